// A message card over the dimmed screen with two buttons, for the saved
// recipes' questions (the menu tick and the delete).
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../controls/fonts';
import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';

/**
 * One button of the dialog. The title is upper-cased both for the label and for screen readers, so
 * callers may pass it in any case.
 */
export type RecipeDialogButton = {
  title: string;
  /** Background; the label is white on dark grounds. */
  color: string;
  /**
   * The caller chooses this to suit `color`; the dialog does not work it out.
   */
  labelColor: string;
  /**
   * The dialog does not close itself after a press: the handler has to see to it that `visible`
   * turns false.
   */
  onPress: () => void;
  /**
   * Doubles as the React key, so the two buttons need different values.
   */
  testID: string;
};

export type RecipeDialogProps = {
  visible: boolean;
  /**
   * Drawn inside a Text, so it can be a string or nested Text pieces with their own styles.
   */
  message: ReactNode;
  buttons: readonly [RecipeDialogButton, RecipeDialogButton];
  /** A tap beside the card and the back key; absent: only the buttons close it. */
  onDismiss?: () => void;
  /**
   * Prefix for the derived ids: 'x' gives 'x' for the card and 'x.background' and 'x.message'
   * inside. The last one is also the nativeID by which the modal is labelled.
   */
  testID: string;
};

/**
 * The card is a Pressable without a handler so that it takes the taps on itself; with a plain View
 * they would reach the dimmed area around it and dismiss the dialog. Both carry accessible={false}
 * so that they do not merge their content into one element and hide the buttons from screen
 * readers.
 */
export function RecipeDialog({ visible, message, buttons, onDismiss, testID }: RecipeDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => onDismiss?.()}
      aria-labelledby={`${testID}.message`}
    >
      <Pressable
        style={styles.dim}
        onPress={() => onDismiss?.()}
        accessible={false}
        testID={`${testID}.background`}
      >
        <Pressable style={styles.card} testID={testID} accessible={false}>
          <Text style={styles.message} testID={`${testID}.message`} nativeID={`${testID}.message`}>
            {message}
          </Text>
          <View style={styles.row}>
            {buttons.map((b) => (
              <Pressable
                key={b.testID}
                accessibilityRole="button"
                accessibilityLabel={b.title.toUpperCase()}
                style={[styles.button, { backgroundColor: b.color }]}
                onPress={b.onPress}
                testID={b.testID}
              >
                <Text style={[styles.label, { color: b.labelColor }]}>{b.title.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The row needs 2 × 100 + 30 = 230 points; with the card's padding and margins that makes 230 + 40
 * + 60 = 330 points of screen width.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: AppColors.white, borderRadius: 20, padding: 20, marginHorizontal: 30 },
  message: { ...fontOf('fontMedium'), fontSize: Constants.font16FontSize, color: AppColors.black },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 30 },
  button: {
    width: 100,
    height: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize },
});

export default RecipeDialog;
