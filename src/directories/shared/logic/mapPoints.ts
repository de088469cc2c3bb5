// Where the directory maps start and which rows they can place.
import type { MapRegion } from '../../../platform/map/types';
import type { Position } from './nearbyPlace';
import { textOf } from './searchFields';

/** The middle of Australia, until a position fix comes. */
export const START_REGION: MapRegion = {
  latitude: -25.433984,
  longitude: 129.306041,
  latitudeDelta: 48,
  longitudeDelta: 48,
};

/** A fix is shown this many degrees across each way. */
export const FIX_DELTA = 0.1;

export const regionAround = (position: Position): MapRegion => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: FIX_DELTA,
  longitudeDelta: FIX_DELTA,
});

/** A coordinate as a number, or null when it is empty, absent or outside the globe. */
export function coordinateOf(value: unknown, limit: 90 | 180): number | null {
  const raw = typeof value === 'number' ? value : textOf(value).trim();
  if (raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

export type MapPoint<T> = { item: T; latitude: number; longitude: number; key: string };

/** Markers for the rows that have a real position; the others are not drawn. */
export function mapPoints<T extends { Lat?: unknown; Lng?: unknown }>(
  rows: readonly T[],
  keyOf: (item: T, index: number) => string,
): MapPoint<T>[] {
  return mapPointsAt(rows, keyOf, (item) => [item.Lat, item.Lng]);
}

/** The same for rows that keep their position under other names. */
export function mapPointsAt<T>(
  rows: readonly T[],
  keyOf: (item: T, index: number) => string,
  positionOf: (item: T) => readonly [unknown, unknown],
): MapPoint<T>[] {
  const points: MapPoint<T>[] = [];
  rows.forEach((item, index) => {
    const [lat, lng] = positionOf(item);
    const latitude = coordinateOf(lat, 90);
    const longitude = coordinateOf(lng, 180);
    if (latitude !== null && longitude !== null) {
      points.push({ item, latitude, longitude, key: keyOf(item, index) });
    }
  });
  return points;
}
