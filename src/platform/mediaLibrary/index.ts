// The root import of expo-media-library is the new object API, whose
// saveToLibraryAsync only throws; the legacy entry still saves with write-only
// access.
import * as ExpoMediaLibrary from 'expo-media-library/legacy';

import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

// Only the kind of failure: an error's message can carry the file's address.
const logNotSaved = (reason: unknown) => {
  if (!__DEV__) return;
  const kind =
    reason instanceof Error ? ((reason as { code?: unknown }).code ?? reason.name) : reason;
  console.log('Photo not saved to the library:', String(kind));
};

export const mediaLibrary: MediaLibrary = {
  async savePhoto(uri) {
    try {
      const permission = await ExpoMediaLibrary.requestPermissionsAsync(true, ['photo']);
      if (!permission.granted) {
        logNotSaved('permission refused');
        return;
      }
      await ExpoMediaLibrary.saveToLibraryAsync(uri);
    } catch (error) {
      logNotSaved(error);
    }
  },
};

export default mediaLibrary;
