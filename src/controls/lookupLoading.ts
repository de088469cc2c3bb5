// Asking the server for the restaurant look-up lists the forms offer.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import type { DropdownOption } from './dropdownLogic';
import {
  businessTypeOptions,
  businessTypeRowsOf,
  cuisineOptions,
  cuisineRowsOf,
  type BusinessTypeItem,
  type CuisineItem,
} from './lookupOptions';

type Refused = (message: string | undefined) => void;

/**
 * The list's options, or null when there is nothing to show: a refusal (told
 * through `refused` first) or an answer without a list.
 */
async function loadOptions<Row>(
  path: string,
  read: (value: unknown) => Row[],
  toOptions: (rows: Row[]) => DropdownOption[],
  refused: Refused,
): Promise<DropdownOption[] | null> {
  const result = await ApiClient.GET<unknown>(path);
  if (!result.success) {
    refused(result.message);
    return null;
  }
  return Array.isArray(result.data) ? toOptions(read(result.data)) : null;
}

export const loadBusinessTypes = (refused: Refused) =>
  loadOptions<BusinessTypeItem>(
    ApiEndpoints.ALL_BUSINESS_TYPE,
    businessTypeRowsOf,
    businessTypeOptions,
    refused,
  );

export const loadCuisines = (refused: Refused) =>
  loadOptions<CuisineItem>(ApiEndpoints.RecipeCuisine, cuisineRowsOf, cuisineOptions, refused);
