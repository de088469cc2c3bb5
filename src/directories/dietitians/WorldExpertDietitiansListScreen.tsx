// The programme's world experts, page by page, with a search by name.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { CustomSearchTextField } from '../../controls/CustomSearchTextField';
import {
  END_REACHED_THRESHOLD,
  ListEmptyView,
  ListFooterView,
  usePagedList,
  type PagedList,
} from '../../controls/list';
import { fontOf } from '../../controls/fonts';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { WebsiteLink } from './DietitianRow';
import { DIETITIAN_PAGE_SIZE, searchWorldExperts } from './dietitianApi';
import { useWithLoader } from '../../shell/useLoader';
import { useBackGoesBack } from './screenHooks';
import type { WorldExpert } from './types';

/**
 * With one or two letters the last search stays in force: shortening "mar" to "ma" keeps the
 * results for "mar".
 */
const MIN_SEARCH = 3;

/** The expert's website, whichever of the two field names the answer used. */
export const expertWebsite = (expert: WorldExpert): string => expert.URL ?? expert.Url ?? '';

/**
 * Draws either of the two paged lists; the testID prefix keeps their rows, links and retry buttons
 * apart. Row keys include the index because names may be missing or repeat. An error shows in one
 * place at a time: in the empty view while there are no rows, in the footer once there are some.
 */
function ExpertList({ list, testID }: { list: PagedList<WorldExpert>; testID: string }) {
  return (
    <FlatList
      data={list.items}
      keyExtractor={(item, index) => `${item.Name ?? 'expert'}.${index}`}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`${testID}.row.${index}`}>
          <View style={styles.head}>
            <Text numberOfLines={2} style={styles.name}>
              {item.Name}
            </Text>
            <WebsiteLink url={expertWebsite(item)} testID={`${testID}.row.${index}.website`} />
          </View>
          <Text style={styles.description}>{item.Description}</Text>
        </View>
      )}
      ListEmptyComponent={
        <ListEmptyView
          place={list.emptyPlace}
          error={list.error}
          onRetry={() => void list.retry()}
          testID={`${testID}.empty`}
        />
      }
      onEndReached={() => void list.loadNext()}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={DIETITIAN_PAGE_SIZE}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={
        list.items.length > 0 ? (
          <ListFooterView
            loading={false}
            error={list.error}
            onRetry={() => void list.retry()}
            testID={`${testID}.footer`}
          />
        ) : null
      }
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

/**
 * Keeps two paged lists side by side, the full one and the search results, and shows one of them.
 * Typing sets the query, the query drives the results list, and the first answer to a current
 * query switches the view over to it. Clearing the field switches back to the full list, whose
 * loaded pages were kept.
 */
export function WorldExpertDietitiansListScreen() {
  const navigation = useNavigation();
  const withLoader = useWithLoader();
  const [text, setText] = useState('');
  // The last text long enough to search for; "" while the full list shows.
  const [query, setQuery] = useState('');
  useBackGoesBack(navigation);

  // The flag lives in a shared object outside this component, so it is set once after mounting,
  // not on each render.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Memoised because both page loaders below list it as a dependency; a new function on each
  // render would give them a new identity each time as well.
  const load = useCallback(
    (page: number, search: string) => withLoader(() => searchWorldExperts(page, search)),
    [withLoader],
  );
  // A failed call without a message arrives here as an empty string, which is why the test is for
  // a falsy message and not for null.
  const onError = (message: string) =>
    showSnackbar(message || AppStrings.something_went_wrong, ERROR);

  // The empty search text asks for everyone. This list does not depend on the query, so searching
  // leaves its rows and page position alone.
  const full = usePagedList<WorldExpert>(
    useCallback((page: number) => load(page, ''), [load]),
    { pageSize: DIETITIAN_PAGE_SIZE, onError },
  );
  // The full list shows until the current search has answered (whatever its
  // outcome); from then on the results show, and each later text empties them
  // until its own answer.
  const [answered, setAnswered] = useState(false);
  // Holds the newest query for loads already under way, whose closures still hold the query they
  // began with. If "mar" is pending when "mars" is typed, the late answer compares "mars" with
  // "mar" and does not switch the view.
  const queryNow = useRef(query);
  // A new text starts the results afresh; an older text's late answer never shows.
  const found = usePagedList<WorldExpert>(
    useCallback(
      async (page: number) => {
        // Without a query there is nothing to find, so no request goes out and the answered flag
        // stays as it is.
        if (query === '') return { success: true as const, items: [] };
        const answer = await load(page, query);
        // Runs for failures too, because the search call returns an outcome instead of throwing;
        // the results list can then show the error and its retry.
        if (queryNow.current === query) setAnswered(true);
        return answer;
      },
      [load, query],
    ),
    { pageSize: DIETITIAN_PAGE_SIZE, filterKey: query, onError },
  );
  // Both parts are needed: before the first answer the full list stays in view, and without a
  // query there are no results to show.
  const searching = query !== '' && answered;

  // The ref changes at once, while the state waits for the next render, so an answer landing in
  // between is already judged against the new text. Clearing also resets the answered flag, so the
  // next first search again leaves the full list up until it is answered.
  const search = (next: string) => {
    queryNow.current = next;
    setQuery(next);
    if (next === '') setAnswered(false);
  };
  const onChange = (next: string) => {
    // A change event that repeats the current text must not start anything.
    if (next === text) return;
    setText(next);
    if (next.length >= MIN_SEARCH) search(next);
    else if (next.length === 0) search('');
  };

  // The field's button follows the text: when empty it only closes the keyboard, otherwise it
  // clears the field through the same path as typing, which brings the full list back.
  return (
    <WrapperView testID="worldExperts">
      <CustomSearchTextField
        text={text}
        handleChange={onChange}
        onPressBtn={() => (text === '' ? Keyboard.dismiss() : onChange(''))}
        imgSource={text === '' ? AppImages.search_icon : AppImages.cancel_icon}
        isIconTinted={text === ''}
        testID="worldExperts.search"
      />
      <View style={styles.fill}>
        {searching ? (
          <ExpertList list={found} testID="worldExperts.found" />
        ) : (
          <ExpertList list={full} testID="worldExperts.list" />
        )}
      </View>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: 12 },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border_color,
    paddingVertical: 12,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: {
    flex: 1,
    ...fontOf('fontMedium'),
    fontSize: Constants.font16FontSize,
    color: AppColors.black,
  },
  description: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.gray_et_title_color,
  },
});

export default WorldExpertDietitiansListScreen;
