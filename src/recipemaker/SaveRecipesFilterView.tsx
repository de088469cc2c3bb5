/*
 * Draws a panel that slides in from the right over the recipe list and lets the member pick one
 * cuisine to filter by. The list, the applied position and the data repository come in as route
 * params. A pick is only local state until APPLY passes the name and position to the repository;
 * RESET clears both the pick and the repository's filter and leaves the panel open. The ways out,
 * which are backdrop, cross, back button and APPLY, share one close function that slides the panel
 * away before it leaves the route.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomSearchTextField } from '../controls/CustomSearchTextField';
import { NO_OPTIONS_TEXT, CHOSEN_ROW_COLOR } from '../controls/DropdownParts';
import { FormButtonControl } from '../controls/FormButtonControl';
import { fontOf } from '../controls/fonts';
import { useMessagesAbove } from '../controls/useMessagesAbove';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import type { CuisineItem } from './logic/savedRecipes';
import type { RecipeListContextValue } from './RecipeListContext';

/**
 * The index is a position in the cuisines list passed beside it, so the two must come from the
 * same list. Leaving it out means that no filter is applied.
 */
export type SavedRecipeFilterParams = {
  cuisines: CuisineItem[];
  mSelectedIndex?: number;
  context: Pick<RecipeListContextValue, 'dataRepository'>;
};

/**
 * The sideways offset at which the panel starts and to which it returns, past the right edge of a
 * phone screen.
 */
const HIDDEN = 1000;
const SLIDE_MS = 300;

/**
 * Identifies a cuisine by its id, or by its name when it has none. The list keys, the chosen mark
 * and the lookup after a search all use it, so they agree on which row is which.
 */
const rowKey = (c: CuisineItem) => String(c.Id ?? c.CuisineName);

/** The cuisines whose name holds the text, ignoring case, in list order. */
export const searchCuisines = (cuisines: readonly CuisineItem[], text: string): CuisineItem[] =>
  cuisines.filter((c) =>
    String(c.CuisineName ?? '')
      .toLowerCase()
      .includes(text.toLowerCase()),
  );

