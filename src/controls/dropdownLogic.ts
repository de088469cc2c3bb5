// Pure rules of the dropdown controls: filtering, finding an option again,
// and the joined text of the multi-select control.

export type DropdownOption = {
  /** A server id, or the option's name where the list has no ids. */
  id: number | string;
  title: string;
};

/** The options whose title contains the text, ignoring case; "" keeps all. */
export function filterOptions<T extends DropdownOption>(options: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  return options.filter((option) =>
    String(option.title ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

const keyOf = (option: DropdownOption): number | string =>
  option.id === undefined || option.id === null ? `title:${option.title}` : option.id;

/** Position in `options` of the first option with the same id (title when it has none), or -1. */
export function indexInOptions(options: readonly DropdownOption[], option: DropdownOption): number {
  const key = keyOf(option);
  return options.findIndex((candidate) => keyOf(candidate) === key);
}

export const rowKey = (option: DropdownOption): string => String(keyOf(option));

/** What the controls report: the chosen row's id and title alone. */
export const optionRecord = (option: DropdownOption): DropdownOption => ({
  id: option.id,
  title: option.title,
});

/** The title at a position, or undefined when the position is none or outside the list. */
export const titleAt = (options: readonly DropdownOption[], index: number): string | undefined =>
  index >= 0 ? options[index]?.title : undefined;

export const JOIN_SEPARATOR = ', ';

/**
 * The titles of `selectedValue` (a text the control reported earlier) split
 * at its commas, so that "Indian" is not taken for part of "South Indian".
 */
export function splitSelectedValue(selectedValue: string | null | undefined): string[] {
  if (!selectedValue) return [];
  return selectedValue
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export type MultiSelection = { positions: number[]; titles: string[] };

export const EMPTY_SELECTION: MultiSelection = { positions: [], titles: [] };

// A title's comma-separated parts, as they stand in a joined text.
const partsKey = (parts: readonly string[]): string => parts.join('\u0000');

/**
 * The titles of `options` that `selectedValue` holds whole. A title may hold
 * commas itself ("Fish, chips"), so the text is read from its start, taking at
 * each place the option with the most parts that stands there.
 */
function storedTitles(
  options: readonly DropdownOption[],
  selectedValue: string | null | undefined,
) {
  const entries = splitSelectedValue(selectedValue);
  const candidates = options
    .map((option) => splitSelectedValue(String(option.title ?? '')))
    .filter((parts) => parts.length > 0)
    .sort((a, b) => b.length - a.length);
  const found = new Set<string>();
  let at = 0;
  while (at < entries.length) {
    const hit = candidates.find((parts) => parts.every((part, k) => entries[at + k] === part));
    if (hit) found.add(partsKey(hit));
    at += hit ? hit.length : 1;
  }
  return found;
}

/** Ticks, in option order, every option whose title is one of the entries. */
export function preselect(
  options: readonly DropdownOption[],
  selectedValue: string | null | undefined,
): MultiSelection {
  const wanted = storedTitles(options, selectedValue);
  const selection: MultiSelection = { positions: [], titles: [] };
  options.forEach((option, position) => {
    if (wanted.has(partsKey(splitSelectedValue(String(option.title ?? ''))))) {
      selection.positions.push(position);
      selection.titles.push(option.title);
    }
  });
  return selection;
}

/** Ticks or unticks the row at `position` with `title`. */
export function toggleSelection(
  selection: MultiSelection,
  position: number,
  title: string,
): MultiSelection {
  const positions = selection.positions.includes(position)
    ? selection.positions.filter((p) => p !== position)
    : [...selection.positions, position];
  const titles = selection.titles.includes(title)
    ? selection.titles.filter((t) => t !== title)
    : [...selection.titles, title];
  return { positions, titles };
}

export const joinedText = (selection: MultiSelection): string =>
  selection.titles.join(JOIN_SEPARATOR);
