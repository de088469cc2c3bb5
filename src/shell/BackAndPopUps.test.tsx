/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { USER_IDS } from '../../server/data';
import { Constants } from '../core/Constants';
import { currentRouteName, renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage, storeKeptSignIn } from '../test-utils/storage';

const TOKEN = 'consumer-session';

// The platform asks the latest listener first; the first that takes the press ends it.
let listeners: (() => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    // The copy matters: reverse works in place and would otherwise flip the registration order for
    // the next press. A listener that returns a falsy value passes the press on to the one
    // registered before it.
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });

withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.consumer } } });

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal goes by identity, so an unmounted screen's listener no longer takes presses.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  await resetStorage();
  // A module-level value that outlives each test and that restoreAllMocks does not reset; the
  // pop-up test sets it to true.
  Constants.IsLastRecipeScreen = false;
  // With a sign-in already in storage, start-up leads straight to the home screen and no test has
  // to log in.
  await storeKeptSignIn({
    access_token: TOKEN,
    roleType: 'Consumer',
    id: String(USER_IDS.consumer),
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Android back button', () => {
  it('asks before leaving at the home screen: Cancel and the background close, "yes" ends the app', async () => {
    // Stubbed so that the call can be counted while the app stays mounted, which is why the home
    // screen is still there at the end.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderApp();
    await screen.findByTestId('home');

    pressBack();
    expect(screen.getByText('Are you sure do you want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Are you sure do you want to exit?')).toBeNull();

    pressBack();
    fireEvent.press(screen.getByTestId('exitDialog.background'));
    expect(screen.queryByTestId('exitDialog')).toBeNull();

    // The button again, while the dialog shows, only closes it.
    pressBack();
    pressBack();
    expect(screen.queryByTestId('exitDialog')).toBeNull();

    pressBack();
    fireEvent.press(screen.getByText('YES'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  // The dashboard registers its back listener after the root's, so it is asked first, and by
  // returning true it keeps the exit dialog from opening.
  it.each([
    ['home.foodList', 'FoodListCategoryScreen'],
    ['home.recipeMaker', 'RecipeMakerDashboardScreen'],
  ])(
    'from %s (%s) the dashboard closes back to the home screen, with no exit dialog',
    async (tile, route) => {
      const { navigationRef } = renderApp();
      await screen.findByTestId('home');
      fireEvent.press(screen.getByTestId(tile));
      await waitFor(() => expect(currentRouteName(navigationRef)).toBe(route));
      pressBack();
      await waitFor(() => expect(currentRouteName(navigationRef)).toBe('HomeScreen'));
      expect(screen.queryByTestId('exitDialog')).toBeNull();
    },
  );
});

describe('leave-recipe pop-up', () => {
  it('asks on the Home tab while a recipe is being built: "No" stays, "Yes" goes home', async () => {
    const { navigationRef } = renderApp();
    await screen.findByTestId('home');
    fireEvent.press(screen.getByTestId('home.recipeMaker'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('RecipeMakerDashboardScreen'));

    // Set only after the recipe dashboard is on show; the tab bar reads it at the moment Home is
    // pressed.
    Constants.IsLastRecipeScreen = true;
    fireEvent.press(screen.getByTestId('tabBar.Home'));
    expect(screen.getByText(/You will lose all your progress/)).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(currentRouteName(navigationRef)).toBe('RecipeMakerDashboardScreen');

    // Answering "No" left the flag true, so a second press on Home asks again.
    fireEvent.press(screen.getByTestId('tabBar.Home'));
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('HomeScreen'));
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  // The flag is false from beforeEach, so the tab bar goes to the home screen directly and the
  // pop-up stays closed.
  it('goes home at once when no recipe is being built', async () => {
    const { navigationRef } = renderApp();
    await screen.findByTestId('home');
    fireEvent.press(screen.getByTestId('home.certifiedProducts'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('CertifiedProductsScreen'));
    fireEvent.press(screen.getByTestId('tabBar.Home'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('HomeScreen'));
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});
