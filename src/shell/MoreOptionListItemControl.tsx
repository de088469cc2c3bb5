/*
 * Draws one pressable menu row, an icon and a title with a thin rule below, and exports the height
 * it takes so the menu can size itself without measuring. That height and the styles share the
 * same constants, so a change to either constant reaches both.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { fontOf } from '../controls/fonts';

type Props = {
  icon: ImageSourcePropType;
  iconSize?: number;
  /** false: a picture in its own colours (the logo) is not tinted black. */
  isIconTinted?: boolean;
  title: string;
  titleColor?: string;
  /**
   * 'transparent' hides the rule but keeps its space, so the row's height stays the same.
   */
  separatorColor?: string;
  onPress: () => void;
  testID?: string;
};

// One row of the More menu.
export function MoreOptionListItemControl({
  icon,
  iconSize = 20,
  isIconTinted = true,
  title,
  titleColor = 'black',
  separatorColor = 'black',
  onPress,
  testID,
}: Props) {
  // The rule sits outside the Pressable, so a touch on it or its margins does not trigger the row.
  return (
    <View>
      <Pressable
        accessibilityRole="menuitem"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Image
          source={icon}
          resizeMode="contain"
          style={[
            { width: iconSize, height: iconSize },
            isIconTinted ? { tintColor: AppColors.black } : null,
          ]}
        />
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      </Pressable>
      <View style={[styles.rule, { backgroundColor: separatorColor }]} />
    </View>
  );
}

const ROW = 30;
/**
 * Applied above and below the rule, hence doubled in the row height: 30 + 2 * 8 = 46, plus the
 * hairline.
 */
const RULE_MARGIN = 8;
/** The height one row takes in the menu, its rule included. */
export const MORE_ROW_HEIGHT = ROW + 2 * RULE_MARGIN + StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  row: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, ...fontOf('fontSemiMedium'), fontSize: Constants.buttonFontSize },
  rule: { height: StyleSheet.hairlineWidth, marginTop: RULE_MARGIN, marginBottom: RULE_MARGIN },
});

export default MoreOptionListItemControl;
