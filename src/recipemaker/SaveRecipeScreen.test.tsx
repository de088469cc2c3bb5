/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { USER_IDS } from '../../server/data';
import { ApiClient } from '../core/ApiClient';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { loadSavedRecipe } from './logic/workingRecipe';
import { SaveRecipeScreen } from './SaveRecipeScreen';
import { sampleRecipe } from './testing/sampleRecipe';

const TOKEN = 'save-restaurant-token';
const server = withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.restaurant } } });
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * Matches the end of the address, so an upload has to be named with its query string. Only
 * requests that reached the server are counted; one answered or rejected by a spy on
 * ApiClient.POST leaves no trace here.
 */
const sent = (path: string) => server().state.requests.filter((r) => r.url.endsWith(path));
const id = (testID: string) => screen.getByTestId(testID);

/**
 * The role goes both into the user in memory and into storage, so the two agree whichever is read.
 * The restaurant's id is stored as a string and read back by the name check.
 */
async function signIn(role: string) {
  ApiClient.authToken = TOKEN;
  LocalStore.user = { id: USER_IDS.restaurant, roleType: role };
  await LocalStore.SaveData(LocalStore.RoleType, role);
  await LocalStore.SaveData(LocalStore.RestaurantId, String(USER_IDS.restaurant));
}

/**
 * The dashboard is registered next to the form because a successful save pops to it.
 */
async function renderForm() {
  const utils = renderWithProviders(SaveRecipeScreen, {
    name: 'SaveRecipeScreen',
    screens: [{ name: 'RecipeMakerDashboardScreen' }],
  });
  // The cuisines and the role have arrived.
  await waitFor(() => expect(sent('GetAllRestaurantCuisine').length).toBeGreaterThan(0));
  // A request being logged doesn't mean its answer has been applied. This empty act lets pending
  // promises and their state updates settle before a test touches the form.
  await act(async () => undefined);
  return utils;
}

/**
 * The index counts rows from 0, so pickCuisine(1) takes the second row, which the tests expect to
 * be Italian with id 2.
 */
const pickCuisine = (index: number) => {
  fireEvent.press(id('saveRecipe.cuisine.value'));
  fireEvent.press(id(`saveRecipe.cuisine.row.${index}`));
};

/** House Risotto as the list answers it, loaded for an edit. */
function editRisotto(fields: { isTovarelRecipe?: boolean; recipeImageURL?: string | null } = {}) {
  // This is the server's own row, so the change below also puts the stored recipe on the menu. The
  // row names its owner UserId, while the loader is handed RestaurantId, hence the extra field.
  // Overrides are spread last so that they win over the loaded values.
  const row = server().state.data.savedRecipes.find((r) => r.Id === 504)!;
  row.IsAddedToMapDirectory = true;
  LocalStore.currentRecipe = {
    ...loadSavedRecipe({ ...row, RestaurantId: row.UserId }),
    ...fields,
  };
}

beforeEach(async () => {
  // Empties the log in place, so the request counts in each test start from zero.
  server().state.requests.length = 0;
  // The first test expects rendering the form to turn this on, which proves something only if it
  // starts off.
  Constants.IsLastRecipeScreen = false;
  await signIn('Restaurant');
});

