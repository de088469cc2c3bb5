/*
 * Shows the chef PIN notes and, on a button press, posts the stored user id to the endpoint that
 * resends the chef code. The provider wraps the `usePostThenBack` function in a small repository
 * object and hands it down through context. The content reads that object, so it has to be
 * rendered inside the provider. Opening the screen also clears the leave-recipe flag.
 */
import { useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { fontOf } from '../../controls/fonts';
import { WrapperView } from '../../controls/WrapperView';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { AppColors } from '../../core/AppColors';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { useLeavesRecipe } from '../AccountParts';
import { storedUserId } from '../accountStore';
import { usePostThenBack } from '../usePostThenBack';

/**
 * The field is spelled `UserId` because the request object is handed on to the post unchanged.
 */
type GenerateChefPinScreenContextValue = {
  dataRepository: { reSendCodeChef: (request: { UserId: string }) => Promise<void> };
};

/**
 * Null is what a reader gets outside the provider. The optional call in `generate` then skips the
 * post instead of throwing.
 */
const GenerateChefPinScreenContext = createContext<GenerateChefPinScreenContextValue | null>(null);

function GenerateChefPinScreenContextProvider({ children }: { children: ReactNode }) {
  const postThenBack = usePostThenBack();
  // The object is rebuilt only when `postThenBack` changes. Without the memo each provider render
  // would make a new value and re-render the context's readers.
  const value = useMemo<GenerateChefPinScreenContextValue>(
    () => ({
      dataRepository: {
        reSendCodeChef: (request) => postThenBack(ApiEndpoints.RESEND_CHEF_CODE, request),
      },
    }),
    [postThenBack],
  );
  return (
    <GenerateChefPinScreenContext.Provider value={value}>
      {children}
    </GenerateChefPinScreenContext.Provider>
  );
}

function ChefPinContent() {
  const navigation = useNavigation();
  const context = useContext(GenerateChefPinScreenContext);
  CommonUseBackHandler(navigation);
  useLeavesRecipe();

  // The id is read from the store at each press, not when the screen opens, so a press uses the
  // current one. With nothing stored, `storedUserId` gives an empty string and the post still goes
  // out with it.
  const generate = async () => {
    Keyboard.dismiss();
    const UserId = await storedUserId();
    await context?.dataRepository.reSendCodeChef({ UserId });
  };

  // The button sits outside the scroll view, so it does not scroll away with the notes.
  return (
    <WrapperView testID="chefPin">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{AppStrings.for_restaurant_owners_only}</Text>
        <Text style={styles.body}>{AppStrings.generatepindetails}</Text>
        <Text style={styles.heading}>{AppStrings.plsnote}</Text>
        <Text style={styles.body}>{AppStrings.plsnotedetails}</Text>
      </ScrollView>
      <View style={styles.foot}>
        <FormButtonControl
          title={AppStrings.generatepin}
          titleColor={AppColors.button_txt_color}
          bgColor={AppColors.button_bg}
          onPress={() => void generate()}
          testID="chefPin.generate"
        />
      </View>
    </WrapperView>
  );
}

/**
 * The provider has to be a parent of the content: a component cannot read a context value from a
 * provider that it renders itself.
 */
export function GenerateChefPinScreen() {
  return (
    <GenerateChefPinScreenContextProvider>
      <ChefPinContent />
    </GenerateChefPinScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  title: {
    ...fontOf('fontBold'),
    fontSize: Constants.font20FontSize,
    color: AppColors.black,
    textAlign: 'center',
    marginVertical: 15,
  },
  heading: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.font18FontSize,
    color: AppColors.black,
    marginTop: 20,
  },
  body: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font16FontSize,
    color: AppColors.black,
    marginTop: 8,
  },
  foot: { paddingBottom: 10 },
});

export default GenerateChefPinScreen;
