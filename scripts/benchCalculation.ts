// The Recipe Maker's recompute timed in Node: all six sub-group cards (rows,
// totals and verdict) of a recipe of 10, 50 or 200 ingredients, as every
// stepper change runs it. The app's modules reach react-native only for the window size and
// the platform, so those two imports get a small stand-in here.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { defaultFoodFixtures } from '../server/data/foods';

const STUB = path.join(__dirname, 'benchNativeStub.cjs');
const STUBBED = new Set(['react-native', 'expo-application']);

type Resolver = { _resolveFilename: (request: string, ...rest: unknown[]) => string };

let stubbed = false;

function stubNativeModules(): void {
  if (stubbed) return;
  stubbed = true;
  const loader = Module as unknown as Resolver;
  const original = loader._resolveFilename;
  loader._resolveFilename = (request: string, ...rest: unknown[]) =>
    STUBBED.has(request) ? STUB : original.call(Module, request, ...rest);
}

export const CALC_SIZES = [10, 50, 200] as const;

/** Milliseconds of each of `runs` recomputes of a recipe of `count` ingredients, after a warm-up. */
export function timeCardRecompute(count: number, runs: number): number[] {
  stubNativeModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const calc =
    require('../src/recipemaker/logic/calculation') as typeof import('../src/recipemaker/logic/calculation');
  const working =
    require('../src/recipemaker/logic/workingRecipe') as typeof import('../src/recipemaker/logic/workingRecipe');
  const quantities =
    require('../src/recipemaker/logic/quantities') as typeof import('../src/recipemaker/logic/quantities');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const draft = working.emptyRecipe();
  draft.serveCount = 4;
  const sample = defaultFoodFixtures().foods.map(({ CategoryId: _c, ...food }) => food);
  // More ingredients than the sample holds: copies under ids of their own.
  const foods = Array.from({ length: Math.ceil((count * 2) / sample.length) + 1 }, (_, copy) =>
    sample.map((food) => ({ ...food, Id: food.Id + copy * 100_000 })),
  ).flat();
  for (const food of foods) {
    if (draft.selectedIngredients.length === count) break;
    if (working.tickIngredient(draft, food)) {
      draft.freeTextIngredientsValues[draft.freeTextIngredientsValues.length - 1]!.decimalValue =
        '1.500';
    }
  }
  quantities.rebuildCalculatedIngredients(draft);
  if (draft.calculatedIngredients.length !== count) {
    throw new Error(`only ${draft.calculatedIngredients.length} sample foods have units`);
  }

  const recompute = () => {
    const cards = calc.refreshData(draft.calculatedIngredients, draft.serveCount);
    return calc.isRecipePassing(cards);
  };
  for (let i = 0; i < 50; i += 1) recompute();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    recompute();
    times.push(performance.now() - start);
  }
  return times;
}
