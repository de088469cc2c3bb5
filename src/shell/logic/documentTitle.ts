// The browser tab's name: the title the page's header shows, else the page's own name.
import { titleForRoute } from './headerTitle';
import { RouteNames } from '../../core/RouteNames';

type Params = Record<string, unknown> | undefined;

const APP_NAME = 'Tovarel';

// Pages whose header draws no title of the dashboard's table.
const pageNames: Record<string, string> = {
  [RouteNames.Splash]: APP_NAME,
  [RouteNames.LandingScreen]: 'Welcome',
  [RouteNames.AuthLandingScreen]: 'Welcome',
  [RouteNames.LoginScreen]: 'Login',
  [RouteNames.RegistrationScreen]: 'Registration',
  [RouteNames.ForgotPasswordScreen]: 'Forgot Password',
  [RouteNames.ChefVerificationLoginScreen]: 'Chef Login',
  [RouteNames.HomeScreen]: 'Home',
  [RouteNames.RestaurantLandingScreen]: 'Accredit Your Restaurant',
  [RouteNames.RestaurantRegistration]: 'Restaurant Registration',
  [RouteNames.PlacePickerScreen]: 'Map View',
  [RouteNames.WebViewScreen]: 'Terms & Conditions',
  [RouteNames.CertifiedProductFilter]: 'Filter',
  [RouteNames.DietitiansFilter]: 'Filter',
  [RouteNames.KavroRestaurantListFilter]: 'Filter',
  [RouteNames.SaveRecipesFilter]: 'Filter',
};

// "CertifiedProductsScreen" -> "Certified Products": a fallback a member can read.
export const readableRouteName = (name: string): string =>
  name
    .replace(/Screen$/, '')
    .replace(/^Tab/, '')
    .replace(/[_\s]+/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();

/** The title a member reads for a route: its header's, else a readable form of its name. */
export function pageTitle(name: string | undefined, params: Params): string {
  if (name === undefined) return APP_NAME;
  const title = titleForRoute(name, params);
  if (title) return title;
  return pageNames[name] ?? readableRouteName(name);
}

export function documentTitle(name: string | undefined, params: Params): string {
  const title = pageTitle(name, params);
  return title === APP_NAME ? APP_NAME : `${title} - ${APP_NAME}`;
}
