/*
 * Tests the registration rules as plain functions: which error key a form gives, and what body is
 * built from an accepted one. Both parts start from one valid form and change single fields, so a
 * failure points at the field changed. The time is passed in, which keeps the dates repeatable.
 */
import {
  buildRegistrationRequest,
  creationDate,
  emptyRegistrationForm,
  registrationError,
  type RegistrationForm,
} from './registrationForm';

/**
 * The blanks around the name, e-mail and password are deliberate. The password and its
 * confirmation differ as typed and match only once trimmed.
 */
const valid: RegistrationForm = {
  name: ' Ana Diaz ',
  email: '  ana@example.org ',
  country: { id: 12, title: 'Australia' },
  state: { id: 3, title: 'Victoria' },
  city: { id: 7, title: 'Melbourne' },
  postCode: '3000',
  password: ' secret1 ',
  confirmPassword: 'secret1',
  termsAccepted: true,
};

describe('registrationError', () => {
  it('accepts a complete form', () => {
    expect(registrationError(valid)).toBeNull();
  });

  // Each case overrides part of the valid form, so the expected key comes from that change alone.
  // The padded abcde is nine characters as typed but five after trimming, one short of the
  // minimum.
  it.each<[string, Partial<RegistrationForm>, string]>([
    ['an empty form stops at the name', emptyRegistrationForm, 'err_name_empty'],
    ['a name of blanks', { name: '   ' }, 'err_name_empty'],
    ['no e-mail', { email: ' ' }, 'error_email'],
    ['an address without a domain', { email: 'ana@' }, 'error_valid_email'],
    ['no country', { country: null }, 'err_country_empty'],
    ['no state', { state: null }, 'err_state_empty'],
    ['no city', { city: null }, 'err_city_empty'],
    ['no post code', { postCode: '' }, 'err_post_code_empty'],
    ['no password', { password: '  ' }, 'err_password_empty'],
    ['five characters with blanks around', { password: '  abcde  ' }, 'err_password_valid'],
    ['no confirmation', { confirmPassword: '' }, 'err_confirm_password_empty'],
    ['a different confirmation', { confirmPassword: 'secret2' }, 'err_confirm_password_valid'],
    ['terms not accepted', { termsAccepted: false }, 'error_term_condi'],
  ])('%s', (_label, change, key) => {
    expect(registrationError({ ...valid, ...change })).toBe(key);
  });

  // The first form has three faults, and the e-mail is reported because it is checked before the
  // country and the terms.
  it('checks in the fixed order: the earliest failing field wins', () => {
    expect(registrationError({ ...valid, email: 'bad', country: null, termsAccepted: false })).toBe(
      'error_valid_email',
    );
    expect(registrationError({ ...valid, state: null, password: '' })).toBe('err_state_empty');
  });
});

describe('buildRegistrationRequest', () => {
  const now = new Date('2027-01-01T08:30:00.000Z');

  it('sends names of the places, trimmed e-mail and password, and the name as typed', () => {
    const body = buildRegistrationRequest(
      { ...valid, postCode: ' 30 00 ' },
      { now, deviceType: 1 },
    );
    // The key list is compared as an array, which fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'FirstName',
      'Email',
      'Country',
      'State',
      'City',
      'Postcode',
      'Latitude',
      'Longitude',
      'Password',
      'CreateDate',
      'DeviceType',
    ]);
    // The post code loses its inner blank too, from 30 00 to 3000, while the name keeps the blanks
    // around it.
    expect(body).toMatchObject({
      FirstName: ' Ana Diaz ',
      Email: 'ana@example.org',
      Country: 'Australia',
      State: 'Victoria',
      City: 'Melbourne',
      Postcode: '3000',
      Latitude: '',
      Longitude: '',
      Password: 'secret1',
      DeviceType: 1,
    });
  });

  it('dates each registration at the moment it is made', () => {
    const first = buildRegistrationRequest(valid, { now, deviceType: 2 });
    const later = buildRegistrationRequest(valid, {
      now: new Date('2027-03-04T10:00:00.000Z'),
      deviceType: 2,
    });
    expect(first.CreateDate).not.toBe(later.CreateDate);
    // The text is parsed back to an instant, because its clock time and offset depend on the time
    // zone of the machine running the test.
    expect(new Date(first.CreateDate).toISOString()).toBe(now.toISOString());
    expect(creationDate(now)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  });
});
