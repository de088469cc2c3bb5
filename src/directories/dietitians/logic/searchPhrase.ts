// The positional "name,country,state,city" text of the dietitian search.
// The server splits it at commas and nothing is escaped, so a comma the user
// types must never reach it as a separator.
import type { DropdownOption } from '../../../controls/dropdownLogic';
import { dieticiansNearbyPath, type NearbyDieticianQuery } from '../../../core/ApiEndpoints';
import type { NearbyPlace } from '../../shared/logic/nearbyPlace';
import { commaFree } from '../../shared/logic/searchFields';

export type ActiveDietitianFilter = {
  activeCountry?: DropdownOption | null;
  activeState?: DropdownOption | null;
  activeCity?: DropdownOption | null;
};

/** ",country,state,city" of an applied filter; a part not chosen is empty. */
export const filterSuffix = (filter: ActiveDietitianFilter): string =>
  [filter.activeCountry, filter.activeState, filter.activeCity]
    .map((part) => `,${commaFree(part?.title)}`)
    .join('');

/** The search text: the name alone until a filter was applied, then the name and its places. */
export const searchPhrase = (typed: string, suffix: string): string => commaFree(typed) + suffix;

/** The accordion's search: no name, the country and the state and city chosen, if any. */
export const accordionPhrase = (
  country: string,
  state?: DropdownOption | null,
  city?: DropdownOption | null,
): string => `,${commaFree(country)},${commaFree(state?.title)},${commaFree(city?.title)}`;

/** The nearby request's path: a position, or else the profile's place, percent-encoded. */
export function dietitianNearbyPath(place: NearbyPlace): string {
  const query: NearbyDieticianQuery =
    place.kind === 'position'
      ? { Lat: place.latitude, Lng: place.longitude, userCountry: '', userState: '', userCity: '' }
      : {
          Lat: '',
          Lng: '',
          userCountry: place.country,
          userState: place.state,
          userCity: place.city,
        };
  return dieticiansNearbyPath(query);
}
