/*
 * Shows the sign-up form, checks it and hands a finished request to the repository from the
 * registration context. The typed texts and the three place choices live in local state, while the
 * terms and the look-up lists come from the context. Choosing a country or state clears the
 * choices that depend on it and asks the repository for the next list. On submit the first error
 * goes to the snackbar and nothing is sent; otherwise the repository posts the request and does
 * the navigation. The form view must therefore be rendered inside the provider, which the exported
 * screen takes care of.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { CheckboxControl } from '../../controls/CheckboxControl';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { LinkButtonControl } from '../../controls/LinkButtonControl';
import { PlaceDropdowns, type Place } from '../../controls/PlaceDropdowns';
import { StaticHtmlPage } from '../../controls/StaticHtmlPage';
import { TextFieldControl } from '../../controls/TextFieldControl';
import { WrapperView } from '../../controls/WrapperView';
import { countryOptions } from '../../controls/lookupOptions';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { showSnackbar } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { RouteNames } from '../../core/RouteNames';
import { platformDeviceType } from '../logic/deviceType';
import {
  buildRegistrationRequest,
  emptyRegistrationForm,
  registrationErrorText,
  withoutWhiteSpace,
  type LookupOption,
  type RegistrationForm,
} from '../logic/registrationForm';
import { SignUpHeader } from '../SignUpHeader';
import {
  RegistrationScreenContextProvider,
  useRegistrationScreenContext,
} from './RegistrationScreenContext';

const TERMS_TITLE = 'Terms & Conditions';
/**
 * The trailing blank separates this label from the link beside it and from the words added in the
 * accessibility label.
 */
const TERMS_ACCEPT = 'I accept the ';
/**
 * Caps both password fields alike; with different limits a long password could not be repeated in
 * the second field.
 */
const PASSWORD_LENGTH = 15;

/**
 * The option supplies the id for the next look-up and the value for the form, and the index tells
 * the dropdown which row is selected. Set both together, or the row shown and the value sent would
 * differ.
 */
type Choice = { option: LookupOption | null; index: number };
/**
 * Index -1 matches no row, and the null option is what resets the dropdown and fails the check on
 * submit.
 */
const noChoice: Choice = { option: null, index: -1 };

