/*
 * Checks what is sent when a recipe is saved, what the recipe list shows, how a saved recipe is
 * judged and displayed, and what a missing-ingredient request holds. The amount cases turn
 * ingredient records into the JSON text of ServingMeasurement, then let the code under test read
 * it back, as it would for a recipe from the server. Several of them store a verdict that
 * contradicts the amounts, to prove that the verdict is computed afresh. One case follows a
 * swapped ingredient through the calculation, the read-only view and the detail, which must agree
 * on how its amount is shown.
 */
import { calculatedFood } from '../../../server/data/recipes';
import { newRecipeDraft, type RecipeDraft } from '../../core/RecipeDraft';
import { defaultFoodFixtures } from '../../../server/data/foods';
import { applyAmount, refreshData, unitsOf } from './calculation';
import { pumpkinInCupsRecipe } from '../testing/sampleRecipe';
import { swapIngredient, swapListsOf } from './swaps';
import { entryFromCalculated, loadReadOnlyRecipe } from './workingRecipe';
import {
  ingredientLines,
  missingIngredientRequest,
  saveRecipeRequest,
  savedRecipePasses,
  searchStep,
  shownRecipes,
  type SavedRecipe,
} from './savedRecipes';

const THAI = { Id: 1, CuisineName: 'Thai' };
const USER = { id: '103', roleType: 'Restaurant' };

/**
 * The given fields are spread last, so they win over these defaults. Without an id the draft
 * counts as a new recipe, because newRecipeDraft starts at id 0.
 */
const draft = (fields: Partial<RecipeDraft>): RecipeDraft => ({
  ...newRecipeDraft(),
  recipeName: 'Made name',
  serveCount: 2,
  calculatedIngredients: [calculatedFood('Carrot', 30) as RecipeDraft['calculatedIngredients'][0]],
  ...fields,
});

/**
 * The typed name differs from the draft's on purpose: the request's RecipeName then shows which of
 * the two was used.
 */
const form = { recipeName: 'Typed name', method: 'Stir.', onMenu: true, role: 'Restaurant' };

describe('save request', () => {
  it('creates with the make-recipe name and updates with the typed one', () => {
    const created = saveRecipeRequest(draft({ isTovarelRecipe: true }), form, THAI, USER, '');
    expect(created).toEqual({
      Id: 0,
      RestaurantId: '103',
      RestaurantCuisineId: 1,
      RestaurantCuisine: 'Thai',
      Description: 'Stir.',
      RecipeName: 'Made name',
      ServingMeasurement: JSON.stringify([calculatedFood('Carrot', 30)]),
      RecipeImage: '',
      UserType: 'Restaurant',
      NoOfPeople: 2,
      IsTovarelRecipe: true,
      IsAddedToMapDirectory: true,
    });
    // Any id other than 0 makes it an update, which takes the name from the form.
    const updated = saveRecipeRequest(draft({ id: 57 }), form, THAI, USER, 'x.jpg');
    expect(updated).toMatchObject({ Id: 57, RecipeName: 'Typed name', RecipeImage: 'x.jpg' });
    // A failed upload leaves the picture out, so the server keeps its own.
    expect('RecipeImage' in saveRecipeRequest(draft({}), form, THAI, USER, undefined)).toBe(false);
  });

  // The box's value is sent only when the recipe passes and the role is the restaurant one; in
  // every other case the answer is false, even with the box ticked.
  it.each([
    ['a passing recipe of a restaurant', true, true, 'Restaurant', true],
    ['a restaurant unticking', false, true, 'Restaurant', false],
    ['an edited recipe that now fails', false, false, 'Restaurant', true],
    ['a consumer', false, true, 'Consumer', true],
    ['no role read', false, true, '', true],
  ])('%s: on the menu %p', (_case, expected, passing, role, onMenu) => {
    // IsAddedToMapDirectory is true on the draft in every row, so the rows expecting false prove
    // that the draft's own flag is not what gets sent.
    const request = saveRecipeRequest(
      draft({ id: 57, isTovarelRecipe: passing, IsAddedToMapDirectory: true }),
      { ...form, role, onMenu },
      THAI,
      USER,
      '',
    );
    expect(request.IsAddedToMapDirectory).toBe(expected);
  });
});

