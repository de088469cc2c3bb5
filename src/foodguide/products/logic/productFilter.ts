// The texts and counts of the certified product list's filter and search.
import type { DropdownOption } from '../../../controls/dropdownLogic';
import type { PageRequest } from '../../../core/types';
import type { ActiveProductFilter, BrandItem, CountryItem, ProductCategoryItem } from '../types';

export const PRODUCT_PAGE_SIZE = 20;

export const NO_PRODUCT_FILTER: ActiveProductFilter = {
  activeBrand: null,
  activeCountry: null,
  activeCuisine: null,
};

const idText = (option: DropdownOption | null | undefined): string =>
  option === null || option === undefined ? '' : String(option.id);

/** "<brand id>,<category id>,<country id>", each empty when that part is absent. */
export function filterSearchText(filter: ActiveProductFilter): string {
  return [filter.activeBrand, filter.activeCuisine, filter.activeCountry].map(idText).join(',');
}

/** How many of the three parts are chosen (the badge number). */
export function filterCount(filter: ActiveProductFilter): number {
  return [filter.activeBrand, filter.activeCountry, filter.activeCuisine].filter(
    (part) => part !== null && part !== undefined,
  ).length;
}

/**
 * The `Search` of a product list page: "" until a filter was applied, then its
 * text; a filter without parts asks page 1 with ",," and later pages with "".
 */
export function productListSearch(filter: ActiveProductFilter | null, page = 1): string {
  if (filter === null) return '';
  if (page > 1 && filterCount(filter) === 0) return '';
  return filterSearchText(filter);
}

export const productPageRequest = (page: number, search: string): PageRequest => ({
  page,
  PageSize: PRODUCT_PAGE_SIZE,
  Search: search,
  orderByAsc: 5,
  IsPostBack: true,
});

export const productNameSearchRequest = (text: string): PageRequest => ({
  page: 0,
  PageSize: PRODUCT_PAGE_SIZE,
  Search: text,
  orderByAsc: 5,
  IsPostBack: true,
});

export const brandsRequest: PageRequest = {
  page: 1,
  PageSize: 100,
  Search: '',
  orderBy: '',
  orderByAsc: 5,
  IsPostBack: true,
};

export const productCategoriesRequest: PageRequest = {
  page: 1,
  PageSize: 10000,
  Search: '',
  orderBy: '',
  orderByAsc: 0,
  IsPostBack: true,
};

export type FilterLookups = {
  countries: readonly CountryItem[];
  brands: readonly BrandItem[];
  ProductCategory: readonly ProductCategoryItem[];
};

/** The dropdown options of one look-up: "1" countries, "2" brands, "3" categories. */
export function getOptions(kind: '1' | '2' | '3', lookups: FilterLookups): DropdownOption[] {
  if (kind === '1') return lookups.countries.map((r) => ({ id: r.Id, title: r.Name }));
  if (kind === '2') return lookups.brands.map((r) => ({ id: r.Id, title: r.Name }));
  return lookups.ProductCategory.map((r) => ({ id: r.Id, title: r.CategoryName }));
}

/** Position of the chosen option among the options by id, -1 for none or not found. */
export function positionOf(options: readonly DropdownOption[], chosen: DropdownOption | null) {
  if (chosen === null) return -1;
  return options.findIndex((o) => String(o.id) === String(chosen.id));
}
