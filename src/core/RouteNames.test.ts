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
    ['DietiansFilter', 'DietiansFilterView'],
  ] as const)('%s gives %p', (key, value) => {
    expect(RouteNames[key]).toBe(value);
  });

  it('gives one value per key, except the food-list category route', () => {
    expect(RouteNames.FoodListCategoryScreen).toBe(RouteNames.FoodListCategory);
    const values = Object.values(RouteNames);
    expect(values).toHaveLength(71);
    expect(new Set(values).size).toBe(70);
  });
});
