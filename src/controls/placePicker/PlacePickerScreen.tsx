/*
 * Lets the user choose a place by moving a map under a fixed pin or by picking a suggestion for a
 * typed text, then hands it to the form that opened the screen. The usePlacePicker hook supplies
 * the region, the search text, the suggestions and the picked place; the screen draws them and
 * sends map, typing and press events back to it. On confirming, the picked place and the route's
 * parameters are made into a target route with new parameters, and returnToForm goes there.
 */
import React, { useEffect } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';
import { RegionMap } from '../../platform/map';
import { CommonUseBackHandler } from '../CommonUseBackHandler';
import { fontOf } from '../fonts';
import { tapTarget } from '../tapTarget';
import { useMessagesAbove } from '../useMessagesAbove';
import { noFocusOutline } from '../TextFieldControl';
import { FormButtonControl } from '../FormButtonControl';
import { windowWidth } from '../WindowSize';
import { WrapperView } from '../WrapperView';
import { buildPlacePickerResult, type PlacePickerParams } from './placePickerResult';
import { returnToForm, type PickerNavigation } from './returnToForm';
import { usePlacePicker } from './usePlacePicker';

export type { PlacePickerParams, PlacePickerResult } from './placePickerResult';

export type PlacePickerScreenProps = {
  route: { params?: object };
  navigation: PickerNavigation;
};

const CONFIRM_ADDRESS = 'CONFIRM ADDRESS';
/**
 * Serves as the picture's size and as its bottom margin. Together they are 90 high, so centring
 * them puts the picture's lower edge, at 45, exactly on the centre of the map.
 */
const PIN_SIZE = 45;

export function PlacePickerScreen({ route, navigation }: PlacePickerScreenProps) {
  CommonUseBackHandler(navigation);
  // Clears a flag shared across the app once, when the screen mounts; leaving the screen does not
  // set it back.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  const picker = usePlacePicker();
  // Spread onto the confirm button's container ahead of style and pointerEvents, so those two win
  // over anything of the same name in it.
  const foot = useMessagesAbove();

  // Works without a picked place too: the result is then built from empty values, and the form
  // still gets its own data back.
  const confirm = () => {
    // The screen may be opened without parameters; an empty naviType then stands in for the
    // missing one.
    const params = (route.params as PlacePickerParams | undefined) ?? { naviType: '' };
    const result = buildPlacePickerResult(params, picker.picked);
    // With no result there is nowhere to return to, so the screen stays open.
    if (!result) return;
    // Going back is the fallback for when returnToForm reports false. The screen then closes
    // without handing anything over, and canGoBack keeps it from trying when nothing lies beneath.
    if (!returnToForm(navigation, result.route, result.params) && navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // The search area and the confirm button are positioned absolutely after the map, so they lie
  // over it. The pin's layer takes no touches, which lets a drag that starts on the pin move the
  // map, and "box-none" does the same for the empty space beside the button. A tap on the map
  // closes the keyboard, while "handled" lets the first tap on a suggestion select it with the
  // keyboard still open.
  return (
    <WrapperView isNoPadding testID="placePicker.screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <RegionMap
            region={picker.region}
            onRegionChangeComplete={picker.onRegionChangeComplete}
            style={styles.fill}
            testID="placePicker.map"
          />
          <View pointerEvents="none" style={styles.pinLayer}>
            <Image
              source={AppImages.map_pin_a}
              style={styles.pin}
              resizeMode="contain"
              testID="placePicker.pin"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>

      <View style={styles.searchArea}>
        <View style={styles.searchBox}>
          <TextInput
            testID="placePicker.search"
            accessibilityLabel={AppStrings.search_ingredient}
            style={styles.searchInput}
            value={picker.searchText}
            onChangeText={picker.onSearchTextChange}
            placeholder={AppStrings.search_ingredient}
            placeholderTextColor={AppColors.text_hint}
            clearButtonMode="never"
            returnKeyType="search"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.clear_search}
            onPress={picker.clearSearch}
            style={styles.clear}
            testID="placePicker.clear"
          >
            <Image source={AppImages.cancel_icon} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {picker.suggestions.length > 0 ? (
          <FlatList
            style={styles.suggestions}
            data={picker.suggestions}
            keyExtractor={(item) => item.place_id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.description}
                onPress={() => void picker.onSuggestionPress(item)}
                style={styles.suggestion}
                testID={`placePicker.suggestion.${index}`}
              >
                <Text style={styles.suggestionText}>{item.description}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>

      <View {...foot} style={styles.confirm} pointerEvents="box-none">
        <FormButtonControl
          title={CONFIRM_ADDRESS}
          titleColor={AppColors.button_txt_color}
          bgColor={AppColors.button_bg}
          width={windowWidth * 0.8}
          onPress={confirm}
          testID="placePicker.confirm"
        />
      </View>
    </WrapperView>
  );
}

/**
 * Where a style spreads shared pieces, its own entries follow them and therefore win. The
 * suggestion list stops growing at 260 and scrolls from there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's point, at the bottom of the picture, marks the centre.
  pin: { width: PIN_SIZE, height: PIN_SIZE, marginBottom: PIN_SIZE },
  searchArea: { position: 'absolute', top: 12, left: 12, right: 12 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchInput: {
    ...fontOf('fontRegular'),
    ...noFocusOutline,
    flex: 1,
    color: AppColors.black,
    height: 44,
  },
  // 44 wide, reaching to the box's right edge; no taller than the box.
  clear: { ...tapTarget(), marginRight: -12 },
  clearIcon: { width: 18, height: 18 },
  suggestions: {
    marginTop: 4,
    maxHeight: 260,
    backgroundColor: AppColors.white,
    borderRadius: 10,
  },
  suggestion: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border_color,
  },
  suggestionText: { ...fontOf('fontRegular'), color: AppColors.text_color },
  confirm: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});

export default PlacePickerScreen;
