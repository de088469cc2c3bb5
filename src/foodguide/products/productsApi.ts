// Server calls of the certified products; each answers without throwing.
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import type { PageAnswer } from '../../core/paging';
import { idOf, rowsOrNullReader, textOf, textOrNull } from '../../core/serverRecords';
import type { PagedData } from '../../core/types';
import { pageAnswerOf } from '../listLoading';
import {
  brandsRequest,
  productCategoriesRequest,
  productNameSearchRequest,
  productPageRequest,
} from './logic/productFilter';
import type { BrandItem, CertifiedProduct, CountryItem, ProductCategoryItem } from './types';

/**
 * A success can still carry null rows when the reader makes no list of the answer, so a caller has
 * to tell three cases apart: rows, null and a failure with its message.
 */
export type Rows<T> = { success: true; rows: T[] | null } | { success: false; message: string };

// Ids stay as sent (a number, or a text the server may send instead).
const anId = idOf as (value: unknown) => number;

/**
 * Id may stay undefined here, matching the optional Id of CertifiedProduct; the other three
 * readers type it as a plain number.
 */
export const productRows = rowsOrNullReader<CertifiedProduct>({
  Id: idOf as (value: unknown) => number | undefined,
  ProductName: textOf,
  ProductImage: textOrNull,
  ApprovedServingSize: textOrNull,
  ProductUrl: textOrNull,
  ProductDescription: textOrNull,
  Can_I_Have_More: textOrNull,
});
/**
 * The cast inside anId changes the type alone, so at run time an Id may still be a text despite
 * the declared number.
 */
export const brandRows = rowsOrNullReader<BrandItem>({ Id: anId, Name: textOf });
export const countryRows = rowsOrNullReader<CountryItem>({ Id: anId, Name: textOf });
export const categoryRows = rowsOrNullReader<ProductCategoryItem>({
  Id: anId,
  CategoryName: textOf,
});

/**
 * Takes the rows out of the paging wrapper; a null answer gives undefined instead of throwing, and
 * the row reader decides what that becomes.
 */
const dataOf = (data: unknown): unknown => (data as PagedData<unknown> | null)?.Data;

/**
 * A missing message becomes an empty text, so callers can rely on a string.
 */
const failed = (message: string | undefined) => ({
  success: false as const,
  message: message ?? '',
});

export async function getProductPage(
  page: number,
  search: string,
): Promise<PageAnswer<CertifiedProduct>> {
  // Unlike the other calls, a page has no null case: rows the reader turns down count as an empty
  // page.
  return pageAnswerOf(
    await ApiClient.POST<PagedData<CertifiedProduct>>(
      ApiEndpoints.GET_ALL_PRODUCT_LIST,
      productPageRequest(page, search),
    ),
    (rows) => productRows(rows) ?? [],
  );
}

export async function searchProducts(text: string): Promise<Rows<CertifiedProduct>> {
  const result = await ApiClient.POST(
    ApiEndpoints.SEARCH_PRODUCT_BY_NAME,
    productNameSearchRequest(text),
  );
  // The failure leaves before the data is looked at, so the readers run on successful answers
  // alone.
  if (!result.success) return failed(result.message);
  return { success: true, rows: productRows(dataOf(result.data)) };
}

export async function getBrands(): Promise<Rows<BrandItem>> {
  const result = await ApiClient.POST(
    ApiEndpoints.SearchManufacturersByProductCategoryIdAndCountryId,
    brandsRequest,
  );
  if (!result.success) return failed(result.message);
  return { success: true, rows: brandRows(dataOf(result.data)) };
}

export async function getCountries(): Promise<Rows<CountryItem>> {
  const result = await ApiClient.GET<CountryItem[]>(ApiEndpoints.GET_ALL_COUNTRY);
  if (!result.success) return failed(result.message);
  // The countries come as a bare array, so they go to the reader without dataOf.
  return { success: true, rows: countryRows(result.data) };
}

export async function getProductCategories(): Promise<Rows<ProductCategoryItem>> {
  const result = await ApiClient.POST(
    ApiEndpoints.SEARCH_PRODUCT_CATEGORY_BYNAME,
    productCategoriesRequest,
  );
  if (!result.success) return failed(result.message);
  return { success: true, rows: categoryRows(dataOf(result.data)) };
}
