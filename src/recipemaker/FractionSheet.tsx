/*
 * Draws a bottom sheet with two wheels, one for the whole part of a quantity and one for its
 * fraction. The sheet keeps no copy of the amount: both values come in as props, each pick goes
 * straight out through a callback, and the parent must pass the new value back for the wheel to
 * follow. Saving and closing are also left to the parent. The only state held here is the pair of
 * animated values that grow the panel and then fade it in whenever the sheet becomes visible.
 */
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { FormButtonControl } from '../controls/FormButtonControl';
import { useMessagesAbove } from '../controls/useMessagesAbove';
import { windowHeight } from '../controls/WindowSize';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { startWheelAt } from '../platform/wheel';
import { FRACTION_CHOICES, WHOLE_CHOICES } from './logic/quantities';

export type FractionSheetProps = {
  visible: boolean;
  /**
   * The whole part travels as a number but the wheels work on strings, so it is turned into text
   * for the wheel and parsed back in base 10 on a pick. The fraction stays a string throughout and
   * should equal the value of one of the fraction choices.
   */
  whole: number;
  fraction: string;
  onWholeChange: (whole: number) => void;
  onFractionChange: (fraction: string) => void;
  onSave: () => void;
  onClose: () => void;
  onBackdrop: () => void;
};

const WHEEL_HEIGHT = 201;
const VISIBLE_ITEMS = 5;
/**
 * Rounded down so that the rows have whole-pixel heights: 201 / 5 gives 40, and five rows fill 200
 * of the 201. The start offset, the wheel's rows and the text's line height all use this number,
 * so they must change together.
 */
const ITEM_HEIGHT = Math.floor(WHEEL_HEIGHT / VISIBLE_ITEMS);
const HEADER_HEIGHT = windowHeight * 0.06;
const SAVE_HEIGHT = 45;
/**
 * The parts plus 30 of spare room, and at least 280. With a window height of 800 the header is 48,
 * giving 48 + 201 + 45 + 30 = 324.
 */
const PANEL_HEIGHT = Math.max(280, HEADER_HEIGHT + WHEEL_HEIGHT + SAVE_HEIGHT + 30);

type Item = PickerItem<string>;

// A wheel that also takes a tap (or a mouse click) on a visible value, since
// browsers scroll it only by the mouse wheel.
function Wheel({
  data,
  value,
  onChange,
  testID,
}: {
  data: Item[];
  value: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  const host = useRef<View>(null);
  // The wheel takes its value once, when it opens; later values it scrolls to itself.
  useLayoutEffect(() => {
    // A value that is not in the list gives -1, which is raised to 0 so the wheel opens on its
    // first row. A match at index 3 starts it at 3 * 40 = 120.
    const index = Math.max(
      0,
      data.findIndex((item) => item.value === value),
    );
    startWheelAt(host.current, index * ITEM_HEIGHT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={host} style={styles.wheel} testID={testID}>
      <WheelPicker
        data={data}
        value={value}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={VISIBLE_ITEMS}
        onValueChanged={({ item }) => onChange(item.value)}
        itemTextStyle={styles.wheelText}
        overlayItemStyle={styles.selection}
        renderItem={({ item, itemTextStyle }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label ?? item.value}
            onPress={() => onChange(item.value)}
            testID={`${testID}.${item.value}`}
          >
            <Text style={[itemTextStyle, styles.wheelItem]}>{item.label}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The bottom sheet with the whole-number and fraction wheels of a quantity. */
export function FractionSheet({
  visible,
  whole,
  fraction,
  onWholeChange,
  onFractionChange,
  onSave,
  onClose,
  onBackdrop,
}: FractionSheetProps) {
  // The initializer function makes the animated value once per mount, so later renders keep
  // animating the same object.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const foot = useMessagesAbove();

  useEffect(() => {
    // Hiding puts both values back to zero, so the next opening starts again from a collapsed,
    // transparent panel.
    if (!visible) {
      height.setValue(0);
      opacity.setValue(0);
      return;
    }
    // The height runs first and the opacity only after it, 100 ms each. The native driver stays
    // off because it cannot animate height, a layout property.
    const opening = Animated.sequence([
      Animated.timing(height, {
        toValue: PANEL_HEIGHT,
        duration: 100,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }),
    ]);
    opening.start();
    // Stops an opening still under way when the sheet hides or unmounts, so it cannot keep moving
    // the values after the reset.
    return () => opening.stop();
  }, [visible, height, opacity]);

  // An amount above the wheel's range keeps its whole part as a value of its own.
  const wholeData = useMemo<Item[]>(() => {
    const list = WHOLE_CHOICES.map((w) => ({ value: w, label: w }));
    // With whole at 120 the list gets one extra last row, "120", so the wheel has a row to stand
    // on. Once the parent passes back a pick of 99 or less, that row is gone.
    return whole > 99 ? [...list, { value: String(whole), label: String(whole) }] : list;
  }, [whole]);
  const fractionData = useMemo<Item[]>(
    () => FRACTION_CHOICES.map((c) => ({ value: c.value, label: c.label })),
    [],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also unmounts the wheels while hidden, so each opening mounts them anew and their start
  // position is worked out from the current values.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="fractionSheet">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdrop}
        accessibilityRole="button"
        accessibilityLabel={AppStrings.close}
        testID="fractionSheet.backdrop"
      />
      <Animated.View
        {...foot}
        style={[styles.panel, { height, opacity }]}
        testID="fractionSheet.panel"
      >
        <View style={styles.header}>
          <Text style={styles.title}>{AppStrings.fractions_title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.close}
            onPress={onClose}
            testID="fractionSheet.close"
          >
            <Image source={AppImages.icon_close_popup} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <Wheel
            data={wholeData}
            value={String(whole)}
            onChange={(v) => onWholeChange(parseInt(v, 10))}
            testID="fractionSheet.whole"
          />
          <Wheel
            data={fractionData}
            value={fraction}
            onChange={onFractionChange}
            testID="fractionSheet.fraction"
          />
        </View>
        <View style={styles.save}>
          <FormButtonControl
            title={AppStrings.save_button}
            height={SAVE_HEIGHT}
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            onPress={onSave}
            testID="fractionSheet.save"
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The panel is pinned to the bottom edge and hides its overflow, so the growing height uncovers
 * the content upwards instead of letting it spill out.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: AppColors.sheet_backdrop },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.light_gray,
  },
  title: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font16FontSize,
    color: AppColors.text_green,
  },
  close: { width: 22, height: 22 },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT },
  wheel: { width: '50%', height: WHEEL_HEIGHT, justifyContent: 'center' },
  wheelText: {
    ...fontOf('fontRegular'),
    fontSize: windowHeight * 0.02,
    color: AppColors.black,
  },
  wheelItem: { lineHeight: ITEM_HEIGHT, textAlign: 'center' },
  // The wheel's own selection band is nearly transparent; the lines show in full.
  selection: {
    opacity: 1,
    backgroundColor: AppColors.transparent,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_color,
    borderRadius: 0,
  },
  save: { paddingHorizontal: 15, paddingTop: 10 },
});

export default FractionSheet;
