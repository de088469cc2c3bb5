import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { isRecipePassing, refreshData } from './logic/calculation';
import {
  CalculationCards,
  ServesRow,
  UnknownShareNotes,
  VerdictBanner,
} from './RecipeCalculationParts';

const NO_CANDIDATES: never[] = [];

/** A saved recipe's six cards and verdict, recomputed from its saved amounts; nothing here changes it. */
export function RecipeCalculationDetailsScreen() {
  const [{ cards, serves, hasUnreadable }] = useState(() => {
    const recipe = LocalStore.readOnlyRecipe;
    return {
      serves: String(recipe.serveCount),
      cards: refreshData(recipe.calculatedIngredients, recipe.serveCount),
      hasUnreadable: recipe.hasUnreadableIngredient === true,
    };
  });
  // An ingredient that could not be read has an unknown share.
  const passing = !hasUnreadable && isRecipePassing(cards);

  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = false;
    }, []),
  );

  return (
    <WrapperView isShowBackground={false} testID="calcDetails">
      <VerdictBanner passing={passing} />
      {hasUnreadable ? (
        <Text style={styles.unreadable} testID="calcDetails.unreadable">
          {AppStrings.unreadable_recipe}
        </Text>
      ) : null}
      <UnknownShareNotes cards={cards} />
      <ServesRow>
        <View style={styles.servesBox}>
          <Text style={styles.servesText} testID="calcDetails.serves">
            {serves}
          </Text>
        </View>
      </ServesRow>
      <CalculationCards
        cards={cards}
        serveCount={serves}
        isDisableClick
        swappableIngredients={NO_CANDIDATES}
      />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  unreadable: {
    ...fontOf('fontRegular'),
    marginTop: 8,
    fontSize: Constants.font14FontSize,
    color: AppColors.verdict_fail_text,
  },
  servesBox: {
    width: 70,
    height: 35,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.dark_nav_color,
  },
  servesText: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.white,
  },
});

export default RecipeCalculationDetailsScreen;
