/*
 * Shows a food as its picture with the name beside it, in two layers: bare content for a row the
 * caller supplies, and a complete pressable row built around that content.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontOf } from '../controls/fonts';
import { AppColors } from '../core/AppColors';
import { FoodPicture } from './FoodPicture';
import { FoodGuideSizes } from './sizes';
import type { IngredientRecord } from './types';

export type FoodIngredientItemListProps = {
  item: IngredientRecord;
  onPress: () => void;
};

/** The picture and name of a food row; the row around them is the caller's. */
export function FoodRowContent({ item }: { item: IngredientRecord }) {
  // A fragment adds no view of its own, so picture and name become direct children of the caller's
  // row. That row must run horizontally for the name's flex to take the width left beside the
  // picture.
  return (
    <>
      <FoodPicture name={item.FoodImage} style={foodRowStyles.picture} keepsSpace />
      <Text style={foodRowStyles.name} numberOfLines={2}>
        {item.Name ?? ''}
      </Text>
    </>
  );
}

/** One food row: picture and name; the whole row takes the tap. */
export function FoodIngredientItemList({ item, onPress }: FoodIngredientItemListProps) {
  // A food without a name gets an empty label, and one without an id the test id 'foodRow.'.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.Name ?? ''}
      onPress={onPress}
      style={[foodRowStyles.row, styles.row]}
      testID={`foodRow.${String(item.Id ?? '')}`}
    >
      <FoodRowContent item={item} />
    </Pressable>
  );
}

/**
 * Exported without margin or rounded corners; the pressable row adds those from its own styles.
 */
export const foodRowStyles = StyleSheet.create({
  row: {
    height: FoodGuideSizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_color,
    paddingHorizontal: 8,
  },
  picture: { width: FoodGuideSizes.rowPicture, height: FoodGuideSizes.rowPicture, marginRight: 10 },
  name: {
    ...fontOf('fontMedium'),
    flex: 1,
    fontSize: FoodGuideSizes.text14,
    color: AppColors.black,
  },
});

const styles = StyleSheet.create({ row: { borderRadius: 8, margin: 5 } });

export default FoodIngredientItemList;
