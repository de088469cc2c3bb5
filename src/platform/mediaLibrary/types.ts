export type MediaLibrary = {
  /**
   * Keeps a copy of the photo at `uri` in the phone's photos. Resolves whether
   * or not that worked: a refused permission or a failed save changes nothing
   * for the caller.
   */
  savePhoto(uri: string): Promise<void>;
};
