import { useCallback, useState } from 'react';

import {
  SMART_SEARCH_MIN_CHARS,
  useSmartSearchField,
  type SmartSearchField,
} from '../foodguide/useSmartSearchField';

export type RecipeSearch = SmartSearchField & {
  /** The found ingredients take the place of the list: an answer is in and the text is long enough. */
  resultsShown: boolean;
};

/**
 * The food guide's search field, with the results shown only once an answer
 * for the current text has been stored and hidden as soon as the text is
 * shorter than three characters.
 */
export function useRecipeSearch(
  runSearch: (text: string, isCurrent: () => boolean) => Promise<void>,
): RecipeSearch {
  const [answered, setAnswered] = useState(false);
  const run = useCallback(
    async (text: string, isCurrent: () => boolean) => {
      await runSearch(text, isCurrent);
      if (isCurrent()) setAnswered(true);
    },
    [runSearch],
  );
  const field = useSmartSearchField(run);
  const { handleChange: fieldChange } = field;
  const handleChange = useCallback(
    (text: string) => {
      if (text.length < SMART_SEARCH_MIN_CHARS) setAnswered(false);
      fieldChange(text);
    },
    [fieldChange],
  );
  const clear = useCallback(() => handleChange(''), [handleChange]);
  return {
    ...field,
    handleChange,
    clear,
    resultsShown: answered && field.searchText.length >= SMART_SEARCH_MIN_CHARS,
  };
}
