import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, fakeApi, renderScreen } from '../../signin/testing';
import { KavroRestaurantListScreen } from './KavroRestaurantListScreen';

const LIST = 'API/V2/SearchMapDirectoryRestaurant';

describe('restaurant list screen', () => {
  it('loads its own directory, searches it, and its map button goes back to the directory screen', async () => {
    await AsyncStorage.setItem('RestaurantId', '7');
    const api = fakeApi({
      [`POST ${LIST}`]: (request) =>
        envelope(
          (request.body as { Search?: string }).Search === 'sushi,,,,,,,7,false'
            ? [{ CompanyName: 'Sushi Go' }]
            : [{ CompanyName: 'Alpha Grill' }],
        ),
      'GET API/V2/GetAllRestaurantCountry': () => envelope([]),
      'GET API/V2/GetAllRestaurantCuisine': () => envelope([]),
    });
    renderScreen('KavroRestaurantListScreen', KavroRestaurantListScreen, {
      below: ['MapKavroRestaurantScreen'],
    });
    await screen.findByText('Alpha Grill');
    await waitFor(() => expect(api.bodiesTo(LIST)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('restaurantList.search'), 'sushi');
    await screen.findByText('Sushi Go');
    expect(screen.queryByText('Alpha Grill')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurantList.toggle'));
    await screen.findByTestId('probe.MapKavroRestaurantScreen');
    expect(screen.queryByTestId('restaurantList')).toBeNull();
  });

  it('a null row, a cuisine as an object and odd look-up rows still list the readable restaurants', async () => {
    await AsyncStorage.setItem('RestaurantId', '7');
    const odd = { text: 'odd' };
    fakeApi({
      [`POST ${LIST}`]: () =>
        envelope([
          null,
          { CompanyName: 'Alpha Grill', RestaurantCuisine: odd, Address: odd },
          { CompanyName: odd, RestaurantCuisine: 'Thai' },
        ]),
      'GET API/V2/GetAllRestaurantCountry': () => envelope([null, { Id: 1, Name: odd }]),
      'GET API/V2/GetAllRestaurantCuisine': () => envelope([null, { Id: 1, CuisineName: odd }]),
    });
    renderScreen('KavroRestaurantListScreen', KavroRestaurantListScreen);
    await screen.findByText('Alpha Grill');
    expect(screen.getByText('Thai')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
