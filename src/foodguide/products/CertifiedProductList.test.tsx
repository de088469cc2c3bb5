/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_IDS } from '../../../server/data';
import { defaultProductFixtures } from '../../../server/data/products';
import { PRODUCT_PAGE_FAILED, PRODUCT_SEARCH_FAILED } from '../../../server/routes/products';
import { ApiClient } from '../../core/ApiClient';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { withStandInServer } from '../../test-utils/standInServer';
import { CertifiedProductFilterView, SLIDE_MS } from './CertifiedProductFilterView';
import { CertifiedProductListScreen } from './CertifiedProductListScreen';

const TOKEN = 'products-consumer';
/**
 * The session ties the token to the consumer, and beforeEach gives the client that same token, so
 * requests are made as this user.
 */
const server = withStandInServer({
  data: { sessions: { [TOKEN]: USER_IDS.consumer }, productSearchFailures: ['broken'] },
});

// Tests shorten the product list and set page failures on shared server state, so both are put
// back here. The request log is emptied too, because the tests compare it whole.
beforeEach(() => {
  ApiClient.authToken = TOKEN;
  server().state.requests.length = 0;
  server().state.data.products = defaultProductFixtures().products;
  server().state.data.productPageFailures = [];
});

/** The `Search` of every product-list page asked for, in order, with its page. */
const pagesAsked = () =>
  server()
    .state.requests.filter((r) => r.url.endsWith('GetAllCertifiedProductsAPI'))
    .map((r) => {
      // Joined as "page:Search", where Search holds brand, category and country in that order:
      // "1:5,,3" is page 1 for brand 5, no category and country 3.
      const body = r.body as { page: number; Search: string };
      return `${body.page}:${body.Search}`;
    });

/**
 * The real panel is registered beside the list, so opening it, handing over the filter and going
 * back run through actual navigation.
 */
function renderProducts() {
  return renderWithProviders(CertifiedProductListScreen, {
    name: 'CertifiedProductsScreen',
    screens: [
      {
        name: 'CertifiedProductFilterView',
        component: CertifiedProductFilterView,
        options: { presentation: 'transparentModal' },
      },
    ],
  });
}

/** The list is up with its first page and its look-ups. */
async function ready() {
  await screen.findByText('Sourdough spelt loaf');
  // Rows on show do not prove that the look-ups were asked for. The panel gets its options through
  // its route params, so opening it too early could leave nothing to choose.
  await waitFor(() =>
    expect(server().state.requests.some((r) => r.url.endsWith('SearchProductCategoryByName'))).toBe(
      true,
    ),
  );
}

// Only timers and frames: sockets and promises keep running for the stand-in.
const fakeFrames = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// The panel slides on animation frames; fake timers step through them at
// once (the stand-in's answers do not wait on timers).
const slide = () =>
  act(async () => {
    // 350 ms, past the 300 ms slide, so the animation's end callback runs as well; on the way out
    // it is what applies the filter.
    jest.advanceTimersByTime(SLIDE_MS + 50);
  });

/**
 * Fake timers must be on before the press, because the slide starts as the panel mounts. They stay
 * on afterwards; closeBy brings back the real ones.
 */
async function openPanel() {
  fakeFrames();
  fireEvent.press(screen.getByTestId('products.filter'));
  expect(screen.getByTestId('productFilter.panel')).toBeTruthy();
  await slide();
}

/** Presses the control that closes the panel and lets it slide away. */
async function closeBy(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await slide();
  // Real time returns before the wait, so that the wait and the reload it may set off run on the
  // actual clock.
  jest.useRealTimers();
  await waitFor(() => expect(screen.queryByTestId('productFilter')).toBeNull());
}

/**
 * Opens the part's dropdown, presses the option by its title and checks that the field shows it.
 * Nothing is asked of the server until the panel closes.
 */
async function choose(part: string, title: string) {
  fireEvent.press(screen.getByTestId(`productFilter.${part}.value`));
  fireEvent.press(await screen.findByRole('button', { name: title }));
  expect(screen.getByTestId(`productFilter.${part}.valueText`)).toHaveTextContent(title);
}

// Covers a test that fails between openPanel and closeBy, which would leave fake timers on for the
// next one.
afterEach(() => jest.useRealTimers());

