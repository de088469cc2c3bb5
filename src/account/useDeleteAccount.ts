import { useCallback, useState } from 'react';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { ERROR, showSnackbar } from '../core/Snackbar';
import { useAuth } from '../shell/AuthContext';
import { forgetDeletedSignIn, storedUserId } from './accountStore';

/** The delete-account dialog and call of both profile screens. */
export function useDeleteAccount() {
  const { toggleLoader, signOut } = useAuth();
  const [isDialogShown, setDialogShown] = useState(false);

  const deleteAccount = useCallback(async () => {
    setDialogShown(false);
    try {
      const UserId = await storedUserId();
      void toggleLoader(true);
      const result = await ApiClient.POST(ApiEndpoints.DELETE_ACCOUNT, { UserId });
      void toggleLoader(false);
      if (!result.success) {
        showSnackbar(result.message ?? '', ERROR);
        return;
      }
      await forgetDeletedSignIn();
      await signOut();
    } catch {
      void toggleLoader(false);
    }
  }, [signOut, toggleLoader]);

  return {
    isDialogShown,
    toggleDialog: () => setDialogShown((shown) => !shown),
    cancel: () => setDialogShown(false),
    deleteAccount,
  };
}
