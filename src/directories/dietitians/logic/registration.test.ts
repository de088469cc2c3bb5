/*
 * Checks the registration form's rules in three steps: which error a form gives, what is sent when
 * an entry is created or updated, and which address the form takes on when it regains focus. The
 * cases are tables or small changes to one valid form and one stored record, so a failure points
 * at the field that was changed.
 */
import { AppStrings } from '../../../core/AppStrings';
import type { DieticianRecord } from '../types';
import {
  addressOnFocus,
  createBody,
  EMPTY_ADDRESS,
  EMPTY_FORM,
  registrationError,
  updateBody,
  type RegistrationForm,
} from './registration';

/**
 * Passes every check as it stands, so each error case below has to break something in it.
 */
const valid: RegistrationForm = {
  ...EMPTY_FORM,
  Name: 'Ann Lee',
  Email: 'ann@example.com',
  RecognizedCredentials: 'APD',
  Description: 'IBS',
  LanguageIds: '1, 12',
  KavroTrained: 'No',
  ConsulationType: 'Virtual only',
};

/**
 * A stored entry with a numeric key and owner and a filled address, used for the update body and
 * for the edit cases of the address.
 */
const record: DieticianRecord = {
  ...valid,
  Id: 7,
  UserId: 102,
  IsActive: true,
  IsDelete: false,
  CreateDate: '2024-01-02T03:04:05.000Z',
  Lat: -37.8,
  Lng: 144.9,
  Country: 'Australia',
  State: 'Victoria',
  City: 'Melbourne',
  Address: '1 Main St',
  PostCode: '3000',
  IsVisibleEmail: true,
};

describe('registration checks', () => {
  it.each([
    ['a blank name', { Name: '   ' }, AppStrings.err_name_empty],
    ['no e-mail', { Email: '' }, AppStrings.error_email],
    ['an invalid e-mail', { Email: 'ann@' }, AppStrings.error_valid_email],
    [
      'blank credentials',
      { RecognizedCredentials: ' ' },
      AppStrings.err_recognized_credentials_empty,
    ],
    ['blank speciality areas', { Description: '  ' }, AppStrings.err_speciality_areas_empty],
    ['no languages', { LanguageIds: '' }, AppStrings.err_languages_empty],
    ['no training choice', { KavroTrained: '' }, AppStrings.err_select_kavro_trained_empty],
    [
      'no consultation choice',
      { ConsulationType: '' },
      AppStrings.err_select_kavro_consultation_empty,
    ],
    ['everything missing: the name first', EMPTY_FORM, AppStrings.err_name_empty],
    ['an e-mail with blanks around it passes', { Email: '  ann@example.com ' }, null],
  ])('%s', (_, change, message) => {
    // The change is laid over the valid form, so a row breaks just the field it names; only the
    // EMPTY_FORM row clears them all, to show that the name is reported first. A null message
    // means the form is accepted.
    expect(registrationError({ ...valid, ...change })).toBe(message);
  });
});

describe('registration bodies', () => {
  it('a create is a live entry of the user with the e-mail trimmed and the name as typed', () => {
    // Both values carry blanks to show the difference: the e-mail loses them, while the name keeps
    // them.
    const body = createBody(
      { ...valid, Name: ' Ann ', Email: ' ann@example.com ' },
      EMPTY_ADDRESS,
      '102',
    );
    expect(body).toMatchObject({
      Id: 0,
      UserId: '102',
      IsActive: true,
      IsDelete: false,
      CreateDate: '2023-11-28T07:03:28.872Z',
      Name: ' Ann ',
      Email: 'ann@example.com',
      LanguageIds: '1, 12',
    });
    // toMatchObject ignores additional properties, so the key count is what catches a field added
    // to or dropped from the body.
    expect(Object.keys(body)).toHaveLength(23);
  });

  it('an update keeps the record key, owner, flags and date and sends no extra fields', () => {
    // Languages is among the fields the directory's readers fill in when the user's own entry is
    // loaded, so a held record can carry it although the update must not send it.
    const held = { ...record, Languages: ['English'] } as DieticianRecord;
    const body = updateBody(held, { ...valid, Name: 'Ann L.' }, EMPTY_ADDRESS);
    // The owner stays the number 102 from the record, whereas a create sends the user id as the
    // text it was given.
    expect(body).toMatchObject({
      Id: 7,
      UserId: 102,
      CreateDate: record.CreateDate,
      Name: 'Ann L.',
    });
    expect(body).not.toHaveProperty('Languages');
    expect(Object.keys(body)).toHaveLength(23);
  });
});

describe('address on focus', () => {
  // A picked place in the shape of a Google Places result: each part of the address is found by
  // its type, not by its position in the list.
  const place = {
    formatted_address: '5 High St, Carlton VIC 3053, Australia',
    address_components: [
      { long_name: 'Carlton', short_name: 'Carlton', types: ['locality'] },
      { long_name: 'Victoria', short_name: 'VIC', types: ['administrative_area_level_1'] },
      { long_name: 'Australia', short_name: 'AU', types: ['country'] },
      { long_name: '3053', short_name: '3053', types: ['postal_code'] },
    ],
  };
  // The sources are tried in turn: the stored record when editing, the user's profile when
  // creating, and the map picker once it has returned. In the last row the picker returned blanks,
  // and these win over the record, which leaves the address empty.
  it.each([
    [
      'edit: the record',
      { data: record },
      null,
      { City: 'Melbourne', Lat: -37.8, PostCode: '3000' },
    ],
    [
      'create: a consumer profile, its "Postcode" kept',
      {},
      { Country: 'Australia', State: 'Victoria', City: 'Melbourne', Postcode: '3000' },
      { City: 'Melbourne', PostCode: '3000', Address: '', Lat: '' },
    ],
    [
      'create: a restaurant profile',
      {},
      { Country: 'Australia', State: 'Victoria', City: 'Carlton', PostCode: '3053' },
      { City: 'Carlton', PostCode: '3053', Address: '' },
    ],
    [
      'a picked place and position',
      { mData: place, mLatitude: -37.8, mLongitude: 144.96, isMapBack: true },
      null,
      {
        Address: place.formatted_address,
        City: 'Carlton',
        PostCode: '3053',
        Lat: -37.8,
        Lng: 144.96,
      },
    ],
    [
      'the picker came back with nothing',
      {
        data: record,
        mData: '' as const,
        mLatitude: '' as const,
        mLongitude: '' as const,
        isMapBack: true,
      },
      null,
      EMPTY_ADDRESS,
    ],
  ])('%s', (_, params, profile, expected) => {
    // All rows start from an empty address, so every value expected here must come from the params
    // or the profile. Only the listed fields are compared.
    expect(addressOnFocus(EMPTY_ADDRESS, params, profile)).toMatchObject(expected);
  });
});
