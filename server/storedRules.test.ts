/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { startServer, type RunningServer } from './app';
import { POSITION_INVALID, WEBSITE_INVALID } from './checks';
import { USER_IDS } from './data';
import { calculatedFood } from './data/recipes';
import { RESET_LINK_SENT } from './routes/account';
import {
  MENU_NOT_TOVAREL,
  RECIPE_IMAGE_NOT_FOUND,
  SERVES_OUT_OF_RANGE,
} from './routes/savedRecipes';
import { pumpkinInCupsRecipe } from '../src/recipemaker/testing/sampleRecipe';
import { postJson, tokenGrant, uploadJpeg } from './testRequests';

// What the server keeps is decided by the server: verdicts, ids, sessions,
// addresses and numbers never come from the client on trust.

const OWNER = 'rules-owner-token';
/**
 * These three tokens are put straight into the server's session table below, so tests can act as a
 * member without signing in first. Preset tokens have no `sessionTerms`, so they do not expire on
 * their own.
 */
const CONSUMER = 'rules-consumer-token';
const TOVAREL = 'rules-tovarel-token';
/**
 * Differs from the local address the test server listens on, so a picture address built from the
 * request instead of `publicOrigin` would fail the comparisons below.
 */
const ORIGIN = 'https://tovarel.example';

// The restaurant's failing and passing sample recipes.
const FAILING = JSON.stringify([calculatedFood('Apple, pink lady', 40)]);
const PASSING = JSON.stringify([calculatedFood('Carrot', 60), calculatedFood('Feta cheese', 40)]);

/**
 * Replaced before each test; the helpers below read it when called, so they may run only inside a
 * test or hook.
 */
let server: RunningServer;

beforeEach(async () => {
  // A new server for each test: several tests edit its state directly or use up ids, and the next
  // one must not see that.
  server = await startServer({
    publicOrigin: ORIGIN,
    data: {
      sessions: {
        [OWNER]: USER_IDS.restaurant,
        [CONSUMER]: USER_IDS.consumer,
        [TOVAREL]: USER_IDS.tovarel,
      },
    },
  });
});
afterEach(() => server.close());

/**
 * Acts as the restaurant unless told otherwise. An empty text is not replaced by the default, so
 * passing '' sends the call without a member's token.
 */
const post = (path: string, body: unknown, token = OWNER) =>
  postJson(server, `API/V2/${path}`, body, token);

/**
 * A refused grant does not throw here: the answer then has `error` and no `access_token`, and the
 * first call using that token fails instead.
 */
const signIn = async (username: string, password: string) =>
  (await tokenGrant(server, { username, password })).json;

/**
 * Gives the bare file name, not the full `ImagePath`. The picture belongs to the member behind
 * `token`, which the ownership tests depend on. A refused upload gives undefined despite the cast.
 */
const upload = async (token: string, folder = 'RestaurantImage') =>
  (await uploadJpeg(server, token, folder)).json.Data?.ImageName as string;

/**
 * The defaults contradict themselves on purpose: the amounts fail while both flags claim a passing
 * recipe on the menu. A test that needs a recipe to be accepted must override `ServingMeasurement`
 * or `IsAddedToMapDirectory`.
 */
const recipeBody = (fields: Record<string, unknown> = {}) => ({
  Id: 0,
  RestaurantId: String(USER_IDS.restaurant),
  RestaurantCuisineId: 2,
  RestaurantCuisine: 'Italian',
  Description: '',
  RecipeName: 'Apple Crumble',
  ServingMeasurement: FAILING,
  UserType: 'Restaurant',
  NoOfPeople: 1,
  IsTovarelRecipe: true,
  IsAddedToMapDirectory: true,
  ...fields,
});

/**
 * The search is one comma-separated text with the words in its first field, so a comma inside
 * `text` would shift the fields after it.
 */
const directory = async (text: string) =>
  (
    await post('SearchMapDirectoryRestaurant', {
      page: 1,
      PageSize: 50,
      Search: `${text},,,,,,,,false`,
    })
  ).json.Data as { RestaurantId: number }[];

/**
 * A complete update that is accepted as it stands, so when a test overrides one field and is
 * refused, that field is the reason.
 */
