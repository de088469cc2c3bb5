import type { ComponentType } from 'react';

import { StaticContentWebView as StaticContentWebViewScreen } from '../controls/StaticContentWebView';
import { PlacePickerScreen as PlacePicker } from '../controls/placePicker/PlacePickerScreen';
import { ChefVerificationLoginScreen as ChefLogin } from '../signin/chef/ChefVerificationLoginScreen';
import { RegistartionScreen as Registration } from '../signin/registration/RegistartionScreen';
import { RestaurantLandingScreen as RestaurantLanding } from '../signin/restaurant/RestaurantLandingScreen';
import { RestaurantRegistrationScreen as RestaurantRegistration } from '../signin/restaurant/RestaurantRegistrationScreen';
import PlaceholderScreen from './PlaceholderScreen';

// The feature screens the shell's stacks register. Each line is where a
// feature's own screen takes the place of the placeholder.
type Screen = ComponentType<object>;

// Food guide and recipe library
export { FoodListCategoryScreen } from '../foodguide/FoodListCategoryScreen';
export { FoodListScreen } from '../foodguide/FoodListScreen';
export { FoodListDetailScreen } from '../foodguide/FoodListDetailScreen';
export const CertifiedProductListScreen: Screen = PlaceholderScreen;
export const ProductDetailScreen: Screen = PlaceholderScreen;
export const CertifiedProductFilterView: Screen = PlaceholderScreen;
export const RecipeEbookListScreen: Screen = PlaceholderScreen;
export const EbookRecipePdfScreen: Screen = PlaceholderScreen;
export const RecipeViewDetailScreen: Screen = PlaceholderScreen;
export const FavrateRecipeListScreen: Screen = PlaceholderScreen;

// Recipe Maker
export const RecipeMakerDashboardScreen: Screen = PlaceholderScreen;
export const MakeRecipeScreen: Screen = PlaceholderScreen;
export const RecipeCategoryListScreen: Screen = PlaceholderScreen;
export const RecipeIngredientListScreen: Screen = PlaceholderScreen;
export const RecipeIngredientQuantityScreen: Screen = PlaceholderScreen;
export const RecipeCalculationScreen: Screen = PlaceholderScreen;
export const SaveRecipeScreen: Screen = PlaceholderScreen;
export const RecipeListScreen: Screen = PlaceholderScreen;
export const SavedRecipeDetailScreen: Screen = PlaceholderScreen;
export const RecipeCalculationDetailsScreen: Screen = PlaceholderScreen;
export const MissingIngredientScreen: Screen = PlaceholderScreen;
export const SaveRecipesFilterView: Screen = PlaceholderScreen;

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
export const AboutUsView: Screen = PlaceholderScreen;
export const ResourceItem: Screen = PlaceholderScreen;
export const IBMScreen: Screen = PlaceholderScreen;
export const MealPlanScreen: Screen = PlaceholderScreen;
export const MealPlanSubScreen: Screen = PlaceholderScreen;
export const FAQsScreen: Screen = PlaceholderScreen;
export const SettingScreen: Screen = PlaceholderScreen;
export const ChangePasswordScreen: Screen = PlaceholderScreen;
export const GenerateChefPinScreen: Screen = PlaceholderScreen;
export const TovarelProfileScreen: Screen = PlaceholderScreen;
export const RestaurantsProfileScreen: Screen = PlaceholderScreen;

// Registration, restaurant intro and chef login
export const RegistartionScreen: Screen = Registration;
export const RestaurantLandingScreen: Screen = RestaurantLanding;
export const RestaurantRegistrationScreen: Screen = RestaurantRegistration;
export const ChefVerificationLoginScreen: Screen = ChefLogin;

// Shared screens of the controls
export const StaticContentWebView = StaticContentWebViewScreen as Screen;
export const PlacePickerScreen = PlacePicker as Screen;
