/*
 * Draws the native maps with react-native-maps and the Google provider. Two of the three share a
 * hook that hands the map its first region once and animates to each later one, which leaves the
 * user free to move it in between. The third passes its region straight through, so the map is
 * held there. Regions and markers come down as props; a settled move, a callout tap or the drop of
 * a pin goes back up through callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { fontOf } from '../../controls/fonts';
import { Constants } from '../../core/Constants';
import type { MapRegion, MarkerMapProps, PinMapProps, RegionMapProps } from './types';

export type {
  MapMarker,
  MapRegion,
  MapStyleRule,
  MarkerMapProps,
  PinMapProps,
  RegionMapProps,
} from './types';

const MAP_TYPE = Platform.OS === 'ios' ? 'mutedStandard' : 'standard';

// The map starts at the first region and glides to each later one; the user
// may move it freely in between.
function useFollowedRegion(region: MapRegion) {
  const map = useRef<MapView>(null);
  // State ignores later values, so the map keeps one unchanging starting region and later moves go
  // through the animation alone.
  const [initialRegion] = useState(region);
  useEffect(() => {
    // Also runs once after mounting, towards the region already on show. Regions are compared by
    // identity here: a caller that builds a new object on each render pulls the map back each
    // time, even with equal numbers.
    map.current?.animateToRegion(region, 400);
  }, [region]);
  return { map, initialRegion };
}

/** A Google map that follows `region` and lets the user drag and zoom freely. */
export function RegionMap({ region, onRegionChangeComplete, style, testID }: RegionMapProps) {
  const { map, initialRegion } = useFollowedRegion(region);
  // The wrapper passes on the region alone, without the library's second argument.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      mapType={MAP_TYPE}
      showsScale
      zoomControlEnabled
      onRegionChangeComplete={(rest) => onRegionChangeComplete?.(rest)}
    />
  );
}

/** A Google map that follows `region`, with a pin and a tappable callout per marker. */
export function MarkerMap({
  region,
  markers,
  showsUserLocation = true,
  coveredTop = 0,
  style,
  testID,
}: MarkerMapProps) {
  const { map, initialRegion } = useFollowedRegion(region);
  // `coveredTop` becomes padding, so the map reckons its centre and places its own controls within
  // the part left uncovered. The image inside each marker replaces the default pin.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      mapType={MAP_TYPE}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      zoomControlEnabled
      showsIndoors
      mapPadding={{ top: coveredTop, right: 0, bottom: 0, left: 0 }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          testID={testID ? `${testID}.marker.${marker.key}` : undefined}
        >
          <Image source={AppImages.tovarel_restaurants} style={styles.pin} resizeMode="contain" />
          <Callout
            onPress={marker.onCalloutPress}
            testID={testID ? `${testID}.callout.${marker.key}` : undefined}
          >
            <View style={styles.callout}>
              <Text numberOfLines={2} style={styles.calloutText}>
                {marker.title}
              </Text>
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

/** A styled Google map held at `region`, with one draggable pin of the platform's own look. */
export function PinMap({ region, pin, onPinDragEnd, customMapStyle, style, testID }: PinMapProps) {
  // Dropping the pin changes no prop, so the caller has to store the reported coordinate for the
  // pin to stay there. The style rules are copied because the props here are readonly and the
  // library's type wants a mutable array.
  return (
    <MapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      region={region}
      mapType={MAP_TYPE}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
    >
      <Marker
        draggable
        coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
        title={pin.title}
        description={pin.description}
        onDragEnd={(event) => onPinDragEnd(event.nativeEvent.coordinate)}
        testID={testID ? `${testID}.pin` : undefined}
      />
    </MapView>
  );
}

/**
 * The callout's width follows the screen: 390 across gives about 177, room for the two lines of
 * title at most.
 */
const styles = StyleSheet.create({
  pin: { width: 36, height: 38 },
  callout: { height: 45, width: Constants.screenWidth / 2.2, justifyContent: 'center' },
  calloutText: { textAlign: 'center', ...fontOf('fontBold'), color: AppColors.black },
});

export default RegionMap;
