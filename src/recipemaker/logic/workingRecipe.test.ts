/*
 * Follows the working recipe from ticking ingredients to its stored text and back. Ticking and
 * unticking change the picked list and the quantity entries together, while the calculated list
 * stays as it was until rebuildCalculatedIngredients runs, so the tests call that wherever they
 * need current records. The last group saves such a recipe and loads it for editing and for
 * viewing, two forms that differ in what the picked list holds and in whether there are undo
 * lists.
 */
import { newRecipeDraft } from '../../core/RecipeDraft';
import type { ServingMeasurementEntry } from '../../core/ServingMeasurements';
import { servedFood, servedUnit } from '../testing/recipeFixtures';
import { rebuildCalculatedIngredients } from './quantities';
import {
  entryFromCalculated,
  findCalculated,
  hasRecipeInProgress,
  loadReadOnlyRecipe,
  loadSavedRecipe,
  newQuantityEntry,
  parseCalculatedIngredients,
  parseUnits,
  removeIngredient,
  serializeCalculatedIngredients,
  tickIngredient,
  untickIngredient,
} from './workingRecipe';

const unit = servedUnit;
/**
 * Extra values are spread last, so a test can add to or override the default GOS of 20.
 */
const food = (id: number, units: ServingMeasurementEntry[], extra = {}) =>
  servedFood(id, units, { GOS: 20, ...extra });

describe('unit classes', () => {
  it('a tick takes the first unit for the entry mode and step', () => {
    expect(newQuantityEntry(food(1, [unit(30, 'g(s)'), unit(0.5, 'cup')]))).toMatchObject({
      selectedUnitIndex: 0,
      decimalValue: 0,
      label: '0',
      isSelectedDecimal: true,
      selectedFraction: 10,
      isSwipe: false,
    });
    // With cup first and g(s) second the entry turns to fractions with a step of 0.125: the order
    // of the units decides, not whether a gram unit is present.
    expect(newQuantityEntry(food(2, [unit(1, 'cup'), unit(75, 'g(s)')]))).toMatchObject({
      isSelectedDecimal: false,
      selectedFraction: 0.125,
    });
  });

  it('reads a lone unit object as one unit and refuses a record with none', () => {
    const lone = {
      ...food(3, []),
      ServingMeasurement: '{"ServingSizeTested":10,"ServingMeasurement":"g(s)"}',
    };
    expect(newQuantityEntry(lone)?.isSelectedDecimal).toBe(true);
    // An empty list, a text that does not parse and no text at all end the same way: without a
    // unit there is no entry to make, so the tick reports false and the draft stays empty.
    for (const bad of ['[]', 'not json', null]) {
      const draft = newRecipeDraft();
      expect(tickIngredient(draft, { ...food(4, []), ServingMeasurement: bad })).toBe(false);
      expect(draft.selectedIngredients).toEqual([]);
    }
  });
});

