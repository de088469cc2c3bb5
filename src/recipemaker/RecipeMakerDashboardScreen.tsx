/*
 * Shows three tiles and, when starting anew would drop unfinished work, a question above them. The
 * recipe lives in LocalStore.currentRecipe, outside React state, so the component itself holds
 * nothing but whether the question is open. The make tile runs onMakeRecipe, which either goes
 * straight to startNew or opens the dialog, whose buttons lead to resume or startNew. The other
 * two tiles just navigate and leave the stored recipe alone.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { fontOf } from '../controls/fonts';
import { windowHeight, windowWidth } from '../controls/WindowSize';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { RouteNames } from '../core/RouteNames';
import { DialogButton, DialogFrame } from '../shell/DialogParts';
import { emptyRecipe, hasRecipeInProgress } from './logic/workingRecipe';

type TileProps = {
  title: string;
  image: ImageSourcePropType;
  imageStyle: ImageStyle;
  style: ViewStyle;
  onPress: () => void;
  testID: string;
};

/**
 * Titles may contain line breaks for layout. The spoken label folds each break, with the white
 * space before it, into one space, so "Make \nRecipe" is read as "Make Recipe".
 */
function Tile({ title, image, imageStyle, style, onPress, testID }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s*\n/g, ' ')}
      onPress={onPress}
      style={[styles.tile, style]}
      testID={testID}
    >
      <Text style={styles.tileTitle}>{title}</Text>
      <Image source={image} style={[styles.tileImage, imageStyle]} resizeMode="contain" />
    </Pressable>
  );
}

/** The Recipe Maker's first screen: start a recipe, open the saved ones, or the library. */
export function RecipeMakerDashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [askNew, setAskNew] = useState(false);

  // Runs on each focus and not just on mount, so the flags are also reset when the member comes
  // back from a later screen. The empty dependency list keeps the callback stable; a new function
  // on each render would make the effect clean up and run again.
  useFocusEffect(
    useCallback(() => {
      Constants.IsLastRecipeScreen = false;
      Constants.IsOpen = false;
      return () => {
        Constants.IsOpen = false;
      };
    }, []),
  );

  // The empty recipe is stored before the route changes, so the next screen can't pick up the old
  // one as it mounts.
  const startNew = () => {
    LocalStore.currentRecipe = emptyRecipe();
    navigation.navigate(RouteNames.MakeRecipe);
  };

  // A recipe left half-made is only thrown away once the member says so.
  const onMakeRecipe = () => {
    // The store is read at the moment of the press. It isn't React state, so a value taken during
    // render could be out of date by now.
    if (hasRecipeInProgress(LocalStore.currentRecipe)) setAskNew(true);
    else startNew();
  };

  const resume = () => {
    // An id of 0 marks a recipe that was never saved, which resumes at MakeRecipe; id 77, for
    // instance, resumes at its quantities.
    setAskNew(false);
    // A saved recipe being edited carries on at its quantities; its name is its own.
    if (LocalStore.currentRecipe.id !== 0) navigation.navigate(RouteNames.RecipeIngredientQuantity);
    else navigation.navigate(RouteNames.MakeRecipe);
  };

  return (
    <WrapperView testID="recipeDashboard">
      <View style={styles.page}>
        <View style={styles.topPanel} testID="recipeDashboard.logo">
          <Image
            source={AppImages.recipe_dashboard_logo}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.row}>
          <Tile
            title={AppStrings.make_recipe}
            image={AppImages.icon_make_recipe}
            imageStyle={styles.rowImage}
            style={styles.half}
            onPress={onMakeRecipe}
            testID="recipeDashboard.makeRecipe"
          />
          <Tile
            title={AppStrings.my_saved_recipes}
            image={AppImages.icon_saved_recipe}
            imageStyle={styles.rowImage}
            style={styles.half}
            onPress={() => navigation.navigate(RouteNames.SavedRecipeList)}
            testID="recipeDashboard.savedRecipes"
          />
        </View>
        <Tile
          title={AppStrings.tovarel_ebooks}
          image={AppImages.icon_tovarel_ebooks}
          imageStyle={styles.wideImage}
          style={styles.wide}
          onPress={() => navigation.navigate(RouteNames.TabRecipeEbookList)}
          testID="recipeDashboard.library"
        />
      </View>
      {/* A tap beside the card only closes it: neither answer is taken for the member. */}
      <DialogFrame
        visible={askNew}
        message={AppStrings.recipe_in_progress}
        onDismiss={() => setAskNew(false)}
        testID="popup"
      >
        <DialogButton
          title={AppStrings.resume_recipe}
          kind="dismiss"
          onPress={resume}
          testID="popup.left"
        />
        <DialogButton
          title={AppStrings.new_recipe}
          kind="confirm"
          onPress={() => {
            // The question is closed before leaving, since a dashboard that stays mounted under
            // the next screen would still show it on return.
            setAskNew(false);
            startNew();
          }}
          testID="popup.right"
        />
      </DialogFrame>
    </WrapperView>
  );
}

/**
 * The flex values 45, 32 and 15 share out the column's height in roughly that proportion, after
 * the gaps. Pictures scale with the window instead: at 400 by 800, a row picture gets a box of 72
 * by 72 and the logo one of 240 by 224. Tile pictures are positioned absolutely, so they take no
 * room from the title and a long one can run beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: 20 },
  topPanel: {
    flex: 45,
    backgroundColor: AppColors.foodlist_bg_color,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: windowWidth * 0.6, height: windowHeight * 0.28 },
  row: { flex: 32, flexDirection: 'row', gap: 20 },
  tile: { backgroundColor: AppColors.light_green, borderRadius: 10, padding: 12 },
  half: { flex: 1 },
  wide: { flex: 15 },
  tileTitle: {
    ...fontOf('fontMedium'),
    fontSize: Constants.mediumFontSize,
    color: AppColors.text_color,
  },
  tileImage: { position: 'absolute', right: 10, bottom: 10 },
  rowImage: { height: windowHeight * 0.09, width: windowWidth * 0.18 },
  wideImage: { height: windowHeight * 0.08, width: windowWidth * 0.16 },
});

export default RecipeMakerDashboardScreen;
