// Hands the picker's result to the form under it, wherever that form's
// navigator sits (a tab stack inside the dashboard, or the root stack).
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export type PickerNavigation = {
  getState(): AnyState | undefined;
  getParent(): PickerNavigation | undefined;
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
  goBack(): void;
  canGoBack(): boolean;
};

export type FoundRoute = { routeKey: string; navigatorKey: string };

/** The most recent route with that name anywhere in the tree, or null. */
export function findRoute(state: AnyState | undefined, name: string): FoundRoute | null {
  if (!state) return null;
  const routes = state.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (!route) continue;
    const nested = findRoute(route.state as AnyState | undefined, name);
    if (nested) return nested;
    if (route.name === name && route.key && state.key) {
      return { routeKey: route.key, navigatorKey: state.key };
    }
  }
  return null;
}

const rootOf = (navigation: PickerNavigation): PickerNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
};

/**
 * Replaces the form's parameters with `params` and closes the picker.
 * Returns false (and leaves the picker open) when no such form is open.
 */
export function returnToForm(
  navigation: PickerNavigation,
  routeName: string,
  params: object,
): boolean {
  const found = findRoute(rootOf(navigation).getState(), routeName);
  if (!found) return false;
  navigation.dispatch({
    ...CommonActions.replaceParams(params),
    source: found.routeKey,
    target: found.navigatorKey,
  });
  if (navigation.canGoBack()) navigation.goBack();
  return true;
}
