// Titles of the dashboard's tab header, by the route on show.
import { RouteNames } from '../../core/RouteNames';

type Params = Record<string, unknown> | undefined;

export type RecipeNames = { currentRecipeName?: string; readOnlyRecipeName?: string };

const field = (params: Params, name: string): unknown => (params ? params[name] : undefined);

/**
 * Has three outcomes: without a `data` object the fallback is used, with one that lacks the field
 * the title is empty, and otherwise the field is turned into text. So FoodListScreen gives 'Food
 * List' without params but '' for { data: {} }.
 */
const dataField = (
  params: Params,
  name: string,
  fallback: string | undefined,
): string | undefined => {
  const data = field(params, 'data');
  // The truthiness test is needed because typeof null is 'object' too, and reading a field of null
  // would throw.
  if (data && typeof data === 'object') {
    const value = (data as Record<string, unknown>)[name];
    return value === undefined || value === null ? '' : String(value);
  }
  return fallback;
};

/**
 * Keeps a missing or null param as undefined instead of the text "undefined" or "null", so each
 * caller picks its own replacement. An empty string passes through as it is.
 */
const textParam = (params: Params, name: string): string | undefined => {
  const value = field(params, name);
  return value === undefined || value === null ? undefined : String(value);
};

/**
 * Looked up before the switch in titleForRoute, so a route listed here never reaches a case there
 * and its params are ignored.
 */
const fixed: Record<string, string> = {
  FoodList: 'Food List',
  FoodListCategoryScreen: 'Food List',
  MissingIngredientScreen: 'Missing Ingredient',
  CertifiedProducts: 'Certified Products',
  CertifiedProductsScreen: 'Certified Products',
  TabRecipeNav: 'Recipe Maker',
  RecipeMakerDashboardScreen: 'Recipe Maker',
  MakeRecipeScreen: 'Make a Recipe',
  RecipeCategoryListScreen: 'Select Ingredients',
  RecipeIngredientListScreen: 'Select Ingredients',
  RecipeIngredientQuantityScreen: 'Edit Quantity',
  SaveRecipeScreen: 'Save Recipe',
  RecipeListScreen: 'Saved Recipes',
  AboutUs: 'About us',
  RecipeEbookList: 'Recipes & eBooks',
  RecipeEbookListScreen: 'Recipes & eBooks',
  [RouteNames.FavoriteRecipeList]: 'Favourites',
  TabExpertDietitiansList: 'Dietitian Directory',
  ExpertDietitiansListScreen: 'Dietitian Directory',
  WorldExpertDietitiansListScreen: 'World Experts',
  TabKavroRestaurantList: 'Tovarel Restaurants',
  KavroRestaurantListScreen: 'Tovarel Restaurants',
  RestaurantMapViewScreen: 'Tovarel Restaurants',
  MapKavroRestaurantScreen: 'Tovarel Restaurants',
  TabResourcesItem: 'Resources',
  ResourcesItemScreen: 'Resources',
  IBMScreen: 'IBS & the Low Kavro Diet',
  MealPlanScreen: 'Meal Plans',
  FAQsScreen: 'FAQs',
  TabSettingNav: 'Profile',
  SettingScreen: 'Profile',
  Terms_and_Conditions: 'Terms and Conditions',
  'Privacy Policy': 'Privacy Policy',
  ChangePasswordScreen: 'Change Password',
  GenerateChefPinScreen: 'Generate Chef Pin',
  AddDieticianScreen: 'Dietitian Registration',
  ConsumerProfileScreen: 'Profile',
  RestaurantsProfileScreen: 'Profile',
  TovarelProfileScreen: 'Profile',
};

/**
 * Undefined means there is no title for the route, while '' means the route is known but has no
 * text yet. pageTitle treats both as missing and goes on to its own names. It also passes no
 * recipe names, so the calculation screens give '' there.
 */
export function titleForRoute(
  name: string | undefined,
  params: Params,
  recipes: RecipeNames = {},
): string | undefined {
  if (name === undefined) return undefined;
  // A plain fixed[name] would also find inherited members, so a route called 'toString' would
  // return a function instead of undefined.
  if (Object.hasOwn(fixed, name)) return fixed[name];
  switch (name) {
    case 'FoodListScreen':
      return dataField(params, 'CategoryName', 'Food List');
    case 'FoodListDetailScreen':
      return dataField(params, 'Name', 'Food List');
    case 'ProductDetailScreen':
      return dataField(params, 'ProductName', 'Certified Products');
    case 'RecipeCalculationScreen':
      // The recipe's name comes from the caller, not from the route's params, so it has to be
      // passed in again whenever it changes.
      return recipes.currentRecipeName ?? '';
    case 'SavedRecipeDetailScreen':
      return dataField(params, 'RecipeName', '');
    case 'RecipeCalculationDetailsScreen':
      return recipes.readOnlyRecipeName ?? '';
    case 'RecipeViewDetailScreen':
    case 'EbookRecipePdfScreen':
      return dataField(params, 'RecipeName', 'Recipes & eBooks');
    case 'ExpertDietitiansDetailsScreen': {
      const country = textParam(params, 'name');
      return country === undefined ? 'Dietitian Directory' : `${country} Experts`;
    }
    case 'FilterDietitiansListScreen':
      return `${textParam(params, 'name') ?? ''} Experts`;
    case 'TovarelRestaurantDetails':
    case 'MealPlanSubScreen':
    case 'WebViewScreen':
      // No fallback here: without a title param the result is undefined and the caller decides
      // what to show.
      return textParam(params, 'title');
    default:
      return undefined;
  }
}
