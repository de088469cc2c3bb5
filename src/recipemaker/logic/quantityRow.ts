// What a quantity row does to its entry and to the ingredient's calculated
// records. The entry is the very one in the working recipe, so every change
// here is a change to the recipe.
import { getFractionLabel, getQuantityStep, isDecimalUnit } from '../../core/ServingMeasurements';
import {
  cleanTypedQuantity,
  parseTypedQuantity,
  pickedAmountText,
  stepForFraction,
  threeDecimals,
} from './quantities';
import {
  activeUnitIndexOf,
  parseUnits,
  sameId,
  unitName,
  type IngredientQuantityEntry,
  type RecipeDraft,
} from './workingRecipe';

/** The names of the entry's units, in the ingredient's own order. */
export const entryUnitNames = (entry: IngredientQuantityEntry): string[] =>
  parseUnits(entry.item.ServingMeasurement).map(unitName);

export const chosenUnitName = (entry: IngredientQuantityEntry): string =>
  entryUnitNames(entry)[entry.selectedUnitIndex] ?? '';

// Every calculated record of the entry's ingredient, its units rewritten.
function rewriteCalculated(
  recipe: RecipeDraft,
  entry: IngredientQuantityEntry,
  rewrite: (units: ReturnType<typeof parseUnits>) => ReturnType<typeof parseUnits>,
): void {
  recipe.calculatedIngredients = recipe.calculatedIngredients.map((record) =>
    sameId(record.Id, entry.item.Id)
      ? {
          ...record,
          ServingMeasurement: JSON.stringify(rewrite(parseUnits(record.ServingMeasurement))),
        }
      : record,
  );
}

/**
 * On showing and on each focus: the entry's mode follows its unit, and its
 * amount and unit come from the ingredient's calculated record when it has
 * one (the calculation screen may have changed it). Unit and amount are
 * taken together, so the amount is never read in another unit.
 */
export function refreshEntry(entry: IngredientQuantityEntry, recipe: RecipeDraft): void {
  const record = recipe.calculatedIngredients.find((r) => sameId(r.Id, entry.item.Id));
  if (record) {
    const a = activeUnitIndexOf(record);
    const amount = parseUnits(record.ServingMeasurement)[a]?.ServingSizeTested;
    entry.selectedUnitIndex = a;
    entry.decimalValue = threeDecimals(amount);
    entry.label = getFractionLabel(entry.selectedFraction, entry.decimalValue);
  }
  entry.isSelectedDecimal = isDecimalUnit(chosenUnitName(entry));
}

/** Another unit: the quantity starts again from 0 in it; nothing is converted. */
export function changeEntryUnit(
  entry: IngredientQuantityEntry,
  recipe: RecipeDraft,
  unitIndex: number,
): void {
  entry.selectedUnitIndex = unitIndex;
  const name = chosenUnitName(entry);
  entry.isSelectedDecimal = isDecimalUnit(name);
  entry.decimalValue = 0;
  entry.label = '0';
  entry.selectedFraction = getQuantityStep(name);
  rewriteCalculated(recipe, entry, (units) =>
    units.map((u) => ({ ...u, activeUnitIndex: unitIndex, ServingSizeTested: 0 })),
  );
}

/**
 * A change of the decimal field: the text as the field keeps it, and its
 * quantity (NaN when it denotes none) in the entry and in the chosen unit of
 * the ingredient's calculated records.
 */
export function typeEntryQuantity(
  entry: IngredientQuantityEntry,
  recipe: RecipeDraft,
  typed: string,
): string {
  const cleaned = cleanTypedQuantity(typed);
  if (!entry.isSelectedDecimal) return cleaned;
  const value = parseTypedQuantity(cleaned);
  entry.decimalValue = value;
  rewriteCalculated(recipe, entry, (units) =>
    units.map((u, i) => (i === entry.selectedUnitIndex ? { ...u, ServingSizeTested: value } : u)),
  );
  return cleaned;
}

export type SheetPick = {
  whole: number;
  fraction: string;
  /** False while neither wheel was moved: SAVE then keeps the amount as it was. */
  touched: boolean;
};

/** The sheet's SAVE on the row that opened it; the caller rebuilds the calculated list. */
export function applySheetPick(entry: IngredientQuantityEntry, pick: SheetPick): void {
  if (pick.touched) {
    entry.selectedFraction = stepForFraction(pick.fraction, entry.selectedFraction);
    entry.decimalValue = threeDecimals(pickedAmountText(pick.whole, pick.fraction));
  } else {
    entry.decimalValue = threeDecimals(entry.decimalValue);
  }
  entry.label = getFractionLabel(entry.selectedFraction, entry.decimalValue);
}
