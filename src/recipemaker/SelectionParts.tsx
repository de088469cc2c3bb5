// What the category grid and the category list share: ticking into the
// working recipe, the found-ingredient list, the missing-ingredient link and NEXT.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { ListEmptyView } from '../controls/list';
import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { DEFAULT_STATUS, showSnackbar } from '../core/CommonFunction';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import { NextFormButton } from './NextFormButton';
import { IngredientTickRow } from './IngredientTickRow';
import {
  isIngredientSelected,
  tickIngredient,
  untickIngredient,
  type IngredientRecord,
} from './logic/workingRecipe';
import type { RecipeSearch } from './useRecipeSearch';

export type IngredientTicks = {
  isTicked: (item: IngredientRecord) => boolean;
  /** Ticks an ingredient the recipe lacks, unticks one it holds. */
  setCheckUncheckItems: (checked: boolean, item: IngredientRecord) => void;
  toggle: (item: IngredientRecord) => void;
  /** Changes whenever the ticks may have changed, for lists to draw again. */
  version: number;
};

/**
 * Ticks of the working recipe. They are read afresh on every focus, so an
 * ingredient deleted on the quantity screen shows unticked on return; a
 * picking screen also marks the recipe as in progress each time it shows.
 */
export function useIngredientTicks(): IngredientTicks {
  const [version, setVersion] = useState(0);
  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = true;
      setVersion((v) => v + 1);
    }, []),
  );

  const setCheckUncheckItems = useCallback((checked: boolean, item: IngredientRecord) => {
    const recipe = LocalStore.currentRecipe;
    if (checked) {
      if (!tickIngredient(recipe, item) && !isIngredientSelected(recipe, item.Id)) {
        showSnackbar(AppStrings.err_ingredient_no_serve, DEFAULT_STATUS);
      }
    } else {
      untickIngredient(recipe, item.Id);
    }
    setVersion((v) => v + 1);
  }, []);

  const isTicked = useCallback(
    (item: IngredientRecord) => isIngredientSelected(LocalStore.currentRecipe, item.Id),
    [],
  );

  const toggle = useCallback(
    (item: IngredientRecord) => setCheckUncheckItems(!isTicked(item), item),
    [isTicked, setCheckUncheckItems],
  );

  return { isTicked, setCheckUncheckItems, toggle, version };
}

export type TickListProps = {
  data: IngredientRecord[];
  ticks: IngredientTicks;
  testID: string;
  /** Empty text of the list itself; none when not given. */
  emptyText?: string;
} & Partial<
  Pick<
    React.ComponentProps<typeof FlatList<IngredientRecord>>,
    'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'initialNumToRender'
  >
>;

/** Ingredients with tick boxes, one row each, 10 apart; a drag puts the keyboard away. */
export function TickList({ data, ticks, testID, emptyText, ...list }: TickListProps) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID={testID}
      data={data}
      extraData={ticks.version}
      keyExtractor={(item, index) => `${String(item.Id ?? index)}`}
      renderItem={({ item }) => (
        <IngredientTickRow
          item={item}
          checked={ticks.isTicked(item)}
          onToggle={() => ticks.toggle(item)}
        />
      )}
      ListEmptyComponent={
        emptyText ? (
          <Text style={styles.listEmpty} testID={`${testID}.empty`}>
            {emptyText}
          </Text>
        ) : null
      }
      onScrollBeginDrag={() => Keyboard.dismiss()}
      keyboardShouldPersistTaps="handled"
      {...list}
    />
  );
}

/** "No Record Found." with the link that asks for the searched ingredient to be tested. */
export function MissingIngredientPrompt({
  search,
  testID,
}: {
  search: RecipeSearch;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    const text = search.searchText;
    search.clear();
    navigation.navigate(RouteNames.MissingIngredientScreen, { data: text });
  };
  return (
    <View testID={testID}>
      <ListEmptyView testID={`${testID}.empty`} />
      <Pressable accessibilityRole="link" onPress={open} testID={`${testID}.link`}>
        <Text style={styles.link}>{AppStrings.missing_ingredient}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Above the found ingredients: the missing-ingredient link once the answer
 * for the text found nothing, or the failed search's message with a retry of
 * the text; nothing while the answer is on its way.
 */
export function SearchStatus({ search, testID }: { search: RecipeSearch; testID: string }) {
  if (search.emptyPlace === 'empty') {
    return <MissingIngredientPrompt search={search} testID={`${testID}.missing`} />;
  }
  if (search.emptyPlace === 'failed') {
    return (
      <ListEmptyView
        place="failed"
        error={search.error}
        onRetry={search.retry}
        testID={`${testID}.searchFailed`}
      />
    );
  }
  return null;
}

/** NEXT of the picking screens: on to the quantities once something is ticked. */
export function useNextToQuantities(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    Keyboard.dismiss();
    if (LocalStore.currentRecipe.selectedIngredients.length > 0) {
      navigation.navigate(RouteNames.RecipeIngredientQuantity);
    } else {
      showSnackbar(AppStrings.err_select_ingredients, DEFAULT_STATUS);
    }
  }, [navigation]);
}

export function NextButton({
  onPress,
  height,
  testID,
}: {
  onPress: () => void;
  height: number;
  testID: string;
}) {
  return (
    <View style={styles.next}>
      <NextFormButton onPress={onPress} height={height} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, flex: 1 },
  listContent: { gap: 10, paddingBottom: 10 },
  listEmpty: {
    ...fontOf('fontRegular'),
    fontSize: 12,
    color: AppColors.black,
    textAlign: 'center',
    paddingVertical: 10,
  },
  link: {
    ...fontOf('fontMedium'),
    fontSize: Constants.font16FontSize,
    color: AppColors.redD8,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  next: { paddingTop: 10 },
});
