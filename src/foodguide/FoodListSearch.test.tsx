/*
 * Drives the food list of one category through its search field and checks which foods the list
 * holds, which requests go out and what a tapped row hands to the detail screen. The search goes
 * out from a timer, so each test moves the fake clock instead of waiting. Except in the first
 * test, `server` keeps each search open until `answer` releases it by its index, which lets a test
 * choose the order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AI_URL,
  deferred,
  envelope,
  food,
  foods,
  installFakeFetch,
  pointApiClientAtFakes,
  renderFoodGuide,
  type FakeReply,
} from './testing/renderFoodGuide';

const PAGE_PATH = 'API/V2/SearchIngredientByCategoryAndNameForKavroApp';
const category = { Id: 7, CategoryName: 'Vegetables', FilePath: null };
const rowCount = () => (screen.getByTestId('foodList.list').props.data as unknown[]).length;

// The fake clock has to be in place before a screen renders, or its search timer would run on real
// time and `wait` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  pointApiClientAtFakes();
});

// Category pages answer at once; every smart search waits for the test.
function server(all: ReturnType<typeof food>[]) {
  // Searches stand here in the order they were sent, so index 0 is the oldest, whatever the order
  // of the answers.
  const searches: { text: string; release: (reply: FakeReply) => void }[] = [];
  const fake = installFakeFetch((request) => {
    if (request.url === AI_URL) {
      const d = deferred();
      searches.push({ text: (request.body as { ingredient: string }).ingredient, ...d });
      return d.promise;
    }
    const { page } = request.body as { page: number };
    // Pages count from 1: page 1 takes indexes 0 to 19 and page 2 takes 20 to 39. A page past the
    // end comes back empty.
    return { body: envelope({ Data: all.slice((page - 1) * 20, page * 20) }) };
  });
  // The release runs inside an async act, so the screen has taken in the answer before the next
  // expectation reads it.
  const answer = (i: number, found: ReturnType<typeof food>[]) =>
    act(async () => {
      searches[i]!.release({
        body: { success: true, ingredient: [], ingredient_UpdatedServingMeasurement: found },
      });
    });
  return { fake, searches, answer };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('foodList.search'), text);
/**
 * An async act also lets the promises settle that the timer callbacks start, such as the search
 * request itself.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const shownNames = () =>
  (screen.getByTestId('foodList.list').props.data as { Name: string }[]).map((f) => f.Name);

afterEach(() => {
  jest.useRealTimers();
});

describe('category food list search', () => {
  it('search mode shows the answer, loads no page at its end, and ends when the field is emptied', async () => {
    // 45 foods make pages of 20, 20 and 5. Page 1 therefore leaves more to load, and a missing
    // page 2 request is due to search mode, not to a finished list.
    const all = foods(45);
    const fake = installFakeFetch((request) => {
      if (request.url === AI_URL) {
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
    // The one match is the category's first page; the search went to another address and is
    // filtered out.
    expect(fake.requests.filter((r) => r.url.endsWith(PAGE_PATH))).toHaveLength(1);

    // Two letters keep the search list; an empty field brings the category back.
    fireEvent.changeText(screen.getByTestId('foodList.search'), 'ca');
    expect(screen.getByText('Carrot')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('foodList.search'), '');
    expect(screen.getByText('Food 1')).toBeTruthy();
    // The 20 rows are the first page, back without waiting for any request.
    expect(rowCount()).toBe(20);
  });

  it('a food found by the search opens its detail with isAIApi true', async () => {
    const s = server(foods(5));
    const { navigation } = renderFoodGuide('FoodListScreen', { data: category });
    await screen.findByText('Food 1');
    type('car');
    await wait(1000);
    await s.answer(0, [food(900, 'Carrot')]);
    fireEvent.press(screen.getByText('Carrot'));
    await screen.findByTestId('foodDetail');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FoodListDetailScreen',
      params: { isAIApi: true, data: { Id: 900, Name: 'Carrot' } },
    });
  });

  it('a category row opens its detail with isAIApi false', async () => {
    server(foods(5));
    const { navigation } = renderFoodGuide('FoodListScreen', { data: category });
    fireEvent.press(await screen.findByText('Food 2'));
    await screen.findByTestId('foodDetail');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      isAIApi: false,
      data: { Id: 2 },
    });
  });

  it('cancel within 1000 ms: no search, the category foods stay', async () => {
    const s = server(foods(5));
    renderFoodGuide('FoodListScreen', { data: category });
    await screen.findByText('Food 1');
    type('car');
    fireEvent.press(screen.getByTestId('foodList.search.button'));
    // 1500 ms is well past the 1000 ms delay, so a search timer still alive after the cancel would
    // have fired by now.
    await wait(1500);
    expect(s.searches).toHaveLength(0);
    expect(rowCount()).toBe(5);
    expect(screen.getByTestId('foodList.search').props.value).toBe('');
  });

  it('an answer for text the field no longer holds is neither shown nor mixed with the next one', async () => {
    const s = server(foods(5));
    renderFoodGuide('FoodListScreen', { data: category });
    await screen.findByText('Food 1');
    type('app');
    await wait(1000);
    type('appl');
    await wait(1000);
    // The second search is sent although the first has no answer yet, so two answers are open at
    // once.
    expect(s.searches.map((p) => p.text)).toEqual(['app', 'appl']);
    // The newer search answers first; the late answer to 'app' must then neither replace its row
    // nor add one.
    await s.answer(1, [food(902, 'Apple, pink lady')]);
    await s.answer(0, [food(901, 'Apple juice')]); // the older search answers last
    expect(shownNames()).toEqual(['Apple, pink lady']);
  });
});
