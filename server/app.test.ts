/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './app';
import { loadFixtures, USER_IDS } from './data';
import { pageOf, readPageRequest } from './http';

/**
 * Both tokens are placed in the server's sessions at start, so most tests can call the API without
 * signing in first.
 */
const PRESET_TOKEN = 'preset-consumer-token';
const INACTIVE_TOKEN = 'preset-inactive-token';

/**
 * One server serves all tests here, so sessions, data and log entries left by one test are still
 * there for the next.
 */
let server: RunningServer;
let webDir: string;

/**
 * Reads the live server's data, so it works only once beforeAll has run, not in an it.each table,
 * which is built earlier. It throws on an unknown id so that a changed sample fails here with a
 * clear text.
 */
const user = (id: number) => {
  const found = server.state.data.users.find((u) => u.id === id);
  if (!found) throw new Error(`no sample user ${id}`);
  return found;
};

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Returns the raw response, as the tests need both its status and its JSON. The server's address
 * ends in a slash, so paths are joined without one.
 */
const token = (fields: Record<string, string>, type = 'application/x-www-form-urlencoded') =>
  fetch(`${server.url}Token`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: form(fields),
  });

/**
 * Without a body it still sends the JSON type, which the server's own parser accepts. An empty
 * bearer leaves no token after the word Bearer, and the server treats that as not signed in.
 */
const api = async (apiPath: string, body?: unknown, bearer = PRESET_TOKEN) => {
  const response = await fetch(server.url + apiPath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because response.json() would throw on an empty answer; that becomes null
  // here.
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as Record<string, any>) : null };
};

// The page must be written before the server starts: buildServer looks for index.html once, and
// without it no web export would be served.
beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tovarel</title>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  server = await startServer({
    port: 0,
    staticDir: webDir,
    data: { sessions: { [PRESET_TOKEN]: USER_IDS.consumer, [INACTIVE_TOKEN]: USER_IDS.inactive } },
  });
});

