/*
 * Provides the step from the recipe name form to the ingredient categories. The form hands over
 * the request and the typed texts; the check runs under the loader, and its answer leads either to
 * a message or to a stored draft followed by navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useRef, type ReactNode } from 'react';

import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import { LocalStore } from '../core/LocalStore';
import { requiredContext } from '../core/requiredContext';
import { RouteNames } from '../core/RouteNames';
import { useWithLoader } from '../shell/useLoader';
import { servesFromText } from './logic/recipeForm';
import { checkDuplicateRecipe, type DuplicateCheckRequest } from './recipeApi';

export type MakeRecipeContextValue = {
  /** Asks the server whether the name is taken; a free name is stored and the categories open. */
  checkDuplicateRecipe: (
    request: DuplicateCheckRequest,
    servesText: string,
    nameText: string,
  ) => Promise<void>;
};

const [MakeRecipeContext, useMakeRecipe] = requiredContext<MakeRecipeContextValue>('useMakeRecipe');
export { useMakeRecipe };

export function MakeRecipeContextProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const withLoader = useWithLoader();
  // A ref changes at once and without a render, so a second press sees it even before the screen
  // has updated, and the memoized value stays the same.
  const busy = useRef(false);

  const value = useMemo<MakeRecipeContextValue>(
    () => ({
      checkDuplicateRecipe: async (request, servesText, nameText) => {
        // A second NEXT while the first check is out would send it twice.
        if (busy.current) return;
        busy.current = true;
        const result = await withLoader(() => checkDuplicateRecipe(request));
        // Cleared before the answer is examined, so a refused name or a failed call can be tried
        // again.
        busy.current = false;
        if (!result.success) {
          showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
          return;
        }
        const answer = result.data;
        // An answer that is not an object ends here without a message, and the draft stays as it
        // was.
        if (answer === null || typeof answer !== 'object') return;
        if (answer.IsDuplicate === true) {
          showSnackbar(result.message || AppStrings.err_duplicate_recipe, ERROR);
          return;
        }
        // The draft is written only after the name has passed, and before navigating, so the next
        // screen finds it filled.
        LocalStore.currentRecipe.recipeName = nameText;
        LocalStore.currentRecipe.serveCount = servesFromText(servesText);
        navigation.navigate(RouteNames.RecipeCategoryList);
      },
    }),
    [withLoader, navigation],
  );

  return <MakeRecipeContext.Provider value={value}>{children}</MakeRecipeContext.Provider>;
}
