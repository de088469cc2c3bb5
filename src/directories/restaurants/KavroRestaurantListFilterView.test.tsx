/*
 * Renders the filter panel with a fake API and a stand-alone context, then works it by presses.
 * openPanel supplies the route params and returns the setFilters spy together with the API's
 * request log; pick chooses one option and closed waits for the screen below. Each test first
 * waits until a field shows the applied selection, because the panel takes it over only after
 * mounting. From there the checks follow three things: the text in each field, the options on
 * offer, and what setFilters has received once the panel is gone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { KavroRestaurantListFilterView } from './KavroRestaurantListFilterView';
import type { ActiveRestaurantFilter } from './types';

/**
 * The name doubles as the id, just as the panel builds its own options, so an option made here
 * equals one the panel made from a row.
 */
const opt = (name: string) => ({ id: name, title: name });

/**
 * The states argument answers the state look-up, while the city look-up answers Geelong. That name
 * is not among the cities handed in, so a test can tell looked-up cities from the directory's.
 */
function openPanel(activeFilter: ActiveRestaurantFilter, states: FakeAnswer = envelope([])) {
  const setFilters = jest.fn(async () => undefined);
  const api = fakeApi({
    'GET API/V2/GetAllRestaurantStateByCountry': () => states,
    'GET API/V2/GetAllRestaurantCityByState': () => envelope([{ Name: 'Geelong' }]),
  });
  renderScreen('KavroRestaurantListFilterView', KavroRestaurantListFilterView, {
    below: ['MapKavroRestaurantScreen'],
    params: {
      countries: [
        { Id: 1, Name: 'Australia' },
        { Id: 2, Name: 'New Zealand' },
      ],
      states: [opt('New South Wales'), opt('Victoria')],
      cities: [opt('Melbourne')],
      cuisines: [
        { Id: 1, CuisineName: 'Thai' },
        { Id: 2, CuisineName: 'Greek' },
      ],
      context: { activeFilter, dataRepository: { setFilters } },
    },
  });
  return { setFilters, api };
}

const valueOf = (kind: string) => screen.getByTestId(`restaurantFilter.${kind}.valueText`);
/**
 * The option is awaited because it may depend on a look-up still under way: Auckland can be
 * pressed only after the new country's states have arrived.
 */
const pick = async (kind: string, name: string) => {
  fireEvent.press(screen.getByTestId(`restaurantFilter.${kind}.value`));
  fireEvent.press(await screen.findByRole('button', { name }));
};
const closed = () => screen.findByTestId('probe.MapKavroRestaurantScreen');

const APPLIED = {
  activeCountry: opt('Australia'),
  activeState: opt('Victoria'),
  activeCity: opt('Melbourne'),
  activeCuisine: opt('Thai'),
};

describe('restaurant filter panel', () => {
  it('opens with the applied four; a new country clears state and city, keeps the cuisine; APPLY applies once', async () => {
    const { setFilters, api } = openPanel(APPLIED, envelope([{ Name: 'Auckland' }]));
    await waitFor(() => expect(valueOf('city')).toHaveTextContent('Melbourne'));
    expect(valueOf('country')).toHaveTextContent('Australia');
    expect(valueOf('state')).toHaveTextContent('Victoria');
    expect(valueOf('cuisine')).toHaveTextContent('Thai');

    await pick('country', 'New Zealand');
    // Checked without waiting: state and city fall back to their placeholders with the press
    // itself, not when the state look-up answers.
    expect(valueOf('state')).toHaveTextContent('Select State');
    expect(valueOf('city')).toHaveTextContent('Select City');
    // Melbourne belongs to the country left behind: no city until a state is chosen.
    fireEvent.press(screen.getByTestId('restaurantFilter.city.value'));
    expect(screen.getByText('no options found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Melbourne' })).toBeNull();
    await pick('state', 'Auckland');
    // The request carries the country's name, URL-encoded, and not its numeric Id.
    expect(api.sent.map((r) => r.path)).toContain(
      'API/V2/GetAllRestaurantStateByCountry?country=New%20Zealand',
    );
    // The state's own cities replace the ones handed in.
    fireEvent.press(screen.getByTestId('restaurantFilter.city.value'));
    expect(await screen.findByRole('button', { name: 'Geelong' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Melbourne' })).toBeNull();
    fireEvent.press(screen.getByTestId('restaurantFilter.apply'));
    await closed();
    // Comparing the whole call list proves the number of calls as well as the content. The city is
    // null because its list was opened but nothing was picked from it, and Thai has survived both
    // changes.
    expect(setFilters.mock.calls).toEqual([
      [
        {
          activeCountry: opt('New Zealand'),
          activeState: opt('Auckland'),
          activeCity: null,
          activeCuisine: opt('Thai'),
        },
      ],
    ]);
  });

  it('RESET leaves the panel open with nothing chosen; the backdrop then hands over the empty filter', async () => {
    const { setFilters } = openPanel(APPLIED);
    await waitFor(() => expect(valueOf('cuisine')).toHaveTextContent('Thai'));
    fireEvent.press(screen.getByTestId('restaurantFilter.reset'));
    expect(valueOf('country')).toHaveTextContent('Select Country');
    // New South Wales and Victoria were handed in, so an empty list here shows that RESET drops
    // the offered states along with the selection.
    fireEvent.press(screen.getByTestId('restaurantFilter.state.value'));
    expect(screen.getByText('no options found.')).toBeTruthy();
    expect(setFilters).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('restaurantFilter.backdrop'));
    await closed();
    // Cleared fields arrive as explicit nulls, not as missing keys.
    expect(setFilters.mock.calls).toEqual([
      [{ activeCountry: null, activeState: null, activeCity: null, activeCuisine: null }],
    ]);
  });

  it('a failed state look-up says why and offers none of the states of the country before', async () => {
    // The applied filter holds a cuisine only; the three absent keys must read as nothing chosen.
    // Victoria is still handed in as a state, which gives the last check below something to catch.
    openPanel({ activeCuisine: opt('Greek') }, envelope(null, false, 'States unavailable'));
    await waitFor(() => expect(valueOf('cuisine')).toHaveTextContent('Greek')); // slid in
    await pick('country', 'New Zealand');
    expect(await screen.findByText('States unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurantFilter.state.value'));
    expect(screen.getByText('no options found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Victoria' })).toBeNull();
  });
});
