import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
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
  isVertualDieitician?: boolean;
  testID?: string;
};

export function TextMapAddressControl({
  title,
  isAsterisk = false,
  text = '',
  placeholder,
  onPress,
  onIconPress,
  isVertualDieitician = false,
  testID = 'addressRow',
}: TextMapAddressControlProps) {
  const empty = text === '';
  const icon = <Image source={AppImages.icon_map} style={styles.icon} resizeMode="contain" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.column}>
        <FieldLabel title={title} isAsterisk={isAsterisk} />
        <Text
          style={[styles.value, { color: empty ? AppColors.gray_color : AppColors.black }]}
          testID={`${testID}.text`}
        >
          {empty ? placeholder : text}
        </Text>
      </View>
      {isVertualDieitician ? (
        <Pressable
          accessibilityRole="button"
          onPress={onIconPress}
          testID={`${testID}.icon`}
          style={styles.iconButton}
        >
          {icon}
        </Pressable>
      ) : (
        <View testID={`${testID}.icon`}>{icon}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 44 box around the pin that takes no more room in the row than the pin.
  iconButton: { ...tapTarget(), margin: -8 },
  row: { ...fieldUnderline, flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  column: { flex: 1 },
  value: { ...fontOf('fontRegular'), fontSize: Constants.textFiledFontSize, padding: 5 },
  icon: { width: 28, height: 28 },
});

export default TextMapAddressControl;
