import { useRoute, type RouteProp } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { FOOD_PAGE_SIZE, getCategoryFoodPage, smartSearchFoods } from './foodApi';
import { usePageStatus, useOverlayPagedList, type PageStatus } from './listLoading';
import type { FoodListStackParams, IngredientRecord } from './types';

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

export const FoodListContext = createContext<FoodListContextValue | null>(null);

export function useFoodList(): FoodListContextValue {
  const value = useContext(FoodListContext);
  if (!value) throw new Error('useFoodList outside its provider');
  return value;
}

type FoodListRoute = RouteProp<FoodListStackParams, 'FoodListScreen'>;

export function FoodListContextProvider({ children }: { children: ReactNode }) {
  const route = useRoute<FoodListRoute>();
  const categoryId = route.params?.data?.Id ?? '';
  const [searchResults, setSearchResults] = useState<IngredientRecord[]>([]);

  const fetchPage = useCallback(
    (page: number) => getCategoryFoodPage(categoryId, page),
    [categoryId],
  );
  const list = useOverlayPagedList<IngredientRecord>(fetchPage, {
    pageSize: FOOD_PAGE_SIZE,
    filterKey: categoryId,
  });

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
