/*
 * Lets a restaurant edit its stored profile and sends the result through the context's repository.
 * The provider supplies the record, the business types and the cuisines; the form mounts once the
 * record is there and copies it into local state, so edits stay local until the update. An address
 * comes back from the place picker as new route params, which are merged into the form when the
 * screen has focus. An update is checked first, then built from the form, the uploaded photo's
 * name and the picked coordinates, and the screen is left only after a successful save.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { AdvanceDropdownControl } from '../../controls/AdvanceDropdownControl';
import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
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
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { RouteNames } from '../../core/RouteNames';
import { showSnackbar } from '../../core/Snackbar';
import { useAuth } from '../../shell/AuthContext';
import { ProfileActions, useLeavesRecipe } from '../AccountParts';
import {
  buildRestaurantUpdate,
  pickedAddress,
  restaurantErrorText,
  type Coordinate,
  type RestaurantProfile,
  type RestaurantProfileParams,
} from '../logic/restaurantProfile';
import {
  RestaurantProfileContextProvider,
  useRestaurantProfileContext,
} from './RestaurantProfileContext';

/**
 * Types the route's params, because the place picker's answer is read from them in the form below.
 */
type Route = RouteProp<
  { RestaurantsProfileScreen: RestaurantProfileParams },
  'RestaurantsProfileScreen'
>;

// Small enough to upload quickly, sharp enough to show the restaurant.
const PHOTO_COMPRESSION = { maxWidth: 1000, quality: 0.7 };

/**
 * Spread into both dropdowns before their own props, so a prop written after the spread wins, as
 * placeholderColor does for the business type.
 */
const selectLook = {
  placeholderColor: AppColors.text_hint,
  foregroundColor: AppColors.black,
  outlineColor: AppColors.border_color,
  optionsBGColor: AppColors.white,
};

/**
 * Needs a loaded record when it mounts: the form state and the initial photo are taken from it
 * here, and the form state does not follow a later change of the prop.
 */
