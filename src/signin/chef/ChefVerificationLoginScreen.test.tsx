/*
 * Exercises the chef login screen from typed code to stored sign-in, with the token endpoint
 * replaced by a fake. Before each test an ordinary consumer sign-in is put in storage and memory,
 * so a test can tell a replaced sign-in from a kept one. The cases cover codes refused on the
 * device, the masked cells, a successful login and a refusal by the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { fakeApi, renderScreen, type FakeAnswer } from '../testing';
import { ChefVerificationLoginScreen } from './ChefVerificationLoginScreen';

/**
 * Each stored value here differs from the seeded one: id 103 against 102, role Restaurant against
 * Consumer, chef flag True against False.
 */
const restaurant = {
  access_token: 'restaurant-token',
  token_type: 'bearer',
  userName: 'sofia@example.com',
  roleType: 'Restaurant',
  id: '103',
  isChefLogin: 'True',
};

const server = (answer: () => FakeAnswer) => fakeApi({ 'POST Token': answer });

/**
 * Two screens lie below the login, so a successful login has to remove more than the top one to
 * reach home.
 */
const open = () =>
  renderScreen('ChefVerificationLoginScreen', ChefVerificationLoginScreen, {
    below: ['HomeScreen', 'RestaurantLandingScreen'],
  });

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('chefLogin.code'), code);
const login = () => act(async () => fireEvent.press(screen.getByTestId('chefLogin.login')));
const snackbarText = async () => (await screen.findByTestId('snackbar.text')).props.children;

// The token is set in ApiClient as well as in storage, since requests and assertions read the copy
// in memory.
beforeEach(async () => {
  await LocalStore.SaveData(
    LocalStore.UserData,
    JSON.stringify({ access_token: 'own-token', roleType: 'Consumer' }),
  );
  await LocalStore.SaveData(LocalStore.RoleType, 'Consumer');
  await LocalStore.SaveData(LocalStore.RestaurantId, '102');
  await LocalStore.SaveData(LocalStore.IsChefLogin, 'False');
  await LocalStore.SaveData(LocalStore.FCM, 'push-1');
  ApiClient.authToken = 'own-token';
  Constants.deviceId = 'device-1';
});

// Four blanks have the full length, so it is the emptiness check that stops them; A1B has three
// characters and fails on length.
it.each([
  ['', 'Please enter chef code.'],
  ['    ', 'Please enter chef code.'],
  ['A1B', 'Please enter valid chef code.'],
])('refuses the code %j with %s and sends nothing', async (code, message) => {
  const api = server(() => ({ body: restaurant }));
  open();
  typeCode(code);
  await login();
  expect(await snackbarText()).toBe(message);
  expect(api.sent).toEqual([]);
});

it('masks the typed characters', () => {
  server(() => ({ body: restaurant }));
  open();
  typeCode('48');
  expect(screen.getByTestId('chefLogin.cell0').props.children).toBe('•');
  expect(screen.getByTestId('chefLogin.cell1').props.children).toBe('•');
});

it('signs in to the restaurant with the code and goes home under the new account', async () => {
  const api = server(() => ({ body: restaurant }));
  const { navigation } = open();
  typeCode('4821');
  await login();

  // The whole encoded body is compared, so field order and the empty username and password count
  // too. The device type is 2 because the tests run as iOS.
  expect(api.sent[0]?.body).toBe(
    'grant_type=password&username=&password=&deviceId=device-1&deviceType=2&firebaseDeviceToken=push-1&chefCode=4821',
  );
  // The token request must go out without the old sign-in's token, although one is set in
  // ApiClient.
  expect(api.sent[0]?.authorization).toBeUndefined();
  expect(await screen.findByTestId('probe.HomeScreen')).toBeTruthy();
  // Exactly one route may remain: the landing screen between home and the login is popped as well.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen']);
  expect(JSON.parse(String(await LocalStore.LoadData(LocalStore.UserData)))).toEqual(restaurant);
  expect(await LocalStore.LoadData(LocalStore.RoleType)).toBe('Restaurant');
  expect(await LocalStore.LoadData(LocalStore.UserEmailID)).toBe('sofia@example.com');
  expect(await LocalStore.LoadData(LocalStore.RestaurantId)).toBe('103');
  expect(await LocalStore.LoadData(LocalStore.IsChefLogin)).toBe('True');
  expect(ApiClient.authToken).toBe('restaurant-token');
  expect(LocalStore.user).toEqual(restaurant);
});

it('shows the server’s refusal in red and keeps the former sign-in', async () => {
  server(() => ({
    status: 400,
    body: { error: 'invalid_grant', error_description: 'The chef code is invalid.' },
  }));
  open();
  typeCode('9999');
  await login();
  expect(await snackbarText()).toBe('The chef code is invalid.');
  // The style is an array, so the red background is looked for in any one of its entries.
  expect(screen.getByTestId('snackbar').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: 'red' })]),
  );
  expect(await LocalStore.LoadData(LocalStore.RoleType)).toBe('Consumer');
  expect(await LocalStore.LoadData(LocalStore.RestaurantId)).toBe('102');
  expect(ApiClient.authToken).toBe('own-token');
  expect(screen.queryByTestId('probe.HomeScreen')).toBeNull();
});
