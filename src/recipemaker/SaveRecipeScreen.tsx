/*
 * Shows the form that finishes a recipe: cuisine, method, photo, the menu tick and, for a recipe
 * that already has an id, its name. The change handlers put a field both in React state, which
 * draws it, and in LocalStore.currentRecipe, which outlasts the screen. SAVE checks the cuisine
 * and then the name before it uploads a new photo and hands the request to the context's data
 * repository. Two refs keep photo picking and saving to one run at a time.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CheckboxControl } from '../controls/CheckboxControl';
import { CommonUseBackHandler } from '../controls/CommonUseBackHandler';
import { DropdownControl } from '../controls/DropdownControl';
import type { DropdownOption } from '../controls/dropdownLogic';
import { FormButtonControl } from '../controls/FormButtonControl';
import { fontOf } from '../controls/fonts';
import { PhotoUploadControl } from '../controls/PhotoUploadControl';
import { pickPhoto, type PhotoSource } from '../controls/photoPicker';
import { Space } from '../controls/Space';
import { TextEditorControl } from '../controls/TextEditorControl';
import { FieldLabel, TextFieldControl } from '../controls/TextFieldControl';
import { WrapperView } from '../controls/WrapperView';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { DEFAULT_STATUS, showSnackbar } from '../core/CommonFunction';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { readNumber } from '../core/numbers';
import type { RecipeDraft } from '../core/RecipeDraft';
import { isNullOrEmptyValue } from '../core/Validator';
import {
  pictureStep,
  saveRecipeRequest,
  showsMenuBox,
  type SaveRecipeForm,
} from './logic/savedRecipes';
import { SaveRecipeContextProvider, useSaveRecipe } from './SaveRecipeContext';

/** The position of the working recipe's cuisine among the options, or -1. */
export function getSelectedCuisineIndex(options: readonly DropdownOption[]): number {
  // Both ids are compared as strings, so a stored 2 finds an option whose id is '2'. The draft is
  // read at call time, so the answer follows the latest choice.
  const id = LocalStore.currentRecipe.restaurantCuisineId;
  return options.findIndex((o) => String(o.id) === String(id));
}

/**
 * Case and outer spaces do not count as a rename: ' Soup ' against 'soup' is the same name and
 * asks the server nothing. The request still carries the name as typed.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// What the form holds goes into the working recipe as it changes, so a Back
// to the calculation and NEXT again find it as it was left.
const remember = (fields: Partial<RecipeDraft>) => {
  // Changes the draft object in place and redraws nothing, which is why the handlers below set
  // React state as well.
  Object.assign(LocalStore.currentRecipe, fields);
};

/**
 * Gives a positive whole number or 0, the draft's value for no cuisine. A reading of 2.5, -1 or
 * NaN becomes 0, which the form takes as nothing chosen when it next opens.
 */
