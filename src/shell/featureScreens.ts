import type { ComponentType } from 'react';

import { StaticContentWebView as StaticContentWebViewScreen } from '../controls/StaticContentWebView';
import { PlacePickerScreen as PlacePicker } from '../controls/placePicker/PlacePickerScreen';
import { ChefVerificationLoginScreen as ChefLogin } from '../signin/chef/ChefVerificationLoginScreen';
import { RegistartionScreen as Registration } from '../signin/registration/RegistartionScreen';
import { RestaurantLandingScreen as RestaurantLanding } from '../signin/restaurant/RestaurantLandingScreen';
import { RestaurantRegistrationScreen as RestaurantRegistration } from '../signin/restaurant/RestaurantRegistrationScreen';

// The feature screens the shell's stacks register, one line each.
type Screen = ComponentType<object>;

// Food guide and recipe library
export { FoodListCategoryScreen } from '../foodguide/FoodListCategoryScreen';
export { FoodListScreen } from '../foodguide/FoodListScreen';
export { FoodListDetailScreen } from '../foodguide/FoodListDetailScreen';
export { CertifiedProductListScreen } from '../foodguide/products/CertifiedProductListScreen';
export { ProductDetailScreen } from '../foodguide/products/ProductDetailScreen';
export { CertifiedProductFilterView } from '../foodguide/products/CertifiedProductFilterView';
export { RecipeEbookListScreen } from '../foodguide/library/RecipeEbookListScreen';
export { EbookRecipePdfScreen } from '../foodguide/library/EbookRecipePdfScreen';
export { RecipeViewDetailScreen } from '../foodguide/library/RecipeViewDetailScreen';
export { FavrateRecipeListScreen } from '../foodguide/library/FavrateRecipeListScreen';

// Recipe Maker
export { RecipeMakerDashboardScreen } from '../recipemaker/RecipeMakerDashboardScreen';
export { MakeRecipeScreen } from '../recipemaker/MakeRecipeScreen';
export { RecipeCategoryListScreen } from '../recipemaker/RecipeCategoryListScreen';
export { RecipeIngredientListScreen } from '../recipemaker/RecipeIngredientListScreen';
export { RecipeIngredientQuantityScreen } from '../recipemaker/RecipeIngredientQuantityScreen';
export { RecipeCalculationScreen } from '../recipemaker/RecipeCalculationScreen';
export { SaveRecipeScreen } from '../recipemaker/SaveRecipeScreen';
export { RecipeListScreen } from '../recipemaker/RecipeListScreen';
export { SavedRecipeDetailScreen } from '../recipemaker/SavedRecipeDetailScreen';
export { RecipeCalculationDetailsScreen } from '../recipemaker/RecipeCalculationDetailsScreen';
export { MissingIngredientScreen } from '../recipemaker/MissingIngredientScreen';
export { SaveRecipesFilterView } from '../recipemaker/SaveRecipesFilterView';

// Dietitian and restaurant directories
export { ExpertDietitiansListScreen } from '../directories/dietitians/ExpertDietitiansListScreen';
export { ExpertDietitiansDetailsScreen } from '../directories/dietitians/ExpertDietitiansDetailsScreen';
export { WorldExpertDietitiansListScreen } from '../directories/dietitians/WorldExpertDietitiansListScreen';
export { FilterDietitiansListScreen } from '../directories/dietitians/FilterDietitiansListScreen';
export { DietiansFilterView } from '../directories/dietitians/DietiansFilterView';
export { MapKavroRestaurantScreen } from '../directories/restaurants/MapKavroRestaurantScreen';
export { TovarelRestaurantDetails } from '../directories/restaurants/TovarelRestaurantDetails';
export { KavroRestaurantListScreen } from '../directories/restaurants/KavroRestaurantListScreen';
export { RestaurantMapViewScreen } from '../directories/restaurants/RestaurantMapViewScreen';
export { KavroRestaurantListFilterView } from '../directories/restaurants/KavroRestaurantListFilterView';
export { AddDieticianScreen } from '../directories/dietitians/AddDieticianScreen';

// Account, settings and information
export { AboutUsView, IBMScreen, FAQsScreen } from '../account/info/InfoPages';
export { ResourceItem } from '../account/info/ResourceItem';
export { MealPlanScreen } from '../account/mealplans/MealPlanScreen';
export { MealPlanSubScreen } from '../account/mealplans/MealPlanSubScreen';
export { SettingScreen } from '../account/settings/SettingScreen';
export { ChangePasswordScreen } from '../account/password/ChangePasswordScreen';
export { GenerateChefPinScreen } from '../account/chefpin/GenerateChefPinScreen';
export { TovarelProfileScreen } from '../account/profile/TovarelProfileScreen';
export { RestaurantsProfileScreen } from '../account/profile/RestaurantsProfileScreen';

// Registration, restaurant intro and chef login
export const RegistartionScreen: Screen = Registration;
export const RestaurantLandingScreen: Screen = RestaurantLanding;
export const RestaurantRegistrationScreen: Screen = RestaurantRegistration;
export const ChefVerificationLoginScreen: Screen = ChefLogin;

// Shared screens of the controls
export const StaticContentWebView = StaticContentWebViewScreen as Screen;
export const PlacePickerScreen = PlacePicker as Screen;
