/*
 * Signs a member in with email and password and fills the form from a remembered login. Each time
 * the screen gains focus, the fields are cleared and then filled from storage if the stored flag
 * says so. A submit fetches the push token, checks the fields, builds the request and hands it to
 * the repository from the context, which stores the user and switches the app over. Only after a
 * successful login does the form update the remembered password, the flag and the open count.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { showSnackbar } from '../core/Snackbar';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import { fontOf } from '../controls/fonts';
import { FormButtonControl } from '../controls/FormButtonControl';
import { LinkButtonControl } from '../controls/LinkButtonControl';
import { TextFieldControl } from '../controls/TextFieldControl';
import { WrapperView } from '../controls/WrapperView';
import { raiseAppOpenCount } from '../shell/startUp';
import { LoginContextProvider, useLogin } from './LoginContext';
import { buildTokenRequest, loginError, PASSWORD_MAX } from './loginLogic';
import { pushTokenForLogin } from './pushToken';
import { SignInHeader } from './SignInHeader';

/**
 * The provider has to sit above the form, because useLogin reads its context.
 */
export function LoginScreen() {
  return (
    <LoginContextProvider>
      <LoginForm />
    </LoginContextProvider>
  );
}

function LoginForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dataRepository } = useLogin();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [keepLogin, setKeepLogin] = useState(false);
  // Lets the "next" key of the email field move the focus to the password field.
  const passwordRef = useRef<TextInput>(null);

  // Every focus starts from the remembered login, or from an empty form.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders. A new one on each
      // render would run the effect again and clear the fields after every typed character.
      let alive = true;
      setEmail('');
      setPassword('');
      (async () => {
        // The flag is stored as text, so a missing value and "false" both give false.
        const keep = (await LocalStore.LoadData(LocalStore.KeepLogin)) === 'true';
        // The address may be in storage without the flag, since a login with the box unticked
        // stores it too. It is therefore read only when the flag is set.
        const rememberedEmail = keep ? await LocalStore.LoadData(LocalStore.UserEmailID) : null;
        const rememberedPassword = keep ? await LocalStore.LoadData(LocalStore.UserPassword) : null;
        // Leaving the screen sets alive to false, so reads that finish late cannot fill a form
        // that has lost focus or been cleared by a newer one.
        if (!alive) return;
        setKeepLogin(keep);
        if (keep) {
          setEmail(rememberedEmail ?? '');
          setPassword(rememberedPassword ?? '');
        }
      })().catch(() => undefined);
      return () => {
        alive = false;
      };
    }, []),
  );

  const onLogin = async () => {
    Keyboard.dismiss();
    // The handler keeps the values of the render in which the button was pressed, so typing during
    // this wait does not alter the request.
    const token = await pushTokenForLogin();
    // Gives the first message that applies, or a falsy value if both fields pass. It has to come
    // before the request is built and sent.
    const error = loginError(email, password);
    if (error) {
      showSnackbar(error);
      return;
    }
    const request = buildTokenRequest(email, password, Constants.deviceId, Platform.OS, token);
    // A false result has already been dealt with in the repository. Returning here leaves an
    // earlier remembered login untouched.
    if (!(await dataRepository.doLogin(request))) return;
    // The password is only read back to fill the remembered form, so it is
    // kept only when the member asked to be remembered.
    if (keepLogin) await LocalStore.SaveData(LocalStore.UserPassword, request.password);
    else await LocalStore.RemoveData(LocalStore.UserPassword);
    // Written as the exact text that the focus effect compares with. The home screen may have
    // replaced the form by now, but these last steps touch storage, not the form's state, so they
    // can still finish.
    await LocalStore.SaveData(LocalStore.KeepLogin, keepLogin ? 'true' : 'false');
    await raiseAppOpenCount();
  };

  return (
    <WrapperView isNoPadding>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="login"
      >
        <SignInHeader title={AppStrings.txt_welcome} subtitle={AppStrings.login_second_title} />
        <TextFieldControl
          title={AppStrings.email_title}
          text={email}
          handleChange={setEmail}
          placeholder={AppStrings.email_hint}
          keyboardType="email-address"
          autoCapitalize="none"
          keyType="next"
          keyAction={() => passwordRef.current?.focus()}
          testID="login.email"
        />
        <TextFieldControl
          title={AppStrings.password_title}
          text={password}
          handleChange={setPassword}
          placeholder={AppStrings.password_hint}
          charLength={PASSWORD_MAX}
          isSecure
          isPassIcon
          keyType="done"
          keyAction={() => Keyboard.dismiss()}
          ref_next_input={passwordRef}
          autoCapitalize="none"
          testID="login.password"
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: keepLogin }}
          aria-checked={keepLogin}
          accessibilityLabel={AppStrings.keepmeLoggedIn}
          onPress={() => setKeepLogin((current) => !current)}
          style={styles.keepRow}
          testID="login.keep"
        >
          <Image
            source={keepLogin ? AppImages.icon_check : AppImages.icon_uncheck}
            style={styles.check}
            resizeMode="contain"
          />
          <Text style={styles.keepText}>{AppStrings.keepmeLoggedIn}</Text>
        </Pressable>
        <FormButtonControl
          title={AppStrings.login_button}
          titleColor={AppColors.button_txt_color}
          bgColor={AppColors.button_bg}
          onPress={() => void onLogin()}
          testID="login.submit"
        />
        <View style={styles.forgot}>
          <LinkButtonControl
            title={AppStrings.forgot_password_link}
            titleColor={AppColors.black}
            isUnderline
            onPress={() => navigation.navigate(RouteNames.ForgotPasswordScreen)}
            testID="login.forgot"
          />
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{AppStrings.no_account_text}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={AppStrings.click_here}
            onPress={() => navigation.navigate(RouteNames.RegistrationScreen)}
            testID="login.register"
          >
            <Text style={styles.clickHere}>{AppStrings.click_here}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </WrapperView>
  );
}

/**
 * The keep row is aligned to the start so that it is as wide as its content; stretched, it would
 * react to presses in the empty space beside the label. The footer may wrap, which lets the link
 * move to a second line on a narrow window.
 */
const styles = StyleSheet.create({
  // The screen's own inset, so the logo disc is cut by the window's corner.
  content: { padding: 15 },
  keepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    alignSelf: 'flex-start',
  },
  check: { width: 20, height: 20, marginRight: 10 },
  keepText: {
    ...fontOf('fontRegular'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.text_color,
  },
  forgot: { marginTop: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 30,
    marginBottom: 20,
  },
  footerText: { ...fontOf('fontRegular'), fontSize: 14, color: AppColors.text_color },
  clickHere: {
    ...fontOf('fontBold'),
    fontSize: 14,
    color: AppColors.black,
    textDecorationLine: 'underline',
  },
});

export default LoginScreen;
