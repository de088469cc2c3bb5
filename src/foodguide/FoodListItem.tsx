import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { fontOf } from '../controls/fonts';
import { windowWidth } from '../controls/WindowSize';
import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import type { IngredientCategory } from './types';

export type FoodListItemProps = {
  item: IngredientCategory;
  onPress: () => void;
};

/** Three tiles and two gaps of 10 fill the width inside the page's margin of 15. */
export const TILE_WIDTH = (windowWidth - 50) / 3;

/** One category tile: its icon over its name in capitals. */
export function FoodListItem({ item, onPress }: FoodListItemProps) {
  const [iconFailed, setIconFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.CategoryName}
      onPress={onPress}
      style={styles.tile}
      testID={`categoryTile.${item.Id}`}
    >
      {item.FilePath && !iconFailed ? (
        <Image
          source={{ uri: item.FilePath }}
          style={styles.icon}
          resizeMode="contain"
          onError={() => setIconFailed(true)}
        />
      ) : null}
      <Text style={styles.name} numberOfLines={3} adjustsFontSizeToFit>
        {(item.CategoryName ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_WIDTH,
    backgroundColor: AppColors.foodlist_bg_color,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  icon: { width: 40, height: 60, tintColor: AppColors.text_color },
  name: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font14FontSize,
    color: AppColors.text_color,
    textAlign: 'center',
    marginTop: 4,
  },
});

export default FoodListItem;
