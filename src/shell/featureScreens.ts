import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Screens of the root stack that take its props loosely.
type Screen = ComponentType<object>;

// The feature screens the shell's stacks register, one line each. Each one's code
// loads on its first visit, so the first script holds only the start-up, the
// sign-in and the shell.

// Food guide and recipe library
export const FoodListCategoryScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.FoodListCategoryScreen,
);
export const FoodListScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.FoodListScreen,
);
export const FoodListDetailScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.FoodListDetailScreen,
);
export const CertifiedProductListScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.CertifiedProductListScreen,
);
export const ProductDetailScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.ProductDetailScreen,
);
export const CertifiedProductFilterView = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.CertifiedProductFilterView,
);
export const RecipeEbookListScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.RecipeEbookListScreen,
);
export const EbookRecipePdfScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.EbookRecipePdfScreen,
);
export const RecipeViewDetailScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.RecipeViewDetailScreen,
);
export const FavoriteRecipeListScreen = lazyScreen(
  () => import('../foodguide/screens'),
  (m) => m.FavoriteRecipeListScreen,
);

// Recipe Maker
export const RecipeMakerDashboardScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.RecipeMakerDashboardScreen,
);
export const MakeRecipeScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.MakeRecipeScreen,
);
export const RecipeCategoryListScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.RecipeCategoryListScreen,
);
export const RecipeIngredientListScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.RecipeIngredientListScreen,
);
export const RecipeIngredientQuantityScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.RecipeIngredientQuantityScreen,
);
export const RecipeCalculationScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.RecipeCalculationScreen,
);
export const SaveRecipeScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.SaveRecipeScreen,
);
export const RecipeListScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.RecipeListScreen,
);
export const SavedRecipeDetailScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.SavedRecipeDetailScreen,
);
export const RecipeCalculationDetailsScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.RecipeCalculationDetailsScreen,
);
export const MissingIngredientScreen = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.MissingIngredientScreen,
);
export const SaveRecipesFilterView = lazyScreen(
  () => import('../recipemaker/screens'),
  (m) => m.SaveRecipesFilterView,
);

// Dietitian and restaurant directories
export const ExpertDietitiansListScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.ExpertDietitiansListScreen,
);
export const ExpertDietitiansDetailsScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.ExpertDietitiansDetailsScreen,
);
export const WorldExpertDietitiansListScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.WorldExpertDietitiansListScreen,
);
export const FilterDietitiansListScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.FilterDietitiansListScreen,
);
export const DietitiansFilterView = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.DietitiansFilterView,
);
export const MapKavroRestaurantScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.MapKavroRestaurantScreen,
);
export const TovarelRestaurantDetails = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.TovarelRestaurantDetails,
);
export const KavroRestaurantListScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.KavroRestaurantListScreen,
);
export const RestaurantMapViewScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.RestaurantMapViewScreen,
);
export const KavroRestaurantListFilterView = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.KavroRestaurantListFilterView,
);
export const AddDieticianScreen = lazyScreen(
  () => import('../directories/screens'),
  (m) => m.AddDieticianScreen,
);

// Account, settings and information
export const AboutUsView = lazyScreen(
  () => import('../account/screens'),
  (m) => m.AboutUsView,
);
export const IBMScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.IBMScreen,
);
export const FAQsScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.FAQsScreen,
);
export const ResourceItem = lazyScreen(
  () => import('../account/screens'),
  (m) => m.ResourceItem,
);
export const MealPlanScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.MealPlanScreen,
);
export const MealPlanSubScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.MealPlanSubScreen,
);
export const SettingScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.SettingScreen,
);
export const ChangePasswordScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.ChangePasswordScreen,
);
export const GenerateChefPinScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.GenerateChefPinScreen,
);
export const TovarelProfileScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.TovarelProfileScreen,
);
export const RestaurantsProfileScreen = lazyScreen(
  () => import('../account/screens'),
  (m) => m.RestaurantsProfileScreen,
);

// Registration, restaurant intro and chef login
export const RegistrationScreen = lazyScreen(
  () => import('../signin/screens'),
  (m) => m.RegistrationScreen as Screen,
);
export const RestaurantLandingScreen = lazyScreen(
  () => import('../signin/screens'),
  (m) => m.RestaurantLandingScreen as Screen,
);
export const RestaurantRegistrationScreen = lazyScreen(
  () => import('../signin/screens'),
  (m) => m.RestaurantRegistrationScreen as Screen,
);
export const ChefVerificationLoginScreen = lazyScreen(
  () => import('../signin/screens'),
  (m) => m.ChefVerificationLoginScreen as Screen,
);
// Shared screens of the controls
export const StaticContentWebView = lazyScreen(
  () => import('../controls/StaticContentWebView'),
  (m) => m.StaticContentWebView as Screen,
);
export const PlacePickerScreen = lazyScreen(
  () => import('../controls/placePicker/PlacePickerScreen'),
  (m) => m.PlacePickerScreen as Screen,
);
