/*
 * Runs the directory screen through one fixed journey under three standing location permissions
 * and counts the permission prompts at the end. No position is supplied, so both nearby searches
 * fall back to the place in the user's profile, which makes their requests predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standingLocationPermission } from '../../test-utils/locationPermission';
import { envelope, fakeApi, renderScreen } from '../../signin/testing';
import { ExpertDietitiansListScreen } from './ExpertDietitiansListScreen';

const NEARBY = 'API/V2/GetDieticianByLatLng';

const permission = standingLocationPermission();

beforeEach(async () => {
  await AsyncStorage.multiSet([
    ['RoleType', 'Consumer'],
    ['RestaurantId', '102'],
  ]);
});

describe('dietitian directory and the location permission', () => {
  // Each row gives the case's title, the prompts expected over the whole journey and the
  // permission standing at its start.
  it.each([
    ['never answered, refused at the prompt', 1, 'undetermined'],
    ['refused before', 0, 'denied'],
    ['granted before', 0, 'granted'],
  ] as const)(
    '%s: prompted %i times over an opening, two Toggles and a Cancel',
    async (_, prompts, standing) => {
      // The second argument is 'denied' in all three cases, so the 'undetermined' one ends up
      // refused after its single prompt.
      permission.set(standing, 'denied');
      const api = fakeApi({
        'GET API/V2/GetAllDieticianCountry': () => envelope([{ Name: 'Australia' }]),
        'POST API/V2/GetConsumerDetail': () =>
          envelope({ Country: 'Australia', State: 'Victoria', City: 'Melbourne' }),
        'POST API/V2/SearchDietician': () =>
          envelope({ Data: [{ Name: 'Amelia', Country: 'Australia' }] }),
        [`POST ${NEARBY}`]: () => envelope([]),
      });
      renderScreen('ExpertDietitiansListScreen', ExpertDietitiansListScreen);
      await screen.findByRole('button', { name: 'Australia' });
      // The profile is requested after the countries have answered, so its request is awaited
      // before the map has to rely on that place.
      await waitFor(() => expect(api.bodiesTo('API/V2/GetConsumerDetail')).toHaveLength(1));

      fireEvent.press(screen.getByTestId('dietitians.toggle'));
      // Without a fix the map asks about the profile's place, with no prompt of its own.
      await waitFor(() =>
        expect(api.sent.map((r) => r.path)).toContain(
          `${NEARBY}?Lat=&Lng=&userCountry=Australia&userState=Victoria&userCity=Melbourne&range=250`,
        ),
      );
      // Going back to the list sends no nearby search, which the total checked further down
      // depends on.
      fireEvent.press(screen.getByTestId('dietitians.toggle'));
      await screen.findByRole('button', { name: 'Australia' });
      fireEvent.changeText(screen.getByTestId('dietitians.search'), 'ame');
      await screen.findByTestId('dietitians.row.0');
      // Cancel asks who is near again, by the same fallback and with no prompt.
      fireEvent.press(screen.getByTestId('dietitians.search.button'));
      // Two in all: one from the switch to the map, one from Cancel.
      await waitFor(() => expect(api.bodiesTo(NEARBY)).toHaveLength(2));

      expect(permission.prompts()).toBe(prompts);
    },
  );
});
