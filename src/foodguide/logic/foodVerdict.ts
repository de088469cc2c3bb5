// Verdict and maximum-serve arithmetic of a tested food. Pure functions of the
// record: the food detail and the Recipe Maker both read foods through these.
import { exactPercentOf, roundDown, roundHalfUp, type Amount } from '../../core/rounding';

export { roundDown, roundHalfUp };

export type SubGroupKey =
  'Sorbitol' | 'Mannitol' | 'TotalFructans' | 'GOS' | 'Lactose' | 'ExcessFructose';

/**
 * Order of the rings: two rows of three, left to right. `labelKey` is the
 * ring's label, `nameKey` the sub-group's name on one line.
 */
export const SUB_GROUP_RINGS: readonly { key: SubGroupKey; labelKey: string; nameKey: string }[] = [
  { key: 'Sorbitol', labelKey: 'sorbitol', nameKey: 'sorbitol' },
  { key: 'Mannitol', labelKey: 'mannitol', nameKey: 'mannitol' },
  { key: 'TotalFructans', labelKey: 'fructans', nameKey: 'fructans' },
  { key: 'GOS', labelKey: 'gOS', nameKey: 'gOS' },
  { key: 'Lactose', labelKey: 'lactose', nameKey: 'lactose' },
  { key: 'ExcessFructose', labelKey: 'excess_fructose', nameKey: 'excess_fructose_title' },
];

export const SUB_GROUP_KEYS: readonly SubGroupKey[] = SUB_GROUP_RINGS.map((r) => r.key);

/** A sub-group value as the server sends it: a number, or a text holding one. */
export type SubGroupValue = number | string | null | undefined;

export type SubGroupValues = { [K in SubGroupKey]?: SubGroupValue };

export interface TestedServeEntry {
  ServingSizeTested?: number | string | null;
  ServingMeasurement?: string | null;
}

export interface VerdictSource extends SubGroupValues {
  ServingMeasurement?: unknown;
  IsEatFreelyOption?: boolean | null;
  Description?: string | null;
}

export type CellAlignment = 'left' | 'center' | 'right';

/**
 * Reads the decimal number at the start of the value's text form. A value
 * holding no number gives NaN, which is neither above 100 nor at or below 0.
 */
export function stringToInt(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return NaN;
  return parseFloat(String(value));
}

export function subGroupNumbers(record: SubGroupValues): number[] {
  return SUB_GROUP_KEYS.map((key) => stringToInt(record[key]));
}

/** True when all six values are 0 or less (nothing detected). */
export function isAllZero(values: readonly number[]): boolean {
  return values.every((v) => v <= 0);
}

/** True when any value is above the cut-off; exactly 100 passes. */
export function isFailing(values: readonly number[]): boolean {
  return values.some((v) => v > 100);
}

/** The largest value that holds a number; NaN when none does. */
export function getHighestValue(values: readonly number[]): number {
  const known = values.filter((v) => !Number.isNaN(v));
  return known.length === 0 ? NaN : Math.max(...known);
}

