/*
 * Lists the foods of one category and, in the same place, the answers of a smart search. The
 * provider loads the category page by page, while the search field keeps its own results, error
 * and retry. A finished search switches the rows, the empty view and the paging over together;
 * emptying the field brings back the category rows, which stay loaded meanwhile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { END_REACHED_THRESHOLD, ListEmptyView, ListFooterView } from '../controls/list';
import { WrapperView } from '../controls/WrapperView';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { FOOD_PAGE_SIZE } from './foodApi';
import { FoodListContextProvider, useFoodList } from './FoodListContext';
import { FoodResultList, SmartSearchBox } from './FoodSearchParts';
import type { FoodListStackParams, IngredientRecord } from './types';
import { useSmartSearchField } from './useSmartSearchField';

/**
 * Must be rendered under the provider, as it reads the shared list through useFoodList.
 */
function FoodListBody() {
  const navigation = useNavigation<NavigationProp<FoodListStackParams>>();
  CommonUseBackHandler(navigation);
  const { results, isPageLoading, pageError, emptyPlace, dataRepository } = useFoodList();
  const search = useSmartSearchField(dataRepository.foodSearchList);
  // Search mode: on once a search has finished, off when the field is emptied.
  const searchMode = search.searched;

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const shown = searchMode ? search.results : results;

  const onEndReached = () => {
    // A search has one answer and no pages. Without this return, scrolling through the answers
    // would load further category pages out of sight.
    if (searchMode) return;
    // The outcome is not needed here: a failure comes back as pageError through the context.
    void dataRepository.foodList();
  };

  // The detail screen is told where the record came from: isAIApi is true for a row of the smart
  // search and false for one of the category.
  const openFood = (item: IngredientRecord) =>
    navigation.navigate(RouteNames.FoodListDetail, { isAIApi: searchMode, data: item });

  // An error has one place at a time. With no rows, the empty view shows it with its retry; once
  // there are category rows, the footer does, below the rows already loaded. The footer is left
  // out in search mode, where its loading state would belong to the hidden list.
  return (
    <WrapperView testID="foodList">
      {/* No screen-wide press to put the keyboard away: in the browser it takes
          the focus from the field the member just tapped. A drag of the list
          and the done key still put it away. */}
      <View style={styles.fill}>
        <SmartSearchBox search={search} testID="foodList.search" />
        {shown.length === 0 ? (
          <ListEmptyView
            place={searchMode ? search.emptyPlace : emptyPlace}
            error={searchMode ? search.error : pageError}
            onRetry={searchMode ? search.retry : () => void dataRepository.retry()}
            testID="foodList.empty"
          />
        ) : null}
        <FoodResultList
          testID="foodList.list"
          data={shown}
          onOpen={openFood}
          initialNumToRender={FOOD_PAGE_SIZE}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={
            searchMode || results.length === 0 ? null : (
              <ListFooterView
                loading={isPageLoading}
                error={pageError}
                onRetry={() => void dataRepository.retry()}
                testID="foodList.footer"
              />
            )
          }
        />
      </View>
    </WrapperView>
  );
}

/**
 * The provider sits one level above the body because a component cannot read a context that it
 * provides itself.
 */
export function FoodListScreen() {
  return (
    <FoodListContextProvider>
      <FoodListBody />
    </FoodListContextProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default FoodListScreen;
