import React from 'react';

import { FormButtonControl } from '../controls/FormButtonControl';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';

export type NextFormButtonProps = {
  onPress: () => void;
  /** 45 unless given. */
  height?: number;
  testID: string;
};

/** The NEXT of the Recipe Maker's steps: a forward arrow after the title, in the button colours. */
export function NextFormButton({ onPress, height = 45, testID }: NextFormButtonProps) {
  return (
    <FormButtonControl
      title={AppStrings.next}
      height={height}
      rightIcon={AppImages.icon_arrow_forward}
      titleColor={AppColors.button_txt_color}
      bgColor={AppColors.button_bg}
      onPress={onPress}
      testID={testID}
    />
  );
}

export default NextFormButton;
