import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar, SUCCESS } from '../core/Snackbar';
import { useAuth } from '../shell/AuthContext';

export type ForgotPasswordRepository = {
  forgotPassword: (body: { Email: string }) => Promise<boolean>;
};
export type ForgotPasswordContextValue = { dataRepository: ForgotPasswordRepository };

export const ForgotPasswordContext = createContext<ForgotPasswordContextValue | null>(null);

export function useForgotPassword(): ForgotPasswordContextValue {
  const value = useContext(ForgotPasswordContext);
  if (!value) throw new Error('useForgotPassword outside ForgotPasswordContextProvider');
  return value;
}

export function ForgotPasswordContextProvider({ children }: { children: ReactNode }) {
  const { toggleLoader } = useAuth();
  const value = useMemo<ForgotPasswordContextValue>(
    () => ({
      dataRepository: {
        forgotPassword: async (body) => {
          try {
            await toggleLoader(true);
            const result = await ApiClient.POST(ApiEndpoints.KAVRO_FORGOTPASSWORD, body);
            await toggleLoader(false);
            // A failure without words of its own still says something.
            if (!result.success)
              showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
            else if (result.message) showSnackbar(result.message, SUCCESS);
            return result.success === true;
          } catch {
            await toggleLoader(false);
            return false;
          }
        },
      },
    }),
    [toggleLoader],
  );
  return <ForgotPasswordContext.Provider value={value}>{children}</ForgotPasswordContext.Provider>;
}

export default ForgotPasswordContextProvider;
