/*
 * Shows either the category grid or the smart search results beneath one search box, depending on
 * how much text the field holds. The categories and server calls come from the context provider
 * wrapped around the body, and the search hook works through that context's search call. A tapped
 * tile opens its food list and a tapped result its detail. Each time the screen gains focus, the
 * rating prompt is asked to check its count.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';

import { ListEmptyView } from '../controls/list';
import { WrapperView } from '../controls/WrapperView';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { FoodListCategoryContextProvider, useFoodListCategory } from './FoodListCategoryContext';
import { CategoryGrid } from './CategoryGrid';
import { FoodResultList, SmartSearchBox } from './FoodSearchParts';
import { RatingPrompt, type RatingPromptHandle } from './rating/RatingPrompt';
import type { FoodListStackParams, IngredientCategory, IngredientRecord } from './types';
import { SMART_SEARCH_MIN_CHARS, useSmartSearchField } from './useSmartSearchField';

function FoodListCategoryBody() {
  const navigation = useNavigation<NavigationProp<FoodListStackParams>>();
  const { categoryList, categoriesAnswered, dataRepository } = useFoodListCategory();
  const search = useSmartSearchField(dataRepository.foodSearchList);
  const rating = useRef<RatingPromptHandle>(null);

  // Runs on every return to the screen, not just the first mount. The callback must be memoised,
  // or each render would run the effect again.
  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = false;
      // Not awaited, and skipped while the prompt has not yet set its handle.
      void rating.current?.checkRatingCount();
    }, []),
  );

  // Goes by the typed text, not by an answer: with a minimum of three, 'ba' keeps the grid and
  // 'ban' swaps in the results at once, before the search is even sent.
  const showResults = search.searchText.length >= SMART_SEARCH_MIN_CHARS;
  // Under the result list: what its own search answered. Over the grid: the
  // last search's empty answer until the field is emptied, else an empty grid.
  const gridEmpty = search.searched
    ? search.emptyPlace === 'empty'
    : categoriesAnswered && categoryList.length === 0;

  const openFood = (item: IngredientRecord) =>
    navigation.navigate(RouteNames.FoodListDetail, { isAIApi: false, data: item });
  const openCategory = (item: IngredientCategory) =>
    navigation.navigate(RouteNames.FoodList, { data: item });

  // The prompt sits outside the switch between grid and results, so it stays mounted and its
  // handle stays valid through both.
  return (
    <WrapperView testID="foodCategories">
      <SmartSearchBox search={search} testID="foodCategories.search" />
      {showResults ? (
        <ListEmptyView
          place={search.emptyPlace}
          error={search.error}
          onRetry={search.retry}
          testID="foodCategories.empty"
        />
      ) : gridEmpty ? (
        <ListEmptyView testID="foodCategories.empty" />
      ) : null}
      {showResults ? (
        <FoodResultList
          key="results"
          testID="foodCategories.results"
          data={search.results}
          onOpen={openFood}
        />
      ) : (
        <CategoryGrid
          key="grid"
          testID="foodCategories.grid"
          data={categoryList}
          onOpen={openCategory}
        />
      )}
      <RatingPrompt ref={rating} createRatingAPI={dataRepository.createRatingAPI} />
    </WrapperView>
  );
}

/**
 * The body reads the context, so the provider has to sit above it in a component of its own.
 */
export function FoodListCategoryScreen() {
  return (
    <FoodListCategoryContextProvider>
      <FoodListCategoryBody />
    </FoodListCategoryContextProvider>
  );
}

export default FoodListCategoryScreen;
