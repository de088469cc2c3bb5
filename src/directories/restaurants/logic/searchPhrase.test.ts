/*
 * Pins the exact text that the three phrase builders produce, comma by comma, because the fields
 * have no names and are told apart by place alone. The table compares whole phrases, including the
 * cases that give null. The later tests split a phrase again to check single fields: coordinates
 * at 5 and 6, the user id at 7 and the flag at 8.
 */
import { positionPhrase, profilePlacePhrase, userSearchPhrase } from './searchPhrase';

const opt = (name: string) => ({ id: name, title: name });
/**
 * Null is passed through, so a phrase that was unexpectedly not built fails the length check
 * instead of throwing in split.
 */
const fieldsOf = (text: string | null) => (text === null ? null : text.split(','));

describe('restaurant search text', () => {
  // Each expected phrase has eight commas whatever is missing. A position alone begins with five,
  // for the empty text, country, state, city and cuisine; 'pasta' alone is followed by seven
  // before the id.
  it.each([
    [
      'position',
      positionPhrase({ latitude: -33.8688, longitude: 151.2093 }, '102'),
      ',,,,,-33.8688,151.2093,102,true',
    ],
    [
      'position keeps the shortest exact number text',
      positionPhrase({ latitude: 0.1 + 0.2, longitude: -0 }, '7'),
      ',,,,,0.30000000000000004,0,7,true',
    ],
    [
      'profile place',
      profilePlacePhrase({ Country: 'Australia', State: 'Victoria', City: 'Melbourne' }, '102'),
      ',Australia,Victoria,Melbourne,,,,102,true',
    ],
    [
      'profile place with parts missing',
      profilePlacePhrase({ Country: 'Australia', City: null }, '102'),
      ',Australia,,,,,,102,true',
    ],
    [
      'filter, all four parts',
      userSearchPhrase(
        '',
        {
          activeCountry: opt('Australia'),
          activeState: opt('New South Wales'),
          activeCity: opt('Sydney'),
          activeCuisine: opt('Thai'),
        },
        '102',
      ),
      ',Australia,New South Wales,Sydney,Thai,,,102,false',
    ],
    [
      'filter, country and cuisine only',
      userSearchPhrase(
        '',
        { activeCountry: opt('Australia'), activeCuisine: opt('Italian') },
        '102',
      ),
      ',Australia,,,Italian,,,102,false',
    ],
    ['text', userSearchPhrase('pasta', {}, '102'), 'pasta,,,,,,,102,false'],
    [
      'text and filter',
      userSearchPhrase('pasta', { activeCountry: opt('Australia'), activeState: null }, '102'),
      'pasta,Australia,,,,,,102,false',
    ],
    ['profile without any place', profilePlacePhrase({ Country: ' ', City: '' }, '102'), null],
    ['neither text nor filter', userSearchPhrase('', { activeCity: null }, '102'), null],
    ['blanks only count as no text', userSearchPhrase('   ', {}, '102'), null],
  ])('%s', (_, built, expected) => {
    expect(built).toBe(expected);
  });

  it('writes a tiny coordinate in plain decimals', () => {
    // Plain String(1e-7) would give '1e-7', so this fails if the coordinates are ever written
    // without decimalText.
    const fields = positionPhrase({ latitude: 1e-7, longitude: -1e-7 }, '1').split(',');
    expect(fields.slice(5, 7)).toEqual(['0.0000001', '-0.0000001']);
  });

  // The server splits at commas: typed or listed commas must not shift the id and the flag.
  it.each([
    ['typed text', userSearchPhrase('pizza, pasta,102,true', {}, '5')],
    ['a place name', userSearchPhrase('', { activeCity: opt('Washington, D.C.') }, '5')],
    ['a cuisine name', userSearchPhrase('thai', { activeCuisine: opt('Thai, Lao') }, '5')],
    ['a profile place', profilePlacePhrase({ State: 'Jammu, Kashmir' }, '5')],
  ])('commas in %s stay inside their field', (_, built) => {
    // If its three commas were kept, 'pizza, pasta,102,true' would make twelve fields instead of
    // nine.
    const fields = fieldsOf(built);
    expect(fields).toHaveLength(9);
    // Taking everything from index 7 proves that the id and flag come last. The flag is read off
    // the phrase's own ending, since the profile row ends in true and the other rows in false.
    expect(fields?.slice(7)).toEqual(['5', built?.endsWith('true') ? 'true' : 'false']);
  });

  it('keeps commas of the typed text out of the phrase as blanks', () => {
    expect(userSearchPhrase('a,b', {}, '1')).toBe('a b,,,,,,,1,false');
  });
});
