// Swap and undo on the working recipe's three parallel lists: position i of
// the picked ingredients, their quantity entries and their calculated records
// always belong to one ingredient. Each function returns new lists and leaves
// the ones given untouched.
import type {
  CalculatedIngredient,
  IngredientQuantityEntry,
  IngredientRecord,
  RecipeDraft,
} from '../../core/RecipeDraft';
import {
  getQuantityStep,
  getServingMeasurements,
  isDecimalUnit,
} from '../../core/ServingMeasurements';
import { unitsOf } from './calculation';
import { sameId } from './workingRecipe';

/** The parts of a working recipe that a swap or an undo rewrites. */
export type SwapLists = Pick<
  RecipeDraft,
  | 'selectedIngredients'
  | 'freeTextIngredientsValues'
  | 'calculatedIngredients'
  | 'undoSelectedIngredients'
  | 'undoFreeTextIngredientsValues'
  | 'undoCalculatedIngredients'
>;

export const swapListsOf = (recipe: SwapLists): SwapLists => ({
  selectedIngredients: recipe.selectedIngredients,
  freeTextIngredientsValues: recipe.freeTextIngredientsValues,
  calculatedIngredients: recipe.calculatedIngredients,
  undoSelectedIngredients: recipe.undoSelectedIngredients,
  undoFreeTextIngredientsValues: recipe.undoFreeTextIngredientsValues,
  undoCalculatedIngredients: recipe.undoCalculatedIngredients,
});

const replaceAt = <T>(list: readonly T[], i: number, value: T): T[] =>
  list.map((item, index) => (index === i ? value : item));

/**
 * Candidates less every ingredient the recipe already counts, and less those
 * held for an undo: one of those swapped in elsewhere would be brought back a
 * second time by its undo.
 */
export function filterSwapIngredients(
  candidates: readonly IngredientRecord[] | undefined,
  calculated: readonly CalculatedIngredient[],
  held: readonly IngredientRecord[] = [],
): IngredientRecord[] {
  const taken = [...calculated, ...held];
  return (candidates ?? []).filter((c) => !taken.some((r) => sameId(r.Id, c.Id)));
}

/** Whether the row at a position holds a swapped-in ingredient. */
export const isSwappedIn = (
  entries: readonly IngredientQuantityEntry[],
  position: number,
): boolean => entries[position]?.isSwipe === true;

/**
 * Whether the swapped-in ingredient at a position can be swapped back: not
 * once the ingredient it replaced was picked again, since the undo would then
 * hold that ingredient twice.
 */
export function canUndoSwap(
  lists: Pick<SwapLists, 'freeTextIngredientsValues' | 'calculatedIngredients'>,
  position: number,
): boolean {
  const entry = lists.freeTextIngredientsValues[position];
  if (entry?.isSwipe !== true) return false;
  return !lists.calculatedIngredients.some(
    (c, i) => i !== position && sameId(c.Id, entry.swipedItemId),
  );
}

/**
 * Puts the candidate in place of the target ingredient, at amount 0 in its
 * first unit, and keeps what it replaced for an undo. Null when the target
 * is not in the recipe (nothing changes).
 */
export function swapIngredient(
  lists: SwapLists,
  targetId: IngredientRecord['Id'],
  candidate: IngredientRecord,
): SwapLists | null {
  const i = lists.calculatedIngredients.findIndex((c) => sameId(c.Id, targetId));
  if (
    i < 0 ||
    i >= lists.selectedIngredients.length ||
    i >= lists.freeTextIngredientsValues.length
  ) {
    return null;
  }
  const units = getServingMeasurements(
    unitsOf(candidate),
    0,
    { Id: candidate.Id ?? '' },
    false,
    true,
  );
  const firstUnit = units[0]?.ServingMeasurement ?? '';
  const swappedIn: IngredientRecord = { ...candidate, swipedItemId: targetId };
  const record: CalculatedIngredient = {
    ...candidate,
    ServingMeasurement: JSON.stringify(units),
    swipedItemId: targetId,
  };
  const entry: IngredientQuantityEntry = {
    label: '0.0',
    decimalValue: 0,
    selectedUnitIndex: 0,
    item: swappedIn,
    isSelectedDecimal: isDecimalUnit(firstUnit),
    selectedFraction: getQuantityStep(firstUnit),
    isSwipe: true,
    swipedItemId: targetId,
  };
  return {
    selectedIngredients: replaceAt(lists.selectedIngredients, i, swappedIn),
    freeTextIngredientsValues: replaceAt(lists.freeTextIngredientsValues, i, entry),
    calculatedIngredients: replaceAt(lists.calculatedIngredients, i, record),
    undoSelectedIngredients: [...lists.undoSelectedIngredients, lists.selectedIngredients[i]!],
    undoFreeTextIngredientsValues: [
      ...lists.undoFreeTextIngredientsValues,
      lists.freeTextIngredientsValues[i]!,
    ],
    undoCalculatedIngredients: [
      ...lists.undoCalculatedIngredients,
      lists.calculatedIngredients[i]!,
    ],
  };
}

/**
 * Brings back the ingredient that the one at position k replaced, exactly as
 * it stood, and drops from the undo lists whatever is in the recipe again.
 * Null when position k holds no swap that can be undone (nothing changes).
 */
export function undoSwap(lists: SwapLists, k: number): SwapLists | null {
  const selected = lists.selectedIngredients[k];
  const entry = lists.freeTextIngredientsValues[k];
  const record = lists.calculatedIngredients[k];
  if (!selected || !entry || !record) return null;
  const oldSelected = lists.undoSelectedIngredients.find((s) =>
    sameId(s.Id, selected.swipedItemId),
  );
  const oldEntry = lists.undoFreeTextIngredientsValues.find((e) =>
    sameId(e.item?.Id, entry.swipedItemId),
  );
  const oldRecord = lists.undoCalculatedIngredients.find((c) => sameId(c.Id, record.swipedItemId));
  if (!oldSelected || !oldEntry || !oldRecord) return null;
  if (lists.selectedIngredients.some((s, i) => i !== k && sameId(s.Id, oldSelected.Id)))
    return null;

  const restored = {
    selectedIngredients: replaceAt(lists.selectedIngredients, k, oldSelected),
    freeTextIngredientsValues: replaceAt(lists.freeTextIngredientsValues, k, oldEntry),
    calculatedIngredients: replaceAt(lists.calculatedIngredients, k, oldRecord),
  };
  const inRecipe = (ids: readonly unknown[]) => (id: unknown) => ids.some((x) => sameId(x, id));
  const selectedIds = inRecipe(restored.selectedIngredients.map((s) => s.Id));
  const entryIds = inRecipe(restored.freeTextIngredientsValues.map((e) => e.item?.Id));
  const recordIds = inRecipe(restored.calculatedIngredients.map((c) => c.Id));
  return {
    ...restored,
    undoSelectedIngredients: lists.undoSelectedIngredients.filter((s) => !selectedIds(s.Id)),
    undoFreeTextIngredientsValues: lists.undoFreeTextIngredientsValues.filter(
      (e) => !entryIds(e.item?.Id),
    ),
    undoCalculatedIngredients: lists.undoCalculatedIngredients.filter((c) => !recordIds(c.Id)),
  };
}
