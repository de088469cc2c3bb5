/*
 * Tests the quantity screen against the real recipe logic: each test ticks three ingredients into
 * LocalStore.currentRecipe, renders the screen, acts on it and then reads the store as well as the
 * view. The typed entries and the calculated ingredients are separate lists, and much of the
 * checking is that they agree after NEXT, SAVE, a unit change or a delete. The header dimming is a
 * mock handed in through the base view context. Tests that need calculated ingredients from the
 * start rebuild them before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { newRecipeDraft } from '../core/RecipeDraft';
import { RouteNames } from '../core/RouteNames';
import { BaseViewContext } from '../shell/BaseViewContext';
import PlaceholderScreen from '../test-utils/PlaceholderScreen';
import { currentRouteName, renderWithProviders } from '../test-utils/renderWithProviders';
import { rebuildCalculatedIngredients } from './logic/quantities';
import { findCalculated, parseUnits, tickIngredient } from './logic/workingRecipe';
import { RecipeIngredientQuantityScreen } from './RecipeIngredientQuantityScreen';

/**
 * Builds the JSON text in which a record keeps its units. The pairs of one call name the same
 * amount in different units, so their ratio is the conversion: 30 g(s) and 0.5 cup make 60 g to
 * the cup.
 */
const units = (...list: [number, string][]) =>
  JSON.stringify(
    list.map(([size, name]) => ({
      ServingSizeTested: size,
      ServingMeasurement: name,
      IsDeleted: false,
      IsShowIngredientOnTovarel: true,
    })),
  );

/**
 * The first unit is the one a row starts with. Carrot starts in grams and is used through its text
 * field; Onion and Oats start in cups and are used through the fraction box.
 */
const carrot = { Id: 1, Name: 'Carrot', ServingMeasurement: units([30, 'g(s)'], [0.5, 'cup']) };
const onion = { Id: 2, Name: 'Onion', ServingMeasurement: units([1, 'cup'], [75, 'g(s)']) };
const oats = { Id: 3, Name: 'Oats', ServingMeasurement: units([0.5, 'cup'], [52, 'g(s)']) };

const recipe = () => LocalStore.currentRecipe;
/**
 * Entries follow the order of ticking, not the Id: entry(0) is Carrot, entry(1) Onion and entry(2)
 * Oats, until one is removed.
 */
const entry = (i: number) => recipe().freeTextIngredientsValues[i]!;
/**
 * Reads the calculated amounts in the order of the record's units. After a rebuild these are
 * strings with six decimals.
 */
const amounts = (id: number) =>
  parseUnits(findCalculated(recipe(), id)?.ServingMeasurement).map((u) => u.ServingSizeTested);

/**
 * Assigned anew before each render, and read by Quantities when it renders.
 */
let dim: jest.Mock;

const Quantities = () => (
  <BaseViewContext.Provider value={{ toggleMore: jest.fn(), ingredientFractionShow: dim }}>
    <RecipeIngredientQuantityScreen />
  </BaseViewContext.Provider>
);

/**
 * Registers the two routes the buttons lead to, so that the tests can check where the navigation
 * ended.
 */
function renderQuantities() {
  dim = jest.fn();
  return renderWithProviders(Quantities, {
    name: RouteNames.RecipeIngredientQuantity,
    screens: [{ name: RouteNames.RecipeCalculation }, { name: RouteNames.RecipeCategoryList }],
  });
}

// The wheels' lists draw their cells on timers: run them inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers still pending are run before the real ones return, and inside act because they may
  // update components that are still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The store outlives a single test, so each one gets a new draft. The order of ticking sets the
// indexes that entry() uses.
beforeEach(() => {
  LocalStore.currentRecipe = { ...newRecipeDraft(), recipeName: 'Stew', serveCount: 2 };
  [carrot, onion, oats].forEach((r) => tickIngredient(recipe(), r));
});

const amountField = (id: number) => screen.getByTestId(`quantityRow.${id}.amount`);
const fractionBox = (id: number) => screen.getByTestId(`quantityRow.${id}.fraction`);
/**
 * The value is written as in the wheel's test id: fractions have a leading point and no zero, as
 * in '.33'.
 */
const pick = (wheel: 'whole' | 'fraction', value: string) =>
  fireEvent.press(screen.getByTestId(`fractionSheet.${wheel}.${value}`));

