/*
 * Loads what the restaurant profile form needs and saves its changes, sharing both with the screen
 * through a context. On start it fetches the business types, the cuisines and then the stored
 * restaurant's record, and each answer goes through the reducer into its own part of the state.
 * The operations report a refusal in a message and do not throw when a request fails, so callers
 * need no catch. Only the update tells its caller how it ended.
 */
import React, { useMemo, useReducer, type ReactNode } from 'react';

import type { DropdownOption } from '../../controls/dropdownLogic';
import { loadBusinessTypes, loadCuisines } from '../../controls/lookupLoading';
import { INITIAL_BUSINESS_TYPE } from '../../controls/lookupOptions';
import { useStartOnce } from '../../controls/useStartOnce';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { requiredContext } from '../../core/requiredContext';
import { ERROR, SUCCESS, showSnackbar } from '../../core/Snackbar';
import { isRecord } from '../../core/serverRecords';
import { restaurantProfileOf } from '../profileRecords';
import { useWithLoader } from '../../shell/useLoader';
import { storedUserId } from '../accountStore';
import type { buildRestaurantUpdate, RestaurantProfile } from '../logic/restaurantProfile';

/**
 * The details stay null until a record has arrived, so readers must allow for a profile that is
 * still loading or could not be loaded.
 */
type State = {
  businessTypes: DropdownOption[];
  cuisines: DropdownOption[];
  RestaurantProfileDetails_List: RestaurantProfile | null;
};

type Action =
  | { type: 'ON_BUSINESS_TYPE'; businessTypes: DropdownOption[] }
  | { type: 'ON_LOAD'; cuisines: DropdownOption[] }
  | { type: 'GET_ON_RestaurantProfileDetails'; record: RestaurantProfile };

/**
 * Each action replaces one part and copies the rest, so an answer that comes late cannot undo
 * another one.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'ON_BUSINESS_TYPE':
      return { ...state, businessTypes: action.businessTypes };
    case 'ON_LOAD':
      return { ...state, cuisines: action.cuisines };
    case 'GET_ON_RestaurantProfileDetails':
      return { ...state, RestaurantProfileDetails_List: action.record };
  }
}

export type RestaurantProfileRepository = {
  getBusinessType: () => Promise<void>;
  getRestaurantCuisine: () => Promise<void>;
  getRestaurantProfileDetailsList: (request: { RestaurantId: string }) => Promise<void>;
  /** True when the server saved the profile. */
  updateRestaurantProfile: (request: ReturnType<typeof buildRestaurantUpdate>) => Promise<boolean>;
};

export type RestaurantProfileContextValue = State & { dataRepository: RestaurantProfileRepository };

export const [RestaurantProfileContext, useRestaurantProfileContext] =
  requiredContext<RestaurantProfileContextValue>('useRestaurantProfileContext');

export function RestaurantProfileContextProvider({ children }: { children: ReactNode }) {
  // The business types start with one initial option, so their list is not empty before the
  // look-up answers; the cuisines start with none.
  const [state, dispatch] = useReducer(reducer, {
    businessTypes: [INITIAL_BUSINESS_TYPE],
    cuisines: [],
    RestaurantProfileDetails_List: null,
  });
  const withLoader = useWithLoader();

  // Depends on withLoader alone, as dispatch keeps its identity. State changes therefore leave the
  // operations the same objects.
  const dataRepository = useMemo<RestaurantProfileRepository>(() => {
    // Each operation swallows what goes wrong: null stands for no answer.
    const call = <T,>(request: () => Promise<T>): Promise<T | null> =>
      withLoader(request).catch(() => null);
    const failed = (message: string | undefined) => showSnackbar(message ?? '', ERROR);
    return {
      async getBusinessType() {
        const businessTypes = await call(() => loadBusinessTypes(failed));
        // With null, after a failed request or a refusal, nothing is dispatched and the options
        // already there stay.
        if (businessTypes) dispatch({ type: 'ON_BUSINESS_TYPE', businessTypes });
      },
      async getRestaurantCuisine() {
        const cuisines = await call(() => loadCuisines(failed));
        if (cuisines) dispatch({ type: 'ON_LOAD', cuisines });
      },
      async getRestaurantProfileDetailsList(request) {
        const result = await call(() =>
          ApiClient.POST<RestaurantProfile>(ApiEndpoints.GET_RESTAURANT_PROFILE_DETAIL, request),
        );
        // Null means the request threw, and it ends here without a message; a refusal by the
        // server is shown on the next line.
        if (!result) return;
        if (!result.success) return failed(result.message);
        // A successful answer whose data is no record changes nothing, so the details keep their
        // earlier value and restaurantProfileOf gets only records.
        if (isRecord(result.data)) {
          const record = restaurantProfileOf<RestaurantProfile>(result.data);
          dispatch({ type: 'GET_ON_RestaurantProfileDetails', record });
        }
      },
      async updateRestaurantProfile(request) {
        const result = await call(() =>
          ApiClient.POST(ApiEndpoints.UPDATE_RESTAURANT_PROFILE_DETAIL, request),
        );
        // A request that threw counts as not saved, so the caller can keep the edits.
        if (!result) return false;
        showSnackbar(result.message ?? '', result.success ? SUCCESS : ERROR);
        return result.success;
      },
    };
  }, [withLoader]);

  // One after the other: both option lists are requested before the record whose values are picked
  // from them. Since a failed request is swallowed, a look-up that fails does not hold back the
  // profile.
  useStartOnce(async () => {
    await dataRepository.getBusinessType();
    await dataRepository.getRestaurantCuisine();
    const RestaurantId = await storedUserId();
    await dataRepository.getRestaurantProfileDetailsList({ RestaurantId });
  });

  const value = useMemo(() => ({ ...state, dataRepository }), [state, dataRepository]);
  return (
    <RestaurantProfileContext.Provider value={value}>{children}</RestaurantProfileContext.Provider>
  );
}
