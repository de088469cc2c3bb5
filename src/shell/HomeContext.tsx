import { useFocusEffect } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import { AppStrings } from '../core/AppStrings';
import { ERROR, showSnackbar } from '../core/Snackbar';
import { Constants } from '../core/Constants';
import { LocalStore, type ProfileRecord } from '../core/LocalStore';
import type { AccountStatus, ApiResult } from '../core/types';
import { useAuth } from './AuthContext';
import { currentSession } from './startUp';

export type HomeRepository = {
  /** Resolves true when the account was found inactive and signed out. */
  getAccountStatus: (body: { UserId: string }) => Promise<boolean>;
  getConsumerDetailsList: (body: { ConsumerId: string }) => Promise<void>;
  getRestaurantProfileDetailsList: (body: { RestaurantId: string }) => Promise<void>;
  gettovarel_details_List: (body: { TovarelId: string }) => Promise<void>;
};

export type HomeContextValue = { dataRepository: HomeRepository };

export const HomeContext = createContext<HomeContextValue | null>(null);

const hasData = (result: ApiResult | undefined): result is ApiResult =>
  !!result && result.success && result.data !== null && result.data !== undefined;

// An answer that arrives after its account was signed out is dropped, so
// nothing of that account reaches the next one.
const sameSession = () => {
  const owner = currentSession();
  return () => currentSession() === owner;
};

// Nor does one that arrives after the home screen went away: a refresh never
// outlives its screen.
const whileMounted = (mounted: { current: boolean }) => {
  const session = sameSession();
  return () => mounted.current && session();
};

// Refreshes, on every focus of the home screen, the smart-search token, the
// help list and the signed-in user's profile.
export function HomeContextProvider({ children }: { children: ReactNode }) {
  const { fetchHelp, signOut } = useAuth();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dataRepository = useMemo<HomeRepository>(() => {
    const loadProfile = async (path: string, body: object) => {
      try {
        const current = whileMounted(mounted);
        const result = await ApiClient.POST(path, body);
        if (!current()) return;
        if (!result?.success) {
          showSnackbar(result?.message || AppStrings.something_went_wrong, ERROR);
          return;
        }
        if (hasData(result)) LocalStore.ProfileResponse = result.data as ProfileRecord;
      } catch {
        // ends quietly; the next focus tries again
      }
    };
    return {
      getAccountStatus: async (body) => {
        try {
          const current = whileMounted(mounted);
          const result = await ApiClient.POST(ApiEndpoints.GET_MEMBERSHIP_STATUS, body);
          if (!current() || !hasData(result)) return false;
          const status = result.data as AccountStatus;
          const token = status.SearchAIMobileAPIToken;
          ApiClient.aiAuthToken = token === undefined || token === null ? '' : String(token);
          await LocalStore.SaveData(LocalStore.AI_AUTH_TOKEN, ApiClient.aiAuthToken);
          if (status.IsActiveUser === false) {
            await signOut();
            return true;
          }
        } catch {
          // ends quietly
        }
        return false;
      },
      getConsumerDetailsList: (body) => loadProfile(ApiEndpoints.GET_CONSUMER_PROFILE_DETAIL, body),
      getRestaurantProfileDetailsList: (body) =>
        loadProfile(ApiEndpoints.GET_RESTAURANT_PROFILE_DETAIL, body),
      gettovarel_details_List: (body) => loadProfile(ApiEndpoints.GET_TOVAREL_DETAIL, body),
    };
  }, [signOut]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const current = whileMounted(mounted);
        const userId = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
        // An inactive account is signed out: nothing more is asked for it,
        // nor for an account signed out some other way meanwhile.
        if (!current()) return;
        if (await dataRepository.getAccountStatus({ UserId: userId })) return;
        if (!current()) return;
        await fetchHelp();
        if (!current()) return;
        const role = await LocalStore.LoadData(LocalStore.RoleType);
        const id = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
        if (!current()) return;
        if (role === Constants.consumerRole)
          await dataRepository.getConsumerDetailsList({ ConsumerId: id });
        else if (role === Constants.restaurantRole)
          await dataRepository.getRestaurantProfileDetailsList({ RestaurantId: id });
        else await dataRepository.gettovarel_details_List({ TovarelId: id });
      })().catch(() => undefined);
    }, [dataRepository, fetchHelp]),
  );

  const value = useMemo(() => ({ dataRepository }), [dataRepository]);
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

export default HomeContextProvider;