const restaurantUpdate = (fields: Record<string, unknown>) => ({
  RestaurantId: String(USER_IDS.restaurant),
  CompanyName: 'Trattoria Blu',
  UserName: 'sofia.moretti@example.com',
  ContactNumber: '+61-400000000',
  Address: '1 Collins St',
  Country: 'Australia',
  State: 'Victoria',
  City: 'Melbourne',
  PostCode: '3000',
  TypeOfBusiness: 'Cafe',
  RestaurantCuisine: 'Italian',
  WebsiteURL: 'https://trattoria.example',
  DescriptionOfBusiness: '',
  Latitude: -37.81,
  Longitude: 144.96,
  RestaurantImage: '',
  ...fields,
});

/**
 * The overrides go into the nested restaurant model, not the outer request; `UserId` and the
 * conversion's direction stay fixed.
 */
const conversion = (model: Record<string, unknown>) => ({
  UserId: String(USER_IDS.consumer),
  ConversionFrom: 'Consumer',
  ConversionTo: 'Restaurant',
  ConversionRestaurantViewModel: {
    RestaurantId: String(USER_IDS.consumer),
    RestaurantName: 'Green Fork',
    Address: '2 Swanston St',
    TypeOfBusiness: 'Cafe',
    RestaurantCuisine: 'Thai',
    WebsiteURL: '',
    RestaurantImage: '',
    Latitude: -37.81,
    Longitude: 144.96,
    ...model,
  },
});

/**
 * Reads the server's own row rather than an answer, so tests see what was really stored. The id
 * must be a number: text would match nothing under `===`.
 */
const profileOf = (id: number) =>
  server.state.data.restaurantProfiles.find((row) => row.RestaurantId === id);

describe('the menu', () => {
  it('refuses the menu to a failing recipe sent as passing, on a create and an update', async () => {
    const created = await post('CreateRecipe', recipeBody());
    expect(created.json).toMatchObject({ IsSuccess: false, Message: MENU_NOT_TOVAREL });
    // Taken before the update and checked after it: the refused request must have left this very
    // row unchanged, not merely answered with an error.
    const tart = server.state.data.savedRecipes.find((r) => r.Id === 505);
    const updated = await post('UpdateRecipe', recipeBody({ Id: 505, RecipeName: 'Apple Tart' }));
    expect(updated.json).toMatchObject({ IsSuccess: false, Message: MENU_NOT_TOVAREL });
    expect(tart).toMatchObject({ IsTovarelRecipe: false, IsAddedToMapDirectory: false });
    // Covers both attempts at once, since "Apple Crumble" and "Apple Tart" share the searched
    // word.
    expect(await directory('Apple')).toEqual([]);
  });

  it('keeps the verdict worked out from the amounts, whatever flag is sent', async () => {
    // Sent off the menu because a failing recipe meant for the menu is refused outright, which
    // would leave no stored verdict to look at.
    const failing = await post('CreateRecipe', recipeBody({ IsAddedToMapDirectory: false }));
    // The opposite lie: passing amounts sent with a failing flag, still meant for the menu. It
    // must be stored as passing and listed.
    const passing = await post(
      'CreateRecipe',
      recipeBody({
        RecipeName: 'Risotto Two',
        ServingMeasurement: PASSING,
        IsTovarelRecipe: false,
      }),
    );
    const stored = (id: number) => server.state.data.savedRecipes.find((r) => r.Id === id);
    expect(stored(failing.json.Data.Id)).toMatchObject({ IsTovarelRecipe: false });
    expect(stored(passing.json.Data.Id)).toMatchObject({
      IsTovarelRecipe: true,
      IsAddedToMapDirectory: true,
    });
    expect((await directory('Risotto Two')).map((r) => r.RestaurantId)).toEqual([
      USER_IDS.restaurant,
    ]);
  });

  // The last column is both input and expected result: it picks the pumpkin's levels for the
  // sample and says whether each menu request must succeed. The first two only complete the test's
  // name.
  it.each([
    ['accepts', 'with nothing detected', true],
    ['refuses', 'with levels that cannot be worked out in cups', false],
  ])(
    '%s a recipe of 1 cup of pumpkin, a unit tested at no size, %s',
    async (_verb, _name, nothingDetected) => {
      const mash = JSON.stringify(pumpkinInCupsRecipe(nothingDetected).calculatedIngredients);
      const created = await post(
        'CreateRecipe',
        recipeBody({ RecipeName: 'Pumpkin Mash', ServingMeasurement: mash }),
      );
      // First way onto the menu: asking for it in the create itself.
      expect(created.json.IsSuccess).toBe(nothingDetected);
      // Saved off the menu first, it is put on it (or not) on its own.
      const saved = await post(
        'CreateRecipe',
        recipeBody({
          RecipeName: 'Pumpkin Mash Two',
          ServingMeasurement: mash,
          IsAddedToMapDirectory: false,
        }),
      );
      // Second way: a later request that names only the recipe, so the server has to judge the
      // amounts it stored earlier.
      const ticked = await post('AddRestaurantToMapDirectory', {
        RestaurantId: String(USER_IDS.restaurant),
        RecipeId: saved.json.Data.Id,
        IsAddedToMapDirectory: true,
      });
      expect(ticked.json.IsSuccess).toBe(nothingDetected);
      // Compared as a yes or no: at least one hit when the recipe is accepted, none when both ways
      // were refused.
      expect((await directory('Pumpkin Mash')).length > 0).toBe(nothingDetected);
    },
  );

  it('refuses the menu to a stored failing recipe even when its stored flag says it passes', async () => {
    // Written straight into the state, since the routes work out the flag themselves and would not
    // store a false one.
    const tart = server.state.data.savedRecipes.find((r) => r.Id === 505)!;
    tart.IsTovarelRecipe = true;
    const answer = await post('AddRestaurantToMapDirectory', {
      RestaurantId: String(USER_IDS.restaurant),
      RecipeId: 505,
      IsAddedToMapDirectory: true,
    });
    expect(answer.json).toMatchObject({ IsSuccess: false, Message: MENU_NOT_TOVAREL });
    // Nor does a failing recipe marked as on the menu put the restaurant in the directory.
    tart.IsAddedToMapDirectory = true;
    // The directory must judge the amounts again when searched; both stored flags now say yes and
    // still must not count.
    expect(await directory('Apple Tart')).toEqual([]);
  });
});

