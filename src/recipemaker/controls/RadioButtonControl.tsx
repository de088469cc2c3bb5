/*
 * A radio button with an optional title that keeps its own selected state. The isActive prop only
 * seeds that state; from then on each press flips it, swaps the icon and passes the new value to
 * onChange.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export type RadioButtonControlProps = {
  /** Selected when the button first shows; later changes do not move it. */
  isActive?: boolean;
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
  /**
   * Called on presses only, with the state after the press: a button that starts inactive reports
   * true, then false on the next press.
   */
  onChange?: (active: boolean) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function RadioButtonControl({
  isActive = false,
  activeIcon,
  inactiveIcon,
  onChange,
  title,
  titleStyle,
  testID = 'radioButton',
}: RadioButtonControlProps) {
  // useState reads its argument on the first render only, so a parent that needs a different start
  // value has to remount the button, for instance with a new key.
  const [active, setActive] = useState(isActive);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      testID={testID}
      style={styles.row}
      onPress={() => {
        const next = !active;
        setActive(next);
        onChange?.(next);
      }}
    >
      <Image
        source={active ? activeIcon : inactiveIcon}
        style={styles.icon}
        resizeMode="contain"
        testID={`${testID}.${active ? 'active' : 'inactive'}`}
      />
      {title ? <Text style={titleStyle}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
});

export default RadioButtonControl;