describe('the list', () => {
  const recipe = (Id: number, RecipeName: string) => ({ Id, RecipeName }) as SavedRecipe;
  const all = [recipe(1, 'Pumpkin Soup'), recipe(2, 'Berry Oats'), recipe(3, 'Pumpkin Pie')];
  const filtered = [recipe(3, 'Pumpkin Pie')];

  // A null step tells the caller to leave the list as it is. A search without hits is still a
  // search with an empty result, so it must not be confused with the end of one.
  it('searches from three characters, ignoring case; one or two change nothing', () => {
    expect(searchStep(all, 'PUMP')).toEqual({ kind: 'search', results: [all[0], all[2]] });
    expect(searchStep(all, 'pu')).toBeNull();
    expect(searchStep(all, '')).toEqual({ kind: 'end' });
    expect(searchStep(all, 'xyz')).toEqual({ kind: 'search', results: [] });
  });

  // The search result is Berry Oats, which the filtered list lacks, so each source gives a
  // different list and the order of precedence shows.
  it.each([
    [true, true, [all[1]]],
    [true, false, [all[1]]],
    [false, true, filtered],
    [false, false, all],
  ])(
    'shows search results %p over the filter %p over the whole list',
    (isSearch, isFilter, shown) => {
      expect(shownRecipes({ isSearch, searchResults: [all[1]!], isFilter, filtered, all })).toEqual(
        shown,
      );
    },
  );
});

