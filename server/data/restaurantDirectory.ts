// Sample restaurants of the accredited-restaurant directory. A restaurant is
// listed once it has a recipe "On the Menu"; positions are texts as the web
// API keeps them, "" for a restaurant without one.
import type { RestaurantProfile } from './profiles';
import { USER_IDS } from './users';

/**
 * The two fields are tied together only by id: a profile's RestaurantId, turned into text, is the
 * key of its entry in the menus.
 */
export type RestaurantDirectoryFixtures = {
  /** Restaurants beside the sample restaurant account's own profile. */
  directoryRestaurants: RestaurantProfile[];
  /** Names of the recipes each restaurant has on its menu, by `RestaurantId`. */
  menuRecipes: Record<string, string[]>;
};

/** The picture a listed restaurant without one is drawn with. */
export const DEFAULT_RESTAURANT_PICTURE = 'restaurants/default.svg';

/**
 * Spreading one of these into a row sets Country, State and City together, so a row cannot mix a
 * city with the wrong state. The spellings follow the rows in registration.ts, except Sarajevo,
 * whose country, state and city have no row there.
 */
const place = {
  sydney: { Country: 'Australia', State: 'New South Wales', City: 'Sydney' },
  newcastle: { Country: 'Australia', State: 'New South Wales', City: 'Newcastle' },
  geelong: { Country: 'Australia', State: 'Victoria', City: 'Geelong' },
  brisbane: { Country: 'Australia', State: 'Queensland', City: 'Brisbane' },
  auckland: { Country: 'New Zealand', State: 'Auckland', City: 'Auckland' },
  christchurch: { Country: 'New Zealand', State: 'Canterbury', City: 'Christchurch' },
  london: { Country: 'United Kingdom', State: 'England', City: 'London' },
  edinburgh: { Country: 'United Kingdom', State: 'Scotland', City: 'Edinburgh' },
  sarajevo: { Country: 'Bosnia & Herzegovina', State: 'Sarajevo Canton', City: 'Sarajevo' },
};

/**
 * Shared by the calls of `restaurant`, and set back at the start of `directoryRestaurants`, so ids
 * depend on the order of the calls.
 */
let nextId = 5001;
/**
 * Fills a short row up to a whole profile. The type demands a name, an address, a cuisine and the
 * three place fields; the other fields may be given to replace a default.
 */
const restaurant = (
  row: Pick<RestaurantProfile, 'CompanyName' | 'Address' | 'RestaurantCuisine'> &
    (typeof place)[keyof typeof place] &
    Partial<RestaurantProfile>,
): RestaurantProfile => {
  // A row that brings its own id keeps it and does not use up a number. Otherwise the first row
  // gets 5001, the second 5002 and so on. The id is settled first because the default e-mail and
  // picture address are built from it.
  const RestaurantId = row.RestaurantId ?? nextId++;
  // The row is spread last so that its fields win over the defaults. Surry Hills Sushi Bar gives
  // RestaurantImage as "", which replaces "/images/restaurants/5002.svg" and leaves it without a
  // picture. A field passed as undefined would also overwrite its default.
  return {
    RestaurantId,
    Email: `restaurant${RestaurantId}@example.com`,
    UserName: row.CompanyName,
    ContactName: row.CompanyName,
    ContactNumber: '+61-200000000',
    PostCode: '',
    Latitude: '',
    Longitude: '',
    TypeOfBusiness: 'Café/restaurant',
    WebsiteURL: '',
    DescriptionOfBusiness: '',
    RestaurantImage: `/images/restaurants/${RestaurantId}.svg`,
    ...row,
  };
};

/**
 * Builds new profile objects on each call, so a change to one result does not reach the next.
 */
