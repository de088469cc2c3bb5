// The dietitian directory's filter panel: a country, optionally one of its
// states and one of that state's cities. Closing it in any way applies the
// selection once to the directory it was opened from.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvanceDropdownControl } from '../../controls/AdvanceDropdownControl';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { FilterPanelFrame, useSlideInPanel } from '../shared/FilterPanel';
import { getDietitianCities, getDietitianStates } from './dietitianApi';
import type { ExpertDietitiansListContextValue } from './ExpertDietitiansListContext';
import type { ActiveDietitianFilter } from './logic/searchPhrase';
import { useWithLoader } from '../../foodguide/useLoader';
import type { DietitianCountryItem } from './types';

/**
 * Each field may be missing: absent lists count as empty, and without a context the panel opens
 * with nothing chosen and closing it just goes back. `states` and `cities` are the directory's
 * lists for the filter applied now.
 */
export type DietitianFilterParams = {
  countries?: DietitianCountryItem[];
  states?: DropdownOption[];
  cities?: DropdownOption[];
  context?: Pick<ExpertDietitiansListContextValue, 'activeFilter' | 'dataRepository'>;
};

/**
 * Index and option travel together but serve different ends: the index marks the row in the
 * dropdown, the option is what gets applied. They can disagree: an applied state missing from
 * `params.states` gives index -1 with a non-null option, so the dropdown shows its placeholder
 * while closing still applies that state.
 */
type Choice = { index: number; option: DropdownOption | null };
const NONE: Choice = { index: -1, option: null };
type Open = 'country' | 'state' | 'city' | null;

/**
 * Gives -1 both for no option and for an id that is not in the list, the same value `NONE`
 * carries. With ids [a, b], option b gives 1 and option c gives -1.
 */
const indexById = (
  options: readonly DropdownOption[],
  option: DropdownOption | null | undefined,
) => (option ? options.findIndex((o) => o.id === option.id) : -1);

/**
 * The three choices are React state for drawing and are mirrored into a ref for the close
 * callback. Choosing at one level clears the levels below it, so a state never stays beside a
 * country chosen after it, nor a city beside a later state.
 */
