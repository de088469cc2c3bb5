// Test kit of the sign-up screens: a fetch-level fake of the web API that
// records what was sent, and a navigator around one screen.
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { Snackbar } from '../core/Snackbar';
import { AuthContext } from '../shell/AuthContext';
import type { AuthContextValue } from '../shell/types';
import '../test-utils/preloadNative';

export type SentRequest = { method: string; path: string; body: unknown; authorization?: string };
export type FakeAnswer = { status?: number; body: unknown };
type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
type FakeResponse = { status: number; ok: boolean; text(): Promise<string>; blob(): Promise<Blob> };

/** The envelope of a web API answer. */
export const envelope = (Data: unknown, IsSuccess = true, Message = '') => ({
  body: { IsSuccess, Data, Message, statusCode: 200 },
});

const parseBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

/**
 * Answers requests by "METHOD path" (the path without its query, or with it
 * when a route names one). Unknown requests get a 404.
 */
export function fakeApi(routes: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}): Promise<FakeResponse> => {
    const full = String(url)
      .replace(/^https?:\/\/[^/]+\//, '')
      .replace(/^\//, '');
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      method,
      path: full,
      body: parseBody(init.body),
      authorization: headers.Authorization,
    };
    // Pictures picked on the phone are read back as bytes before an upload.
    if (/^(file|blob|data):/.test(String(url))) {
      return { status: 200, ok: true, text: async () => '', blob: async () => new Blob(['jpeg']) };
    }
    sent.push(request);
    const handler = routes[`${method} ${full}`] ?? routes[`${method} ${full.split('?')[0]}`];
    const answer = handler
      ? await handler(request)
      : { status: 404, body: { Message: 'Not found' } };
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    const status = answer.status ?? 200;
    return { status, ok: status < 400, text: async () => text, blob: async () => new Blob([text]) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    /** The bodies sent to one path (query ignored), oldest first. */
    bodiesTo: (path: string) =>
      sent.filter((r) => r.path.split('?')[0] === path).map((r) => r.body),
  };
}

/** What the place picker does: the form's parameters replaced, then back to it. */
export function returnFromPicker(
  navigation: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>,
  formRoute: string,
  params: object,
) {
  const route = navigation.getRootState()?.routes.find((r) => r.name === formRoute);
  navigation.dispatch({ ...CommonActions.setParams(params), source: route?.key });
  navigation.goBack();
}

/** A promise with its resolver, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const authValue = (): AuthContextValue & { toggleLoader: jest.Mock } => ({
  signIn: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  recipePopUp: jest.fn(async () => undefined),
  toggleLoader: jest.fn(async () => undefined),
  fetchHelp: jest.fn(async () => []),
  navigationRef: { current: null } as unknown as AuthContextValue['navigationRef'],
});

/** Stands in for the screens the one under test opens; shows its route and parameters. */
function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={`probe.${route.name}`}>
      <Text testID={`probe.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function renderScreen(
  name: string,
  Screen: ComponentType<object>,
  {
    params,
    below = [],
    around = [],
    auth = authValue(),
  }: {
    params?: object;
    /** Routes under the screen in the stack, in order. */
    below?: string[];
    /** Further routes the screen may open. */
    around?: string[];
    auth?: AuthContextValue;
  } = {},
) {
  const probes = [...new Set([...below, ...around])].filter((route) => route !== name);
  const initialState = {
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {probes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
          <Stack.Screen name={name} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <Snackbar />
    </AuthContext.Provider>,
  );
  return { ...utils, auth, navigation };
}
