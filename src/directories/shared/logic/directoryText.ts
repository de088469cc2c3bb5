// Pure rules the directories share: the place a nearby search asks about,
// the applied-filter count, paging at the list's end and map markers.
import type { DropdownOption } from '../../../controls/dropdownLogic';
import { ApiEndpoints } from '../../../core/ApiEndpoints';
import { Constants } from '../../../core/Constants';
import { recordsOf } from '../../../core/serverRecords';

export type Position = { latitude: number; longitude: number };

/** The user's own place as the profile records carry it. */
export type ProfilePlace = {
  Country?: unknown;
  State?: unknown;
  City?: unknown;
};

export type NearbyPlace =
  | { kind: 'position'; latitude: number; longitude: number }
  | { kind: 'place'; country: string; state: string; city: string };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * What a nearby search asks about: the phone's position when one is known,
 * else the profile's place, else nothing (no request is sent).
 */
export function nearbyPlace(
  position: Position | null | undefined,
  profile: ProfilePlace | null | undefined,
): NearbyPlace | null {
  if (position) return { kind: 'position', ...position };
  if (!profile) return null;
  return {
    kind: 'place',
    country: text(profile.Country),
    state: text(profile.State),
    city: text(profile.City),
  };
}

/** How many of the parts of a filter are chosen. */
export const filterCount = (parts: readonly (DropdownOption | null | undefined)[]): number =>
  parts.filter((part) => part !== null && part !== undefined).length;

export type EndOfListState = {
  rowCount: number;
  loadingMore: boolean;
  isReachedEnd: boolean;
  /** The rows shown are a one-answer list (a nearby search): nothing follows. */
  singleAnswer: boolean;
};

/** Whether the list's end may ask for the next page. */
export const mayLoadNextPage = (s: EndOfListState): boolean =>
  s.rowCount > 0 && !s.loadingMore && !s.isReachedEnd && !s.singleAnswer;

/** A coordinate as a number, or null when it is empty, absent or outside the globe. */
export function coordinateOf(value: unknown, limit: 90 | 180): number | null {
  const raw = typeof value === 'number' ? value : text(value).trim();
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

/** Options whose id and title are both the row's name, in server order. */
export const nameOptions = (rows: unknown): DropdownOption[] =>
  recordsOf(rows)
    .map((row) => text(row.Name))
    .map((name) => ({ id: name, title: name }));

/** The one profile request of the signed-in role; any role but the two named is a Tovarel. */
export function ownProfileRequest(
  role: string | null,
  id: string,
): { path: string; body: Record<string, string> } {
  if (role === Constants.consumerRole) {
    return { path: ApiEndpoints.GET_CONSUMER_PROFILE_DETAIL, body: { ConsumerId: id } };
  }
  if (role === Constants.restaurantRole) {
    return { path: ApiEndpoints.GET_RESTAURANT_PROFILE_DETAIL, body: { RestaurantId: id } };
  }
  return { path: ApiEndpoints.GET_TOVAREL_DETAIL, body: { TovarelId: id } };
}
