/*
 * Pins the route names as fixed strings, so that renaming a key or a value by accident fails here.
 * A few irregular pairs are checked literally, then the totals, and finally every key against a
 * naming rule with a list of exceptions.
 */
import { RouteNames } from './RouteNames';

describe('RouteNames', () => {
  it.each([
    ['Privacy_Policy', 'Privacy Policy'],
    ['Terms_and_Conditions', 'Terms_and_Conditions'],
    ['CertifiedProducts', 'CertifiedProductsScreen'],
    ['TabCertifiedProducts', 'CertifiedProducts'],
    ['Splash', 'SplashScreen'],
    ['SavedRecipeList', 'RecipeListScreen'],
    ['RecipeViewDetails', 'RecipeViewDetailScreen'],
    ['LoginScreen', 'Login'],
    ['DietitiansFilter', 'DietiansFilterView'],
  ] as const)('%s gives %p', (key, value) => {
    expect(RouteNames[key]).toBe(value);
  });

  it('gives one value per key, except the food-list category route', () => {
    expect(RouteNames.FoodListCategoryScreen).toBe(RouteNames.FoodListCategory);
    const values = Object.values(RouteNames);
    // 71 keys give 70 distinct values because one pair shares a route. A new route with its own
    // name raises both numbers by one.
    expect(values).toHaveLength(71);
    expect(new Set(values).size).toBe(70);
  });

  it('derives every other value from its key', () => {
    const exceptions: Partial<Record<keyof typeof RouteNames, string>> = {
      LoginScreen: 'Login',
      // Keys spelt as English words; the route names stay as they always were.
      RegistrationScreen: 'RegistartionScreen',
      FavoriteRecipeList: 'FavrateRecipeListScreen',
      DietitiansFilter: 'DietiansFilterView',
      PlacePickerScreen: 'PlacePicker',
      AboutUsScreen: 'AboutUs',
      TabFoodList: 'FoodList',
      TabCertifiedProducts: 'CertifiedProducts',
      TabRecipeEbookList: 'RecipeEbookList',
      CustomPDFViewer: 'CustomPDFViewer',
      TovarelRestaurantDetails: 'TovarelRestaurantDetails',
      Terms_and_Conditions: 'Terms_and_Conditions',
      RestaurantAccreditation: 'RestaurantAccreditation',
      Privacy_Policy: 'Privacy Policy',
      SavedRecipeList: 'RecipeListScreen',
      RecipeViewDetails: 'RecipeViewDetailScreen',
    };
    // Exceptions win over the rule. Otherwise a key ending in Screen or starting with Tab is its
    // own value, a key ending in Filter gains View, and the rest gain Screen: Splash gives
    // SplashScreen. FoodListCategory likewise gives FoodListCategoryScreen, the value its twin key
    // already has.
    const derived = (key: keyof typeof RouteNames): string =>
      exceptions[key] ??
      (key.endsWith('Screen') || key.startsWith('Tab')
        ? key
        : key.endsWith('Filter')
          ? `${key}View`
          : `${key}Screen`);
    for (const key of Object.keys(RouteNames) as (keyof typeof RouteNames)[]) {
      // The key stands on both sides so that a failure message names the route concerned.
      expect(`${key}: ${RouteNames[key]}`).toBe(`${key}: ${derived(key)}`);
    }
  });
});