/** Shortest decimal form: 75, 1.2, 12.5 (no trailing zeros). */
export function shortDecimal(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * The tested-serve entries of a record. Anything that is not a list of entry
 * objects is read as far as it goes: a single object counts as one entry,
 * unreadable text as none.
 */
export function parseServingEntries(raw: unknown): TestedServeEntry[] {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  const list = Array.isArray(value) ? value : value && typeof value === 'object' ? [value] : [];
  return list.filter((e): e is TestedServeEntry => e !== null && typeof e === 'object');
}

function unitOf(entry: TestedServeEntry): string {
  return typeof entry.ServingMeasurement === 'string' ? entry.ServingMeasurement : '';
}

function join(amount: string, unit: string): string {
  return unit === '' ? amount : `${amount} ${unit}`;
}

/** Cell text of the tested serve in one unit: 30 g, 0.5 cup, 8 fl oz. */
export function testedServeText(entry: TestedServeEntry): string {
  const unit = unitOf(entry);
  const size = stringToInt(entry.ServingSizeTested);
  if (!Number.isFinite(size)) {
    const raw = entry.ServingSizeTested;
    return join(typeof raw === 'string' ? raw.trim() : '', unit).trim();
  }
  switch (unit) {
    case 'g(s)':
      return join(shortDecimal(roundHalfUp(size, 0)), 'g');
    case 'FLOZ':
      return join(shortDecimal(size), 'fl oz');
    case 'Tbsp':
      return join(shortDecimal(roundHalfUp(size, 0)), 'Tbsp');
    default:
      return join(shortDecimal(size), unit);
  }
}

/**
 * Largest serve in the entry's unit that keeps the highest sub-group at its
 * cut-off. Null when it cannot be worked out (no size or no known value).
 */
export function maximumServeText(
  entry: TestedServeEntry,
  highest: number,
  fails: boolean,
): string | null {
  // Worked out exactly: in floating point 23 / 40 × 100 lands just under 57.5.
  const exact = exactPercentOf(stringToInt(entry.ServingSizeTested), highest);
  if (exact === null) return null;
  const m: Amount = !fails && exact.compare(0) < 0 ? 0 : exact;
  let unit = unitOf(entry);
  if (unit === 'g(s)') unit = 'g';
  if (unit === 'FLOZ') unit = 'fl oz';

  let amount: string;
  if (unit === 'g' || unit === 'Tbsp') {
    const whole = roundHalfUp(m, 0);
    amount = whole <= 0 ? whole.toFixed(0) : shortDecimal(whole);
  } else {
    const twoDecimals = roundHalfUp(m, 2);
    const cutTo = unit === 'ml' || unit === 'mL' ? 0 : 1;
    amount =
      twoDecimals <= 0 ? twoDecimals.toFixed(2) : shortDecimal(roundDown(twoDecimals, cutTo));
  }
  return join(amount, unit);
}

/** Alignment of cell i in a three-column grid of n cells. */
export function cellAlignment(index: number, count: number): CellAlignment {
  if (count === 1) return 'center';
  if (count === 2) return index === 0 ? 'left' : 'right';
  const place = index % 3;
  return place === 0 ? 'left' : place === 1 ? 'center' : 'right';
}

/** A note beside "Eat Freely"; null, empty and "NA" mean none. */
export function eatFreelyNote(description: string | null | undefined): string | null {
  if (description === null || description === undefined) return null;
  return description === '' || description === 'NA' ? null : description;
}

export interface RingView {
  key: SubGroupKey;
  labelKey: string;
  value: number;
  /** Text in the ring's centre: the value as given, not rounded. */
  text: string;
  /** Share of the circle to fill, 0 to 1. */
  fill: number;
  overCutOff: boolean;
  detected: boolean;
}

export function ringView(key: SubGroupKey, labelKey: string, raw: SubGroupValue): RingView {
  const value = stringToInt(raw);
  const known = !Number.isNaN(value);
  return {
    key,
    labelKey,
    value,
    text: known ? `${shortDecimal(value)}%` : '–',
    fill: known ? Math.min(Math.max(value, 0), 100) / 100 : 0,
    overCutOff: known && value >= 100,
    detected: known && value > 0,
  };
}

export interface FoodVerdict {
  entries: TestedServeEntry[];
  eatFreely: boolean;
  /**
   * False while a value holds no number (and the food is not eat-freely): it
   * may be above the cut-off, so no pass and no serve can be given; a known
   * value above 100 still fails.
   */
  levelsKnown: boolean;
  /** The sub-groups whose value holds no number, in ring order. */
  unknownSubGroups: SubGroupKey[];
  fails: boolean;
  highest: number;
  testedServes: string[];
  maximumServes: string[];
  rings: RingView[];
  note: string | null;
}

/** Everything the food detail shows, worked out once from the record. */
export function computeFoodVerdict(record: VerdictSource): FoodVerdict {
  const entries = parseServingEntries(record.ServingMeasurement);
  const values = subGroupNumbers(record);
  const eatFreely = record.IsEatFreelyOption === true || isAllZero(values);
  const fails = isFailing(values);
  const highest = getHighestValue(values);
  const unknownSubGroups = SUB_GROUP_KEYS.filter((_, i) => Number.isNaN(values[i]));
  // An unknown value is not a pass; the server's eat-freely flag still stands.
  const levelsKnown = eatFreely || unknownSubGroups.length === 0;
  const maximumServes: string[] = [];
  for (const entry of levelsKnown ? entries : []) {
    const text = maximumServeText(entry, highest, fails);
    if (text !== null) maximumServes.push(text);
  }
  return {
    entries,
    eatFreely,
    levelsKnown,
    unknownSubGroups,
    fails,
    highest,
    testedServes: entries.map(testedServeText),
    maximumServes,
    rings: SUB_GROUP_RINGS.map((r) => ringView(r.key, r.labelKey, record[r.key])),
    note: eatFreelyNote(record.Description),
  };
}

export default {
  stringToInt,
  subGroupNumbers,
  isAllZero,
  isFailing,
  getHighestValue,
  roundHalfUp,
  roundDown,
  shortDecimal,
  parseServingEntries,
  testedServeText,
  maximumServeText,
  cellAlignment,
  eatFreelyNote,
  ringView,
  computeFoodVerdict,
};