describe('the certified product filter panel', () => {
  it('APPLY loads the filter once and shows its count; reopened, the panel shows the filter in force', async () => {
    renderProducts();
    await ready();
    await openPanel();
    await choose('brand', 'Moorland Foods');
    await choose('country', 'United Kingdom');
    await closeBy('productFilter.apply');

    expect(await screen.findByText('Almond milk')).toBeTruthy();
    expect(screen.getByTestId('products.filter.badge')).toHaveTextContent('2');
    expect(screen.queryByText('Sourdough spelt loaf')).toBeNull();
    // Two choices lead to one request with both parts in it, not to one for each choice.
    expect(pagesAsked()).toEqual(['1:', '1:5,,3']);

    // The panel was unmounted by the close, so its texts must come from the filter the list holds.
    await openPanel();
    expect(screen.getByTestId('productFilter.brand.valueText')).toHaveTextContent('Moorland Foods');
    expect(screen.getByTestId('productFilter.country.valueText')).toHaveTextContent(
      'United Kingdom',
    );
    expect(screen.getByTestId('productFilter.category.valueText')).toHaveTextContent(
      'Select Category',
    );
  });

  it('RESET and the close icon remove the filter and its badge', async () => {
    renderProducts();
    await ready();
    await openPanel();
    await choose('category', 'Sauces');
    // The backdrop applies the choice just as APPLY does, hence the badge of 1.
    await closeBy('productFilter.backdrop');
    await waitFor(() => expect(screen.getByTestId('products.filter.badge')).toHaveTextContent('1'));

    await openPanel();
    fireEvent.press(screen.getByTestId('productFilter.reset'));
    expect(screen.getByTestId('productFilter.category.valueText')).toHaveTextContent(
      'Select Category',
    );
    // RESET only emptied the selection; this close is what sends the empty filter.
    await closeBy('productFilter.close');
    await screen.findByText('Sourdough spelt loaf');
    expect(screen.queryByTestId('products.filter.badge')).toBeNull();
    // The category sits between the commas in ",4,"; the empty filter still sends its two commas.
    expect(pagesAsked()).toEqual(['1:', '1:,4,', '1:,,']);

    // A filter without parts asks its later pages with no filter text.
    const list = screen.getByTestId('products.list');
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    // The first page's 20 rows and the 8 of page 2.
    await waitFor(() => expect(screen.getByTestId('products.list').props.data).toHaveLength(28));
    expect(pagesAsked()).toEqual(['1:', '1:,4,', '1:,,', '2:']);
  });

  it('a close while the panel is still sliding in keeps the filter in force', async () => {
    renderProducts();
    await ready();
    await openPanel();
    await choose('brand', 'Kiwi Pantry');
    await closeBy('productFilter.apply');
    await waitFor(() => expect(screen.getByTestId('products.filter.badge')).toHaveTextContent('1'));

    // Opened by hand, because openPanel would let the slide-in finish.
    fakeFrames();
    fireEvent.press(screen.getByTestId('products.filter'));
    // 100 of the 300 ms: the panel is still on its way in when the backdrop is pressed.
    await act(async () => {
      jest.advanceTimersByTime(SLIDE_MS / 3);
    });
    await closeBy('productFilter.backdrop');
    expect(screen.getByTestId('products.filter.badge')).toHaveTextContent('1');
    // The brand survives because the selection starts from the filter in force, not from an empty
    // one filled in later.
    expect(pagesAsked().at(-1)).toBe('1:3,,');
  });
});

