/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { USER_IDS } from '../../server/data';
import { currentRouteName, renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage, storeKeptSignIn } from '../test-utils/storage';
import { linking, slug } from './linking';

/**
 * The same token goes into the server's sessions and the kept sign-in, so the restored session
 * belongs to a user the server knows.
 */
const TOKEN = 'tovarel-session';

withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.tovarel } } });

// The order matters: resetting the storage after keeping the sign-in would wipe it, and the app
// would open signed out.
beforeEach(async () => {
  // On android initialRootState counts the splash as already shown, so the tests need not wait for
  // it.
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetStorage();
  await storeKeptSignIn({ access_token: TOKEN, roleType: 'Tovarel', id: String(USER_IDS.tovarel) });
});

describe('feature routes', () => {
  it.each([
    'CertifiedProductFilterView',
    'DietiansFilterView',
    'KavroRestaurantListFilterView',
    'SaveRecipesFilterView',
  ])('the root filter panel %s opens over the dashboard', async (route) => {
    const { navigationRef } = renderApp();
    // The home screen marks the end of start-up. Navigating earlier could reach a container that
    // is not ready or has no signed-in routes yet.
    await screen.findByTestId('home');
    act(() => navigationRef.navigate('DashboardScreen', { name: 'CertifiedProducts' }));
    // Waits until the dashboard has taken over from the home screen, so the panel really opens on
    // top of it.
    await waitFor(() => expect(currentRouteName(navigationRef)).not.toBe('HomeScreen'));
    act(() => navigationRef.navigate(route));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe(route));
  });

  it.each([
    [undefined, 'FoodListCategoryScreen'],
    // The dashboard's Home tab is blank: it hands over to the home screen under the dashboard.
    [{ name: 'NoSuchTab' }, 'HomeScreen'],
  ])('a dashboard opened with %j starts on %s', async (params, route) => {
    const { navigationRef } = renderApp();
    await screen.findByTestId('home');
    act(() => navigationRef.navigate('DashboardScreen', params));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe(route));
  });

  it('gives every route its own browser address', () => {
    type Config = string | { path: string; screens?: Record<string, Config> };
    const addresses: string[] = [];
    // Walks the linking tree and collects the full address of each screen that has no children. A
    // navigator adds its own path to the prefix of its screens but is not listed itself, so
    // 'dashboard', 'food-list' and 'food-list-detail' end as one address.
    const walk = (screens: Record<string, Config>, prefix: string) => {
      for (const config of Object.values(screens)) {
        const path = typeof config === 'string' ? config : config.path;
        // Dropping empty segments keeps a top-level path free of a leading slash.
        const full = [prefix, path].filter(Boolean).join('/');
        if (typeof config !== 'string' && config.screens) walk(config.screens, full);
        else addresses.push(full);
      }
    };
    walk(linking.config?.screens as Record<string, Config>, '');
    // A Set drops duplicates, so two screens sharing an address make it smaller than the list.
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses).toEqual(
      expect.arrayContaining(['login', 'home', 'dashboard/food-list/food-list-detail']),
    );
    expect(slug('Privacy Policy')).toBe('privacy-policy');
  });
});
