// The dietitian registration's rules: the order of the form's checks, the
// address parts a focus of the form sets, and the bodies it sends.
import { AppStrings } from '../../../core/AppStrings';
import { handleGooglePlacesPress, type PlaceResult } from '../../../core/Places';
import { isNullOrEmptyValue, isValidEmail } from '../../../core/Validator';
import type { DieticianRecord } from '../types';

/** What the form edits of an entry; the rest is the record's or fixed. */
export type RegistrationForm = Pick<
  DieticianRecord,
  | 'Name'
  | 'Email'
  | 'RecognizedCredentials'
  | 'BusinessName'
  | 'URL'
  | 'PhoneNumber'
  | 'Description'
  | 'LanguageIds'
  | 'KavroTrained'
  | 'ConsulationType'
  | 'IsVisibleEmail'
>;

export type AddressFields = Pick<
  DieticianRecord,
  'Country' | 'State' | 'City' | 'PostCode' | 'Address' | 'Lat' | 'Lng'
>;

export const EMPTY_ADDRESS: AddressFields = {
  Country: '',
  State: '',
  City: '',
  PostCode: '',
  Address: '',
  Lat: '',
  Lng: '',
};

export const EMPTY_FORM: RegistrationForm = {
  Name: '',
  Email: '',
  RecognizedCredentials: '',
  BusinessName: '',
  URL: '',
  PhoneNumber: '',
  Description: '',
  LanguageIds: '',
  KavroTrained: '',
  ConsulationType: '',
  IsVisibleEmail: false,
};

/** The creation time every new entry carries; the server keeps its own. */
export const CREATE_DATE = '2023-11-28T07:03:28.872Z';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const formOf = (record: Partial<DieticianRecord> | null | undefined): RegistrationForm =>
  record
    ? {
        Name: text(record.Name),
        Email: text(record.Email),
        RecognizedCredentials: text(record.RecognizedCredentials),
        BusinessName: text(record.BusinessName),
        URL: text(record.URL),
        PhoneNumber: text(record.PhoneNumber),
        Description: text(record.Description),
        LanguageIds: text(record.LanguageIds),
        KavroTrained: text(record.KavroTrained),
        ConsulationType: text(record.ConsulationType),
        IsVisibleEmail: record.IsVisibleEmail === true,
      }
    : EMPTY_FORM;

const blank = (value: string) => !isNullOrEmptyValue(value);

/** The message of the first check the form fails, or null when it passes them all. */
export function registrationError(form: RegistrationForm): string | null {
  if (blank(form.Name)) return AppStrings.err_name_empty;
  if (blank(form.Email)) return AppStrings.error_email;
  if (!isValidEmail(form.Email)) return AppStrings.error_valid_email;
  if (blank(form.RecognizedCredentials)) return AppStrings.err_recognized_credentials_empty;
  if (blank(form.Description)) return AppStrings.err_speciality_areas_empty;
  if (blank(form.LanguageIds)) return AppStrings.err_languages_empty;
  if (form.KavroTrained === '') return AppStrings.err_select_kavro_trained_empty;
  if (form.ConsulationType === '') return AppStrings.err_select_kavro_consultation_empty;
  return null;
}

const formFields = (form: RegistrationForm) => ({
  Name: form.Name,
  Email: form.Email.trim(),
  RecognizedCredentials: form.RecognizedCredentials,
  BusinessName: form.BusinessName,
  URL: form.URL,
  PhoneNumber: form.PhoneNumber,
  LanguageIds: form.LanguageIds,
  KavroTrained: form.KavroTrained,
  ConsulationType: form.ConsulationType,
  Description: form.Description,
  IsVisibleEmail: form.IsVisibleEmail,
});

/** A new entry: id 0, live (not deleted), owned by the signed-in user. */
export const createBody = (
  form: RegistrationForm,
  address: AddressFields,
  userId: string,
): DieticianRecord => ({
  Id: 0,
  UserId: userId,
  IsActive: true,
  IsDelete: false,
  CreateDate: CREATE_DATE,
  ...formFields(form),
  ...address,
});

/** An edited entry: the record's own key, owner, flags and creation time, the rest from the form. */
export const updateBody = (
  record: DieticianRecord,
  form: RegistrationForm,
  address: AddressFields,
): DieticianRecord => ({
  Id: record.Id,
  UserId: record.UserId,
  IsActive: record.IsActive,
  IsDelete: record.IsDelete,
  CreateDate: record.CreateDate,
  ...formFields(form),
  ...address,
});

/** The route parameters the form may hold: its record, and what the place picker handed back. */
export type RegistrationParams = {
  data?: DieticianRecord | null;
  mData?: PlaceResult | '';
  mLatitude?: number | '';
  mLongitude?: number | '';
  isMapBack?: boolean;
};

export type ProfilePlace = {
  Country?: unknown;
  State?: unknown;
  City?: unknown;
  PostCode?: unknown;
  Postcode?: unknown;
};

const isPlace = (value: unknown): value is PlaceResult =>
  typeof value === 'object' && value !== null;

/**
 * The address parts after the form gains focus: from the record (edit) or
 * the profile (create), then a picked place, or nothing when the picker came
 * back empty; then the picked position.
 */
export function addressOnFocus(
  current: AddressFields,
  params: RegistrationParams,
  profile: ProfilePlace | null,
): AddressFields {
  let next = { ...current };
  const record = params.data ?? null;
  if (!isPlace(params.mData)) {
    if (record) {
      next = {
        Country: text(record.Country),
        State: text(record.State),
        City: text(record.City),
        PostCode: text(record.PostCode),
        Address: text(record.Address),
        Lat: record.Lat ?? '',
        Lng: record.Lng ?? '',
      };
    } else if (profile) {
      next = {
        Country: text(profile.Country),
        State: text(profile.State),
        City: text(profile.City),
        // The consumer and Tovarel profiles spell it "Postcode".
        PostCode: text(profile.PostCode ?? profile.Postcode),
        Address: '',
        Lat: '',
        Lng: '',
      };
    } else {
      next = { ...next, Address: '', Lat: '', Lng: '' };
    }
  }
  if (isPlace(params.mData)) {
    const parts = handleGooglePlacesPress(params.mData);
    next = {
      ...next,
      Country: parts.country,
      State: parts.state,
      City: parts.city,
      Address: parts.address,
      PostCode: parts.postcode,
    };
  } else if (params.isMapBack === true) {
    next = { ...EMPTY_ADDRESS };
  }
  if (params.mLatitude !== undefined && params.mLongitude !== undefined) {
    next = { ...next, Lat: params.mLatitude, Lng: params.mLongitude };
  }
  return next;
}
