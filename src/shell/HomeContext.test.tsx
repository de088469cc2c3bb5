/*
 * Checks that the refresh started by mounting the home provider stops having effects once its
 * account or its screen is gone. The refresh asks for the membership status, then the help, then
 * the profile. Each test holds one of those answers open, signs out or unmounts, and only then
 * lets the answer arrive. The signed-in user, profile and tokens are static state shared by the
 * tests, so they are set up anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { deferred, envelope, fakeApi, type FakeAnswer } from '../signin/testing';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { resetStorage } from '../test-utils/storage';
import { HomeContextProvider } from './HomeContext';
import { forgetSignedInMemory } from './startUp';

const STATUS = 'API/V2/GetMembershipStatus';
const PROFILE = 'API/V2/GetConsumerDetail';

// The order matters: the reset would wipe the stored role and id if it came later, and
// forgetSignedInMemory would clear the user set on the last line.
beforeEach(async () => {
  await resetStorage();
  await AsyncStorage.multiSet([
    ['RoleType', 'Consumer'],
    ['RestaurantId', '5'],
  ]);
  forgetSignedInMemory();
  LocalStore.user = { id: '5', roleType: 'Consumer', access_token: 'first' };
});

const renderHome = () =>
  renderWithProviders(() => (
    <HomeContextProvider>
      <Text>home</Text>
    </HomeContextProvider>
  ));

describe('home refresh across a sign-out', () => {
  it('drops a profile that arrives after its account was signed out', async () => {
    const profile = deferred<FakeAnswer>();
    const api = fakeApi({
      [`POST ${STATUS}`]: () => envelope({ IsActiveUser: true, SearchAIMobileAPIToken: 'ai' }),
      [`POST ${PROFILE}`]: () => profile.promise,
    });
    renderHome();
    // The profile request has to be on its way before the sign-out; otherwise the test would cover
    // a refresh that never got that far.
    await waitFor(() => expect(api.bodiesTo(PROFILE)).toEqual([{ ConsumerId: '5' }]));

    forgetSignedInMemory();
    // Awaiting the promise inside act lets the code waiting on the answer run before the check.
    await act(async () => {
      profile.resolve(envelope({ ConsumerId: 5, City: 'Oslo' }));
      await profile.promise;
    });
    expect(LocalStore.ProfileResponse).toBeNull();

    // The same answer for an account still signed in is kept.
    LocalStore.user = { id: '5', roleType: 'Consumer', access_token: 'first' };
    // A control for the check above: with the user still signed in, the same answer is stored, so
    // the null came from the sign-out and not from the answer.
    const again = deferred<FakeAnswer>();
    fakeApi({
      [`POST ${STATUS}`]: () => envelope({ IsActiveUser: true, SearchAIMobileAPIToken: 'ai' }),
      [`POST ${PROFILE}`]: () => again.promise,
    });
    // Removes the first provider, so that only the new one reacts to the second answer.
    screen.unmount();
    renderHome();
    await act(async () => {
      again.resolve(envelope({ ConsumerId: 5, City: 'Oslo' }));
      await again.promise;
    });
    await waitFor(() => expect(LocalStore.ProfileResponse).toMatchObject({ City: 'Oslo' }));
  });

  // Here the sign-out falls one step earlier, so the token in the late status answer must reach
  // neither memory nor storage.
  it('stops when the account is signed out while its status is asked: no token, no help, no profile', async () => {
    const status = deferred<FakeAnswer>();
    const api = fakeApi({
      [`POST ${STATUS}`]: () => status.promise,
      [`POST ${PROFILE}`]: () => envelope({ ConsumerId: 5 }),
    });
    const { auth } = renderHome();
    await waitFor(() => expect(api.bodiesTo(STATUS)).toHaveLength(1));

    forgetSignedInMemory();
    await act(async () => {
      status.resolve(envelope({ IsActiveUser: true, SearchAIMobileAPIToken: 'old-token' }));
      await status.promise;
    });
    expect(ApiClient.aiAuthToken).toBe('');
    expect(await LocalStore.LoadData(LocalStore.AI_AUTH_TOKEN)).toBeNull();
    expect(auth.fetchHelp).not.toHaveBeenCalled();
    expect(api.bodiesTo(PROFILE)).toEqual([]);
  });
});

describe('home refresh after the home screen went away', () => {
  it('asks nothing more once the screen is gone while the status is asked', async () => {
    const status = deferred<FakeAnswer>();
    const api = fakeApi({
      [`POST ${STATUS}`]: () => status.promise,
      [`POST ${PROFILE}`]: () => envelope({ ConsumerId: 5 }),
    });
    // `auth.fetchHelp` is a mock, which makes it possible to see that the step after the status
    // was not taken.
    const { auth, unmount } = renderHome();
    await waitFor(() => expect(api.bodiesTo(STATUS)).toHaveLength(1));

    unmount();
    status.resolve(envelope({ IsActiveUser: true, SearchAIMobileAPIToken: 'ai' }));
    await status.promise;
    // An absence can't be waited for, so a short real pause gives any further request the time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(auth.fetchHelp).not.toHaveBeenCalled();
    expect(api.bodiesTo(PROFILE)).toEqual([]);
  });

  it('shows no message for a profile refused after the screen is gone', async () => {
    const profile = deferred<FakeAnswer>();
    const api = fakeApi({
      [`POST ${STATUS}`]: () => envelope({ IsActiveUser: true, SearchAIMobileAPIToken: 'ai' }),
      [`POST ${PROFILE}`]: () => profile.promise,
    });
    const show = jest.spyOn(Toast, 'show');
    try {
      const { unmount } = renderHome();
      await waitFor(() => expect(api.bodiesTo(PROFILE)).toHaveLength(1));

      unmount();
      // A refusal, not a lost connection: the answer arrives, but marked as failed and with a
      // message that would be shown if the screen were still there.
      profile.resolve(envelope(null, false, 'Profile refused.'));
      await profile.promise;
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(show).not.toHaveBeenCalled();
      expect(LocalStore.ProfileResponse).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests get the real Toast.show.
      show.mockRestore();
    }
  });
});
