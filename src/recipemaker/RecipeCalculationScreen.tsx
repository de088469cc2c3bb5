/*
 * Lets the user change the serves, the amounts and the swapped ingredients of the current recipe,
 * and shows the verdict that follows. LocalStore.currentRecipe is the shared working copy: a
 * handler writes to it first and then rebuilds the `cards` state from it, because a write to the
 * store alone draws nothing. The serves text is kept apart as local state and reaches the store
 * only once it parses. Next checks the serves and the quantities, saves the verdict into the
 * recipe and then opens the save screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { fontOf } from '../controls/fonts';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { DEFAULT_STATUS, ERROR, showSnackbar } from '../core/CommonFunction';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import type { IngredientRecord } from '../core/RecipeDraft';
import { RouteNames } from '../core/RouteNames';
import {
  applyAmountById,
  effectiveServes,
  isRecipePassing,
  lacksQuantity,
  parseServes,
  refreshData,
  type SubGroupRow,
} from './logic/calculation';
import { NextFormButton } from './NextFormButton';
import { swapIngredient, swapListsOf, undoSwap, type SwapLists } from './logic/swaps';
import { findCalculated } from './logic/workingRecipe';
import { RecipeCalculationContextProvider, useRecipeCalculation } from './RecipeCalculationContext';
import {
  CalculationCards,
  ServesRow,
  UnknownShareNotes,
  VerdictBanner,
} from './RecipeCalculationParts';

/**
 * Reads the store at the moment of the call, so a caller has to write its change there first. It
 * also serves as the lazy initial value of the `cards` state.
 */
const cardsOf = () => {
  const recipe = LocalStore.currentRecipe;
  return refreshData(recipe.calculatedIngredients, recipe.serveCount);
};

function RecipeCalculationBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  const { swapIngredients, fetchSwappableData } = useRecipeCalculation();
  const [servesText, setServesText] = useState(() => String(LocalStore.currentRecipe.serveCount));
  const [cards, setCards] = useState(cardsOf);
  // Derived from the cards, so the banner cannot disagree with the rows below it.
  const passing = useMemo(() => isRecipePassing(cards), [cards]);
  // The ingredient whose swap list was last asked for. It is a ref because nothing drawn depends
  // on it; it only carries the choice of row over to onSwapIngredientsSelect.
  const swapTarget = useRef<IngredientRecord | undefined>(undefined);
  // Handlers that run after an await read the newest serves text.
  const servesRef = useRef(servesText);
  // Without a dependency list this runs after each render, so the ref follows the text the user
  // sees.
  useEffect(() => {
    servesRef.current = servesText;
  });

  // Runs on mount, and again if the context hands out a new fetchSwappableData.
  useEffect(() => {
    Constants.IsLastRecipeScreen = true;
    void fetchSwappableData(LocalStore.currentRecipe.calculatedIngredients);
  }, [fetchSwappableData]);

  /** A valid serves text goes along with every change; an invalid one leaves the serves in use. */
  const recompute = useCallback(() => {
    // Reading the ref instead of the state lets the dependency list stay empty, so recompute and
    // the stepper handler built on it keep their identity while the user types.
    const serves = parseServes(servesRef.current);
    if (serves !== null) LocalStore.currentRecipe.serveCount = serves;
    setCards(cardsOf());
  }, []);

  // An invalid text is replaced by the serves the cards show, so nothing
  // unseen is applied by a later change.
  const refuseServes = () => {
    setServesText(String(effectiveServes(LocalStore.currentRecipe.serveCount)));
    showSnackbar(AppStrings.err_valid_serve_count, ERROR);
  };

  const updateServeCount = () => {
    Keyboard.dismiss();
    if (parseServes(servesText) === null) {
      refuseServes();
      return;
    }
    recompute();
  };

  const onStepperValueChanged = useCallback(
    (amount: number | string, row: SubGroupRow) => {
      const recipe = LocalStore.currentRecipe;
      // A falsy answer leaves both the store and the cards as they were. Otherwise the whole list
      // is replaced, and only then are the cards rebuilt.
      const next = applyAmountById(recipe.calculatedIngredients, row.id, amount);
      if (!next) return;
      recipe.calculatedIngredients = next;
      recompute();
    },
    [recompute],
  );

  // Null stands for a swap or an undo that changed nothing: the recipe stays as it is, but the
  // swappable data is still fetched. After a real change the cards are rebuilt before the await,
  // so they show it without waiting for the answer.
  const applyLists = async (next: SwapLists | null) => {
    if (next) {
      // Copies the lists onto the existing recipe object, so its other fields, such as serveCount,
      // are kept.
      Object.assign(LocalStore.currentRecipe, next);
      recompute();
    }
    await fetchSwappableData(LocalStore.currentRecipe.calculatedIngredients);
  };

  const onSwapIngredientsSelect = (candidate: IngredientRecord) => {
    // Without a remembered target no swap is tried and only the fetch runs.
    const target = swapTarget.current;
    const lists = swapListsOf(LocalStore.currentRecipe);
    void applyLists(target ? swapIngredient(lists, target.Id, candidate) : null);
  };

  // The undo goes by the position in the list; the row itself is not used.
  const onUndoSwapIngredients = (_row: SubGroupRow, position: number) => {
    void applyLists(undoSwap(swapListsOf(LocalStore.currentRecipe), position));
  };

  const onNext = () => {
    Keyboard.dismiss();
    const recipe = LocalStore.currentRecipe;
    // The verdict saved is the one for the serves on screen.
    const serves = parseServes(servesText);
    if (serves === null) {
      refuseServes();
      return;
    }
    // setCards does not alter `cards` within this call, so fresh cards are held in `shown`. With 2
    // serves in the store and 4 typed but not submitted, the verdict below must come from the
    // cards for 4, not from those still on screen for 2.
    let shown = cards;
    if (serves !== recipe.serveCount) {
      recipe.serveCount = serves;
      shown = cardsOf();
      setCards(shown);
    }
    const lacking = lacksQuantity(recipe.calculatedIngredients);
    // Three outcomes: null stops without a message, true asks for the quantities, and only false
    // goes on to the save screen.
    if (lacking === null) return;
    if (lacking) {
      showSnackbar(AppStrings.err_enter_quantities, DEFAULT_STATUS);
      return;
    }
    // Must be set before navigating. It uses `shown` because `passing` belongs to the last render.
    recipe.isTovarelRecipe = isRecipePassing(shown);
    navigation.navigate(RouteNames.SaveRecipe);
  };

  return (
    <View style={styles.body}>
      <VerdictBanner passing={passing} />
      <UnknownShareNotes cards={cards} />
      <ServesRow>
        <TextInput
          style={styles.servesField}
          value={servesText}
          onChangeText={(text) => setServesText(text.trim())}
          keyboardType="number-pad"
          returnKeyType="done"
          placeholder="0"
          placeholderTextColor={AppColors.text_hint}
          onSubmitEditing={updateServeCount}
          accessibilityLabel={AppStrings.number_of_serves}
          testID="calc.serves"
        />
        <Pressable
          accessibilityRole="button"
          onPress={updateServeCount}
          style={styles.changeButton}
          testID="calc.serves.change"
        >
          <Text style={styles.changeText}>{AppStrings.change_serves}</Text>
        </Pressable>
      </ServesRow>
      <CalculationCards
        cards={cards}
        serveCount={servesText}
        swappableIngredients={swapIngredients}
        onStepperValueChanged={onStepperValueChanged}
        onFetchSwapIngredients={(row) => {
          // Looked up by id in the store, so the later swap starts from the working recipe's own
          // record and not from the card row.
          swapTarget.current = findCalculated(LocalStore.currentRecipe, row.id);
        }}
        onSwapIngredientsSelect={onSwapIngredientsSelect}
        onUndoSwapIngredients={onUndoSwapIngredients}
      />
      <NextFormButton onPress={onNext} testID="calc.next" />
    </View>
  );
}

/**
 * The provider has to be outside the body, which reads its context on the first render.
 */
export function RecipeCalculationScreen() {
  return (
    <WrapperView isShowBackground={false}>
      <RecipeCalculationContextProvider>
        <RecipeCalculationBody />
      </RecipeCalculationContextProvider>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  servesField: {
    width: 60,
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 8,
    textAlign: 'center',
    ...fontOf('fontRegular'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
  changeButton: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: AppColors.button_bg,
  },
  changeText: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.black,
  },
});

export default RecipeCalculationScreen;
