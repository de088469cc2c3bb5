/*
 * Draws a dashed box with a gallery choice and a camera choice, and lays a preview over both once
 * a photo address is set. It keeps no state: the parent owns the address, the two choices only
 * call back, and the clear button asks the parent to store "". A tap on a choice therefore changes
 * nothing here until the parent passes a non-empty address.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { fontOf } from './fonts';

export type PhotoUploadControlProps = {
  /** The form's photo address; "" for none. */
  selectedImage: string;
  /**
   * Called here only with "", from the clear button. A new address has to come from whoever
   * handles the two presses.
   */
  setSelectedImage: (uri: string) => void;
  onGalleryPress: () => void;
  onCameraPress: () => void;
  /** The word between the two choices. */
  title?: string;
  /**
   * Colours the labels of both choices as well as the word between them.
   */
  titleColor?: string;
  /**
   * Gives the choices 'fontSemiMedium' and the middle word 'fontMedium'; when false, all three use
   * 'fontRegular'.
   */
  isBold?: boolean;
  /** "fill" stretches the preview, "cover" crops it. */
  objectFit?: 'fill' | 'cover';
  /**
   * Prefix of the ids inside: with the default, "photoUpload.gallery", "photoUpload.camera",
   * "photoUpload.preview" and so on.
   */
  testID?: string;
};

/**
 * The line break splits the visible label in two. The accessibility label drops the break but
 * keeps the space after it, giving "Select from Gallery"; without that space the words would run
 * together.
 */
const GALLERY_LABEL = 'Select from\n Gallery';
const CAMERA_LABEL = 'Take Photo';

/**
 * Image has no "fill" mode, so "fill" becomes "stretch", which ignores the photo's proportions,
 * while "cover" is passed on as it is.
 */
export function PhotoUploadControl({
  selectedImage,
  setSelectedImage,
  onGalleryPress,
  onCameraPress,
  title = '',
  titleColor,
  isBold = false,
  objectFit = 'fill',
  testID = 'photoUpload',
}: PhotoUploadControlProps) {
  const choiceFont = fontOf(isBold ? 'fontSemiMedium' : 'fontRegular');
  const middleFont = fontOf(isBold ? 'fontMedium' : 'fontRegular');
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.choices}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={GALLERY_LABEL.replace('\n', '')}
          onPress={onGalleryPress}
          style={styles.choice}
          testID={`${testID}.gallery`}
        >
          <Image source={AppImages.icon_gallery} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.text, choiceFont, { color: titleColor }]}>{GALLERY_LABEL}</Text>
        </Pressable>
        <View style={styles.middle}>
          <Text style={[styles.text, middleFont, { color: titleColor }]}>{title}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CAMERA_LABEL}
          onPress={onCameraPress}
          style={styles.choice}
          testID={`${testID}.camera`}
        >
          <Image source={AppImages.icon_camera} style={styles.icon} resizeMode="contain" />
          <Text style={[styles.text, choiceFont, { color: titleColor }]}>{CAMERA_LABEL}</Text>
        </Pressable>
      </View>
      {selectedImage !== '' ? (
        <View style={styles.preview} testID={`${testID}.preview`}>
          <Image
            source={{ uri: selectedImage }}
            style={styles.previewImage}
            resizeMode={objectFit === 'cover' ? 'cover' : 'stretch'}
            testID={`${testID}.image`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.remove_photo}
            onPress={() => setSelectedImage('')}
            style={styles.clear}
            testID={`${testID}.clear`}
          >
            <Text style={styles.clearText}>X</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The preview fills the box in white after the choices are drawn, so it hides them and takes their
 * taps. The hidden overflow clips the picture to the rounded corners, and the clear button's
 * radius of 11, half its side of 22, makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    height: 105,
    width: '100%',
    backgroundColor: AppColors.light_green,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#1D8C44',
    overflow: 'hidden',
  },
  choices: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  choice: { alignItems: 'center' },
  middle: { width: 20, alignItems: 'center' },
  icon: { width: 30, height: 30 },
  text: { fontSize: 12, textAlign: 'center' },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  previewImage: { width: '100%', height: '100%' },
  clear: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { ...fontOf('fontBold'), fontSize: 12, color: AppColors.black },
});

export default PhotoUploadControl;
