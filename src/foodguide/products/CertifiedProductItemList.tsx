/*
 * Draws one certified product as a pressable row without state of its own; the parent supplies the
 * product and decides what a tap does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { Constants } from '../../core/Constants';
import { RemotePicture } from '../RemotePicture';
import type { CertifiedProduct } from './types';

/** One product row: picture and name; the whole row takes the tap. */
export function CertifiedProductItemList({
  item,
  onPress,
  testID,
}: {
  item: CertifiedProduct;
  onPress: () => void;
  testID?: string;
}) {
  // The label carries the full name, so a screen reader gets it even when the text on show is cut
  // after two lines.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.ProductName}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <RemotePicture uri={item.ProductImage} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {item.ProductName}
      </Text>
    </Pressable>
  );
}

/**
 * The row's height is fixed at 70, which bounds the 50 high picture. The name takes the width left
 * over, so a long one wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.gray_color,
    paddingHorizontal: 5,
  },
  picture: { width: 60, height: 50, borderRadius: 10 },
  name: {
    ...fontOf('fontSemiMedium'),
    flex: 1,
    marginLeft: 10,
    fontSize: Constants.smallFontSize,
    color: AppColors.text_color,
  },
});

export default CertifiedProductItemList;
