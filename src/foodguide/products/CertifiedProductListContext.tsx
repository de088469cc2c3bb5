import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AppStrings } from '../../core/AppStrings';
import { requiredContext } from '../../core/requiredContext';
import { reportFailure, usePageStatus, useOverlayPagedList, type PageStatus } from '../listLoading';
import { useWithLoader } from '../../shell/useLoader';
import type { SearchAnswer } from '../types';
import { newFilterTargetKey, registerFilterTarget } from './productFilterChannel';
import {
  PRODUCT_PAGE_SIZE,
  filterCount as countParts,
  filterSearchText,
  productListSearch,
} from './logic/productFilter';
import {
  getBrands,
  getCountries,
  getProductCategories,
  getProductPage,
  searchProducts,
} from './productsApi';
import type {
  ActiveProductFilter,
  BrandItem,
  CertifiedProduct,
  CountryItem,
  ProductCategoryItem,
} from './types';

export type CertifiedProductRepository = {
  /** The next page of the list; false when none was asked for. */
  getList: () => Promise<boolean>;
  retry: () => Promise<boolean>;
  /**
   * One name search under the overlay; the field keeps its answer with its
   * text. A failure is reported only while `isCurrent` says the field still
   * holds the text.
   */
  searchList: (text: string, isCurrent?: () => boolean) => Promise<SearchAnswer<CertifiedProduct>>;
  /** Makes the filter the one in force and loads its first page. */
  setFilters: (filter: ActiveProductFilter) => void;
};

export type CertifiedProductListContextValue = PageStatus & {
  productList: CertifiedProduct[];
  brands: BrandItem[];
  countries: CountryItem[];
  ProductCategory: ProductCategoryItem[];
  /** Null until the panel first applies a filter. */
  activeFilter: ActiveProductFilter | null;
  filterCount: number;
  /** The key by which the filter panel reaches this list. */
  filterTargetKey: string;
  dataRepository: CertifiedProductRepository;
};

/** Which products the filter lists: no filter and one without parts list the same rows. */
const rowsKeyOf = (filter: ActiveProductFilter | null): string =>
  filter === null || countParts(filter) === 0 ? '' : filterSearchText(filter);

export const [CertifiedProductListContext, useCertifiedProductList] =
  requiredContext<CertifiedProductListContextValue>('useCertifiedProductList');

export function CertifiedProductListContextProvider({ children }: { children: ReactNode }) {
  const withLoader = useWithLoader();
  const [activeFilter, setActiveFilter] = useState<ActiveProductFilter | null>(null);
  const [brands, setBrands] = useState<BrandItem[]>([]);
  const [countries, setCountries] = useState<CountryItem[]>([]);
  const [ProductCategory, setProductCategory] = useState<ProductCategoryItem[]>([]);

  // Set by `setFilters` before the reload it starts, so page 1 asks with the new text.
  const filterRef = useRef(activeFilter);
  const fetchPage = useCallback(
    (page: number) => getProductPage(page, productListSearch(filterRef.current, page)),
    [],
  );
  const list = useOverlayPagedList<CertifiedProduct>(fetchPage, {
    pageSize: PRODUCT_PAGE_SIZE,
    filterKey: rowsKeyOf(activeFilter),
  });

  // The look-ups, one after another, once.
  useEffect(() => {
    let live = true;
    void (async () => {
      const steps = [
        [getBrands, setBrands],
        [getCountries, setCountries],
        [getProductCategories, setProductCategory],
      ] as const;
      for (const [load, set] of steps) {
        const answer = await load();
        if (!live) return;
        if (!answer.success) reportFailure(answer.message);
        else if (answer.rows) (set as (rows: unknown[]) => void)(answer.rows);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const searchList = useCallback(
    async (
      text: string,
      isCurrent: () => boolean = () => true,
    ): Promise<SearchAnswer<CertifiedProduct>> => {
      const answer = await withLoader(() => searchProducts(text));
      if (!answer.success) {
        if (isCurrent()) reportFailure(answer.message);
        return { success: false, message: answer.message || AppStrings.something_went_wrong };
      }
      // An answer without its list holds none of this text's products.
      return { success: true, items: answer.rows ?? [] };
    },
    [withLoader],
  );

  // The panel holds the value it was opened with: its operations read the
  // provider's current state through refs.
  const reloadRef = useRef(list.reload);
  const activeRef = useRef(activeFilter);
  useEffect(() => {
    reloadRef.current = list.reload;
    activeRef.current = activeFilter;
  });
  const setFilters = useCallback((filter: ActiveProductFilter) => {
    // A changed filter empties the list and starts its own first page (a new
    // key); the same rows are loaded again and kept should the reload fail.
    const same = rowsKeyOf(filter) === rowsKeyOf(activeRef.current);
    filterRef.current = filter;
    if (same) void reloadRef.current();
    setActiveFilter(filter);
  }, []);

  const [targetKey] = useState(newFilterTargetKey);
  useEffect(
    () => registerFilterTarget(targetKey, { getActiveFilter: () => activeRef.current, setFilters }),
    [targetKey, setFilters],
  );

  const status = usePageStatus(list);
  const { loadNext, retry } = list;
  const dataRepository = useMemo<CertifiedProductRepository>(
    () => ({ getList: loadNext, retry, searchList, setFilters }),
    [loadNext, retry, searchList, setFilters],
  );

  const value = useMemo<CertifiedProductListContextValue>(
    () => ({
      ...status,
      productList: list.items,
      brands,
      countries,
      ProductCategory,
      activeFilter,
      filterCount: activeFilter ? countParts(activeFilter) : 0,
      filterTargetKey: targetKey,
      dataRepository,
    }),
    [
      status,
      list.items,
      brands,
      countries,
      ProductCategory,
      activeFilter,
      targetKey,
      dataRepository,
    ],
  );

  return (
    <CertifiedProductListContext.Provider value={value}>
      {children}
    </CertifiedProductListContext.Provider>
  );
}
