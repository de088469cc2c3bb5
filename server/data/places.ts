// Sample places for the stand-in Google Geocoding, Places Autocomplete and
// Place Details services, in Google's published result shapes.

export type GoogleAddressComponent = { long_name: string; short_name: string; types: string[] };

/**
 * The detailed half of a sample place. It sits inside GooglePlaceFixture, so the suggestion text
 * and the address it leads to stay together in one record.
 */
export type GoogleGeocodeResult = {
  formatted_address: string;
  /**
   * Find a part by its `types`, not by its position or by expecting a fixed set: the samples
   * differ in which parts they have.
   */
  address_components: GoogleAddressComponent[];
  geometry: {
    location: { lat: number; lng: number };
    location_type: string;
    /**
     * The northeast corner must hold the larger latitude and longitude; `place` ensures this by
     * adding to the centre for one corner and subtracting for the other.
     */
    viewport: {
      northeast: { lat: number; lng: number };
      southwest: { lat: number; lng: number };
    };
  };
  /**
   * Set from the `id` argument of `place`. Each sample has a different one, which a lookup by id
   * relies on.
   */
  place_id: string;
  types: string[];
};

export type GooglePlaceFixture = {
  /** The suggestion's text, as autocomplete lists it. */
  description: string;
  /**
   * `place` joins this and `secondaryText` with a comma and a space to make `description`, so the
   * three texts agree.
   */
  mainText: string;
  secondaryText: string;
  result: GoogleGeocodeResult;
};

/**
 * The part of the server's fixtures that concerns places. An override replaces a whole field, so a
 * given `googlePlaces` list drops all the samples rather than adding to them.
 */
export type PlaceFixtures = {
  /** The maps key the stand-in accepts. */
  googleApiKey: string;
  googlePlaces: GooglePlaceFixture[];
};

/**
 * The rest parameter gathers the trailing arguments into the `types` array, so a part can have
 * several tags: Victoria gets both 'administrative_area_level_1' and 'political'.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

/**
 * Builds one fixture from flat arguments. The viewport reaches 0.0013 degrees from the point on
 * each side: latitude -37.8142 gives about -37.8129 in the northeast and -37.8155 in the
 * southwest. Adding moves north and east whatever the sign, so southern and western places need no
 * special case. Longitudes are not wrapped at 180, which matters only for a place right beside
 * that meridian. Location type and result type are the same for each place built here.
 */
const place = (
  id: string,
  mainText: string,
  secondaryText: string,
  formatted_address: string,
  lat: number,
  lng: number,
  address_components: GoogleAddressComponent[],
): GooglePlaceFixture => ({
  description: `${mainText}, ${secondaryText}`,
  mainText,
  secondaryText,
  result: {
    formatted_address,
    address_components,
    geometry: {
      location: { lat, lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: lat + 0.0013, lng: lng + 0.0013 },
        southwest: { lat: lat - 0.0013, lng: lng - 0.0013 },
      },
    },
    place_id: id,
    types: ['street_address'],
  },
});

/**
 * The samples differ on purpose-relevant points that address parsing meets: London has a
 * 'postal_town' and no 'locality', Auckland and New York add a sublocality, and Auckland has no
 * 'administrative_area_level_2'. Texts can differ too: the New York suggestion says 'Fifth Avenue'
 * while its route is '5th Avenue'. Keep these differences when editing.
 */
export const googlePlaces: GooglePlaceFixture[] = [
  place(
    'ChIJstandin-melbourne-collins',
    '120 Collins Street',
    'Melbourne VIC, Australia',
    '120 Collins St, Melbourne VIC 3000, Australia',
    -37.8142,
    144.9705,
    [
      component('120', '120', 'street_number'),
      component('Collins Street', 'Collins St', 'route'),
      component('Melbourne', 'Melbourne', 'locality', 'political'),
      component('Melbourne City', 'Melbourne', 'administrative_area_level_2', 'political'),
      component('Victoria', 'VIC', 'administrative_area_level_1', 'political'),
      component('Australia', 'AU', 'country', 'political'),
      component('3000', '3000', 'postal_code'),
    ],
  ),
  place(
    'ChIJstandin-sydney-george',
    '455 George Street',
    'Sydney NSW, Australia',
    '455 George St, Sydney NSW 2000, Australia',
    -33.8718,
    151.2067,
    [
      component('455', '455', 'street_number'),
      component('George Street', 'George St', 'route'),
      component('Sydney', 'Sydney', 'locality', 'political'),
      component(
        'Council of the City of Sydney',
        'Sydney',
        'administrative_area_level_2',
        'political',
      ),
      component('New South Wales', 'NSW', 'administrative_area_level_1', 'political'),
      component('Australia', 'AU', 'country', 'political'),
      component('2000', '2000', 'postal_code'),
    ],
  ),
  place(
    'ChIJstandin-auckland-queen',
    '205 Queen Street',
    'Auckland CBD, Auckland, New Zealand',
    '205 Queen Street, Auckland CBD, Auckland 1010, New Zealand',
    -36.8485,
    174.7654,
    [
      component('205', '205', 'street_number'),
      component('Queen Street', 'Queen St', 'route'),
      component('Auckland CBD', 'Auckland CBD', 'sublocality_level_1', 'sublocality', 'political'),
      component('Auckland', 'Auckland', 'locality', 'political'),
      component('Auckland', 'Auckland', 'administrative_area_level_1', 'political'),
      component('New Zealand', 'NZ', 'country', 'political'),
      component('1010', '1010', 'postal_code'),
    ],
  ),
  place(
    'ChIJstandin-london-baker',
    '221 Baker Street',
    'London, UK',
    '221 Baker St, London NW1 6XE, UK',
    51.5237,
    -0.1585,
    [
      component('221', '221', 'street_number'),
      component('Baker Street', 'Baker St', 'route'),
      component('London', 'London', 'postal_town'),
      component('Greater London', 'Greater London', 'administrative_area_level_2', 'political'),
      component('England', 'England', 'administrative_area_level_1', 'political'),
      component('United Kingdom', 'GB', 'country', 'political'),
      component('NW1 6XE', 'NW1 6XE', 'postal_code'),
    ],
  ),
  place(
    'ChIJstandin-newyork-fifth',
    '350 Fifth Avenue',
    'New York, NY, USA',
    '350 5th Ave, New York, NY 10118, USA',
    40.7484,
    -73.9857,
    [
      component('350', '350', 'street_number'),
      component('5th Avenue', '5th Ave', 'route'),
      component('Manhattan', 'Manhattan', 'sublocality_level_1', 'sublocality', 'political'),
      component('New York', 'New York', 'locality', 'political'),
      component('New York County', 'New York County', 'administrative_area_level_2', 'political'),
      component('New York', 'NY', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('10118', '10118', 'postal_code'),
    ],
  ),
];

/**
 * Exported so that a caller can send the same value that `defaultPlaceFixtures` puts into
 * `googleApiKey`.
 */
export const STANDIN_GOOGLE_API_KEY = 'standin-maps-key';

/**
 * Each call returns a new outer object, but `googlePlaces` inside it is the module's own array.
 * `loadFixtures` clones the merged result; a direct caller must not change the list.
 */
export function defaultPlaceFixtures(): PlaceFixtures {
  return { googleApiKey: STANDIN_GOOGLE_API_KEY, googlePlaces };
}

export default defaultPlaceFixtures;
