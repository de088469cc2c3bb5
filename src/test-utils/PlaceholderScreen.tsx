/*
 * Stands in for real screens in test navigators, showing the title that pageTitle works out from
 * the route's name and parameters, so one component can serve under many route names.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { pageTitle } from '../shell/logic/documentTitle';

// A plain screen for tests: the route a test steps away from or back to.
export default function PlaceholderScreen() {
  const route = useRoute();
  // Clears the shared flag once on mount, as the restaurant form does.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);
  // A route named HomeScreen gets the testID 'placeholder.HomeScreen'.
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={styles.text} accessibilityRole="header">
        {pageTitle(route.name, route.params as Record<string, unknown> | undefined)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  text: { color: AppColors.text_color, fontSize: Constants.subtitleFontSize, fontWeight: '600' },
});
