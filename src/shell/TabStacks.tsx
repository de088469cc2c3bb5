/*
 * Turns one table of routes into ready-made stack navigators for the dashboard's tabs.
 * tabStackRoutes pairs route names with screens, initialRoutes says where each stack opens, and
 * makeStack joins the two into a component kept in TabStacks under the same key. The navigators
 * are built once, when the module loads, while the screens' own code arrives later through
 * featureScreens. The table is also read by linking.ts, which derives web paths from it and gives
 * the first row of each stack the tab's own address, so reordering rows changes addresses.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { RouteNames } from '../core/RouteNames';
import * as S from './featureScreens';
import type { TabStackParamList } from './navigationTypes';

// The eight stacks the dashboard's feature tabs show. Each stack's routes are
// listed once, in order; the dashboard's tab header shows their titles.
type Route = readonly [name: string, component: ComponentType<object>];

/**
 * The dashboard draws its own header above the stacks, so the native one is off. The empty title
 * keeps React Navigation from falling back to the raw route name.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false, title: '' };

/**
 * A name may appear once per stack, because it is both the screen's identity in the navigator and
 * its React key. The same name may sit in several stacks, as FavoriteRecipeList does, and one
 * component may serve several names, as StaticContentWebView does. "as const satisfies" checks the
 * rows against Route yet keeps the literal keys that TabStackName is built from.
 */
export const tabStackRoutes = {
  FoodListNavi: [
    [RouteNames.FoodListCategory, S.FoodListCategoryScreen],
    [RouteNames.FoodList, S.FoodListScreen],
    [RouteNames.FoodListDetail, S.FoodListDetailScreen],
    [RouteNames.MissingIngredientScreen, S.MissingIngredientScreen],
  ],
  CertifiedProductNavi: [
    [RouteNames.CertifiedProducts, S.CertifiedProductListScreen],
    ['ProductDetailScreen', S.ProductDetailScreen],
    ['StaticContentWebView', S.StaticContentWebView],
  ],
  RecipeEbookNavi: [
    [RouteNames.RecipeEbookListScreen, S.RecipeEbookListScreen],
    [RouteNames.EbookRecipePdf, S.EbookRecipePdfScreen],
    [RouteNames.RecipeViewDetails, S.RecipeViewDetailScreen],
    [RouteNames.FavoriteRecipeList, S.FavoriteRecipeListScreen],
  ],
  ExpertDietitians: [
    [RouteNames.ExpertDietitiansList, S.ExpertDietitiansListScreen],
    [RouteNames.ExpertDietitiansDetailsScreen, S.ExpertDietitiansDetailsScreen],
    [RouteNames.WorldExpertDietitiansList, S.WorldExpertDietitiansListScreen],
    [RouteNames.FilterDietitiansList, S.FilterDietitiansListScreen],
    [RouteNames.FavoriteRecipeList, S.FavoriteRecipeListScreen],
  ],
  KavroRestaurnt: [
    [RouteNames.KavroRestaurantList, S.KavroRestaurantListScreen],
    [RouteNames.RestaurantMapView, S.RestaurantMapViewScreen],
    [RouteNames.MapKavroRestaurant, S.MapKavroRestaurantScreen],
    [RouteNames.TovarelRestaurantDetails, S.TovarelRestaurantDetails],
    [RouteNames.FilterDietitiansList, S.FilterDietitiansListScreen],
    [RouteNames.FavoriteRecipeList, S.FavoriteRecipeListScreen],
  ],
  ResourseNavi: [
    [RouteNames.ResourcesItemScreen, S.ResourceItem],
    [RouteNames.IBMScreen, S.IBMScreen],
    [RouteNames.MealPlanScreen, S.MealPlanScreen],
    [RouteNames.FAQsScreen, S.FAQsScreen],
    [RouteNames.MealPlanSubScreen, S.MealPlanSubScreen],
    [RouteNames.WebViewScreen, S.StaticContentWebView],
  ],
  SettingsNavi: [
    [RouteNames.SettingScreen, S.SettingScreen],
    [RouteNames.Terms_and_Conditions, S.StaticContentWebView],
    [RouteNames.Privacy_Policy, S.StaticContentWebView],
    [RouteNames.ChangePasswordScreen, S.ChangePasswordScreen],
    [RouteNames.GenerateChefPinScreen, S.GenerateChefPinScreen],
    [RouteNames.AddDieticianScreen, S.AddDieticianScreen],
    [RouteNames.TovarelProfileScreen, S.TovarelProfileScreen],
    [RouteNames.RestaurantsProfileScreen, S.RestaurantsProfileScreen],
  ],
  RecipeNavi: [
    [RouteNames.RecipeMakerDashboard, S.RecipeMakerDashboardScreen],
    [RouteNames.SavedRecipeList, S.RecipeListScreen],
    [RouteNames.SavedRecipeDetail, S.SavedRecipeDetailScreen],
    [RouteNames.RecipeCalculationDetails, S.RecipeCalculationDetailsScreen],
    [RouteNames.MakeRecipe, S.MakeRecipeScreen],
    [RouteNames.RecipeCategoryList, S.RecipeCategoryListScreen],
    [RouteNames.RecipeIngredientList, S.RecipeIngredientListScreen],
    [RouteNames.RecipeIngredientQuantity, S.RecipeIngredientQuantityScreen],
    [RouteNames.RecipeCalculation, S.RecipeCalculationScreen],
    [RouteNames.SaveRecipe, S.SaveRecipeScreen],
    [RouteNames.MissingIngredientScreen, S.MissingIngredientScreen],
  ],
} as const satisfies Record<string, readonly Route[]>;

