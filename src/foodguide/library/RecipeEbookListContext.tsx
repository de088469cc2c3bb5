import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PagedList } from '../../controls/list';
import { signedInUserId } from '../../core/LocalStore';
import { requiredContext } from '../../core/requiredContext';
import { reportFailure, useOverlayPagedList } from '../listLoading';
import { getCuisines, getFavouritesPage, getLibraryPage } from './libraryApi';
import {
  favouritesCount,
  LIBRARY_PAGE_SIZE,
  recipeSearchPhrase,
  resultsKey,
  resultsSearch,
  type ResultsQuery,
} from './logic/librarySearch';
import type { CuisineItem, RecipeEbookItem } from './types';

export type RecipeEbookListContextValue = {
  /** The main grid. */
  main: PagedList<RecipeEbookItem>;
  /** The grid of the name search or the cuisine filter. */
  results: PagedList<RecipeEbookItem>;
  recipeCuisineList: CuisineItem[];
  /** How many favourites the user has. */
  favouriteCount: number;
  dataRepository: {
    /** Shows the results of a name search or a cuisine from page 1 ("none" empties them). */
    setResultsQuery: (query: ResultsQuery) => void;
  };
};

export const [RecipeEbookListContext, useRecipeEbookList] =
  requiredContext<RecipeEbookListContextValue>('useRecipeEbookList');

export function RecipeEbookListContextProvider({ children }: { children: ReactNode }) {
  const [recipeCuisineList, setCuisines] = useState<CuisineItem[]>([]);
  const [favouriteCount, setFavouriteCount] = useState(0);
  // Each new query is a run of its own: the same text typed again asks again.
  const [{ query, run }, setRun] = useState<{ query: ResultsQuery; run: number }>({
    query: { kind: 'none' },
    run: 0,
  });
  const setResultsQuery = useCallback(
    (next: ResultsQuery) => setRun((current) => ({ query: next, run: current.run + 1 })),
    [],
  );

  const fetchMain = useCallback(
    (page: number) => getLibraryPage(page, recipeSearchPhrase({ userId: signedInUserId() })),
    [],
  );
  const main = useOverlayPagedList<RecipeEbookItem>(fetchMain, { pageSize: LIBRARY_PAGE_SIZE });

  const search = resultsSearch(query, signedInUserId());
  const fetchResults = useMemo(
    () => (search === null ? null : (page: number) => getLibraryPage(page, search)),
    [search],
  );
  const results = useOverlayPagedList<RecipeEbookItem>(fetchResults, {
    pageSize: LIBRARY_PAGE_SIZE,
    filterKey: `${resultsKey(query)}#${run}`,
  });

  useEffect(() => {
    let live = true;
    void getCuisines().then((answer) => {
      if (!live) return;
      if (answer.success) setCuisines(answer.rows);
      else reportFailure(answer.message);
    });
    return () => {
      live = false;
    };
  }, []);

  // Each visit refreshes the favourites count, then the main grid's first page
  // (on the first visit the grid has already asked for it).
  const visited = useRef(false);
  const reloadMain = main.reload;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const again = visited.current;
      visited.current = true;
      void (async () => {
        const answer = await getFavouritesPage(1, signedInUserId(), 5);
        if (!live) return;
        if (!answer.success) reportFailure(answer.message);
        else if (answer.items) setFavouriteCount(favouritesCount(answer.items, answer.total));
        if (again) await reloadMain();
      })();
      return () => {
        live = false;
      };
    }, [reloadMain]),
  );

  const dataRepository = useMemo(() => ({ setResultsQuery }), [setResultsQuery]);
  const value = useMemo<RecipeEbookListContextValue>(
    () => ({ main, results, recipeCuisineList, favouriteCount, dataRepository }),
    [main, results, recipeCuisineList, favouriteCount, dataRepository],
  );
  return (
    <RecipeEbookListContext.Provider value={value}>{children}</RecipeEbookListContext.Provider>
  );
}
