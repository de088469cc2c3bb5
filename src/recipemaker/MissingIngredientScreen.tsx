import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { FormButtonControl } from '../controls/FormButtonControl';
import { fontOf } from '../controls/fonts';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { DEFAULT_STATUS, ERROR, SUCCESS, showSnackbar } from '../core/CommonFunction';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { isNullOrEmptyValue } from '../core/Validator';
import { useWithLoader } from '../shell/useLoader';
import { DismissKeyboardView } from './DismissKeyboardView';
import { missingIngredientRequest } from './logic/savedRecipes';
import { createMissingIngredient } from './savedRecipeApi';

/** Asks the programme to test an ingredient a search did not find. */
export function MissingIngredientScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  CommonUseBackHandler(navigation);
  const withLoader = useWithLoader();
  const [text, setText] = useState('');
  const sending = useRef(false);

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const onSubmit = async () => {
    Keyboard.dismiss();
    if (!isNullOrEmptyValue(text)) {
      showSnackbar(AppStrings.error_empty_ingredient_description, DEFAULT_STATUS);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const userId = await LocalStore.LoadData(LocalStore.RestaurantId);
      // A request that throws counts as failed: the member hears so and may try again.
      const result = await withLoader(() =>
        createMissingIngredient(missingIngredientRequest(userId, text, new Date())),
      ).catch(() => null);
      if (!result?.success) {
        showSnackbar(result?.message || AppStrings.something_went_wrong, ERROR);
        return;
      }
      showSnackbar(result.message ?? '', SUCCESS);
      navigation.goBack();
    } finally {
      sending.current = false;
    }
  };

  return (
    <WrapperView testID="missingIngredient">
      <DismissKeyboardView>
        <View style={styles.page}>
          <Text style={styles.heading}>{AppStrings.ingredient_name}</Text>
          <View style={styles.box}>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder={AppStrings.ingredient_description}
              placeholderTextColor={AppColors.text_hint}
              multiline
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              accessibilityLabel={AppStrings.ingredient_description}
              testID="missingIngredient.description"
            />
          </View>
          <FormButtonControl
            title={AppStrings.submit}
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            onPress={() => void onSubmit()}
            testID="missingIngredient.submit"
          />
        </View>
      </DismissKeyboardView>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 20 },
  heading: {
    ...fontOf('fontMedium'),
    fontSize: Constants.mediumFontSize,
    color: AppColors.black,
  },
  box: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: {
    minHeight: 38,
    ...fontOf('fontRegular'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
});

export default MissingIngredientScreen;
