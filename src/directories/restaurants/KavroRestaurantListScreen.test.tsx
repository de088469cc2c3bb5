/*
 * Runs the list screen against a fake API that picks its answer by the Search text of the request.
 * RestaurantId is stored before rendering because it comes back as the 7 in the expected search
 * texts. Where a state between request and answer matters, the answer is a deferred one that the
 * test settles itself. Together the cases follow the rows from first load through search, failure
 * and retry, and check that malformed rows do not stop the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { KavroRestaurantListScreen } from './KavroRestaurantListScreen';

const LIST = 'API/V2/SearchMapDirectoryRestaurant';

describe('restaurant list screen', () => {
  it('loads its own directory, searches it, and its map button goes back to the directory screen', async () => {
    await AsyncStorage.setItem('RestaurantId', '7');
    const api = fakeApi({
      // Search is one text of nine comma-separated fields: the typed words first, then six that
      // are empty here, then the restaurant id and a flag. For 'sushi' that makes
      // 'sushi,,,,,,,7,false'.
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
    // The list must be gone and not merely covered, so going back has to remove it from the stack.
    expect(screen.queryByTestId('restaurantList')).toBeNull();
  });

  it('a new search shows none of the earlier results while it loads, a failed one its message and a retry', async () => {
    await AsyncStorage.setItem('RestaurantId', '7');
    // Unanswered requests in the order they were sent: the first is the 'ramen' search, the second
    // its retry.
    const held: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    const api = fakeApi({
      [`POST ${LIST}`]: (request) => {
        const { Search } = request.body as { Search?: string };
        // The opening load and 'sushi' are answered at once; any other search waits in held.
        if (Search === '') return envelope([{ CompanyName: 'Alpha Grill' }]);
        if (Search === 'sushi,,,,,,,7,false') return envelope([{ CompanyName: 'Sushi Go' }]);
        const answer = deferred<FakeAnswer>();
        held.push(answer);
        return answer.promise;
      },
      'GET API/V2/GetAllRestaurantCountry': () => envelope([]),
      'GET API/V2/GetAllRestaurantCuisine': () => envelope([]),
    });
    renderScreen('KavroRestaurantListScreen', KavroRestaurantListScreen);
    await screen.findByText('Alpha Grill');
    const field = screen.getByTestId('restaurantList.search');
    fireEvent.changeText(field, 'sushi');
    await screen.findByText('Sushi Go');

    fireEvent.changeText(field, 'ramen');
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.queryByText('Sushi Go')).toBeNull();
    // Old rows would pass for results of 'ramen', and the empty message would claim an answer that
    // has not come, so neither may show while the request is out.
    expect(screen.queryByText('No Record Found.')).toBeNull();
    // Settling inside act lets the resulting state updates finish before the plain getBy checks
    // that follow.
    await act(async () => held[0]!.resolve(envelope(null, false, 'Directory offline')));
    // The text of the whole block is joined without a space: the server's message, then the retry
    // label.
    expect(screen.getByTestId('restaurantList.empty.error')).toHaveTextContent(
      'Directory offlineTry again',
    );
    expect(screen.queryByText('Sushi Go')).toBeNull();
    expect(screen.queryByText('Alpha Grill')).toBeNull();

    fireEvent.press(screen.getByTestId('restaurantList.empty.retry'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The old message goes as soon as the retry starts, not when it is answered.
    expect(screen.queryByTestId('restaurantList.empty.error')).toBeNull();
    await act(async () => held[1]!.resolve(envelope([])));
    expect(screen.getByTestId('restaurantList.empty')).toHaveTextContent('No Record Found.');
    // Both bodies carry the same text, so a retry repeats the current search and does not fall
    // back to the whole list.
    expect(
      api
        .bodiesTo(LIST)
        .slice(-2)
        .map((b) => (b as { Search: string }).Search),
    ).toEqual(['ramen,,,,,,,7,false', 'ramen,,,,,,,7,false']);
  });

  it('a null row, a cuisine as an object and odd look-up rows still list the readable restaurants', async () => {
    await AsyncStorage.setItem('RestaurantId', '7');
    // An object where text is expected. It is placed in restaurant, country and cuisine rows
    // alike, beside null rows.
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
    // Thai belongs to the row whose name is unreadable, so one bad field does not cost a
    // restaurant its place in the list.
    expect(screen.getByText('Thai')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
