// The deepest focused route of a navigation state, as the headers read it.
export type RouteLike = { name: string; params?: object; state?: StateLike };
export type StateLike =
  { index?: number; routes: RouteLike[] } | Partial<{ index: number; routes: RouteLike[] }>;

export type FocusedRoute = { name: string; params?: Record<string, unknown> };

export function deepestFocusedRoute(state: StateLike | undefined): FocusedRoute | undefined {
  let current = state;
  let found: RouteLike | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    found = current.routes[index];
    if (!found) break;
    current = found.state;
  }
  if (!found) return undefined;
  return { name: found.name, params: found.params as Record<string, unknown> | undefined };
}

// While the dashboard's tabs have not reported their state, the tab to show is
// the one the dashboard was opened at.
export function resolveDashboardRoute(
  route: FocusedRoute | undefined,
  dashboardName: string,
): FocusedRoute | undefined {
  if (route && route.name === 'DashboardScreen') {
    const name = route.params?.name;
    return { name: typeof name === 'string' && name ? name : dashboardName };
  }
  return route;
}

// Routes from which the tab header's back arrow returns to the home screen:
// the first screen of each tab stack, the About tab and the tab routes.
export const TAB_ROOT_ROUTES: readonly string[] = [
  'RecipeMakerDashboardScreen',
  'RecipeEbookListScreen',
  'CertifiedProductsScreen',
  'FoodListCategoryScreen',
  'AboutUs',
  'ExpertDietitiansListScreen',
  'MapKavroRestaurantScreen',
  'ResourcesItemScreen',
  'SettingScreen',
  'FoodList',
  'CertifiedProducts',
  'RecipeEbookList',
  'TabExpertDietitiansList',
  'TabRecipeNav',
  'TabSettingNav',
  'TabResourcesItem',
  'TabKavroRestaurantList',
];

// Routes whose tab header has square lower corners.
export const SQUARE_HEADER_ROUTES: readonly string[] = [
  'MapKavroRestaurantScreen',
  'ExpertDietitiansListScreen',
  'PlacePicker',
];
