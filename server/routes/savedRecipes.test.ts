/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { calculatedFood } from '../data/recipes';
import { DUPLICATE_RECIPE } from './recipeMaker';

const TOVAREL = 'saved-tovarel-token';
const RESTAURANT = 'saved-restaurant-token';
let server: RunningServer;

/**
 * Returns the body whatever the HTTP status, because the tests read a refusal from the
 * `statusCode` inside it.
 */
const post = async (path: string, body: unknown, token = TOVAREL) => {
  const response = await fetch(`${server.url}API/V2/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
};

/**
 * Three cases for the filter: undefined leaves the field out, null sends it as null, and a text
 * narrows the list.
 */
const list = (token = TOVAREL, userId: number = USER_IDS.tovarel, filter?: string | null) =>
  post(
    'GetRestaurantRecipe',
    {
      RestaurantId: String(userId),
      SearchByRecipeName: '',
      ...(filter === undefined ? {} : { FilterByCuisine: filter }),
    },
    token,
  );

/**
 * JSON text of a one-item list, the shape the save route accepts. It is kept as text so that the
 * test can compare it with the stored value letter for letter.
 */
const ingredients = JSON.stringify([calculatedFood('Carrot', 45)]);
/**
 * A complete, valid request; `fields` is spread last, so a test names just what it changes. The
 * menu flag is on although the user is no restaurant, which lets the first test see it dropped.
 */
const saveBody = (fields: Record<string, unknown> = {}) => ({
  Id: 0,
  RestaurantId: String(USER_IDS.tovarel),
  RestaurantCuisineId: 1,
  RestaurantCuisine: 'Thai',
  Description: 'Steam.',
  RecipeName: 'Carrot Steam',
  ServingMeasurement: ingredients,
  RecipeImage: '',
  UserType: 'Tovarel',
  NoOfPeople: 2,
  IsTovarelRecipe: true,
  IsAddedToMapDirectory: true,
  ...fields,
});

beforeAll(async () => {
  // Signs in both users by token, so each call can choose whose request it is.
  server = await startServer({
    port: 0,
    data: { sessions: { [TOVAREL]: USER_IDS.tovarel, [RESTAURANT]: USER_IDS.restaurant } },
  });
});

afterAll(() => server.close());

describe('saved recipes', () => {
  it('creates a recipe that lists back exactly as sent, updates it and deletes it', async () => {
    const created = await post('CreateRecipe', saveBody());
    expect(created).toMatchObject({ IsSuccess: true, Message: 'Recipe saved successfully.' });
    const id = created.Data.Id as number;
    // Looked up through the list because the create answer carries nothing but the new Id.
    const saved = (await list()).Data.find((r: { Id: number }) => r.Id === id);
    // Not a restaurant: the menu flag is not kept.
    expect(saved).toMatchObject({
      RestaurantId: USER_IDS.tovarel,
      RecipeName: 'Carrot Steam',
      ServingMeasurement: ingredients,
      RestaurantCuisine: 'Thai',
      IsAddedToMapDirectory: false,
      RecipeImage: null,
    });

    // The duplicate check sees it now; its own name is free for its update.
    expect(
      (await post('CheckDuplicateRecipe', { RecipeName: 'carrot steam' })).Data.IsDuplicate,
    ).toBe(true);
    // The user already has a "Pumpkin Soup", so the rename is refused before the row is touched.
    const renamed = await post('UpdateRecipe', saveBody({ Id: id, RecipeName: 'Pumpkin Soup' }));
    expect(renamed).toMatchObject({ IsSuccess: false, Message: DUPLICATE_RECIPE });
    // The name is still "Carrot Steam". It passes because the duplicate check skips the row being
    // updated.
    const updated = await post('UpdateRecipe', saveBody({ Id: id, NoOfPeople: 3 }));
    expect(updated).toMatchObject({ IsSuccess: true, Data: { Id: id } });
    // Exactly one row with this Id: an update changes the row in place and does not append
    // another.
    expect((await list()).Data.filter((r: { Id: number }) => r.Id === id)).toHaveLength(1);

    // Also clears away what the test created, so the next ones find the sample recipes alone.
    expect(await post('DeleteRecipeById', { RecipeId: id })).toMatchObject({ IsSuccess: true });
    expect((await list()).Data.some((r: { Id: number }) => r.Id === id)).toBe(false);
  });

  it('filters by cuisine name; null leaves the list whole', async () => {
    const names = async (filter?: string | null) =>
      (await list(TOVAREL, USER_IDS.tovarel, filter)).Data.map(
        (r: { RecipeName: string }) => r.RecipeName,
      );
    // Sent in small letters on purpose, as the cuisine is matched whatever its capitals.
    expect(await names('greek')).toEqual(['Berry Oats']);
    // Null and a missing field must give the same names in the same order, newest Id first.
    expect(await names(null)).toEqual(await names());
    expect(await names()).toEqual(expect.arrayContaining(['Pumpkin Soup', 'Berry Oats']));
  });

  it("never lists, changes, deletes or puts on the menu another user's recipe", async () => {
    // A sample recipe of the restaurant user, so the other token must be refused for it and the
    // restaurant's own must succeed.
    const restaurantRecipe = 504;
    expect(await list(TOVAREL, USER_IDS.restaurant)).toMatchObject({ statusCode: 403 });
    expect(await post('UpdateRecipe', saveBody({ Id: restaurantRecipe }))).toMatchObject({
      statusCode: 403,
    });
    expect(await post('DeleteRecipeById', { RecipeId: restaurantRecipe })).toMatchObject({
      statusCode: 403,
    });
    // Of these fields the route reads RestaurantId, RecipeId and IsAddedToMapDirectory. `on` is
    // true unless a call takes the recipe off again.
    const menu = (token: string, userId: number, recipeId: number, on = true) =>
      post(
        'AddRestaurantToMapDirectory',
        {
          RestaurantId: String(userId),
          RecipeId: recipeId,
          CuisineType: 'Italian',
          IsActive: true,
          IsDelete: false,
          IsAddedToMapDirectory: on,
        },
        token,
      );
    // Not a restaurant, or a recipe of someone else.
    expect(await menu(TOVAREL, USER_IDS.tovarel, 501)).toMatchObject({ statusCode: 403 });
    // Here the role is right and the recipe is not: 501 belongs to someone else. The call before
    // it already stopped at the role.
    expect(await menu(RESTAURANT, USER_IDS.restaurant, 501)).toMatchObject({ statusCode: 403 });
    // A failing recipe stays off the menu.
    expect(await menu(RESTAURANT, USER_IDS.restaurant, 505)).toMatchObject({ IsSuccess: false });

    expect(await menu(RESTAURANT, USER_IDS.restaurant, restaurantRecipe)).toMatchObject({
      IsSuccess: true,
    });
    // Read back through the list route, so the test sees what a client would see and not just the
    // stored flag.
    const onMenu = async () =>
      (await list(RESTAURANT, USER_IDS.restaurant)).Data.find(
        (r: { Id: number }) => r.Id === restaurantRecipe,
      ).IsAddedToMapDirectory;
    expect(await onMenu()).toBe(true);
    // Taking a recipe off needs no passing verdict; that is checked only when it goes on.
    await menu(RESTAURANT, USER_IDS.restaurant, restaurantRecipe, false);
    expect(await onMenu()).toBe(false);
  });

  it('keeps a missing-ingredient request with its own date, refusing an empty one', async () => {
    // The old CreateDate is there to be ignored, and the spaces around the description are there
    // to be kept.
    const request = {
      Id: 0,
      UserId: String(USER_IDS.tovarel),
      IngredientCategoryId: null,
      MissingIngredientName: 'kiwi',
      Description: ' gold kiwifruit ',
      IsActive: true,
      IsDelete: false,
      CreateDate: '2000-01-01T00:00:00.000Z',
    };
    // Two spaces count as empty, since the check trims the text first.
    expect(await post('CreateMissingIngredient', { ...request, Description: '  ' })).toMatchObject({
      IsSuccess: false,
    });
    // The id in the body is another user's, so the token does not match it and the request is
    // refused.
    expect(
      await post('CreateMissingIngredient', { ...request, UserId: String(USER_IDS.consumer) }),
    ).toMatchObject({ statusCode: 403 });
    expect(await post('CreateMissingIngredient', request)).toMatchObject({ IsSuccess: true });
    // New requests are appended, so the last row is the one just accepted.
    const kept = server.state.data.missingIngredients.at(-1);
    expect(kept).toMatchObject({ Description: ' gold kiwifruit ', MissingIngredientName: 'kiwi' });
    // The server writes its own time, so the date from 2000 must not come back.
    expect(kept?.CreateDate).not.toBe(request.CreateDate);
  });
});
