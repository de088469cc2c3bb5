import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontOf } from '../controls/fonts';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { savedRecipePasses, type SavedRecipe } from './logic/savedRecipes';

export type RecipeListItemProps = {
  item: SavedRecipe;
  isRestaurant: boolean;
  onPress: (item: SavedRecipe) => void;
  handleOnMenuCheck: (item: SavedRecipe) => void;
};

/** One saved recipe in the grid: picture, verdict badge, name and, for a restaurant, its menu tick. */
export function RecipeListItem({
  item,
  isRestaurant,
  onPress,
  handleOnMenuCheck,
}: RecipeListItemProps) {
  const { width } = useWindowDimensions();
  // The badge follows the saved amounts, the way the calculation would judge them;
  // worked out once per recipe, not again each time the list redraws (a dialog, a search).
  const passing = useMemo(() => savedRecipePasses(item), [item]);
  const testID = `savedRecipe.${item.Id}`;
  const image = typeof item.RecipeImage === 'string' ? item.RecipeImage : '';
  return (
    // The card opens the recipe; the menu tick is a control of its own beside it, not inside it.
    <View style={[styles.card, { width: (width - 44) / 2 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.RecipeName}
        onPress={() => onPress(item)}
        testID={testID}
      >
        <View>
          {/* Without a photo the plate picture shows, never an empty frame. */}
          <Image
            source={image !== '' ? { uri: image } : AppImages.restroplaceholderimg}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}.${image !== '' ? 'picture' : 'noPicture'}`}
          />
          <Image
            source={passing ? AppImages.logo_circle : AppImages.icon_kavro_red}
            style={styles.badge}
            resizeMode="contain"
            testID={`${testID}.${passing ? 'pass' : 'fail'}`}
          />
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.RecipeName}
        </Text>
      </Pressable>
      {passing && isRestaurant ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.IsAddedToMapDirectory === true }}
          aria-checked={item.IsAddedToMapDirectory === true}
          accessibilityLabel={AppStrings.on_the_menu}
          onPress={() => handleOnMenuCheck(item)}
          style={styles.tickRow}
          testID={`${testID}.onMenu`}
        >
          <Image
            source={
              item.IsAddedToMapDirectory === true ? AppImages.check_item : AppImages.uncheck_item
            }
            style={styles.tick}
            resizeMode="contain"
            testID={`${testID}.onMenu.${item.IsAddedToMapDirectory === true ? 'checked' : 'unchecked'}`}
          />
          <Text style={styles.tickText}>{AppStrings.on_the_menu}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    padding: 10,
    backgroundColor: AppColors.foodlist_bg_color,
  },
  picture: { width: '100%', height: 120, borderRadius: 10, backgroundColor: AppColors.white },
  badge: { position: 'absolute', top: 0, right: 0, width: 35, height: 35 },
  name: {
    marginTop: 8,
    textAlign: 'center',
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  tick: { width: 20, height: 20, marginRight: 6 },
  tickText: {
    ...fontOf('fontRegular'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
});

export default RecipeListItem;
