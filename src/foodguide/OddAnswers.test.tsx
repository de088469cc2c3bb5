/*
 * Feeds the category grid and the food list with nulls, bare values and fields of the wrong type,
 * and checks what still reaches the screen. One fake server gives the same odd foods to the smart
 * search and to the category pages, so both ways into the food records are covered. Entries that
 * are not records must vanish, while a record with a bad field keeps its row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AI_URL,
  envelope,
  food,
  installFakeFetch,
  pointApiClientAtFakes,
  renderFoodGuide,
} from './testing/renderFoodGuide';

// Answers whose fields have odd types: the screens draw what they can and
// never fail on the rest.

const oddCategories = [
  null,
  7,
  ['list'],
  { Id: 1, CategoryName: 42, FilePath: { path: 'x' } },
  { Id: 2, CategoryName: { name: 'odd' }, FilePath: 5 },
  { Id: 3, CategoryName: 'Fruit', FilePath: null },
];

/**
 * The `never` casts get wrong types past the compiler. Apple and Kale have odd pictures, Leek an
 * odd name, and Okra is an eat-freely food whose note is an object.
 */
const oddFoods = [
  null,
  'Banana',
  food(1, 'Apple', { FoodImage: 12 as never }),
  food(2, 'Kale', { FoodImage: { uri: 'x' } as never, IsEatFreelyOption: true }),
  { ...food(3, 'Leek'), Name: { text: 'Leek' }, Description: { text: 'odd' } },
  food(4, 'Okra', { IsEatFreelyOption: true, Description: { text: 'odd' } as never }),
];

/**
 * The search text is not looked at, so 'ban' brings back the whole odd list, Apple and Okra
 * included.
 */
function oddServer() {
  return installFakeFetch((request) => {
    if (request.url === AI_URL) {
      return {
        body: { success: true, ingredient: [], ingredient_UpdatedServingMeasurement: oddFoods },
      };
    }
    if (request.url.endsWith('API/V2/GetAllIngredientCategory')) {
      return { body: envelope(oddCategories) };
    }
    if (request.url.endsWith('API/V2/SearchIngredientByCategoryAndNameForKavroApp')) {
      return { body: envelope({ Data: oddFoods, TotalRecords: oddFoods.length }) };
    }
    return { status: 404, body: {} };
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  pointApiClientAtFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('odd answers in the food categories', () => {
  it('draws the categories it can read and the smart search results without nulls', async () => {
    oddServer();
    renderFoodGuide('FoodListCategoryScreen');
    expect(await screen.findByText('FRUIT')).toBeTruthy();
    // A category name sent as the number 42 is drawn as text.
    expect(screen.getByText('42')).toBeTruthy();
    // This category's name is an object, so its tile is looked up by Id instead of by a name.
    expect(screen.getByTestId('categoryTile.2')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('foodCategories.search'), 'ban');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText('Apple')).toBeTruthy();
    expect(screen.getByText('Okra')).toBeTruthy();
  });
});

describe('odd answers in the food list', () => {
  it('lists foods with odd pictures and names, and opens an eat-freely food with an odd note', async () => {
    oddServer();
    renderFoodGuide('FoodListScreen', { data: { Id: 3, CategoryName: 'Fruit', FilePath: null } });
    expect(await screen.findByText('Apple')).toBeTruthy();
    expect(screen.getByText('Kale')).toBeTruthy();
    // The bare string 'Banana' is no record and gets no row.
    expect(screen.queryByText('Banana')).toBeNull();
    fireEvent.press(screen.getByText('Okra'));
    await waitFor(() =>
      expect(screen.getByTestId('foodDetail.serve.title').props.children).toBe('Eat Freely'),
    );
    // An object as Description counts as no note, so the note is left out instead of being handed
    // to a text, where React would throw.
    expect(screen.queryByTestId('foodDetail.serve.note')).toBeNull();
  });
});
