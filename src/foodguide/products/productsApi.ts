// Server calls of the certified products; each answers without throwing.
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import type { PageAnswer } from '../../core/paging';
import type { PagedData } from '../../core/types';
import { pageAnswerOf } from '../listLoading';
import {
  brandsRequest,
  productCategoriesRequest,
  productNameSearchRequest,
  productPageRequest,
} from './logic/productFilter';
import type { BrandItem, CertifiedProduct, CountryItem, ProductCategoryItem } from './types';

export type Rows<T> = { success: true; rows: T[] | null } | { success: false; message: string };

const rowsOf = <T>(data: unknown): T[] | null => {
  const rows = (data as PagedData<T> | null)?.Data;
  return Array.isArray(rows) ? rows : null;
};

const failed = (message: string | undefined) => ({
  success: false as const,
  message: message ?? '',
});

export async function getProductPage(
  page: number,
  search: string,
): Promise<PageAnswer<CertifiedProduct>> {
  return pageAnswerOf(
    await ApiClient.POST<PagedData<CertifiedProduct>>(
      ApiEndpoints.GET_ALL_PRODUCT_LIST,
      productPageRequest(page, search),
    ),
  );
}

export async function searchProducts(text: string): Promise<Rows<CertifiedProduct>> {
  const result = await ApiClient.POST(
    ApiEndpoints.SEARCH_PRODUCT_BY_NAME,
    productNameSearchRequest(text),
  );
  if (!result.success) return failed(result.message);
  return { success: true, rows: rowsOf<CertifiedProduct>(result.data) };
}

export async function getBrands(): Promise<Rows<BrandItem>> {
  const result = await ApiClient.POST(
    ApiEndpoints.SearchManufacturersByProductCategoryIdAndCountryId,
    brandsRequest,
  );
  if (!result.success) return failed(result.message);
  return { success: true, rows: rowsOf<BrandItem>(result.data) };
}

export async function getCountries(): Promise<Rows<CountryItem>> {
  const result = await ApiClient.GET<CountryItem[]>(ApiEndpoints.GET_ALL_COUNTRY);
  if (!result.success) return failed(result.message);
  return { success: true, rows: Array.isArray(result.data) ? result.data : null };
}

export async function getProductCategories(): Promise<Rows<ProductCategoryItem>> {
  const result = await ApiClient.POST(
    ApiEndpoints.SEARCH_PRODUCT_CATEGORY_BYNAME,
    productCategoriesRequest,
  );
  if (!result.success) return failed(result.message);
  return { success: true, rows: rowsOf<ProductCategoryItem>(result.data) };
}
