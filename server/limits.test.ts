/** @jest-environment node */
import { connect, type Socket } from 'node:net';

import { startServer, type RunningServer, type StartOptions } from './app';
import { MAX_DESCRIPTION_LENGTH } from './checks';
import { USER_IDS } from './data';
import { MAX_RATINGS_PER_MEMBER } from './routes/foods';
import { REGISTRATION_LIMITS, REGISTRATIONS_LOCKED } from './routes/registration';
import { MAX_MISSING_PER_MEMBER, TOO_MANY_MISSING } from './routes/savedRecipes';
import { SIGN_IN_LIMITS, SIGN_IN_LOCKED } from './routes/token';
import { UPLOADS_FULL } from './routes/upload';
import { keepUpload, MAX_UPLOADS, MAX_UPLOADS_PER_MEMBER } from './state';
import { JPEG, postJson, tokenGrant, uploadJpeg } from './testRequests';

// The bounds that keep one client from wearing the server down: guesses,
// registrations, stored texts, uploads, slow requests and connections.

const OWNER = 'limits-owner-token';
const CONSUMER = 'limits-consumer-token';

/**
 * The tests share this variable but not a server: whatever start() puts here is closed by
 * afterEach, so a test must start just one, or the earlier one would stay open.
 */
let server: RunningServer;

/**
 * The tokens are mapped to users up front, so most tests need no sign-in and leave the sign-in
 * counts alone. The options are spread last and shallowly: a caller that passes its own data
 * replaces these sessions altogether.
 */
const start = async (options: StartOptions = {}) => {
  server = await startServer({
    data: { sessions: { [OWNER]: USER_IDS.restaurant, [CONSUMER]: USER_IDS.consumer } },
    ...options,
  });
};
afterEach(() => server.close());

/**
 * Only the JSON envelope is kept. The default token applies only when the argument is left out, so
 * a caller can pass its own.
 */
const post = async (path: string, body: unknown, token = CONSUMER) =>
  (await postJson(server, `API/V2/${path}`, body, token)).json;

const signIn = (username: string, password: string) => tokenGrant(server, { username, password });

const upload = async (token: string, folder = 'RecipeImage') =>
  (await uploadJpeg(server, token, folder)).json;

/**
 * Fetch in Node has no page to resolve against, so the picture path must be a full address.
 */
const served = async (path: string) => (await fetch(path)).status;

describe('sign-in guesses', () => {
  beforeEach(() => start());

  it('locks an account after a few wrong passwords, even for the right one', async () => {
    // Uses up the account's bound exactly. Each of these attempts must still get the ordinary
    // message, so the lock shows on the next attempt and not on the last of these.
    for (let i = 0; i < SIGN_IN_LIMITS.perAccount; i += 1) {
      const wrong = await signIn('liam.chen@example.com', `guess-${i}`);
      expect(wrong.json.error_description).toBe('The user name or password is incorrect.');
    }
    // The password is the right one, so a 429 can only come from the lock and not from the
    // password check.
    const locked = await signIn('liam.chen@example.com', 'Liam#2024');
    expect(locked.status).toBe(429);
    expect(locked.json).toEqual({ error: 'invalid_grant', error_description: SIGN_IN_LOCKED });
    // Another account is not locked by them.
    expect((await signIn('olivia.bennett@example.com', 'Olivia#2024')).status).toBe(200);
  });

  it('locks a client that guesses at many accounts, and lets it in once the window has passed', async () => {
    const now = Date.now();
    // Writing the failures into the state fills the client's count without bringing any account
    // near its own bound. The key has to be the address the server sees for these local requests.
    server.state.signInFailures.byClient.set(
      '127.0.0.1',
      Array(SIGN_IN_LIMITS.perClient).fill(now),
    );
    expect((await signIn('olivia.bennett@example.com', 'Olivia#2024')).status).toBe(429);
    // Overwrites whatever times the list now holds, in place. By the time the request arrives,
    // each failure is at least windowMs old, so one exactly that old must no longer count.
    server.state.signInFailures.byClient.get('127.0.0.1')!.fill(now - SIGN_IN_LIMITS.windowMs);
    expect((await signIn('olivia.bennett@example.com', 'Olivia#2024')).status).toBe(200);
  });

  it('never stops a member who signs in with the right password again and again', async () => {
    // Goes to three times the client's bound, so if successes were counted like failures, a
    // sign-in partway through would be refused.
    for (let i = 0; i < 3 * SIGN_IN_LIMITS.perClient; i += 1) {
      expect((await signIn('liam.chen@example.com', 'Liam#2024')).status).toBe(200);
    }
  });
});

