/*
 * Drives the filter panel through its visible controls and checks what reaches the directory.
 * `openPanel` renders it above a probe screen with a fake API and mocked repository methods, and
 * the tests then press dropdowns, options and close controls. Going back to the probe marks the
 * end of closing, so the recorded `setFilters` calls are compared only after it appears. Comparing
 * the whole call list proves both the applied selection and that it was applied exactly once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { DietitiansFilterView } from './DietitiansFilterView';
import type { ActiveDietitianFilter } from './logic/searchPhrase';

/**
 * Id and title are equal, the shape the panel itself gives a country, so a picked country can be
 * compared directly with `place('New Zealand')`.
 */
const place = (name: string) => ({ id: name, title: name });

/**
 * `states` and `cities` stand for the lists the directory already holds for the applied filter,
 * while the fake API supplies what the panel looks up itself. Keeping the two different lets a
 * test tell where an option came from.
 */
function openPanel(
  activeFilter: ActiveDietitianFilter,
  states: string[] = [],
  cities: string[] = [],
  stateAnswer: () => FakeAnswer | Promise<FakeAnswer> = () => envelope([{ Name: 'Otago' }]),
) {
  const setFilters = jest.fn(async () => undefined);
  const setClearFilters = jest.fn(async () => undefined);
  // The city answer is the same whatever state is asked for, so a test that cares about the state
  // has to check the request path.
  const api = fakeApi({
    'GET API/V2/GetAllDieticianStateByCountry': stateAnswer,
    'GET API/V2/GetAllDieticianCityByState': () =>
      envelope([{ Name: 'Melbourne' }, { Name: 'Geelong' }]),
  });
  renderScreen('DietiansFilterView', DietitiansFilterView, {
    below: ['ExpertDietitiansListScreen'],
    params: {
      countries: [{ Name: 'Australia' }, { Name: 'New Zealand' }],
      states: states.map(place),
      cities: cities.map(place),
      context: { activeFilter, dataRepository: { setFilters, setClearFilters } },
    },
  });
  return { setFilters, setClearFilters, api };
}

/**
 * The `getBy` query throws when the element is missing, so a wrong dropdown name fails at once
 * rather than comparing nothing.
 */
const valueOf = (dropdown: string) => screen.getByTestId(`dietitianFilter.${dropdown}.valueText`);

const openList = (dropdown: string) =>
  fireEvent.press(screen.getByTestId(`dietitianFilter.${dropdown}.value`));

describe('dietitian filter panel', () => {
  it('opens with the applied country, offers its states, and the close icon applies a new choice once', async () => {
    const { setFilters, api } = openPanel({ activeCountry: place('Australia') }, [
      'New South Wales',
      'Victoria',
    ]);
    // The applied filter is copied in after the first render, so the test waits for it before
    // relying on any value.
    await waitFor(() => expect(valueOf('country')).toHaveTextContent('Australia'));
    expect(valueOf('state')).toHaveTextContent('Select State');
    openList('city');
    expect(screen.getByText('no options found.')).toBeTruthy();

    openList('state');
    fireEvent.press(screen.getByRole('button', { name: 'Victoria' }));
    // The path carries the chosen state, which shows that the look-up was made for Victoria and
    // not just that some city list arrived.
    await waitFor(() =>
      expect(api.sent.map((r) => r.path)).toContain(
        'API/V2/GetAllDieticianCityByState?state=Victoria',
      ),
    );
    openList('city');
    fireEvent.press(await screen.findByRole('button', { name: 'Geelong' }));
    fireEvent.press(screen.getByTestId('dietitianFilter.close'));
    // The panel is already closing when this second control is pressed. A second application would
    // add an entry to `setFilters.mock.calls` and fail the comparison below.
    fireEvent.press(screen.getByTestId('dietitianFilter.apply')); // already closing
    await screen.findByTestId('probe.ExpertDietitiansListScreen');
    expect(setFilters.mock.calls).toEqual([
      [
        {
          activeCountry: place('Australia'),
          activeState: place('Victoria'),
          activeCity: place('Geelong'),
        },
      ],
    ]);
  });

  it('RESET clears the choice and offers no states until a country is chosen again', async () => {
    const { setFilters, setClearFilters } = openPanel(
      { activeCountry: place('Australia'), activeState: place('Victoria') },
      ['Victoria'],
    );
    await waitFor(() => expect(valueOf('state')).toHaveTextContent('Victoria'));
    fireEvent.press(screen.getByTestId('dietitianFilter.reset'));
    // Clearing reaches the directory on the press itself, with no need to close the panel.
    expect(setClearFilters).toHaveBeenCalledTimes(1);
    expect(valueOf('country')).toHaveTextContent('Select Country');
    // Victoria was passed in as one of the directory's states, so an empty list here shows that
    // reset hides that list too.
    openList('state');
    expect(screen.getByText('no options found.')).toBeTruthy();

    openList('country');
    fireEvent.press(screen.getByRole('button', { name: 'New Zealand' }));
    openList('state');
    // Otago comes from the default `stateAnswer`; finding it shows that choosing a country ends
    // the reset once its states arrive.
    expect(await screen.findByRole('button', { name: 'Otago' })).toBeTruthy();
    expect(setFilters).not.toHaveBeenCalled(); // nothing applies while the panel is open

    fireEvent.press(screen.getByTestId('dietitianFilter.backdrop'));
    await screen.findByTestId('probe.ExpertDietitiansListScreen');
    // Levels left unchosen are passed as null. The earlier RESET adds no entry, since it goes
    // through `setClearFilters`.
    expect(setFilters.mock.calls).toEqual([
      [{ activeCountry: place('New Zealand'), activeState: null, activeCity: null }],
    ]);
  });

  it('a newly chosen country offers no cities of the state applied before', async () => {
    const { setFilters } = openPanel(
      {
        activeCountry: place('Australia'),
        activeState: place('Victoria'),
        activeCity: place('Melbourne'),
      },
      ['Victoria'],
      ['Melbourne'],
    );
    await waitFor(() => expect(valueOf('city')).toHaveTextContent('Melbourne'));
    openList('country');
    fireEvent.press(screen.getByRole('button', { name: 'New Zealand' }));
    // Choosing a country clears the city as well as the state, although no city control was
    // touched.
    await waitFor(() => expect(valueOf('city')).toHaveTextContent('Select City'));
    openList('city');
    expect(screen.getByText('no options found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Melbourne' })).toBeNull();

    openList('state');
    fireEvent.press(await screen.findByRole('button', { name: 'Otago' }));
    openList('city');
    // Geelong is absent from the cities passed in, so it can come only from the look-up made for
    // Otago.
    expect(await screen.findByRole('button', { name: 'Geelong' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dietitianFilter.apply'));
    await screen.findByTestId('probe.ExpertDietitiansListScreen');
    // Melbourne was applied when the panel opened; the null shows that it did not survive the
    // change of country.
    expect(setFilters.mock.calls).toEqual([
      [{ activeCountry: place('New Zealand'), activeState: place('Otago'), activeCity: null }],
    ]);
  });
});
