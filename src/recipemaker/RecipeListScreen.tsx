/*
 * Shows the saved recipes in a grid with search, a cuisine filter and, for restaurants, a dialog
 * that puts a recipe on the menu or takes it off. Server data comes from the recipe list context,
 * while search text, search results and the dialog are local to the body. The grid draws from the
 * search results, the filtered list or the whole list, depending on what is active. Each focus
 * reloads the recipes and then the cuisines. Opening the terms from the dialog relies on a shared
 * flag, Constants.IsOpen, to hide the question and bring it back on return.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { CustomSearchTextField } from '../controls/CustomSearchTextField';
import { fontOf } from '../controls/fonts';
import { ListEmptyView } from '../controls/list';
import { StaticHtmlPage } from '../controls/StaticHtmlPage';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import {
  isRestaurantRole,
  mapDirectoryRequest,
  searchBase,
  searchStep,
  shownRecipes,
  stillSaved,
  type SavedRecipe,
} from './logic/savedRecipes';
import { RecipeDialog } from './RecipeDialog';
import { RecipeListContextProvider, useRecipeList } from './RecipeListContext';
import { RecipeListItem } from './RecipeListItem';
import type { SavedRecipeFilterParams } from './SaveRecipesFilterView';

type Dialog = 'none' | 'tick' | 'untick';

/**
 * Kept apart from the exported screen because useRecipeList needs the provider above the component
 * that calls it.
 */
