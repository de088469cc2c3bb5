/*
 * Draws a one-line search field with a button at its end and, below it, a hint while the text is
 * too short. Each edit goes first into the value from `useFollowedText` and then to the caller's
 * `handleChange`; that same value feeds both the input and the hint. Searching is left to the
 * caller, through the keyboard's done key or the button, and neither is held back by the hint.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { fontOf } from './fonts';
import { tapTarget } from './tapTarget';
import { noFocusOutline, useFieldFocus, useFollowedText } from './TextFieldControl';

export type CustomSearchTextFieldProps = {
  /**
   * Works as a pair with `handleChange`: the field's value is set up differently when one of the
   * two is missing.
   */
  text?: string;
  handleChange?: (text: string) => void;
  /** The keyboard's "done" key. */
  onPressKey?: () => void;
  /**
   * Also read out by screen readers as the name of both the input and the button, so it should
   * make sense for each.
   */
  placeholder?: string;
  onPressBtn?: () => void;
  /**
   * Without a picture the button is still drawn and can still be pressed.
   */
  imgSource?: ImageSourcePropType;
  /** false: the picture keeps its own colours (a drawn cancel cross) on a plain button. */
  isIconTinted?: boolean;
  colorBackground?: string;
  /**
   * With the hint allowed, "ab" shows it, while an empty field and "abc" do not.
   */
  isHideCharacterWarning?: boolean;
  testID?: string;
};

// The hint only informs; each caller decides when to search.
export const needsMoreCharacters = (text: string): boolean => text.length > 0 && text.length < 3;

export function CustomSearchTextField({
  text,
  handleChange,
  onPressKey,
  placeholder = AppStrings.search_ingredient,
  onPressBtn,
  imgSource,
  isIconTinted = true,
  colorBackground = AppColors.transparent,
  isHideCharacterWarning = false,
  testID = 'searchField',
}: CustomSearchTextFieldProps) {
  // The second argument is true only when the caller passes both `text` and `handleChange`; `text`
  // alone gives false.
  const [value, setValue] = useFollowedText(text, text !== undefined && handleChange !== undefined);
  const focus = useFieldFocus();
  return (
    <View>
      <View
        style={[
          styles.box,
          focus.focused ? styles.boxFocused : null,
          { backgroundColor: colorBackground },
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          style={styles.input}
          value={value}
          onChangeText={(next) => {
            setValue(next);
            handleChange?.(next);
          }}
          placeholder={placeholder}
          placeholderTextColor={AppColors.text_hint}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          returnKeyType="done"
          onSubmitEditing={onPressKey}
          clearButtonMode="never"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeholder}
          testID={`${testID}.button`}
          onPress={onPressBtn}
          style={({ pressed }) => [styles.tap, { opacity: pressed ? 0.6 : 1 }]}
        >
          <View style={[styles.button, isIconTinted ? styles.buttonFilled : null]}>
            {imgSource ? (
              <Image
                source={imgSource}
                style={[styles.icon, isIconTinted ? styles.iconTinted : styles.iconOwn]}
                resizeMode="contain"
              />
            ) : null}
          </View>
        </Pressable>
      </View>
      {!isHideCharacterWarning && needsMoreCharacters(value) ? (
        <Text style={styles.hint} testID={`${testID}.hint`}>
          {AppStrings.three_char_str}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on each other: the 40 high box loses 1 to each border, which leaves the 38 of
 * the input. A 30 wide button centred in a 44 box has 7 spare on each side, so `marginRight: -7`
 * cancels that and `paddingRight` alone sets the gap. `iconOwn` comes after `icon` in the style
 * array, so its 24 replaces the 18.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.light_gray_D9,
    borderRadius: 10,
    maxHeight: 40,
    minHeight: 40,
    paddingLeft: 8,
    paddingRight: 5,
  },
  boxFocused: { borderColor: AppColors.border_green },
  input: {
    ...fontOf('fontRegular'),
    ...noFocusOutline,
    width: '90%',
    flexShrink: 1,
    height: 38,
    color: AppColors.black,
  },
  // The 44 box overhangs the 40 high field; the drawn button stays 30 wide, 5 from the edge.
  tap: { ...tapTarget(), marginVertical: -2, marginRight: -7, marginLeft: 'auto' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFilled: { backgroundColor: AppColors.green },
  icon: { width: 18, height: 18 },
  iconTinted: { tintColor: AppColors.white },
  iconOwn: { width: 24, height: 24 },
  hint: { ...fontOf('fontRegular'), color: AppColors.black, fontSize: 12, marginTop: 4 },
});

export default CustomSearchTextField;
