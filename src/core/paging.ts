// Page-by-page loading for every list: appends pages in order, never asks for
// a page twice at once, and drops answers that belong to an earlier filter.
// A reload keeps the rows on show until its first page arrives, so a failed
// reload leaves the member what they had, with the message and a retry.

export interface PageState<T> {
  /**
   * Rows loaded so far, pages appended in server order. After `start()` they
   * are the earlier rows until page 1 answers and replaces them.
   */
  items: T[];
  /** Number of the last page loaded successfully since `start()` (0 before the first). */
  pageNo: number;
  /** True once a page came back shorter than the page size. */
  isReachedEnd: boolean;
  /** The page being fetched, or null. */
  loadingPage: number | null;
  /** Message of the last failed page, cleared by the next success. */
  error: string | null;
  /** True once the first page since `start()` has been answered (success or failure). */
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
   * Loads page 1 afresh, dropping any answer still on its way; the rows stay
   * on show until page 1 arrives and replaces them.
   */
  start(): Promise<void>;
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
 * the rows on show are those from before a failed `start()`).
 */
export function canLoadNext<T>(state: PageState<T>): boolean {
  return state.items.length > 0 && state.loadingPage === null && !state.isReachedEnd;
}

export function createPager<T>(options: PagerOptions<T>): Pager<T> {
  let state = emptyPageState<T>();
  // Bumped by start() and dispose(): an answer from an older generation is dropped.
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

export default { createPager, canLoadNext, emptyPageState };