const cuisineIdOf = (id: number | string): number => {
  const n = readNumber(id);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

function SaveRecipeBody() {
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  // The cuisines are the dropdown's options, while cuisineItems are the records that the request
  // is built from; an id links the two.
  const { cuisines, cuisineItems, dataRepository } = useSaveRecipe();
  // Taken once from the working recipe; later changes to it do not reach the form.
  const [start] = useState(() => {
    // An id of 0 marks a new recipe. The stored name comes first because changeName overwrites the
    // draft's own: with 'Soup' stored and 'Stew' in the draft, the form reopens with 'Stew' and
    // still compares it with 'Soup'.
    const recipe = LocalStore.currentRecipe;
    return {
      isEdit: recipe.id !== 0,
      // A changed name is checked against the name the server holds.
      savedName: recipe.stored?.recipeName ?? recipe.recipeName ?? '',
      name: recipe.recipeName ?? '',
      cuisineId: recipe.restaurantCuisineId > 0 ? recipe.restaurantCuisineId : null,
      isTovarel: recipe.isTovarelRecipe,
    };
  });
  // Null means no cuisine is chosen, and SAVE refuses to go on with it.
  const [cuisineId, setCuisineId] = useState<number | string | null>(start.cuisineId);
  const [name, setName] = useState(start.name);
  const [method, setMethod] = useState(() => LocalStore.currentRecipe.recipeMethod ?? '');
  const [picture, setPicture] = useState(() => LocalStore.currentRecipe.recipeImageURL ?? '');
  // Only a true value ticks the box, so a draft where the flag is null or absent starts unticked.
  const [onMenu, setOnMenu] = useState(
    () => LocalStore.currentRecipe.IsAddedToMapDirectory === true,
  );
  // The state keeps the id as the option gave it, for SAVE to look up, and the draft gets it as a
  // number. The dropdown works out its selected row from the draft, so leaving out either write
  // would make the row and the saved cuisine disagree.
  const chooseCuisine = (id: number | string) => {
    setCuisineId(id);
    remember({ restaurantCuisineId: cuisineIdOf(id) });
  };
  const changeName = (text: string) => {
    setName(text);
    // The name field is drawn for an existing recipe only, and this guard keeps a new recipe's
    // draft name out of reach in the same way.
    if (start.isEdit) remember({ recipeName: text });
  };
  const changeMethod = (text: string) => {
    setMethod(text);
    remember({ recipeMethod: text });
  };
  const changePicture = (address: string) => {
    setPicture(address);
    // An empty address means no picture: the form holds it as '' and the draft as null.
    remember({ recipeImageURL: address === '' ? null : address });
  };
  const changeOnMenu = (value: boolean) => {
    setOnMenu(value);
    remember({ IsAddedToMapDirectory: value });
  };
  // Stays empty until the stored role is read, and the menu box stays hidden for as long.
  const [role, setRole] = useState('');
  // One SAVE at a time: a second tap while the first is out sends nothing.
  const saving = useRef(false);
  const picking = useRef(false);

  useEffect(() => {
    Constants.IsLastRecipeScreen = true;
    let alive = true;
    // The read may finish after the screen has gone; the alive flag then drops the result instead
    // of setting state.
    void LocalStore.LoadData(LocalStore.RoleType).then((value) => {
      if (alive) setRole(value ?? '');
    });
    return () => {
      alive = false;
    };
  }, []);

  // A ref is used since it changes at once, before any redraw, so a quick second tap already sees
  // it. A null from the picker leaves the current picture alone, and the finally block lets the
  // member try again after a failure.
  const choosePhoto = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const uri = await pickPhoto(source);
      if (uri !== null) changePicture(uri);
    } finally {
      picking.current = false;
    }
  };

  // The order matters: the checks that can stop the save come before the upload, so a missing
  // cuisine or a taken name never sends a photo.
  const save = async () => {
    if (cuisineId === null) {
      showSnackbar(AppStrings.err_category_type_empty, DEFAULT_STATUS);
      return;
    }
    const cuisine = cuisineItems.find((c) => String(c.Id) === String(cuisineId));
    if (!cuisine) {
      // The cuisines never arrived: ask again, which says why when it fails.
      await dataRepository.getRestaurantCuisine();
      // This SAVE ends here even if the cuisines have now arrived; the next tap looks the choice
      // up again.
      return;
    }
    if (start.isEdit) {
      if (!isNullOrEmptyValue(name)) {
        showSnackbar(AppStrings.err_recipe_name_empty, DEFAULT_STATUS);
        return;
      }
      // The server is asked only about a real rename, and a name that is not free ends the save.
      if (!sameName(name, start.savedName) && !(await dataRepository.isNameFree(name))) return;
    }
    // A new photo whose upload fails leaves the recipe to go without it;
    // the save's message then says so, with the upload's reason.
    let imageName: string | undefined = '';
    let photoFailure: string | undefined;
    // Every SAVE uploads its new photo: a picture uploaded for a save that then
    // failed is in no recipe, and the server may drop it before the next try.
    const step = pictureStep(picture, LocalStore.currentRecipe);
    // The image name ends up as one of three values: undefined for a picture already stored or an
    // upload that failed, the server's name after an upload that worked, and '' for the remaining
    // case.
    if (step.kind === 'stored') imageName = undefined;
    else if (step.kind === 'upload') {
      const result = await dataRepository.uploadRecipeImage(step.uri);
      if (result.success) imageName = result.imageName;
      else {
        imageName = undefined;
        photoFailure = result.message;
      }
    }
    // A SAVE before the role has arrived must not take a restaurant's recipe off its menu.
    const userRole = role !== '' ? role : ((await LocalStore.LoadData(LocalStore.RoleType)) ?? '');
    const form: SaveRecipeForm = { recipeName: name, method, onMenu, role: userRole };
    // The name, method and tick are those on screen when SAVE was tapped, while the draft is read
    // here, after the waiting is done.
    await dataRepository.saveUpdateRecipe(
      saveRecipeRequest(LocalStore.currentRecipe, form, cuisine, LocalStore.user, imageName),
      photoFailure,
    );
  };

  // The guard is set before the first wait and released in the finally block, so a save that
  // stopped at a check or threw can be tapped again.
  const onSave = async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    saving.current = true;
    try {
      await save();
    } finally {
      saving.current = false;
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="saveRecipe.scroll"
    >
      <DropdownControl
        headerTitle={AppStrings.category_type_title}
        isAsterisk
        placeholder={AppStrings.please_select}
        options={cuisines}
        selectedIndex={getSelectedCuisineIndex(cuisines)}
        onSelect={(option) => chooseCuisine(option.id)}
        isBottomLine
        testID="saveRecipe.cuisine"
      />
      {start.isEdit ? (
        <>
          <Space height={15} />
          <TextFieldControl
            title={AppStrings.recipe_name_title}
            placeholder={AppStrings.recipe_name_hint}
            text={name}
            handleChange={changeName}
            keyType="done"
            keyAction={Keyboard.dismiss}
            testID="saveRecipe.name"
          />
        </>
      ) : null}
      <Space height={15} />
      <TextEditorControl
        title={AppStrings.add_method_title}
        placeholder={AppStrings.add_method_hint}
        text={method}
        handleChange={changeMethod}
        testID="saveRecipe.method"
      />
      <Space height={15} />
      <FieldLabel title={AppStrings.image_photo_title} />
      <PhotoUploadControl
        selectedImage={picture}
        setSelectedImage={changePicture}
        objectFit="cover"
        title={AppStrings.photo_or}
        isBold
        titleColor={AppColors.black}
        onCameraPress={() => void choosePhoto('camera')}
        onGalleryPress={() => void choosePhoto('gallery')}
        testID="saveRecipe.photo"
      />
      {role !== '' && showsMenuBox({ isTovarelRecipe: start.isTovarel }, role) ? (
        <View style={styles.menuBox} testID="saveRecipe.menuBox">
          <Image source={AppImages.logo_circle} style={styles.menuLogo} resizeMode="contain" />
          <CheckboxControl
            isChecked={onMenu}
            checkIcon={AppImages.icon_check}
            uncheckIcon={AppImages.icon_uncheck}
            onChange={changeOnMenu}
            label={AppStrings.serving_in_restaurant.trim()}
            labelStyle={styles.menuText}
            style={styles.menuCheck}
            testID="saveRecipe.onMenu"
          />
        </View>
      ) : null}
      <Space height={25} />
      <FormButtonControl
        title={AppStrings.save_button}
        height={45}
        titleColor={AppColors.button_txt_color}
        bgColor={AppColors.button_bg}
        onPress={() => void onSave()}
        testID="saveRecipe.save"
      />
    </ScrollView>
  );
}

/**
 * The body is a component of its own because it reads the context through a hook, which finds the
 * provider only when that provider is above it in the tree.
 */
export function SaveRecipeScreen() {
  return (
    <WrapperView testID="saveRecipe">
      <SaveRecipeContextProvider>
        <SaveRecipeBody />
      </SaveRecipeContextProvider>
    </WrapperView>
  );
}

/**
 * The logo hangs over the menu box's top edge: 45 high and placed at -22, it has about half its
 * height outside. The margin of 30 makes room above, and the top padding of 22 keeps the checkbox
 * row clear below.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  menuBox: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    paddingTop: 22,
    paddingBottom: 14,
    paddingHorizontal: 12,
    gap: 10,
  },
  menuLogo: { position: 'absolute', top: -22, left: -8, width: 45, height: 45 },
  menuCheck: { flex: 1 },
  menuText: {
    flex: 1,
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
});

export default SaveRecipeScreen;
