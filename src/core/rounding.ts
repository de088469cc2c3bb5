// Rounding of the amounts a member reads. Every figure is worked on as the
// exact decimal it is written as (0.1 is one tenth, not the nearest binary
// fraction), so halves round up and floors never drift: the food guide and
// the Recipe Maker both round through these.
import { Fraction } from 'fraction.js';

/** An amount: a number read as the decimal it prints as, or an exact ratio. */
export type Amount = number | Fraction;

/** The exact value of a number's shortest decimal form; null when it is not finite. */
export function exactDecimal(value: number): Fraction | null {
  if (!Number.isFinite(value)) return null;
  const [digits = '0', exponent = '0'] = String(value).split('e');
  const shift = Number(exponent);
  const scale = new Fraction(10).pow(Math.abs(shift));
  const exact = new Fraction(digits);
  return shift >= 0 ? exact.mul(scale) : exact.div(scale);
}

const exactOf = (value: Amount): Fraction | null =>
  value instanceof Fraction ? value : exactDecimal(value);

/** `part` / `whole` × 100 as an exact ratio; null when either is not finite or whole is 0. */
export function exactPercentOf(part: number, whole: number): Fraction | null {
  const p = exactDecimal(part);
  const w = exactDecimal(whole);
  if (p === null || w === null || w.equals(0)) return null;
  return p.mul(100).div(w);
}

/** To the given decimals, a half going up (2.5 -> 3, 57.5 -> 58, -2.5 -> -2). */
export function roundHalfUp(value: Amount, decimals: number = 0): number {
  const exact = exactOf(value);
  return exact === null ? (value as number) : exact.round(decimals).valueOf();
}

/**
 * The floor at the given decimals for a value above 0 (2.97 -> 2, or 2.9 with
 * one decimal; 2.9999999 -> 2); 0, a value below it or no number unchanged.
 */
export function roundDown(value: Amount, decimals: number = 0): number {
  const exact = exactOf(value);
  if (exact === null) return value as number;
  if (exact.compare(0) <= 0) return exact.valueOf();
  return exact.floor(decimals).valueOf();
}

/** Fixed-point text at the given decimals, a half going up (0.125 -> "0.13"); "NaN" for no number. */
export function toFixedHalfUp(value: number, decimals: number): string {
  const exact = exactDecimal(value);
  return exact === null ? 'NaN' : exact.round(decimals).valueOf().toFixed(decimals);
}
