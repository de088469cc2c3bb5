import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { USER_IDS } from '../../server/data';
import { calculatedFood } from '../../server/data/recipes';
import { ApiClient } from '../core/ApiClient';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { newRecipeDraft } from '../core/RecipeDraft';
import PlaceholderScreen from '../test-utils/PlaceholderScreen';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import type { SavedRecipe } from './logic/savedRecipes';
import { RecipeCalculationDetailsScreen } from './RecipeCalculationDetailsScreen';
import { SavedRecipeDetailScreen } from './SavedRecipeDetailScreen';
import { sampleRecipe } from './testing/sampleRecipe';

const TOKEN = 'detail-tovarel-token';
/**
 * Ties the token to the user who owns RECIPE. The result is a function, called at each use to
 * reach the server's state.
 */
const server = withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.tovarel } } });
const id = (testID: string) => screen.getByTestId(testID);
/**
 * Picks the delete calls out of the request log, so a test can prove that none was sent as well as
 * read the body of one.
 */
const deletes = () => server().state.requests.filter((r) => r.url.endsWith('DeleteRecipeById'));

// Blueberries at 1 1/2 cups, carrot typed as 12.5 g and an apple of 40 g that
// fails Excess Fructose, in a recipe stored as passing.
const RECIPE: SavedRecipe = {
  Id: 501,
  RestaurantId: USER_IDS.tovarel,
  RecipeName: 'Pumpkin Soup',
  NoOfPeople: 1,
  RestaurantCuisineId: 2,
  RestaurantCuisine: 'Italian',
  Description: null,
  RecipeImage: null,
  ServingMeasurement: JSON.stringify([
    calculatedFood('Blueberries', 1.5, 0, 0.5),
    calculatedFood('Carrot', 12.5),
    calculatedFood('Apple, pink lady', 40),
  ]),
  IsTovarelRecipe: true,
  IsAddedToMapDirectory: false,
};

/**
 * The two extra screens are those that Edit and View Kavros lead to. The calculation gets its real
 * component because a test reads its figures.
 */
function renderDetail(data: SavedRecipe = RECIPE) {
  return renderWithProviders(SavedRecipeDetailScreen, {
    name: 'SavedRecipeDetailScreen',
    params: { data },
    screens: [
      { name: 'RecipeIngredientQuantityScreen' },
      { name: 'RecipeCalculationDetailsScreen', component: RecipeCalculationDetailsScreen },
    ],
  });
}

const route = (utils: ReturnType<typeof renderDetail>) =>
  utils.auth.navigationRef.getCurrentRoute()?.name;

// The log is emptied in place. Without this, requests and a draft left by one test would change
// the counts and dialogs of the next.
beforeEach(() => {
  ApiClient.authToken = TOKEN;
  LocalStore.currentRecipe = newRecipeDraft();
  server().state.requests.length = 0;
});

