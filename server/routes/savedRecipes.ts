import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { savedRecipePasses } from '../../src/recipemaker/logic/savedRecipes';
import { MAX_DESCRIPTION_LENGTH, MAX_NAME_LENGTH, tooLong } from '../checks';
import type { SavedRecipeRow } from '../data';
import { bodyOf, isOwnId, notDone, ok, originOf, refused, textOf, userOf } from '../http';
import { nextId, uploaderOf } from '../state';
import { DUPLICATE_RECIPE, RECIPE_NAME_MISSING, sameRecipeName } from './recipeMaker';

// Saved recipes of the Recipe Maker: create, update, list (whole or by
// cuisine), delete and the restaurant's menu; and the request for an
// ingredient to be tested. Every recipe belongs to the user of the token,
// and nobody reads or changes another user's.

export const RECIPE_CREATED = 'Recipe saved successfully.';
export const RECIPE_UPDATED = 'Recipe updated successfully.';
export const RECIPE_DELETED = 'Recipe deleted successfully.';
export const RECIPE_NOT_FOUND = 'The recipe could not be found.';
export const CUISINE_MISSING = 'Please select category.';
export const INGREDIENTS_UNREADABLE = 'The recipe has no ingredients to save.';
export const MENU_ADDED = 'Your recipe is now on the menu.';
export const MENU_REMOVED = 'Your recipe is no longer on the menu.';
export const MENU_NOT_TOVAREL = 'Only a Tovarel recipe can go on the menu.';
export const MISSING_INGREDIENT_SENT = 'Thank you, your request has been sent.';
export const RECIPE_IMAGE_NOT_FOUND = 'The recipe photo was not found.';
export const MISSING_DESCRIPTION = 'Please enter ingredient description.';
export const SERVES_OUT_OF_RANGE = 'The number of people must be a whole number from 1 to 999.';
export const MAX_SERVES = 999;
/** Requests for missing ingredients kept per member. */
export const MAX_MISSING_PER_MEMBER = 50;
export const TOO_MANY_MISSING =
  'You have sent as many ingredient requests as we can keep. Thank you, we will look at them first.';

const RESTAURANT = 'Restaurant';

/**
 * The verdict of a recipe worked out from its amounts by the app's own
 * arithmetic; a stored or sent flag never counts, so what cannot be read fails.
 */
export const passesByItsAmounts = (
  recipe: Pick<SavedRecipeRow, 'ServingMeasurement' | 'NoOfPeople'>,
) =>
  savedRecipePasses({
    ServingMeasurement: recipe.ServingMeasurement,
    NoOfPeople: recipe.NoOfPeople,
  });

const wholeNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

// The stored form: a JSON list of records, each with its units as JSON text.
const isStoredIngredientList = (text: string): boolean => {
  try {
    const list: unknown = JSON.parse(text);
    return (
      Array.isArray(list) &&
      list.length > 0 &&
      list.every(
        (r) =>
          r !== null &&
          typeof r === 'object' &&
          typeof (r as Record<string, unknown>).ServingMeasurement === 'string',
      )
    );
  } catch {
    return false;
  }
};

export const recipeImageAddress = (request: FastifyRequest, name: string | null): string | null =>
  name ? `${originOf(request)}/images/RecipeImage/${name}` : name;

/** A stored recipe as the list answers it: the owner as RestaurantId and the picture's address. */
const answerOf = (request: FastifyRequest, row: SavedRecipeRow) => {
  const { UserId, RecipeImage, ...rest } = row;
  return {
    ...rest,
    RestaurantId: UserId,
    RecipeImage: recipeImageAddress(request, RecipeImage),
  };
};

