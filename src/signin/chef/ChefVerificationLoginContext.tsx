import { StackActions, useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { AppStrings } from '../../core/AppStrings';
import { ERROR, showSnackbar } from '../../core/CommonFunction';
import { LocalStore, type SignedInUser } from '../../core/LocalStore';
import { RouteNames } from '../../core/RouteNames';
import { useAuth } from '../../shell/AuthContext';
import type { ChefTokenRequest } from '../logic/chefLogin';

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

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The restaurant's sign-in takes the place of the one the chef had. */
export async function storeChefSignIn(user: SignedInUser): Promise<void> {
  await LocalStore.SaveData(LocalStore.UserData, JSON.stringify(user));
  void LocalStore.SaveData(LocalStore.RoleType, asText(user.roleType));
  void LocalStore.SaveData(LocalStore.UserEmailID, asText(user.userName));
  void LocalStore.SaveData(LocalStore.RestaurantId, asText(user.id));
  await LocalStore.SaveData(LocalStore.IsChefLogin, asText(user.isChefLogin));
  ApiClient.authToken = asText(user.access_token);
  LocalStore.user = user;
}

export function ChefVerificationLoginContextProvider({ children }: { children: ReactNode }) {
  const { toggleLoader } = useAuth();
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
              if (result.message) showSnackbar(result.message, ERROR);
              else showSnackbar(AppStrings.something_went_wrong);
              return;
            }
            await storeChefSignIn(result.data);
            navigation.dispatch(StackActions.popTo(RouteNames.HomeScreen));
          } catch {
            void toggleLoader(false);
          }
        },
      },
    }),
    [toggleLoader, navigation],
  );

  return (
    <ChefVerificationLoginContext.Provider value={value}>
      {children}
    </ChefVerificationLoginContext.Provider>
  );
}
