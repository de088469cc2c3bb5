/*
 * Checks the pure rules that turn an entered quantity into stored amounts, with no screen
 * involved. Most rebuild cases tick one fixture food into a new draft, overwrite fields of its
 * entry, run the rebuild and read the amounts back from the JSON text of the calculated record.
 * The wheel and typed-text cases need no draft: they are tables of an input and the exact value
 * expected for it. Amounts are compared as text where they are stored as text, so the number of
 * decimals counts too.
 */
import { newRecipeDraft } from '../../core/RecipeDraft';
import { servedFood, servedUnit } from '../testing/recipeFixtures';
import {
  FRACTION_CHOICES,
  WHOLE_CHOICES,
  buildCalculatedIngredients,
  cleanTypedQuantity,
  parseTypedQuantity,
  pickedAmountText,
  rebuildCalculatedIngredients,
  stepForFraction,
  threeDecimals,
  wheelsFor,
} from './quantities';
import {
  type IngredientQuantityEntry,
  type IngredientRecord,
  parseUnits,
  tickIngredient,
} from './workingRecipe';

const unit = servedUnit;
const food = servedFood;

/**
 * Ticking comes first because the quantity entry must exist before its fields can be overwritten.
 * The entry is changed in place, so the rebuild finds the new values through the draft.
 */
const draftWith = (record: IngredientRecord, entry: Partial<IngredientQuantityEntry>) => {
  const draft = newRecipeDraft();
  tickIngredient(draft, record);
  Object.assign(draft.freeTextIngredientsValues[0]!, entry);
  return draft;
};

const amounts = (draft: ReturnType<typeof newRecipeDraft>, index = 0) =>
  parseUnits(draft.calculatedIngredients[index]?.ServingMeasurement).map(
    (u) => u.ServingSizeTested,
  );

describe('rebuilding the calculated ingredients', () => {
  // 1.5 over a tested 0.5 is 300 %, and 300 % of 75 is 225.
  it('expresses the quantity in every unit in proportion (1.5 of a 0.5 serve -> 225 of 75)', () => {
    const draft = draftWith(food(1, [unit(0.5, 'cup'), unit(75, 'g(s)')]), {
      decimalValue: '1.500',
      selectedFraction: 0.5,
    });
    rebuildCalculatedIngredients(draft);
    expect(amounts(draft)).toEqual(['1.500000', '225.000000']);
    // The mode and the step are copied from the entry, not worked out per unit, so the gram unit
    // carries the cup's false and 0.5 as well. oldServingSizeTested keeps the tested 75 that the
    // amount was scaled from.
    expect(parseUnits(draft.calculatedIngredients[0]?.ServingMeasurement)[1]).toEqual({
      ServingSizeTested: '225.000000',
      ServingMeasurement: 'g(s)',
      IsDeleted: false,
      IsShowIngredientOnTovarel: true,
      activeUnitIndex: 0,
      oldServingSizeTested: 75,
      isSelectedDecimal: false,
      selectedFraction: 0.5,
    });
  });

  // Each row gives the units, the chosen index, the entered value and the amount expected per
  // unit. 150 of a tested 75 is 200 %, so 1 cup becomes 2; 4 of a tested 8 is 50 %, so the text
  // '250' becomes 125. With a chosen unit tested at 0 there is no proportion: it keeps its 2 and
  // the other unit gets 0.
  it.each([
    [
      'a typed gram amount in the second unit',
      [unit(1, 'cup'), unit(75, 'g(s)')],
      1,
      150,
      ['2.000000', '150.000000'],
    ],
    [
      'three units from a text tested size',
      [unit('250', 'ml'), unit(1, 'cup'), unit(8, 'FLOZ')],
      2,
      4,
      ['125.000000', '0.500000', '4.000000'],
    ],
    [
      'a quantity that is not a number counts as 0',
      [unit(30, 'g(s)'), unit(0.5, 'cup')],
      0,
      NaN,
      ['0.000000', '0.000000'],
    ],
    [
      'an empty text counts as 0',
      [unit(30, 'g(s)'), unit(0.5, 'cup')],
      0,
      '',
      ['0.000000', '0.000000'],
    ],
    [
      'a chosen unit tested at 0 keeps the amount and divides nothing',
      [unit(12.5, 'g(s)'), unit(0, 'cup')],
      1,
      2,
      ['0.000000', '2.000000'],
    ],
  ])('%s', (_name, units, chosen, value, expected) => {
    const draft = draftWith(food(1, units), { selectedUnitIndex: chosen, decimalValue: value });
    rebuildCalculatedIngredients(draft);
    expect(amounts(draft)).toEqual(expected);
  });

  // The entered value skips both the scaling and the six-decimal formatting, so '1.500' comes back
  // with its three decimals.
  it('an eat-freely ingredient holds the quantity as entered in every unit', () => {
    const draft = draftWith(
      food(1, [unit(75, 'g(s)'), unit(1, 'cup')], { IsEatFreelyOption: true }),
      {
        selectedUnitIndex: 1,
        decimalValue: '1.500',
      },
    );
    rebuildCalculatedIngredients(draft);
    expect(amounts(draft)).toEqual(['1.500', '1.500']);
  });

  it('follows the order of the selections, copies every field and keeps swipedItemId', () => {
    const draft = newRecipeDraft();
    tickIngredient(draft, food(2, [unit(10, 'g')], { GOS: 30, swipedItemId: 9 }));
    tickIngredient(draft, food(1, [unit(1, 'cup')]));
    // Records follow selectedIngredients and look up their entries by Id, so turning the entries
    // round must not change the order of the list.
    draft.freeTextIngredientsValues.reverse();
    const list = buildCalculatedIngredients(draft);
    expect(list.map((r) => r.Id)).toEqual([2, 1]);
    expect(list[0]).toMatchObject({ GOS: 30, swipedItemId: 9, Name: 'Food 2' });
    // Building only returns a list; the draft changes when rebuildCalculatedIngredients assigns
    // it.
    expect(draft.calculatedIngredients).toEqual([]);
  });
});

