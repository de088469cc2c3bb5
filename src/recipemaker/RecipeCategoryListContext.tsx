/*
 * Loads the ingredient categories when the provider mounts and shares them, along with the smart
 * search, with the screen below. The load runs under the loader; its answer fills the list, while
 * a failure only shows a message and leaves the list as it was.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import { requiredContext } from '../core/requiredContext';
import { getCategories } from '../foodguide/foodApi';
import type { IngredientCategory, SearchAnswer } from '../foodguide/types';
import { useWithLoader } from '../shell/useLoader';
import type { IngredientRecord } from './logic/workingRecipe';
import { smartSearchIngredients } from './recipeApi';

export type RecipeCategoryListContextValue = {
  categoryList: IngredientCategory[];
  getCategoryList: () => Promise<void>;
  /** One smart search for the text as typed; the field keeps its answer with its text. */
  searchFoodIngredients: (text: string) => Promise<SearchAnswer<IngredientRecord>>;
};

const [RecipeCategoryListContext, useRecipeCategoryList] =
  requiredContext<RecipeCategoryListContextValue>('useRecipeCategoryList');
export { useRecipeCategoryList };

export function RecipeCategoryListContextProvider({ children }: { children: ReactNode }) {
  const [categoryList, setCategoryList] = useState<IngredientCategory[]>([]);
  const withLoader = useWithLoader();
  // Lets an answer that arrives after unmount be dropped, together with its error message.
  const mounted = useRef(true);

  // Kept stable because the effect below depends on it: a new object on each render would fetch
  // the categories again each time.
  const operations = useMemo(
    () => ({
      getCategoryList: async () => {
        const result = await withLoader(() => getCategories());
        if (!mounted.current) return;
        // Data that is no array becomes an empty list, so readers can rely on an array.
        if (result.success) setCategoryList(Array.isArray(result.data) ? result.data : []);
        else showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
      },
      searchFoodIngredients: smartSearchIngredients,
    }),
    [withLoader],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect ran a second time, its answer
    // would otherwise be ignored.
    mounted.current = true;
    void operations.getCategoryList();
    return () => {
      mounted.current = false;
    };
  }, [operations]);

  const value = useMemo(() => ({ categoryList, ...operations }), [categoryList, operations]);
  return (
    <RecipeCategoryListContext.Provider value={value}>
      {children}
    </RecipeCategoryListContext.Provider>
  );
}
