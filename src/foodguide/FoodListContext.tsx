import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { requiredContext } from '../core/requiredContext';
import { FOOD_PAGE_SIZE, getCategoryFoodPage, smartSearchFoods } from './foodApi';
import { usePageStatus, type PageStatus } from './listLoading';
import type { IngredientRecord } from './types';
import { useCategoryPages } from './useCategoryPages';

export type FoodListRepository = {
  /** Loads the next page of the category's foods; false when none was asked for. */
  foodList: () => Promise<boolean>;
  /** Asks again for the page that failed. */
  retry: () => Promise<boolean>;
  foodSearchList: (text: string, isCurrent?: () => boolean) => Promise<void>;
};

export type FoodListContextValue = PageStatus & {
  results: IngredientRecord[];
  searchResults: IngredientRecord[];
  dataRepository: FoodListRepository;
};

export const [FoodListContext, useFoodList] = requiredContext<FoodListContextValue>('useFoodList');

export function FoodListContextProvider({ children }: { children: ReactNode }) {
  const [searchResults, setSearchResults] = useState<IngredientRecord[]>([]);
  const list = useCategoryPages<IngredientRecord>(getCategoryFoodPage, FOOD_PAGE_SIZE);

  const foodSearchList = useCallback(
    async (text: string, isCurrent: () => boolean = () => true) => {
      setSearchResults([]);
      const found = await smartSearchFoods(text);
      if (isCurrent()) setSearchResults(found);
    },
    [],
  );

  const status = usePageStatus(list);
  const { loadNext, retry } = list;
  const dataRepository = useMemo<FoodListRepository>(
    () => ({ foodList: loadNext, retry, foodSearchList }),
    [loadNext, retry, foodSearchList],
  );

  const value = useMemo<FoodListContextValue>(
    () => ({
      ...status,
      results: list.items,
      searchResults,
      dataRepository,
    }),
    [status, list.items, searchResults, dataRepository],
  );

  return <FoodListContext.Provider value={value}>{children}</FoodListContext.Provider>;
}

export default FoodListContext;
