/** @jest-environment node */
import { startServer, type RunningServer } from '../../server/app';
import { USER_IDS } from '../../server/data';
import { ApiClient, ApiMessages, encodeForm } from './ApiClient';
import { ApiEndpoints } from './ApiEndpoints';
import { LocalStore } from './LocalStore';

/**
 * What `__test/echo` reports of the request it received, so the tests judge what reached the
 * server and not what was passed to fetch.
 */
type Echo = {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
};

const { FALLBACK, AUTH_FAILED, SEARCH_FAILED } = ApiMessages;

// A small JPEG-looking picture the upload reads like a picked file.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);
/**
 * As a data: address the picture can be read without a server, so in the closed-port test the
 * upload fails at sending and not at reading.
 */
const PICTURE_URI = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;

/**
 * One server serves all the tests, and its request log grows from test to test; checks on the log
 * therefore start from a length noted beforehand.
 */
let server: RunningServer;
/**
 * Address of a server that was started and closed again, so that connecting to it is refused.
 */
let closedUrl: string;

/** Path of a test route that answers the given status and raw body. */
const respond = (status: number, body: string, extra: { type?: string; delay?: number } = {}) => {
  // URLSearchParams escapes the body, so quotes, braces and markup reach the route unchanged.
  const query = new URLSearchParams({ status: String(status), body });
  if (extra.type) query.set('type', extra.type);
  if (extra.delay) query.set('delay', String(extra.delay));
  // Relative, because the it.each tables call this while the tests are being collected, before
  // beforeAll has given `server` a value.
  return `__test/respond?${query.toString()}`;
};

const json = (value: unknown) => JSON.stringify(value);
const HTML = { type: 'text/html' };

/**
 * Returns the token without putting it into ApiClient; a test that wants to be signed in assigns
 * `authToken` itself. A failed sign-in throws here, so it doesn't turn up later as a puzzling
 * refusal.
 */
const signIn = async (email: string, password: string): Promise<string> => {
  const answer = await ApiClient.AuthenticateLogin<{ access_token: string }>(ApiEndpoints.TOKEN, {
    grant_type: 'password',
    username: email,
    password,
  });
  if (!answer.success || !answer.data) throw new Error(`sign-in failed: ${answer.message}`);
  return answer.data.access_token;
};

/**
 * Read from the running server's own data, so the email and password are the ones it checks
 * against.
 */
const consumer = () => {
  const user = server.state.data.users.find((u) => u.id === USER_IDS.consumer);
  if (!user) throw new Error('sample consumer missing');
  return user;
};

// Port 0 lets the system choose a free port, so runs side by side don't collide. The first server
// is fully closed before its address is used as the dead one.
beforeAll(async () => {
  const gone = await startServer({ port: 0 });
  closedUrl = gone.url;
  await gone.close();
  server = await startServer({ port: 0, testHooks: true });
});

afterAll(async () => {
  await server.close();
});

// ApiClient is one shared object and the tests change its addresses, tokens and time limit, so
// each test starts from these values. LocalStore is not reset here; a test that needs it empty
// must clear it.
beforeEach(() => {
  ApiClient.baseURL = server.url;
  ApiClient.aiSearchURL = `${server.url}search_ingredient`;
  ApiClient.authToken = '';
  ApiClient.aiAuthToken = '';
  ApiClient.timeoutMs = 5000;
});

