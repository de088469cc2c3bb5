// Pieces the dropdown controls share: heading, value line and a lazily
// growing list of rows that scrolls inside the form around it.
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';
import { fontOf } from './fonts';

export const NO_OPTIONS_TEXT = 'no options found.';
export const CHOSEN_ROW_COLOR = '#708E18';
export const TICK = '\u2713';

export function DropdownHeader({ title, isAsterisk }: { title?: string; isAsterisk?: boolean }) {
  if (!title) return null;
  return (
    <Text style={styles.header}>
      {title.toUpperCase()}
      {isAsterisk ? <Text style={styles.asterisk}>*</Text> : null}
    </Text>
  );
}

export type ValueLineProps = {
  text: string | undefined;
  placeholder?: string;
  placeholderColor?: string;
  foregroundColor?: string;
  isOpen: boolean;
  onPress: () => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
};

export function ValueLine({
  text,
  placeholder,
  placeholderColor,
  foregroundColor,
  isOpen,
  onPress,
  iconColor = 'black',
  style,
  textStyle,
  testID,
}: ValueLineProps) {
  const showing = text !== undefined && text !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      accessibilityLabel={showing ? text : placeholder}
      onPress={onPress}
      style={[styles.valueLine, style]}
      testID={`${testID}.value`}
    >
      <Text
        style={[
          styles.valueText,
          textStyle,
          { color: showing ? foregroundColor : placeholderColor },
        ]}
        numberOfLines={2}
        testID={`${testID}.valueText`}
      >
        {showing ? text : placeholder}
      </Text>
      <Image
        source={AppImages.icon_arrow_down}
        resizeMode="contain"
        style={[
          styles.arrow,
          { tintColor: iconColor, transform: [{ rotate: isOpen ? '0deg' : '-90deg' }] },
        ]}
      />
    </Pressable>
  );
}

export function NoOptions({ testID }: { testID: string }) {
  return (
    <Text style={styles.noOptions} testID={`${testID}.empty`}>
      {NO_OPTIONS_TEXT}
    </Text>
  );
}

export type LazyRowsProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  /** Rows drawn at once; more follow as the list scrolls to its end. */
  batch: number;
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function LazyRows<T>({
  rows,
  renderRow,
  batch,
  maxHeight,
  style,
  testID,
}: LazyRowsProps<T>) {
  const [count, setCount] = useState(batch);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 60;
    if (nearEnd && count < rows.length) setCount((current) => current + batch);
  };
  return (
    <ScrollView
      style={[{ maxHeight }, style]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID={`${testID}.list`}
    >
      {rows.slice(0, count).map(renderRow)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.gray_et_title_color,
    marginBottom: 4,
  },
  asterisk: { color: AppColors.red },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 42,
    paddingHorizontal: 10,
  },
  valueText: { flex: 1, fontSize: Constants.textFiledFontSize, marginRight: 8 },
  arrow: { width: 17, height: 9 },
  noOptions: { color: 'gray', textAlign: 'center', paddingVertical: 12 },
});
