import React from 'react';
import { View } from 'react-native';

import { FormButtonControl } from '../controls/FormButtonControl';
import { useMessagesAbove } from '../controls/useMessagesAbove';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';

export type NextFormButtonProps = {
  onPress: () => void;
  /** 45 unless given. */
  height?: number;
  testID: string;
};

/**
 * The NEXT of the Recipe Maker's steps: a forward arrow after the title, in the button colours.
 * It stands at each step's foot, so messages show above it.
 */
export function NextFormButton({ onPress, height = 45, testID }: NextFormButtonProps) {
  const foot = useMessagesAbove();
  return (
    <View {...foot}>
      <FormButtonControl
        title={AppStrings.next}
        height={height}
        rightIcon={AppImages.icon_arrow_forward}
        titleColor={AppColors.button_txt_color}
        bgColor={AppColors.button_bg}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

export default NextFormButton;
