/*
 * Renders a title as a text link on a transparent pressable box. Size, face, underline and
 * placement come from props with defaults, and no state is kept. The box centres the text
 * vertically, while `alignItems` places it horizontally.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type FlexStyle, type TextStyle } from 'react-native';

import { fontOf } from './fonts';

export type LinkButtonControlProps = {
  title: string;
  onPress?: () => void;
  titleColor?: string;
  textSize?: number;
  /** Medium face instead of the regular one. */
  isBold?: boolean;
  isUnderline?: boolean;
  /** Horizontal placement of the text in its box. */
  alignItems?: FlexStyle['alignItems'];
  /**
   * Aligns the lines inside the text itself, which shows once the title wraps; `alignItems` moves
   * the whole text block.
   */
  textAlign?: TextStyle['textAlign'];
  height?: number;
  testID?: string;
};

export function LinkButtonControl({
  title,
  onPress,
  titleColor,
  textSize = 16,
  isBold = false,
  isUnderline = false,
  alignItems = 'center',
  textAlign,
  height = 30,
  testID,
}: LinkButtonControlProps) {
  // The box is `height` tall, 30 by default, whatever `textSize` is, so a larger text needs a
  // larger height passed along with it. The underline is set to 'none' explicitly when it is off.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.box, { height, alignItems, opacity: pressed ? 0.6 : 1 }]}
    >
      <Text
        style={[
          fontOf(isBold ? 'fontSemiMedium' : 'fontRegular'),
          {
            color: titleColor,
            fontSize: textSize,
            textAlign,
            textDecorationLine: isUnderline ? 'underline' : 'none',
          },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', backgroundColor: 'transparent' },
});

export default LinkButtonControl;
