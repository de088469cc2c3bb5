/*
 * Answers the directory's requests from rows held in the store, reading them afresh each time. The
 * public lists start from the rows that are active and not deleted, and directory rows pass
 * through one function that adds language names and blanks a hidden email before they are sent.
 * Creating and updating share one reader that copies only permitted fields from the body, and both
 * finish their checks before they touch the stored rows. The place look-ups, the text comparison
 * and the coordinate helpers are exported for use with other rows.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { POSITION_INVALID, readPosition } from '../checks';
import type { DietitianRow } from '../data/dietitians';
import {
  bodyOf,
  isOwnId,
  notDone,
  ok,
  pageOf,
  readPageRequest,
  refused,
  searchParts,
  textOf,
  userOf,
} from '../http';
import { nextId } from '../state';

// The dietitian directory: its places, the search by name and place, the
// nearby search, the world experts, the languages and the signed-in user's
// own entry. Owners always come from the token, never from the body.

export const DIETITIAN_MESSAGES = {
  created: 'Thank you, your dietitian registration has been received.',
  updated: 'Your dietitian details have been updated.',
  exists: 'You already have an entry in the dietitian directory.',
  notYours: 'You can only change your own dietitian entry.',
  notFound: 'No dietitian entry was found for this account.',
  nameRequired: 'Name and email address are required.',
} as const;

/**
 * Case and outer spaces do not count, so " victoria" equals "Victoria"; spaces inside the text
 * still do.
 */
export const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Blank places are dropped first, so an entry without a city adds no empty choice. The Set then
 * removes repeats of the exact same text.
 */
export const distinctSorted = (values: string[]): { Name: string }[] =>
  [...new Set(values.filter((v) => v.trim() !== ''))]
    .sort((a, b) => a.localeCompare(b))
    .map((Name) => ({ Name }));

/**
 * The look-ups need no more than these three texts, so rows of other kinds can use them too.
 */
type Placed = { Country: string; State: string; City: string };

const query = (request: FastifyRequest, name: string): string =>
  textOf((request.query as Record<string, unknown> | undefined)?.[name]);

/** The states of a country (`?country=`) and the cities of a state (`?state=`) among listed rows. */
export function placeLookUps(
  app: FastifyInstance,
  listed: () => readonly Placed[],
  paths: { states: string; cities: string },
) {
  // Keeps the rows whose parent place matches and collects their child place. For the country
  // "australia" and the part State, it gives the states found in Australian rows, each once and in
  // alphabetical order.
  const within = (field: 'Country' | 'State', name: string, part: 'State' | 'City') =>
    ok(
      distinctSorted(
        listed()
          .filter((r) => same(r[field], name))
          .map((r) => r[part]),
      ),
    );
  app.get(paths.states, async (request) => within('Country', query(request, 'country'), 'State'));
  app.get(paths.cities, async (request) => within('State', query(request, 'state'), 'City'));
}

/**
 * Blank text has to be caught before Number, which would turn it into 0, a real coordinate. Text
 * that is no finite number also gives null. Callers must compare with null, since 0 is valid.
 */
