// The registration form's repeated pieces: its text fields, which the
// keyboard's next key walks in order, and its groups of radio buttons.
import React, { createRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { fontOf } from '../../controls/fonts';
import { TextFieldControl } from '../../controls/TextFieldControl';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import type { RegistrationForm } from './logic/registration';
import { RadioButton } from './RadioButton';

/** The form's typed fields; the rest are chosen. */
export type TextFieldKey = Exclude<
  keyof RegistrationForm,
  'IsVisibleEmail' | 'LanguageIds' | 'KavroTrained' | 'ConsulationType'
>;

type FieldLook = {
  title: string;
  placeholder: string;
  isAsterisk?: boolean;
  autoCapitalize?: 'none';
  keyboardType?: KeyboardTypeOptions;
};

const FIELD_LOOKS: Record<TextFieldKey, FieldLook> = {
  Name: { title: AppStrings.name_title, placeholder: AppStrings.name_hint, isAsterisk: true },
  Email: {
    title: AppStrings.email_title,
    placeholder: AppStrings.email_hint_text_option,
    isAsterisk: true,
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
  RecognizedCredentials: {
    title: AppStrings.recognized_credentials,
    placeholder: AppStrings.recognized_credentials_hint,
    isAsterisk: true,
  },
  BusinessName: { title: AppStrings.business_name, placeholder: AppStrings.business_name_hint },
  URL: {
    title: AppStrings.website_title,
    placeholder: AppStrings.website_url_hint,
    autoCapitalize: 'none',
    keyboardType: 'url',
  },
  PhoneNumber: {
    title: AppStrings.phone_number_title,
    placeholder: AppStrings.phone_number_hint,
    keyboardType: 'phone-pad',
  },
  Description: {
    title: AppStrings.speciality_areas_title,
    placeholder: AppStrings.hint_speciality_areas,
    isAsterisk: true,
  },
};

/** The order of the keyboard's next key; the last field's key closes the keyboard. */
const FIELD_ORDER: readonly TextFieldKey[] = [
  'Name',
  'Email',
  'RecognizedCredentials',
  'BusinessName',
  'URL',
  'PhoneNumber',
  'Description',
];

export type FieldRefs = Record<TextFieldKey, RefObject<TextInput | null>>;

/** One input handle per text field, made once for the form's life. */
export function useFieldRefs(): FieldRefs {
  const [refs] = useState(
    () => Object.fromEntries(FIELD_ORDER.map((key) => [key, createRef<TextInput>()])) as FieldRefs,
  );
  return refs;
}

/** A text field of the form by its key, showing what the form holds. */
export function FormTextField({
  name,
  form,
  onChange,
  refs,
}: {
  name: TextFieldKey;
  form: RegistrationForm;
  onChange: (key: TextFieldKey, value: string) => void;
  refs: FieldRefs;
}) {
  const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
  return (
    <TextFieldControl
      {...FIELD_LOOKS[name]}
      text={form[name]}
      handleChange={(value) => onChange(name, value)}
      ref_next_input={refs[name]}
      keyType={next ? 'next' : 'done'}
      keyAction={() => (next ? refs[next].current?.focus() : Keyboard.dismiss())}
      testID={`dietitianForm.${name}`}
    />
  );
}

export type Choice = { value: string; label: string; link?: { text: string; onPress: () => void } };

/** A required one-of group: its title in capitals, then one radio button a line. */
export function ChoiceGroup({
  title,
  choices,
  chosen,
  onChoose,
  testID,
}: {
  title: string;
  choices: readonly Choice[];
  chosen: string;
  onChoose: (value: string) => void;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.groupTitle}>
        {title.toUpperCase()}
        <Text style={styles.asterisk}>*</Text>
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {choices.map((choice, index) => (
          <RadioButton
            key={choice.value}
            label={choice.label}
            isHyper={choice.link !== undefined}
            isHyperText={choice.link?.text}
            onPressHyperText={choice.link?.onPress}
            selected={chosen === choice.value}
            onPress={() => onChoose(choice.value)}
            testID={`${testID}.${index}`}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  asterisk: { color: AppColors.red },
  groupTitle: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.gray_et_title_color,
    marginTop: 6,
  },
});
