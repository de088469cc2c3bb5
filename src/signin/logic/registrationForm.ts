// Checks and request body of the account registration.
import dayjs from 'dayjs';

import type { DropdownOption } from '../../controls/dropdownLogic';
import { AppStrings, type AppStringKey } from '../../core/AppStrings';
import { Validator } from '../../core/Validator';

export type LookupOption = DropdownOption;

/**
 * Holds the fields as typed; trimming happens in the checks and in the request, not here. A place
 * is null until one is chosen.
 */
export type RegistrationForm = {
  name: string;
  email: string;
  country: LookupOption | null;
  state: LookupOption | null;
  city: LookupOption | null;
  postCode: string;
  password: string;
  confirmPassword: string;
  termsAccepted: boolean;
};

/**
 * Places travel as their titles, without the ids of the chosen options.
 */
export type RegistrationRequest = {
  FirstName: string;
  Email: string;
  Country: string;
  State: string;
  City: string;
  Postcode: string;
  Latitude: string;
  Longitude: string;
  Password: string;
  CreateDate: string;
  DeviceType: number;
};

/**
 * Counted after trimming, so blanks around a password do not help it reach six.
 */
export const MIN_PASSWORD_LENGTH = 6;

export const emptyRegistrationForm: RegistrationForm = {
  name: '',
  email: '',
  country: null,
  state: null,
  city: null,
  postCode: '',
  password: '',
  confirmPassword: '',
  termsAccepted: false,
};

/** The post code is held without any white space, whatever was typed. */
export const withoutWhiteSpace = (text: string): string => text.replace(/\s/g, '');

/**
 * Despite the name of the function behind it, this is true when the text holds something besides
 * blanks. It is called without its Validator object.
 */
const has = Validator.isNullOrEmptyValue;

/** The first failing check's message key, or null when the form can be sent. */
export function registrationError(form: RegistrationForm): AppStringKey | null {
  // The order of the checks decides which message shows when several fields fail. Emptiness comes
  // before format, so a blank e-mail gets its own message rather than the one for a malformed
  // address.
  if (!has(form.name)) return 'err_name_empty';
  if (!has(form.email)) return 'error_email';
  if (!Validator.isValidEmail(form.email)) return 'error_valid_email';
  if (!form.country) return 'err_country_empty';
  if (!form.state) return 'err_state_empty';
  if (!form.city) return 'err_city_empty';
  if (!has(form.postCode)) return 'err_post_code_empty';
  if (!has(form.password)) return 'err_password_empty';
  if (form.password.trim().length < MIN_PASSWORD_LENGTH) return 'err_password_valid';
  if (!has(form.confirmPassword)) return 'err_confirm_password_empty';
  // Both sides are trimmed, matching the password that is sent: secret1 with blanks around it
  // equals a plain secret1.
  if (form.confirmPassword.trim() !== form.password.trim()) return 'err_confirm_password_valid';
  if (!form.termsAccepted) return 'error_term_condi';
  return null;
}

export const registrationErrorText = (form: RegistrationForm): string | null => {
  const key = registrationError(form);
  return key ? AppStrings[key] : null;
};

/** The moment of the registration, in ISO 8601 with the phone's UTC offset. */
export const creationDate = (now: Date): string => dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/**
 * Does no checking itself, so registrationError should have returned null first. A missing place
 * would otherwise go out as an empty string.
 */
export function buildRegistrationRequest(
  form: RegistrationForm,
  { now, deviceType }: { now: Date; deviceType: number },
): RegistrationRequest {
  return {
    FirstName: form.name,
    Email: form.email.trim(),
    Country: form.country?.title ?? '',
    State: form.state?.title ?? '',
    City: form.city?.title ?? '',
    Postcode: withoutWhiteSpace(form.postCode),
    Latitude: '',
    Longitude: '',
    Password: form.password.trim(),
    CreateDate: creationDate(now),
    DeviceType: deviceType,
  };
}
