/*
 * Answers which restaurants can be found, and where. For each request the sample menus and the
 * saved recipes are gathered into one map by restaurant id, and a restaurant with an empty menu is
 * left out; a recipe put on or taken off the menu therefore shows in the next answer. A search
 * takes one of three paths from that list, by distance, by the profile's place or by filters, and
 * then the rows are cut to a page and reduced to their public fields. The sample pictures are put
 * into the store once, when the plugin is registered.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RestaurantProfile } from '../data';
import { DEFAULT_RESTAURANT_PICTURE } from '../data/restaurantDirectory';
import { foodPictureSvg } from '../data/foodPictures';
import { ok, originOf, pageOf, readPageRequest, searchParts, textOf } from '../http';
import { coordinate, distanceKm, distinctSorted, placeLookUps, same } from './dietitians';
import { passesByItsAmounts } from './savedRecipes';

// The directory of accredited restaurants: those with a recipe on the menu,
// searched by the nine-field text "text,country,state,city,cuisine,lat,lng,
// user,byApp", and the countries, states and cities they are in.

/** Restaurants a position load finds, in kilometres. */
export const NEARBY_KM = 50;

/**
 * A part of any length matches, whatever its capitals: "kitchen" finds "Leith Harbour Kitchen". An
 * empty part matches everything.
 */
const has = (value: unknown, part: string) =>
  textOf(value).toLowerCase().includes(part.trim().toLowerCase());

// What a directory row shows; the account's contact details stay on the server.
const PUBLIC_FIELDS = [
  'RestaurantId',
  'CompanyName',
  'Address',
  'Country',
  'State',
  'City',
  'PostCode',
  'Latitude',
  'Longitude',
  'TypeOfBusiness',
  'RestaurantCuisine',
  'WebsiteURL',
  'DescriptionOfBusiness',
  'RestaurantImage',
] as const;

// Sample pictures are kept as "/images/..." paths; a phone needs the server's address.
const asListed = (origin: string) => (row: RestaurantProfile) => {
  // Copies the named fields and leaves out the rest, so a field added to the profile stays private
  // until it is listed above.
  const listed: Record<string, unknown> = Object.fromEntries(
    PUBLIC_FIELDS.map((key) => [key, row[key]]),
  );
  const image = textOf(row.RestaurantImage);
  if (image.startsWith('/images/')) listed.RestaurantImage = origin + image;
  return listed;
};

const byName = (a: RestaurantProfile, b: RestaurantProfile) =>
  a.CompanyName.localeCompare(b.CompanyName);

