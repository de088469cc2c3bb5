// The languages a dietitian speaks: any number of options, reported to the
// parent both as titles and as ids, each joined with ", ".
import React, { useState } from 'react';

import type { DropdownOption } from '../../controls/dropdownLogic';
import { TickedDropdown, type DropdownLookProps } from '../../controls/DropdownParts';
import { chosenIds, chosenTitles, preselectByIds, tapOption } from './logic/languages';

export type MultiSelectionDropdownControlLanguageProps = DropdownLookProps & {
  options: readonly DropdownOption[];
  /** Ids chosen earlier, joined with ", "; read once when the control is made. */
  selectedValue?: string | null;
  /** The open state; the parent keeps it. */
  isDropDown: boolean;
  onSelectPress: (open: boolean) => void;
  onSelect: (titles: string) => void;
  onSelectId: (ids: string) => void;
  isAsterisk?: boolean;
};

export function MultiSelectionDropdownControlLanguage({
  options,
  selectedValue,
  isDropDown,
  onSelectPress,
  onSelect,
  onSelectId,
  testID = 'languages',
  ...look
}: MultiSelectionDropdownControlLanguageProps) {
  const [selection, setSelection] = useState(() => preselectByIds(options, selectedValue));
  return (
    <TickedDropdown
      {...look}
      text={chosenTitles(selection)}
      isOpen={isDropDown}
      onToggle={() => onSelectPress(!isDropDown)}
      options={options}
      batch={1000}
      role="checkbox"
      isTicked={(position) => selection.positions.includes(position)}
      onPressRow={(_, position) => {
        const next = tapOption(selection, options, position);
        setSelection(next);
        onSelect(chosenTitles(next));
        onSelectId(chosenIds(next, options));
      }}
      testID={testID}
    />
  );
}

export default MultiSelectionDropdownControlLanguage;