describe('registrations', () => {
  beforeEach(() => start());

  it('refuses a client that registers too many accounts, with the API envelope', async () => {
    // The number makes each address different, so no registration can be refused as a duplicate of
    // an earlier one.
    const register = (i: number) =>
      post(
        'TovarelRegistration',
        {
          FirstName: 'New',
          Email: `new${i}@example.com`,
          Country: 'Australia',
          State: 'Victoria',
          City: 'Melbourne',
          Postcode: '3000',
          Password: 'Secret#1',
        },
        '',
      );
    for (let i = 0; i < REGISTRATION_LIMITS.perClient; i += 1) {
      expect((await register(i)).IsSuccess).toBe(true);
    }
    // Taken just before the refused call; the same length afterwards shows that the refusal stored
    // no account.
    const users = server.state.data.users.length;
    expect(await register(999)).toEqual({
      IsSuccess: false,
      Data: null,
      Message: REGISTRATIONS_LOCKED,
      statusCode: 429,
    });
    expect(server.state.data.users).toHaveLength(users);
  });
});

describe('ratings and ingredient requests', () => {
  beforeEach(() => start());

  // The stars and the user are valid, so the description alone decides the outcome.
  const rating = (description: string) =>
    post('CreateRating', {
      UserId: String(USER_IDS.consumer),
      StarRating: 3,
      Description: description,
    });
  // The given fields come last and override the valid defaults, which lets a test spoil one field
  // at a time.
  const missing = (fields: Record<string, unknown>) =>
    post('CreateMissingIngredient', {
      UserId: String(USER_IDS.consumer),
      MissingIngredientName: 'Okra',
      Description: 'Fresh okra',
      ...fields,
    });

  it('refuses texts over their bound', async () => {
    const long = 'x'.repeat(MAX_DESCRIPTION_LENGTH + 1);
    expect((await rating(long)).IsSuccess).toBe(false);
    expect((await missing({ Description: long })).IsSuccess).toBe(false);
    expect((await missing({ MissingIngredientName: 'x'.repeat(201) })).IsSuccess).toBe(false);
    // The refusals must also leave nothing behind, which the envelopes alone would not show.
    expect(server.state.data.ratings).toHaveLength(0);
    expect(server.state.data.missingIngredients).toHaveLength(0);
    // A text of exactly the maximum length is accepted, so the bound is inclusive.
    expect((await rating('x'.repeat(MAX_DESCRIPTION_LENGTH))).IsSuccess).toBe(true);
  });

  it("keeps a member's latest ratings and a bounded number of requests", async () => {
    // The <= sends one rating more than the bound, numbered 0 to the maximum, so exactly one has
    // to go. They are awaited one by one because the check depends on their order.
    for (let i = 0; i <= MAX_RATINGS_PER_MEMBER; i += 1) await rating(`rating ${i}`);
    const kept = server.state.data.ratings.map((r) => r.Description);
    expect(kept).toHaveLength(MAX_RATINGS_PER_MEMBER);
    expect(kept).not.toContain('rating 0');
    expect(kept).toContain(`rating ${MAX_RATINGS_PER_MEMBER}`);

    // Here < fills the bound exactly. Unlike ratings, a further request is refused and does not
    // push out the oldest.
    for (let i = 0; i < MAX_MISSING_PER_MEMBER; i += 1) {
      expect((await missing({ Description: `request ${i}` })).IsSuccess).toBe(true);
    }
    expect(await missing({})).toMatchObject({ IsSuccess: false, Message: TOO_MANY_MISSING });
    // Another member is not held up by them.
    const theirs = await post(
      'CreateMissingIngredient',
      { UserId: String(USER_IDS.restaurant), Description: 'Yuzu' },
      OWNER,
    );
    expect(theirs.IsSuccess).toBe(true);
  });
});

describe('uploads', () => {
  beforeEach(() => start());

  it("never remove another member's picture, nor a member's picture in use", async () => {
    const photo = await upload(OWNER, 'RestaurantImage');
    const profile = server.state.data.restaurantProfiles.find(
      (row) => row.RestaurantId === USER_IDS.restaurant,
    )!;
    // Puts the picture in use by writing its address into the owner's profile in the server's
    // state.
    profile.RestaurantImage = photo.Data.ImagePath;
    // Uploaded after the photo and used nowhere, so it is the owner's oldest picture that may be
    // removed.
    const firstOwn = await upload(OWNER);

    const mine: string[] = [];
    for (let i = 0; i < MAX_UPLOADS_PER_MEMBER + 5; i += 1) {
      mine.push((await upload(CONSUMER)).Data.ImagePath);
    }
    // The consumer went five over the bound, and none of that room may come from the owner's
    // pictures.
    expect(await served(photo.Data.ImagePath)).toBe(200);
    expect(await served(firstOwn.Data.ImagePath)).toBe(200);
    // The uploader's own oldest made room for their newest.
    expect(await served(mine[0]!)).toBe(404);
    expect(await served(mine.at(-1)!)).toBe(200);

    // The owner's own uploads go oldest first, but the photo in use stays.
    for (let i = 0; i < MAX_UPLOADS_PER_MEMBER; i += 1) await upload(OWNER);
    // The owner has now sent the photo, the first picture and a full bound more, two too many. By
    // age alone the photo would go first, so its 200 shows that being in use counts for more.
    expect(await served(photo.Data.ImagePath)).toBe(200);
    expect(await served(firstOwn.Data.ImagePath)).toBe(404);
  });

  it('refuses new uploads once the store is full, keeping what it holds', async () => {
    const photo = await upload(OWNER);
    // Starts from the number already held, so the store ends at exactly MAX_UPLOADS. The differing
    // last argument keeps the per-member bound out of play.
    for (let i = server.state.uploads.keys.length; i < MAX_UPLOADS; i += 1) {
      keepUpload(
        server.state,
        `RecipeImage/other-${i}.jpg`,
        { bytes: JPEG, mimeType: 'image/jpeg' },
        9000 + i,
      );
    }
    // The consumer has no earlier picture that could make room, so the full store can only refuse.
    expect(await upload(CONSUMER)).toMatchObject({ IsSuccess: false, Message: UPLOADS_FULL });
    expect(await served(photo.Data.ImagePath)).toBe(200);
  });
});

