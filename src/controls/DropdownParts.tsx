// Pieces the dropdown controls share: heading, value line and a lazily
// growing list of rows that scrolls inside the form around it.
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { Constants } from '../core/Constants';
import { rowKey, type DropdownOption } from './dropdownLogic';
import { fontOf } from './fonts';

export const NO_OPTIONS_TEXT = 'no options found.';
export const CHOSEN_ROW_COLOR = '#708E18';
export const TICK = '\u2713';
/**
 * Colour of the line drawn under each row of the ticked list.
 */
export const ROW_SEPARATOR = 'lightgray';

/** How a dropdown looks, the same props on every dropdown control. */
export type DropdownLookProps = {
  /**
   * Shown in capitals; when it is missing or empty, no heading is drawn.
   */
  headerTitle?: string;
  placeholder?: string;
  placeholderColor?: string;
  foregroundColor?: string;
  outlineColor?: string;
  bgColor?: string;
  optionsBGColor?: string;
  /**
   * A colour, despite the name. Left undefined, it falls back to the black default in `ValueLine`.
   */
  isIconColor?: string;
  /** A line under the value instead of a frame around it. */
  isBottomLine?: boolean;
  testID?: string;
};

/** A frame around the value line, or only a line under it. */
export const valueFrame = (isBottomLine: boolean, outlineColor: string | undefined) =>
  isBottomLine
    ? { borderBottomWidth: 1, borderBottomColor: outlineColor }
    : { borderWidth: 1, borderColor: outlineColor };

/**
 * The asterisk is a nested `Text`, so it follows the title on the same line and keeps its own
 * colour. It depends on the title: without one, the asterisk is not drawn either.
 */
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
  /**
   * Undefined and the empty string both count as no value and bring up the placeholder.
   */
  text: string | undefined;
  placeholder?: string;
  placeholderColor?: string;
  foregroundColor?: string;
  isOpen: boolean;
  onPress: () => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Base for the ids inside the line: "city" gives "city.value" for the pressable and
   * "city.valueText" for the text.
   */
  testID: string;
};

/**
 * Holds no state: the caller owns `isOpen` and changes it in `onPress`. The arrow picture is used
 * as it is while open and turned a quarter to the left while closed. The text colour comes after
 * `textStyle` in the array, so a colour given in `textStyle` has no effect.
 */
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
  // Decides the visible text, its colour and the spoken label together, so the three cannot
  // disagree. A text such as "0" still counts as a value.
  const showing = text !== undefined && text !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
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

/**
 * Stands in for the whole list, so the `.list` id does not exist while there are no options.
 */
export function NoOptions({ testID }: { testID: string }) {
  return (
    <Text style={styles.noOptions} testID={`${testID}.empty`}>
      {NO_OPTIONS_TEXT}
    </Text>
  );
}

