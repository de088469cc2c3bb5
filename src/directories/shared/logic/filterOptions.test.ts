/*
 * Checks that filter parts are counted and that look-up rows become dropdown options.
 */
import { filterCount, nameOptions } from './filterOptions';

/**
 * One object fills several parts on purpose: filterCount counts filled places, not distinct
 * options, so using it twice gives 2.
 */
const place = { id: 'x', title: 'x' };

describe('filter options', () => {
  it.each([
    [[null, null, null], 0],
    [[place, undefined, null], 1],
    [[null, place, place], 2], // each part counts by itself
    [[place, place, place], 3],
  ])('filter count of %j is %i', (parts, count) => {
    expect(filterCount(parts)).toBe(count);
  });

  it('turns look-up rows into name options and anything else into none', () => {
    expect(nameOptions([{ Name: 'Victoria' }, { Name: 'Tasmania' }])).toEqual([
      { id: 'Victoria', title: 'Victoria' },
      { id: 'Tasmania', title: 'Tasmania' },
    ]);
    expect(nameOptions(null)).toEqual([]);
  });
});
