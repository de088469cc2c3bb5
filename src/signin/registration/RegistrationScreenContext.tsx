/*
 * Loads the terms and the place lists for the registration screen, posts the finished form and
 * shares the results through a context. The repository's methods call the API and dispatch what
 * they get to a reducer, and the provider hands out its state together with that repository. Terms
 * and countries load once at the start, while states and cities load when the form asks for them.
 * Numbered tickets keep late answers from overwriting newer lists. Errors are handled inside the
 * methods, so callers can start them without waiting or catching.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useMemo, useReducer, useRef, type ReactNode } from 'react';

import type { CountryItem } from '../../controls/lookupOptions';
import { useStartOnce } from '../../controls/useStartOnce';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints, cityListPath, stateListPath } from '../../core/ApiEndpoints';
import { SUCCESS, showSnackbar } from '../../core/CommonFunction';
import { requiredContext } from '../../core/requiredContext';
import { RouteNames } from '../../core/RouteNames';
import { idOf, recordsOf, textOf } from '../../core/serverRecords';
import { useWithLoader } from '../../shell/useLoader';
import type { LookupOption, RegistrationRequest } from '../logic/registrationForm';
import { showRefusal } from '../showRefusal';

/**
 * Only Description is read here; the index signature admits whatever else the server sends, but as
 * unknown.
 */
export type TermsRecord = { Description?: string | null; [field: string]: unknown };
export type { CityItem, CountryItem, StateItem } from '../../controls/lookupOptions';

// Look-up lists keep their records only, with the names as text.
const countriesOf = (rows: unknown): CountryItem[] =>
  recordsOf(rows).map((row) => ({ Id: idOf(row.Id) ?? '', Name: textOf(row.Name) }));

/**
 * States and cities differ only in the field that holds the name: { Id: 12, StateName: 'Victoria'
 * } read with 'StateName' gets the title "Victoria". An id that cannot be read becomes an empty
 * text.
 */
const lookupsOf = (rows: unknown, nameField: string): LookupOption[] =>
  recordsOf(rows).map((row) => ({ id: idOf(row.Id) ?? '', title: textOf(row[nameField]) }));

type State = {
  termsData: TermsRecord | null;
  countries: CountryItem[];
  states: LookupOption[];
  cities: LookupOption[];
};

type Action =
  | { type: 'ON_LOAD'; termsData: TermsRecord | null }
  | { type: 'ON_LOAD_COUNTRY'; countries: CountryItem[] }
  | { type: 'ON_LOAD_STATE'; states: LookupOption[] }
  | { type: 'ON_LOAD_CITY'; cities: LookupOption[] };

const initialState: State = { termsData: null, countries: [], states: [], cities: [] };

/**
 * Each action replaces one part and keeps the rest. There is no default branch, so under strict
 * checking a new action type without a case fails to compile.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'ON_LOAD':
      return { ...state, termsData: action.termsData };
    case 'ON_LOAD_COUNTRY':
      return { ...state, countries: action.countries };
    case 'ON_LOAD_STATE':
      return { ...state, states: action.states };
    case 'ON_LOAD_CITY':
      return { ...state, cities: action.cities };
  }
}

/**
 * The loaders resolve without a value even when they fail, so their outcome shows only in the
 * state or the snackbar. Only register reports success to its caller.
 */
export type RegistrationRepository = {
  getTermsConditions: () => Promise<void>;
  getCountries: () => Promise<void>;
  getStates: (countryId: string) => Promise<void>;
  getCities: (stateId: string) => Promise<void>;
  register: (request: RegistrationRequest) => Promise<boolean>;
};

export type RegistrationScreenContextValue = State & { dataRepository: RegistrationRepository };

export const [RegistrationScreenContext, useRegistrationScreenContext] =
  requiredContext<RegistrationScreenContextValue>('useRegistrationScreenContext');

const failed = showRefusal;

