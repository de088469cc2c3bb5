/*
 * Draws a single-select dropdown with a search field, in a boxed and an underlined look that share
 * one implementation. The control keeps its own open state, choice and search text, and takes over
 * the screen's properties only when they change, so it works with or without a parent that feeds
 * choices back. Typing narrows the rows; a chosen row is translated back to its position in the
 * full options before it is stored and reported. That position, not the row's place on screen,
 * decides which row is highlighted.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { CustomSearchTextField } from './CustomSearchTextField';
import {
  filterOptions,
  indexInOptions,
  optionRecord,
  rowKey,
  titleAt,
  type DropdownOption,
} from './dropdownLogic';
import {
  CHOSEN_ROW_COLOR,
  DropdownHeader,
  LazyRows,
  NoOptions,
  ValueLine,
  type DropdownLookProps,
} from './DropdownParts';
import { fontOf } from './fonts';

export type { DropdownOption } from './dropdownLogic';

export type SearchableDropdownProps = DropdownLookProps & {
  /**
   * Compared by reference: a new array counts as a new list even when its entries are equal.
   */
  options: readonly DropdownOption[];
  /** A row was chosen; the index is its position in `options` (-1 when not found). */
  onSelect?: (option: DropdownOption, index: number) => void;
  /** Position of the option to show as chosen, or -1. */
  selectedIndex?: number;
  /** True clears the shown choice whenever it or `selectedIndex` changes. */
  isResetDropdown?: boolean;
  /** Open state at first show and whenever this changes. */
  isShowOptions?: boolean;
  /** The user opened (true) or closed (false) the list. */
  onToggleContentView?: (open: boolean) => void;
};

export type AdvanceDropdownControlProps = SearchableDropdownProps & {
  /** Value flush left in the regular face, closed by a line at the bottom. */
  noPadding?: boolean;
};

const DEFAULT_OUTLINE = 'gray';
const ROW_BATCH = 25;

type Variant = 'box' | 'line';

/**
 * The property values last acted on, kept in state so that the next draw can tell which of them
 * changed.
 */
type Followed = {
  isShowOptions: boolean | undefined;
  isResetDropdown: boolean | undefined;
  selectedIndex: number | undefined;
  options: readonly DropdownOption[];
};

