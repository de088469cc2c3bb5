// The quantity stepper's arithmetic: one tap or one repeat of a held button
// moves the amount by the step, never below 0 and without a ceiling.
import { NONE_IS_ZERO, readNumber } from '../../core/numbers';
import { getFractionLabel } from '../../core/ServingMeasurements';

export type StepDirection = 'up' | 'down';

export const REPEAT_INTERVAL_MS = 100;

// A stepper always has an amount to show and move: what holds none is 0.
const readAmount = (value: unknown): number => readNumber(value, NONE_IS_ZERO);

// Sums of steps such as 1.5 - 0.33 carry binary noise; six places is what
// the calculated records keep.
const clean = (value: number): number => Number(value.toFixed(6));

/** The amount one step away, floored at 0. */
export function stepAmount(current: unknown, step: number, direction: StepDirection): number {
  const next = clean(readAmount(current) + (direction === 'up' ? step : -step));
  return next <= 0 ? 0 : next;
}

/** A minus tap: the new amount as a number. */
export const minusTap = (current: unknown, step: number): number =>
  stepAmount(current, step, 'down');

/** A plus tap: the new amount as a text with three decimals. */
export const plusTap = (current: unknown, step: number): string =>
  stepAmount(current, step, 'up').toFixed(3);

/** One repeat of a held button: the running amount as a text with three decimals. */
export const repeatStep = (running: unknown, step: number, direction: StepDirection): string =>
  stepAmount(running, step, direction).toFixed(3);

/** The stepper shows its empty marking while the amount is 0 ("0.000000", "0.0" too). */
export const isEmptyAmount = (shown: unknown): boolean => readAmount(shown) === 0;

/** The decimal label: the amount without trailing zeros and the unit ("12.5 g"). */
export function decimalLabel(shown: unknown, unit: string): string {
  const text = String(Number(readAmount(shown).toFixed(3)));
  return unit === '' ? text : `${text} ${unit}`;
}

/** The fraction label of the shown amount for the step ("1 1/2"). */
export const fractionLabel = (shown: unknown, step: number): string =>
  getFractionLabel(step, typeof shown === 'number' ? String(shown) : String(shown ?? '0'));
