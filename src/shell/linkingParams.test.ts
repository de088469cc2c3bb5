/*
 * Reads addresses that carry query strings through the app's linking, and checks that the expected
 * outer screen opens while no route found by routesOf has parameters.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

// Every route of the state from the address, outermost first, with its parameters.
const routesOf = (state: AnyState | undefined): { name: string; params?: object }[] => {
  // A state parsed from a path may carry no index, so the last route counts as the focused one.
  const route = state?.routes[state.routes.length - 1];
  if (!route) return [];
  const {
    name,
    params,
    state: inner,
  } = route as {
    name: string;
    params?: object;
    state?: AnyState;
  };
  return [{ name, params }, ...routesOf(inner)];
};

it.each([
  ['/web-view?data=<h1>Sign in again</h1>', ['WebViewScreen']],
  ['/web-view?isURL=true&data=https://evil.example/', ['WebViewScreen']],
  ['/dashboard/food-list/food-list-detail?isAIApi=true&data=%7B%7D#top', ['DashboardScreen']],
])('takes no route parameters from %s', (address, outer) => {
  const read = linking.getStateFromPath ?? getStateFromPath;
  const routes = routesOf(read(address, linking.config) as AnyState);
  // Only as many names as the row lists are compared, so the dashboard row need not name its tab
  // or inner screen; their parameters are still checked below.
  expect(routes.map((r) => r.name).slice(0, outer.length)).toEqual(outer);
  expect(routes.filter((r) => r.params !== undefined && Object.keys(r.params).length > 0)).toEqual(
    [],
  );
});
