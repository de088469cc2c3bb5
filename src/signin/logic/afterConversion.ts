// Where the root stack goes once an account has become a restaurant.
import { RouteNames } from '../../core/RouteNames';

type RouteLike = { name: string; key?: string; params?: object };
export type StackStateLike = { routes: readonly RouteLike[] };

export const RECIPE_MAKER_TAB = RouteNames.TabRecipeNav;

/**
 * The home screen as it is, then a new dashboard at the Recipe Maker tab.
 * A dashboard from before reads the role only when it is created, so it is
 * replaced rather than brought back; the intro and the form are done with.
 */
export function routesAfterConversion(state: StackStateLike | undefined): RouteLike[] {
  const routes = state?.routes ?? [];
  const home = routes.find((route) => route.name === RouteNames.HomeScreen);
  const oldDashboard = routes.find((route) => route.name === RouteNames.DashboardScreen);
  const helpData = (oldDashboard?.params as { helpData?: unknown } | undefined)?.helpData;
  const params =
    helpData === undefined ? { name: RECIPE_MAKER_TAB } : { name: RECIPE_MAKER_TAB, helpData };
  return [home ?? { name: RouteNames.HomeScreen }, { name: RouteNames.DashboardScreen, params }];
}
