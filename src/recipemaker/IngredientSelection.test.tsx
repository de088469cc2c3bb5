/*
 * Tests how ingredients are picked for a recipe, on the category grid and on the list of a single
 * category, including the smart search both screens offer. The real screens are rendered against a
 * fake fetch that answers by URL, while fake timers let a test decide when a typed search goes
 * out. Ticks are checked twice, on the row and in LocalStore.currentRecipe, which the screens
 * share and which is replaced before each test. The last block runs one scenario on both screens
 * and holds back the search answers to look at the moments in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppImages } from '../core/AppImages';
import { LocalStore } from '../core/LocalStore';
import { newRecipeDraft } from '../core/RecipeDraft';
import { RouteNames } from '../core/RouteNames';
import { AppStrings } from '../core/AppStrings';
import {
  AI_URL,
  deferred,
  envelope,
  food,
  installFakeFetch,
  pointApiClientAtFakes,
  type FakeReply,
} from '../foodguide/testing/renderFoodGuide';
import { currentRouteName, renderWithProviders } from '../test-utils/renderWithProviders';
import { RecipeCategoryListScreen } from './RecipeCategoryListScreen';
import { RecipeIngredientListScreen } from './RecipeIngredientListScreen';

/**
 * Serving measurements are handed over as JSON text, not as an array. The cup comes first, so it
 * is the unit at index 0 that a fresh tick on the onion selects.
 */
const CUP = JSON.stringify([
  { ServingSizeTested: 1, ServingMeasurement: 'cup' },
  { ServingSizeTested: 75, ServingMeasurement: 'g(s)' },
]);
const carrot = food(1, 'Carrot');
const onion = food(2, 'Onion', { ServingMeasurement: CUP });
const category = { Id: 7, CategoryName: 'Vegetables', FilePath: null };

/**
 * The fake reads this variable when a request arrives, so a test can assign another list after the
 * setup has run and still change the answer.
 */
let found: ReturnType<typeof food>[] = [];
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Must be in place before a screen renders, so that the timers it starts obey the fake clock.
  jest.useFakeTimers();
  pointApiClientAtFakes();
  // The recipe lives in a shared static field, so ticks from one test would show up in the next
  // without a new draft here.
  LocalStore.currentRecipe = { ...newRecipeDraft(), recipeName: 'Stew', serveCount: 2 };
  found = [carrot, onion];
  // The search URL gets the smart-search shape, the category call gets one category, and
  // everything else falls through to a page holding both ingredients.
  fake = installFakeFetch((request) => {
    if (request.url === AI_URL) {
      return {
        body: { success: true, ingredient: found, ingredient_UpdatedServingMeasurement: [] },
      };
    }
    if (request.url.endsWith('GetAllIngredientCategory')) return { body: envelope([category]) };
    return { body: envelope({ Data: [carrot, onion] }) };
  });
});

afterEach(() => {
  // Both globals are put back, since the fetch and the clock would otherwise stay replaced.
  fake.restore();
  jest.useRealTimers();
});

/**
 * The routes a test may move to from the grid; they have to be registered for navigation to reach
 * them.
 */
const OTHER_SCREENS = [
  { name: RouteNames.RecipeIngredientList, params: { data: category } },
  { name: RouteNames.RecipeIngredientQuantity },
  { name: RouteNames.MissingIngredientScreen },
];

const renderGrid = () =>
  renderWithProviders(RecipeCategoryListScreen, {
    name: RouteNames.RecipeCategoryList,
    screens: OTHER_SCREENS,
  });

const renderList = () =>
  renderWithProviders(RecipeIngredientListScreen, {
    name: RouteNames.RecipeIngredientList,
    params: { data: category },
    screens: [
      { name: RouteNames.RecipeIngredientQuantity },
      { name: RouteNames.MissingIngredientScreen },
    ],
  });

/**
 * Types the text and lets a second pass on the fake clock. The async act also lets promises that
 * are already resolved settle, so an immediate answer is on screen when this returns.
 */
async function search(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(field), text);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The state is read from the test ID of the tick image. A row that is not on screen also gives
 * "unchecked", so callers first find or press the row.
 */
