/*
 * Drives the chef login screen against a fake token endpoint that answers with success but no
 * usable token. Each case seeds an existing sign-in, submits a code and then checks that the
 * stored role, the token in memory and the current route are unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { fakeApi, renderScreen } from '../testing';
import { ChefVerificationLoginScreen } from './ChefVerificationLoginScreen';

beforeEach(async () => {
  await LocalStore.SaveData(LocalStore.UserData, JSON.stringify({ access_token: 'own-token' }));
  await LocalStore.SaveData(LocalStore.RoleType, 'Consumer');
  ApiClient.authToken = 'own-token';
});

// The second record has a proper role and id, so only the type of its token can get it refused.
it.each([
  ['an empty record', {}],
  ['a token that is a number', { access_token: 7, roleType: 'Restaurant', id: '103' }],
])('keeps the own sign-in when the chef token answer is %s', async (_name, answer) => {
  fakeApi({ 'POST Token': () => ({ body: answer }) });
  const { navigation } = renderScreen('ChefVerificationLoginScreen', ChefVerificationLoginScreen, {
    below: ['HomeScreen'],
  });
  fireEvent.changeText(screen.getByTestId('chefLogin.code'), '4821');
  await act(async () => fireEvent.press(screen.getByTestId('chefLogin.login')));
  // The fallback text is expected because the answer carries no message of its own.
  expect((await screen.findByTestId('snackbar.text')).props.children).toBe(
    'Something went wrong, please try again later.',
  );
  expect(ApiClient.authToken).toBe('own-token');
  expect(await LocalStore.LoadData(LocalStore.RoleType)).toBe('Consumer');
  expect(navigation.getCurrentRoute()?.name).toBe('ChefVerificationLoginScreen');
});
