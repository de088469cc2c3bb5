import { useCallback, useEffect, useRef, useState } from 'react';

import type { EmptyPlace } from '../controls/list';
import { AppStrings } from '../core/AppStrings';
import type { SearchAnswer } from './types';

export const SMART_SEARCH_DELAY_MS = 1000;
export const SMART_SEARCH_MIN_CHARS = 3;

/**
 * Runs one search for the text as typed; `isCurrent` tells whether the field
 * still holds that text.
 */
export type RunSearch<T> = (text: string, isCurrent: () => boolean) => Promise<SearchAnswer<T>>;

export interface SmartSearchField<T> {
  searchText: string;
  /** Set when a search for the current text has finished; cleared when the field is emptied. */
  searched: boolean;
  handleChange: (text: string) => void;
  /** The cancel button: empties the field and clears the flag. */
  clear: () => void;
  /**
   * Rows of the search on show: the answer for the field's text, or under
   * three characters the last search's. Never an earlier text's rows under a
   * new text of three or more.
   */
  results: T[];
  /** What the results' place shows without rows: nothing until an answer for the text is in. */
  emptyPlace: EmptyPlace;
  /** Message of the failed search for the field's text. */
  error: string | null;
  /** Asks again, at once, for the field's text. */
  retry: () => void;
}

/** The last search asked: its text, and its answer once in (null while on its way). */
type Held<T> = { text: string; answer: SearchAnswer<T> | null };

/** What the field shows of the last search, for the text on show. */
function searchOnShow<T>(
  held: Held<T> | null,
  searchText: string,
): Pick<SmartSearchField<T>, 'results' | 'emptyPlace' | 'error'> {
  const long = searchText.length >= SMART_SEARCH_MIN_CHARS;
  const answer = held && (!long || held.text === searchText) ? held.answer : null;
  if (answer === null) return { results: [], emptyPlace: 'none', error: null };
  if (answer.success) {
    return {
      results: answer.items,
      emptyPlace: answer.items.length > 0 ? 'none' : 'empty',
      error: null,
    };
  }
  // A retry can only ask for a text long enough to search.
  return long
    ? { results: [], emptyPlace: 'failed', error: answer.message }
    : { results: [], emptyPlace: 'none', error: null };
}

export type SmartSearchOptions = {
  /** Wait after the last keystroke before searching; 0 searches at each keystroke. */
  delayMs?: number;
};

/**
 * The search field of the food lists: from three characters, one search
 * 1000 ms (or `delayMs`) after the last keystroke. A keystroke cancels the search still
 * waiting to start, so only the text the user settled on is sent, and an
 * answer for text the field no longer holds is dropped.
 */
export function useSmartSearchField<T>(
  runSearch: RunSearch<T>,
  { delayMs = SMART_SEARCH_DELAY_MS }: SmartSearchOptions = {},
): SmartSearchField<T> {
  const [searchText, setSearchText] = useState('');
  const [searched, setSearched] = useState(false);
  const [held, setHeld] = useState<Held<T> | null>(null);
  const textRef = useRef('');
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runRef = useRef(runSearch);
  const mounted = useRef(true);
  useEffect(() => {
    runRef.current = runSearch;
  });

  const cancelPending = () => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, []);

  const run = useCallback((text: string) => {
    const isCurrent = () => mounted.current && textRef.current === text;
    // Asking the same text again keeps its rows until the new answer is in.
    setHeld((prev) =>
      prev?.text === text && prev.answer?.success === true ? prev : { text, answer: null },
    );
    void runRef
      .current(text, isCurrent)
      // A throw is no answer of the server's: its text is not for the member.
      .catch((): SearchAnswer<T> => ({ success: false, message: AppStrings.something_went_wrong }))
      .then((answer) => {
        if (!isCurrent()) return;
        setHeld((prev) =>
          !answer.success && prev?.text === text && prev.answer?.success === true
            ? prev
            : { text, answer },
        );
        setSearched(true);
      });
  }, []);

  const handleChange = useCallback(
    (text: string) => {
      if (text === textRef.current) return;
      textRef.current = text;
      setSearchText(text);
      cancelPending();
      if (text.length >= SMART_SEARCH_MIN_CHARS) {
        if (delayMs === 0) {
          run(text);
          return;
        }
        timerRef.current = setTimeout(() => {
          timerRef.current = null;
          run(text);
        }, delayMs);
      } else if (text === '') {
        setSearched(false);
        setHeld(null);
      }
    },
    [run, delayMs],
  );

  const clear = useCallback(() => handleChange(''), [handleChange]);

  const retry = useCallback(() => {
    if (textRef.current.length < SMART_SEARCH_MIN_CHARS) return;
    cancelPending();
    run(textRef.current);
  }, [run]);

  return { searchText, searched, handleChange, clear, retry, ...searchOnShow(held, searchText) };
}

export default useSmartSearchField;