function RegistrationFormView() {
  const navigation = useNavigation();
  const { termsData, countries, states, cities, dataRepository } = useRegistrationScreenContext();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [postCode, setPostCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [country, setCountry] = useState<Choice>(noChoice);
  const [state, setState] = useState<Choice>(noChoice);
  const [city, setCity] = useState<Choice>(noChoice);
  // Names the dropdown whose list was opened last, or null before the first one. One value for the
  // three keeps a single list named at a time.
  const [open, setOpen] = useState<Place | null>(null);
  // The checkbox below is given no current value and only reports changes, so this start value has
  // to agree with how it is first drawn.
  const [termsAccepted, setTermsAccepted] = useState(emptyRegistrationForm.termsAccepted);

  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Resets a flag shared across the app once per mount; it does not affect this form.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // Countries are kept in the context as server-style records and need converting here, unlike
  // states and cities, which are stored as options already.
  const countryRows: LookupOption[] = countryOptions(countries);

  // Clears state and city before the request goes out, so a submit in the meantime cannot send
  // Victoria with New Zealand. This also happens when the same country is picked again. The
  // promise can be left alone because the repository catches its own errors.
  const chooseCountry = (option: LookupOption, index: number) => {
    setCountry({ option, index });
    setState(noChoice);
    setCity(noChoice);
    void dataRepository.getStates(String(option.id));
  };
  // A city belongs to one state, so it is dropped here, while the country stays.
  const chooseState = (option: LookupOption, index: number) => {
    setState({ option, index });
    setCity(noChoice);
    void dataRepository.getCities(String(option.id));
  };
  const chooseCity = (option: LookupOption, index: number) => setCity({ option, index });
  // Keyed by the dropdown's name, so onSelect can pick the right handler without a branch.
  const choose = { country: chooseCountry, state: chooseState, city: chooseCity };

  const openTerms = () => {
    // Until the terms have loaded, or if loading them failed, the link does nothing.
    if (!termsData) return;
    // The arguments are cast because this navigation object has no typed route list here; the
    // compiler therefore won't notice a wrong route name or parameter.
    navigation.navigate(
      ...([
        RouteNames.WebViewScreen,
        { isURL: false, title: TERMS_TITLE, data: StaticHtmlPage(termsData.Description ?? '') },
      ] as never),
    );
  };

  // Takes a snapshot of the fields, stops at the first error and otherwise posts. The result of
  // register is not needed: success leaves the screen inside the repository, and a refusal shows
  // its message while the entries stay in local state.
  const submit = async () => {
    Keyboard.dismiss();
    // The values go in as typed, with an untouched dropdown as null. Tidying such as trimming the
    // email is left to buildRegistrationRequest.
    const form: RegistrationForm = {
      name,
      email,
      country: country.option,
      state: state.option,
      city: city.option,
      postCode,
      password,
      confirmPassword,
      termsAccepted,
    };
    const error = registrationErrorText(form);
    if (error) {
      showSnackbar(error);
      return;
    }
    // The time is read at the moment of sending, so a form left open for an hour still carries the
    // current date.
    await dataRepository.register(
      buildRegistrationRequest(form, {
        now: new Date(),
        deviceType: platformDeviceType(Platform.OS),
      }),
    );
  };

  return (
    <WrapperView isNoPadding>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SignUpHeader
          title={AppStrings.registration}
          subtitle={AppStrings.registration_second_title}
          onBack={() => {
            // Closes the keyboard first so that it does not stay up over the screen below.
            Keyboard.dismiss();
            navigation.goBack();
          }}
        />
        <View style={styles.form}>
          <TextFieldControl
            title={AppStrings.name_title}
            placeholder={AppStrings.name_hint}
            text={name}
            handleChange={setName}
            keyType="next"
            keyAction={() => emailRef.current?.focus()}
            testID="registration.name"
          />
          <TextFieldControl
            title={AppStrings.email_title}
            placeholder={AppStrings.email_hint}
            text={email}
            handleChange={setEmail}
            autoCapitalize="none"
            keyType="next"
            keyAction={() => Keyboard.dismiss()}
            ref_next_input={emailRef}
            testID="registration.email"
          />
          <PlaceDropdowns
            options={{ country: countryRows, state: states, city: cities }}
            selectedIndex={{ country: country.index, state: state.index, city: city.index }}
            isReset={{
              country: country.option === null,
              state: state.option === null,
              city: city.option === null,
            }}
            openList={open}
            onToggle={(which, isOpen) => {
              // Only an opening is recorded. If the country list reports closing after the city
              // list has opened, that report does not wipe out the newer value.
              if (isOpen) setOpen(which);
            }}
            onSelect={(which, option, index) => choose[which](option, index)}
            outlineColor={AppColors.border_color}
            testID="registration"
          />
          <TextFieldControl
            title={AppStrings.post_code_title}
            placeholder={AppStrings.post_code_hint}
            text={postCode}
            handleChange={(text) => setPostCode(withoutWhiteSpace(text))}
            keyType="next"
            keyAction={() => passwordRef.current?.focus()}
            testID="registration.postCode"
          />
          <TextFieldControl
            title={AppStrings.password_title}
            placeholder={AppStrings.password_hint}
            text={password}
            handleChange={setPassword}
            charLength={PASSWORD_LENGTH}
            isSecure
            isPassIcon
            keyType="next"
            keyAction={() => confirmRef.current?.focus()}
            ref_next_input={passwordRef}
            testID="registration.password"
          />
          <TextFieldControl
            title={AppStrings.confirm_password_title}
            placeholder={AppStrings.password_hint}
            text={confirmPassword}
            handleChange={setConfirmPassword}
            charLength={PASSWORD_LENGTH}
            isSecure
            isPassIcon
            keyType="done"
            keyAction={() => Keyboard.dismiss()}
            ref_next_input={confirmRef}
            testID="registration.confirmPassword"
          />
          <FormButtonControl
            title={AppStrings.submit}
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            onPress={() => void submit()}
            testID="registration.submit"
          />
          <View style={styles.termsRow}>
            <CheckboxControl
              checkIcon={AppImages.icon_check}
              uncheckIcon={AppImages.icon_uncheck}
              onChange={setTermsAccepted}
              testID="registration.terms"
              label={TERMS_ACCEPT}
              labelStyle={styles.termsText}
              accessibilityLabel={`${TERMS_ACCEPT}Terms and Conditions`}
            />
            <LinkButtonControl
              title="Terms and Conditions."
              titleColor={AppColors.black}
              textSize={14}
              isUnderline
              onPress={openTerms}
              testID="registration.termsLink"
            />
          </View>
          <View style={styles.footer}>
            <Text style={styles.footerText}>Already have an account? </Text>
            <LinkButtonControl
              title="Login"
              titleColor={AppColors.black}
              isBold
              isUnderline
              onPress={() => navigation.goBack()}
              testID="registration.login"
            />
          </View>
        </View>
      </ScrollView>
    </WrapperView>
  );
}

/**
 * The provider has to be a parent of the form, because the form reads the context with a hook and
 * cannot supply it to itself.
 */
export function RegistrationScreen() {
  return (
    <RegistrationScreenContextProvider>
      <RegistrationFormView />
    </RegistrationScreenContextProvider>
  );
}

/**
 * The terms row wraps, so on a narrow screen the link moves below the checkbox label instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  form: { paddingHorizontal: 15 },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 15 },
  termsText: { ...fontOf('fontRegular'), fontSize: 14, color: AppColors.black, marginLeft: 0 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 25 },
  footerText: { ...fontOf('fontRegular'), color: AppColors.black, fontSize: 14 },
});

export default RegistrationScreen;
