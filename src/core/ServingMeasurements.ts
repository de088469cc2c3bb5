// Serve sizes, quantity steps and fraction labels of the food guide and the
// Recipe Maker. Plain functions of their arguments; no UI here.
import { Fraction } from 'fraction.js';

import { readNumber } from './numbers';
import { UNIT_CLASSES } from './plainConstants';
import { roundDown, toFixedHalfUp } from './rounding';

export { roundDown };

export interface ServingMeasurementEntry {
  /** Tested serve from the server; in working copies the current quantity. */
  ServingSizeTested: number | string;
  /** Unit name exactly as the server sends it ("g", "tsp, finely chopped"). */
  ServingMeasurement: string;
  IsDeleted?: boolean;
  IsShowIngredientOnTovarel?: boolean;
  activeUnitIndex?: number;
  /** The server's tested serve, carried unchanged through every rewrite. */
  oldServingSizeTested?: number | string | null;
  Id?: number | string;
  IsSelectedDecimal?: boolean;
  isSelectedDecimal?: boolean;
  selectedFraction?: number;
}

export interface HasId {
  Id: number | string;
}

/** What a quantity that is missing or not a number is labelled as. */
export const NONE_LABEL = 'NaN NaN/undefined';

type Quantity = number | string | null | undefined;

// Exact rational of a value, from its decimal text at six places so that
// floating-point noise in sums of steps (1.32 + 0.33) does not leak into fractions.
const toFraction = (value: unknown): Fraction | null => {
  const n = readNumber(value);
  if (!Number.isFinite(n)) return null;
  try {
    return new Fraction(n.toFixed(6));
  } catch {
    return null;
  }
};

/** A decimal value as a mixed number in lowest terms: "2", "3/8", "1 3/8", "0". */
export function toFractionText(value: Quantity): string {
  const f = toFraction(value);
  return f ? f.toFraction(true) : NONE_LABEL;
}

/**
 * The Recipe Maker's working copy of an ingredient's unit list. The given
 * entries are left untouched; the tested serve survives in oldServingSizeTested.
 */
export function getServingMeasurements(
  entries: readonly ServingMeasurementEntry[],
  activeUnitIndex: number = 0,
  ingredient: HasId,
  isSelectedDecimal: boolean = false,
  zeroSizes: boolean = false,
): ServingMeasurementEntry[] {
  return entries.map((entry) => ({
    ServingSizeTested: zeroSizes ? 0 : toFixedHalfUp(readNumber(entry.ServingSizeTested), 2),
    ServingMeasurement: entry.ServingMeasurement,
    IsDeleted: entry.IsDeleted,
    IsShowIngredientOnTovarel: entry.IsShowIngredientOnTovarel,
    activeUnitIndex,
    oldServingSizeTested:
      entry.oldServingSizeTested !== undefined && entry.oldServingSizeTested !== null
        ? entry.oldServingSizeTested
        : entry.ServingSizeTested,
    Id: ingredient.Id,
    IsSelectedDecimal: isSelectedDecimal,
  }));
}

// ---------------------------------------------------------------------------
// Units: which are typed as decimals, and how far one stepper tap goes

const DECIMAL_UNIT_TEXT = UNIT_CLASSES.otherUnits;

// Quantity step per unit, matched by exact name; the first row that lists a
// unit wins. Mirrors the unit classes of Constants: "nut" is in units1_4 but
// steps by eighths, and "L" steps by 1 although "L" is a substring of "mL".
export const QUANTITY_STEPS: readonly { step: number; units: readonly string[] }[] = [
  { step: 10, units: ['g', 'mL', 'G'] },
  {
    step: 0.125,
    units: [
      'cup',
      'small',
      'medium',
      'large',
      'bunch',
      'stalk',
      'piece',
      'slice',
      'packet',
      'rasher',
      'scoop',
      'sheet',
      'tub',
      'nut',
    ],
  },
  {
    step: 0.25,
    units: [
      'tsp',
      'tbsp',
      'tsp, finely chopped',
      'tbsp, finely chopped',
      'clove',
      'inch piece',
      'stem',
    ],
  },
  { step: 1, units: ['kg', 'oz', 'MLCC', 'L', 'lb', 'mg', 'fl oz', 'gal', 'qt'] },
];

export const DEFAULT_QUANTITY_STEP = 0.125;

