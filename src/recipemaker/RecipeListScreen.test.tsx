import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { USER_IDS } from '../../server/data';
import { ApiClient } from '../core/ApiClient';
import { AppImages } from '../core/AppImages';
import { LocalStore } from '../core/LocalStore';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { RecipeListScreen } from './RecipeListScreen';
import * as savedRecipes from './logic/savedRecipes';
import { SaveRecipesFilterView } from './SaveRecipesFilterView';

/**
 * The session table below maps these tokens to users, so swapping ApiClient.authToken changes who
 * the server sees.
 */
const RESTAURANT = 'list-restaurant-token';
const TOVAREL = 'list-tovarel-token';
const server = withStandInServer({
  data: { sessions: { [RESTAURANT]: USER_IDS.restaurant, [TOVAREL]: USER_IDS.tovarel } },
});

const LIST_PATH = 'API/V2/GetRestaurantRecipe';
const sent = (path: string) => server().state.requests.filter((r) => r.url.endsWith(path));
const id = (testID: string) => screen.getByTestId(testID);
/**
 * The pattern ends right after the digits, so 'savedRecipe.504' matches but 'savedRecipe.504.pass'
 * does not, and each card counts once. Splitting at the dots gives '504' at position 1, turned
 * into the number 504. The order is the order on screen.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^savedRecipe\.\d+$/)
    .map((card) => Number(card.props.testID.split('.')[1]));

async function renderList(token: string, userId: number, role: string) {
  ApiClient.authToken = token;
  LocalStore.user = { id: userId, roleType: role };
  // The screen reads the role from storage and not from LocalStore.user, so it has to be saved
  // before rendering for the menu tick to be decided correctly.
  await LocalStore.SaveData(LocalStore.RoleType, role);
  const utils = renderWithProviders(RecipeListScreen, {
    name: 'RecipeListScreen',
    screens: [
      { name: 'SavedRecipeDetailScreen' },
      { name: 'SaveRecipesFilterView', component: SaveRecipesFilterView },
      { name: 'WebViewScreen' },
    ],
  });
  // Cuisines are requested last, after the terms and the recipe list, so seeing this request means
  // the list has already been answered.
  await waitFor(() => expect(sent('GetAllRestaurantCuisine').length).toBeGreaterThan(0));
  // Lets the promises that are already settled run on, so the state updates from the last answer
  // are applied before the test looks at the screen.
  await act(async () => undefined);
  return utils;
}

const restaurantList = () => renderList(RESTAURANT, USER_IDS.restaurant, 'Restaurant');

beforeEach(() => {
  // Empties the log in place, so the server goes on writing to the same array.
  server().state.requests.length = 0;
  // A confirmed menu change is written to these shared rows and would otherwise show as ticked in
  // a later test.
  for (const r of server().state.data.savedRecipes) r.IsAddedToMapDirectory = false;
});

describe('saved recipe list', () => {
  it("shows a restaurant's recipes with their verdicts, the menu tick only on a passing one", async () => {
    await restaurantList();
    // The log was cleared before the test, so entry 0 is this screen's first list request. The
    // exact match also shows that no cuisine filter is sent with it.
    expect(sent(LIST_PATH)[0]!.body).toEqual({
      RestaurantId: USER_IDS.restaurant,
      SearchByRecipeName: '',
    });
    expect(shownIds()).toEqual([505, 504]);
    expect(id('savedRecipe.504.pass')).toBeTruthy();
    expect(id('savedRecipe.504.onMenu.unchecked')).toBeTruthy();
    expect(id('savedRecipe.505.fail')).toBeTruthy();
    expect(screen.queryByTestId('savedRecipe.505.onMenu')).toBeNull();
    // The sample recipes have no photo: the plate picture stands in.
    expect(id('savedRecipe.505.noPicture')).toHaveProp('source', AppImages.restroplaceholderimg);
  });

  it("works out each recipe's verdict once, not again when the list redraws", async () => {
    // Counts the calls and still runs the real function, so the verdicts on screen are unaffected.
    const verdicts = jest.spyOn(savedRecipes, 'savedRecipePasses');
    try {
      await restaurantList();
      const drawn = verdicts.mock.calls.length;
      expect(drawn).toBeGreaterThan(0);
      // Opening the dialog and typing both redraw the list body. 'ho' is too short to search, so
      // both cards stay and an unchanged count shows that their verdicts were reused.
      fireEvent.press(id('savedRecipe.504.onMenu'));
      expect(id('savedRecipes.menuDialog')).toBeTruthy();
      fireEvent.changeText(id('savedRecipes.search'), 'ho');
      expect(shownIds()).toEqual([505, 504]);
      expect(verdicts).toHaveBeenCalledTimes(drawn);
    } finally {
      verdicts.mockRestore();
    }
  });

  it('shows no menu tick to a member who is not a restaurant', async () => {
    await renderList(TOVAREL, USER_IDS.tovarel, 'Tovarel');
    expect(shownIds()).toEqual([502, 501]);
    expect(screen.queryAllByTestId(/\.onMenu$/)).toHaveLength(0);
  });

  it('searches from three letters, keeps results for one or two, and says when nothing matches', async () => {
    await restaurantList();
    const search = id('savedRecipes.search');
    // Traces the search states in turn: 'hous' finds 504, shortening to 'ho' keeps that result, an
    // empty field ends the search and brings back both recipes, and 'xyz' is a real search with no
    // match.
    fireEvent.changeText(search, 'hous');
    expect(shownIds()).toEqual([504]);
    fireEvent.changeText(search, 'ho');
    expect(shownIds()).toEqual([504]);
    fireEvent.changeText(search, '');
    expect(shownIds()).toEqual([505, 504]);
    fireEvent.changeText(search, 'xyz');
    expect(shownIds()).toEqual([]);
    expect(id('savedRecipes.empty')).toHaveTextContent('No Record Found.');
  });

  it('filters by a cuisine picked in the panel, and drops the filter on RESET', async () => {
    await restaurantList();
    fireEvent.press(id('savedRecipes.filter'));
    expect(await screen.findByTestId('recipeFilter.selection')).toHaveTextContent('Select Cuisine');
    fireEvent.changeText(id('recipeFilter.search'), 'ital');
    fireEvent.press(id('recipeFilter.row.2'));
    expect(id('recipeFilter.selection')).toHaveTextContent('Italian');
    // Applying sends a request and then leaves the panel. The async act lets the updates from both
    // run inside it.
    await act(async () => fireEvent.press(id('recipeFilter.apply')));

    await waitFor(() => expect(screen.queryByTestId('recipeFilter')).toBeNull());
    await waitFor(() => expect(shownIds()).toEqual([504]));
    // Looks for one matching request among several, since the unfiltered list is loaded through
    // the same path.
    expect(
      sent(LIST_PATH).some(
        (r) => (r.body as { FilterByCuisine?: string }).FilterByCuisine === 'Italian',
      ),
    ).toBe(true);
    expect(id('savedRecipes.filter.dot')).toBeTruthy();

    // The panel opens on the applied cuisine.
    fireEvent.press(id('savedRecipes.filter'));
    expect(await screen.findByTestId('recipeFilter.selection')).toHaveTextContent('Italian');
    // RESET clears the selection while the panel stays open, so closing it is a separate step.
    await act(async () => fireEvent.press(id('recipeFilter.reset')));
    expect(id('recipeFilter.selection')).toHaveTextContent('Select Cuisine');
    await act(async () => fireEvent.press(id('recipeFilter.close')));
    await waitFor(() => expect(screen.queryByTestId('recipeFilter')).toBeNull());
    expect(screen.queryByTestId('savedRecipes.filter.dot')).toBeNull();
    await waitFor(() => expect(shownIds()).toEqual([505, 504]));
  });

  it('drops a recipe deleted meanwhile from the filtered list and the search results on return', async () => {
    const { auth } = await restaurantList();
    fireEvent.press(id('savedRecipes.filter'));
    fireEvent.press(await screen.findByTestId('recipeFilter.row.2'));
    await act(async () => fireEvent.press(id('recipeFilter.apply')));
    await waitFor(() => expect(shownIds()).toEqual([504]));
    fireEvent.changeText(id('savedRecipes.search'), 'risotto');
    expect(shownIds()).toEqual([504]);

    // Deleted from its detail, which goes back to the list.
    await act(async () => auth.navigationRef.navigate('SavedRecipeDetailScreen'));
    const rows = server().state.data.savedRecipes;
    // Takes the row out of the server's data as a deletion would, and keeps it so it can be
    // restored below.
    const deleted = rows.splice(
      rows.findIndex((r) => r.Id === 504),
      1,
    );
    try {
      // Going back gives the list focus again, which reloads all recipes. The reload has no 504,
      // so it leaves both the filtered list and the search results.
      await act(async () => auth.navigationRef.goBack());
      await waitFor(() => expect(id('savedRecipes.empty')).toBeTruthy());
      expect(shownIds()).toEqual([]);
      // Ending the search uncovers the filtered list beneath it, which must have lost 504 as well.
      // The dot shows that the filter itself is still on.
      fireEvent.changeText(id('savedRecipes.search'), '');
      expect(shownIds()).toEqual([]);
      expect(id('savedRecipes.filter.dot')).toBeTruthy();
    } finally {
      rows.push(...deleted);
    }
  });

  it('says "No Record Found." only once the saved recipes came back without any', async () => {
    const rows = server().state.data.savedRecipes;
    const theirs = rows.filter((r) => r.UserId === USER_IDS.restaurant);
    // Replaces the contents in place, because the server holds this same array. The other users'
    // rows stay and the restaurant has none.
    rows.splice(0, rows.length, ...rows.filter((r) => r.UserId !== USER_IDS.restaurant));
    let release = () => {};
    // The promise callback runs at once, so release is already the real resolver when it is called
    // later.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed. Calling ApiClient.POST inside the mock would call the
    // mock itself again without end.
    const post = ApiClient.POST.bind(ApiClient);
    const spy = jest.spyOn(ApiClient, 'POST').mockImplementation(async (path, body) => {
      if (path === LIST_PATH) await held;
      return post(path, body);
    });
    try {
      ApiClient.authToken = RESTAURANT;
      LocalStore.user = { id: USER_IDS.restaurant, roleType: 'Restaurant' };
      // Renders directly instead of using renderList, which waits for the cuisine request. That
      // request comes after the list answer, which is held here, so the wait would never end.
      renderWithProviders(RecipeListScreen, { name: 'RecipeListScreen' });
      await waitFor(() => expect(spy).toHaveBeenCalledWith(LIST_PATH, expect.anything()));
      await act(async () => undefined);
      // The list request is out but not answered, so loaded is still false and the grid must not
      // claim to be empty.
      expect(screen.queryByText('No Record Found.')).toBeNull();
      await act(async () => release());
      expect(await screen.findByTestId('savedRecipes.empty')).toHaveTextContent('No Record Found.');
    } finally {
      spy.mockRestore();
      rows.push(...theirs);
    }
  });

  it('shows a failed filter request as a failure with a retry, not as no recipes', async () => {
    await restaurantList();
    fireEvent.press(id('savedRecipes.filter'));
    fireEvent.press(await screen.findByTestId('recipeFilter.row.1'));
    // Changed after the first load and the panel's opening, so that the filter request is the one
    // refused.
    ApiClient.authToken = 'expired';
    await act(async () => fireEvent.press(id('recipeFilter.apply')));
    await waitFor(() => expect(screen.queryByTestId('recipeFilter')).toBeNull());

    expect(await screen.findByTestId('savedRecipes.error')).toHaveTextContent(
      /Authorization failed/,
    );
    expect(screen.queryByTestId('savedRecipes.empty')).toBeNull();
    // With a valid token again, the retry repeats the filter for the cuisine that was picked. The
    // result is 505 alone; a plain reload of the list would have shown 504 too.
    ApiClient.authToken = RESTAURANT;
    await act(async () => fireEvent.press(id('savedRecipes.retry')));
    await waitFor(() => expect(shownIds()).toEqual([505]));
    expect(screen.queryByTestId('savedRecipes.error')).toBeNull();
  });

  it('puts a passing recipe on the menu after Confirm, and takes it off again', async () => {
    const { auth } = await restaurantList();
    fireEvent.press(id('savedRecipe.504.onMenu'));
    const dialog = within(id('savedRecipes.menuDialog'));
    expect(dialog.getByText(/By ticking 'On the Menu'/)).toBeTruthy();
    expect(dialog.getByText('Terms & Conditions')).toBeTruthy();
    // Declining closes the question without sending anything, which the empty request log
    // confirms.
    fireEvent.press(id('savedRecipes.decline'));
    expect(sent('AddRestaurantToMapDirectory')).toHaveLength(0);

    // The terms open over the list; back on the list the same question shows again.
    fireEvent.press(id('savedRecipe.504.onMenu'));
    await act(async () => fireEvent.press(id('savedRecipes.terms')));
    expect(auth.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { isURL: false, title: 'Terms & Conditions' },
    });
    // The dialog is hidden while the terms show. Its return depends on the list remembering both
    // the recipe and that the terms were opened from the question.
    await act(async () => auth.navigationRef.goBack());
    await waitFor(() => expect(screen.getByText(/By ticking 'On the Menu'/)).toBeTruthy());

    await act(async () => fireEvent.press(id('savedRecipes.confirm')));
    // The ticked state comes from the list fetched again after the change, so this also shows that
    // the server stored it.
    await waitFor(() => expect(id('savedRecipe.504.onMenu.checked')).toBeTruthy());
    expect(sent('AddRestaurantToMapDirectory')[0]!.body).toEqual({
      RestaurantId: USER_IDS.restaurant,
      RecipeId: 504,
      CuisineType: 'Italian',
      IsActive: true,
      IsDelete: false,
      IsAddedToMapDirectory: true,
    });

    fireEvent.press(id('savedRecipe.504.onMenu'));
    expect(screen.getByText(/By unticking 'On the Menu'/)).toBeTruthy();
    await act(async () => fireEvent.press(id('savedRecipes.confirm')));
    await waitFor(() => expect(id('savedRecipe.504.onMenu.unchecked')).toBeTruthy());
    // The last loader call must switch it off, or the loader would be left covering the screen.
    expect(auth.toggleLoader.mock.calls.at(-1)).toEqual([false]);
  });
});