describe('save recipe', () => {
  it('asks for a cuisine, then uploads the photo and creates the recipe once, however often SAVE is tapped', async () => {
    LocalStore.currentRecipe = { ...sampleRecipe([['Carrot', 30]]), isTovarelRecipe: true };
    const { auth } = await renderForm();
    expect(Constants.IsLastRecipeScreen).toBe(true);
    // A new recipe shows no name field here; the name it already carries is sent as it is.
    expect(screen.queryByTestId('saveRecipe.name')).toBeNull();

    // Without a cuisine, SAVE stops at the message and sends no recipe.
    fireEvent.press(id('saveRecipe.save'));
    expect(await screen.findByText('Please select category.')).toBeTruthy();
    expect(sent('CreateRecipe')).toHaveLength(0);

    pickCuisine(1);
    fireEvent.changeText(id('saveRecipe.method'), 'Grate and toss.');
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/IMG_1.jpg', width: 800, height: 600 }],
    });
    await act(async () => fireEvent.press(id('saveRecipe.photo.gallery')));
    fireEvent.press(id('saveRecipe.onMenu'));
    // Forgets earlier loader calls, so the exact list checked below covers the save alone.
    auth.toggleLoader.mockClear();
    // Both presses fall in one act with no await between them, so the second arrives while the
    // first save is still running. The counts of one upload and one CreateRecipe show that it was
    // ignored.
    await act(async () => {
      fireEvent.press(id('saveRecipe.save'));
      fireEvent.press(id('saveRecipe.save'));
    });

    await waitFor(() => expect(sent('CreateRecipe')).toHaveLength(1));
    expect(sent('UploadImage?folderName=RecipeImage')).toHaveLength(1);
    // The photo goes up first, so the recipe carries its stored name.
    const order = server().state.requests.map((r) => r.url);
    // findIndex gives -1 for a missing entry, which would also pass this comparison; the upload
    // count checked above rules that out.
    expect(order.findIndex((u) => u.includes('UploadImage'))).toBeLessThan(
      order.findIndex((u) => u.endsWith('CreateRecipe')),
    );
    // Stored pictures are keyed by folder and name, while the request carries the name alone:
    // 'RecipeImage/a.jpg' is sent as 'a.jpg'.
    const imageName = [...server().state.images.keys()]
      .find((key) => key.startsWith('RecipeImage/'))!
      .replace('RecipeImage/', '');
    expect(sent('CreateRecipe')[0]!.body).toMatchObject({
      Id: 0,
      RestaurantId: USER_IDS.restaurant,
      RestaurantCuisineId: 2,
      RestaurantCuisine: 'Italian',
      Description: 'Grate and toss.',
      RecipeName: 'Test stew',
      RecipeImage: imageName,
      UserType: 'Restaurant',
      NoOfPeople: 1,
      IsTovarelRecipe: true,
      IsAddedToMapDirectory: true,
    });
    expect(await screen.findByText('Recipe saved successfully.')).toBeTruthy();
    // One on/off pair for the upload and one for the save. A name check would add a third pair, so
    // this also shows that creating a recipe makes none.
    expect(auth.toggleLoader.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(auth.navigationRef.getCurrentRoute()?.name).toBe('RecipeMakerDashboardScreen');
    expect(LocalStore.currentRecipe).toMatchObject({ id: 0, calculatedIngredients: [] });
  });

  it('edits under its own name or a free one, refusing an empty or taken name', async () => {
    editRisotto();
    await renderForm();
    expect(id('saveRecipe.name')).toHaveProp('value', 'House Risotto');
    expect(id('saveRecipe.cuisine.valueText')).toHaveTextContent('Italian');

    // Spaces alone count as an empty name.
    fireEvent.changeText(id('saveRecipe.name'), '   ');
    await act(async () => fireEvent.press(id('saveRecipe.save')));
    expect(await screen.findByText('Please enter recipe name.')).toBeTruthy();

    fireEvent.changeText(id('saveRecipe.name'), 'apple tart');
    await act(async () => fireEvent.press(id('saveRecipe.save')));
    expect(await screen.findByText(/already exists/)).toBeTruthy();
    // Neither refused name got as far as an update, so the single one counted below belongs to the
    // free name.
    expect(sent('UpdateRecipe')).toHaveLength(0);

    fireEvent.changeText(id('saveRecipe.name'), 'House Risotto Deluxe');
    await act(async () => fireEvent.press(id('saveRecipe.save')));
    await waitFor(() => expect(sent('UpdateRecipe')).toHaveLength(1));
    expect(sent('UpdateRecipe')[0]!.body).toMatchObject({
      Id: 504,
      RecipeName: 'House Risotto Deluxe',
      RecipeImage: '',
      IsAddedToMapDirectory: true,
    });
    expect(sent('CreateRecipe')).toHaveLength(0);
    expect(await screen.findByText('Recipe updated successfully.')).toBeTruthy();
  });

  it.each([
    ['a failing edit of a restaurant', 'Restaurant', false],
    ['a passing recipe of a consumer', 'Consumer', true],
  ])('%s shows no menu box and takes the recipe off the menu', async (_case, role, passing) => {
    // Replaces the sign-in from beforeEach and has to come before the render, as the form reads
    // the role once it is mounted.
    await signIn(role);
    editRisotto({ isTovarelRecipe: passing });
    await renderForm();
    expect(screen.queryByTestId('saveRecipe.menuBox')).toBeNull();
    await act(async () => fireEvent.press(id('saveRecipe.save')));
    await waitFor(() => expect(sent('UpdateRecipe')).toHaveLength(1));
    // editRisotto put the recipe on the menu, so false here is the work of the save. Either reason
    // is enough alone: a restaurant with a failing recipe, or a passing recipe with a consumer.
    expect(sent('UpdateRecipe')[0]!.body).toMatchObject({ IsAddedToMapDirectory: false });
  });

  it.each([
    ['the name check', 'CheckDuplicateRecipe'],
    ['the update', 'UpdateRecipe'],
  ])(
    'takes the overlay away and keeps the form when %s ends in an exception',
    async (_call, path) => {
      // The real method is bound before the spy replaces it; calling ApiClient.POST from inside
      // the mock would call the mock again without end.
      const post = ApiClient.POST.bind(ApiClient);
      const spy = jest
        .spyOn(ApiClient, 'POST')
        .mockImplementation((to, body) =>
          to.endsWith(path) ? Promise.reject(new Error('offline')) : post(to, body),
        );
      try {
        editRisotto();
        const { auth } = await renderForm();
        // A name no other test gives it, so the name check always runs.
        fireEvent.changeText(id('saveRecipe.name'), 'Risotto of the day');
        auth.toggleLoader.mockClear();
        await act(async () => fireEvent.press(id('saveRecipe.save')));
        expect(
          await screen.findByText('Something went wrong, please try again later.'),
        ).toBeTruthy();
        // A failing name check ends the save earlier than a failing update, so the number of
        // loader calls differs between the cases. Equal numbers of on and off, with off as the
        // last call, hold for both and mean the overlay is gone.
        const calls = auth.toggleLoader.mock.calls.map(([on]) => on as boolean);
        expect(calls.filter((on) => on)).toHaveLength(calls.filter((on) => !on).length);
        expect(calls.at(-1)).toBe(false);
        expect(auth.navigationRef.getCurrentRoute()?.name).toBe('SaveRecipeScreen');
      } finally {
        spy.mockRestore();
      }
    },
  );

  it('keeps a menu recipe on the menu when SAVE comes before the role has been read', async () => {
    const load = LocalStore.LoadData.bind(LocalStore);
    let first = true;
    // Only the first read of the role hangs forever; other keys and later reads go to the real
    // storage. renderForm still finishes, because it waits for the cuisine request and not for the
    // role.
    const spy = jest.spyOn(LocalStore, 'LoadData').mockImplementation((key) => {
      if (key !== LocalStore.RoleType || !first) return load(key);
      first = false;
      return new Promise<string | null>(() => undefined);
    });
    try {
      editRisotto();
      await renderForm();
      expect(screen.queryByTestId('saveRecipe.menuBox')).toBeNull();
      await act(async () => fireEvent.press(id('saveRecipe.save')));
      await waitFor(() => expect(sent('UpdateRecipe')).toHaveLength(1));
      // The menu box is hidden, as it is for a consumer, yet the recipe stays on the menu: a role
      // not yet known must not be treated as one without a menu.
      expect(sent('UpdateRecipe')[0]!.body).toMatchObject({ IsAddedToMapDirectory: true });
    } finally {
      spy.mockRestore();
    }
  });

  it('uploads the photo again on a SAVE after one whose save failed', async () => {
    LocalStore.currentRecipe = { ...sampleRecipe([['Carrot', 30]]), isTovarelRecipe: true };
    const post = ApiClient.POST.bind(ApiClient);
    let refuse = true;
    // Refuses the first CreateRecipe without passing it on, then lets the rest through. The server
    // therefore logs one CreateRecipe although SAVE is pressed twice.
    const spy = jest.spyOn(ApiClient, 'POST').mockImplementation((to, body) => {
      if (!to.endsWith('CreateRecipe') || !refuse) return post(to, body);
      refuse = false;
      return Promise.resolve({
        success: false,
        data: null,
        message: 'Not saved.',
        tokenExpired: false,
      });
    });
    try {
      await renderForm();
      pickCuisine(1);
      launchLibrary.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///photos/IMG_4.jpg', width: 800, height: 600 }],
      });
      await act(async () => fireEvent.press(id('saveRecipe.photo.gallery')));
      await act(async () => fireEvent.press(id('saveRecipe.save')));
      expect(await screen.findByText('Not saved.')).toBeTruthy();
      await act(async () => fireEvent.press(id('saveRecipe.save')));
      await waitFor(() => expect(sent('CreateRecipe')).toHaveLength(1));

      // The photo was picked once but goes up with each SAVE, so the form still holds the local
      // file after the refused save.
      expect(sent('UploadImage?folderName=RecipeImage')).toHaveLength(2);
      // The recipe carries the name of the second upload, in upload order the last stored.
      const stored = [...server().state.images.keys()].filter((k) => k.startsWith('RecipeImage/'));
      expect(sent('CreateRecipe')[0]!.body).toMatchObject({
        RecipeImage: stored.at(-1)!.replace('RecipeImage/', ''),
      });
      // The two uploads got different names, so the match above can't be met by the first upload's
      // name.
      expect(stored.at(-2)).not.toBe(stored.at(-1));
    } finally {
      spy.mockRestore();
    }
  });

  it('keeps an untouched stored picture without uploading it again', async () => {
    server().state.data.savedRecipes.find((r) => r.Id === 504)!.RecipeImage = 'risotto.jpg';
    // The list answers the picture's full address; the edit starts with it.
    const address = `${server().url}images/RecipeImage/risotto.jpg`;
    editRisotto({ recipeImageURL: address });
    // The recipe's picture and the one remembered as stored have to be equal for the picture to
    // count as untouched. This comes after editRisotto, which replaces the whole current recipe.
    LocalStore.currentRecipe.stored!.recipeImageURL = address;
    await renderForm();
    await act(async () => fireEvent.press(id('saveRecipe.save')));
    await waitFor(() => expect(sent('UpdateRecipe')).toHaveLength(1));
    expect(sent('UploadImage?folderName=RecipeImage')).toHaveLength(0);
    // The key is absent altogether, and the server's row keeps its file name, as the next check
    // shows.
    expect(sent('UpdateRecipe')[0]!.body).not.toHaveProperty('RecipeImage');
    expect(server().state.data.savedRecipes.find((r) => r.Id === 504)?.RecipeImage).toBe(
      'risotto.jpg',
    );
    expect(await screen.findByText('Recipe updated successfully.')).toBeTruthy();
  });

  it('saves the recipe without a new photo whose upload fails, and says so with the reason', async () => {
    editRisotto();
    const { auth } = await renderForm();
    fireEvent.changeText(id('saveRecipe.method'), 'Stir for twenty minutes.');
    // The compressed file is no picture: the server refuses the upload.
    (ImageManipulator.manipulate as jest.Mock).mockImplementationOnce((uri: string) => ({
      uri,
      resize: jest.fn(),
      // Stands in for the chain of calls that compresses the picture, and applies to one
      // manipulation only.
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: 'data:text/plain;base64,aGVsbG8=' }),
      }),
    }));
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/IMG_3.jpg', width: 800, height: 600 }],
    });
    await act(async () => fireEvent.press(id('saveRecipe.photo.gallery')));
    await act(async () => fireEvent.press(id('saveRecipe.save')));
    // A failed upload doesn't stop the save: the update is still sent, without a picture name but
    // with the typed method.
    await waitFor(() => expect(sent('UpdateRecipe')).toHaveLength(1));
    const body = sent('UpdateRecipe')[0]!.body;
    expect(body).not.toHaveProperty('RecipeImage');
    expect(body).toMatchObject({ Id: 504, Description: 'Stir for twenty minutes.' });
    // saveUpdateRecipe builds this text from the server's message, a space, the photo notice and
    // the reason the upload gave.
    expect(
      await screen.findByText(
        'Recipe updated successfully. The photo was not saved: Please select a JPEG or PNG image.',
      ),
    ).toBeTruthy();
    expect(auth.navigationRef.getCurrentRoute()?.name).toBe('RecipeMakerDashboardScreen');
  });

  it('finds what was chosen and typed again after a Back to the calculation', async () => {
    LocalStore.currentRecipe = { ...sampleRecipe([['Carrot', 30]]), isTovarelRecipe: true };
    const first = await renderForm();
    pickCuisine(1);
    fireEvent.changeText(id('saveRecipe.method'), 'Grate and toss.');
    fireEvent.press(id('saveRecipe.onMenu'));
    launchLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/IMG_2.jpg', width: 800, height: 600 }],
    });
    await act(async () => fireEvent.press(id('saveRecipe.photo.gallery')));
    // Unmounting discards all component state. What the second form shows must come from outside
    // it, and LocalStore.currentRecipe isn't set again in between.
    first.unmount();

    await renderForm();
    expect(id('saveRecipe.cuisine.valueText')).toHaveTextContent('Italian');
    expect(id('saveRecipe.method')).toHaveProp('value', 'Grate and toss.');
    await act(async () => fireEvent.press(id('saveRecipe.save')));
    await waitFor(() => expect(sent('CreateRecipe')).toHaveLength(1));
    // The count spans both mounts: picking the photo sent nothing, and the one upload belongs to
    // the SAVE on the second form, which still knew the chosen file.
    expect(sent('UploadImage?folderName=RecipeImage')).toHaveLength(1);
    expect(sent('CreateRecipe')[0]!.body).toMatchObject({
      RestaurantCuisine: 'Italian',
      Description: 'Grate and toss.',
      IsAddedToMapDirectory: true,
    });
  });
});
