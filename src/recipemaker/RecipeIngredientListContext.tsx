import { useRoute, type RouteProp } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { usePagedList } from '../controls/list';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import type { IngredientCategory } from '../foodguide/types';
import { useLoaderRef } from '../foodguide/useLoader';
import type { IngredientRecord } from './logic/workingRecipe';
import {
  INGREDIENT_PAGE_SIZE,
  getCategoryIngredientPage,
  smartSearchIngredients,
} from './recipeApi';

export type RecipeIngredientListParams = { data?: IngredientCategory };

export type RecipeIngredientListContextValue = {
  results: IngredientRecord[];
  searchResults: IngredientRecord[];
  pageNo: number;
  isReachedEnd: boolean;
  isPageLoading: boolean;
  /** Message of the last failed page. */
  pageError: string | null;
  /** Loads the next page unless one is on its way or the end was reached. */
  loadInitialIngredients: () => Promise<boolean>;
  /** Asks again for the page that failed. */
  retry: () => Promise<boolean>;
  searchFoodIngredients: (text: string, isCurrent?: () => boolean) => Promise<void>;
};

const RecipeIngredientListContex = createContext<RecipeIngredientListContextValue | null>(null);

export function useRecipeIngredientList(): RecipeIngredientListContextValue {
  const value = useContext(RecipeIngredientListContex);
  if (!value) throw new Error('useRecipeIngredientList outside its provider');
  return value;
}

export function RecipeIngredientListContextProvider({ children }: { children: ReactNode }) {
  const route = useRoute<RouteProp<{ list: RecipeIngredientListParams }, 'list'>>();
  const categoryId = route.params?.data?.Id ?? '';
  const loaderRef = useLoaderRef();
  const [searchResults, setSearchResults] = useState<IngredientRecord[]>([]);

  const fetchPage = useCallback(
    async (page: number) => {
      loaderRef.current(true);
      const answer = await getCategoryIngredientPage(categoryId, page);
      loaderRef.current(false);
      return answer;
    },
    [categoryId, loaderRef],
  );

  const list = usePagedList<IngredientRecord>(fetchPage, {
    pageSize: INGREDIENT_PAGE_SIZE,
    filterKey: categoryId,
    onError: (message) => showSnackbar(message || AppStrings.something_went_wrong, ERROR),
  });

  const searchFoodIngredients = useCallback(
    async (text: string, isCurrent: () => boolean = () => true) => {
      const found = await smartSearchIngredients(text);
      if (isCurrent()) setSearchResults(found);
    },
    [],
  );

  const value = useMemo<RecipeIngredientListContextValue>(
    () => ({
      results: list.items,
      searchResults,
      pageNo: list.pageNo,
      isReachedEnd: list.isReachedEnd,
      isPageLoading: list.loadingPage !== null,
      pageError: list.error,
      loadInitialIngredients: list.loadNext,
      retry: list.retry,
      searchFoodIngredients,
    }),
    [
      list.items,
      list.pageNo,
      list.isReachedEnd,
      list.loadingPage,
      list.error,
      list.loadNext,
      list.retry,
      searchResults,
      searchFoodIngredients,
    ],
  );

  return (
    <RecipeIngredientListContex.Provider value={value}>
      {children}
    </RecipeIngredientListContex.Provider>
  );
}