export const coordinate = (value: unknown): number | null => {
  const text = textOf(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  // The haversine term: 0 for two equal points and 1 for opposite ones. For one degree of
  // longitude along the equator it is the squared sine of half a degree, and the result is about
  // 111.2 km.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin would give NaN, so it is capped.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

// The fields a dietitian may set on their own entry.
const EDITABLE = [
  'Name',
  'Email',
  'RecognizedCredentials',
  'BusinessName',
  'URL',
  'PhoneNumber',
  'LanguageIds',
  'KavroTrained',
  'ConsulationType',
  'Description',
  'Country',
  'State',
  'City',
  'Address',
  'PostCode',
] as const;

/** The entry's fields from a body; undefined when its position is out of range. */
const editedFields = (body: Record<string, unknown>): Partial<DietitianRow> | undefined => {
  const position = readPosition(body.Lat, body.Lng);
  if (!position) return undefined;
  const fields: Partial<DietitianRow> = {};
  // All the listed fields are written, even those the body lacks, so an update has to send the
  // whole entry and not just what changed.
  for (const key of EDITABLE) fields[key] = textOf(body[key]);
  fields.Lat = position.lat;
  fields.Lng = position.lng;
  // Only a literal true shows the address; the text "true" or a 1 leaves it hidden.
  fields.IsVisibleEmail = body.IsVisibleEmail === true;
  return fields;
};

export const dietitianRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.store.data;
  // The filter makes a new array, so callers may sort the result without reordering the store.
  const listed = () => data().dietitians.filter((row) => row.IsActive && !row.IsDelete);

  // A directory row: language names added, and a hidden e-mail never leaves the server.
  const asListed = (row: DietitianRow) => {
    // "1, 12" becomes the ids "1" and "12". Whole ids are compared, so 1 does not match 12.
    const ids = row.LanguageIds.split(',').map((id) => id.trim());
    const Languages = data()
      .languages.filter((language) => ids.includes(String(language.Id)))
      .map((language) => language.Name);
    // A copy is changed, so the stored row keeps its real address for its owner.
    return { ...row, Email: row.IsVisibleEmail ? row.Email : '', Languages };
  };

  app.get('/API/V2/GetAllDieticianCountry', async () =>
    ok(distinctSorted(listed().map((row) => row.Country))),
  );

  // The function itself is passed, not its result, so the look-ups see entries added after the
  // start.
  placeLookUps(app, listed, {
    states: '/API/V2/GetAllDieticianStateByCountry',
    cities: '/API/V2/GetAllDieticianCityByState',
  });

  // "name,country,state,city"; a part left empty matches every row.
  app.post('/API/V2/SearchDietician', async (request) => {
    const page = readPageRequest(request.body);
    // The defaults cover a search with fewer parts: "okafor" alone is a name, with no limit on the
    // place.
    const [name = '', country = '', state = '', city = ''] = searchParts(page.Search);
    const rows = listed()
      .filter((r) => name === '' || r.Name.toLowerCase().includes(name.toLowerCase()))
      .filter((r) => country === '' || same(r.Country, country))
      .filter((r) => state === '' || same(r.State, state))
      .filter((r) => city === '' || same(r.City, city))
      .sort((a, b) => a.Name.localeCompare(b.Name));
    // Cut to a page only after filtering and sorting, so the total counts all matches and the
    // pages follow on from each other.
    const found = pageOf(rows, page);
    return ok({ Data: found.Data.map(asListed), TotalRecords: found.TotalRecords });
  });

  // By position within `range` km, nearest first; without one, by the place given.
  app.post('/API/V2/GetDieticianByLatLng', async (request) => {
    const lat = coordinate(query(request, 'Lat'));
    const lng = coordinate(query(request, 'Lng'));
    // A missing or unreadable range becomes 250, while 0 stays 0.
    const range = coordinate(query(request, 'range')) ?? 250;
    if (lat !== null && lng !== null) {
      const near = listed()
        .map((row) => {
          const rLat = coordinate(row.Lat);
          const rLng = coordinate(row.Lng);
          // A row without a position is infinitely far away. The range is always finite, so such a
          // row never passes the filter below.
          const km = rLat === null || rLng === null ? Infinity : distanceKm(lat, lng, rLat, rLng);
          return { row, km };
        })
        .filter(({ km }) => km <= range)
        .sort((a, b) => a.km - b.km)
        .map(({ row }) => asListed(row));
      return ok(near);
    }
    const place = {
      Country: query(request, 'userCountry'),
      State: query(request, 'userState'),
      City: query(request, 'userCity'),
    };
    // With no place at all, each condition below would hold and the whole directory would be
    // returned.
    if (Object.values(place).every((v) => v.trim() === '')) return ok([]);
    const rows = listed().filter(
      (r) =>
        (place.Country === '' || same(r.Country, place.Country)) &&
        (place.State === '' || same(r.State, place.State)) &&
        (place.City === '' || same(r.City, place.City)),
    );
    return ok(rows.map(asListed));
  });

  app.post('/API/V2/SearchExpertByName', async (request) => {
    const page = readPageRequest(request.body);
    const name = page.Search.trim().toLowerCase();
    const rows = data().worldExperts.filter((r) => r.Name.toLowerCase().includes(name));
    return ok(pageOf(rows, page));
  });

  app.post('/API/V2/GetAllLanguages', async () => ok(data().languages));

  app.post('/API/V2/GetDieticianById', async (request) => {
    const sent = bodyOf(request).UserId;
    if (!isOwnId(request, sent)) return refused(DIETITIAN_MESSAGES.notYours);
    // An inactive entry is still found here, since its owner may see it, and the email is sent
    // even when hidden from others. Ids are compared as text, so a number and its text form match.
    const own = data().dietitians.find(
      (r) => String(r.UserId) === String(userOf(request).id) && !r.IsDelete,
    );
    return own ? ok(own) : ok(null, DIETITIAN_MESSAGES.notFound);
  });

  app.post('/API/V2/CreateDietician', async (request) => {
    const body = bodyOf(request);
    const user = userOf(request);
    const fields = editedFields(body);
    if (!fields) return notDone(POSITION_INVALID);
    if (!fields.Name?.trim() || !fields.Email?.trim()) {
      return notDone(DIETITIAN_MESSAGES.nameRequired);
    }
    const rows = data().dietitians;
    // A deleted entry does not count, so its owner can register again.
    if (rows.some((r) => String(r.UserId) === String(user.id) && !r.IsDelete)) {
      return notDone(DIETITIAN_MESSAGES.exists);
    }
    const row: DietitianRow = {
      Id: nextId(
        app.store,
        'dietitian',
        rows.map((r) => r.Id),
      ),
      UserId: user.id,
      ...(fields as Omit<DietitianRow, 'Id' | 'UserId'>),
      IsActive: true,
      // A new entry is a live one, whatever flag came with it.
      IsDelete: false,
      CreateDate: new Date().toISOString(),
    };
    // Nothing is awaited between the check for an existing entry and this push, so two requests
    // from one user cannot both get through.
    rows.push(row);
    return ok(row, DIETITIAN_MESSAGES.created);
  });

  app.post('/API/V2/UpdateDietician', async (request) => {
    const body = bodyOf(request);
    const user = userOf(request);
    const row = data().dietitians.find((r) => String(r.Id) === textOf(body.Id) && !r.IsDelete);
    if (!row) return notDone(DIETITIAN_MESSAGES.notFound, 404);
    // Ownership is settled before the new fields are looked at, so another user learns nothing
    // about whether they are valid.
    if (String(row.UserId) !== String(user.id)) return refused(DIETITIAN_MESSAGES.notYours);
    const fields = editedFields(body);
    if (!fields) return notDone(POSITION_INVALID);
    if (!fields.Name?.trim() || !fields.Email?.trim()) {
      return notDone(DIETITIAN_MESSAGES.nameRequired);
    }
    // Changes the stored row in place, after all the checks, so a refused update leaves it as it
    // was. The id, owner, flags and creation date are not among the fields and stay.
    Object.assign(row, fields);
    return ok(row, DIETITIAN_MESSAGES.updated);
  });
};

export default dietitianRoutes;
