/*
 * Draws the logo centred on a white full-screen area, with status bar text coloured to follow the
 * device's colour scheme.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';
import { AppImages } from '../core/AppImages';

// Shown on iOS while the root's splash timer runs; it starts nothing itself.
export function SplashScreen() {
  // The scheme can be null when the system gives no preference; anything other than 'dark' is
  // treated as light and gets dark bar text.
  const scheme = useColorScheme();
  return (
    <SafeAreaView style={styles.root} testID="splash">
      <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
      <Image source={AppImages.logo_circle} style={styles.logo} resizeMode="contain" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  logo: { width: 250, height: 250 },
});

export default SplashScreen;
