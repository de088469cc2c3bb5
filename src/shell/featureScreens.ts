import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Screens of the root stack that take its props loosely.
type Screen = ComponentType<object>;

// The feature screens the shell's stacks register, one line each. Each one's code
// loads on its first visit, so the first script holds only the start-up, the
// sign-in and the shell.

// Food guide and recipe library
export const FoodListCategoryScreen = lazyScreen(
  () => import('../foodguide/FoodListCategoryScreen'),
  (m) => m.FoodListCategoryScreen,
);
export const FoodListScreen = lazyScreen(
  () => import('../foodguide/FoodListScreen'),
  (m) => m.FoodListScreen,
);
export const FoodListDetailScreen = lazyScreen(
  () => import('../foodguide/FoodListDetailScreen'),
  (m) => m.FoodListDetailScreen,
);
export const CertifiedProductListScreen = lazyScreen(
  () => import('../foodguide/products/CertifiedProductListScreen'),
  (m) => m.CertifiedProductListScreen,
);
export const ProductDetailScreen = lazyScreen(
  () => import('../foodguide/products/ProductDetailScreen'),
  (m) => m.ProductDetailScreen,
);
export const CertifiedProductFilterView = lazyScreen(
  () => import('../foodguide/products/CertifiedProductFilterView'),
  (m) => m.CertifiedProductFilterView,
);
export const RecipeEbookListScreen = lazyScreen(
  () => import('../foodguide/library/RecipeEbookListScreen'),
  (m) => m.RecipeEbookListScreen,
);
export const EbookRecipePdfScreen = lazyScreen(
  () => import('../foodguide/library/EbookRecipePdfScreen'),
  (m) => m.EbookRecipePdfScreen,
);
export const RecipeViewDetailScreen = lazyScreen(
  () => import('../foodguide/library/RecipeViewDetailScreen'),
  (m) => m.RecipeViewDetailScreen,
);
export const FavrateRecipeListScreen = lazyScreen(
  () => import('../foodguide/library/FavrateRecipeListScreen'),
  (m) => m.FavrateRecipeListScreen,
);

// Recipe Maker
export const RecipeMakerDashboardScreen = lazyScreen(
  () => import('../recipemaker/RecipeMakerDashboardScreen'),
  (m) => m.RecipeMakerDashboardScreen,
);
export const MakeRecipeScreen = lazyScreen(
  () => import('../recipemaker/MakeRecipeScreen'),
  (m) => m.MakeRecipeScreen,
);
export const RecipeCategoryListScreen = lazyScreen(
  () => import('../recipemaker/RecipeCategoryListScreen'),
  (m) => m.RecipeCategoryListScreen,
);
export const RecipeIngredientListScreen = lazyScreen(
  () => import('../recipemaker/RecipeIngredientListScreen'),
  (m) => m.RecipeIngredientListScreen,
);
export const RecipeIngredientQuantityScreen = lazyScreen(
  () => import('../recipemaker/RecipeIngredientQuantityScreen'),
  (m) => m.RecipeIngredientQuantityScreen,
);
export const RecipeCalculationScreen = lazyScreen(
  () => import('../recipemaker/RecipeCalculationScreen'),
  (m) => m.RecipeCalculationScreen,
);
export const SaveRecipeScreen = lazyScreen(
  () => import('../recipemaker/SaveRecipeScreen'),
  (m) => m.SaveRecipeScreen,
);
export const RecipeListScreen = lazyScreen(
  () => import('../recipemaker/RecipeListScreen'),
  (m) => m.RecipeListScreen,
);
export const SavedRecipeDetailScreen = lazyScreen(
  () => import('../recipemaker/SavedRecipeDetailScreen'),
  (m) => m.SavedRecipeDetailScreen,
);
export const RecipeCalculationDetailsScreen = lazyScreen(
  () => import('../recipemaker/RecipeCalculationDetailsScreen'),
  (m) => m.RecipeCalculationDetailsScreen,
);
export const MissingIngredientScreen = lazyScreen(
  () => import('../recipemaker/MissingIngredientScreen'),
  (m) => m.MissingIngredientScreen,
);
export const SaveRecipesFilterView = lazyScreen(
  () => import('../recipemaker/SaveRecipesFilterView'),
  (m) => m.SaveRecipesFilterView,
);