describe('ticking and unticking', () => {
  const a = food(1, [unit(30, 'g(s)')]);
  const b = food(2, [unit(1, 'cup')]);
  const c = food(3, [unit(2, 'Tbsp')]);

  it('tick then untick restores both lists exactly and leaves the calculated list alone', () => {
    const draft = newRecipeDraft();
    tickIngredient(draft, a);
    tickIngredient(draft, b);
    // Fills the calculated list for the first two ingredients, so that the third tick and its
    // untick have something they could wrongly change.
    rebuildCalculatedIngredients(draft);
    const selected = draft.selectedIngredients;
    const entries = draft.freeTextIngredientsValues;
    const calculated = draft.calculatedIngredients;

    expect(tickIngredient(draft, c)).toBe(true);
    expect(draft.selectedIngredients.map((r) => r.Id)).toEqual([1, 2, 3]);
    expect(draft.freeTextIngredientsValues.map((e) => e.item.Id)).toEqual([1, 2, 3]);
    // The entry holds the ticked record itself, not a copy.
    expect(draft.freeTextIngredientsValues[2]?.item).toBe(c);
    untickIngredient(draft, 3);

    expect(draft.selectedIngredients).toEqual(selected);
    expect(draft.freeTextIngredientsValues).toEqual(entries);
    // The remaining entries must be the same objects, so amounts already typed in them survive an
    // untick of another ingredient.
    expect(draft.freeTextIngredientsValues[0]).toBe(entries[0]);
    // Identity shows that neither the tick nor the untick replaced the calculated list.
    expect(draft.calculatedIngredients).toBe(calculated);
  });

  it('untick keeps the order of the others and a stale calculated record is found by Id', () => {
    const draft = newRecipeDraft();
    [a, b, c].forEach((r) => tickIngredient(draft, r));
    rebuildCalculatedIngredients(draft);
    // The Id is given as a text while the records hold numbers; the two must still match.
    untickIngredient(draft, '1');
    expect(draft.selectedIngredients.map((r) => r.Id)).toEqual([2, 3]);
    expect(draft.freeTextIngredientsValues.map((e) => e.item.Id)).toEqual([2, 3]);
    expect(draft.calculatedIngredients.map((r) => r.Id)).toEqual([1, 2, 3]);
    // Ingredient 3 is now second in the picked list but still third in the calculated one, so a
    // lookup by position would return ingredient 2.
    expect(findCalculated(draft, 3)?.Id).toBe(3);
    rebuildCalculatedIngredients(draft);
    expect(draft.calculatedIngredients.map((r) => r.Id)).toEqual([2, 3]);
  });

  it('a second tick of the same Id changes nothing; delete removes from all three lists', () => {
    const draft = newRecipeDraft();
    tickIngredient(draft, a);
    // A copy with the same Id counts as a duplicate: ingredients are compared by Id, not by
    // object.
    expect(tickIngredient(draft, { ...a })).toBe(false);
    tickIngredient(draft, b);
    rebuildCalculatedIngredients(draft);
    // Unlike an untick, a removal also takes the calculated record out at once, with no rebuild in
    // between.
    removeIngredient(draft, 1);
    expect([
      draft.selectedIngredients.length,
      draft.freeTextIngredientsValues.length,
      draft.calculatedIngredients.map((r) => r.Id),
    ]).toEqual([1, 1, [2]]);
  });

  it('knows when there is a recipe to lose', () => {
    // A fresh draft has nothing to lose; a name, an id or one picked ingredient is each enough by
    // itself.
    expect(hasRecipeInProgress(newRecipeDraft())).toBe(false);
    expect(hasRecipeInProgress({ ...newRecipeDraft(), recipeName: 'Soup' })).toBe(true);
    expect(hasRecipeInProgress({ ...newRecipeDraft(), id: 5 })).toBe(true);
    const picked = newRecipeDraft();
    tickIngredient(picked, a);
    expect(hasRecipeInProgress(picked)).toBe(true);
  });
});

