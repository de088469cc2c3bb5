import React, { useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { fontOf } from './fonts';
import { tapTarget } from './tapTarget';

/** What every single-line field of the forms takes. */
export type LineFieldProps = {
  title?: string;
  text?: string;
  handleChange?: (text: string) => void;
  placeholder?: string;
  charLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isSecure?: boolean;
  /** True makes the field read-only. */
  isEditable?: boolean;
  keyType?: ReturnKeyTypeOptions;
  keyAction?: () => void;
  ref_next_input?: Ref<TextInput>;
  testID?: string;
};

export type TextFieldControlProps = LineFieldProps & {
  isAsterisk?: boolean;
  /** The value shown; the field also follows what is typed until this changes. */
  text?: string;
  isPassIcon?: boolean;
  onFocus?: () => void;
  onEndEditing?: () => void;
  /** Style of a framed input; hides the bottom line. */
  roundedStyle?: StyleProp<TextStyle>;
};

export const DEFAULT_CHAR_LENGTH = 150;

/** The line under a form field. */
export const fieldUnderline = { borderBottomWidth: 1.3, borderBottomColor: AppColors.gray_color };
/** The line under the field that has the focus. */
export const fieldUnderlineFocused = { borderBottomColor: AppColors.border_green };
/**
 * No browser focus frame: the field shows its focus in its own line or border.
 * A width of 0 is not enough (the browser's "auto" style ignores it), and
 * "none" is a browser value the native style types do not list.
 */
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;

/** Whether the field has the focus, for drawing its line or border. */
export function useFieldFocus(onFocus?: () => void, onBlur?: () => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
}

// A caller that passes both `text` and a change handler holds the value: the
// field shows its `text` and nothing else, so a change the screen refuses (a
// blank it strips) never stays on show. A caller that passes only a start
// value gets what is typed, and its `text` again whenever that changes.
export function useFollowedText(
  text: string | undefined,
  held: boolean = false,
): [string, (next: string) => void] {
  const [value, setValue] = useState(text ?? '');
  const [shownText, setShownText] = useState(text);
  if (text !== shownText) {
    setShownText(text);
    setValue(text ?? '');
  }
  return [held ? (text ?? '') : value, setValue];
}

export function FieldLabel({ title, isAsterisk }: { title?: string; isAsterisk?: boolean }) {
  return (
    <Text style={styles.label}>
      {(title ?? '').toUpperCase()}
      {isAsterisk ? <Text style={styles.asterisk}>*</Text> : null}
    </Text>
  );
}

type FieldInputProps = Omit<
  TextInputProps,
  'editable' | 'returnKeyType' | 'onSubmitEditing' | 'style' | 'ref'
> & {
  inputRef?: Ref<TextInput>;
  isEditable?: boolean;
  keyType: ReturnKeyTypeOptions;
  keyAction?: () => void;
  style?: StyleProp<TextStyle>;
};

/** The single-line input of the form fields: one look, return key and read-only rule. */
export function FieldInput({
  inputRef,
  isEditable,
  keyType,
  keyAction,
  style,
  ...input
}: FieldInputProps) {
  const readOnly = isEditable === true;
  return (
    <TextInput
      ref={inputRef}
      {...input}
      // A read-only value is text to read, not a grey hint; the browser gets
      // its read-only state from `editable`, a phone's reader the hint.
      style={[styles.input, readOnly ? styles.readOnly : null, style]}
      accessibilityHint={readOnly ? AppStrings.read_only_hint : input.accessibilityHint}
      placeholderTextColor={AppColors.gray_color}
      editable={!readOnly}
      returnKeyType={keyType}
      submitBehavior="submit"
      onSubmitEditing={keyAction}
      numberOfLines={1}
    />
  );
}

export function TextFieldControl({
  title,
  isAsterisk = false,
  text,
  handleChange,
  placeholder = '',
  charLength = DEFAULT_CHAR_LENGTH,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  isSecure = false,
  isPassIcon = false,
  isEditable,
  keyType = 'next',
  keyAction,
  ref_next_input,
  onFocus,
  onEndEditing,
  roundedStyle,
  testID = 'textField',
}: TextFieldControlProps) {
  const [value, setValue] = useFollowedText(text, text !== undefined && handleChange !== undefined);
  const [masked, setMasked] = useState(isSecure);
  const focus = useFieldFocus(onFocus);

  const onChangeText = (next: string) => {
    // The input's own limit does not hold for every way text arrives.
    const limited = next.slice(0, charLength);
    setValue(limited);
    handleChange?.(limited);
  };

  return (
    <View
      style={[
        styles.row,
        focus.focused ? fieldUnderlineFocused : null,
        roundedStyle ? styles.noLine : null,
      ]}
    >
      <View style={styles.column}>
        <FieldLabel title={title} isAsterisk={isAsterisk} />
        <FieldInput
          inputRef={ref_next_input}
          testID={testID}
          accessibilityLabel={title}
          style={roundedStyle}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={charLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={masked}
          isEditable={isEditable}
          keyType={keyType}
          keyAction={keyAction}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onEndEditing={onEndEditing}
        />
      </View>
      {isPassIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? AppStrings.show_password : AppStrings.hide_password}
          testID={`${testID}.eye`}
          onPress={() => setMasked((current) => !current)}
          style={styles.eyeButton}
        >
          <Image
            source={masked ? AppImages.eyeInvisible : AppImages.eyeVisible}
            testID={masked ? `${testID}.eyeUnvisible` : `${testID}.eyeVisible`}
            style={styles.eye}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...fieldUnderline, flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  noLine: { borderBottomColor: AppColors.transparent },
  column: { flex: 1 },
  label: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.gray_et_title_color,
  },
  asterisk: { color: AppColors.red },
  input: {
    ...fontOf('fontRegular'),
    ...noFocusOutline,
    height: 38,
    padding: 5,
    color: AppColors.black,
    fontSize: Constants.textFiledFontSize,
  },
  readOnly: { color: AppColors.gray_et_title_color },
  // A 44 box around the 20 eye that takes no more room in the row than the eye.
  eyeButton: { ...tapTarget(), margin: -12 },
  eye: { width: 20, height: 20 },
});

export default TextFieldControl;
