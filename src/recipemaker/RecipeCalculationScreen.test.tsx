import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_IDS } from '../../server/data';
import { ApiClient } from '../core/ApiClient';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import type { RecipeDraft } from '../core/RecipeDraft';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { unitsOf } from './logic/calculation';
import { RecipeCalculationScreen } from './RecipeCalculationScreen';
import { pumpkinInCupsRecipe, sampleFood, sampleRecipe } from './testing/sampleRecipe';

/**
 * Has to be the same value in the server's sessions and in ApiClient, where beforeEach puts it,
 * for requests to count as the consumer's.
 */
const TOKEN = 'calc-consumer-token';
/**
 * Swap searches for Honey are set to fail. The result is a function, called at each use to reach
 * the current server state.
 */
const server = withStandInServer({
  data: {
    sessions: { [TOKEN]: USER_IDS.consumer },
    swapSearchFailures: [Number(sampleFood('Honey').Id)],
  },
});

const SWAP_PATH = 'API/V2/SearchSwapIngredientById';
/**
 * Filters the log anew on each call, so comparing two calls shows how many searches came in
 * between.
 */
const swapSearches = () => server().state.requests.filter((r) => r.url.endsWith(SWAP_PATH));

// Carrot 30 g, Feta 40 g and pink lady apple 5 g: every card passes; the
// apple's Excess Fructose reaches 52.5 + the carrot's 3.
const PASSING: [string, number][] = [
  ['Carrot', 30],
  ['Feta cheese', 40],
  ['Apple, pink lady', 5],
];

/**
 * Without arguments this is the passing recipe in one serve.
 */
async function renderCalculation(items = PASSING, serves = 1) {
  return renderRecipe(sampleRecipe(items, serves));
}

/**
 * The draft must be in LocalStore before the screen mounts, because the screen works on that
 * object and gets no recipe as a prop.
 */
async function renderRecipe(recipe: RecipeDraft) {
  const items = recipe.calculatedIngredients;
  LocalStore.currentRecipe = recipe;
  // Taken before rendering, since mounting already starts the searches.
  const before = swapSearches().length;
  const utils = renderWithProviders(RecipeCalculationScreen, {
    name: 'RecipeCalculationScreen',
    screens: [{ name: 'SaveRecipeScreen' }],
  });
  // One search per ingredient, so PASSING waits for three.
  await waitFor(() => expect(swapSearches().length - before).toBe(items.length));
  // A search is counted once the server has logged it, which may be before the screen has handled
  // the answer; this lets pending updates settle first.
  await act(async () => undefined);
  return utils;
}

/**
 * getByTestId throws when nothing matches, so using this helper also asserts that the element is
 * there.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Rows exist only in an open card, so this comes before any row is touched. The header toggles: a
 * second call closes the card again.
 */
const openCard = (id: string) => fireEvent.press(text(`calcCard.${id}.header`));
const currentRoute = (utils: Awaited<ReturnType<typeof renderCalculation>>) =>
  utils.auth.navigationRef.getCurrentRoute()?.name;
// Excess Fructose is card 2; the apple is row 2.
const applePlus = () => fireEvent.press(text('calcCard.2.row.2.stepper.plus'));

// The flag starts as false so that finding it true after rendering shows that the screen set it.
beforeEach(() => {
  ApiClient.authToken = TOKEN;
  Constants.IsLastRecipeScreen = false;
});

