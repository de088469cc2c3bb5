import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calculatedFood } from '../../server/data/recipes';
import { LocalStore } from '../core/LocalStore';
import { newRecipeDraft } from '../core/RecipeDraft';
import { envelope, fakeApi } from '../signin/testing';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { RecipeCalculationDetailsScreen } from './RecipeCalculationDetailsScreen';
import { RecipeListScreen } from './RecipeListScreen';
import { SavedRecipeDetailScreen } from './SavedRecipeDetailScreen';
import { SaveRecipesFilterView } from './SaveRecipesFilterView';

// Saved recipes from a server that answers odd shapes: null rows, names that
// are objects, an ingredient list holding null and an object name.

const odd = { text: 'odd' };
const ingredients = JSON.stringify([
  null,
  { ...calculatedFood('Carrot', 12.5), Name: odd, Description: odd },
  calculatedFood('Blueberries', 1.5, 0, 0.5),
]);
const recipe = (Id: number, RecipeName: unknown) => ({
  Id,
  RestaurantId: 9,
  RecipeName,
  NoOfPeople: 2,
  RestaurantCuisineId: 1,
  RestaurantCuisine: odd,
  Description: odd,
  RecipeImage: odd,
  ServingMeasurement: ingredients,
  IsTovarelRecipe: true,
  IsAddedToMapDirectory: false,
});

it('the list, the detail and View Kavros draw what they can read and never fail on the rest', async () => {
  fakeApi({
    'POST API/V2/GetRestaurantRecipe': () =>
      envelope([null, recipe(7, odd), 'recipe', recipe(8, 'Pumpkin Soup')]),
    'GET API/V2/GetAllRestaurantCuisine': () =>
      envelope([null, { Id: 1, CuisineName: odd }, { Id: 2, CuisineName: 'Thai' }]),
  });
  LocalStore.user = { id: 9, roleType: 'Restaurant' };
  LocalStore.currentRecipe = newRecipeDraft();
  await LocalStore.SaveData(LocalStore.RoleType, 'Restaurant');
  const utils = renderWithProviders(RecipeListScreen, {
    name: 'RecipeListScreen',
    screens: [
      { name: 'SavedRecipeDetailScreen', component: SavedRecipeDetailScreen },
      { name: 'RecipeCalculationDetailsScreen', component: RecipeCalculationDetailsScreen },
      { name: 'SaveRecipesFilterView', component: SaveRecipesFilterView },
      { name: 'RecipeIngredientQuantityScreen' },
      { name: 'WebViewScreen' },
    ],
  });
  expect(await screen.findByText('Pumpkin Soup')).toBeTruthy();
  expect(screen.getByTestId('savedRecipe.7')).toBeTruthy();
  expect(screen.queryByText('[object Object]')).toBeNull();
  await act(async () => undefined);

  fireEvent.press(screen.getByTestId('savedRecipe.8'));
  await waitFor(() =>
    expect(utils.auth.navigationRef.getCurrentRoute()?.name).toBe('SavedRecipeDetailScreen'),
  );
  expect(screen.getByText('Blueberries')).toBeTruthy();
  expect(screen.queryByText('[object Object]')).toBeNull();

  fireEvent.press(screen.getByTestId('savedRecipeDetail.viewKavros'));
  await waitFor(() =>
    expect(utils.auth.navigationRef.getCurrentRoute()?.name).toBe('RecipeCalculationDetailsScreen'),
  );
  expect(screen.getByTestId('calc.banner.text')).toBeTruthy();
  expect(screen.queryByText('[object Object]')).toBeNull();
});