/**
 * Taken from the table's keys, so a stack added there fails to compile until initialRoutes and
 * TabStacks have an entry for it too.
 */
export type TabStackName = keyof typeof tabStackRoutes;

/**
 * Kept apart from the row order because a stack need not open at its first row: KavroRestaurnt
 * lists KavroRestaurantList first but opens at MapKavroRestaurant. The values are plain strings,
 * so the compiler does not check that a name is among its stack's rows.
 */
const initialRoutes: Record<TabStackName, string> = {
  FoodListNavi: RouteNames.FoodListCategory,
  CertifiedProductNavi: RouteNames.CertifiedProducts,
  RecipeEbookNavi: RouteNames.RecipeEbookListScreen,
  ExpertDietitians: RouteNames.ExpertDietitiansList,
  KavroRestaurnt: RouteNames.MapKavroRestaurant,
  ResourseNavi: RouteNames.ResourcesItemScreen,
  SettingsNavi: RouteNames.SettingScreen,
  RecipeNavi: RouteNames.RecipeMakerDashboard,
};

/**
 * Must run outside render. A navigator created while rendering would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
function makeStack(stack: TabStackName): ComponentType<object> {
  const Stack = createNativeStackNavigator<TabStackParamList>();
  // Widened to plain Route rows, so that map sees one row type instead of a union of eight
  // differently shaped tuples.
  const routes: readonly Route[] = tabStackRoutes[stack];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRoutes[stack]} screenOptions={hidden}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  // Each component made here is a function called TabStack; the display name tells them apart in
  // developer tools and warnings.
  TabStack.displayName = stack;
  return TabStack;
}

/**
 * The argument has to repeat the key it stands under. The type only asks for some valid stack
 * name, so a mismatched pair would compile and show another tab's screens.
 */
export const TabStacks: Record<TabStackName, ComponentType<object>> = {
  FoodListNavi: makeStack('FoodListNavi'),
  CertifiedProductNavi: makeStack('CertifiedProductNavi'),
  RecipeEbookNavi: makeStack('RecipeEbookNavi'),
  ExpertDietitians: makeStack('ExpertDietitians'),
  KavroRestaurnt: makeStack('KavroRestaurnt'),
  ResourseNavi: makeStack('ResourseNavi'),
  SettingsNavi: makeStack('SettingsNavi'),
  RecipeNavi: makeStack('RecipeNavi'),
};

export default TabStacks;
