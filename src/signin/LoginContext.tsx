import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/CommonFunction';
import { LocalStore, type SignedInUser } from '../core/LocalStore';
import type { TokenRequest } from '../core/types';
import { useAuth } from '../shell/AuthContext';

export type LoginRepository = { doLogin: (request: TokenRequest) => Promise<boolean> };
export type LoginContextValue = { dataRepository: LoginRepository };

export const LoginContext = createContext<LoginContextValue | null>(null);

export function useLogin(): LoginContextValue {
  const value = useContext(LoginContext);
  if (!value) throw new Error('useLogin outside LoginContextProvider');
  return value;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function LoginContextProvider({ children }: { children: ReactNode }) {
  const { toggleLoader, signIn } = useAuth();

  const value = useMemo<LoginContextValue>(
    () => ({
      dataRepository: {
        doLogin: async (request) => {
          try {
            await toggleLoader(true);
            const result = await ApiClient.AuthenticateLogin<SignedInUser>(
              ApiEndpoints.TOKEN,
              request,
            );
            await toggleLoader(false);
            if (!result.success || !result.data) {
              if (result.message) showSnackbar(result.message, ERROR);
              else showSnackbar(AppStrings.something_went_wrong);
              return false;
            }
            const user = result.data;
            await LocalStore.SaveData(LocalStore.UserData, JSON.stringify(user));
            // Written before the switch so the home screen's first reads see this sign-in.
            await LocalStore.SaveData(LocalStore.RoleType, text(user.roleType));
            await LocalStore.SaveData(LocalStore.UserEmailID, text(user.userName));
            await LocalStore.SaveData(LocalStore.RestaurantId, text(user.id));
            await LocalStore.SaveData(LocalStore.IsChefLogin, text(user.isChefLogin));
            ApiClient.authToken = typeof user.access_token === 'string' ? user.access_token : '';
            LocalStore.user = user;
            await signIn(true);
            return true;
          } catch {
            await toggleLoader(false);
            return false;
          }
        },
      },
    }),
    [toggleLoader, signIn],
  );

  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export default LoginContextProvider;
