/*
 * Drives the map test screen through a mocked location module and checks the props handed to the
 * map and its pin. The first group covers an opening with a fix, one without, and the message
 * after a drop. The second puts a standing permission in place and counts the prompts. A mocked
 * position has to be set up before open(), because the screen asks for its fix as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderScreen } from '../../signin/testing';
import { standingLocationPermission } from '../../test-utils/locationPermission';
import { RestaurantMapViewScreen } from './RestaurantMapViewScreen';

const open = () => renderScreen('RestaurantMapViewScreen', RestaurantMapViewScreen);

describe('restaurant map test screen', () => {
  it('moves to the fix and reports each drop, the pin staying at the fix', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: -33.8688, longitude: 151.2093 },
    } as Location.LocationObject);
    open();
    const map = await screen.findByTestId('restaurantMapTest.map');
    // Lets the permission and position promises settle, so the region read next is the fix and not
    // the 0, 0 start.
    await act(async () => undefined);
    // The deltas of 0.1 come from regionAround; the starting region has 0.003, so they also prove
    // that the whole region was replaced.
    expect(screen.getByTestId('restaurantMapTest.map').props.region).toEqual({
      latitude: -33.8688,
      longitude: 151.2093,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(map.props.customMapStyle[0]).toEqual({
      elementType: 'geometry',
      stylers: [{ color: '#242f3e' }],
    });
    const pin = screen.getByTestId('restaurantMapTest.map.pin');
    fireEvent(pin, 'dragEnd', {
      nativeEvent: { coordinate: { latitude: -33.9, longitude: 151.3 } },
    });
    expect(await screen.findByText('{"latitude":-33.9,"longitude":151.3}')).toBeTruthy();
    // Dropping the pin only shows a message. The coordinate prop is still taken from the region,
    // which the drop doesn't change.
    expect(screen.getByTestId('restaurantMapTest.map.pin').props.coordinate).toEqual({
      latitude: -33.8688,
      longitude: 151.2093,
    });
  });

  it('without a fix says why and stays at 0, 0, where a drop is still reported', async () => {
    open();
    expect(await screen.findByText('Current location is unavailable.')).toBeTruthy();
    const pin = screen.getByTestId('restaurantMapTest.map.pin');
    expect(pin.props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    fireEvent(pin, 'dragEnd', { nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } });
    expect(await screen.findByText('{"latitude":1,"longitude":2}')).toBeTruthy();
  });
});

describe('restaurant map test screen and the location permission', () => {
  const permission = standingLocationPermission();

  it.each([
    ['never answered, granted at the prompt', 1, 'undetermined', -33.8688],
    ['refused before', 0, 'denied', 0],
  ] as const)(
    '%s: prompted %i times before its one fix',
    async (_, prompts, standing, latitude) => {
      // A prompt would be granted in both rows, so the refused row ending at latitude 0 with no
      // prompts shows that an earlier refusal isn't asked about again.
      permission.set(standing, 'granted');
      // As on a phone, the fix comes only with the permission.
      const position = jest.mocked(Location.getCurrentPositionAsync);
      // Clearing drops the calls counted in earlier tests; without it the wait for exactly one
      // call below could miscount.
      position.mockClear().mockImplementationOnce(async () => {
        if (!(await Location.getForegroundPermissionsAsync()).granted) {
          throw new Error('Not authorized to use location services');
        }
        return { coords: { latitude: -33.8688, longitude: 151.2093 } } as Location.LocationObject;
      });
      open();
      // One call is expected in the refused row too: the screen tries for a fix whatever the
      // permission answer was.
      await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
      await act(async () => undefined);
      expect(screen.getByTestId('restaurantMapTest.map').props.region).toMatchObject({ latitude });
      expect(permission.prompts()).toBe(prompts);
    },
  );
});
