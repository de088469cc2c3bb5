/*
 * Pins down, mostly through tables of input and result, what the web address helpers accept,
 * change and open, and which fields a place result turns into. The address checks are pure text
 * matching, so those cases need no mocks. Opening an address goes through a spied Linking, because
 * its outcome depends on the system.
 */
import { Linking } from 'react-native';

import {
  type PlaceResult,
  checkAndAddHTTPPrefix,
  handleGooglePlacesPress,
  isValidUrl,
  openURI,
} from './CommonFunction';

describe('isValidUrl', () => {
  it.each([
    'example.com',
    'HTTPS://WWW.Example.COM/Path',
    'http://sub-domain.example.org:8080/a/b_c/d.e~f+g%20h',
    'https://example.com/search?q=a;b&c=%20d.e~f+g-h',
    'example.com#Section_1-a',
    'http://192.168.1.1',
    '999.999.999.999:1234567',
    'example.com/?#',
  ])('accepts %j', (text) => {
    expect(isValidUrl(text)).toBe(true);
  });

  // Each entry breaks one rule. The last label of a name needs letters only, so c0m fails, and
  // 1.2.3 is neither a name nor four numbers. A query takes no slash or colon, and the anchors
  // refuse a leading blank.
  it.each([
    '',
    'localhost',
    'http://example.c0m',
    'http://-example.com',
    'http://example-.com',
    'ftp://example.com',
    'example.com/a b',
    'example.com/a,b',
    'example.com/a(b)',
    'example.com?next=/home',
    'example.com?a=b:c',
    'example.com#a/b',
    'http://1.2.3',
    ' example.com',
  ])('rejects %j', (text) => {
    expect(isValidUrl(text)).toBe(false);
  });
});

describe('checkAndAddHTTPPrefix', () => {
  // Only http and https count as a scheme, in either case, so an ftp address gets a second one in
  // front. Empty text yields the bare prefix.
  it.each([
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['http://example.com', 'http://example.com'],
    ['example.com', 'http://example.com'],
    ['ftp://example.com', 'http://ftp://example.com'],
    ['', 'http://'],
  ])('%j gives %j', (text, result) => {
    expect(checkAndAddHTTPPrefix(text)).toBe(result);
  });
});

describe('handleGooglePlacesPress', () => {
  const place = (components: PlaceResult['address_components']): PlaceResult => ({
    formatted_address: '12 High St, Carlton VIC 3053, Australia',
    address_components: components,
  });

  // The street number has no field of its own; it survives only inside the address, which is the
  // formatted text taken whole.
  it('takes each part from the first type of its component', () => {
    expect(
      handleGooglePlacesPress(
        place([
          { long_name: '12', types: ['street_number'] },
          { long_name: 'Carlton', types: ['locality', 'political'] },
          { long_name: 'Victoria', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'Australia', types: ['country', 'political'] },
          { long_name: '3053', types: ['postal_code'] },
        ]),
      ),
    ).toEqual({
      country: 'Australia',
      state: 'Victoria',
      city: 'Carlton',
      address: '12 High St, Carlton VIC 3053, Australia',
      postcode: '3053',
      other: '',
    });
  });

  // Melbourne is passed over because locality is its second type. Carlton then sets the city and
  // Inner North replaces it, so component order matters. A country without a long_name leaves an
  // empty string.
  it('skips a wanted type that is not first, and lets a later city win', () => {
    const parts = handleGooglePlacesPress(
      place([
        { long_name: 'Melbourne', types: ['colloquial_area', 'locality'] },
        { long_name: 'Carlton', types: ['locality'] },
        { long_name: 'Inner North', types: ['sublocality_level_1', 'sublocality'] },
        { types: ['country'] },
      ]),
    );
    expect(parts).toMatchObject({ city: 'Inner North', country: '', state: '', postcode: '' });
    expect(parts.address).toBe('12 High St, Carlton VIC 3053, Australia');
  });

  it('does not throw on a result without components', () => {
    expect(handleGooglePlacesPress({ formatted_address: 'Somewhere' })).toMatchObject({
      address: 'Somewhere',
      city: '',
    });
  });
});

describe('openURI', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system unchanged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURI('https://example.com/a?b=c');
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=c');
  });

  // The promise resolves even when the system refuses, so a caller cannot learn from it whether
  // the page opened.
  it('logs a refusal and returns normally', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openURI('bad:address')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Couldn't load page", expect.any(Error));
  });
});
