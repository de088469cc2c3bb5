import type { FastifyPluginAsync } from 'fastify';

import type { FoodRow } from '../data/foods';
import { notDone, ok, pageOf, readPageRequest } from '../http';
import type { ServerState } from '../state';

// The Recipe Maker's swap search: tested alternatives for one ingredient,
// named by its Id in `Search`, one page of them.

export const SWAP_SEARCH_FAILED = 'The alternatives could not be loaded.';

const publicFood = ({ CategoryId: _c, ...food }: FoodRow) => food;

/** The foods offered in place of the ingredient with this Id, in answer order. */
export function swapCandidatesFor(
  state: ServerState,
  search: string,
): Omit<FoodRow, 'CategoryId'>[] {
  const id = search.trim();
  if (!/^\d+$/.test(id)) return [];
  const foods = state.data.foods;
  const ingredient = foods.find((f) => f.Id === Number(id));
  const names = ingredient ? (state.data.swapCandidates[ingredient.Name] ?? []) : [];
  return names
    .map((name) => foods.find((f) => f.Name === name))
    .filter((f): f is FoodRow => f !== undefined)
    .map(publicFood);
}

export const recipeSwapRoutes: FastifyPluginAsync = async (app) => {
  app.post('/API/V2/SearchSwapIngredientById', async (request) => {
    const page = readPageRequest(request.body);
    if (app.store.data.swapSearchFailures.includes(Number(page.Search.trim()))) {
      return notDone(SWAP_SEARCH_FAILED, 500);
    }
    return ok(pageOf(swapCandidatesFor(app.store, page.Search), page));
  });
};

export default recipeSwapRoutes;
