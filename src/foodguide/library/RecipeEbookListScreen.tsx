/*
 * Shows the recipe library with a name search, a cuisine filter and a shortcut to the favourites.
 * Typing or picking a cuisine sends a query to the surrounding context, which loads the results,
 * while local state decides whether the results grid or the main grid is on view. Name and cuisine
 * exclude each other: a long enough text clears the cuisine, and picking a cuisine clears the
 * text. The main list stays in the context while results show, so going back needs no new query.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnchoredPopover } from '../../controls/AnchoredPopover';
import { CustomSearchTextField } from '../../controls/CustomSearchTextField';
import { CHOSEN_ROW_COLOR } from '../../controls/DropdownParts';
import { fontOf } from '../../controls/fonts';
import { ListEmptyView } from '../../controls/list';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { RouteNames } from '../../core/RouteNames';
import { TextRegular } from '../TextRegular';
import { LibraryGrid } from './LibraryGrid';
import { LIBRARY_SEARCH_MIN_CHARS } from './logic/librarySearch';
import { RecipeEbookListContextProvider, useRecipeEbookList } from './RecipeEbookListContext';
import type { CuisineItem } from './types';
import { useOpenLibraryItem } from './useOpenLibraryItem';

/**
 * Keeps just its open state; the chosen cuisine belongs to the parent, which also decides what
 * picking the same row again means.
 */
function CuisinePopover({
  cuisines,
  selectedId,
  onPick,
}: {
  cuisines: CuisineItem[];
  selectedId: number | null;
  onPick: (cuisine: CuisineItem) => void;
}) {
  const [open, setOpen] = useState(false);
  const listRef = useRef<FlatList<CuisineItem>>(null);
  // Gives -1 when no cuisine is chosen or the chosen one is missing from the list, and then the
  // opened list stays at the top.
  const selectedIndex = cuisines.findIndex((c) => c.Id === selectedId);
  return (
    <AnchoredPopover
      isVisible={open}
      onRequestClose={() => setOpen(false)}
      label={AppStrings.cuisine_filter}
      testID="library.cuisines"
      from={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.cuisine_filter}
          onPress={() => {
            Keyboard.dismiss();
            setOpen(true);
          }}
          testID="library.filter"
        >
          <Image source={AppImages.icon_filter} style={styles.filterIcon} resizeMode="contain" />
        </Pressable>
      }
    >
      <FlatList
        ref={listRef}
        style={styles.cuisineList}
        data={cuisines}
        keyExtractor={(c) => String(c.Id)}
        onContentSizeChange={() => {
          // Runs once the rows have a size, since scrolling earlier would find nothing to scroll
          // to. Rows have no preset layout, so a far row may not be measured yet; FlatList throws
          // in that case unless onScrollToIndexFailed is given, which is why an empty handler
          // stands there.
          if (selectedIndex >= 0) {
            listRef.current?.scrollToIndex({ index: selectedIndex, animated: false });
          }
        }}
        onScrollToIndexFailed={() => undefined}
        onScrollBeginDrag={() => Keyboard.dismiss()}
        ItemSeparatorComponent={CuisineLine}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: item.Id === selectedId }}
            onPress={() => {
              setOpen(false);
              onPick(item);
            }}
            style={styles.cuisineRow}
            testID={`library.cuisine.${item.Id}`}
          >
            <Text
              style={[
                styles.cuisineText,
                { color: item.Id === selectedId ? CHOSEN_ROW_COLOR : AppColors.black },
              ]}
            >
              {item.CuisineName}
            </Text>
          </Pressable>
        )}
      />
    </AnchoredPopover>
  );
}

const CuisineLine = () => <View style={styles.cuisineLine} />;

function RecipeEbookListBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openItem = useOpenLibraryItem();
  const { main, results, recipeCuisineList, favouriteCount, dataRepository } = useRecipeEbookList();
  const [searchText, setSearchText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [cuisineId, setCuisineId] = useState<number | null>(null);
  // Holds the latest text at once, without waiting for a render, so a repeated change event with
  // the same text can be told apart from a real edit.
  const textRef = useRef('');

  useEffect(() => {
    // This flag is shared module state, written once when the screen mounts; coming back to a
    // screen that is still mounted does not write it again.
    Constants.IsLastRecipeScreen = false;
  }, []);

  const handleChange = (text: string) => {
    // Without this check a repeated event would start another run of the same query, because the
    // context counts each call as a new one.
    if (text === textRef.current) return;
    textRef.current = text;
    setSearchText(text);
    // Text that is shorter than the minimum but not empty matches neither branch, so the view
    // stays as it was. Were the minimum 3, going from "abc" to "ab" would keep the results for
    // "abc" on view, and only clearing the field would leave search mode.
    if (text.length >= LIBRARY_SEARCH_MIN_CHARS) {
      setSearchMode(true);
      setCuisineId(null);
      dataRepository.setResultsQuery({ kind: 'name', text });
    } else if (text === '') {
      setSearchMode(false);
    }
  };

  const cancel = () => {
    // Goes through the same path as deleting the text by hand, which brings the main grid back
    // before its reload starts.
    handleChange('');
    void main.reload();
  };

  const pickCuisine = (cuisine: CuisineItem) => {
    // The ref is cleared along with the state, so a change event for the emptied field counts as a
    // repeat and cannot switch search mode off again.
    textRef.current = '';
    setSearchText('');
    // Picking 4 and then 7 moves the filter to 7; picking 7 once more ends up here and removes it.
    if (cuisine.Id === cuisineId) {
      // Tapped again: the filter goes and the whole library shows again.
      setCuisineId(null);
      setSearchMode(false);
      dataRepository.setResultsQuery({ kind: 'none' });
      return;
    }
    setCuisineId(cuisine.Id);
    setSearchMode(true);
    dataRepository.setResultsQuery({ kind: 'cuisine', cuisineId: cuisine.Id });
  };

  // The cuisine counts by itself too: with a filter on, typing a short text and deleting it turns
  // search mode off, yet the filtered grid must stay.
  const showResults = searchMode || cuisineId !== null;
  // Tests for any text, not for the search minimum, so a single character already swaps the search
  // icon for the cancel button.
  const empty = searchText === '';

  return (
    <WrapperView testID="library">
      <View style={styles.top}>
        <View style={styles.field}>
          <CustomSearchTextField
            text={searchText}
            handleChange={handleChange}
            onPressKey={() => Keyboard.dismiss()}
            imgSource={empty ? AppImages.search_icon : AppImages.cancel_icon}
            isIconTinted={empty}
            onPressBtn={empty ? () => Keyboard.dismiss() : cancel}
            testID="library.search"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={favouriteCount > 0 ? `Favourites ${favouriteCount}` : 'Favourites'}
          onPress={() => {
            Keyboard.dismiss();
            navigation.navigate(RouteNames.FavoriteRecipeList);
          }}
          style={styles.favourites}
          testID="library.favourites"
        >
          <Image source={AppImages.icon_favorite} style={styles.favIcon} />
          {favouriteCount > 0 ? (
            <View style={styles.favCount}>
              <TextRegular
                title={String(favouriteCount)}
                font_size={Constants.mediumFontSize}
                fontWeightValue="800"
                textAlign="center"
                testID="library.favourites.count"
              />
            </View>
          ) : null}
        </Pressable>
        <CuisinePopover cuisines={recipeCuisineList} selectedId={cuisineId} onPick={pickCuisine} />
      </View>
      {showResults ? (
        <>
          {searchMode && results.emptyPlace === 'empty' ? (
            <ListEmptyView testID="library.empty" />
          ) : null}
          <LibraryGrid list={results} onOpen={openItem} testID="library.results" />
        </>
      ) : (
        <LibraryGrid list={main} onOpen={openItem} testID="library.grid" />
      )}
    </WrapperView>
  );
}

/**
 * The provider has to sit above the body, because a component cannot read a context that it
 * renders itself. Lists and query therefore last as long as this screen stays mounted.
 */
export function RecipeEbookListScreen() {
  return (
    <RecipeEbookListContextProvider>
      <RecipeEbookListBody />
    </RecipeEbookListContextProvider>
  );
}

/**
 * The cuisine list grows with its rows up to 70% of the screen height and scrolls beyond that: a
 * height of 800 gives a limit of 560. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  field: { flex: 1 },
  favourites: {
    height: 40,
    minWidth: 40,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: AppColors.favourite_bg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  favIcon: { width: 18, height: 18 },
  favCount: { marginLeft: 6 },
  filterIcon: { width: 45, height: 40 },
  cuisineList: { maxHeight: Constants.screenHeight * 0.7 },
  cuisineRow: { paddingHorizontal: 16, paddingVertical: 12 },
  cuisineText: { ...fontOf('fontRegular'), fontSize: Constants.subtitleFontSize },
  cuisineLine: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border_color },
});

export default RecipeEbookListScreen;
