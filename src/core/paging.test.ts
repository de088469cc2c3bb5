/*
 * Tests the pager against a fake server whose answers the test releases by hand, so that requests
 * can overlap, fail or be answered out of order. A test starts the pager, settles requests by
 * their position in the call list, and then compares the pager's state and the pages asked for.
 * The last group checks, from state alone, which placeholder a list without rows gets.
 */
import {
  createPager,
  emptyPlaceOf,
  type EmptyPlace,
  type PageAnswer,
  type PageState,
} from './paging';

/**
 * A request still waiting for its answer: the page asked for and the function that settles it.
 */
type Deferred = { page: number; resolve: (a: PageAnswer<number>) => void };

function setup(pageSize = 3) {
  const calls: Deferred[] = [];
  const states: PageState<number>[] = [];
  const errors: string[] = [];
  const pager = createPager<number>({
    pageSize,
    // The promise stays open until the test settles it, and the request is recorded as soon as the
    // pager calls.
    fetchPage: (page) => new Promise((resolve) => calls.push({ page, resolve })),
    onChange: (s) => states.push(s),
    onError: (m) => errors.push(m),
  });
  // The index i is the order of the request, not its page number: after a failed page 2, the
  // repeat is call 2 and asks for page 2 again. If that request was never made, the lookup throws
  // and the test fails.
  const answer = async (i: number, a: PageAnswer<number>) => {
    calls[i]!.resolve(a);
    // Waiting for a timer turn lets the promise callbacks behind the answer run before the test
    // looks at the state.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { pager, calls, states, errors, answer };
}

/**
 * Consecutive numbers serve as rows, so rows(3, 3) is 3, 4, 5 and a gap, repeat or wrong order
 * shows up in a comparison.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('pager', () => {
  it('appends pages in order and stops after a short page', async () => {
    const { pager, calls, answer } = setup();
    // Not awaited, because the answer is released only by the next line.
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext();
    await answer(1, { success: true, items: rows(3, 3) });
    void pager.loadNext();
    await answer(2, { success: true, items: rows(6, 1) });
    expect(await pager.loadNext()).toBe(false);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(pager.getState()).toMatchObject({ items: rows(0, 7), pageNo: 3, isReachedEnd: true });
  });

  // A page of 3 rows at page size 3 cannot show that it was the last, so only the empty page 2
  // ends the list.
  it('an exactly full last page asks once more and then stops on the empty page', async () => {
    const { pager, calls, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext();
    await answer(1, { success: true, items: [] });
    expect(await pager.loadNext()).toBe(false);
    expect(calls).toHaveLength(2);
    expect(pager.getState().items).toHaveLength(3);
  });

  it('never asks for the same page twice while it is on its way', async () => {
    const { pager, calls, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext();
    // Page 2 is still unanswered here, so further calls resolve to false and add no request.
    expect(await pager.loadNext()).toBe(false);
    expect(await pager.loadNext()).toBe(false);
    await answer(1, { success: true, items: rows(3, 3) });
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(pager.getState().items).toEqual(rows(0, 6));
  });

  it('an empty first page shows nothing and asks no further page', async () => {
    const { pager, calls, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: [] });
    expect(await pager.loadNext()).toBe(false);
    expect(calls).toHaveLength(1);
    expect(pager.getState()).toMatchObject({ settled: true, items: [] });
  });

  it('a failed page keeps the rows and asks for the same page again', async () => {
    const { pager, calls, errors, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext();
    await answer(1, { success: false, message: 'Authorization failed.' });
    expect(errors).toEqual(['Authorization failed.']);
    // pageNo stays at the last page that arrived, which is why the next loadNext asks for page 2
    // again rather than page 3.
    expect(pager.getState()).toMatchObject({
      items: rows(0, 3),
      pageNo: 1,
      error: 'Authorization failed.',
    });
    void pager.loadNext();
    await answer(2, { success: true, items: rows(3, 3) });
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(pager.getState()).toMatchObject({ items: rows(0, 6), error: null });
  });

  it('a failed first page can be retried', async () => {
    const { pager, calls, answer } = setup();
    void pager.start();
    await answer(0, { success: false, message: 'down' });
    expect(await pager.loadNext()).toBe(false); // the end of an empty list asks nothing
    // With no rows on show, loadNext does not repeat a failed page 1; only retry does.
    void pager.retry();
    await answer(1, { success: true, items: rows(0, 2) });
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    expect(pager.getState().items).toEqual(rows(0, 2));
  });

  // Two pages on show (6 rows), then the same filter is loaded again.
  it.each([
    [
      'answers',
      { success: true, items: rows(100, 3) },
      { items: rows(100, 3), pageNo: 1, error: null },
      2,
    ],
    [
      'fails',
      { success: false, message: 'down' },
      { items: rows(0, 6), pageNo: 0, error: 'down' },
      1,
    ],
    [
      'answers without a list',
      { success: true, items: null },
      { items: rows(0, 6), pageNo: 0, error: null },
      1,
    ],
  ] as const)(
    'a reload that %s keeps the rows on show until its page 1 arrives',
    async (_case, reply, after, nextPage) => {
      // The last column is the page that loadNext must ask for after the reload. A reload that
      // brought rows leaves pageNo at 1, so page 2 follows; one that failed or had no list leaves
      // it at 0, so page 1 is asked for again although six earlier rows are still on show.
      const { pager, calls, answer } = setup();
      void pager.start();
      await answer(0, { success: true, items: rows(0, 3) });
      void pager.loadNext();
      await answer(1, { success: true, items: rows(3, 3) });

      void pager.reload();
      expect(pager.getState()).toMatchObject({ items: rows(0, 6), loadingPage: 1, settled: false });
      // Page 1 is on its way: neither the end of the list nor a retry asks again.
      expect(await pager.loadNext()).toBe(false);
      expect(await pager.retry()).toBe(false);
      await answer(2, reply as PageAnswer<number>);
      expect(pager.getState()).toMatchObject({ ...after, settled: true, loadingPage: null });

      // The end of the list goes on from what is on show: page 1 again while the
      // rows are the earlier ones, and it replaces them.
      void pager.loadNext();
      expect(calls.map((c) => c.page)).toEqual([1, 2, 1, nextPage]);
      await answer(3, { success: true, items: rows(200, 3) });
      // Page 1 replaces the rows on show, while page 2 is appended to the reloaded ones.
      expect(pager.getState().items).toEqual(
        nextPage === 1 ? rows(200, 3) : [...rows(100, 3), ...rows(200, 3)],
      );
    },
  );

  it('a new filter empties the list at once; its failed page 1 leaves it empty, and a retry asks page 1 again', async () => {
    const { pager, calls, errors, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext();
    await answer(1, { success: true, items: rows(3, 3) });

    // Unlike reload, start drops the rows before its answer arrives, so a failure afterwards has
    // nothing to fall back on.
    void pager.start();
    expect(pager.getState()).toMatchObject({ items: [], pageNo: 0, loadingPage: 1 });
    await answer(2, { success: false, message: 'down' });
    expect(errors).toEqual(['down']);
    expect(pager.getState()).toMatchObject({ items: [], pageNo: 0, error: 'down', settled: true });
    expect(await pager.loadNext()).toBe(false);

    void pager.retry();
    await answer(3, { success: true, items: rows(100, 3) });
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 1]);
    expect(pager.getState()).toMatchObject({ items: rows(100, 3), pageNo: 1, error: null });
  });

  it('drops an answer that arrives after the list was started afresh', async () => {
    const { pager, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext(); // page 2 of the old filter
    void pager.start(); // new filter
    // Call 2 is page 1 of the new filter and is answered before call 1, page 2 of the old one. The
    // late rows must neither be appended nor move pageNo on.
    await answer(2, { success: true, items: rows(100, 3) });
    await answer(1, { success: true, items: rows(3, 3) }); // late answer of the old filter
    expect(pager.getState()).toMatchObject({ items: rows(100, 3), pageNo: 1 });
  });

  it('a late failure of the old filter leaves the new one untouched', async () => {
    const { pager, errors, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext();
    void pager.start();
    await answer(1, { success: false, message: 'old page failed' });
    // The old failure must not end the new load: page 1 still counts as on its way, and no error
    // is stored or reported.
    expect(pager.getState()).toMatchObject({ items: [], loadingPage: 1, error: null });
    await answer(2, { success: true, items: rows(100, 2) });
    expect(pager.getState()).toMatchObject({ items: rows(100, 2), error: null });
    expect(errors).toEqual([]);
  });

  it('a success without rows changes nothing; a thrown fetch counts as a failure', async () => {
    const { pager, answer } = setup();
    void pager.start();
    await answer(0, { success: true, items: rows(0, 3) });
    void pager.loadNext();
    // A null list is not an empty one: an empty page would end the list, whereas null leaves rows,
    // page number and isReachedEnd as they were.
    await answer(1, { success: true, items: null });
    expect(pager.getState()).toMatchObject({ items: rows(0, 3), pageNo: 1, isReachedEnd: false });

    const failing = createPager<number>({
      pageSize: 3,
      fetchPage: () => Promise.reject(new Error('boom')),
      onChange: () => undefined,
    });
    // This fetch rejects by itself, so start can be awaited; the error's message becomes the
    // state's error.
    await failing.start();
    expect(failing.getState().error).toBe('boom');
  });
});

describe('the place of a list without rows', () => {
  // The base is a settled state with no rows, error or request, and each case overrides only the
  // fields it is about.
  const state = (over: Partial<PageState<number>>): PageState<number> => ({
    items: [],
    pageNo: 0,
    isReachedEnd: false,
    loadingPage: null,
    error: null,
    settled: true,
    ...over,
  });
  // A request on its way outranks an earlier error, and rows on show outrank a failed later page;
  // both give 'none'. Only a settled list without rows gets 'empty' or 'failed'.
  it.each<[string, Partial<PageState<number>>, EmptyPlace]>([
    ['not yet asked', { settled: false }, 'none'],
    ['page 1 on its way', { settled: false, loadingPage: 1 }, 'none'],
    ['a retry of a failed page 1 on its way', { error: 'down', loadingPage: 1 }, 'none'],
    ['rows on show', { items: [1], pageNo: 1 }, 'none'],
    ['rows on show, a later page failed', { items: [1], pageNo: 1, error: 'down' }, 'none'],
    ['page 1 answered empty', { pageNo: 1, isReachedEnd: true }, 'empty'],
    ['page 1 failed', { error: 'down' }, 'failed'],
  ])('%s', (_case, over, place) => {
    expect(emptyPlaceOf(state(over))).toBe(place);
  });
});
