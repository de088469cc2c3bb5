/*
 * Opens the directory screen with a fake API, a mocked location and a stored profile, then
 * compares the Search texts sent with the rows shown. Opening makes up to two loads: the whole
 * list with an empty Search, then one about the current fix or, failing that, the profile's place.
 * beforeEach makes the fix fail, so tests that want one override it. Because the opening already
 * takes two fixes, one-time location answers have to be queued in the order the code asks for
 * them. Typed searches, late answers, the map, the filter params and permission prompts build on
 * that same opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { standingLocationPermission } from '../../test-utils/locationPermission';
import { MapKavroRestaurantScreen } from './MapKavroRestaurantScreen';

const LIST = 'API/V2/SearchMapDirectoryRestaurant';

/**
 * The id is the length of the name, so Alpha and Bravo both get 5 and Charlie gets 7. Coordinates
 * are texts, and extra is spread last so that it can override any field.
 */
const row = (CompanyName: string, extra: object = {}) => ({
  RestaurantId: CompanyName.length,
  CompanyName,
  Address: `${CompanyName} Street`,
  RestaurantCuisine: 'Thai',
  RestaurantImage: '',
  Latitude: '-33.87',
  Longitude: '151.21',
  ...extra,
});

/**
 * Only Alpha can be placed on a map: Bravo has no latitude and Charlie's longitude is not a
 * number.
 */
const WHOLE = [row('Alpha'), row('Bravo', { Latitude: '' }), row('Charlie', { Longitude: 'east' })];

/**
 * A handler may return a promise, which lets a test hold an answer back and choose when it
 * arrives.
 */
type Search = (search: string | undefined) => FakeAnswer | Promise<FakeAnswer>;

function server(list: Search) {
  return fakeApi({
    [`POST ${LIST}`]: (request) => list((request.body as { Search?: string }).Search),
    'GET API/V2/GetAllRestaurantCountry': () => envelope([{ Id: 1, Name: 'Australia' }]),
    'GET API/V2/GetAllRestaurantCuisine': () => envelope([{ Id: 1, CuisineName: 'Thai' }]),
  });
}

/**
 * The Search texts in sending order, so one comparison covers what was asked, how often and in
 * which sequence.
 */
const searches = (api: ReturnType<typeof server>) =>
  api.bodiesTo(LIST).map((body) => (body as { Search?: string }).Search);

const fix = { coords: { latitude: -33.8688, longitude: 151.2093 } } as Location.LocationObject;

// Profile and search text live outside React and are overwritten by some tests, so they are set
// anew each time. The stored 102 turns up as the next-to-last field of the expected searches.
beforeEach(async () => {
  await AsyncStorage.setItem('RestaurantId', '102');
  LocalStore.ProfileResponse = { Country: 'Australia', State: 'Victoria', City: 'Melbourne' };
  Constants.SEARCH_DATA = '';
  // The async function makes this a rejected promise and not a synchronous throw. Unless a test
  // overrides it, the directory has to fall back on the profile's place.
  jest.mocked(Location.getCurrentPositionAsync).mockImplementation(async () => {
    throw new Error('Current location is unavailable.');
  });
});

/**
 * The details and the filter panel are the two screens these tests navigate to; each is recognised
 * by its probe.
 */
const open = () =>
  renderScreen('MapKavroRestaurantScreen', MapKavroRestaurantScreen, {
    around: ['TovarelRestaurantDetails', 'KavroRestaurantListFilterView'],
  });

