import type { MediaLibrary } from './types';

export type { MediaLibrary } from './types';

// A browser has no photo library to add to; the picked file stays where it is.
export const mediaLibrary: MediaLibrary = {
  async savePhoto() {},
};

export default mediaLibrary;
