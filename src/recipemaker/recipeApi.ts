// Server calls of the Recipe Maker's picking screens. Each answers an
// ApiResult-like outcome and never throws; the contexts decide what shows.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import type { PageAnswer } from '../core/paging';
import type { ApiResult, PagedData } from '../core/types';
import { FOOD_PAGE_SIZE, foodPageRequest, smartSearch } from '../foodguide/foodApi';
import { foodRecordsOf } from '../foodguide/foodRecords';
import { pageAnswerOf } from '../foodguide/listLoading';
import type { SearchAnswer } from '../foodguide/types';
import type { IngredientRecord } from './logic/workingRecipe';

export const INGREDIENT_PAGE_SIZE = FOOD_PAGE_SIZE;

export type DuplicateCheckRequest = { RecipeName: string; UserId?: string };
export type DuplicateCheckAnswer = { IsDuplicate?: boolean | null };

/** The body of the duplicate check: the name as typed, the user's id when one is stored. */
export function duplicateCheckRequest(name: string, userId: string | null): DuplicateCheckRequest {
  return userId === null ? { RecipeName: name } : { RecipeName: name, UserId: userId };
}

export function checkDuplicateRecipe(
  request: DuplicateCheckRequest,
): Promise<ApiResult<DuplicateCheckAnswer>> {
  return ApiClient.POST<DuplicateCheckAnswer>(ApiEndpoints.CHECK_DUPLICATE_RECIPE, request);
}

/** One page of a category's ingredients, in the pager's terms. */
export async function getCategoryIngredientPage(
  categoryId: number | string,
  page: number,
): Promise<PageAnswer<IngredientRecord>> {
  const result = await ApiClient.POST<PagedData<IngredientRecord>>(
    ApiEndpoints.SEARCH_INGREDIENT_NAME,
    foodPageRequest(categoryId, page),
  );
  return pageAnswerOf(result, foodRecordsOf);
}

/** The smart search's ingredients for the text as typed (its `ingredient` list). */
export const smartSearchIngredients = (text: string): Promise<SearchAnswer<IngredientRecord>> =>
  smartSearch(text, (answer) => answer?.ingredient);
