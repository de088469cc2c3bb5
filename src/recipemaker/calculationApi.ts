// The calculation's one server call: tested alternatives for an ingredient.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import type { IngredientRecord } from '../core/RecipeDraft';
import type { ApiResult, PageRequest, PagedData } from '../core/types';
import { foodRecordsOf } from '../foodguide/foodRecords';

export const swapCandidateRequest = (id: IngredientRecord['Id']): PageRequest => ({
  page: 1,
  PageSize: 100,
  Search: String(id ?? ''),
  orderByAsc: 5,
  IsPostBack: true,
});

/** The search's result; null when the call itself raised an error. */
export async function fetchSwapIngredients(
  id: IngredientRecord['Id'],
): Promise<ApiResult<PagedData<IngredientRecord>> | null> {
  try {
    return await ApiClient.POST<PagedData<IngredientRecord>>(
      ApiEndpoints.Search_Swap_IngredientBy_Id,
      swapCandidateRequest(id),
    );
  } catch {
    return null;
  }
}

/** The candidate list of a result: its rows on success, else none. */
export function candidatesOf(
  result: ApiResult<PagedData<IngredientRecord>> | null,
): IngredientRecord[] {
  return foodRecordsOf(result?.success ? result.data?.Data : undefined);
}
