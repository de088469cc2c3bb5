// Page-by-page loading for every list: appends pages in order, never asks for
// a page twice at once, and drops answers that belong to an earlier filter.
// The rows on show always belong to the filter on show: a new filter empties
// the list before its first page is asked for. A reload of the same filter
// keeps the rows until its first page arrives, so a failed reload leaves the
// member what they had, with the message and a retry.

export interface PageState<T> {
  /**
   * Rows loaded so far, pages appended in server order. After `reload()` they
   * are the earlier rows until page 1 answers and replaces them.
   */
  items: T[];
  /** Number of the last page loaded successfully since the last (re)start (0 before the first). */
  pageNo: number;
  /** True once a page came back shorter than the page size. */
  isReachedEnd: boolean;
  /** The page being fetched, or null. */
  loadingPage: number | null;
  /** Message of the last failed page, cleared by the next success. */
  error: string | null;
  /** True once the first page since the last (re)start has been answered (success or failure). */
  settled: boolean;
}

/** What a page fetch answers. `items` null: a success without rows, which changes nothing. */
export type PageAnswer<T> =
  { success: true; items: T[] | null | undefined } | { success: false; message: string };

export interface PagerOptions<T> {
  pageSize: number;
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  onChange: (state: PageState<T>) => void;
  onError?: (message: string, page: number) => void;
}

export interface Pager<T> {
  /**
   * Loads page 1 of a new filter, dropping any answer still on its way. The
   * earlier rows go at once; a failure leaves the list empty with its message,
   * and a retry asks the new filter again.
   */
  start(): Promise<void>;
  /**
   * Loads page 1 of the same filter again, dropping any answer still on its
   * way; the rows stay on show until page 1 arrives, and after it fails.
   */
  reload(): Promise<void>;
  /** Loads the page after the last one; false when nothing was asked for. */
  loadNext(): Promise<boolean>;
  /** Asks again for the page that failed last (or the first). */
  retry(): Promise<boolean>;
  getState(): PageState<T>;
  /** Stops applying answers (the list went away). */
  dispose(): void;
}

export const emptyPageState = <T>(): PageState<T> => ({
  items: [],
  pageNo: 0,
  isReachedEnd: false,
  loadingPage: null,
  error: null,
  settled: false,
});

/**
 * True when the end of the list may ask for the next page (page 1 again while
 * the rows on show are those from before a failed `reload()`).
 */
export function canLoadNext<T>(state: PageState<T>): boolean {
  return state.items.length > 0 && state.loadingPage === null && !state.isReachedEnd;
}

/**
 * What the place of a list without rows shows: nothing while rows are on show
 * or a page is awaited (so "No Record Found." never shows before an answer
 * says so), the failure of its page, or the empty text.
 */
export type EmptyPlace = 'none' | 'failed' | 'empty';

export function emptyPlaceOf(
  state: Pick<PageState<unknown>, 'items' | 'loadingPage' | 'error' | 'settled'>,
): EmptyPlace {
  if (state.items.length > 0 || state.loadingPage !== null || !state.settled) return 'none';
  return state.error === null ? 'empty' : 'failed';
}

export function createPager<T>(options: PagerOptions<T>): Pager<T> {
  let state = emptyPageState<T>();
  // Bumped by start(), reload() and dispose(): an answer from an older generation is dropped.
  let generation = 0;

  const set = (next: PageState<T>) => {
    state = next;
    options.onChange(state);
  };

  const load = async (page: number, gen: number): Promise<void> => {
    set({ ...state, loadingPage: page });
    let answer: PageAnswer<T>;
    try {
      answer = await options.fetchPage(page);
    } catch (e) {
      answer = { success: false, message: e instanceof Error ? e.message : String(e) };
    }
    if (gen !== generation) return;
    if (!answer.success) {
      set({ ...state, loadingPage: null, error: answer.message, settled: true });
      options.onError?.(answer.message, page);
      return;
    }
    if (!Array.isArray(answer.items) || page !== state.pageNo + 1) {
      set({ ...state, loadingPage: null, error: null, settled: true });
      return;
    }
    set({
      items: page === 1 ? answer.items : state.items.concat(answer.items),
      pageNo: page,
      isReachedEnd: answer.items.length < options.pageSize,
      loadingPage: null,
      error: null,
      settled: true,
    });
  };

  return {
    start() {
      generation += 1;
      state = emptyPageState<T>();
      return load(1, generation);
    },
    reload() {
      generation += 1;
      state = { ...state, pageNo: 0, isReachedEnd: false, error: null, settled: false };
      return load(1, generation);
    },
    async loadNext() {
      if (!canLoadNext(state)) return false;
      await load(state.pageNo + 1, generation);
      return true;
    },
    async retry() {
      if (state.loadingPage !== null || state.isReachedEnd) return false;
      await load(state.pageNo + 1, generation);
      return true;
    },
    getState: () => state,
    dispose() {
      generation += 1;
    },
  };
}

export default { createPager, canLoadNext, emptyPageState, emptyPlaceOf };
