import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { LocalStore } from '../core/LocalStore';
import { newRecipeDraft } from '../core/RecipeDraft';
import type { SubGroupRow } from './logic/calculation';
import {
  RecipeCalculationListItem,
  type RecipeCalculationListItemProps,
} from './RecipeCalculationListItem';
import { entry, food } from './testing/recipeFixtures';

const onion = food(1, 'Onion', {}, [{ unit: 'cup', tested: 1 }]);
const honey = food(2, 'Honey', {}, [{ unit: 'tsp', tested: 1 }]);
const rice = food(3, 'Rice', {}, [{ unit: 'cup', tested: 1 }]);
const chives = food(11, 'Chives', {}, [{ unit: 'tbsp', tested: 2 }]);

const row = (
  id: number,
  title: string,
  value: number,
  minServeSize: number | string = '1.000000',
): SubGroupRow => ({
  id,
  title,
  value,
  unitType: 'cup',
  minServeSize,
  isShowFraction: true,
  selectedFraction: 0.125,
});

function renderCard(props: Partial<RecipeCalculationListItemProps> = {}) {
  const handlers = {
    onStepperValueChanged: jest.fn(),
    onFetchSwapIngredients: jest.fn(),
    onSwapIngredientsSelect: jest.fn(),
    onUndoSwapIngredients: jest.fn(),
  };
  const all: RecipeCalculationListItemProps = {
    title: 'Fructans',
    options: [row(1, 'Onion', 40), row(2, 'Honey', 35), row(3, 'Rice', 25)],
    serveCount: '1',
    parentId: '1',
    swappableIngredients: [],
    ...handlers,
    ...props,
  };
  const utils = render(<RecipeCalculationListItem {...all} />);
  return { ...handlers, ...utils, props: all };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const open = () => fireEvent.press(screen.getByTestId('calcCard.1.header'));

beforeEach(() => {
  LocalStore.currentRecipe = {
    ...newRecipeDraft(),
    selectedIngredients: [onion, honey, rice],
    freeTextIngredientsValues: [entry(onion), entry(honey), entry(rice)],
  };
});

describe('sub-group card', () => {
  it.each([
    ['40 + 35 + 25 passes at 100%', [40, 35, 25], false, '100%'],
    ['40 + 35 + 25.5 fails at 100%, with its exact figure', [40, 35, 25.5], true, '100%'],
  ])('%s', (_name, values, fails, shown) => {
    renderCard({
      options: values.map((v, i) => row(i + 1, `Food ${i}`, v)),
    });
    expect(screen.getByTestId('calcCard.1.total')).toHaveTextContent(shown);
    expect(flat('calcCard.1.total').color).toBe(
      fails ? AppColors.verdict_fail_text : AppColors.dark_nav_color,
    );
    expect(flat('calcCard.1')).toMatchObject({
      backgroundColor: fails ? AppColors.error_bg : AppColors.foodlist_bg_color,
      shadowColor: fails ? AppColors.error_border_color : AppColors.button_bg,
    });
    expect(
      screen.getByTestId(fails ? 'calcCard.1.failIcon' : 'calcCard.1.passIcon').props.source,
    ).toBe(fails ? AppImages.icon_info_red : AppImages.icon_done_black);
    expect(flat('calcCard.1.bar.fill')).toMatchObject({
      width: '100%',
      backgroundColor: fails ? AppColors.error_border_color : AppColors.button_bg,
    });
    if (fails)
      expect(screen.getByTestId('calcCard.1.exact')).toHaveTextContent(
        'Over the cut-off at 100.5%',
      );
    else expect(screen.queryByTestId('calcCard.1.exact')).toBeNull();
  });

  it('fails a card with a share not known: its total is not drawn as a figure, its bar holds the known part', () => {
    renderCard({ options: [row(1, 'Onion', 40), { ...row(2, 'Honey', 0), unknown: 'amount' }] });
    expect(screen.getByTestId('calcCard.1.total')).toHaveTextContent('?', { exact: true });
    expect(screen.getByTestId('calcCard.1.failIcon')).toBeTruthy();
    expect(flat('calcCard.1').backgroundColor).toBe(AppColors.error_bg);
    expect(flat('calcCard.1.bar.fill')).toMatchObject({
      width: '40%',
      backgroundColor: AppColors.error_border_color,
    });
    expect(screen.queryByTestId('calcCard.1.exact')).toBeNull();
    open();
    expect(screen.getByTestId('calcCard.1.row.0.value')).toHaveTextContent('40%', { exact: true });
    expect(screen.getByTestId('calcCard.1.row.1.value')).toHaveTextContent('?', { exact: true });
  });

  it('caps the bar of a total above 100 and draws a total of 3 at 4%', () => {
    const { rerender, props } = renderCard({ options: [row(1, 'Onion', 150)] });
    expect(screen.getByTestId('calcCard.1.total')).toHaveTextContent('150%');
    expect(flat('calcCard.1.bar.fill').width).toBe('100%');
    rerender(<RecipeCalculationListItem {...props} options={[row(1, 'Onion', 3)]} />);
    expect(flat('calcCard.1.bar.fill').width).toBe('4%');
  });

  it('shows the swap icon above 100 and the undo icon on a swapped-in row whatever its value', () => {
    LocalStore.currentRecipe.freeTextIngredientsValues[2] = entry(chives, {
      isSwipe: true,
      swipedItemId: 3,
    });
    const { onUndoSwapIngredients } = renderCard({
      options: [row(1, 'Onion', 150), row(2, 'Honey', 100), row(11, 'Chives', 150)],
    });
    expect(screen.queryByTestId('calcCard.1.rows')).toBeNull();
    open();
    expect(screen.getByTestId('calcCard.1.row.0.swap')).toBeTruthy();
    expect(screen.queryByTestId('calcCard.1.row.0.undo')).toBeNull();
    expect(screen.queryByTestId('calcCard.1.row.1.swap')).toBeNull();
    expect(screen.queryByTestId('calcCard.1.row.2.swap')).toBeNull();
    expect(screen.getByTestId('calcCard.1.row.0.value')).toHaveTextContent('150%');
    fireEvent.press(screen.getByTestId('calcCard.1.row.2.undo'));
    expect(onUndoSwapIngredients).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }), 2);
  });

  it('offers no undo once the replaced ingredient is in the recipe again', () => {
    LocalStore.currentRecipe.freeTextIngredientsValues[2] = entry(chives, {
      isSwipe: true,
      swipedItemId: 1,
    });
    LocalStore.currentRecipe.calculatedIngredients = [onion, honey, chives];
    renderCard({ options: [row(1, 'Onion', 40), row(2, 'Honey', 35), row(11, 'Chives', 5)] });
    open();
    expect(screen.queryByTestId('calcCard.1.row.2.undo')).toBeNull();
  });

  it("lists the position's candidates less the recipe's own, and hands the chosen one on", () => {
    LocalStore.currentRecipe.calculatedIngredients = [onion, honey, rice];
    const { onFetchSwapIngredients, onSwapIngredientsSelect } = renderCard({
      options: [row(1, 'Onion', 150)],
      swappableIngredients: [[rice, chives, honey]],
    });
    open();
    fireEvent.press(screen.getByTestId('calcCard.1.row.0.swap'));
    expect(onFetchSwapIngredients).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    const popover = screen.getByTestId('calcCard.1.row.0.swap.popover');
    expect(popover).toHaveTextContent(/Swap - Onion/);
    expect(screen.queryByTestId('calcCard.1.row.0.swap.candidate.3')).toBeNull();
    expect(screen.queryByTestId('calcCard.1.row.0.swap.candidate.2')).toBeNull();
    expect(screen.queryByTestId('calcCard.1.row.0.swap.none')).toBeNull();
    // One control per candidate: a radio named by the food, in the named group.
    const group = screen.getByLabelText(AppStrings.swap_candidates);
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const radio = within(group).getByRole('radio', { name: 'Chives', checked: false });
    expect(within(radio).queryByRole('button')).toBeNull();
    fireEvent.press(radio);
    expect(onSwapIngredientsSelect).toHaveBeenCalledWith(chives);
    expect(screen.queryByTestId('calcCard.1.row.0.swap.popover')).toBeNull();
  });

  it('does not offer an ingredient that an undo would bring back', () => {
    LocalStore.currentRecipe.calculatedIngredients = [onion, chives, rice];
    LocalStore.currentRecipe.undoCalculatedIngredients = [honey];
    renderCard({ options: [row(1, 'Onion', 150)], swappableIngredients: [[honey, rice]] });
    open();
    fireEvent.press(screen.getByTestId('calcCard.1.row.0.swap'));
    expect(screen.queryAllByTestId(/swap\.candidate\.\d+$/)).toHaveLength(0);
  });

  it('says there is no alternative when every candidate is in the recipe', () => {
    LocalStore.currentRecipe.calculatedIngredients = [onion, honey, rice];
    renderCard({ options: [row(1, 'Onion', 150)], swappableIngredients: [[rice, honey]] });
    open();
    fireEvent.press(screen.getByTestId('calcCard.1.row.0.swap'));
    expect(screen.getByTestId('calcCard.1.row.0.swap.popover')).toHaveTextContent(
      /Swap - OnionSwap your ingredient for a low Kavro alternative/,
    );
    expect(screen.queryAllByTestId(/swap\.candidate\.\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('calcCard.1.row.0.swap.none')).toHaveTextContent(
      'No low Kavro alternative has been tested for this ingredient yet.',
    );
  });

  it('keeps its rows and stepper amounts through closing and reopening, and reports steps with its id', () => {
    const { onStepperValueChanged } = renderCard({ options: [row(1, 'Onion', 40, '1.500000')] });
    open();
    expect(screen.getByTestId('calcCard.1.row.0.stepper.value')).toHaveTextContent('1 ½ cup');
    open();
    expect(screen.queryByTestId('calcCard.1.rows')).toBeNull();
    open();
    expect(screen.getByTestId('calcCard.1.row.0.stepper.value')).toHaveTextContent('1 ½ cup');
    fireEvent.press(screen.getByTestId('calcCard.1.row.0.stepper.plus'));
    expect(onStepperValueChanged).toHaveBeenCalledWith(
      '1.625',
      expect.objectContaining({ id: 1 }),
      '1',
    );
  });
});
