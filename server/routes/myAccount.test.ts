/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { keepUpload } from '../state';
import { postJson, tokenGrant } from '../testRequests';
import { MY_ACCOUNT_MESSAGES } from './myAccount';

/**
 * Set anew before each test; the helpers below read it when called, so they reach the current
 * server.
 */
let server: RunningServer;
const TOKENS = { consumer: 'consumer-token', tovarel: 'tovarel-token', restaurant: 'owner-token' };

// Each test starts its own server because many of them edit or delete the sample records. Port 0
// lets the system pick a free port, and `sessions` makes the tokens valid without signing in.
beforeEach(async () => {
  server = await startServer({
    port: 0,
    data: {
      sessions: {
        [TOKENS.consumer]: USER_IDS.consumer,
        [TOKENS.tovarel]: USER_IDS.tovarel,
        [TOKENS.restaurant]: USER_IDS.restaurant,
      },
    },
  });
});
afterEach(() => server.close());

const api = (path: string, body: unknown, token: string) => postJson(server, path, body, token);

/**
 * Goes through the real token grant, unlike the ready-made `TOKENS`, so it shows whether a
 * password or chef code still works.
 */
const signIn = (fields: Record<string, string>) => tokenGrant(server, fields);

/**
 * A body that passes every check of the update. Overrides are spread last, so a test states only
 * the fields it is about.
 */
const restaurantUpdate = (overrides: Record<string, unknown> = {}) => ({
  RestaurantId: USER_IDS.restaurant,
  CompanyName: 'Trattoria Blu',
  UserName: 'Sofia',
  Address: '1 Collins St, Melbourne VIC 3000, Australia',
  TypeOfBusiness: 'Takeaway',
  RestaurantCuisine: 'Thai',
  RestaurantImage: '',
  Latitude: -37.81,
  Longitude: 144.96,
  ...overrides,
});

/**
 * Searched again at each call, because deleting an account replaces the list. The `!` holds only
 * while the restaurant's row exists.
 */
const restaurant = () =>
  server.state.data.restaurantProfiles.find((row) => row.RestaurantId === USER_IDS.restaurant)!;

describe('own records only', () => {
  // Most rows name somebody else. The third sends the Tovarel member's own id to the consumer
  // update, so the id check passes and the role check has to refuse it.
  it.each([
    ['/API/V2/UpdateConsumer', { ConsumerId: USER_IDS.tovarel, Name: 'X' }, TOKENS.consumer],
    ['/API/V2/UpdateTovarel', { TovarelId: USER_IDS.consumer, Name: 'X' }, TOKENS.tovarel],
    ['/API/V2/UpdateConsumer', { ConsumerId: USER_IDS.tovarel, Name: 'X' }, TOKENS.tovarel],
    ['/API/V2/RemoveUserAccount', { UserId: USER_IDS.consumer }, TOKENS.tovarel],
    ['/API/V2/ChangePassword', { Email: 'liam.chen@example.com' }, TOKENS.tovarel],
  ])('%s with %j is refused', async (path, body, token) => {
    const { json } = await api(path, body, token);
    expect(json).toMatchObject({ IsSuccess: false, statusCode: 403 });
    // The refusal alone would not prove that nothing happened, so the user count and the
    // consumer's name are checked as well.
    expect(server.state.data.users).toHaveLength(4);
    expect(server.state.data.consumerProfiles[0]!.Name).toBe('Liam Chen');
  });

  it('saves the consumer name and place', async () => {
    // The id goes as text to show that it matches the numeric one. The spaces around the name are
    // deliberate: the profile keeps them as typed.
    const body = { ConsumerId: String(USER_IDS.consumer), Name: ' Liam C ', Country: 'Australia' };
    const { json } = await api(
      '/API/V2/UpdateConsumer',
      { ...body, State: 'Victoria', City: 'Geelong', Postcode: '3000' },
      TOKENS.consumer,
    );
    expect(json.IsSuccess).toBe(true);
    expect(server.state.data.consumerProfiles[0]).toMatchObject({
      Name: ' Liam C ',
      City: 'Geelong',
    });
  });
});

describe('restaurant photo', () => {
  it('keeps the stored photo when its address or "" comes back, and takes an uploaded one', async () => {
    // Written straight into the state, with a host that is not this server's, so the update can
    // only accept it by comparing it with the stored text.
    restaurant().RestaurantImage = 'http://old/images/RestaurantImage/old.jpg';
    await api(
      '/API/V2/UpdateRestaurant',
      restaurantUpdate({ RestaurantImage: restaurant().RestaurantImage }),
      TOKENS.restaurant,
    );
    // The latitude was sent as a number and is kept as text.
    expect(restaurant()).toMatchObject({
      RestaurantImage: 'http://old/images/RestaurantImage/old.jpg',
      CompanyName: 'Trattoria Blu',
      Latitude: '-37.81',
    });

    // Registers the upload under its folder and its owner, while the update below sends just the
    // bare file name.
    keepUpload(
      server.state,
      'RestaurantImage/new.jpg',
      { bytes: Buffer.from('x'), mimeType: 'image/jpeg' },
      USER_IDS.restaurant,
    );
    await api(
      '/API/V2/UpdateRestaurant',
      restaurantUpdate({ RestaurantImage: 'new.jpg' }),
      TOKENS.restaurant,
    );
    // The stored value is the full address; `server.url` already ends with a slash.
    expect(restaurant().RestaurantImage).toBe(`${server.url}images/RestaurantImage/new.jpg`);

    // A name that matches no upload must fail without touching the photo, which the last
    // expectation of this test also confirms.
    const { json } = await api(
      '/API/V2/UpdateRestaurant',
      restaurantUpdate({ RestaurantImage: 'never-uploaded.jpg' }),
      TOKENS.restaurant,
    );
    expect(json.IsSuccess).toBe(false);

    await api(
      '/API/V2/UpdateRestaurant',
      restaurantUpdate({ RestaurantImage: '' }),
      TOKENS.restaurant,
    );
    // No upload this visit: the stored photo stays.
    expect(restaurant().RestaurantImage).toBe(`${server.url}images/RestaurantImage/new.jpg`);
  });
});

