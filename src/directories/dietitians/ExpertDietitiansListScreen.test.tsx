/*
 * Drives the dietitian list screen against a faked server and a mocked location service, and
 * checks both what is shown and which requests went out. Many tests hold an answer back in a
 * deferred promise, act on the screen while it is pending, then release it, which makes the order
 * of answers exact. Location fixes are queued one per expected call, so a test must queue them in
 * the order the screen asks: first on opening, then for a map switch or a Cancel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import {
  deferred,
  envelope,
  fakeApi,
  renderScreen,
  type FakeAnswer,
  type SentRequest,
} from '../../signin/testing';
import { ExpertDietitiansListScreen } from './ExpertDietitiansListScreen';

const row = (Name: string, extra: object = {}) => ({
  Name,
  Email: `${Name.toLowerCase()}@example.com`,
  IsVisibleEmail: true,
  Country: 'Australia',
  ...extra,
});

const COUNTRIES = 'GET API/V2/GetAllDieticianCountry';
const SEARCH = 'POST API/V2/SearchDietician';

/**
 * Three kinds of position: coordinates sent as strings, empty strings, and none at all. Marker
 * test ids join Id and index, so these rows would be 1.0, 4.1 and 9.2.
 */
const NEARBY = [
  row('Amelia', { Id: 1, Lat: '-33.87', Lng: '151.207' }),
  row('Daniel', { Id: 4, Lat: '', Lng: '' }),
  row('Zed', { Id: 9 }),
];

type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Fakes all the directory's endpoints with the search left to the test. The default profile has a
 * country and a state but no city, so a fallback request built from it carries an empty userCity.
 */
function server(
  search: Handler,
  profile: Handler = () => envelope({ Country: 'Australia', State: 'Victoria' }),
) {
  return fakeApi({
    [COUNTRIES]: () => envelope([{ Name: 'Australia' }, { Name: 'Bosnia & Herzegovina' }]),
    'GET API/V2/GetAllDieticianStateByCountry': () =>
      envelope([{ Name: 'New South Wales' }, { Name: 'Victoria' }]),
    'GET API/V2/GetAllDieticianCityByState': () => envelope([{ Name: 'Melbourne' }]),
    'POST API/V2/GetConsumerDetail': profile,
    [SEARCH]: search,
    'POST API/V2/GetDieticianByLatLng': () => envelope(NEARBY),
  });
}

// The stored role and id decide the profile request: these values lead to GetConsumerDetail with
// ConsumerId '102'.
beforeEach(async () => {
  await AsyncStorage.multiSet([
    ['RoleType', 'Consumer'],
    ['RestaurantId', '102'],
  ]);
});

/**
 * Renders the screen with probe screens around it, whose params the tests can read after
 * navigation. It returns once the countries are on show; the profile is requested after them, so a
 * test that needs the profile has to wait for it separately.
 */
const open = async () => {
  const view = renderScreen('ExpertDietitiansListScreen', ExpertDietitiansListScreen, {
    around: ['FilterDietitiansListScreen', 'ExpertDietitiansDetailsScreen', 'DietiansFilterView'],
  });
  await screen.findByRole('button', { name: 'Australia' });
  return view;
};

