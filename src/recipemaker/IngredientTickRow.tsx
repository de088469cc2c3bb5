import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { fontOf } from '../controls/fonts';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { FoodPicture } from '../foodguide/FoodPicture';
import { FoodGuideSizes } from '../foodguide/sizes';
import type { IngredientRecord } from './logic/workingRecipe';

export type IngredientTickRowProps = {
  item: IngredientRecord;
  checked: boolean;
  onToggle: () => void;
};

/** An ingredient to pick: picture, name and a tick box; the whole row takes the tap. */
export function IngredientTickRow({ item, checked, onToggle }: IngredientTickRowProps) {
  const id = String(item.Id ?? '');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={item.Name ?? ''}
      onPress={onToggle}
      style={styles.row}
      testID={`ingredientRow.${id}`}
    >
      <FoodPicture name={item.FoodImage} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {item.Name ?? ''}
      </Text>
      <Image
        source={checked ? AppImages.check_item : AppImages.uncheck_item}
        style={styles.box}
        resizeMode="contain"
        testID={`ingredientRow.${id}.${checked ? 'checked' : 'unchecked'}`}
      />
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
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  picture: { width: FoodGuideSizes.rowPicture, height: FoodGuideSizes.rowPicture, marginRight: 10 },
  name: {
    ...fontOf('fontMedium'),
    flex: 1,
    fontSize: FoodGuideSizes.text14,
    color: AppColors.black,
  },
  box: { width: 24, height: 24, marginLeft: 8 },
});

export default IngredientTickRow;
