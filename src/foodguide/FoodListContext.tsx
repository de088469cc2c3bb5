import React, { useMemo, type ReactNode } from 'react';

import { requiredContext } from '../core/requiredContext';
import { FOOD_PAGE_SIZE, getCategoryFoodPage, smartSearchFoods } from './foodApi';
import { usePageStatus, type PageStatus } from './listLoading';
import type { IngredientRecord, SearchAnswer } from './types';
import { useCategoryPages } from './useCategoryPages';

export type FoodListRepository = {
  /** Loads the next page of the category's foods; false when none was asked for. */
  foodList: () => Promise<boolean>;
  /** Asks again for the page that failed. */
  retry: () => Promise<boolean>;
  /** One smart search for the text as typed; the field keeps its answer with its text. */
  foodSearchList: (text: string) => Promise<SearchAnswer<IngredientRecord>>;
};

export type FoodListContextValue = PageStatus & {
  results: IngredientRecord[];
  dataRepository: FoodListRepository;
};

export const [FoodListContext, useFoodList] = requiredContext<FoodListContextValue>('useFoodList');

export function FoodListContextProvider({ children }: { children: ReactNode }) {
  const list = useCategoryPages<IngredientRecord>(getCategoryFoodPage, FOOD_PAGE_SIZE);

  const status = usePageStatus(list);
  const { loadNext, retry } = list;
  const dataRepository = useMemo<FoodListRepository>(
    () => ({ foodList: loadNext, retry, foodSearchList: smartSearchFoods }),
    [loadNext, retry],
  );

  const value = useMemo<FoodListContextValue>(
    () => ({
      ...status,
      results: list.items,
      dataRepository,
    }),
    [status, list.items, dataRepository],
  );

  return <FoodListContext.Provider value={value}>{children}</FoodListContext.Provider>;
}

export default FoodListContext;