describe('saved recipe detail', () => {
  it('lists fractions as glyphs and decimals with their decimals, and N/A for no method', () => {
    renderDetail();
    // The name and the amount are separate texts and are joined without a space when read as one.
    // The amount of 1.5 must come out as a whole number and a glyph.
    expect(id('savedRecipeDetail.line.0')).toHaveTextContent('Blueberries1 ½ cup');
    expect(id('savedRecipeDetail.line.1')).toHaveTextContent('Carrot12.5 g');
    expect(id('savedRecipeDetail.method')).toHaveTextContent('N/A');
    expect(id('savedRecipeDetail.serves')).toHaveTextContent('Serves 1');
    // No photo: the plate picture, not a blank area.
    expect(id('savedRecipeDetail.noPicture')).toHaveProp('source', AppImages.restroplaceholderimg);
    // Stored as passing, but its amounts fail: the red mark shows.
    expect(id('savedRecipeDetail.badge.fail')).toHaveProp('source', AppImages.icon_kavro_red);
  });

  // Two spaces trim to nothing, which differs from the null in RECIPE that reads N/A. The
  // ingredients heading proves that the rest of the screen was still drawn.
  it('leaves out the method heading of an empty method', () => {
    renderDetail({ ...RECIPE, Description: '  ' });
    expect(screen.queryByText('Method:')).toBeNull();
    expect(screen.queryByTestId('savedRecipeDetail.method')).toBeNull();
    expect(screen.getByText('Ingredients:')).toBeTruthy();
  });

  it('edits the recipe with three parallel lists, asking first when another recipe is in progress', () => {
    // A draft with an ingredient counts as a recipe in progress, which is what brings up the
    // question.
    LocalStore.currentRecipe = sampleRecipe([['Carrot', 30]]);
    const utils = renderDetail();
    fireEvent.press(id('savedRecipeDetail.edit'));
    expect(within(id('savedRecipeDetail.dialog')).getByText(/recipe in progress/)).toBeTruthy();
    fireEvent.press(id('savedRecipeDetail.dialog.cancel'));
    // Cancel must leave the draft as it was, still under the sample's name.
    expect(LocalStore.currentRecipe.recipeName).toBe('Test stew');

    fireEvent.press(id('savedRecipeDetail.edit'));
    fireEvent.press(id('savedRecipeDetail.dialog.confirm'));
    expect(route(utils)).toBe('RecipeIngredientQuantityScreen');
    const recipe = LocalStore.currentRecipe;
    expect(recipe).toMatchObject({ id: 501, recipeName: 'Pumpkin Soup', serveCount: 1 });
    // The three lists are matched by position, so their ids must agree in order and not just in
    // content.
    const ids = (list: { Id?: unknown }[]) => list.map((r) => r.Id);
    expect(ids(recipe.selectedIngredients)).toEqual(ids(recipe.calculatedIngredients));
    expect(recipe.freeTextIngredientsValues.map((e) => e.item.Id)).toEqual(
      ids(recipe.calculatedIngredients),
    );
    // The picked records carry the tested serves again.
    expect(JSON.parse(String(recipe.selectedIngredients[1]!.ServingMeasurement))[0]).toEqual({
      ServingSizeTested: 30,
      ServingMeasurement: 'g(s)',
      IsDeleted: false,
      IsShowIngredientOnTovarel: true,
    });
    expect(recipe.undoCalculatedIngredients).toEqual([]);
  });

  it('asks before deleting: Cancel sends nothing, and a refused delete keeps the recipe', async () => {
    // This id belongs to a recipe of another user on the server, though the params still name this
    // one as its owner; the refusal therefore has to come from the server.
    const utils = renderDetail({ ...RECIPE, Id: 504 });
    fireEvent.press(id('savedRecipeDetail.delete'));
    expect(screen.getByText('Are you sure do you want to delete this recipe?')).toBeTruthy();
    fireEvent.press(id('savedRecipeDetail.dialog.cancel'));
    expect(deletes()).toHaveLength(0);

    // Another user's recipe: the server refuses and the detail stays.
    fireEvent.press(id('savedRecipeDetail.delete'));
    // The wait inside act lets the request and the state changes after it settle before the
    // checks.
    await act(async () => fireEvent.press(id('savedRecipeDetail.dialog.confirm')));
    expect(await screen.findByText('You are not allowed to do this.')).toBeTruthy();
    expect(route(utils)).toBe('SavedRecipeDetailScreen');
    expect(server().state.data.savedRecipes.some((r) => r.Id === 504)).toBe(true);
  });

  it('a successful delete shows the message and goes back to the list', async () => {
    // Starts on a list screen and moves to the detail from there, because going back needs a
    // screen underneath.
    const utils = renderWithProviders(PlaceholderScreen, {
      name: 'RecipeListScreen',
      screens: [{ name: 'SavedRecipeDetailScreen', component: SavedRecipeDetailScreen }],
    });
    await act(async () =>
      utils.auth.navigationRef.navigate('SavedRecipeDetailScreen', {
        data: { ...RECIPE, Id: 502 },
      }),
    );
    fireEvent.press(id('savedRecipeDetail.delete'));
    await act(async () => fireEvent.press(id('savedRecipeDetail.dialog.confirm')));
    expect(await screen.findByText('Recipe deleted successfully.')).toBeTruthy();
    // The request names the recipe by its id alone.
    expect(deletes()[0]!.body).toEqual({ RecipeId: 502 });
    expect(server().state.data.savedRecipes.some((r) => r.Id === 502)).toBe(false);
    expect(utils.auth.navigationRef.getCurrentRoute()?.name).toBe('RecipeListScreen');
  });
});

describe('read-only calculation', () => {
  it('recomputes the verdict from the saved amounts and offers no swap, undo or change', async () => {
    // A swapped-in entry in the recipe being made must not show through.
    LocalStore.currentRecipe = sampleRecipe([['Carrot', 30]]);
    // Marks the entries of the draft as swapped. If the calculation read the draft instead of the
    // read-only recipe, a swap or undo button could appear.
    LocalStore.currentRecipe.freeTextIngredientsValues.forEach((e) => (e.isSwipe = true));
    const utils = renderDetail();
    fireEvent.press(id('savedRecipeDetail.viewKavros'));
    await waitFor(() => expect(route(utils)).toBe('RecipeCalculationDetailsScreen'));
    expect(Constants.IsLastRecipeScreen).toBe(false);
    expect(id('calc.banner.text')).toHaveTextContent('Your recipe is not Tovarel');
    expect(id('calcDetails.serves')).toHaveTextContent('1');
    // Opens the third card, whose total is then readable. The apple, row 2, is the food that
    // fails.
    fireEvent.press(id('calcCard.2.header'));
    expect(id('calcCard.2.total')).toHaveTextContent('458%');
    expect(screen.queryAllByTestId(/\.(swap|undo)$/)).toHaveLength(0);
    const before = LocalStore.readOnlyRecipe.calculatedIngredients[2];
    fireEvent.press(id('calcCard.2.row.2.stepper.plus'));
    expect(id('calcCard.2.total')).toHaveTextContent('458%');
    // The check is for the same object and not an equal one, so a press that replaced the entry
    // with a copy would fail here even if the total stayed at 458%.
    expect(LocalStore.readOnlyRecipe.calculatedIngredients[2]).toBe(before);
  });
});
