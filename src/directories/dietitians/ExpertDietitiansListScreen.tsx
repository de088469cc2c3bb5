// The start of the dietitian directory: a name search, the country
// accordion, the world experts' box, a nearby search shown as a list or on
// the map, and the filter panel.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { END_REACHED_THRESHOLD, ListEmptyView } from '../../controls/list';
import { AppColors } from '../../core/AppColors';
import { Constants } from '../../core/Constants';
import { emptyPlaceOf } from '../../core/paging';
import { RouteNames } from '../../core/RouteNames';
import { DirectoryMapTop } from '../shared/DirectoryMapTop';
import { mapPoints } from '../shared/logic/mapPoints';
import { nearbyPlace } from '../shared/logic/nearbyPlace';
import { mayLoadNextPage } from '../shared/logic/nextPage';
import { useFixRegion } from '../shared/positionFix';
import { DIETITIAN_PAGE_SIZE } from './dietitianApi';
import { DietitianRow } from './DietitianRow';
import { DirectoryAccordion } from './DirectoryAccordion';
import {
  ExpertDietitiansListContextProvider,
  useDietitianDirectory,
} from './ExpertDietitiansListContext';
import { useBackGoesBack } from './screenHooks';
import type { ListedDietitian } from './types';
import { WorldExpertsBox } from './WorldExpertsBox';

/**
 * Shortest text that starts a name search. One or two letters leave the results as they are, and
 * an empty field goes back to the browse view.
 */
const MIN_SEARCH = 3;

type Nav = NavigationProp<ParamListBase>;

/**
 * Sits inside the provider, so it can read the directory context. Under the map top it draws
 * nothing in map mode, the result list in list mode while isSearch is true, and the world experts'
 * box with the accordion otherwise.
 */
