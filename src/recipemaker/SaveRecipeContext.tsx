import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { DropdownOption } from '../controls/dropdownLogic';
import { uploadPhoto, type PhotoUploadResult } from '../controls/photoPicker';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import { ERROR, SUCCESS, showSnackbar } from '../core/CommonFunction';
import { LocalStore } from '../core/LocalStore';
import { requiredContext } from '../core/requiredContext';
import { RouteNames } from '../core/RouteNames';
import type { ApiResult } from '../core/types';
import { useWithLoader } from '../shell/useLoader';
import { type CuisineItem, type SaveRecipeRequest } from './logic/savedRecipes';
import { emptyRecipe } from './logic/workingRecipe';
import { checkDuplicateRecipe, duplicateCheckRequest } from './recipeApi';
import { getRestaurantCuisines, saveRecipe } from './savedRecipeApi';

export type SaveRecipeContextValue = {
  cuisines: DropdownOption[];
  /** The cuisine rows as the server sent them. */
  cuisineItems: CuisineItem[];
  dataRepository: {
    getRestaurantCuisine: () => Promise<void>;
    /** The stored picture's name, or why the upload failed (shown with the save's outcome). */
    uploadRecipeImage: (uri: string) => Promise<PhotoUploadResult>;
    /** True when the name is free; false with the reason shown. */
    isNameFree: (name: string) => Promise<boolean>;
    /**
     * Creates or updates; on success the working recipe is emptied and the
     * dashboard shows. `photoFailure`, the reason a new photo's upload failed,
     * is told with the save's message, since the recipe went without it.
     */
    saveUpdateRecipe: (request: SaveRecipeRequest, photoFailure?: string) => Promise<boolean>;
  };
};

const [SaveRecipeContext, useSaveRecipe] = requiredContext<SaveRecipeContextValue>('useSaveRecipe');
export { useSaveRecipe };

const optionsOf = (rows: CuisineItem[]): DropdownOption[] =>
  rows.map((c) => ({ id: c.Id, title: c.CuisineName }));

export function SaveRecipeContextProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const withLoader = useWithLoader();
  const [cuisineItems, setCuisineItems] = useState<CuisineItem[]>([]);
  const mounted = useRef(true);

  const applyCuisines = useCallback((result: ApiResult<CuisineItem[]>) => {
    if (!mounted.current) return;
    if (!result.success) {
      showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
      return;
    }
    if (Array.isArray(result.data)) setCuisineItems(result.data);
  }, []);

  const getRestaurantCuisine = useCallback(
    async () => applyCuisines(await getRestaurantCuisines()),
    [applyCuisines],
  );

  useEffect(() => {
    mounted.current = true;
    void getRestaurantCuisines().then(applyCuisines);
    return () => {
      mounted.current = false;
    };
  }, [applyCuisines]);

  const value = useMemo<SaveRecipeContextValue>(
    () => ({
      cuisines: optionsOf(cuisineItems),
      cuisineItems,
      dataRepository: {
        getRestaurantCuisine,
        uploadRecipeImage: (uri) =>
          withLoader(() => uploadPhoto(ApiEndpoints.UPLOAD_RECIPE_IMAGE, uri)),
        isNameFree: async (name) => {
          const userId = await LocalStore.LoadData(LocalStore.RestaurantId);
          const result = await withLoader(() =>
            checkDuplicateRecipe(duplicateCheckRequest(name, userId)),
          ).catch(() => null);
          if (!result?.success) {
            showSnackbar(result?.message || AppStrings.something_went_wrong, ERROR);
            return false;
          }
          if (result.data?.IsDuplicate === true) {
            showSnackbar(result.message || AppStrings.err_duplicate_recipe, ERROR);
            return false;
          }
          return true;
        },
        saveUpdateRecipe: async (request, photoFailure) => {
          // A call that throws counts as failed, like a refusal: the form stays for another SAVE.
          const result = await withLoader(() => saveRecipe(request)).catch(() => null);
          if (!result?.success) {
            showSnackbar(result?.message || AppStrings.something_went_wrong, ERROR);
            return false;
          }
          if (photoFailure === undefined) showSnackbar(result.message ?? '', SUCCESS);
          else {
            const saved = result.message ? `${result.message} ` : '';
            const reason = photoFailure || AppStrings.something_went_wrong;
            showSnackbar(`${saved}${AppStrings.recipe_photo_not_saved}${reason}`, ERROR);
          }
          LocalStore.currentRecipe = emptyRecipe();
          // Back to the dashboard, closing the screens above it (an edit's list and detail too).
          navigation.dispatch(StackActions.popTo(RouteNames.RecipeMakerDashboard));
          return true;
        },
      },
    }),
    [cuisineItems, getRestaurantCuisine, withLoader, navigation],
  );

  return <SaveRecipeContext.Provider value={value}>{children}</SaveRecipeContext.Provider>;
}
