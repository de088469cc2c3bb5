/*
 * Checks that mapPoints drops rows without a usable latitude and longitude.
 */
import { mapPoints } from './mapPoints';

it('draws markers only for rows with a real position', () => {
  const rows = [
    { Name: 'a', Lat: '-33.87', Lng: '151.2' },
    { Name: 'b', Lat: '', Lng: '151.2' },
    { Name: 'c' },
    { Name: 'd', Lat: 2222222, Lng: 0 },
    { Name: 'e', Lat: 51.5, Lng: -0.12 },
    { Name: 'f', Lat: 'north', Lng: '1' },
  ];
  // Text coordinates come out as numbers, and the kept rows stay in order.
  expect(mapPoints(rows, (r) => r.Name).map((p) => [p.key, p.latitude, p.longitude])).toEqual([
    ['a', -33.87, 151.2],
    ['e', 51.5, -0.12],
  ]);
});
