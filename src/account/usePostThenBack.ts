import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ApiClient } from '../core/ApiClient';
import { ERROR, SUCCESS, showSnackbar } from '../core/Snackbar';
import { useWithLoader } from '../shell/useLoader';

/**
 * The one-request screens of the account (change password, staff code): post
 * under the overlay; a success shows the answer in green and goes back, a
 * refusal shows it in red and the screen stays as it was.
 */
export function usePostThenBack() {
  const navigation = useNavigation();
  const withLoader = useWithLoader();
  return useCallback(
    async (path: string, body: object, beforeBack?: () => Promise<void>): Promise<void> => {
      try {
        const result = await withLoader(() => ApiClient.POST(path, body));
        if (!result.success) {
          showSnackbar(result.message ?? '', ERROR);
          return;
        }
        await beforeBack?.();
        showSnackbar(result.message ?? '', SUCCESS);
        if (navigation.canGoBack()) navigation.goBack();
      } catch {
        // Nothing was sent or stored: the screen stays for another try.
      }
    },
    [navigation, withLoader],
  );
}