// A statusCode of 403, as number or text, outweighs IsSuccess, and only the boolean true counts as
// success. Of the failing statuses, 401 has a fixed text, while a JSON 500 hands on its
// error_description, or undefined when it has none.
describe('POST outcomes', () => {
  it.each([
    [
      '200 carried out',
      respond(200, json({ IsSuccess: true, Data: { Id: 7 }, Message: 'Saved.' })),
      { success: true, data: { Id: 7 }, message: 'Saved.' },
    ],
    [
      '200 with statusCode 403 as a number, even when IsSuccess is true',
      respond(
        200,
        json({ IsSuccess: true, Data: { Id: 7 }, Message: 'Refused.', statusCode: 403 }),
      ),
      { success: false, data: null, message: 'Refused.' },
    ],
    [
      '200 with statusCode 403 as text',
      respond(200, json({ IsSuccess: true, Data: 1, Message: 'Refused.', statusCode: '403' })),
      { success: false, data: null, message: 'Refused.' },
    ],
    [
      '200 without IsSuccess',
      respond(200, json({ Data: null, Message: 'Not done.' })),
      { success: false, data: null, message: 'Not done.' },
    ],
    [
      '200 with IsSuccess as the text "true"',
      respond(200, json({ IsSuccess: 'true', Message: 'x' })),
      { success: false, data: null, message: 'x' },
    ],
    ['401', respond(401, json({ Message: 'Denied' })), { success: false, message: AUTH_FAILED }],
    [
      '500 with error_description',
      respond(500, json({ error_description: 'Server busy.' })),
      { success: false, data: null, message: 'Server busy.' },
    ],
    [
      '500 JSON without error_description',
      respond(500, json({ Message: 'ignored' })),
      { success: false, data: null, message: undefined },
    ],
    ['500 HTML', respond(500, '<h1>Error</h1>', HTML), { success: false, message: FALLBACK }],
    ['200 not JSON', respond(200, '<html></html>', HTML), { success: false, message: FALLBACK }],
    ['200 null', respond(200, 'null'), { success: false, message: FALLBACK }],
    ['200 empty', respond(200, ''), { success: false, message: FALLBACK }],
  ])('%s', async (_name, path, expected) => {
    const answer = await ApiClient.POST(path, { a: 1 });
    // Compares only the fields a row names, so rows without `data` leave it unchecked.
    // tokenExpired must be false in each row, also for 401, where GET reports true.
    expect(answer).toMatchObject({ ...expected, tokenExpired: false });
  });
});

// GET reports an expired token not only for 401 but also for a 200 whose body is null or can't be
// parsed. A JSON 500 gets the fallback text, and its error_description is not passed on as POST
// would do.
describe('GET outcomes', () => {
  it.each([
    [
      '200 carried out',
      respond(200, json({ IsSuccess: true, Data: [1, 2], Message: '' })),
      { success: true, data: [1, 2], message: '', tokenExpired: false },
    ],
    [
      // GET reads only IsSuccess; the refusal code in the body is a POST rule.
      '200 with statusCode 403',
      respond(200, json({ IsSuccess: true, Data: [], Message: 'ok', statusCode: 403 })),
      { success: true, data: [], message: 'ok', tokenExpired: false },
    ],
    [
      '200 without IsSuccess',
      respond(200, json({ Message: 'Nothing.' })),
      { success: false, data: null, message: 'Nothing.', tokenExpired: false },
    ],
    [
      '401',
      respond(401, ''),
      { success: false, data: null, message: AUTH_FAILED, tokenExpired: true },
    ],
    [
      '500 JSON',
      respond(500, json({ error_description: 'not shown' })),
      { success: false, data: null, message: FALLBACK, tokenExpired: false },
    ],
    [
      '200 not JSON',
      respond(200, 'oops', HTML),
      { success: false, data: null, message: AUTH_FAILED, tokenExpired: true },
    ],
    [
      '200 null',
      respond(200, 'null'),
      { success: false, data: null, message: AUTH_FAILED, tokenExpired: true },
    ],
  ])('%s', async (_name, path, expected) => {
    expect(await ApiClient.GET(path)).toEqual(expected);
  });
});

// The token answer has no IsSuccess wrapper, so the whole parsed body becomes `data` and the HTTP
// status decides. A body of null still counts as a failure. The row with a plus sign and quotes
// checks that the server's text comes through unaltered.
describe('AuthenticateLogin outcomes', () => {
  it.each([
    [
      '200 JSON: the whole answer',
      respond(200, json({ access_token: 't', roleType: 'Consumer' })),
      { success: true, data: { access_token: 't', roleType: 'Consumer' }, message: undefined },
    ],
    ['200 null', respond(200, 'null'), { success: false, data: null, message: FALLBACK }],
    [
      '200 HTML',
      respond(200, '<p>ok</p>', HTML),
      { success: false, data: null, message: FALLBACK },
    ],
    [
      '400 with error_description',
      respond(400, json({ error: 'invalid_grant', error_description: 'Wrong + "odd" text' })),
      { success: false, data: null, message: 'Wrong + "odd" text' },
    ],
    [
      '400 HTML',
      respond(400, '<p>bad</p>', HTML),
      { success: false, data: null, message: FALLBACK },
    ],
  ])('%s', async (_name, path, expected) => {
    const answer = await ApiClient.AuthenticateLogin(path, { grant_type: 'password' });
    // toEqual treats an undefined `message` like a missing one, so the first row accepts either.
    expect(answer).toEqual({ ...expected, tokenExpired: false });
  });
});

