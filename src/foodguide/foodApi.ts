// Server calls of the food guide. Each answers an ApiResult-like outcome and
// never throws; the screens' contexts decide what the user sees.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import type { PageAnswer } from '../core/paging';
import type { ApiResult, PageRequest, PagedData, SmartSearchResponse } from '../core/types';
import { categoriesOf, foodRecordsOf } from './foodRecords';
import { pageAnswerOf } from './listLoading';
import type { IngredientCategory, IngredientRecord } from './types';

export const FOOD_PAGE_SIZE = 20;

/** The page request of a category's foods; the text after "-" is a name filter left empty. */
export function foodPageRequest(categoryId: number | string, page: number): PageRequest {
  return {
    page,
    PageSize: FOOD_PAGE_SIZE,
    Search: `${categoryId},-`,
    orderByAsc: 5,
    IsPostBack: true,
  };
}

export async function getCategories(): Promise<ApiResult<IngredientCategory[]>> {
  const result = await ApiClient.GET<unknown>(ApiEndpoints.GET_ALL_INGREDIENT_CAT);
  return { ...result, data: result.success ? categoriesOf(result.data) : null };
}

/** One page of a category's foods, in the pager's terms. */
export async function getCategoryFoodPage(
  categoryId: number | string,
  page: number,
): Promise<PageAnswer<IngredientRecord>> {
  return pageAnswerOf(
    await ApiClient.POST<PagedData<IngredientRecord>>(
      ApiEndpoints.SEARCH_INGREDIENT_BY_CATEGORY_AND_NAME_FOR_KAVROAPP,
      foodPageRequest(categoryId, page),
    ),
    foodRecordsOf,
  );
}

/** The smart search's foods for the text as typed; a failure is an empty list. */
export async function smartSearchFoods(text: string): Promise<IngredientRecord[]> {
  const result = await ApiClient.AI_POST<SmartSearchResponse>(ApiEndpoints.AI_SEARCHING_BASE_URL, {
    ingredient: text,
  });
  if (!result.success) return [];
  const list = result.data?.ingredient_UpdatedServingMeasurement;
  return foodRecordsOf(list);
}
