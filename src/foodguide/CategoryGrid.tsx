/*
 * Lays the food categories out in a scrolling three-column grid and hands the tapped category to
 * the caller.
 */
import React from 'react';
import { FlatList, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FoodListItem } from './FoodListItem';
import type { IngredientCategory } from './types';

export type CategoryGridProps = {
  data: IngredientCategory[];
  onOpen: (category: IngredientCategory) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The food categories as tiles, three a row, 10 apart; a drag puts the keyboard away. */
export function CategoryGrid({ data, onOpen, testID, style }: CategoryGridProps) {
  // With "handled", a tile takes its tap while the keyboard is up; by default the first tap would
  // only close the keyboard.
  return (
    <FlatList
      testID={testID}
      style={[styles.list, style]}
      data={data}
      numColumns={3}
      columnWrapperStyle={styles.gridRow}
      ItemSeparatorComponent={RowGap}
      keyExtractor={(item) => String(item.Id)}
      renderItem={({ item }) => <FoodListItem item={item} onPress={() => onOpen(item)} />}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Drawn between rows only, not after the last: seven categories fill three rows and get two gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  gridRow: { gap: 10, justifyContent: 'flex-start' },
  rowGap: { height: 10 },
});

export default CategoryGrid;
