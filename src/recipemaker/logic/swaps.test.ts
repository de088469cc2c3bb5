/*
 * Exercises swapping an ingredient, undoing the swap and filtering the candidates, all on one
 * three-ingredient recipe. The swap and undo helpers turn a refusal into an error and check after
 * each step that the three parallel lists still agree, so a test can chain steps and compare the
 * end with a fresh start. Refusals are tested on the logic functions directly, where null means
 * that nothing changed. Restored rows are compared whole, amounts and modes included, because an
 * undo must bring back the stored row and not rebuild it.
 */
import type { IngredientRecord } from '../../core/RecipeDraft';
import { newRecipeDraft } from '../../core/RecipeDraft';
import { calculated, entry, food } from '../testing/recipeFixtures';
import { unitsOf } from './calculation';
import { filterSwapIngredients, swapIngredient, undoSwap, type SwapLists } from './swaps';

// Three ingredients, each in its own unit and mode, so a restore that mixes
// anything up shows.
const onion = food(1, 'Onion', { TotalFructans: 150 }, [
  { unit: 'cup', tested: 1 },
  { unit: 'g', tested: 75 },
]);
const honey = food(2, 'Honey', { ExcessFructose: 160 }, [
  { unit: 'tsp', tested: 1 },
  { unit: 'g', tested: 7 },
]);
/**
 * Rice is not a swap target in these tests: its row shows that the neighbours of a swap stay as
 * they were.
 */
const rice = food(3, 'Rice', {}, [{ unit: 'cup', tested: 1 }]);
/**
 * The first unit decides a swapped-in row's mode. Chives start with tbsp, a fraction unit, while
 * the onion they replace is entered in decimal grams, so a mode carried over from the old row
 * would show.
 */
const chives = food(11, 'Chives', { TotalFructans: 5 }, [
  { unit: 'tbsp', tested: 2 },
  { unit: 'g', tested: 6 },
]);
/**
 * The reverse case: a decimal unit that takes the place of honey, which is entered in fractions of
 * a tsp.
 */
const maple = food(12, 'Maple syrup', {}, [{ unit: 'g', tested: 50 }]);

/**
 * The amounts agree across units: 150 g of onion at 75 g tested is 2 servings, hence 2 cups, and
 * 1.5 tsp of honey at 7 g per tsp is 10.5 g. Lists are built anew on each call, so a test can
 * compare its result with an untouched start.
 */
function startingRecipe(): SwapLists {
  return {
    ...newRecipeDraft(),
    selectedIngredients: [onion, honey, rice],
    freeTextIngredientsValues: [
      entry(onion, {
        selectedUnitIndex: 1,
        decimalValue: '150.000',
        label: '150',
        isSelectedDecimal: true,
        selectedFraction: 10,
      }),
      entry(honey, { decimalValue: '1.500', label: '1 1/2', selectedFraction: 0.25 }),
      entry(rice, { decimalValue: '2.000', label: '2' }),
    ],
    calculatedIngredients: [
      calculated(
        onion,
        [
          { unit: 'cup', tested: 1, amount: '2.000000' },
          { unit: 'g', tested: 75, amount: '150.000000' },
        ],
        1,
        10,
      ),
      calculated(
        honey,
        [
          { unit: 'tsp', tested: 1, amount: '1.500000' },
          { unit: 'g', tested: 7, amount: '10.500000' },
        ],
        0,
        0.25,
      ),
      calculated(rice, [{ unit: 'cup', tested: 1, amount: '2.000000' }], 0, 0.125),
    ],
  };
}

/** Position i of the three lists belongs to one ingredient. */
function expectParallel(lists: SwapLists) {
  const ids = (xs: { Id?: unknown }[]) => xs.map((x) => x.Id);
  expect(lists.freeTextIngredientsValues.map((e) => e.item?.Id)).toEqual(
    ids(lists.selectedIngredients),
  );
  expect(ids(lists.calculatedIngredients)).toEqual(ids(lists.selectedIngredients));
  // Equal Ids are not enough here: the entry must hold the very object that stands in the picked
  // list.
  expect(
    lists.freeTextIngredientsValues.every((e, i) => e.item === lists.selectedIngredients[i]),
  ).toBe(true);
}

/**
 * Throwing on null narrows the type for the caller and stops a chained test at the step that was
 * refused.
 */
