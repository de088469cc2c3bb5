import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useMemo, type ReactNode } from 'react';

import { ApiClient, ApiMessages } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { requiredContext } from '../../core/requiredContext';
import { RouteNames } from '../../core/RouteNames';
import { useAuth } from '../../shell/AuthContext';
import { useWithLoader } from '../../shell/useLoader';
import type { ChefTokenRequest } from '../logic/chefLogin';
import { showSignInFailure, signedInUserOf, storeSignIn } from '../signInStore';

export type ChefVerificationLoginContextValue = {
  dataRepository: { doLogin: (request: ChefTokenRequest) => Promise<void> };
};

export const [ChefVerificationLoginContext, useChefVerificationLoginContext] =
  requiredContext<ChefVerificationLoginContextValue>('useChefVerificationLoginContext');

export function ChefVerificationLoginContextProvider({ children }: { children: ReactNode }) {
  const { signIn } = useAuth();
  const withLoader = useWithLoader();
  const navigation = useNavigation();

  const value = useMemo<ChefVerificationLoginContextValue>(
    () => ({
      dataRepository: {
        async doLogin(request) {
          try {
            const result = await withLoader(() =>
              ApiClient.AuthenticateLogin<unknown>(ApiEndpoints.TOKEN, request),
            );
            if (!result.success || !result.data) {
              showSignInFailure(result.message);
              return;
            }
            // An answer without a token would sign in with calls that all fail.
            const user = signedInUserOf(result.data);
            if (!user) {
              showSignInFailure(ApiMessages.FALLBACK);
              return;
            }
            // The restaurant's sign-in takes the place of the one the chef had.
            await storeSignIn(user);
            if (navigation.getState()?.routeNames.includes(RouteNames.HomeScreen)) {
              navigation.dispatch(StackActions.popTo(RouteNames.HomeScreen));
            } else {
              // Opened before any sign-in there is no home screen below. Back
              // to the first screen, which the signed-in routes lack, so that
              // switching to them leaves nothing but their start, the home.
              navigation.dispatch(StackActions.popToTop());
              await signIn(true);
            }
          } catch {
            // the overlay is already off
          }
        },
      },
    }),
    [withLoader, signIn, navigation],
  );

  return (
    <ChefVerificationLoginContext.Provider value={value}>
      {children}
    </ChefVerificationLoginContext.Provider>
  );
}
