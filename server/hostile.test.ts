/** @jest-environment node */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './app';
import { USER_IDS } from './data';
import { isEmail } from './email';
import { CHEF_CODE_LIMITS, CHEF_CODE_LOCKED } from './routes/token';
import { keepUpload, MAX_UPLOADS_PER_MEMBER } from './state';

// Requests a hostile client could send, each of which must be refused.

const OWNER_TOKEN = 'preset-owner-token';
const CONSUMER_TOKEN = 'preset-consumer-token';
/**
 * Eight bytes are enough for the upload tests; the byte total checked in the request log tests is
 * a multiple of this length.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * Sent twice below, once under its own type and once as image/jpeg, so that neither an honest nor
 * a false label gets it accepted.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/**
 * One server runs for the whole file, and its log, uploads, sessions and chef code carry over from
 * test to test. Tests therefore look at the newest log entries or compare with a value read
 * beforehand.
 */
let server: RunningServer;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'standin-hostile-'));
  // The page that the security header test fetches from the root address.
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tovarel</title>');
  // The preset sessions let tests act as the owner or the consumer without signing in first. The
  // tokens are the keys and the user ids the values.
  server = await startServer({
    staticDir: webDir,
    data: { sessions: { [OWNER_TOKEN]: USER_IDS.restaurant, [CONSUMER_TOKEN]: USER_IDS.consumer } },
  });
});