describe('typed quantities', () => {
  // Carrot weighs 30 g to the cup of 0.5: a gram amount is a sixtieth of it in cups.
  it.each([
    ['1,5', 1.5, ['1.500000', '0.025000']],
    ['1/2', 0.5, ['0.500000', '0.008333']],
    ['1 1/2', 1.5, ['1.500000', '0.025000']],
    ['-45', 45, ['45.000000', '0.750000']],
  ])('%j is the quantity %p, in every unit at NEXT', async (typed, value, inUnits) => {
    const { auth } = renderQuantities();
    fireEvent.changeText(amountField(1), typed);
    // The entry already holds the number while typing, before NEXT: a comma counts as the decimal
    // point, a whole and a fraction are added up, and the minus sign of -45 is dropped.
    expect(entry(0).decimalValue).toBe(value);
    fireEvent.press(screen.getByTestId('recipeQuantities.next'));
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeCalculation),
    );
    // The gram amount is divided by 30 and multiplied by 0.5: 1.5 gives 0.025 cup, 0.5 gives
    // 0.008333 and 45 gives 0.75.
    expect(amounts(1)).toEqual(inUnits);
  });

  it('a text that is no quantity gets a message and counts as 0', async () => {
    renderQuantities();
    fireEvent.changeText(amountField(1), '.');
    fireEvent(amountField(1), 'blur');
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
      AppStrings.err_invalid_quantity,
    );
    // The message does not keep NEXT from rebuilding: both units are written as zero.
    fireEvent.press(screen.getByTestId('recipeQuantities.next'));
    expect(amounts(1)).toEqual(['0.000000', '0.000000']);
  });
});

describe('the fraction sheet', () => {
  it('SAVE stores the pick, its step and label, rebuilds, and ends the dimming', () => {
    renderQuantities();
    fireEvent.press(fractionBox(2));
    expect(dim).toHaveBeenLastCalledWith(true);
    pick('whole', '2');
    pick('fraction', '.33');
    fireEvent.press(screen.getByTestId('fractionSheet.save'));

    expect(screen.queryByTestId('fractionSheet')).toBeNull();
    expect(dim).toHaveBeenLastCalledWith(false);
    // The wheels add up to 2 + .33, stored as text with three decimals, while the step stays a
    // number.
    expect(entry(1)).toMatchObject({ decimalValue: '2.330', selectedFraction: 0.33 });
    // The label is the sign for a third, although the amount behind it is .33.
    expect(within(fractionBox(2)).getByText('\u2153')).toBeTruthy();
    // 2.33 cups × 75 g = 174.75 g. An exact third would have given 175, so this shows that the
    // rounded value is the one used.
    expect(amounts(2)).toEqual(['2.330000', '174.750000']);
  });

  // Each case starts from 1.500 with a step of 0.5, and the two wheels act on their own parts.
  // Whole 3 gives 3 + .5 = 3.500, and fraction .0 gives 1.000 while the step stays at 0.5. Picking
  // .75 gives 1.750, but the step becomes 0.25 and not 0.75.
  it.each([
    ['an untouched SAVE keeps the amount', [], '1.500', 0.5],
    ['a moved whole wheel keeps the fraction', [['whole', '3']], '3.500', 0.5],
    ['"0" keeps the step', [['fraction', '.0']], '1.000', 0.5],
    ['3/4 steps by quarters', [['fraction', '.75']], '1.750', 0.25],
  ] as const)('%s', (_name, picks, stored, step) => {
    Object.assign(entry(1), { decimalValue: '1.500', label: '1 1/2', selectedFraction: 0.5 });
    renderQuantities();
    fireEvent.press(fractionBox(2));
    picks.forEach(([wheel, value]) => pick(wheel, value));
    fireEvent.press(screen.getByTestId('fractionSheet.save'));
    expect(entry(1)).toMatchObject({ decimalValue: stored, selectedFraction: step });
  });

  it.each(['fractionSheet.close', 'fractionSheet.backdrop'])(
    '%s drops the pick, and the next row opens on its own amount',
    (closer) => {
      Object.assign(entry(2), { decimalValue: '0.250', label: '1/4' });
      renderQuantities();
      fireEvent.press(fractionBox(2));
      pick('fraction', '.5');
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('fractionSheet')).toBeNull();
      expect(dim).toHaveBeenLastCalledWith(false);
      // Still the number 0 from the start; a SAVE would have stored text with three decimals.
      expect(entry(1).decimalValue).toBe(0);

      // The fraction wheel opens on this row's quarter, not on the half picked before.
      fireEvent.press(fractionBox(3));
      // Only the whole wheel is moved, so the saved fraction tells where the other wheel stood: 1
      // + .25 = 1.250, while a leftover half would give 1.500.
      pick('whole', '1');
      fireEvent.press(screen.getByTestId('fractionSheet.save'));
      expect(entry(2).decimalValue).toBe('1.250');
      expect(entry(1).decimalValue).toBe(0);
    },
  );
});

