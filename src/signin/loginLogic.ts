/*
 * Checks the email and password of a sign-in and builds the token request from them; loginError
 * has to run first, because buildTokenRequest checks nothing itself.
 */
import { AppStrings } from '../core/AppStrings';
import type { TokenRequest } from '../core/types';
import { isNullOrEmptyValue, isValidEmail } from '../core/Validator';

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 15;

// The first failing check's message, in the form's fixed order; none when the form may be sent.
export function loginError(email: string, password: string): string | undefined {
  // The helper answers true for a filled value, so the negation catches an empty one.
  if (!isNullOrEmptyValue(email)) return AppStrings.error_email;
  if (!isValidEmail(email)) return AppStrings.error_valid_email;
  if (!isNullOrEmptyValue(password)) return AppStrings.error_password;
  // Counted after trimming, as the request sends it: " abcde " has five characters and is refused.
  if (password.trim().length < PASSWORD_MIN) return AppStrings.err_password_valid;
  return undefined;
}

export function buildTokenRequest(
  email: string,
  password: string,
  deviceId: string,
  os: string,
  firebaseDeviceToken: string,
): TokenRequest {
  return {
    grant_type: 'password',
    username: email.trim(),
    password: password.trim(),
    deviceId: String(deviceId ?? ''),
    deviceType: os === 'ios' ? 2 : 1,
    firebaseDeviceToken,
  };
}
