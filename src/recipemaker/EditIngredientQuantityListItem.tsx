/*
 * Draws one row in which the user sets how much of a picked ingredient is wanted and in which
 * unit. The quantityRow helpers work on the entry object itself, together with the current recipe
 * from LocalStore, and the row reads the results back from that same object. React does not notice
 * such changes, so the row asks for its own redraw after them. Text being typed is held apart from
 * the entry until the unit changes or the screen gains focus again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnchoredPopover } from '../controls/AnchoredPopover';
import { fontOf } from '../controls/fonts';
import { windowWidth } from '../controls/WindowSize';
import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { QuantityText, quantityShownText } from '../core/FractionText';
import { LocalStore } from '../core/LocalStore';
import { plainQuantityText } from '../core/ServingMeasurements';
import { FoodPicture } from '../foodguide/FoodPicture';
import {
  changeEntryUnit,
  chosenUnitName,
  entryUnitNames,
  refreshEntry,
  typeEntryQuantity,
} from './logic/quantityRow';
import type { IngredientQuantityEntry } from './logic/workingRecipe';

/**
 * Counts characters, the decimal point included: 12.75 just fits, 123.45 does not.
 */
export const QUANTITY_MAX_LENGTH = 5;

export type EditIngredientQuantityListItemProps = {
  item: IngredientQuantityEntry;
  index: number;
  /**
   * Receives the row's position, not the ingredient's Id, so index has to match the parent's
   * current list.
   */
  onDelete: (index: number) => void;
  /** A fraction box was tapped: the amount and the row's position. */
  onEditPress: (amount: number | string, index: number) => void;
  /**
   * Called when the decimal field loses focus, with the very entry object the row was given, not a
   * copy. The fraction box never calls it.
   */
  onEndEditing: (entry: IngredientQuantityEntry) => void;
  /**
   * Runs when the keyboard's submit key is pressed in the decimal field.
   */
  keyAction: () => void;
};

