import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontOf } from './fonts';
import { tapTarget } from './tapTarget';

export type CheckboxControlProps = {
  /** Ticked when the box first shows; later changes do not move it. */
  isChecked?: boolean;
  checkIcon: ImageSourcePropType;
  uncheckIcon: ImageSourcePropType;
  onChange?: (checked: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Text beside the box; a tap on it ticks the box too. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function CheckboxControl({
  isChecked = false,
  checkIcon,
  uncheckIcon,
  onChange,
  testID = 'checkbox',
  accessibilityLabel,
  label,
  labelStyle,
  style,
}: CheckboxControlProps) {
  const [checked, setChecked] = useState(isChecked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      style={[styles.box, label ? styles.withLabel : null, style]}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChange?.(next);
      }}
    >
      <Image
        source={checked ? checkIcon : uncheckIcon}
        style={styles.icon}
        resizeMode="contain"
        testID={`${testID}.${checked ? 'checked' : 'unchecked'}`}
      />
      {label ? (
        <Text style={[styles.label, labelStyle]} testID={`${testID}.label`}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

// The tick box sits at the left of its 44 box, which leaves a gap before the text beside it.
const styles = StyleSheet.create({
  box: tapTarget('flex-start'),
  withLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 28, height: 28 },
  label: { ...fontOf('fontRegular'), marginLeft: 8, flexShrink: 1 },
});

export default CheckboxControl;
