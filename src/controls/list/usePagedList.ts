import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createPager,
  emptyPageState,
  emptyPlaceOf,
  type EmptyPlace,
  type PageAnswer,
  type PageState,
  type Pager,
} from '../../core/paging';

export type { EmptyPlace, PageAnswer, PageState } from '../../core/paging';

export interface PagedListOptions {
  pageSize: number;
  /** Called once per failed page, with the client's message. */
  onError?: (message: string, page: number) => void;
  /**
   * Changing the key starts the list afresh from page 1: the old key's rows go
   * at once, and answers still on their way for it are dropped.
   */
  filterKey?: string | number;
}

export interface PagedList<T> extends PageState<T> {
  /** What the list shows in place of rows (see `ListEmptyView`'s `place`). */
  emptyPlace: EmptyPlace;
  /** For the list's end: loads the next page unless one is under way or the end was reached. */
  loadNext: () => Promise<boolean>;
  /** Asks again for the page that failed. */
  retry: () => Promise<boolean>;
  /** Starts again from page 1, keeping the rows until its answer. */
  reload: () => Promise<void>;
}

/** Paged loading for a list screen; the guards live in the shared pager. */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  options: PagedListOptions,
): PagedList<T> {
  const [state, setState] = useState<PageState<T>>(emptyPageState<T>);
  const fetchRef = useRef(fetchPage);
  const errorRef = useRef(options.onError);
  const pagerRef = useRef<Pager<T> | null>(null);
  useEffect(() => {
    fetchRef.current = fetchPage;
    errorRef.current = options.onError;
  });

  // One pager for the list's life: a new filter starts it afresh, which drops
  // any answer and the rows of an earlier filter.
  const { pageSize, filterKey } = options;
  useEffect(() => {
    const pager = createPager<T>({
      pageSize,
      fetchPage: (page) => fetchRef.current(page),
      onChange: setState,
      onError: (message, page) => errorRef.current?.(message, page),
    });
    pagerRef.current = pager;
    return () => pager.dispose();
  }, [pageSize]);
  useEffect(() => {
    void pagerRef.current?.start();
  }, [pageSize, filterKey]);

  const loadNext = useCallback(() => pagerRef.current?.loadNext() ?? Promise.resolve(false), []);
  const retry = useCallback(() => pagerRef.current?.retry() ?? Promise.resolve(false), []);
  const reload = useCallback(() => pagerRef.current?.reload() ?? Promise.resolve(), []);

  return { ...state, emptyPlace: emptyPlaceOf(state), loadNext, retry, reload };
}

export default usePagedList;
