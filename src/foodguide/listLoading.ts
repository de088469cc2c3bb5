// What the food guide's paged lists share: a page read from the server's
// paged answer, pages loaded under the root's loading overlay, and a failure
// shown in a red snackbar with the client's message.
import { useCallback, useMemo } from 'react';

import { usePagedList, type EmptyPlace, type PagedList } from '../controls/list';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import type { PageAnswer } from '../core/paging';
import type { ApiResult, PagedData } from '../core/types';
import { useWithLoader } from '../shell/useLoader';

export const reportFailure = (message: string | undefined): void =>
  showSnackbar(message || AppStrings.something_went_wrong, ERROR);

/** The rows in the answer's `Data`; a success without a list changes nothing. */
export function pageAnswerOf<T>(
  result: ApiResult<PagedData<T>>,
  read: (rows: unknown[]) => T[] = (rows) => rows as T[],
): PageAnswer<T> {
  if (!result.success) return { success: false, message: result.message ?? '' };
  const rows: unknown = result.data?.Data;
  return { success: true, items: Array.isArray(rows) ? read(rows) : null };
}

export type OverlayPagedListOptions = {
  pageSize: number;
  /** Changing it starts the list again from page 1. */
  filterKey?: string | number;
};

/**
 * A paged list whose every page loads under the loading overlay. Without a
 * fetch the list has no rows and asks nothing.
 */
export function useOverlayPagedList<T>(
  fetchPage: ((page: number) => Promise<PageAnswer<T>>) | null,
  options: OverlayPagedListOptions,
): PagedList<T> {
  const withLoader = useWithLoader();
  const underOverlay = useCallback(
    async (page: number): Promise<PageAnswer<T>> =>
      fetchPage === null ? { success: true, items: [] } : withLoader(() => fetchPage(page)),
    [fetchPage, withLoader],
  );
  return usePagedList<T>(underOverlay, { ...options, onError: reportFailure });
}

/** What a list's context tells its screen about the paging. */
export type PageStatus = {
  pageNo: number;
  isReachedEnd: boolean;
  /** A page is on its way. */
  isPageLoading: boolean;
  /** Message of the last failed page. */
  pageError: string | null;
  /** What the list shows without rows: nothing until an answer says it is empty. */
  emptyPlace: EmptyPlace;
};

/** The list's paging as its context shows it, the same object while nothing changed. */
export function usePageStatus(list: PagedList<unknown>): PageStatus {
  const { pageNo, isReachedEnd, loadingPage, error, emptyPlace } = list;
  return useMemo(
    () => ({
      pageNo,
      isReachedEnd,
      isPageLoading: loadingPage !== null,
      pageError: error,
      emptyPlace,
    }),
    [pageNo, isReachedEnd, loadingPage, error, emptyPlace],
  );
}
