/*
 * Stands in for the native maps in the browser with plain panels that do the map arithmetic
 * themselves. A coordinate becomes a share of the region, then a place in the panel; a drag goes
 * the other way, from pixels through the measured panel size to degrees. Sizes are known only
 * after layout, so the drags start from a harmless 1 by 1 and the callouts wait for the first
 * measurement. The components take the same props as the native ones and report through the same
 * callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';
import {
  sameRegion,
  shareInRegion,
  type MapRegion,
  type MarkerMapProps,
  type PinMapProps,
  type RegionMapProps,
} from './types';
import { placeCallouts, type Size } from './calloutLayout';

export type {
  MapMarker,
  MapRegion,
  MapStyleRule,
  MarkerMapProps,
  PinMapProps,
  RegionMapProps,
} from './types';

// No map tiles reach the browser build: a plain panel stands in, with the
// centre's coordinates. Dragging it moves the centre as a map would.
const format = (value: number) => value.toFixed(5);

export function RegionMap({ region, onRegionChangeComplete, style, testID }: RegionMapProps) {
  // `centre` is where the panel is now, drags included; `shown` is the last region taken from the
  // props. Keeping both tells a new region from the screen apart from a drag by the user.
  const [centre, setCentre] = useState(region);
  const [shown, setShown] = useState(region);
  const size = useRef({ width: 1, height: 1 });
  const start = useRef(region);
  const latest = useRef({ centre, onRegionChangeComplete });

  // Set during rendering, so React renders again before the old centre is painted. The comparison
  // is by value: an equal region in a new object does not undo a drag.
  if (!sameRegion(shown, region)) {
    setShown(region);
    setCentre(region);
  }

  // Declared before the effect that reports the region, because effects run in order and that one
  // must find the current callback here.
  useEffect(() => {
    latest.current = { centre, onRegionChangeComplete };
  });

  // A move the screen made comes to rest at once.
  useEffect(() => {
    // Runs on mount too, and for each new region object, even one with equal numbers.
    latest.current.onRegionChangeComplete?.(region);
  }, [region]);

  const grab = useRef({ x: 0, y: 0 });
  // The centre moves against the finger, as the ground moves with it. On a panel 400 high with a
  // latitudeDelta of 0.02, dragging down by 100 adds 100 / 400 * 0.02 = 0.005 to the latitude;
  // dragging right lowers the longitude in the same way. The deltas are kept, so a drag never
  // zooms.
  const moved = (x: number, y: number): MapRegion => {
    const from = start.current;
    const dx = x - grab.current.x;
    const dy = y - grab.current.y;
    return {
      ...from,
      latitude: from.latitude + (dy / size.current.height) * from.latitudeDelta,
      longitude: from.longitude - (dx / size.current.width) * from.longitudeDelta,
    };
  };
  const pointer = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });

  return (
    <View
      testID={testID}
      style={[styles.panel, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A zero size would make the drag divide by zero, hence the fallback to 1.
        size.current = { width: width || 1, height: height || 1 };
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        grab.current = pointer(event);
        // The centre is frozen at the grab, since each move is measured from there; adding whole
        // distances to a moving centre would count them again and again.
        start.current = latest.current.centre;
      }}
      onResponderMove={(event) => {
        const { x, y } = pointer(event);
        setCentre(moved(x, y));
      }}
      onResponderRelease={(event) => {
        const { x, y } = pointer(event);
        // Worked out from the release point rather than read from state, which may not hold the
        // last move yet. Moves under way are not reported, only this resting place.
        const rest = moved(x, y);
        setCentre(rest);
        latest.current.onRegionChangeComplete?.(rest);
      }}
    >
      <Text style={styles.coordinates} testID={testID ? `${testID}.centre` : undefined}>
        {`${format(centre.latitude)}, ${format(centre.longitude)}`}
      </Text>
    </View>
  );
}

/**
 * The browser's marker map: the same plain panel, with each marker's pin
 * where it falls in the region and its callout always shown (tap to open),
 * kept inside the panel and clear of the other callouts.
 */
