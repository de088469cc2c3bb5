// A working recipe made of the stand-in server's sample foods, the way the
// picking and quantity screens leave it for the calculation.
import { defaultFoodFixtures } from '../../../server/data/foods';
import { newRecipeDraft, type RecipeDraft } from '../../core/RecipeDraft';
import { rebuildCalculatedIngredients } from '../logic/quantities';
import { tickIngredient } from '../logic/workingRecipe';

const sampleFoods = defaultFoodFixtures().foods.map(({ CategoryId: _c, ...food }) => food);

export const sampleFood = (name: string) => {
  const found = sampleFoods.find((f) => f.Name === name);
  if (!found) throw new Error(`no sample food ${name}`);
  return found;
};

/** Each ingredient by name with its amount in its first unit, or in the unit at the index given. */
export function sampleRecipe(
  items: readonly (readonly [name: string, amount: number, unitIndex?: number])[],
  serveCount = 1,
): RecipeDraft {
  const draft: RecipeDraft = { ...newRecipeDraft(), recipeName: 'Test stew', serveCount };
  for (const [name, amount, unitIndex = 0] of items) {
    tickIngredient(draft, sampleFood(name));
    const entry = draft.freeTextIngredientsValues[draft.freeTextIngredientsValues.length - 1]!;
    entry.selectedUnitIndex = unitIndex;
    entry.decimalValue = amount.toFixed(3);
  }
  rebuildCalculatedIngredients(draft);
  return draft;
}

/** Butternut pumpkin's cup, its unit tested at no size. */
export const PUMPKIN_CUP = 1;

/**
 * 30 g of carrot and 1 cup of Butternut pumpkin, whose share cannot be
 * worked out in cups; with `nothingDetected`, the same pumpkin with levels
 * of 0, which add nothing whatever the unit.
 */
export function pumpkinInCupsRecipe(nothingDetected = false): RecipeDraft {
  const draft = sampleRecipe([
    ['Carrot', 30],
    ['Butternut pumpkin', 1, PUMPKIN_CUP],
  ]);
  if (nothingDetected) {
    draft.calculatedIngredients = draft.calculatedIngredients.map((c, i) =>
      i === 1 ? { ...c, GOS: 0, Mannitol: '0' } : c,
    );
  }
  return draft;
}
