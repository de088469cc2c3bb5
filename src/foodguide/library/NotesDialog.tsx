/*
 * Shows a modal box for writing a note and holds none of the note itself: the text comes in as a
 * prop, edits go out through onChange, and the caller keeps the value. Backdrop, close button and
 * the platform's dismiss request all lead to onClose, while the submit button leads to onSubmit.
 * Neither hides the dialog here; it goes when the caller passes visible as false.
 */
import React from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { TextEditorControl } from '../../controls/TextEditorControl';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { Constants } from '../../core/Constants';

export const NOTES_TITLE = 'Add Notes';

/** The private note's dialog; a touch outside the box closes it without storing. */
export function NotesDialog({
  visible,
  text,
  onChange,
  onClose,
  onSubmit,
}: {
  visible: boolean;
  text: string;
  onChange: (text: string) => void;
  /**
   * Also runs for the Android back button, which a Modal reports through onRequestClose.
   */
  onClose: () => void;
  /**
   * Gets no text, so the caller submits the copy it has collected through onChange.
   */
  onSubmit: () => void;
}) {
  // The box is a Pressable with an empty handler so that it takes touches on its own padding and
  // title. With a plain View there, those touches would reach the backdrop and close the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={NOTES_TITLE}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="notes.backdrop">
        <Pressable style={styles.box} onPress={() => undefined} testID="notes">
          <View style={styles.header}>
            <Text style={styles.title}>{NOTES_TITLE}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              testID="notes.close"
            >
              <Image source={AppImages.icon_close_popup} style={styles.close} />
            </Pressable>
          </View>
          <TextEditorControl
            height={150}
            placeholder={AppStrings.note_hint}
            text={text}
            handleChange={onChange}
            keyType="done"
            keyAction={() => Keyboard.dismiss()}
            testID="notes.text"
          />
          <FormButtonControl
            title={AppStrings.submit}
            titleColor={AppColors.white}
            bgColor={AppColors.text_green}
            onPress={onSubmit}
            testID="notes.submit"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box height is fixed: 320 less 15 of padding on both sides leaves 290, of which the header
 * with its margin takes 40 and the editor is given 150, leaving 100 for the button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.backdrop,
    justifyContent: 'center',
    padding: 20,
  },
  box: { height: 320, backgroundColor: AppColors.white, borderRadius: 10, padding: 15 },
  header: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { ...fontOf('fontMedium'), fontSize: Constants.buttonFontSize, color: AppColors.black },
  close: { width: 30, height: 30 },
});

export default NotesDialog;
