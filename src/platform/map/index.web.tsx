import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { sameRegion, type MapRegion, type RegionMapProps } from './types';

export type { MapRegion, RegionMapProps } from './types';

// No map tiles reach the browser build: a plain panel stands in, with the
// centre's coordinates. Dragging it moves the centre as a map would.
const format = (value: number) => value.toFixed(5);

export function RegionMap({ region, onRegionChangeComplete, style, testID }: RegionMapProps) {
  const [centre, setCentre] = useState(region);
  const [shown, setShown] = useState(region);
  const size = useRef({ width: 1, height: 1 });
  const start = useRef(region);
  const latest = useRef({ centre, onRegionChangeComplete });

  if (!sameRegion(shown, region)) {
    setShown(region);
    setCentre(region);
  }

  useEffect(() => {
    latest.current = { centre, onRegionChangeComplete };
  });

  // A move the screen made comes to rest at once.
  useEffect(() => {
    latest.current.onRegionChangeComplete?.(region);
  }, [region]);

  const grab = useRef({ x: 0, y: 0 });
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
        size.current = { width: width || 1, height: height || 1 };
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        grab.current = pointer(event);
        start.current = latest.current.centre;
      }}
      onResponderMove={(event) => {
        const { x, y } = pointer(event);
        setCentre(moved(x, y));
      }}
      onResponderRelease={(event) => {
        const { x, y } = pointer(event);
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

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.light_green,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 110,
  },
  coordinates: { color: AppColors.text_color, fontSize: 14 },
});

export default RegionMap;
