// A map test: a dark map with one draggable pin at the phone's position;
// each drop shows the coordinate it was let go at.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { Constants } from '../../core/Constants';
import { LocationService } from '../../core/LocationService';
import { ERROR, showSnackbar } from '../../core/Snackbar';
import { PinMap, type MapRegion } from '../../platform/map';
import { regionAround } from '../shared/logic/mapPoints';
import { askPermission } from '../shared/positionFix';
import { DARK_MAP_STYLE } from './logic/darkMapStyle';

/**
 * Shown until a fix arrives and kept when none does, so the pin then stands at 0, 0.
 */
const START: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.003, longitudeDelta: 0.003 };

export function RestaurantMapViewScreen() {
  const navigation = useNavigation();
  const [region, setRegion] = useState<MapRegion>(START);

  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
    // The prompt and the fix can both answer after the screen is gone. The cleanup turns this off,
    // so a late answer neither sets state nor shows a message over another screen.
    let alive = true;
    // Without the permission the fix can only fail, and its message says why.
    void askPermission().then(() =>
      LocationService.getCurrentLocation((value, success) => {
        if (!alive) return;
        // The callback's value is either a position or a message text. The typeof test narrows it
        // for regionAround, and anything else is shown as an error.
        if (success && typeof value !== 'string') {
          setRegion(regionAround(value));
        } else {
          showSnackbar(String(value), ERROR);
        }
      }),
    );
    // Returning true marks the press as handled, so the default back action doesn't run on top of
    // goBack.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Without the removal this handler would go on catching the back button on later screens.
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [navigation]);

  // Map and pin both read the region state. The dropped coordinate is rebuilt from its two fields,
  // so the message has just latitude and longitude, in that order, whatever else the map passes
  // along.
  return (
    <WrapperView isNoPadding>
      <View style={styles.ground}>
        <PinMap
          region={region}
          pin={{
            latitude: region.latitude,
            longitude: region.longitude,
            title: 'Test Marker',
            description: 'This is a description of the marker',
          }}
          onPinDragEnd={(coordinate) =>
            showSnackbar(
              JSON.stringify({ latitude: coordinate.latitude, longitude: coordinate.longitude }),
            )
          }
          customMapStyle={DARK_MAP_STYLE}
          style={StyleSheet.absoluteFill}
          testID="restaurantMapTest.map"
        />
      </View>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.black },
});

export default RestaurantMapViewScreen;
