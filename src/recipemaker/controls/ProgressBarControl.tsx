/*
 * Draws a horizontal bar whose fill is the current amount as a share of the total. filledShare
 * turns the two numbers into a percentage, and the component uses it as the width of an inner
 * view, which is left out altogether at 0.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppColors } from '../../core/AppColors';

export type ProgressBarControlProps = {
  currentProgress: number;
  totalProgress: number;
  tintColor?: ColorValue;
  bgColor?: ColorValue;
  height?: number;
  testID?: string;
};

/** The filled share of the track in percent: a sliver is drawn at 4 so it can be seen. */
export function filledShare(current: number, total: number): number {
  // A total of 0 or less gives 0 and avoids the division.
  const share = total > 0 ? (current * 100) / total : 0;
  // Written as a negation so that NaN ends up as 0 too, along with negative shares.
  if (!(share > 0)) return 0;
  // 0.5 of 100 becomes 4, while 55 of 100 stays 55.
  return share < 4 ? 4 : share;
}

export function ProgressBarControl({
  currentProgress,
  totalProgress,
  tintColor = 'green',
  bgColor = AppColors.white,
  height,
  testID = 'progressBar',
}: ProgressBarControlProps) {
  const share = filledShare(currentProgress, totalProgress);
  // Without a height the track is 11 and the fill 10; a given height applies to both.
  const trackHeight = height ?? 11;
  const fillHeight = height ?? 10;
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        { height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: bgColor },
      ]}
    >
      {share > 0 ? (
        <View
          testID={`${testID}.fill`}
          style={{
            width: `${share}%`,
            height: fillHeight,
            borderRadius: fillHeight / 2,
            backgroundColor: tintColor,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border_color,
    overflow: 'hidden',
  },
});

export default ProgressBarControl;
