// The row both app headers draw: a fixed-width side on each end, the title between.
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { fontOf } from '../controls/fonts';
import { tapTarget } from '../controls/tapTarget';

/**
 * The header keeps no state and knows nothing of navigation; what the two ends do is up to the
 * nodes passed in.
 */
export type HeaderBarProps = {
  title: string;
  /**
   * A title longer than this many lines is cut at its end with an ellipsis.
   */
  titleLines: number;
  left: ReactNode;
  right: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Of the header; the title is `${testID}.title`. */
  testID: string;
};

/**
 * Both sides are 44 wide even when a node is null, which keeps the title centred on the screen. At
 * a width of 360 the title gets 360 - 30 of padding - 88 for the sides = 242. `style` comes last,
 * so a caller can override the bar's own values.
 */
export function HeaderBar({ title, titleLines, left, right, style, testID }: HeaderBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>{left}</View>
      <Text
        style={styles.title}
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * The picture is only 10 by 20, so the press area comes from tapTarget instead.
 */
export function HeaderBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.backButton}
      testID={testID}
    >
      <Image source={AppImages.back_icon} style={styles.back} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Exported for callers to hand in through `style`.
 */
export const headerStyles = StyleSheet.create({
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
});

const styles = StyleSheet.create({
  bar: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  side: { width: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...fontOf('fontBold'),
    fontSize: 16,
    color: AppColors.black,
  },
  backButton: tapTarget('flex-start'),
  back: { width: 10, height: 20 },
});
