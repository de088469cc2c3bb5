/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { USER_IDS } from '../../server/data';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { currentRouteName, renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage, secureMap, storeKeptSignIn } from '../test-utils/storage';
import { RootErrorBoundary } from './RootErrorBoundary';

const LIVE_TOKEN = 'live-session';

const server = withStandInServer({ data: { sessions: { [LIVE_TOKEN]: USER_IDS.consumer } } });

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetStorage();
  // These are fields of shared modules, not stored data, so they would carry over from one test to
  // the next.
  ApiClient.authToken = '';
  LocalStore.user = null;
});

/**
 * Only the token varies between tests, so a different outcome comes from the server's view of it
 * and not from the stored profile.
 */
const keptSignIn = (token: string) =>
  storeKeptSignIn({
    access_token: token,
    roleType: 'Consumer',
    userName: 'liam.chen@example.com',
    id: String(USER_IDS.consumer),
    isChefLogin: 'False',
  });

describe('a refused token', () => {
  it('signs the member out with a message when a signed-in call is answered 401', async () => {
    await keptSignIn('token-the-server-forgot');
    const { navigationRef } = renderApp();
    // Start-up, the refused call and the sign-out take a while on a busy machine.
    expect(
      await screen.findByText(
        'Your session has ended. Please log in again.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // The sign-out is asynchronous, so the checks below wait for the login screen.
    await screen.findByTestId('login');
    expect(currentRouteName(navigationRef)).toBe('Login');
    // The stored record, the token in memory and the refusal handler must all be gone, or a later
    // call could still act for the old session.
    expect(secureMap().has('UserData')).toBe(false);
    expect(ApiClient.authToken).toBe('');
    expect(ApiClient.onUnauthorized).toBeUndefined();
  });

  it('keeps a live session signed in', async () => {
    await keptSignIn(LIVE_TOKEN);
    renderApp();
    await screen.findByTestId('home');
    // Waits until a signed-in call has reached the server; before that, the missing message would
    // prove nothing.
    await waitFor(() =>
      expect(server().state.requests.some((r) => r.url.includes('GetMembershipStatus'))).toBe(true),
    );
    expect(screen.queryByText('Your session has ended. Please log in again.')).toBeNull();
    expect(await AsyncStorage.getItem('RoleType')).toBe('Consumer');
  });
});

describe('the root error boundary', () => {
  it('shows a message instead of a failed screen, and draws it again on the way back', () => {
    // React reports a caught render error through console.error, which would clutter the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept outside the component, so that onReset can mend it between the two draws.
    let broken = true;
    const Screen = () => {
      if (broken) throw new Error('bad record');
      return <Text>screen drawn</Text>;
    };
    // The boundary calls this before it clears its failed state; in the other order the child
    // could throw again on the redraw.
    const onReset = jest.fn(() => {
      broken = false;
    });
    try {
      render(
        <RootErrorBoundary onReset={onReset}>
          <Screen />
        </RootErrorBoundary>,
      );
      expect(
        screen.getByText('This screen could not be shown. Please go back and try again.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('BACK TO START'));
      expect(onReset).toHaveBeenCalledTimes(1);
      expect(screen.getByText('screen drawn')).toBeTruthy();
      expect(screen.queryByTestId('errorBoundary')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave console.error silenced for later
      // tests.
      quiet.mockRestore();
    }
  });
});