// Success is taken from the body's own `success` field, and the data is handed over even when that
// is false. A 500 has two texts: SEARCH_FAILED when its body is JSON, the fallback when it is not.
describe('AI_POST outcomes', () => {
  const search = { success: true, ingredient: [], ingredient_UpdatedServingMeasurement: [] };
  it.each([
    ['200 JSON', 200, json(search), {}, { success: true, data: search, message: '' }],
    [
      '200 JSON with success false',
      200,
      json({ ...search, success: false }),
      {},
      { success: false, data: { ...search, success: false }, message: '' },
    ],
    ['401', 401, json({ detail: 'x' }), {}, { success: false, data: null, message: AUTH_FAILED }],
    [
      '500 JSON',
      500,
      json({ detail: 'x' }),
      {},
      { success: false, data: null, message: SEARCH_FAILED },
    ],
    ['500 HTML', 500, 'down', HTML, { success: false, data: null, message: FALLBACK }],
    ['200 HTML', 200, 'down', HTML, { success: false, data: null, message: FALLBACK }],
  ])('%s', async (_name, status, body, extra, expected) => {
    ApiClient.aiAuthToken = 'search-token';
    // AI_POST goes to aiSearchURL and not to baseURL, so the test route is put there and the path
    // stays empty. It is joined here because server.url has no value yet when the table is built.
    ApiClient.aiSearchURL = server.url + respond(status, body, extra);
    expect(await ApiClient.AI_POST('', { ingredient: 'app' })).toEqual({
      ...expected,
      tokenExpired: false,
    });
  });
});

// As with POST, a statusCode of 403 refuses the upload despite IsSuccess, and its `data` is
// dropped. Unlike POST, a JSON 500 gives the fallback and not its error_description.
describe('UPLOAD outcomes', () => {
  it.each([
    [
      '200 with statusCode 403',
      respond(
        200,
        json({ IsSuccess: true, Data: { ImageName: 'x' }, Message: 'No.', statusCode: 403 }),
      ),
      { success: false, data: null, message: 'No.' },
    ],
    ['401', respond(401, ''), { success: false, data: null, message: AUTH_FAILED }],
    [
      '500 JSON',
      respond(500, json({ error_description: 'not shown' })),
      { success: false, data: null, message: FALLBACK },
    ],
    ['200 not JSON', respond(200, 'x', HTML), { success: false, data: null, message: FALLBACK }],
  ])('%s', async (_name, path, expected) => {
    expect(await ApiClient.UPLOAD(path, PICTURE_URI)).toEqual({ ...expected, tokenExpired: false });
  });

  it('ends the upload with the fallback when the picture itself takes too long to read', async () => {
    // The picture takes 3000 ms to arrive, so an end within 2000 ms can only come from this limit:
    // the time spent reading the picture counts towards it too.
    ApiClient.timeoutMs = 150;
    const before = server.state.requests.length;
    const slowPicture = server.url + respond(200, 'x', { type: 'image/jpeg', delay: 3000 });
    const started = Date.now();
    const answer = await ApiClient.UPLOAD(ApiEndpoints.IMAGE_UPLOAD, slowPicture);
    expect(answer).toEqual({ success: false, data: null, message: FALLBACK, tokenExpired: false });
    expect(Date.now() - started).toBeLessThan(2000);
    // Reading the picture is itself a request to this server, so the check looks for the upload's
    // address and doesn't compare counts.
    expect(server.state.requests.slice(before).some((r) => r.url.includes('UploadImage'))).toBe(
      false,
    );
  });

  it('gives the fallback when the picture cannot be read, without sending anything', async () => {
    const before = server.state.requests.length;
    const answer = await ApiClient.UPLOAD(
      ApiEndpoints.IMAGE_UPLOAD,
      `${server.url}images/none.jpg`,
    );
    expect(answer).toEqual({ success: false, data: null, message: FALLBACK, tokenExpired: false });
    expect(server.state.requests.slice(before).some((r) => r.url.includes('UploadImage'))).toBe(
      false,
    );
  });
});

