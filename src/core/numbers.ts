// Numbers from the server and from fields, read one way. A value reads by its
// leading decimal number ("12.5", " 3 ", "225.000000", "4x" -> 4); what holds
// none reads by the rule the caller states, so each call says what the empty
// text and a non-number mean where it is read.

export type NumberRule = {
  /** What the empty or blank text, null and undefined read as; NaN unless given. */
  blank?: number;
  /** What any other value without a finite number reads as; NaN unless given. */
  notANumber?: number;
};

/** The value as a finite number, or the rule's reading of what holds none. */
export function readNumber(value: unknown, rule: NumberRule = {}): number {
  const { blank = NaN, notANumber = NaN } = rule;
  if (typeof value === 'number') return Number.isFinite(value) ? value : notANumber;
  if (value === null || value === undefined) return blank;
  if (typeof value !== 'string') return notANumber;
  const text = value.trim();
  if (text === '') return blank;
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : notANumber;
}

/** Blank counts as 0, anything else without a number stays NaN: a field being typed. */
export const BLANK_IS_ZERO: NumberRule = { blank: 0 };

/** Anything without a number counts as 0: what a control shows. */
export const NONE_IS_ZERO: NumberRule = { blank: 0, notANumber: 0 };

/**
 * A number's shortest text that reads back as the same number, always in
 * plain decimals: String() gives those digits, but below 1e-6 as "1e-7".
 */
export function decimalText(value: number): string {
  const text = String(value);
  const small = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!small) return text;
  const [, sign, first, rest = '', exponent] = small;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${first}${rest}`;
}
