import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Minimal first screen until the root component lands.
export default function App() {
  return (
    <View style={styles.container} testID="app.first">
      <Text>Tovarel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
