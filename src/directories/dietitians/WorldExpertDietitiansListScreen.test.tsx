/*
 * Runs the world experts screen against a faked search call and checks what it shows in each
 * state, then renders the dietitian details screen with almost no data. An empty search text asks
 * for the full list, any other text for matches. Answers are held back as deferred promises
 * wherever timing matters, so a test decides when and in what order they arrive. The test ids tell
 * the two lists apart: worldExperts.list is the full list, worldExperts.found the search results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { ExpertDietitiansDetailsScreen } from './ExpertDietitiansDetailsScreen';
import { WorldExpertDietitiansListScreen } from './WorldExpertDietitiansListScreen';

/**
 * Numbering restarts at 1 on each call, so page two of the full list repeats the names Full 1 to
 * Full 3. The field argument picks which spelling of the website field the rows carry, as the
 * screen has to accept both.
 */
const experts = (prefix: string, count: number, field: 'URL' | 'Url') =>
  Array.from({ length: count }, (_, i) => ({
    Name: `${prefix} ${i + 1}`,
    Description: 'Gut health',
    [field]: `${prefix.toLowerCase()}${i + 1}.example.org`,
  }));

describe('world experts', () => {
  it('pages the full list, searches from three letters, and both lists open their links', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const searches: {
      text: string;
      page: number;
      answer: ReturnType<typeof deferred<FakeAnswer>>;
    }[] = [];
    const api = fakeApi({
      'POST API/V2/SearchExpertByName': ({ body }) => {
        const { Search, page } = body as { Search: string; page: number };
        // Page one is full with 20 rows and page two is short with 3, which is what lets the test
        // reach the end of the list.
        if (Search === '') return envelope({ Data: experts('Full', page === 1 ? 20 : 3, 'Url') });
        const answer = deferred<FakeAnswer>();
        searches.push({ text: Search, page, answer });
        return answer.promise;
      },
    });
    renderScreen('WorldExpertDietitiansListScreen', WorldExpertDietitiansListScreen);
    await screen.findByTestId('worldExperts.list.row.19');
    // Counts the data handed to the list, not the rendered rows, so the number does not depend on
    // how many rows the list chose to draw.
    const shownRows = () =>
      (screen.getByTestId('worldExperts.list').props.data as unknown[]).length;
    fireEvent(screen.getByTestId('worldExperts.list'), 'onEndReached');
    await waitFor(() => expect(shownRows()).toBe(23));
    // The second page held 3 rows, fewer than the page size of 20, so reaching the end again must
    // send nothing.
    fireEvent(screen.getByTestId('worldExperts.list'), 'onEndReached');
    expect(api.bodiesTo('API/V2/SearchExpertByName')).toHaveLength(2); // a short page ends it

    fireEvent.press(screen.getByTestId('worldExperts.list.row.0.website'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('http://full1.example.org'));

    const field = screen.getByTestId('worldExperts.search');
    // Two letters are below the minimum of three and send no request; the next two changes send
    // one each.
    fireEvent.changeText(field, 'ma');
    expect(searches).toHaveLength(0);
    fireEvent.changeText(field, 'mar');
    fireEvent.changeText(field, 'mars');
    await waitFor(() => expect(searches.map((s) => s.text)).toEqual(['mar', 'mars']));
    // The newer text is answered first, and the older request for "mar" is still open.
    await act(async () =>
      searches[1]!.answer.resolve(envelope({ Data: experts('Marsh', 1, 'URL') })),
    );
    // The answer for "mar" arrives late with two rows. Had it been taken, row 0 would read Mark 1
    // and a row 1 would exist.
    await act(async () =>
      searches[0]!.answer.resolve(envelope({ Data: experts('Mark', 2, 'URL') })),
    );
    expect(screen.getByTestId('worldExperts.found.row.0')).toHaveTextContent(/Marsh 1/);
    expect(screen.queryByTestId('worldExperts.found.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('worldExperts.found.row.0.website'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('http://marsh1.example.org'));

    fireEvent.changeText(field, '');
    expect(shownRows()).toBe(23); // shown again, not reloaded
    // Two pages of the full list plus two searches make 4; a reload after clearing the field would
    // make it 5.
    expect(api.bodiesTo('API/V2/SearchExpertByName')).toHaveLength(4);
    openURL.mockRestore();
  });
});

describe('a new world-expert search', () => {
  it('shows none of the earlier results while it loads or when it fails, and its retry asks for the new text', async () => {
    const searches: { text: string; answer: ReturnType<typeof deferred<FakeAnswer>> }[] = [];
    fakeApi({
      'POST API/V2/SearchExpertByName': ({ body }) => {
        const { Search } = body as { Search: string };
        if (Search === '') return envelope({ Data: experts('Full', 20, 'Url') });
        const answer = deferred<FakeAnswer>();
        searches.push({ text: Search, answer });
        return answer.promise;
      },
    });
    renderScreen('WorldExpertDietitiansListScreen', WorldExpertDietitiansListScreen);
    await screen.findByTestId('worldExperts.list.row.19');
    // Reads the names from the results list and throws while that list is not mounted, so each
    // call also proves that the results, not the full list, are on screen.
    const found = () =>
      (screen.getByTestId('worldExperts.found').props.data as { Name: string }[]).map(
        (e) => e.Name,
      );
    const field = screen.getByTestId('worldExperts.search');
    fireEvent.changeText(field, 'mar');
    await waitFor(() => expect(searches).toHaveLength(1));
    await act(async () =>
      searches[0]!.answer.resolve(envelope({ Data: experts('Mark', 2, 'URL') })),
    );
    expect(found()).toEqual(['Mark 1', 'Mark 2']);

    fireEvent.changeText(field, 'mars');
    await waitFor(() => expect(searches).toHaveLength(2));
    // The results list stays mounted but empty while "mars" loads: neither the old Mark rows nor
    // the full list may stand in for the pending answer.
    expect(found()).toEqual([]);
    expect(screen.queryByTestId('worldExperts.list')).toBeNull();
    expect(screen.queryByText('No Record Found.')).toBeNull();
    // An answer that reports failure, with a message of its own that the empty list must show.
    await act(async () => searches[1]!.answer.resolve(envelope(null, false, 'Search is down.')));
    expect(found()).toEqual([]);
    // The message and the retry label are separate texts, and their contents are joined without a
    // space.
    expect(screen.getByTestId('worldExperts.found.empty.error')).toHaveTextContent(
      'Search is down.Try again',
    );
    expect(screen.queryByText('No Record Found.')).toBeNull();

    // The retry has to repeat the current text, so the third request is "mars" again and not
    // "mar".
    fireEvent.press(screen.getByTestId('worldExperts.found.empty.retry'));
    await waitFor(() => expect(searches.map((s) => s.text)).toEqual(['mar', 'mars', 'mars']));
    await act(async () =>
      searches[2]!.answer.resolve(envelope({ Data: experts('Marsh', 1, 'URL') })),
    );
    expect(found()).toEqual(['Marsh 1']);
    expect(screen.queryByTestId('worldExperts.found.empty.error')).toBeNull();
  });

  it('says "No Record Found." only once an answer came back empty, for the full list and a first search', async () => {
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    // Every request is held back here, the full list's included, so the time before the first
    // answer can be checked too.
    fakeApi({
      'POST API/V2/SearchExpertByName': () => {
        const answer = deferred<FakeAnswer>();
        answers.push(answer);
        return answer.promise;
      },
    });
    renderScreen('WorldExpertDietitiansListScreen', WorldExpertDietitiansListScreen);
    await waitFor(() => expect(answers).toHaveLength(1));
    // Nothing has been answered yet, so an empty list must not be reported as an empty result.
    expect(screen.queryByText('No Record Found.')).toBeNull();
    await act(async () => answers[0]!.resolve(envelope({ Data: [] })));
    expect(screen.getByTestId('worldExperts.list.empty')).toHaveTextContent('No Record Found.');

    // The first search: the full list stays until its answer says nobody.
    fireEvent.changeText(screen.getByTestId('worldExperts.search'), 'zoe');
    await waitFor(() => expect(answers).toHaveLength(2));
    // No search has been answered so far, so the results list is not mounted at all, unlike during
    // a second search.
    expect(screen.queryByTestId('worldExperts.found')).toBeNull();
    await act(async () => answers[1]!.resolve(envelope({ Data: [] })));
    expect(screen.getByTestId('worldExperts.found.empty')).toHaveTextContent('No Record Found.');
  });
});

describe('dietitian details', () => {
  it('a dietitian with only a name shows the name alone', () => {
    // The e-mail is present but flagged as not visible, and the language list is empty rather than
    // absent; both must leave their part out.
    renderScreen('ExpertDietitiansDetailsScreen', ExpertDietitiansDetailsScreen, {
      params: {
        item: { Name: 'Ann Lee', Email: 'ann@example.com', IsVisibleEmail: false, Languages: [] },
      },
    });
    expect(screen.getByTestId('dietitianDetails.name')).toHaveTextContent('Ann Lee');
    for (const part of [
      'email',
      'address',
      'phone',
      'website',
      'specialty',
      'languages',
      'consultation',
    ]) {
      expect(screen.queryByTestId(`dietitianDetails.${part}`)).toBeNull();
    }
  });
});
