// Server calls of the Recipe Maker's picking screens. Each answers an
// ApiResult-like outcome and never throws; the contexts decide what shows.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import type { PageAnswer } from '../core/paging';
import type { ApiResult, PagedData, SmartSearchResponse } from '../core/types';
import { FOOD_PAGE_SIZE, foodPageRequest } from '../foodguide/foodApi';
import { foodRecordsOf } from '../foodguide/foodRecords';
import { pageAnswerOf } from '../foodguide/listLoading';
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

/** The smart search's ingredients for the text as typed (its `ingredient` list); a failure is an empty list. */
export async function smartSearchIngredients(text: string): Promise<IngredientRecord[]> {
  const result = await ApiClient.AI_POST<SmartSearchResponse>(ApiEndpoints.AI_SEARCHING_BASE_URL, {
    ingredient: text,
  });
  if (!result.success) return [];
  return foodRecordsOf(result.data?.ingredient);
}
