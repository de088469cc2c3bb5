/*
 * Runs the Settings list and the staff-code screen against a fake server. Each settings test
 * installs its answers first and then calls open, which fills LocalStore before the screen draws,
 * because role, chef flag and user id are read from there. Presses are judged by the route reached
 * or the params its probe shows, look-ups by the request bodies the fake server kept. The
 * staff-code tests render their own screen above SettingScreen, so that going back has somewhere
 * to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStore } from '../../core/LocalStore';
import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { GenerateChefPinScreen } from '../chefpin/GenerateChefPinScreen';
import { SettingScreen } from './SettingScreen';

const ROUTES = [
  'RestaurantsProfileScreen',
  'TovarelProfileScreen',
  'ChangePasswordScreen',
  'Terms_and_Conditions',
  'Privacy Policy',
  'AddDieticianScreen',
  'GenerateChefPinScreen',
];

/**
 * Overrides are spread last, so a test's answer replaces the default for the same method and path.
 * The default dietitian answer is a refusal with its own text, which the screen passes over
 * without a snackbar.
 */
function server(overrides: Record<string, () => FakeAnswer | Promise<FakeAnswer>> = {}) {
  return fakeApi({
    'GET API/V2/GetCustomerTermConditionsByTitle': () =>
      envelope({ Description: '<p>Our terms</p>' }),
    'GET API/V2/CmsPageByTitle': () => envelope({ PageContent: '<p>Our privacy</p>' }),
    'POST API/V2/GetDieticianById': () => envelope(null, false, 'No dietitian was found.'),
    ...overrides,
  });
}

/**
 * The chef flag is stored as text, 'True' or 'False'. The terms row is drawn for any role, so
 * finding it proves only the first draw; the owner's rows need the wait that follows.
 */
async function open(role: string, chef = 'False') {
  await LocalStore.SaveData(LocalStore.RoleType, role);
  await LocalStore.SaveData(LocalStore.RestaurantId, '103');
  await LocalStore.SaveData(LocalStore.IsChefLogin, chef);
  const rendered = renderScreen('SettingScreen', SettingScreen, { around: ROUTES });
  await screen.findByTestId('settings.terms');
  // The stored role and chef flag are read once, right after the first draw.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

/**
 * The result follows the order of this list, not of the screen: a comparison proves which rows are
 * present, not how they are arranged.
 */
const entries = () =>
  ['profile', 'changePassword', 'terms', 'privacy', 'dietitian', 'chefPin'].filter(
    (entry) => screen.queryByTestId(`settings.${entry}`) !== null,
  );

/**
 * A route opened without params reads as null here, as the Tovarel profile case expects.
 */
const params = (route: string) =>
  JSON.parse(screen.getByTestId(`probe.${route}.params`).props.children as string);

// The third case keeps the Restaurant role but sets the chef flag: profile, changePassword and
// chefPin go, the other three rows stay.
it.each([
  [
    'Restaurant',
    'False',
    ['profile', 'changePassword', 'terms', 'privacy', 'dietitian', 'chefPin'],
  ],
  ['Consumer', 'False', ['profile', 'changePassword', 'terms', 'privacy', 'dietitian']],
  ['Restaurant', 'True', ['terms', 'privacy', 'dietitian']],
])('a %s (chef sign-in %s) sees %j', async (role, chef, shown) => {
  server();
  await open(role, chef);
  expect(entries()).toEqual(shown);
});

it.each([
  ['Restaurant', 'RestaurantsProfileScreen', { data: '' }],
  ['Tovarel', 'TovarelProfileScreen', null],
])('the profile of a %s opens %s', async (role, route, expected) => {
  server();
  await open(role);
  await act(async () => fireEvent.press(await screen.findByTestId('settings.profile')));
  expect(params(route)).toEqual(expected);
});

// The first press comes while termsData is still null, so the handler returns without navigating.
// Resolving inside act lets the answer reach the reducer before the second press.
it('the terms open only once the page has arrived', async () => {
  const terms = deferred<FakeAnswer>();
  server({ 'GET API/V2/GetCustomerTermConditionsByTitle': () => terms.promise });
  const { navigation } = await open('Consumer');
  fireEvent.press(screen.getByTestId('settings.terms'));
  expect(navigation.getCurrentRoute()?.name).toBe('SettingScreen');
  await act(async () => terms.resolve(envelope({ Description: '<p>Our terms</p>' })));
  fireEvent.press(screen.getByTestId('settings.terms'));
  const page = params('Terms_and_Conditions');
  expect(page.isURL).toBe(false);
  expect(page.data).toContain('<p>Our terms</p>');
});

// The look-up runs on focus, so leaving and coming back sends a second request; found is flipped
// in between so that this one brings an entry.
it('the dietitian registration opens with null, or with the entry the look-up found', async () => {
  const entry = { Id: 9, FirstName: 'Ava' };
  let found = false;
  const api = server({
    'POST API/V2/GetDieticianById': () =>
      found ? envelope(entry) : envelope(null, false, 'None.'),
  });
  const { navigation } = await open('Consumer');
  fireEvent.press(screen.getByTestId('settings.dietitian'));
  expect(params('AddDieticianScreen')).toEqual({ data: null });
  expect(screen.queryByTestId('snackbar.text')).toBeNull();
  found = true;
  await act(async () => navigation.goBack());
  await waitFor(() => expect(api.bodiesTo('API/V2/GetDieticianById')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('settings.dietitian'));
  expect(params('AddDieticianScreen')).toEqual({ data: entry });
  // The stored RestaurantId goes out as UserId, even for a Consumer.
  expect(api.bodiesTo('API/V2/GetDieticianById')[0]).toEqual({ UserId: '103' });
});

it('a look-up that never got an answer says so', async () => {
  server({
    'POST API/V2/GetDieticianById': () => {
      // The thrown error comes back from ApiClient as a failed result with the client's own text,
      // the kind of failure the provider does report.
      throw new TypeError('Network request failed');
    },
  });
  await open('Consumer');
  expect(await screen.findByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
  expect(screen.getByTestId('snackbar.text')).toHaveTextContent(
    'Something went wrong, please try again later.',
  );
});

describe('staff code', () => {
  // SettingScreen has to lie below, since the code screen goes back only when the navigator can.
  const openPin = async () => {
    await LocalStore.SaveData(LocalStore.RestaurantId, '103');
    const rendered = renderScreen('GenerateChefPinScreen', GenerateChefPinScreen, {
      below: ['SettingScreen'],
    });
    await act(async () => fireEvent.press(screen.getByTestId('chefPin.generate')));
    return rendered;
  };

  it('a new code shows the answer in green and returns to Settings', async () => {
    const api = fakeApi({
      'POST API/V2/GenerateCode': () => envelope(null, true, 'Your new chef pin is 1234.'),
    });
    const { navigation } = await openPin();
    expect(api.bodiesTo('API/V2/GenerateCode')).toEqual([{ UserId: '103' }]);
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
      'Your new chef pin is 1234.',
    );
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingScreen'));
  });

  it('a refusal says why and leaves the screen open', async () => {
    fakeApi({
      'POST API/V2/GenerateCode': () =>
        envelope(null, false, 'Only the restaurant owner can do this.'),
    });
    const { navigation } = await openPin();
    expect(await screen.findByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent(
      'Only the restaurant owner can do this.',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('GenerateChefPinScreen');
  });
});