// The food data also spells decimal units its own way ("g(s)", "ml", "FLOZ"):
// compared without case, blanks and a plural "(s)" they are the whole name
// of a decimal unit. The plain text search misses them, which would put
// 150 g on wheels that stop at 99.
const unitKey = (name: string): string =>
  name
    .replace(/\(s\)$/i, '')
    .replace(/\s+/g, '')
    .toLowerCase();

const DECIMAL_UNIT_BY_KEY: ReadonlyMap<string, string> = new Map(
  DECIMAL_UNIT_TEXT.split(',')
    .map((u) => u.trim())
    .filter((u) => u !== '')
    .map((u) => [unitKey(u), u] as const)
    // "G" and "g" share a key; the first listed stands for both.
    .reverse(),
);

const nameOf = (unit: unknown): string => (typeof unit === 'string' ? unit : '');

// A unit the text search leaves out that is, by its whole name, a decimal unit.
const decimalSpelling = (name: string): string | undefined =>
  DECIMAL_UNIT_TEXT.includes(name) ? undefined : DECIMAL_UNIT_BY_KEY.get(unitKey(name));

/**
 * True when a quantity of the unit is typed as a decimal number (grams,
 * millilitres, ounces ...); false when it is a whole number and a fraction
 * picked on wheels (cups, slices, tablespoons ...). A unit whose name occurs
 * in the decimal text is decimal (the empty name and "ML" too), and so is
 * another spelling of a decimal unit's whole name ("g(s)", "ml", "FLOZ").
 */
export function isDecimalUnit(unit: string | null | undefined): boolean {
  const name = nameOf(unit);
  return DECIMAL_UNIT_TEXT.includes(name) || decimalSpelling(name) !== undefined;
}

/**
 * How much one stepper tap adds in the given unit: the step of the unit's
 * exact name ("Tbsp" is not "tbsp" and steps by eighths), or of the decimal
 * unit it spells ("g(s)" steps like "g").
 */
export function getQuantityStep(unit: string | null | undefined): number {
  const name = nameOf(unit);
  const exact = decimalSpelling(name) ?? name;
  const row = QUANTITY_STEPS.find((r) => r.units.includes(exact));
  return row ? row.step : DEFAULT_QUANTITY_STEP;
}

/** The current value plus the unit's step; callers pass 0 to get the step itself. */
export function isIncrement(unit: string | null | undefined, current: number | string): number {
  return readNumber(current) + getQuantityStep(unit);
}

// Thirds: a stepper of 0.33 drifts below true thirds (0.99, 1.32 ...), so the
// decimals are read in windows; 0.67 lands on thirds through its divisor 333.
const thirdsLabel = (step: number, text: string): string => {
  const point = text.indexOf('.');
  const whole = text.slice(0, point);
  const digits = (/^\d*/.exec(text.slice(point + 1)) ?? [''])[0];
  let scale = 1000;
  let divisor = step === 0.33 ? 300 : 333;
  if (digits.length === 1) {
    scale = 10;
    divisor = 3;
  } else if (digits.length === 2) {
    scale = 100;
    divisor = step === 0.33 ? 30 : 33;
  }
  let d = digits === '' ? 0 : parseInt(digits.slice(0, 3), 10);
  if (d >= 250 && d <= 330) d = 330;
  else if (d >= 550 && d <= 660) d = 660;
  else if (d >= 850 && d <= 990) d = 990;

  const count = Math.trunc(d / divisor);
  const denominator = Math.trunc(scale / divisor);
  const wholeIsZero = whole === '' || Number(whole) === 0;
  if (count === 0) return wholeIsZero ? '0' : `${whole} `;
  if (count >= 3) return String((wholeIsZero ? 0 : parseInt(whole, 10)) + 1);
  return `${wholeIsZero ? '' : `${whole} `}${count}/${denominator.toFixed(1)}`;
};

/**
 * A quantity as a fraction label ("1 3/8", "2/3.0" for thirds), or NONE_LABEL
 * when the quantity is missing or not a number.
 */
export function getFractionLabel(step: Quantity, quantity: Quantity): string {
  if (quantity === null || quantity === undefined || !Number.isFinite(readNumber(quantity))) {
    return NONE_LABEL;
  }
  const text = String(quantity);
  const stepValue = Number(step);
  if ((stepValue === 0.33 || stepValue === 0.67) && text.includes('.')) {
    return thirdsLabel(stepValue, text);
  }
  return toFractionText(quantity);
}

