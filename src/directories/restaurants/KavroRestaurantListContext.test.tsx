/*
 * Runs the restaurant provider against a fake API and checks both the requests it sends and the
 * state it publishes. Probe copies the context value into a shared variable, through which the
 * tests drive the repository and read the state, and draws the row count of the list on show. The
 * filter tests wait for the start-up's cuisine request before they act, so that the first list is
 * already settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { Snackbar } from '../../core/Snackbar';
import { envelope, fakeApi } from '../../signin/testing';
import {
  KavroRestaurantListContextProvider,
  useRestaurantDirectory,
  type KavroRestaurantListContextValue,
} from './KavroRestaurantListContext';

const LIST = 'API/V2/SearchMapDirectoryRestaurant';
const opt = (name: string) => ({ id: name, title: name });

/**
 * Set by Probe's effect after a render, so read it again after each change: a value taken earlier
 * keeps its old state.
 */
let directory: KavroRestaurantListContextValue;
function Probe() {
  const value = useRestaurantDirectory();
  useEffect(() => {
    directory = value;
  });
  return (
    <Text testID="rows">{(value.isSearch ? value.searchResults : value.productList).length}</Text>
  );
}

/**
 * The search callback gets the request body and returns the rows, so a test can answer by the
 * Search text. The keys carry no query string, though the state and city requests do.
 */
function start(search: (body: Record<string, unknown>) => unknown[]) {
  const api = fakeApi({
    [`POST ${LIST}`]: (request) => envelope(search(request.body as Record<string, unknown>)),
    'GET API/V2/GetAllRestaurantCountry': () => envelope([{ Id: 1, Name: 'Bosnia & Herzegovina' }]),
    'GET API/V2/GetAllRestaurantCuisine': () => envelope([]),
    'GET API/V2/GetAllRestaurantStateByCountry': () => envelope([{ Name: 'Sarajevo Canton' }]),
    'GET API/V2/GetAllRestaurantCityByState': () => envelope([{ Name: 'Sarajevo' }]),
  });
  render(
    <>
      <KavroRestaurantListContextProvider>
        <Probe />
      </KavroRestaurantListContextProvider>
      <Snackbar />
    </>,
  );
  return api;
}

const paths = (api: ReturnType<typeof start>) => api.sent.map((r) => r.path);

beforeEach(async () => {
  // Stored before the provider renders, because its searches read the id from storage; it shows up
  // as the 102 in the expected phrases.
  await AsyncStorage.setItem('RestaurantId', '102');
});

describe('restaurant directory data', () => {
  it('applies a filter once: counts its parts, loads the states by encoded name, searches, and an empty filter goes back', async () => {
    // The whole list has two rows and every other search one, so the row count tells which list is
    // on show.
    const api = start((body) =>
      body.Search === '' ? [{ CompanyName: 'A' }, { CompanyName: 'B' }] : [{ CompanyName: 'C' }],
    );
    await waitFor(() => expect(paths(api)).toContain('API/V2/GetAllRestaurantCuisine'));
    await act(() =>
      directory.dataRepository.setFilters({
        activeCountry: opt('Bosnia & Herzegovina'),
        activeState: null,
        activeCuisine: opt('Greek'),
      }),
    );
    // setFilters starts the state look-up without awaiting it, so the states may arrive after act
    // has ended.
    await waitFor(() => expect(directory.states).toEqual([opt('Sarajevo Canton')]));
    // The country and the cuisine count, the null state does not, which makes 2.
    expect(directory).toMatchObject({ filterCount: 2, isFilter: true, isSearch: true });
    expect(screen.getByTestId('rows')).toHaveTextContent('1');
    expect(paths(api)).toContain(
      'API/V2/GetAllRestaurantStateByCountry?country=Bosnia%20%26%20Herzegovina',
    );
    expect(paths(api).some((p) => p.includes('CityByState'))).toBe(false);
    // The start-up's whole-list search has an empty Search and drops out here. The single phrase
    // left shows that applying a filter searched once.
    const filterSearches = api
      .bodiesTo(LIST)
      .filter((b) => (b as { Search: string }).Search.endsWith('false'));
    expect(filterSearches.map((b) => (b as { Search: string }).Search)).toEqual([
      ',Bosnia & Herzegovina,,,Greek,,,102,false',
    ]);

    const before = api.sent.length;
    // With neither text nor filter, searchList stops before any request and only clears isSearch,
    // which brings back the first list's two rows.
    await act(() => directory.dataRepository.setFilters({}));
    expect(directory).toMatchObject({
      filterCount: 0,
      isFilter: false,
      isSearch: false,
      states: [],
    });
    expect(screen.getByTestId('rows')).toHaveTextContent('2');
    expect(api.sent.length).toBe(before);
  });

  it('a filter with a text searches both; clearing the text keeps the filter search', async () => {
    const api = start(() => []);
    await waitFor(() => expect(paths(api)).toContain('API/V2/GetAllRestaurantCuisine'));
    const repo = directory.dataRepository;
    await act(() => repo.setFilters({ activeCountry: opt('Australia') }));
    // Only stores the text in a ref: nothing is searched until searchList runs.
    repo.setSearchText('noodle');
    await act(() => repo.searchList());
    repo.setSearchText('');
    await act(() => repo.searchList());
    expect(
      api
        .bodiesTo(LIST)
        .slice(-3)
        .map((b) => (b as { Search: string }).Search),
    ).toEqual([
      ',Australia,,,,,,102,false',
      'noodle,Australia,,,,,,102,false',
      ',Australia,,,,,,102,false',
    ]);
    // The last search succeeded with no rows, so the place says 'empty' and not 'failed'.
    expect(directory).toMatchObject({ isSearch: true, emptyPlace: 'empty' });
  });

  it('a failed whole-list load shows its message and leaves the list as it was', async () => {
    // The status is 200, yet IsSuccess false makes the load a failure. At start-up only the
    // whole-list search, the one with an empty text, shows its message.
    fakeApi({
      [`POST ${LIST}`]: () => ({
        status: 200,
        body: { IsSuccess: false, Message: 'Directory offline', Data: null },
      }),
      'GET API/V2/GetAllRestaurantCountry': () => envelope([]),
      'GET API/V2/GetAllRestaurantCuisine': () => envelope([]),
    });
    render(
      <>
        <KavroRestaurantListContextProvider>
          <Probe />
        </KavroRestaurantListContextProvider>
        <Snackbar />
      </>,
    );
    expect(await screen.findByText('Directory offline')).toBeTruthy();
    // A failed load leaves isListEmpty false, so the place stays 'none' and the directory is not
    // presented as empty.
    expect(directory).toMatchObject({ productList: [], emptyPlace: 'none' });
  });
});
