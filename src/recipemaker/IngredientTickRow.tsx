/*
 * Draws one ingredient as a pressable row that acts as a checkbox. It keeps no state: the tick
 * comes in as a prop and a tap only calls back, so the box changes when the parent renders it
 * again with a new value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppImages } from '../core/AppImages';
import { FoodRowContent, foodRowStyles } from '../foodguide/FoodIngredientItemList';
import type { IngredientRecord } from './logic/workingRecipe';

export type IngredientTickRowProps = {
  item: IngredientRecord;
  checked: boolean;
  onToggle: () => void;
};

/** An ingredient to pick: picture, name and a tick box; the whole row takes the tap. */
export function IngredientTickRow({ item, checked, onToggle }: IngredientTickRowProps) {
  // A record without an Id gives an empty string, so its test ID ends after the dot; Id 2 gives
  // "ingredientRow.2".
  const id = String(item.Id ?? '');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={item.Name ?? ''}
      onPress={onToggle}
      style={[foodRowStyles.row, styles.row]}
      testID={`ingredientRow.${id}`}
    >
      <FoodRowContent item={item} />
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
  row: { borderRadius: 10 },
  box: { width: 24, height: 24, marginLeft: 8 },
});

export default IngredientTickRow;
