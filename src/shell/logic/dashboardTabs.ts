import type { DashboardTabParamList } from '../navigationTypes';
import type { TabStackName } from '../TabStacks';

export type DashboardTabRoute = keyof DashboardTabParamList;

// The dashboard's eleven tabs in registration order (the tab bar relies on
// the index). Labels and menu titles are the dashboard's own fixed texts.
export type DashboardTab = {
  route: DashboardTabRoute;
  stack?: TabStackName;
  /** Tab header: 'help' shows help items of `helpCategory`, 'title' only the title. */
  header?: 'help' | 'title';
  helpCategory?: string;
  /** Drawn in the tab bar with this label and picture key. */
  bar?: { label: string; icon: string };
};

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { route: 'Home', bar: { label: 'Home', icon: 'home_icon' } },
  {
    route: 'FoodList',
    stack: 'FoodListNavi',
    header: 'help',
    helpCategory: 'Food list',
    bar: { label: 'Food List', icon: 'foodlist_icon' },
  },
  {
    route: 'CertifiedProducts',
    stack: 'CertifiedProductNavi',
    header: 'help',
    helpCategory: 'Certified product',
    bar: { label: 'Certified Products', icon: 'certified_icon' },
  },
  {
    route: 'TabRecipeNav',
    stack: 'RecipeNavi',
    header: 'help',
    helpCategory: 'Recipe maker',
    bar: { label: 'Recipe Maker', icon: 'recipe_maker' },
  },
  { route: 'AboutUs', header: 'title' },
  {
    route: 'RecipeEbookList',
    stack: 'RecipeEbookNavi',
    header: 'help',
    helpCategory: 'Recipe and ebook',
  },
  {
    route: 'TabExpertDietitiansList',
    stack: 'ExpertDietitians',
    header: 'help',
    helpCategory: 'Dietcian',
  },
  {
    route: 'TabKavroRestaurantList',
    stack: 'KavroRestaurnt',
    header: 'help',
    helpCategory: 'Kavro restaurant',
  },
  { route: 'TabResourcesItem', stack: 'ResourseNavi', header: 'help', helpCategory: 'Resourse' },
  { route: 'TabSettingNav', stack: 'SettingsNavi', header: 'title' },
  { route: 'More', bar: { label: 'More', icon: 'more_icon' } },
];

// A name that names no tab leaves the choice to the tab navigator (its first tab).
export const asTabRoute = (name: unknown): DashboardTabRoute | undefined =>
  DASHBOARD_TABS.find((tab) => tab.route === name)?.route;

export const HOME_TAB_INDEX = 0;
export const MORE_TAB_INDEX = 10;

export type MoreMenuAction =
  { kind: 'tab'; route: string } | { kind: 'accredit' } | { kind: 'logout' };

export type MoreMenuEntry = { title: string; icon: string; action: MoreMenuAction };

// The More menu's rows, top to bottom.
export const MORE_MENU: readonly MoreMenuEntry[] = [
  { title: 'About us', icon: 'tovarel_icon', action: { kind: 'tab', route: 'AboutUs' } },
  {
    title: 'Accredit Your Restaurant',
    icon: 'accredit_your_restaurant',
    action: { kind: 'accredit' },
  },
  {
    title: 'Recipes & eBooks',
    icon: 'recipes_eBooks',
    action: { kind: 'tab', route: 'RecipeEbookList' },
  },
  {
    title: 'Find a Dietitian',
    icon: 'find_a_dietitian',
    action: { kind: 'tab', route: 'TabExpertDietitiansList' },
  },
  // The restaurant directory has no tile of its own: it sits beside the dietitians.
  {
    title: 'Find a Restaurant',
    icon: 'tovarel_restaurants',
    action: { kind: 'tab', route: 'TabKavroRestaurantList' },
  },
  { title: 'Resources', icon: 'resources', action: { kind: 'tab', route: 'TabResourcesItem' } },
  { title: 'Recipe Maker', icon: 'recipe_maker', action: { kind: 'tab', route: 'TabRecipeNav' } },
  { title: 'Profile', icon: 'icon_about', action: { kind: 'tab', route: 'TabSettingNav' } },
  { title: 'Logout', icon: 'icon_logout', action: { kind: 'logout' } },
];

// Where "Accredit Your Restaurant" leads: a restaurant builds recipes, anyone
// else (or a role not read yet) is shown the restaurant intro first.
export type AccreditTarget = { kind: 'tab'; route: 'TabRecipeNav' } | { kind: 'restaurantIntro' };

export function accreditTarget(role: string | null | undefined): AccreditTarget {
  return role === 'Restaurant'
    ? { kind: 'tab', route: 'TabRecipeNav' }
    : { kind: 'restaurantIntro' };
}
