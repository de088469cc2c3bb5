import { Platform } from 'react-native';

import type { HelpCategory } from '../types';

// The root component's authentication state and its reducer.
export type RootState = {
  isStateLoading: boolean;
  isSplashLoaded: boolean;
  isLoggedIn: boolean;
  isSignout: boolean;
  /** Server calls under the loading overlay still running; it shows while any is. */
  loadingCalls: number;
  isRecipePopUp: boolean;
  helpData: HelpCategory[];
};

export type RootAction =
  | { type: 'TOGGLE_LOADER'; isLoading: boolean }
  | { type: 'RESET_LOADER' }
  | { type: 'IS_RECIPE_POPUP'; isRecipePopUp: boolean }
  | { type: 'LOAD_HELP'; helpData: HelpCategory[] }
  | { type: 'LOADING_STATE'; isStateLoading: boolean }
  | { type: 'SPLASH_STATE'; isSplashLoaded: boolean }
  | { type: 'SIGN_IN'; isLoggedIn: boolean }
  | { type: 'SIGN_OUT' };

// The splash is an iOS affair: elsewhere it counts as already shown.
export const initialRootState = (os: string = Platform.OS): RootState => ({
  isStateLoading: true,
  isSplashLoaded: os !== 'ios',
  isLoggedIn: false,
  isSignout: false,
  loadingCalls: 0,
  isRecipePopUp: false,
  helpData: [],
});

export const isLoaderShown = (state: RootState): boolean => state.loadingCalls > 0;

export function rootReducer(state: RootState, action: RootAction): RootState {
  switch (action.type) {
    case 'TOGGLE_LOADER':
      // Counted, so the first of two overlapping calls to end leaves the
      // overlay over the other; a stray "off" never goes below none.
      return {
        ...state,
        loadingCalls: action.isLoading
          ? state.loadingCalls + 1
          : Math.max(0, state.loadingCalls - 1),
      };
    case 'RESET_LOADER':
      return { ...state, loadingCalls: 0 };
    case 'IS_RECIPE_POPUP':
      return { ...state, isRecipePopUp: action.isRecipePopUp };
    case 'LOAD_HELP':
      return { ...state, helpData: action.helpData };
    case 'LOADING_STATE':
      return { ...state, isStateLoading: action.isStateLoading };
    case 'SPLASH_STATE':
      return { ...state, isSplashLoaded: action.isSplashLoaded };
    case 'SIGN_IN':
      return { ...state, isSignout: false, isLoggedIn: action.isLoggedIn };
    case 'SIGN_OUT':
      return { ...state, isSignout: true, isLoggedIn: false };
    default:
      return state;
  }
}
