// The dietitian directory's data: the countries with dietitians, their
// states and cities, the search by name and place, the nearby search, the
// applied filter and the user's own profile (the nearby search's fallback).
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { DropdownOption } from '../../controls/dropdownLogic';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import type { ProfileRecord } from '../../core/LocalStore';
import { requiredContext } from '../../core/requiredContext';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { useWithLoader } from '../../shell/useLoader';
import { filterCount as countParts } from '../shared/logic/filterOptions';
import type { NearbyPlace } from '../shared/logic/nearbyPlace';
import { placeAsks } from '../shared/logic/placeAsks';
import {
  DIETITIAN_PAGE_SIZE,
  getDietitianCities,
  getDietitianCountries,
  getDietitianStates,
  getOwnProfile,
  nearbyDietitians,
  searchDietitians,
} from './dietitianApi';
import { filterSuffix, searchPhrase, type ActiveDietitianFilter } from './logic/searchPhrase';
import type { DietitianCountryItem, ListedDietitian } from './types';

export type DietitianDirectoryState = {
  dietitiansCountry: DietitianCountryItem[];
  stateList: DropdownOption[];
  cityList: DropdownOption[];
  states: DropdownOption[];
  cities: DropdownOption[];
  productList: ListedDietitian[];
  pageNo: number;
  isReachedEnd: boolean;
  /** The rows shown came in one answer (a nearby search): nothing pages after them. */
  isSingleAnswer: boolean;
  /** The first page of the result list is on its way. */
  listLoading: boolean;
  /** True once the result list's first page has answered (success or failure). */
  listSettled: boolean;
  /** Why the result list's first page failed; null after a success. */
  listError: string | null;
  activeFilter: ActiveDietitianFilter;
  filterCount: number;
  isFilter: boolean;
  isSearch: boolean;
  onProfileData: ProfileRecord | null;
};

export type DietitianDirectoryRepository = {
  getAllDietitianCountry: () => Promise<void>;
  getState: (country: string) => Promise<void>;
  getCity: (state: string) => Promise<void>;
  getStates: (country: string) => Promise<void>;
  getCities: (state: string) => Promise<void>;
  /** Page 1 with no rows starts a new result; a later page extends the shown one. True on success. */
  getListwithSearch: (page: number, rows: ListedDietitian[]) => Promise<boolean>;
  getListFitterLatLong: (place: NearbyPlace) => Promise<boolean>;
  setFilters: (filter: ActiveDietitianFilter) => Promise<void>;
  setClearFilters: () => Promise<void>;
  setIsSearch: (on: boolean) => void;
  /** Asks again for the first page of the result list whose first page failed. */
  retryList: () => Promise<boolean>;
};

export type ExpertDietitiansListContextValue = DietitianDirectoryState & {
  dataRepository: DietitianDirectoryRepository;
};

export const initialDirectoryState: DietitianDirectoryState = {
  dietitiansCountry: [],
  stateList: [],
  cityList: [],
  states: [],
  cities: [],
  productList: [],
  pageNo: 1,
  isReachedEnd: false,
  isSingleAnswer: false,
  listLoading: false,
  listSettled: false,
  listError: null,
  activeFilter: {},
  filterCount: 0,
  isFilter: false,
  isSearch: false,
  onProfileData: null,
};

export const [ExpertDietitiansListContext, useDietitianDirectory] =
  requiredContext<ExpertDietitiansListContextValue>('useDietitianDirectory');

const failed = (message: string | undefined) => {
  if (message) showSnackbar(message, ERROR);
};

