/*
 * Keeps the state of a single-choice dropdown (open or closed, ticked position, shown title) and
 * leaves the drawing to `TickedDropdown`. A press on a row updates that state, closes the list and
 * reports the option through `onSelect`. Changed props are compared with the last ones seen and
 * taken over during render.
 */
import React, { useState } from 'react';

import { optionRecord, titleAt, type DropdownOption } from './dropdownLogic';
import { TickedDropdown, type DropdownLookProps } from './DropdownParts';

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
  testID = 'dropdown',
  ...look
}: DropdownControlProps) {
  const startIndex = selectedIndex ?? -1;
  const [open, setOpen] = useState(false);
  const [chosenIndex, setChosenIndex] = useState(startIndex);
  const [shownTitle, setShownTitle] = useState(titleAt(options, startIndex));
  const [seen, setSeen] = useState({ selectedIndex, options });

  // Storing the new props first ends the repeat render that setting state here causes. Options are
  // compared by identity, so an array built inline enters this branch on each parent render. If
  // both props change together, the index branch runs and reads its title from the new options.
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
    <TickedDropdown
      {...look}
      text={shownTitle}
      isOpen={open}
      onToggle={() => setOpen((current) => !current)}
      options={options}
      batch={25}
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
  );
}

export default DropdownControl;
