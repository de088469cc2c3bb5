/*
 * Asks for an email address and requests a reset link for it. The exported screen only supplies
 * the context, and the inner form holds the typed text and takes its repository from that context.
 * A submit runs two local checks, each ending in a snackbar, before the trimmed address goes to
 * the repository. A truthy result clears the field and returns to the login, while a falsy one
 * leaves the screen and the text as they are.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { showSnackbar } from '../core/Snackbar';
import { RouteNames } from '../core/RouteNames';
import { isNullOrEmptyValue, isValidEmail } from '../core/Validator';
import { tapTarget } from '../controls/tapTarget';
import { FormButtonControl } from '../controls/FormButtonControl';
import { TextFieldControl } from '../controls/TextFieldControl';
import { WrapperView } from '../controls/WrapperView';
import { ForgotPasswordContextProvider, useForgotPassword } from './ForgotPasswordContext';
import { SignInHeader } from './SignInHeader';

/**
 * The form is a component of its own because useForgotPassword has to be called below the
 * provider, not in the component that renders it.
 */
export function ForgotPasswordScreen() {
  return (
    <ForgotPasswordContextProvider>
      <ForgotPasswordForm />
    </ForgotPasswordContextProvider>
  );
}

function ForgotPasswordForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dataRepository } = useForgotPassword();
  const [email, setEmail] = useState('');

  const onSubmit = async () => {
    Keyboard.dismiss();
    // Go by the use here, not the name: a falsy result is treated as a missing address, so the
    // negation must stay. An empty field ends here with its own message and does not reach the
    // format check.
    if (!isNullOrEmptyValue(email)) {
      showSnackbar(AppStrings.error_email);
      return;
    }
    if (!isValidEmail(email)) {
      showSnackbar(AppStrings.error_valid_email);
      return;
    }
    // The state keeps the spaces as typed and just the request gets the trimmed text, so after a
    // refusal the user sees exactly what was entered.
    if (await dataRepository.forgotPassword({ Email: email.trim() })) {
      setEmail('');
      // With pop, navigate goes back to a Login already in the stack instead of pushing a second
      // one on top. The undefined fills the place of the route params.
      navigation.navigate(RouteNames.LoginScreen, undefined, { pop: true });
    }
  };

  return (
    <WrapperView isNoPadding>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="forgotPassword"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
          style={styles.back}
          testID="forgotPassword.back"
        >
          <Image source={AppImages.back_icon} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <SignInHeader
          title={AppStrings.txt_forgot_password_title}
          subtitle={AppStrings.txt_forgot_password_subtitle}
        />
        <TextFieldControl
          title={AppStrings.forgot_email_title}
          text={email}
          handleChange={setEmail}
          placeholder={AppStrings.forgot_email_hint}
          keyboardType="email-address"
          autoCapitalize="none"
          keyType="done"
          keyAction={() => Keyboard.dismiss()}
          testID="forgotPassword.email"
        />
        <FormButtonControl
          title={AppStrings.submit}
          titleColor={AppColors.button_txt_color}
          bgColor={AppColors.button_bg}
          onPress={() => void onSubmit()}
          testID="forgotPassword.submit"
        />
      </ScrollView>
    </WrapperView>
  );
}

/**
 * The keys after the tapTarget spread win over equal ones inside it, so the position set here
 * holds.
 */
const styles = StyleSheet.create({
  // The screen's own inset, so the logo disc is cut by the window's corner.
  content: { padding: 15 },
  // Clear of the logo ring below and to the right of it.
  back: { ...tapTarget(), position: 'absolute', top: 0, left: 0, zIndex: 2 },
  backIcon: { width: 25, height: 25 },
});

export default ForgotPasswordScreen;
