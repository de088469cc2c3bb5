/*
 * Runs the helpers of directoryText on plain values: counting filter parts, the guard for the next
 * page, map points and name options. Nothing is rendered or requested.
 */
import { filterCount, mapPoints, mayLoadNextPage, nameOptions } from './directoryText';

const place = { id: 'x', title: 'x' };

describe('directory helpers', () => {
  it.each([
    [[null, null, null], 0],
    [[place, undefined, null], 1],
    [[null, place, place], 2], // each part counts by itself
    [[place, place, place], 3],
  ])('filter count of %j is %i', (parts, count) => {
    expect(filterCount(parts)).toBe(count);
  });

  // The one state that allows a next page; every other row changes a single field of it, so a
  // failing row points at its condition.
  const end = { rowCount: 20, loadingMore: false, isReachedEnd: false, singleAnswer: false };
  it.each([
    ['a full page', end, true],
    ['an empty list', { ...end, rowCount: 0 }, false],
    ['a page already on its way', { ...end, loadingMore: true }, false],
    ['a short page came before', { ...end, isReachedEnd: true }, false],
    ['a one-answer nearby list', { ...end, singleAnswer: true }, false],
  ])('next page at the end: %s', (_, state, expected) => {
    expect(mayLoadNextPage(state)).toBe(expected);
  });

  // Row b shows that an empty text is rejected before Number would turn it into 0. Row d falls to
  // the latitude limit of 90 although its longitude 0 is valid, and f because 'north' is not a
  // number.
  it('draws markers only for rows with a real position', () => {
    const rows = [
      { Name: 'a', Lat: '-33.87', Lng: '151.2' },
      { Name: 'b', Lat: '', Lng: '151.2' },
      { Name: 'c' },
      { Name: 'd', Lat: 2222222, Lng: 0 },
      { Name: 'e', Lat: 51.5, Lng: -0.12 },
      { Name: 'f', Lat: 'north', Lng: '1' },
    ];
    expect(mapPoints(rows, (r) => r.Name).map((p) => [p.key, p.latitude, p.longitude])).toEqual([
      ['a', -33.87, 151.2],
      ['e', 51.5, -0.12],
    ]);
  });

  it('turns look-up rows into name options and anything else into none', () => {
    expect(nameOptions([{ Name: 'Victoria' }, { Name: 'Tasmania' }])).toEqual([
      { id: 'Victoria', title: 'Victoria' },
      { id: 'Tasmania', title: 'Tasmania' },
    ]);
    expect(nameOptions(null)).toEqual([]);
  });
});