describe('restaurant directory', () => {
  it('loads the whole list, then the restaurants near the fix, which it shows', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix);
    const api = server((search) => envelope(search === '' ? WHOLE : [row('Nearby Noodles')]));
    open();
    await screen.findByText('Nearby Noodles');
    // Nine fields again: five empty ones, latitude, longitude, restaurant id and the flag, which
    // is true for a load about a place and false for a typed search.
    expect(searches(api)).toEqual(['', ',,,,,-33.8688,151.2093,102,true']);
    // Pins the complete body of the first load, so a change to the page size or the ordering
    // fields shows up here.
    expect(api.bodiesTo(LIST)[0]).toEqual({
      page: 1,
      PageSize: 500,
      Search: '',
      orderBy: '',
      orderByAsc: 0,
      IsPostBack: true,
    });
    expect(screen.queryByText('Alpha')).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'without a fix (%s, services on) asks about the profile place; its failure shows nothing',
    async (os) => {
      // The override is undone in finally, so a failed check cannot leave the wrong platform to
      // the tests after it.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        const failure = deferred<FakeAnswer>();
        // The place load is held open so that the whole list is on screen before the failure
        // arrives.
        const api = server((search) => (search === '' ? envelope(WHOLE) : failure.promise));
        open();
        await screen.findByText('Alpha');
        await waitFor(() =>
          expect(searches(api)).toEqual(['', ',Australia,Victoria,Melbourne,,,,102,true']),
        );
        await act(async () => failure.resolve(envelope(null, false, 'Nearby search is down')));
        // The user did not ask for the place load, so its failure leaves the rows alone and brings
        // up no message.
        expect(screen.getByText('Alpha')).toBeTruthy();
        // A snackbar starts unseen (it fades in): look for one in any state.
        expect(screen.queryByTestId('snackbar.text', { includeHiddenElements: true })).toBeNull();
      } finally {
        platform.restore();
      }
    },
  );

  // A load about no place at all would only replace the whole directory with nothing.
  it.each([
    ['no profile record', null],
    ['a profile without a place', { Country: '', State: ' ', City: null }],
  ])('without a fix and %s, the whole directory stays', async (_, profile) => {
    LocalStore.ProfileResponse = profile;
    // Clears the calls counted so far but keeps the failing implementation from beforeEach, so the
    // count of two below belongs to this opening alone.
    jest.mocked(Location.getCurrentPositionAsync).mockClear();
    const api = server((search) => envelope(search === '' ? WHOLE : []));
    open();
    await screen.findByText('Alpha');
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(2));
    // Gives work queued behind the failed fixes a chance to run; without it, the check for a
    // single search could pass merely by coming too early.
    await act(async () => {});
    expect(searches(api)).toEqual(['']);
    expect(screen.queryByTestId('restaurants.empty')).toBeNull();
  });

  it('on Android with services off, a switch-on at the prompt asks for the fix again', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    // Only the first check reports services as off; later ones get the mock's usual answer.
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    jest
      .mocked(Location.getCurrentPositionAsync)
      // The screen's own fix, then the directory's, fail; the one after the prompt comes.
      .mockRejectedValueOnce(new Error('Location services are off'))
      .mockRejectedValueOnce(new Error('Location services are off'))
      .mockResolvedValueOnce(fix);
    const api = server(() => envelope(WHOLE));
    open();
    // The coordinates follow directly on the whole list. No profile search comes between, so the
    // directory waits for the prompt before it settles for the profile's place.
    await waitFor(() => expect(searches(api)).toEqual(['', ',,,,,-33.8688,151.2093,102,true']));
    expect(Location.enableNetworkProviderAsync).toHaveBeenCalled();
    platform.restore();
  });

  it('searches from three characters with its own text, never the dietitian one, and shows an empty answer', async () => {
    Constants.SEARCH_DATA = 'left by the dietitians';
    // Place loads are recognised by their 'true' flag and get the whole list like the opening one,
    // which leaves the empty answer to typed searches.
    const api = server((search) =>
      envelope(search === '' || search?.includes('true') ? WHOLE : []),
    );
    open();
    await screen.findByText('Alpha');
    // Both opening loads must be out first, as slice(2) below takes everything after them to be
    // typed searches.
    await waitFor(() => expect(searches(api)).toHaveLength(2));
    const field = screen.getByTestId('restaurants.search');

    fireEvent.changeText(field, 'th');
    expect(screen.getByTestId('restaurants.search.hint')).toBeTruthy();
    // A comma would split the text into two fields, so it is sent as a space: 'th,ai' becomes 'th
    // ai'. That this is the only further request also shows that the two letters 'th' sent none.
    fireEvent.changeText(field, 'th,ai');
    await screen.findByTestId('restaurants.empty');
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    expect(searches(api).slice(2)).toEqual(['th ai,,,,,,,102,false']);
    expect(screen.queryByText('Alpha')).toBeNull();

    fireEvent.press(screen.getByTestId('restaurants.search.button'));
    await screen.findByText('Alpha');
    expect(screen.queryByTestId('restaurants.empty')).toBeNull();
    // Still three requests: leaving the search brings the earlier rows back without asking the
    // server again.
    expect(searches(api)).toHaveLength(3);
  });

  it('a late answer never replaces newer results: neither an older search nor the location load', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix);
    // Filled in sending order: the nearby load, then 'pad', then 'pad t'.
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    server((search) => {
      if (search === '') return envelope(WHOLE);
      const answer = deferred<FakeAnswer>();
      answers.push(answer);
      return answer.promise;
    });
    open();
    await screen.findByText('Alpha');
    await waitFor(() => expect(answers).toHaveLength(1)); // the nearby load, still on its way
    const field = screen.getByTestId('restaurants.search');
    fireEvent.changeText(field, 'pad');
    fireEvent.changeText(field, 'pad t');
    await waitFor(() => expect(answers).toHaveLength(3));
    // Answered in reverse, newest first. Each later answer belongs to an older request and must be
    // dropped; the last one is empty, so accepting it would show the empty message.
    await act(async () => answers[2]!.resolve(envelope([row('Pad Thai House')])));
    await act(async () => answers[1]!.resolve(envelope([row('Paddington Pies')])));
    await act(async () => answers[0]!.resolve(envelope([])));
    expect(screen.getByText('Pad Thai House')).toBeTruthy();
    expect(screen.queryByText('Paddington Pies')).toBeNull();
    expect(screen.queryByTestId('restaurants.empty')).toBeNull();
  });

  it('the map has markers only for rows with a position; a callout opens the details', async () => {
    server(() => envelope(WHOLE));
    open();
    await screen.findByText('Alpha');
    fireEvent.press(screen.getByTestId('restaurants.toggle'));
    // A marker's id joins the restaurant id and the row's position in the list. The position is
    // needed because Alpha and Bravo share the id 5 and differ only as 5.0 and 5.1.
    await screen.findByTestId('restaurants.map.marker.5.0');
    expect(screen.queryByTestId('restaurants.map.marker.5.1')).toBeNull();
    expect(screen.queryByTestId('restaurants.map.marker.7.2')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurants.map.callout.5.0'));
    const params = await screen.findByTestId('probe.TovarelRestaurantDetails.params');
    // The probe shows its params as JSON text, so they are parsed before comparing. toMatchObject
    // lets the row carry further fields.
    expect(JSON.parse(String(params.props.children))).toMatchObject({
      data: { CompanyName: 'Alpha' },
      title: 'Alpha',
    });
  });

  it('hands the filter panel the lists and the directory itself', async () => {
    server(() => envelope(WHOLE));
    open();
    await screen.findByText('Alpha');
    await waitFor(() => expect(screen.getByTestId('restaurants.filter')).toBeTruthy());
    expect(screen.queryByTestId('restaurants.filterCount')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurants.filter'));
    const params = await screen.findByTestId('probe.KavroRestaurantListFilterView.params');
    // Functions do not survive JSON, so only the data of the context can be compared here, not its
    // repository. States and cities are empty because no country has been chosen yet.
    expect(JSON.parse(String(params.props.children))).toMatchObject({
      countries: [{ Id: 1, Name: 'Australia' }],
      cuisines: [{ Id: 1, CuisineName: 'Thai' }],
      states: [],
      cities: [],
      context: { activeFilter: {}, filterCount: 0 },
    });
  });
});

