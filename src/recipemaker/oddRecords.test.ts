/*
 * Derives faulty rows from a well-formed record of each kind and serves them as the answers to the
 * calls that read ingredients, saved recipes and cuisines. Four of the calls share one table whose
 * rows carry the endpoint path, the answer body, the call to run and the fields to check. The
 * smart search has a test of its own because its answer comes through the faked fetch instead of
 * answerWith. Both routes end in expectDrawable, which gets the rows that came through and the
 * names of the fields to look at.
 */
import {
  food,
  installFakeFetch,
  pointApiClientAtFakes,
} from '../foodguide/testing/renderFoodGuide';
import { answerWith, expectDrawable, oddRowsOf } from '../test-utils/oddAnswers';
import { candidatesOf, fetchSwapIngredients } from './calculationApi';
import { getCategoryIngredientPage, smartSearchIngredients } from './recipeApi';
import { getRestaurantCuisines, getSavedRecipes } from './savedRecipeApi';

// The Recipe Maker's answers with rows that are no records and fields that
// are no text: only records come through, with text to draw.

const ingredientFields = ['Name', 'FoodImage', 'Description', 'Mannitol', 'GOS'];
const ingredient = { ...food(1, 'Leek'), FoodImage: 'leek.png', Description: 'Green' };
const oddIngredients = oddRowsOf(ingredient, ingredientFields);
const saved = {
  Id: 4,
  RestaurantId: 9,
  RecipeName: 'Soup',
  RestaurantCuisine: 'Thai',
  NoOfPeople: 2,
  ServingMeasurement: JSON.stringify([ingredient]),
  IsTovarelRecipe: true,
  RestaurantCuisineId: 3,
  Description: 'Stir',
  RecipeImage: 'soup.png',
  IsAddedToMapDirectory: false,
};
/**
 * Taken from the record itself, so a field added to it is both made odd and checked without a
 * second list to keep in step.
 */
const savedFields = Object.keys(saved);

afterEach(() => jest.restoreAllMocks());

describe.each([
  [
    "a category's ingredients",
    'SearchIngredientByCategoryAndName',
    { Data: oddIngredients },
    async () => {
      const answer = await getCategoryIngredientPage(1, 1);
      // A failed answer has no items to check, so null goes to expectDrawable in their place.
      return answer.success ? answer.items : null;
    },
    ingredientFields,
  ],
  [
    'the swap candidates',
    'SearchSwapIngredientById',
    { Data: oddIngredients },
    async () => candidatesOf(await fetchSwapIngredients(1)),
    ingredientFields,
  ],
  [
    'the saved recipes',
    'GetRestaurantRecipe',
    oddRowsOf(saved, savedFields),
    async () =>
      (await getSavedRecipes({ RestaurantId: 9, SearchByRecipeName: '' })).data as unknown[],
    savedFields,
  ],
  [
    'the cuisines',
    'GetAllRestaurantCuisine',
    oddRowsOf({ Id: 1, CuisineName: 'Thai' }, ['CuisineName']),
    async () => (await getRestaurantCuisines()).data,
    ['CuisineName'],
  ],
])('%s', (_name, path, body, call, fields) => {
  it('keeps the records and gives their fields as text to draw', async () => {
    answerWith({ [path]: body });
    expectDrawable(await call(), fields);
  });
});

it('the smart search keeps the ingredient records only, with text to draw', async () => {
  pointApiClientAtFakes();
  installFakeFetch(() => ({ body: { success: true, ingredient: oddIngredients } }));
  const answer = await smartSearchIngredients('leek');
  expect(answer.success).toBe(true);
  expectDrawable(answer.success ? answer.items : null, ingredientFields);
});
