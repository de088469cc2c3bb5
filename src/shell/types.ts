/*
 * Shapes shared across the shell: the help list, the dashboard's params and the values of its two
 * contexts.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// One help text of the help list; `PageNo` is the page of its category.
export type HelpItem = {
  Title: string;
  Description: string;
  PageNo?: number | string | null;
};

/**
 * The item list may be null or absent, and getHelpData then counts the category as empty.
 */
export type HelpCategory = {
  HelpCategoryName: string;
  ObjectDataModel?: HelpItem[] | null;
};

export type { SignedInUser } from '../core/types';

export type DashboardParams = {
  name?: string;
  helpData?: HelpCategory[];
};

export type AuthContextValue = {
  signIn: (isLoggedIn: boolean) => Promise<void>;
  signOut: () => Promise<void>;
  recipePopUp: (isRecipePopUp: boolean) => Promise<void>;
  /**
   * The root reducer counts these calls, so each true needs exactly one false after it, or the
   * overlay stays up.
   */
  toggleLoader: (isLoading: boolean) => Promise<void>;
  fetchHelp: () => Promise<HelpCategory[] | undefined>;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

export type BaseViewContextValue = {
  toggleMore: (open: boolean) => void;
  ingredientFractionShow: (show: boolean) => void;
};
