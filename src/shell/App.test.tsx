/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { USER_IDS } from '../../server/data';
import { users } from '../../server/data/users';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { currentRouteName, renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage, secureMap, storedValues, storeKeptSignIn } from '../test-utils/storage';

const CONSUMER_TOKEN = 'consumer-session';
const INACTIVE_TOKEN = 'inactive-session';

/**
 * The sessions tie each token to a user in advance, so a test can start from a stored sign-in
 * without going through the login form.
 */
const server = withStandInServer({
  data: {
    sessions: { [CONSUMER_TOKEN]: USER_IDS.consumer, [INACTIVE_TOKEN]: USER_IDS.inactive },
  },
});

// Storage, the request log, the client's tokens and LocalStore's user live outside the rendered
// app and would carry over from one test to the next.
beforeEach(async () => {
  // Android: no splash in between (the iOS splash has its own test).
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetStorage();
  // Setting the length empties the array in place, so the server goes on logging into the same
  // one.
  server().state.requests.length = 0;
  ApiClient.authToken = '';
  ApiClient.aiAuthToken = '';
  LocalStore.user = null;
});

const apiPaths = () => server().state.requests.map((r) => r.url.replace(/^\//, ''));

/**
 * Leaves storage as a kept sign-in would, and returns the user so that a test can compare it with
 * what the app restores.
 */
async function storeSignedIn(token: string, id: number, role: string) {
  const user = {
    access_token: token,
    roleType: role,
    userName: 'someone@example.com',
    id: String(id),
    isChefLogin: 'False',
  };
  await storeKeptSignIn(user);
  return user;
}

describe('start-up', () => {
  it('shows the intro on a first start and leaves the opening count alone', async () => {
    const { navigationRef } = renderApp();
    expect(await screen.findByTestId('intro')).toBeTruthy();
    expect(currentRouteName(navigationRef)).toBe('LandingScreen');
    // Null means the key was not written at all, which differs from a stored '0'.
    expect(await AsyncStorage.getItem('APP_OPEN_COUNT_KEY')).toBeNull();
    expect(apiPaths()).toEqual([]);
  });

  it('shows the splash on iOS for its time before the intro', async () => {
    // Replaces the Android setting made before each test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The clock is faked so the three seconds pass at once; promises still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderApp();
      expect(await screen.findByTestId('splash')).toBeTruthy();
      // The date is faked along with the timers, so the difference below measures faked time. It
      // is read only after the splash was found, when part of its three seconds may be gone; hence
      // the lower bound of 2500.
      const shownAt = Date.now();
      // The longer timeout is needed because the default of one second would run out while the
      // splash still shows.
      expect(await screen.findByTestId('intro', {}, { timeout: 5000 })).toBeTruthy();
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
    } finally {
      // In finally, so a failed expectation does not leave the later tests on a faked clock.
      jest.useRealTimers();
    }
  });

  it('opens at the login once the intro has been seen', async () => {
    await AsyncStorage.setItem('IsIntroVisited', 'true');
    const { navigationRef } = renderApp();
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(currentRouteName(navigationRef)).toBe('Login');
  });

  // Without a stored count the first restored sign-in gives '1'; a stored '5' becomes '6'. The
  // values are text because AsyncStorage holds only strings.
  it.each([
    [null, '1'],
    ['5', '6'],
  ])(
    'restores a stored sign-in, raising the opening count from %p to %p',
    async (before, after) => {
      const user = await storeSignedIn(CONSUMER_TOKEN, USER_IDS.consumer, 'Consumer');
      if (before) await AsyncStorage.setItem('APP_OPEN_COUNT_KEY', before);

      const { navigationRef } = renderApp();
      expect(await screen.findByTestId('home')).toBeTruthy();
      expect(currentRouteName(navigationRef)).toBe('HomeScreen');
      expect(ApiClient.authToken).toBe(CONSUMER_TOKEN);
      expect(LocalStore.user).toEqual(user);
      expect(await AsyncStorage.getItem('APP_OPEN_COUNT_KEY')).toBe(after);

      // The home refresh: account status, help list, then the profile of the role.
      await waitFor(() => expect(apiPaths()).toContain('API/V2/GetConsumerDetail'));
      // The profile call is the last of the three, so once it has been seen the whole list can be
      // compared; a different order or an extra request fails here.
      expect(apiPaths()).toEqual([
        'API/V2/GetMembershipStatus',
        'API/V2/HelpListingCategoryWise',
        'API/V2/GetConsumerDetail',
      ]);
      // The search token has to reach both the client in memory and secure storage.
      expect(ApiClient.aiAuthToken).toBe(server().state.aiSearchToken);
      expect(secureMap().get('AI_AUTH_TOKEN')).toBe(server().state.aiSearchToken);
      expect(LocalStore.ProfileResponse).toMatchObject({ ConsumerId: USER_IDS.consumer });
    },
  );

  // Only the first text fails to parse. The other three are valid JSON but give null, a string and
  // an array, so catching the parse error alone would not be enough.
  it.each(['{not json', 'null', '"text"', '[]'])(
    'signs out cleanly when the stored user %p cannot be read',
    async (text) => {
      // Written straight into the secure map, since storeKeptSignIn takes a user object and could
      // not leave such text behind.
      secureMap().set('UserData', text);
      await AsyncStorage.multiSet([
        ['IsIntroVisited', 'true'],
        ['KeepLogin', 'true'],
        ['UserEmailID', 'kept@example.com'],
        ['RoleType', 'Consumer'],
      ]);
      const { navigationRef } = renderApp();
      expect(await screen.findByTestId('login')).toBeTruthy();
      expect(currentRouteName(navigationRef)).toBe('Login');
      // Only the remembered login is left, and the push token the start-up stores last.
      await waitFor(async () =>
        expect(await storedValues()).toEqual({
          KeepLogin: 'true',
          UserEmailID: 'kept@example.com',
          FCM: 'test-push-token',
        }),
      );
      expect(ApiClient.authToken).toBe('');
      // The start-up must give up the sign-in before it asks the server anything.
      expect(apiPaths()).toEqual([]);
    },
  );

  it('signs an inactive account out and asks nothing more for it', async () => {
    await storeSignedIn(INACTIVE_TOKEN, USER_IDS.inactive, 'Consumer');
    const { navigationRef } = renderApp();
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(currentRouteName(navigationRef)).toBe('Login');
    // The status call is the one request allowed: its answer ends the sign-in, so neither the help
    // list nor the profile may follow.
    expect(apiPaths()).toEqual(['API/V2/GetMembershipStatus']);
    expect(secureMap().has('UserData')).toBe(false);
    expect(ApiClient.authToken).toBe('');
    expect(ApiClient.aiAuthToken).toBe('');
  });

  it('marks the intro seen at sign-in; after a sign-out the login shows, and the next cold start shows the intro again', async () => {
    const consumer = users.find((u) => u.id === USER_IDS.consumer)!;
    const first = renderApp();
    fireEvent.press(await screen.findByTestId('intro.skip'));
    fireEvent.changeText(await screen.findByTestId('login.email'), consumer.email);
    fireEvent.changeText(screen.getByTestId('login.password'), consumer.password);
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('home');
    expect(await AsyncStorage.getItem('IsIntroVisited')).toBe('true');

    fireEvent.press(screen.getByTestId('home.resources'));
    fireEvent.press(await screen.findByTestId('tabBar.More'));
    fireEvent.press(screen.getByTestId('moreMenu.Logout'));
    await screen.findByTestId('login');
    expect(currentRouteName(first.navigationRef)).toBe('Login');
    // Sign-out removes the flag as well. The login shows now because the sign-out leads there,
    // while the next start finds no flag and opens at the intro.
    expect(await AsyncStorage.getItem('IsIntroVisited')).toBeNull();
    // The first app is taken down but storage is not reset, so the second render starts from what
    // the sign-out left behind.
    first.unmount();

    const second = renderApp();
    await screen.findByTestId('intro');
    expect(currentRouteName(second.navigationRef)).toBe('LandingScreen');
  });
});