const tickBox = (id: number) =>
  screen.queryByTestId(`ingredientRow.${id}.checked`) ? 'checked' : 'unchecked';

describe('ingredient categories with the smart search', () => {
  it('ticks from the results and an untick restores both lists exactly', async () => {
    renderGrid();
    expect(await screen.findByTestId('categoryTile.7')).toBeTruthy();
    // A category without an icon still shows one, so its name lines up with the others.
    expect(screen.getByTestId('categoryTile.7.noIcon')).toHaveProp(
      'source',
      AppImages.foodlist_icon,
    );
    await search('recipeCategories.search', 'car');
    // One request with the full text is expected; the comparison covers the whole list, so a
    // second call would fail it.
    expect(fake.requests.filter((r) => r.url === AI_URL).map((r) => r.body)).toEqual([
      { ingredient: 'car' },
    ]);
    expect(await screen.findByTestId('ingredientRow.1')).toBeTruthy();
    expect(screen.queryByTestId('recipeCategories.grid')).toBeNull();

    const before = {
      selected: LocalStore.currentRecipe.selectedIngredients,
      entries: LocalStore.currentRecipe.freeTextIngredientsValues,
    };
    fireEvent.press(screen.getByTestId('ingredientRow.2'));
    expect(tickBox(2)).toBe('checked');
    // A first tick on the onion takes the cup at index 0, with the fraction form instead of the
    // decimal one and 0.125 as the starting amount.
    expect(LocalStore.currentRecipe.freeTextIngredientsValues).toEqual([
      {
        item: onion,
        selectedUnitIndex: 0,
        decimalValue: 0,
        label: '0',
        isSelectedDecimal: false,
        selectedFraction: 0.125,
        isSwipe: false,
      },
    ]);
    // The second press must remove the entry made by the first and leave nothing behind in either
    // list.
    fireEvent.press(screen.getByTestId('ingredientRow.2'));
    expect(tickBox(2)).toBe('unchecked');
    expect(LocalStore.currentRecipe.selectedIngredients).toEqual(before.selected);
    expect(LocalStore.currentRecipe.freeTextIngredientsValues).toEqual(before.entries);
  });

  it('hides the results below three characters and on cancel, even when an answer comes late', async () => {
    renderGrid();
    await search('recipeCategories.search', 'car');
    expect(screen.getByTestId('recipeCategories.results')).toBeTruthy();
    // Two characters are enough to bring the grid back at once; the clock is not moved before the
    // check.
    fireEvent.changeText(screen.getByTestId('recipeCategories.search'), 'ca');
    expect(screen.getByTestId('recipeCategories.grid')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('recipeCategories.search'), 'oni');
    // The button is pressed before the clock moves, so the search for "oni" is still pending when
    // it is cancelled. The second that follows gives it the chance to bring results back, which it
    // must not do.
    fireEvent.press(screen.getByTestId('recipeCategories.search.button'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('recipeCategories.grid')).toBeTruthy();
  });

  it('an empty answer offers the missing-ingredient form with the typed text', async () => {
    // Set before the search is typed, so the fake answers it with no ingredients.
    found = [];
    const { auth } = renderGrid();
    await search('recipeCategories.search', 'dragonfruit');
    expect(screen.getByTestId('recipeCategories.missing.empty')).toHaveTextContent(
      'No Record Found.',
    );
    // The empty state has two separate texts, one beside the link to the form and one in the
    // results area.
    expect(screen.getByTestId('recipeCategories.results.empty')).toHaveTextContent(
      'No results found.',
    );
    fireEvent.press(screen.getByTestId('recipeCategories.missing.link'));
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.MissingIngredientScreen),
    );
    expect(auth.navigationRef.getCurrentRoute()?.params).toEqual({ data: 'dragonfruit' });
    // The grid stays mounted beneath the form that was opened, so its field is found only when
    // hidden elements are included. Following the link must have emptied it.
    expect(
      screen.getByTestId('recipeCategories.search', { includeHiddenElements: true }).props.value,
    ).toBe('');
  });

  it('NEXT asks for a tick first, then opens the quantities with the search cancelled', async () => {
    const { auth } = renderGrid();
    await search('recipeCategories.search', 'car');
    // The results are showing but nothing is ticked, so this press brings the message and returns
    // to the grid.
    fireEvent.press(screen.getByTestId('recipeCategories.next'));
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please select ingredients.');
    expect(screen.getByTestId('recipeCategories.grid')).toBeTruthy();

    // The refused NEXT ended the first search, so the text has to be entered again before a row
    // can be ticked.
    await search('recipeCategories.search', 'car');
    fireEvent.press(screen.getByTestId('ingredientRow.1'));
    fireEvent.press(screen.getByTestId('recipeCategories.next'));
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeIngredientQuantity),
    );
  });
});

