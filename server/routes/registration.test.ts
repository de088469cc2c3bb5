/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { ALL_CODES_CLAIMED } from '../chefCodes';
import { tokenGrant } from '../testRequests';
import { REGISTRATION_MESSAGES } from './registration';

/**
 * Shared by all the tests below, which run in order: accounts registered and roles converted in
 * one test are still there in the next.
 */
let server: RunningServer;
const CONSUMER_TOKEN = 'consumer-token';
const RESTAURANT_TOKEN = 'restaurant-token';
const TOVAREL_TOKEN = 'tovarel-token';

beforeAll(async () => {
  server = await startServer({
    port: 0,
    data: {
      sessions: {
        [CONSUMER_TOKEN]: USER_IDS.consumer,
        [RESTAURANT_TOKEN]: USER_IDS.restaurant,
        [TOVAREL_TOKEN]: USER_IDS.tovarel,
      },
    },
  });
});
afterAll(() => server.close());

/**
 * The presence of a body decides the method: with one it is a POST, without one a GET. A call
 * without a token still sends the header, with nothing after "Bearer".
 */
const api = async (path: string, init: { body?: unknown; token?: string } = {}) => {
  const response = await fetch(server.url + path, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${init.token ?? ''}` },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

/**
 * Blank credentials come first and the given fields override them, so a test passes either a
 * username with its password or only a chefCode.
 */
const token = (fields: Record<string, string>) =>
  tokenGrant(server, { username: '', password: '', ...fields });

/**
 * A complete, acceptable registration; tests spread it and spoil one field. The address is a
 * parameter because accounts stay on the shared server and an address can be used only once.
 */
const registration = (email: string) => ({
  FirstName: 'Mia Rossi',
  Email: email,
  Country: 'Australia',
  State: 'Victoria',
  City: 'Melbourne',
  Postcode: '3000',
  Latitude: '',
  Longitude: '',
  Password: 'Mia#2027',
  CreateDate: new Date().toISOString(),
  DeviceType: 1,
});

describe('look-ups', () => {
  it('answers the places of a country and a state, and the terms, without a sign-in', async () => {
    const states = await api('API/V2/GetStateByCountryId?countryId=1');
    expect(states.json.Data).toEqual(expect.arrayContaining([{ Id: 12, StateName: 'Victoria' }]));
    // State 12 is the Victoria found above, and this list is compared in full.
    const cities = await api('API/V2/GetCity?stateId=12');
    expect(cities.json.Data).toEqual([
      { Id: 121, City: 'Melbourne' },
      { Id: 122, City: 'Geelong' },
    ]);
    const terms = await api('API/V2/GetCustomerTermConditionsByTitle?pageTitle=Termandcondition');
    expect((terms.json.Data as { Description: string }).Description).toContain('<p>');
  });

  it('keeps the restaurant look-ups behind the sign-in', async () => {
    // The same path is asked twice, so only the token makes the difference. A consumer's token is
    // enough; the restaurant role is not needed.
    expect((await api('API/V2/GetAllRestaurantCuisine')).status).toBe(401);
    const cuisines = await api('API/V2/GetAllRestaurantCuisine', { token: CONSUMER_TOKEN });
    expect(cuisines.json.Data).toEqual(expect.arrayContaining([{ Id: 1, CuisineName: 'Thai' }]));
  });
});

describe('registration', () => {
  it('creates an account that can sign in, and refuses the same e-mail again', async () => {
    const first = await api('API/V2/TovarelRegistration', {
      body: registration('mia@example.org'),
    });
    expect(first.json).toMatchObject({
      IsSuccess: true,
      Message: REGISTRATION_MESSAGES.registered,
    });
    // Only the case of the address differs from the first registration, so e-mails must be
    // compared without regard to case.
    const again = await api('API/V2/TovarelRegistration', {
      body: registration('MIA@example.org'),
    });
    expect(again.json).toMatchObject({
      IsSuccess: false,
      Message: REGISTRATION_MESSAGES.duplicateEmail,
    });

    const signIn = await token({ username: 'mia@example.org', password: 'Mia#2027' });
    expect(signIn.status).toBe(200);
    // The account is a Consumer although the route is named TovarelRegistration. The flag is the
    // text 'False', which would count as true in a plain condition.
    expect(signIn.json).toMatchObject({ roleType: 'Consumer', isChefLogin: 'False' });
  });

  it('refuses an incomplete or too short registration', async () => {
    const noCity = await api('API/V2/TovarelRegistration', {
      body: { ...registration('a@example.org'), City: '' },
    });
    expect(noCity.json.IsSuccess).toBe(false);
    // Five characters are refused, while the eight of the helper's password are accepted above.
    const short = await api('API/V2/TovarelRegistration', {
      body: { ...registration('b@example.org'), Password: '12345' },
    });
    expect(short.json.IsSuccess).toBe(false);
  });
});

describe('user conversion', () => {
  // Puts the one id in both UserId and RestaurantId, so a test for a foreign id changes the two
  // together.
  const conversion = (userId: string, from: string) => ({
    UserId: userId,
    ConversionFrom: from,
    ConversionTo: 'Restaurant',
    ConversionRestaurantViewModel: {
      RestaurantId: userId,
      RestaurantName: 'Green Fork',
      ContactNumber: '+61-',
      Address: '1 Collins St, Melbourne',
      PostCode: '3000',
      ContactName: 'Green Fork',
      TypeOfBusiness: 'Takeaway',
      RestaurantCuisine: 'Thai, Italian',
      WebsiteURL: '',
      DescriptionOfBusiness: '',
      Token: '',
      IsAgree: true,
      RestaurantImage: '',
      Country: 'Australia',
      State: 'Victoria',
      City: 'Melbourne',
      AddressFreeText: '',
      Latitude: -37.81,
      Longitude: 144.96,
    },
  });

  it('refuses another user id or a role the account does not have', async () => {
    const other = await api('API/V2/UserConversion', {
      token: CONSUMER_TOKEN,
      body: conversion(String(USER_IDS.tovarel), 'Tovarel'),
    });
    expect(other.json).toMatchObject({ IsSuccess: false, statusCode: 403 });
    // The id is the caller's own this time; only the claimed starting role is wrong, as the
    // account is a Consumer.
    const wrongRole = await api('API/V2/UserConversion', {
      token: CONSUMER_TOKEN,
      body: conversion(String(USER_IDS.consumer), 'Tovarel'),
    });
    expect(wrongRole.json.IsSuccess).toBe(false);
    // The server runs in this process, so its state can be read directly to show that the refusal
    // changed nothing. This holds only before the next test, which converts this very user.
    expect(server.state.data.users.find((u) => u.id === USER_IDS.consumer)?.roleType).toBe(
      'Consumer',
    );
  });

  it('turns the signed-in consumer into a restaurant with a profile, once', async () => {
    const body = conversion(String(USER_IDS.consumer), 'Consumer');
    const done = await api('API/V2/UserConversion', { token: CONSUMER_TOKEN, body });
    expect(done.json).toMatchObject({ IsSuccess: true, Message: REGISTRATION_MESSAGES.converted });
    // The token from before the conversion goes on working, and the new profile is found under the
    // user's own id.
    const profile = await api('API/V2/GetRestaurantProfileDetail', {
      token: CONSUMER_TOKEN,
      body: { RestaurantId: String(USER_IDS.consumer) },
    });
    // The latitude was sent as the number -37.81 and comes back as text; RestaurantName comes back
    // as CompanyName.
    expect(profile.json.Data).toMatchObject({ CompanyName: 'Green Fork', Latitude: '-37.81' });
    // Sending the identical body again shows that the account's present role decides, not the
    // ConversionFrom it claims.
    const twice = await api('API/V2/UserConversion', { token: CONSUMER_TOKEN, body });
    expect(twice.json).toMatchObject({
      IsSuccess: false,
      Message: REGISTRATION_MESSAGES.alreadyRestaurant,
    });
  });
});

describe('chef codes', () => {
  // Puts the owner back to the single code 4821 with none claimed, by changing the stored user in
  // place. The entries in chefFailures are cleared too, so the refused sign-ins of one test cannot
  // affect the next.
  beforeEach(() => {
    const owner = server.state.data.users.find((u) => u.id === USER_IDS.restaurant);
    Object.assign(owner ?? {}, { chefCode: '4821', earlierChefCodes: [], claimedChefCodes: [] });
    server.state.chefFailures.byClient.clear();
  });

  const generate = async () => {
    const issued = await api('API/V2/GenerateCode', {
      token: RESTAURANT_TOKEN,
      body: { UserId: String(USER_IDS.restaurant) },
    });
    // The new code is sent only within the message text, so it is picked out as four digits
    // standing alone. If there is none, code is undefined, and callers pass '' on instead.
    return { json: issued.json, code: /\b(\d{4})\b/.exec(String(issued.json.Message))?.[1] };
  };

  it('issues codes to the owner that sign a chef in, and the earlier code goes on working', async () => {
    const { code } = await generate();
    expect(code).toMatch(/^\d{4}$/);
    expect(code).not.toBe('4821');
    // A chef signs in to the owner's account: id and role are the restaurant's, and only
    // isChefLogin sets the two apart.
    const chef = await token({ chefCode: code ?? '' });
    expect(chef.json).toMatchObject({
      roleType: 'Restaurant',
      id: String(USER_IDS.restaurant),
      isChefLogin: 'True',
    });
    const earlier = await token({ chefCode: '4821' });
    expect(earlier.json).toMatchObject({ id: String(USER_IDS.restaurant), isChefLogin: 'True' });
  });

  it('signs staff in with at most 5 claimed codes; claimed ones go on working', async () => {
    const codes = ['4821'];
    // Index 0 is the code from the reset and 1 to 6 are generated, which makes seven, with
    // codes[6] the newest.
    for (let i = 0; i < 6; i += 1) codes.push((await generate()).code ?? '');
    // A repeated code would make the set smaller and blur which codes are claimed below.
    expect(new Set(codes).size).toBe(7);
    // Five codes are claimed by their first sign-ins, in any order.
    for (const code of [codes[3], codes[0], codes[5], codes[1], codes[4]]) {
      // Signing in is what claims a code. These five fill the limit and leave codes[2] and
      // codes[6] over.
      expect((await token({ chefCode: code ?? '' })).status).toBe(200);
    }
    // Once 5 are claimed no other code signs anyone in, earlier or newest.
    for (const code of [codes[2], codes[6]]) {
      const unclaimed = await token({ chefCode: code ?? '' });
      expect(unclaimed.json.error_description).toBe('The chef code is invalid.');
    }
    // The owner still gets new codes, told that they sign no one in.
    for (let i = 0; i < 2; i += 1) {
      const later = await generate();
      // Issuing still succeeds here; only the message tells the owner that the code is of no use.
      expect(later.json).toMatchObject({ IsSuccess: true });
      expect(later.json.Message).toContain(ALL_CODES_CLAIMED);
      expect(later.code).toMatch(/^\d{4}$/);
      const refusedChef = await token({ chefCode: later.code ?? '' });
      expect(refusedChef.json.error_description).toBe('The chef code is invalid.');
    }
    // The same five codes as before: using a claimed code again takes no further place, and the
    // refused codes in between have displaced none of them.
    for (const code of [codes[0], codes[1], codes[3], codes[4], codes[5]]) {
      expect((await token({ chefCode: code ?? '' })).status).toBe(200);
    }
  });

  it('gives codes to restaurant owners only', async () => {
    // The caller sends its own id, so the refusal rests on the role and not on whose id it is.
    const refusedAnswer = await api('API/V2/GenerateCode', {
      token: TOVAREL_TOKEN,
      body: { UserId: String(USER_IDS.tovarel) },
    });
    expect(refusedAnswer.json.IsSuccess).toBe(false);
  });
});
