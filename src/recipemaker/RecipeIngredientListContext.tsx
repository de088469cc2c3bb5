import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { EmptyPlace } from '../controls/list';
import { requiredContext } from '../core/requiredContext';
import type { IngredientCategory } from '../foodguide/types';
import { useCategoryPages } from '../foodguide/useCategoryPages';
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
  /** What the list shows without rows: nothing until an answer says it is empty. */
  emptyPlace: EmptyPlace;
  /** Loads the next page unless one is on its way or the end was reached. */
  loadInitialIngredients: () => Promise<boolean>;
  /** Asks again for the page that failed. */
  retry: () => Promise<boolean>;
  searchFoodIngredients: (text: string, isCurrent?: () => boolean) => Promise<void>;
};

const [RecipeIngredientListContext, useRecipeIngredientList] =
  requiredContext<RecipeIngredientListContextValue>('useRecipeIngredientList');
export { useRecipeIngredientList };

export function RecipeIngredientListContextProvider({ children }: { children: ReactNode }) {
  const [searchResults, setSearchResults] = useState<IngredientRecord[]>([]);
  const list = useCategoryPages<IngredientRecord>(getCategoryIngredientPage, INGREDIENT_PAGE_SIZE);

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
      emptyPlace: list.emptyPlace,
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
      list.emptyPlace,
      list.loadNext,
      list.retry,
      searchResults,
      searchFoodIngredients,
    ],
  );

  return (
    <RecipeIngredientListContext.Provider value={value}>
      {children}
    </RecipeIngredientListContext.Provider>
  );
}