// The server is closed before the folder it serves from is removed.
afterAll(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('token request', () => {
  // The upper-case address shows that letter case does not matter at sign-in. The returned token
  // is then used for an API call, which proves that it opened a session and is not just a
  // well-formed answer.
  it('answers a form-encoded password grant with the token and the user fields as text', async () => {
    const consumer = user(USER_IDS.consumer);
    const response = await token({
      grant_type: 'password',
      username: consumer.email.toUpperCase(),
      password: consumer.password,
      deviceId: 'd1',
      deviceType: '1',
      firebaseDeviceToken: '',
    });
    expect(response.status).toBe(200);
    const answer = await response.json();
    // The id and the chef flag are compared as strings: 'False' must not turn into the boolean
    // false.
    expect(answer).toMatchObject({
      roleType: 'Consumer',
      userName: consumer.email,
      id: String(consumer.id),
      isChefLogin: 'False',
    });
    const status = await api(
      'API/V2/GetMembershipStatus',
      { UserId: String(consumer.id) },
      answer.access_token,
    );
    expect(status.json?.IsSuccess).toBe(true);
  });

  it.each([
    [
      'a wrong password',
      { username: 'liam.chen@example.com', password: 'nope' },
      'The user name or password is incorrect.',
    ],
    [
      'an inactive user',
      { username: 'noah.walsh@example.com', password: 'Noah#2024' },
      'Your account is not active. Please contact the Tovarel team.',
    ],
    [
      'a wrong chef code',
      { username: '', password: '', chefCode: '0000' },
      'The chef code is invalid.',
    ],
  ])('refuses %s with HTTP 400 and error_description', async (_name, fields, text) => {
    const response = await token({ grant_type: 'password', ...fields });
    expect(response.status).toBe(400);
    expect((await response.json()).error_description).toBe(text);
  });

  // Name and password are empty, so the code alone has to find the restaurant.
  it('signs a chef in to the restaurant of the code', async () => {
    const restaurant = user(USER_IDS.restaurant);
    const response = await token({
      grant_type: 'password',
      username: '',
      password: '',
      deviceType: '2',
      chefCode: restaurant.chefCode ?? '',
    });
    expect(await response.json()).toMatchObject({
      roleType: 'Restaurant',
      id: String(restaurant.id),
      isChefLogin: 'True',
    });
  });

  // Calls fetch directly because token() encodes its body as form fields whatever type it is
  // given.
  it('takes only form bodies', async () => {
    const response = await fetch(`${server.url}Token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        username: 'liam.chen@example.com',
        password: 'Liam#2024',
      }),
    });
    expect(response.status).toBe(400);
  });
});

describe('bearer token', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'forged'],
  ])('answers 401 to %s on API paths', async (_name, bearer) => {
    expect((await api('API/V2/HelpListingCategoryWise', {}, bearer)).status).toBe(401);
    // An unknown path gets 401 as well, not 404: the token check runs before the not-found answer,
    // so a caller without a session cannot learn which paths exist.
    expect((await api('API/V2/NoSuchThing', {}, bearer)).status).toBe(401);
    // The API path check ignores letter case, so the lower-case form does not slip past the token
    // check. The loose bound would also accept a 404.
    expect((await api('api/v2/HelpListingCategoryWise', {}, bearer)).status).toBeGreaterThanOrEqual(
      401,
    );
  });

  it('lets the forgot-password request through without a token', async () => {
    // Spaces and capitals around a known address must not change the result. The empty bearer
    // shows that the route is open to callers without a session.
    const answer = await api('API/V2/ForgotPassword', { Email: ' Liam.Chen@example.com ' }, '');
    expect(answer.json).toMatchObject({ IsSuccess: true, statusCode: 200 });
    const unknown = await api('API/V2/ForgotPassword', { Email: 'nobody@example.com' }, '');
    // The same answer, so it tells nobody whether the address has an account.
    expect(unknown.json).toEqual(answer.json);
  });

  // With a valid token the request passes the token check and reaches the not-found handler, which
  // answers JSON for server paths instead of the web page.
  it('answers an unknown API path with 404 JSON once signed in', async () => {
    const answer = await api('API/V2/NoSuchThing', {});
    expect(answer.status).toBe(404);
    expect(answer.json?.Message).toBeTruthy();
  });
});

describe('API answers', () => {
  it('lists help texts for every help category, pages counted from 1', async () => {
    const answer = await api('API/V2/HelpListingCategoryWise', {
      page: 1,
      PageSize: 100,
      Search: '',
      orderBy: '',
      orderByAsc: 5,
      IsPostBack: true,
    });
    const categories = answer.json?.Data.HelpObjectModel as {
      HelpCategoryName: string;
      ObjectDataModel: { Title: string; Description: string; PageNo: number }[];
    }[];
    // Turns the list into category name to page numbers, in the order sent. Global gives [1, 1],
    // two texts on one page, so a page number may repeat within a category.
    const pages = Object.fromEntries(
      categories.map((c) => [c.HelpCategoryName, c.ObjectDataModel.map((item) => item.PageNo)]),
    );
    expect(pages).toEqual({
      Global: [1, 1],
      'Food list': [1, 2, 3],
      'Certified product': [1, 2],
      'Recipe and ebook': [1, 2, 3, 4],
      Dietcian: [1, 2, 3],
      Resourse: [1, 2, 3, 4, 5],
      'Recipe maker': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      'Kavro restaurant': [1, 2],
    });
    for (const c of categories)
      for (const item of c.ObjectDataModel) expect(item.Description).toMatch(/^<p>/);
  });

  it('gives the account status with the smart-search token, and reports an inactive user', async () => {
    const own = await api('API/V2/GetMembershipStatus', { UserId: String(USER_IDS.consumer) });
    // The id is sent as text but comes back as a number, and toEqual also fails on any extra field
    // with a value.
    expect(own.json?.Data).toEqual({
      UserId: USER_IDS.consumer,
      IsActiveUser: true,
      SearchAIMobileAPIToken: server.state.aiSearchToken,
    });
    // Uses the session preset at start, because the token request refuses inactive users. An
    // existing session still gets an answer here, with the flag set to false.
    const inactive = await api(
      'API/V2/GetMembershipStatus',
      { UserId: String(USER_IDS.inactive) },
      INACTIVE_TOKEN,
    );
    expect(inactive.json?.Data.IsActiveUser).toBe(false);
    // The refusal is read from the JSON body, where statusCode is 403; the HTTP status is not
    // checked here.
    const other = await api('API/V2/GetMembershipStatus', { UserId: String(USER_IDS.tovarel) });
    expect(other.json).toMatchObject({ IsSuccess: false, statusCode: 403 });
  });

  it("answers the signed-in user's own profile and refuses anyone else's", async () => {
    const own = await api('API/V2/GetConsumerDetail', { ConsumerId: String(USER_IDS.consumer) });
    expect(own.json?.Data).toMatchObject({ ConsumerId: USER_IDS.consumer, Name: 'Liam Chen' });
    const other = await api('API/V2/GetConsumerDetail', { ConsumerId: String(USER_IDS.inactive) });
    expect(other.json).toMatchObject({ IsSuccess: false, statusCode: 403 });
  });

  it.each([
    ['Tovarel', USER_IDS.tovarel, 'API/V2/GetTovarelDetail', 'TovarelId'],
    ['Restaurant', USER_IDS.restaurant, 'API/V2/GetRestaurantProfileDetail', 'RestaurantId'],
  ])('answers the %s profile to its user', async (_role, id, apiPath, field) => {
    const bearer = `preset-${id}`;
    // Sessions map a token to a user id and are looked up on each request, so an entry added to
    // the running server works at once.
    server.state.sessions.set(bearer, id);
    const answer = await api(apiPath, { [field]: String(id) }, bearer);
    expect(answer.json?.IsSuccess).toBe(true);
    expect(answer.json?.Data[field]).toBe(id);
  });

  // This path lies outside /API/V2/, so the general token check skips it and a normal session
  // token does not help: it gets 401. The right token with no ingredient gets 422.
  it('searches foods with the smart-search token only', async () => {
    const search = (bearer: string, body: unknown) =>
      fetch(`${server.url}search_ingredient`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
        body: JSON.stringify(body),
      });
    expect((await search(PRESET_TOKEN, { ingredient: 'a' })).status).toBe(401);
    expect((await search(server.state.aiSearchToken, {})).status).toBe(422);
    const name = server.state.data.foods[0]?.Name ?? '';
    // Searching for the first food's name in capitals must still find it, so the match ignores
    // letter case.
    const found = await (
      await search(server.state.aiSearchToken, { ingredient: name.toUpperCase() })
    ).json();
    expect(found.success).toBe(true);
    expect(found.ingredient.map((f: { Name: string }) => f.Name)).toContain(name);
    expect(found.ingredient_UpdatedServingMeasurement).toHaveLength(found.ingredient.length);
  });

  it('refuses an upload without an image part or into an odd folder', async () => {
    // File content, type and name stay the same in all three calls, so only the folder and the
    // part's name can decide the outcome.
    const upload = async (query: string, field: string) => {
      const body = new FormData();
      const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
      body.append(field, new Blob([jpeg], { type: 'image/jpeg' }), 'photo.jpg');
      // No Content-Type is set: fetch writes it for FormData, together with the boundary the
      // server needs to split the parts.
      const response = await fetch(`${server.url}API/V2/UploadImage?${query}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${PRESET_TOKEN}` },
        body,
      });
      return response.json();
    };
    expect((await upload('folderName=RecipeImage', 'photo')).IsSuccess).toBe(false);
    // The query decodes to "../etc", a folder outside the upload area, and is refused although the
    // image part is right.
    expect((await upload('folderName=..%2Fetc', 'image')).IsSuccess).toBe(false);
    expect((await upload('folderName=RecipeImage', 'image')).Data.ImageName).toMatch(/\.jpg$/);
  });

  it('logs the method, path and status of a request, not its body or headers', async () => {
    await api('API/V2/GetConsumerDetail?x=1', { ConsumerId: String(USER_IDS.consumer) });
    // The newest entry is the last one. The address was called with "?x=1", but the query is kept
    // only when recordBodies is on, and it is not set for this server.
    expect(server.state.requests.at(-1)).toEqual({
      method: 'POST',
      url: '/API/V2/GetConsumerDetail',
      status: 200,
    });
  });
});

describe('web export', () => {
  it('serves files, falls back to index.html for app pages, never for server paths', async () => {
    const get = async (p: string) => {
      const response = await fetch(server.url + p);
      return {
        status: response.status,
        type: response.headers.get('content-type') ?? '',
        text: await response.text(),
      };
    };
    expect((await get('')).text).toContain('<title>Tovarel</title>');
    expect((await get('app.js')).type).toContain('javascript');
    // No such file exists, so the not-found handler sends index.html and the app can open its own
    // page from the address.
    expect((await get('FoodListScreen')).text).toContain('<title>Tovarel</title>');
    // These are server paths, so a miss must stay a 404; with the web page in its place, a missing
    // picture would look like a success. The test routes are absent because testHooks is not set.
    for (const p of ['images/missing.jpg', '__test/respond?status=200', 'search_ingredient']) {
      const answer = await get(p);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<title>');
    }
  });
});

describe('fixtures and paging', () => {
  it('gives every server its own copy of the data', async () => {
    // Changes the running server's data and then loads again: the fresh copy must not show the new
    // name. The change stays on the server, so later tests cannot count on this user's name.
    server.state.data.users[0]!.name = 'Changed';
    expect(loadFixtures().users[0]?.name).not.toBe('Changed');
    // A given part replaces the sample part whole, even when empty, while parts not given keep
    // their samples.
    const replaced = loadFixtures({ users: [] });
    expect(replaced.users).toEqual([]);
    expect(replaced.helpCategories.length).toBeGreaterThan(0);
  });

  it('reads page requests leniently and slices pages', () => {
    // Page 0 is raised to 1, the text '10' becomes a number, and fields left out get their
    // defaults.
    expect(readPageRequest({ page: 0, PageSize: '10', Search: '3,-' })).toEqual({
      page: 1,
      PageSize: 10,
      Search: '3,-',
      orderBy: '',
      orderByAsc: 0,
      IsPostBack: true,
    });
    // With 45 rows and 20 a page, page 3 starts at index 40 and holds the last five, while the
    // total stays 45. Page 4 would start at 60, past the end, and gives an empty list, not an
    // error.
    const rows = Array.from({ length: 45 }, (_, i) => i);
    expect(pageOf(rows, readPageRequest({ page: 3, PageSize: 20 }))).toEqual({
      Data: [40, 41, 42, 43, 44],
      TotalRecords: 45,
    });
    expect(pageOf(rows, readPageRequest({ page: 4, PageSize: 20 })).Data).toEqual([]);
  });
});
