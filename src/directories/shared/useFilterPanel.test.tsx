/*
 * Runs the same behaviours against the dietitian and the restaurant filter panel: what a close
 * hands back, and which states and cities the dropdowns offer once a country or state has changed.
 * A table holds what differs between the two, and the cases come from crossing it with the close
 * controls or with the outcomes of a look-up. One helper opens the panel with faked look-ups and a
 * faked directory context; the tests then drive the dropdowns through ids built on the panel's
 * own. Deferred answers let a test choose when, and in which order, look-ups come back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { DietitiansFilterView } from '../dietitians/DietitiansFilterView';
import { KavroRestaurantListFilterView } from '../restaurants/KavroRestaurantListFilterView';

/**
 * The name serves as both id and title: place('Thai') gives { id: 'Thai', title: 'Thai' }.
 */
const place = (name: string) => ({ id: name, title: name });

type Panel = {
  name: string;
  route: string;
  component: ComponentType<object>;
  testID: string;
  statesPath: string;
  citiesPath: string;
  /** The directory's filter now applied, as the panel gets it. */
  applied: object;
  /** The same as a close hands it back. */
  handed: object;
  /**
   * Route params that only this panel needs, spread over the common ones when it opens.
   */
  extraParams: object;
};

/**
 * `handed` spells out null for each place that `applied` leaves out, since toEqual lets a missing
 * key match undefined but not null.
 */
const PANELS: Panel[] = [
  {
    name: 'dietitian',
    route: 'DietiansFilterView',
    component: DietitiansFilterView,
    testID: 'dietitianFilter',
    statesPath: 'GET API/V2/GetAllDieticianStateByCountry',
    citiesPath: 'GET API/V2/GetAllDieticianCityByState',
    applied: { activeCountry: place('Australia'), activeState: place('Victoria') },
    handed: { activeCountry: place('Australia'), activeState: place('Victoria'), activeCity: null },
    extraParams: {},
  },
  {
    name: 'restaurant',
    route: 'KavroRestaurantListFilterView',
    component: KavroRestaurantListFilterView,
    testID: 'restaurantFilter',
    statesPath: 'GET API/V2/GetAllRestaurantStateByCountry',
    citiesPath: 'GET API/V2/GetAllRestaurantCityByState',
    applied: { activeCountry: place('Australia'), activeCuisine: place('Thai') },
    handed: {
      activeCountry: place('Australia'),
      activeState: null,
      activeCity: null,
      activeCuisine: place('Thai'),
    },
    extraParams: { cuisines: [{ Id: 1, CuisineName: 'Thai' }] },
  },
];

/**
 * A function rather than a ready answer, so a test can count the asks or hold each one back.
 */
type Answer = () => FakeAnswer | Promise<FakeAnswer>;

/**
 * Opens the panel over a Directory route, so a close lands on the Directory probe, and returns the
 * setFilters mock that records what was handed back. The directory's own states are just Victoria,
 * and its cities are none unless `handedCities` names some.
 */
function openPanel(
  panel: Panel,
  states: Answer,
  {
    cities = (() => envelope([])) as Answer,
    applied = panel.applied,
    handedCities = [] as string[],
  } = {},
) {
  const setFilters = jest.fn(async () => undefined);
  fakeApi({ [panel.statesPath]: states, [panel.citiesPath]: cities });
  renderScreen(panel.route, panel.component, {
    below: ['Directory'],
    params: {
      countries: [{ Name: 'Australia' }, { Name: 'New Zealand' }],
      states: [place('Victoria')],
      cities: handedCities.map(place),
      ...panel.extraParams,
      context: {
        activeFilter: applied,
        dataRepository: { setFilters, setClearFilters: jest.fn(), reSetFilter: jest.fn() },
      },
    },
  });
  return setFilters;
}

