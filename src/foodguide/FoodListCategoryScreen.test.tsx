/*
 * Drives the whole category screen against a fake server and a fake clock. Smart searches are held
 * back until a test releases them by index, while categories answer at once unless a test asks for
 * failure or a hold. Typing and waiting go through small helpers, so each test reads as a timeline
 * of keystrokes, pauses and answers, checked against the requests sent and the texts on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AI_URL,
  deferred,
  envelope,
  food,
  installFakeFetch,
  pointApiClientAtFakes,
  renderFoodGuide,
  type FakeReply,
  type FakeRequest,
} from './testing/renderFoodGuide';

const categories = [
  { Id: 1, CategoryName: 'Vegetables', FilePath: null },
  { Id: 2, CategoryName: 'Fruit', FilePath: null },
];

/**
 * A request the fake server is holding, with the function that answers it.
 */
type Pending = { request: FakeRequest; release: (reply: FakeReply) => void };

/**
 * Installs the fake server. A given `heldCategories` array collects the category requests and
 * takes precedence over `categoriesFail`. Searches are held in every test, so one that never calls
 * `answer` leaves them pending.
 */
function server(options: { categoriesFail?: boolean; heldCategories?: Pending[] } = {}) {
  // In the order sent, so `answer(0, …)` replies to the first search.
  const searches: Pending[] = [];
  const fake = installFakeFetch((request) => {
    if (request.url === AI_URL) {
      const d = deferred();
      searches.push({ request, release: d.release });
      return d.promise;
    }
    if (request.url.endsWith('API/V2/GetAllIngredientCategory')) {
      if (options.heldCategories) {
        const d = deferred();
        options.heldCategories.push({ request, release: d.release });
        return d.promise;
      }
      return options.categoriesFail
        ? { body: envelope(null, 'Categories are not available.', false) }
        : { body: envelope(categories) };
    }
    return { status: 404, body: {} };
  });
  // The foods go into the second list and `ingredient` stays empty, so a food on screen can only
  // have come from ingredient_UpdatedServingMeasurement.
  const answer = (i: number, foods: ReturnType<typeof food>[]) =>
    act(async () => {
      searches[i]!.release({
        body: { success: true, ingredient: [], ingredient_UpdatedServingMeasurement: foods },
      });
    });
  return { fake, searches, answer };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('foodCategories.search'), text);
