/*
 * Checks the pure helpers behind the sign-in forms: the chef code and its token request, the
 * dial-code list with its filter, and the device type. No screen is rendered; the dial codes are
 * checked against the installed countries-list data, so an update of that package can change the
 * outcome.
 */
import { countries } from 'countries-list';

import { buildChefTokenRequest, chefCodeError } from './chefLogin';
import { filterDialCountries, dialCountries } from './dialCodes';
import { platformDeviceType } from './deviceType';

describe('chefCodeError', () => {
  // Four blanks are long enough but still count as empty, and four characters of letters and
  // digits pass.
  it.each([
    ['', 'error_empty_chef_code'],
    ['    ', 'error_empty_chef_code'],
    ['A1B', 'error_valid_chef_code'],
    ['A1B2', null],
  ])('%j gives %s', (code, key) => {
    expect(chefCodeError(code)).toBe(key);
  });
});

it('builds the chef token request with empty credentials, in the field order of the form body', () => {
  const body = buildChefTokenRequest({
    code: '4821',
    deviceId: 'dev-1',
    deviceType: 1,
    pushToken: 'fcm',
  });
  // Entries are compared as an array because toEqual on two objects would ignore the order of
  // their keys.
  expect(Object.entries(body)).toEqual([
    ['grant_type', 'password'],
    ['username', ''],
    ['password', ''],
    ['deviceId', 'dev-1'],
    ['deviceType', 1],
    ['firebaseDeviceToken', 'fcm'],
    ['chefCode', '4821'],
  ]);
});

describe('filterDialCountries', () => {
  it('lists every country by English name when nothing is typed', () => {
    const names = filterDialCountries(dialCountries, '').map((c) => c.name);
    // The names are copied before sorting, since sort works in place and would otherwise compare
    // the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(names.length).toBeGreaterThan(200);
  });

  it('matches the dial code, or the name without regard to case or accents', () => {
    // The filter looks for the text anywhere in the dial code, so other countries may match too;
    // only Australia's presence is required.
    expect(filterDialCountries(dialCountries, '+61').map((c) => c.code)).toContain('AU');
    expect(filterDialCountries(dialCountries, 'AUSTRAL').map((c) => c.name)).toEqual(['Australia']);
    expect(filterDialCountries(dialCountries, 'curaçao').map((c) => c.code)).toEqual(['CW']);
    expect(filterDialCountries(dialCountries, 'zzzz')).toEqual([]);
  });
});

describe('dialCountries', () => {
  const dialCodeOf = (code: string) => dialCountries.find((c) => c.code === code)?.dialCode;

  it.each([
    ['XK', 'Kosovo', '+383'],
    ['DO', 'Dominican Republic', '+1'],
    ['PR', 'Puerto Rico', '+1'],
    ['AU', 'Australia', '+61'],
    ['NZ', 'New Zealand', '+64'],
    ['GB', 'United Kingdom', '+44'],
  ])('%s (%s) dials %s', (code, name, dialCode) => {
    const country = dialCountries.find((c) => c.code === code);
    expect(country).toMatchObject({ name, dialCode });
  });

  // Finds the countries with more than one code in the package itself, so a new one makes this
  // fail until its code is listed here.
  it('every country the list gives several codes dials its own one', () => {
    // A newer list with another such country needs its own code chosen.
    const several = Object.keys(countries).filter(
      (code) => countries[code as keyof typeof countries].phone.length > 1,
    );
    expect(Object.fromEntries(several.map((code) => [code, dialCodeOf(code)]))).toEqual({
      DO: '+1',
      PR: '+1',
      XK: '+383',
    });
  });
});

describe('platformDeviceType', () => {
  // The browser has no number of its own and is sent as 1, like Android.
  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 1],
  ])('%s sends %i', (os, type) => {
    expect(platformDeviceType(os)).toBe(type);
  });
});
