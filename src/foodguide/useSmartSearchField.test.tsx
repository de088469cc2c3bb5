/*
 * Drives the search field through one failed search and its retry. With a delay of zero each long
 * enough text searches at once, so no timers need to be faked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmartSearchField } from './useSmartSearchField';

describe('the smart search field', () => {
  it('a search that throws shows the app’s own message with a retry, never the thrown text', async () => {
    const run = jest
      .fn()
      .mockRejectedValueOnce(new Error('TypeError: undefined is not an object'))
      .mockResolvedValueOnce({ success: true, items: ['Celery'] });
    const { result } = renderHook(() => useSmartSearchField<string>(run, { delayMs: 0 }));
    await act(async () => result.current.handleChange('cel'));
    expect(result.current).toMatchObject({
      emptyPlace: 'failed',
      error: 'Something went wrong, please try again later.',
      results: [],
    });

    // The field still holds "cel", so the retry sends it again and the second mocked answer
    // replaces the failure.
    await act(async () => result.current.retry());
    expect(run).toHaveBeenLastCalledWith('cel', expect.any(Function));
    expect(result.current).toMatchObject({ emptyPlace: 'none', error: null, results: ['Celery'] });
  });
});