export type LazyRowsProps<T> = {
  rows: readonly T[];
  /**
   * Handed straight to `map`, so the element it returns needs a key. The index is also the
   * position in the full `rows`, because the drawn slice starts at 0.
   */
  renderRow: (row: T, index: number) => ReactNode;
  /** Rows drawn at once; more follow as the list scrolls to its end. */
  batch: number;
  /**
   * The list shrinks to fit fewer rows and scrolls inside itself once they are taller than this.
   */
  maxHeight: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Draws a growing slice from the start of `rows` and never drops rows already drawn. Growth comes
 * only from scroll events, so a batch should be taller than `maxHeight`: with 55 high rows and a
 * limit of 200, at least 4 rows.
 */
export function LazyRows<T>({
  rows,
  renderRow,
  batch,
  maxHeight,
  style,
  testID,
}: LazyRowsProps<T>) {
  // `batch` is read here only for the first count. The count survives a change of `rows` and
  // starts over when the list is mounted again, as happens each time a dropdown is reopened.
  const [count, setCount] = useState(batch);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // The next batch is asked for 60 before the bottom, so rows are added before the end is
    // reached. With 25 rows of 55 the content is 1375 high; in a 200 high list the test passes
    // from an offset of 1115, since 200 + 1115 = 1375 - 60.
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 60;
    // The count may pass the number of rows, as 60 rows go 25, 50, 75; `slice` stops at the end
    // and this check then ends the growth.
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

export type TickedOptionsProps = {
  options: readonly DropdownOption[];
  /** Rows drawn at once; see `LazyRows`. */
  batch: number;
  backgroundColor?: string;
  /** A single choice is a button that is selected; a multiple one a checkbox that is checked. */
  role: 'button' | 'checkbox';
  /**
   * Asked by position, not by the option itself, so the caller's record of chosen rows must match
   * the order of `options`.
   */
  isTicked: (index: number) => boolean;
  onPressRow: (row: DropdownOption, index: number) => void;
  testID: string;
};

/** The open list of a dropdown whose chosen rows carry a tick. */
export function TickedOptions({
  options,
  batch,
  backgroundColor,
  role,
  isTicked,
  onPressRow,
  testID,
}: TickedOptionsProps) {
  // The frame stays the same in both cases; only its content switches between the empty text and
  // the rows.
  return (
    <View style={[styles.options, { backgroundColor }]} testID={`${testID}.options`}>
      {options.length === 0 ? (
        <NoOptions testID={testID} />
      ) : (
        <LazyRows
          rows={options}
          batch={batch}
          maxHeight={200}
          style={styles.list}
          testID={testID}
          renderRow={(row, index) => {
            // Worked out once per row, so the state told to screen readers and the drawn tick
            // agree.
            const ticked = isTicked(index);
            // The key comes from the option while the test ids come from its position, so two
            // options with the same `rowKey` would clash as siblings even though their ids differ.
            return (
              <Pressable
                key={rowKey(row)}
                accessibilityRole={role}
                accessibilityState={
                  role === 'checkbox' ? { checked: ticked } : { selected: ticked }
                }
                accessibilityLabel={row.title}
                onPress={() => onPressRow(row, index)}
                style={styles.row}
                testID={`${testID}.row.${index}`}
              >
                <Text numberOfLines={2} style={styles.rowTitle}>
                  {row.title}
                </Text>
                <View style={styles.tickCell}>
                  {ticked ? (
                    <Text style={styles.tick} testID={`${testID}.tick.${index}`}>
                      {TICK}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * `backgroundColor` is left out because it is filled from `optionsBGColor`. `testID` is left out
 * and declared again below, which makes it required here although the look props have it optional.
 */
export type TickedDropdownProps = DropdownLookProps &
  Omit<TickedOptionsProps, 'backgroundColor' | 'testID'> & {
    isAsterisk?: boolean;
    /** What the value line shows; empty shows the placeholder. */
    text: string | undefined;
    /**
     * The parent holds this flag; `onToggle` only reports a press on the value line, and a press
     * on a row does not close the list by itself.
     */
    isOpen: boolean;
    onToggle: () => void;
    testID: string;
  };

/** Heading, value line and, while open, the ticked list: the plain and the multiple dropdown. */
export function TickedDropdown({
  headerTitle,
  isAsterisk = false,
  text,
  isOpen,
  onToggle,
  placeholder,
  placeholderColor,
  foregroundColor,
  outlineColor,
  bgColor,
  optionsBGColor,
  isIconColor,
  isBottomLine = false,
  testID,
  ...list
}: TickedDropdownProps) {
  // Closing removes the list instead of hiding it, so its scroll position and the number of rows
  // drawn are lost. What remains in `list` (options, batch, role and the two row callbacks) passes
  // through unchanged.
  return (
    <View testID={testID} style={styles.wrap}>
      <DropdownHeader title={headerTitle} isAsterisk={isAsterisk} />
      <ValueLine
        text={text}
        placeholder={placeholder}
        placeholderColor={placeholderColor}
        foregroundColor={foregroundColor}
        isOpen={isOpen}
        onPress={onToggle}
        iconColor={isIconColor}
        style={[valueFrame(isBottomLine, outlineColor), { backgroundColor: bgColor }]}
        textStyle={fontOf('fontRegular')}
        testID={testID}
      />
      {isOpen ? <TickedOptions {...list} backgroundColor={optionsBGColor} testID={testID} /> : null}
    </View>
  );
}

/**
 * The title's 85% and the tick cell's 15% fill the row, and the cell is kept when empty so titles
 * do not shift as ticks come and go. `options` has no top border because it sits against the value
 * line, and `overflow: 'hidden'` clips the rows to its rounded lower corners.
 */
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
  noOptions: { ...fontOf('fontRegular'), color: 'gray', textAlign: 'center', paddingVertical: 12 },
  wrap: { marginBottom: 18 },
  // Its own frame under the value line, so the open list ends before the next field.
  options: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: AppColors.border_color,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  list: { backgroundColor: AppColors.white },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ROW_SEPARATOR,
    paddingLeft: 10,
  },
  rowTitle: { ...fontOf('fontRegular'), width: '85%', color: AppColors.black },
  tickCell: { width: '15%', alignItems: 'center' },
  tick: { ...fontOf('fontRegular'), fontSize: 18, color: AppColors.black },
});
