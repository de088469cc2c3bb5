// What both restaurant screens do with their directory: the typed search,
// the filter panel, the details of a row and the rows on show.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { RouteNames } from '../../core/RouteNames';
import type { RestaurantFilterParams } from './KavroRestaurantListFilterView';
import { useRestaurantDirectory } from './KavroRestaurantListContext';
import type { RestaurantProfile } from './types';

const MIN_SEARCH = 3;

export function useRestaurantSearch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const directory = useRestaurantDirectory();
  const { dataRepository: repo } = directory;
  const [searchText, setSearchText] = useState('');
  // The effect has no dependency list, so it runs after every render and keeps this at the newest
  // directory, even for an openFilter created in an earlier render.
  const latest = useRef(directory);
  useEffect(() => {
    latest.current = directory;
  });

  // Three characters search, none goes back (to the filter's rows, if one is applied).
  const onChangeText = (text: string) => {
    // Also makes Cancel on an empty field harmless: nothing changed, so no search is sent.
    if (text === searchText) return;
    setSearchText(text);
    // Typing 'pas' searches at the third letter. Deleting back to 'pa' changes only the field: the
    // repository keeps 'pas' and its rows stay.
    if (text.length >= MIN_SEARCH || text.length === 0) {
      // The text must be stored first, because searchList takes no argument.
      repo.setSearchText(text);
      void repo.searchList();
    }
  };

  const onCancel = () => {
    Keyboard.dismiss();
    onChangeText('');
  };

  const openFilter = () => {
    Keyboard.dismiss();
    const value = latest.current;
    // The lists are copied from the directory at the moment of opening; context hands the panel
    // the directory itself as well.
    const params: RestaurantFilterParams = {
      countries: value.countries,
      states: value.states,
      cities: value.cities,
      cuisines: value.cuisines,
      context: value,
    };
    navigation.navigate(RouteNames.KavroRestaurantListFilter, params);
  };

  const openDetails = (item: RestaurantProfile) =>
    navigation.navigate(RouteNames.TovarelRestaurantDetails, {
      data: item,
      title: item.CompanyName,
    });

  // Cards and markers both use this one choice, so they can't show different lists.
  const rows = directory.isSearch ? directory.searchResults : directory.productList;
  return {
    directory,
    navigation,
    searchText,
    onChangeText,
    onCancel,
    openFilter,
    openDetails,
    rows,
  };
}
