/*
 * Shows the certified products in a scrolling list, with a name search field and a button that
 * opens the filter panel. The exported screen mounts the provider, and the body below it reads the
 * paged list, the look-ups and the repository from context. Two sources feed one FlatList: the
 * paged products, and the search hook's results once a search has finished. Rows, empty view,
 * retry and paging all switch on that one flag and have to stay in step. The panel receives plain
 * data and a key, through which it reaches the provider's filter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSearchTextField } from '../../controls/CustomSearchTextField';
import { fontOf } from '../../controls/fonts';
import { END_REACHED_THRESHOLD, ListEmptyView, ListFooterView } from '../../controls/list';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { RouteNames } from '../../core/RouteNames';
import {
  CertifiedProductListContextProvider,
  useCertifiedProductList,
  type CertifiedProductListContextValue,
} from './CertifiedProductListContext';
import { CertifiedProductItemList } from './CertifiedProductItemList';
import { useSmartSearchField } from '../useSmartSearchField';
import { PRODUCT_PAGE_SIZE } from './logic/productFilter';
import type { CertifiedProduct } from './types';

export { windowWidth } from '../../controls/WindowSize';

/** What the filter panel is opened with: the look-ups and the key of this list. */
export type ProductFilterParams = Pick<
  CertifiedProductListContextValue,
  'countries' | 'brands' | 'ProductCategory'
> & { context: string };

function CertifiedProductListBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const context = useCertifiedProductList();
  const { productList, isPageLoading, pageError, emptyPlace, filterCount, dataRepository } =
    context;
  // Each keystroke from the third character searches at once; search mode is
  // on once a search has finished, off when the field is emptied.
  const search = useSmartSearchField(dataRepository.searchList, { delayMs: 0 });
  // While a first search is still running, or with only "oa" typed, this is false and the paged
  // products stay on screen.
  const searchMode = search.searched;

  // Runs on mount, not on focus, so coming back to this screen while it is still mounted does not
  // repeat the write. The flag lives on a shared object and outlasts the screen.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const shown = searchMode ? search.results : productList;
  // Tests the text rather than the search mode: with "oa" typed the paged products are still
  // listed, but the icon already has to be the one that clears the field.
  const empty = search.searchText === '';

  // The look-ups are copied as they stand at the press. They load one after another, so a panel
  // opened early can get empty arrays, and later answers do not reach these params. The list
  // itself is passed as a string key because navigation params should stay serialisable, which
  // functions are not.
  const openFilter = () => {
    const params: ProductFilterParams = {
      countries: context.countries ?? [],
      brands: context.brands ?? [],
      ProductCategory: context.ProductCategory ?? [],
      context: context.filterTargetKey,
    };
    navigation.navigate(RouteNames.CertifiedProductFilter, params);
  };

  // Passes the whole row, since the detail screen renders from this record and requests no product
  // data of its own.
  const openProduct = (item: CertifiedProduct) =>
    navigation.navigate(RouteNames.ProductDetail, { data: item });

  // With no rows the FlatList stays mounted under the empty view. The footer is left out then, so
  // a failed first page shows its error and retry once, not twice. Row keys end in the index,
  // which keeps them unique when an Id repeats or is missing: Id 7 at positions 0 and 3 gives
  // "7-0" and "7-3".
  return (
    <WrapperView testID="products">
      <View style={styles.top}>
        <View style={styles.field}>
          <CustomSearchTextField
            text={search.searchText}
            handleChange={search.handleChange}
            placeholder={AppStrings.search_product}
            onPressKey={() => Keyboard.dismiss()}
            imgSource={empty ? AppImages.search_icon : AppImages.cancel_icon}
            isIconTinted={empty}
            onPressBtn={empty ? () => Keyboard.dismiss() : search.clear}
            testID="products.search"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={openFilter}
          style={styles.filter}
          testID="products.filter"
        >
          <Image source={AppImages.img_filter} style={styles.filterIcon} resizeMode="contain" />
          {filterCount > 0 ? (
            <View style={styles.badge} testID="products.filter.badge">
              <Text style={styles.badgeText}>{filterCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      {shown.length === 0 ? (
        <ListEmptyView
          place={searchMode ? search.emptyPlace : emptyPlace}
          error={searchMode ? search.error : pageError}
          onRetry={searchMode ? search.retry : () => void dataRepository.retry()}
          testID="products.empty"
        />
      ) : null}
      <FlatList
        testID="products.list"
        style={styles.list}
        data={shown}
        keyExtractor={(item, index) => `${String(item.Id ?? item.ProductName)}-${index}`}
        renderItem={({ item }) => (
          <CertifiedProductItemList
            item={item}
            onPress={() => openProduct(item)}
            testID={`productRow.${String(item.Id ?? '')}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        initialNumToRender={PRODUCT_PAGE_SIZE}
        onEndReached={() => {
          // The end is also reached while search results are shown. Those arrive as one answer
          // without pages, and asking here would extend the hidden product list instead.
          if (!searchMode) void dataRepository.getList();
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          searchMode || productList.length === 0 ? null : (
            <ListFooterView
              loading={isPageLoading}
              error={pageError}
              onRetry={() => void dataRepository.retry()}
              testID="products.footer"
            />
          )
        }
      />
    </WrapperView>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the body would be a
 * new type on each render and remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The provider needs its own level because a component cannot read a context that it renders
 * itself. Each mount gets its own filter, list and target key.
 */
export function CertifiedProductListScreen() {
  return (
    <CertifiedProductListContextProvider>
      <CertifiedProductListBody />
    </CertifiedProductListContextProvider>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not move the funnel. At 18 by 18 with
 * radius 9 it is a circle for one digit, which suffices for a count of at most 3.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginRight: 10 },
  // The funnel fills its 44 box, and the count sits on the funnel's rim.
  filter: {
    width: 44,
    height: 44,
    marginTop: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontOf('fontMedium'), color: AppColors.white, fontSize: 11, lineHeight: 14 },
  list: { marginTop: 10 },
  separator: { height: 10 },
});

export default CertifiedProductListScreen;
