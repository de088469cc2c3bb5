/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { USER_IDS } from '../../server/data';
import { users } from '../../server/data/users';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { currentRouteName, renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage, secureMap } from '../test-utils/storage';
import { pushTokenWait } from './pushToken';

/**
 * Both accounts are looked up by id in the server's own data, so the credentials typed below are
 * ones it knows.
 */
const consumer = users.find((u) => u.id === USER_IDS.consumer)!;
const restaurant = users.find((u) => u.id === USER_IDS.restaurant)!;

const server = withStandInServer();

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetStorage();
  await AsyncStorage.setItem('IsIntroVisited', 'true');
  server().state.requests.length = 0;
  // The client is a module-level object that outlives the storage reset, so a token from an
  // earlier test would otherwise still be set.
  ApiClient.authToken = '';
});

/**
 * A function, so the log is filtered anew at each call. The comparison is exact and ignores
 * requests to other paths.
 */
const tokenRequests = () => server().state.requests.filter((r) => r.url === '/Token');

async function openLogin() {
  const app = renderApp();
  await screen.findByTestId('login');
  return app;
}

/**
 * Returns before the async login handler has finished, so callers wait for the home screen or the
 * snackbar.
 */
function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

const snackbarText = async () => (await screen.findByTestId('snackbar.text')).props.children;

describe('login form checks, in their order', () => {
  // The rows follow the order of the checks. Three spaces count as no address, and six spaces
  // count as no password although they reach the minimum length. "abcde" has five characters, one
  // short of six. In the last row both fields are wrong and the address is reported first.
  it.each([
    ['', '', 'Please enter your email address.'],
    ['   ', 'secret1', 'Please enter your email address.'],
    ['someone@nodomain', 'secret1', 'Please enter valid email address.'],
    ['someone@example.com', '', 'Please enter your password.'],
    ['someone@example.com', '      ', 'Please enter your password.'],
    [
      'someone@example.com',
      'abcde',
      'The password must be at least 6 characters and no more than 15 characters.',
    ],
    ['bad', 'abc', 'Please enter valid email address.'],
  ])('%p / %p shows %p and sends nothing', async (email, password, message) => {
    await openLogin();
    fillAndSubmit(email, password);
    expect(await snackbarText()).toBe(message);
    // The snackbar has appeared by now, so the handler has made its decision and a count of zero
    // means that the check stopped the login.
    expect(tokenRequests()).toHaveLength(0);
  });

  it('takes no sixteenth password character', async () => {
    await openLogin();
    // The event hands over all 20 characters at once, as a paste would, and the field must keep
    // the first 15.
    fireEvent.changeText(screen.getByTestId('login.password'), 'a'.repeat(20));
    expect(screen.getByTestId('login.password').props.value).toBe('a'.repeat(15));
  });
});

