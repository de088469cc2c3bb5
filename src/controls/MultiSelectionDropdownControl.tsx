import React, { useState } from 'react';

import {
  joinedText,
  preselect,
  toggleSelection,
  type DropdownOption,
  type MultiSelection,
} from './dropdownLogic';
import { TickedDropdown, type DropdownLookProps } from './DropdownParts';

export type MultiSelectionDropdownControlProps = DropdownLookProps & {
  options: readonly DropdownOption[];
  /** Called after every tick and untick with the ticked titles joined by ", ". */
  onSelect: (joined: string) => void;
  /** Called at each tap on the value line with the open state asked for. */
  onSelectPress: (open: boolean) => void;
  /** The open state, kept by the screen. */
  isDropDown?: boolean;
  /** Titles to tick at first show, as reported by `onSelect` earlier. */
  selectedValue?: string | null;
  isAsterisk?: boolean;
};

/** Keeps ticked titles on their rows when the list itself is replaced. */
const remap = (options: readonly DropdownOption[], selection: MultiSelection): MultiSelection => ({
  titles: selection.titles,
  positions: options
    .map((option, position) => (selection.titles.includes(option.title) ? position : -1))
    .filter((position) => position >= 0),
});

export function MultiSelectionDropdownControl({
  options,
  onSelect,
  onSelectPress,
  isDropDown = false,
  selectedValue,
  testID = 'multiDropdown',
  ...look
}: MultiSelectionDropdownControlProps) {
  const [open, setOpen] = useState(isDropDown);
  const [selection, setSelection] = useState(() => preselect(options, selectedValue));
  // Until the user ticks something, options that arrive late are preselected too.
  const [touched, setTouched] = useState(false);
  const [seen, setSeen] = useState({ isDropDown, options });

  if (seen.isDropDown !== isDropDown || seen.options !== options) {
    setSeen({ isDropDown, options });
    if (seen.isDropDown !== isDropDown) setOpen(isDropDown);
    if (seen.options !== options) {
      setSelection(touched ? remap(options, selection) : preselect(options, selectedValue));
    }
  }

  return (
    <TickedDropdown
      {...look}
      text={joinedText(selection)}
      isOpen={open}
      onToggle={() => {
        const next = !open;
        setOpen(next);
        onSelectPress(next);
      }}
      options={options}
      batch={1000}
      role="checkbox"
      isTicked={(position) => selection.positions.includes(position)}
      onPressRow={(row, position) => {
        const next = toggleSelection(selection, position, row.title);
        setTouched(true);
        setSelection(next);
        onSelect(joinedText(next));
      }}
      testID={testID}
    />
  );
}

export default MultiSelectionDropdownControl;
