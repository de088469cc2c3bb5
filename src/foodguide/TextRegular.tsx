/*
 * Draws a title in a text whose look comes from props, each with a default, so a caller names just
 * what differs.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

export type TextRegularProps = {
  title?: string;
  titleColor?: string;
  font_size?: number;
  fontFamily?: string;
  fontWeightValue?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  testID?: string;
};

/** A text of at most two lines, cut with an ellipsis. */
export function TextRegular({
  title,
  titleColor = 'black',
  font_size = 16,
  fontFamily = 'Poppins_Medium',
  fontWeightValue = '400',
  textAlign = 'left',
  lineHeight = 20,
  testID,
}: TextRegularProps) {
  // The props come after the shared style in the array, so they win where both set a value. A
  // missing title leaves an empty text, not a missing element.
  return (
    <Text
      testID={testID}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[
        styles.text,
        {
          color: titleColor,
          fontSize: font_size,
          fontFamily,
          fontWeight: fontWeightValue,
          textAlign,
          lineHeight,
        },
      ]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlignVertical: 'center' } });

export default TextRegular;
