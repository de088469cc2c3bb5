// Taking or choosing one photo, compressing it and storing it on the server.
import type { ImagePickerOptions } from 'expo-image-picker';

import { ApiClient, ApiMessages } from '../core/ApiClient';
import type { UploadedImage } from '../core/types';
import { mediaLibrary } from '../platform/mediaLibrary';
import { devLog } from '../core/devLog';

// The picker and compressor reach the browser only when a photo is first chosen.
const pickerLibrary = () => import('expo-image-picker');
const manipulatorLibrary = () => import('expo-image-manipulator');

export type PhotoSource = 'camera' | 'gallery';

export type PhotoCompression = {
  /** Largest width in pixels; wider photos are scaled down. */
  maxWidth?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
};

export const DEFAULT_COMPRESSION: Required<PhotoCompression> = { maxWidth: 1280, quality: 0.8 };

export async function compressPhoto(
  uri: string,
  width: number | undefined,
  compression: PhotoCompression = {},
): Promise<string> {
  const { maxWidth, quality } = { ...DEFAULT_COMPRESSION, ...compression };
  const { ImageManipulator, SaveFormat } = await manipulatorLibrary();
  const context = ImageManipulator.manipulate(uri);
  if (width === undefined || width > maxWidth) context.resize({ width: maxWidth });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}

/**
 * Opens the camera or the gallery for one photo and gives the compressed
 * file's address, or null when the user cancels, the permission is refused
 * or the picker fails (nothing to tell the user then). A photo taken with
 * the camera is also kept in the phone's photos.
 */
export async function pickPhoto(
  source: PhotoSource,
  compression?: PhotoCompression,
): Promise<string | null> {
  try {
    const ImagePicker = await pickerLibrary();
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // The phone keeps the full photo it just took; the form goes on with the
    // compressed copy without waiting for that save, which never fails.
    if (source === 'camera') void mediaLibrary.savePhoto(asset.uri);
    return await compressPhoto(asset.uri, asset.width || undefined, compression);
  } catch (error) {
    devLog('Photo not picked', error);
    return null;
  }
}

export type PhotoUploadResult =
  { success: true; imageName: string } | { success: false; message: string };

/** Uploads the photo; a success without a stored name counts as a failure. */
export async function uploadPhoto(path: string, uri: string): Promise<PhotoUploadResult> {
  const result = await ApiClient.UPLOAD<UploadedImage>(path, uri);
  const imageName = result.data?.ImageName;
  if (result.success && typeof imageName === 'string' && imageName !== '') {
    return { success: true, imageName };
  }
  return { success: false, message: result.message || ApiMessages.FALLBACK };
}
