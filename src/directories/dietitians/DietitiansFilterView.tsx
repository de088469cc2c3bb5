// The dietitian directory's filter panel: a country, optionally one of its
// states and one of that state's cities. Closing it in any way applies the
// selection once to the directory it was opened from.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvanceDropdownControl } from '../../controls/AdvanceDropdownControl';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { useWithLoader } from '../../shell/useLoader';
import { FilterPanelFrame } from '../shared/FilterPanel';
import { usePlaceCascade, useFilterSelection } from '../shared/useFilterPanel';
import { getDietitianCities, getDietitianStates } from './dietitianApi';
import type { ExpertDietitiansListContextValue } from './ExpertDietitiansListContext';
import type { DietitianCountryItem } from './types';

/**
 * All optional: missing lists are treated as empty or passed on as undefined, and a missing
 * context leaves nothing to read or apply, though closing still goes back.
 */
export type DietitianFilterParams = {
  countries?: DietitianCountryItem[];
  states?: DropdownOption[];
  cities?: DropdownOption[];
  context?: Pick<ExpertDietitiansListContextValue, 'activeFilter' | 'dataRepository'>;
};

/**
 * Keeps the options themselves, not their positions. Positions are worked out from the current
 * lists on each render, so they stay right when a look-up replaces a list.
 */
type Picked = {
  country: DropdownOption | null;
  state: DropdownOption | null;
  city: DropdownOption | null;
};
/**
 * Serves as both the starting and the reset value. It is shared, so it must not be mutated; the
 * handlers below replace the selection with a new object instead.
 */
const NOTHING: Picked = { country: null, state: null, city: null };
type Open = 'country' | 'state' | 'city' | null;

/**
 * Gives -1 for no option and also for one that the list does not hold, for instance a chosen state
 * whose list has since been replaced.
 */
const indexById = (options: readonly DropdownOption[], option: DropdownOption | null) =>
  option ? options.findIndex((o) => o.id === option.id) : -1;

/**
 * Two hooks share the work: `useFilterSelection` holds what is picked, `usePlaceCascade` supplies
 * the state and city lists. Neither is told of the other's changes, so the country, state and
 * reset handlers must inform both; skipping one would leave a selection beside another place's
 * list.
 */
export function DietitiansFilterView() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as DietitianFilterParams;
  const withLoader = useWithLoader();
  // Countries come without an id, so the name fills both fields. The memo keeps the same array
  // until `params.countries` changes.
  const countries = useMemo(
    () => (params.countries ?? []).map((c) => ({ id: c.Name, title: c.Name })),
    [params.countries],
  );
  const [open, setOpen] = useState<Open>(null);
  // Receives the two look-ups together with the directory's present lists, so there is something
  // to offer for the applied filter before any look-up is made here.
  const places = usePlaceCascade(
    withLoader,
    getDietitianStates,
    getDietitianCities,
    params.states,
    params.cities,
  );
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Takes the empty selection, a function that reads the applied filter, and one that applies the
  // final selection. The last two translate between the directory's `activeCountry` naming and the
  // shorter names used here.
  const { panel, selection, change } = useFilterSelection<Picked>(
    NOTHING,
    () => {
      const active = params.context?.activeFilter ?? {};
      return {
        country: active.activeCountry ?? null,
        state: active.activeState ?? null,
        city: active.activeCity ?? null,
      };
    },
    (picked) => {
      // Not awaited, so the panel leaves without waiting for the directory to finish. Levels left
      // unpicked are passed as null.
      void params.context?.dataRepository.setFilters({
        activeCountry: picked.country,
        activeState: picked.state,
        activeCity: picked.city,
      });
      navigation.goBack();
    },
  );

  const { stateOptions } = places;
  // Cities belong to a state: with none chosen, the applied state's cities would be another place's.
  const cityOptions = selection.state === null ? [] : places.cityOptions;
  // Compares titles because the ids in `countries` are names, while the applied country may carry
  // a different id. An applied country missing from the list gives -1 and shows as unchosen, yet
  // it stays in the selection and is applied on closing.
  const countryIndex = selection.country
    ? countries.findIndex((c) => c.title === selection.country?.title)
    : -1;

  // A single `open` value means that at most one of the three lists is open: opening the city list
  // closes the state list.
  const toggle = (which: Exclude<Open, null>) => (isOpen: boolean) =>
    setOpen(isOpen ? which : null);

  return (
    <FilterPanelFrame
      panel={panel}
      onReset={() => {
        // Empties the selection, then the lists, then the directory's filter. The panel stays
        // open, so a new choice can follow and is applied on closing.
        change(() => NOTHING);
        places.onReset();
        void params.context?.dataRepository.setClearFilters();
      }}
      testID="dietitianFilter"
    >
      <View style={styles.fields}>
        <AdvanceDropdownControl
          options={countries}
          placeholder={AppStrings.select_country}
          selectedIndex={countryIndex}
          isResetDropdown={countryIndex === -1}
          isShowOptions={open === 'country'}
          onToggleContentView={toggle('country')}
          onSelect={(option) => {
            setOpen(null);
            // State and city go with the old country: Australia, Victoria, Melbourne followed by
            // New Zealand becomes New Zealand, null, null. The null state also empties
            // `cityOptions` in the next render.
            change(() => ({ country: option, state: null, city: null }));
            places.onCountry(option);
          }}
          optionsBGColor={AppColors.white}
          testID="dietitianFilter.country"
        />
        <AdvanceDropdownControl
          options={stateOptions}
          placeholder={AppStrings.select_state}
          selectedIndex={indexById(stateOptions, selection.state)}
          isResetDropdown={selection.state === null}
          isShowOptions={open === 'state'}
          onToggleContentView={toggle('state')}
          onSelect={(option) => {
            setOpen(null);
            // Builds on the current selection to keep the country, and drops the city because it
            // belonged to the previous state.
            change((current) => ({ ...current, state: option, city: null }));
            places.onState(option);
          }}
          optionsBGColor={AppColors.white}
          testID="dietitianFilter.state"
        />
        <AdvanceDropdownControl
          options={cityOptions}
          placeholder={AppStrings.select_city}
          selectedIndex={indexById(cityOptions, selection.city)}
          isResetDropdown={selection.city === null}
          isShowOptions={open === 'city'}
          onToggleContentView={toggle('city')}
          onSelect={(option) => {
            setOpen(null);
            // Nothing depends on the city, so there is no list to refresh and `places` is not
            // told.
            change((current) => ({ ...current, city: option }));
          }}
          optionsBGColor={AppColors.white}
          testID="dietitianFilter.city"
        />
      </View>
    </FilterPanelFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
});

export default DietitiansFilterView;
