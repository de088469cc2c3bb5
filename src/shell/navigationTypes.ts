/*
 * Types the parameters of the app's nested navigators, so the compiler can check what a navigate
 * call passes. The root stack's dashboard entry wraps the tab list, and a tab that holds a stack
 * wraps the stack's list, both through NavigatorScreenParams, which lets a caller name a screen
 * further down. It exists only for the compiler and adds nothing at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PlacePickerParams } from '../controls/placePicker/placePickerResult';
import type { WebViewParams } from '../controls/StaticContentWebView';
import type { DashboardParams } from './types';
import type { RouteNames } from '../core/RouteNames';

// Parameters a filter panel gets from its list: the list's own data and provider value.
type FilterParams = Record<string, unknown> | undefined;

/** Every route of the root stack, signed out and signed in. */
export type RootStackParamList = {
  SplashScreen: undefined;
  LandingScreen: undefined;
  Login: undefined;
  PlacePicker: PlacePickerParams | undefined;
  AboutUs: undefined;
  /**
   * A computed key takes the route string from RouteNames, so a change there carries over, while
   * the keys written out by hand must be kept in step with their routes.
   */
  [RouteNames.RegistrationScreen]: undefined;
  ForgotPasswordScreen: undefined;
  WebViewScreen: WebViewParams;
  ChefVerificationLoginScreen: undefined;
  HomeScreen: undefined;
  RecipeMakerDashboardScreen: undefined;
  /**
   * Partial makes the nested screen target optional, so the dashboard can be opened with only its
   * own name or helpData, with a target inside a tab, or with nothing.
   */
  DashboardScreen:
    (DashboardParams & Partial<NavigatorScreenParams<DashboardTabParamList>>) | undefined;
  AuthLandingScreen: undefined;
  RecipeEbookListScreen: undefined;
  CertifiedProductFilterView: FilterParams;
  [RouteNames.DietitiansFilter]: FilterParams;
  KavroRestaurantListFilterView: FilterParams;
  SaveRecipesFilterView: FilterParams;
  RestaurantRegistrationScreen: undefined;
  RestaurantLandingScreen: undefined;
  Terms_and_Conditions: WebViewParams;
};

/** A tab stack's routes; each screen defines what it takes. */
export type TabStackParamList = Record<string, object | undefined>;

/**
 * Tabs typed as plain undefined take no nested target. AboutUs is a key of the root stack as well,
 * so the name alone does not tell which navigator is meant.
 */
export type DashboardTabParamList = {
  Home: undefined;
  FoodList: NavigatorScreenParams<TabStackParamList> | undefined;
  CertifiedProducts: NavigatorScreenParams<TabStackParamList> | undefined;
  TabRecipeNav: NavigatorScreenParams<TabStackParamList> | undefined;
  AboutUs: undefined;
  RecipeEbookList: NavigatorScreenParams<TabStackParamList> | undefined;
  TabExpertDietitiansList: NavigatorScreenParams<TabStackParamList> | undefined;
  TabKavroRestaurantList: NavigatorScreenParams<TabStackParamList> | undefined;
  TabResourcesItem: NavigatorScreenParams<TabStackParamList> | undefined;
  TabSettingNav: NavigatorScreenParams<TabStackParamList> | undefined;
  More: undefined;
};
