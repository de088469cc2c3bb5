import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';

export type WrapperViewProps = {
  children?: ReactNode;
  /** Leave out the inset of 15 around the content. */
  isNoPadding?: boolean;
  /** Draw the pale decorative circle behind the content. */
  isShowBackground?: boolean;
  testID?: string;
};

const STATUS_BAR_GREEN = '#92D101';
// Android already resizes part of the window for the keyboard.
const KEYBOARD_OFFSET = Platform.OS === 'android' ? -100 : 0;

export function WrapperView({ children, isNoPadding, isShowBackground, testID }: WrapperViewProps) {
  // Android draws the app edge to edge: the bar itself is see-through and a
  // colour set on it does nothing, so the green is drawn behind it.
  const { top } = useSafeAreaInsets();

  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <StatusBar barStyle="dark-content" />
      {Platform.OS === 'android' ? (
        <View
          testID="wrapper.statusBar"
          pointerEvents="none"
          style={[styles.statusBar, { height: top }]}
        />
      ) : null}
      {isShowBackground ? <View style={styles.circle} pointerEvents="none" /> : null}
      <KeyboardAvoidingView
        style={[styles.keyboard, isShowBackground ? styles.seeThrough : null]}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <View style={[styles.content, isNoPadding ? null : styles.inset]}>{children}</View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  keyboard: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, width: '100%', height: '100%' },
  seeThrough: { backgroundColor: AppColors.transparent },
  inset: { padding: 15 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: STATUS_BAR_GREEN },
  circle: {
    position: 'absolute',
    top: -120,
    right: -120,
    width: 320,
    height: 320,
    borderRadius: 160,
    backgroundColor: AppColors.light_green,
  },
});

export default WrapperView;
