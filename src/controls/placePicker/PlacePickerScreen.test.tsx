/** @jest-environment node */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startServer, type RunningServer } from '../../../server/app';
import { RouteNames } from '../../core/RouteNames';
import { Settings } from '../../core/Settings';
import { Snackbar } from '../../core/Snackbar';
import { standingLocationPermission } from '../../test-utils/locationPermission';
import { PlacePickerScreen } from './PlacePickerScreen';
import '../../test-utils/preloadNative';

/**
 * Goes into Settings before each test, and the test of a failed search swaps it for another
 * string.
 */
const KEY = 'standin-maps-key';
/**
 * The cast changes only the type; the mock calls below need expo-location to be mocked before this
 * module runs.
 */
const getPosition = Location.getCurrentPositionAsync as jest.Mock;

let server: RunningServer;
/**
 * Paths without their queries, in the order the requests were made, so a test can count one
 * service by how its path ends.
 */
let googleCalls: string[] = [];
// Bodies of the place services' answers, so a test can wait until the picker has read them.
let googleAnswers: Promise<unknown>[] = [];
/**
 * Taken before beforeAll replaces the global, so that the wrapper has something to call and
 * afterAll something to put back.
 */
const realFetch = globalThis.fetch;

// Starts the local server on a free port and wraps fetch. Requests with "/maps/api/" in their
// address are recorded, the others pass straight through. The path is noted before the request is
// sent, so googleCalls also counts requests still under way, while googleAnswers grows only when a
// body is read. Equal lengths therefore mean that each recorded request has had its answer read.
beforeAll(async () => {
  server = await startServer({ port: 0 });
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    if (!address.includes('/maps/api/')) return realFetch(input, init);
    googleCalls.push(new URL(address).pathname);
    const response = await realFetch(input, init);
    // Bound to its response because json needs it as "this", and held here because the next
    // statement replaces the method on the object.
    const json = response.json.bind(response);
    response.json = () => {
      const body = json();
      // The stored promise swallows a failed read, so settleAnswers waits for all of them instead
      // of stopping at the first rejection. The picker still receives the original promise and
      // sees the failure.
      googleAnswers.push(body.catch(() => undefined));
      return body;
    };
    return response;
  }) as typeof fetch;
});

// Every answer read so far, and what the picker does with it, has run.
const settleAnswers = () =>
  act(async () => {
    await Promise.all(googleAnswers);
    // One more turn of the event loop lets the picker's own steps after reading a body run while
    // act is still watching for state changes.
    await new Promise((resolve) => setImmediate(resolve));
  });
afterAll(async () => {
  globalThis.fetch = realFetch;
  await server.close();
});
// Settings and both records are shared by the tests, so each one starts from the same values.
// askGoogle joins base address and path with nothing between them, so the server's address has to
// end in a slash. mockReset drops the position an earlier test supplied; from then on locating
// fails unless the test gives a position of its own.
beforeEach(() => {
  Settings.GOOGLE_API_BASE_URL = server.url;
  Settings.GOOGLE_API_KEY = KEY;
  googleCalls = [];
  googleAnswers = [];
  getPosition.mockReset();
  getPosition.mockRejectedValue(new Error('Location services are off.'));
});

// A form that opens the picker and shows the parameters it is given back.
function Form({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  // The opener is what the button passes on to the picker. It is also a marker: once the picker
  // has replaced the form's parameters, it is gone from the printed JSON.
  const params = (route.params ?? {}) as { opener?: object };
  return (
    <View>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open map"
        onPress={() => navigation.navigate(RouteNames.PlacePickerScreen, params.opener)}
      />
    </View>
  );
}

const Root = createNativeStackNavigator();
const Settings_ = createNativeStackNavigator();

/**
 * Prints the dashboard's own name parameter above the nested stack, so a test can see whether
 * returning to a form inside it disturbed the parameters of the outer route.
 */
function SettingsNavi({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text testID="dashboard.name">{(route.params as { name?: string } | undefined)?.name}</Text>
      <Settings_.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Settings_.Screen name={RouteNames.SettingScreen} component={Form} />
        <Settings_.Screen name={RouteNames.RestaurantsProfileScreen} component={Form} />
        <Settings_.Screen name={RouteNames.AddDieticianScreen} component={Form} />
      </Settings_.Navigator>
    </>
  );
}

// The form sits in a tab stack inside the dashboard, or in the root stack,
// and the picker in the root stack, as in the app.
function renderApp(form: string, opener: object) {
  // Only the restaurant registration sits directly in the root stack. For
  // RestaurantsProfileScreen, say, the state becomes the dashboard holding SettingScreen with the
  // form on top. A stack shows the last route it is given, so the form is on screen at once in
  // both layouts.
  const nested = form !== RouteNames.RestaurantRegistration;
  const initialState = nested
    ? {
        routes: [
          {
            name: RouteNames.DashboardScreen,
            params: { name: RouteNames.TabSettingNav },
            state: {
              routes: [{ name: RouteNames.SettingScreen }, { name: form, params: { opener } }],
            },
          },
        ],
      }
    : { routes: [{ name: RouteNames.HomeScreen }, { name: form, params: { opener } }] };
  render(
    <SafeAreaProvider>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={RouteNames.HomeScreen} component={Form} />
          <Root.Screen name={RouteNames.DashboardScreen} component={SettingsNavi} />
          <Root.Screen name={RouteNames.RestaurantRegistration} component={Form} />
          <Root.Screen name={RouteNames.PlacePickerScreen} component={PlacePickerScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <Snackbar />
    </SafeAreaProvider>,
  );
}

const openPicker = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Open map' }));
  await screen.findByTestId('placePicker.screen');
};
const searchBox = () => screen.getByTestId('placePicker.search');
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM ADDRESS' })));
};
/**
 * Reads the parameters back from the form's printed JSON. Fields that were undefined do not
 * survive that trip, so a test cannot tell them from missing ones.
 */
