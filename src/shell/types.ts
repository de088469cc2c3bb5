import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// One help text of the help list; `PageNo` is the page of its category.
export type HelpItem = {
  Title: string;
  Description: string;
  PageNo?: number | string | null;
};

export type HelpCategory = {
  HelpCategoryName: string;
  ObjectDataModel?: HelpItem[] | null;
};

// The token answer kept for the signed-in user; the server may send more.
export type SignedInUser = {
  access_token?: string;
  roleType?: string;
  userName?: string;
  id?: string | number;
  isChefLogin?: string;
  [field: string]: unknown;
};

export type DashboardParams = {
  name?: string;
  helpData?: HelpCategory[];
};

export type AuthContextValue = {
  signIn: (isLoggedIn: boolean) => Promise<void>;
  signOut: () => Promise<void>;
  recipePopUp: (isRecipePopUp: boolean) => Promise<void>;
  toggleLoader: (isLoading: boolean) => Promise<void>;
  fetchHelp: () => Promise<HelpCategory[] | undefined>;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
};

export type BaseViewContextValue = {
  toggleMore: (open: boolean) => void;
  inngredientFractionShow: (show: boolean) => void;
};
