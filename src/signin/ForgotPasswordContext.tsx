/*
 * Provides the forgotten-password request to the screens below it through a context. A call goes
 * out under the root's loading overlay, its outcome is shown in a snackbar, and the caller gets
 * back just a boolean.
 */
import React, { useMemo, type ReactNode } from 'react';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import { requiredContext } from '../core/requiredContext';
import { ERROR, showSnackbar, SUCCESS } from '../core/Snackbar';
import { useWithLoader } from '../shell/useLoader';

export type ForgotPasswordRepository = {
  forgotPassword: (body: { Email: string }) => Promise<boolean>;
};
export type ForgotPasswordContextValue = { dataRepository: ForgotPasswordRepository };

export const [ForgotPasswordContext, useForgotPassword] =
  requiredContext<ForgotPasswordContextValue>('useForgotPassword');

export function ForgotPasswordContextProvider({ children }: { children: ReactNode }) {
  const withLoader = useWithLoader();
  // withLoader is stable across renders, so the value is too, and consumers do not render again
  // just because this provider does.
  const value = useMemo<ForgotPasswordContextValue>(
    () => ({
      dataRepository: {
        // Never rejects: a request that throws gives false, with no snackbar from here, and a
        // success without a message gives true silently.
        forgotPassword: async (body) => {
          try {
            // Only the request is wrapped, so the overlay's switch-off is requested before a
            // snackbar appears.
            const result = await withLoader(() =>
              ApiClient.POST(ApiEndpoints.KAVRO_FORGOTPASSWORD, body),
            );
            // A failure without words of its own still says something.
            if (!result.success)
              showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
            else if (result.message) showSnackbar(result.message, SUCCESS);
            return result.success === true;
          } catch {
            // the overlay is already off
            return false;
          }
        },
      },
    }),
    [withLoader],
  );
  return <ForgotPasswordContext.Provider value={value}>{children}</ForgotPasswordContext.Provider>;
}

export default ForgotPasswordContextProvider;
