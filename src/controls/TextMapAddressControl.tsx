import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { fontOf } from './fonts';
import { tapTarget } from './tapTarget';
import { FieldLabel, fieldUnderline } from './TextFieldControl';

export type TextMapAddressControlProps = {
  title?: string;
  isAsterisk?: boolean;
  /** The address; "" shows the placeholder instead. */
  text?: string;
  placeholder?: string;
  onPress?: () => void;
  onIconPress?: () => void;
  /** Give the map icon its own action, `onIconPress`. */
  isVirtualDietician?: boolean;
  testID?: string;
};

export function TextMapAddressControl({
  title,
  isAsterisk = false,
  text = '',
  placeholder,
  onPress,
  onIconPress,
  isVirtualDietician = false,
  testID = 'addressRow',
}: TextMapAddressControlProps) {
  const empty = text === '';
  const icon = <Image source={AppImages.icon_map} style={styles.icon} resizeMode="contain" />;
  // Named by what it shows (its title and the address); the pin, when it has
  // an action of its own, is a button beside it rather than inside it.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.field}>
        <View style={styles.column}>
          <FieldLabel title={title} isAsterisk={isAsterisk} />
          <Text
            style={[styles.value, { color: empty ? AppColors.text_hint : AppColors.black }]}
            testID={`${testID}.text`}
          >
            {empty ? placeholder : text}
          </Text>
        </View>
        {isVirtualDietician ? null : <View testID={`${testID}.icon`}>{icon}</View>}
      </Pressable>
      {isVirtualDietician ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.pick_on_map}
          onPress={onIconPress}
          testID={`${testID}.icon`}
          style={styles.iconButton}
        >
          {icon}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A 44 box around the pin that takes no more room in the row than the pin.
  iconButton: { ...tapTarget(), margin: -8 },
  row: { ...fieldUnderline, flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  value: { ...fontOf('fontRegular'), fontSize: Constants.textFiledFontSize, padding: 5 },
  icon: { width: 28, height: 28 },
});

export default TextMapAddressControl;
