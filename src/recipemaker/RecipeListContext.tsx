/*
 * Holds the saved recipe list, its cuisine filter and the terms text for the screens below the
 * provider, and offers the calls that load or change them. Each call runs its request, reports a
 * failure in a snackbar, and turns the answer into an action for the reducer. The whole list and
 * the filtered list are kept side by side, each with its own error, so leaving a filter needs no
 * guess about what was there before. Filter answers are numbered so that a late one can't replace
 * a newer choice, and nothing is dispatched after unmount.
 */
import React, { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import { LocalStore } from '../core/LocalStore';
import { requiredContext } from '../core/requiredContext';
import { useWithLoader } from '../shell/useLoader';
import {
  recipesOf,
  savedRecipeListRequest,
  stillSaved,
  type CuisineItem,
  type MapDirectoryRequest,
  type SavedRecipe,
} from './logic/savedRecipes';
import {
  addRestaurantToMapDirectory,
  getRestaurantCuisines,
  getSavedRecipes,
  getTermsConditions,
} from './savedRecipeApi';

export type TermsRecord = { Description?: string | null };

export type RecipeListState = {
  recipes: SavedRecipe[];
  recipesFilterList: SavedRecipe[];
  isFilter: boolean;
  /**
   * Position of the applied cuisine in recipeCuisineList, or -1 when no filter is applied.
   */
  selectedIndex: number;
  /**
   * Stays undefined until a cuisine answer arrives, which keeps "not loaded" apart from an empty
   * list.
   */
  recipeCuisineList: CuisineItem[] | undefined;
  termsData: TermsRecord | null;
  /** Why the list shown could not be loaded, so an empty grid is not taken for no recipes. */
  loadError: string | null;
  filterError: string | null;
  /** The whole list has answered once (success or failure): before that, no grid says it is empty. */
  loaded: boolean;
};

export type RecipeListRepository = {
  getSavedRecipe: () => Promise<void>;
  getTermsConditions: () => Promise<void>;
  RecipeCuisine: () => Promise<void>;
  addRestaurantToMapDirectory: (request: MapDirectoryRequest) => Promise<void>;
  setFilters: (cuisineName: string | null | undefined, index: number) => Promise<void>;
  reSetFilter: () => Promise<void>;
};

export type RecipeListContextValue = RecipeListState & { dataRepository: RecipeListRepository };

/**
 * ON_FILTER carries all four filter fields at once, so the flag, the index, the list and the error
 * can't be updated separately and disagree.
 */
type Action =
  | { type: 'ON_LOAD'; recipes: SavedRecipe[] }
  | { type: 'ON_LOAD_FAILED'; message: string }
  | {
      type: 'ON_FILTER';
      recipesFilterList: SavedRecipe[];
      isFilter: boolean;
      selectedIndex: number;
      filterError: string | null;
    }
  | { type: 'RECIPE_CUISINE'; recipeCuisineList: CuisineItem[] }
  | { type: 'ON_LOAD_TERMS'; termsData: TermsRecord };

export const initialRecipeListState: RecipeListState = {
  recipes: [],
  recipesFilterList: [],
  isFilter: false,
  selectedIndex: -1,
  recipeCuisineList: undefined,
  termsData: null,
  loadError: null,
  filterError: null,
  loaded: false,
};

function reducer(state: RecipeListState, action: Action): RecipeListState {
  switch (action.type) {
    case 'ON_LOAD':
      return {
        ...state,
        recipes: action.recipes,
        // The filtered list keeps its filter's answer, less what is no longer saved.
        recipesFilterList: stillSaved(state.recipesFilterList, action.recipes),
        loadError: null,
        loaded: true,
      };
    case 'ON_LOAD_FAILED':
      // The recipes loaded earlier are kept, so a failed reload leaves the old grid in place.
      // loaded still turns true because the request has been answered.
      return { ...state, loadError: action.message, loaded: true };
    case 'ON_FILTER': {
      // Takes the action's type off before spreading, so that it doesn't end up as a field of the
      // state.
      const { type: _t, ...fields } = action;
      return { ...state, ...fields };
    }
    case 'RECIPE_CUISINE':
      return { ...state, recipeCuisineList: action.recipeCuisineList };
    case 'ON_LOAD_TERMS':
      return { ...state, termsData: action.termsData };
    default:
      return state;
  }
}

export const [RecipeListContext, useRecipeList] =
  requiredContext<RecipeListContextValue>('useRecipeList');

/**
 * Uses || and not ??, so an empty message is replaced by the general text as well as a missing
 * one.
 */
const failureText = (message: string | undefined) => message || AppStrings.something_went_wrong;

export function RecipeListContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialRecipeListState);
  const withLoader = useWithLoader();
  const mounted = useRef(true);
  // A filter answer that arrives after a newer filter (or a reset) is dropped.
  const filterRound = useRef(0);
  useEffect(() => {
    // Set again on each effect run, not just through the ref's initial value: React's Strict Mode
    // runs the cleanup and the effect once more in development, which would otherwise leave this
    // false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The object must stay the same between renders. The list screen's focus effect depends on it,
  // so a new one after each dispatch would start another load, which dispatches again, and so on.
  const dataRepository = useMemo<RecipeListRepository>(() => {
    // Read at call time, so a request uses the user signed in at that moment although this object
    // is memoized.
    const userId = () => LocalStore.user?.id;
    const safeDispatch = (action: Action) => {
      if (mounted.current) dispatch(action);
    };

    // Runs without a loader of its own because getSavedRecipe calls it inside one. A failed answer
    // is reported and then returns normally, so the recipe list is still requested.
    const loadTerms = async () => {
      const result = await getTermsConditions();
      if (!result.success) {
        showSnackbar(failureText(result.message), ERROR);
        return;
      }
      if (result.data && typeof result.data === 'object') {
        safeDispatch({ type: 'ON_LOAD_TERMS', termsData: result.data });
      }
    };

    const getSavedRecipe = async () => {
      const result = await withLoader(async () => {
        await loadTerms();
        return getSavedRecipes(savedRecipeListRequest(userId()));
      });
      if (!result.success) {
        showSnackbar(failureText(result.message), ERROR);
        safeDispatch({ type: 'ON_LOAD_FAILED', message: failureText(result.message) });
        return;
      }
      safeDispatch({ type: 'ON_LOAD', recipes: recipesOf(result.data) });
    };

    return {
      getSavedRecipe,
      getTermsConditions: loadTerms,
      RecipeCuisine: async () => {
        const result = await withLoader(() => getRestaurantCuisines());
        if (!result.success) {
          showSnackbar(failureText(result.message), ERROR);
          return;
        }
        // An answer that is not an array leaves the earlier cuisines in place.
        if (Array.isArray(result.data)) {
          safeDispatch({ type: 'RECIPE_CUISINE', recipeCuisineList: result.data });
        }
      },
      addRestaurantToMapDirectory: async (request) => {
        const result = await withLoader(() => addRestaurantToMapDirectory(request));
        if (!result.success) {
          showSnackbar(failureText(result.message), ERROR);
          return;
        }
        // The menu flag shown on a card comes from the server's list, so the list is fetched again
        // after a successful change. A failed change returns before this.
        await getSavedRecipe();
      },
      setFilters: async (cuisineName, index) => {
        // Each call takes the next number. If Italian gets 1 and another cuisine gets 2 before
        // Italian answers, then 1 !== 2 and Italian's answer is dropped below, its error message
        // included.
        const mine = ++filterRound.current;
        const result = await withLoader(() =>
          getSavedRecipes(savedRecipeListRequest(userId(), { cuisine: cuisineName ?? null })),
        );
        if (mine !== filterRound.current) return;
        if (!result.success) showSnackbar(failureText(result.message), ERROR);
        // A failed filter still counts as applied: isFilter is true and the index is kept, with an
        // empty list and an error. The screen can then show the failure and repeat the same
        // cuisine.
        safeDispatch({
          type: 'ON_FILTER',
          recipesFilterList: result.success ? recipesOf(result.data) : [],
          isFilter: true,
          selectedIndex: index,
          filterError: result.success ? null : failureText(result.message),
        });
      },
      reSetFilter: async () => {
        // Raised before anything else, so a filter request still on its way finds a different
        // number and can't switch the filter back on.
        filterRound.current += 1;
        safeDispatch({
          type: 'ON_FILTER',
          recipesFilterList: [],
          isFilter: false,
          selectedIndex: -1,
          filterError: null,
        });
        await getSavedRecipe();
      },
    };
  }, [withLoader]);

  // Keeps the context value the same object until the state or the repository changes, which
  // spares the consumers needless renders.
  const value = useMemo<RecipeListContextValue>(
    () => ({ ...state, dataRepository }),
    [state, dataRepository],
  );
  return <RecipeListContext.Provider value={value}>{children}</RecipeListContext.Provider>;
}
