import { Platform } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import {
  LocalStore,
  newReadOnlyRecipeDraft,
  newRecipeDraft,
  type SignedInUser,
} from '../core/LocalStore';
import { NotificationService } from '../core/NotificationService';

export const SPLASH_MS = 3000;

// Reads the stored sign-in; anything but a JSON record counts as unreadable.
export function parseSignedInUser(text: string | null): SignedInUser | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as SignedInUser;
  } catch {
    // falls through: an unreadable record
  }
  return null;
}

// One more opening of the app while signed in, counted from 1.
export async function raiseAppOpenCount(): Promise<void> {
  try {
    const stored = await LocalStore.LoadData(LocalStore.APP_OPEN_COUNT_KEY);
    const count = stored === null ? 1 : (parseInt(stored, 10) || 0) + 1;
    await LocalStore.SaveData(LocalStore.APP_OPEN_COUNT_KEY, String(count));
  } catch (error) {
    if (__DEV__)
      console.warn('Error saving app open count:', error instanceof Error ? error.message : error);
  }
}

// Counts sign-outs, so work started for an account can tell it has ended.
let session = 0;
export const currentSession = (): number => session;

// Nothing of the previous account stays in memory after a sign-out.
export function forgetSignedInMemory(): void {
  session += 1;
  ApiClient.authToken = '';
  ApiClient.aiAuthToken = '';
  LocalStore.user = null;
  LocalStore.ProfileResponse = null;
  LocalStore.currentRecipe = newRecipeDraft();
  LocalStore.readOnlyRecipe = newReadOnlyRecipeDraft();
}

export type RestoreOutcome = 'signedIn' | 'signedOut';

// The stored sign-in, if any, becomes the session; an unreadable one is
// cleared so the app starts signed out instead of half signed in.
export async function restoreSignIn(): Promise<RestoreOutcome> {
  if (!(await LocalStore.IsAuthenticated())) return 'signedOut';
  const user = parseSignedInUser(await LocalStore.LoadData(LocalStore.UserData));
  if (!user) {
    await LocalStore.clearAllData();
    forgetSignedInMemory();
    return 'signedOut';
  }
  ApiClient.authToken = typeof user.access_token === 'string' ? user.access_token : '';
  LocalStore.user = user;
  await raiseAppOpenCount();
  return 'signedIn';
}

// Push set-up runs last; a failure ends it quietly and the login asks for a token again.
export async function setUpPush(): Promise<void> {
  try {
    await NotificationService.configure();
    NotificationService.configureMessageHandler();
    await NotificationService.getToken();
  } catch {
    // no push on this device for now
  }
}

export const isIOS = (): boolean => Platform.OS === 'ios';