const swap = (lists: SwapLists, targetId: number, candidate: IngredientRecord) => {
  const next = swapIngredient(lists, targetId, candidate);
  if (!next) throw new Error('swap refused');
  expectParallel(next);
  return next;
};
const undo = (lists: SwapLists, k: number) => {
  const next = undoSwap(lists, k);
  if (!next) throw new Error('undo refused');
  expectParallel(next);
  return next;
};

describe('swap', () => {
  it('puts the candidate at the target position at amount 0, keeping the replaced ingredient', () => {
    const start = startingRecipe();
    const after = swap(start, 2, maple);
    const {
      selectedIngredients: s,
      freeTextIngredientsValues: f,
      calculatedIngredients: c,
    } = after;

    expect(s.map((x) => x.Name)).toEqual(['Onion', 'Maple syrup', 'Rice']);
    expect(s[1]).toMatchObject({ Id: 12, swipedItemId: 2 });
    // The amount starts at the number 0 with the label '0.0'. Decimal mode and the step of 10 come
    // from the candidate's unit g, not from honey's tsp entry with its 0.25 step.
    expect(f[1]).toEqual({
      label: '0.0',
      decimalValue: 0,
      selectedUnitIndex: 0,
      item: s[1],
      isSelectedDecimal: true,
      selectedFraction: 10,
      isSwipe: true,
      swipedItemId: 2,
    });
    expect(c[1]).toMatchObject({ Id: 12, Name: 'Maple syrup', swipedItemId: 2 });
    // The record stores its units as JSON text, so they are read back through unitsOf. The amount
    // is 0, and the tested size of 50 moves to oldServingSizeTested, where later amounts can still
    // be scaled from it.
    expect(unitsOf(c[1])).toEqual([
      {
        ServingSizeTested: 0,
        ServingMeasurement: 'g',
        IsDeleted: false,
        IsShowIngredientOnTovarel: true,
        activeUnitIndex: 0,
        oldServingSizeTested: 50,
        Id: 12,
        IsSelectedDecimal: false,
      },
    ]);
    // What was replaced goes to the undo lists as it stood, with honey's 1.5 tsp still in its
    // entry and record.
    expect(after.undoSelectedIngredients).toEqual([honey]);
    expect(after.undoFreeTextIngredientsValues).toEqual([start.freeTextIngredientsValues[1]]);
    expect(after.undoCalculatedIngredients).toEqual([start.calculatedIngredients[1]]);
    // The given lists and the candidate itself are left as they were.
    expect(start.selectedIngredients[1]).toBe(honey);
    // The mark that links a row to the one it replaced sits on a copy; on the shared candidate it
    // would leak into other recipes.
    expect(maple.swipedItemId).toBeUndefined();
  });

  it('gives a fraction-class candidate fraction mode with its unit step', () => {
    const after = swap(startingRecipe(), 1, chives);
    expect(after.freeTextIngredientsValues[0]).toMatchObject({
      isSelectedDecimal: false,
      selectedFraction: 0.25,
    });
  });

  it('changes nothing when the target is not in the recipe', () => {
    expect(swapIngredient(startingRecipe(), 99, maple)).toBeNull();
  });
});

