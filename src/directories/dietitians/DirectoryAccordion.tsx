// The directory's countries: a section opens to an optional state and city
// and NEXT, which lists that place's dietitians.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AdvanceDropdownControl } from '../../controls/AdvanceDropdownControl';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { RouteNames } from '../../core/RouteNames';
import { useBaseView } from '../../shell/BaseViewContext';
import { CountryAccordion } from '../shared/CountryAccordion';
import { useDietitianDirectory } from './ExpertDietitiansListContext';
import { accordionPhrase } from './logic/searchPhrase';

/**
 * The index marks the row in the dropdown, -1 meaning none, while the option is what goes into the
 * search phrase.
 */
type Choice = { index: number; option: DropdownOption | null };
const NONE: Choice = { index: -1, option: null };

/**
 * One state choice and one city choice serve all sections, which works because a single index says
 * which section is open. The lists come from the directory context: `getState` and `getCity` are
 * called for their effect on it, and their results are not used here.
 */
export function DirectoryAccordion() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const baseView = useBaseView();
  const { dietitiansCountry, stateList, cityList, dataRepository: repo } = useDietitianDirectory();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [stateOpen, setStateOpen] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  const [state, setState] = useState<Choice>(NONE);
  const [city, setCity] = useState<Choice>(NONE);

  const onChange = async (index: number | null) => {
    // Comes before the null check, so it happens on closing a section as well as on opening one.
    baseView?.toggleMore(false);
    setOpenIndex(index);
    // Closing leaves the state and city choices in place; they are cleared when a section is next
    // opened, even if it is the same one.
    if (index === null) return;
    const country = dietitiansCountry[index];
    // Another country's state and city never carry over.
    setStateOpen(false);
    setCityOpen(false);
    // Cleared before the request is awaited, so pressing NEXT while the states are still loading
    // lists the whole new country, not the new country with the old one's state.
    setState(NONE);
    setCity(NONE);
    // An index beyond the list gives no country, and then nothing is requested.
    if (country) await repo.getState(country.Name);
  };

  // State and city are optional: with neither chosen, the phrase is built from the country and two
  // nulls.
  const onNext = (country: string) => {
    Keyboard.dismiss();
    navigation.navigate(RouteNames.FilterDietitiansList, {
      data: accordionPhrase(country, state.option, city.option),
      name: country,
    });
  };

  return (
    <CountryAccordion
      countries={dietitiansCountry}
      openIndex={openIndex}
      onChange={(index) => void onChange(index)}
      testID="dietitians.accordion"
      renderContent={(country) => (
        <View style={styles.content}>
          <AdvanceDropdownControl
            options={stateList}
            placeholder={AppStrings.select_state_optional}
            selectedIndex={state.index}
            isResetDropdown={state.index === -1}
            isShowOptions={stateOpen}
            onToggleContentView={(open) => {
              setStateOpen(open);
              // Opening the state list already drops the city, even if no other state is then
              // picked. Closing it changes nothing else.
              if (open) {
                setCityOpen(false);
                setCity(NONE);
              }
            }}
            onSelect={(option, index) => {
              setStateOpen(false);
              // An index of 0 or more is what lets the city dropdown offer `cityList`; until then
              // it gets an empty list, whatever the context holds.
              setState({ index, option });
              // A city of the previous state must not reach the phrase beside the new one.
              setCity(NONE);
              void repo.getCity(option.title);
            }}
            optionsBGColor={AppColors.white}
            bgColor={AppColors.white}
            testID="dietitians.state"
          />
          <AdvanceDropdownControl
            options={state.index >= 0 ? cityList : []}
            placeholder={AppStrings.select_city_optional}
            selectedIndex={city.index}
            isResetDropdown={city.index === -1}
            isShowOptions={cityOpen}
            onToggleContentView={(open) => {
              setCityOpen(open);
              // The two lists have separate flags, so each opening has to close the other. Unlike
              // opening the state list, this keeps the choices made so far.
              if (open) setStateOpen(false);
            }}
            onSelect={(option, index) => {
              setCityOpen(false);
              setCity({ index, option });
            }}
            optionsBGColor={AppColors.white}
            bgColor={AppColors.white}
            testID="dietitians.city"
          />
          <FormButtonControl
            title={AppStrings.next}
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            height={40}
            onPress={() => onNext(country.Name)}
            testID="dietitians.next"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
});

export default DirectoryAccordion;
