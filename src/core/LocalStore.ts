import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { Constants } from './Constants';
import {
  newReadOnlyRecipeDraft,
  newRecipeDraft,
  type ReadOnlyRecipeDraft,
  type RecipeDraft,
} from './RecipeDraft';
import type { SignedInUser } from './types';

export type {
  CalculatedIngredient,
  IngredientQuantityEntry,
  IngredientRecord,
  ReadOnlyRecipeDraft,
  RecipeDraft,
} from './RecipeDraft';
export { newReadOnlyRecipeDraft, newRecipeDraft } from './RecipeDraft';
export type { SignedInUser } from './types';

// The last profile answer, of whichever role.
export type ProfileRecord = {
  Country?: string | null;
  State?: string | null;
  City?: string | null;
  PostCode?: string | null;
  [field: string]: unknown;
};

// Keys whose values are secrets: never in the plain store.
const SECURE_KEYS: ReadonlySet<string> = new Set(['UserPassword', 'UserData', 'AI_AUTH_TOKEN']);

const isSecure = (key: string): boolean => SECURE_KEYS.has(key);

// Keys that survive sign-out (the password too: it stays in secure storage).
const KEPT_AT_SIGN_OUT: ReadonlySet<string> = new Set([
  'KeepLogin',
  'UserEmailID',
  Constants.IsRating,
  'APP_OPEN_COUNT_KEY',
]);

// Only the message: store errors never carry values, and values never reach the log.
const logFailure = (operation: string, key: string | undefined, error: unknown): void => {
  if (!__DEV__) return;
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`LocalStore.${operation}${key === undefined ? '' : ` "${key}"`} failed: ${message}`);
};

const SaveData = async (key: string, value: string): Promise<void> => {
  try {
    if (isSecure(key)) await secureStore.setItem(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch (error) {
    logFailure('SaveData', key, error);
  }
};

const LoadData = async (key: string): Promise<string | null> => {
  try {
    const value = isSecure(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    logFailure('LoadData', key, error);
    return null;
  }
};

const RemoveData = async (key: string): Promise<void> => {
  try {
    if (isSecure(key)) await secureStore.removeItem(key);
    else await AsyncStorage.removeItem(key);
  } catch (error) {
    logFailure('RemoveData', key, error);
  }
};

const IsIntroVisited = async (): Promise<boolean> => (await LoadData('IsIntroVisited')) === 'true';

const IsAuthenticated = async (): Promise<boolean> => (await LoadData('UserData')) !== null;

// Sign-out: everything goes except the remembered login, the opening count
// and the rating answer. The kept keys are never removed and written back,
// so no reader can catch them missing and no write-back can be lost.
const clearAllData = async (): Promise<void> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((key) => !KEPT_AT_SIGN_OUT.has(key));
    if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
  } catch (error) {
    logFailure('clearAllData', undefined, error);
  }
  // The bearer tokens go even when the plain store could not be cleared.
  for (const key of ['UserData', 'AI_AUTH_TOKEN']) {
    try {
      await secureStore.removeItem(key);
    } catch (error) {
      logFailure('clearAllData', key, error);
    }
  }
};

export const LocalStore = {
  // Key names.
  UserData: 'UserData',
  RoleType: 'RoleType',
  IntroVisited: 'IsIntroVisited',
  UserEmailID: 'UserEmailID',
  RestaurantId: 'RestaurantId',
  AI_AUTH_TOKEN: 'AI_AUTH_TOKEN',
  IsChefLogin: 'IsChefLogin',
  UserPassword: 'UserPassword',
  KeepLogin: 'KeepLogin',
  IsRatingOldDate: 'IsRatingOldDate',
  APP_OPEN_COUNT_KEY: 'APP_OPEN_COUNT_KEY',
  FCM: 'FCM',

  // Shared in memory; never persisted. Sign-out resets them so nothing of one
  // account reaches the next.
  user: null as SignedInUser | null,
  currentRecipe: newRecipeDraft() as RecipeDraft,
  readOnlyRecipe: newReadOnlyRecipeDraft() as ReadOnlyRecipeDraft,
  ProfileResponse: null as ProfileRecord | null,

  SaveData,
  LoadData,
  RemoveData,
  IsIntroVisited,
  IsAuthenticated,
  clearAllData,
};

/** Id of the signed-in user, read at each call (undefined once signed out). */
export const signedInUserId = (): SignedInUser['id'] => LocalStore.user?.id;

export default LocalStore;