describe('stored form and loading a saved recipe', () => {
  const carrot = food(11, [unit(30, 'g(s)'), unit(0.5, 'cup')], { Mannitol: 40 });
  const milk = food(12, [unit(250, 'ml'), unit(1, 'cup')]);

  const madeRecipe = () => {
    const draft = newRecipeDraft();
    tickIngredient(draft, carrot);
    tickIngredient(draft, milk);
    // The entries are edited in place before the rebuild, which works from them. One amount is a
    // number and the other a text, and milk's step of 0.5 differs from the 0.125 of a cup, so a
    // step worked out again on loading would show.
    Object.assign(draft.freeTextIngredientsValues[0]!, { decimalValue: 45 });
    Object.assign(draft.freeTextIngredientsValues[1]!, {
      selectedUnitIndex: 1,
      decimalValue: '1.500',
      isSelectedDecimal: false,
      selectedFraction: 0.5,
    });
    rebuildCalculatedIngredients(draft);
    return draft;
  };

  it('keeps the nested structure through a JSON round trip', () => {
    const { calculatedIngredients } = madeRecipe();
    const text = serializeCalculatedIngredients(calculatedIngredients);
    const outer = JSON.parse(text) as { ServingMeasurement: unknown }[];
    // Units are JSON text inside the JSON text of the list, so reading them takes two parses;
    // parseUnits does the inner one.
    expect(outer.every((r) => typeof r.ServingMeasurement === 'string')).toBe(true);
    expect(parseCalculatedIngredients(text)).toEqual(calculatedIngredients);
    // 1.5 cups at 250 ml for 1 cup tested is 375 ml. The amount is kept with six decimals, the
    // tested 250 moves to oldServingSizeTested, and the ml unit too carries the active index 1 of
    // the cup.
    expect(parseUnits(outer[1]?.ServingMeasurement)[0]).toEqual({
      ServingSizeTested: '375.000000',
      ServingMeasurement: 'ml',
      IsDeleted: false,
      IsShowIngredientOnTovarel: true,
      activeUnitIndex: 1,
      oldServingSizeTested: 250,
      isSelectedDecimal: false,
      selectedFraction: 0.5,
    });
  });

  it.each([['not json'], ['{"a":1}'], [null], ['[1, null, "x"]']])(
    'reads %j as an empty list',
    (text) => {
      // The last case is a valid list whose items are not records; they are dropped one by one,
      // which leaves nothing.
      expect(parseCalculatedIngredients(text)).toEqual([]);
    },
  );

  it('Edit loads the saved list, server-form selections and entries, with nothing to undo', () => {
    const { calculatedIngredients } = madeRecipe();
    const draft = loadSavedRecipe({
      Id: 77,
      RecipeName: ' Stew ',
      NoOfPeople: '4',
      ServingMeasurement: serializeCalculatedIngredients(calculatedIngredients),
      IsTovarelRecipe: true,
      RestaurantCuisineId: 3,
      Description: 'Simmer.',
      RecipeImage: 'stew.jpg',
      IsAddedToMapDirectory: true,
    });
    // The number of people arrives as the text '4' and becomes a number, while the spaces around
    // the name are kept.
    expect(draft).toMatchObject({
      id: 77,
      recipeName: ' Stew ',
      serveCount: 4,
      isTovarelRecipe: true,
      restaurantCuisineId: 3,
      recipeMethod: 'Simmer.',
      recipeImageURL: 'stew.jpg',
      IsAddedToMapDirectory: true,
      undoSelectedIngredients: [],
      undoCalculatedIngredients: [],
      undoFreeTextIngredientsValues: [],
    });
    expect(draft.calculatedIngredients).toEqual(calculatedIngredients);
    // The picked list gets back the records as they were first served, with tested sizes such as
    // 30 g(s) in place of the amounts. The entries below hold the calculated records instead.
    expect(draft.selectedIngredients).toEqual([carrot, milk]);
    expect(draft.freeTextIngredientsValues[1]).toEqual({
      item: calculatedIngredients[1],
      selectedUnitIndex: 1,
      decimalValue: '1.500',
      label: '1 \u00BD',
      isSelectedDecimal: false,
      selectedFraction: 0.5,
    });
    // Carrot was entered as the number 45 and comes back as a three-decimal text, with a label
    // free of trailing zeros.
    expect(draft.freeTextIngredientsValues[0]).toMatchObject({
      decimalValue: '45.000',
      label: '45',
      isSelectedDecimal: true,
    });
  });

  it('an entry from a saved record without the app flags takes false and its unit step', () => {
    // Both units name index 1 as active, so the entry must read the cup: fraction mode and a step
    // of 0.125, not the decimal mode and step of 10 that g(s) would give.
    const saved = {
      ...carrot,
      ServingMeasurement: JSON.stringify([
        { ...unit('0.750000', 'g(s)'), activeUnitIndex: 1, oldServingSizeTested: 30 },
        { ...unit('0.750000', 'cup'), activeUnitIndex: 1, oldServingSizeTested: 0.5 },
      ]),
    };
    // Below one whole the label has no leading number, but the space before the fraction sign
    // stays.
    expect(entryFromCalculated(saved)).toMatchObject({
      selectedUnitIndex: 1,
      decimalValue: '0.750',
      label: ' \u00BE',
      isSelectedDecimal: false,
      selectedFraction: 0.125,
    });
  });

  it('View Kavros puts the saved list itself in the selections', () => {
    const { calculatedIngredients } = madeRecipe();
    const view = loadReadOnlyRecipe({
      Id: 9,
      RecipeName: 'Stew',
      NoOfPeople: 2,
      ServingMeasurement: serializeCalculatedIngredients(calculatedIngredients),
      IsAddedToMapDirectory: false,
    });
    // For viewing, the picked list keeps the saved amounts; it is not turned back to tested sizes
    // as for editing.
    expect(view.selectedIngredients).toEqual(calculatedIngredients);
    // The undo lists are absent altogether here, not empty as they are after loading for an edit.
    expect(view).not.toHaveProperty('undoSelectedIngredients');
    expect(view).toMatchObject({ id: 9, serveCount: 2, IsAddedToMapDirectory: false });
  });
});
