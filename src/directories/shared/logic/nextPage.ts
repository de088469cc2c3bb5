// The guard at the end of a directory's result list.

export type EndOfListState = {
  rowCount: number;
  loadingMore: boolean;
  isReachedEnd: boolean;
  /** The rows shown are a one-answer list (a nearby search): nothing follows. */
  singleAnswer: boolean;
};

/** Whether the list's end may ask for the next page. */
export const mayLoadNextPage = (s: EndOfListState): boolean =>
  s.rowCount > 0 && !s.loadingMore && !s.isReachedEnd && !s.singleAnswer;