afterAll(async () => {
  // The server is closed before the folder it serves from is deleted.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

// The tests reach the server from the same machine, so wrong codes counted in one test could lock
// out the chef sign-ins of the next.
beforeEach(() => {
  // Setting the length empties the array in place, so code that already holds it sees the change.
  server.state.chefFailures.all.length = 0;
  server.state.chefFailures.byClient.clear();
});

type Answer = { status: number; headers: Headers; text: string; json: Record<string, any> | null };

/**
 * Paths are given without a leading slash because the server's url ends with one. `init` comes
 * after the method, so a caller could replace POST.
 */
const send = async (apiPath: string, init: RequestInit = {}): Promise<Answer> => {
  const response = await fetch(server.url + apiPath, { method: 'POST', ...init });
  // A response body can be read only once, so it is taken as text and parsed from there. This
  // keeps the raw text for tests that search it, and an answer that is not JSON gives null instead
  // of throwing.
  const text = await response.text();
  let json: Record<string, any> | null = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, headers: response.headers, text, json };
};

/**
 * An empty bearer leaves the Authorization header out altogether rather than sending a blank one.
 * A body that is already text goes out unchanged.
 */
const postJson = (apiPath: string, body: unknown, bearer = '') =>
  send(apiPath, {
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * URLSearchParams escapes the values, so the "#" in a sample password travels as %23.
 */
const tokenGrant = (fields: Record<string, string>) =>
  send('Token', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', ...fields }).toString(),
  });

const upload = (
  bytes: Buffer,
  type: string,
  bearer = OWNER_TOKEN,
  apiPath = 'API/V2/UploadImage',
) => {
  // No Content-Type is set here, because fetch has to write it itself with the boundary it picks
  // for the form.
  const body = new FormData();
  // The file name is the same for whatever bytes are sent, so an ending other than .jpg in the
  // answer cannot come from it.
  body.append('image', new Blob([new Uint8Array(bytes)], { type }), 'photo.jpg');
  return send(`${apiPath}?folderName=RecipeImage`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    body,
  });
};

/**
 * A function rather than a constant, because GenerateCode replaces the code while the tests run.
 */
const ownerCode = () => server.state.data.users.find((u) => u.id === USER_IDS.restaurant)?.chefCode;

describe('the bearer check', () => {
  // %41 is "A", %47 is "G" and %2F is "/", so the first three spell an API address only once
  // decoded. A check on the raw text would miss them.
  it.each([
    ['an encoded letter', '%41PI/V2/GetMembershipStatus'],
    ['encoded lower case', 'api/v2/%47etMembershipStatus'],
    ['an encoded slash', 'API%2FV2%2FGetMembershipStatus'],
    ['a doubled slash', 'API/V2//GetMembershipStatus'],
  ])('answers 401 to %s without a token, and logs it', async (_name, apiPath) => {
    const answer = await postJson(apiPath, { UserId: String(USER_IDS.consumer) });
    expect(answer.status).toBe(401);
    expect(answer.json?.Message).toBe('Authorization has been denied for this request.');
    expect(server.state.requests.at(-1)).toMatchObject({ method: 'POST', status: 401 });
  });

  it('answers a broken escape with 400, not 500, and logs it', async () => {
    // The last escape, %A, lacks its second digit, so the path cannot be decoded.
    const answer = await postJson('API/V2/%E0%A4%A', {});
    expect(answer.status).toBe(400);
    expect(server.state.requests.at(-1)).toMatchObject({ method: 'POST', status: 400 });
  });

  it('refuses an upload through an encoded path without a token', async () => {
    // Counted first because uploads of other tests may already be there.
    const before = server.state.uploads.keys.length;
    const answer = await upload(JPEG, 'image/jpeg', '', '%41PI/V2/UploadImage');
    expect(answer.status).toBe(401);
    expect(server.state.uploads.keys).toHaveLength(before);
    // The logged address is the decoded path without the folderName query that was sent.
    expect(server.state.requests.at(-1)).toEqual({
      method: 'POST',
      url: '/API/V2/UploadImage',
      status: 401,
    });
  });

  it('refuses a token once it has expired', async () => {
    // A real sign-in is used so that the preset tokens stay valid for the other tests.
    const answer = await tokenGrant({ username: 'liam.chen@example.com', password: 'Liam#2024' });
    const token = answer.json?.access_token as string;
    const status = () => postJson('API/V2/GetMembershipStatus', { UserId: '102' }, token);
    expect((await status()).status).toBe(200);
    // Moves the expiry one millisecond into the past instead of waiting for it. The 200 just
    // before shows that the token worked until then, so the 401 can only come from the expiry.
    server.state.sessionTerms.get(token)!.expiresAt = Date.now() - 1;
    expect((await status()).status).toBe(401);
    expect(server.state.sessions.has(token)).toBe(false);
  });
});

describe('public requests', () => {
  it('rejects a 100 KB e-mail at once instead of matching it', async () => {
    // 50,000 pairs and the "@" make 100,001 characters, which the body limit refuses with 413
    // before the address is looked at.
    const hostile = `${'a.'.repeat(50_000)}@`;
    const started = Date.now();
    const big = await postJson('API/V2/ForgotPassword', { Email: hostile });
    expect(big.status).toBe(413);
    // 250 + 5 = 255 characters, one over the cap, yet small enough to pass the body limit. This
    // request reaches the e-mail check and gets its message.
    const capped = await postJson('API/V2/ForgotPassword', { Email: `${'a'.repeat(250)}@b.co` });
    expect(capped.json).toMatchObject({
      IsSuccess: false,
      Message: 'Please enter valid email address.',
    });
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('checks e-mails in linear time and caps them at 254 characters', () => {
    const started = Date.now();
    // Each text has about 100,000 characters, so the length test in `isEmail` answers before the
    // pattern is tried.
    for (const text of [
      'a.'.repeat(50_000),
      `a@${'a-'.repeat(50_000)}`,
      `a@${'a.'.repeat(50_000)}1`,
    ]) {
      expect(isEmail(text)).toBe(false);
    }
    expect(Date.now() - started).toBeLessThan(200);
    // 64 + 1 + 185 + 4 = 254, exactly the cap. One more letter in front makes 255 and is refused.
    const longest = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
    expect(longest).toHaveLength(254);
    expect(isEmail(longest)).toBe(true);
    expect(isEmail(`a${longest}`)).toBe(false);
  });

  // The sizes differ because a route without a token has a much smaller body limit than a
  // signed-in one.
  it.each([
    ['a public JSON body', 'API/V2/ForgotPassword', 9 * 1024, ''],
    ['a signed-in JSON body', 'API/V2/GetMembershipStatus', 300 * 1024, CONSUMER_TOKEN],
  ])('refuses %s over its limit with 413', async (_name, apiPath, size, bearer) => {
    const answer = await postJson(apiPath, { Email: 'x'.repeat(size) }, bearer);
    expect(answer.status).toBe(413);
  });

  it('refuses a large form body at the token address', async () => {
    const answer = await tokenGrant({ username: 'x'.repeat(9 * 1024), password: 'p' });
    expect(answer.status).toBe(413);
  });
});

describe('chef codes', () => {
  it('locks a client out after a few wrong codes, even for the right code', async () => {
    // Gives 9909, 9919 and so on, none of them the owner's code. The count comes from the server's
    // own limit, so the test follows when that changes.
    for (let i = 0; i < CHEF_CODE_LIMITS.perClient; i += 1) {
      const wrong = await tokenGrant({ username: '', password: '', chefCode: `99${i}9` });
      expect(wrong.json?.error_description).toBe('The chef code is invalid.');
    }
    // The right code is refused as well, so the lock has to be checked before a correct code is
    // let through.
    const locked = await tokenGrant({ username: '', password: '', chefCode: ownerCode() ?? '' });
    expect(locked.status).toBe(429);
    expect(locked.json?.error_description).toBe(CHEF_CODE_LOCKED);
    expect(locked.json?.access_token).toBeUndefined();
  });

  it('locks every client once the codes have been guessed at too often overall', async () => {
    const now = Date.now();
    // Writes the failures straight into the shared list. The list per client stays empty, so only
    // the overall limit can cause this lock.
    server.state.chefFailures.all.push(...Array(CHEF_CODE_LIMITS.allClients).fill(now));
    const locked = await tokenGrant({ username: '', password: '', chefCode: ownerCode() ?? '' });
    expect(locked.status).toBe(429);
    // Failures older than the window no longer count.
    server.state.chefFailures.all.fill(now - CHEF_CODE_LIMITS.windowMs);
    // The failures are now at least windowMs old, so this also fixes the edge: a failure of
    // exactly that age is no longer counted.
    const granted = await tokenGrant({ username: '', password: '', chefCode: ownerCode() ?? '' });
    expect(granted.json?.isChefLogin).toBe('True');
  });

  it("refuses a chef's session the owner's actions, and lets the owner do them", async () => {
    const before = ownerCode();
    const chef = await tokenGrant({ username: '', password: '', chefCode: before ?? '' });
    const chefToken = chef.json?.access_token as string;
    // The id sent is the chef's own account, 103, so an id check alone would let this pass; the
    // kind of session has to decide. The refusal is in the body, so statusCode is checked there.
    const asChef = await postJson('API/V2/GenerateCode', { UserId: '103' }, chefToken);
    expect(asChef.json).toMatchObject({ IsSuccess: false, statusCode: 403 });
    expect(ownerCode()).toBe(before);
    // The chef session still works where chefs belong.
    const profile = await postJson(
      'API/V2/GetRestaurantProfileDetail',
      { RestaurantId: '103' },
      chefToken,
    );
    expect(profile.json?.IsSuccess).toBe(true);
    const asOwner = await postJson('API/V2/GenerateCode', { UserId: '103' }, OWNER_TOKEN);
    expect(asOwner.json?.IsSuccess).toBe(true);
    expect(ownerCode()).not.toBe(before);
  });
});

describe('the request log', () => {
  it('keeps no password, body or Authorization header', async () => {
    await tokenGrant({ username: 'liam.chen@example.com', password: 'Liam#2024' });
    await postJson('API/V2/GetMembershipStatus', { UserId: '102' }, CONSUMER_TOKEN);
    const logged = JSON.stringify(server.state.requests.slice(-2));
    // The whole entries are compared, so an extra field with a value in the log would fail the
    // test.
    expect(server.state.requests.slice(-2)).toEqual([
      { method: 'POST', url: '/Token', status: 200 },
      { method: 'POST', url: '/API/V2/GetMembershipStatus', status: 200 },
    ]);
    // "preset" is part of both preset tokens, so this catches a logged token even without the word
    // Bearer.
    expect(logged).not.toMatch(/Liam#2024|Bearer|preset/);
  });

  it("keeps a bounded number of uploads per member, dropping only the member's own oldest", () => {
    // Fresh images and uploads keep this test away from the pictures of the running server. The
    // copy is shallow, so the other fields are still the server's.
    const state = {
      ...server.state,
      images: new Map(),
      uploads: { keys: [], bytes: 0, owners: new Map() },
    };
    // The last argument is the member. Member 2's picture is stored first and is the oldest
    // overall, so it survives only if the limit is applied per member.
    keepUpload(state, 'F/other.jpg', { bytes: JPEG, mimeType: 'image/jpeg' }, 2);
    // `<=` stores one picture more than the limit, which pushes out the member's first, F/0.jpg.
    for (let i = 0; i <= MAX_UPLOADS_PER_MEMBER; i += 1) {
      keepUpload(state, `F/${i}.jpg`, { bytes: JPEG, mimeType: 'image/jpeg' }, 1);
    }
    expect(state.images.size).toBe(MAX_UPLOADS_PER_MEMBER + 1);
    expect(state.images.has('F/0.jpg')).toBe(false);
    expect(state.images.has('F/other.jpg')).toBe(true);
    // The total covers the pictures still kept, so the size of the dropped one must have been
    // taken off again.
    expect(state.uploads.bytes).toBe((MAX_UPLOADS_PER_MEMBER + 1) * JPEG.length);
  });
});

describe('uploads and pictures', () => {
  it.each([
    ['an SVG with a script', SVG, 'image/svg+xml'],
    ['an SVG named a JPEG', SVG, 'image/jpeg'],
    ['HTML named a PNG', Buffer.from('<html><script>alert(1)</script>'), 'image/png'],
  ])('refuses %s', async (_name, bytes, type) => {
    const answer = await upload(bytes, type);
    expect(answer.json).toMatchObject({
      IsSuccess: false,
      Message: 'Please select a JPEG or PNG image.',
    });
  });

  it('takes a PNG by its bytes, serves it with nosniff and a strict policy', async () => {
    const answer = await upload(PNG, 'application/octet-stream');
    // Neither the file name photo.jpg nor the general type sent could give this ending; it has to
    // come from the bytes.
    expect(answer.json?.Data.ImageName).toMatch(/\.png$/);
    const picture = await fetch(answer.json?.Data.ImagePath);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(picture.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(picture.headers.get('content-security-policy')).toContain('sandbox');
  });

  it('gives the web page the usual security headers', async () => {
    const page = await fetch(server.url);
    // Headers lists its names in lower case, so the expected keys are written that way.
    expect(Object.fromEntries(page.headers)).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
  });

  it('answers a broken multipart body with 400 and no inner text', async () => {
    // The body stops without the closing "--XYZ--", so the parser runs out of input inside the
    // file part.
    const answer = await send('API/V2/UploadImage?folderName=RecipeImage', {
      headers: {
        Authorization: `Bearer ${OWNER_TOKEN}`,
        'Content-Type': 'multipart/form-data; boundary=XYZ',
      },
      body: '--XYZ\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n\r\n\xff\xd8\xff',
    });
    expect(answer.status).toBe(400);
    // Looks for traces of a stack or a library name. "at " also matches inside words, so an answer
    // containing "format " would fail here.
    expect(answer.text).not.toMatch(/at |Error|busboy|node_modules/i);
  });

  it('builds the picture address from its own origin, not the Host header', async () => {
    const { port } = new URL(server.url);
    // latin1 turns each byte into one character and back, so the picture bytes survive inside the
    // text. The length and the sending below must use it too, since UTF-8 would make two bytes of
    // 0xff.
    const body = `--XYZ\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${JPEG.toString('latin1')}\r\n--XYZ--\r\n`;
    const text = await new Promise<string>((resolve, reject) => {
      // node:http is used because it sends the Host header exactly as given here.
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/API/V2/UploadImage?folderName=RecipeImage',
          headers: {
            Host: 'evil.example',
            Authorization: `Bearer ${OWNER_TOKEN}`,
            'Content-Type': 'multipart/form-data; boundary=XYZ',
            'Content-Length': Buffer.byteLength(body, 'latin1'),
          },
        },
        (res) => {
          let data = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (data += chunk));
          res.on('end', () => resolve(data));
        },
      );
      // Without this a failed connection would leave the promise open until the test times out.
      req.on('error', reject);
      req.end(body, 'latin1');
    });
    const imagePath = String(JSON.parse(text).Data.ImagePath);
    // With no public origin configured, `originOf` takes the address and port the connection came
    // in on, here 127.0.0.1.
    expect(imagePath.startsWith(`http://127.0.0.1:${port}/images/RecipeImage/`)).toBe(true);
    expect(imagePath).not.toContain('evil');
  });
});
