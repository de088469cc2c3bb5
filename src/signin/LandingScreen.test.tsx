/*
 * Drives the intro pages by button, by swipe and by "Skip", and checks the active dot and the
 * current route. The first two tests start on the intro itself, while the last puts a home route
 * beneath it so that there is something to go back to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, renderWithProviders } from '../test-utils/renderWithProviders';
import { resetStorage, secureMap } from '../test-utils/storage';
import { LandingScreen } from './LandingScreen';

beforeEach(resetStorage);

/**
 * Gives the zero-based place of the dot whose testID ends in ".active", or -1 if there is none,
 * which fails the comparisons below.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^intro\.dots\.dot\d/)
    .findIndex((dot) => dot.props.testID.endsWith('.active'));

describe('intro pager', () => {
  it('moves one page per NEXT and opens the login on the fifth press', async () => {
    const { auth } = renderWithProviders(LandingScreen, {
      name: 'LandingScreen',
      screens: [{ name: 'Login' }],
    });
    // Presses one to four lead to pages 1 to 4 and stay on the intro. The fifth, made on page 4,
    // leaves it.
    for (let page = 1; page <= 4; page += 1) {
      fireEvent.press(screen.getByTestId('intro.next'));
      expect(activeDot()).toBe(page);
      expect(currentRouteName(auth.navigationRef)).toBe('LandingScreen');
    }
    fireEvent.press(screen.getByTestId('intro.next'));
    await waitFor(() => expect(currentRouteName(auth.navigationRef)).toBe('Login'));
  });

  it('follows a swipe: the next press goes on from the page the swipe came to rest on', async () => {
    renderWithProviders(LandingScreen, { name: 'LandingScreen', screens: [{ name: 'Login' }] });
    // Position 2 is the third page. A button that counted its own presses would go to 1 next, not
    // 3.
    fireEvent(screen.getByTestId('intro.pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByTestId('intro.next'));
    expect(activeDot()).toBe(3);
  });

  it('"Skip" goes back instead when a signed-in user is stored', async () => {
    secureMap().set('UserData', '{}');
    const { auth } = renderWithProviders(() => null, {
      name: 'HomeScreen',
      screens: [{ name: 'AuthLandingScreen', component: LandingScreen }, { name: 'Login' }],
    });
    // The container ignores navigation until it is ready, so the test waits before it navigates.
    await waitFor(() => expect(auth.navigationRef.isReady()).toBe(true));
    auth.navigationRef.navigate('AuthLandingScreen');
    fireEvent.press(await screen.findByTestId('intro.skip'));
    await waitFor(() => expect(currentRouteName(auth.navigationRef)).toBe('HomeScreen'));
  });
});