describe('a deleted account', () => {
  // Sent with an empty token, as a registrant has no session yet.
  const register = (email: string) =>
    post(
      'TovarelRegistration',
      {
        FirstName: 'Ada',
        Email: email,
        Country: 'Australia',
        State: 'Victoria',
        City: 'Melbourne',
        Postcode: '3000',
        Password: 'Secret#1',
      },
      '',
    );

  // Ada gets one record of each kind, deletes her account, and then Bea registers. Bea comes last
  // because a reused id would show up as Ada's records appearing under Bea's account.
  it('leaves nothing behind and its id is never given again', async () => {
    expect((await register('ada@example.com')).json.IsSuccess).toBe(true);
    const ada = await signIn('ada@example.com', 'Secret#1');
    // The token answer gives the id as text, while stored rows mostly hold numbers, so it is
    // converted here and turned back into text for request bodies.
    const adaId = Number(ada.id);
    const token = ada.access_token as string;
    // The unusual name makes the search further down find this entry or nothing.
    const entry = await post(
      'CreateDietician',
      { Name: 'Zephyrine Quill', Email: 'ada@example.com', Lat: '', Lng: '' },
      token,
    );
    expect(entry.json.IsSuccess).toBe(true);
    const saved = await post(
      'CreateRecipe',
      recipeBody({ RestaurantId: String(adaId), ServingMeasurement: PASSING }),
      token,
    );
    expect(saved.json.IsSuccess).toBe(true);
    await post('CreateMissingIngredient', { UserId: String(adaId), Description: 'Okra' }, token);
    await post('CreateRating', { UserId: String(adaId), StarRating: 5 }, token);

    expect((await post('RemoveUserAccount', { UserId: String(adaId) }, token)).json.IsSuccess).toBe(
      true,
    );
    const { data } = server.state;
    // Rows do not hold `UserId` in one type: ratings keep text, recipes and missing ingredients
    // numbers, and dietitians are compared as text to match either. A wrong type would match
    // nothing, and the test would pass with records left behind.
    const left = [
      data.savedRecipes.filter((r) => r.UserId === adaId),
      data.dietitians.filter((r) => String(r.UserId) === String(adaId)),
      data.missingIngredients.filter((r) => r.UserId === adaId),
      data.ratings.filter((r) => r.UserId === String(adaId)),
    ];
    expect(left).toEqual([[], [], [], []]);
    const search = await post('SearchDietician', { page: 1, PageSize: 100, Search: 'Zephyrine' });
    expect(search.json.Data.TotalRecords).toBe(0);

    // The next registrant gets a new id and none of the deleted account's records.
    expect((await register('bea@example.com')).json.IsSuccess).toBe(true);
    const bea = await signIn('bea@example.com', 'Secret#1');
    // Greater, not just different. Suppose Ada had 9 and the highest id left is 8: highest plus
    // one would give 9 again, whereas `nextId` remembers 9 in `lastIds` and gives 10.
    expect(Number(bea.id)).toBeGreaterThan(adaId);
    const own = await post('GetDieticianById', { UserId: bea.id }, bea.access_token);
    expect(own.json.Data).toBeNull();
    const recipes = await post(
      'GetRestaurantRecipe',
      { RestaurantId: bea.id, SearchByRecipeName: '' },
      bea.access_token,
    );
    expect(recipes.json.Data).toEqual([]);
  });

  it('gives a new saved recipe an id that a deleted one never had', async () => {
    const first = await post('CreateRecipe', recipeBody({ ServingMeasurement: PASSING }));
    const id = first.json.Data.Id as number;
    // Deleting the newest recipe is the telling case, as its id is the one that counting up from
    // the remaining rows would repeat.
    await post('DeleteRecipeById', { RecipeId: id });
    const second = await post('CreateRecipe', recipeBody({ ServingMeasurement: PASSING }));
    expect(second.json.Data.Id).toBeGreaterThan(id);
  });
});

