import { numberOrTextOf, recordsOf, textOf } from '../../core/serverRecords';
import type { HelpCategory, HelpItem } from '../types';
import { RouteNames } from '../../core/RouteNames';

/** The help answer's categories and items, with their names and texts as text. */
export const helpCategoriesOf = (value: unknown): HelpCategory[] =>
  recordsOf(value).map((category) => ({
    HelpCategoryName: textOf(category.HelpCategoryName),
    ObjectDataModel: recordsOf(category.ObjectDataModel).map((item) => ({
      Title: textOf(item.Title),
      Description: textOf(item.Description),
      PageNo: numberOrTextOf(item.PageNo),
    })),
  }));

// Every item of the categories named exactly `categoryName`, in server order,
// reduced to the three fields the headers use.
export function getHelpData(helpData: unknown, categoryName: string): HelpItem[] {
  if (!Array.isArray(helpData)) return [];
  const items: HelpItem[] = [];
  for (const category of helpData as HelpCategory[]) {
    if (!category || category.HelpCategoryName !== categoryName) continue;
    const list = Array.isArray(category.ObjectDataModel) ? category.ObjectDataModel : [];
    for (const item of list) {
      items.push({ Title: item?.Title, Description: item?.Description, PageNo: item?.PageNo });
    }
  }
  return items;
}

// Help page of each tab-stack screen within its tab's help category.
export const enumsDict: Record<string, number> = {
  FoodListCategoryScreen: 1,
  FoodListScreen: 2,
  FoodListDetailScreen: 3,
  CertifiedProductsScreen: 1,
  ProductDetailScreen: 2,
  RecipeMakerDashboardScreen: 1,
  MakeRecipeScreen: 2,
  RecipeCategoryListScreen: 3,
  RecipeIngredientListScreen: 4,
  RecipeIngredientQuantityScreen: 5,
  RecipeCalculationScreen: 6,
  SaveRecipeScreen: 7,
  RecipeListScreen: 8,
  SavedRecipeDetailScreen: 9,
  RecipeCalculationDetailsScreen: 10,
  RecipeEbookListScreen: 1,
  RecipeViewDetailScreen: 2,
  [RouteNames.FavoriteRecipeList]: 3,
  EbookRecipePdfScreen: 4,
  ExpertDietitiansListScreen: 1,
  FilterDietitiansListScreen: 2,
  ExpertDietitiansDetailsScreen: 3,
  ResourcesItemScreen: 1,
  IBMScreen: 2,
  MealPlanScreen: 3,
  MealPlanSubScreen: 4,
  FAQsScreen: 5,
  MapKavroRestaurantScreen: 1,
  TovarelRestaurantDetails: 2,
  SettingScreen: 1,
  RestaurantsProfileScreen: 2,
  TovarelProfileScreen: 3,
  ChangePasswordScreen: 4,
  AddDieticianScreen: 6,
  GenerateChefPinScreen: 7,
};

// The items of the page shown on `routeName`. Strict equality: a page number
// sent as text never matches, and an item without one matches unlisted routes.
export function helpForRoute(
  items: HelpItem[] | undefined,
  routeName: string | undefined,
): HelpItem[] {
  const page =
    routeName !== undefined && Object.hasOwn(enumsDict, routeName)
      ? enumsDict[routeName]
      : undefined;
  return (items ?? []).filter((item) => item.PageNo === page);
}