function SearchableDropdown({
  variant,
  options,
  onSelect,
  selectedIndex,
  isResetDropdown,
  isShowOptions,
  onToggleContentView,
  headerTitle,
  placeholder,
  placeholderColor,
  foregroundColor,
  outlineColor = DEFAULT_OUTLINE,
  bgColor,
  optionsBGColor,
  isIconColor,
  isBottomLine = false,
  noPadding = false,
  testID = 'dropdown',
}: AdvanceDropdownControlProps & { variant: Variant }) {
  // A missing selectedIndex counts as -1, nothing chosen.
  const startIndex = selectedIndex ?? -1;
  const [open, setOpen] = useState(isShowOptions ?? false);
  const [chosenIndex, setChosenIndex] = useState(startIndex);
  const [shownTitle, setShownTitle] = useState<string | undefined>(titleAt(options, startIndex));
  // The text and the filtering flag are separate: the flag goes on with the first edit and stays
  // on, even for emptied text, until a row is chosen.
  const [searchText, setSearchText] = useState('');
  const [filtering, setFiltering] = useState(false);
  const [seen, setSeen] = useState<Followed>({
    isShowOptions,
    isResetDropdown,
    selectedIndex,
    options,
  });

  // Follow the screen's properties as they change (adjusting state while rendering).
  if (
    seen.isShowOptions !== isShowOptions ||
    seen.isResetDropdown !== isResetDropdown ||
    seen.selectedIndex !== selectedIndex ||
    seen.options !== options
  ) {
    // Has to be set in this branch: React draws again at once after a state change during
    // rendering, and without the new values the condition would stay true and loop.
    setSeen({ isShowOptions, isResetDropdown, selectedIndex, options });
    // Only a change of the property moves the list. A parent that leaves it at true does not
    // reopen a list the user has closed.
    if (seen.isShowOptions !== isShowOptions) setOpen(isShowOptions ?? false);
    if (seen.isResetDropdown !== isResetDropdown || seen.selectedIndex !== selectedIndex) {
      const index = selectedIndex ?? -1;
      // With reset the title goes, without it the old title stays although no row is marked any
      // more. A valid index wins over both: index 0 shows the first option's title even while
      // isResetDropdown is true.
      let title = isResetDropdown ? undefined : shownTitle;
      if (index >= 0) title = titleAt(options, index);
      setChosenIndex(index);
      setShownTitle(title);
    } else if (seen.options !== options && chosenIndex >= 0) {
      // A new list: the shown title is that of the chosen position in it,
      // so it is never left over from the list before.
      setShownTitle(titleAt(options, chosenIndex));
    }
  }

  // Filtered from the full options at each draw, so a new list is searched with the text already
  // typed.
  const rows = filtering ? filterOptions(options, searchText) : options;
  // Row indexes match option positions only while the list is unfiltered. With 'an' typed over
  // Canada, Angola, Peru, Japan, Japan is row 2 but position 3, so the option has to be looked up.
  const positionOf = (row: DropdownOption, rowIndex: number) =>
    filtering ? indexInOptions(options, row) : rowIndex;

  const toggle = () => {
    // Computed once, so the state and the callback get the same value. Search text and filter are
    // left as they are and come back at the next opening.
    const next = !open;
    setOpen(next);
    onToggleContentView?.(next);
  };

  // Works out the position first, then resets the search and closes. When the option is not found,
  // chosenIndex keeps its old value, yet the title still changes and onSelect gets -1. Closing
  // this way does not call onToggleContentView.
  const choose = (row: DropdownOption, rowIndex: number) => {
    const found = positionOf(row, rowIndex);
    if (found >= 0) setChosenIndex(found);
    setFiltering(false);
    setSearchText('');
    setOpen(false);
    onSelect?.(optionRecord(row), found);
    setShownTitle(row.title);
  };

  // noPadding takes effect in the boxed look only; each use of it below is tied to this flag.
  const boxed = variant === 'box';
  return (
    <View testID={testID}>
      <DropdownHeader title={headerTitle} />
      <View
        style={[
          boxed ? [styles.box, { borderColor: outlineColor }] : styles.line,
          boxed && noPadding ? styles.closingLine : null,
        ]}
      >
        <ValueLine
          text={shownTitle}
          placeholder={placeholder}
          placeholderColor={placeholderColor}
          foregroundColor={foregroundColor}
          isOpen={open}
          onPress={toggle}
          iconColor={isIconColor}
          style={[
            { backgroundColor: bgColor },
            noPadding && boxed ? styles.flush : null,
            isBottomLine ? { borderBottomWidth: 1, borderBottomColor: outlineColor } : null,
          ]}
          textStyle={fontOf(boxed && !noPadding ? 'fontSemiMedium' : 'fontRegular')}
          testID={testID}
        />
        {open ? (
          <View style={{ backgroundColor: optionsBGColor }} testID={`${testID}.options`}>
            <View style={styles.search}>
              <CustomSearchTextField
                text={searchText}
                handleChange={(text) => {
                  // A change event that repeats the current text must not switch filtering on,
                  // since that flag also changes how row positions are found.
                  if (text === searchText) return;
                  setSearchText(text);
                  setFiltering(true);
                }}
                onPressKey={() => Keyboard.dismiss()}
                onPressBtn={() => undefined}
                imgSource={AppImages.search_icon}
                isHideCharacterWarning
                testID={`${testID}.search`}
              />
            </View>
            {rows.length === 0 ? <NoOptions testID={testID} /> : null}
            <LazyRows
              rows={rows}
              batch={ROW_BATCH}
              maxHeight={boxed ? 300 : 250}
              testID={testID}
              renderRow={(row, rowIndex) => {
                // The first check matters because a row that is not found also gives -1; without
                // it such rows would be highlighted while nothing is chosen.
                const chosen = chosenIndex >= 0 && positionOf(row, rowIndex) === chosenIndex;
                return (
                  <Pressable
                    key={rowKey(row)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    accessibilityLabel={row.title}
                    onPress={() => choose(row, rowIndex)}
                    style={[styles.row, { borderBottomColor: outlineColor }]}
                    testID={`${testID}.row.${rowIndex}`}
                  >
                    <Text
                      numberOfLines={2}
                      style={[
                        styles.rowText,
                        { color: chosen ? CHOSEN_ROW_COLOR : AppColors.black },
                      ]}
                    >
                      {row.title}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Boxed single-select dropdown with a search field over its list. */
export function AdvanceDropdownControl(props: AdvanceDropdownControlProps) {
  // The variant comes after the spread, so nothing in props can replace it.
  return <SearchableDropdown {...props} variant="box" />;
}

/** The same dropdown drawn as an underlined line. */
export function AdvanceSearchDropdownControl(props: SearchableDropdownProps) {
  return <SearchableDropdown {...props} noPadding={false} variant="line" />;
}

/**
 * The box hides overflow so that the value line and the open list are clipped to its rounded
 * corners. closingLine sets the bottom edge on its own, which overrides the box's general outline
 * colour there.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  closingLine: { borderBottomWidth: 1, borderBottomColor: AppColors.border_color },
  line: { borderBottomWidth: 1.3, borderBottomColor: AppColors.gray_color, marginBottom: 18 },
  flush: { paddingLeft: 0 },
  search: { padding: 8 },
  row: { height: 45, justifyContent: 'center', paddingHorizontal: 10, borderBottomWidth: 0.5 },
  rowText: { ...fontOf('fontRegular') },
});

export default AdvanceDropdownControl;
