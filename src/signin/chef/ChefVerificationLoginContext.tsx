import { StackActions, useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import type { SignedInUser } from '../../core/LocalStore';
import { RouteNames } from '../../core/RouteNames';
import { useAuth } from '../../shell/AuthContext';
import type { ChefTokenRequest } from '../logic/chefLogin';
import { showSignInFailure, storeSignIn } from '../signInStore';

export type ChefVerificationLoginContextValue = {
  dataRepository: { doLogin: (request: ChefTokenRequest) => Promise<void> };
};

export const ChefVerificationLoginContext = createContext<ChefVerificationLoginContextValue | null>(
  null,
);

export function useChefVerificationLoginContext(): ChefVerificationLoginContextValue {
  const value = useContext(ChefVerificationLoginContext);
  if (!value) throw new Error('useChefVerificationLoginContext outside its provider');
  return value;
}

export function ChefVerificationLoginContextProvider({ children }: { children: ReactNode }) {
  const { toggleLoader, signIn } = useAuth();
  const navigation = useNavigation();

  const value = useMemo<ChefVerificationLoginContextValue>(
    () => ({
      dataRepository: {
        async doLogin(request) {
          try {
            void toggleLoader(true);
            const result = await ApiClient.AuthenticateLogin<SignedInUser>(
              ApiEndpoints.TOKEN,
              request,
            );
            void toggleLoader(false);
            if (!result.success || !result.data) {
              showSignInFailure(result.message);
              return;
            }
            // The restaurant's sign-in takes the place of the one the chef had.
            await storeSignIn(result.data);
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
            void toggleLoader(false);
          }
        },
      },
    }),
    [toggleLoader, signIn, navigation],
  );

  return (
    <ChefVerificationLoginContext.Provider value={value}>
      {children}
    </ChefVerificationLoginContext.Provider>
  );
}
