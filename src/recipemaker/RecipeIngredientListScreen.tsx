/*
 * Shows the ingredients of one category page by page, or the results of a smart search in their
 * place, in one shared tick list. The search decides which source feeds the rows and the empty
 * text, and paging rests while results are shown. Ticks go through the same hook for both sources,
 * and Next leads on to the quantities.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';
import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { fontOf } from '../controls/fonts';
import { ListFooterView } from '../controls/list';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { SmartSearchBox } from '../foodguide/FoodSearchParts';
import {
  RecipeIngredientListContextProvider,
  useRecipeIngredientList,
} from './RecipeIngredientListContext';
import { INGREDIENT_PAGE_SIZE } from './recipeApi';
import {
  NextButton,
  SearchStatus,
  TickList,
  useIngredientTicks,
  useNextToQuantities,
} from './SelectionParts';
import { useRecipeSearch } from './useRecipeSearch';

// The next page is asked for within twice the visible length of the end.
const NEXT_PAGE_THRESHOLD = 2;

/**
 * Needs the provider above it, which holds the pages and supplies the search function.
 */
function RecipeIngredientListBody() {
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  const list = useRecipeIngredientList();
  const search = useRecipeSearch(list.searchFoodIngredients);
  const ticks = useIngredientTicks();
  const goToQuantities = useNextToQuantities();

  // The rows and the empty state switch on the same flag; mixing the sources could show one list's
  // empty text for the other.
  const shown = search.resultsShown ? search.results : list.results;
  const emptyPlace = search.resultsShown ? search.emptyPlace : list.emptyPlace;

  // With a threshold of 2, a list 600 points high calls this once less than 1200 points of content
  // remain below the visible part.
  const onEndReached = () => {
    // Search results have no further pages here. A list without rows is already at its end, so the
    // length check stops it from asking for a page before the first one has arrived; a failed
    // first page is asked for again through the footer's retry.
    if (search.resultsShown || list.results.length === 0) return;
    void list.loadInitialIngredients();
  };

  // The footer is left out during a search, and also while the category has no rows, unless its
  // first page failed. Once there are rows it shows the loading of the next page or that page's
  // error, and the rows loaded so far stay in place.
  return (
    <WrapperView testID="recipeIngredients">
      <DismissKeyboardView>
        <SmartSearchBox search={search} testID="recipeIngredients.search" />
        {search.resultsShown ? <SearchStatus search={search} testID="recipeIngredients" /> : null}
        <Text style={styles.heading} numberOfLines={2} testID="recipeIngredients.recipeName">
          {LocalStore.currentRecipe.recipeName}
        </Text>
        <TickList
          testID="recipeIngredients.list"
          data={shown}
          ticks={ticks}
          emptyText={emptyPlace === 'empty' ? AppStrings.no_record_found : undefined}
          initialNumToRender={INGREDIENT_PAGE_SIZE}
          onEndReached={onEndReached}
          onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
          // A failed first page shows its message and retry here, in place of rows.
          ListFooterComponent={
            search.resultsShown ||
            (list.results.length === 0 && list.emptyPlace !== 'failed') ? null : (
              <ListFooterView
                loading={list.isPageLoading}
                error={list.pageError}
                onRetry={() => void list.retry()}
                testID="recipeIngredients.footer"
              />
            )
          }
        />
        <NextButton onPress={goToQuantities} height={47} testID="recipeIngredients.next" />
      </DismissKeyboardView>
    </WrapperView>
  );
}

/**
 * Keeps the provider outside the body, so the pages live as long as the screen and start afresh
 * with a new one.
 */
export function RecipeIngredientListScreen() {
  return (
    <RecipeIngredientListContextProvider>
      <RecipeIngredientListBody />
    </RecipeIngredientListContextProvider>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...fontOf('fontMedium'),
    fontSize: Constants.mediumFontSize,
    color: AppColors.text_color,
    marginTop: 10,
  },
});

export default RecipeIngredientListScreen;
