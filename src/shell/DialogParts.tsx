// The frame and buttons the app's small confirmation dialogs share.
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { fontOf } from '../controls/fonts';

export type DialogFrameProps = {
  visible: boolean;
  message: string;
  messageStyle?: StyleProp<TextStyle>;
  /** Back key and a tap on the dimmed background. */
  onDismiss: () => void;
  /** The card's; the background is `${testID}.background`. */
  testID: string;
  children: ReactNode;
};

/** A message on a card over a dimmed screen, with a row of buttons under it. */
export function DialogFrame({
  visible,
  message,
  messageStyle,
  onDismiss,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onDismiss}
      accessibilityLabel={message}
    >
      <Pressable style={styles.dim} onPress={onDismiss} testID={`${testID}.background`}>
        <View style={styles.card} testID={testID}>
          <Text style={[styles.message, messageStyle]}>{message}</Text>
          <View style={styles.row}>{children}</View>
        </View>
      </Pressable>
    </Modal>
  );
}

export type DialogButtonProps = {
  /** Shown in capitals. */
  title: string | undefined;
  /** The way out is dark with white text; the action is in the button colour. */
  kind: 'dismiss' | 'confirm';
  onPress: () => void;
  testID: string;
};

export function DialogButton({ title, kind, onPress, testID }: DialogButtonProps) {
  const label = title?.toUpperCase();
  const dismiss = kind === 'dismiss';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, dismiss ? styles.dismiss : styles.confirm]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.label, dismiss ? styles.dismissLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20, marginHorizontal: 30 },
  message: { ...fontOf('fontMedium'), fontSize: Constants.font16FontSize, color: AppColors.black },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 30 },
  button: {
    width: 100,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismiss: { backgroundColor: AppColors.light_black },
  confirm: { backgroundColor: AppColors.button_bg },
  label: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize, color: AppColors.black },
  dismissLabel: { color: AppColors.white },
});
