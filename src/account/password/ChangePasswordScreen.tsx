/*
 * Lets the user change the password in three steps: the texts are checked, a dialog asks for
 * confirmation, and only then is the request sent. The form keeps the texts and the dialog's
 * state, while the provider around it supplies the operation that posts the change, remembers the
 * new password and goes back. Because sending is bound to the dialog's OK button, submitting alone
 * never reaches the server.
 */
import { useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, type TextInput } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { TextFieldControl } from '../../controls/TextFieldControl';
import { WrapperView } from '../../controls/WrapperView';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { LocalStore } from '../../core/LocalStore';
import { hideSnackbar, showSnackbar } from '../../core/Snackbar';
import { DialogButton, DialogFrame } from '../../shell/DialogParts';
import { useLeavesRecipe } from '../AccountParts';
import { rememberChangedPassword } from '../accountStore';
import { usePostThenBack } from '../usePostThenBack';
import {
  buildChangePasswordRequest,
  changePasswordErrorText,
  PASSWORD_MAX_LENGTH,
} from '../logic/changePassword';

/**
 * Taken from the builder's return type, so a field added there reaches the context's signature
 * without a second edit.
 */
type ChangePasswordRequest = ReturnType<typeof buildChangePasswordRequest>;

type ChangePasswordContextValue = {
  dataRepository: { doChangePassword: (request: ChangePasswordRequest) => Promise<void> };
};

/**
 * The default is null, so a form drawn outside the provider finds no repository. The optional
 * chaining in change would then skip the request silently.
 */
const ChangePasswordContext = createContext<ChangePasswordContextValue | null>(null);

function ChangePasswordContextProvider({ children }: { children: ReactNode }) {
  const postThenBack = usePostThenBack();
  // Memoised so that the form is not redrawn through the context each time the provider renders;
  // only a new postThenBack makes a new value.
  const value = useMemo<ChangePasswordContextValue>(
    () => ({
      dataRepository: {
        // The callback stores the password taken from the request and not from the field, so what
        // is remembered is exactly what was sent. It belongs to the success path: after a refusal
        // the old password stays stored.
        doChangePassword: (request) =>
          postThenBack(ApiEndpoints.CHANGE_PASSWORD, request, () =>
            rememberChangedPassword(request.NewPassword),
          ),
      },
    }),
    [postThenBack],
  );
  return <ChangePasswordContext.Provider value={value}>{children}</ChangePasswordContext.Provider>;
}

function ChangePasswordForm() {
  const navigation = useNavigation();
  const context = useContext(ChangePasswordContext);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [isDialogShown, setDialogShown] = useState(false);
  // Only the second and third fields need a ref, since focus moves forward: the keyboard's action
  // key goes from current to new to confirm, where it closes the keyboard.
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  CommonUseBackHandler(navigation);
  useLeavesRecipe();

  const submit = () => {
    Keyboard.dismiss();
    // Gives one text for the first check that fails and something falsy when all pass. Returning
    // here keeps the dialog closed.
    const error = changePasswordErrorText({ current, next, confirm });
    if (error) return showSnackbar(error);
    // An earlier refusal would otherwise stay over the dialog's question.
    hideSnackbar();
    setDialogShown(true);
  };

  const change = async () => {
    // Closed before the first await, so the dialog is gone while the request runs. The three texts
    // are not cleared, so after a refusal the user can correct them and submit again.
    setDialogShown(false);
    const email = await LocalStore.LoadData(LocalStore.UserEmailID);
    await context?.dataRepository.doChangePassword(
      buildChangePasswordRequest(email, { current, next, confirm }),
    );
  };

  // Shared by the three fields so that masking and length limit cannot drift apart. The const
  // assertion keeps 'none' a literal type; as a plain string it would not fit a prop that takes a
  // fixed set of values.
  const field = {
    isSecure: true,
    isPassIcon: true,
    charLength: PASSWORD_MAX_LENGTH,
    placeholder: AppStrings.password_hint,
    autoCapitalize: 'none' as const,
  };
  return (
    <WrapperView testID="changePassword">
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextFieldControl
          {...field}
          title={AppStrings.current_Password}
          text={current}
          handleChange={setCurrent}
          keyAction={() => nextRef.current?.focus()}
          testID="changePassword.current"
        />
        <TextFieldControl
          {...field}
          title={AppStrings.new_Password}
          text={next}
          handleChange={setNext}
          ref_next_input={nextRef}
          keyAction={() => confirmRef.current?.focus()}
          testID="changePassword.new"
        />
        <TextFieldControl
          {...field}
          title={AppStrings.Confirm_Password}
          text={confirm}
          handleChange={setConfirm}
          ref_next_input={confirmRef}
          keyType="done"
          keyAction={() => Keyboard.dismiss()}
          testID="changePassword.confirm"
        />
        <FormButtonControl
          title={AppStrings.submit}
          titleColor={AppColors.button_txt_color}
          bgColor={AppColors.button_bg}
          onPress={submit}
          testID="changePassword.submit"
        />
      </ScrollView>
      <DialogFrame
        visible={isDialogShown}
        message={AppStrings.are_you_sure_change_password}
        onDismiss={() => setDialogShown(false)}
        testID="changePassword.dialog"
      >
        <DialogButton
          title={AppStrings.cancel}
          kind="dismiss"
          onPress={() => setDialogShown(false)}
          testID="changePassword.cancel"
        />
        <DialogButton
          title={AppStrings.ok}
          kind="confirm"
          onPress={() => void change()}
          testID="changePassword.ok"
        />
      </DialogFrame>
    </WrapperView>
  );
}

/**
 * The provider has to sit above the form, because the form reads the context while rendering.
 */
export function ChangePasswordScreen() {
  return (
    <ChangePasswordContextProvider>
      <ChangePasswordForm />
    </ChangePasswordContextProvider>
  );
}

export default ChangePasswordScreen;
