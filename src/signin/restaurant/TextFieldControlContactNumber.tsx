/*
 * Draws a labelled row with a pressable dial code box beside a text input. The parent owns both
 * values: typing goes out through handleChange, and a press on the box only calls onDileCodePress,
 * leaving the parent to open a picker and pass the new code back. The focus flag is the one piece
 * of state used here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FieldInput,
  FieldLabel,
  fieldUnderline,
  fieldUnderlineFocused,
  useFieldFocus,
  type LineFieldProps,
} from '../../controls/TextFieldControl';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { Constants } from '../../core/Constants';

export type TextFieldControlContactNumberProps = LineFieldProps & {
  /**
   * Shown exactly as given and also read out in the box's accessibility label; no sign or spacing
   * is added.
   */
  dileCode: string;
  onDileCodePress?: () => void;
};

// A phone number row: the tappable dial code, then the number itself.
export function TextFieldControlContactNumber({
  title,
  dileCode,
  onDileCodePress,
  text,
  handleChange,
  placeholder = '',
  charLength = 100,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  isSecure = false,
  isEditable,
  keyType = 'next',
  keyAction,
  ref_next_input,
  testID = 'contactNumber',
}: TextFieldControlContactNumberProps) {
  // Focus changes the underline of the input alone; the dial code box keeps its plain one. A
  // testID of 'restaurant.contact' becomes 'restaurant.contact.dialCode' on the box and
  // 'restaurant.contact.input' on the input.
  const focus = useFieldFocus();
  return (
    <View style={styles.wrap}>
      <FieldLabel title={title} />
      <View style={styles.row}>
        <Pressable
          onPress={onDileCodePress}
          accessibilityRole="button"
          accessibilityLabel={`Dial code ${dileCode}`}
          testID={`${testID}.dialCode`}
          style={styles.dialBox}
        >
          <Text style={styles.dialText}>{dileCode}</Text>
        </Pressable>
        <FieldInput
          inputRef={ref_next_input}
          style={[styles.input, focus.focused ? fieldUnderlineFocused : null]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          maxLength={charLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={isSecure}
          isEditable={isEditable}
          keyType={keyType}
          keyAction={keyAction}
          accessibilityLabel={title}
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
}

/**
 * Aligning to flex-end puts the bottom edges of box and input level, and minWidth lets the box
 * widen for longer codes.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  dialBox: {
    ...fieldUnderline,
    height: 38,
    justifyContent: 'center',
    paddingHorizontal: 5,
    minWidth: 50,
  },
  dialText: {
    ...fontOf('fontRegular'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
  // minWidth 0: a browser input is 20 characters wide unless allowed to shrink.
  input: { ...fieldUnderline, flex: 1, minWidth: 0 },
});

export default TextFieldControlContactNumber;
