// Per-serve sub-group arithmetic of a working recipe: each ingredient's share
// of a sub-group's cut-off, the six card totals, the verdict, and the rewrite
// of an ingredient's amounts when its stepper moves. No React here.
import { AppStrings } from '../../core/AppStrings';
import type { CalculatedIngredient, IngredientRecord } from '../../core/RecipeDraft';
import { NONE_IS_ZERO, readNumber } from '../../core/numbers';
import {
  getQuantityStep,
  isDecimalUnit,
  type ServingMeasurementEntry,
} from '../../core/ServingMeasurements';
import type { SubGroupKey } from '../../foodguide/logic/foodVerdict';
import { sixDecimals } from './quantities';
import { activeUnitOf, isDecimalAmount, parseUnits, sameId, unitName } from './workingRecipe';

export { activeUnitOf };

export type SubGroupRow = {
  /** The ingredient's Id. */
  id: IngredientRecord['Id'];
  title: string;
  /** Per-serve share of the cut-off in percent, unrounded; 0 when unknown. */
  value: number;
  /** Set when the record does not tell the share; the recipe cannot pass then. */
  unknown?: UnknownShare;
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

/** The unit entries of a record's ServingMeasurement. */
export const unitsOf = (record: IngredientRecord | undefined): ServingMeasurementEntry[] =>
  parseUnits(record?.ServingMeasurement);

/**
 * The recipe's amount as a number of tested serves of the chosen unit, or
 * null when the record does not tell. A unit tested at 0 (or at no readable
 * size) gives no proportion: another unit with a tested size and an amount
 * answers then, since a rebuild from a tested unit holds one proportion in
 * all of them; with none, an amount above 0 cannot be worked out. An
 * eat-freely record holds the entered amount in every unit, no proportion,
 * so its other units answer nothing. Negative or unreadable amounts and
 * negative sizes tell nothing.
 */
export function servesOfTested(
  units: readonly ServingMeasurementEntry[],
  active: number,
  isEatFreely = false,
): number | null {
  const own = units[active];
  if (!own) return null;
  const amount = readNumber(own.ServingSizeTested);
  const tested = readNumber(own.oldServingSizeTested);
  if (!(amount >= 0) || tested < 0) return null;
  if (tested > 0) return amount / tested;
  if (isEatFreely) return amount === 0 ? 0 : null;
  for (const u of units) {
    const otherTested = readNumber(u.oldServingSizeTested);
    const otherAmount = readNumber(u.ServingSizeTested);
    if (otherTested > 0 && otherAmount > 0) return otherAmount / otherTested;
  }
  return amount === 0 ? 0 : null;
}

/** The serves the totals are divided by: a stored count below 1 counts as 1 serve. */
export function effectiveServes(serveCount: unknown): number {
  const n = readNumber(serveCount);
  return n >= 1 ? Math.floor(n) : 1;
}

/**
 * A sub-group level as a number: 0 or more, null for a negative level or
 * one that holds no number (null, the empty text, "n/a"), which is unknown
 * rather than nothing detected.
 */
export function subGroupNumber(value: unknown): number | null {
  const n = readNumber(value);
  return n >= 0 ? n : null;
}

/**
 * Why a share cannot be worked out:
 * - 'amount': the amount is negative or holds no number, or is given in a
 *   unit without a tested size and no other unit tells the proportion;
 * - 'level': the sub-group level is negative or holds no number.
 */
export type UnknownShare = 'amount' | 'level';

/**
 * One ingredient's share of a card's cut-off for the whole recipe, or why
 * it is unknown. A level of 0 adds nothing whatever the amount, so it is
 * known even when the amount cannot be worked out.
 */
export function recipeShare(
  record: CalculatedIngredient,
  field: SubGroupKey,
  units: readonly ServingMeasurementEntry[] = unitsOf(record),
): number | UnknownShare {
  const level = subGroupNumber(record[field]);
  if (level === 0) return 0;
  const serves = servesOfTested(units, activeUnitOf(units), record.IsEatFreelyOption === true);
  if (serves === null) return 'amount';
  if (level === null) return 'level';
  return level * serves;
}

/** The stepper's step for a unit entry: its own, else the unit's standard step. */
export function stepOf(unit: ServingMeasurementEntry | undefined): number {
  const own = readNumber(unit?.selectedFraction);
  return own > 0 ? own : getQuantityStep(unit?.ServingMeasurement);
}

/** Whether an ingredient's stepper shows fractions: its chosen unit is not typed as a decimal. */
export const isShowFraction = (ingredient: IngredientRecord): boolean =>
  !isDecimalAmount(ingredient);

/** What a row shows of an ingredient besides its share: the same on all six cards. */
type RowBase = Omit<SubGroupRow, 'value' | 'unknown'> & {
  record: CalculatedIngredient;
  units: ServingMeasurementEntry[];
};

function rowBaseOf(c: CalculatedIngredient): RowBase {
  const units = unitsOf(c);
  const unit = units[activeUnitOf(units)];
  return {
    record: c,
    units,
    id: c.Id,
    title: typeof c.Name === 'string' ? c.Name : '',
    unitType: unitName(unit),
    minServeSize: unit?.ServingSizeTested ?? 0,
    // The chosen unit's class, as isShowFraction reads it, without reading the units again.
    isShowFraction: !isDecimalUnit(unitName(unit)),
    selectedFraction: stepOf(unit),
  };
}

function rowsOf(field: SubGroupKey, bases: readonly RowBase[], serves: number): SubGroupRow[] {
  return bases.map((base) => {
    const share = recipeShare(base.record, field, base.units);
    const known = typeof share === 'number';
    const row: SubGroupRow = {
      id: base.id,
      title: base.title,
      value: known ? share / serves : 0,
      unitType: base.unitType,
      minServeSize: base.minServeSize,
      isShowFraction: base.isShowFraction,
      selectedFraction: base.selectedFraction,
    };
    if (!known) row.unknown = share;
    return row;
  });
}

/** One card's rows: each ingredient's per-serve share of the card's cut-off. */
export function getIngredients(
  field: SubGroupKey,
  calculated: readonly CalculatedIngredient[],
  serveCount: number,
): SubGroupRow[] {
  return rowsOf(field, calculated.map(rowBaseOf), effectiveServes(serveCount));
}

/** The six cards, always in the same order. */
export function refreshData(
  calculated: readonly CalculatedIngredient[],
  serveCount: number,
): SubGroupCard[] {
  // Each ingredient's units are read once for all six cards.
  const bases = calculated.map(rowBaseOf);
  const serves = effectiveServes(serveCount);
  return SUB_GROUP_CARDS.map(({ id, title, field }) => ({
    id,
    title,
    serveCount,
    options: rowsOf(field, bases, serves),
  }));
}

/** A card's total: the sum of its rows in row order, unrounded. */
export function cardTotal(rows: readonly SubGroupRow[] | undefined): number {
  return settle((rows ?? []).reduce((sum, row) => sum + row.value, 0));
}

export const isOverCutOff = (total: number): boolean => settle(total) > CUT_OFF;

/** True when some row has a share that cannot be worked out. */
export const hasUnknownRow = (rows: readonly SubGroupRow[] | undefined): boolean =>
  (rows ?? []).some((row) => row.unknown !== undefined);

/**
 * Whether a card fails: its total is above the cut-off, or one of its
 * shares cannot be worked out, since what cannot be read never passes.
 */
export function isCardFailing(rows: readonly SubGroupRow[] | undefined): boolean {
  const total = cardTotal(rows);
  return hasUnknownRow(rows) || !Number.isFinite(total) || isOverCutOff(total);
}

/** True when no card fails. */
export const isRecipePassing = (cards: readonly SubGroupCard[]): boolean =>
  cards.every((card) => !isCardFailing(card.options));

/** Why some shares of one ingredient cannot be worked out, for the member to put right. */
export type UnknownShareNote =
  | { kind: 'amount'; position: number; title: string; unitType: string }
  | { kind: 'level'; position: number; title: string; subGroups: string[] };

/**
 * In recipe order: a note for an ingredient whose amount cannot be worked
 * out, and one for an ingredient with levels that cannot be read, naming
 * their sub-groups.
 */
export function unknownShareNotes(cards: readonly SubGroupCard[]): UnknownShareNote[] {
  const notes: UnknownShareNote[] = [];
  const count = Math.max(0, ...cards.map((card) => card.options.length));
  for (let position = 0; position < count; position += 1) {
    const rows = cards.flatMap((card) => {
      const row = card.options[position];
      return row ? [{ card, row }] : [];
    });
    const first = rows[0]?.row;
    if (!first) continue;
    const { title, unitType } = first;
    if (rows.some(({ row }) => row.unknown === 'amount'))
      notes.push({ kind: 'amount', position, title, unitType });
    const subGroups = rows
      .filter(({ row }) => row.unknown === 'level')
      .map(({ card }) => card.title);
    if (subGroups.length > 0) notes.push({ kind: 'level', position, title, subGroups });
  }
  return notes;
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
  const proportional = activeTested > 0;
  // A swapped-in record has no stored mode yet: it takes its unit's class.
  const decimal = isDecimalAmount(record);
  const next = units.map((u, index) => {
    let size: number | string;
    if (record.IsEatFreelyOption === true || index === a) size = sixDecimals(value);
    else if (proportional)
      size = sixDecimals((readNumber(u.oldServingSizeTested, NONE_IS_ZERO) * value) / activeTested);
    else size = sixDecimals(0);
    const entry: ServingMeasurementEntry = {
      ServingSizeTested: size,
      ServingMeasurement: u.ServingMeasurement,
      IsDeleted: u.IsDeleted,
      IsShowIngredientOnTovarel: u.IsShowIngredientOnTovarel,
      activeUnitIndex: a,
      oldServingSizeTested: u.oldServingSizeTested,
      isSelectedDecimal: u.isSelectedDecimal ?? decimal,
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
 * Whether some ingredient still lacks a quantity: its amount in the unit the
 * member chose is 0, negative or no number. The other units are not looked
 * at, since a unit without a tested size can hold no amount. Null when there
 * is no unit to look at.
 */
export function lacksQuantity(calculated: readonly CalculatedIngredient[]): boolean | null {
  let looked = false;
  for (const c of calculated) {
    const units = unitsOf(c);
    const chosen = units[activeUnitOf(units)];
    if (!chosen) continue;
    looked = true;
    if (!(readNumber(chosen.ServingSizeTested) > 0)) return true;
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
