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
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { CommoneUseBackHandler } from '../../controls/CommoneUseBackHandler';
import type { DropdownOption } from '../../controls/dropdownLogic';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { fontOf } from '../../controls/fonts';
import { TextFieldControl } from '../../controls/TextFieldControl';
import { TextMapAddressControl } from '../../controls/TextMapAddressControl';
import { WrapperView } from '../../controls/WrapperView';
import { ApiClient } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { openURI } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { RouteNames } from '../../core/RouteNames';
import { Settings } from '../../core/Settings';
import { DEFAULT_STATUS, ERROR, SUCCESS, showSnackbar } from '../../core/Snackbar';
import { useLoaderRef } from '../../foodguide/useLoader';
import { ownProfileRequest } from '../shared/logic/directoryText';
import { getLanguages, getMyDieticianRecord, saveDieticianRecord } from './dietitianApi';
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
import { MultiSelectionDropdrownControlLanguage } from './MultiSelectionDropdrownControlLanguage';
import { RadioButton } from './RadioButton';

export const TRAINED_OPTIONS = [
  AppStrings.yes_halvern_low_KAVRO_course,
  AppStrings.yes_wendmoor_university_low_KAVRO_course,
  AppStrings.yes_relevant_clinical_experience,
  AppStrings.no,
] as const;

export const CONSULTATION_OPTIONS = [
  AppStrings.in_person_only,
  AppStrings.virtual_only,
  AppStrings.in_person_and_virtual,
] as const;

/** The languages, then the profile of the user's role; the languages decide whether the form shows. */
function useRegistrationData(): DropdownOption[] {
  const loader = useLoaderRef();
  const [languages, setLanguages] = useState<DropdownOption[]>([]);
  useEffect(() => {
    let alive = true;
    void (async () => {
      loader.current(true);
      const answer = await getLanguages();
      loader.current(false);
      if (!alive) return;
      if (!answer.success) showSnackbar(answer.message, ERROR);
      else if (answer.value) setLanguages(answer.value);
      const role = await LocalStore.LoadData(LocalStore.RoleType);
      const id = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
      const { path, body } = ownProfileRequest(role, id);
      loader.current(true);
      const profile = await ApiClient.POST(path, body);
      loader.current(false);
      if (alive && !profile.success) showSnackbar(profile.message ?? '', ERROR);
    })();
    return () => {
      alive = false;
    };
  }, [loader]);
  return languages;
}

type TextKey = Exclude<keyof RegistrationForm, 'IsVisibleEmail'>;
type InputRef = React.RefObject<TextInput | null>;

type FieldProps = Omit<React.ComponentProps<typeof TextFieldControl>, 'ref_next_input'> & {
  name: TextKey;
  inputRef?: InputRef;
  /** Where the keyboard's next key goes; none closes the keyboard. */
  next?: InputRef;
};

function Field({ name, inputRef, next, ...props }: FieldProps) {
  return (
    <TextFieldControl
      {...props}
      ref_next_input={inputRef}
      keyAction={() => (next ? next.current?.focus() : Keyboard.dismiss())}
      testID={`dietitianForm.${name}`}
    />
  );
}

