// The working recipe: the three parallel ingredient lists, their quantity
// entries, the stored JSON form of the calculated list and loading a saved
// recipe. Plain functions; the screens hand in LocalStore's record.
import { UNIT_CLASSES } from '../../core/plainConstants';
import { parseServingEntries } from '../../foodguide/logic/foodVerdict';
import {
  type CalculatedIngredient,
  type IngredientQuantityEntry,
  type IngredientRecord,
  type ReadOnlyRecipeDraft,
  type RecipeDraft,
  newRecipeDraft,
} from '../../core/RecipeDraft';
import {
  type ServingMeasurementEntry,
  getQuantityStep,
  getUnicode,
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

// Unit names are compared without case, blanks and a plural "(s)", so the
// spellings the food data carries ("g(s)", "ml", "FLOZ") land in their class.
const unitKey = (name: string | null | undefined): string =>
  String(name ?? '')
    .replace(/\(s\)$/i, '')
    .replace(/\s+/g, '')
    .toLowerCase();

const DECIMAL_UNIT_KEYS: ReadonlySet<string> = new Set(
  UNIT_CLASSES.otherUnits
    .split(',')
    .map((u) => unitKey(u))
    .filter((u) => u !== ''),
);

/**
 * True when quantities of the unit are typed as decimal numbers (grams,
 * millilitres, ounces ...); false when they are a whole number and a fraction
 * picked on wheels (cups, slices, tablespoons ...). A unit matches a whole
 * name of the decimal list, never a piece of one: "m" or "" is no unit.
 */
export function isDecimalUnit(name: string | null | undefined): boolean {
  return DECIMAL_UNIT_KEYS.has(unitKey(name));
}

// The step table names units one way; these are the other spellings of them.
const STEP_ALIASES: Record<string, string> = {
  g: 'g',
  ml: 'mL',
  kg: 'kg',
  oz: 'oz',
  mlcc: 'MLCC',
  l: 'L',
  lb: 'lb',
  mg: 'mg',
  floz: 'fl oz',
  gal: 'gal',
  qt: 'qt',
  tsp: 'tsp',
  tbsp: 'tbsp',
};

/** The quantity step of a unit, its spelling variants included ("g(s)" steps like "g"). */
export function unitStep(name: string | null | undefined): number {
  const text = String(name ?? '');
  const alias = STEP_ALIASES[unitKey(text)];
  return getQuantityStep(alias ?? text);
}

/** The unit entries of a record's ServingMeasurement; a lone object counts as one, unreadable text as none. */
export function parseUnits(raw: unknown): ServingMeasurementEntry[] {
  return parseServingEntries(raw).filter((e) => !Array.isArray(e)) as ServingMeasurementEntry[];
}

export const unitName = (entry: ServingMeasurementEntry | undefined): string =>
  typeof entry?.ServingMeasurement === 'string' ? entry.ServingMeasurement : '';

/** Position of the chosen unit of a calculated record (its first entry's activeUnitIndex, else 0). */
export function activeUnitIndexOf(record: IngredientRecord): number {
  const index = Number(parseUnits(record.ServingMeasurement)[0]?.activeUnitIndex);
  return Number.isInteger(index) && index >= 0 ? index : 0;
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
    selectedFraction: unitStep(unit),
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

/** The record the dashboard starts a new recipe with: no undo lists until the form adds them. */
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

/** Reads the stored text back; anything that is not a list of records gives an empty list. */
export function parseCalculatedIngredients(text: unknown): CalculatedIngredient[] {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (r): r is Record<string, unknown> => r !== null && typeof r === 'object' && !Array.isArray(r),
    )
    .map((r) =>
      typeof r.ServingMeasurement === 'string'
        ? (r as CalculatedIngredient)
        : ({
            ...r,
            ServingMeasurement: JSON.stringify(parseUnits(r.ServingMeasurement)),
          } as CalculatedIngredient),
    );
}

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

const wholeNumber = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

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
  const amount = parseFloat(String(unit?.ServingSizeTested ?? 0));
  const value = Number.isFinite(amount) ? amount : 0;
  const step = Number(unit?.selectedFraction);
  return {
    item: { ...record },
    selectedUnitIndex: a,
    decimalValue: value.toFixed(3),
    label: getUnicode(toFractionText(value)),
    isSelectedDecimal: units[0]?.isSelectedDecimal === true,
    selectedFraction: Number.isFinite(step) && step > 0 ? step : unitStep(unitName(unit)),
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
  };
}

/** View Kavros: the saved recipe to look at; its selected list is the saved list itself. */
export function loadReadOnlyRecipe(saved: SavedRecipeFields): ReadOnlyRecipeDraft {
  const calculated = parseCalculatedIngredients(saved.ServingMeasurement);
  return {
    ...commonFields(saved),
    selectedIngredients: calculated,
    calculatedIngredients: calculated,
    freeTextIngredientsValues: calculated.map(entryFromCalculated),
    IsAddedToMapDirectory: saved.IsAddedToMapDirectory === true,
  };
}
