import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Screens of the root stack that take its props loosely.
type Screen = ComponentType<object>;

// The feature screens the shell's stacks register, one line each. Each part's
// code loads on the first visit to any of its screens, so the first script holds
// only the start-up, the sign-in and the shell. Each part keeps its import() of a
// literal path, which is what the bundler splits on.

/** The names of a module's exports that are components. */
type ScreenNames<M> = { [N in keyof M]: M[N] extends ComponentType<never> ? N : never }[keyof M];

/** The screens of one part of the app, each picked by its name once the part's code is in. */
function screensOf<M>(load: () => Promise<M>) {
  return (name: ScreenNames<M>) => lazyScreen(load, (m) => m[name] as Screen);
}

// Food guide and recipe library
const foodGuide = screensOf(() => import('../foodguide/screens'));
export const FoodListCategoryScreen = foodGuide('FoodListCategoryScreen');
export const FoodListScreen = foodGuide('FoodListScreen');
export const FoodListDetailScreen = foodGuide('FoodListDetailScreen');
export const CertifiedProductListScreen = foodGuide('CertifiedProductListScreen');
export const ProductDetailScreen = foodGuide('ProductDetailScreen');
export const CertifiedProductFilterView = foodGuide('CertifiedProductFilterView');
export const RecipeEbookListScreen = foodGuide('RecipeEbookListScreen');
export const EbookRecipePdfScreen = foodGuide('EbookRecipePdfScreen');
export const RecipeViewDetailScreen = foodGuide('RecipeViewDetailScreen');
export const FavoriteRecipeListScreen = foodGuide('FavoriteRecipeListScreen');

// Recipe Maker
const recipeMaker = screensOf(() => import('../recipemaker/screens'));
export const RecipeMakerDashboardScreen = recipeMaker('RecipeMakerDashboardScreen');
export const MakeRecipeScreen = recipeMaker('MakeRecipeScreen');
export const RecipeCategoryListScreen = recipeMaker('RecipeCategoryListScreen');
export const RecipeIngredientListScreen = recipeMaker('RecipeIngredientListScreen');
export const RecipeIngredientQuantityScreen = recipeMaker('RecipeIngredientQuantityScreen');
export const RecipeCalculationScreen = recipeMaker('RecipeCalculationScreen');
export const SaveRecipeScreen = recipeMaker('SaveRecipeScreen');
export const RecipeListScreen = recipeMaker('RecipeListScreen');
export const SavedRecipeDetailScreen = recipeMaker('SavedRecipeDetailScreen');
export const RecipeCalculationDetailsScreen = recipeMaker('RecipeCalculationDetailsScreen');
export const MissingIngredientScreen = recipeMaker('MissingIngredientScreen');
export const SaveRecipesFilterView = recipeMaker('SaveRecipesFilterView');

// Dietitian and restaurant directories
const directories = screensOf(() => import('../directories/screens'));
export const ExpertDietitiansListScreen = directories('ExpertDietitiansListScreen');
export const ExpertDietitiansDetailsScreen = directories('ExpertDietitiansDetailsScreen');
export const WorldExpertDietitiansListScreen = directories('WorldExpertDietitiansListScreen');
export const FilterDietitiansListScreen = directories('FilterDietitiansListScreen');
export const DietitiansFilterView = directories('DietitiansFilterView');
export const MapKavroRestaurantScreen = directories('MapKavroRestaurantScreen');
export const TovarelRestaurantDetails = directories('TovarelRestaurantDetails');
export const KavroRestaurantListScreen = directories('KavroRestaurantListScreen');
export const RestaurantMapViewScreen = directories('RestaurantMapViewScreen');
export const KavroRestaurantListFilterView = directories('KavroRestaurantListFilterView');
export const AddDieticianScreen = directories('AddDieticianScreen');

// Account, settings and information
const account = screensOf(() => import('../account/screens'));
export const AboutUsView = account('AboutUsView');
export const IBMScreen = account('IBMScreen');
export const FAQsScreen = account('FAQsScreen');
export const ResourceItem = account('ResourceItem');
export const MealPlanScreen = account('MealPlanScreen');
export const MealPlanSubScreen = account('MealPlanSubScreen');
export const SettingScreen = account('SettingScreen');
export const ChangePasswordScreen = account('ChangePasswordScreen');
export const GenerateChefPinScreen = account('GenerateChefPinScreen');
export const TovarelProfileScreen = account('TovarelProfileScreen');
export const RestaurantsProfileScreen = account('RestaurantsProfileScreen');

// Registration, restaurant intro and chef login
const signIn = screensOf(() => import('../signin/screens'));
export const RegistrationScreen = signIn('RegistrationScreen');
export const RestaurantLandingScreen = signIn('RestaurantLandingScreen');
export const RestaurantRegistrationScreen = signIn('RestaurantRegistrationScreen');
export const ChefVerificationLoginScreen = signIn('ChefVerificationLoginScreen');

// Shared screens of the controls
const staticContent = screensOf(() => import('../controls/StaticContentWebView'));
export const StaticContentWebView = staticContent('StaticContentWebView');
const placePicker = screensOf(() => import('../controls/placePicker/PlacePickerScreen'));
export const PlacePickerScreen = placePicker('PlacePickerScreen');
