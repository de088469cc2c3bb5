import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { FieldInput, FieldLabel, TextFieldControl } from '../controls/TextFieldControl';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { DEFAULT_STATUS, showSnackbar } from '../core/CommonFunction';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { NextFormButton } from './NextFormButton';
import { MakeRecipeContextProvider, useMakeRecipe } from './MakeRecipeContext';
import { SERVES_MAX_LENGTH, recipeFormError, servesDigits, servesText } from './logic/recipeForm';
import { duplicateCheckRequest } from './recipeApi';
import { clearUndoLists } from './logic/workingRecipe';

function MakeRecipeForm() {
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  const { checkDuplicateRecipe } = useMakeRecipe();
  const [name, setName] = useState(() => LocalStore.currentRecipe.recipeName ?? '');
  const [serves, setServes] = useState(() => servesText(LocalStore.currentRecipe.serveCount));
  const servesRef = useRef<TextInput>(null);

  // Every drawing of the form starts the recipe's swaps with nothing to undo.
  useEffect(() => {
    clearUndoLists(LocalStore.currentRecipe);
  });

  // Also on coming back from a page that cleared it (help, missing ingredient).
  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = true;
    }, []),
  );

  const onNext = async () => {
    Keyboard.dismiss();
    const error = recipeFormError(name, serves);
    if (error) {
      showSnackbar(AppStrings[error], DEFAULT_STATUS);
      return;
    }
    const userId = await LocalStore.LoadData(LocalStore.RestaurantId);
    await checkDuplicateRecipe(duplicateCheckRequest(name, userId), serves, name);
  };

  return (
    <WrapperView testID="makeRecipe">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="makeRecipe.scroll"
      >
        <View>
          <TextFieldControl
            title={AppStrings.recipe_name_title}
            placeholder={AppStrings.recipe_name_hint}
            text={name}
            handleChange={setName}
            keyType="next"
            keyAction={() => servesRef.current?.focus()}
            roundedStyle={styles.box}
            testID="makeRecipe.name"
          />
          {/* Held here, not in the field, so a dropped character never shows. */}
          <View style={styles.field}>
            <FieldLabel title={AppStrings.recipe_serve_title} />
            <FieldInput
              inputRef={servesRef}
              testID="makeRecipe.serves"
              accessibilityLabel={AppStrings.recipe_serve_title}
              style={styles.box}
              value={serves}
              onChangeText={(text) => setServes(servesDigits(text).slice(0, SERVES_MAX_LENGTH))}
              placeholder={AppStrings.recipe_serve_hint}
              maxLength={SERVES_MAX_LENGTH}
              keyboardType="number-pad"
              keyType="done"
              keyAction={() => Keyboard.dismiss()}
            />
          </View>
        </View>
        <NextFormButton onPress={() => void onNext()} testID="makeRecipe.next" />
      </ScrollView>
    </WrapperView>
  );
}

export function MakeRecipeScreen() {
  return (
    <MakeRecipeContextProvider>
      <MakeRecipeForm />
    </MakeRecipeContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  field: { marginBottom: 18 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.light_gray,
    backgroundColor: AppColors.extra_light_color,
    borderRadius: 10,
    height: 42,
    paddingHorizontal: 10,
    marginTop: 6,
  },
});

export default MakeRecipeScreen;
