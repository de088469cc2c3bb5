/*
 * Holds the option lists for the restaurant registration form and the server calls behind it. On
 * start the provider loads the business types, then the cuisines, and puts each list into a
 * reducer that the context publishes together with the repository. `register` asks the server to
 * convert the account and, on success, records the new role locally before it reports true.
 * Failures do not reach the caller as exceptions: the lists stay as they were and `register`
 * returns false.
 */
import React, { useMemo, useReducer, type ReactNode } from 'react';

import { loadBusinessTypes, loadCuisines } from '../../controls/lookupLoading';
import { INITIAL_BUSINESS_TYPE } from '../../controls/lookupOptions';
import { useStartOnce } from '../../controls/useStartOnce';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { LocalStore } from '../../core/LocalStore';
import { requiredContext } from '../../core/requiredContext';
import { useWithLoader } from '../../shell/useLoader';
import type { LookupOption } from '../logic/registrationForm';
import { RESTAURANT_ROLE, type UserConversionRequest } from '../logic/restaurantForm';
import { showRefusal } from '../showRefusal';

export type { BusinessTypeItem, CuisineItem } from '../../controls/lookupOptions';
export { INITIAL_BUSINESS_TYPE } from '../../controls/lookupOptions';

type State = { businessTypes: LookupOption[]; cuisines: LookupOption[] };

type Action =
  | { type: 'ON_BUSINESS_TYPE'; businessTypes: LookupOption[] }
  | { type: 'ON_LOAD'; cuisines: LookupOption[] };

/**
 * One business type is there from the start, so the form has something to offer before the look-up
 * answers or when it fails. Cuisines have no such fallback.
 */
const initialState: State = { businessTypes: [INITIAL_BUSINESS_TYPE], cuisines: [] };

/**
 * Each action replaces one list whole and keeps the other.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'ON_BUSINESS_TYPE':
      return { ...state, businessTypes: action.businessTypes };
    case 'ON_LOAD':
      return { ...state, cuisines: action.cuisines };
  }
}

/**
 * The two loaders return nothing; their results arrive through the context's state. Only
 * `register` answers its caller directly.
 */
export type RestaurantRegistrationRepository = {
  getBusinessType: () => Promise<void>;
  getRestaurantCuisine: () => Promise<void>;
  /** True when the server converted the account. */
  register: (request: UserConversionRequest) => Promise<boolean>;
};

export type RestaurantRegistrationContextValue = State & {
  dataRepository: RestaurantRegistrationRepository;
};

export const [RestaurantRegistrationContext, useRestaurantRegistrationContext] =
  requiredContext<RestaurantRegistrationContextValue>('useRestaurantRegistrationContext');

/**
 * The account is a restaurant now: the stored role, the in-memory user and
 * the stored sign-in all say so, so every screen that asks the role (the
 * dashboard's menu, the Recipe Maker's save) sees the same answer, also after
 * a restart.
 */
export async function rememberRestaurantRole(): Promise<void> {
  await LocalStore.SaveData(LocalStore.RoleType, RESTAURANT_ROLE);
  // Without a user in memory only the stored role changes. Otherwise a copy with the new role
  // replaces the object, keeping its other fields, such as the token, and the same copy is stored.
  const user = LocalStore.user;
  if (user) {
    const updated = { ...user, roleType: RESTAURANT_ROLE };
    LocalStore.user = updated;
    await LocalStore.SaveData(LocalStore.UserData, JSON.stringify(updated));
  }
}

const failed = showRefusal;

export function RestaurantRegistrationContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const withLoader = useWithLoader();

  const dataRepository = useMemo<RestaurantRegistrationRepository>(
    () => ({
      // Unlike the other two calls, this one runs without the loader overlay. A falsy result is
      // not dispatched, so it cannot wipe the list.
      async getBusinessType() {
        try {
          const businessTypes = await loadBusinessTypes(failed);
          if (businessTypes) dispatch({ type: 'ON_BUSINESS_TYPE', businessTypes });
        } catch {
          // the initial option stays
        }
      },
      async getRestaurantCuisine() {
        try {
          const cuisines = await withLoader(() => loadCuisines(failed));
          if (cuisines) dispatch({ type: 'ON_LOAD', cuisines });
        } catch {
          // the overlay is already off
        }
      },
      async register(request) {
        try {
          const result = await withLoader(() =>
            ApiClient.POST(ApiEndpoints.USER_CONVERSION, request),
          );
          if (!result.success) {
            failed(result.message);
            return false;
          }
          // Awaited before returning true, so the caller moves on only once the new role is
          // stored.
          await rememberRestaurantRole();
          return true;
        } catch {
          // the overlay is already off
          return false;
        }
      },
    }),
    [withLoader],
  );

  // The cuisines wait for the business types to settle. A failed first look-up does not stop the
  // second, because `getBusinessType` catches its own errors.
  useStartOnce(async () => {
    await dataRepository.getBusinessType();
    await dataRepository.getRestaurantCuisine();
  });

  // Consumers get a new value only when a list or the repository changes, not on every render of
  // the provider.
  const value = useMemo(() => ({ ...state, dataRepository }), [state, dataRepository]);
  return (
    <RestaurantRegistrationContext.Provider value={value}>
      {children}
    </RestaurantRegistrationContext.Provider>
  );
}
