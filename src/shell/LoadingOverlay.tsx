/*
 * Draws a dimmed full-screen layer with a white spinner in its centre. It keeps no state, so it
 * shows for as long as its parent renders it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';

// Over every screen while a server call runs; it takes every touch.
export function LoadingOverlay() {
  return (
    <View
      style={styles.overlay}
      testID="loader"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={AppColors.white} />
    </View>
  );
}

/**
 * Android also orders siblings by elevation, so it is set alongside zIndex.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});

export default LoadingOverlay;
