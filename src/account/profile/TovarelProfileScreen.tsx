/*
 * Shows the profile of the signed-in user, a consumer or a Tovarel user, and saves edits to it.
 * The content component reads role and id from storage once, has the matching record loaded, and
 * mounts the form when it arrives. Name, post code and explicit place picks live in the form,
 * while the place lists and selected rows live in the context. On update the form combines the
 * two, and the role decides which request is built and sent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, type TextInput } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { countryOptions } from '../../controls/lookupOptions';
import { PlaceDropdowns, type Place } from '../../controls/PlaceDropdowns';
import { Space } from '../../controls/Space';
import { TextFieldControl } from '../../controls/TextFieldControl';
import { WrapperView } from '../../controls/WrapperView';
import { useStartOnce } from '../../controls/useStartOnce';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { showSnackbar } from '../../core/Snackbar';
import { textOf } from '../../core/serverRecords';
import { ProfileActions, useLeavesRecipe } from '../AccountParts';
import { storedRole, storedUserId } from '../accountStore';
import {
  buildConsumerUpdate,
  buildTovarelUpdate,
  CONSUMER,
  profileErrorText,
  removeWhiteSpace,
  TOVAREL,
  type ConsumerProfile,
  type TovarelProfile,
} from '../logic/profileForms';
import {
  TovarelProfileScreenContextProvider,
  useTovarelProfileContext,
} from './TovarelProfileScreenContext';

/**
 * The record must belong to the given role, because update() casts it by role alone. Name and post
 * code are read from it only at mount.
 */
function ProfileForm({ role, record }: { role: string; record: ConsumerProfile | TovarelProfile }) {
  const navigation = useNavigation();
  const context = useTovarelProfileContext();
  const { countries, states, cities, countryIndex, stateIndex, cityIndex, dataRepository } =
    context;
  // A missing name becomes an empty string, and a number would become text, since the field needs
  // a string.
  const [name, setName] = useState(String(record.Name ?? ''));
  const [postcode, setPostcode] = useState(String(record.Postcode ?? ''));
  // Holds only what the user chose. Null means no choice at that level, which is different from a
  // row the context selected by the record's names.
  const [picked, setPicked] = useState<{
    country: DropdownOption | null;
    state: DropdownOption | null;
    city: DropdownOption | null;
  }>({ country: null, state: null, city: null });
  // One value for all three dropdowns, so opening one closes the other.
  const [openList, setOpenList] = useState<Place | null>(null);
  const postcodeRef = useRef<TextInput>(null);
  const isTovarel = role === TOVAREL;

  // The context keeps countries as server rows, while states and cities are already dropdown
  // options.
  const countryRows = countryOptions(countries);
  // Records the choice, moves the selected row and loads the list below it. A choice also drops
  // the picks of the levels beneath, which belonged to the former parent.
  const choose = (list: Place, option: DropdownOption, index: number) => {
    setOpenList(null);
    if (list === 'country') {
      setPicked({ country: option, state: null, city: null });
      // Set before the look-up starts: this clears the state and city rows at once, and the answer
      // may then select the record's own state again.
      dataRepository.setCountryIndex(index);
      void dataRepository.getStates(option.id as number | string);
    } else if (list === 'state') {
      setPicked((current) => ({ ...current, state: option, city: null }));
      dataRepository.setStateIndex(index);
      void dataRepository.getCities(option.id as number | string);
    } else {
      setPicked((current) => ({ ...current, city: option }));
      // Nothing hangs below a city, so no further look-up follows.
      dataRepository.setCityIndex(index);
    }
  };

  const update = async () => {
    Keyboard.dismiss();
    setOpenList(null);
    const error = profileErrorText(role, name, postcode);
    if (error) return showSnackbar(error);
    // The shown titles cover rows selected without a pick. After leaving Australia and choosing it
    // again, picked.state is null while shownState is 'Victoria'. An index of -1 finds no row and
    // gives undefined.
    const picks = {
      ...picked,
      shownState: states[stateIndex]?.title,
      shownCity: cities[cityIndex]?.title,
    };
    // Spreading the record first keeps the fields that have no control here.
    const edited = { ...record, Name: name, Postcode: postcode };
    const saved = isTovarel
      ? await dataRepository.updatetovarelProfile(
          buildTovarelUpdate(edited as TovarelProfile, picks),
        )
      : await dataRepository.updateConsumerProfile(
          buildConsumerUpdate(edited as ConsumerProfile, picks),
        );
    // Leaves only after a successful save; otherwise the form stays mounted with its edits.
    if (saved && navigation.canGoBack()) navigation.goBack();
  };

  // The name's key action moves to the post code for a Tovarel user. A consumer has no such field,
  // so it closes the keyboard instead.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <TextFieldControl
        title={AppStrings.name_title}
        placeholder={AppStrings.name_hint}
        text={name}
        handleChange={setName}
        keyAction={() => (isTovarel ? postcodeRef.current?.focus() : Keyboard.dismiss())}
        testID="profile.name"
      />
      <TextFieldControl
        title={AppStrings.email_title}
        text={textOf(record.Email)}
        isEditable
        testID="profile.email"
      />
      <PlaceDropdowns
        options={{ country: countryRows, state: states, city: cities }}
        selectedIndex={{ country: countryIndex, state: stateIndex, city: cityIndex }}
        isReset={{ country: countryIndex < 0, state: stateIndex < 0, city: cityIndex < 0 }}
        openList={openList}
        onToggle={(list, open) => setOpenList(open ? list : null)}
        onSelect={choose}
        outlineColor={AppColors.gray_color}
        testID="profile"
      />
      <Space height={18} />
      {isTovarel ? (
        <TextFieldControl
          title={AppStrings.post_code_title}
          placeholder={AppStrings.post_code_hint}
          text={postcode}
          handleChange={(value) => setPostcode(removeWhiteSpace(value))}
          ref_next_input={postcodeRef}
          keyType="done"
          keyAction={() => Keyboard.dismiss()}
          testID="profile.postCode"
        />
      ) : null}
      <ProfileActions onUpdate={() => void update()} testID="profile" />
    </ScrollView>
  );
}

function TovarelProfileContent() {
  const navigation = useNavigation();
  const { ConsumerDetailsList, tovarel_details_List, dataRepository } = useTovarelProfileContext();
  // Empty until storage has answered, which matches neither role and keeps the form away.
  const [role, setRole] = useState('');
  CommonUseBackHandler(navigation);
  useLeavesRecipe();

  // Role and id are independent, so they are read together. The role decides which detail request
  // carries the id; a role that is neither of the two loads nothing.
  useStartOnce(async () => {
    const [stored, id] = await Promise.all([storedRole(), storedUserId()]);
    setRole(stored);
    if (stored === CONSUMER) await dataRepository.getConsumerDetailsList({ ConsumerId: id });
    else if (stored === TOVAREL) await dataRepository.gettovarel_details_List({ TovarelId: id });
  });

  // Picks the record by role, and stays null until that record has loaded, so the form never
  // mounts without one.
  const record =
    role === CONSUMER ? ConsumerDetailsList : role === TOVAREL ? tovarel_details_List : null;
  return (
    <WrapperView testID="profile">
      {record ? <ProfileForm role={role} record={record} /> : null}
    </WrapperView>
  );
}

/**
 * The content uses the context hook, so the provider must be its parent.
 */
export function TovarelProfileScreen() {
  return (
    <TovarelProfileScreenContextProvider>
      <TovarelProfileContent />
    </TovarelProfileScreenContextProvider>
  );
}

export default TovarelProfileScreen;