describe('a password change', () => {
  it('ends the account’s other sessions and keeps the one that made it', async () => {
    // Two sign-ins give two separate tokens for the same member; with the preset `CONSUMER` token
    // that makes three open sessions, of which only `here` may survive.
    const here = (await signIn('liam.chen@example.com', 'Liam#2024')).access_token as string;
    const elsewhere = (await signIn('liam.chen@example.com', 'Liam#2024')).access_token as string;
    const changed = await post(
      'ChangePassword',
      { Email: 'liam.chen@example.com', OldPassword: 'Liam#2024', NewPassword: 'Liam#2025' },
      here,
    );
    expect(changed.json.IsSuccess).toBe(true);
    const status = (token: string) =>
      post('GetMembershipStatus', { UserId: String(USER_IDS.consumer) }, token);
    // A 401 shows the token itself is no longer known. The preset token must end as well, although
    // it has no terms that could expire.
    expect((await status(elsewhere)).status).toBe(401);
    expect((await status(CONSUMER)).status).toBe(401);
    expect((await status(here)).json.IsSuccess).toBe(true);
  });
});

describe('restaurant pictures and websites', () => {
  // A request whose Host header names another site.
  const updateWithHost = (host: string, body: unknown) =>
    new Promise<Record<string, any>>((resolve, reject) => {
      const text = JSON.stringify(body);
      // The connection goes to the local server while `Host` names another site, which separates
      // where a request arrives from where it claims to be going. `Content-Length` counts bytes,
      // not characters, so text outside ASCII is not cut off.
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: new URL(server.url).port,
          method: 'POST',
          path: '/API/V2/UpdateRestaurant',
          headers: {
            Host: host,
            Authorization: `Bearer ${OWNER}`,
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
          },
        },
        (res) => {
          let data = '';
          res.on('data', (chunk: Buffer) => (data += chunk.toString()));
          // Parsed only at the end, because the answer may arrive in several chunks that are not
          // valid JSON on their own.
          res.on('end', () => resolve(JSON.parse(data)));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      req.on('error', reject);
      req.end(text);
    });

  it("builds the photo's address from the server's own origin, not the Host header", async () => {
    // Only the bare name is sent; the server has to turn it into a full address, and that is where
    // a forged host could slip in.
    const name = await upload(OWNER);
    const answer = await updateWithHost(
      'evil.example:666',
      restaurantUpdate({ RestaurantImage: name }),
    );
    expect(answer.IsSuccess).toBe(true);
    expect(profileOf(USER_IDS.restaurant)?.RestaurantImage).toBe(
      `${ORIGIN}/images/RestaurantImage/${name}`,
    );
  });

  // Pictures come from functions because this table is built before `beforeEach` has started a
  // server; an upload made here directly would have nowhere to go.
  it.each([
    ['an outside address', () => Promise.resolve('http://tracker.example/pixel.gif')],
    ['a picture another member uploaded', () => upload(TOVAREL)],
    ['a name never handed out', () => Promise.resolve('never-uploaded.jpg')],
  ])('takes no photo from %s', async (_name, pictureOf) => {
    const picture = await pictureOf();
    const update = await post('UpdateRestaurant', restaurantUpdate({ RestaurantImage: picture }));
    expect(update.json.IsSuccess).toBe(false);
    const converted = await post(
      'UserConversion',
      conversion({ RestaurantImage: picture }),
      CONSUMER,
    );
    expect(converted.json.IsSuccess).toBe(false);
    // The consumer has no restaurant profile to begin with, so undefined shows that the refused
    // conversion left no half-made one.
    expect(profileOf(USER_IDS.consumer)).toBeUndefined();
  });

  it('keeps an uploaded photo of a converting member as its address on the own origin', async () => {
    const name = await upload(CONSUMER);
    const converted = await post('UserConversion', conversion({ RestaurantImage: name }), CONSUMER);
    expect(converted.json.IsSuccess).toBe(true);
    expect(profileOf(USER_IDS.consumer)?.RestaurantImage).toBe(
      `${ORIGIN}/images/RestaurantImage/${name}`,
    );
  });

  it("takes a recipe photo only from the member's own uploads", async () => {
    const recipe = (picture: string) =>
      post('CreateRecipe', recipeBody({ ServingMeasurement: PASSING, RecipeImage: picture }));
    // Uploaded to the right folder, so the uploader is the only thing wrong with this picture.
    const foreign = await recipe(await upload(TOVAREL, 'RecipeImage'));
    expect(foreign.json).toMatchObject({ IsSuccess: false, Message: RECIPE_IMAGE_NOT_FOUND });
    expect((await recipe('../../never.jpg')).json.IsSuccess).toBe(false);
    const own = await upload(OWNER, 'RecipeImage');
    const kept = await recipe(own);
    expect(kept.json.IsSuccess).toBe(true);
    // A recipe keeps the bare name where a profile keeps the full address. `pictureInUse` relies
    // on exactly this difference when it decides which old uploads may be dropped.
    expect(server.state.data.savedRecipes.at(-1)?.RecipeImage).toBe(own);
  });

  // Each is a well-formed address whose scheme is neither http nor https, so a check of the form
  // alone would let it through.
  it.each(['javascript:alert(document.domain)', 'data:text/html,<b>x</b>', 'ftp://files.example'])(
    'refuses the website %p',
    async (website) => {
      const update = await post('UpdateRestaurant', restaurantUpdate({ WebsiteURL: website }));
      expect(update.json).toMatchObject({ IsSuccess: false, Message: WEBSITE_INVALID });
      const converted = await post('UserConversion', conversion({ WebsiteURL: website }), CONSUMER);
      expect(converted.json).toMatchObject({ IsSuccess: false, Message: WEBSITE_INVALID });
    },
  );

  // The stored text must equal the typed one exactly: nothing is added to the address without a
  // scheme, and an empty text is accepted as well.
  it.each([
    '',
    'https://trattoria.example/menu',
    'http://trattoria.example',
    'www.trattoria.example',
  ])('keeps the website %p as members type it', async (website) => {
    const update = await post('UpdateRestaurant', restaurantUpdate({ WebsiteURL: website }));
    expect(update.json.IsSuccess).toBe(true);
    expect(profileOf(USER_IDS.restaurant)?.WebsiteURL).toBe(website);
  });
});

