// The working recipe: the three parallel ingredient lists, their quantity
// entries, the stored JSON form of the calculated list and loading a saved
// recipe. Plain functions; the screens hand in LocalStore's record.
import { parseServingEntries } from '../../foodguide/logic/foodVerdict';
import {
  type CalculatedIngredient,
  type IngredientQuantityEntry,
  type IngredientRecord,
  type ReadOnlyRecipeDraft,
  type RecipeDraft,
  newRecipeDraft,
} from '../../core/RecipeDraft';
import { NONE_IS_ZERO, readNumber } from '../../core/numbers';
import {
  type ServingMeasurementEntry,
  getQuantityStep,
  getUnicode,
  isDecimalUnit,
  toFractionText,
} from '../../core/ServingMeasurements';

export type {
  CalculatedIngredient,
  IngredientQuantityEntry,
  IngredientRecord,
  ReadOnlyRecipeDraft,
  RecipeDraft,
} from '../../core/RecipeDraft';
export type { ServingMeasurementEntry } from '../../core/ServingMeasurements';

export type IngredientId = number | string;

// ---------------------------------------------------------------------------
// Units

/** The unit entries of a record's ServingMeasurement; a lone object counts as one, unreadable text as none. */
export function parseUnits(raw: unknown): ServingMeasurementEntry[] {
  return parseServingEntries(raw).filter((e) => !Array.isArray(e)) as ServingMeasurementEntry[];
}

export const unitName = (entry: ServingMeasurementEntry | undefined): string =>
  typeof entry?.ServingMeasurement === 'string' ? entry.ServingMeasurement : '';

/**
 * Position of the chosen unit among a calculated record's units: the first
 * entry's activeUnitIndex, 0 when it is absent or names no unit of the list.
 */
export function activeUnitOf(units: readonly ServingMeasurementEntry[]): number {
  const a = readNumber(units[0]?.activeUnitIndex);
  return Number.isInteger(a) && a >= 0 && a < units.length ? a : 0;
}

/** The chosen unit's position in a calculated record (activeUnitOf its units). */
export const activeUnitIndexOf = (record: IngredientRecord): number =>
  activeUnitOf(parseUnits(record.ServingMeasurement));

/**
 * Whether a calculated record's amount is shown as a decimal: the class of
 * its chosen unit, the rule the quantity row types by. The calculation, the
 * read-only view and the saved recipe's detail all show it this way, also
 * for an ingredient swapped in, whose stored flag is not written until the
 * next rebuild.
 */
export function isDecimalAmount(record: IngredientRecord): boolean {
  const units = parseUnits(record.ServingMeasurement);
  return isDecimalUnit(unitName(units[activeUnitOf(units)]));
}

/** A copy of the record whose ServingMeasurement is the JSON text of the given entries. */
export function withUnits<T extends IngredientRecord>(
  record: T,
  units: readonly ServingMeasurementEntry[],
): T & { ServingMeasurement: string } {
  return { ...record, ServingMeasurement: JSON.stringify(units) };
}

// ---------------------------------------------------------------------------
// The three parallel lists

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/** The quantity entry a tick makes, or null for a record without any unit to measure it in. */
export function newQuantityEntry(record: IngredientRecord): IngredientQuantityEntry | null {
  const first = parseUnits(record.ServingMeasurement)[0];
  if (!first) return null;
  const unit = unitName(first);
  return {
    item: record,
    selectedUnitIndex: 0,
    decimalValue: 0,
    label: '0',
    isSelectedDecimal: isDecimalUnit(unit),
    selectedFraction: getQuantityStep(unit),
    isSwipe: false,
  };
}

export function isIngredientSelected(draft: RecipeDraft, id: unknown): boolean {
  return draft.selectedIngredients.some((r) => sameId(r.Id, id));
}

/**
 * Appends the record and its new entry to the draft's lists (new lists, so
 * the old ones can be compared). False, with nothing changed, when the record
 * is already picked or has no unit to measure it in.
 */
