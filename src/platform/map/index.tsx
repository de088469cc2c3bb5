import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { RegionMapProps } from './types';

export type { MapRegion, RegionMapProps } from './types';

/** A Google map that follows `region` and lets the user drag and zoom freely. */
export function RegionMap({ region, onRegionChangeComplete, style, testID }: RegionMapProps) {
  const map = useRef<MapView>(null);
  const [initialRegion] = useState(region);
  useEffect(() => {
    map.current?.animateToRegion(region, 400);
  }, [region]);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      mapType={Platform.OS === 'ios' ? 'mutedStandard' : 'standard'}
      showsScale
      zoomControlEnabled
      onRegionChangeComplete={(rest) => onRegionChangeComplete?.(rest)}
    />
  );
}

export default RegionMap;