describe('filter panels', () => {
  // Two panels times two controls make four cases. Name and control come first because the title's
  // %s markers take the arguments in order.
  const closes = PANELS.flatMap((panel) =>
    (['backdrop', 'close'] as const).map((control) => [panel.name, control, panel] as const),
  );

  it.each(closes)(
    '%s panel: the %s tapped while the panel slides in keeps the filter applied',
    async (_, control, panel) => {
      const setFilters = openPanel(panel, () => envelope([]));
      // Pressed straight after the render, with no wait for the slide-in. The selection is still
      // the empty one at this point, so handing that back would wipe the applied filter.
      fireEvent.press(screen.getByTestId(`${panel.testID}.${control}`));
      await screen.findByTestId('probe.Directory');
      // Comparing the whole list of calls also proves that the close applied the filter just once.
      expect(setFilters.mock.calls).toEqual([[panel.handed]]);
    },
  );

  it.each(PANELS.map((panel) => [panel.name, panel] as const))(
    '%s panel: a late answer for an earlier country never replaces the states of the one chosen since',
    async (_, panel) => {
      // Holds one deferred per states request in the order asked: index 0 is New Zealand's, index
      // 1 Australia's.
      const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
      openPanel(panel, () => {
        const answer = deferred<FakeAnswer>();
        answers.push(answer);
        return answer.promise;
      });
      // Slid in: the applied country shows.
      await waitFor(() =>
        expect(screen.getByTestId(`${panel.testID}.country.valueText`)).toHaveTextContent(
          'Australia',
        ),
      );
      const choose = (name: string) => {
        fireEvent.press(screen.getByTestId(`${panel.testID}.country.value`));
        fireEvent.press(screen.getByRole('button', { name }));
      };
      choose('New Zealand');
      choose('Australia');
      await waitFor(() => expect(answers).toHaveLength(2));
      // The newer ask is answered first and the older one last. In the order asked, Tasmania would
      // end up on the list even if late answers were let through, and the test would prove
      // nothing.
      await act(async () => answers[1]!.resolve(envelope([{ Name: 'Tasmania' }])));
      await act(async () => answers[0]!.resolve(envelope([{ Name: 'Otago' }])));
      fireEvent.press(screen.getByTestId(`${panel.testID}.state.value`));
      expect(screen.getByRole('button', { name: 'Tasmania' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Otago' })).toBeNull();
    },
  );

  // This `envelope` takes the success flag before the message, unlike the one in the food guide's
  // tests, which takes the message first.
  const cityAnswers = PANELS.flatMap((panel) =>
    (
      [
        ['comes back empty', envelope([])],
        ['fails', envelope(null, false, 'No cities today.')],
      ] as const
    ).map(([how, answer]) => [panel.name, how, panel, answer] as const),
  );

  it.each(cityAnswers)(
    '%s panel: a new country, then a state whose city look-up %s, offers no city of the state applied before',
    async (_, __, panel, answer) => {
      const cities = deferred<FakeAnswer>();
      let asked = 0;
      openPanel(panel, () => envelope([{ Name: 'Otago' }]), {
        cities: () => {
          asked += 1;
          return cities.promise;
        },
        applied: {
          ...panel.applied,
          activeState: place('Victoria'),
          activeCity: place('Melbourne'),
        },
        handedCities: ['Melbourne'],
      });
      const valueText = (dropdown: string) =>
        screen.getByTestId(`${panel.testID}.${dropdown}.valueText`);
      const open = (dropdown: string) =>
        fireEvent.press(screen.getByTestId(`${panel.testID}.${dropdown}.value`));
      // Melbourne showing means the slide-in has ended and the applied filter has been copied. A
      // choice made earlier would be overwritten by that copy.
      await waitFor(() => expect(valueText('city')).toHaveTextContent('Melbourne'));
      open('country');
      fireEvent.press(screen.getByRole('button', { name: 'New Zealand' }));
      open('state');
      // Waits for Otago, because the new country empties the state list until its own look-up
      // answers.
      fireEvent.press(await screen.findByRole('button', { name: 'Otago' }));
      // Makes sure the city look-up was really sent, so the empty list below follows an answer and
      // not a missing ask.
      await waitFor(() => expect(asked).toBe(1));
      await act(async () => cities.resolve(answer));
      expect(valueText('state')).toHaveTextContent('Otago');
      open('city');
      // Choosing the country set the panel's own cities to an empty list. Since that is not null,
      // the directory's Melbourne no longer shows through, and neither an empty nor a failed
      // answer adds anything.
      expect(screen.getByText('no options found.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Melbourne' })).toBeNull();
    },
  );
});

describe('filter panels after a new country', () => {
  const stateAnswers = PANELS.flatMap((panel) =>
    (
      [
        ['comes back empty', () => envelope([])],
        ['fails', () => envelope(null, false, 'No states today.')],
        ['is still on its way', () => deferred<FakeAnswer>().promise],
      ] as const
    ).map(([how, answer]) => [panel.name, how, panel, answer as Answer] as const),
  );

  it.each(stateAnswers)(
    '%s panel: a states look-up that %s offers no state of the country applied before',
    async (_, __, panel, answer) => {
      let asked = 0;
      openPanel(
        panel,
        () => {
          // Counted before answering, so the pending case, whose promise never settles, still
          // shows that the ask was made.
          asked += 1;
          return answer();
        },
        { applied: { ...panel.applied, activeState: null } },
      );
      const open = (dropdown: string) =>
        fireEvent.press(screen.getByTestId(`${panel.testID}.${dropdown}.value`));
      await waitFor(() =>
        expect(screen.getByTestId(`${panel.testID}.country.valueText`)).toHaveTextContent(
          'Australia',
        ),
      );
      open('state');
      // Victoria is on offer before the country changes, so its absence at the end can only come
      // from that change.
      expect(screen.getByRole('button', { name: 'Victoria' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Victoria' }));
      open('country');
      fireEvent.press(screen.getByRole('button', { name: 'New Zealand' }));
      await waitFor(() => expect(asked).toBe(1));
      // Lets an empty or failed answer settle before the dropdown opens; in the pending case there
      // is nothing to settle.
      await act(async () => undefined);
      open('state');
      expect(screen.getByText('no options found.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Victoria' })).toBeNull();
    },
  );
});