export function tickIngredient(draft: RecipeDraft, record: IngredientRecord): boolean {
  if (isIngredientSelected(draft, record.Id)) return false;
  const entry = newQuantityEntry(record);
  if (!entry) return false;
  draft.selectedIngredients = [...draft.selectedIngredients, record];
  draft.freeTextIngredientsValues = [...draft.freeTextIngredientsValues, entry];
  return true;
}

/** Removes the ingredient from the selected list and its entries; the calculated list stays. */
export function untickIngredient(draft: RecipeDraft, id: unknown): void {
  draft.selectedIngredients = draft.selectedIngredients.filter((r) => !sameId(r.Id, id));
  draft.freeTextIngredientsValues = draft.freeTextIngredientsValues.filter(
    (e) => !sameId(e.item?.Id, id),
  );
}

/** Removes the ingredient from all three lists (the quantity screen's delete). */
export function removeIngredient(draft: RecipeDraft, id: unknown): void {
  untickIngredient(draft, id);
  draft.calculatedIngredients = draft.calculatedIngredients.filter((r) => !sameId(r.Id, id));
}

/** The calculated record of an ingredient; found by Id because the list may be stale. */
export function findCalculated(
  draft: Pick<RecipeDraft, 'calculatedIngredients'>,
  id: unknown,
): CalculatedIngredient | undefined {
  return draft.calculatedIngredients.find((r) => sameId(r.Id, id));
}

/** The quantity entry of an ingredient (the first one with its Id). */
export function findEntry(
  draft: Pick<RecipeDraft, 'freeTextIngredientsValues'>,
  id: unknown,
): IngredientQuantityEntry | undefined {
  return draft.freeTextIngredientsValues.find((e) => sameId(e.item?.Id, id));
}

/** True while the draft holds anything a member would lose by starting again. */
export function hasRecipeInProgress(draft: RecipeDraft): boolean {
  return (
    draft.recipeName !== '' ||
    draft.serveCount > 0 ||
    draft.selectedIngredients.length > 0 ||
    draft.id !== 0
  );
}

/** The record the dashboard starts a new recipe with: every field empty, the undo lists too. */
export function emptyRecipe(): RecipeDraft {
  return newRecipeDraft();
}

/** The make-recipe form starts every recipe's swaps with nothing to undo. */
export function clearUndoLists(draft: RecipeDraft): void {
  draft.undoSelectedIngredients = [];
  draft.undoCalculatedIngredients = [];
  draft.undoFreeTextIngredientsValues = [];
}

// ---------------------------------------------------------------------------
// Stored form

/** The text the server keeps: a JSON array whose records hold their units as JSON text. */
export function serializeCalculatedIngredients(list: readonly CalculatedIngredient[]): string {
  return JSON.stringify(
    list.map((record) =>
      typeof record.ServingMeasurement === 'string'
        ? record
        : { ...record, ServingMeasurement: JSON.stringify(record.ServingMeasurement ?? []) },
    ),
  );
}

/** A stored list read back: its records, and whether it held anything that is not one. */
export type StoredIngredients = { records: CalculatedIngredient[]; hasUnreadable: boolean };

const isRecord = (r: unknown): r is Record<string, unknown> =>
  r !== null && typeof r === 'object' && !Array.isArray(r);

/**
 * Reads the stored text back; anything that is not a list gives no records.
 * An entry that is no record is left out but reported, since the share of
 * the ingredient it stood for is unknown.
 */
export function readCalculatedIngredients(text: unknown): StoredIngredients {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return { records: [], hasUnreadable: true };
    }
  }
  if (!Array.isArray(value)) return { records: [], hasUnreadable: true };
  const records = value.filter(isRecord).map((r) =>
    typeof r.ServingMeasurement === 'string'
      ? (r as CalculatedIngredient)
      : ({
          ...r,
          ServingMeasurement: JSON.stringify(parseUnits(r.ServingMeasurement)),
        } as CalculatedIngredient),
  );
  return { records, hasUnreadable: records.length < value.length };
}

/** The records of the stored text (readCalculatedIngredients without the report). */
export const parseCalculatedIngredients = (text: unknown): CalculatedIngredient[] =>
  readCalculatedIngredients(text).records;

