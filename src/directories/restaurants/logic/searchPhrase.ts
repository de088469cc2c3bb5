// The nine-field `Search` text of the restaurant directory:
// free text, country, state, city, cuisine, latitude, longitude, user id and
// whether the app made the load by itself. Nothing is quoted, so every free
// field loses its commas: a typed comma must never move the id or the flag.
import { decimalText } from '../../../core/numbers';
import { filterCount } from '../../shared/logic/filterOptions';
import type { Position } from '../../shared/logic/nearbyPlace';
import { commaFree, textOf } from '../../shared/logic/searchFields';
import type { ActiveRestaurantFilter } from '../types';

type Fields = {
  text?: string;
  country?: string;
  state?: string;
  city?: string;
  cuisine?: string;
  position?: Position;
  userId: string;
  byApp: boolean;
};

function phrase(f: Fields): string {
  return [
    commaFree(f.text ?? ''),
    commaFree(f.country ?? ''),
    commaFree(f.state ?? ''),
    commaFree(f.city ?? ''),
    commaFree(f.cuisine ?? ''),
    f.position ? decimalText(f.position.latitude) : '',
    f.position ? decimalText(f.position.longitude) : '',
    commaFree(f.userId),
    f.byApp ? 'true' : 'false',
  ].join(',');
}

/** The load by the phone's position. */
export const positionPhrase = (position: Position, userId: string): string =>
  phrase({ position, userId, byApp: true });

/** The load by the place of the user's own profile; null when the profile names no place. */
export function profilePlacePhrase(
  place: { Country?: unknown; State?: unknown; City?: unknown },
  userId: string,
): string | null {
  const [country, state, city] = [place.Country, place.State, place.City].map(textOf);
  if (`${country}${state}${city}`.trim() === '') return null;
  return phrase({ country, state, city, userId, byApp: true });
}

/** How many of the four parts are chosen. */
export const partsChosen = (filter: ActiveRestaurantFilter): number =>
  filterCount([filter.activeCountry, filter.activeState, filter.activeCity, filter.activeCuisine]);

/**
 * The user's search: the typed text and the applied filter, or null when
 * there is neither (the request then goes without a `Search` at all).
 */
export function userSearchPhrase(
  typed: string,
  filter: ActiveRestaurantFilter,
  userId: string,
): string | null {
  const text = typed.trim() === '' ? '' : typed;
  if (text === '' && partsChosen(filter) === 0) return null;
  return phrase({
    text,
    country: filter.activeCountry?.title,
    state: filter.activeState?.title,
    city: filter.activeCity?.title,
    cuisine: filter.activeCuisine?.title,
    userId,
    byApp: false,
  });
}
