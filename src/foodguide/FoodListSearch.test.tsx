import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../core/ApiClient';
import { envelope, food, installFakeFetch, renderFoodGuide } from './testing/renderFoodGuide';

const PAGE_PATH = 'API/V2/SearchIngredientByCategoryAndNameForKavroApp';
const category = { Id: 7, CategoryName: 'Vegetables', FilePath: null };
const foods = (count: number) => Array.from({ length: count }, (_, i) => food(i + 1));
const rowCount = () => (screen.getByTestId('foodList.list').props.data as unknown[]).length;

beforeEach(() => {
  jest.useFakeTimers();
  ApiClient.baseURL = 'http://server.test/';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('category food list search', () => {
  it('search mode shows the answer, loads no page at its end, and ends when the field is emptied', async () => {
    ApiClient.aiSearchURL = 'http://ai.test/search';
    ApiClient.aiAuthToken = 'ai-token';
    const all = foods(45);
    const fake = installFakeFetch((request) => {
      if (request.url === 'http://ai.test/search') {
        return {
          body: {
            success: true,
            ingredient: [],
            ingredient_UpdatedServingMeasurement: [food(900, 'Carrot')],
          },
        };
      }
      const { page } = request.body as { page: number };
      return { body: envelope({ Data: all.slice((page - 1) * 20, page * 20) }) };
    });
    renderFoodGuide('FoodListScreen', { data: category });
    expect(await screen.findByText('Food 1')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('foodList.search'), 'car');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText('Carrot')).toBeTruthy();
    expect(rowCount()).toBe(1);
    await act(async () => {
      fireEvent(screen.getByTestId('foodList.list'), 'endReached');
    });
    expect(fake.requests.filter((r) => r.url.endsWith(PAGE_PATH))).toHaveLength(1);

    // Two letters keep the search list; an empty field brings the category back.
    fireEvent.changeText(screen.getByTestId('foodList.search'), 'ca');
    expect(screen.getByText('Carrot')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('foodList.search'), '');
    expect(screen.getByText('Food 1')).toBeTruthy();
    expect(rowCount()).toBe(20);
  });
});