export function AddDieticianScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommoneUseBackHandler(navigation);
  const routeParams = useRoute().params as RegistrationParams | undefined;
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const record = params.data ?? null;
  const isEdit = record !== null && typeof record === 'object';
  const loader = useLoaderRef();
  const languages = useRegistrationData();
  const [form, setForm] = useState<RegistrationForm>(() => formOf(record));
  const [address, setAddress] = useState<AddressFields>(EMPTY_ADDRESS);
  const [languagesOpen, setLanguagesOpen] = useState(false);
  const sending = useRef(false);
  const emailRef = useRef<TextInput>(null);
  const credentialsRef = useRef<TextInput>(null);
  const businessRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const specialityRef = useRef<TextInput>(null);

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Opened without its record (from the address bar, not from Settings): the
  // user's own entry is looked up on each visit, so a saved one opens for editing.
  const [lookingUp, setLookingUp] = useState(routeParams?.data === undefined);
  const withoutRecord = routeParams?.data === undefined;
  useFocusEffect(
    useCallback(() => {
      if (!withoutRecord) return;
      let alive = true;
      void (async () => {
        const userId = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
        loader.current(true);
        const answer = await getMyDieticianRecord(userId);
        loader.current(false);
        if (!alive) return;
        if (answer.success && answer.value) {
          navigation.setParams({ data: answer.value });
          setForm(formOf(answer.value));
        }
        setLookingUp(false);
      })();
      return () => {
        alive = false;
      };
    }, [withoutRecord, navigation, loader]),
  );

  useFocusEffect(
    useCallback(() => {
      setAddress((current) => addressOnFocus(current, params, LocalStore.ProfileResponse));
    }, [params]),
  );

  const set = (key: TextKey) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const submit = async () => {
    Keyboard.dismiss();
    setLanguagesOpen(false);
    const message = registrationError(form);
    if (message) {
      showSnackbar(message, DEFAULT_STATUS);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const userId = (await LocalStore.LoadData(LocalStore.RestaurantId)) ?? '';
    const body =
      isEdit && record ? updateBody(record, form, address) : createBody(form, address, userId);
    loader.current(true);
    const answer = await saveDieticianRecord(body, isEdit ? 'update' : 'create');
    loader.current(false);
    sending.current = false;
    if (!answer.success) {
      showSnackbar(answer.message, ERROR);
      return;
    }
    showSnackbar(answer.value, SUCCESS);
    navigation.goBack();
  };

  const openPicker = () =>
    navigation.navigate(RouteNames.PlacePickerScreen, {
      naviType: '3',
      addDieticianScreenData: params.data ?? null,
    });

  return (
    <WrapperView testID="dietitianForm">
      {languages.length === 0 || lookingUp ? null : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable onPress={() => setLanguagesOpen(false)} accessible={false} style={styles.form}>
            <Text style={styles.intro}>{AppStrings.dietician_discreption}</Text>
            <Field
              name="Name"
              title={AppStrings.name_ttile}
              placeholder={AppStrings.name_hint}
              text={form.Name}
              handleChange={set('Name')}
              next={emailRef}
              isAsterisk
            />
            <Field
              name="Email"
              title={AppStrings.email_ttile}
              placeholder={AppStrings.email_hint_text_option}
              text={form.Email}
              handleChange={set('Email')}
              inputRef={emailRef}
              next={credentialsRef}
              isAsterisk
              autoCapitalize="none"
              keyboardType="email-address"
            />
            <Text style={styles.question}>
              {AppStrings.make_email_visible}
              <Text style={styles.asterisk}>*</Text>
            </Text>
            <View style={styles.pair}>
              <RadioButton
                label={AppStrings.Yes}
                selected={form.IsVisibleEmail}
                onPress={() => setForm((current) => ({ ...current, IsVisibleEmail: true }))}
                testID="dietitianForm.emailVisible.yes"
              />
              <RadioButton
                label={AppStrings.no}
                selected={!form.IsVisibleEmail}
                onPress={() => setForm((current) => ({ ...current, IsVisibleEmail: false }))}
                testID="dietitianForm.emailVisible.no"
              />
            </View>
            <Field
              name="RecognizedCredentials"
              title={AppStrings.recognized_credentials}
              placeholder={AppStrings.recognized_credentials_hint}
              text={form.RecognizedCredentials}
              handleChange={set('RecognizedCredentials')}
              inputRef={credentialsRef}
              next={businessRef}
              isAsterisk
            />
            <Field
              name="BusinessName"
              title={AppStrings.business_name}
              placeholder={AppStrings.business_name_hint}
              text={form.BusinessName}
              handleChange={set('BusinessName')}
              inputRef={businessRef}
              next={websiteRef}
            />
            <Field
              name="URL"
              title={AppStrings.website_ttile}
              placeholder={AppStrings.website_url_hint}
              text={form.URL}
              handleChange={set('URL')}
              inputRef={websiteRef}
              next={phoneRef}
              autoCapitalize="none"
              keyboardType="url"
            />
            <TextMapAddressControl
              title={AppStrings.Address}
              text={address.Address}
              placeholder={AppStrings.address_hint_option}
              onPress={openPicker}
              onIconPress={openPicker}
              isVertualDieitician
              testID="dietitianForm.address"
            />
            <Text style={styles.note}>{AppStrings.dietician_address_title}</Text>
            <Field
              name="PhoneNumber"
              title={AppStrings.phone_number_title}
              placeholder={AppStrings.phone_number_hint}
              text={form.PhoneNumber}
              handleChange={set('PhoneNumber')}
              inputRef={phoneRef}
              next={specialityRef}
              keyboardType="phone-pad"
            />
            <Field
              name="Description"
              title={AppStrings.speciality_reas_title}
              placeholder={AppStrings.hint_speciality_reas}
              text={form.Description}
              handleChange={set('Description')}
              inputRef={specialityRef}
              isAsterisk
              keyType="done"
            />
            <MultiSelectionDropdrownControlLanguage
              options={languages}
              selectedValue={isEdit ? form.LanguageIds : undefined}
              isDropDown={languagesOpen}
              onSelectPress={setLanguagesOpen}
              onSelect={() => undefined}
              onSelectId={set('LanguageIds')}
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
            <Text style={styles.groupTitle}>
              {AppStrings.are_you_KAVRO_trained.toUpperCase()}
              <Text style={styles.asterisk}>*</Text>
            </Text>
            {TRAINED_OPTIONS.map((option, index) => (
              <RadioButton
                key={option}
                label={index === 0 ? AppStrings.yes : option}
                isHyper={index === 0}
                isHyperText={AppStrings.halvern_low_KAVRO_course}
                onPressHyperText={() => void openURI(Settings.HALVERN_URL)}
                selected={form.KavroTrained === option}
                onPress={() => set('KavroTrained')(option)}
                testID={`dietitianForm.trained.${index}`}
              />
            ))}
            <Text style={styles.groupTitle}>
              {AppStrings.consultation_type.toUpperCase()}
              <Text style={styles.asterisk}>*</Text>
            </Text>
            {CONSULTATION_OPTIONS.map((option, index) => (
              <RadioButton
                key={option}
                label={option}
                selected={form.ConsulationType === option}
                onPress={() => set('ConsulationType')(option)}
                testID={`dietitianForm.consultation.${index}`}
              />
            ))}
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
  groupTitle: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.gray_et_title_color,
    marginTop: 6,
  },
  button: { marginTop: 24 },
});

export default AddDieticianScreen;
