/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import React from 'react';
import { Text } from 'react-native';

import { USER_IDS } from '../../server/data';
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppColors } from '../core/AppColors';
import { Snackbar } from '../core/Snackbar';
import { withStandInServer } from '../test-utils/standInServer';
import { PhotoUploadControl } from './PhotoUploadControl';
import { usePhotoUpload } from './usePhotoUpload';
import '../test-utils/preloadNative';

const TOKEN = 'restaurant-session';
/**
 * The casts change the type alone; these calls work because the Expo functions are already Jest
 * mocks when the tests run.
 */
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;
const libraryPermission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const saveToLibrary = MediaLibrary.saveToLibraryAsync as jest.Mock;

/**
 * The server knows this one session, so a request carrying TOKEN acts as the restaurant user and
 * one with an empty token is refused.
 */
const server = withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.restaurant } } });
// The token and the image store are shared by the tests, and some tests blank the token, so both
// are put back before each one. `clearAllMocks` forgets recorded calls but keeps implementations,
// and a queued `Once` answer that a test leaves unused would reach the next test.
beforeEach(() => {
  ApiClient.authToken = TOKEN;
  server().state.images.clear();
  jest.clearAllMocks();
});

/**
 * Width is the parameter because it decides about resizing: 4000 is brought down to 1280, while
 * 800 is left as it is.
 */
const picked = (width: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/IMG_0001.HEIC', width, height: 3000 }],
});

const toggleLoader = jest.fn();
/**
 * The name stays an empty string until an upload has succeeded, which lets the tests use it as the
 * signal that the upload is over.
 */
const imageName = () => screen.getByTestId('imageName').props.children as string;

/**
 * Joins the hook to the control as a screen would. The image name is printed as text so tests can
 * read the hook's result, and the Snackbar is mounted because upload errors are looked up by their
 * message.
 */
function RestaurantPhoto() {
  const photo = usePhotoUpload({ uploadPath: ApiEndpoints.IMAGE_UPLOAD, toggleLoader });
  return (
    <>
      <PhotoUploadControl
        selectedImage={photo.selectedImage}
        setSelectedImage={photo.setSelectedImage}
        onGalleryPress={photo.onGalleryPress}
        onCameraPress={photo.onCameraPress}
        title="or"
        titleColor={AppColors.black}
        isBold
      />
      <Text testID="imageName">{photo.imageName}</Text>
      <Snackbar />
    </>
  );
}

