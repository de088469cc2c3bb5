/*
 * Collects a restaurant's details in one scrolling form and sends them as a request to convert the
 * signed-in account. The exported screen only wraps the form in its context provider, which
 * supplies the option lists and the repository that sends the request. Typed and chosen values
 * live in local state, the photo in its own hook, and the address comes in through route
 * parameters on focus. Pressing NEXT gathers these into one object, checks it, adds the stored id
 * and role, and sends it. Only a successful answer resets the navigation state; otherwise the form
 * stays with its entries.
 */
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { DropdownControl } from '../../controls/DropdownControl';
import type { DropdownLookProps } from '../../controls/DropdownParts';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { MultiSelectionDropdownControl } from '../../controls/MultiSelectionDropdownControl';
import { PhotoUploadControl } from '../../controls/PhotoUploadControl';
import { Space } from '../../controls/Space';
import { FieldLabel, TextFieldControl } from '../../controls/TextFieldControl';
import { TextEditorControl } from '../../controls/TextEditorControl';
import { TextMapAddressControl } from '../../controls/TextMapAddressControl';
import { usePhotoUpload } from '../../controls/usePhotoUpload';
import { WrapperView } from '../../controls/WrapperView';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { showSnackbar } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { RouteNames } from '../../core/RouteNames';
import { useAuth } from '../../shell/AuthContext';
import { routesAfterConversion } from '../logic/afterConversion';
import {
  addressFromParams,
  buildUserConversionRequest,
  emptyAddress,
  emptyRestaurantForm,
  restaurantErrorText,
  type RestaurantAddress,
  type RestaurantRegistrationParams,
} from '../logic/restaurantForm';
import { SignUpHeader } from '../SignUpHeader';
import { DialCodePicker } from './DialCodePicker';
import {
  RestaurantRegistrationContextProvider,
  useRestaurantRegistrationContext,
} from './RestaurantRegistrationContext';
import { TextFieldControlContactNumber } from './TextFieldControlContactNumber';

const TITLE = 'Restaurant Registration';
/**
 * Caps the website field as well as the name, so a change here moves both limits.
 */
const NAME_LENGTH = 150;
/**
 * Counts the number alone, since the dial code is kept in its own state.
 */
const CONTACT_LENGTH = 100;

type Route = RouteProp<
  { RestaurantRegistrationScreen: RestaurantRegistrationParams },
  'RestaurantRegistrationScreen'
>;

// Business and cuisine type: one look for both lists.
const selectLook: DropdownLookProps = {
  placeholder: 'please select',
  placeholderColor: AppColors.text_hint,
  foregroundColor: AppColors.black,
  outlineColor: AppColors.border_color,
  optionsBGColor: AppColors.white,
};

