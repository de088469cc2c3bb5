// Per-serve sub-group arithmetic of a working recipe: each ingredient's share
// of a sub-group's cut-off, the six card totals, the verdict, and the rewrite
// of an ingredient's amounts when its stepper moves. No React here.
import { AppStrings } from '../../core/AppStrings';
import type {
  CalculatedIngredient,
  IngredientQuantityEntry,
  IngredientRecord,
} from '../../core/RecipeDraft';
import type { ServingMeasurementEntry } from '../../core/ServingMeasurements';
import { stringToInt, type SubGroupKey } from '../../foodguide/logic/foodVerdict';
import { sixDecimals } from './quantities';
import { parseUnits, sameId, unitStep } from './workingRecipe';

export type SubGroupRow = {
  /** The ingredient's Id. */
  id: IngredientRecord['Id'];
  title: string;
  /** Per-serve share of the cut-off in percent, unrounded. */
  value: number;
  unitType: string;
  /** The amount in the active unit, as stored. */
  minServeSize: number | string;
  isShowFraction: boolean;
  selectedFraction: number;
};

export type SubGroupCard = {
  id: string;
  title: string;
  serveCount: number;
  options: SubGroupRow[];
};

export const SUB_GROUP_CARDS: readonly { id: string; title: string; field: SubGroupKey }[] = [
  { id: '1', title: AppStrings.fructans, field: 'TotalFructans' },
  { id: '2', title: AppStrings.excess_fructose_title, field: 'ExcessFructose' },
  { id: '3', title: AppStrings.sorbitol, field: 'Sorbitol' },
  { id: '4', title: AppStrings.lactose, field: 'Lactose' },
  { id: '5', title: AppStrings.mannitol, field: 'Mannitol' },
  { id: '6', title: AppStrings.gOS, field: 'GOS' },
];

/** A card fails above the cut-off; exactly 100 passes. */
export const CUT_OFF = 100;

/**
 * A share or total freed of floating-point noise. Shares are products and
 * sums of decimal data, so a total that is exactly the cut-off comes out a
 * hair either side of it (2.2 + 85.9 + 11.9 gives 100.00000000000001, and
 * 100 × 0.29 gives 28.999999999999996); nine places lie far below anything
 * the data carries, so a real excess such as 100.0004 still shows.
 */
export const settle = (value: number): number => Math.round(value * 1e9) / 1e9;

/** A stored amount or size read as a number (NaN when it holds none). */
export const readNumber = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(String(value ?? ''));

/** The unit entries of a record's ServingMeasurement. */
export const unitsOf = (record: IngredientRecord | undefined): ServingMeasurementEntry[] =>
  parseUnits(record?.ServingMeasurement);

/** The active unit's position, read from the first entry; 0 when absent or out of range. */
export function activeUnitOf(units: readonly ServingMeasurementEntry[]): number {
  const a = Number(units[0]?.activeUnitIndex);
  return Number.isInteger(a) && a >= 0 && a < units.length ? a : 0;
}

/**
 * How many tested serves the recipe's amount is. A unit tested at 0 cannot
 * tell, so the first other unit with a tested size answers (all units hold
 * the same proportion); 0 when no unit can.
 */
export function servesOfTested(units: readonly ServingMeasurementEntry[], active: number): number {
  const ratio = (u: ServingMeasurementEntry | undefined): number | null => {
    if (!u) return null;
    const tested = readNumber(u.oldServingSizeTested);
    const amount = readNumber(u.ServingSizeTested);
    return tested > 0 && Number.isFinite(tested) && Number.isFinite(amount)
      ? amount / tested
      : null;
  };
  const own = ratio(units[active]);
  if (own !== null) return own;
  for (const u of units) {
    const other = ratio(u);
    if (other !== null) return other;
  }
  return 0;
}

