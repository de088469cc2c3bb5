/*
 * Runs titleForRoute over a table of route names, params and expected titles, then over the two
 * calculation screens, whose titles come from the third argument. The table leaves that argument
 * out, so it takes its empty default there. Because toBe tells '' from undefined, a known route
 * with nothing to show stays distinct from a route the function has no title for.
 */
import { titleForRoute } from './headerTitle';

describe('titleForRoute', () => {
  it.each([
    ['FoodListCategoryScreen', undefined, 'Food List'],
    ['FoodListScreen', { data: { CategoryName: 'Fruit' } }, 'Fruit'],
    ['FoodListScreen', undefined, 'Food List'],
    ['FoodListDetailScreen', { data: { Name: 'Apple' } }, 'Apple'],
    ['ProductDetailScreen', undefined, 'Certified Products'],
    ['SavedRecipeDetailScreen', undefined, ''],
    ['RecipeViewDetailScreen', { data: { RecipeName: 'Soup' } }, 'Soup'],
    ['ExpertDietitiansDetailsScreen', { name: 'Norway' }, 'Norway Experts'],
    ['ExpertDietitiansDetailsScreen', { name: null }, 'Dietitian Directory'],
    ['FilterDietitiansListScreen', { name: 'Chile' }, 'Chile Experts'],
    ['TovarelRestaurantDetails', { title: 'Cafe Uno' }, 'Cafe Uno'],
    ['WebViewScreen', { title: 'Help page' }, 'Help page'],
    ['Terms_and_Conditions', undefined, 'Terms and Conditions'],
    ['Privacy Policy', undefined, 'Privacy Policy'],
    ['TabSettingNav', undefined, 'Profile'],
    ['AboutUs', undefined, 'About us'],
    ['SomethingElse', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s with %j gives %j', (name, params, title) => {
    // The 'toString' row guards the own-property check: a plain index into the title table would
    // find the function inherited from Object.prototype.
    expect(titleForRoute(name, params)).toBe(title);
  });

  it('takes the recipe names for the calculation screens, empty without one', () => {
    expect(titleForRoute('RecipeCalculationScreen', undefined, { currentRecipeName: 'Stew' })).toBe(
      'Stew',
    );
    expect(
      titleForRoute('RecipeCalculationDetailsScreen', undefined, { readOnlyRecipeName: 'Pie' }),
    ).toBe('Pie');
    expect(titleForRoute('RecipeCalculationScreen', undefined, {})).toBe('');
  });
});
