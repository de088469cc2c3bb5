import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { ExpertDietitiansDetailsScreen } from './ExpertDietitiansDetailsScreen';
import { WorldExpertDietitiansListScreen } from './WorldExpertDietitiansListScreen';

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
        if (Search === '') return envelope({ Data: experts('Full', page === 1 ? 20 : 3, 'Url') });
        const answer = deferred<FakeAnswer>();
        searches.push({ text: Search, page, answer });
        return answer.promise;
      },
    });
    renderScreen('WorldExpertDietitiansListScreen', WorldExpertDietitiansListScreen);
    await screen.findByTestId('worldExperts.list.row.19');
    const shownRows = () =>
      (screen.getByTestId('worldExperts.list').props.data as unknown[]).length;
    fireEvent(screen.getByTestId('worldExperts.list'), 'onEndReached');
    await waitFor(() => expect(shownRows()).toBe(23));
    fireEvent(screen.getByTestId('worldExperts.list'), 'onEndReached');
    expect(api.bodiesTo('API/V2/SearchExpertByName')).toHaveLength(2); // a short page ends it

    fireEvent.press(screen.getByTestId('worldExperts.list.row.0.website'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('http://full1.example.org'));

    const field = screen.getByTestId('worldExperts.search');
    fireEvent.changeText(field, 'ma');
    expect(searches).toHaveLength(0);
    fireEvent.changeText(field, 'mar');
    fireEvent.changeText(field, 'mars');
    await waitFor(() => expect(searches.map((s) => s.text)).toEqual(['mar', 'mars']));
    await act(async () =>
      searches[1]!.answer.resolve(envelope({ Data: experts('Marsh', 1, 'URL') })),
    );
    await act(async () =>
      searches[0]!.answer.resolve(envelope({ Data: experts('Mark', 2, 'URL') })),
    );
    expect(screen.getByTestId('worldExperts.found.row.0')).toHaveTextContent(/Marsh 1/);
    expect(screen.queryByTestId('worldExperts.found.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('worldExperts.found.row.0.website'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('http://marsh1.example.org'));

    fireEvent.changeText(field, '');
    expect(shownRows()).toBe(23); // shown again, not reloaded
    expect(api.bodiesTo('API/V2/SearchExpertByName')).toHaveLength(4);
    openURL.mockRestore();
  });
});

describe('dietitian details', () => {
  it('a dietitian with only a name shows the name alone', () => {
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