/** The serves the totals are divided by: a stored count below 1 counts as 1 serve. */
export function effectiveServes(serveCount: unknown): number {
  const n = readNumber(serveCount);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

/** A sub-group value as a number; one that holds no number adds nothing. */
export function subGroupNumber(value: unknown): number {
  const n = stringToInt(value);
  return Number.isFinite(n) ? n : 0;
}

/** The stepper's step for a unit entry: its own, else the unit's standard step. */
export function stepOf(unit: ServingMeasurementEntry | undefined): number {
  const own = readNumber(unit?.selectedFraction);
  return own > 0 ? own : unitStep(unit?.ServingMeasurement);
}

/**
 * Whether an ingredient's stepper shows fractions: true unless its first
 * quantity entry (by Id) is in decimal mode.
 */
export function isShowFraction(
  ingredient: IngredientRecord,
  entries: readonly IngredientQuantityEntry[],
): boolean {
  const entry = entries.find((e) => sameId(e.item?.Id, ingredient.Id));
  return entry?.isSelectedDecimal !== true;
}

/** One card's rows: each ingredient's per-serve share of the card's cut-off. */
export function getIngradients(
  field: SubGroupKey,
  calculated: readonly CalculatedIngredient[],
  serveCount: number,
  entries: readonly IngredientQuantityEntry[],
): SubGroupRow[] {
  const serves = effectiveServes(serveCount);
  return calculated.map((c) => {
    const units = unitsOf(c);
    const a = activeUnitOf(units);
    const unit = units[a];
    // A value of 0 or less means none was detected: it adds nothing, and never
    // takes away from what the other ingredients bring.
    const f = subGroupNumber(c[field]);
    const v = f <= 0 ? 0 : f * servesOfTested(units, a);
    return {
      id: c.Id,
      title: typeof c.Name === 'string' ? c.Name : '',
      value: v / serves,
      unitType: unit?.ServingMeasurement ?? '',
      minServeSize: unit?.ServingSizeTested ?? 0,
      isShowFraction: isShowFraction(c, entries),
      selectedFraction: stepOf(unit),
    };
  });
}

/** The six cards, always in the same order. */
export function refreshData(
  calculated: readonly CalculatedIngredient[],
  serveCount: number,
  entries: readonly IngredientQuantityEntry[],
): SubGroupCard[] {
  return SUB_GROUP_CARDS.map(({ id, title, field }) => ({
    id,
    title,
    serveCount,
    options: getIngradients(field, calculated, serveCount, entries),
  }));
}

/** A card's total: the sum of its rows in row order, unrounded. */
export function cardTotal(rows: readonly SubGroupRow[] | undefined): number {
  return settle((rows ?? []).reduce((sum, row) => sum + row.value, 0));
}

export const isOverCutOff = (total: number): boolean => settle(total) > CUT_OFF;

/** True when no card's total is above the cut-off. */
export function isRecipePassing(cards: readonly SubGroupCard[]): boolean {
  return cards.every((card) => !isOverCutOff(cardTotal(card.options)));
}

/** A percentage as shown on a card: its whole-number part and "%". */
export function percentText(value: number): string {
  return `${Number.isFinite(value) ? Math.trunc(settle(value)) : 0}%`;
}

/**
 * The exact figure of a failing total whose whole-number part reads as the
 * cut-off ("100.4%" for 100.4), so the card shows why it fails; null when
 * the whole number already shows it, or the total passes.
 */
export function overCutOffText(total: number): string | null {
  if (!isOverCutOff(total) || Math.trunc(settle(total)) > CUT_OFF) return null;
  for (let d = 1; d <= 6; d += 1) {
    const cut = Math.floor(total * 10 ** d) / 10 ** d;
    if (cut > CUT_OFF) return `${cut.toFixed(d)}%`;
  }
  return `${total}%`;
}

/**
 * The calculated record with a new amount in its active unit and every other
 * unit brought to the same proportion of its tested size. An eat-freely
 * ingredient holds the amount itself in every unit, as the quantity screen
 * builds it. An active unit tested at 0 gives no proportion: it takes the
 * amount and the others hold 0, as the quantity screen's rebuild does.
 */
export function applyAmount(
  record: CalculatedIngredient,
  amount: number | string,
): CalculatedIngredient {
  const units = unitsOf(record);
  const a = activeUnitOf(units);
  const q = readNumber(amount);
  const value = Number.isFinite(q) && q > 0 ? q : 0;
  const activeTested = readNumber(units[a]?.oldServingSizeTested);
  const proportional = activeTested > 0 && Number.isFinite(activeTested);
  const next = units.map((u, index) => {
    let size: number | string;
    if (record.IsEatFreelyOption === true || index === a) size = sixDecimals(value);
    else if (proportional)
      size = sixDecimals((readNumber(u.oldServingSizeTested) * value) / activeTested);
    else size = sixDecimals(0);
    const entry: ServingMeasurementEntry = {
      ServingSizeTested: size,
      ServingMeasurement: u.ServingMeasurement,
      IsDeleted: u.IsDeleted,
      IsShowIngredientOnTovarel: u.IsShowIngredientOnTovarel,
      activeUnitIndex: a,
      oldServingSizeTested: u.oldServingSizeTested,
      isSelectedDecimal: u.isSelectedDecimal ?? false,
    };
    if (u.selectedFraction !== undefined) entry.selectedFraction = u.selectedFraction;
    return entry;
  });
  return { ...record, ServingMeasurement: JSON.stringify(next) };
}

/** The calculated list with the amount applied to the first record of the Id; null when none has it. */
export function applyAmountById(
  calculated: readonly CalculatedIngredient[],
  id: IngredientRecord['Id'],
  amount: number | string,
): CalculatedIngredient[] | null {
  const i = calculated.findIndex((c) => sameId(c.Id, id));
  if (i < 0) return null;
  return calculated.map((c, index) => (index === i ? applyAmount(c, amount) : c));
}

/**
 * Whether some ingredient still lacks a quantity: a unit amount of 0 (or no
 * number). Units tested at 0, or at no readable size, always hold 0 and are
 * not looked at. Null when there is no unit to look at.
 */
export function lacksQuantity(calculated: readonly CalculatedIngredient[]): boolean | null {
  let looked = false;
  for (const c of calculated) {
    for (const u of unitsOf(c)) {
      const tested = readNumber(u.oldServingSizeTested);
      if (!(tested > 0) && c.IsEatFreelyOption !== true) continue;
      looked = true;
      const amount = readNumber(u.ServingSizeTested);
      if (!Number.isFinite(amount) || amount === 0) return true;
    }
  }
  return looked ? false : null;
}

/** The whole number a serves text starts with, when it is 1 or more. */
export function parseServes(text: string): number | null {
  const digits = /^\d+/.exec(text.trim());
  if (!digits) return null;
  const n = parseInt(digits[0], 10);
  return n >= 1 ? n : null;
}
