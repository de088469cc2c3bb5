import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Snackbar } from '../core/Snackbar';
import { AppRoot } from '../shell/App';
import { AuthContext } from '../shell/AuthContext';
import PlaceholderScreen from './PlaceholderScreen';
import type { AuthContextValue, HelpCategory } from '../shell/types';
import './preloadNative';

export type TestScreen = {
  name: string;
  component?: ComponentType<object>;
  params?: object;
  options?: NativeStackNavigationOptions;
};

export type ProviderOptions = {
  /** Routes beside the one under test (placeholders unless a component is given). */
  screens?: TestScreen[];
  /** Route name of the screen under test. */
  name?: string;
  params?: object;
  options?: NativeStackNavigationOptions;
  /** Replaces members of the root context. */
  auth?: Partial<AuthContextValue>;
  /** What fetchHelp answers. */
  helpData?: HelpCategory[];
};

export type TestAuth = AuthContextValue & {
  toggleLoader: jest.Mock;
  signIn: jest.Mock;
  signOut: jest.Mock;
  recipePopUp: jest.Mock;
  fetchHelp: jest.Mock;
};

// A root context whose operations record their calls.
export function makeTestAuth(options: Pick<ProviderOptions, 'auth' | 'helpData'> = {}): TestAuth {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  return {
    signIn: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    recipePopUp: jest.fn(async () => undefined),
    toggleLoader: jest.fn(async () => undefined),
    fetchHelp: jest.fn(async () => options.helpData),
    navigationRef,
    ...options.auth,
  } as TestAuth;
}

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as a screen of a stack inside the navigation container, the
 * root context and the snackbar host, as the app's screens are rendered.
 */
export function renderWithProviders(
  ui: ReactElement | ComponentType<object>,
  options: ProviderOptions = {},
): RenderResult & { auth: TestAuth } {
  const auth = makeTestAuth(options);
  const Screen: ComponentType<object> = typeof ui === 'function' ? ui : () => ui;
  const name = options.name ?? 'TestScreen';
  const result = render(
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={auth.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={name}
              component={Screen}
              initialParams={options.params}
              options={options.options}
            />
            {(options.screens ?? []).map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component ?? PlaceholderScreen}
                initialParams={screen.params}
                options={screen.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Snackbar />
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, auth };
}

/** The whole app, as the entry starts it, with a container reference to read the route from. */
export function renderApp(): RenderResult & { navigationRef: AuthContextValue['navigationRef'] } {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = render(<AppRoot navigationRef={navigationRef} />);
  return { ...result, navigationRef };
}

/** The focused route of the whole tree. */
export function currentRouteName(
  navigationRef: AuthContextValue['navigationRef'],
): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
