// What a nearby search asks about: the phone's position, or else the place
// of the user's own profile.
import { textOf } from './searchFields';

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

/** The position when one is known, else the profile's place, else nothing (no request is sent). */
export function nearbyPlace(
  position: Position | null | undefined,
  profile: ProfilePlace | null | undefined,
): NearbyPlace | null {
  if (position) return { kind: 'position', ...position };
  if (!profile) return null;
  return {
    kind: 'place',
    country: textOf(profile.Country),
    state: textOf(profile.State),
    city: textOf(profile.City),
  };
}
