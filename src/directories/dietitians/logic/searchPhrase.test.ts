/*
 * Pins the exact text the dietitian search sends: the comma-separated phrase of the typed search
 * and of the accordion, and the path of the nearby request. The tables pair inputs with a literal
 * expected string, so a shifted field, a lost comma or a changed encoding fails a case. The nearby
 * cases run nearbyPlace first and hand its choice to dietitianNearbyPath, which checks the two as
 * a chain.
 */
import { nearbyPlace } from '../../shared/logic/nearbyPlace';
import {
  accordionPhrase,
  dietitianNearbyPath,
  filterSuffix,
  searchPhrase,
  type ActiveDietitianFilter,
} from './searchPhrase';

const place = (name: string) => ({ id: name, title: name });

describe('dietitian search text', () => {
  // A null filter and an empty one differ: null adds no suffix and leaves a single field, while {}
  // adds ",,," and keeps all four positions.
  const cases: [string, string, ActiveDietitianFilter | null, string][] = [
    ['no filter yet: the name alone', 'ann', null, 'ann'],
    ['a filter with no part chosen', 'ann', {}, 'ann,,,'],
    ['a country only', 'ann', { activeCountry: place('Australia') }, 'ann,Australia,,'],
    [
      'all three parts',
      '',
      {
        activeCountry: place('Australia'),
        activeState: place('Victoria'),
        activeCity: place('Melbourne'),
      },
      ',Australia,Victoria,Melbourne',
    ],
    ['a typed comma stays in the name field', 'Smith, J', null, 'Smith  J'],
    [
      'a typed comma with a filter',
      'a,Australia',
      { activeState: place('Victoria') },
      'a Australia,,Victoria,',
    ],
  ];
  it.each(cases)('%s', (_, typed, filter, expected) => {
    expect(searchPhrase(typed, filter ? filterSuffix(filter) : '')).toBe(expected);
    // Counts the fields a split at commas would give. 'a,Australia' goes out as 'a Australia', so
    // with Victoria as the state the text still has four fields and Victoria stays third.
    expect(searchPhrase(typed, filter ? filterSuffix(filter) : '').split(',')).toHaveLength(
      filter ? 4 : 1,
    );
  });

  it.each([
    ['country alone', 'Australia', null, null, ',Australia,,'],
    ['country and state', 'Australia', place('Victoria'), null, ',Australia,Victoria,'],
    [
      'all three',
      'New Zealand',
      place('Auckland'),
      place('Auckland'),
      ',New Zealand,Auckland,Auckland',
    ],
  ])('accordion NEXT: %s', (_, country, state, city, expected) => {
    expect(accordionPhrase(country, state, city)).toBe(expected);
  });
});

describe('nearby request path', () => {
  it.each([
    [
      'a position wins over the profile',
      { latitude: -33.8688, longitude: 151.2093 },
      { Country: 'Australia', State: 'Victoria', City: 'Melbourne' },
      'API/V2/GetDieticianByLatLng?Lat=-33.8688&Lng=151.2093&userCountry=&userState=&userCity=&range=250',
    ],
    [
      'no position: the profile place, percent-encoded',
      null,
      { Country: 'Bosnia & Herzegovina', State: 'Sarajevo Canton', City: 'Sarajevo' },
      'API/V2/GetDieticianByLatLng?Lat=&Lng=&userCountry=Bosnia%20%26%20Herzegovina&userState=Sarajevo%20Canton&userCity=Sarajevo&range=250',
    ],
    [
      'a profile without a state',
      null,
      { Country: 'Australia', City: 'Sydney' },
      'API/V2/GetDieticianByLatLng?Lat=&Lng=&userCountry=Australia&userState=&userCity=Sydney&range=250',
    ],
  ])('%s', (_, position, profile, expected) => {
    const chosen = nearbyPlace(position, profile);
    // A null choice passes through && unchanged, so it fails the comparison instead of being used
    // as a place.
    expect(chosen && dietitianNearbyPath(chosen)).toBe(expected);
  });

  it('asks nothing without a position and without a profile', () => {
    expect(nearbyPlace(null, null)).toBeNull();
  });
});
