/*
 * Drives the paged list hook through page order, filter changes, failures, a reload and an
 * unmount. The setup gives the hook a fetch that records its call and stays pending, so each test
 * decides when and in which order answers arrive. An answer is addressed by its place in the
 * recorded calls, not by its page number, so a test depends on the order in which requests were
 * made.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageAnswer } from '../../core/paging';
import { usePagedList } from './usePagedList';

type Call = { key: string; page: number; resolve: (a: PageAnswer<string>) => void };

// Every fetch waits until the test answers it; rows name their filter and page.
function setup() {
  const calls: Call[] = [];
  const errors: string[] = [];
  const hook = renderHook(
    ({ filterKey }: { filterKey: string }) =>
      usePagedList<string>(
        (page) => new Promise((resolve) => calls.push({ key: filterKey, page, resolve })),
        { pageSize: 2, filterKey, onError: (message) => errors.push(message) },
      ),
    { initialProps: { filterKey: 'a' } },
  );
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test goes on. The call at `i` must already have been made: the `!` only quiets the type
  // checker, and a missing entry would throw.
  const answer = (i: number, a: PageAnswer<string>) =>
    act(async () => {
      calls[i]!.resolve(a);
    });
  // Two rows match the page size of 2, a full page: rows('a', 1) gives a1.1 and a1.2.
  const rows = (key: string, page: number) => [`${key}${page}.1`, `${key}${page}.2`];
  return { ...hook, calls, errors, answer, rows };
}

describe('usePagedList', () => {
  it('loads the first page, then each next page once, and reports a failed page', async () => {
    const { result, calls, errors, answer, rows } = setup();
    expect(calls.map((c) => c.page)).toEqual([1]);
    await answer(0, { success: true, items: rows('a', 1) });
    expect(result.current.items).toEqual(rows('a', 1));

    await act(async () => {
      // Both calls run before a new render, so rendered state cannot tell the second that page 2
      // is already asked for.
      void result.current.loadNext();
      void result.current.loadNext();
    });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer(1, { success: false, message: 'Authorization failed.' });
    expect(errors).toEqual(['Authorization failed.']);
    expect(result.current).toMatchObject({ items: rows('a', 1), error: 'Authorization failed.' });
  });

  it('a new filter starts from page 1 and never shows a late answer of the old one', async () => {
    const { result, calls, answer, rows, rerender } = setup();
    await answer(0, { success: true, items: rows('a', 1) });
    await act(async () => {
      void result.current.loadNext(); // page 2 of "a" is on its way
    });
    rerender({ filterKey: 'b' });
    expect(calls.map((c) => `${c.key}${c.page}`)).toEqual(['a1', 'a2', 'b1']);
    // None of the old filter's rows shows under the new one, nor the empty text yet.
    expect(result.current).toMatchObject({ items: [], loadingPage: 1, emptyPlace: 'none' });

    // Index 2 is page 1 of "b", answered ahead of index 1, page 2 of "a". If the late answer were
    // applied, the check below would meet a2 rows or another page number.
    await answer(2, { success: true, items: rows('b', 1) });
    await answer(1, { success: true, items: rows('a', 2) }); // the old filter answers last
    expect(result.current).toMatchObject({ items: rows('b', 1), pageNo: 1 });
  });

  it('a new filter whose page 1 fails shows no rows but its failure, and its retry asks the new filter', async () => {
    const { result, calls, errors, answer, rows, rerender } = setup();
    await answer(0, { success: true, items: rows('a', 1) });
    rerender({ filterKey: 'b' });
    await answer(1, { success: false, message: 'down' });
    expect(errors).toEqual(['down']);
    expect(result.current).toMatchObject({
      items: [],
      error: 'down',
      pageNo: 0,
      emptyPlace: 'failed',
    });

    await act(async () => {
      // The failure left pageNo at 0, so the retry asks for page 1 again and becomes the third
      // call, index 2.
      void result.current.retry();
    });
    await answer(2, { success: true, items: rows('b', 1) });
    expect(calls.map((c) => `${c.key}${c.page}`)).toEqual(['a1', 'b1', 'b1']);
    expect(result.current).toMatchObject({ items: rows('b', 1), error: null, pageNo: 1 });
  });

  it('a reload of the same filter keeps its rows when it fails', async () => {
    const { result, calls, answer, rows } = setup();
    await answer(0, { success: true, items: rows('a', 1) });
    await act(async () => {
      void result.current.reload();
    });
    expect(result.current).toMatchObject({ items: rows('a', 1), loadingPage: 1 });
    await answer(1, { success: false, message: 'down' });
    expect(calls.map((c) => `${c.key}${c.page}`)).toEqual(['a1', 'a1']);
    expect(result.current).toMatchObject({
      items: rows('a', 1),
      error: 'down',
      emptyPlace: 'none',
    });
  });

  it('says the list is empty only once page 1 has answered so', async () => {
    const { result, answer } = setup();
    expect(result.current).toMatchObject({ items: [], emptyPlace: 'none' });
    await answer(0, { success: true, items: [] });
    expect(result.current.emptyPlace).toBe('empty');
  });

  it('an answer after the list went away is dropped', async () => {
    const { calls, errors, answer, unmount } = setup();
    unmount();
    // A failure is used because it would leave a trace in `errors` if the unmounted list still
    // handled it.
    await answer(0, { success: false, message: 'late' });
    expect(calls).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
