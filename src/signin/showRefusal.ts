import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/Snackbar';

/** A refusal in red: the server's words, or the fallback text when it gave none. */
export const showRefusal = (message: string | null | undefined): void =>
  showSnackbar(message || AppStrings.something_went_wrong, ERROR);