describe('category ingredient list', () => {
  it('asks for the category page, shows the recipe name and ticks rows into the recipe', async () => {
    renderList();
    expect(await screen.findByTestId('ingredientRow.1')).toBeTruthy();
    // The 7 at the start of Search is the Id of the category passed as the route parameter.
    expect(fake.requests[0]).toMatchObject({
      url: 'http://server.test/API/V2/SearchIngredientByCategoryAndName',
      body: { page: 1, PageSize: 20, Search: '7,-', orderByAsc: 5, IsPostBack: true },
    });
    // The match above would accept extra keys in any order; this pins the exact set and the order
    // in which they are sent.
    expect(Object.keys(fake.requests[0]!.body as object)).toEqual([
      'page',
      'PageSize',
      'Search',
      'orderByAsc',
      'IsPostBack',
    ]);
    expect(screen.getByTestId('recipeIngredients.recipeName')).toHaveTextContent('Stew');

    fireEvent.press(screen.getByTestId('ingredientRow.1'));
    expect(tickBox(1)).toBe('checked');
    // The carrot has no cup measurement of its own in this test and starts in the decimal form
    // with 10, unlike the onion's fraction of 0.125.
    expect(LocalStore.currentRecipe.freeTextIngredientsValues[0]).toMatchObject({
      isSelectedDecimal: true,
      selectedFraction: 10,
    });
    fireEvent.press(screen.getByTestId('ingredientRow.1'));
    expect(tickBox(1)).toBe('unchecked');
    expect(LocalStore.currentRecipe.selectedIngredients).toEqual([]);
  });

  it('a failed first page shows its message and a retry, not "No Record Found."', async () => {
    let pages = 0;
    // The shared fake is removed before this test installs its own. Assigning the new one to the
    // same variable lets the teardown remove it too.
    fake.restore();
    fake = installFakeFetch(() => {
      pages += 1;
      // Only the first request fails, so the retry gets a page with the carrot.
      return pages === 1
        ? { body: envelope(null, 'The kitchen is closed.', false) }
        : { body: envelope({ Data: [carrot] }) };
    });
    renderList();
    // The expected text joins the server's message and the retry label without a space, because
    // both sit inside the same footer element.
    expect(await screen.findByTestId('recipeIngredients.footer.error')).toHaveTextContent(
      'The kitchen is closed.Try again',
    );
    expect(screen.queryByText('No Record Found.')).toBeNull();
    fireEvent.press(screen.getByTestId('recipeIngredients.footer.retry'));
    expect(await screen.findByTestId('ingredientRow.1')).toBeTruthy();
    expect(screen.queryByTestId('recipeIngredients.footer.error')).toBeNull();
    // The retry must ask for page 1 again; a failed page may not move the counter on to 2.
    expect(fake.requests.map((r) => (r.body as { page: number }).page)).toEqual([1, 1]);
  });

  it('reads the ticks afresh on coming back, and the search rows tick the same recipe', async () => {
    const { auth } = renderList();
    await screen.findByTestId('ingredientRow.1');
    fireEvent.press(screen.getByTestId('ingredientRow.1'));
    fireEvent.press(screen.getByTestId('recipeIngredients.next'));
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeIngredientQuantity),
    );
    // Deleted on the quantity screen.
    LocalStore.currentRecipe.selectedIngredients = [];
    LocalStore.currentRecipe.freeTextIngredientsValues = [];
    // The list screen stayed mounted under the quantity screen, so only a fresh read of the
    // emptied recipe can clear the tick it showed before.
    act(() => auth.navigationRef.goBack());
    await waitFor(() => expect(tickBox(1)).toBe('unchecked'));

    await search('recipeIngredients.search', 'oni');
    fireEvent.press(screen.getByTestId('ingredientRow.2'));
    // The carrot was removed above, so the onion ticked in the search results has to be the sole
    // entry.
    expect(LocalStore.currentRecipe.selectedIngredients.map((r) => r.Id)).toEqual([2]);
  });
});

