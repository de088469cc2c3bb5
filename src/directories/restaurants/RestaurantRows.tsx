import React from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { ListEmptyView, type EmptyPlace } from '../../controls/list';
import { KavroRestaurantListItem } from './KavroRestaurantListItem';
import type { RestaurantProfile } from './types';

type Props = {
  rows: readonly RestaurantProfile[];
  /** What the list says in place of rows: nothing, its failure with a retry, or "No Record Found.". */
  emptyPlace: EmptyPlace;
  error: string | null;
  onRetry: () => void;
  onOpen: (item: RestaurantProfile) => void;
  /** Scrolling hides the keyboard. */
  dismissOnScroll?: boolean;
  testID: string;
};

// The first screenful and more: as many cards as the other lists draw at once.
const FIRST_ROWS = 20;

const keyOf = (item: RestaurantProfile, index: number) =>
  `${String(item.RestaurantId ?? 'row')}.${index}`;

/** The restaurant cards, in server order; the whole answer at once (one page). */
export function RestaurantRows({
  rows,
  emptyPlace,
  error,
  onRetry,
  onOpen,
  dismissOnScroll,
  testID,
}: Props) {
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      initialNumToRender={FIRST_ROWS}
      renderItem={({ item, index }) => (
        <KavroRestaurantListItem
          item={item}
          onPress={() => onOpen(item)}
          testID={`${testID}.row.${index}`}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        <ListEmptyView
          place={emptyPlace}
          error={emptyPlace === 'failed' ? error : null}
          onRetry={onRetry}
          testID={`${testID}.empty`}
        />
      }
      onScrollBeginDrag={dismissOnScroll ? Keyboard.dismiss : undefined}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      testID={`${testID}.list`}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, paddingBottom: 40 },
  gap: { height: 10 },
});

export default RestaurantRows;