describe('restaurant directory and the location permission', () => {
  const permission = standingLocationPermission();

  // The screen and its directory each take a fix on opening, and the map one more on each switch.
  it.each([
    ['never answered, refused at the prompt', 1, 'undetermined'],
    ['refused before', 0, 'denied'],
    ['granted before', 0, 'granted'],
  ] as const)(
    '%s: prompted %i times over an opening and two switches to the map',
    async (_, prompts, standing) => {
      // The first value is the permission as it stands, the second the answer given if a prompt
      // appears. Only the undetermined case should ever reach that answer.
      permission.set(standing, 'denied');
      const position = jest.mocked(Location.getCurrentPositionAsync);
      // The count of four below must start from zero, so calls from earlier tests are cleared.
      position.mockClear();
      const api = server(() => envelope(WHOLE));
      open();
      await screen.findByText('Alpha');
      // Waits for the place load, so the opening's fixes are over before the first switch.
      await waitFor(() =>
        expect(searches(api)).toEqual(['', ',Australia,Victoria,Melbourne,,,,102,true']),
      );
      const toggle = screen.getByTestId('restaurants.toggle');
      fireEvent.press(toggle);
      await screen.findByTestId('restaurants.map');
      fireEvent.press(toggle);
      await screen.findByText('Alpha');
      fireEvent.press(toggle);
      // Two fixes on opening and one for each of the two switches to the map make four; the switch
      // back to the list takes none. All three permission cases make the same four attempts.
      await waitFor(() => expect(position).toHaveBeenCalledTimes(4));
      // Four attempts lead to one prompt at most: once the permission has been answered, later
      // attempts go by that answer and do not ask again.
      expect(permission.prompts()).toBe(prompts);
    },
  );
});
