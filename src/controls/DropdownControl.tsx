import React, { useState } from 'react';
import { View } from 'react-native';

import { optionRecord, titleAt, type DropdownOption } from './dropdownLogic';
import {
  DropdownHeader,
  TickedOptions,
  ValueLine,
  valueFrame,
  type DropdownLookProps,
} from './DropdownParts';
import { fontOf } from './fonts';

export type { DropdownOption } from './dropdownLogic';

export type DropdownControlProps = DropdownLookProps & {
  options: readonly DropdownOption[];
  onSelect?: (option: DropdownOption) => void;
  /** Position of the option to tick and show, or -1. */
  selectedIndex?: number;
  isAsterisk?: boolean;
};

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

  return (
    <View testID={testID} style={{ marginBottom: 18 }}>
      <DropdownHeader title={headerTitle} isAsterisk={isAsterisk} />
      <ValueLine
        text={shownTitle}
        placeholder={placeholder}
        placeholderColor={placeholderColor}
        foregroundColor={foregroundColor}
        isOpen={open}
        onPress={() => setOpen((current) => !current)}
        iconColor={isIconColor}
        style={[valueFrame(isBottomLine, outlineColor), { backgroundColor: bgColor }]}
        textStyle={fontOf('fontRegular')}
        testID={testID}
      />
      {open ? (
        <TickedOptions
          options={options}
          batch={25}
          backgroundColor={optionsBGColor}
          role="button"
          isTicked={(index) => index === chosenIndex}
          onPressRow={(row, index) => {
            setChosenIndex(index);
            setOpen(false);
            onSelect?.(optionRecord(row));
            setShownTitle(row.title);
          }}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

export default DropdownControl;