// A raw connection to the server, and the moment it is closed.
const open = () =>
  new Promise<{ socket: Socket; closed: Promise<string> }>((resolve, reject) => {
    const { port } = new URL(server.url);
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    // A connection the server refuses may be reset; its close is what counts.
    socket.on('error', () => undefined);
    // The close event follows an error too, so a reset connection still resolves, with whatever
    // text had arrived.
    const closed = new Promise<string>((done) => socket.once('close', () => done(received)));
    socket.once('connect', () => resolve({ socket, closed }));
    // Rejecting after the promise has resolved does nothing, so this matters only when the close
    // comes before the connect.
    closed.then(() => reject(new Error('closed before it connected')), reject);
  });

describe('slow and many connections', () => {
  // Limits under a second let the tests wait for a real close. The idle limit is the longest, so
  // it is not the first to run out.
  const short = {
    headersTimeoutMs: 300,
    requestTimeoutMs: 600,
    idleTimeoutMs: 900,
    checkIntervalMs: 50,
  };

  it('closes a connection whose headers never finish', async () => {
    await start({ connectionLimits: short });
    const { socket, closed } = await open();
    // The blank line that ends the headers is left out, so the server keeps waiting for more of
    // them.
    socket.write('POST /API/V2/GetMembershipStatus HTTP/1.1\r\nHost: x\r\n');
    // Either a 408 answer or a close without a word will do; the second alternative matches the
    // empty text.
    expect(await closed).toMatch(/^HTTP\/1\.1 408|^$/);
  });

  it('closes a connection whose body trickles in', async () => {
    await start({ connectionLimits: short });
    const { socket, closed } = await open();
    socket.write(
      `POST /API/V2/GetMembershipStatus HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${CONSUMER}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
    );
    // One byte every 100 ms keeps the connection from falling idle, yet the 999 bytes still owed
    // would take about 100 seconds, far beyond the 600 ms for a request.
    const trickle = setInterval(() => socket.write(' '), 100);
    try {
      expect(await closed).not.toContain('"IsSuccess":true');
    } finally {
      // Without this the timer would go on writing to a closed socket after the test.
      clearInterval(trickle);
    }
  });

  it('answers the smart search without its token before reading the body', async () => {
    await start();
    const { socket, closed } = await open();
    // The listener is attached before the request is written, so the first chunk cannot be missed.
    const answered = new Promise<string>((resolve) =>
      socket.once('data', (c) => resolve(c.toString())),
    );
    // The headers promise 250 KB; none of it is ever sent.
    socket.write(
      'POST /search_ingredient HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 256000\r\n\r\n',
    );
    expect(await answered).toMatch(/^HTTP\/1\.1 401/);
    socket.destroy();
    await closed;
  });

  it('closes connections of one client beyond its bound and takes new ones as others end', async () => {
    await start({ connectionLimits: { connectionsPerClient: 3 } });
    const first = await Promise.all([open(), open(), open()]);
    const extra = await open();
    // The fourth connection may open before the server drops it, so its close is awaited and not a
    // failure to connect.
    await extra.closed;
    first[0]!.socket.destroy();
    await first[0]!.closed;
    // A closed connection frees its place, once the server has seen it close.
    let status: Record<string, any> | null = null;
    // The client can see the close before the server does, so a request may still be turned away.
    // A failed fetch gives null and is tried again, up to 100 times.
    for (let attempt = 0; status === null && attempt < 100; attempt += 1) {
      status = await post('GetMembershipStatus', { UserId: String(USER_IDS.consumer) }).catch(
        () => null,
      );
    }
    expect(status?.IsSuccess).toBe(true);
    for (const { socket, closed } of first.slice(1)) {
      socket.destroy();
      await closed;
    }
  });
});