/**
 * The async act also lets promises started by the timers settle before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock is in place before anything renders, so the search delay is set on it and moves
// only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers();
  pointApiClientAtFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('food categories and smart search', () => {
  it('shows the categories, and searches 1000 ms after the third character with its own token', async () => {
    const s = server();
    const { navigation } = renderFoodGuide('FoodListCategoryScreen');
    // The server sends 'Vegetables'; the tile shows it in capitals.
    expect(await screen.findByText('VEGETABLES')).toBeTruthy();
    expect(screen.getByText('FRUIT')).toBeTruthy();

    type('b');
    type('ba');
    expect(screen.getByText('Type at least three characters.')).toBeTruthy();
    // Twice the search delay, to show that two characters never send a search rather than a late
    // one.
    await wait(2000);
    expect(s.searches).toHaveLength(0);
    expect(screen.getByText('VEGETABLES')).toBeTruthy();

    type('ban');
    // The result list takes the grid's place at once, before any answer.
    expect(screen.queryByText('VEGETABLES')).toBeNull();
    // 999 ms and then 1 ms pin the delay down: nothing a moment before 1000, one search exactly at
    // it.
    await wait(999);
    expect(s.searches).toHaveLength(0);
    await wait(1);
    expect(s.searches).toHaveLength(1);
    expect(s.searches[0]!.request.body).toEqual({ ingredient: 'ban' });
    expect(s.searches[0]!.request.authorization).toBe('Bearer ai-token');

    await s.answer(0, [food(5, 'Banana, firm')]);
    fireEvent.press(screen.getByText('Banana, firm'));
    expect(await screen.findByTestId('foodDetail')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      isAIApi: false,
      data: { Id: 5, Name: 'Banana, firm' },
    });
  });

  it('a tile opens its category food list with the category', async () => {
    server();
    const { navigation } = renderFoodGuide('FoodListCategoryScreen');
    fireEvent.press(await screen.findByText('FRUIT'));
    await screen.findByTestId('foodList');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FoodListScreen',
      params: { data: categories[1] },
    });
  });

  it('a keystroke within 1000 ms replaces the waiting search; only the settled text is sent', async () => {
    const s = server();
    renderFoodGuide('FoodListCategoryScreen');
    await screen.findByText('VEGETABLES');
    // 'ban' is typed at 0 ms, 'bana' at 500 and 'banan' at 1000, so the one search leaves at 2000.
    // If a keystroke did not restart the wait, 'ban' would have gone out at 1000.
    type('ban');
    await wait(500);
    type('bana');
    await wait(500);
    type('banan');
    await wait(1000);
    expect(s.searches.map((p) => p.request.body)).toEqual([{ ingredient: 'banan' }]);
  });

  it('an answer for text the field no longer holds is not shown', async () => {
    const s = server();
    renderFoodGuide('FoodListCategoryScreen');
    await screen.findByText('VEGETABLES');
    type('app');
    await wait(1000);
    type('appl');
    await wait(1000);
    // Each text stood for a full 1000 ms, so both searches were sent and both are still open.
    expect(s.searches).toHaveLength(2);
    await s.answer(1, [food(2, 'Apple, pink lady')]);
    await s.answer(0, [food(1, 'Apple juice')]); // the older search answers last
    expect(screen.getByText('Apple, pink lady')).toBeTruthy();
    expect(screen.queryByText('Apple juice')).toBeNull();
  });

  it('cancel within 1000 ms: no search, the grid and no message', async () => {
    const s = server();
    renderFoodGuide('FoodListCategoryScreen');
    await screen.findByText('VEGETABLES');
    type('ban');
    fireEvent.press(screen.getByTestId('foodCategories.search.button'));
    // Goes past the 1000 ms at which the search for 'ban' would have been sent.
    await wait(1500);
    expect(s.searches).toHaveLength(0);
    expect(screen.getByText('VEGETABLES')).toBeTruthy();
    expect(screen.queryByText('No Record Found.')).toBeNull();
  });

  it('an empty answer says so; two characters bring the grid back under the message; empty clears it', async () => {
    const s = server();
    renderFoodGuide('FoodListCategoryScreen');
    await screen.findByText('VEGETABLES');
    type('xyz');
    await wait(1000);
    await s.answer(0, []);
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    type('xy');
    // Two characters are below the minimum, so the grid returns, yet the message still belongs to
    // the last search and stays until the field is emptied.
    expect(screen.getByText('VEGETABLES')).toBeTruthy();
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    type('');
    expect(screen.queryByText('No Record Found.')).toBeNull();
  });

  it('says nothing of an empty grid until the categories have answered, then that there are none', async () => {
    const held: Pending[] = [];
    server({ heldCategories: held });
    renderFoodGuide('FoodListCategoryScreen');
    await waitFor(() => expect(held).toHaveLength(1));
    // The list is empty here too, but only because the request is still held; a message now would
    // be false.
    expect(screen.queryByText('No Record Found.')).toBeNull();
    await act(async () => held[0]!.release({ body: envelope([]) }));
    expect(screen.getByText('No Record Found.')).toBeTruthy();
  });

  it('a failed category load shows the message and an empty grid; the search still works', async () => {
    const s = server({ categoriesFail: true });
    renderFoodGuide('FoodListCategoryScreen');
    await waitFor(() =>
      expect(screen.getByTestId('snackbar.text')).toHaveTextContent(
        'Categories are not available.',
      ),
    );
    // A failed load counts as answered, so the grid may say that it is empty.
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    // The search has its own request and does not depend on the categories having loaded.
    type('car');
    await wait(1000);
    await s.answer(0, [food(3, 'Carrot')]);
    expect(screen.getByText('Carrot')).toBeTruthy();
  });
});
