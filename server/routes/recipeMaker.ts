import type { FastifyPluginAsync } from 'fastify';

import {
  bodyOf,
  isOwnId,
  notDone,
  ok,
  pageOf,
  readPageRequest,
  refused,
  textOf,
  userOf,
} from '../http';
import { foodsForSearch } from './foods';

// The Recipe Maker's calls for picking ingredients: the duplicate-name check
// and a category's ingredients page by page.

export const DUPLICATE_RECIPE =
  'A recipe with this name already exists. Please choose another name.';
export const RECIPE_NAME_MISSING = 'Please enter recipe name.';
export const INGREDIENT_PAGE_FAILED = 'The ingredients could not be loaded, please try again.';

/** Names are compared as a member reads them: blanks around and case aside. */
export const sameRecipeName = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

export const recipeMakerRoutes: FastifyPluginAsync = async (app) => {
  // The user is the token's; a UserId in the body must name the same user.
  app.post('/API/V2/CheckDuplicateRecipe', async (request) => {
    const body = bodyOf(request);
    if (body.UserId !== undefined && !isOwnId(request, body.UserId)) return refused();
    const name = textOf(body.RecipeName);
    if (name.trim() === '') return notDone(RECIPE_NAME_MISSING);
    const userId = userOf(request).id;
    const taken = app.store.data.savedRecipes.some(
      (r) => r.UserId === userId && sameRecipeName(r.RecipeName, name),
    );
    return taken ? ok({ IsDuplicate: true }, DUPLICATE_RECIPE) : ok({ IsDuplicate: false });
  });

  app.post('/API/V2/SearchIngredientByCategoryAndName', async (request) => {
    const page = readPageRequest(request.body);
    const failures = app.store.data.ingredientPageFailures;
    const failing = failures.indexOf(page.page);
    if (failing >= 0) {
      failures.splice(failing, 1); // fails once, then answers
      return notDone(INGREDIENT_PAGE_FAILED, 500);
    }
    const rows = foodsForSearch(app.store.data.foods, page.Search).map(
      ({ CategoryId: _c, ...food }) => food,
    );
    return ok(pageOf(rows, page));
  });
};

export default recipeMakerRoutes;
