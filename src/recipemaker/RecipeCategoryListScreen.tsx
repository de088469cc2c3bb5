/*
 * Offers two ways to ingredients: a grid of categories, or a smart search whose results take the
 * grid's place while they are shown. Opening a category hands it to the ingredient list screen,
 * while search results can be ticked right here. Next clears the search and goes on towards the
 * quantities.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';
import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { WrapperView } from '../controls/WrapperView';
import { AppStrings } from '../core/AppStrings';
import { RouteNames } from '../core/RouteNames';
import { CategoryGrid } from '../foodguide/CategoryGrid';
import { SmartSearchBox } from '../foodguide/FoodSearchParts';
import type { IngredientCategory } from '../foodguide/types';
import {
  RecipeCategoryListContextProvider,
  useRecipeCategoryList,
} from './RecipeCategoryListContext';
import {
  NextButton,
  SearchStatus,
  TickList,
  useIngredientTicks,
  useNextToQuantities,
} from './SelectionParts';
import { useRecipeSearch } from './useRecipeSearch';

/**
 * Has to be rendered inside the provider, since both the categories and the search function come
 * from its context.
 */
function RecipeCategoryListBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  const { categoryList, searchFoodIngredients } = useRecipeCategoryList();
  const search = useRecipeSearch(searchFoodIngredients);
  const ticks = useIngredientTicks();
  const goToQuantities = useNextToQuantities();

  // The whole category travels under the key `data`, the name declared in
  // RecipeIngredientListParams.
  const openCategory = (item: IngredientCategory) =>
    navigation.navigate(RouteNames.RecipeIngredientList, { data: item });

  const onNext = () => {
    // The search is cleared first, whatever goToQuantities then does. The ingredient list screen
    // differs here: its button calls goToQuantities directly and leaves the search alone.
    search.clear();
    goToQuantities();
  };

  // The no-results text is passed only when the search reports 'empty', so a search still running
  // or failed does not claim that nothing was found. SearchStatus sits above the results and gets
  // the same search object.
  return (
    <WrapperView testID="recipeCategories">
      <DismissKeyboardView>
        <SmartSearchBox search={search} testID="recipeCategories.search" />
        {search.resultsShown ? (
          <>
            <SearchStatus search={search} testID="recipeCategories" />
            <TickList
              key="results"
              testID="recipeCategories.results"
              data={search.results}
              ticks={ticks}
              emptyText={search.emptyPlace === 'empty' ? AppStrings.no_results_found : undefined}
            />
          </>
        ) : (
          <CategoryGrid
            key="grid"
            testID="recipeCategories.grid"
            style={styles.grid}
            data={categoryList}
            onOpen={openCategory}
          />
        )}
        <NextButton onPress={onNext} height={45} testID="recipeCategories.next" />
      </DismissKeyboardView>
    </WrapperView>
  );
}

export function RecipeCategoryListScreen() {
  return (
    <RecipeCategoryListContextProvider>
      <RecipeCategoryListBody />
    </RecipeCategoryListContextProvider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});

export default RecipeCategoryListScreen;
