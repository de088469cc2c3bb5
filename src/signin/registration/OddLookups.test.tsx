/*
 * Feeds the registration screen malformed country, state and city lists and walks through the
 * three dropdowns. Each choice triggers the request for the next list, so a readable entry has to
 * survive at each level for the test to reach the cities.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { envelope, fakeApi, renderScreen } from '../testing';
import { RegistrationScreen } from './RegistrationScreen';

// Look-up lists with odd entries: the form offers what it can read.

it('offers the countries, states and cities it can read, and drops the rest', async () => {
  // Null and the bare text "Fiji" are not records and are dropped. The state name 7 is a number
  // but can still be shown, so it has to be kept.
  fakeApi({
    'GET API/V2/GetCustomerTermConditionsByTitle': () => envelope({ Description: '<p>x</p>' }),
    'GET API/V2/GetAllCountry': () =>
      envelope([null, 'Fiji', { Id: 1, Name: { text: 'odd' } }, { Id: 2, Name: 'New Zealand' }]),
    'GET API/V2/GetStateByCountryId': () =>
      envelope([null, { Id: 22, StateName: 7 }, { Id: 23, StateName: ['x'] }]),
    'GET API/V2/GetCity': () => envelope([[], { Id: 221, City: 'Christchurch' }]),
  });
  renderScreen('RegistartionScreen', RegistrationScreen, { below: ['Login'] });

  fireEvent.press(await screen.findByTestId('registration.country.value'));
  const countries = await screen.findByTestId('registration.country.options');
  // The query form returns null for a missing entry, where getByText would throw.
  expect(within(countries).queryByText('Fiji')).toBeNull();
  fireEvent.press(within(countries).getByText('New Zealand'));

  fireEvent.press(screen.getByTestId('registration.state.value'));
  const states = await screen.findByTestId('registration.state.options');
  // The number from the server must have become the text "7" to be found here.
  fireEvent.press(within(states).getByText('7'));

  fireEvent.press(screen.getByTestId('registration.city.value'));
  const cities = await screen.findByTestId('registration.city.options');
  expect(within(cities).getByText('Christchurch')).toBeTruthy();
});