export function RegistrationScreenContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const withLoader = useWithLoader();
  const navigation = useNavigation();
  // Only the answer to the latest state or city request is applied: an
  // answer for a country chosen before must not replace the current list.
  const stateRequest = useRef(0);
  // Raised by a new state request too, not just by a new city request.
  const cityRequest = useRef(0);

  // Dispatch and the refs keep their identity, so the repository is rebuilt only when the loader
  // or the navigation object changes.
  const dataRepository = useMemo<RegistrationRepository>(
    () => ({
      async getTermsConditions() {
        try {
          const result = await withLoader(() =>
            ApiClient.GET<TermsRecord>(ApiEndpoints.TERMS_CONDITION),
          );
          // A success without data stores null, which keeps the terms link inactive.
          if (result.success) dispatch({ type: 'ON_LOAD', termsData: result.data ?? null });
          else failed(result.message);
        } catch {
          // the overlay is already off
        }
      },
      async getCountries() {
        try {
          const result = await ApiClient.GET<unknown>(ApiEndpoints.GET_ALL_COUNTRY);
          // A success whose data is not a list is passed over silently, and the countries stay as
          // they were.
          if (result.success && Array.isArray(result.data)) {
            dispatch({ type: 'ON_LOAD_COUNTRY', countries: countriesOf(result.data) });
          } else if (!result.success) failed(result.message);
        } catch {
          // nothing more to do
        }
      },
      async getStates(countryId) {
        // Choosing New Zealand, Australia and New Zealand again gives tickets 1, 2 and 3. When the
        // answer to 2 arrives the counter stands at 3, so it is dropped.
        const ticket = ++stateRequest.current;
        // A city answer still on its way belongs to the former country, so its ticket is made
        // stale here.
        cityRequest.current++;
        try {
          const result = await ApiClient.GET<unknown>(stateListPath(countryId));
          // Has to come before the success check, so that an outdated refusal shows no message
          // either.
          if (ticket !== stateRequest.current) return;
          if (result.success) {
            if (!Array.isArray(result.data)) return;
            // The old cities go together with the old states; otherwise the city list would still
            // offer entries of the former country.
            dispatch({ type: 'ON_LOAD_CITY', cities: [] });
            dispatch({
              type: 'ON_LOAD_STATE',
              states: lookupsOf(result.data, 'StateName'),
            });
          } else {
            // After a refusal the former country's states must not stay on offer under the new
            // one.
            dispatch({ type: 'ON_LOAD_STATE', states: [] });
            failed(result.message);
          }
        } catch {
          // nothing more to do
        }
      },
      async getCities(stateId) {
        const ticket = ++cityRequest.current;
        try {
          const result = await withLoader(() => ApiClient.GET<unknown>(cityListPath(stateId)));
          // Compared after the wait, since the counter may have moved on through another state or
          // another country.
          if (ticket !== cityRequest.current) return;
          if (result.success) {
            if (Array.isArray(result.data)) {
              dispatch({
                type: 'ON_LOAD_CITY',
                cities: lookupsOf(result.data, 'City'),
              });
            }
          } else failed(result.message);
        } catch {
          // the overlay is already off
        }
      },
      async register(request) {
        try {
          const result = await withLoader(() =>
            ApiClient.POST(ApiEndpoints.KAVRO_REGISTRATION, request),
          );
          // True is returned only after the message and the navigation. A refusal and a thrown
          // error both end in false, the thrown one without a message from here.
          if (result.success) {
            showSnackbar(result.message ?? '', SUCCESS);
            // Back to the login below, not a second one on top.
            navigation.dispatch(StackActions.popTo(RouteNames.LoginScreen));
            return true;
          }
          failed(result.message);
        } catch {
          // the overlay is already off
        }
        return false;
      },
    }),
    [withLoader, navigation],
  );

  // Once per screen; the country list is asked for after the terms answer.
  useStartOnce(async () => {
    // A failure of the terms is caught inside the method, so the countries are still requested
    // afterwards.
    await dataRepository.getTermsConditions();
    await dataRepository.getCountries();
  });

  // Without the memo each render of the provider would create a new value and re-render the
  // consumers of the context.
  const value = useMemo(() => ({ ...state, dataRepository }), [state, dataRepository]);
  return (
    <RegistrationScreenContext.Provider value={value}>
      {children}
    </RegistrationScreenContext.Provider>
  );
}
