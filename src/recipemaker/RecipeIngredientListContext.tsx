import React, { useMemo, type ReactNode } from 'react';

import type { EmptyPlace } from '../controls/list';
import { requiredContext } from '../core/requiredContext';
import type { IngredientCategory, SearchAnswer } from '../foodguide/types';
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
  /** One smart search for the text as typed; the field keeps its answer with its text. */
  searchFoodIngredients: (text: string) => Promise<SearchAnswer<IngredientRecord>>;
};

const [RecipeIngredientListContext, useRecipeIngredientList] =
  requiredContext<RecipeIngredientListContextValue>('useRecipeIngredientList');
export { useRecipeIngredientList };

export function RecipeIngredientListContextProvider({ children }: { children: ReactNode }) {
  const list = useCategoryPages<IngredientRecord>(getCategoryIngredientPage, INGREDIENT_PAGE_SIZE);

  const value = useMemo<RecipeIngredientListContextValue>(
    () => ({
      results: list.items,
      pageNo: list.pageNo,
      isReachedEnd: list.isReachedEnd,
      isPageLoading: list.loadingPage !== null,
      pageError: list.error,
      emptyPlace: list.emptyPlace,
      loadInitialIngredients: list.loadNext,
      retry: list.retry,
      searchFoodIngredients: smartSearchIngredients,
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
    ],
  );

  return (
    <RecipeIngredientListContext.Provider value={value}>
      {children}
    </RecipeIngredientListContext.Provider>
  );
}