// The list field names an element that is present only while the normal content shows: the grid
// itself, or the carrot's row in the category list.
describe.each([
  {
    name: 'category grid',
    render: renderGrid,
    base: 'recipeCategories',
    list: 'recipeCategories.grid',
  },
  { name: 'category list', render: renderList, base: 'recipeIngredients', list: 'ingredientRow.1' },
])('$name: a search for a longer text', ({ render, base, list }) => {
  it('shows no earlier rows nor the list while on its way; a failure offers a retry of the new text', async () => {
    // Each search is kept with its text and the function that releases its answer, in the order
    // sent, so the steps below can address them by index.
    const searches: { text: string; release: (reply: FakeReply) => void }[] = [];
    fake.restore();
    fake = installFakeFetch((request) => {
      if (request.url === AI_URL) {
        const d = deferred();
        searches.push({ text: (request.body as { ingredient: string }).ingredient, ...d });
        // Returning the unresolved promise keeps the request open until the test releases it.
        return d.promise;
      }
      if (request.url.endsWith('GetAllIngredientCategory')) return { body: envelope([category]) };
      return { body: envelope({ Data: [carrot, onion] }) };
    });
    // Released inside an async act so the screen has taken in the answer before the next check.
    const reply = (i: number, r: FakeReply) =>
      act(async () => {
        searches[i]!.release(r);
      });
    // Inside this test the name means a builder for a successful search answer, hiding the list
    // variable of the same name.
    const found = (list: ReturnType<typeof food>[]) => ({
      body: { success: true, ingredient: list, ingredient_UpdatedServingMeasurement: [] },
    });
    render();
    await screen.findByTestId(list);
    await search(`${base}.search`, 'cel');
    // Id 11 belongs to neither carrot nor onion, so its row can come only from this answer.
    await reply(0, found([food(11, 'Celeriac')]));
    expect(screen.getByTestId('ingredientRow.11')).toBeTruthy();

    // The new text extends the old one and its answer is still held back. Rows for "cel" must be
    // gone already, and the normal list may not step in for them.
    await search(`${base}.search`, 'cele');
    expect(searches.map((r) => r.text)).toEqual(['cel', 'cele']);
    expect(screen.queryByTestId('ingredientRow.11')).toBeNull();
    expect(screen.queryByTestId(list)).toBeNull();
    // Nothing says empty before an answer does.
    expect(screen.queryByText(AppStrings.no_record_found)).toBeNull();
    expect(screen.queryByText(AppStrings.no_results_found)).toBeNull();

    // A server error must lead to the failure text with its retry, not to an empty result or the
    // missing-ingredient form.
    await reply(1, { status: 500, body: {} });
    expect(screen.getByTestId(`${base}.searchFailed.error`)).toHaveTextContent(
      `${AppStrings.smart_search_failed}${AppStrings.list_retry}`,
    );
    expect(screen.queryByTestId('ingredientRow.11')).toBeNull();
    expect(screen.queryByText(AppStrings.no_record_found)).toBeNull();
    expect(screen.queryByTestId(`${base}.missing`)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`${base}.searchFailed.retry`));
    });
    // The retry sends "cele" again, the text now in the field, and not the earlier "cel".
    expect(searches.map((r) => r.text)).toEqual(['cel', 'cele', 'cele']);
    // Only a successful answer with no ingredients may bring up the empty text, and it also clears
    // the failure.
    await reply(2, found([]));
    expect(screen.queryByTestId(`${base}.searchFailed.error`)).toBeNull();
    expect(screen.getByTestId(`${base}.missing.empty`)).toHaveTextContent(
      AppStrings.no_record_found,
    );
  });
});
