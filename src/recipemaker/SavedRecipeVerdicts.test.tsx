import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_IDS } from '../../server/data';
import type { SavedRecipeRow } from '../../server/data/recipes';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { serializeCalculatedIngredients } from './logic/workingRecipe';
import { RecipeCalculationDetailsScreen } from './RecipeCalculationDetailsScreen';
import { RecipeListScreen } from './RecipeListScreen';
import { SavedRecipeDetailScreen } from './SavedRecipeDetailScreen';
import { pumpkinInCupsRecipe } from './testing/sampleRecipe';

// A restaurant's two recipes of carrot and 1 cup of Butternut pumpkin, a
// unit tested at no size: as the pumpkin is, and with nothing detected.
const saved = (Id: number, RecipeName: string, nothingDetected: boolean): SavedRecipeRow => ({
  Id,
  UserId: USER_IDS.restaurant,
  RecipeName,
  NoOfPeople: 1,
  RestaurantCuisineId: 2,
  RestaurantCuisine: 'Italian',
  Description: null,
  RecipeImage: null,
  ServingMeasurement: serializeCalculatedIngredients(
    pumpkinInCupsRecipe(nothingDetected).calculatedIngredients,
  ),
  // The stored flag says the opposite of the amounts: it never counts.
  IsTovarelRecipe: !nothingDetected,
  IsAddedToMapDirectory: false,
  UserType: 'Restaurant',
});

/**
 * Keys the server's session below and is handed to the client in openList; the two must match for
 * the rows to be served to this user.
 */
const TOKEN = 'verdicts-restaurant-token';
withStandInServer({
  data: {
    sessions: { [TOKEN]: USER_IDS.restaurant },
    savedRecipes: [
      saved(801, 'Pumpkin Mash', false),
      saved(802, 'Plain Mash', true),
      // The passing recipe with an entry beside it that cannot be read.
      {
        ...saved(803, 'Odd Mash', true),
        ServingMeasurement: JSON.stringify([
          ...(JSON.parse(saved(802, '', true).ServingMeasurement) as unknown[]),
          'Garlic 3 cloves',
        ]),
      },
    ],
  },
});

/**
 * getByTestId throws when nothing matches, so every use also asserts that the element is there.
 */
const id = (testID: string) => screen.getByTestId(testID);

/**
 * Token, user and role are set before rendering, and the save is awaited, so the list mounts with
 * the restaurant already signed in. The further screens are registered as routes that presses can
 * lead to.
 */
const openList = async () => {
  ApiClient.authToken = TOKEN;
  LocalStore.user = { id: USER_IDS.restaurant, roleType: 'Restaurant' };
  await LocalStore.SaveData(LocalStore.RoleType, 'Restaurant');
  return renderWithProviders(RecipeListScreen, {
    name: 'RecipeListScreen',
    screens: [
      { name: 'SavedRecipeDetailScreen', component: SavedRecipeDetailScreen },
      { name: 'RecipeCalculationDetailsScreen', component: RecipeCalculationDetailsScreen },
      { name: 'SaveRecipesFilterView' },
      { name: 'RecipeIngredientQuantityScreen' },
      { name: 'WebViewScreen' },
    ],
  });
};

// One failing and one passing recipe take the same steps, so a screen stuck on either verdict is
// caught.
it.each([
  ['a share it cannot work out', 801, false],
  ['an ingredient with nothing detected', 802, true],
])(
  'the list, the detail and View Kavros agree on a recipe with %s',
  async (_name, recipeId, passing) => {
    const utils = await openList();
    const verdict = passing ? 'pass' : 'fail';
    expect(await screen.findByTestId(`savedRecipe.${recipeId}.${verdict}`)).toBeTruthy();
    // Comparing presence with the flag checks both ways: the mark must be there on a pass and
    // absent on a fail.
    expect(screen.queryByTestId(`savedRecipe.${recipeId}.onMenu`) !== null).toBe(passing);
    // Lets promises and state updates still pending settle before the next press.
    await act(async () => undefined);

    fireEvent.press(id(`savedRecipe.${recipeId}`));
    expect(await screen.findByTestId(`savedRecipeDetail.badge.${verdict}`)).toBeTruthy();

    fireEvent.press(id('savedRecipeDetail.viewKavros'));
    await waitFor(() =>
      expect(utils.auth.navigationRef.getCurrentRoute()?.name).toBe(
        'RecipeCalculationDetailsScreen',
      ),
    );
    expect(id('calc.banner.text')).toHaveTextContent(
      passing ? 'Your recipe is Tovarel' : 'Your recipe is not Tovarel',
    );
    expect(screen.queryByTestId('calcCard.6.failIcon') === null).toBe(passing);
    fireEvent.press(id('calcCard.6.header'));
    // Exact, so that a text such as "10%" cannot stand in for "0%". The amount that cannot be
    // worked out shows as "?" and not as a zero.
    expect(id('calcCard.6.row.1.value')).toHaveTextContent(passing ? '0%' : '?', { exact: true });
    if (passing) expect(screen.queryByTestId('calc.notes')).toBeNull();
    else
      expect(id('calc.notes')).toHaveTextContent(
        'Butternut pumpkin cannot be measured in cup. Choose another unit or change the amount.',
      );
  },
);

// Recipe 803 is the passing content of 802 plus one bare string in the stored array. The JSON
// itself still parses, so the fail can only come from that one entry.
it('an entry that cannot be read leaves the recipe failing on the list, the detail and View Kavros', async () => {
  const utils = await openList();
  expect(await screen.findByTestId('savedRecipe.803.fail')).toBeTruthy();
  expect(screen.queryByTestId('savedRecipe.803.onMenu')).toBeNull();
  await act(async () => undefined);

  fireEvent.press(id('savedRecipe.803'));
  expect(await screen.findByTestId('savedRecipeDetail.badge.fail')).toBeTruthy();
  expect(id('savedRecipeDetail.unreadable')).toBeTruthy();

  fireEvent.press(id('savedRecipeDetail.viewKavros'));
  await waitFor(() =>
    expect(utils.auth.navigationRef.getCurrentRoute()?.name).toBe('RecipeCalculationDetailsScreen'),
  );
  expect(id('calc.banner.text')).toHaveTextContent('Your recipe is not Tovarel');
  expect(id('calcDetails.unreadable')).toBeTruthy();
});