export function SaveRecipesFilterView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The params are typed as partial and checked below, so opening the route without them shows an
  // empty list, and the buttons then skip the repository calls.
  const params = route.params as Partial<SavedRecipeFilterParams> | undefined;
  const cuisines = Array.isArray(params?.cuisines) ? params.cuisines : [];
  const repository = params?.context?.dataRepository;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const foot = useMessagesAbove();
  // The initialiser function makes one animated value for the life of the panel; a new one on each
  // render would lose the current position.
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  // These two are refs because the animation callbacks and the guards need their value at once,
  // and a change to them has nothing to redraw.
  const open = useRef(false);
  const closing = useRef(false);

  // The applied cuisine shows picked from the start, so an early APPLY keeps it.
  const startIndex = params?.mSelectedIndex ?? -1;
  // A position outside the list counts as no choice: index 5 with three cuisines becomes -1.
  const [selectedIndex, setSelectedIndex] = useState(
    startIndex >= 0 && startIndex < cuisines.length ? startIndex : -1,
  );
  const [searchText, setSearchText] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  const selected = selectedIndex >= 0 ? cuisines[selectedIndex] : undefined;

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The effect runs again on every focus and whenever the width changes. Once the panel is
      // open, or on its way out, it must not slide in again.
      if (open.current || closing.current) return;
      // The panel is 0.8 of the width and rests at 0.2 of it, which puts its right edge on the
      // screen's. At a width of 400 it is 320 wide and stops at 80.
      Animated.timing(offset, {
        toValue: 0.2 * width,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start(() => {
        open.current = true;
      });
    }, [offset, width]),
  );

  // The first call wins: the closing mark is never cleared, so a double tap cannot run goBack
  // twice and leave the list as well. Going back waits for the end of the slide, or the panel
  // would vanish at once.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Keyboard.dismiss();
    Animated.timing(offset, { toValue: HIDDEN, duration: SLIDE_MS, useNativeDriver: false }).start(
      () => {
        open.current = false;
        navigation.goBack();
      },
    );
  }, [navigation, offset]);

  // The back button closes the panel rather than the list under it.
  useEffect(() => {
    // Returning true tells the system that the press is handled, so the default back action does
    // not follow.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  // Text equal to the current text is ignored, so a repeated report does not switch search mode
  // on. Clearing a typed search keeps the mode on, but empty text matches every name, so the full
  // list shows.
  const onSearch = (text: string) => {
    if (text === searchText) return;
    setSearchText(text);
    setIsSearch(true);
  };

  const pick = (cuisine: CuisineItem, index: number) => {
    // During a search the row's index counts only the matches, so the cuisine is looked up in the
    // full list. If the second match sits at position 7 there, 7 is kept and not 1.
    const position = isSearch ? cuisines.findIndex((c) => rowKey(c) === rowKey(cuisine)) : index;
    if (position >= 0) setSelectedIndex(position);
    // A pick ends the search and brings the full list back with the chosen row marked.
    setIsSearch(false);
    setSearchText('');
  };

  const shown = isSearch ? searchCuisines(cuisines, searchText) : cuisines;

  return (
    <View style={StyleSheet.absoluteFill} testID="recipeFilter">
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={AppStrings.close}
        testID="recipeFilter.backdrop"
      />
      <Animated.View
        style={[
          styles.panel,
          { width: width * 0.8, paddingTop: insets.top + 15, paddingBottom: insets.bottom + 10 },
          { transform: [{ translateX: offset }] },
        ]}
        testID="recipeFilter.panel"
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>{AppStrings.filters_title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.close}
            onPress={close}
            testID="recipeFilter.close"
          >
            <Image source={AppImages.icon_close_popup} style={styles.closeIcon} />
          </Pressable>
        </View>
        <View style={styles.box}>
          <Text
            style={[styles.selection, { color: selected ? AppColors.black : AppColors.text_hint }]}
            testID="recipeFilter.selection"
          >
            {selected?.CuisineName ?? AppStrings.select_cuisine}
          </Text>
          <View style={styles.search}>
            <CustomSearchTextField
              text={searchText}
              handleChange={onSearch}
              imgSource={AppImages.search_icon}
              onPressKey={Keyboard.dismiss}
              isHideCharacterWarning
              testID="recipeFilter.search"
            />
          </View>
          {shown.length === 0 ? (
            <Text style={styles.noOptions} testID="recipeFilter.empty">
              {NO_OPTIONS_TEXT}
            </Text>
          ) : null}
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={rowKey}
            initialNumToRender={25}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => {
              // Compared by key and not by index, as the index of a row changes while a search
              // narrows the list.
              const chosen = selected !== undefined && rowKey(selected) === rowKey(item);
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => pick(item, index)}
                  style={styles.row}
                  testID={`recipeFilter.row.${rowKey(item)}`}
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.rowText, { color: chosen ? CHOSEN_ROW_COLOR : AppColors.black }]}
                  >
                    {item.CuisineName}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
        <View {...foot} style={styles.footer}>
          <View style={styles.footerButton}>
            <FormButtonControl
              title={AppStrings.reset}
              height={35}
              titleColor={AppColors.white}
              bgColor={AppColors.gray_et_title_color}
              onPress={() => {
                // Clears the mark here as well as the repository's filter; otherwise a later APPLY
                // would put the old cuisine back.
                setSelectedIndex(-1);
                void repository?.reSetFilter();
              }}
              testID="recipeFilter.reset"
            />
          </View>
          <View style={styles.footerButton}>
            <FormButtonControl
              title={AppStrings.apply}
              height={35}
              titleColor={AppColors.black}
              bgColor={AppColors.green_pass_progress}
              onPress={() => {
                // With nothing picked this passes null and -1, the values for no filter. The panel
                // closes without waiting for the repository to finish.
                void repository?.setFilters(selected?.CuisineName ?? null, selectedIndex);
                close();
              }}
              testID="recipeFilter.apply"
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The list stops at 300, which shows six whole rows of 45 and part of a seventh as a hint to
 * scroll. The footer's automatic top margin pushes the buttons to the bottom of the panel.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 15,
    gap: 10,
  },
  header: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: {
    ...fontOf('fontMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.text_color,
  },
  closeIcon: { width: 30, height: 30 },
  box: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
  },
  selection: {
    padding: 10,
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.textFiledFontSize,
  },
  search: { paddingHorizontal: 10 },
  noOptions: {
    ...fontOf('fontRegular'),
    textAlign: 'center',
    color: AppColors.gray_color,
    paddingVertical: 10,
  },
  list: { maxHeight: 300 },
  row: { height: 45, justifyContent: 'center', paddingHorizontal: 10 },
  rowText: { ...fontOf('fontSemiMedium'), fontSize: Constants.textFiledFontSize },
  footer: { flexDirection: 'row', gap: 10, marginTop: 'auto' },
  footerButton: { flex: 1, transform: [{ scale: 0.9 }] },
});

export default SaveRecipesFilterView;
