/*
 * Draws the items of a paged list as cards, two to a row, and turns scrolling to the end and the
 * retry buttons into calls on that list. The list object owns the items, paging and errors while
 * the grid keeps no state, so one component serves both the main library and the results. A failed
 * load shows in place of the cards while there are none, and in the footer once some are loaded.
 */
import React from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import {
  END_REACHED_THRESHOLD,
  ListEmptyView,
  ListFooterView,
  type PagedList,
} from '../../controls/list';
import { EbookRecipeItemList } from './EbookRecipeItemList';
import type { RecipeEbookItem } from './types';

/** The two-column grid of library cards, paged through its list. */
export function LibraryGrid({
  list,
  onOpen,
  testID,
  pageOn = true,
}: {
  /**
   * Each key joins Id and position, so an item that arrives on two pages still gets distinct keys:
   * Id 7 at positions 3 and 12 gives "7-3" and "7-12".
   */
  list: PagedList<RecipeEbookItem>;
  onOpen: (item: RecipeEbookItem) => void;
  testID: string;
  /** False: the end of the grid asks for nothing more. */
  pageOn?: boolean;
}) {
  return (
    <FlatList
      testID={testID}
      style={styles.grid}
      contentContainerStyle={styles.content}
      data={list.items}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(item, index) => `${item.Id}-${index}`}
      renderItem={({ item }) => <EbookRecipeItemList item={item} onPress={() => onOpen(item)} />}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      onEndReached={() => {
        if (pageOn) void list.loadNext();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      // A grid without cards whose page failed says so, with a retry.
      ListEmptyComponent={
        list.emptyPlace === 'failed' ? (
          <ListEmptyView
            error={list.error}
            onRetry={() => void list.retry()}
            testID={`${testID}.empty`}
          />
        ) : null
      }
      ListFooterComponent={
        list.items.length === 0 ? null : (
          <ListFooterView
            loading={list.loadingPage !== null && list.loadingPage > 1}
            error={list.error}
            onRetry={() => void list.retry()}
            testID={`${testID}.footer`}
          />
        )
      }
    />
  );
}

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would make React remount the gaps each time.
 */
const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  grid: { marginTop: 12 },
  content: { paddingBottom: 30 },
  row: { gap: 10 },
  gap: { height: 30 },
});

export default LibraryGrid;
