/*
 * Renders a bordered text box for longer input, with an optional label above it. The text is held
 * by useFollowedText, the hook it shares with TextFieldControl: a change goes into the hook's
 * value first and then to the parent. The return key breaks the line by default, and submits once
 * the box is single-line or has an action for that key.
 */
import React, { type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { fontOf } from './fonts';
import { FieldLabel, noFocusOutline, useFollowedText } from './TextFieldControl';

export type TextEditorControlProps = {
  /** Label in upper case; "" or absent for none. */
  title?: string;
  text?: string;
  handleChange?: (text: string) => void;
  /**
   * Also read out as the box's name when there is no title.
   */
  placeholder?: string;
  multiline?: boolean;
  numberOfLines?: number;
  height?: number;
  padding?: number;
  /**
   * Gap between label and box. Without a title it is ignored and 0 is used.
   */
  marginTop?: number;
  textAlign?: TextStyle['textAlign'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  borderStyle?: TextStyle['borderStyle'];
  outlineColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Changes only how the return key looks; multiline and keyAction decide what it does.
   */
  keyType?: ReturnKeyTypeOptions;
  /**
   * Giving one turns the return key from a line break into a submit, even in a multiline box.
   */
  keyAction?: () => void;
  ref_next_input?: Ref<TextInput>;
  /** True makes the box read-only. */
  isEditable?: boolean;
  testID?: string;
};

export function TextEditorControl({
  title,
  text,
  handleChange,
  placeholder = '',
  multiline = true,
  numberOfLines = 4,
  height = 100,
  padding = 10,
  marginTop = 10,
  textAlign = 'left',
  textAlignVertical = 'top',
  borderStyle = 'dashed',
  outlineColor = '#1D8C44',
  keyboardType = 'default',
  keyType = 'next',
  keyAction,
  ref_next_input,
  isEditable,
  testID = 'textEditor',
}: TextEditorControlProps) {
  // The second argument is true only when the parent passes both text and handleChange, so that it
  // can store a change and hand it back. With just one of the two it is false.
  const [value, setValue] = useFollowedText(text, text !== undefined && handleChange !== undefined);
  return (
    <View style={styles.wrap}>
      {title ? <FieldLabel title={title} /> : null}
      <TextInput
        ref={ref_next_input}
        testID={testID}
        accessibilityLabel={title || placeholder}
        value={value}
        onChangeText={(next) => {
          // Kept before it is reported, and the report is optional, so a box without a handler
          // still takes typing.
          setValue(next);
          handleChange?.(next);
        }}
        placeholder={placeholder}
        placeholderTextColor={AppColors.gray_color}
        multiline={multiline}
        numberOfLines={numberOfLines}
        autoCapitalize="sentences"
        editable={isEditable !== true}
        keyboardType={keyboardType}
        returnKeyType={keyType}
        submitBehavior={keyAction || !multiline ? 'submit' : 'newline'}
        onSubmitEditing={keyAction}
        style={[
          styles.box,
          {
            height,
            padding,
            marginTop: title ? marginTop : 0,
            textAlign,
            textAlignVertical,
            borderStyle,
            borderColor: outlineColor,
          },
        ]}
      />
    </View>
  );
}

/**
 * The font and outline styles are spread first, so the border, colour and size after them win over
 * the same keys in either. Height, padding and frame style come from the props at render time.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 18 },
  // The dashed frame is the field's own look; the browser adds none.
  box: {
    ...fontOf('fontRegular'),
    ...noFocusOutline,
    borderWidth: 1,
    borderRadius: 5,
    color: AppColors.black,
    fontSize: Constants.textFiledFontSize,
  },
});

export default TextEditorControl;
