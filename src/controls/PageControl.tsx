/*
 * Draws a row of round dots, one per page, and colours the one whose index equals the selected
 * page. It is purely driven by props and handles no touches, so the parent has to pass a new
 * `selectedDot` when the page changes.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageControlProps = {
  pageCount: number;
  /** Index of the current page, from 0; outside the range no dot is active. */
  selectedDot: number;
  dotSize: number;
  activeIndicatorColor: string;
  inActiveIndicatorColor: string;
  bgStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PageControl({
  pageCount,
  selectedDot,
  dotSize,
  activeIndicatorColor,
  inActiveIndicatorColor,
  bgStyle,
  testID = 'pageControl',
}: PageControlProps) {
  // Guards the array length against fractions and negatives: 4.7 gives four dots, and -2 gives an
  // empty row instead of a RangeError.
  const dots = Array.from({ length: Math.max(0, Math.floor(pageCount)) }, (_, index) => index);
  // The active dot also gets an '.active' ending on its test ID, for example
  // 'pageControl.dot2.active', so the ID of a dot changes with the selection. `bgStyle` comes last
  // and can override the row layout.
  return (
    <View style={[styles.row, bgStyle]} testID={testID}>
      {dots.map((index) => (
        <View
          key={index}
          testID={`${testID}.dot${index}${index === selectedDot ? '.active' : ''}`}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            marginHorizontal: 3,
            backgroundColor: index === selectedDot ? activeIndicatorColor : inActiveIndicatorColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default PageControl;
