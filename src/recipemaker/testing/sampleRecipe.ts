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

/** Each ingredient by name with its amount in its first unit. */
export function sampleRecipe(
  items: readonly [name: string, amount: number][],
  serveCount = 1,
): RecipeDraft {
  const draft: RecipeDraft = { ...newRecipeDraft(), recipeName: 'Test stew', serveCount };
  for (const [name, amount] of items) {
    tickIngredient(draft, sampleFood(name));
    const entry = draft.freeTextIngredientsValues[draft.freeTextIngredientsValues.length - 1]!;
    entry.decimalValue = amount.toFixed(3);
  }
  rebuildCalculatedIngredients(draft);
  return draft;
}
