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
export const ExpertDietitiansListScreen: Screen = PlaceholderScreen;
export const ExpertDietitiansDetailsScreen: Screen = PlaceholderScreen;
export const WorldExpertDietitiansListScreen: Screen = PlaceholderScreen;
export const FilterDietitiansListScreen: Screen = PlaceholderScreen;
export const DietiansFilterView: Screen = PlaceholderScreen;
export const MapKavroRestaurantScreen: Screen = PlaceholderScreen;
export const TovarelRestaurantDetails: Screen = PlaceholderScreen;
export const KavroRestaurantListScreen: Screen = PlaceholderScreen;
export const RestaurantMapViewScreen: Screen = PlaceholderScreen;
export const KavroRestaurantListFilterView: Screen = PlaceholderScreen;
export const AddDieticianScreen: Screen = PlaceholderScreen;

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
