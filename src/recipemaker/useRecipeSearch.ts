import { useCallback, useState } from 'react';

import type { SearchAnswer } from '../foodguide/types';
import {
  SMART_SEARCH_MIN_CHARS,
  useSmartSearchField,
  type SmartSearchField,
} from '../foodguide/useSmartSearchField';
import type { IngredientRecord } from './logic/workingRecipe';

export type RecipeSearch = SmartSearchField<IngredientRecord> & {
  /**
   * The search's place takes the list's: an answer came in and the text is
   * still long enough. A longer text keeps the place, empty until its own
   * answer, so the list does not flash back between searches.
   */
  resultsShown: boolean;
};

/**
 * The food guide's search field, with the results shown only once an answer
 * for the current text has been stored and hidden as soon as the text is
 * shorter than three characters.
 */
export function useRecipeSearch(
  runSearch: (text: string) => Promise<SearchAnswer<IngredientRecord>>,
): RecipeSearch {
  const [answered, setAnswered] = useState(false);
  const run = useCallback(
    async (text: string, isCurrent: () => boolean) => {
      const answer = await runSearch(text);
      if (isCurrent()) setAnswered(true);
      return answer;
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
