// A restaurant card of the directory: picture, name, address and cuisines.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';
import { Settings } from '../../core/Settings';
import type { RestaurantProfile } from './types';

/** The card's picture: the restaurant's own, the default for an empty one, none when absent. */
export function cardPicture(image: unknown): ImageSourcePropType | null {
  // The parameter is unknown because a row may carry something other than text. Null, undefined or
  // an object gives no picture, and the card keeps its blank 72 by 72 box.
  if (typeof image !== 'string') return null;
  const uri = image === '' ? Settings.DEFAULT_RESTAURANT_IMAGE_URL : image;
  // The default passes through this test too, so an empty setting ends as no picture instead of an
  // Image with an empty uri.
  return uri === '' ? null : { uri };
}

type Props = { item: RestaurantProfile; onPress: () => void; testID?: string };

/**
 * The whole card is one button. Name, address and cuisine fall back to an empty text for null and
 * undefined only; React cannot render a plain object as text, so rows must have had such values
 * removed before they get here.
 */
export function KavroRestaurantListItem({ item, onPress, testID }: Props) {
  const picture = cardPicture(item.RestaurantImage);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.picture}>
        {picture ? (
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="cover"
            testID={testID ? `${testID}.picture` : undefined}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{item.CompanyName ?? ''}</Text>
        <View style={styles.line}>
          <Image source={AppImages.ic_gray_location_pin} style={styles.pin} resizeMode="contain" />
          <Text style={styles.address}>{item.Address ?? ''}</Text>
        </View>
        <Text style={styles.cuisine}>{item.RestaurantCuisine ?? ''}</Text>
      </View>
      <Image source={AppImages.icon_kavro_app} style={styles.mark} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The picture style is used for the frame and for the image inside it, so text lines up the same
 * on cards with and without a picture. In the address, flexShrink lets a long text wrap beside the
 * pin; React Native's default of 0 would let it run past the row's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: AppColors.light_green,
    borderColor: AppColors.gray_color,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
  },
  picture: { width: 72, height: 72, borderRadius: 10, overflow: 'hidden' },
  middle: { width: '66%', gap: 3 },
  name: { ...fontOf('fontBold'), fontSize: Constants.mediumFontSize, color: AppColors.black },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 15, height: 15 },
  address: {
    ...fontOf('fontMedium'),
    flexShrink: 1,
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
  },
  cuisine: {
    ...fontOf('fontRegular'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
  },
  mark: { width: 25, height: 25 },
});

export default KavroRestaurantListItem;
