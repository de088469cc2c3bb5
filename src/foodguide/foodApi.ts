// Server calls of the food guide. Each answers an ApiResult-like outcome and
// never throws; the screens' contexts decide what the user sees.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import type { PageAnswer } from '../core/paging';
import type { ApiResult, PageRequest, PagedData, SmartSearchResponse } from '../core/types';
import { categoriesOf, foodRecordsOf } from './foodRecords';
import { pageAnswerOf } from './listLoading';
import type { IngredientCategory, IngredientRecord, SearchAnswer } from './types';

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

/** The smart search for the text as typed, with the records read from the answer's `pick`. */
export async function smartSearch(
  text: string,
  pick: (answer: SmartSearchResponse | null) => unknown,
): Promise<SearchAnswer<IngredientRecord>> {
  const result = await ApiClient.AI_POST<SmartSearchResponse>(ApiEndpoints.AI_SEARCHING_BASE_URL, {
    ingredient: text,
  });
  if (!result.success) {
    return { success: false, message: result.message || AppStrings.something_went_wrong };
  }
  return { success: true, items: foodRecordsOf(pick(result.data)) };
}

/** The smart search's foods (its `ingredient_UpdatedServingMeasurement` list). */
export const smartSearchFoods = (text: string): Promise<SearchAnswer<IngredientRecord>> =>
  smartSearch(text, (answer) => answer?.ingredient_UpdatedServingMeasurement);
