/*
 * Loads the food categories when the provider mounts and shares them by context, together with the
 * calls for searching foods and sending a rating. The load runs under the loader; its answer
 * reaches the list through the reducer, while a failure goes to the snackbar. Search and rating
 * results go back to their caller and are not kept here.
 */
import React, { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import { requiredContext } from '../core/requiredContext';
import { getCategories, smartSearchFoods } from './foodApi';
import type { RatingRequest } from './logic/rating';
import type { IngredientCategory, IngredientRecord, SearchAnswer } from './types';
import { useWithLoader } from '../shell/useLoader';

// The search's answers stay with the field, beside the text they belong to.
export type FoodListCategoryState = {
  categoryList: IngredientCategory[];
};

export type FoodListCategoryAction = { type: 'ON_LOAD'; categoryList: IngredientCategory[] };

export const initialCategoryState: FoodListCategoryState = { categoryList: [] };

export function categoryReducer(
  state: FoodListCategoryState,
  action: FoodListCategoryAction,
): FoodListCategoryState {
  switch (action.type) {
    case 'ON_LOAD':
      return { ...state, categoryList: action.categoryList };
    // Returning the same object tells React that nothing changed.
    default:
      return state;
  }
}

export type FoodListCategoryRepository = {
  getCateList: () => Promise<void>;
  /** One smart search for the text as typed. */
  foodSearchList: (text: string) => Promise<SearchAnswer<IngredientRecord>>;
  createRatingAPI: (request: RatingRequest) => Promise<{ success: boolean; message?: string }>;
};

export type FoodListCategoryContextValue = FoodListCategoryState & {
  /** The categories have been answered (or failed): only then may the grid say it is empty. */
  categoriesAnswered: boolean;
  dataRepository: FoodListCategoryRepository;
};

export const [FoodListCategoryContext, useFoodListCategory] =
  requiredContext<FoodListCategoryContextValue>('useFoodListCategory');

export function FoodListCategoryContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(categoryReducer, initialCategoryState);
  const [categoriesAnswered, setCategoriesAnswered] = useState(false);
  const withLoader = useWithLoader();
  const mounted = useRef(true);

  // Must keep its identity between renders: the effect below depends on it, so a fresh object each
  // time would load the categories again and again.
  const dataRepository = useMemo<FoodListCategoryRepository>(
    () => ({
      getCateList: async () => {
        const result = await withLoader(() => getCategories());
        // An answer that comes after the unmount is dropped whole, so its error message cannot pop
        // up over a later screen.
        if (!mounted.current) return;
        // Set on failure as well, otherwise a failed load would never let the grid say it is
        // empty.
        setCategoriesAnswered(true);
        if (result.success) {
          dispatch({
            type: 'ON_LOAD',
            categoryList: Array.isArray(result.data) ? result.data : [],
          });
        } else {
          // The list stays as it was. `||` also replaces an empty message, which `??` would let
          // through.
          showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
        }
      },
      foodSearchList: smartSearchFoods,
      createRatingAPI: async (request) => {
        const result = await ApiClient.POST(ApiEndpoints.CREATE_RATING, request);
        return { success: result.success, message: result.message };
      },
    }),
    [withLoader],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, the ref's
    // initial true is gone and every answer would be dropped.
    mounted.current = true;
    void dataRepository.getCateList();
    return () => {
      mounted.current = false;
    };
  }, [dataRepository]);

  // Memoised so that a render of the provider alone does not redraw every consumer.
  const value = useMemo(
    () => ({ ...state, categoriesAnswered, dataRepository }),
    [state, categoriesAnswered, dataRepository],
  );
  return (
    <FoodListCategoryContext.Provider value={value}>{children}</FoodListCategoryContext.Provider>
  );
}

export default FoodListCategoryContext;
