/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { users } from '../../server/data/users';
import { RESET_LINK_SENT } from '../../server/routes/account';
import { currentRouteName, renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage } from '../test-utils/storage';

/**
 * Calling server() at each use, inside hooks and tests, reads the state that exists at that
 * moment, not one picked up while the module loads.
 */
const server = withStandInServer();

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Storage is reset before the intro flag is written, because the other order would wipe the
  // flag. The request log is emptied in place so that sent() counts this test's requests alone.
  await resetStorage();
  await AsyncStorage.setItem('IsIntroVisited', 'true');
  server().state.requests.length = 0;
});

const sent = () => server().state.requests.filter((r) => r.url === '/API/V2/ForgotPassword');

/**
 * Goes through the login form's own link, so the stack holds Login underneath and the tests can
 * check the return to it.
 */
async function openForgotPassword() {
  const app = renderApp();
  fireEvent.press(await screen.findByTestId('login.forgot'));
  await screen.findByTestId('forgotPassword');
  return app;
}

/**
 * Both events are fired without waiting for the async submit handler, so callers must await the
 * snackbar before checking anything else.
 */
const submit = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
  fireEvent.press(screen.getByTestId('forgotPassword.submit'));
};

describe('forgot password', () => {
  // The empty string stops at the first check of the form. "not-an-address" passes that one and
  // stops at the second, so each row reaches a different message.
  it.each([
    ['', 'Please enter your email address.'],
    ['not-an-address', 'Please enter valid email address.'],
  ])('%p shows %p and sends nothing', async (email, message) => {
    await openForgotPassword();
    submit(email);
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(message);
    expect(sent()).toHaveLength(0);
  });

  it('sends the trimmed address, shows the answer in green and returns to the login', async () => {
    const { navigationRef } = await openForgotPassword();
    // The form checks the address with its two spaces on either side and trims it for the request,
    // so the validator has to accept the padding.
    submit(`  ${users[0]!.email}  `);
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(RESET_LINK_SENT);
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'green' });
    expect(sent().map((r) => r.body)).toEqual([{ Email: users[0]!.email }]);
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('Login'));
  });

  // An unknown address must look the same on screen as a known one: same text, same colour, same
  // return to the login.
  it('gives an address without an account the same answer', async () => {
    const { navigationRef } = await openForgotPassword();
    submit('nobody@example.com');
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(RESET_LINK_SENT);
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'green' });
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('Login'));
  });

  it('shows a refusal in red and keeps what was typed', async () => {
    // An address the app lets through but the server's own check refuses.
    const { navigationRef } = await openForgotPassword();
    submit('name@[10.0.0.1]');
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
      'Please enter valid email address.',
    );
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
    // A refusal makes the repository call resolve to a falsy value, which skips both the clearing
    // of the field and the navigation.
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('name@[10.0.0.1]');
    expect(currentRouteName(navigationRef)).toBe('ForgotPasswordScreen');
  });
});
