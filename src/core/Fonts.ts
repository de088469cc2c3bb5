import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

import { fontFileName } from './Constants';

const FONT_LOAD_LIMIT_MS = 5000;

// Registers the four faces under the names Constants gives them. A face that
// fails to load, or a slow load, never holds up the start: text then falls
// back to the platform font.
export async function loadAppFonts(): Promise<boolean> {
  const load = Font.loadAsync({
    [fontFileName('Regular')]: Poppins_400Regular,
    [fontFileName('Medium')]: Poppins_500Medium,
    [fontFileName('Semibold')]: Poppins_600SemiBold,
    [fontFileName('Bold')]: Poppins_700Bold,
  }).then(
    () => true,
    (error: unknown) => {
      if (__DEV__)
        console.warn('Fonts not loaded:', error instanceof Error ? error.message : error);
      return false;
    },
  );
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
