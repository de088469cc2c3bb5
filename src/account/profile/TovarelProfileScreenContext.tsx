/*
 * Holds the profile record and the chained country, state and city lists for the profile screen,
 * and talks to the server for them. Loading a record remembers its place names and then loads the
 * countries; each list selects the row with the remembered name and, if there is one, loads the
 * list below. Changes to the shown state go through a reducer, which clears lower selections when
 * a higher one changes. Counters kept in a ref drop state and city answers that a newer request
 * has overtaken. Updates report their outcome in a snackbar and as a boolean.
 */
import React, { useMemo, useReducer, useRef, type Dispatch, type ReactNode } from 'react';

import type { DropdownOption } from '../../controls/dropdownLogic';
import {
  cityOptions,
  cityRowsOf,
  countryRowsOf,
  stateOptions,
  stateRowsOf,
  type CityItem,
  type CountryItem,
  type StateItem,
} from '../../controls/lookupOptions';
import { ApiClient } from '../../core/ApiClient';
import { ApiEndpoints, cityListPath, stateListPath } from '../../core/ApiEndpoints';
import { requiredContext } from '../../core/requiredContext';
import { ERROR, SUCCESS, showSnackbar } from '../../core/Snackbar';
import { isRecord, textOf } from '../../core/serverRecords';
import { profileOf } from '../profileRecords';
import { useWithLoader } from '../../shell/useLoader';
import {
  indexByName,
  type ConsumerProfile,
  type TovarelProfile,
  buildConsumerUpdate,
  buildTovarelUpdate,
} from '../logic/profileForms';

/**
 * The three indexes point into the lists beside them, with -1 for no selection. Countries stay as
 * server rows because their Id is needed for the next look-up.
 */
type State = {
  tovarel_details_List: TovarelProfile | null;
  ConsumerDetailsList: ConsumerProfile | null;
  countries: CountryItem[];
  states: DropdownOption[];
  cities: DropdownOption[];
  countryIndex: number;
  stateIndex: number;
  cityIndex: number;
};

type Action =
  | { type: 'GET_ON_TOVAREL_DETAILS'; record: TovarelProfile }
  | { type: 'GET_ON_CONSUMER_DETAILS'; record: ConsumerProfile }
  | { type: 'ON_LOAD_COUNTRY'; countries: CountryItem[] }
  | { type: 'ON_LOAD_STATE'; states: DropdownOption[] }
  | { type: 'ON_LOAD_CITY'; cities: DropdownOption[] }
  | { type: 'SET_COUNTRY_INDEX'; index: number }
  | { type: 'SET_STATE_INDEX'; index: number }
  | { type: 'SET_CITY_INDEX'; index: number };

const initialState: State = {
  tovarel_details_List: null,
  ConsumerDetailsList: null,
  countries: [],
  states: [],
  cities: [],
  countryIndex: -1,
  stateIndex: -1,
  cityIndex: -1,
};

/**
 * Setting an index resets the levels below it but leaves their lists alone. With 0, 0, 0 selected,
 * choosing country 1 gives 1, -1, -1, and the old states remain until their replacement loads.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'GET_ON_TOVAREL_DETAILS':
      return { ...state, tovarel_details_List: action.record };
    case 'GET_ON_CONSUMER_DETAILS':
      return { ...state, ConsumerDetailsList: action.record };
    case 'ON_LOAD_COUNTRY':
      return { ...state, countries: action.countries };
    case 'ON_LOAD_STATE':
      return { ...state, states: action.states };
    case 'ON_LOAD_CITY':
      return { ...state, cities: action.cities };
    case 'SET_COUNTRY_INDEX':
      return { ...state, countryIndex: action.index, stateIndex: -1, cityIndex: -1 };
    case 'SET_STATE_INDEX':
      return { ...state, stateIndex: action.index, cityIndex: -1 };
    case 'SET_CITY_INDEX':
      return { ...state, cityIndex: action.index };
  }
}

/**
 * The two updates resolve to false on failure instead of rejecting, so a caller needs only the
 * result to decide whether to leave the screen.
 */
export type TovarelProfileRepository = {
  getConsumerDetailsList: (request: { ConsumerId: string }) => Promise<void>;
  gettovarel_details_List: (request: { TovarelId: string }) => Promise<void>;
  getCountries: () => Promise<void>;
  getStates: (countryId: number | string) => Promise<void>;
  getCities: (stateId: number | string) => Promise<void>;
  setCountryIndex: (index: number) => void;
  setStateIndex: (index: number) => void;
  setCityIndex: (index: number) => void;
  updateConsumerProfile: (body: ReturnType<typeof buildConsumerUpdate>) => Promise<boolean>;
  updatetovarelProfile: (body: ReturnType<typeof buildTovarelUpdate>) => Promise<boolean>;
};

export type TovarelProfileScreenContextValue = State & {
  dataRepository: TovarelProfileRepository;
  dispatch: Dispatch<Action>;
};

export const [TovarelProfileScreenContext, useTovarelProfileContext] =
  requiredContext<TovarelProfileScreenContextValue>('useTovarelProfileContext');

