import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { tapTarget } from './tapTarget';

export type CheckboxControlProps = {
  /** Ticked when the box first shows; later changes do not move it. */
  isChecked?: boolean;
  checkIcon: ImageSourcePropType;
  uncheckIcon: ImageSourcePropType;
  onChange?: (checked: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export function CheckboxControl({
  isChecked = false,
  checkIcon,
  uncheckIcon,
  onChange,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxControlProps) {
  const [checked, setChecked] = useState(isChecked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.box}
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
    </Pressable>
  );
}

// The tick box sits at the left of its 44 box, which leaves a gap before the text beside it.
const styles = StyleSheet.create({
  box: tapTarget('flex-start'),
  icon: { width: 28, height: 28 },
});

export default CheckboxControl;
