import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SignedInUser } from '../core/types';

// The in-memory secure store of the Jest setup.
export const secureMap = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

export async function resetStorage(): Promise<void> {
  await AsyncStorage.clear();
  secureMap().clear();
}

/** Every value the app keeps, plain and secure, by key. */
export async function storedValues(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const plain = Object.fromEntries(await AsyncStorage.multiGet(keys));
  return { ...plain, ...Object.fromEntries(secureMap()) };
}

/** A sign-in kept from an earlier run: the stored user and the plain keys start-up reads beside it. */
export async function storeKeptSignIn(
  user: SignedInUser & { roleType: string; id: string },
): Promise<void> {
  secureMap().set('UserData', JSON.stringify(user));
  await AsyncStorage.multiSet([
    ['IsIntroVisited', 'true'],
    ['RoleType', user.roleType],
    ['RestaurantId', user.id],
  ]);
}