describe('numbers', () => {
  const dietitian = (fields: Record<string, unknown>) =>
    post('CreateDietician', { Name: 'Liam', Email: 'liam.chen@example.com', ...fields }, CONSUMER);

  // "NaN" is sent as text because JSON has no such number and would turn it into null. 91 and 181
  // lie just past the limits of 90 and 180, while 1e308 is finite and so passes a check for
  // finiteness alone.
  it.each([
    ['a dietitian latitude of 1e308', () => dietitian({ Lat: 1e308, Lng: 144.9 })],
    ['a dietitian longitude of "NaN"', () => dietitian({ Lat: -37.8, Lng: 'NaN' })],
    ['a dietitian latitude of 91', () => dietitian({ Lat: '91', Lng: '0' })],
    [
      'a restaurant latitude of "NaN"',
      () => post('UpdateRestaurant', restaurantUpdate({ Latitude: 'NaN' })),
    ],
    [
      'a restaurant longitude of 1e308',
      () => post('UpdateRestaurant', restaurantUpdate({ Longitude: 1e308 })),
    ],
    [
      'a converting restaurant longitude of 181',
      () => post('UserConversion', conversion({ Longitude: 181 }), CONSUMER),
    ],
  ])('refuses %s', async (_name, send) => {
    const answer = await send();
    expect(answer.json).toMatchObject({ IsSuccess: false, Data: null, Message: POSITION_INVALID });
    // Both checks run for each row, whichever route it used: no dietitian entry may appear, and
    // the restaurant's latitude may not have become "NaN".
    expect(server.state.data.dietitians.some((r) => r.UserId === USER_IDS.consumer)).toBe(false);
    expect(profileOf(USER_IDS.restaurant)?.Latitude).not.toBe('NaN');
  });

  // 1000 is the first whole number above the range, as 999 is accepted in the next test; the
  // others cover zero, negatives, fractions, huge values and words.
  it.each([1e300, 1_000_000, 1000, 0, -2, 2.5, 'many'])(
    'refuses a saved recipe for %p people',
    async (people) => {
      // Counted first, so the test also shows that a refused recipe was not stored.
      const before = server.state.data.savedRecipes.length;
      const answer = await post(
        'CreateRecipe',
        recipeBody({ NoOfPeople: people, ServingMeasurement: PASSING }),
      );
      expect(answer.json).toMatchObject({ IsSuccess: false, Message: SERVES_OUT_OF_RANGE });
      expect(server.state.data.savedRecipes).toHaveLength(before);
    },
  );

  it('keeps positions and numbers of people in range', async () => {
    // The latitude goes in as text and must come back as a number; the longitude is a number
    // already.
    const entry = await dietitian({ Lat: '-37.8', Lng: 144.9 });
    expect(entry.json.Data).toMatchObject({ Lat: -37.8, Lng: 144.9 });
    const most = await post(
      'CreateRecipe',
      recipeBody({ NoOfPeople: 999, ServingMeasurement: PASSING }),
    );
    expect(most.json.IsSuccess).toBe(true);
  });
});

