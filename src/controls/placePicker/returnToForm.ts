// Hands the picker's result to the form under it, wherever that form's
// navigator sits (a tab stack inside the dashboard, or the root stack).
import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export type PickerNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getState' | 'getParent' | 'dispatch' | 'goBack' | 'canGoBack'
>;

/** Route names from the top navigator down to the most recent route called `name`. */
export function pathTo(state: AnyState | undefined, name: string): string[] | null {
  const routes = state?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (!route) continue;
    const nested = pathTo(route.state as AnyState | undefined, name);
    if (nested) return [route.name, ...nested];
    if (route.name === name) return [route.name];
  }
  return null;
}

// Each level goes back to the route it names; navigators in between keep
// their own parameters, and the form gets `params` in place of its own.
const nestedParams = (names: string[], params: object): object => {
  const [next, ...rest] = names;
  if (next === undefined) return params;
  return { screen: next, params: nestedParams(rest, params), pop: true, merge: rest.length > 0 };
};

const rootOf = (navigation: PickerNavigation): PickerNavigation => {
  let current = navigation;
  for (
    let parent = current.getParent<PickerNavigation | undefined>();
    parent;
    parent = current.getParent<PickerNavigation | undefined>()
  ) {
    current = parent;
  }
  return current;
};

/**
 * Goes back to the form with `params` in place of its parameters. Returns
 * false, and changes nothing, when no such form is open.
 */
export function returnToForm(
  navigation: PickerNavigation,
  routeName: string,
  params: object,
): boolean {
  const path = pathTo(rootOf(navigation).getState(), routeName);
  const [top, ...below] = path ?? [];
  if (top === undefined) return false;
  navigation.dispatch(
    CommonActions.navigate(top, nestedParams(below, params), {
      pop: true,
      merge: below.length > 0,
    }),
  );
  return true;
}
