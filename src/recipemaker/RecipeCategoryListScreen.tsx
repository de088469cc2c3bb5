import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';
import { CommoneUseBackHandler } from '../controls/CommoneUseBackHandler';
import { WrapperView } from '../controls/WrapperView';
import { AppStrings } from '../core/AppStrings';
import { RouteNames } from '../core/RouteNames';
import { FoodListItem } from '../foodguide/FoodListItem';
import { SmartSearchBox } from '../foodguide/FoodSearchParts';
import type { IngredientCategory } from '../foodguide/types';
import {
  RecipeCategoryListContextProvider,
  useRecipeCategoryList,
} from './RecipeCategoryListContext';
import {
  MissingIngredientPrompt,
  NextButton,
  TickList,
  useIngredientTicks,
  useNextToQuantities,
} from './SelectionParts';
import { useRecipeSearch } from './useRecipeSearch';

function RecipeCategoryListBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommoneUseBackHandler(navigation);
  const { categoryList, searchResults, searchFoodIngredients } = useRecipeCategoryList();
  const search = useRecipeSearch(searchFoodIngredients);
  const ticks = useIngredientTicks();
  const goToQuantities = useNextToQuantities();

  const openCategory = (item: IngredientCategory) =>
    navigation.navigate(RouteNames.RecipeIngredientList, { data: item });

  const onNext = () => {
    search.clear();
    goToQuantities();
  };

  return (
    <WrapperView testID="recipeCategories">
      <DismissKeyboardView>
        <SmartSearchBox search={search} testID="recipeCategories.search" />
        {search.resultsShown ? (
          <>
            {searchResults.length === 0 ? (
              <MissingIngredientPrompt search={search} testID="recipeCategories.missing" />
            ) : null}
            <TickList
              key="results"
              testID="recipeCategories.results"
              data={searchResults}
              ticks={ticks}
              emptyText={AppStrings.no_results_found}
            />
          </>
        ) : (
          <FlatList
            key="grid"
            testID="recipeCategories.grid"
            style={styles.list}
            data={categoryList}
            numColumns={3}
            columnWrapperStyle={styles.gridRow}
            ItemSeparatorComponent={RowGap}
            keyExtractor={(item) => String(item.Id)}
            renderItem={({ item }) => (
              <FoodListItem item={item} onPress={() => openCategory(item)} />
            )}
            onScrollBeginDrag={() => Keyboard.dismiss()}
            keyboardShouldPersistTaps="handled"
          />
        )}
        <NextButton onPress={onNext} height={45} testID="recipeCategories.next" />
      </DismissKeyboardView>
    </WrapperView>
  );
}

const RowGap = () => <View style={styles.rowGap} />;

export function RecipeCategoryListScreen() {
  return (
    <RecipeCategoryListContextProvider>
      <RecipeCategoryListBody />
    </RecipeCategoryListContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
  list: { marginTop: 10, flex: 1 },
  gridRow: { gap: 10, justifyContent: 'flex-start' },
  rowGap: { height: 10 },
});

export default RecipeCategoryListScreen;
