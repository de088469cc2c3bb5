// The language multi-select's rules: it keeps the ids of the chosen
// languages, so "1, 12" must tick exactly the languages 1 and 12.
import {
  JOIN_SEPARATOR,
  toggleSelection,
  type DropdownOption,
  type MultiSelection,
} from '../../../controls/dropdownLogic';

/** Ticks, in option order, every option whose id is one of the listed ids. */
export function preselectByIds(
  options: readonly DropdownOption[],
  selectedValue: string | null | undefined,
): MultiSelection {
  const wanted = new Set(
    (selectedValue ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
  );
  const selection: MultiSelection = { positions: [], titles: [] };
  options.forEach((option, position) => {
    if (wanted.has(String(option.id))) {
      selection.positions.push(position);
      selection.titles.push(option.title);
    }
  });
  return selection;
}

/** A tap on the option at `position`: ticked becomes unticked and the other way round. */
export const tapOption = (
  selection: MultiSelection,
  options: readonly DropdownOption[],
  position: number,
): MultiSelection => toggleSelection(selection, position, options[position]?.title ?? '');

export const chosenTitles = (selection: MultiSelection): string =>
  selection.titles.join(JOIN_SEPARATOR);

/** The ids of the chosen options, in the order they were chosen. */
export const chosenIds = (selection: MultiSelection, options: readonly DropdownOption[]): string =>
  selection.positions
    .map((position) => options[position]?.id)
    .filter((id) => id !== undefined)
    .map(String)
    .join(JOIN_SEPARATOR);
