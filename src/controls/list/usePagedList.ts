import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createPager,
  emptyPageState,
  type PageAnswer,
  type PageState,
  type Pager,
} from '../../core/paging';

export type { PageAnswer, PageState } from '../../core/paging';

export interface PagedListOptions {
  pageSize: number;
  /** Called once per failed page, with the client's message. */
  onError?: (message: string, page: number) => void;
  /**
   * Changing the key starts the list afresh from page 1; answers that were
   * still on their way for the old key are dropped.
   */
  filterKey?: string | number;
}

export interface PagedList<T> extends PageState<T> {
  /** For the list's end: loads the next page unless one is under way or the end was reached. */
  loadNext: () => Promise<boolean>;
  /** Asks again for the page that failed. */
  retry: () => Promise<boolean>;
  /** Starts again from page 1. */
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

  // A pager per filter: an answer for an earlier filter can never reach the list.
  const { pageSize, filterKey } = options;
  useEffect(() => {
    const pager = createPager<T>({
      pageSize,
      fetchPage: (page) => fetchRef.current(page),
      onChange: setState,
      onError: (message, page) => errorRef.current?.(message, page),
    });
    pagerRef.current = pager;
    void pager.start();
    return () => pager.dispose();
  }, [pageSize, filterKey]);

  const loadNext = useCallback(() => pagerRef.current?.loadNext() ?? Promise.resolve(false), []);
  const retry = useCallback(() => pagerRef.current?.retry() ?? Promise.resolve(false), []);
  const reload = useCallback(() => pagerRef.current?.start() ?? Promise.resolve(), []);

  return { ...state, loadNext, retry, reload };
}

export default usePagedList;
