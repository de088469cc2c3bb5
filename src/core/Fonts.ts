import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { fontFileName } from './Constants';

const FONT_LOAD_LIMIT_MS = 5000;

let fontLoad: Promise<boolean> | undefined;

// One load per run: the faces stay registered for the app's life. A failed
// load may be tried again by a later call.
const startFontLoad = (): Promise<boolean> =>
  (fontLoad ??= Font.loadAsync({
    [fontFileName('Regular')]: Poppins_400Regular,
    [fontFileName('Medium')]: Poppins_500Medium,
    [fontFileName('Semibold')]: Poppins_600SemiBold,
    [fontFileName('Bold')]: Poppins_700Bold,
  }).then(
    () => true,
    (error: unknown) => {
      fontLoad = undefined;
      if (__DEV__)
        console.warn('Fonts not loaded:', error instanceof Error ? error.message : error);
      return false;
    },
  ));

// Registers the four faces under the names Constants gives them. A face that
// fails to load, or a slow load, never holds up the start: text then falls
// back to the platform font.
export async function loadAppFonts(): Promise<boolean> {
  const load = startFontLoad();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), FONT_LOAD_LIMIT_MS);
  });
  try {
    return await Promise.race([load, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Where the browser build serves the regular face, for pages in a frame of
 * their own; "" on a phone, whose web view cannot reach the app's files.
 */
export function servedRegularFontUrl(): string {
  const file: unknown = Poppins_400Regular;
  if (typeof file !== 'string' || typeof window === 'undefined' || !window.location) return '';
  return new URL(file, window.location.href).href;
}

// What the first screen waits for. On a phone the faces are files inside the
// app and load at once, and text must not name a face before it exists. The
// browser fetches them over the network: the page draws at once in its own
// font and changes face when they arrive.
export function fontsBeforeFirstScreen(): Promise<unknown> {
  const load = loadAppFonts();
  return Platform.OS === 'web' ? Promise.resolve() : load;
}