function RestaurantForm({ record }: { record: RestaurantProfile }) {
  const navigation = useNavigation();
  const route = useRoute<Route>();
  const { toggleLoader } = useAuth();
  const { businessTypes, cuisines, dataRepository } = useRestaurantProfileContext();
  // A shallow copy made by the initializer on the first render only. Edits replace fields of this
  // copy and leave the record held by the context as it was.
  const [form, setForm] = useState<RestaurantProfile>(() => ({ ...record }));
  // Kept apart from the form and empty until an address is picked. An update without a new pick
  // therefore hands empty strings for both coordinates to buildRestaurantUpdate.
  const [position, setPosition] = useState<{ latitude: Coordinate; longitude: Coordinate }>({
    latitude: '',
    longitude: '',
  });
  // Comes from LocalStore rather than the record, and is shown without being written into the
  // form.
  const [email, setEmail] = useState('');
  const [isCuisineOpen, setCuisineOpen] = useState(false);
  // A record without a photo gives an empty string here. The value also picks the fit of the
  // preview, 'cover' with a stored photo and 'fill' without one, and that choice stays the same
  // after a new photo is selected.
  const initialImage = String(record.RestaurantImage ?? '');
  const photo = usePhotoUpload({
    uploadPath: ApiEndpoints.IMAGE_UPLOAD,
    toggleLoader,
    compression: PHOTO_COMPRESSION,
    initialImage,
  });
  // These refs chain the text fields through their key actions: name, user name, contact, website,
  // description. The e-mail, the address and the dropdowns are passed over, so a field added in
  // between needs its own link in the chain.
  const userNameRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  // Returns a change handler for one field: edit('UserName')('Ann') replaces UserName and keeps
  // the rest. The updater form reads the latest state, so two edits before the next render do not
  // overwrite each other.
  const edit = (field: keyof RestaurantProfile) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Only a new answer of the place picker changes the address; coming back
  // to the screen any other way keeps it.
  const applied = useRef<RestaurantProfileParams | undefined>(route.params);
  const params = route.params;
  // Runs on focus, and again if the callback changes while the screen is focused. useCallback ties
  // that to params; an inline function would be new on every render and run the effect each time.
  useFocusEffect(
    useCallback(() => {
      // Read again on every focus, independent of the address check below. A missing value becomes
      // an empty string so that the field keeps a text value.
      void LocalStore.LoadData(LocalStore.UserEmailID).then((stored) => setEmail(stored ?? ''));
      // Compares object identity, not content. On the first focus both sides are the params the
      // screen was opened with, so nothing is applied; picking the same address twice still counts
      // as new if it arrives in a new object.
      if (params === applied.current) return;
      // Marked as seen before it is examined, so params without an address are not looked at again
      // on the next focus.
      applied.current = params;
      const picked = pickedAddress(params);
      if (!picked) return;
      // Only the address fields that were picked are laid over the current form; text typed before
      // opening the picker survives.
      setForm((current) => ({ ...current, ...picked.fields }));
      setPosition({ latitude: picked.latitude, longitude: picked.longitude });
    }, [params]),
  );

  // Gives -1 when the stored type is not among the titles or the list is still empty. With options
  // 'Cafe' and 'Bar' and a stored 'Bakery', no row is selected and the placeholder shows 'Bakery'
  // in black.
  const businessIndex = businessTypes.findIndex((option) => option.title === form.TypeOfBusiness);

  // Closes the keyboard and the cuisine list first, then checks, builds and sends.
  const update = async () => {
    Keyboard.dismiss();
    setCuisineOpen(false);
    const error = restaurantErrorText(form);
    // Stops at the first error text, before a request is built, with the form left as typed.
    if (error) return showSnackbar(error);
    // The photo has been uploaded separately by the hook, so only its name travels with the
    // request.
    const request = buildRestaurantUpdate(form, {
      uploadedName: photo.imageName,
      ...position,
    });
    const saved = await dataRepository.updateRestaurantProfile(request);
    // A failed save keeps the screen and its edits. The canGoBack check covers the case where this
    // screen is the first in its stack.
    if (saved && navigation.canGoBack()) navigation.goBack();
  };

  // The outer Pressable closes the cuisine list on a tap beside it, and accessible={false} keeps
  // screen readers from treating the whole form as one element. With "handled", a tap on a button
  // works at once while the keyboard is open.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <Pressable onPress={() => setCuisineOpen(false)} accessible={false}>
        <Text style={styles.heading}>Restaurant Photo</Text>
        <Space height={8} />
        <PhotoUploadControl
          selectedImage={photo.selectedImage}
          setSelectedImage={photo.setSelectedImage}
          onGalleryPress={photo.onGalleryPress}
          onCameraPress={photo.onCameraPress}
          title="or"
          titleColor={AppColors.black}
          isBold
          objectFit={initialImage !== '' ? 'cover' : 'fill'}
          testID="restaurantProfile.photo"
        />
        <Space height={18} />
        <TextFieldControl
          title={AppStrings.restaurant_name_title}
          placeholder={AppStrings.restaurant_name_hint}
          isAsterisk
          text={String(form.CompanyName ?? '')}
          handleChange={edit('CompanyName')}
          keyAction={() => userNameRef.current?.focus()}
          testID="restaurantProfile.name"
        />
        <TextFieldControl
          title={AppStrings.user_name_title}
          placeholder={AppStrings.user_name_hint}
          isAsterisk
          text={String(form.UserName ?? '')}
          handleChange={edit('UserName')}
          ref_next_input={userNameRef}
          keyAction={() => contactRef.current?.focus()}
          testID="restaurantProfile.userName"
        />
        <TextFieldControl
          title={AppStrings.email_title}
          text={email}
          isEditable
          testID="restaurantProfile.email"
        />
        <TextFieldControl
          title={AppStrings.contact_title}
          placeholder={AppStrings.contact_hint}
          text={String(form.ContactNumber ?? '')}
          handleChange={edit('ContactNumber')}
          ref_next_input={contactRef}
          keyAction={() => websiteRef.current?.focus()}
          testID="restaurantProfile.contact"
        />
        <TextMapAddressControl
          title={AppStrings.address_title}
          isAsterisk
          text={String(form.Address ?? '')}
          placeholder={AppStrings.address_hint}
          onPress={() =>
            navigation.navigate(...([RouteNames.PlacePickerScreen, { naviType: '1' }] as never))
          }
          testID="restaurantProfile.address"
        />
        <FieldLabel title={AppStrings.business_type_title} isAsterisk />
        <Space height={6} />
        <AdvanceDropdownControl
          {...selectLook}
          options={businessTypes}
          selectedIndex={businessIndex}
          // A stored type the list does not offer still shows as it is.
          placeholder={String(form.TypeOfBusiness ?? '') || 'please select'}
          placeholderColor={form.TypeOfBusiness ? AppColors.black : AppColors.text_hint}
          onSelect={(option) =>
            setForm((current) => ({ ...current, TypeOfBusiness: option.title }))
          }
          testID="restaurantProfile.businessType"
        />
        <Space height={18} />
        <MultiSelectionDropdownControl
          {...selectLook}
          headerTitle={AppStrings.cuisine_type_title}
          isAsterisk
          placeholder="please select"
          options={cuisines}
          selectedValue={String(record.RestaurantCuisine ?? '')}
          isDropDown={isCuisineOpen}
          onSelectPress={setCuisineOpen}
          onSelect={(joined) => setForm((current) => ({ ...current, RestaurantCuisine: joined }))}
          testID="restaurantProfile.cuisine"
        />
        <TextFieldControl
          title={AppStrings.website_title}
          placeholder={AppStrings.website_hint}
          text={String(form.WebsiteURL ?? '')}
          handleChange={edit('WebsiteURL')}
          autoCapitalize="none"
          ref_next_input={websiteRef}
          keyAction={() => descriptionRef.current?.focus()}
          testID="restaurantProfile.website"
        />
        <TextEditorControl
          title={AppStrings.business_description_title}
          placeholder={AppStrings.business_description_hint}
          text={String(form.DescriptionOfBusiness ?? '')}
          handleChange={edit('DescriptionOfBusiness')}
          outlineColor={AppColors.gray_color}
          numberOfLines={4}
          keyType="done"
          keyAction={() => Keyboard.dismiss()}
          ref_next_input={descriptionRef}
          testID="restaurantProfile.description"
        />
        <ProfileActions onUpdate={() => void update()} testID="restaurantProfile" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Holds the form back until the context has a record, because the form copies the record only when
 * it mounts. Until then the empty wrapper is shown.
 */
function RestaurantProfileContent() {
  const navigation = useNavigation();
  const { RestaurantProfileDetails_List } = useRestaurantProfileContext();
  CommonUseBackHandler(navigation);
  useLeavesRecipe();
  return (
    <WrapperView testID="restaurantProfile">
      {RestaurantProfileDetails_List ? (
        <RestaurantForm record={RestaurantProfileDetails_List} />
      ) : null}
    </WrapperView>
  );
}

/**
 * The provider has to sit above the content, which reads the context through its hook; one
 * component could not both supply and read it.
 */
export function RestaurantsProfileScreen() {
  return (
    <RestaurantProfileContextProvider>
      <RestaurantProfileContent />
    </RestaurantProfileContextProvider>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...fontOf('fontMedium'),
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
});

export default RestaurantsProfileScreen;
