import React, { useState } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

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
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChange?.(next);
      }}
    >
      <Image
        source={checked ? checkIcon : uncheckIcon}
        style={{ width: 28, height: 28 }}
        resizeMode="contain"
        testID={`${testID}.${checked ? 'checked' : 'unchecked'}`}
      />
    </Pressable>
  );
}

export default CheckboxControl;