export function MarkerMap({ region, markers, coveredTop = 0, style, testID }: MarkerMapProps) {
  // Null until the first layout, and nothing is placed until then.
  const [box, setBox] = useState<Size | null>(null);
  // Markers outside the region are dropped before placement, so they cannot push visible callouts
  // aside. A marker exactly on the edge stays.
  const inside = markers
    .map((marker) => ({ marker, at: shareInRegion(region, marker.latitude, marker.longitude) }))
    .filter(({ at }) => at.x >= 0 && at.x <= 1 && at.y >= 0 && at.y <= 1);
  // Shares become pixels: 0.25 across a panel 400 wide is x 100.
  const placed = box
    ? placeCallouts(
        inside.map(({ marker, at }) => ({
          key: marker.key,
          x: at.x * box.width,
          y: at.y * box.height,
        })),
        box,
        { width: CALLOUT_WIDTH, height: CALLOUT_HEIGHT },
        PIN_SIZE.height,
        coveredTop,
      )
    : [];
  // Placement hands back only keys, so this leads from a placed callout to its title and action.
  // Keys must be unique: of two alike, the last marker would answer for both.
  const byKey = new Map(inside.map(({ marker }) => [marker.key, marker]));
  // Pins are drawn before the callouts and ignore touches, so they neither hide a callout nor
  // catch its tap. Each pin is shifted left by half its width and up by its height, which puts its
  // foot on the point.
  return (
    <View
      testID={testID}
      style={[styles.panel, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Returning the same object for an unchanged size spares another render.
        setBox((current) =>
          current && current.width === width && current.height === height
            ? current
            : { width, height },
        );
      }}
    >
      {placed.map((spot) => (
        <View
          key={`pin.${spot.key}`}
          pointerEvents="none"
          style={[
            styles.placed,
            { left: spot.pinX - PIN_SIZE.width / 2, top: spot.pinY - PIN_SIZE.height },
          ]}
        >
          <Image source={AppImages.tovarel_restaurants} style={styles.pin} resizeMode="contain" />
        </View>
      ))}
      {placed.map((spot) => {
        const marker = byKey.get(spot.key);
        return (
          <Pressable
            key={spot.key}
            accessibilityRole="button"
            accessibilityLabel={marker?.title}
            onPress={marker?.onCalloutPress}
            testID={testID ? `${testID}.marker.${spot.key}` : undefined}
            style={[styles.callout, styles.placed, { left: spot.left, top: spot.top }]}
          >
            <Text numberOfLines={2} style={styles.calloutText}>
              {marker?.title}
            </Text>
          </Pressable>
        );
      })}
      <Text style={styles.coordinates} testID={testID ? `${testID}.centre` : undefined}>
        {`${format(region.latitude)}, ${format(region.longitude)}`}
      </Text>
    </View>
  );
}

/**
 * The browser's pin map: a panel in the style's ground colour with the pin
 * where it falls in the region. Dragging the pin reports where it was let go.
 */
export function PinMap({ region, pin, onPinDragEnd, customMapStyle, style, testID }: PinMapProps) {
  // The first geometry rule without a feature type gives the ground colour. Without one the panel
  // keeps its own colour and the coordinates their usual text colour.
  const ground = customMapStyle?.find(
    (rule) => !rule.featureType && rule.elementType === 'geometry',
  )?.stylers[0]?.color;
  const size = useRef({ width: 1, height: 1 });
  const grab = useRef({ x: 0, y: 0 });
  // The pixels the pin has been dragged so far, added as a transform while its coordinate stays as
  // given.
  const [shift, setShift] = useState({ x: 0, y: 0 });
  // Used as percentages below, so the pin can be placed before the panel has been measured.
  const at = shareInRegion(region, pin.latitude, pin.longitude);
  // Gives the distance travelled since the grab, not a position on the page.
  const pointer = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX - grab.current.x,
    y: event.nativeEvent.pageY - grab.current.y,
  });
  return (
    <View
      testID={testID}
      style={[styles.panel, ground ? { backgroundColor: ground } : null, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        size.current = { width: width || 1, height: height || 1 };
      }}
    >
      <View
        accessibilityRole="button"
        accessibilityLabel={pin.title}
        testID={testID ? `${testID}.pin` : undefined}
        style={[
          styles.dropPin,
          { left: `${at.x * 100}%`, top: `${at.y * 100}%` },
          { transform: [{ translateX: shift.x }, { translateY: shift.y }] },
        ]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          grab.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        }}
        onResponderMove={(event) => setShift(pointer(event))}
        onResponderRelease={(event) => {
          const { x, y } = pointer(event);
          // The pin returns to its given coordinate, so it stays where it was dropped only if the
          // caller passes the new one back.
          setShift({ x: 0, y: 0 });
          // The signs are the reverse of the region panel's, because here the pin moves over a
          // still map. Dropped 50 lower on a panel 500 high with a latitudeDelta of 0.01, it loses
          // 0.001 of latitude.
          onPinDragEnd({
            latitude: pin.latitude - (y / size.current.height) * region.latitudeDelta,
            longitude: pin.longitude + (x / size.current.width) * region.longitudeDelta,
          });
        }}
      >
        <Image source={AppImages.map_pin_a} style={styles.pin} resizeMode="contain" />
      </View>
      <Text
        style={[styles.coordinates, ground ? { color: AppColors.white } : null]}
        testID={testID ? `${testID}.centre` : undefined}
      >
        {`${format(region.latitude)}, ${format(region.longitude)}`}
      </Text>
    </View>
  );
}

/**
 * Placement and styles share these sizes; if they differed, callouts reckoned to be clear could
 * still overlap on screen.
 */
const CALLOUT_WIDTH = Constants.screenWidth / 2.2;
const CALLOUT_HEIGHT = 45;
const PIN_SIZE = { width: 36, height: 38 };

/**
 * The margins of `dropPin` are half the width and the full height of `PIN_SIZE`, written out as
 * numbers, so they have to change along with it.
 */
const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  callout: {
    height: CALLOUT_HEIGHT,
    width: CALLOUT_WIDTH,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  calloutText: { textAlign: 'center', ...fontOf('fontBold'), color: AppColors.black },
  pin: PIN_SIZE,
  dropPin: { position: 'absolute', marginLeft: -18, marginTop: -38 },
  panel: {
    backgroundColor: AppColors.light_green,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 110,
  },
  coordinates: { ...fontOf('fontRegular'), color: AppColors.text_color, fontSize: 14 },
});

export default RegionMap;