describe('PhotoUploadControl', () => {
  it('shows the two choices until a photo is held, then the preview whose X clears it', () => {
    const setSelectedImage = jest.fn();
    const onGalleryPress = jest.fn();
    const onCameraPress = jest.fn();
    const props = { setSelectedImage, onGalleryPress, onCameraPress, title: 'or' };
    // An empty string means no photo is held, so the two choices are drawn and the preview is
    // absent.
    const { rerender } = render(<PhotoUploadControl selectedImage="" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select from Gallery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    expect(onGalleryPress).toHaveBeenCalledTimes(1);
    expect(onCameraPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photoUpload.preview')).toBeNull();

    rerender(
      <PhotoUploadControl selectedImage="file:///compressed.jpg" {...props} objectFit="cover" />,
    );
    expect(screen.getByTestId('photoUpload.image').props).toMatchObject({
      source: { uri: 'file:///compressed.jpg' },
      resizeMode: 'cover',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    // The control clears nothing itself: it hands an empty string to the setter, and the owner of
    // the state passes it back as `selectedImage`.
    expect(setSelectedImage).toHaveBeenCalledWith('');
  });
});

describe('picking and uploading a photo', () => {
  it('compresses the chosen photo, previews it and stores it on the server', async () => {
    launchLibrary.mockResolvedValueOnce(picked(4000));
    render(<RestaurantPhoto />);
    // The async `act` lets the picker's promise and the state updates behind it settle; the upload
    // may take longer, hence the wait that follows.
    await act(async () => fireEvent.press(screen.getByTestId('photoUpload.gallery')));

    await waitFor(() => expect(imageName()).not.toBe(''));
    // `manipulate` returns a context object, and its first recorded result is the one whose
    // `resize` the hook called.
    const context = manipulate.mock.results[0]?.value;
    expect(manipulate).toHaveBeenCalledWith('file:///photos/IMG_0001.HEIC');
    expect(context.resize).toHaveBeenCalledWith({ width: 1280 });
    const preview = screen.getByTestId('photoUpload.image').props.source.uri as string;
    // The preview shows the compressed JPEG as a data URI, not the HEIC file that was picked.
    expect(preview.startsWith('data:image/jpeg')).toBe(true);
    // Compares the server's own key with the name the hook reports, so a photo stored under
    // another name would fail here.
    expect([...server().state.images.keys()]).toEqual([`RestaurantImage/${imageName()}`]);
    // The full call list is compared, so the loader must go on once and off once, in that order.
    expect(toggleLoader.mock.calls).toEqual([[true], [false]]);
  });

  it('reports a failed upload and keeps the preview', async () => {
    // With an empty token the server refuses the upload, though picking and compressing still
    // succeed.
    ApiClient.authToken = '';
    launchCamera.mockResolvedValueOnce(picked(800));
    render(<RestaurantPhoto />);
    await act(async () => fireEvent.press(screen.getByTestId('photoUpload.camera')));

    expect(await screen.findByText('Authorization failed.')).toBeTruthy();
    expect(screen.getByTestId('photoUpload.preview')).toBeTruthy();
    expect(imageName()).toBe('');
    expect(server().state.images.size).toBe(0);
    // At 800 wide the photo is already small enough, so it goes through the manipulator without a
    // resize.
    expect(manipulate.mock.results[0]?.value.resize).not.toHaveBeenCalled();
    // The loader has to be switched off after a failure too, or it would stay over the screen.
    expect(toggleLoader.mock.calls).toEqual([[true], [false]]);
  });

  it('names no photo once the one shown is not the uploaded one', async () => {
    // The two answers are used up in order, one for each press of the gallery button.
    launchLibrary.mockResolvedValueOnce(picked(800)).mockResolvedValueOnce(picked(800));
    render(<RestaurantPhoto />);
    await act(async () => fireEvent.press(screen.getByTestId('photoUpload.gallery')));
    await waitFor(() => expect(imageName()).not.toBe(''));

    // Removing the preview must drop the uploaded name with it, or a form could still send a photo
    // that is no longer shown.
    fireEvent.press(screen.getByTestId('photoUpload.clear'));
    expect(imageName()).toBe('');
    // The second photo is picked but its upload is refused. It shows as a preview with an empty
    // name, and the name from the first upload must not return.
    ApiClient.authToken = '';
    await act(async () => fireEvent.press(screen.getByTestId('photoUpload.gallery')));
    expect(await screen.findByText('Authorization failed.')).toBeTruthy();
    expect(screen.getByTestId('photoUpload.preview')).toBeTruthy();
    expect(imageName()).toBe('');
  });

  it('does nothing when the user cancels or refuses the camera', async () => {
    // The refusal is queued for a single request, so later tests get the mock's usual answer
    // again.
    cameraPermission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    render(<RestaurantPhoto />);
    await act(async () => fireEvent.press(screen.getByTestId('photoUpload.camera')));
    await act(async () => fireEvent.press(screen.getByTestId('photoUpload.gallery')));
    expect(launchCamera).not.toHaveBeenCalled();
    // The gallery does open here, but no picked photo was queued, so it returns without one: no
    // preview appears and the loader stays untouched.
    expect(launchLibrary).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photoUpload.preview')).toBeNull();
    expect(toggleLoader).not.toHaveBeenCalled();
  });
});

describe("keeping a camera photo in the phone's photos", () => {
  const ORIGINAL = 'file:///photos/IMG_0001.HEIC';
  // Returns once the name is set, which means the server has accepted the photo. It says nothing
  // about the save to the phone, which runs beside the upload.
  const pressAndWaitForUpload = async (testID: string) => {
    render(<RestaurantPhoto />);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await waitFor(() => expect(imageName()).not.toBe(''));
  };

  it('saves the original of a camera photo once, with write-only access', async () => {
    launchCamera.mockResolvedValueOnce(picked(4000));
    await pressAndWaitForUpload('photoUpload.camera');
    // The first argument asks for write-only access and the list narrows it to photos, so the user
    // is not asked to open the whole library for reading.
    expect(libraryPermission).toHaveBeenCalledWith(true, ['photo']);
    // Matching the whole call list proves one save, and of the camera's own file rather than the
    // resized copy that is uploaded.
    expect(saveToLibrary.mock.calls).toEqual([[ORIGINAL]]);
    expect(server().state.images.size).toBe(1);
  });

  it('leaves a photo chosen from the gallery where it is', async () => {
    launchLibrary.mockResolvedValueOnce(picked(4000));
    await pressAndWaitForUpload('photoUpload.gallery');
    // A gallery photo is already on the phone, so even the permission prompt must not appear.
    expect(libraryPermission).not.toHaveBeenCalled();
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  // Each setup is wrapped in a function so that its one-time answer is queued inside the test it
  // belongs to, not while the table is being built.
  it.each([
    [
      'the permission is refused',
      () => libraryPermission.mockResolvedValueOnce({ granted: false }),
    ],
    [
      'the save fails',
      () => saveToLibrary.mockRejectedValueOnce(new Error(`Could not save ${ORIGINAL}`)),
    ],
    ['the permission request fails', () => libraryPermission.mockRejectedValueOnce(new Error('x'))],
  ])('still uploads the photo when %s, and logs no address', async (_, arrange) => {
    // Keeps the expected message out of the test output and records it for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      arrange();
      launchCamera.mockResolvedValueOnce(picked(4000));
      await pressAndWaitForUpload('photoUpload.camera');
      expect([...server().state.images.keys()]).toEqual([`RestaurantImage/${imageName()}`]);
      expect(screen.getByTestId('photoUpload.preview')).toBeTruthy();
      // The failed save is logged on its own schedule, possibly after the upload has ended, so the
      // log is awaited.
      await waitFor(() => expect(log).toHaveBeenCalled());
      // Turning the arguments into strings also unfolds an Error into its message. In the
      // failed-save case that message holds the file path, so logging the error object itself
      // would fail here.
      expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('IMG_0001');
    } finally {
      // Placed in `finally` so a failed expectation does not leave `console.log` muted for later
      // tests.
      log.mockRestore();
    }
  });

  it('does not hold the upload back while the save is still running', async () => {
    // This promise never settles. If the upload waited for the save, the image name would stay
    // empty and the helper would time out.
    saveToLibrary.mockImplementationOnce(() => new Promise(() => undefined));
    launchCamera.mockResolvedValueOnce(picked(800));
    await pressAndWaitForUpload('photoUpload.camera');
    expect(saveToLibrary).toHaveBeenCalledTimes(1);
    expect(server().state.images.size).toBe(1);
  });
});
