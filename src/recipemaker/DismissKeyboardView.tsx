import React, { type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

// A tap on a free part of the screen puts the keyboard away. Browsers blur a
// field on a click elsewhere by themselves, and a press handler around the
// field would blur it on the very click that focused it.
export function DismissKeyboardView({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