export function ExpertDietitiansListContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<DietitianDirectoryState>(initialDirectoryState);
  const withLoader = useWithLoader();
  // Kept beside the state: read only when a request is built.
  const suffix = useRef('');
  // Each new result list takes a ticket; an answer holding an older one is dropped.
  const ticket = useRef(0);
  const alive = useRef(true);
  const askPlaces = useRef(placeAsks<'stateList' | 'cityList' | 'states' | 'cities'>());
  // How the result list on show was asked for, for its retry.
  const askAgain = useRef<() => Promise<boolean>>(() => Promise.resolve(false));

  const dataRepository = useMemo<DietitianDirectoryRepository>(() => {
    const patch = (fields: Partial<DietitianDirectoryState>) => {
      if (alive.current) setState((current) => ({ ...current, ...fields }));
    };
    const lookUp = async (
      load: typeof getDietitianStates,
      field: 'stateList' | 'cityList' | 'states' | 'cities',
      name: string,
    ) => {
      const ask = askPlaces.current(field, name);
      if (ask.isNewPlace) patch({ [field]: [] });
      const answer = await withLoader(() => load(name));
      if (!ask.isLatest()) return;
      if (answer.success) patch({ [field]: answer.value });
      else failed(answer.message);
    };

    // A new result list: the earlier rows go at once, so none of them shows
    // under the new search, filter or nearby answer.
    const startList = (again: () => Promise<boolean>) => {
      ticket.current += 1;
      askAgain.current = again;
      patch({
        productList: [],
        pageNo: 1,
        isReachedEnd: false,
        isSingleAnswer: false,
        listLoading: true,
        listSettled: false,
        listError: null,
      });
      return ticket.current;
    };
    const listFailed = (message: string | undefined) =>
      patch({
        listLoading: false,
        listSettled: true,
        listError: message || AppStrings.something_went_wrong,
      });

    const applyRows = (
      mine: number,
      page: number,
      rows: ListedDietitian[],
      found: ListedDietitian[],
      isSingleAnswer: boolean,
    ) => {
      if (mine !== ticket.current) return;
      patch({
        productList: rows.concat(found),
        pageNo: page,
        isReachedEnd: found.length < DIETITIAN_PAGE_SIZE,
        isSingleAnswer,
      });
    };
    const listAnswered = () => patch({ listLoading: false, listSettled: true, listError: null });

    const repo: DietitianDirectoryRepository = {
      getAllDietitianCountry: async () => {
        const answer = await withLoader(getDietitianCountries);
        if (answer.success) patch({ dietitiansCountry: answer.value });
        else failed(answer.message);
      },
      getState: (name) => lookUp(getDietitianStates, 'stateList', name),
      getCity: (name) => lookUp(getDietitianCities, 'cityList', name),
      getStates: (name) => lookUp(getDietitianStates, 'states', name),
      getCities: (name) => lookUp(getDietitianCities, 'cities', name),
      getListwithSearch: async (page, rows) => {
        const mine = page === 1 ? startList(() => repo.getListwithSearch(1, [])) : ticket.current;
        const answer = await withLoader(() =>
          searchDietitians(page, searchPhrase(Constants.SEARCH_DATA, suffix.current)),
        );
        if (mine !== ticket.current) return false;
        if (!answer.success) {
          // A failed next page leaves the rows on show; the list's end may ask again.
          if (page === 1) {
            listFailed(answer.message);
            patch({ isSearch: false });
          }
          failed(answer.message);
          return false;
        }
        if (Array.isArray(answer.items)) applyRows(mine, page, rows, answer.items, false);
        if (page === 1) listAnswered();
        patch({ isSearch: true });
        return true;
      },
      getListFitterLatLong: async (place) => {
        const mine = startList(() => repo.getListFitterLatLong(place));
        const answer = await withLoader(() => nearbyDietitians(place));
        if (mine !== ticket.current) return false;
        if (!answer.success) {
          listFailed(answer.message);
          failed(answer.message);
          return false;
        }
        if (Array.isArray(answer.items)) applyRows(mine, 1, [], answer.items, true);
        listAnswered();
        return true;
      },
      setFilters: async (filter) => {
        const { activeCountry, activeState, activeCity } = filter;
        if (activeCountry) void repo.getStates(activeCountry.title);
        if (activeState) void repo.getCities(activeState.title);
        suffix.current = filterSuffix(filter);
        const count = countParts([activeCountry, activeState, activeCity]);
        patch({
          activeFilter: filter,
          filterCount: count,
          isFilter: count > 0,
          isSearch: count > 0,
        });
        // Even with no part chosen the answer shows as the result list.
        await repo.getListwithSearch(1, []);
      },
      setClearFilters: async () => {
        patch({ cities: [], states: [] });
      },
      // Leaving the results also drops any search answer still on its way.
      setIsSearch: (on) => {
        if (!on) ticket.current += 1;
        patch({ isSearch: on });
      },
      retryList: () => askAgain.current(),
    };
    return repo;
  }, [withLoader]);

  // Start-up, once: the countries, then the user's own profile by role.
  useEffect(() => {
    alive.current = true;
    void (async () => {
      await dataRepository.getAllDietitianCountry();
      const answer = await withLoader(getOwnProfile);
      if (!answer.success) failed(answer.message);
      else if (answer.value && alive.current) {
        const onProfileData = answer.value;
        setState((current) => ({ ...current, onProfileData }));
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [dataRepository, withLoader]);

  const value = useMemo(() => ({ ...state, dataRepository }), [state, dataRepository]);
  return (
    <ExpertDietitiansListContext.Provider value={value}>
      {children}
    </ExpertDietitiansListContext.Provider>
  );
}

export default ExpertDietitiansListContextProvider;
