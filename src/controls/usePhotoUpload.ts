import { useCallback, useRef, useState } from 'react';

import { ERROR, showSnackbar } from '../core/Snackbar';
import { pickPhoto, uploadPhoto, type PhotoCompression, type PhotoSource } from './photoPicker';

export type UsePhotoUploadOptions = {
  /** Upload path with its folder; without it the photo is only picked. */
  uploadPath?: string;
  compression?: PhotoCompression;
  /** The app's loading overlay, shown while the upload runs. */
  toggleLoader?: (show: boolean) => void;
  /** Photo address shown at first (a stored picture), "" for none. */
  initialImage?: string;
};

/**
 * The form side of PhotoUploadControl: opens the picker, keeps the preview and,
 * with an upload path, stores the photo at once. A failed upload keeps the
 * preview, leaves `imageName` empty and shows the reason.
 */
export function usePhotoUpload({
  uploadPath,
  compression,
  toggleLoader,
  initialImage = '',
}: UsePhotoUploadOptions = {}) {
  const [selectedImage, setImage] = useState(initialImage);
  const [imageName, setImageName] = useState('');
  const [isUploading, setUploading] = useState(false);
  const picking = useRef(false);
  // Answers that belong to a photo since replaced or cleared are dropped.
  const latest = useRef(0);

  // The name is always the photo on show's, or none: a photo removed or
  // replaced takes its uploaded name with it.
  const setSelectedImage = useCallback((uri: string) => {
    latest.current += 1;
    setImage(uri);
    setImageName('');
  }, []);

  const choose = useCallback(
    async (source: PhotoSource) => {
      if (picking.current) return;
      picking.current = true;
      try {
        const uri = await pickPhoto(source, compression);
        if (uri === null) return;
        const ticket = ++latest.current;
        setImage(uri);
        setImageName('');
        if (!uploadPath) return;
        setUploading(true);
        toggleLoader?.(true);
        let result: Awaited<ReturnType<typeof uploadPhoto>>;
        try {
          result = await uploadPhoto(uploadPath, uri);
        } finally {
          // The overlay counts calls: each "on" gets its "off", whatever happens.
          toggleLoader?.(false);
          setUploading(false);
        }
        if (ticket !== latest.current) return;
        if (result.success) setImageName(result.imageName);
        else showSnackbar(result.message, ERROR);
      } finally {
        picking.current = false;
      }
    },
    [compression, toggleLoader, uploadPath],
  );

  const onGalleryPress = useCallback(() => void choose('gallery'), [choose]);
  const onCameraPress = useCallback(() => void choose('camera'), [choose]);

  return {
    selectedImage,
    setSelectedImage,
    imageName,
    isUploading,
    onGalleryPress,
    onCameraPress,
  };
}

export default usePhotoUpload;