function RestaurantForm() {
  const navigation = useNavigation();
  const route = useRoute<Route>();
  const { toggleLoader } = useAuth();
  const { businessTypes, cuisines, dataRepository } = useRestaurantRegistrationContext();

  const [restaurantName, setRestaurantName] = useState('');
  const [contactNumber, setContactNumber] = useState('');
  const [dialCode, setDialCode] = useState(emptyRestaurantForm.dialCode);
  const [website, setWebsite] = useState('');
  const [description, setDescription] = useState('');
  const [address, setAddress] = useState<RestaurantAddress>(emptyAddress);
  // Holds the chosen title, null until one is picked. The position is looked up on each render:
  // null or a title missing from the list gives -1, and of two equal titles the first is the one
  // shown as selected.
  const [businessType, setBusinessType] = useState<string | null>(null);
  // The cuisine control hands back its whole selection as one string, which goes into the form
  // unchanged.
  const [chosenCuisines, setChosenCuisines] = useState<string | null>(null);
  // Kept here and not in the control, so that a tap on the page, a failed check or a finished
  // request can close the list.
  const [isCuisineOpen, setCuisineOpen] = useState(false);
  const [isDialPickerShown, setDialPickerShown] = useState(false);

  // Found again in the list shown: a choice made before the server's list came
  // in must not show (and tick) whichever type now stands at its old place.
  const businessIndex = businessTypes.findIndex((option) => option.title === businessType);

  const photo = usePhotoUpload({ uploadPath: ApiEndpoints.IMAGE_UPLOAD, toggleLoader });

  // The keyboard's next key walks name, contact, website, description through these refs, passing
  // over the address and the two dropdowns. The name field needs no ref because nothing moves
  // focus to it.
  const contactRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // The place picker comes back to this route with the picked place.
  const params = route.params;
  // Runs on each focus, and again if the parameters change while focused. The callback must stay
  // memoised: a new function on each render would run the effect after each render. The updater
  // form reads the latest address, so the address need not be a dependency.
  useFocusEffect(
    useCallback(() => {
      setAddress((current) => addressFromParams(current, params));
    }, [params]),
  );

  const next = async () => {
    Keyboard.dismiss();
    // The address is spread first, so a field named below it wins should both carry the same key.
    const form = {
      ...address,
      restaurantName,
      contactNumber,
      dialCode,
      website,
      description,
      businessType,
      cuisines: chosenCuisines,
    };
    // A non-empty text means the check failed. It comes before the storage reads and the request,
    // so a form that fails sends nothing.
    const error = restaurantErrorText(form);
    if (error) {
      showSnackbar(error);
      setCuisineOpen(false);
      return;
    }
    // The two reads do not depend on each other and run together. storeSignIn saves the signed-in
    // user's id under the RestaurantId key, which is why that value is sent as userId.
    const [userId, currentRole] = await Promise.all([
      LocalStore.LoadData(LocalStore.RestaurantId),
      LocalStore.LoadData(LocalStore.RoleType),
    ]);
    // A removed photo is not the restaurant's photo any more.
    const imageUrl = photo.selectedImage === '' ? '' : photo.imageName;
    // A missing id or role is sent as empty text, not null. The image follows what is on show: if
    // imageName is 'a.jpg' but selectedImage has gone back to '', the request carries ''.
    const request = buildUserConversionRequest(form, {
      userId: userId ?? '',
      currentRole: currentRole ?? '',
      imageUrl,
    });
    const converted = await dataRepository.register(request);
    // Closes the cuisine list whether or not the conversion succeeded.
    setCuisineOpen(false);
    if (converted) {
      // The function form receives the navigation state at the moment of dispatch, after the
      // awaited request, and not the one that stood when NEXT was pressed.
      navigation.dispatch((state) => {
        const routes = routesAfterConversion(state);
        // The index counts from zero, so the last route becomes the focused one: three routes give
        // index 2. The cast only quiets the type checker.
        return CommonActions.reset({ index: routes.length - 1, routes } as never);
      });
    }
  };

  // With "handled", a tap on a button works at once while the keyboard is up. The page-wide
  // Pressable catches taps that no control takes and closes the cuisine list; accessible is false
  // so that screen readers reach the fields one by one instead of as a single element. The dial
  // code picker sits outside the ScrollView and so does not scroll with the form.
  return (
    <WrapperView isNoPadding>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={() => setCuisineOpen(false)} style={styles.page} accessible={false}>
          <SignUpHeader
            title={TITLE}
            inset={0}
            onBack={() => {
              Keyboard.dismiss();
              // Goes back to HomeScreen by name, dropping the routes above it, where a plain back
              // would leave just this screen.
              navigation.dispatch(StackActions.popTo(RouteNames.HomeScreen));
            }}
          />
          <FieldLabel title={AppStrings.restaurant_photo_optional} />
          <Space height={8} />
          <PhotoUploadControl
            selectedImage={photo.selectedImage}
            setSelectedImage={photo.setSelectedImage}
            onGalleryPress={photo.onGalleryPress}
            onCameraPress={photo.onCameraPress}
            title="or"
            titleColor={AppColors.black}
            isBold
            testID="restaurant.photo"
          />
          <Space height={18} />
          <TextFieldControl
            title={AppStrings.restaurant_name_title}
            placeholder={AppStrings.restaurant_name_hint}
            isAsterisk
            text={restaurantName}
            handleChange={setRestaurantName}
            charLength={NAME_LENGTH}
            keyAction={() => contactRef.current?.focus()}
            testID="restaurant.name"
          />
          <TextFieldControlContactNumber
            title={AppStrings.contact_title}
            placeholder={AppStrings.contact_hint}
            dileCode={dialCode}
            onDileCodePress={() => setDialPickerShown(true)}
            text={contactNumber}
            handleChange={setContactNumber}
            keyboardType="phone-pad"
            charLength={CONTACT_LENGTH}
            keyAction={() => websiteRef.current?.focus()}
            ref_next_input={contactRef}
            testID="restaurant.contact"
          />
          <TextMapAddressControl
            title={AppStrings.address_title}
            isAsterisk
            text={address.address}
            placeholder={AppStrings.address_hint}
            onPress={() =>
              navigation.navigate(...([RouteNames.PlacePickerScreen, { naviType: '2' }] as never))
            }
            testID="restaurant.address"
          />
          <DropdownControl
            headerTitle={AppStrings.business_type_title}
            isAsterisk
            {...selectLook}
            options={businessTypes}
            selectedIndex={businessIndex}
            onSelect={(option) => setBusinessType(option.title)}
            testID="restaurant.businessType"
          />
          <MultiSelectionDropdownControl
            headerTitle={AppStrings.cuisine_type_title}
            isAsterisk
            {...selectLook}
            options={cuisines}
            isDropDown={isCuisineOpen}
            onSelectPress={setCuisineOpen}
            onSelect={setChosenCuisines}
            testID="restaurant.cuisine"
          />
          <TextFieldControl
            title={AppStrings.website_title}
            placeholder={AppStrings.website_hint}
            text={website}
            handleChange={setWebsite}
            autoCapitalize="none"
            charLength={NAME_LENGTH}
            keyAction={() => descriptionRef.current?.focus()}
            ref_next_input={websiteRef}
            testID="restaurant.website"
          />
          <TextEditorControl
            title={AppStrings.business_description_title}
            placeholder={AppStrings.business_description_hint}
            text={description}
            handleChange={setDescription}
            outlineColor={AppColors.gray_color}
            numberOfLines={4}
            keyType="done"
            keyAction={() => Keyboard.dismiss()}
            ref_next_input={descriptionRef}
            testID="restaurant.description"
          />
          <FormButtonControl
            title="NEXT"
            titleColor={AppColors.button_txt_color}
            bgColor={AppColors.button_bg}
            rightIcon={AppImages.icon_arrow_forward}
            onPress={() => void next()}
            testID="restaurant.next"
          />
        </Pressable>
      </ScrollView>
      <DialCodePicker
        show={isDialPickerShown}
        onPick={(country) => {
          // Picking a country stores its code and closes the picker; a backdrop press closes it
          // and keeps the earlier code.
          setDialCode(country.dialCode);
          setDialPickerShown(false);
        }}
        onBackdropPress={() => setDialPickerShown(false)}
      />
    </WrapperView>
  );
}

/**
 * The provider has to sit above the form, because a component cannot read a context that it
 * provides in its own output.
 */
export function RestaurantRegistrationScreen() {
  return (
    <RestaurantRegistrationContextProvider>
      <RestaurantForm />
    </RestaurantRegistrationContextProvider>
  );
}

/**
 * Both styles grow to fill the screen, so that on a tall display a tap below the last field still
 * lands on the Pressable and closes the cuisine list.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 30 },
  page: { flexGrow: 1, paddingHorizontal: 15 },
});

export default RestaurantRegistrationScreen;
