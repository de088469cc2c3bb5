import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { isRecipePassing, refreshData } from './logic/calculation';
import { VerdictBanner } from './RecipeCalculationScreen';
import { RecipeCalculationListItem } from './RecipeCalculationListItem';

const NO_CANDIDATES: never[] = [];

/** A saved recipe's six cards and verdict, recomputed from its saved amounts; nothing here changes it. */
export function RecipeCalculationDetailsScreen() {
  const [{ cards, serves }] = useState(() => {
    const recipe = LocalStore.readOnlyRecipe;
    return {
      serves: String(recipe.serveCount),
      cards: refreshData(
        recipe.calculatedIngredients,
        recipe.serveCount,
        recipe.freeTextIngredientsValues,
      ),
    };
  });
  const passing = isRecipePassing(cards);

  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = false;
    }, []),
  );

  return (
    <WrapperView isShowBackground={false} testID="calcDetails">
      <VerdictBanner passing={passing} />
      <View style={styles.servesRow}>
        <Text style={styles.servesLabel}>{AppStrings.number_of_serves}</Text>
        <View style={styles.servesBox}>
          <Text style={styles.servesText} testID="calcDetails.serves">
            {serves}
          </Text>
        </View>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="calc.cards"
      >
        {cards.map((card) => (
          <RecipeCalculationListItem
            key={card.id}
            title={card.title}
            options={card.options}
            parentId={card.id}
            serveCount={serves}
            isDisableClick
            swapableIngredients={NO_CANDIDATES}
          />
        ))}
      </ScrollView>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  servesRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  servesLabel: {
    flex: 1,
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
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
  list: { flex: 1 },
  listContent: { gap: 10, paddingVertical: 4, paddingHorizontal: 2 },
});

export default RecipeCalculationDetailsScreen;
