// The restaurant directory's filter panel: country, state, city and cuisine.
// Choosing a country starts over its state and city; every close hands the
// selection to the directory once (APPLY is a close like the others).
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvanceDropdownControl } from '../../controls/AdvanceDropdownControl';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { useWithLoader } from '../../shell/useLoader';
import { FilterPanelFrame } from '../shared/FilterPanel';
import { usePlaceCascade, useFilterSelection } from '../shared/useFilterPanel';
import type { KavroRestaurantListContextValue } from './KavroRestaurantListContext';
import { getRestaurantCities, getRestaurantStates } from './restaurantApi';
import type { ActiveRestaurantFilter, CuisineItem, RestaurantCountryItem } from './types';

/**
 * Everything is optional. Missing lists count as empty and a missing filter as nothing chosen;
 * without a context a close still goes back, but the selection reaches nobody.
 */
export type RestaurantFilterParams = {
  countries?: RestaurantCountryItem[];
  states?: DropdownOption[];
  cities?: DropdownOption[];
  cuisines?: CuisineItem[];
  context?: Pick<KavroRestaurantListContextValue, 'activeFilter' | 'dataRepository'>;
};

type Kind = 'country' | 'state' | 'city' | 'cuisine';
type Picked = Record<Kind, DropdownOption | null>;
/**
 * Serves as the starting selection and as what RESET puts back. It is one shared object, so
 * updates must spread into a new one and not write to it.
 */
const NOTHING: Picked = { country: null, state: null, city: null, cuisine: null };

const PLACEHOLDER: Record<Kind, string> = {
  country: AppStrings.select_country,
  state: AppStrings.select_state,
  city: AppStrings.select_city,
  cuisine: AppStrings.select_cuisine,
};
/**
 * The order in which the fields are drawn, from the widest place down to the cuisine.
 */
const KINDS: readonly Kind[] = ['country', 'state', 'city', 'cuisine'];

/**
 * Selections are matched by name, since the row's number is dropped: { Id: 2, Name: 'New Zealand'
 * } becomes id and title 'New Zealand'. Two rows of the same name would therefore share an id.
 */
const named = (name: string): DropdownOption => ({ id: name, title: name });

const asFilter = (picked: Picked): ActiveRestaurantFilter => ({
  activeCountry: picked.country,
  activeState: picked.state,
  activeCity: picked.city,
  activeCuisine: picked.cuisine,
});

export function KavroRestaurantListFilterView() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as RestaurantFilterParams;
  const withLoader = useWithLoader();
  const [openKind, setOpenKind] = useState<Kind | null>(null);
  // Until the panel has asked for cities it offers the directory's; a new
  // country leaves no city of the old one on offer.
  const places = usePlaceCascade(
    withLoader,
    getRestaurantStates,
    getRestaurantCities,
    params.states,
    params.cities,
  );
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Countries and cuisines come straight from the params; states and cities come from the cascade,
  // because what they offer changes with each choice above them.
  const options: Record<Kind, DropdownOption[]> = {
    country: (params.countries ?? []).map((row) => named(row.Name)),
    state: places.stateOptions,
    city: places.cityOptions,
    cuisine: (params.cuisines ?? []).map((row) => named(row.CuisineName)),
  };

  const {
    panel,
    selection: picked,
    change,
  } = useFilterSelection<Picked>(
    NOTHING,
    () => {
      // Absent keys become null, so { activeCuisine: Greek } opens with country, state and city
      // unset.
      const active = params.context?.activeFilter ?? {};
      return {
        country: active.activeCountry ?? null,
        state: active.activeState ?? null,
        city: active.activeCity ?? null,
        cuisine: active.activeCuisine ?? null,
      };
    },
    (selection) => {
      // Not awaited: the panel goes back at once and setFilters finishes on its own.
      void params.context?.dataRepository.setFilters(asFilter(selection));
      navigation.goBack();
    },
  );

  // What is chosen and what is on offer are kept apart, so a country or state has to update both:
  // change clears the fields below it, and places fetches their new options. Updating only one
  // would leave an old city selected or on offer.
  const choose = (kind: Kind, option: DropdownOption) => {
    setOpenKind(null);
    if (kind === 'country') {
      change((current) => ({ ...current, country: option, state: null, city: null }));
      places.onCountry(option);
    } else if (kind === 'state') {
      // The country stays, as the state was picked from its list; only the city below loses its
      // meaning.
      change((current) => ({ ...current, state: option, city: null }));
      places.onState(option);
    } else {
      // City and cuisine have nothing depending on them, so the other three fields are kept as
      // they are.
      change((current) => ({ ...current, [kind]: option }));
    }
  };

  return (
    <FilterPanelFrame
      panel={panel}
      onReset={() => {
        // Selection and offered places are reset together. Neither call navigates, which is why
        // the panel stays open.
        change(() => NOTHING);
        places.onReset();
      }}
      testID="restaurantFilter"
    >
      <View style={styles.fields}>
        {KINDS.map((kind) => {
          // The position is looked up by id on every render, as the lists can change under a
          // selection. With Australia and New Zealand on offer, choosing New Zealand gives 1; a
          // choice absent from the current list gives -1.
          const selectedIndex = options[kind].findIndex((o) => o.id === picked[kind]?.id);
          return (
            <AdvanceDropdownControl
              key={kind}
              options={options[kind]}
              placeholder={PLACEHOLDER[kind]}
              selectedIndex={picked[kind] ? selectedIndex : -1}
              isResetDropdown={picked[kind] === null}
              isShowOptions={openKind === kind}
              onToggleContentView={(isOpen) => setOpenKind(isOpen ? kind : null)}
              onSelect={(option) => choose(kind, option)}
              optionsBGColor={AppColors.white}
              testID={`restaurantFilter.${kind}`}
            />
          );
        })}
      </View>
    </FilterPanelFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
});

export default KavroRestaurantListFilterView;