/** One picked ingredient on the quantity screen: picture, name, delete, quantity and unit. */
export function EditIngredientQuantityListItem({
  item: entry,
  index,
  onDelete,
  onEditPress,
  onEndEditing,
  keyAction,
}: EditIngredientQuantityListItemProps) {
  // The text of the decimal field while it is being typed; otherwise it shows the entry.
  const [typed, setTyped] = useState<string | null>(null);
  const [unitsOpen, setUnitsOpen] = useState(false);
  // The count itself is never read; raising it makes React draw the row again after the entry has
  // changed in place.
  const [, redraw] = useState(0);
  // Used only to build test ids. An Id of 0 is kept, since ?? falls back to the position only for
  // null or undefined.
  const id = String(entry.item.Id ?? index);

  // Runs each time the screen gains focus, not just on mounting, so a change made to the recipe
  // elsewhere is taken in on return. useCallback must stay: with a new function on every draw the
  // effect would run again after each one, and its own redraw would make that endless.
  useFocusEffect(
    useCallback(() => {
      refreshEntry(entry, LocalStore.currentRecipe);
      // Typed text takes precedence over the entry in fieldText, so it has to go or it would hide
      // the refreshed amount.
      setTyped(null);
      // Needed besides setTyped(null), which causes no redraw when the text was already null.
      redraw((n) => n + 1);
    }, [entry]),
  );

  // k is a position in the list from entryUnitNames, the same numbering that selectedUnitIndex
  // uses.
  const pickUnit = (k: number) => {
    setUnitsOpen(false);
    // Picking the unit already chosen only closes the list: the entry is left alone and text still
    // being typed survives.
    if (k === entry.selectedUnitIndex) return;
    changeEntryUnit(entry, LocalStore.currentRecipe, k);
    setTyped(null);
    redraw((n) => n + 1);
  };

  // The field shows what typeEntryQuantity returns, not the raw input, so that helper decides
  // which text stays. It gets the entry too, so the amount need not wait for the field to lose
  // focus.
  const onType = (text: string) =>
    setTyped(typeEntryQuantity(entry, LocalStore.currentRecipe, text));

  const shownAmount = plainQuantityText(entry.decimalValue);
  // An amount of zero leaves the field empty, so the placeholder shows and there is no digit to
  // delete first. Typed text wins even when it is empty, because ?? passes over null but not "":
  // with an amount of 2, a field just cleared stays empty instead of jumping back to 2.
  const fieldText = typed ?? (shownAmount === '0' ? '' : shownAmount);
  const unit = chosenUnitName(entry);

  // isSelectedDecimal decides how the amount is edited. The text field changes it in the row and
  // reports on blur, while the fraction box changes nothing itself and passes decimalValue and the
  // position to onEditPress.
  return (
    <View style={styles.row} testID={`quantityRow.${id}`}>
      {/* A row without a picture keeps its place, so the rows line up. */}
      <FoodPicture
        name={entry.item.FoodImage}
        style={styles.picture}
        keepsSpace
        testID={`quantityRow.${id}.picture`}
      />
      <View style={styles.line} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={2}>
            {entry.item.Name ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${AppStrings.delete_ingredient} ${entry.item.Name ?? ''}`}
            onPress={() => onDelete(index)}
            testID={`quantityRow.${id}.delete`}
          >
            <Image source={AppImages.icon_trash} style={styles.trash} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.controls}>
          {entry.isSelectedDecimal ? (
            <TextInput
              style={[styles.box, styles.input]}
              value={fieldText}
              onChangeText={onType}
              placeholder="0"
              placeholderTextColor={AppColors.gray_color}
              keyboardType="decimal-pad"
              returnKeyType="done"
              onSubmitEditing={keyAction}
              maxLength={QUANTITY_MAX_LENGTH}
              onBlur={() => onEndEditing(entry)}
              accessibilityLabel={`${entry.item.Name ?? ''} quantity`}
              testID={`quantityRow.${id}.amount`}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${entry.item.Name ?? ''} quantity ${quantityShownText(entry.label)}`}
              style={[styles.box, styles.fractionBox]}
              onPress={() => onEditPress(entry.decimalValue, index)}
              testID={`quantityRow.${id}.fraction`}
            >
              <QuantityText label={entry.label} />
            </Pressable>
          )}
          <AnchoredPopover
            isVisible={unitsOpen}
            onRequestClose={() => setUnitsOpen(false)}
            label={AppStrings.select_unit}
            width="end"
            anchorStyle={styles.unitAnchor}
            panelStyle={styles.popover}
            testID={`quantityRow.${id}.units`}
            from={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${AppStrings.select_unit}: ${unit}`}
                style={styles.unitButton}
                onPress={() => setUnitsOpen(true)}
                testID={`quantityRow.${id}.unit`}
              >
                <Text style={styles.unitText} numberOfLines={1} adjustsFontSizeToFit>
                  {unit}
                </Text>
                <Image
                  source={AppImages.icon_arrow_down}
                  style={styles.arrow}
                  resizeMode="contain"
                />
              </Pressable>
            }
          >
            {/* The chosen unit is told by its state, not only by its colour. */}
            <View accessibilityRole="radiogroup" accessibilityLabel={AppStrings.select_unit}>
              {entryUnitNames(entry).map((name, k) => (
                <Pressable
                  key={`${k}.${name}`}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: k === entry.selectedUnitIndex }}
                  aria-checked={k === entry.selectedUnitIndex}
                  onPress={() => pickUnit(k)}
                  style={[styles.unitOption, k > 0 ? styles.unitDivider : null]}
                  testID={`quantityRow.${id}.unit.${k}`}
                >
                  <Text
                    style={[
                      styles.unitOptionText,
                      k === entry.selectedUnitIndex ? styles.unitChosen : null,
                    ]}
                  >
                    {name}
                  </Text>
                </Pressable>
              ))}
            </View>
          </AnchoredPopover>
        </View>
      </View>
    </View>
  );
}

/**
 * The text field and the fraction box share one fixed size, so the unit button keeps its place
 * when a new unit swaps one for the other. The popover's width is worked out once, when the module
 * loads: a windowWidth of 390 gives 195.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_color,
    borderRadius: 10,
    padding: 8,
  },
  picture: { width: 50, height: 50 },
  line: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.dark_nav_color,
    marginHorizontal: 8,
  },
  body: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: {
    ...fontOf('fontMedium'),
    flex: 1,
    fontSize: Constants.font16FontSize,
    color: AppColors.black,
  },
  trash: { width: 20, height: 20 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 80,
    height: 35,
    borderWidth: 1,
    borderColor: AppColors.gray_color,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  input: {
    ...fontOf('fontRegular'),
    paddingHorizontal: 8,
    fontSize: Constants.textFiledFontSize,
    color: AppColors.black,
  },
  fractionBox: { alignItems: 'center', justifyContent: 'center' },
  unitAnchor: { flex: 1 },
  unitButton: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.dark_nav_color,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  unitText: {
    ...fontOf('fontMedium'),
    flex: 1,
    fontSize: Constants.font14FontSize,
    color: AppColors.white,
  },
  arrow: { width: 12, height: 12, tintColor: AppColors.white, marginLeft: 6 },
  popover: { width: windowWidth / 2, borderRadius: 8 },
  unitOption: { paddingVertical: 10, paddingHorizontal: 12 },
  unitDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.gray_color },
  unitOptionText: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font16FontSize,
    color: AppColors.black,
  },
  unitChosen: { color: AppColors.chosen_unit },
});

export default EditIngredientQuantityListItem;
