/*
 * Lets the user set an amount for each picked ingredient of the recipe held in
 * LocalStore.currentRecipe. That recipe is the source of truth, and the list draws from a copy of
 * its entries array, taken again on focus, after a sheet save and after a delete. An edit opens
 * the fraction sheet on a row, collects the wheel moves in local state, and writes them to the
 * recipe entry on save. Before going on, the calculated ingredients are rebuilt from the entries,
 * and the calculation opens if at least one results.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { NextFormButton } from './NextFormButton';
import { DismissKeyboardView } from './DismissKeyboardView';
import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { FormButtonControl } from '../controls/FormButtonControl';
import { ListEmptyView } from '../controls/list';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { DEFAULT_STATUS, showSnackbar } from '../core/CommonFunction';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { BLANK_IS_ZERO, readNumber } from '../core/numbers';
import { RouteNames } from '../core/RouteNames';
import { useBaseView } from '../shell/BaseViewContext';
import { EditIngredientQuantityListItem } from './EditIngredientQuantityListItem';
import { FractionSheet } from './FractionSheet';
import { rebuildCalculatedIngredients, wheelsFor } from './logic/quantities';
import { applySheetPick, type SheetPick } from './logic/quantityRow';
import { removeIngredient, type IngredientQuantityEntry } from './logic/workingRecipe';

/**
 * The pick being made on the wheels, together with the position of its row. The position is used
 * against the recipe's own entries, so it relies on the shown copy having the same order.
 */
type Sheet = SheetPick & { index: number };

/** "Edit Quantity": a quantity for each picked ingredient, then on to the calculation. */
export function RecipeIngredientQuantityScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  const baseView = useBaseView();
  // A new array around the same entry objects. Each refresh spreads the list again because React
  // skips a render when it is given the same array reference, even if entries inside it have
  // changed.
  const [shown, setShown] = useState<IngredientQuantityEntry[]>([]);
  const [sheet, setSheet] = useState<Sheet | null>(null);

  // Two places know that the sheet is open: the surrounding base view and the local state. Both
  // are reset here, so save, close, backdrop and leaving the screen all go through this function.
  const closeSheet = useCallback(() => {
    baseView?.ingredientFractionShow(false);
    setSheet(null);
  }, [baseView]);

  // The recipe stays guarded while any of its screens shows; leaving closes the sheet.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, so ingredients picked on another screen appear on
      // return. It also runs again if closeSheet changes, which happens when the base view does.
      Constants.IsLastRecipeScreen = true;
      setShown([...LocalStore.currentRecipe.freeTextIngredientsValues]);
      return () => closeSheet();
    }, [closeSheet]),
  );

  // The wheels open on the row's amount when they can show it (1.650 and
  // 1.980 open at 1 and 0); a SAVE without moving them keeps the amount.
  const openSheet = (amount: number | string, index: number) => {
    Keyboard.dismiss();
    const { whole, fraction } = wheelsFor(amount);
    baseView?.ingredientFractionShow(true);
    // touched starts false and turns true when a wheel reports a value different from the current
    // one. With 1.650 the wheels open at 1, and touched tells applySheetPick whether that 1 was
    // chosen or is just where the wheels opened.
    setSheet({ index, whole, fraction, touched: false });
  };

  const saveSheet = () => {
    if (!sheet) return;
    // The entry is looked up in the recipe at save time. If no row exists at that index, nothing
    // is applied, but the list is still refreshed and the sheet closed.
    const entry = LocalStore.currentRecipe.freeTextIngredientsValues[sheet.index];
    if (entry) applySheetPick(entry, sheet);
    // Must follow applySheetPick, since the calculated ingredients are derived from the entries
    // and would otherwise keep the old amount.
    rebuildCalculatedIngredients(LocalStore.currentRecipe);
    setShown([...LocalStore.currentRecipe.freeTextIngredientsValues]);
    closeSheet();
  };

  const deleteIngredient = (index: number) => {
    // The index is resolved in the shown list, then removal goes by the ingredient's Id, so the
    // recipe can drop it by identity instead of position.
    const entry = shown[index];
    if (!entry) return;
    removeIngredient(LocalStore.currentRecipe, entry.item.Id);
    setShown([...LocalStore.currentRecipe.freeTextIngredientsValues]);
  };

  // Warns when a typed decimal can't be read as a number. It changes nothing: the text stays in
  // the entry, and rows not in decimal mode are skipped.
  const checkTyped = (entry: IngredientQuantityEntry) => {
    if (entry.isSelectedDecimal && Number.isNaN(readNumber(entry.decimalValue, BLANK_IS_ZERO))) {
      showSnackbar(AppStrings.err_invalid_quantity, DEFAULT_STATUS);
    }
  };

  const onIngredient = () => {
    Keyboard.dismiss();
    navigation.dispatch(StackActions.popTo(RouteNames.RecipeCategoryList));
  };

  const onNext = () => {
    Keyboard.dismiss();
    const recipe = LocalStore.currentRecipe;
    // Rebuilt before the length check because selectedIngredients is tested right after it. This
    // also takes in amounts typed into rows, which don't pass through saveSheet.
    rebuildCalculatedIngredients(recipe);
    if (recipe.selectedIngredients.length > 0) navigation.navigate(RouteNames.RecipeCalculation);
    else showSnackbar(AppStrings.err_select_ingredients, DEFAULT_STATUS);
  };

  return (
    <WrapperView testID="recipeQuantities">
      <DismissKeyboardView>
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={(entry, index) => String(entry.item.Id ?? index)}
          renderItem={({ item, index }) => (
            <EditIngredientQuantityListItem
              item={item}
              index={index}
              onDelete={deleteIngredient}
              onEditPress={openSheet}
              onEndEditing={checkTyped}
              keyAction={() => Keyboard.dismiss()}
            />
          )}
          ListEmptyComponent={<ListEmptyView testID="recipeQuantities.empty" />}
          keyboardShouldPersistTaps="handled"
          testID="recipeQuantities.list"
        />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <FormButtonControl
              title={AppStrings.ingredient_button}
              height={45}
              leftIcon={AppImages.icon_add_circle}
              titleColor={AppColors.white}
              bgColor={AppColors.dark_nav_color}
              onPress={onIngredient}
              testID="recipeQuantities.ingredient"
            />
          </View>
          <View style={styles.half}>
            <NextFormButton onPress={onNext} testID="recipeQuantities.next" />
          </View>
        </View>
      </DismissKeyboardView>
      <FractionSheet
        visible={sheet !== null}
        whole={sheet?.whole ?? 0}
        fraction={sheet?.fraction ?? '.0'}
        onWholeChange={(whole) =>
          setSheet((s) => (s && s.whole !== whole ? { ...s, whole, touched: true } : s))
        }
        onFractionChange={(fraction) =>
          setSheet((s) => (s && s.fraction !== fraction ? { ...s, fraction, touched: true } : s))
        }
        onSave={saveSheet}
        onClose={closeSheet}
        onBackdrop={closeSheet}
      />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
  listContent: { gap: 10, paddingBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10, paddingTop: 10 },
  half: { flex: 1 },
});

export default RecipeIngredientQuantityScreen;