const returned = (form: string) =>
  JSON.parse(screen.getByTestId(`${form}.params`).props.children as string);

describe('PlacePickerScreen', () => {
  it('searches, picks a suggestion and hands the place with its position to the restaurant profile', async () => {
    renderApp(RouteNames.RestaurantsProfileScreen, { naviType: '1' });
    await openPicker();

    // Two edits in a row: "qu" is under the three characters a search needs and "que" reaches
    // them, so exactly one autocomplete request is expected.
    fireEvent.changeText(searchBox(), 'qu');
    fireEvent.changeText(searchBox(), 'que');
    const suggestion = await screen.findByText(
      '205 Queen Street, Auckland CBD, Auckland, New Zealand',
      {},
      { timeout: 3000 },
    );
    expect(googleCalls.filter((p) => p.endsWith('autocomplete/json'))).toHaveLength(1);

    await act(async () => fireEvent.press(suggestion));
    // One geocode request is not enough here, since a lookup from before the press would satisfy
    // that check too.
    await waitFor(() =>
      expect(googleCalls.filter((p) => p.endsWith('geocode/json')).length).toBeGreaterThan(1),
    );
    // Requests and read answers must match in number before settling; otherwise an answer still on
    // its way could change the search box after it was checked.
    await waitFor(() => expect(googleAnswers.length).toBe(googleCalls.length));
    await settleAnswers();
    expect(searchBox().props.value).toBe('205 Queen Street, Auckland CBD, Auckland, New Zealand');

    await confirm();
    const params = returned(RouteNames.RestaurantsProfileScreen);
    expect(params).toMatchObject({ mLatitude: -36.8485, mLongitude: 174.7654 });
    expect(params.data.formatted_address).toBe(
      '205 Queen Street, Auckland CBD, Auckland, New Zealand',
    );
    // Looks for one matching component anywhere in the list, so further components or another
    // order do not matter.
    expect(params.data.address_components).toEqual(
      expect.arrayContaining([expect.objectContaining({ long_name: 'Auckland CBD' })]),
    );
    // The form's parameters were replaced whole, the dashboard kept its own, and the picker closed.
    expect(params.opener).toBeUndefined();
    expect(screen.getByTestId('dashboard.name').props.children).toBe(RouteNames.TabSettingNav);
    expect(screen.queryByTestId('placePicker.screen')).toBeNull();
  });

  it('keeps a picked suggestion when the map settles next to it, and follows a real drag', async () => {
    renderApp(RouteNames.RestaurantRegistration, { naviType: '2' });
    await openPicker();
    fireEvent.changeText(searchBox(), 'queen');
    const suggestion = await screen.findByText(
      '205 Queen Street, Auckland CBD, Auckland, New Zealand',
      {},
      { timeout: 3000 },
    );
    await act(async () => fireEvent.press(suggestion));
    await waitFor(() =>
      expect(googleCalls.filter((p) => p.endsWith('geocode/json')).length).toBeGreaterThan(1),
    );
    // The count so far is the baseline: the small map movement below must leave it unchanged.
    const lookups = googleCalls.filter((p) => p.endsWith('geocode/json')).length;
    // The test calls the map's handler itself, in place of a native map reporting where it came to
    // rest.
    const rest = screen.getByTestId('placePicker.map').props.onRegionChangeComplete as (
      region: object,
    ) => void;

    // A map's own report of its centre, a hair off the point it was sent to.
    await act(async () =>
      rest({ latitude: -36.84847, longitude: 174.76543, latitudeDelta: 0.1, longitudeDelta: 0.1 }),
    );
    // The reported centre is 0.00003 degrees from the picked -36.8485, 174.7654 on both axes. That
    // counts as the same place, so there is no new lookup and the suggestion's wording stays in
    // the box.
    expect(googleCalls.filter((p) => p.endsWith('geocode/json'))).toHaveLength(lookups);
    expect(searchBox().props.value).toBe('205 Queen Street, Auckland CBD, Auckland, New Zealand');

    // Now the latitude moves from -36.8485 to -36.83, about 0.0185 degrees, which is enough to
    // count as a drag and fetch a new address.
    await act(async () =>
      rest({ latitude: -36.83, longitude: 174.7654, latitudeDelta: 0.1, longitudeDelta: 0.1 }),
    );
    await waitFor(() =>
      expect(searchBox().props.value).toBe(
        '205 Queen Street, Auckland CBD, Auckland 1010, New Zealand',
      ),
    );
    await confirm();
    // The dragged position must come back, not that of the suggestion picked earlier.
    expect(returned(RouteNames.RestaurantRegistration)).toMatchObject({
      mLatitude: -36.83,
      mLongitude: 174.7654,
    });
  });

  it('moves to the fix, fills the box with its address and returns it to the restaurant registration', async () => {
    // Set before rendering, because the picker asks for the position as it opens.
    getPosition.mockResolvedValue({ coords: { latitude: -37.8142, longitude: 144.9705 } });
    renderApp(RouteNames.RestaurantRegistration, { naviType: '2' });
    await openPicker();
    await waitFor(() =>
      expect(searchBox().props.value).toBe('120 Collins St, Melbourne VIC 3000, Australia'),
    );
    await confirm();
    const params = returned(RouteNames.RestaurantRegistration);
    expect(params).toMatchObject({ mLatitude: -37.8142, mLongitude: 144.9705 });
    expect(params.data.formatted_address).toBe('120 Collins St, Melbourne VIC 3000, Australia');
  });

  it('returns the empty result and the dietitian form its own data when nothing was found', async () => {
    const own = { Id: 42, Name: 'Dr Lee' };
    renderApp(RouteNames.AddDieticianScreen, { naviType: '3', addDieticianScreenData: own });
    await openPicker();
    // Locating fails by default here. Waiting for the message makes sure that attempt is over
    // before the address is confirmed.
    expect(
      await screen.findByText(
        'Your location could not be found. Search for a place or move the map.',
      ),
    ).toBeTruthy();
    await confirm();
    // An exact comparison: with no place found, the position fields and mData are empty strings,
    // and the form's own record comes back under data so that its entries are not lost.
    expect(returned(RouteNames.AddDieticianScreen)).toEqual({
      mData: '',
      data: own,
      mLatitude: '',
      mLongitude: '',
      isMapBack: true,
    });
  });

  it('asks nothing for fewer than three characters', async () => {
    renderApp(RouteNames.RestaurantsProfileScreen, { naviType: '1' });
    await openPicker();
    fireEvent.changeText(searchBox(), 'qu');
    // A request that never comes cannot be awaited, so the test lets 800 ms of real time pass
    // before counting. If the picker waited longer than that before searching, the check would
    // pass without proving anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(googleCalls.filter((p) => p.endsWith('autocomplete/json'))).toHaveLength(0);
  });

  it('reports a failed search and keeps the place it already held', async () => {
    getPosition.mockResolvedValue({ coords: { latitude: 40.7484, longitude: -73.9857 } });
    renderApp(RouteNames.RestaurantsProfileScreen, { naviType: '1' });
    await openPicker();
    await waitFor(() =>
      expect(searchBox().props.value).toBe('350 5th Ave, New York, NY 10118, USA'),
    );

    // Changed only after the first address has arrived. askGoogle reads the key on each request,
    // so the lookup before this succeeds and the search after it fails.
    Settings.GOOGLE_API_KEY = 'not-the-key';
    fireEvent.changeText(searchBox(), 'baker');
    expect(
      await screen.findByText(
        'Places could not be searched, please try again.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    // The failed search must not leave a suggestion in the list.
    expect(screen.queryByText('221 Baker Street, London, UK')).toBeNull();

    // The failure concerns only the search, so confirming still returns the position and address
    // found on opening.
    await confirm();
    const params = returned(RouteNames.RestaurantsProfileScreen);
    expect(params).toMatchObject({ mLatitude: 40.7484, mLongitude: -73.9857 });
    expect(params.data.formatted_address).toBe('350 5th Ave, New York, NY 10118, USA');
  });
});

describe('PlacePickerScreen and the location permission', () => {
  const permission = standingLocationPermission();

  it('asks a member who never answered once, and a refusal is not asked again on the next opening', async () => {
    // The permission starts out unanswered, and the prompt, when it comes, is refused.
    permission.set('undetermined', 'denied');
    // Unmounting ends each round, so the second opening gets a fresh picker and only the
    // permission's state carries over. Two openings must add up to one prompt.
    for (let opening = 0; opening < 2; opening++) {
      renderApp(RouteNames.RestaurantRegistration, { naviType: '2' });
      await openPicker();
      expect(
        await screen.findByText(
          'Your location could not be found. Search for a place or move the map.',
        ),
      ).toBeTruthy();
      screen.unmount();
    }
    expect(permission.prompts()).toBe(1);
    // Without permission the position must not even be requested, on either opening.
    expect(getPosition).not.toHaveBeenCalled();
  });
});