describe('undo', () => {
  it('restores both ingredients exactly, whichever is undone first', () => {
    // These are row positions, not Ids. A swap or an undo replaces a row in place, so position 0
    // stays the onion row and position 1 the honey row in either order.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const start = startingRecipe();
      let lists = swap(swap(start, 1, chives), 2, maple);
      for (const k of order) lists = undo(lists, k!);
      expect(lists.selectedIngredients).toEqual(start.selectedIngredients);
      expect(lists.freeTextIngredientsValues).toEqual(start.freeTextIngredientsValues);
      expect(lists.calculatedIngredients).toEqual(start.calculatedIngredients);
      // An undo drops from the undo lists whatever is in the recipe again, so both swaps undone
      // leave them empty.
      expect(lists.undoSelectedIngredients).toEqual([]);
      expect(lists.undoFreeTextIngredientsValues).toEqual([]);
      expect(lists.undoCalculatedIngredients).toEqual([]);
    }
  });

  it('keeps the other swap undoable after one is undone, swapped again and the other undone', () => {
    const start = startingRecipe();
    let lists = swap(swap(start, 1, chives), 2, maple);
    lists = undo(lists, 0); // onion back
    expect(lists.undoCalculatedIngredients.map((c) => c.Id)).toEqual([2]);
    // Onion is now held after honey, while its row comes before honey's. Position and place in the
    // undo lists no longer match, so the undo has to look up the replaced ingredient by
    // swipedItemId.
    lists = swap(lists, 1, chives); // onion out again
    lists = undo(lists, 1); // honey back
    expect(lists.selectedIngredients.map((x) => x.Name)).toEqual(['Chives', 'Honey', 'Rice']);
    expect(lists.calculatedIngredients[1]).toEqual(start.calculatedIngredients[1]);
    expect(lists.freeTextIngredientsValues[1]).toEqual(start.freeTextIngredientsValues[1]);
    lists = undo(lists, 0);
    expect(lists.calculatedIngredients).toEqual(start.calculatedIngredients);
    expect(lists.freeTextIngredientsValues).toEqual(start.freeTextIngredientsValues);
  });

  it('keeps an amount raised after the swap out of the restored record', () => {
    const start = startingRecipe();
    const lists = swap(start, 2, maple);
    // Stands for maple syrup raised to 80 g. The fixture builds a record without the swap mark, so
    // the second map puts swipedItemId back; without it the undo would find no record to restore.
    const raised = {
      ...lists,
      calculatedIngredients: lists.calculatedIngredients
        .map((c, i) =>
          i === 1 ? calculated(maple, [{ unit: 'g', tested: 50, amount: '80.000000' }]) : c,
        )
        .map((c, i) => (i === 1 ? { ...c, swipedItemId: 2 } : c)),
    };
    expect(undo(raised, 1).calculatedIngredients[1]).toEqual(start.calculatedIngredients[1]);
  });

  it.each([
    ['a picked ingredient', (l: SwapLists) => l, 0],
    ['a position past the end', (l: SwapLists) => swap(l, 1, chives), 5],
    [
      'a swap whose replaced record is gone',
      (l: SwapLists) => ({ ...swap(l, 1, chives), undoCalculatedIngredients: [] }),
      0,
    ],
    [
      // Onion swapped for chives, then picked again and weighed: an undo would
      // bring a second onion into the recipe.
      'a swap whose replaced ingredient was picked again',
      (l: SwapLists) => {
        // Chives in row 0 still point to onion, and onion now also stands in row 3. The held onion
        // is found, but its Id is already in another row, so the undo is refused.
        const swapped = swap(l, 1, chives);
        const again = startingRecipe();
        return {
          ...swapped,
          selectedIngredients: [...swapped.selectedIngredients, onion],
          freeTextIngredientsValues: [
            ...swapped.freeTextIngredientsValues,
            again.freeTextIngredientsValues[0]!,
          ],
          calculatedIngredients: [
            ...swapped.calculatedIngredients,
            again.calculatedIngredients[0]!,
          ],
        };
      },
      0,
    ],
  ])('changes nothing for %s', (_name, prepare, k) => {
    // A picked row has nothing held for it, a position past the end has no row, and one missing
    // record is enough to refuse the whole undo, since restoring two lists of three would break
    // their alignment.
    expect(undoSwap(prepare(startingRecipe()), k)).toBeNull();
  });
});

describe('swap candidates', () => {
  it('leaves out every ingredient the recipe already counts, in the order received', () => {
    // The recipe now counts onion, maple syrup and rice. Honey passes the filter because the held
    // list is not given here.
    const { calculatedIngredients } = swap(startingRecipe(), 2, maple);
    expect(
      filterSwapIngredients([rice, chives, maple, honey, onion], calculatedIngredients),
    ).toEqual([chives, honey]);
    // Candidates that have not arrived count as none.
    expect(filterSwapIngredients(undefined, calculatedIngredients)).toEqual([]);
  });

  it('leaves out an ingredient swapped out and still undoable, so an undo never doubles it', () => {
    // Honey swapped for maple syrup; were honey then swapped in for onion, the
    // undo of maple syrup would bring back a second honey.
    const lists = swap(startingRecipe(), 2, maple);
    expect(
      filterSwapIngredients(
        [honey, chives],
        lists.calculatedIngredients,
        lists.undoCalculatedIngredients,
      ),
    ).toEqual([chives]);
  });
});
