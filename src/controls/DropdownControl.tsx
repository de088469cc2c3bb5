import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { optionRecord, rowKey, titleAt, type DropdownOption } from './dropdownLogic';
import { DropdownHeader, LazyRows, NoOptions, TICK, ValueLine } from './DropdownParts';
import { fontOf } from './fonts';

export type { DropdownOption } from './dropdownLogic';

export type DropdownControlProps = {
  options: readonly DropdownOption[];
  onSelect?: (option: DropdownOption) => void;
  /** Position of the option to tick and show, or -1. */
  selectedIndex?: number;
  headerTitle?: string;
  isAsterisk?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  foregroundColor?: string;
  outlineColor?: string;
  bgColor?: string;
  optionsBGColor?: string;
  isIconColor?: string;
  /** A line under the value instead of a frame around it. */
  isBottomLine?: boolean;
  testID?: string;
};

export const ROW_SEPARATOR = 'lightgray';

/** Plain single-select list with a tick on the chosen row. */
export function DropdownControl({
  options,
  onSelect,
  selectedIndex,
  headerTitle,
  isAsterisk = false,
  placeholder,
  placeholderColor,
  foregroundColor,
  outlineColor,
  bgColor,
  optionsBGColor,
  isIconColor,
  isBottomLine = false,
  testID = 'dropdown',
}: DropdownControlProps) {
  const startIndex = selectedIndex ?? -1;
  const [open, setOpen] = useState(false);
  const [chosenIndex, setChosenIndex] = useState(startIndex);
  const [shownTitle, setShownTitle] = useState(titleAt(options, startIndex));
  const [seen, setSeen] = useState({ selectedIndex, options });

  if (seen.selectedIndex !== selectedIndex || seen.options !== options) {
    setSeen({ selectedIndex, options });
    if (seen.selectedIndex !== selectedIndex) {
      const index = selectedIndex ?? -1;
      setChosenIndex(index);
      // -1 keeps the title shown.
      if (index >= 0 && options.length > 0) setShownTitle(titleAt(options, index));
    } else if (chosenIndex >= 0) {
      // Options that arrive or change later show the title at the chosen position.
      setShownTitle(titleAt(options, chosenIndex));
    }
  }

  const frame = isBottomLine
    ? { borderBottomWidth: 1, borderBottomColor: outlineColor }
    : { borderWidth: 1, borderColor: outlineColor };

  return (
    <View testID={testID} style={styles.wrap}>
      <DropdownHeader title={headerTitle} isAsterisk={isAsterisk} />
      <ValueLine
        text={shownTitle}
        placeholder={placeholder}
        placeholderColor={placeholderColor}
        foregroundColor={foregroundColor}
        isOpen={open}
        onPress={() => setOpen((current) => !current)}
        iconColor={isIconColor}
        style={[frame, { backgroundColor: bgColor }]}
        textStyle={fontOf('fontRegular')}
        testID={testID}
      />
      {open ? (
        <View
          style={[styles.options, { backgroundColor: optionsBGColor }]}
          testID={`${testID}.options`}
        >
          {options.length === 0 ? (
            <NoOptions testID={testID} />
          ) : (
            <LazyRows
              rows={options}
              batch={25}
              maxHeight={200}
              style={styles.list}
              testID={testID}
              renderRow={(row, index) => {
                const chosen = index === chosenIndex;
                return (
                  <Pressable
                    key={rowKey(row)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    accessibilityLabel={row.title}
                    onPress={() => {
                      setChosenIndex(index);
                      setOpen(false);
                      onSelect?.(optionRecord(row));
                      setShownTitle(row.title);
                    }}
                    style={styles.row}
                    testID={`${testID}.row.${index}`}
                  >
                    <Text numberOfLines={2} style={styles.rowTitle}>
                      {row.title}
                    </Text>
                    <View style={styles.tickCell}>
                      {chosen ? (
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
      ) : null}
    </View>
  );
}

export const dropdownListStyles = StyleSheet.create({
  options: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, overflow: 'hidden' },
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
  tick: { fontSize: 18, color: AppColors.black },
});

const styles = { ...dropdownListStyles, wrap: { marginBottom: 18 } };

export default DropdownControl;
