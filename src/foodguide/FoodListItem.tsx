import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { windowWidth } from '../controls/WindowSize';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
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
      {/* Every tile has an icon in the same place, so the names line up: the
          food mark stands in for a missing or broken one. */}
      <View style={styles.iconBox}>
        {item.FilePath && !iconFailed ? (
          <Image
            source={{ uri: item.FilePath }}
            style={styles.icon}
            resizeMode="contain"
            onError={() => setIconFailed(true)}
            testID={`categoryTile.${item.Id}.icon`}
          />
        ) : (
          <Image
            source={AppImages.foodlist_icon}
            style={styles.icon}
            resizeMode="contain"
            testID={`categoryTile.${item.Id}.noIcon`}
          />
        )}
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={3} adjustsFontSizeToFit>
          {(item.CategoryName ?? '').toUpperCase()}
        </Text>
      </View>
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
    padding: 6,
  },
  iconBox: { height: 52, justifyContent: 'center' },
  icon: { width: 48, height: 48, tintColor: AppColors.text_color },
  // Room for three lines: one-line names sit at the same height as longer ones.
  nameBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-start' },
  name: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font14FontSize,
    color: AppColors.text_color,
    textAlign: 'center',
    marginTop: 4,
  },
});

export default FoodListItem;