export function TovarelProfileScreenContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const withLoader = useWithLoader();
  // The record's place names select the rows of every later list answer.
  const remembered = useRef({ country: '', state: '', city: '' });
  // Each list takes the answer to its latest ask only: the states of a
  // country left behind must not land under the one picked since.
  const asked = useRef({ states: 0, cities: 0 });

  // Rebuilt only when withLoader changes. The refs and dispatch keep their identity across
  // renders, so the methods can use them without listing them as dependencies.
  const dataRepository = useMemo<TovarelProfileRepository>(() => {
    // Its result is undefined, which lets the loaders report and leave in a single return
    // statement.
    const failed = (message: string | undefined) => showSnackbar(message ?? '', ERROR);
    const remember = (record: Record<string, unknown>) => {
      remembered.current = {
        country: textOf(record.Country),
        state: textOf(record.State),
        city: textOf(record.City),
      };
    };

    const repository: TovarelProfileRepository = {
      async getConsumerDetailsList(request) {
        const result = await withLoader(() =>
          ApiClient.POST<ConsumerProfile>(ApiEndpoints.GET_CONSUMER_PROFILE_DETAIL, request),
        );
        if (!result.success) return failed(result.message);
        // A successful answer without a record is left silently; the stored record stays null and
        // the countries are not requested.
        if (!isRecord(result.data)) return;
        const record = profileOf<ConsumerProfile>(result.data);
        dispatch({ type: 'GET_ON_CONSUMER_DETAILS', record });
        // Must happen before the countries load, since their answer is matched against the
        // remembered name.
        remember(record);
        await repository.getCountries();
      },
      async gettovarel_details_List(request) {
        const result = await withLoader(() =>
          ApiClient.POST<TovarelProfile>(ApiEndpoints.GET_TOVAREL_DETAIL, request),
        );
        if (!result.success) return failed(result.message);
        if (!isRecord(result.data)) return;
        const record = profileOf<TovarelProfile>(result.data);
        dispatch({ type: 'GET_ON_TOVAREL_DETAILS', record });
        remember(record);
        await repository.getCountries();
      },
      async getCountries() {
        const result = await withLoader(() =>
          ApiClient.GET<CountryItem[]>(ApiEndpoints.GET_ALL_COUNTRY),
        );
        if (!result.success) return failed(result.message);
        const countries = countryRowsOf(result.data);
        dispatch({ type: 'ON_LOAD_COUNTRY', countries });
        // An unknown name gives -1. That clears the selection, finds no country in the next step
        // and ends the chain here.
        const index = indexByName(countries, (row) => row.Name, remembered.current.country);
        dispatch({ type: 'SET_COUNTRY_INDEX', index });
        const country = countries[index];
        if (country) await repository.getStates(country.Id);
      },
      async getStates(countryId) {
        // Takes a number for this ask. If Australia's ask is 1 and New Zealand's is 2, Australia's
        // answer finds 2 in the counter and is dropped.
        const mine = ++asked.current.states;
        // The cities of the country before are no longer wanted either.
        asked.current.cities += 1;
        // The states come without the overlay.
        const result = await ApiClient.GET<StateItem[]>(stateListPath(countryId));
        // Checked before success or failure is looked at, so an overtaken request neither changes
        // a list nor shows its error.
        if (mine !== asked.current.states) return;
        if (!result.success) {
          // Empties the list on failure, so the former country's states cannot be chosen under the
          // new one.
          dispatch({ type: 'ON_LOAD_STATE', states: [] });
          return failed(result.message);
        }
        const rows = stateRowsOf(result.data);
        // Removes the former country's cities even when no state matches below and no new city
        // request follows.
        dispatch({ type: 'ON_LOAD_CITY', cities: [] });
        dispatch({ type: 'ON_LOAD_STATE', states: stateOptions(rows) });
        // The index is found in the server rows but used on the options, so stateOptions has to
        // keep their number and order.
        const index = indexByName(rows, (row) => row.StateName, remembered.current.state);
        dispatch({ type: 'SET_STATE_INDEX', index });
        const found = rows[index];
        if (found) await repository.getCities(found.Id);
      },
      async getCities(stateId) {
        // Has its own counter, which getStates also raises: a change of country cancels a city
        // answer still under way, just as a newer choice of state does.
        const mine = ++asked.current.cities;
        const result = await withLoader(() => ApiClient.GET<CityItem[]>(cityListPath(stateId)));
        if (mine !== asked.current.cities) return;
        if (!result.success) return failed(result.message);
        const rows = cityRowsOf(result.data);
        dispatch({ type: 'ON_LOAD_CITY', cities: cityOptions(rows) });
        // Sent after the new cities are stored, as the index refers to them. A name that is not
        // found selects nothing.
        dispatch({
          type: 'SET_CITY_INDEX',
          index: indexByName(rows, (row) => row.City, remembered.current.city),
        });
      },
      setCountryIndex: (index) => dispatch({ type: 'SET_COUNTRY_INDEX', index }),
      setStateIndex: (index) => dispatch({ type: 'SET_STATE_INDEX', index }),
      setCityIndex: (index) => dispatch({ type: 'SET_CITY_INDEX', index }),
      async updateConsumerProfile(body) {
        return update(ApiEndpoints.UPDATE_CONSUMER_PROFILE_DETAIL, body);
      },
      async updatetovarelProfile(body) {
        return update(ApiEndpoints.UPDATE_TOVAREL, body);
      },
    };
    // Shared by both updates. It is declared after the repository object, which works because the
    // methods call it only later, when this callback has finished.
    const update = async (path: string, body: object): Promise<boolean> => {
      try {
        const result = await withLoader(() => ApiClient.POST(path, body));
        showSnackbar(result.message ?? '', result.success ? SUCCESS : ERROR);
        return result.success;
      } catch {
        // A thrown error counts as not saved, so the form stays open; no message is shown from
        // here.
        return false;
      }
    };
    return repository;
  }, [withLoader]);

  // Gives readers a new value only when the state or the repository changes. Dispatch never
  // changes identity and so needs no entry in the list.
  const value = useMemo(() => ({ ...state, dataRepository, dispatch }), [state, dataRepository]);
  return (
    <TovarelProfileScreenContext.Provider value={value}>
      {children}
    </TovarelProfileScreenContext.Provider>
  );
}