function RecipeListBody() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  const context = useRecipeList();
  const { dataRepository, isFilter, recipes, recipesFilterList, termsData } = context;
  const [searchText, setSearchText] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  const [searchResults, setSearchResults] = useState<SavedRecipe[]>([]);
  const [role, setRole] = useState('');
  const [dialog, setDialog] = useState<Dialog>('none');
  // The recipe the dialog asks about. It is a ref because nothing is drawn from it, and it
  // outlives the closed dialog so the question can be asked again after the terms page.
  const pending = useRef<SavedRecipe | null>(null);
  // The results stay as searched, but a recipe deleted meanwhile leaves them.
  const [seenRecipes, setSeenRecipes] = useState(recipes);
  // Updates state during render, so React renders again before drawing the children and a deleted
  // recipe doesn't appear even for one frame. Storing the new list first makes the condition false
  // the next time, which ends the loop.
  if (seenRecipes !== recipes) {
    setSeenRecipes(recipes);
    setSearchResults((results) => stillSaved(results, recipes));
  }

  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = false;
      // Turned false when focus is lost, so a role that arrives late isn't set and the cuisine
      // request isn't started for a screen already left.
      let alive = true;
      void LocalStore.LoadData(LocalStore.RoleType).then((value) => {
        if (alive) setRole(value ?? '');
      });
      // Back from the terms page: the question it was opened from shows again.
      if (Constants.IsOpen) {
        // Cleared at once, so a later visit doesn't reopen the question. The dialog returns as
        // 'tick' because the terms link appears in that form alone.
        Constants.IsOpen = false;
        if (pending.current) setDialog('tick');
      }
      void (async () => {
        // One after the other: the cuisines wait for the recipe list, and are skipped if the
        // screen has lost focus by then.
        await dataRepository.getSavedRecipe();
        if (alive) await dataRepository.RecipeCuisine();
      })();
      return () => {
        alive = false;
        // The question must not cover the terms page.
        if (Constants.IsOpen) setDialog('none');
      };
    }, [dataRepository]),
  );

  const onSearchChange = (text: string) => {
    if (text === searchText) return;
    setSearchText(text);
    // Searches the filtered list when a filter is on and the whole list otherwise, so a search
    // narrows the filter instead of replacing it.
    const step = searchStep(
      searchBase({ isFilter, filtered: recipesFilterList, all: recipes }),
      text,
    );
    // Null means the text changes but the results don't. After 'hous' has found one recipe, going
    // back to 'ho' still shows that recipe; typing 'ho' from an empty field leaves the full list.
    if (step === null) return;
    if (step.kind === 'end') {
      setIsSearch(false);
      setSearchResults([]);
    } else {
      // Set even when nothing matched, so an empty result shows as an empty grid and not as the
      // whole list.
      setIsSearch(true);
      setSearchResults(step.results);
    }
  };

  const clearSearch = () => {
    setSearchText('');
    setIsSearch(false);
    setSearchResults([]);
  };

  const openFilter = () => {
    Keyboard.dismiss();
    // The panel is a route of its own outside this screen's provider, so the context travels as a
    // parameter. Its state is as it was at the press, but dataRepository stays the same object, so
    // a filter set in the panel updates this list.
    const params: SavedRecipeFilterParams = {
      cuisines: context.recipeCuisineList ?? [],
      mSelectedIndex: context.selectedIndex,
      context,
    };
    navigation.navigate(RouteNames.SaveRecipesFilter, params);
  };

  const handleOnMenuCheck = (item: SavedRecipe) => {
    pending.current = item;
    // Compared with true, so a missing or null flag counts as not on the menu and asks the 'tick'
    // question.
    setDialog(item.IsAddedToMapDirectory === true ? 'untick' : 'tick');
  };

  const confirmMenu = async () => {
    const recipe = pending.current;
    // Which question was answered decides the new flag: 'tick' sends true, 'untick' sends false.
    const onMenu = dialog === 'tick';
    setDialog('none');
    if (!recipe) return;
    await dataRepository.addRestaurantToMapDirectory(mapDirectoryRequest(recipe, onMenu));
    // The menu change reloads the whole list but doesn't repeat the filter request, so the filter
    // is dropped and the grid goes back to the reloaded list. The call also resolves after a
    // reported failure, so this and the cleared search follow either way.
    if (isFilter) await dataRepository.reSetFilter();
    clearSearch();
  };

  const openTerms = () => {
    // Without loaded terms there is no page to open, so the link does nothing and the question
    // stays.
    if (!termsData) return;
    // Must be set before navigating: the cleanup that runs on losing focus reads it to decide
    // whether to hide the dialog.
    Constants.IsOpen = true;
    navigation.navigate(RouteNames.WebViewScreen, {
      isURL: false,
      title: AppStrings.terms_conditions,
      data: StaticHtmlPage(termsData.Description ?? ''),
    });
  };

  const shown = shownRecipes({
    isSearch,
    searchResults,
    isFilter,
    filtered: recipesFilterList,
    all: recipes,
  });
  // An empty grid after a failed load is a failure, not "no recipes".
  const failure = isSearch ? null : isFilter ? context.filterError : context.loadError;
  const retry = () => {
    if (isFilter) {
      // The applied cuisine is found again by its index, since the context keeps no name. If the
      // index has no cuisine, null is sent as the name.
      const cuisine = context.recipeCuisineList?.[context.selectedIndex];
      void dataRepository.setFilters(cuisine?.CuisineName ?? null, context.selectedIndex);
    } else void dataRepository.getSavedRecipe();
  };

  // The failure panel needs an empty grid, so recipes loaded earlier stay visible when a reload
  // fails. The empty message waits for loaded, except under a filter: isFilter is set when the
  // filter's answer arrives, so an empty list is then already a result.
  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <CustomSearchTextField
            text={searchText}
            handleChange={onSearchChange}
            placeholder={AppStrings.search_ingredient}
            imgSource={searchText === '' ? AppImages.search_icon : AppImages.cancel_icon}
            isIconTinted={searchText === ''}
            onPressBtn={() => (searchText === '' ? Keyboard.dismiss() : clearSearch())}
            onPressKey={Keyboard.dismiss}
            testID="savedRecipes.search"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.filter_button}
          onPress={openFilter}
          style={styles.filterButton}
          testID="savedRecipes.filter"
        >
          <Image source={AppImages.icon_filter} style={styles.filterIcon} resizeMode="contain" />
          {isFilter ? <View style={styles.filterDot} testID="savedRecipes.filter.dot" /> : null}
        </Pressable>
      </View>
      {failure !== null && shown.length === 0 ? (
        <View style={styles.failure} testID="savedRecipes.error">
          <Text style={styles.failureText}>{failure}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}
            testID="savedRecipes.retry"
          >
            <Text style={styles.retryText}>{AppStrings.list_retry}</Text>
          </Pressable>
        </View>
      ) : shown.length === 0 && (isFilter || context.loaded) ? (
        <ListEmptyView testID="savedRecipes.empty" />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.Id)}
        numColumns={2}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <RecipeListItem
            item={item}
            isRestaurant={isRestaurantRole(role)}
            onPress={(recipe) =>
              navigation.navigate(RouteNames.SavedRecipeDetail, { data: recipe })
            }
            handleOnMenuCheck={handleOnMenuCheck}
          />
        )}
        testID="savedRecipes.grid"
      />
      <RecipeDialog
        visible={dialog !== 'none'}
        message={
          dialog === 'tick' ? (
            <>
              {AppStrings.onMenuTickDialog}
              <Text style={styles.link} onPress={openTerms} testID="savedRecipes.terms">
                {AppStrings.terms_conditions}
              </Text>
            </>
          ) : (
            AppStrings.onMenuUnTickDialog
          )
        }
        buttons={[
          {
            title: AppStrings.decline,
            color: '#484848',
            labelColor: AppColors.white,
            // Closes the question and leaves pending as it is. The next press on a menu tick
            // overwrites it.
            onPress: () => setDialog('none'),
            testID: 'savedRecipes.decline',
          },
          {
            title: AppStrings.confirm,
            color: AppColors.button_bg,
            labelColor: AppColors.black,
            onPress: () => void confirmMenu(),
            testID: 'savedRecipes.confirm',
          },
        ]}
        testID="savedRecipes.menuDialog"
      />
    </View>
  );
}

/**
 * The provider sits inside the screen, so lists, filter and errors last as long as this screen is
 * mounted and start empty the next time it is opened.
 */
export function RecipeListScreen() {
  return (
    <WrapperView testID="savedRecipes">
      <RecipeListContextProvider>
        <RecipeListBody />
      </RecipeListContextProvider>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  searchField: { flex: 1 },
  filterButton: {
    marginLeft: 10,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 43, height: 38 },
  filterDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.red,
  },
  grid: { gap: 10, paddingBottom: 10 },
  column: { gap: 10 },
  failure: { alignItems: 'center', paddingVertical: 20, gap: 10 },
  failureText: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.error_border_color,
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: 20,
    height: 38,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: AppColors.button_bg,
  },
  retryText: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize, color: AppColors.black },
  link: { color: AppColors.text_green },
});

export default RecipeListScreen;