describe('a rating', () => {
  // The body tries to create a rating that is already deleted, inactive and dated 1999; only its
  // stars and text are the member's to choose.
  it('is stored live and dated by the server, whatever the body says', async () => {
    const answer = await post(
      'CreateRating',
      {
        UserId: String(USER_IDS.consumer),
        StarRating: 4,
        Description: 'Good',
        IsDelete: true,
        IsActive: false,
        CreateDate: '1999-01-01T00:00:00Z',
      },
      CONSUMER,
    );
    expect(answer.json.IsSuccess).toBe(true);
    const row = server.state.data.ratings.at(-1);
    expect(row).toMatchObject({ IsDelete: false, IsActive: true, StarRating: 4 });
    // Allows a minute for a slow run. The date sent in the body would be decades off, and an
    // unreadable date gives NaN, which fails the comparison too.
    expect(Date.now() - Date.parse(String(row?.CreateDate))).toBeLessThan(60_000);
  });
});

describe('forgot password', () => {
  it('answers a known and an unknown address alike', async () => {
    const known = await post('ForgotPassword', { Email: 'liam.chen@example.com' }, '');
    const unknown = await post('ForgotPassword', { Email: 'nobody@example.com' }, '');
    // Compares the whole results, not just the message, since any difference would tell a stranger
    // which addresses have an account.
    expect(known).toEqual(unknown);
    // Checking one is enough, as the line above has shown both to be equal.
    expect(known.json).toMatchObject({ IsSuccess: true, Message: RESET_LINK_SENT });
  });
});
