// The app's one snackbar host. The root renders <Snackbar /> once; any code
// then calls showSnackbar (CommonFunction), which goes through Toast's ref.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppColors } from './AppColors';

export const DEFAULT_STATUS = 1;
export const SUCCESS = 2;
export const ERROR = 3;

/** How long a snackbar stays, like a platform snackbar's long duration. */
export const SNACKBAR_DURATION_MS = 2750;

const SNACKBAR_TYPE = 'snackbar';

/** Background for a status; anything but exactly 2 or 3 is the default grey. */
export function snackbarBackground(status?: unknown): string {
  if (status === SUCCESS) return AppColors.snackbar_success;
  if (status === ERROR) return AppColors.snackbar_error;
  return AppColors.snackbar_default;
}

export function showSnackbar(text: string, status?: number): void {
  Toast.show({
    type: SNACKBAR_TYPE,
    text1: text,
    position: 'bottom',
    visibilityTime: SNACKBAR_DURATION_MS,
    props: { backgroundColor: snackbarBackground(status) },
  });
}

const config: ToastConfig = {
  [SNACKBAR_TYPE]: ({ text1, props, hide }) => (
    <Pressable
      testID="snackbar"
      accessibilityRole="alert"
      onPress={() => hide()}
      style={[
        styles.bar,
        { backgroundColor: (props as { backgroundColor?: string })?.backgroundColor },
      ]}
    >
      <Text testID="snackbar.text" numberOfLines={3} style={styles.text}>
        {text1}
      </Text>
    </Pressable>
  ),
};

export function Snackbar() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 12,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
  },
  text: { color: AppColors.snackbar_text, fontSize: 14 },
});

export default Snackbar;