// ---------------------------------------------------------------------------
// Loading a saved recipe

/** The fields of a saved recipe that loading reads. */
export type SavedRecipeFields = {
  Id?: number | string | null;
  RecipeName?: string | null;
  NoOfPeople?: number | string | null;
  ServingMeasurement?: string | null;
  IsTovarelRecipe?: boolean | null;
  RestaurantCuisineId?: number | string | null;
  Description?: string | null;
  RecipeImage?: string | null;
  IsAddedToMapDirectory?: boolean | null;
  [field: string]: unknown;
};

const wholeNumber = (value: unknown): number => Math.trunc(readNumber(value, NONE_IS_ZERO));

// A calculated record brought back to the server's form: each unit holds its
// tested serve again and the app's own fields go.
function toServerRecord(record: CalculatedIngredient): IngredientRecord {
  const units = parseUnits(record.ServingMeasurement).map((u) => ({
    ServingSizeTested:
      u.oldServingSizeTested !== undefined && u.oldServingSizeTested !== null
        ? u.oldServingSizeTested
        : u.ServingSizeTested,
    ServingMeasurement: u.ServingMeasurement,
    IsDeleted: u.IsDeleted,
    IsShowIngredientOnTovarel: u.IsShowIngredientOnTovarel,
  }));
  return withUnits(record, units);
}

/** The quantity entry of a saved calculated record. */
export function entryFromCalculated(record: CalculatedIngredient): IngredientQuantityEntry {
  const units = parseUnits(record.ServingMeasurement);
  const a = activeUnitIndexOf(record);
  const unit = units[a];
  const value = readNumber(unit?.ServingSizeTested, NONE_IS_ZERO);
  const step = readNumber(unit?.selectedFraction);
  return {
    item: { ...record },
    selectedUnitIndex: a,
    decimalValue: value.toFixed(3),
    label: getUnicode(toFractionText(value)),
    isSelectedDecimal: isDecimalAmount(record),
    selectedFraction: step > 0 ? step : getQuantityStep(unitName(unit)),
  };
}

const commonFields = (saved: SavedRecipeFields) => ({
  id: wholeNumber(saved.Id),
  recipeName: saved.RecipeName ?? '',
  serveCount: wholeNumber(saved.NoOfPeople),
  isTovarelRecipe: saved.IsTovarelRecipe === true,
  restaurantCuisineId: wholeNumber(saved.RestaurantCuisineId),
  recipeMethod: saved.Description ?? '',
});

/** Edit: the saved recipe as the working recipe, with nothing to undo. */
export function loadSavedRecipe(saved: SavedRecipeFields): RecipeDraft {
  const calculated = parseCalculatedIngredients(saved.ServingMeasurement);
  return {
    ...commonFields(saved),
    selectedIngredients: calculated.map(toServerRecord),
    calculatedIngredients: calculated,
    freeTextIngredientsValues: calculated.map(entryFromCalculated),
    undoSelectedIngredients: [],
    undoCalculatedIngredients: [],
    undoFreeTextIngredientsValues: [],
    recipeImageURL: saved.RecipeImage ?? null,
    IsAddedToMapDirectory: saved.IsAddedToMapDirectory === true,
    stored: { recipeName: saved.RecipeName ?? '', recipeImageURL: saved.RecipeImage ?? null },
  };
}

/** View Kavros: the saved recipe to look at; its selected list is the saved list itself. */
export function loadReadOnlyRecipe(saved: SavedRecipeFields): ReadOnlyRecipeDraft {
  const { records: calculated, hasUnreadable } = readCalculatedIngredients(
    saved.ServingMeasurement,
  );
  return {
    ...commonFields(saved),
    hasUnreadableIngredient: hasUnreadable,
    selectedIngredients: calculated,
    calculatedIngredients: calculated,
    freeTextIngredientsValues: calculated.map(entryFromCalculated),
    IsAddedToMapDirectory: saved.IsAddedToMapDirectory === true,
  };
}
