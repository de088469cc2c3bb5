/*
 * Drives the category food list against a fake server that holds back each page until the test
 * answers it. Holding replies makes the moments in between visible: the loader, an end reached
 * twice, a retry on its way. Tests wait for a request, release its answer, fire the end of the
 * list and then check the rows held and the pages asked for. Together they fix when paging goes
 * on, when it stops and what a failure leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../core/ApiClient';
import {
  deferred,
  envelope,
  food,
  foods,
  installFakeFetch,
  renderFoodGuide,
  type FakeReply,
  type FakeRequest,
} from './testing/renderFoodGuide';

/**
 * Matched against the end of the URL, so the base address set below plays no part in finding page
 * requests.
 */
const PAGE_PATH = 'API/V2/SearchIngredientByCategoryAndNameForKavroApp';
/**
 * The Id returns in the request as the "7" of Search: '7,-'.
 */
const category = { Id: 7, CategoryName: 'Vegetables', FilePath: null };

type Pending = { request: FakeRequest; release: (reply: FakeReply) => void };

// Every page request waits until the test answers it.
function pagedServer() {
  // Requests queue in the order they arrive and leave when answered. The fake's own list keeps
  // them all, so pending tells what is waiting and pageRequests what was ever asked.
  const pending: Pending[] = [];
  const fake = installFakeFetch((request) => {
    const d = deferred();
    pending.push({ request, release: d.release });
    return d.promise;
  });
  const pageRequests = () => fake.requests.filter((r) => r.url.endsWith(PAGE_PATH));
  // Answers the oldest waiting request with the slice its own page number calls for: of 45 foods,
  // page 3 gets slice(40, 60), which holds 5. A given reply replaces that slice, for failures. The
  // release runs inside act so that the resulting renders are done when it returns.
  const answerPage = async (all: ReturnType<typeof food>[], reply?: FakeReply) => {
    const next = pending.shift();
    // Fails with a clear message when the screen never asked, instead of on a property of
    // undefined.
    if (!next) throw new Error('no request waiting');
    const { page } = next.request.body as { page: number };
    await act(async () => {
      next.release(reply ?? { body: envelope({ Data: all.slice((page - 1) * 20, page * 20) }) });
    });
  };
  return { fake, pending, pageRequests, answerPage };
}

/**
 * Counts the data handed to the list and not the rows on screen, because a long list may mount
 * just some of them.
 */