export const restaurantRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.store.data;
  // Every restaurant's menu, in one pass over the saved recipes: its sample
  // menu and the recipes its owner put "On the Menu".
  const menus = (): Map<string, string[]> => {
    const byId = new Map<string, string[]>();
    for (const [id, names] of Object.entries(data().menuRecipes)) byId.set(id, [...names]);
    for (const recipe of data().savedRecipes) {
      // The flag alone is not enough: the recipe's amounts are worked out again, and a flagged
      // recipe that fails adds nothing to the menu.
      if (!recipe.IsAddedToMapDirectory || !passesByItsAmounts(recipe)) continue;
      // The ids of the sample menus are object keys and so text. A Map tells 7 from "7", and
      // without this step one restaurant would have two menus.
      const id = String(recipe.UserId);
      byId.set(id, [...(byId.get(id) ?? []), recipe.RecipeName]);
    }
    return byId;
  };
  const menuIn = (menu: Map<string, string[]>, row: RestaurantProfile) =>
    menu.get(String(row.RestaurantId)) ?? [];
  // Gives a new array, so the callers can sort it in place without reordering the store.
  const listedIn = (menu: Map<string, string[]>): RestaurantProfile[] =>
    [...data().restaurantProfiles, ...data().directoryRestaurants].filter(
      (row) => menuIn(menu, row).length > 0,
    );
  const listed = () => listedIn(menus());

  // Sample pictures under "/images/restaurants/".
  app.store.images.set(DEFAULT_RESTAURANT_PICTURE, {
    bytes: Buffer.from(foodPictureSvg('Restaurant', 0)),
    mimeType: 'image/svg+xml',
  });
  data().directoryRestaurants.forEach((row, i) => {
    // The key is the path after "/images/": "/images/restaurants/a.svg" is stored under
    // "restaurants/a.svg". Rows with another kind of address get no sample picture.
    const path = textOf(row.RestaurantImage).match(/^\/images\/(.+)$/)?.[1];
    if (path) {
      app.store.images.set(path, {
        bytes: Buffer.from(foodPictureSvg(row.CompanyName, i + 1)),
        mimeType: 'image/svg+xml',
      });
    }
  });

  const near = (lat: number, lng: number) =>
    listed()
      .map((row) => {
        const rLat = coordinate(row.Latitude);
        const rLng = coordinate(row.Longitude);
        // A row without a readable position is infinitely far away, so the distance filter drops
        // it. A row at exactly 50 km stays.
        const km = rLat === null || rLng === null ? Infinity : distanceKm(lat, lng, rLat, rLng);
        return { row, km };
      })
      .filter(({ km }) => km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ row }) => row);

  // The profile's place: its city, else its state, else its country.
  const inPlace = (country: string, state: string, city: string) => {
    const rows = listed().filter((r) => country === '' || same(r.Country, country));
    // Tried from narrow to wide, and the first that finds a row wins. For Melbourne, Victoria with
    // no restaurant in the city, the Victorian ones are returned. A city must match together with
    // its state, so a namesake elsewhere is not taken.
    for (const narrower of [
      (r: RestaurantProfile) => city !== '' && same(r.City, city) && same(r.State, state),
      (r: RestaurantProfile) => state !== '' && same(r.State, state),
    ]) {
      const found = rows.filter(narrower);
      if (found.length > 0) return found;
    }
    // With no country given `rows` is the whole directory, so a place that matched nothing answers
    // with an empty list instead.
    return country === '' ? [] : rows;
  };

  // Takes the menu map from the caller, so one search gathers the menus once and not again for
  // each row.
  const matches = (row: RestaurantProfile, text: string, menu: Map<string, string[]>) =>
    has(row.CompanyName, text) ||
    has(row.Address, text) ||
    has(row.RestaurantCuisine, text) ||
    menuIn(menu, row).some((recipe) => has(recipe, text));

  app.post('/API/V2/SearchMapDirectoryRestaurant', async (request) => {
    const page = readPageRequest(request.body);
    const [text = '', country = '', state = '', city = '', cuisine = '', lat, lng, , byApp] =
      searchParts(page.Search);
    let rows: RestaurantProfile[];
    const latitude = coordinate(lat);
    const longitude = coordinate(lng);
    // Needs both coordinates; if either is unreadable the search falls back to the place. Neither
    // of these two paths looks at the text or the cuisine.
    if (byApp === 'true' && latitude !== null && longitude !== null) {
      rows = near(latitude, longitude);
    } else if (byApp === 'true') {
      rows = inPlace(country, state, city).sort(byName);
    } else {
      const menu = menus();
      rows = listedIn(menu)
        .filter((r) => text === '' || matches(r, text, menu))
        .filter((r) => country === '' || same(r.Country, country))
        .filter((r) => state === '' || same(r.State, state))
        .filter((r) => city === '' || same(r.City, city))
        .filter(
          (r) =>
            cuisine === '' ||
            textOf(r.RestaurantCuisine)
              .split(',')
              .some((c) => same(c, cuisine)),
        )
        .sort(byName);
    }
    // Paged before the fields are picked, so only the rows that are sent get rebuilt. The answer
    // is the bare list of rows.
    return ok(pageOf(rows, page).Data.map(asListed(originOf(request))));
  });

  app.get('/API/V2/GetAllRestaurantCountry', async () =>
    ok(distinctSorted(listed().map((r) => r.Country)).map((row, i) => ({ Id: i + 1, ...row }))),
  );

  // Hands over the function and not its result; a list made here would stay as it was at start-up.
  placeLookUps(app, listed, {
    states: '/API/V2/GetAllRestaurantStateByCountry',
    cities: '/API/V2/GetAllRestaurantCityByState',
  });
};

export default restaurantRoutes;