function DirectoryBody() {
  const navigation = useNavigation<Nav>();
  const directory = useDietitianDirectory();
  const { dataRepository: repo, productList, isSearch, isFilter, filterCount } = directory;
  const [listMode, setListMode] = useState(true);
  const [searchText, setSearchText] = useState('');
  const { region, position, askForFix } = useFixRegion();
  // A ref, not state: onEndReached can fire twice before a render, and the second call must
  // already see the first one's mark.
  const loadingMore = useRef(false);
  // Each name search takes a ticket; only the latest may show its results.
  const searchTicket = useRef(0);
  // The provider's value as of the newest render. Handlers that have awaited something read it
  // here, since the directory and productList they closed over may be out of date by then.
  const latest = useRef(directory);
  useEffect(() => {
    latest.current = directory;
  });

  useBackGoesBack(navigation);
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
    void askForFix();
  }, [askForFix]);

  /** False when there is neither a position nor a profile place to ask about. */
  const nearbySearch = async (): Promise<boolean> => {
    // Both are read at call time, after the caller has awaited askForFix, so a fix or a profile
    // that arrived during the wait counts.
    const place = nearbyPlace(position.current, latest.current.onProfileData);
    if (!place) return false;
    await repo.getListFitterLatLong(place);
    return true;
  };

  const onChangeText = async (text: string) => {
    if (text === searchText) return;
    setSearchText(text);
    // Taken for short texts too. Typed letter by letter on a new screen, "ann" holds ticket 3 and
    // "anna" ticket 4; when the answer for "ann" arrives, 3 no longer equals 4 and it does not
    // switch the view.
    searchTicket.current += 1;
    const mine = searchTicket.current;
    if (text.length >= MIN_SEARCH) {
      // Set before the request, because the call itself takes only a page number and the rows so
      // far, not the text.
      Constants.SEARCH_DATA = text;
      await repo.getListwithSearch(1, []);
      if (mine === searchTicket.current) repo.setIsSearch(true);
    } else if (text.length === 0) {
      Constants.SEARCH_DATA = '';
      repo.setIsSearch(false);
    }
  };

  // Also takes a ticket, so a name search still on its way can't open its results over the emptied
  // field. It leaves isSearch alone; the callers set that themselves.
  const clearSearchText = () => {
    searchTicket.current += 1;
    Constants.SEARCH_DATA = '';
    setSearchText('');
  };

  // The mode as it is now: an action that waited for a fix reads this, not its tap's.
  const isListMode = useRef(listMode);
  // Sets the ref and the state together: the ref is right at once for handlers still waiting, the
  // state redraws the screen.
  const switchMode = (toList: boolean) => {
    isListMode.current = toList;
    setListMode(toList);
  };
  // One switch at a time: a second tap while the first waits for its fix is dropped.
  const toggling = useRef(false);

  // Who is near: the list's results in list mode, the markers on the map.
  const onCancel = async () => {
    // Must come before the ticket is read below: a ticket read earlier would be outdated by this
    // call, and the search would always stop.
    clearSearchText();
    // A name typed while the fix was on its way has the last word.
    const mine = searchTicket.current;
    await askForFix();
    if (mine !== searchTicket.current) return;
    Keyboard.dismiss();
    repo.setIsSearch(false);
    // Without a place to search around, the browse view stays, because isSearch was already set to
    // false.
    if (!(await nearbySearch())) return;
    if (mine === searchTicket.current) repo.setIsSearch(isListMode.current);
  };

  const onToggle = async () => {
    if (toggling.current) return;
    toggling.current = true;
    // The finally block frees the guard on every way out, including the early returns and a thrown
    // error; otherwise later taps on the toggle would be dropped.
    try {
      await askForFix();
      Keyboard.dismiss();
      clearSearchText();
      repo.setIsSearch(false);
      const toMap = isListMode.current;
      switchMode(!toMap);
      if (!toMap) return;
      if (!(await nearbySearch())) return;
      repo.setIsSearch(true);
    } finally {
      toggling.current = false;
    }
  };

  const onOpenFilter = () => {
    Keyboard.dismiss();
    repo.setIsSearch(false);
    clearSearchText();
    // The provider wraps only DirectoryBody, so the filter route is handed the whole context value
    // as a parameter, besides the three place lists.
    const value = latest.current;
    navigation.navigate(RouteNames.DietitiansFilter, {
      countries: value.dietitiansCountry,
      states: value.states,
      cities: value.cities,
      context: value,
    });
  };

  const onEndReached = async () => {
    const now = latest.current;
    const allowed = mayLoadNextPage({
      rowCount: now.productList.length,
      loadingMore: loadingMore.current,
      isReachedEnd: now.isReachedEnd,
      singleAnswer: now.isSingleAnswer,
    });
    if (!allowed) return;
    loadingMore.current = true;
    try {
      // With pageNo 1 this asks for page 2 and hands over the rows already held, where a new name
      // search hands over an empty list.
      await repo.getListwithSearch(now.pageNo + 1, now.productList);
    } finally {
      loadingMore.current = false;
    }
  };

  // A failed name search hides the result list in the provider; its retry shows it again.
  const onRetry = async () => {
    // Reads the current ticket without taking a new one, so an edit made during the retry still
    // has the last word.
    const mine = searchTicket.current;
    await repo.retryList();
    if (mine === searchTicket.current) repo.setIsSearch(true);
  };
  const emptyPlace = emptyPlaceOf({
    items: productList,
    loadingPage: directory.listLoading ? 1 : null,
    error: directory.listError,
    settled: directory.listSettled,
  });

  // The name parameter carries the row's country, not the dietitian's own name.
  const openDetails = (item: ListedDietitian) =>
    navigation.navigate(RouteNames.ExpertDietitiansDetailsScreen, { item, name: item.Country });

  // The index in the key keeps rows apart when an Id is missing or repeated: two rows without one,
  // at 0 and 1, become row.0 and row.1.
  const markers = mapPoints(productList, (item, index) => `${item.Id ?? 'row'}.${index}`).map(
    (point) => ({
      key: point.key,
      latitude: point.latitude,
      longitude: point.longitude,
      title: point.item.Name ?? '',
      onCalloutPress: () => openDetails(point.item),
    }),
  );

  return (
    <View style={styles.root} testID="dietitians">
      <DirectoryMapTop
        listMode={listMode}
        onToggle={() => void onToggle()}
        region={region}
        markers={markers}
        searchText={searchText}
        onChangeText={(text) => void onChangeText(text)}
        onCancel={() => void onCancel()}
        onOpenFilter={onOpenFilter}
        filterCount={isFilter ? filterCount : 0}
        testID="dietitians"
      />
      {!listMode ? null : isSearch ? (
        <FlatList
          data={productList}
          keyExtractor={(item, index) => `${item.Id ?? 'row'}.${index}`}
          renderItem={({ item, index }) => (
            <DietitianRow
              item={item}
              onPress={() => openDetails(item)}
              testID={`dietitians.row.${index}`}
            />
          )}
          ListEmptyComponent={
            <ListEmptyView
              place={emptyPlace}
              error={directory.listError}
              onRetry={() => void onRetry()}
              testID="dietitians.empty"
            />
          }
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          initialNumToRender={DIETITIAN_PAGE_SIZE}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          testID="dietitians.list"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="dietitians.browse"
        >
          <WorldExpertsBox
            onOpenList={() => navigation.navigate(RouteNames.WorldExpertDietitiansList)}
          />
          <DirectoryAccordion />
        </ScrollView>
      )}
    </View>
  );
}

export function ExpertDietitiansListScreen() {
  return (
    <ExpertDietitiansListContextProvider>
      <DirectoryBody />
    </ExpertDietitiansListContextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 15, paddingBottom: 40 },
});

export default ExpertDietitiansListScreen;