describe('when nobody answers', () => {
  it('reports a failed connection: GET as refused token, the others with the fallback', async () => {
    // Both addresses must point at the closed port, since the smart search doesn't use baseURL.
    ApiClient.baseURL = closedUrl;
    ApiClient.aiSearchURL = `${closedUrl}search_ingredient`;
    const failed = { success: false, data: null, message: FALLBACK, tokenExpired: false };
    // A refused connection looks to GET's caller exactly like a refused token. The time-out in the
    // next test doesn't: there GET answers like the other calls.
    expect(await ApiClient.GET('API/V2/GetAllCountry')).toEqual({
      success: false,
      data: null,
      message: AUTH_FAILED,
      tokenExpired: true,
    });
    expect(await ApiClient.POST('API/V2/FAQListing', {})).toEqual(failed);
    expect(await ApiClient.AuthenticateLogin('Token', { grant_type: 'password' })).toEqual(failed);
    expect(await ApiClient.AI_POST('', { ingredient: 'rice' })).toEqual(failed);
    expect(await ApiClient.UPLOAD(ApiEndpoints.IMAGE_UPLOAD, PICTURE_URI)).toEqual(failed);
  });

  it('ends a request that takes too long with the fallback, for every call', async () => {
    ApiClient.timeoutMs = 150;
    const slow = respond(200, json({ IsSuccess: true }), { delay: 3000 });
    ApiClient.aiSearchURL = server.url + slow;
    const failed = { success: false, data: null, message: FALLBACK, tokenExpired: false };
    const started = Date.now();
    // Promise.all waits for the slowest call. Side by side the five need little more than 150 ms,
    // while a single one that ignored the limit would take 3000 ms and break the bound below.
    const answers = await Promise.all([
      ApiClient.GET(slow),
      ApiClient.POST(slow, {}),
      ApiClient.AuthenticateLogin(slow, {}),
      ApiClient.AI_POST('', { ingredient: 'x' }),
      ApiClient.UPLOAD(slow, PICTURE_URI),
    ]);
    expect(answers).toEqual([failed, failed, failed, failed, failed]);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('what is sent', () => {
  // POST, GET and UPLOAD have already taken `Data` out of the answer, while AuthenticateLogin and
  // AI_POST hand over the whole body with `Data` still inside; both shapes end as the same Echo.
  // After a failed call `data` is null, so this throws and the test fails.
  const echo = async (call: Promise<{ data: unknown }>): Promise<Echo> => {
    const answer = (await call) as { data: Echo | { Data: Echo } };
    const data = answer.data as Echo & { Data?: Echo };
    return data.Data ?? data;
  };

  it('sends JSON bodies compactly in field order, with the JSON headers and the bearer token', async () => {
    ApiClient.authToken = 'user-token';
    const sent = await echo(ApiClient.POST('__test/echo', { b: 2, a: 'x y', n: 10 }));
    expect(sent.method).toBe('POST');
    // An exact text comparison: the keys are not in alphabetical order, so sorting them would
    // show, as would added blanks.
    expect(sent.body).toBe('{"b":2,"a":"x y","n":10}');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer user-token',
    });
  });

  it('sends a POST without a body record with no body but both JSON headers', async () => {
    const sent = await echo(ApiClient.POST('__test/echo'));
    expect(sent.body).toBe('');
    // An empty body may be sent with a length of 0 or with no length header at all; both pass.
    expect(sent.headers['content-length'] ?? '0').toBe('0');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // JSON.stringify throws for both values. The calls must turn that into an ordinary failed answer
  // and not a rejected promise, and the unchanged request count shows that nothing went out.
  it.each([
    [
      'with a cycle',
      () => {
        const looped: Record<string, unknown> = { Id: 1 };
        looped.self = looped;
        return looped;
      },
    ],
    ['with a BigInt', () => ({ Id: BigInt(1) })],
  ])('sends no body that is not JSON (%s) and answers the fallback', async (_name, make) => {
    const before = server.state.requests.length;
    const failed = { success: false, data: null, message: FALLBACK, tokenExpired: false };
    await expect(ApiClient.POST('__test/echo', make())).resolves.toEqual(failed);
    await expect(ApiClient.AI_POST('', make())).resolves.toEqual(failed);
    expect(server.state.requests.length).toBe(before);
  });

  it('sends the Bearer scheme also when nobody is signed in', async () => {
    const sent = await echo(ApiClient.GET('__test/echo'));
    expect(sent.method).toBe('GET');
    // Fetch drops the trailing blank of "Bearer ".
    expect(sent.headers.authorization).toMatch(/^Bearer ?$/);
  });

  it('form-encodes the token request in field order and never sends the bearer token', async () => {
    // Set so that the missing authorization header below means something; with an empty token its
    // absence would prove less.
    ApiClient.authToken = 'must-not-leak';
    const fields = {
      grant_type: 'password',
      username: 'a+b@example.com',
      password: "p w&=ü!*'()~",
      deviceId: 'device-1',
      deviceType: 2,
      firebaseDeviceToken: '',
    };
    const sent = await echo(ApiClient.AuthenticateLogin('__test/echo', fields));
    // The plus becomes %2B, since a form reader takes a bare + for a blank, and the blank becomes
    // %20. The ü turns into its two UTF-8 bytes, %C3%BC, while !*'()~ stay as they are. The number
    // 2 is written as text, and the empty field is sent with nothing after its equals sign.
    expect(sent.body).toBe(
      "grant_type=password&username=a%2Bb%40example.com&password=p%20w%26%3D%C3%BC!*'()~" +
        '&deviceId=device-1&deviceType=2&firebaseDeviceToken=',
    );
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.accept).not.toBe('application/json');
  });

  it('sends the smart search "Bearer " alone when no token is in memory or stored', async () => {
    // beforeEach empties only the token in memory; one left in the store by another test would be
    // sent here.
    await LocalStore.clearAllData();
    ApiClient.aiSearchURL = `${server.url}__test/echo`;
    const sent = await echo(ApiClient.AI_POST('', { ingredient: 'kiwi fruit' }));
    expect(sent.url).toBe('/__test/echo');
    expect(sent.body).toBe('{"ingredient":"kiwi fruit"}');
    expect(sent.headers.authorization).toMatch(/^Bearer ?$/);
    // A look in the store that finds nothing must leave the token in memory empty.
    expect(ApiClient.aiAuthToken).toBe('');
  });

  // Fields go out in the order they were added to the object, so the extra one lands at the end;
  // "A 1+" becomes A%201%2B.
  it('encodes a chef request with its extra field last', () => {
    expect(encodeForm({ grant_type: 'password', deviceType: 1, chefCode: 'A 1+' })).toBe(
      'grant_type=password&deviceType=1&chefCode=A%201%2B',
    );
  });

  it('uploads one multipart part "image" named photo.jpg of type image/jpeg', async () => {
    ApiClient.authToken = 'user-token';
    const sent = await echo(ApiClient.UPLOAD('__test/echo', PICTURE_URI));
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer user-token',
    });
    // Each part of a multipart body carries one such header, so a single match means a single
    // part.
    expect(sent.body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(sent.body).toContain(
      'Content-Disposition: form-data; name="image"; filename="photo.jpg"',
    );
    expect(sent.body).toContain('Content-Type: image/jpeg');
    // latin1 maps each byte to one character, 0xff to "ÿ" for example, so the picture's bytes can
    // be looked for inside a text. This works only while the echoed body is decoded the same way.
    expect(sent.body).toContain(PICTURE.toString('latin1'));
  });
});

describe('against the stand-in API', () => {
  it('signs in with the password grant and calls the API with the token it answered', async () => {
    const user = consumer();
    const token = await signIn(` ${user.email}`.trim(), user.password);
    // Signing in has not set `authToken`, so this first call still goes out without a token and is
    // refused; the same endpoint succeeds once the token is assigned.
    expect(
      await ApiClient.POST(ApiEndpoints.HELP_LIST_API, { page: 1, PageSize: 100 }),
    ).toMatchObject({
      success: false,
      message: AUTH_FAILED,
    });
    ApiClient.authToken = token;
    const help = await ApiClient.POST<{ HelpObjectModel: unknown[] }>(ApiEndpoints.HELP_LIST_API, {
      page: 1,
      PageSize: 100,
      Search: '',
      orderBy: '',
      orderByAsc: 5,
      IsPostBack: true,
    });
    expect(help.success).toBe(true);
    expect(help.data?.HelpObjectModel.length).toBeGreaterThan(0);
  });

  it("hands on the server's own refusal texts", async () => {
    const user = consumer();
    const wrong = await ApiClient.AuthenticateLogin(ApiEndpoints.TOKEN, {
      grant_type: 'password',
      username: user.email,
      password: `${user.password}x`,
    });
    expect(wrong).toMatchObject({
      success: false,
      message: 'The user name or password is incorrect.',
    });
  });

  it('takes the smart-search token from the store when none is in memory, and keeps it', async () => {
    const user = consumer();
    ApiClient.authToken = await signIn(user.email, user.password);
    const status = await ApiClient.POST<{ SearchAIMobileAPIToken: string }>(
      ApiEndpoints.GET_MEMBERSHIP_STATUS,
      { UserId: String(user.id) },
    );
    // A missing token becomes "", so the next line fails plainly before any search is tried.
    const aiToken = status.data?.SearchAIMobileAPIToken ?? '';
    expect(aiToken).not.toBe('');

    // The status answer alone doesn't enable the search: its token is neither in memory nor in the
    // store yet.
    expect(await ApiClient.AI_POST('', { ingredient: 'rice' })).toMatchObject({
      success: false,
      message: AUTH_FAILED,
    });

    await LocalStore.SaveData('AI_AUTH_TOKEN', aiToken);
    // Two blanks count as no token, which sends the call to the store.
    ApiClient.aiAuthToken = '  ';
    const found = await ApiClient.AI_POST('', { ingredient: 'rice' });
    expect(found.success).toBe(true);
    expect(found.data).toHaveProperty('ingredient_UpdatedServingMeasurement');
    expect(ApiClient.aiAuthToken).toBe(aiToken);

    // Kept in memory: later searches work without the store.
    await LocalStore.SaveData('AI_AUTH_TOKEN', 'stale');
    expect((await ApiClient.AI_POST('', { ingredient: 'rice' })).success).toBe(true);
  });

  it('uploads a picture that is then served under /images/', async () => {
    const user = consumer();
    ApiClient.authToken = await signIn(user.email, user.password);
    const answer = await ApiClient.UPLOAD(ApiEndpoints.IMAGE_UPLOAD, PICTURE_URI);
    expect(answer.success).toBe(true);
    const name = answer.data?.ImageName ?? '';
    expect(name).toMatch(/\.jpg$/);
    // The answer holds the bare file name, so the folder is added here. The request carries no
    // token, which shows that the picture is served without one.
    const served = await fetch(`${server.url}images/RestaurantImage/${name}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PICTURE);
  });
});

describe('console', () => {
  it('never shows tokens, passwords or bodies', async () => {
    const nodeEnv = process.env.NODE_ENV;
    const lines: string[] = [];
    // All five methods are replaced, so whichever one the client uses, its line is collected and
    // nothing is printed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    process.env.NODE_ENV = 'development';
    try {
      const user = consumer();
      ApiClient.authToken = await signIn(user.email, user.password);
      // Only the console matters here: whether the server accepts this made-up id, or the made-up
      // search token below, is not checked.
      await ApiClient.POST(ApiEndpoints.GET_CONSUMER_PROFILE_DETAIL, { ConsumerId: 'secret-body' });
      ApiClient.aiAuthToken = 'ai-secret';
      await ApiClient.AI_POST('', { ingredient: 'secret-search' });
    } finally {
      // NODE_ENV and the console belong to the whole process, so both are put back even when a
      // call throws; later tests would otherwise run with the changed values.
      process.env.NODE_ENV = nodeEnv;
      spies.forEach((spy) => spy.mockRestore());
    }
    const text = lines.join('\n');
    // Without this the checks below would also pass if nothing had been logged at all.
    expect(text).toContain('POST');
    for (const secret of [
      consumer().password,
      ApiClient.authToken,
      'ai-secret',
      'secret-body',
      'secret-search',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