describe('saved amounts', () => {
  // One serve by default, so an ingredient's whole amount counts against a single person. The
  // fields come last and may replace the ServingMeasurement built here.
  const saved = (ingredients: Record<string, unknown>[], fields: Partial<SavedRecipe> = {}) =>
    ({
      Id: 9,
      RecipeName: 'x',
      NoOfPeople: 1,
      ServingMeasurement: JSON.stringify(ingredients),
      ...fields,
    }) as SavedRecipe;

  it('judges a recipe by its amounts, not by the verdict stored with it', () => {
    // 40 g of the apple: 420 % Excess Fructose for one serve, 105 % for four.
    const apple = [calculatedFood('Apple, pink lady', 40)];
    expect(savedRecipePasses(saved(apple, { IsTovarelRecipe: true }))).toBe(false);
    // Shared by five, the 420 % comes to 84 % a serve, and the stored false is ignored.
    expect(savedRecipePasses(saved(apple, { NoOfPeople: 5, IsTovarelRecipe: false }))).toBe(true);
    // Nothing to compute from is no pass, whatever was stored.
    expect(savedRecipePasses(saved([], { IsTovarelRecipe: true }))).toBe(false);
    // Text that cannot be read as a list leaves no ingredient to compute from, so the stored true
    // does not help.
    expect(
      savedRecipePasses({ ...saved([]), ServingMeasurement: 'not a list', IsTovarelRecipe: true }),
    ).toBe(false);
  });

  // The cup amount cannot be scaled without a tested size, so the recipe fails although the carrot
  // alone would pass. When nothing was detected in the pumpkin, its amount makes no difference.
  it.each([
    ['1 cup of pumpkin, whose cup has no tested size', false, false],
    ['the same with nothing detected', true, true],
  ])('%s beside 30 g of carrot: passing %p', (_name, nothingDetected, passing) => {
    const { calculatedIngredients } = pumpkinInCupsRecipe(nothingDetected);
    expect(savedRecipePasses(saved(calculatedIngredients))).toBe(passing);
  });

  // A negative or unreadable value must not pull the apple's 157.5 % down to a pass. The doubled
  // percent sign in the title prints as a single one.
  it.each([
    ['a negative amount', { ServingSizeTested: '-5000.000000' }, {}],
    ['a negative level', {}, { ExcessFructose: -300 }],
    ['a level that holds no number', {}, { ExcessFructose: 'abc' }],
  ])('is not Tovarel beside a 150 %% ingredient with %s', (_name, unitFields, levels) => {
    // 15 g of the apple: 157.5 % Excess Fructose for one serve.
    const apple = calculatedFood('Apple, pink lady', 15);
    const carrot = calculatedFood('Carrot', 30);
    const units = JSON.parse(String(carrot.ServingMeasurement)) as Record<string, unknown>[];
    // Levels replace fields of the record itself, while unitFields go into every unit, so the odd
    // value is there whichever unit is active.
    const odd = {
      ...carrot,
      ...levels,
      ServingMeasurement: JSON.stringify(units.map((u) => ({ ...u, ...unitFields }))),
    };
    expect(savedRecipePasses(saved([apple, carrot]))).toBe(false);
    // The plain carrot passes alone, so the last check below, where the odd carrot fails alone,
    // can only be due to its odd value.
    expect(savedRecipePasses(saved([carrot]))).toBe(true);
    expect(savedRecipePasses(saved([apple, odd], { IsTovarelRecipe: true }))).toBe(false);
    expect(savedRecipePasses(saved([odd], { IsTovarelRecipe: true }))).toBe(false);
  });

  // Only plain records count as ingredients. The nested list holds a valid carrot, yet it is an
  // entry of the wrong shape and makes the whole recipe fail.
  it.each([
    ['null', [null], false],
    ['a text', ['Garlic 3 cloves'], false],
    ['a number', [3], false],
    ['a list', [[calculatedFood('Carrot', 30)]], false],
    ['nothing else', [], true],
  ])('30 g of carrot beside %s: passing %p', (_name, others, passing) => {
    const stored = saved([], {
      ServingMeasurement: JSON.stringify([calculatedFood('Carrot', 30), ...others]),
      IsTovarelRecipe: true,
    });
    expect(savedRecipePasses(stored)).toBe(passing);
    // The carrot passes by itself, so a failure here means an unreadable entry, and the read-only
    // view has to report the same.
    expect(loadReadOnlyRecipe(stored).hasUnreadableIngredient).toBe(!passing);
  });

  it('shows a swapped-in gram amount as a decimal on the calculation, the read-only view and the detail', () => {
    const carrot = calculatedFood('Carrot', 30) as RecipeDraft['calculatedIngredients'][0];
    const cucumber = defaultFoodFixtures().foods.find((f) => f.Name === 'Cucumber')!;
    // The carrot is put in all three lists of the draft, so the swap starts from a consistent
    // recipe.
    const recipe = draft({
      selectedIngredients: [carrot],
      calculatedIngredients: [carrot],
      freeTextIngredientsValues: [entryFromCalculated(carrot)],
    });
    const swapped = swapIngredient(swapListsOf(recipe), carrot.Id, cucumber);
    // The amount is set after the swap, so it belongs to the cucumber's record, and that same
    // record feeds all three views.
    const record = applyAmount(swapped!.calculatedIngredients[0]!, '40.000');
    const stored = saved([record]);
    // The recipe has one ingredient, so the first option of the first card is the swapped one.
    const calculation = refreshData([record], 1)[0]!.options[0]!;
    const readOnly = loadReadOnlyRecipe(stored);
    const viewed = refreshData(readOnly.calculatedIngredients, 1)[0]!.options[0]!;
    expect([calculation.isShowFraction, viewed.isShowFraction]).toEqual([false, false]);
    expect(readOnly.freeTextIngredientsValues[0]?.isSelectedDecimal).toBe(true);
    expect(ingredientLines(stored)[0]).toMatchObject({ isSelectedDecimal: true, type: 'g' });
    // and the mode saved with it says the same
    expect(unitsOf(record)[0]?.isSelectedDecimal).toBe(true);
  });

  // 1.5 with step 0.5 goes through the fraction label as '1.500' and gives '1 1/2'. The carrot's
  // gram amount is decimal and is written exactly as stored, with all six decimals.
  it('writes fractions as labels, decimals with their decimals, and "g(s)" as "g"', () => {
    const lines = ingredientLines(
      saved([
        calculatedFood('Blueberries', 1.5, 0, 0.5),
        { ...calculatedFood('Carrot', 12.5) },
        calculatedFood('Cucumber', 2, 2, 1),
      ]),
    );
    expect(lines.map(({ name, value, type }) => [name, value, type])).toEqual([
      ['Blueberries', '1 1/2', 'cup'],
      ['Carrot', '12.500000', 'g'],
      ['Cucumber', '2', 'slice'],
    ]);
  });
});

it('asks for a missing ingredient as a live request of today, naming no search', () => {
  // The clock is passed in, so CreateDate can be compared exactly.
  const now = new Date('2027-01-01T12:00:00.000Z');
  // The description is sent as typed, with its outer blanks.
  expect(missingIngredientRequest('101', ' gold kiwi ', now)).toEqual({
    Id: 0,
    UserId: '101',
    IngredientCategoryId: null,
    MissingIngredientName: '',
    Description: ' gold kiwi ',
    IsActive: true,
    IsDelete: false,
    CreateDate: '2027-01-01T12:00:00.000Z',
  });
});