// Dietitian and restaurant directories
export const ExpertDietitiansListScreen = lazyScreen(
  () => import('../directories/dietitians/ExpertDietitiansListScreen'),
  (m) => m.ExpertDietitiansListScreen,
);
export const ExpertDietitiansDetailsScreen = lazyScreen(
  () => import('../directories/dietitians/ExpertDietitiansDetailsScreen'),
  (m) => m.ExpertDietitiansDetailsScreen,
);
export const WorldExpertDietitiansListScreen = lazyScreen(
  () => import('../directories/dietitians/WorldExpertDietitiansListScreen'),
  (m) => m.WorldExpertDietitiansListScreen,
);
export const FilterDietitiansListScreen = lazyScreen(
  () => import('../directories/dietitians/FilterDietitiansListScreen'),
  (m) => m.FilterDietitiansListScreen,
);
export const DietiansFilterView = lazyScreen(
  () => import('../directories/dietitians/DietiansFilterView'),
  (m) => m.DietiansFilterView,
);
export const MapKavroRestaurantScreen = lazyScreen(
  () => import('../directories/restaurants/MapKavroRestaurantScreen'),
  (m) => m.MapKavroRestaurantScreen,
);
export const TovarelRestaurantDetails = lazyScreen(
  () => import('../directories/restaurants/TovarelRestaurantDetails'),
  (m) => m.TovarelRestaurantDetails,
);
export const KavroRestaurantListScreen = lazyScreen(
  () => import('../directories/restaurants/KavroRestaurantListScreen'),
  (m) => m.KavroRestaurantListScreen,
);
export const RestaurantMapViewScreen = lazyScreen(
  () => import('../directories/restaurants/RestaurantMapViewScreen'),
  (m) => m.RestaurantMapViewScreen,
);
export const KavroRestaurantListFilterView = lazyScreen(
  () => import('../directories/restaurants/KavroRestaurantListFilterView'),
  (m) => m.KavroRestaurantListFilterView,
);
export const AddDieticianScreen = lazyScreen(
  () => import('../directories/dietitians/AddDieticianScreen'),
  (m) => m.AddDieticianScreen,
);

// Account, settings and information
export const AboutUsView = lazyScreen(
  () => import('../account/info/InfoPages'),
  (m) => m.AboutUsView,
);
export const IBMScreen = lazyScreen(
  () => import('../account/info/InfoPages'),
  (m) => m.IBMScreen,
);
export const FAQsScreen = lazyScreen(
  () => import('../account/info/InfoPages'),
  (m) => m.FAQsScreen,
);
export const ResourceItem = lazyScreen(
  () => import('../account/info/ResourceItem'),
  (m) => m.ResourceItem,
);
export const MealPlanScreen = lazyScreen(
  () => import('../account/mealplans/MealPlanScreen'),
  (m) => m.MealPlanScreen,
);
export const MealPlanSubScreen = lazyScreen(
  () => import('../account/mealplans/MealPlanSubScreen'),
  (m) => m.MealPlanSubScreen,
);
export const SettingScreen = lazyScreen(
  () => import('../account/settings/SettingScreen'),
  (m) => m.SettingScreen,
);
export const ChangePasswordScreen = lazyScreen(
  () => import('../account/password/ChangePasswordScreen'),
  (m) => m.ChangePasswordScreen,
);
export const GenerateChefPinScreen = lazyScreen(
  () => import('../account/chefpin/GenerateChefPinScreen'),
  (m) => m.GenerateChefPinScreen,
);
export const TovarelProfileScreen = lazyScreen(
  () => import('../account/profile/TovarelProfileScreen'),
  (m) => m.TovarelProfileScreen,
);
export const RestaurantsProfileScreen = lazyScreen(
  () => import('../account/profile/RestaurantsProfileScreen'),
  (m) => m.RestaurantsProfileScreen,
);

// Registration, restaurant intro and chef login
export const RegistartionScreen = lazyScreen(
  () => import('../signin/registration/RegistartionScreen'),
  (m) => m.RegistartionScreen as Screen,
);
export const RestaurantLandingScreen = lazyScreen(
  () => import('../signin/restaurant/RestaurantLandingScreen'),
  (m) => m.RestaurantLandingScreen as Screen,
);
export const RestaurantRegistrationScreen = lazyScreen(
  () => import('../signin/restaurant/RestaurantRegistrationScreen'),
  (m) => m.RestaurantRegistrationScreen as Screen,
);
export const ChefVerificationLoginScreen = lazyScreen(
  () => import('../signin/chef/ChefVerificationLoginScreen'),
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
