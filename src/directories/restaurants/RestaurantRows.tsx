import React from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { ListEmptyView } from '../../controls/list';
import { KavroRestaurantListItem } from './KavroRestaurantListItem';
import type { RestaurantProfile } from './types';

type Props = {
  rows: readonly RestaurantProfile[];
  /** The answer for the list on show held no row. */
  isEmpty: boolean;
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
export function RestaurantRows({ rows, isEmpty, onOpen, dismissOnScroll, testID }: Props) {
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
      ListEmptyComponent={isEmpty ? <ListEmptyView testID={`${testID}.empty`} /> : null}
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
