// Pieces the account screens share: a settings row, the profile screens'
// update button and delete-account link with its dialog, and the screen-open effect.
import React, { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { FormButtonControl } from '../controls/FormButtonControl';
import { fontOf } from '../controls/fonts';
import { LinkButtonControl } from '../controls/LinkButtonControl';
import { Space } from '../controls/Space';
import { useDeleteAccount } from './useDeleteAccount';

/** Every account screen clears the Recipe Maker's leave-recipe flag when it opens. */
export function useLeavesRecipe(): void {
  // The empty dependency list makes this run once per mount, after the first render. Later renders
  // leave the flag alone, so a value set while the screen is still mounted survives until the next
  // mount.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);
}

/**
 * The title is drawn in upper case, but the accessibility label keeps it as passed: "Log out" is
 * shown as "LOG OUT" and found by label as "Log out". A lookup by visible text therefore needs the
 * upper-case form.
 */
export function SettingRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.rowText}>{title.toUpperCase()}</Text>
      <Image source={AppImages.back_next_icon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** The foot of both profile forms: UPDATE, then the delete-account link and its dialog. */
export function ProfileActions({ onUpdate, testID }: { onUpdate: () => void; testID: string }) {
  // One hook call holds the deletion state for both the link and the dialog. The link toggles it,
  // and `isDialogShown` decides whether the dialog is up. A second call elsewhere would not be the
  // place to open this dialog from.
  const deletion = useDeleteAccount();
  // The button ids grow from the caller's `testID`: "profile" gives "profile.update" and
  // "profile.deleteAccount". The dialog's own ids are fixed, so they are the same whichever form
  // it opens over.
  return (
    <>
      <FormButtonControl
        title="UPDATE"
        titleColor={AppColors.button_txt_color}
        bgColor={AppColors.button_bg}
        onPress={onUpdate}
        testID={`${testID}.update`}
      />
      <Space height={10} />
      <LinkButtonControl
        title={AppStrings.delete_account}
        titleColor={AppColors.black}
        isUnderline
        onPress={deletion.toggleDialog}
        testID={`${testID}.deleteAccount`}
      />
      <DeleteAccountDialog
        visible={deletion.isDialogShown}
        onConfirm={() => void deletion.deleteAccount()}
        onCancel={deletion.cancel}
      />
    </>
  );
}

/**
 * Holds no state of its own. Both buttons only call the handlers passed in, so the dialog stays up
 * until the owner changes `visible`.
 */
function DeleteAccountDialog({
  visible,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  // `onRequestClose` is what Android's back button triggers on a modal, and it takes the same path
  // as Cancel. Tapping the dimmed area does nothing, because it is a plain view without a press
  // handler.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel={AppStrings.are_you_sure_delete_account}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="deleteAccount.dialog">
          <Text style={styles.question}>{AppStrings.are_you_sure_delete_account}</Text>
          <Text style={styles.details}>{AppStrings.are_you_sure_delete_account_details}</Text>
          <View style={styles.buttons}>
            <DialogChoice
              title={AppStrings.confirm}
              color={AppColors.red}
              onPress={onConfirm}
              testID="deleteAccount.confirm"
            />
            <DialogChoice
              title={AppStrings.cancel}
              color={AppColors.light_black}
              onPress={onCancel}
              testID="deleteAccount.cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Unlike the settings row, this button puts the upper-case title in its accessibility label too,
 * so a lookup by label has to use the capitals.
 */
function DialogChoice({
  title,
  color,
  textColor = AppColors.white,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  /**
   * Both choices of the delete dialog leave this out and get white text on their coloured
   * background.
   */
  textColor?: string;
  onPress: () => void;
  testID: string;
}) {
  // Later entries of a style array win, so the shared shape comes first and the colour given for
  // this button is laid over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.toUpperCase()}
      onPress={onPress}
      style={[styles.choice, { backgroundColor: color }]}
      testID={testID}
    >
      <Text style={[styles.choiceText, { color: textColor }]}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * `fontOf` is spread first in each text style, so the size and colour after it win over anything
 * it sets. `dim` fills the whole modal and centres the card, and its 0.4 opacity lets the form
 * show through because the modal is transparent. A row's 55 is a minimum, so a long title can make
 * it taller, while a dialog button is fixed at 45 high and only its width grows from 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 55,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border_color,
  },
  rowText: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.black,
  },
  arrow: { width: 16, height: 16 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20, marginHorizontal: 25 },
  question: { ...fontOf('fontMedium'), fontSize: Constants.font16FontSize, color: AppColors.black },
  details: {
    ...fontOf('fontRegular'),
    fontSize: Constants.font14FontSize,
    color: AppColors.black,
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 20 },
  choice: {
    minWidth: 100,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  choiceText: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize },
});