describe('the certified product list', () => {
  // A page holds 20. Twelve products end on page 1; exactly 20 fill it, so page 2 has to be asked
  // to learn that nothing follows; 28 end with the 8 of page 2.
  it.each([
    ['fewer than a page', 12, ['1:']],
    ['exactly one page', 20, ['1:', '2:']],
    ['a page and a part', 28, ['1:', '2:']],
  ])('%s: pages as far as the products go, never twice', async (_case, count, pages) => {
    server().state.data.products = defaultProductFixtures().products.slice(0, count);
    renderProducts();
    await ready();
    const list = screen.getByTestId('products.list');
    for (let i = 0; i < 3; i += 1) {
      // The end is reported twice in a row, as a list may do while scrolling; the second report
      // must not ask for the same page again.
      await act(async () => {
        list.props.onEndReached?.({ distanceFromEnd: 0 });
        list.props.onEndReached?.({ distanceFromEnd: 0 });
      });
      // Waits for the load to finish, so the next round tests the end of the products and not
      // merely a load under way.
      await waitFor(() => expect(screen.queryByTestId('products.footer.loading')).toBeNull());
    }
    expect(pagesAsked()).toEqual(pages);
  });

  it('a failed page shows its message, keeps the rows, and the end of the list asks for it again', async () => {
    server().state.data.productPageFailures = [2];
    renderProducts();
    await ready();
    const list = screen.getByTestId('products.list');
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    // In the snackbar and in the list's footer.
    expect(await screen.findByTestId('products.footer.error')).toBeTruthy();
    expect(screen.getAllByText(PRODUCT_PAGE_FAILED)).toHaveLength(2);
    // The failure takes nothing away: page 1's rows are still there.
    expect(list.props.data).toHaveLength(20);

    // The failure list is not cleared first; the test relies on one entry failing one request, so
    // the same page now succeeds.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.getByTestId('products.list').props.data).toHaveLength(28));
    // Page 2 twice and no page 3: a failed page does not move the count on.
    expect(pagesAsked()).toEqual(['1:', '2:', '2:']);
  });

  it.each([
    // The first close applies the empty filter (",,"), which lists the same
    // products as no filter; the second loads it again.
    ['closed unchanged', 1, ['1:', '1:,,', '1:,,']],
    ['closed unchanged a second time', 2, ['1:', '1:,,', '1:,,', '1:,,']],
  ])(
    'the filter panel %s while page 1 fails: the rows stay with the message and a retry',
    async (_case, closes, asked) => {
      renderProducts();
      await ready();
      for (let close = 1; close <= closes; close += 1) {
        // Set only before the last close, so in the second case the first close loads normally and
        // the second one fails.
        if (close === closes) server().state.data.productPageFailures = [1];
        await openPanel();
        await closeBy('productFilter.close');
        // One request from the first load and one for each close so far.
        await waitFor(() => expect(pagesAsked()).toHaveLength(1 + close));
        await waitFor(() => expect(screen.queryByTestId('products.footer.loading')).toBeNull());
      }
      expect(await screen.findByTestId('products.footer.error')).toBeTruthy();
      expect(screen.getAllByText(PRODUCT_PAGE_FAILED)).toHaveLength(2);
      expect(screen.getByTestId('products.list').props.data).toHaveLength(20);
      expect(screen.getByText('Sourdough spelt loaf')).toBeTruthy();

      // The retry asks the filter in force for its page 1, whose rows replace those on show.
      fireEvent.press(screen.getByTestId('products.footer.retry'));
      await waitFor(() => expect(pagesAsked()).toEqual(asked));
      await waitFor(() => expect(screen.queryByTestId('products.footer.loading')).toBeNull());
      expect(screen.queryByTestId('products.footer.error')).toBeNull();
      // 20 and not 40: the retried page 1 replaces the rows instead of adding to them.
      expect(screen.getByTestId('products.list').props.data).toHaveLength(20);
    },
  );

  it('a new filter whose page 1 fails shows none of the earlier rows under its badge, and its retry asks it again', async () => {
    renderProducts();
    await ready();
    // Set once the unfiltered page has loaded, so the failure falls on the filter's own page 1.
    server().state.data.productPageFailures = [1];
    await openPanel();
    await choose('brand', 'Moorland Foods');
    await closeBy('productFilter.apply');

    // The element's text runs the message and the button's label together without a space.
    expect(await screen.findByTestId('products.empty.error')).toHaveTextContent(
      `${PRODUCT_PAGE_FAILED}Try again`,
    );
    // The filter counts as in force although its page failed; rows from before would wrongly pass
    // for its result.
    expect(screen.getByTestId('products.filter.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('products.list').props.data).toHaveLength(0);
    expect(screen.queryByText('Sourdough spelt loaf')).toBeNull();
    expect(screen.queryByText('No Record Found.')).toBeNull();

    fireEvent.press(screen.getByTestId('products.empty.retry'));
    expect(await screen.findByText('Almond milk')).toBeTruthy();
    expect(screen.getByTestId('products.list').props.data).toHaveLength(5);
    expect(screen.queryByTestId('products.empty.error')).toBeNull();
    expect(pagesAsked()).toEqual(['1:', '1:5,,', '1:5,,']);
  });

  it('a failed first page says so with a retry, not "No Record Found."', async () => {
    // Set before the first render. ready() cannot be used here, since it waits for a row that this
    // failure holds back.
    server().state.data.productPageFailures = [1];
    renderProducts();
    expect(await screen.findByTestId('products.empty.error')).toHaveTextContent(
      `${PRODUCT_PAGE_FAILED}Try again`,
    );
    expect(screen.queryByText('No Record Found.')).toBeNull();
    fireEvent.press(screen.getByTestId('products.empty.retry'));
    expect(await screen.findByText('Sourdough spelt loaf')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1:', '1:']);
  });
});

describe('the name search', () => {
  // Puts in the whole text as one change, so no searches for the letters before it appear in the
  // log.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('products.search'), text);
  // Read from the list's data, because a list need not draw all its rows at once.
  const names = () =>
    (screen.getByTestId('products.list').props.data as { ProductName: string }[]).map(
      (p) => p.ProductName,
    );
  const searchesAsked = () =>
    server()
      .state.requests.filter((r) => r.url.endsWith('SearchProductByName'))
      .map((r) => (r.body as { Search: string }).Search);

  /** Holds the first name search for the text until released; others go straight on. */
  function holdSearch(text: string) {
    // Bound before the spy goes in; calling ApiClient.POST from inside the mock would call the
    // mock again.
    const post = ApiClient.POST.bind(ApiClient);
    let release = () => {};
    // The executor runs at once, so release already points at the real resolver when this
    // statement ends.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    const spy = jest.spyOn(ApiClient, 'POST').mockImplementation(async (to, body) => {
      if (
        !held &&
        to.endsWith('SearchProductByName') &&
        (body as { Search: string }).Search === text
      ) {
        // Set before the wait: it tells the test that the request has been made, and lets a retry
        // of the same text pass unheld.
        held = true;
        await gate;
      }
      return post(to, body);
    });
    return {
      isHeld: () => held,
      // Wrapped in act so that the state updates following the answer are flushed.
      release: () => act(async () => release()),
      restore: () => spy.mockRestore(),
    };
  }

  // Drops the failing text set up for the whole file and whatever an earlier search test left.
  beforeEach(() => {
    server().state.data.productSearchFailures = [];
  });

  it('a longer text shows none of the earlier text’s products while on its way, and a failure offers a retry of that text', async () => {
    const { auth } = renderProducts();
    await ready();
    type('mil');
    await waitFor(() => expect(names()).toEqual(['Almond milk', 'Millet porridge', 'Oat milk']));

    const hold = holdSearch('milk');
    // The spy has to go even when a check fails, or later tests would run through it.
    try {
      server().state.data.productSearchFailures = ['milk'];
      type('milk');
      // From here the request is known to be waiting, so the next checks see the screen between
      // the two answers.
      await waitFor(() => expect(hold.isHeld()).toBe(true));
      expect(auth.toggleLoader).toHaveBeenLastCalledWith(true);
      // "Millet porridge" matches "mil" but not "milk", so keeping the earlier rows would show a
      // wrong product.
      expect(names()).toEqual([]);
      expect(screen.queryByText('No Record Found.')).toBeNull();
      expect(screen.queryByTestId('products.empty.error')).toBeNull();

      await hold.release();
      // In the snackbar and in the list's place, with a retry.
      expect(await screen.findByTestId('products.empty.error')).toHaveTextContent(
        `${PRODUCT_SEARCH_FAILED}Try again`,
      );
      expect(screen.getAllByText(PRODUCT_SEARCH_FAILED)).toHaveLength(2);
      expect(names()).toEqual([]);
      expect(screen.queryByText('No Record Found.')).toBeNull();
    } finally {
      hold.restore();
    }

    // Cleared by hand before the retry, unlike the page failures above.
    server().state.data.productSearchFailures = [];
    fireEvent.press(screen.getByTestId('products.empty.retry'));
    await waitFor(() => expect(names()).toEqual(['Almond milk', 'Oat milk']));
    // The retry sends "milk" again, not the earlier "mil".
    expect(searchesAsked()).toEqual(['mil', 'milk', 'milk']);
    expect(screen.queryByTestId('products.empty.error')).toBeNull();

    // Emptied, the field gives back the list as it was.
    type('');
    // Checked without waiting: the list's 20 rows were kept during the search and need no new
    // answer.
    expect(names()).toHaveLength(20);
    expect(screen.getByText('Sourdough spelt loaf')).toBeTruthy();
  });

  it('says "No Record Found." only once the answer for the text on show holds no product', async () => {
    renderProducts();
    await ready();
    type('qqq');
    expect(await screen.findByText('No Record Found.')).toBeTruthy();

    // The search before this found nothing, so a message left standing would wrongly speak for
    // "oat" while its answer is out.
    const hold = holdSearch('oat');
    try {
      type('oat');
      await waitFor(() => expect(hold.isHeld()).toBe(true));
      expect(names()).toEqual([]);
      expect(screen.queryByText('No Record Found.')).toBeNull();
      await hold.release();
    } finally {
      hold.restore();
    }
    await waitFor(() => expect(names()).toEqual(['Rolled oats', 'Oat milk']));
    expect(screen.queryByText('No Record Found.')).toBeNull();

    // Two letters keep the last search's products with the hint.
    type('oa');
    expect(names()).toEqual(['Rolled oats', 'Oat milk']);
    expect(screen.getByText('Type at least three characters.')).toBeTruthy();
    // "oa" is missing: below three letters no search is sent.
    expect(searchesAsked()).toEqual(['qqq', 'oat']);
  });
});
