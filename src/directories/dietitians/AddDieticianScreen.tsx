// The user's own entry in the dietitian directory: created with no record
// in the route, edited with one. The form shows once the languages are in.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { fontOf } from '../../controls/fonts';
import { TextMapAddressControl } from '../../controls/TextMapAddressControl';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { openURI } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { RouteNames } from '../../core/RouteNames';
import { Settings } from '../../core/Settings';
import { DEFAULT_STATUS, ERROR, SUCCESS, showSnackbar } from '../../core/Snackbar';
import {
  getLanguages,
  getMyDieticianRecord,
  getOwnProfile,
  saveDieticianRecord,
} from './dietitianApi';
import {
  addressOnFocus,
  createBody,
  EMPTY_ADDRESS,
  formOf,
  registrationError,
  updateBody,
  type AddressFields,
  type RegistrationForm,
  type RegistrationParams,
} from './logic/registration';
import { MultiSelectionDropdownControlLanguage } from './MultiSelectionDropdownControlLanguage';
import { RadioButton } from './RadioButton';
import {
  ChoiceGroup,
  FormTextField,
  useFieldRefs,
  type Choice,
  type TextFieldKey,
} from './RegistrationFields';
import { useWithLoader } from '../../shell/useLoader';

/**
 * These texts are both labels and stored values: the chosen one is sent as KavroTrained. Their
 * order matters too, because the entry at index 0 gets the course link and the index is part of
 * each choice's test id.
 */
export const TRAINED_OPTIONS = [
  AppStrings.yes_halvern_low_KAVRO_course,
  AppStrings.yes_wendmoor_university_low_KAVRO_course,
  AppStrings.yes_relevant_clinical_experience,
  AppStrings.no,
] as const;

/**
 * Sent as ConsulationType exactly as worded here, so a change of wording changes the data as well
 * as the screen.
 */
export const CONSULTATION_OPTIONS = [
  AppStrings.in_person_only,
  AppStrings.virtual_only,
  AppStrings.in_person_and_virtual,
] as const;

// The first "trained" option reads "Yes," with the partner course as a link.
const TRAINED_CHOICES: readonly Choice[] = TRAINED_OPTIONS.map((value, index) =>
  index === 0
    ? {
        value,
        label: AppStrings.yes,
        link: {
          text: AppStrings.halvern_low_KAVRO_course,
          onPress: () => void openURI(Settings.HALVERN_URL),
        },
      }
    : { value, label: value },
);

const CONSULTATION_CHOICES: readonly Choice[] = CONSULTATION_OPTIONS.map((value) => ({
  value,
  label: value,
}));

/** The languages, then the profile of the user's role; the languages decide whether the form shows. */
function useRegistrationData(): DropdownOption[] {
  const withLoader = useWithLoader();
  const [languages, setLanguages] = useState<DropdownOption[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor shows a message over another
    // screen.
    let alive = true;
    void (async () => {
      const answer = await withLoader(getLanguages);
      if (!alive) return;
      // A failed language request, or a success without a list, leaves `languages` empty and the
      // form hidden. The profile is still requested after either.
      if (!answer.success) showSnackbar(answer.message, ERROR);
      else if (answer.value) setLanguages(answer.value);
      // Only a failure of this request is used here; the screen reads the profile's address fields
      // from LocalStore when it gains focus.
      const profile = await withLoader(getOwnProfile);
      if (alive && !profile.success) showSnackbar(profile.message, ERROR);
    })();
    return () => {
      alive = false;
    };
  }, [withLoader]);
  return languages;
}

/**
 * Text, choices and language ids live in `form`, while the address is a separate state refreshed
 * on focus, since it is picked on another screen. Whether the entry is created or updated follows
 * from the route's `data` alone, so a record found by the lookup is written back into the route
 * params to switch the screen to editing.
 */
