/*
 * Shows the form where a chef types a four-character code to sign in to a restaurant. The typed
 * text lives in the form's state and is drawn as masked cells over one hidden input. Pressing
 * LOGIN checks the code on the device, builds the token request and hands it to doLogin from the
 * surrounding context. That context runs the request, stores the new sign-in, navigates and
 * reports failures, so the form holds no result of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { FormButtonControl } from '../../controls/FormButtonControl';
import { Space } from '../../controls/Space';
import { WrapperView } from '../../controls/WrapperView';
import { fontOf } from '../../controls/fonts';
import { noFocusOutline } from '../../controls/TextFieldControl';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { showSnackbar } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { buildChefTokenRequest, CHEF_CODE_LENGTH, chefCodeError } from '../logic/chefLogin';
import { platformDeviceType } from '../logic/deviceType';
import { SignUpHeader } from '../SignUpHeader';
import {
  ChefVerificationLoginContextProvider,
  useChefVerificationLoginContext,
} from './ChefVerificationLoginContext';

const MASK = '•';

/**
 * Kept apart from the exported screen because it reads the context, which is only available below
 * the provider.
 */
function ChefCodeForm() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { dataRepository } = useChefVerificationLoginContext();
  const [code, setCode] = useState('');
  // Takes the focus away once the text reaches the cell count, which closes the keyboard after the
  // fourth character.
  const ref = useBlurOnFulfill({ value: code, cellCount: CHEF_CODE_LENGTH });
  // Tapping a cell cuts the code back to the characters before it: with 4821 typed, a tap on the
  // third cell leaves 48.
  const [fieldProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: setCode,
  });

  // The flag lives in the shared Constants object and outlasts this screen, so it is reset once on
  // mount.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const login = async () => {
    Keyboard.dismiss();
    // A device without a stored push token still signs in, sending an empty string in its place.
    const pushToken = (await LocalStore.LoadData(LocalStore.FCM)) ?? '';
    // The error is a key into AppStrings, and a refused code ends here before any request is made.
    const error = chefCodeError(code);
    if (error) {
      showSnackbar(AppStrings[error]);
      return;
    }
    // doLogin catches its own failures and resolves either way, so nothing after it may assume
    // that the login succeeded.
    await dataRepository.doLogin(
      buildChefTokenRequest({
        code,
        deviceId: String(Constants.deviceId ?? ''),
        deviceType: platformDeviceType(Platform.OS),
        pushToken,
      }),
    );
  };

  // Four cells of a fifth of the width leave room for gaps. At 360 wide each is 72, together 288
  // of the 330 inside the form's insets, so space-between puts 14 between neighbours.
  const cellSize = { width: width / 5, height: 50 };

  return (
    <WrapperView isNoPadding>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SignUpHeader
          title={AppStrings.txt_welcome_chef}
          subtitle={AppStrings.login_second_title_chef}
          backTop={Platform.OS === 'android' ? 20 : 0}
          onBack={() => {
            // The keyboard is closed first so that it does not stay up over the screen being
            // returned to.
            Keyboard.dismiss();
            navigation.goBack();
          }}
        />
        <View style={styles.form}>
          <CodeField
            ref={ref}
            {...fieldProps}
            value={code}
            onChangeText={setCode}
            cellCount={CHEF_CODE_LENGTH}
            rootStyle={styles.codeRow}
            textInputStyle={styles.hiddenInput}
            keyboardType="default"
            secureTextEntry
            autoCapitalize="characters"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'ios' ? 'one-time-code' : 'off'}
            accessibilityLabel="Chef code"
            testID="chefLogin.code"
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                style={[styles.cell, cellSize]}
                onLayout={getCellOnLayoutHandler(index)}
              >
                <Text style={styles.cellText} testID={`chefLogin.cell${index}`}>
                  {symbol ? MASK : isFocused ? <Cursor /> : null}
                </Text>
              </View>
            )}
          />
          <Space height={30} />
          <FormButtonControl
            title="LOGIN"
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            onPress={() => void login()}
            testID="chefLogin.login"
          />
        </View>
      </ScrollView>
    </WrapperView>
  );
}

export function ChefVerificationLoginScreen() {
  return (
    <ChefVerificationLoginContextProvider>
      <ChefCodeForm />
    </ChefVerificationLoginContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  form: { paddingHorizontal: 15 },
  codeRow: { justifyContent: 'space-between' },
  // The field under the cells takes the typing; its own masked dots stay unseen.
  hiddenInput: { ...noFocusOutline, ...fontOf('fontMedium'), color: AppColors.transparent },
  cell: {
    borderWidth: 1,
    borderColor: AppColors.button_bg,
    borderRadius: 5,
    backgroundColor: AppColors.foodlist_bg_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { ...fontOf('fontMedium'), fontSize: 24, textAlign: 'center', color: AppColors.black },
});

export default ChefVerificationLoginScreen;
