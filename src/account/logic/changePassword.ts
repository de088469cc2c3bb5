// Checks and body of the password change.
import { AppStrings } from '../../core/AppStrings';
import { Validator } from '../../core/Validator';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 15;

export type PasswordForm = { current: string; next: string; confirm: string };

/** The first failing check's message, or null when the dialog may ask. */
export function changePasswordErrorText({ current, next, confirm }: PasswordForm): string | null {
  // `isNullOrEmptyValue` is true for a value that has text, so the negation here means blank.
  if (!Validator.isNullOrEmptyValue(current)) return AppStrings.err_current_password_empty;
  if (!Validator.isNullOrEmptyValue(next)) return AppStrings.err_new_password_empty;
  // Length is measured after trimming, as the request sends it: ` abcde ` is 7 characters long but
  // counts as 5 and is refused.
  if (next.trim().length < PASSWORD_MIN_LENGTH) return AppStrings.err_password_valid;
  if (!Validator.isNullOrEmptyValue(confirm)) return AppStrings.err_confirm_password_empty;
  if (next.trim() !== confirm.trim()) return AppStrings.err_confirm_new_password_valid;
  return null;
}

/**
 * Checks nothing itself, so call it once `changePasswordErrorText` has returned null.
 */
export const buildChangePasswordRequest = (email: string | null, form: PasswordForm) => ({
  Email: (email ?? '').trim(),
  OldPassword: form.current.trim(),
  NewPassword: form.next.trim(),
});
