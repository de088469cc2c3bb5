/*
 * Draws a ring gauge with a value in its middle and a label below. `ringView` turns the raw value
 * into a fill, a text and the flags that pick the colours. The fill is the target of an animated
 * number, and that number is mapped to the dash offset of an arc lying over a full grey track.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../core/AppColors';
import { fontOf } from '../controls/fonts';
import { ringView, type SubGroupKey, type SubGroupValue } from './logic/foodVerdict';
import { FoodGuideSizes } from './sizes';

/**
 * A plain Circle cannot follow an animated value; this wrapper lets its dash offset do so.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TRACK = '#DADADA';
const VALUE_DARK = '#101010';
const VALUE_GREY = '#565656';

export type CustomAnimatedCircularProgressProps = {
  /** A sub-group value: a number, or a text holding one. */
  value: SubGroupValue;
  /** The label under the ring. */
  ingredientText: string;
  /**
   * Left out, it becomes 'Sorbitol', which is also part of the default test id, so two rings
   * without it share 'ring.Sorbitol'.
   */
  subGroup?: SubGroupKey;
  testID?: string;
};

const SIZE = FoodGuideSizes.ringSize;
const STROKE = FoodGuideSizes.ringStroke;
/**
 * A stroke is centred on its path, so half of it lies outside the radius. With a size of 60 and a
 * stroke of 6, the radius is 27 and the outer edge falls at 30, just inside the square.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const INNER_WIDTH = SIZE - STROKE * 2 - 4;

// Shrinks long values to the ring's inside; the browser does not shrink text itself.
const fittedSize = (text: string): number =>
  Math.min(FoodGuideSizes.ringText, INNER_WIDTH / Math.max(1, text.length * 0.58));

/** One sub-group ring: the share of the cut-off reached, animated as it fills. */
export function CustomAnimatedCircularProgress({
  value,
  ingredientText,
  subGroup = 'Sorbitol',
  testID = `ring.${subGroup}`,
}: CustomAnimatedCircularProgressProps) {
  const view = useMemo(() => ringView(subGroup, '', value), [subGroup, value]);
  // Created once per mount and kept across renders, so a changed value animates on from where the
  // ring stands instead of from zero.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: view.fill,
      duration: 600,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run still going when the fill changes or the ring unmounts, so two runs never drive
    // the same number.
    return () => animation.stop();
  }, [progress, view.fill]);

  // The single dash is as long as the circle, and the offset pushes it out of sight. At progress
  // 0.25 the offset is three quarters of the circumference, which leaves a quarter visible.
  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CIRCUMFERENCE, 0],
  });
  const arcColor = view.overCutOff ? AppColors.red_fail_progress : AppColors.green_pass_progress;

  // A fill of zero draws the track alone, without an arc.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE} style={styles.svg}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={TRACK}
            strokeWidth={STROKE}
            fill="none"
          />
          {view.fill > 0 ? (
            <AnimatedCircle
              testID={`${testID}.arc`}
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              stroke={arcColor}
              strokeWidth={STROKE}
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={dashOffset}
              strokeLinecap="butt"
              fill="none"
              // Start the arc at the top and run clockwise.
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          ) : null}
        </Svg>
        <Text
          testID={`${testID}.value`}
          style={[
            styles.value,
            { color: view.detected ? VALUE_DARK : VALUE_GREY, fontSize: fittedSize(view.text) },
          ]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {view.text}
        </Text>
      </View>
      <Text style={styles.label} testID={`${testID}.label`}>
        {ingredientText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  svg: { position: 'absolute', top: 0, left: 0 },
  value: {
    ...fontOf('fontSemiMedium'),
    width: INNER_WIDTH,
    textAlign: 'center',
  },
  label: {
    ...fontOf('fontMedium'),
    fontSize: FoodGuideSizes.text14,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 4,
  },
});

export default CustomAnimatedCircularProgress;
