/*
 * Checks the back handler hook without a device: the mocked `BackHandler.addEventListener`
 * collects listeners in a shared array, and `pressBack` plays the system by asking them newest
 * first. The first group renders `Screen` with hand-made navigation objects to check who takes a
 * press and when listeners come and go. The second group mounts real tab and stack navigators, so
 * that focus and blur decide whether the hook is registered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { CommonUseBackHandler, type BackNavigation } from './CommonUseBackHandler';

// Android asks the latest listener first and stops at the first that handles the press.
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * The copy matters because `reverse` works in place and would flip the registration order for the
 * next press. False means that no listener took the press.
 */
const pressBack = (): boolean => {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
};

beforeEach(() => {
  listeners = [];
  // `remove` filters by function identity and assigns a new array, so a press already being walked
  // through is not disturbed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function Screen({ navigation }: { navigation: BackNavigation }) {
  CommonUseBackHandler(navigation);
  return null;
}

/**
 * There is no `isFocused` or `addListener` here, so the hook treats the screen as shown and stays
 * registered from mount to unmount.
 */
const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

describe('CommonUseBackHandler', () => {
  it('goes back and takes the press when the navigation can go back', () => {
    const nav = navigation(true);
    render(<Screen navigation={nav} />);
    expect(pressBack()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the listeners before it (the exit dialog) when nothing can go back', () => {
    const exitDialog = jest.fn(() => true);
    // Pushed before the render, so it is older than the hook's listener and is asked after it.
    listeners.push(exitDialog);
    const nav = navigation(false);
    render(<Screen navigation={nav} />);
    expect(pressBack()).toBe(true);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(exitDialog).toHaveBeenCalledTimes(1);
  });

  it('asks the screen opened last first, and removes its listener when the screen goes', () => {
    const below = navigation(true);
    const above = navigation(true);
    const { unmount } = render(<Screen navigation={below} />);
    const top = render(<Screen navigation={above} />);
    pressBack();
    expect(above.goBack).toHaveBeenCalledTimes(1);
    expect(below.goBack).not.toHaveBeenCalled();
    top.unmount();
    pressBack();
    expect(below.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });

  it('registers anew for a new navigation object', () => {
    const first = navigation(true);
    const second = navigation(true);
    const { rerender } = render(<Screen navigation={first} />);
    rerender(<Screen navigation={second} />);
    // The effect's cleanup drops the first object's listener before the effect runs again, which
    // leaves one listener instead of two.
    expect(listeners).toHaveLength(1);
    pressBack();
    expect(second.goBack).toHaveBeenCalledTimes(1);
    expect(first.goBack).not.toHaveBeenCalled();
  });
});

describe('CommonUseBackHandler in tabs', () => {
  type FoodStack = { List: undefined; Category: undefined };
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator<FoodStack>();

  function BackScreen() {
    CommonUseBackHandler(useNavigation());
    return null;
  }
  const FoodTab = () => (
    <Stack.Navigator>
      <Stack.Screen name="List" component={BackScreen} />
      <Stack.Screen name="Category" component={BackScreen} />
    </Stack.Navigator>
  );
  const ProductsTab = () => null;

  // Reads the stack nested in the Food tab; the result is undefined while that tab has no state of
  // its own.
  const foodRoutes = (ref: NavigationContainerRefWithCurrent<ParamListBase>) => {
    const food = ref.getRootState()?.routes.find((r) => r.name === 'Food');
    return food?.state?.routes?.map((r) => r.name);
  };

  it('takes the press only while its screen is the one shown', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator backBehavior="none">
          <Tab.Screen name="Food" component={FoodTab} />
          <Tab.Screen name="Products" component={ProductsTab} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // List is already mounted, so Category lands on top of it and the stack has a step to go back.
    await act(async () => ref.navigate('Food', { screen: 'Category' }));
    // The category's list is hidden in another tab now: back must not pop it.
    await act(async () => ref.navigate('Products'));
    // `act` lets navigation updates caused by the press settle before the routes are read.
    await act(async () => void expect(pressBack()).toBe(false));
    expect(foodRoutes(ref)).toEqual(['List', 'Category']);

    // Shown again, the category takes the press and steps back to the list.
    await act(async () => ref.navigate('Food'));
    await act(async () => void expect(pressBack()).toBe(true));
    expect(foodRoutes(ref)).toEqual(['List']);
  });
});