describe('restaurant application texts', () => {
  const texts = {
    TradingName: 'Verde Pty',
    ABN: '51824753556',
    FacebookURL: 'https://facebook.example.com/verde',
    SignatureImage: 'http://old/images/Signature/sofia.png',
    AddressFreeText: 'Upstairs',
  };
  // The same five fields, all empty, as the profile screen sends them.
  const empty = Object.fromEntries(Object.keys(texts).map((field) => [field, '']));

  it('keeps the stored ones when the update sends them empty and takes new ones', async () => {
    Object.assign(restaurant(), texts);
    const kept = await api(
      '/API/V2/UpdateRestaurant',
      restaurantUpdate({ ...empty, CompanyName: 'Trattoria Blu' }),
      TOKENS.restaurant,
    );
    expect(kept.json.IsSuccess).toBe(true);
    expect(restaurant()).toMatchObject({ ...texts, CompanyName: 'Trattoria Blu' });

    await api(
      '/API/V2/UpdateRestaurant',
      restaurantUpdate({ ...empty, TradingName: 'Blu Pty', AddressFreeText: 'Ground floor' }),
      TOKENS.restaurant,
    );
    // Only the two fields sent with text change; the three sent empty keep their earlier values.
    expect(restaurant()).toMatchObject({
      ...texts,
      TradingName: 'Blu Pty',
      AddressFreeText: 'Ground floor',
    });
  });
});

describe('password and deletion', () => {
  const owner = { username: 'sofia.moretti@example.com', password: 'Sofia#2024' };

  it('a changed password signs in and the old one no longer does', async () => {
    // The address has spaces and capitals on purpose, since the handler trims it and ignores case.
    const change = (OldPassword: string, NewPassword: string) =>
      api(
        '/API/V2/ChangePassword',
        { Email: ' Sofia.Moretti@example.com ', OldPassword, NewPassword },
        TOKENS.restaurant,
      );
    expect((await change('wrong', 'Sofia#2027')).json.Message).toBe(
      MY_ACCOUNT_MESSAGES.wrongPassword,
    );
    // Five characters, one under the minimum. The old password is given correctly, so only the
    // length can be the reason.
    expect((await change(owner.password, '12345')).json.Message).toBe(
      MY_ACCOUNT_MESSAGES.passwordLength,
    );
    expect((await change(owner.password, 'Sofia#2027')).json.IsSuccess).toBe(true);
    // Both sign-ins are needed: one shows the old password is gone, the other that the new one was
    // stored.
    expect((await signIn(owner)).status).toBe(400);
    expect((await signIn({ ...owner, password: 'Sofia#2027' })).status).toBe(200);
  });

  it('a deleted account cannot sign in and its tokens stop working', async () => {
    const { json } = await api(
      '/API/V2/RemoveUserAccount',
      { UserId: String(USER_IDS.restaurant) },
      TOKENS.restaurant,
    );
    expect(json).toMatchObject({ IsSuccess: true, Message: MY_ACCOUNT_MESSAGES.deleted });
    expect((await signIn(owner)).status).toBe(400);
    // The chef code belonged to this restaurant, so it has to stop working together with the
    // owner's password.
    expect((await signIn({ chefCode: '4821' })).status).toBe(400);
    // The token was valid for the deletion itself; 401 shows that its session ended with the
    // account.
    expect(
      (await api('/API/V2/UpdateRestaurant', restaurantUpdate(), TOKENS.restaurant)).status,
    ).toBe(401);
    expect(server.state.data.restaurantProfiles).toHaveLength(0);
  });

  it('a chef signed in with the code may not act for the owner', async () => {
    const chef = (await signIn({ chefCode: '4821' })).json.access_token as string;
    // Each body names the owner's own record, and the password is the right one, so the chef
    // session is the only ground left for refusing.
    for (const [path, body] of [
      ['/API/V2/RemoveUserAccount', { UserId: USER_IDS.restaurant }],
      ['/API/V2/GenerateCode', { UserId: String(USER_IDS.restaurant) }],
      ['/API/V2/UpdateRestaurant', restaurantUpdate()],
      [
        '/API/V2/ChangePassword',
        { Email: owner.username, OldPassword: owner.password, NewPassword: 'Chef#2027' },
      ],
    ] as const) {
      expect((await api(path, body, chef)).json).toMatchObject({
        statusCode: 403,
        Message: MY_ACCOUNT_MESSAGES.ownersOnly,
      });
    }
    // After four refusals the name, the password and the code must all be as they were.
    expect(restaurant().CompanyName).toBe('Trattoria Verde');
    expect((await signIn(owner)).status).toBe(200);
    expect((await signIn({ chefCode: '4821' })).status).toBe(200);
  });
});

it('information pages answer their rows as a page', async () => {
  // The sample holds two meal plans; a page size of 1 shows that `TotalRecords` counts all rows
  // and not just those on the page. The page sits inside the envelope's own `Data`.
  const { json } = await api('/API/V2/GetAllMealPlan', { page: 1, PageSize: 1 }, TOKENS.consumer);
  expect(json.Data).toMatchObject({ TotalRecords: 2, Data: [{ Name: 'Vegetarian week' }] });
});