describe('rows', () => {
  it('a unit change starts again from 0 in the new unit and switches the entry mode', () => {
    rebuildCalculatedIngredients(recipe());
    Object.assign(entry(1), { decimalValue: '1.500', label: '1 1/2' });
    // Carries the 1.5 cups into the calculated list, so the zeros checked at the end come from the
    // unit change and not from a list that never held an amount.
    rebuildCalculatedIngredients(recipe());
    renderQuantities();
    fireEvent.press(screen.getByTestId('quantityRow.2.unit'));
    // The list says which unit is chosen: the row's first.
    expect(screen.getByTestId('quantityRow.2.unit.0')).toBeChecked();
    expect(screen.getByTestId('quantityRow.2.unit.1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('quantityRow.2.unit.1'));

    // The zero shows only as a placeholder, so typing does not have to delete it first.
    expect(amountField(2).props.value).toBe('');
    expect(amountField(2).props.placeholder).toBe('0');
    expect(entry(1)).toMatchObject({
      selectedUnitIndex: 1,
      isSelectedDecimal: true,
      decimalValue: 0,
      label: '0',
      selectedFraction: 10,
    });
    const calculated = parseUnits(findCalculated(recipe(), 2)?.ServingMeasurement);
    // Each unit of the record carries the new active index, and the amounts are the number 0 here,
    // not the text a rebuild writes.
    expect(calculated.map((u) => [u.activeUnitIndex, u.ServingSizeTested])).toEqual([
      [1, 0],
      [1, 0],
    ]);
  });

  it('shows the amount the calculated recipe holds, found by Id after an untick', async () => {
    rebuildCalculatedIngredients(recipe());
    // The calculation changed Oats to 2 cups; Carrot was unticked since the rebuild.
    const oatsRecord = findCalculated(recipe(), 3)!;
    // Only the calculated record is changed; the entry still holds its old amount. 2 cups at 52 g
    // per half cup are 2 / 0.5 × 52 = 208 g.
    oatsRecord.ServingMeasurement = JSON.stringify(
      parseUnits(oatsRecord.ServingMeasurement).map((u, i) => ({
        ...u,
        ServingSizeTested: i === 0 ? '2.000000' : '208.000000',
      })),
    );
    // Carrot leaves two lists but stays in the calculated one, so the positions no longer match:
    // Oats is now second among the entries and third among the calculated. A lookup by position
    // would find Onion.
    recipe().selectedIngredients.shift();
    recipe().freeTextIngredientsValues.shift();
    renderQuantities();
    expect(within(fractionBox(3)).getByText('2')).toBeTruthy();
    // Showing the row also writes the calculated amount back into its entry, so a later rebuild
    // starts from 2 cups.
    expect(entry(1)).toMatchObject({ decimalValue: '2.000', selectedUnitIndex: 0 });
    expect(screen.queryByTestId('quantityRow.1')).toBeNull();
  });

  it('a row without a picture keeps its space, so the rows line up', () => {
    renderQuantities();
    // Flattened because a style prop may be a nested array.
    expect(
      StyleSheet.flatten(screen.getByTestId('quantityRow.1.picture').props.style),
    ).toMatchObject({ width: 50, height: 50 });
  });

  it('delete removes the ingredient from all three lists; none left shows the empty text', () => {
    rebuildCalculatedIngredients(recipe());
    renderQuantities();
    // Deletes the middle row, then the first, then the last, so the positions shift between
    // presses and a delete by a stale index would show.
    for (const id of [2, 1, 3]) fireEvent.press(screen.getByTestId(`quantityRow.${id}.delete`));
    expect(screen.getByTestId('recipeQuantities.empty')).toHaveTextContent('No Record Found.');
    // All three lists are compared, because a record left in one of them would still count as part
    // of the recipe there.
    expect([
      recipe().selectedIngredients,
      recipe().freeTextIngredientsValues,
      recipe().calculatedIngredients,
    ]).toEqual([[], [], []]);
    fireEvent.press(screen.getByTestId('recipeQuantities.next'));
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please select ingredients.');
  });

  it('INGREDIENT goes back to the categories', async () => {
    const { auth } = renderQuantities();
    fireEvent.press(screen.getByTestId('recipeQuantities.ingredient'));
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeCategoryList),
    );
  });

  it('Android back leaves with the sheet closed, the header undimmed and the recipe still guarded', async () => {
    // Holds the listener registered last, which stands in for the hardware key; the default
    // reports the press as not handled.
    let onBack: () => boolean | null | undefined = () => false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      onBack = listener;
      return { remove: () => undefined };
    });
    // Rendered by hand instead of through renderQuantities, because going back needs a screen
    // underneath. The mock therefore has to be created here.
    dim = jest.fn();
    const { auth } = renderWithProviders(PlaceholderScreen, {
      name: RouteNames.RecipeCategoryList,
      screens: [{ name: RouteNames.RecipeIngredientQuantity, component: Quantities }],
    });
    act(() => auth.navigationRef.navigate(RouteNames.RecipeIngredientQuantity));
    fireEvent.press(await screen.findByTestId('quantityRow.2.fraction'));
    expect(dim).toHaveBeenLastCalledWith(true);
    // `void` drops the listener's boolean, so the callback given to act returns nothing.
    act(() => void onBack());
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeCategoryList),
    );
    // The sheet was open when the screen was left, so leaving has to end the dimming itself;
    // otherwise the header would stay dark on the next screen.
    expect(dim).toHaveBeenLastCalledWith(false);
    // Leaving by the back key must not clear this flag.
    expect(Constants.IsLastRecipeScreen).toBe(true);
  });
});
