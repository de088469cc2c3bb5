// The row above a directory: the search field on 70 % of the width, a
// list-or-map button and the filter button with the count of applied parts.
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { CustomSearchTextField } from '../../controls/CustomSearchTextField';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';

/**
 * The bar keeps no state of its own: text, toggle picture and badge change only when the parent
 * passes new props.
 */
export type DirectoryTopBarProps = {
  searchText: string;
  /**
   * Gets the field's text as it comes, without trimming or delay; a parent that wants fewer
   * searches has to hold them back itself.
   */
  onChangeText: (text: string) => void;
  /** The field's cancel button (shown while there is a text). */
  onCancel: () => void;
  placeholder?: string;
  /** The list-or-map button: its picture, name and press. */
  toggle: { icon: ImageSourcePropType; label: string; onPress: () => void };
  onOpenFilter: () => void;
  /** Applied filter parts; the badge shows while above 0. */
  filterCount: number;
  /**
   * Prefix for the ids of the parts, such as `x.search` or `x.toggle` for 'x'. DirectoryMapTop
   * builds its `.map` id from the same prefix.
   */
  testID: string;
};

/**
 * An empty searchText decides the field button's picture, tint and press together. For '' a press
 * only dismisses the keyboard; for any other text, even a single blank, it calls onCancel, which
 * must clear the text because the bar doesn't.
 */
export function DirectoryTopBar({
  searchText,
  onChangeText,
  onCancel,
  placeholder,
  toggle,
  onOpenFilter,
  filterCount,
  testID,
}: DirectoryTopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.search}>
        <CustomSearchTextField
          text={searchText}
          handleChange={onChangeText}
          onPressBtn={() => (searchText === '' ? Keyboard.dismiss() : onCancel())}
          imgSource={searchText === '' ? AppImages.search_icon : AppImages.cancel_icon}
          isIconTinted={searchText === ''}
          colorBackground={AppColors.white}
          placeholder={placeholder}
          testID={`${testID}.search`}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggle.label}
        onPress={toggle.onPress}
        style={styles.button}
        testID={`${testID}.toggle`}
      >
        <Image source={toggle.icon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={onOpenFilter}
        style={styles.button}
        testID={`${testID}.filter`}
      >
        <Image source={AppImages.icon_filter} style={styles.icon} resizeMode="contain" />
        {filterCount > 0 ? (
          <View style={styles.badge} testID={`${testID}.filterCount`}>
            <Text style={styles.badgeText}>{filterCount}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Beside the 70 % search field stand two 44-wide buttons and two gaps of 8, together 104, so the
 * row fits from a width of about 347: at 360 it takes 252 + 104 = 356. The badge is placed against
 * its button and takes no room in the row; its minWidth lets a longer count widen it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  search: { width: '70%' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: Constants.font12FontSize, ...fontOf('fontBold') },
});

export default DirectoryTopBar;
