/*
 * Ties navigation routes to browser paths in both directions for React Navigation. The path table
 * is assembled at load: rootScreens lists the root stack, tabScreens nests the dashboard's tabs
 * beneath it, and stackScreens adds each tab's own screens. Tabs and their screens come from
 * DASHBOARD_TABS and tabStackRoutes, so a new one gets its path from its name, and renaming a
 * route changes its address.
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { RouteNames } from '../core/RouteNames';
import { DASHBOARD_TABS } from './logic/dashboardTabs';
import { tabStackRoutes } from './TabStacks';

type Screens = { [route: string]: string | { path: string; screens: Screens } };

// "FoodListDetailScreen" -> "food-list-detail"
export const slug = (route: string): string =>
  route
    .replace(/Screen$/, '')
    .replace(/[_\s]+/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

const stackScreens = (routes: readonly (readonly [string, unknown])[]): Screens => {
  const screens: Screens = {};
  routes.forEach(([name], index) => {
    // The empty path lets the first screen answer at the tab's own address, so
    // /dashboard/food-list opens the first row of FoodListNavi. Later rows add their slug to it.
    screens[name] = index === 0 ? '' : slug(name);
  });
  return screens;
};

const tabScreens = (): Screens => {
  const screens: Screens = {};
  for (const tab of DASHBOARD_TABS) {
    // A tab without a stack, such as Home or More, is a leaf and needs only a path string.
    screens[tab.route] = tab.stack
      ? { path: slug(tab.route), screens: stackScreens(tabStackRoutes[tab.stack]) }
      : slug(tab.route);
  }
  return screens;
};

const rootPaths: Record<string, string> = {
  [RouteNames.Splash]: 'splash',
  [RouteNames.LandingScreen]: 'intro',
  [RouteNames.LoginScreen]: 'login',
  [RouteNames.RegistrationScreen]: 'register',
  [RouteNames.ForgotPasswordScreen]: 'forgot-password',
  [RouteNames.ChefVerificationLoginScreen]: 'chef-login',
  [RouteNames.HomeScreen]: 'home',
  [RouteNames.AuthLandingScreen]: 'welcome',
};

const rootScreens = (): Screens => {
  const screens: Screens = {};
  for (const name of [
    RouteNames.PlacePickerScreen,
    RouteNames.AboutUsScreen,
    RouteNames.RecipeMakerDashboard,
    RouteNames.RecipeEbookListScreen,
    RouteNames.WebViewScreen,
    RouteNames.CertifiedProductFilter,
    RouteNames.DietitiansFilter,
    RouteNames.KavroRestaurantListFilter,
    RouteNames.SaveRecipesFilter,
    RouteNames.RestaurantRegistration,
    RouteNames.RestaurantLandingScreen,
    RouteNames.Terms_and_Conditions,
  ]) {
    screens[name] = slug(name);
  }
  // Written after the slugs, so a route present in both lists takes its path from rootPaths.
  for (const [name, path] of Object.entries(rootPaths)) screens[name] = path;
  screens[RouteNames.DashboardScreen] = { path: 'dashboard', screens: tabScreens() };
  return screens;
};

/**
 * Keeps what stands before the first ? or #: "/web-view?data=x" gives "/web-view". An address that
 * is only a query leaves an empty piece, which becomes "/".
 */
const withoutQuery = (path: string): string => path.split(/[?#]/)[0] || '/';

// The browser address follows the screen. Route parameters (records, help
// lists, HTML pages) stay out of the address, and never come in from it: a
// crafted "?data=" would put any page or address into the app's own frame.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: rootScreens() as PathConfigMap<ParamListBase> },
  getPathFromState: (state, options) => withoutQuery(defaultPathFromState(state, options)),
  // The cut comes before parsing, because the default parser turns query entries into route
  // parameters.
  getStateFromPath: (path, options) => defaultStateFromPath(withoutQuery(path), options),
};

export default linking;
