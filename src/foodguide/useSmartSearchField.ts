import { useCallback, useEffect, useRef, useState } from 'react';

export const SMART_SEARCH_DELAY_MS = 1000;
export const SMART_SEARCH_MIN_CHARS = 3;

/**
 * Runs one search for the text as typed; `isCurrent` tells whether the field
 * still holds that text, so an answer for older text is never shown.
 */
export type RunSearch = (text: string, isCurrent: () => boolean) => Promise<void>;

export interface SmartSearchField {
  searchText: string;
  /** Set when a search for the current text has finished; cleared when the field is emptied. */
  searched: boolean;
  handleChange: (text: string) => void;
  /** The cancel button: empties the field and clears the flag. */
  clear: () => void;
}

/**
 * The search field of the food lists: from three characters, one search
 * 1000 ms after the last keystroke. A keystroke cancels the search still
 * waiting to start, so only the text the user settled on is sent.
 */
export function useSmartSearchField(runSearch: RunSearch): SmartSearchField {
  const [searchText, setSearchText] = useState('');
  const [searched, setSearched] = useState(false);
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

  const handleChange = useCallback((text: string) => {
    if (text === textRef.current) return;
    textRef.current = text;
    setSearchText(text);
    cancelPending();
    if (text.length >= SMART_SEARCH_MIN_CHARS) {
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        const isCurrent = () => mounted.current && textRef.current === text;
        void runRef
          .current(text, isCurrent)
          .catch(() => undefined)
          .then(() => {
            if (isCurrent()) setSearched(true);
          });
      }, SMART_SEARCH_DELAY_MS);
    } else if (text === '') {
      setSearched(false);
    }
  }, []);

  const clear = useCallback(() => handleChange(''), [handleChange]);

  return { searchText, searched, handleChange, clear };
}

export default useSmartSearchField;
