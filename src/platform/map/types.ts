import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type RegionMapProps = {
  /** Where the map should be; the map moves whenever this changes. */
  region: MapRegion;
  /** The map came to rest (after a drag, a zoom or a move to `region`). */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const sameRegion = (a: MapRegion, b: MapRegion): boolean =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** A point on the map with its callout; only real coordinates belong here. */
export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  /** Shown in the callout. */
  title: string;
  /** A tap on the callout. */
  onCalloutPress?: () => void;
};

export type MarkerMapProps = {
  /** Where the map should be; the map moves whenever this changes. */
  region: MapRegion;
  markers: readonly MapMarker[];
  /** Show the user's own position. */
  showsUserLocation?: boolean;
  /** How far down the screen's own controls lie over the map; markers keep clear of them. */
  coveredTop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where a point falls in the region, as shares of its width and height (0..1 inside). */
export const shareInRegion = (region: MapRegion, latitude: number, longitude: number) => ({
  x: (longitude - region.longitude) / region.longitudeDelta + 0.5,
  y: 0.5 - (latitude - region.latitude) / region.latitudeDelta,
});

/** A rule of a custom map style (Google's map style format). */
export type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: { color: string }[];
};

export type PinMapProps = {
  /** Where the map is held. */
  region: MapRegion;
  /** The one draggable pin. */
  pin: { latitude: number; longitude: number; title: string; description: string };
  /** Where a drag of the pin ended. */
  onPinDragEnd: (coordinate: { latitude: number; longitude: number }) => void;
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
