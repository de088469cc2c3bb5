// Test frame of the food guide's screens: the Food List stack, the root's
// context with a recorded loading overlay, and the snackbar host. The server
// is stubbed at the HTTP edge by a fetch-level fake.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '../../core/ApiClient';
import { Snackbar } from '../../core/Snackbar';
import { AuthContext } from '../../shell/AuthContext';
import type { AuthContextValue } from '../../shell/types';
import { FoodListCategoryScreen } from '../FoodListCategoryScreen';
import { FoodListDetailScreen } from '../FoodListDetailScreen';
import { FoodListScreen } from '../FoodListScreen';
import type { FoodListStackParams, IngredientRecord } from '../types';
import '../../test-utils/preloadNative';

export type FakeRequest = { method: string; url: string; body: unknown; authorization?: string };
/**
 * A reply without a status is sent as 200.
 */
export type FakeReply = { status?: number; body: unknown };
/**
 * The handler may answer at once or with a promise, so a test can hold a reply back with deferred.
 */
export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/** Replaces fetch; every request is recorded and answered by the handler. */
export function installFakeFetch(handler: FakeHandler) {
  // The caller gets this same array, so it goes on filling after installFakeFetch has returned.
  const requests: FakeRequest[] = [];
  // Kept for restore; fetch stays replaced until the caller runs it.
  const original = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      url: String(input),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    };
    // Recorded before the handler runs, so a test can see a request whose reply is still held
    // back.
    requests.push(request);
    const reply = await handler(request);
    const text = JSON.stringify(reply.body);
    // Just the status and text() are provided; code under test that reads headers or json() would
    // need them added here.
    return { status: reply.status ?? 200, text: async () => text } as Response;
  }) as typeof fetch;
  return { requests, restore: () => (global.fetch = original) };
}

/** A reply that waits until the test releases it. */
export function deferred() {
  // The promise runs its callback at once, so the placeholder is already replaced by the real
  // resolver when the pair is returned.
  let release: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The server's usual wrapper. Its statusCode is part of the body and doesn't set the HTTP status:
 * a failed envelope still arrives as 200 unless the reply gives a status.
 */
export const envelope = (Data: unknown, Message = '', IsSuccess = true) => ({
  IsSuccess,
  Data,
  Message,
  statusCode: IsSuccess ? 200 : 400,
});

/**
 * Extra fields are spread last and so win over the defaults, for example { Mannitol: 0 } for a
 * food with every listed amount at zero.
 */
export function food(
  id: number,
  name = `Food ${id}`,
  extra: Partial<IngredientRecord> = {},
): IngredientRecord {
  // The serving measurement is a JSON text inside the record, not an array, so an override has to
  // be stringified as well.
  return {
    Id: id,
    Name: name,
    FoodImage: null,
    ServingMeasurement: JSON.stringify([{ ServingSizeTested: 30, ServingMeasurement: 'g(s)' }]),
    IsEatFreelyOption: false,
    Description: null,
    Sorbitol: 0,
    Mannitol: 40,
    TotalFructans: 0,
    GOS: 0,
    Lactose: 0,
    ExcessFructose: 0,
    ...extra,
  };
}

/** Foods 1 to `count`. */
export const foods = (count: number) => Array.from({ length: count }, (_, i) => food(i + 1));

export const AI_URL = 'http://ai.test/search';

/** The ApiClient's web API and smart search addresses, for a fake to answer. */
export function pointApiClientAtFakes(): void {
  // These fields belong to the class, so they stay set for later tests in the same file until
  // something changes them.
  ApiClient.baseURL = 'http://server.test/';
  ApiClient.aiSearchURL = AI_URL;
  ApiClient.aiAuthToken = 'ai-token';
}

/**
 * Created once for the module; a new stack on every render would be a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator<FoodListStackParams>();

/**
 * The parameters reach the initial route alone; screens opened later by taps get theirs from the
 * navigation call. The category screen takes none.
 */
export function renderFoodGuide<K extends keyof FoodListStackParams>(
  initial: K,
  params?: FoodListStackParams[K],
) {
  // Resolves at once and records its calls, so a test can check when the overlay was switched on
  // and off.
  const toggleLoader = jest.fn(async (_on: boolean) => undefined);
  // The cast hides that toggleLoader is the one field present; a screen reading anything else from
  // the context gets undefined.
  const auth = { toggleLoader } as unknown as AuthContextValue;
  // Lets a test read the route a tap opened (and its parameters) or go back.
  const navigation = createNavigationContainerRef<FoodListStackParams>();
  // The snackbar stands beside the navigator, not within a screen, so its message can be found
  // whichever route is open.
  const utils = render(
    <SafeAreaProvider>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FoodListCategoryScreen" component={FoodListCategoryScreen} />
            <Stack.Screen
              name="FoodListScreen"
              component={FoodListScreen}
              initialParams={
                initial === 'FoodListScreen'
                  ? (params as FoodListStackParams['FoodListScreen'])
                  : undefined
              }
            />
            <Stack.Screen
              name="FoodListDetailScreen"
              component={FoodListDetailScreen}
              initialParams={
                initial === 'FoodListDetailScreen'
                  ? (params as FoodListStackParams['FoodListDetailScreen'])
                  : undefined
              }
            />
          </Stack.Navigator>
        </NavigationContainer>
        <Snackbar />
      </AuthContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, toggleLoader, navigation };
}
