// Server calls of the recipe and e-book library; each answers without throwing.
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import type { PageAnswer } from '../../core/paging';
import type { PagedData } from '../../core/types';
import { pageAnswerOf } from '../listLoading';
import { favouritesRequest, libraryPageRequest } from './logic/librarySearch';
import type { FavouriteRecipeRequest } from './logic/recipeDetail';
import type { CuisineItem, RecipeEbookItem } from './types';

type UserId = number | string | null | undefined;

export async function getLibraryPage(
  page: number,
  search: string,
): Promise<PageAnswer<RecipeEbookItem>> {
  return pageAnswerOf(
    await ApiClient.POST<PagedData<RecipeEbookItem>>(
      ApiEndpoints.RECIPE_EBOOK_LIST,
      libraryPageRequest(page, search),
    ),
  );
}

export async function getFavouritesPage(
  page: number,
  userId: UserId,
  orderByAsc: 0 | 5,
): Promise<PageAnswer<RecipeEbookItem> & { total?: unknown }> {
  const result = await ApiClient.POST<PagedData<RecipeEbookItem>>(
    ApiEndpoints.MY_FAVRATE_RECIPE,
    favouritesRequest(page, userId, orderByAsc),
  );
  return { ...pageAnswerOf(result), total: result.data?.TotalRecords };
}

export async function getCuisines(): Promise<
  { success: true; rows: CuisineItem[] } | { success: false; message: string }
> {
  const result = await ApiClient.GET<CuisineItem[]>(ApiEndpoints.RecipeCuisine);
  if (!result.success) return { success: false, message: result.message ?? '' };
  return { success: true, rows: Array.isArray(result.data) ? result.data : [] };
}

export async function saveFavourite(
  request: FavouriteRecipeRequest,
): Promise<{ success: boolean; message: string }> {
  const result = await ApiClient.POST(ApiEndpoints.UPDATE_FAVOURITE_RECIPE, request);
  return { success: result.success, message: result.message ?? '' };
}
