// The smart search field and the list of found foods, as both food lists show them.
import React from 'react';
import { FlatList, Keyboard, StyleSheet, type FlatListProps } from 'react-native';

import { CustomSearchTextField } from '../controls/CustomSearchTextField';
import { AppImages } from '../core/AppImages';
import { FoodIngredientItemList } from './FoodIngredientItemList';
import type { IngredientRecord } from './types';
import type { SmartSearchField } from './useSmartSearchField';

/** The field: a search icon while empty, a cancel button that empties it once typed in. */
export function SmartSearchBox({
  search,
  testID,
}: {
  search: Pick<SmartSearchField<unknown>, 'searchText' | 'handleChange' | 'clear'>;
  testID: string;
}) {
  const empty = search.searchText === '';
  return (
    <CustomSearchTextField
      text={search.searchText}
      handleChange={search.handleChange}
      onPressKey={() => Keyboard.dismiss()}
      imgSource={empty ? AppImages.search_icon : AppImages.cancel_icon}
      isIconTinted={empty}
      onPressBtn={empty ? () => Keyboard.dismiss() : search.clear}
      testID={testID}
    />
  );
}

export type FoodResultListProps = Omit<
  FlatListProps<IngredientRecord>,
  'renderItem' | 'keyExtractor' | 'style'
> & { onOpen: (item: IngredientRecord) => void };

/** Found foods, one row each; a drag puts the keyboard away. */
export function FoodResultList({ onOpen, ...list }: FoodResultListProps) {
  return (
    <FlatList
      style={styles.list}
      keyExtractor={(item, index) => `${String(item.Id ?? '')}-${index}`}
      renderItem={({ item }) => <FoodIngredientItemList item={item} onPress={() => onOpen(item)} />}
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