describe('recipe calculation', () => {
  it('shows six cards and a passing verdict, and asks for candidates one ingredient after another', async () => {
    const before = swapSearches().length;
    const { auth } = await renderCalculation();
    expect(Constants.IsLastRecipeScreen).toBe(true);
    // The pattern is anchored after one digit, which keeps out nested IDs such as
    // calcCard.2.header.
    expect(screen.getAllByTestId(/^calcCard\.\d$/)).toHaveLength(6);
    expect(text('calc.banner.text')).toHaveTextContent('Your recipe is Tovarel');
    // 52.5 from the apple and 3 from the carrot make 55.5, shown as 55%.
    expect(text('calcCard.2.total')).toHaveTextContent('55%');
    expect(text('calcCard.4.total')).toHaveTextContent('15%');
    // Compares the whole list of bodies in order, so a missing, extra or reordered search fails
    // here.
    expect(
      swapSearches()
        .slice(before)
        .map((r) => r.body),
    ).toEqual(
      PASSING.map(([name]) => ({
        page: 1,
        PageSize: 100,
        Search: String(sampleFood(name).Id),
        orderByAsc: 5,
        IsPostBack: true,
      })),
    );
    // Strict on and off pairs show that a search ends before the next begins; overlapping ones
    // would give two true values in a row.
    const loader = auth.toggleLoader.mock.calls.map(([on]) => on);
    expect(loader).toEqual([true, false, true, false, true, false]);
  });

  // The search counts in this test are measured from one base taken before the swap: 3 after the
  // swap, 6 after the undo.
  it('raising an amount fails the recipe; a swap passes it; undo brings the ingredient back exactly', async () => {
    await renderCalculation();
    openCard('2');
    applePlus(); // 5 g -> 15 g: 157.5 % on its own
    expect(text('calc.banner.text')).toHaveTextContent('Your recipe is not Tovarel');
    // 157.5 + 3 is 160.5, shown as 160%.
    expect(text('calcCard.2.total')).toHaveTextContent('160%');
    expect(text('calcCard.2.row.2.value')).toHaveTextContent('157%');
    // Kept as a reference to the object itself, for the identity check after the undo.
    const appleBefore = LocalStore.currentRecipe.calculatedIngredients[2];
    // The sizes of both units follow the new amount: 15 g equals 0.1875 of the second unit, at 80
    // g each.
    expect(unitsOf(appleBefore).map((u) => u.ServingSizeTested)).toEqual(['15.000000', '0.187500']);

    fireEvent.press(text('calcCard.2.row.2.swap'));
    // Carrot is in the recipe already, so it is not offered.
    const strawberries = sampleFood('Strawberries');
    expect(
      screen.queryByTestId(`calcCard.2.row.2.swap.candidate.${sampleFood('Carrot').Id}`),
    ).toBeNull();
    const searches = swapSearches().length;
    await act(async () => {
      fireEvent.press(text(`calcCard.2.row.2.swap.candidate.${strawberries.Id}`));
    });
    // A swap searches again for the whole recipe, not just for the new ingredient.
    await waitFor(() => expect(swapSearches().length - searches).toBe(3));
    expect(text('calc.banner.text')).toHaveTextContent('Your recipe is Tovarel');
    expect(text('calcCard.2.row.2')).toHaveTextContent(/Strawberries/);
    expect(text('calcCard.2.row.2.value')).toHaveTextContent('0%');
    // Strawberries are swapped in, so the row offers undo in place of swap.
    expect(screen.queryByTestId('calcCard.2.row.2.swap')).toBeNull();

    // A swapped-in ingredient starts at 0, so NEXT asks for quantities.
    fireEvent.press(text('calc.next'));
    expect(await screen.findByText('Enter quantities for all ingredients.')).toBeTruthy();

    await act(async () => {
      fireEvent.press(text('calcCard.2.row.2.undo'));
    });
    await waitFor(() => expect(swapSearches().length - searches).toBe(6));
    expect(text('calc.banner.text')).toHaveTextContent('Your recipe is not Tovarel');
    // toBe asks for the very same object, so the 15 g set before the swap comes back with it; an
    // equal copy would not do.
    expect(LocalStore.currentRecipe.calculatedIngredients[2]).toBe(appleBefore);
    expect(LocalStore.currentRecipe.selectedIngredients.map((s) => s.Name)).toEqual(
      PASSING.map(([name]) => name),
    );
    // An entry left behind here would keep offering an undo that has already run.
    expect(LocalStore.currentRecipe.undoCalculatedIngredients).toEqual([]);
    expect(text('calcCard.2.row.2.stepper.value')).toHaveTextContent('15 g(s)');
  });

  // Honey stands in the middle on purpose for the check: if its failed search left no entry, the
  // apple's candidates would slide from index 2 to index 1.
  it('gives an ingredient whose search fails no candidates while the next keeps its own', async () => {
    await renderCalculation([
      ['Onion, brown', 1],
      ['Honey', 1],
      ['Apple, pink lady', 20],
    ]);
    openCard('2');
    fireEvent.press(text('calcCard.2.row.1.swap'));
    expect(screen.queryAllByTestId(/^calcCard\.2\.row\.1\.swap\.candidate\.\d+$/)).toHaveLength(0);
    // The popover opens even without candidates.
    expect(text('calcCard.2.row.1.swap.popover')).toHaveTextContent(/Swap - Honey/);
    fireEvent.press(text('calcCard.2.row.2.swap'));
    expect(
      screen.getByTestId(`calcCard.2.row.2.swap.candidate.${sampleFood('Blueberries').Id}`),
    ).toBeTruthy();
  });

  describe('serves', () => {
    it('refuses an invalid count, keeping the serves in use, and applies a valid one', async () => {
      await renderCalculation([['Apple, pink lady', 20]], 4);
      // 20 g of apple is 210 % in one serve, so 52.5 in four, shown as 52%.
      expect(text('calc.serves').props.value).toBe('4');
      expect(text('calcCard.2.total')).toHaveTextContent('52%');
      for (const typed of ['', '0', '00']) {
        fireEvent.changeText(text('calc.serves'), typed);
        fireEvent.press(text('calc.serves.change'));
        expect(await screen.findByText('Please enter valid serve count')).toBeTruthy();
        // A refused count is also taken out of the field, which goes back to the 4 in use.
        expect(text('calc.serves').props.value).toBe('4');
        expect(LocalStore.currentRecipe.serveCount).toBe(4);
      }
      // So a later stepper tap cannot take along a count nobody saw.
      openCard('2');
      // The apple is the sole ingredient here, hence row 0. 30 g is 315 %, and over four serves
      // 78.75, shown as 78%.
      fireEvent.press(text('calcCard.2.row.0.stepper.plus'));
      expect(LocalStore.currentRecipe.serveCount).toBe(4);
      expect(text('calcCard.2.total')).toHaveTextContent('78%');

      // The spaces are accepted, and submitting from the keyboard works like the Change button:
      // 315 / 5 is 63.
      fireEvent.changeText(text('calc.serves'), ' 5 ');
      fireEvent(text('calc.serves'), 'submitEditing');
      expect(LocalStore.currentRecipe.serveCount).toBe(5);
      expect(text('calcCard.2.total')).toHaveTextContent('63%');
    });

    it('takes a typed count along with the next stepper tap, and keeps the count when the field is empty', async () => {
      await renderCalculation([['Apple, pink lady', 20]], 1);
      openCard('2');
      fireEvent.changeText(text('calc.serves'), '3');
      // Typing alone recalculates nothing: this is still 20 g in one serve.
      expect(text('calcCard.2.total')).toHaveTextContent('210%');
      // The tap applies the amount and the typed 3 together: 315 / 3 is 105.
      fireEvent.press(text('calcCard.2.row.0.stepper.plus')); // 30 g in 3 serves
      expect(LocalStore.currentRecipe.serveCount).toBe(3);
      expect(text('calcCard.2.total')).toHaveTextContent('105%');
      fireEvent.changeText(text('calc.serves'), '');
      // The empty field is passed over without a refusal: 210 / 3 is 70.
      fireEvent.press(text('calcCard.2.row.0.stepper.minus')); // 20 g, still 3 serves
      expect(LocalStore.currentRecipe.serveCount).toBe(3);
      expect(text('calcCard.2.total')).toHaveTextContent('70%');
    });
  });

  describe('NEXT', () => {
    it('saves the verdict on screen and opens the save form', async () => {
      const utils = await renderCalculation();
      fireEvent.press(text('calc.next'));
      await waitFor(() => expect(currentRoute(utils)).toBe('SaveRecipeScreen'));
      expect(LocalStore.currentRecipe.isTovarelRecipe).toBe(true);
    });

    // NEXT does not need a passing recipe: 210 % is saved too, with its verdict.
    it('saves a failing verdict as false', async () => {
      const utils = await renderCalculation([['Apple, pink lady', 20]]);
      fireEvent.press(text('calc.next'));
      await waitFor(() => expect(currentRoute(utils)).toBe('SaveRecipeScreen'));
      expect(LocalStore.currentRecipe.isTovarelRecipe).toBe(false);
    });

    // The verdict has to be worked out after the typed count is applied: 210 % in one serve fails,
    // 70 % in three passes.
    it('applies a serves count typed without Change, so the verdict saved fits the serves shown', async () => {
      const utils = await renderCalculation([['Apple, pink lady', 20]]);
      expect(text('calc.banner.text')).toHaveTextContent('Your recipe is not Tovarel');
      fireEvent.changeText(text('calc.serves'), '3');
      fireEvent.press(text('calc.next'));
      await waitFor(() => expect(currentRoute(utils)).toBe('SaveRecipeScreen'));
      expect(LocalStore.currentRecipe).toMatchObject({ serveCount: 3, isTovarelRecipe: true });
    });

    // The first press has a valid count and stops at the carrot's 0. The second has both faults
    // and reports the serves, so that check comes first.
    it('refuses an invalid serves count or an amount of 0, and stays', async () => {
      const utils = await renderCalculation([
        ['Carrot', 0],
        ['Feta cheese', 40],
      ]);
      fireEvent.press(text('calc.next'));
      expect(await screen.findByText('Enter quantities for all ingredients.')).toBeTruthy();
      fireEvent.changeText(text('calc.serves'), '0');
      fireEvent.press(text('calc.next'));
      expect(await screen.findByText('Please enter valid serve count')).toBeTruthy();
      expect(currentRoute(utils)).toBe('RecipeCalculationScreen');
      expect(LocalStore.currentRecipe.isTovarelRecipe).toBe(false);
    });
  });

  describe('an ingredient in a unit tested at no size', () => {
    // Carrot 30 g and 1 cup of Butternut pumpkin; the pumpkin is row 1.
    const NOTE =
      'Butternut pumpkin cannot be measured in cup. Choose another unit or change the amount.';
    // The columns are the test's name, whether nothing was detected in the pumpkin, the banner,
    // and the cards whose share is unknown. With nothing detected the share is 0% whatever the
    // amount, so the unit no longer matters.
    it.each([
      ['with levels of its own', false, 'Your recipe is not Tovarel', ['5', '6']],
      ['with nothing detected', true, 'Your recipe is Tovarel', []],
    ])('%s', async (_name, nothingDetected, banner, unknownCards) => {
      const utils = await renderRecipe(pumpkinInCupsRecipe(nothingDetected));
      expect(text('calc.banner.text')).toHaveTextContent(banner);
      for (const id of ['1', '2', '3', '4', '5', '6']) {
        const unknown = unknownCards.includes(id);
        expect(
          screen.getByTestId(`calcCard.${id}.${unknown ? 'failIcon' : 'passIcon'}`),
        ).toBeTruthy();
        openCard(id);
        const share = text(`calcCard.${id}.row.1.value`);
        // An exact match, so that 10% cannot pass for 0%.
        expect(share).toHaveTextContent(unknown ? '?' : '0%', { exact: true });
        if (unknown) {
          expect(share.props.accessibilityLabel).toBe('Not known');
          expect(text(`calcCard.${id}.total`)).toHaveTextContent('?', { exact: true });
        }
        // Nothing shows it goes over the cut-off, so no swap is offered.
        expect(screen.queryByTestId(`calcCard.${id}.row.1.swap`)).toBeNull();
      }
      if (nothingDetected) expect(screen.queryByTestId('calc.notes')).toBeNull();
      else expect(text('calc.notes')).toHaveTextContent(NOTE);

      // An unknown share does not hold NEXT back, as the pumpkin has an amount of 1 cup; the
      // recipe is saved as failing instead.
      fireEvent.press(text('calc.next'));
      await waitFor(() => expect(currentRoute(utils)).toBe('SaveRecipeScreen'));
      expect(LocalStore.currentRecipe.isTovarelRecipe).toBe(nothingDetected);
    });
  });
});
