/*
 * Shows a value line that opens a list of checkbox rows, and reports the ticked titles as one
 * joined string. The selection pairs titles with row positions: titles feed the joined text,
 * positions decide which rows show a tick. Open state and selection live here, but are brought
 * back in line during render when `isDropDown` or `options` changes. A tap updates the local state
 * first and then tells the screen through the callbacks.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  joinedText,
  preselect,
  rowKey,
  toggleSelection,
  type DropdownOption,
  type MultiSelection,
} from './dropdownLogic';
import { dropdownListStyles as styles } from './DropdownControl';
import { DropdownHeader, LazyRows, NoOptions, TICK, ValueLine } from './DropdownParts';
import { fontOf } from './fonts';

export type MultiSelectionDropdrownControlProps = {
  options: readonly DropdownOption[];
  /** Called after every tick and untick with the ticked titles joined by ", ". */
  onSelect: (joined: string) => void;
  /** Called at each tap on the value line with the open state asked for. */
  onSelectPress: (open: boolean) => void;
  /** The open state, kept by the screen. */
  isDropDown?: boolean;
  /** Titles to tick at first show, as reported by `onSelect` earlier. */
  selectedValue?: string | null;
  headerTitle?: string;
  isAsterisk?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  foregroundColor?: string;
  outlineColor?: string;
  bgColor?: string;
  optionsBGColor?: string;
  /**
   * Holds a colour, not a flag; it is handed to the value line as `iconColor`.
   */
  isIconColor?: string;
  /**
   * Draws the outline along the bottom edge alone instead of around the whole value line.
   */
  isBottomLine?: boolean;
  testID?: string;
};

/** Keeps ticked titles on their rows when the list itself is replaced. */
const remap = (options: readonly DropdownOption[], selection: MultiSelection): MultiSelection => ({
  titles: selection.titles,
  positions: options
    .map((option, position) => (selection.titles.includes(option.title) ? position : -1))
    .filter((position) => position >= 0),
});

export function MultiSelectionDropdrownControl({
  options,
  onSelect,
  onSelectPress,
  isDropDown = false,
  selectedValue,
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
  testID = 'multiDropdown',
}: MultiSelectionDropdrownControlProps) {
  // The prop seeds this state once; later changes of the prop arrive through the comparison with
  // `seen` below.
  const [open, setOpen] = useState(isDropDown);
  // The initialiser function runs on the first render alone, so later renders don't match the
  // stored text against the options again.
  const [selection, setSelection] = useState(() => preselect(options, selectedValue));
  // Until the user ticks something, options that arrive late are preselected too.
  const [touched, setTouched] = useState(false);
  // Remembers the props last acted on, so a real change can be told from an ordinary rerender.
  const [seen, setSeen] = useState({ isDropDown, options });

  // Setting state during render makes React run this component again before its children, so no
  // frame shows the old list with the new props. `seen` must be updated in the same pass, or the
  // condition would stay true and the render would loop. Options are compared by identity: a
  // parent that builds a new array on each render lands here each time, even with equal contents.
  if (seen.isDropDown !== isDropDown || seen.options !== options) {
    setSeen({ isDropDown, options });
    // Checked separately, so a new list alone neither opens nor closes the dropdown.
    if (seen.isDropDown !== isDropDown) setOpen(isDropDown);
    if (seen.options !== options) {
      // After a tap the stored value no longer counts, and the ticked titles are looked up in the
      // new list. If 'Thai' moves from row 0 to row 2, its position becomes 2. A title missing
      // from the new list keeps its place in `titles` but has no row, and two rows with the same
      // title are both ticked.
      setSelection(touched ? remap(options, selection) : preselect(options, selectedValue));
    }
  }

  const joined = joinedText(selection);
  // One of the two border shapes is used, both 1 wide in `outlineColor`, so the widths never add
  // up.
  const frame = isBottomLine
    ? { borderBottomWidth: 1, borderBottomColor: outlineColor }
    : { borderWidth: 1, borderColor: outlineColor };

  return (
    <View testID={testID} style={{ marginBottom: 18 }}>
      <DropdownHeader title={headerTitle} isAsterisk={isAsterisk} />
      <ValueLine
        text={joined}
        placeholder={placeholder}
        placeholderColor={placeholderColor}
        foregroundColor={foregroundColor}
        isOpen={open}
        onPress={() => {
          // Computed once so the local state and the screen get the same value. The list reacts at
          // once, without waiting for the screen to send `isDropDown` back.
          const next = !open;
          setOpen(next);
          onSelectPress(next);
        }}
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
              batch={1000}
              maxHeight={200}
              style={styles.list}
              testID={testID}
              renderRow={(row, position) => {
                // Rows are matched by position rather than title, which is why positions must be
                // worked out again whenever the list is replaced.
                const ticked = selection.positions.includes(position);
                return (
                  <Pressable
                    key={rowKey(row)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticked }}
                    accessibilityLabel={row.title}
                    onPress={() => {
                      // `setSelection` does not change `selection` within this render, so the new
                      // value is kept in `next` and used for the report too. Joining `selection`
                      // instead would report the state before the tap.
                      const next = toggleSelection(selection, position, row.title);
                      // From here on a new list keeps the user's choice, even when the tap has
                      // unticked the last title.
                      setTouched(true);
                      setSelection(next);
                      onSelect(joinedText(next));
                    }}
                    style={styles.row}
                    testID={`${testID}.row.${position}`}
                  >
                    <Text numberOfLines={2} style={styles.rowTitle}>
                      {row.title}
                    </Text>
                    <View style={styles.tickCell}>
                      {ticked ? (
                        <Text style={styles.tick} testID={`${testID}.tick.${position}`}>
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

export default MultiSelectionDropdrownControl;
