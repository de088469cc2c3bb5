// The dietitians of one place (the accordion's NEXT), page by page.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  END_REACHED_THRESHOLD,
  ListEmptyView,
  ListFooterView,
  usePagedList,
} from '../../controls/list';
import { WrapperView } from '../../controls/WrapperView';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { RouteNames } from '../../core/RouteNames';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { DIETITIAN_PAGE_SIZE, searchDietitiansPage } from './dietitianApi';
import { DietitianRow } from './DietitianRow';
import { useWithLoader } from '../../shell/useLoader';
import { useBackGoesBack } from './screenHooks';
import type { ListedDietitian } from './types';

/**
 * The data string is the place sent as the search; name goes on to the details screen. Both may be
 * missing.
 */
export type FilterDietitiansListParams = { data?: string; name?: string };

export function FilterDietitiansListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives undefined, which would break the destructuring; the empty
  // object lets data fall back to an empty string.
  const { data = '', name } = (useRoute().params ?? {}) as FilterDietitiansListParams;
  const withLoader = useWithLoader();
  useBackGoesBack(navigation);

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Kept stable between renders, changing only with the place or the loader. For data
  // ',Australia,Victoria,' the first call asks for page 1 with that whole string as Search.
  const fetchPage = useCallback(
    (page: number) => withLoader(() => searchDietitiansPage(page, data)),
    [data, withLoader],
  );
  const list = usePagedList<ListedDietitian>(fetchPage, {
    pageSize: DIETITIAN_PAGE_SIZE,
    filterKey: data,
    // The fallback uses || rather than ??, so an empty message also gets the general text.
    onError: (message) => showSnackbar(message || AppStrings.something_went_wrong, ERROR),
  });

  // Messages have two places. ListEmptyView sits above the list and follows emptyPlace, while the
  // footer exists only once there are rows, so a later page that fails shows its error and retry
  // at the foot. Row keys include the index, so rows with a missing or repeated Id still differ.
  return (
    <WrapperView testID="filteredDietitians">
      <ListEmptyView
        place={list.emptyPlace}
        error={list.error}
        onRetry={() => void list.retry()}
        testID="filteredDietitians.empty"
      />
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => `${item.Id ?? 'row'}.${index}`}
        renderItem={({ item, index }) => (
          <DietitianRow
            item={item}
            onPress={() =>
              navigation.navigate(RouteNames.ExpertDietitiansDetailsScreen, { item, name })
            }
            testID={`filteredDietitians.row.${index}`}
          />
        )}
        onEndReached={() => void list.loadNext()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={DIETITIAN_PAGE_SIZE}
        ListFooterComponent={
          list.items.length > 0 ? (
            <ListFooterView
              loading={false}
              error={list.error}
              onRetry={() => void list.retry()}
              testID="filteredDietitians.footer"
            />
          ) : null
        }
        contentContainerStyle={styles.list}
        testID="filteredDietitians.list"
      />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});

export default FilterDietitiansListScreen;
