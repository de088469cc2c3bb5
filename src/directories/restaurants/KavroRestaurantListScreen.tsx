// The restaurant directory as a list only, with its own directory data; the
// map button goes back to the directory's start screen.
import { StackActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { WrapperView } from '../../controls/WrapperView';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { RouteNames } from '../../core/RouteNames';
import { DirectoryTopBar } from '../shared/DirectoryTopBar';
import { KavroRestaurantListContextProvider } from './KavroRestaurantListContext';
import { RestaurantRows } from './RestaurantRows';
import { useRestaurantSearch } from './useRestaurantSearch';

/**
 * Kept apart from the screen component because a context hook sees only the providers above its
 * caller. Called in KavroRestaurantListScreen itself, the search would run outside the provider
 * rendered there.
 */
function ListBody() {
  const search = useRestaurantSearch();
  const { directory, navigation } = search;
  CommonUseBackHandler(navigation);
  // Empty dependencies: the shared flag is cleared once per mount, not again on each keystroke's
  // render.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Top bar and rows share the prefix 'restaurantList' and add their own endings, such as .search
  // and .empty.retry. A retry passes no text, since the directory still holds the current search.
  return (
    <View style={styles.root} testID="restaurantList">
      <DirectoryTopBar
        searchText={search.searchText}
        onChangeText={search.onChangeText}
        onCancel={search.onCancel}
        placeholder={AppStrings.search_restaurants}
        toggle={{
          icon: AppImages.icon_border_map,
          label: 'Map',
          // popTo returns to the directory screen already in the stack and removes this one, so
          // switching to and fro does not pile up screens.
          onPress: () => navigation.dispatch(StackActions.popTo(RouteNames.MapKavroRestaurant)),
        }}
        onOpenFilter={search.openFilter}
        filterCount={directory.filterCount}
        testID="restaurantList"
      />
      <RestaurantRows
        rows={search.rows}
        emptyPlace={directory.emptyPlace}
        error={directory.searchError}
        onRetry={() => void directory.dataRepository.searchList()}
        onOpen={search.openDetails}
        testID="restaurantList"
      />
    </View>
  );
}

/**
 * The provider is mounted with the screen, so React state held in it ends when the screen is
 * popped.
 */
export function KavroRestaurantListScreen() {
  return (
    <WrapperView>
      <KavroRestaurantListContextProvider>
        <ListBody />
      </KavroRestaurantListContextProvider>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default KavroRestaurantListScreen;
