/*
 * Runs one scenario on both screens that have a smart search, the category grid and the food list
 * of a category. A first text gets its answer, then a longer text is typed, fails, is tried again
 * and finds nothing. At each step the test checks the rows along with the error and empty
 * messages, so that old foods, a failure and a true empty answer stay distinct. Searches are held
 * open until the test replies to them by index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '../core/AppStrings';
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

// Both food lists: while the search for a new text is on its way, and after
// it fails, none of the earlier text's foods show as its results.

const category = { Id: 7, CategoryName: 'Vegetables', FilePath: null };

/**
 * What differs between the two screens: how to render one, a text that shows it has loaded, and
 * the test ids of its field, list and empty place.
 */
const SCREENS = [
  {
    name: 'category grid',
    render: () => renderFoodGuide('FoodListCategoryScreen'),
    ready: 'VEGETABLES',
    field: 'foodCategories.search',
    list: 'foodCategories.results',
    empty: 'foodCategories.empty',
  },
  {
    name: 'category food list',
    render: () => renderFoodGuide('FoodListScreen', { data: category }),
    ready: 'Food 1',
    field: 'foodList.search',
    list: 'foodList.list',
    empty: 'foodList.empty',
  },
] as const;

function server() {
  const searches: { text: string; release: (reply: FakeReply) => void }[] = [];
  installFakeFetch((request) => {
    if (request.url === AI_URL) {
      const d = deferred();
      searches.push({ text: (request.body as { ingredient: string }).ingredient, ...d });
      return d.promise;
    }
    // The category grid asks for the categories; any other request is taken for a food page and
    // gets three foods, whatever page it names.
    if (request.url.endsWith('GetAllIngredientCategory')) return { body: envelope([category]) };
    return { body: envelope({ Data: foods(3) }) };
  });
  const reply = (i: number, r: FakeReply) =>
    act(async () => {
      searches[i]!.release(r);
    });
  // Builds the reply without sending it, so one `reply` can release a success or a bare 500 alike.
  const found = (list: ReturnType<typeof food>[]): FakeReply => ({
    body: { success: true, ingredient: [], ingredient_UpdatedServingMeasurement: list },
  });
  return { searches, reply, found };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  pointApiClientAtFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(SCREENS)('$name: a longer text', (s) => {
  // Reads the data of the list, not the rows drawn, so a food the list has not rendered would be
  // noticed too.
  const names = () =>
    (screen.getByTestId(s.list).props.data as { Name: string }[]).map((f) => f.Name);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(s.field), text);

  it('shows no earlier rows while on its way; a failure offers a retry of the new text', async () => {
    const srv = server();
    s.render();
    await screen.findByText(s.ready);
    type('cel');
    await wait(1000);
    await srv.reply(0, srv.found([food(1, 'Celeriac')]));
    expect(names()).toEqual(['Celeriac']);

    type('cele');
    // No time has passed since the typing: the old rows go with the change of text, not with the
    // search that follows 1000 ms later.
    expect(names()).toEqual([]);
    await wait(1000);
    expect(srv.searches.map((r) => r.text)).toEqual(['cel', 'cele']);
    expect(names()).toEqual([]);
    // Nothing says empty before an answer does.
    expect(screen.queryByText(AppStrings.no_record_found)).toBeNull();

    await srv.reply(1, { status: 500, body: {} });
    expect(names()).toEqual([]);
    // The message and the retry label sit in the same element, so their texts run together without
    // a space.
    expect(screen.getByTestId(`${s.empty}.error`)).toHaveTextContent(
      `${AppStrings.smart_search_failed}${AppStrings.list_retry}`,
    );
    expect(screen.queryByText(AppStrings.no_record_found)).toBeNull();
    expect(screen.queryByTestId('snackbar.text')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`${s.empty}.retry`));
    });
    // The clock is not moved after the press, so the retry skips the typing delay and sends the
    // new text at once.
    expect(srv.searches.map((r) => r.text)).toEqual(['cel', 'cele', 'cele']);
    expect(screen.queryByTestId(`${s.empty}.error`)).toBeNull();
    // An answer that holds no foods is what brings up the empty message.
    await srv.reply(2, srv.found([]));
    expect(screen.getByTestId(s.empty)).toHaveTextContent(AppStrings.no_record_found);
  });
});
