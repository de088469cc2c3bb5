/*
 * Provides the login form with a single call that turns a token request into a signed-in session.
 * It authenticates under the loader, checks that the answer holds a usable user, stores that user
 * and then switches the app to signed in. The result is a boolean: false means that the caller
 * must not go on with its own work after a login.
 */
import React, { useMemo, type ReactNode } from 'react';

import { ApiClient, ApiMessages } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { requiredContext } from '../core/requiredContext';
import type { TokenRequest } from '../core/types';
import { useAuth } from '../shell/AuthContext';
import { useWithLoader } from '../shell/useLoader';
import { showSignInFailure, signedInUserOf, storeSignIn } from './signInStore';

export type LoginRepository = { doLogin: (request: TokenRequest) => Promise<boolean> };
export type LoginContextValue = { dataRepository: LoginRepository };

export const [LoginContext, useLogin] = requiredContext<LoginContextValue>('useLogin');

export function LoginContextProvider({ children }: { children: ReactNode }) {
  const { signIn } = useAuth();
  const withLoader = useWithLoader();

  // Memoised so that the form gets the same repository until the loader or signIn changes.
  const value = useMemo<LoginContextValue>(
    () => ({
      dataRepository: {
        doLogin: async (request) => {
          try {
            const result = await withLoader(() =>
              ApiClient.AuthenticateLogin<unknown>(ApiEndpoints.TOKEN, request),
            );
            // A failed request and a successful one without data end alike, with the server's
            // message.
            if (!result.success || !result.data) {
              showSignInFailure(result.message);
              return false;
            }
            // An answer without a token would sign in with calls that all fail.
            const user = signedInUserOf(result.data);
            if (!user) {
              showSignInFailure(ApiMessages.FALLBACK);
              return false;
            }
            // Stored before the switch so the home screen's first reads see this sign-in.
            await storeSignIn(user);
            await signIn(true);
            return true;
          } catch {
            // the overlay is already off
            return false;
          }
        },
      },
    }),
    [withLoader, signIn],
  );

  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export default LoginContextProvider;
