/*
 * Asks the server to delete the stored user's account behind a confirmation dialog; only a
 * successful answer leads on to forgetDeletedSignIn and then signOut.
 */
import { useCallback, useState } from 'react';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { ERROR, showSnackbar } from '../core/Snackbar';
import { useAuth } from '../shell/AuthContext';
import { useWithLoader } from '../shell/useLoader';
import { forgetDeletedSignIn, storedUserId } from './accountStore';

/** The delete-account dialog and call of both profile screens. */
export function useDeleteAccount() {
  const { signOut } = useAuth();
  const withLoader = useWithLoader();
  const [isDialogShown, setDialogShown] = useState(false);

  const deleteAccount = useCallback(async () => {
    // Closed before the request starts, so the dialog is gone while the loader runs and cannot
    // send a second request.
    setDialogShown(false);
    try {
      const UserId = await storedUserId();
      const result = await withLoader(() =>
        ApiClient.POST(ApiEndpoints.DELETE_ACCOUNT, { UserId }),
      );
      // A refusal ends here, ahead of both sign-out steps, so the member stays signed in.
      if (!result.success) {
        showSnackbar(result.message ?? '', ERROR);
        return;
      }
      await forgetDeletedSignIn();
      await signOut();
    } catch {
      // The account stays; the profile screen stays open.
    }
  }, [signOut, withLoader]);

  return {
    isDialogShown,
    toggleDialog: () => setDialogShown((shown) => !shown),
    cancel: () => setDialogShown(false),
    deleteAccount,
  };
}
