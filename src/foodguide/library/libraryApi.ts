// Server calls of the recipe and e-book library; each answers without throwing.
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import type { PageAnswer } from '../../core/paging';
import {
  idOf,
  numberOrNull,
  numberOrTextOf,
  rowsReader,
  textOf,
  textOrNull,
} from '../../core/serverRecords';
import type { PagedData } from '../../core/types';
import { pageAnswerOf } from '../listLoading';
import { favouritesRequest, libraryPageRequest } from './logic/librarySearch';
import type { FavouriteRecipeRequest } from './logic/recipeDetail';
import type { CuisineItem, RecipeEbookItem } from './types';

/**
 * Null and undefined are allowed because the favourites request turns a missing id into an empty
 * Search text.
 */
type UserId = number | string | null | undefined;

/**
 * Changes the type only; at run time this is idOf itself, with whatever it returns.
 */
const anId = idOf as (value: unknown) => number;

/**
 * Both page calls below read their rows through this one reader, so a field added to
 * RecipeEbookItem needs its reader here to serve the two of them.
 */
export const libraryRows = rowsReader<RecipeEbookItem>({
  Id: anId,
  tblId: anId,
  Type: textOrNull,
  RecipeName: textOf,
  RecipeImage: textOrNull,
  EBookRecipeFile: textOrNull,
  RecipeJSON: textOrNull,
  NoOfPeople: numberOrNull,
  Description: textOrNull,
  // Only a real boolean counts. A 1 or "true" becomes undefined, which the detail screen shows as
  // not marked.
  IsFavorite: (value) => (typeof value === 'boolean' ? value : undefined),
  UserType: numberOrTextOf,
});

export const cuisineRows = rowsReader<CuisineItem>({ Id: anId, CuisineName: textOf });

/**
 * Expects a finished positional text such as ",curry,&102"; nothing is escaped here. A successful
 * answer without a list comes back with items null, not as an empty page.
 */
export async function getLibraryPage(
  page: number,
  search: string,
): Promise<PageAnswer<RecipeEbookItem>> {
  return pageAnswerOf(
    await ApiClient.POST<PagedData<RecipeEbookItem>>(
      ApiEndpoints.RECIPE_EBOOK_LIST,
      libraryPageRequest(page, search),
    ),
    libraryRows,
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
  // The total is passed on unchecked, hence its unknown type; favouritesCount decides whether it
  // is a usable number.
  return { ...pageAnswerOf(result, libraryRows), total: result.data?.TotalRecords };
}

export async function getCuisines(): Promise<
  { success: true; rows: CuisineItem[] } | { success: false; message: string }
> {
  const result = await ApiClient.GET<CuisineItem[]>(ApiEndpoints.RecipeCuisine);
  // An empty message is enough, since reportFailure puts its general text in place of an empty
  // one.
  if (!result.success) return { success: false, message: result.message ?? '' };
  return { success: true, rows: cuisineRows(result.data) };
}

export async function saveFavourite(
  request: FavouriteRecipeRequest,
): Promise<{ success: boolean; message: string }> {
  const result = await ApiClient.POST(ApiEndpoints.UPDATE_FAVOURITE_RECIPE, request);
  return { success: result.success, message: result.message ?? '' };
}