const rowCount = () => (screen.getByTestId('foodList.list').props.data as unknown[]).length;
/**
 * Nothing really scrolls in a test, so the event is fired by hand.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('foodList.list'), 'endReached');
  });
};

beforeEach(() => {
  ApiClient.baseURL = 'http://server.test/';
});

describe('category food list paging', () => {
  it('asks for the first page with the category and then each next page at the end, once', async () => {
    const server = pagedServer();
    const all = foods(45);
    const { toggleLoader } = renderFoodGuide('FoodListScreen', { data: category });

    await waitFor(() => expect(server.pageRequests()).toHaveLength(1));
    const first = server.pageRequests()[0]!;
    expect(first.method).toBe('POST');
    // Comparing the text of the body also fixes the order of its fields, which an object
    // comparison would let pass.
    expect(JSON.stringify(first.body)).toBe(
      JSON.stringify({ page: 1, PageSize: 20, Search: '7,-', orderByAsc: 5, IsPostBack: true }),
    );
    // Until the first page arrives nothing says the category is empty.
    expect(screen.queryByText('No Record Found.')).toBeNull();
    // The loader is on while the first page is out, and must be off again once it is answered.
    expect(toggleLoader).toHaveBeenLastCalledWith(true);

    await server.answerPage(all);
    expect(toggleLoader).toHaveBeenLastCalledWith(false);
    expect(rowCount()).toBe(20);
    expect(screen.getByText('Food 1')).toBeTruthy();
    expect(screen.queryByText('No Record Found.')).toBeNull();

    await reachEnd();
    await reachEnd(); // the end is reached again while page 2 is on its way
    await reachEnd();
    // Three calls at the end made one request, for page 2: a page on its way blocks another.
    expect(server.pageRequests().map((r) => (r.body as { page: number }).page)).toEqual([1, 2]);
    await server.answerPage(all);
    expect(rowCount()).toBe(40);

    await reachEnd();
    await server.answerPage(all);
    expect(rowCount()).toBe(45);

    // Page 3 held fewer than 20: the end of the data.
    await reachEnd();
    // The pages held 20, 20 and 5. The short third one ends the data, so a further end reached
    // sends nothing.
    expect(server.pageRequests()).toHaveLength(3);
    const ids = (screen.getByTestId('foodList.list').props.data as { Id: number }[]).map(
      (f) => f.Id,
    );
    // As many different ids as rows means that no page was added twice.
    expect(new Set(ids).size).toBe(45);
  });

  // A full page cannot tell whether more follows, so page 2 must be asked for. It comes back
  // empty, and that stops the paging.
  it('a category of exactly 20 asks once more and stops on the empty page', async () => {
    const server = pagedServer();
    const all = foods(20);
    renderFoodGuide('FoodListScreen', { data: category });
    await waitFor(() => expect(server.pending).toHaveLength(1));
    await server.answerPage(all);
    await reachEnd();
    await server.answerPage(all);
    await reachEnd();
    expect(server.pageRequests()).toHaveLength(2);
    expect(rowCount()).toBe(20);
  });

  // No rows is fewer than 20, so the first page is also the last.
  it('an empty category shows the message and asks no further page', async () => {
    const server = pagedServer();
    renderFoodGuide('FoodListScreen', { data: category });
    await waitFor(() => expect(server.pending).toHaveLength(1));
    await server.answerPage([]);
    await reachEnd();
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    expect(server.pageRequests()).toHaveLength(1);
  });

  it('a failed page shows the message, keeps the rows and can be asked for again', async () => {
    const server = pagedServer();
    const all = foods(45);
    renderFoodGuide('FoodListScreen', { data: category });
    await waitFor(() => expect(server.pending).toHaveLength(1));
    await server.answerPage(all);

    await reachEnd();
    // The request itself is answered here; the failure is told by the envelope, whose message must
    // reach the snackbar.
    await server.answerPage(all, {
      body: envelope(null, 'The food list could not be loaded, please try again.', false),
    });
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(
      'The food list could not be loaded, please try again.',
    );
    expect(rowCount()).toBe(20);

    fireEvent.press(screen.getByTestId('foodList.footer.retry'));
    await waitFor(() => expect(server.pending).toHaveLength(1));
    // The retry asks for page 2 again, so a failed page does not move the count on and no foods
    // are skipped.
    expect((server.pending[0]!.request.body as { page: number }).page).toBe(2);
    await server.answerPage(all);
    expect(rowCount()).toBe(40);
    expect(screen.queryByTestId('foodList.footer.retry')).toBeNull();
  });

  // With no rows there is no footer to carry a retry, so it stands in the empty place. Saying
  // there are no records would be wrong, as the answer is not known.
  it('an unauthorised first page says so, with a retry in place of "No Record Found."', async () => {
    const server = pagedServer();
    renderFoodGuide('FoodListScreen', { data: category });
    await waitFor(() => expect(server.pending).toHaveLength(1));
    await server.answerPage([], { status: 401, body: { Message: 'Denied' } });
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent('Authorization failed.');
    // The message and the button's label are read as one text, hence no space between them.
    expect(screen.getByTestId('foodList.empty.error')).toHaveTextContent(
      'Authorization failed.Try again',
    );
    expect(screen.queryByText('No Record Found.')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('foodList.empty.retry'));
    });
    await server.answerPage(foods(3));
    expect(rowCount()).toBe(3);
    expect(server.pageRequests().map((r) => (r.body as { page: number }).page)).toEqual([1, 1]);
  });
});
