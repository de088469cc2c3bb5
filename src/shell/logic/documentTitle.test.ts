/*
 * Pins the wording of page titles at three levels: the full document title with the app's name,
 * the page title alone, and the readable text derived from a route's name.
 */
import { RouteNames } from '../../core/RouteNames';
import { documentTitle, pageTitle, readableRouteName } from './documentTitle';

// Each row holds a route, its parameters and the expected title. A category or title in the
// parameters beats the route's fixed name, while the splash route and an undefined one give the
// bare app name.
it.each([
  ['HomeScreen', undefined, 'Home - Tovarel'],
  ['Login', undefined, 'Login - Tovarel'],
  ['FoodListScreen', { data: { CategoryName: 'Vegetables' } }, 'Vegetables - Tovarel'],
  ['WebViewScreen', { title: 'Getting help' }, 'Getting help - Tovarel'],
  // A reload keeps no route data: the page's own name stands in.
  ['WebViewScreen', undefined, 'Terms & Conditions - Tovarel'],
  ['SplashScreen', undefined, 'Tovarel'],
  // Routes whose name is not their key in the route table.
  [RouteNames.PlacePickerScreen, undefined, 'Map View - Tovarel'],
  [RouteNames.RegistrationScreen, undefined, 'Registration - Tovarel'],
  [RouteNames.CertifiedProductFilter, undefined, 'Filter - Tovarel'],
  [RouteNames.DietitiansFilter, undefined, 'Filter - Tovarel'],
  [RouteNames.KavroRestaurantListFilter, undefined, 'Filter - Tovarel'],
  [RouteNames.SaveRecipesFilter, undefined, 'Filter - Tovarel'],
  [undefined, undefined, 'Tovarel'],
])('%s %j is named "%s"', (name, params, title) => {
  expect(documentTitle(name, params)).toBe(title);
});

// A leading "Tab" and a trailing "Screen" drop out, underscores become spaces, and a run of
// capitals stays together, as "AI" does.
it.each([
  ['CertifiedProductsScreen', 'Certified Products'],
  ['TabKavroRestaurantList', 'Kavro Restaurant List'],
  ['Terms_and_Conditions', 'Terms and Conditions'],
  ['AIIngredientScreen', 'AI Ingredient'],
])('an unlisted route %s reads as "%s"', (name, readable) => {
  expect(readableRouteName(name)).toBe(readable);
});

it('prefers the header title to the readable name', () => {
  expect(pageTitle('CertifiedProductsScreen', undefined)).toBe('Certified Products');
  // Splitting the route name could not produce this text, so it must come from the header title.
  expect(pageTitle('IBMScreen', undefined)).toBe('IBS & the Low Kavro Diet');
});