const VULGAR_FRACTIONS = new Map<string, string>([
  ['1/2', '\u00BD'],
  ['1/3', '\u2153'],
  ['2/3', '\u2154'],
  ['1/4', '\u00BC'],
  ['3/4', '\u00BE'],
  ['1/5', '\u2155'],
  ['2/5', '\u2156'],
  ['3/5', '\u2157'],
  ['4/5', '\u2158'],
  ['1/6', '\u2159'],
  ['5/6', '\u215A'],
  ['1/7', '\u2150'],
  ['1/8', '\u215B'],
  ['3/8', '\u215C'],
  ['5/8', '\u215D'],
  ['7/8', '\u215E'],
  ['1/9', '\u2151'],
  ['1/10', '\u2152'],
]);
const SUPERSCRIPT = '\u2070\u00B9\u00B2\u00B3\u2074\u2075\u2076\u2077\u2078\u2079';
const SUBSCRIPT = '\u2080\u2081\u2082\u2083\u2084\u2085\u2086\u2087\u2088\u2089';

/**
 * Unicode text of numerator/denominator, not reduced: a precomposed glyph
 * where one exists, else super- and subscript digits around U+2044.
 * Null for a zero denominator or a part that is not a whole number.
 */
export function vulgarFraction(numerator: number, denominator: number): string | null {
  if (!Number.isInteger(numerator) || !Number.isInteger(denominator) || denominator === 0) {
    return null;
  }
  if (numerator < 0 || denominator < 0) return null;
  const glyph = VULGAR_FRACTIONS.get(`${numerator}/${denominator}`);
  if (glyph) return glyph;
  const map = (n: number, digits: string) =>
    String(n)
      .split('')
      .map((c) => digits[Number(c)])
      .join('');
  return `${map(numerator, SUPERSCRIPT)}\u2044${map(denominator, SUBSCRIPT)}`;
}

export type LabelDisplay =
  { kind: 'plain'; text: string } | { kind: 'glyph'; whole: string; glyph: string };

type Label = string | number | null | undefined;

const isPlainLabel = (label: Label): boolean =>
  label === null ||
  label === undefined ||
  label === 0 ||
  label === '0' ||
  label === NONE_LABEL ||
  !String(label).includes('/');

// Whole part and glyph of a label such as "1 3/8" or "2/3.0"; null for a
// label that is plain or whose fraction does not read as whole numbers.
const splitLabel = (label: Label): { whole: string; glyph: string } | null => {
  if (isPlainLabel(label)) return null;
  const pieces = String(label).split(' ');
  const whole = pieces.length > 1 ? (pieces[0] ?? '') : '';
  const fraction = (pieces.length > 1 ? pieces[1] : pieces[0]) ?? '';
  const [num = '', den = ''] = fraction.split('/');
  const glyph = vulgarFraction(parseInt(num, 10), parseInt(den, 10));
  return glyph === null ? null : { whole, glyph };
};

/** A label in plain text with its fraction as a Unicode character ("1 3/8" -> "1 ⅜"). */
export function getUnicode(label: Label): string {
  const parts = splitLabel(label);
  if (parts) return `${parts.whole} ${parts.glyph}`;
  return label === null || label === undefined ? '0' : String(label);
}

/**
 * What a quantity cell shows for a label without a fraction: the number with
 * its decimals (up to three, trailing zeros dropped: "150.000000" -> "150",
 * "1.500000" -> "1.5"), and "0" for a missing or unreadable quantity.
 */
export function plainQuantityText(label: Label): string {
  const n = readNumber(label);
  if (!Number.isFinite(n)) return '0';
  return String(Number(n.toFixed(3)));
}

/** How the display components draw a label. */
export function getLabelDisplay(label: Label): LabelDisplay {
  const parts = splitLabel(label);
  if (parts) return { kind: 'glyph', ...parts };
  return { kind: 'plain', text: plainQuantityText(label) };
}

export const ServingMeasurements = {
  NONE_LABEL,
  QUANTITY_STEPS,
  getServingMeasurements,
  getQuantityStep,
  isDecimalUnit,
  isIncrement,
  roundDown,
  getFractionLabel,
  toFractionText,
  vulgarFraction,
  getUnicode,
  getLabelDisplay,
  plainQuantityText,
};

export default ServingMeasurements;
