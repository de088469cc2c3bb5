/*
 * Draws a pressable row with a centred title block between two side slots of equal size. A slot
 * holds a picture or an empty view, and the height drives the size of the pictures. The component
 * keeps no state: colours, pictures and the press handler come from props, and the pressed look
 * comes from Pressable.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { fontOf } from './fonts';

export type FormButtonControlProps = {
  title: string;
  titleColor?: string;
  bgColor?: string;
  onPress?: () => void;
  /** Button height; the side pictures are squares of half of it. */
  height?: number;
  /**
   * Any React Native dimension works, such as 200 or '100%'; left out, it is 'auto' and the layout
   * decides.
   */
  width?: DimensionValue;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  /** Picture right after the title, tinted black. */
  iconWithText?: ImageSourcePropType;
  testID?: string;
};

export function FormButtonControl({
  title,
  titleColor,
  bgColor,
  onPress,
  height = 47,
  width = 'auto',
  leftIcon,
  rightIcon,
  iconWithText,
  testID,
}: FormButtonControlProps) {
  // The default height of 47 gives slots of 23.5 by 23.5. Both slots use this one value, so they
  // stay equal at any height.
  const side = height / 2;
  // Empty squares keep the title centred whether or not pictures are given.
  const slot = (icon: ImageSourcePropType | undefined, name: string) =>
    icon ? (
      <Image
        source={icon}
        resizeMode="contain"
        style={{ width: side, height: side }}
        testID={`${testID ?? 'formButton'}.${name}`}
      />
    ) : (
      <View style={{ width: side, height: side }} testID={`${testID ?? 'formButton'}.${name}`} />
    );

  // The style is a function because Pressable passes in the pressed state, which dims the button
  // to 0.6. The object comes after `styles.button`, so its values win. The picture beside the
  // title is sized apart from the slots: at height 48 it is 20 wide and about 21.8 high. Without a
  // `testID` the slots fall back to the 'formButton' prefix, while the button itself gets no ID.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          height,
          width,
          backgroundColor: bgColor,
          paddingLeft: leftIcon ? 10 : 0,
          paddingRight: rightIcon ? 10 : 0,
          opacity: pressed ? 0.6 : 1,
        },
      ]}
    >
      {slot(leftIcon, 'left')}
      <View style={styles.middle}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        {iconWithText ? (
          <Image
            source={iconWithText}
            resizeMode="contain"
            style={[styles.textIcon, { width: height / 2.4, height: height / 2.2 }]}
          />
        ) : null}
      </View>
      {slot(rightIcon, 'right')}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    gap: 5,
  },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize, textAlign: 'center' },
  textIcon: { marginLeft: 10, tintColor: AppColors.black },
});

export default FormButtonControl;