export const directoryRestaurants = (): RestaurantProfile[] => {
  // Without this reset a second call would number its twelve rows from 5013, and the menus, keyed
  // from 5001, would no longer belong to them.
  nextId = 5001;
  // A row's place in this list decides its id. A row added or removed in the middle shifts the ids
  // after it and gives those restaurants their neighbours' menus, so `menuRecipes` has to be
  // changed along with it.
  return [
    restaurant({
      CompanyName: 'Harbourside Thai Kitchen',
      Address: '3 Circular Quay West, Sydney NSW 2000, Australia',
      ...place.sydney,
      PostCode: '2000',
      Latitude: '-33.8610',
      Longitude: '151.2100',
      RestaurantCuisine: 'Thai',
      WebsiteURL: 'www.harboursidethai.example.com',
      DescriptionOfBusiness: 'Thai curries cooked without garlic or onion, by the harbour.',
    }),
    restaurant({
      CompanyName: 'Surry Hills Sushi Bar',
      Address: '210 Crown Street, Surry Hills NSW 2010, Australia',
      ...place.sydney,
      PostCode: '2010',
      Latitude: '-33.8840',
      Longitude: '151.2110',
      RestaurantCuisine: 'Japanese',
      WebsiteURL: 'HTTPS://SurryHillsSushi.example.com',
      TypeOfBusiness: 'Takeaway',
      RestaurantImage: '',
    }),
    restaurant({
      CompanyName: 'Bondi Greek Taverna',
      Address: '80 Campbell Parade, Bondi Beach NSW 2026, Australia',
      ...place.sydney,
      Latitude: '-33.8915',
      Longitude: '151.2767',
      RestaurantCuisine: 'Greek',
    }),
    restaurant({
      CompanyName: 'Newcastle Spice House',
      Address: '14 Darby Street, Cooks Hill NSW 2300, Australia',
      ...place.newcastle,
      Latitude: '-32.9283',
      Longitude: '151.7817',
      RestaurantCuisine: 'Indian, South Indian',
      WebsiteURL: 'not a website',
    }),
    restaurant({
      CompanyName: 'Geelong Curry Leaf',
      Address: '5 Moorabool Street, Geelong VIC 3220, Australia',
      ...place.geelong,
      Latitude: '-38.1499',
      Longitude: '144.3617',
      RestaurantCuisine: 'South Indian',
    }),
    restaurant({
      CompanyName: 'Riverside Pasta Brisbane',
      // No position yet: listed, but never on the map.
      Address: '',
      ...place.brisbane,
      RestaurantCuisine: 'Italian',
    }),
    restaurant({
      CompanyName: 'Ponsonby Noodle House',
      Address: '120 Ponsonby Road, Auckland 1011, New Zealand',
      ...place.auckland,
      Latitude: '-36.8560',
      Longitude: '174.7460',
      RestaurantCuisine: 'Thai, Japanese',
    }),
    restaurant({
      CompanyName: 'Garden City Bistro',
      Address: '9 Oxford Terrace, Christchurch 8011, New Zealand',
      ...place.christchurch,
      Latitude: '-43.5320',
      Longitude: '172.6306',
      RestaurantCuisine: 'Greek',
    }),
    restaurant({
      CompanyName: 'Soho Low Kavro Kitchen',
      Address: '22 Dean Street, London W1D 3RY, United Kingdom',
      ...place.london,
      Latitude: '51.5136',
      Longitude: '-0.1320',
      RestaurantCuisine: 'Italian, Greek',
    }),
    restaurant({
      CompanyName: 'Leith Harbour Kitchen',
      Address: '1 The Shore, Edinburgh EH6 6QW, United Kingdom',
      ...place.edinburgh,
      Latitude: '55.9767',
      Longitude: '-3.1700',
      RestaurantCuisine: 'Indian',
    }),
    restaurant({
      CompanyName: 'Baščaršija Grill',
      Address: 'Bravadžiluk 1, Sarajevo 71000, Bosnia & Herzegovina',
      ...place.sarajevo,
      Latitude: '43.8597',
      Longitude: '18.4313',
      RestaurantCuisine: 'Greek',
    }),
    // Accredited, but nothing on the menu yet: not listed.
    restaurant({
      CompanyName: 'Parramatta Pizza Co',
      Address: '1 Church Street, Parramatta NSW 2150, Australia',
      ...place.sydney,
      Latitude: '-33.8150',
      Longitude: '151.0030',
      RestaurantCuisine: 'Italian',
    }),
  ];
};

/**
 * The keys follow the order of `directoryRestaurants`: 5004 is its fourth row, Newcastle Spice
 * House. Id 5012, the last row, has no entry because that restaurant has nothing on its menu. The
 * first key is the sample account's id, 103, whose profile is not in that list.
 */
const menuRecipes = (): Record<string, string[]> => ({
  [USER_IDS.restaurant]: ['Garlic-free pasta al pomodoro', 'Polenta with roast pumpkin'],
  5001: ['Green curry without garlic', 'Pad see ew with chives'],
  5002: ['Salmon nigiri', 'Chicken teriyaki don'],
  5003: ['Lemon chicken souvlaki'],
  5004: ['Coconut dosa'],
  5005: ['Lemon rice'],
  5006: ['Pumpkin gnocchi'],
  5007: ['Rice noodle salad'],
  5008: ['Grilled haloumi plate'],
  5009: ['Basil pesto penne'],
  5010: ['Spiced lamb with rice'],
  5011: ['Ćevapi with flatbread'],
});

/**
 * Both parts are made anew on each call, so callers share neither profiles nor menu arrays.
 */
export const defaultRestaurantDirectoryFixtures = (): RestaurantDirectoryFixtures => ({
  directoryRestaurants: directoryRestaurants(),
  menuRecipes: menuRecipes(),
});
