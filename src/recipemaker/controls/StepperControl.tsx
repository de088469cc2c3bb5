/*
 * Shows an amount between a minus and a plus button and reports every step through onValueChanged.
 * A tap steps once from the amount the screen gave; a hold starts an interval that steps from its
 * own running amount until release or removal. The displayed amount is local state, so it moves at
 * once, and a changed currentValue overwrites it. The arithmetic and the label texts come from the
 * stepper logic module.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { getStepperUnicodeComponent } from '../../core/FractionText';
import {
  REPEAT_INTERVAL_MS,
  decimalLabel,
  fractionLabel,
  isEmptyAmount,
  minusTap,
  plusTap,
  repeatStep,
  type StepDirection,
} from '../logic/stepper';

// The decimal label's size beside the fraction glyphs' unit text.
const SMALL_FONT_SIZE = 11;

export type StepperControlProps = {
  /**
   * May be a text such as '1.500', the form in which a plus reports its result.
   */
  currentValue: number | string;
  /** The step, and the fraction basis of the label. */
  fractionValue: number;
  isShowFraction?: boolean;
  suffixPhrase?: string;
  /** True makes the stepper inert. */
  isIconClick?: boolean;
  /**
   * Gets a number from a minus tap but a three-decimal text from a plus tap or a held step, so a
   * handler must take both.
   */
  onValueChanged?: (amount: number | string) => void;
  height?: number;
  testID?: string;
};

export function StepperControl({
  currentValue,
  fractionValue,
  isShowFraction = false,
  suffixPhrase = '',
  isIconClick = false,
  onValueChanged,
  height = 35,
  testID = 'stepper',
}: StepperControlProps) {
  const [shown, setShown] = useState<number | string>(currentValue);
  // A new amount from the screen replaces the shown one.
  const [given, setGiven] = useState(currentValue);
  // Setting state during render makes React render again before the outdated amount is drawn. The
  // comparison with the last given value limits this to once per change and leaves tapped amounts
  // alone in between.
  if (given !== currentValue) {
    setGiven(currentValue);
    setShown(currentValue);
  }

  // The repeat reads the newest handler and step, and goes on from its own
  // running amount while the screen hands back new values.
  const latest = useRef({ onValueChanged, fractionValue, currentValue });
  // Has no dependency list, so it runs after every render. The interval's callback is created once
  // per hold and would otherwise keep the handler and step of that moment.
  useEffect(() => {
    latest.current = { onValueChanged, fractionValue, currentValue };
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Does nothing when no timer runs, so the release after a plain tap can call it as well.
  const stopRepeat = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Clears a running hold on unmount. The cleanup is the first render's stopRepeat, which still
  // works later because it touches only the ref.
  useEffect(() => stopRepeat, []);

  // Steps from currentValue and not from the shown amount: if the screen keeps handing in 2 with a
  // step of 0.25, two plus taps both report '2.250'.
  const tap = (direction: StepDirection) => {
    if (isIconClick) return;
    const next =
      direction === 'up'
        ? plusTap(currentValue, fractionValue)
        : minusTap(currentValue, fractionValue);
    setShown(next);
    onValueChanged?.(next);
  };

  const startRepeat = (direction: StepDirection) => {
    if (isIconClick) return;
    // Keeps to one timer at a time; a second one would overwrite the ref and leave the first
    // impossible to clear.
    stopRepeat();
    let running: number | string = latest.current.currentValue;
    // The first step comes after one full interval, not at once: a hold on 2 with a step of 0.25
    // reports '2.250', '2.500', '2.750'.
    timer.current = setInterval(() => {
      running = repeatStep(running, latest.current.fractionValue, direction);
      setShown(running);
      latest.current.onValueChanged?.(running);
    }, REPEAT_INTERVAL_MS);
  };

  const button = (direction: StepDirection) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'up' ? 'Increase' : 'Decrease'}
      accessibilityState={{ disabled: isIconClick }}
      disabled={isIconClick}
      aria-disabled={isIconClick}
      testID={`${testID}.${direction === 'up' ? 'plus' : 'minus'}`}
      onPress={() => tap(direction)}
      onLongPress={() => startRepeat(direction)}
      onPressOut={stopRepeat}
      style={styles.button}
    >
      <Image
        source={direction === 'up' ? AppImages.icon_step_increase : AppImages.icon_step_decrease}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );

  // Judged on the shown amount, so the frame turns to its empty look as soon as a step reaches 0.
  const empty = isEmptyAmount(shown);
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { height },
        empty ? styles.empty : styles.filled,
        isIconClick ? styles.inert : null,
      ]}
      accessibilityState={{ selected: !empty, disabled: isIconClick }}
    >
      {button('down')}
      <View style={styles.label} testID={`${testID}.value`}>
        {isShowFraction ? (
          getStepperUnicodeComponent(fractionLabel(shown, fractionValue), suffixPhrase)
        ) : (
          <Text style={styles.decimal} numberOfLines={1}>
            {decimalLabel(shown, suffixPhrase)}
          </Text>
        )}
      </View>
      {button('up')}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 4,
  },
  empty: {
    backgroundColor: AppColors.foodList_fail_bg,
    borderWidth: 1,
    borderColor: AppColors.red,
  },
  filled: { backgroundColor: AppColors.light_gray, borderWidth: 0 },
  // An inert stepper looks it, so nobody taps at it in vain.
  inert: { opacity: 0.5 },
  button: { padding: 2 },
  icon: { width: 24, height: 24 },
  label: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  decimal: { ...fontOf('fontRegular'), fontSize: SMALL_FONT_SIZE, textAlign: 'center' },
});

export default StepperControl;