describe('fraction wheels', () => {
  it('lists the whole numbers 0 to 99', () => {
    expect(WHOLE_CHOICES).toHaveLength(100);
    expect([WHOLE_CHOICES[0], WHOLE_CHOICES[99]]).toEqual(['0', '99']);
  });

  // '.0' has no step of its own, so it returns the 0.25 passed in as the row's current step.
  it.each([
    ['.0', '0', 0.25, '1.0', '1.000'],
    ['.125', '1/8', 0.125, '1.125', '1.125'],
    ['.25', '1/4', 0.25, '1.25', '1.250'],
    ['.33', '1/3', 0.33, '1.33', '1.330'],
    ['.375', '3/8', 0.125, '1.375', '1.375'],
    ['.5', '1/2', 0.5, '1.5', '1.500'],
    ['.625', '5/8', 0.125, '1.625', '1.625'],
    ['.67', '2/3', 0.33, '1.67', '1.670'],
    ['.75', '3/4', 0.25, '1.75', '1.750'],
    ['.875', '7/8', 0.125, '1.875', '1.875'],
  ])('%s shows %s, steps %p; 1 and it make %s stored as %s', (value, label, step, text, stored) => {
    expect(FRACTION_CHOICES.find((c) => c.value === value)?.label).toBe(label);
    expect(stepForFraction(value, 0.25)).toBe(step);
    expect(pickedAmountText(1, value)).toBe(text);
    expect(threeDecimals(text)).toBe(stored);
  });

  // 0.66 is 0.01 from .67, inside the 0.015 tolerance, and 0.99 is as close to the next whole, so
  // it opens on 1. 1.3 is 0.03 from .33, so no fraction matches and exact is false.
  it.each([
    ['1.500', { whole: 1, fraction: '.5', exact: true }],
    ['2.330', { whole: 2, fraction: '.33', exact: true }],
    [0.66, { whole: 0, fraction: '.67', exact: true }],
    [0.99, { whole: 1, fraction: '.0', exact: true }],
    ['150.250', { whole: 150, fraction: '.25', exact: true }],
    [1.3, { whole: 1, fraction: '.0', exact: false }],
    [0, { whole: 0, fraction: '.0', exact: true }],
    [NaN, { whole: 0, fraction: '.0', exact: false }],
  ])('opens on %j at %j', (amount, expected) => {
    expect(wheelsFor(amount)).toEqual(expected);
  });
});

describe('typed quantities', () => {
  // toBe treats NaN as equal to itself, so the refused texts can share this table with the
  // numbers.
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['.5', 0.5],
    ['2.', 2],
    ['250', 250],
    ['1/2', 0.5],
    ['1 1/2', 1.5],
    ['', 0],
    ['.', NaN],
    ['1/0', NaN],
    ['1.2.3', NaN],
    ['1/2/3', NaN],
  ])('%j reads as %p', (text, value) => {
    expect(parseTypedQuantity(text)).toBe(value);
  });

  it('drops what cannot be part of a quantity', () => {
    expect(cleanTypedQuantity('-1#2*;<>{}[]\\x')).toBe('12');
    // Runs of blanks shrink to one because the parser accepts exactly one space between the whole
    // number and the fraction.
    expect(cleanTypedQuantity('1  1/2')).toBe('1 1/2');
  });
});
