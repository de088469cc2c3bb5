/*
 * Checks the landing screen's slides, its chef link and its answer to an account that is a
 * restaurant already. Each test fills the local store first, because the screen reads role and
 * sign-in kind from there when it gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStore } from '../../core/LocalStore';
import { renderScreen } from '../testing';
import { RestaurantLandingScreen } from './RestaurantLandingScreen';

const open = () =>
  renderScreen('RestaurantLandingScreen', RestaurantLandingScreen, {
    below: ['HomeScreen'],
    around: ['RestaurantRegistrationScreen', 'ChefVerificationLoginScreen'],
  });

const press = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`restaurantLanding.${id}`)));

/**
 * A null `isChefLogin` stands for a key that was never saved.
 */
async function store(role: string, isChefLogin: string | null) {
  await LocalStore.SaveData(LocalStore.RoleType, role);
  // Clearing removes the role too, so it is written again afterwards.
  if (isChefLogin === null)
    await LocalStore.clearAllData().then(() => LocalStore.SaveData(LocalStore.RoleType, role));
  else await LocalStore.SaveData(LocalStore.IsChefLogin, isChefLogin);
}

it('moves through the slides with NEXT and opens the registration from the last one', async () => {
  await store('Consumer', 'False');
  open();
  // With two slides, the first press moves to the last one and the second opens the registration.
  await press('next');
  await press('next');
  const params = await screen.findByTestId('probe.RestaurantRegistrationScreen.params');
  expect(JSON.parse(String(params.props.children))).toEqual({ data: '' });
});

it.each([
  ['False', true],
  ['True', false],
  [null, false],
])('with IsChefLogin %j the chef link shows: %s', async (isChefLogin, shown) => {
  await store('Consumer', isChefLogin);
  open();
  // Lets the reads from the store finish, so a missing link is a result and not just an early
  // look.
  await act(async () => undefined);
  expect(screen.queryByTestId('restaurantLanding.chefLogin') !== null).toBe(shown);
});

it('tells a restaurant that it is registered already and stays', async () => {
  await store('Restaurant', 'False');
  open();
  await act(async () => undefined);
  await press('skip');
  expect((await screen.findByTestId('snackbar.text')).props.children).toBe(
    'Your restaurant registration has been completed.',
  );
  expect(screen.queryByTestId('probe.RestaurantRegistrationScreen')).toBeNull();
});
