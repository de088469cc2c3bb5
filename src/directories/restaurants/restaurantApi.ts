// Server calls of the restaurant directory. Each answers an outcome and never
// throws; the provider decides what the user sees.
import type { DropdownOption } from '../../controls/dropdownLogic';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints, restaurantCitiesPath, restaurantStatesPath } from '../../core/ApiEndpoints';
import {
  idOf,
  numberOrTextOf,
  rowsOrNullReader,
  textOf,
  textOrNull,
} from '../../core/serverRecords';
import type { ApiResult } from '../../core/types';
import { nameOptions } from '../shared/logic/filterOptions';
import type { CuisineItem, RestaurantCountryItem, RestaurantProfile } from './types';

/** The whole directory comes in one answer. */
export const RESTAURANT_PAGE_SIZE = 500;

/** `rows` null: the answer held no readable list. */
export type RowsOutcome =
  { success: true; rows: RestaurantProfile[] | null } | { success: false; message: string };

/**
 * The list calls below answer this or null, where null means the request succeeded but its answer
 * held no readable list.
 */
export type ListOutcome<T> = { success: true; value: T[] } | { success: false; message: string };

/**
 * A result without a message becomes empty text, so callers can rely on message being a string.
 */
const failed = (result: ApiResult<unknown>) => ({
  success: false as const,
  message: result.message ?? '',
});

/**
 * The readers answer null for a value they can't use, but the optional fields of RestaurantProfile
 * allow only undefined, hence the conversion.
 */
const optionalText = (value: unknown): string | undefined => textOrNull(value) ?? undefined;
const optionalNumberOrText = (value: unknown) => numberOrTextOf(value) ?? undefined;

export const restaurantRows = rowsOrNullReader<RestaurantProfile>({
  RestaurantId: idOf,
  CompanyName: optionalText,
  Address: optionalText,
  RestaurantCuisine: optionalText,
  RestaurantImage: optionalText,
  WebsiteURL: optionalText,
  TypeOfBusiness: optionalText,
  DescriptionOfBusiness: optionalText,
  Latitude: optionalNumberOrText,
  Longitude: optionalNumberOrText,
});

const countryRows = rowsOrNullReader<RestaurantCountryItem>({ Id: idOf, Name: textOf });
/**
 * The cast changes the type only: idOf does the same work as for the countries, and nothing is
 * converted to fit CuisineItem.
 */
const cuisineRows = rowsOrNullReader<CuisineItem>({
  Id: idOf as (value: unknown) => CuisineItem['Id'],
  CuisineName: textOf,
});

/** One page of 500 with the given `Search`. */
export async function searchRestaurants(Search: string): Promise<RowsOutcome> {
  // The page is fixed at 1, so one call never fetches a second page. The parameter is written
  // Search because the shorthand makes its name the key in the body.
  const body = {
    page: 1,
    PageSize: RESTAURANT_PAGE_SIZE,
    Search,
    orderBy: '',
    orderByAsc: 0,
    IsPostBack: true,
  };
  const result = await ApiClient.POST<RestaurantProfile[]>(ApiEndpoints.KAVRO_RESTAURANT, body);
  if (!result.success) return failed(result);
  // The type argument of POST checks nothing at run time; restaurantRows does the real reading. An
  // unreadable answer is still a success, with rows null, so the caller has to look at both.
  return { success: true, rows: restaurantRows(result.data) };
}

/**
 * Three endings: a failed request gives its message, an answer that read turns down gives null,
 * and the rest gives the rows. An empty list is a success with no rows, not null.
 */
const listOf = async <T>(
  path: string,
  read: (value: unknown) => T[] | null,
): Promise<ListOutcome<T> | null> => {
  const result = await ApiClient.GET<unknown>(path);
  if (!result.success) return failed(result);
  const rows = read(result.data);
  return rows === null ? null : { success: true, value: rows };
};

export const getRestaurantCountries = () =>
  listOf(ApiEndpoints.GET_KAVRO_RESTAURANT_COUNTRY, countryRows);

export const getRestaurantCuisines = () => listOf(ApiEndpoints.RecipeCuisine, cuisineRows);

/**
 * Only checks that the answer is an array; the entries go on unchecked to nameOptions.
 */
const anyList = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

const placeOptions = async (path: string): Promise<ListOutcome<DropdownOption> | null> => {
  const answer = await listOf(path, anyList);
  // Only a success is turned into options. Null and failures pass through unchanged, so these
  // calls end in the same three ways as the country and cuisine lists.
  return answer && answer.success ? { success: true, value: nameOptions(answer.value) } : answer;
};

export const getRestaurantStates = (country: string) => placeOptions(restaurantStatesPath(country));
export const getRestaurantCities = (state: string) => placeOptions(restaurantCitiesPath(state));
