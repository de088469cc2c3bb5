import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppStrings } from '../core/AppStrings';
import { Constants } from '../core/Constants';
import { fontOf } from '../controls/fonts';

type Props = { visible: boolean; onCancel: () => void; onExit: () => void };

// Asked at the bottom of the root stack before the app is left.
export function ExitDialog({ visible, onCancel, onExit }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <Pressable style={styles.dim} onPress={onCancel} testID="exitDialog.background">
        <View style={styles.card} testID="exitDialog">
          <Text style={styles.message}>{AppStrings.are_you_sure_you_want_to_exit}</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppStrings.cancel.toUpperCase()}
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              testID="exitDialog.cancel"
            >
              <Text style={[styles.label, styles.cancelLabel]}>
                {AppStrings.cancel.toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppStrings.exit_yes.toUpperCase()}
              style={[styles.button, styles.yes]}
              onPress={onExit}
              testID="exitDialog.yes"
            >
              <Text style={styles.label}>{AppStrings.exit_yes.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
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
  cancel: { backgroundColor: AppColors.light_black },
  yes: { backgroundColor: AppColors.button_bg },
  label: { ...fontOf('fontBold'), fontSize: Constants.buttonFontSize, color: AppColors.black },
  cancelLabel: { color: AppColors.white },
});

export default ExitDialog;
