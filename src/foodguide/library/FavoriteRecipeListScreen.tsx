/*
 * Shows the signed-in user's favourites as a grid and opens the tapped one. The paged list loads
 * its own first page and the following ones through `fetchPage`; this screen adds a reload each
 * time it gains focus again. The grid and the empty view both read the state of that one list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { ListEmptyView } from '../../controls/list';
import { WrapperView } from '../../controls/WrapperView';
import { Constants } from '../../core/Constants';
import { signedInUserId } from '../../core/LocalStore';
import { useOverlayPagedList } from '../listLoading';
import { LibraryGrid } from './LibraryGrid';
import { getFavouritesPage } from './libraryApi';
import { LIBRARY_PAGE_SIZE } from './logic/librarySearch';
import type { RecipeEbookItem } from './types';
import { useOpenLibraryItem } from './useOpenLibraryItem';

/** The user's favourites, page by page, loaded again on every visit. */
export function FavoriteRecipeListScreen() {
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  const openItem = useOpenLibraryItem();

  // The empty dependency list keeps this function the same between renders, so the list is not
  // handed a new source each time. The user id is read at each call, not at mount.
  const fetchPage = useCallback((page: number) => getFavouritesPage(page, signedInUserId(), 0), []);
  const list = useOverlayPagedList<RecipeEbookItem>(fetchPage, { pageSize: LIBRARY_PAGE_SIZE });

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // The first visit is the list's own first page; each return asks again.
  const visited = useRef(false);
  // Taken out of `list` so that the focus effect depends on this function alone. With the whole
  // list as dependency, a new list object would run the effect again while the screen is in focus
  // and ask for the page once more.
  const { reload } = list;
  useFocusEffect(
    useCallback(() => {
      if (visited.current) void reload();
      visited.current = true;
    }, [reload]),
  );

  return (
    <WrapperView isNoPadding testID="favourites">
      <View style={styles.inset}>
        {list.emptyPlace === 'empty' ? <ListEmptyView testID="favourites.empty" /> : null}
        <LibraryGrid list={list} onOpen={openItem} testID="favourites.grid" />
      </View>
    </WrapperView>
  );
}

const styles = StyleSheet.create({ inset: { flex: 1, margin: 10 } });

export default FavoriteRecipeListScreen;
