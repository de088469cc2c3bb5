// Quantities of the working recipe: the calculated list (each ingredient's
// quantity in every one of its units), the fraction wheels and typed amounts.
import type {
  CalculatedIngredient,
  IngredientQuantityEntry,
  IngredientRecord,
  RecipeDraft,
  ServingMeasurementEntry,
} from './workingRecipe';
import { BLANK_IS_ZERO, readNumber } from '../../core/numbers';
import { findEntry, parseUnits } from './workingRecipe';

// ---------------------------------------------------------------------------
// The calculated list

// Amounts being typed and stored: an empty field is 0, anything else
// without a number stays NaN for the caller to refuse.
const readAmount = (value: unknown): number => readNumber(value, BLANK_IS_ZERO);

/** An amount as the calculated list stores it: six decimals ("225.000000"). */
export const sixDecimals = (value: number): string => value.toFixed(6);

/** An amount as a quantity entry stores it: three decimals ("1.500"). */
export const threeDecimals = (value: unknown): string => {
  const n = readAmount(value);
  return (Number.isFinite(n) ? n : 0).toFixed(3);
};

/**
 * The calculated record of one ingredient: its quantity q in the chosen unit c
 * expressed in every unit u as q × tested(u) / tested(c). An eat-freely
 * ingredient holds q as entered in every unit. When the chosen unit's tested
 * serve is 0 or unreadable no proportion exists: that unit keeps q and the
 * others hold 0, instead of a division by zero.
 */
export function calculateIngredient(
  record: IngredientRecord,
  entry: IngredientQuantityEntry | undefined,
): CalculatedIngredient {
  const units = parseUnits(record.ServingMeasurement);
  const raw = entry?.decimalValue ?? 0;
  const q: number | string = typeof raw === 'number' && Number.isNaN(raw) ? '0' : raw;
  const amount = Number.isFinite(readAmount(q)) ? readAmount(q) : 0;
  const c = entry?.selectedUnitIndex ?? 0;
  const chosenSize = readAmount(units[c]?.ServingSizeTested);
  const proportional = Number.isFinite(chosenSize) && chosenSize > 0;
  const percent = proportional ? (amount / chosenSize) * 100 : 0;

  const calculated: ServingMeasurementEntry[] = units.map((u, i) => {
    let size: number | string;
    if (record.IsEatFreelyOption === true) size = q;
    else if (!proportional) size = sixDecimals(i === c ? amount : 0);
    else {
      const tested = readAmount(u.ServingSizeTested);
      size = sixDecimals(Number.isFinite(tested) ? (tested * percent) / 100 : 0);
    }
    return {
      ServingSizeTested: size,
      ServingMeasurement: u.ServingMeasurement,
      IsDeleted: u.IsDeleted,
      IsShowIngredientOnTovarel: u.IsShowIngredientOnTovarel,
      activeUnitIndex: c,
      oldServingSizeTested: u.ServingSizeTested,
      isSelectedDecimal: entry?.isSelectedDecimal,
      selectedFraction: entry?.selectedFraction,
    };
  });
  return { ...record, ServingMeasurement: JSON.stringify(calculated) };
}

/** The calculated list for the picked ingredients, in their order. */
export function buildCalculatedIngredients(
  draft: Pick<RecipeDraft, 'selectedIngredients' | 'freeTextIngredientsValues'>,
): CalculatedIngredient[] {
  return draft.selectedIngredients.map((record) =>
    calculateIngredient(record, findEntry(draft, record.Id)),
  );
}

/** Replaces the draft's calculated list with a fresh one (NEXT and the sheet's SAVE). */
export function rebuildCalculatedIngredients(draft: RecipeDraft): CalculatedIngredient[] {
  draft.calculatedIngredients = buildCalculatedIngredients(draft);
  return draft.calculatedIngredients;
}

// ---------------------------------------------------------------------------
// Fraction wheels

export type FractionChoice = {
  /** What the wheel reports, appended to the whole number ("1" + ".5"). */
  value: string;
  label: string;
  /** The step SAVE gives the row; null keeps the row's step. */
  step: number | null;
};

export const FRACTION_CHOICES: readonly FractionChoice[] = [
  { value: '.0', label: '0', step: null },
  { value: '.125', label: '1/8', step: 0.125 },
  { value: '.25', label: '1/4', step: 0.25 },
  { value: '.33', label: '1/3', step: 0.33 },
  { value: '.375', label: '3/8', step: 0.125 },
  { value: '.5', label: '1/2', step: 0.5 },
  { value: '.625', label: '5/8', step: 0.125 },
  { value: '.67', label: '2/3', step: 0.33 },
  { value: '.75', label: '3/4', step: 0.25 },
  { value: '.875', label: '7/8', step: 0.125 },
];

export const WHOLE_CHOICES: readonly string[] = Array.from({ length: 100 }, (_, i) => String(i));

/** The step a row takes from a pick: the pick's own, or the row's for "0". */
export function stepForFraction(value: string, currentStep: number): number {
  return FRACTION_CHOICES.find((c) => c.value === value)?.step ?? currentStep;
}

/** The amount text of a pick: the whole number followed by the fraction's value ("1.5", "2.0"). */
export const pickedAmountText = (whole: number, fraction: string): string => `${whole}${fraction}`;

// Within this distance a fractional part counts as a wheel's value: the
// stepper's thirds drift (0.66, 0.99) and stored amounts carry three decimals.
const FRACTION_TOLERANCE = 0.015;

/**
 * Where the wheels open for a row's amount: its whole part and, when its
 * fractional part is one of the wheel's values, that value; `exact` is false
 * when the wheels cannot show the amount as it stands.
 */
export function wheelsFor(amount: unknown): { whole: number; fraction: string; exact: boolean } {
  const n = readAmount(amount);
  if (!Number.isFinite(n) || n <= 0) return { whole: 0, fraction: '.0', exact: n === 0 };
  let whole = Math.floor(n);
  let part = n - whole;
  if (1 - part < FRACTION_TOLERANCE) {
    whole += 1;
    part = 0;
  }
  const match = FRACTION_CHOICES.find(
    (c) => Math.abs(parseFloat(`0${c.value}`) - part) < FRACTION_TOLERANCE,
  );
  return { whole, fraction: match?.value ?? '.0', exact: match !== undefined };
}

// ---------------------------------------------------------------------------
// Typed quantities

/** The typed text with everything dropped that cannot be part of a quantity. */
export function cleanTypedQuantity(text: string): string {
  return text.replace(/[^0-9.,/ ]/g, '').replace(/\s+/g, ' ');
}

/**
 * The quantity a typed text denotes, NaN when it denotes none: a decimal with
 * a point or a comma ("1.5", "1,5", ".5"), a fraction ("1/2") or a whole
 * number and a fraction ("1 1/2"). A blank field is 0.
 */
export function parseTypedQuantity(text: string): number {
  const t = text.trim().replace(',', '.');
  if (t === '') return 0;
  const decimal = /^(\d+\.?\d*|\.\d+)$/.exec(t);
  if (decimal) return parseFloat(t);
  const fraction = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(t);
  if (fraction) {
    const denominator = Number(fraction[3]);
    if (denominator === 0) return NaN;
    return Number(fraction[1] ?? 0) + Number(fraction[2]) / denominator;
  }
  return NaN;
}
