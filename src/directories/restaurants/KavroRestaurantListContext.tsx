// The restaurant directory's data: the whole list (then the restaurants near
// the phone, or near the profile's place), the user's text and filter
// searches, and the countries, cuisines, states and cities of the filter.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { DropdownOption } from '../../controls/dropdownLogic';
import { AppStrings } from '../../core/AppStrings';
import { LocalStore } from '../../core/LocalStore';
import { LocationService } from '../../core/LocationService';
import type { EmptyPlace } from '../../core/paging';
import { requiredContext } from '../../core/requiredContext';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { useWithLoader } from '../../shell/useLoader';
import { placeAsks } from '../shared/logic/placeAsks';
import { openingFixes, type FixAsker } from '../shared/positionFix';
import {
  positionPhrase,
  profilePlacePhrase,
  partsChosen,
  userSearchPhrase,
} from './logic/searchPhrase';
import {
  getRestaurantCities,
  getRestaurantCountries,
  getRestaurantCuisines,
  getRestaurantStates,
  searchRestaurants,
} from './restaurantApi';
import type {
  ActiveRestaurantFilter,
  CuisineItem,
  RestaurantCountryItem,
  RestaurantProfile,
} from './types';

export type RestaurantDirectoryState = {
  /** The first list: the whole directory, then what the position or profile place brings. */
  productList: RestaurantProfile[];
  /** The rows of the latest text or filter search. */
  searchResults: RestaurantProfile[];
  /** The screens show `searchResults` (a text or a filter is applied), else `productList`. */
  isSearch: boolean;
  /** An answer came for each list and held no row. */
  isListEmpty: boolean;
  isSearchEmpty: boolean;
  /** A search is on its way: its earlier results are gone. */
  isSearchLoading: boolean;
  /** Why the latest search failed; null after a success. */
  searchError: string | null;
  countries: RestaurantCountryItem[];
  cuisines: CuisineItem[];
  /** States of the applied country, cities of the applied state. */
  states: DropdownOption[];
  cities: DropdownOption[];
  activeFilter: ActiveRestaurantFilter;
  filterCount: number;
  isFilter: boolean;
};

export type RestaurantDirectoryRepository = {
  /** The typed text the searches use (the screen's own, never another directory's). */
  setSearchText: (text: string) => void;
  /** Searches with the typed text and the applied filter; with neither, shows the first list. */
  searchList: () => Promise<void>;
  setFilters: (filter: ActiveRestaurantFilter) => Promise<void>;
  getStates: (country: string) => Promise<void>;
  getCities: (state: string) => Promise<void>;
  /** A position fix of this opening: the directory asks for the permission once, for its screen too. */
  askForFix: FixAsker;
};

export type KavroRestaurantListContextValue = RestaurantDirectoryState & {
  /** What the list on show says in place of rows (see `ListEmptyView`'s `place`). */
  emptyPlace: EmptyPlace;
  dataRepository: RestaurantDirectoryRepository;
};

export const initialRestaurantState: RestaurantDirectoryState = {
  productList: [],
  searchResults: [],
  isSearch: false,
  isListEmpty: false,
  isSearchEmpty: false,
  isSearchLoading: false,
  searchError: null,
  countries: [],
  cuisines: [],
  states: [],
  cities: [],
  activeFilter: {},
  filterCount: 0,
  isFilter: false,
};

const emptyPlaceOf = (state: RestaurantDirectoryState): EmptyPlace => {
  if (!state.isSearch) return state.isListEmpty ? 'empty' : 'none';
  if (state.isSearchLoading) return 'none';
  if (state.searchError !== null) return 'failed';
  return state.isSearchEmpty ? 'empty' : 'none';
};

export const [KavroRestaurantListContext, useRestaurantDirectory] =
  requiredContext<KavroRestaurantListContextValue>('useRestaurantDirectory');

const failed = (message: string | undefined) => {
  if (message) showSnackbar(message, ERROR);
};