export function AddDieticianScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  const routeParams = useRoute().params as RegistrationParams | undefined;
  // Memoised because a fresh empty object on each render would change the dependency of the
  // address effect and run it again every time.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const record = params.data ?? null;
  const isEdit = record !== null && typeof record === 'object';
  const withLoader = useWithLoader();
  const languages = useRegistrationData();
  // The initialiser runs on the first render only; a record that arrives later has to be put into
  // the form explicitly, as the lookup does.
  const [form, setForm] = useState<RegistrationForm>(() => formOf(record));
  const [address, setAddress] = useState<AddressFields>(EMPTY_ADDRESS);
  const [languagesOpen, setLanguagesOpen] = useState(false);
  // A ref and not state, because a second tap must see the change at once, before any new render.
  const sending = useRef(false);

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Opened without its record (from the address bar, not from Settings): the
  // user's own entry is looked up on each visit, so a saved one opens for editing.
  const [lookingUp, setLookingUp] = useState(routeParams?.data === undefined);
  // Only an undefined `data` asks for a lookup. An explicit null means a new entry and opens the
  // empty form directly.
  const withoutRecord = routeParams?.data === undefined;
  useFocusEffect(
    useCallback(() => {
      // Once a record is found, `setParams` turns `withoutRecord` false; the effect then runs
      // again and stops here, so the entry is not fetched a second time.
      if (!withoutRecord) return;
      let alive = true;
      void (async () => {
        const userId = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
        const answer = await withLoader(() => getMyDieticianRecord(userId));
        // Leaving the screen drops the answer and keeps `lookingUp` true, so the form stays hidden
        // until the lookup of the next visit is done.
        if (!alive) return;
        if (answer.success && answer.value) {
          // Both calls are needed: the params make `isEdit` true, and `setForm` fills the fields,
          // whose initial values were built without a record.
          navigation.setParams({ data: answer.value });
          setForm(formOf(answer.value));
        }
        setLookingUp(false);
      })();
      return () => {
        alive = false;
      };
    }, [withoutRecord, navigation, withLoader]),
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again when the params change. The updater form hands over the
      // latest address without making it a dependency, which would rerun the effect after each
      // address change.
      setAddress((current) => addressOnFocus(current, params, LocalStore.ProfileResponse));
    }, [params]),
  );

  // The type parameter ties each key to its own value type, and the updater form lets several
  // changes made before one render all take effect.
  const set = <K extends keyof RegistrationForm>(key: K, value: RegistrationForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  const refs = useFieldRefs();
  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, so its input would be remounted and lose focus while typing.
  const field = (name: TextFieldKey) => (
    <FormTextField name={name} form={form} onChange={set} refs={refs} />
  );

  // Checks first, then sends: one message at a time for an incomplete form, and no request until
  // all checks pass. Success shows the server's text and goes back; a failure stays on the form
  // with the input kept, ready to be sent again.
  const submit = async () => {
    Keyboard.dismiss();
    setLanguagesOpen(false);
    const message = registrationError(form);
    if (message) {
      showSnackbar(message, DEFAULT_STATUS);
      return;
    }
    // A second tap while the first is still being sent ends here without a message.
    if (sending.current) return;
    // Set before the first await; set any later, two quick taps could both pass the check above
    // and send the entry twice.
    sending.current = true;
    // Needed for a new entry only, where it becomes UserId; an update works from the record and
    // keeps the UserId already in it.
    const userId = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
    const body =
      isEdit && record ? updateBody(record, form, address) : createBody(form, address, userId);
    const answer = await withLoader(() => saveDieticianRecord(body, isEdit ? 'update' : 'create'));
    // Released before the result is looked at, so a refused entry can be submitted again.
    sending.current = false;
    if (!answer.success) {
      showSnackbar(answer.message, ERROR);
      return;
    }
    showSnackbar(answer.value, SUCCESS);
    navigation.goBack();
  };

  // Shared by the address field and its icon. A new entry has no record to hand over, so the
  // picker gets null.
  const openPicker = () =>
    navigation.navigate(RouteNames.PlacePickerScreen, {
      naviType: '3',
      addDieticianScreenData: params.data ?? null,
    });

  // The form is mounted only when the languages are in and the lookup is over, so the language
  // control has names and stored ids together from its first draw. The Pressable around the fields
  // closes the open language list on a tap beside them; `accessible={false}` keeps it from merging
  // the whole form into one element for screen readers. Language ids arrive through `onSelectId`
  // as one text, such as "12, 1", so `onSelect` has nothing to do.
  return (
    <WrapperView testID="dietitianForm">
      {languages.length === 0 || lookingUp ? null : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable onPress={() => setLanguagesOpen(false)} accessible={false} style={styles.form}>
            <Text style={styles.intro}>{AppStrings.dietician_description}</Text>
            {field('Name')}
            {field('Email')}
            <Text style={styles.question}>
              {AppStrings.make_email_visible}
              <Text style={styles.asterisk}>*</Text>
            </Text>
            <View
              style={styles.pair}
              accessibilityRole="radiogroup"
              accessibilityLabel={AppStrings.make_email_visible}
            >
              <RadioButton
                label={AppStrings.Yes}
                selected={form.IsVisibleEmail}
                onPress={() => set('IsVisibleEmail', true)}
                testID="dietitianForm.emailVisible.yes"
              />
              <RadioButton
                label={AppStrings.no}
                selected={!form.IsVisibleEmail}
                onPress={() => set('IsVisibleEmail', false)}
                testID="dietitianForm.emailVisible.no"
              />
            </View>
            {field('RecognizedCredentials')}
            {field('BusinessName')}
            {field('URL')}
            <TextMapAddressControl
              title={AppStrings.Address}
              text={address.Address}
              placeholder={AppStrings.address_hint_option}
              onPress={openPicker}
              onIconPress={openPicker}
              isVirtualDietician
              testID="dietitianForm.address"
            />
            <Text style={styles.note}>{AppStrings.dietician_address_title}</Text>
            {field('PhoneNumber')}
            {field('Description')}
            <MultiSelectionDropdownControlLanguage
              options={languages}
              selectedValue={isEdit ? form.LanguageIds : undefined}
              isDropDown={languagesOpen}
              onSelectPress={setLanguagesOpen}
              onSelect={() => undefined}
              onSelectId={(ids) => set('LanguageIds', ids)}
              headerTitle={AppStrings.languages}
              isAsterisk
              placeholder={AppStrings.please_select}
              placeholderColor={AppColors.gray_color}
              foregroundColor={AppColors.black}
              outlineColor={AppColors.gray_color}
              optionsBGColor={AppColors.light_green}
              isBottomLine
              testID="dietitianForm.languages"
            />
            <ChoiceGroup
              title={AppStrings.are_you_KAVRO_trained}
              choices={TRAINED_CHOICES}
              chosen={form.KavroTrained}
              onChoose={(value) => set('KavroTrained', value)}
              testID="dietitianForm.trained"
            />
            <ChoiceGroup
              title={AppStrings.consultation_type}
              choices={CONSULTATION_CHOICES}
              chosen={form.ConsulationType}
              onChoose={(value) => set('ConsulationType', value)}
              testID="dietitianForm.consultation"
            />
            <View style={styles.button}>
              <FormButtonControl
                title={isEdit ? AppStrings.update : AppStrings.submit}
                titleColor={AppColors.button_txt_color}
                bgColor={AppColors.button_bg}
                onPress={() => void submit()}
                testID="dietitianForm.submit"
              />
            </View>
          </Pressable>
        </ScrollView>
      )}
    </WrapperView>
  );
}

/**
 * The `form` cursor is reset because on the web a Pressable shows the pointing hand, which would
 * otherwise cover the whole form. The negative top margin of `note` pulls the address hint up
 * towards the field it explains.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  form: { cursor: 'auto' },
  intro: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font16FontSize,
    color: AppColors.gray_et_title_color,
    marginBottom: 18,
  },
  question: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.gray_et_title_color,
  },
  asterisk: { color: AppColors.red },
  pair: { flexDirection: 'row', gap: 24, marginBottom: 18 },
  note: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.gray_et_title_color,
    marginTop: -10,
    marginBottom: 18,
  },
  button: { marginTop: 24 },
});

export default AddDieticianScreen;
