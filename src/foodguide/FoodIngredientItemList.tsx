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

/** One food row: picture and name; the whole row takes the tap. */
export function FoodIngredientItemList({ item, onPress }: FoodIngredientItemListProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.Name ?? ''}
      onPress={onPress}
      style={styles.row}
      testID={`foodRow.${String(item.Id ?? '')}`}
    >
      <FoodPicture name={item.FoodImage} style={styles.picture} keepsSpace />
      <Text style={styles.name} numberOfLines={2}>
        {item.Name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FoodGuideSizes.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_color,
    borderRadius: 8,
    margin: 5,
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

export default FoodIngredientItemList;
