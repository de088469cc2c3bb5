import React, { type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { FieldLabel } from '../../controls/TextFieldControl';
import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { Constants } from '../../core/Constants';

export type TextFieldControlContactNumberProps = {
  title?: string;
  dileCode: string;
  onDileCodePress?: () => void;
  text?: string;
  handleChange?: (text: string) => void;
  placeholder?: string;
  charLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isSecure?: boolean;
  isEditable?: boolean;
  keyType?: ReturnKeyTypeOptions;
  keyAction?: () => void;
  ref_next_input?: Ref<TextInput>;
  testID?: string;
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
        <TextInput
          ref={ref_next_input}
          style={styles.input}
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={AppColors.gray_color}
          maxLength={charLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={isSecure}
          editable={isEditable !== true}
          returnKeyType={keyType}
          onSubmitEditing={keyAction}
          submitBehavior="submit"
          numberOfLines={1}
          accessibilityLabel={title}
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
}

const underline = { borderBottomWidth: 1.3, borderBottomColor: AppColors.gray_color };

const styles = StyleSheet.create({
  wrap: { marginBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  dialBox: {
    ...underline,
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
  input: {
    ...fontOf('fontRegular'),
    ...underline,
    flex: 1,
    height: 38,
    padding: 5,
    color: AppColors.black,
    fontSize: Constants.textFiledFontSize,
  },
});

export default TextFieldControlContactNumber;
