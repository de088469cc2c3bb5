import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { fontOf } from '../controls/fonts';

type Props = {
  icon: ImageSourcePropType;
  iconSize?: number;
  title: string;
  titleColor?: string;
  separatorColor?: string;
  onPress: () => void;
  testID?: string;
};

// One row of the More menu.
export function MoreOptionListItemControl({
  icon,
  iconSize = 20,
  title,
  titleColor = 'black',
  separatorColor = 'black',
  onPress,
  testID,
}: Props) {
  return (
    <View>
      <Pressable
        accessibilityRole="menuitem"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Image
          source={icon}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, tintColor: AppColors.black }}
        />
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      </Pressable>
      <View style={[styles.rule, { backgroundColor: separatorColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, ...fontOf('fontSemiMedium'), fontSize: Constants.buttonFontSize },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 8, marginBottom: 8 },
});

export default MoreOptionListItemControl;