const userId = async () => (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';

export function KavroRestaurantListContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<RestaurantDirectoryState>(initialRestaurantState);
  const withLoader = useWithLoader();
  const alive = useRef(true);
  // Answers that come after the screen has gone change nothing.
  const [patch] = useState(() => (fields: Partial<RestaurantDirectoryState>) => {
    if (alive.current) setState((current) => ({ ...current, ...fields }));
  });
  // Read only when a request is built.
  const typed = useRef('');
  const filter = useRef<ActiveRestaurantFilter>({});
  // Each search takes a ticket; an answer holding an older one is dropped.
  const ticket = useRef(0);
  const askPlaces = useRef(placeAsks<'states' | 'cities'>());

  const dataRepository = useMemo<RestaurantDirectoryRepository>(() => {
    const lookUp = async (
      load: typeof getRestaurantStates,
      field: 'states' | 'cities',
      name: string,
    ) => {
      const ask = askPlaces.current(field, name);
      if (ask.isNewPlace) patch({ [field]: [] });
      const answer = await load(name);
      if (!ask.isLatest()) return;
      if (answer?.success) patch({ [field]: answer.value });
      else if (answer) failed(answer.message);
    };

    const repo: RestaurantDirectoryRepository = {
      askForFix: openingFixes(),
      setSearchText: (text) => {
        typed.current = text;
      },
      searchList: async () => {
        ticket.current += 1;
        const mine = ticket.current;
        const search = userSearchPhrase(typed.current, filter.current, await userId());
        if (search === null) {
          patch({ isSearch: false, isSearchLoading: false, searchError: null });
          return;
        }
        // No result of an earlier text or filter shows under this one.
        patch({
          searchResults: [],
          isSearchEmpty: false,
          isSearchLoading: true,
          searchError: null,
        });
        const answer = await withLoader(() => searchRestaurants(search));
        if (mine !== ticket.current) return;
        if (!answer.success) {
          failed(answer.message);
          patch({
            isSearch: true,
            isSearchLoading: false,
            searchError: answer.message || AppStrings.something_went_wrong,
          });
          return;
        }
        const rows = answer.rows ?? [];
        patch({
          searchResults: rows,
          isSearchEmpty: rows.length === 0,
          isSearch: true,
          isSearchLoading: false,
        });
      },
      setFilters: async (next) => {
        const { activeCountry, activeState } = next;
        filter.current = next;
        if (activeCountry) void repo.getStates(activeCountry.title);
        if (activeState) void repo.getCities(activeState.title);
        const count = partsChosen(next);
        patch({
          activeFilter: next,
          filterCount: count,
          isFilter: count > 0,
          // The lists the panel offers next belong to what is applied.
          ...(activeCountry ? {} : { states: [] }),
          ...(activeState ? {} : { cities: [] }),
        });
        await repo.searchList();
      },
      getStates: (name) => lookUp(getRestaurantStates, 'states', name),
      getCities: (name) => lookUp(getRestaurantCities, 'cities', name),
    };
    return repo;
  }, [withLoader, patch]);

  // Start-up, once: the whole list, the countries, the cuisines, then the
  // restaurants near the phone or, without a fix, near the profile's place.
  useEffect(() => {
    alive.current = true;
    // Only the first list changes here: search results on show stay as they are.
    const getList = async (search: string) => {
      const answer = await withLoader(() => searchRestaurants(search));
      if (!answer.success) {
        if (search === '') failed(answer.message);
      } else if (answer.rows) {
        patch({ productList: answer.rows, isListEmpty: answer.rows.length === 0 });
      }
    };
    const nearProfilePlace = async () => {
      const profile = LocalStore.ProfileResponse;
      const search = profile ? profilePlacePhrase(profile, await userId()) : null;
      if (search !== null && alive.current) await getList(search);
    };
    // Without a fix, Android may offer to switch location on and try once more.
    const nearby = async (retried: boolean): Promise<void> => {
      const fix = await dataRepository.askForFix();
      if (!alive.current) return;
      if (fix) {
        await getList(positionPhrase(fix, await userId()));
      } else if (!retried && (await LocationService.askToEnableServices())) {
        await nearby(true);
      } else {
        await nearProfilePlace();
      }
    };
    void (async () => {
      await getList('');
      const countries = await getRestaurantCountries();
      if (countries?.success) patch({ countries: countries.value });
      else if (countries) failed(countries.message);
      const cuisines = await getRestaurantCuisines();
      if (cuisines?.success) patch({ cuisines: cuisines.value });
      else if (cuisines) failed(cuisines.message);
      if (!alive.current) return;
      await nearby(false);
    })();
    return () => {
      alive.current = false;
    };
  }, [withLoader, patch, dataRepository]);

  const value = useMemo<KavroRestaurantListContextValue>(
    () => ({
      ...state,
      emptyPlace: emptyPlaceOf(state),
      dataRepository,
    }),
    [state, dataRepository],
  );
  return (
    <KavroRestaurantListContext.Provider value={value}>
      {children}
    </KavroRestaurantListContext.Provider>
  );
}

export default KavroRestaurantListContextProvider;