describe('a login attempt', () => {
  it('sends the token request with trimmed fields in order and opens the home screen', async () => {
    // An earlier password is planted so that its absence at the end proves a removal, not just
    // that nothing was saved.
    secureMap().set('UserPassword', 'earlier1');
    const { navigationRef } = await openLogin();
    fillAndSubmit(`  ${consumer.email}  `, ` ${consumer.password} `);
    await screen.findByTestId('home');
    expect(currentRouteName(navigationRef)).toBe('HomeScreen');

    const [request] = tokenRequests();
    const body = request?.body as Record<string, string>;
    // Comparing the key list as an array also fixes the order of the fields, which an object
    // comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'grant_type',
      'username',
      'password',
      'deviceId',
      'deviceType',
      'firebaseDeviceToken',
    ]);
    // deviceId is left out here, so its value is not pinned; the key list above just requires it
    // to be present.
    expect(body).toMatchObject({
      grant_type: 'password',
      username: consumer.email,
      password: consumer.password,
      deviceType: '1',
      firebaseDeviceToken: 'test-push-token',
    });

    // The home screen opens before the form's handler is done, hence the wait. The handler removes
    // the password before it writes KeepLogin, so once the flag reads "false" the removal can be
    // checked directly.
    await waitFor(async () => expect(await AsyncStorage.getItem('KeepLogin')).toBe('false'));
    // Unticked: no password is kept, not even an earlier one.
    expect(secureMap().has('UserPassword')).toBe(false);
    expect(JSON.parse(secureMap().get('UserData') ?? '{}')).toMatchObject({ roleType: 'Consumer' });
    // The email address is stored even though the box was not ticked, so it is the KeepLogin flag
    // that decides whether the form is filled with it.
    expect(
      await AsyncStorage.multiGet(['RoleType', 'UserEmailID', 'RestaurantId', 'IsIntroVisited']),
    ).toEqual([
      ['RoleType', 'Consumer'],
      ['UserEmailID', consumer.email],
      ['RestaurantId', String(consumer.id)],
      ['IsIntroVisited', 'true'],
    ]);
    expect(await AsyncStorage.getItem('APP_OPEN_COUNT_KEY')).toBe('1');
    // The token used for calls and the one in the stored user must be the same.
    expect(ApiClient.authToken).toBe((LocalStore.user as { access_token: string }).access_token);
  });

  it('tells iOS apart in the device type', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The iOS splash comes first: its three seconds pass on a faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp();
      // Waiting under fake timers moves the faked clock forward, and the limit of 5000 ms leaves
      // room for the 3000 ms splash. The three functions exempted from faking let pending promise
      // work go on.
      await screen.findByTestId('login', {}, { timeout: 5000 });
    } finally {
      // The real clock is back before the form is submitted, and also when the login did not
      // appear, so later tests do not inherit the faked one.
      jest.useRealTimers();
    }
    fillAndSubmit(consumer.email, consumer.password);
    await screen.findByTestId('home');
    expect((tokenRequests()[0]?.body as Record<string, string>).deviceType).toBe('2');
  });

  it('still signs in when the device gives no push token, with an empty one', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging') as {
      getToken: jest.Mock;
    };
    // A rejected getToken must not stop the login; the request then carries an empty string in the
    // token field.
    messaging.getToken.mockRejectedValue(new Error('permission refused'));
    try {
      await openLogin();
      fillAndSubmit(consumer.email, consumer.password);
      await screen.findByTestId('home');
      expect((tokenRequests()[0]?.body as Record<string, string>).firebaseDeviceToken).toBe('');
    } finally {
      // The mock is shared by the tests in this file, so the usual token is put back even if an
      // expectation fails.
      messaging.getToken.mockResolvedValue('test-push-token');
    }
  });

  it('signs in with the stored push token when the push service never answers', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging') as {
      getToken: jest.Mock;
    };
    // This promise does not settle, so the login can go on only through the time limit in
    // pushTokenWait, after which the token stored under "FCM" is used.
    messaging.getToken.mockReturnValue(new Promise(() => undefined));
    await AsyncStorage.setItem('FCM', 'stored-push-token');
    const wait = pushTokenWait.ms;
    // Shortened to 50 ms so that the fallback comes well within the default wait of findByTestId.
    // The old value is put back in the finally block.
    pushTokenWait.ms = 50;
    try {
      await openLogin();
      fillAndSubmit(consumer.email, consumer.password);
      await screen.findByTestId('home');
      expect((tokenRequests()[0]?.body as Record<string, string>).firebaseDeviceToken).toBe(
        'stored-push-token',
      );
    } finally {
      pushTokenWait.ms = wait;
      messaging.getToken.mockResolvedValue('test-push-token');
    }
  });

  // A status of 200 is not enough to sign in. In the last two rows role and id are filled in, so
  // the token alone is the reason for the refusal: one is a number, the other is empty.
  it.each([
    ['an empty record', {}],
    ['a number', 42],
    ['a token that is a number', { access_token: 5, roleType: 'Consumer', id: '102' }],
    ['an empty token', { access_token: '', roleType: 'Consumer', id: '102' }],
  ])('refuses %s as the token answer with the fallback message', async (_name, answer) => {
    await openLogin();
    // Set up after the login is open, so the start of the app still talks to the server. The mock
    // builds a new Response for each call because a body can be read just once.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify(answer), { status: 200 }));
    try {
      fillAndSubmit(consumer.email, consumer.password);
      expect(await snackbarText()).toBe('Something went wrong, please try again later.');
      expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
      // Nothing may be left behind by a refused answer: no stored user, no token in the client,
      // and the login still on screen.
      expect(secureMap().has('UserData')).toBe(false);
      expect(ApiClient.authToken).toBe('');
      expect(screen.getByTestId('login')).toBeTruthy();
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('shows a refused login in red and keeps the remembered login as it was', async () => {
    // The remembered address differs from the one typed below, so an overwritten record would
    // show.
    await AsyncStorage.multiSet([
      ['KeepLogin', 'true'],
      ['UserEmailID', 'earlier@example.com'],
    ]);
    secureMap().set('UserPassword', 'earlier1');
    await openLogin();
    fillAndSubmit(consumer.email, 'wrong-password');
    expect(await snackbarText()).toBe('The user name or password is incorrect.');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
    expect(secureMap().get('UserData')).toBeUndefined();
    // doLogin resolves to false, and the form returns before it touches the password or the flag.
    expect(secureMap().get('UserPassword')).toBe('earlier1');
    expect(await AsyncStorage.getItem('KeepLogin')).toBe('true');
    expect(screen.getByTestId('login.email').props.value).toBe(consumer.email);
  });
});

describe('the remembered login', () => {
  it('keeps the password only when "Keep me logged in" is ticked', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.keep'));
    // The spaces around the password show that the saved value is the trimmed one from the
    // request, not the raw text of the field.
    fillAndSubmit(consumer.email, ` ${consumer.password} `);
    await screen.findByTestId('home');
    // The password is saved before the flag, so once the flag reads "true" the password can be
    // read without another wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('KeepLogin')).toBe('true'));
    expect(secureMap().get('UserPassword')).toBe(consumer.password);
  });

  it('fills the form and ticks the box when "KeepLogin" is "true"', async () => {
    await AsyncStorage.multiSet([
      ['KeepLogin', 'true'],
      ['UserEmailID', consumer.email],
    ]);
    secureMap().set('UserPassword', consumer.password);
    await openLogin();
    // The form fills itself after asynchronous reads from storage. Address, password and tick are
    // set together once those are done, so waiting for the address is enough.
    await waitFor(() => expect(screen.getByTestId('login.email').props.value).toBe(consumer.email));
    expect(screen.getByTestId('login.password').props.value).toBe(consumer.password);
    expect(screen.getByTestId('login.keep').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('leaves the form empty and unticked otherwise', async () => {
    // Address and password are both in storage, so the empty fields below show that the flag alone
    // holds them back.
    await AsyncStorage.multiSet([
      ['KeepLogin', 'false'],
      ['UserEmailID', consumer.email],
    ]);
    secureMap().set('UserPassword', consumer.password);
    await openLogin();
    await waitFor(() =>
      expect(screen.getByTestId('login.keep').props.accessibilityState).toMatchObject({
        checked: false,
      }),
    );
    expect(screen.getByTestId('login.email').props.value).toBe('');
    expect(screen.getByTestId('login.password').props.value).toBe('');
  });
});

describe('the chef login opened before any sign-in', () => {
  it('signs in to the restaurant and leaves the code screen for the home screen', async () => {
    const { navigationRef } = await openLogin();
    // The route is opened through the ref, outside the testing library's events, so act is needed
    // to apply the state updates.
    act(() => navigationRef.navigate('ChefVerificationLoginScreen'));
    fireEvent.changeText(await screen.findByTestId('chefLogin.code'), restaurant.chefCode!);
    await act(async () => fireEvent.press(screen.getByTestId('chefLogin.login')));

    await screen.findByTestId('home');
    expect(currentRouteName(navigationRef)).toBe('HomeScreen');
    // queryByTestId gives null instead of throwing, which makes it the right query for a screen
    // that must be gone.
    expect(screen.queryByTestId('chefLogin.code')).toBeNull();
    expect(await AsyncStorage.getItem('RestaurantId')).toBe(String(restaurant.id));
    // The token was emptied before the test, so any other value comes from this sign-in.
    expect(ApiClient.authToken).not.toBe('');
  });
});