export const savedRecipeRoutes: FastifyPluginAsync = async (app) => {
  const recipes = () => app.store.data.savedRecipes;

  /** Create (Id 0) or update (the user's own Id) from a save request. */
  const save = (request: FastifyRequest, update: boolean) => {
    const body = bodyOf(request);
    if (!isOwnId(request, body.RestaurantId)) return refused();
    const user = userOf(request);
    const id = wholeNumber(body.Id);
    const existing = update ? recipes().find((r) => r.Id === id) : undefined;
    if (update && !existing) return notDone(RECIPE_NOT_FOUND, 404);
    if (existing && existing.UserId !== user.id) return refused();

    const name = textOf(body.RecipeName);
    if (name.trim() === '') return notDone(RECIPE_NAME_MISSING);
    const taken = recipes().some(
      (r) => r.UserId === user.id && r.Id !== existing?.Id && sameRecipeName(r.RecipeName, name),
    );
    if (taken) return notDone(DUPLICATE_RECIPE);
    const cuisineId = wholeNumber(body.RestaurantCuisineId);
    const cuisine = app.store.data.restaurantCuisines.find((c) => c.Id === cuisineId);
    if (!cuisine) return notDone(CUISINE_MISSING);
    const ingredients = textOf(body.ServingMeasurement);
    if (!isStoredIngredientList(ingredients)) return notDone(INGREDIENTS_UNREADABLE);
    const serves = wholeNumber(body.NoOfPeople);
    if (serves === null || serves < 1 || serves > MAX_SERVES) return notDone(SERVES_OUT_OF_RANGE);

    // The verdict the phone sends is not taken on trust.
    const passing = passesByItsAmounts({ ServingMeasurement: ingredients, NoOfPeople: serves });
    // The menu is a restaurant's, and only a passing recipe goes on it.
    const onMenu = body.IsAddedToMapDirectory === true && user.roleType === RESTAURANT;
    if (onMenu && !passing) return notDone(MENU_NOT_TOVAREL);
    // No RecipeImage at all keeps the stored picture; "" removes it.
    const image =
      body.RecipeImage === undefined
        ? (existing?.RecipeImage ?? null)
        : textOf(body.RecipeImage) || null;
    // A new picture is one this member uploaded to the recipes' folder.
    const newImage = image !== null && image !== existing?.RecipeImage;
    if (newImage && uploaderOf(app.store, `RecipeImage/${image}`) !== user.id) {
      return notDone(RECIPE_IMAGE_NOT_FOUND);
    }
    const row: SavedRecipeRow = {
      Id:
        existing?.Id ??
        nextId(
          app.store,
          'savedRecipe',
          recipes().map((r) => r.Id),
        ),
      UserId: user.id,
      RecipeName: name,
      NoOfPeople: serves,
      RestaurantCuisineId: cuisine.Id,
      RestaurantCuisine: cuisine.CuisineName,
      Description: textOf(body.Description),
      RecipeImage: image,
      ServingMeasurement: ingredients,
      IsTovarelRecipe: passing,
      IsAddedToMapDirectory: onMenu,
      UserType: user.roleType,
    };
    if (existing) Object.assign(existing, row);
    else recipes().push(row);
    return ok({ Id: row.Id }, existing ? RECIPE_UPDATED : RECIPE_CREATED);
  };

  app.post('/API/V2/CreateRecipe', async (request) => save(request, false));
  app.post('/API/V2/UpdateRecipe', async (request) => save(request, true));

  app.post('/API/V2/GetRestaurantRecipe', async (request) => {
    const body = bodyOf(request);
    if (!isOwnId(request, body.RestaurantId)) return refused();
    const userId = userOf(request).id;
    const search = textOf(body.SearchByRecipeName).trim().toLowerCase();
    // A cuisine name narrows the list; null (no cuisine picked) leaves it whole.
    const cuisine =
      typeof body.FilterByCuisine === 'string' ? body.FilterByCuisine.trim().toLowerCase() : '';
    const rows = recipes()
      .filter((r) => r.UserId === userId)
      .filter((r) => search === '' || r.RecipeName.toLowerCase().includes(search))
      .filter((r) => cuisine === '' || r.RestaurantCuisine.toLowerCase() === cuisine)
      .sort((a, b) => b.Id - a.Id);
    return ok(rows.map((r) => answerOf(request, r)));
  });

  app.post('/API/V2/DeleteRecipeById', async (request) => {
    const id = wholeNumber(bodyOf(request).RecipeId);
    const index = recipes().findIndex((r) => r.Id === id);
    if (index < 0) return notDone(RECIPE_NOT_FOUND, 404);
    if (recipes()[index]!.UserId !== userOf(request).id) return refused();
    recipes().splice(index, 1);
    return ok(null, RECIPE_DELETED);
  });

  // Only the restaurant that owns the recipe puts it on its menu.
  app.post('/API/V2/AddRestaurantToMapDirectory', async (request) => {
    const body = bodyOf(request);
    const user = userOf(request);
    if (user.roleType !== RESTAURANT || !isOwnId(request, body.RestaurantId)) return refused();
    const recipe = recipes().find((r) => r.Id === wholeNumber(body.RecipeId));
    if (!recipe) return notDone(RECIPE_NOT_FOUND, 404);
    if (recipe.UserId !== user.id) return refused();
    const onMenu = body.IsAddedToMapDirectory === true;
    if (onMenu && !passesByItsAmounts(recipe)) return notDone(MENU_NOT_TOVAREL);
    recipe.IsAddedToMapDirectory = onMenu;
    return ok(null, onMenu ? MENU_ADDED : MENU_REMOVED);
  });

  app.post('/API/V2/CreateMissingIngredient', async (request) => {
    const body = bodyOf(request);
    if (!isOwnId(request, body.UserId)) return refused();
    const description = textOf(body.Description);
    if (description.trim() === '') return notDone(MISSING_DESCRIPTION);
    const name = textOf(body.MissingIngredientName);
    if (name.length > MAX_NAME_LENGTH)
      return notDone(tooLong('The ingredient name', MAX_NAME_LENGTH));
    if (description.length > MAX_DESCRIPTION_LENGTH) {
      return notDone(tooLong('The description', MAX_DESCRIPTION_LENGTH));
    }
    const userId = userOf(request).id;
    const list = app.store.data.missingIngredients;
    if (list.filter((row) => row.UserId === userId).length >= MAX_MISSING_PER_MEMBER) {
      return notDone(TOO_MANY_MISSING);
    }
    const id = nextId(
      app.store,
      'missingIngredient',
      list.map((row) => row.Id),
    );
    list.push({
      Id: id,
      UserId: userId,
      MissingIngredientName: name,
      Description: description,
      IsActive: true,
      IsDelete: false,
      // The server dates the request itself.
      CreateDate: new Date().toISOString(),
    });
    return ok({ Id: id }, MISSING_INGREDIENT_SENT);
  });
};

export default savedRecipeRoutes;