export function DietiansFilterView() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as DietitianFilterParams;
  const withLoader = useWithLoader();
  // A country has no id here, so its name serves as both id and title. The list is rebuilt only
  // when `params.countries` changes.
  const countries = useMemo(
    () => (params.countries ?? []).map((c) => ({ id: c.Name, title: c.Name })),
    [params.countries],
  );
  const [country, setCountry] = useState<Choice>(NONE);
  const [state, setState] = useState<Choice>(NONE);
  const [city, setCity] = useState<Choice>(NONE);
  const [open, setOpen] = useState<Open>(null);
  // True from RESET until the look-up for a newly chosen country has ended. Meanwhile it hides the
  // state and city lists, including the directory's own, which would otherwise be offered again
  // with no country chosen.
  const [isReset, setReset] = useState(false);
  // The panel's own look-ups; until it makes one it offers the directory's.
  const [ownStates, setOwnStates] = useState<DropdownOption[]>([]);
  const [ownCities, setOwnCities] = useState<DropdownOption[]>([]);
  // The close callback reads the choices from this ref, so it gets those of the latest committed
  // render, whichever render created the callback. The effect below refills it after any of the
  // three changes.
  const selection = useRef<ActiveDietitianFilter>({});
  useEffect(() => {
    selection.current = {
      activeCountry: country.option,
      activeState: state.option,
      activeCity: city.option,
    };
  }, [country, state, city]);
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Reset comes first, then the panel's own answer, then the directory's list. With nothing looked
  // up yet and `params.states` holding Victoria, the list is [Victoria]; after RESET it is empty.
  const stateOptions = isReset ? [] : ownStates.length > 0 ? ownStates : (params.states ?? []);
  // Cities belong to a state: with none chosen, the applied state's cities would be another place's.
  const cityOptions =
    isReset || state.option === null
      ? []
      : ownCities.length > 0
        ? ownCities
        : (params.cities ?? []);

  // The first callback copies the applied filter into the three choices; the second hands the
  // current choices to the directory and leaves the screen.
  const panel = useSlideInPanel(
    () => {
      const active = params.context?.activeFilter ?? {};
      const states = params.states ?? [];
      const cities = params.cities ?? [];
      // Countries are matched by title, unlike states and cities, because the ids in `countries`
      // are made from names above and the applied country may carry another id.
      const countryIndex = active.activeCountry
        ? countries.findIndex((c) => c.title === active.activeCountry?.title)
        : -1;
      setCountry({ index: countryIndex, option: active.activeCountry ?? null });
      setState({
        index: indexById(states, active.activeState),
        option: active.activeState ?? null,
      });
      setCity({ index: indexById(cities, active.activeCity), option: active.activeCity ?? null });
    },
    () => {
      // The repository's promise is not awaited, so going back does not wait for the directory to
      // reload.
      void params.context?.dataRepository.setFilters(selection.current);
      navigation.goBack();
    },
  );

  // Each list takes the answer for the latest choice only: an earlier
  // country's states never arrive under the one chosen since.
  const asked = useRef({ states: 0, cities: 0 });
  /** False when a later choice has taken over the list. */
  const lookUp = async (
    which: 'states' | 'cities',
    name: string,
    set: (options: DropdownOption[]) => void,
  ): Promise<boolean> => {
    // Numbering the requests settles which answer counts. Choosing Australia makes the states
    // count 1, then New Zealand makes it 2; Australia's late answer holds 1, differs from 2, and
    // is dropped without touching the list or showing a message. States and cities count apart, so
    // one look-up does not cancel the other.
    asked.current[which] += 1;
    const mine = asked.current[which];
    // Only the city look-up runs through `withLoader`; the state look-up is awaited directly.
    const answer =
      which === 'states'
        ? await getDietitianStates(name)
        : await withLoader(() => getDietitianCities(name));
    if (mine !== asked.current[which]) return false;
    if (answer.success) set(answer.value);
    else showSnackbar(answer.message, ERROR);
    // True means that no later request took over, not that the look-up succeeded: a failed one
    // shows its message, leaves the list as it was and still ends here.
    return true;
  };

  // One `open` value serves all three dropdowns, so opening one closes whichever was open before.
  const toggle = (which: Exclude<Open, null>) => (isOpen: boolean) =>
    setOpen(isOpen ? which : null);

  return (
    <FilterPanelFrame
      panel={panel}
      onReset={() => {
        setCountry(NONE);
        setState(NONE);
        setCity(NONE);
        setReset(true);
        // The directory's filter is cleared at once, while the panel stays open. Closing
        // afterwards still applies the selection, with nulls if nothing new was chosen.
        void params.context?.dataRepository.setClearFilters();
      }}
      testID="dietitianFilter"
    >
      <View style={styles.fields}>
        <AdvanceDropdownControl
          options={countries}
          placeholder={AppStrings.select_country}
          selectedIndex={country.index}
          isResetDropdown={country.index === -1}
          isShowOptions={open === 'country'}
          onToggleContentView={toggle('country')}
          onSelect={(option, index) => {
            setOpen(null);
            setCountry({ index, option });
            setState(NONE);
            setCity(NONE);
            setOwnCities([]);
            // Makes a city look-up still running for the previous country's state out of date.
            // Without this step its answer would refill the city list just emptied, and those
            // cities would be offered under the next state chosen.
            asked.current.cities += 1;
            void lookUp('states', option.title, setOwnStates).then((latest) => {
              // An overtaken look-up must not end the reset, so the lists stay hidden until the
              // newest country's answer is in.
              if (latest) setReset(false);
            });
          }}
          optionsBGColor={AppColors.white}
          testID="dietitianFilter.country"
        />
        <AdvanceDropdownControl
          options={stateOptions}
          placeholder={AppStrings.select_state}
          selectedIndex={state.index}
          isResetDropdown={state.index === -1}
          isShowOptions={open === 'state'}
          onToggleContentView={toggle('state')}
          onSelect={(option, index) => {
            setOpen(null);
            setState({ index, option });
            // The old city belonged to the previous state. The city count needs no extra step
            // here, as `lookUp` raises it itself.
            setCity(NONE);
            void lookUp('cities', option.title, setOwnCities);
          }}
          optionsBGColor={AppColors.white}
          testID="dietitianFilter.state"
        />
        <AdvanceDropdownControl
          options={cityOptions}
          placeholder={AppStrings.select_city}
          selectedIndex={city.index}
          isResetDropdown={city.index === -1}
          isShowOptions={open === 'city'}
          onToggleContentView={toggle('city')}
          onSelect={(option, index) => {
            setOpen(null);
            setCity({ index, option });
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

export default DietiansFilterView;