describe('dietitian directory', () => {
  it('opens a country, loads its states by encoded name and hands NEXT the place text', async () => {
    const api = server(() => envelope({ Data: [] }));
    await open();
    await waitFor(() =>
      expect(api.bodiesTo('API/V2/GetConsumerDetail')).toEqual([{ ConsumerId: '102' }]),
    );

    // The ampersand in this name is the point: left unencoded it would end the country parameter
    // early and the server would be asked about "Bosnia " alone.
    fireEvent.press(screen.getByRole('button', { name: 'Bosnia & Herzegovina' }));
    await waitFor(() =>
      expect(api.sent.map((r) => r.path)).toContain(
        'API/V2/GetAllDieticianStateByCountry?country=Bosnia%20%26%20Herzegovina',
      ),
    );
    // Opening another country replaces the state options, so the picker is looked for again and
    // Victoria is awaited as part of the new look-up.
    fireEvent.press(screen.getByRole('button', { name: 'Australia' }));
    fireEvent.press(await screen.findByTestId('dietitians.state.value'));
    fireEvent.press(await screen.findByRole('button', { name: 'Victoria' }));
    fireEvent.press(screen.getByTestId('dietitians.next'));
    const params = await screen.findByTestId('probe.FilterDietitiansListScreen.params');
    // The place text keeps a slot for a part that was not chosen: with no city picked it ends in
    // the comma after Victoria.
    expect(JSON.parse(String(params.props.children))).toEqual({
      data: ',Australia,Victoria,',
      name: 'Australia',
    });
  });

  describe('the accordion offers only the places of the country and state chosen', () => {
    // Lets a test script the state and city look-ups. The profile is null and the searches find
    // nobody, so the places on offer can come from these two handlers alone.
    const placesServer = (states: Handler, cities: Handler) =>
      fakeApi({
        [COUNTRIES]: () => envelope([{ Name: 'Australia' }, { Name: 'New Zealand' }]),
        'GET API/V2/GetAllDieticianStateByCountry': states,
        'GET API/V2/GetAllDieticianCityByState': cities,
        'POST API/V2/GetConsumerDetail': () => envelope(null),
        [SEARCH]: () => envelope({ Data: [] }),
        'POST API/V2/GetDieticianByLatLng': () => envelope([]),
      });
    // Answers by the country in the query: Australia gets two states, and another country gets a
    // failure with a message.
    const ausStates = (r: SentRequest) =>
      r.path.includes('Australia')
        ? envelope([{ Name: 'Victoria' }, { Name: 'Otago' }])
        : envelope(null, false, 'No states today.');
    // Opens a dropdown and chooses an option. The option is awaited because the look-up that fills
    // the list may still be pending when the dropdown opens.
    const pick = async (dropdown: string, name: string) => {
      fireEvent.press(screen.getByTestId(`dietitians.${dropdown}.value`));
      fireEvent.press(await screen.findByRole('button', { name }));
    };
    const chooseMelbourne = async () => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Australia' }));
      await pick('state', 'Victoria');
      await pick('city', 'Melbourne');
    };

    it.each<[string, FakeAnswer]>([['fails', envelope(null, false, 'No cities today.')]])(
      'a new state whose city look-up %s offers no earlier city',
      async (_, otago) => {
        // Set when the request for Otago reaches the server, so the test can tell that the second
        // look-up has really begun.
        let otagoAsked = false;
        placesServer(ausStates, (r) => {
          if (r.path.includes('Victoria')) return envelope([{ Name: 'Melbourne' }]);
          otagoAsked = true;
          return otago;
        });
        await chooseMelbourne();
        await pick('state', 'Otago');
        await waitFor(() => expect(otagoAsked).toBe(true));
        // Lets the failed answer work its way through the provider first. The next check is for
        // something absent, and would otherwise pass before the failure had been handled.
        await act(async () => undefined);
        fireEvent.press(screen.getByTestId('dietitians.city.value'));
        // lookUp empties the field as soon as a new place is asked for and leaves it empty on
        // failure, so Melbourne cannot linger under Otago.
        expect(screen.queryByRole('button', { name: 'Melbourne' })).toBeNull();
        fireEvent.press(screen.getByTestId('dietitians.next'));
        const params = await screen.findByTestId('probe.FilterDietitiansListScreen.params');
        // The city chosen earlier must leave the place text as well as the dropdown, hence nothing
        // after the last comma.
        expect(JSON.parse(String(params.props.children)).data).toBe(',Australia,Otago,');
      },
    );

    it('a late answer for the earlier state never fills the cities of the state chosen since', async () => {
      const late = deferred<FakeAnswer>();
      const asked: string[] = [];
      // Victoria's cities hang on the deferred promise while Otago's come back at once, so the
      // answers arrive in the reverse order of the questions.
      placesServer(ausStates, (r) => {
        asked.push(r.path);
        return r.path.includes('Victoria') ? late.promise : envelope([{ Name: 'Dunedin' }]);
      });
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Australia' }));
      await pick('state', 'Victoria');
      await pick('state', 'Otago');
      // Both look-ups must be out before the older one is released; otherwise there would be no
      // overtaking to test.
      await waitFor(() => expect(asked).toHaveLength(2));
      // By now Otago is the latest place asked for in this field, so isLatest is false for the
      // Victoria answer and its cities are dropped.
      await act(async () => late.resolve(envelope([{ Name: 'Melbourne' }])));
      await pick('city', 'Dunedin');
      fireEvent.press(screen.getByTestId('dietitians.city.value'));
      expect(screen.queryByRole('button', { name: 'Melbourne' })).toBeNull();
    });

    it("a country whose state look-up fails offers none of the earlier country's states", async () => {
      // The city answer is the same for any state here, because this test concerns the states
      // alone.
      placesServer(ausStates, () => envelope([{ Name: 'Melbourne' }]));
      await chooseMelbourne();
      fireEvent.press(screen.getByRole('button', { name: 'New Zealand' }));
      // Waiting for the failure message proves the look-up has finished, so the missing Victoria
      // below is the final state and not a moment in the middle of loading.
      expect(await screen.findByText('No states today.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dietitians.state.value'));
      expect(screen.queryByRole('button', { name: 'Victoria' })).toBeNull();
    });
  });

  it('null rows and object names in the countries and the search leave the rest on show', async () => {
    const odd = { text: 'odd' };
    fakeApi({
      // The usable country comes last, so finding its button shows that the null and the object
      // name before it did not stop the list from rendering.
      [COUNTRIES]: () => envelope([null, { Name: odd }, { Name: 'Australia' }]),
      'POST API/V2/GetConsumerDetail': () => envelope({ Country: odd }),
      // Three entries, two rows: the null is dropped, so Amelia takes index 0 and the row with an
      // object for a name is kept at index 1. That is why row.2 must be absent.
      [SEARCH]: () =>
        envelope({ Data: [null, row('Amelia', { BusinessName: odd }), row('Zed', { Name: odd })] }),
    });
    await open();
    fireEvent.changeText(screen.getByTestId('dietitians.search'), 'ame');
    expect(await screen.findByTestId('dietitians.row.1')).toBeTruthy();
    expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Amelia/);
    expect(screen.queryByTestId('dietitians.row.2')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('a late answer of an older name search never replaces the newer results', async () => {
    // Holds one deferred answer per search in the order sent, so answers[0] belongs to 'ame' and
    // answers[1] to 'amel'.
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    const api = server(() => {
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    await open();
    const field = screen.getByTestId('dietitians.search');
    fireEvent.changeText(field, 'ame');
    fireEvent.changeText(field, 'amel');
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(
      api.bodiesTo('API/V2/SearchDietician').map((b) => (b as { Search: string }).Search),
    ).toEqual(['ame', 'amel']);
    // The newer search answers first and fills the list. The older answer that follows holds a
    // lower ticket, so getListwithSearch returns before it touches the rows; had it been applied,
    // James would stand at index 0 and Amelia at 1.
    await act(async () => answers[1]!.resolve(envelope({ Data: [row('Amelia')] })));
    await act(async () => answers[0]!.resolve(envelope({ Data: [row('James'), row('Amelia')] })));
    expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Amelia/);
    expect(screen.queryByTestId('dietitians.row.1')).toBeNull();

    // Emptied while an answer is on its way: the accordion stays.
    fireEvent.changeText(field, 'jam');
    fireEvent.changeText(field, '');
    // Three answers, not four: 'jam' was sent, while emptying the field sent no search of its own.
    await waitFor(() => expect(answers).toHaveLength(3));
    // A search that still held the current ticket would set isSearch on success and bring the
    // result list back over the countries.
    await act(async () => answers[2]!.resolve(envelope({ Data: [row('James')] })));
    expect(screen.getByRole('button', { name: 'Australia' })).toBeTruthy();
    expect(screen.queryByTestId('dietitians.list')).toBeNull();
  });

  it('a new name search shows none of the earlier rows while it loads, a failed one its message and a retry of the new text', async () => {
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    // Each search stays pending until the test releases it, which leaves time to look at the
    // screen while it loads.
    const api = server(() => {
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    await open();
    const field = screen.getByTestId('dietitians.search');
    fireEvent.changeText(field, 'ame');
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]!.resolve(envelope({ Data: [row('Amelia')] })));
    expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Amelia/);

    fireEvent.changeText(field, 'amex');
    await waitFor(() => expect(answers).toHaveLength(2));
    // Starting a new list clears the rows at once and marks it as not settled. Nothing has been
    // found yet, but nothing has been ruled out either, so neither the old row nor the empty text
    // may show.
    expect(screen.queryByTestId('dietitians.row.0')).toBeNull();
    expect(screen.queryByText('No Record Found.')).toBeNull();
    await act(async () => answers[1]!.resolve(envelope(null, false, 'The directory is resting.')));
    // The expected text has no space before "Try again" because the message and the button's label
    // are separate texts joined by the matcher.
    expect(screen.getByTestId('dietitians.empty.error')).toHaveTextContent(
      'The directory is resting.Try again',
    );
    expect(screen.queryByTestId('dietitians.row.0')).toBeNull();

    // Retry runs the request remembered when this list was started. That one builds its phrase
    // anew, so it searches for the text now in force.
    fireEvent.press(screen.getByTestId('dietitians.empty.retry'));
    await waitFor(() => expect(answers).toHaveLength(3));
    // The error goes when the retry starts, not when it answers, since a new list resets
    // listError.
    expect(screen.queryByTestId('dietitians.empty.error')).toBeNull();
    await act(async () => answers[2]!.resolve(envelope({ Data: [] })));
    expect(screen.getByTestId('dietitians.empty')).toHaveTextContent('No Record Found.');
    // The repeated 'amex' shows that the retry asked for the failed text and not for 'ame', the
    // last one that had succeeded.
    expect(
      api.bodiesTo('API/V2/SearchDietician').map((b) => (b as { Search: string }).Search),
    ).toEqual(['ame', 'amex', 'amex']);
  });

  it('an applied filter says "No Record Found." only once its answer holds nobody', async () => {
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    server(() => {
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('dietitians.filter'));
    // The directory context travels to the filter screen as a route param. Reading it from there
    // lets the test apply a filter as that screen would, without rendering the real one.
    const { context } = navigation.getCurrentRoute()!.params as {
      context: { dataRepository: { setFilters: (filter: object) => Promise<void> } };
    };
    // setFilters resolves after its search has answered, and that answer is held back here, so
    // awaiting it inside act would never finish. It is started with void instead.
    await act(async () => {
      void context.dataRepository.setFilters({
        activeCountry: { id: 'Australia', title: 'Australia' },
      });
      navigation.goBack();
    });
    await waitFor(() => expect(answers).toHaveLength(1));
    // One chosen part gives a filter count of 1, which turns the result list on before the search
    // answers. The list is therefore up but empty, and must not yet claim that nobody was found.
    expect(screen.getByTestId('dietitians.list')).toBeTruthy();
    expect(screen.queryByText('No Record Found.')).toBeNull();
    await act(async () => answers[0]!.resolve(envelope({ Data: [] })));
    expect(screen.getByTestId('dietitians.empty')).toHaveTextContent('No Record Found.');
  });

  it('the map shows a marker for each nearby row with a position; a callout opens its details', async () => {
    // With a fix in hand the nearby request carries its coordinates and leaves the three profile
    // parts empty.
    const fix = { coords: { latitude: -33.8688, longitude: 151.2093 } } as Location.LocationObject;
    // One fix when the screen opens, one for the switch to the map.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValueOnce(fix)
      .mockResolvedValueOnce(fix);
    const api = server(() => envelope({ Data: [] }));
    await open();
    fireEvent.press(screen.getByTestId('dietitians.toggle'));
    await screen.findByTestId('dietitians.map.marker.1.0');
    expect(api.sent.map((r) => r.path)).toContain(
      'API/V2/GetDieticianByLatLng?Lat=-33.8688&Lng=151.2093&userCountry=&userState=&userCity=&range=250',
    );
    // The region is centred on the user's fix, -33.8688, and not on Amelia's own position, -33.87.
    expect(screen.getByTestId('dietitians.map').props.initialRegion).toMatchObject({
      latitude: -33.8688,
      latitudeDelta: 0.1,
    });
    // Daniel and Zed have no usable coordinates. Read as numbers, Daniel's empty strings would
    // become 0 and put him at latitude 0, longitude 0.
    expect(screen.queryByTestId('dietitians.map.marker.4.1')).toBeNull();
    expect(screen.queryByTestId('dietitians.map.marker.9.2')).toBeNull();
    fireEvent.press(screen.getByTestId('dietitians.map.callout.1.0'));
    const params = await screen.findByTestId('probe.ExpertDietitiansDetailsScreen.params');
    // The details screen gets the row itself, so it needs no request; the name passed along
    // matches Amelia's Country.
    expect(JSON.parse(String(params.props.children))).toMatchObject({
      item: { Name: 'Amelia' },
      name: 'Australia',
    });
  });

  it('a fresh install asks for the location permission before its fix, then finds the member', async () => {
    // Without a grant the fix fails, as expo-location's does.
    let granted = false;
    // Reads granted when it is called, not when it is queued, so a fix requested before the
    // permission was given throws.
    const fixOnceGranted = async () => {
      if (!granted) throw new Error('Not authorized to use location services');
      return { coords: { latitude: -37.81, longitude: 144.96 } } as Location.LocationObject;
    };
    // Grants on the first request and flips the flag in the same step, which ties the fixes below
    // to the prompt having come first.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementationOnce(async () => {
      granted = true;
      return { granted: true, status: 'granted' } as Location.LocationPermissionResponse;
    });
    // Queued twice: once for the screen's opening and once for the switch to the map.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementationOnce(fixOnceGranted)
      .mockImplementationOnce(fixOnceGranted);
    const api = server(() => envelope({ Data: [] }));
    await open();
    fireEvent.press(screen.getByTestId('dietitians.toggle'));
    await screen.findByTestId('dietitians.map.marker.1.0');
    // Coordinates in the path prove that the fix succeeded; a failed one would have left Lat and
    // Lng empty and used the profile's place.
    expect(api.sent.map((r) => r.path)).toContain(
      'API/V2/GetDieticianByLatLng?Lat=-37.81&Lng=144.96&userCountry=&userState=&userCity=&range=250',
    );
    expect(screen.getByTestId('dietitians.map').props.initialRegion).toMatchObject({
      latitude: -37.81,
      longitudeDelta: 0.1,
    });
  });

  const SYDNEY = { coords: { latitude: -33.8688, longitude: 151.2093 } } as Location.LocationObject;
  const NEARBY_PATH = 'API/V2/GetDieticianByLatLng';
  // Lists the nearby requests with their queries in the order sent, so a test can check how many
  // there were as well as what they asked.
  const nearbyAsked = (api: ReturnType<typeof server>) =>
    api.sent.map((r) => r.path).filter((path) => path.startsWith(NEARBY_PATH));

  // The three outcomes in order of preference: a fix wins over the profile even though both are
  // present in the first case, the profile serves when there is no fix, and with neither no
  // request is made at all.
  it.each([
    {
      shows: 'the rows near the fix',
      fixes: [SYDNEY, SYDNEY],
      profile: envelope({ Country: 'Australia', State: 'Victoria' }),
      nearby: [
        `${NEARBY_PATH}?Lat=-33.8688&Lng=151.2093&userCountry=&userState=&userCity=&range=250`,
      ],
    },
    {
      shows: 'the rows near the profile place when there is no fix',
      fixes: [],
      profile: envelope({ Country: 'Australia', State: 'Victoria' }),
      nearby: [
        `${NEARBY_PATH}?Lat=&Lng=&userCountry=Australia&userState=Victoria&userCity=&range=250`,
      ],
    },
    {
      shows: 'the countries, asking nobody, with neither a fix nor a profile',
      fixes: [],
      profile: envelope(null),
      nearby: [],
    },
  ])('cancelling a search in the list shows $shows', async (c) => {
    // Queues one fix for the opening and one for the Cancel; the cases without fixes queue
    // nothing.
    for (const fix of c.fixes)
      jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix);
    // The profile is held back so the test decides when it arrives. It has to be stored before
    // Cancel is pressed, or the fallback case would find no place to ask about.
    const profile = deferred<FakeAnswer>();
    let profileAsked = false;
    const api = server(
      () => envelope({ Data: [row('Searched')] }),
      () => {
        profileAsked = true;
        return profile.promise;
      },
    );
    await open();
    // The request must have been made before its answer is released, so that the act below also
    // covers the provider storing the profile.
    await waitFor(() => expect(profileAsked).toBe(true));
    await act(async () => profile.resolve(c.profile));
    fireEvent.changeText(screen.getByTestId('dietitians.search'), 'sea');
    await waitFor(() =>
      expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Searched/),
    );

    // The same button that sits beside the search field acts as Cancel while search results are on
    // show.
    fireEvent.press(screen.getByTestId('dietitians.search.button'));
    if (c.nearby.length > 0) {
      await waitFor(() =>
        expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Amelia/),
      );
      // Unlike the map, the list has a use for rows without a position, so Zed appears as the
      // third row.
      expect(screen.getByTestId('dietitians.row.2')).toHaveTextContent(/Zed/);
      expect(screen.queryByRole('button', { name: 'Australia' })).toBeNull();
    } else {
      expect(await screen.findByRole('button', { name: 'Australia' })).toBeTruthy();
      expect(screen.queryByTestId('dietitians.list')).toBeNull();
    }
    // An exact match, so a nearby search sent on opening or a second one sent by Cancel would fail
    // here too.
    expect(nearbyAsked(api)).toEqual(c.nearby);
    expect(screen.getByTestId('dietitians.search').props.value).toBe('');
  });

  it('a second tap on the map button while the fix is on its way is dropped: one switch, one nearby search', async () => {
    // One promise stands behind both the opening's fix and the first tap's, so a single resolve
    // releases them together.
    const held = deferred<Location.LocationObject>();
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementationOnce(() => held.promise) // the screen's own, on opening
      .mockImplementationOnce(() => held.promise) // the first tap's
      .mockResolvedValueOnce(SYDNEY); // the tap back to the list
    const api = server(() => envelope({ Data: [] }));
    await open();
    fireEvent.press(screen.getByTestId('dietitians.toggle'));
    // The first tap is still waiting for its fix at this point. If this one were handled as well,
    // it would take the queued SYDNEY fix and switch or search a second time.
    fireEvent.press(screen.getByTestId('dietitians.toggle'));
    await act(async () => held.resolve(SYDNEY));
    await screen.findByTestId('dietitians.map.marker.1.0');
    expect(nearbyAsked(api)).toHaveLength(1);

    // Once the switch is done the button works again.
    fireEvent.press(screen.getByTestId('dietitians.toggle'));
    // The countries return because no name search or filter is in force, and leaving the map sends
    // no further nearby request.
    expect(await screen.findByRole('button', { name: 'Australia' })).toBeTruthy();
    expect(screen.queryByTestId('dietitians.map')).toBeNull();
    expect(nearbyAsked(api)).toHaveLength(1);
  });

  it('a name typed while a Cancel waits for its fix keeps its results', async () => {
    const held = deferred<Location.LocationObject>();
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValueOnce(SYDNEY) // the screen's own, on opening
      .mockImplementationOnce(() => held.promise); // the Cancel's
    // Answers by the text in the request body, so the name in row 0 tells which of the two
    // searches filled the list.
    const api = server((request) =>
      envelope({
        Data: [row(JSON.stringify(request.body).includes('zed') ? 'Zedekiah' : 'Amelia')],
      }),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('dietitians.search'), 'ame');
    await waitFor(() => expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Amelia/));
    // Cancel now waits for its fix. The new name is typed in that gap, so two actions compete for
    // the same list.
    fireEvent.press(screen.getByTestId('dietitians.search.button'));
    fireEvent.changeText(screen.getByTestId('dietitians.search'), 'zed');
    await waitFor(() =>
      expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Zedekiah/),
    );
    // The fix arrives after the user has moved on. A Cancel that carried on from here would empty
    // the field and replace Zedekiah with the nearby rows.
    await act(async () => held.resolve(SYDNEY));

    expect(screen.getByTestId('dietitians.search').props.value).toBe('zed');
    expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Zedekiah/);
    expect(screen.queryByTestId('dietitians.row.1')).toBeNull();
    // The nearby search is given up before it is sent, rather than sent and its answer ignored.
    expect(nearbyAsked(api)).toEqual([]);
  });

  it('a row shows only what it has: no hidden e-mail, no empty lines', async () => {
    server(() =>
      envelope({
        Data: [
          row('Benjamin', { IsVisibleEmail: false, PhoneNumber: '02 9000 2222' }),
          row('Chloe', { URL: 'chloe.example.com' }),
        ],
      }),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('dietitians.search'), 'abc');
    await screen.findByTestId('dietitians.row.1');
    // Benjamin does have an address, since the row helper gives him one; it is IsVisibleEmail set
    // to false that keeps the line away. His website line is missing for the other reason: the row
    // has no URL.
    expect(screen.queryByTestId('dietitians.row.0.email')).toBeNull();
    expect(screen.getByTestId('dietitians.row.0.phone')).toHaveTextContent('02 9000 2222');
    expect(screen.queryByTestId('dietitians.row.0.website')).toBeNull();
    expect(screen.getByTestId('dietitians.row.1.email')).toHaveTextContent('chloe@example.com');
    expect(screen.getByTestId('dietitians.row.1.website')).toBeTruthy();
  });

  it('a failed next page keeps the results on show and tells why', async () => {
    // A page shorter than DIETITIAN_PAGE_SIZE marks the end of the results, so the first page must
    // be long enough for the list to ask for a second.
    const page = Array.from({ length: 20 }, (_, i) => row(`Ame ${i}`, { Id: i }));
    // Page 1 succeeds and later pages fail each time they are asked for, so the second attempt
    // below fails like the first.
    const api = server((request) =>
      (request.body as { page: number }).page === 1
        ? envelope({ Data: page })
        : envelope(null, false, 'The directory is resting.'),
    );
    await open();
    fireEvent.changeText(screen.getByTestId('dietitians.search'), 'ame');
    await screen.findByTestId('dietitians.row.19');
    // The test renderer does no real scrolling, so the end of the list is reported by firing the
    // event by hand.
    fireEvent(screen.getByTestId('dietitians.list'), 'onEndReached');
    // The snackbar fades in: it counts as shown from its first frame on.
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
      'The directory is resting.',
    );
    expect(api.bodiesTo('API/V2/SearchDietician').map((b) => (b as { page: number }).page)).toEqual(
      [1, 2],
    );
    // A failure after page 1 changes neither the rows nor isSearch, so the results stay up and the
    // countries stay away; the message goes to the snackbar instead of the list's error view.
    expect(screen.getByTestId('dietitians.row.0')).toHaveTextContent(/Ame 0/);
    expect(screen.queryByRole('button', { name: 'Australia' })).toBeNull();
    // The same page is asked for again at the next end.
    fireEvent(screen.getByTestId('dietitians.list'), 'onEndReached');
    // The failed answer left pageNo at 1, so reaching the end again leads to page 2 once more and
    // not to page 3.
    await waitFor(() =>
      expect(
        api.bodiesTo('API/V2/SearchDietician').map((b) => (b as { page: number }).page),
      ).toEqual([1, 2, 2]),
    );
  });
});
