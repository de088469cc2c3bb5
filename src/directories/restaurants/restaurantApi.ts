// Server calls of the restaurant directory. Each answers an outcome and never
// throws; the provider decides what the user sees.
import type { DropdownOption } from '../../controls/dropdownLogic';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints, restaurantCitiesPath, restaurantStatesPath } from '../../core/ApiEndpoints';
import type { ApiResult } from '../../core/types';
import { nameOptions } from '../shared/logic/filterOptions';
import type { CuisineItem, RestaurantCountryItem, RestaurantProfile } from './types';

/** The whole directory comes in one answer. */
export const RESTAURANT_PAGE_SIZE = 500;

/** `rows` null: the answer held no readable list. */
export type RowsOutcome =
  { success: true; rows: RestaurantProfile[] | null } | { success: false; message: string };

export type ListOutcome<T> = { success: true; value: T[] } | { success: false; message: string };

const failed = (result: ApiResult<unknown>) => ({
  success: false as const,
  message: result.message ?? '',
});

/** One page of 500 with the given `Search`. */
export async function searchRestaurants(Search: string): Promise<RowsOutcome> {
  const body = {
    page: 1,
    PageSize: RESTAURANT_PAGE_SIZE,
    Search,
    orderBy: '',
    orderByAsc: 0,
    IsPostBack: true,
  };
  const result = await ApiClient.POST<RestaurantProfile[]>(ApiEndpoints.KAVRO_RESTAURATN, body);
  if (!result.success) return failed(result);
  return { success: true, rows: Array.isArray(result.data) ? result.data : null };
}

const listOf = async <T>(path: string): Promise<ListOutcome<T> | null> => {
  const result = await ApiClient.GET<T[]>(path);
  if (!result.success) return failed(result);
  return Array.isArray(result.data) ? { success: true, value: result.data } : null;
};

export const getRestaurantCountries = () =>
  listOf<RestaurantCountryItem>(ApiEndpoints.GET_KAVRO_RESTAURATN_CONUTRY);

export const getRestaurantCuisines = () => listOf<CuisineItem>(ApiEndpoints.RecipeCuisine);

const placeOptions = async (path: string): Promise<ListOutcome<DropdownOption> | null> => {
  const answer = await listOf<unknown>(path);
  return answer && answer.success ? { success: true, value: nameOptions(answer.value) } : answer;
};

export const getRestaurantStates = (country: string) => placeOptions(restaurantStatesPath(country));
export const getRestaurantCities = (state: string) => placeOptions(restaurantCitiesPath(state));
