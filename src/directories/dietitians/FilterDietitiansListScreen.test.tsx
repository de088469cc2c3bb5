/*
 * Renders the screen against a fake API whose search answers are held back, so the test decides
 * when each request settles and can look at the screen in between. The one case walks through a
 * pending page, a refused one, a retry and an empty answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../../signin/testing';
import { FilterDietitiansListScreen } from './FilterDietitiansListScreen';

describe('the dietitians of a place', () => {
  it('says nothing while its page loads, shows a failed page with a retry, and "No Record Found." once an answer holds nobody', async () => {
    const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
    const api = fakeApi({
      'POST API/V2/SearchDietician': () => {
        const answer = deferred<FakeAnswer>();
        answers.push(answer);
        return answer.promise;
      },
    });
    renderScreen('FilterDietitiansListScreen', FilterDietitiansListScreen, {
      params: { data: ',Australia,Victoria,', name: 'Australia' },
    });
    await waitFor(() => expect(answers).toHaveLength(1));
    // The request is out but unanswered here, so the empty list must not yet be reported as having
    // no record.
    expect(screen.queryByText('No Record Found.')).toBeNull();

    await act(async () => answers[0]!.resolve(envelope(null, false, 'The directory is resting.')));
    // The message and the retry label are separate texts, which the matcher joins without a space.
    expect(screen.getByTestId('filteredDietitians.empty.error')).toHaveTextContent(
      'The directory is resting.Try again',
    );
    expect(screen.queryByText('No Record Found.')).toBeNull();

    fireEvent.press(screen.getByTestId('filteredDietitians.empty.retry'));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The retry repeats page 1 with the same place instead of moving on to page 2.
    expect(api.bodiesTo('API/V2/SearchDietician')).toEqual([
      expect.objectContaining({ page: 1, Search: ',Australia,Victoria,' }),
      expect.objectContaining({ page: 1, Search: ',Australia,Victoria,' }),
    ]);
    expect(screen.queryByTestId('filteredDietitians.empty.error')).toBeNull();
    await act(async () => answers[1]!.resolve(envelope({ Data: [] })));
    expect(screen.getByTestId('filteredDietitians.empty')).toHaveTextContent('No Record Found.');
  });
});
