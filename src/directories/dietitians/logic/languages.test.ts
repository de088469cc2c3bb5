/*
 * Checks that stored id text ticks exactly the right languages, and that taps keep titles and ids
 * in step.
 */
import { chosenIds, chosenTitles, preselectByIds, tapOption } from './languages';

/**
 * The ids share digits on purpose: matching by substring would tick 1 and 2 for the value "21",
 * which must give Hindi alone.
 */
const options = [
  { id: 1, title: 'English' },
  { id: 2, title: 'Mandarin' },
  { id: 12, title: 'Spanish' },
  { id: 21, title: 'Hindi' },
];

describe('language selection', () => {
  it.each([
    ['1, 12', [0, 2], 'English, Spanish'],
    ['12,1', [0, 2], 'English, Spanish'], // option order, blanks optional
    ['21', [3], 'Hindi'],
    ['99, 2', [1], 'Mandarin'], // an unknown id is left out
    ['', [], ''],
    [null, [], ''],
  ])('preselects %j exactly', (value, positions, titles) => {
    const selection = preselectByIds(options, value);
    expect(selection.positions).toEqual(positions);
    expect(chosenTitles(selection)).toBe(titles);
  });

  it('reports titles and ids in the order chosen, preselected first', () => {
    let selection = preselectByIds(options, '12');
    selection = tapOption(selection, options, 0);
    expect([chosenTitles(selection), chosenIds(selection, options)]).toEqual([
      'Spanish, English',
      '12, 1',
    ]);
    // Position 2 is Spanish and position 0 English; both are ticked by now, so these taps untick
    // them and leave two empty strings.
    selection = tapOption(selection, options, 2);
    selection = tapOption(selection, options, 0);
    expect([chosenTitles(selection), chosenIds(selection, options)]).toEqual(['', '']);
  });
});
