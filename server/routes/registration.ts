/*
 * Turns registration requests into rows of the shared store, which every handler reads through
 * `data()` at the time of the request. A new account needs no token and adds two rows, a user and
 * a consumer profile with the same id. Conversion later works on that user: it writes a restaurant
 * profile under the same id and then changes the role, which is what the staff-code route tests.
 * Both finish their checks before they add or change a row, so a refused form leaves accounts and
 * profiles as they were.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  POSITION_INVALID,
  RESTAURANT_PHOTO_NOT_FOUND,
  WEBSITE_INVALID,
  readPosition,
  readWebsite,
  uploadedRestaurantPhoto,
} from '../checks';
import {
  ALL_CODES_CLAIMED,
  allChefCodesClaimed,
  issueChefCode,
  NO_FREE_CHEF_CODE,
} from '../chefCodes';
import type { RestaurantProfile } from '../data';
import { isEmail } from '../email';
import {
  OWNER_ONLY,
  PUBLIC,
  bodyOf,
  isOwnId,
  isRecord,
  notDone,
  ok,
  originOf,
  refused,
  textOf,
  userOf,
} from '../http';
import { nextId, noteTime, recentTimes, type ServerState } from '../state';

// Sign-up: the look-ups of the registration forms, the terms page, the new
// account, the conversion of an account into a restaurant and the owner's
// staff sign-in codes.

const PASSWORD_MIN = 6;
/**
 * Both limits are inclusive: 15 characters pass and 16 are refused. The refusal text in the
 * registration route spells out 6 and 15 itself, so a new limit has to be changed there too.
 */
const PASSWORD_MAX = 15;
/**
 * Compared exactly, capitals included, with the stored role and with the ConversionTo a client
 * sends.
 */
const RESTAURANT = 'Restaurant';
const NEW_ACCOUNT_ROLE = 'Consumer';

export const REGISTRATION_MESSAGES = {
  registered: 'Your registration was successful. Please login to continue.',
  duplicateEmail: 'This email address is already registered.',
  converted: 'Your restaurant registration has been completed.',
  notOwnAccount: 'You can only convert your own account.',
  alreadyRestaurant: 'This account is already a restaurant.',
  ownersOnly: 'Only restaurant owners can generate a chef pin.',
} as const;

const queryText = (request: FastifyRequest, name: string): string =>
  isRecord(request.query) ? textOf(request.query[name]).trim() : '';

/**
 * Gives the first blank field in the order of the list, so an answer names one field at a time.
 * With FirstName and City both blank the client reads "FirstName is required."; a value of spaces
 * counts as blank.
 */
const missing = (record: Record<string, unknown>, fields: string[]): string | undefined =>
  fields.find((field) => textOf(record[field]).trim() === '');

// New accounts per client address: enough for a family or an office, not a flood.
export const REGISTRATION_LIMITS = { windowMs: 60 * 60 * 1000, perClient: 20 } as const;
/**
 * The hour in this text is the `windowMs` above, 60 * 60 * 1000 = 3,600,000 ms; keep the two in
 * step.
 */
export const REGISTRATIONS_LOCKED =
  'Too many accounts were registered from here. Please try again in an hour.';

/** Counts a new account of a client; false once the client has made too many. */
function allowRegistration(state: ServerState, client: string, now: number): boolean {
  const { windowMs, perClient } = REGISTRATION_LIMITS;
  // With 19 recent accounts the client may make one more, which becomes the 20th; with 20 it is
  // turned away. The refusal returns before the time is noted, so repeated tries do not lengthen
  // the wait.
  if (recentTimes(state.registrations, client, now, windowMs).length >= perClient) return false;
  noteTime(state.registrations, client, now);
  return true;
}

export const registrationRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.store.data;

  app.get('/API/V2/GetCustomerTermConditionsByTitle', PUBLIC, async (request) => {
    const title = queryText(request, 'pageTitle');
    const page = data().termsPage;
    // There is one terms page, found by its title whatever the capitals; another title is answered
    // with a 404.
    return title.toLowerCase() === page.Title.toLowerCase()
      ? ok(page)
      : notDone('No page was found.', 404);
  });

  app.get('/API/V2/GetAllCountry', PUBLIC, async () => ok(data().countries));

  app.get('/API/V2/GetStateByCountryId', PUBLIC, async (request) => {
    // A blank id becomes 0 and one that is not a number becomes NaN. NaN equals nothing, so such a
    // request gets an empty list and no error.
    const id = Number(queryText(request, 'countryId'));
    return ok(
      data()
        .states.filter((row) => row.CountryId === id)
        .map(({ Id, StateName }) => ({ Id, StateName })),
    );
  });

  app.get('/API/V2/GetCity', PUBLIC, async (request) => {
    const id = Number(queryText(request, 'stateId'));
    return ok(
      data()
        .cities.filter((row) => row.StateId === id)
        .map(({ Id, City }) => ({ Id, City })),
    );
  });

  app.post('/API/V2/TovarelRegistration', PUBLIC, async (request) => {
    const body = bodyOf(request);
    const absent = missing(body, [
      'FirstName',
      'Email',
      'Country',
      'State',
      'City',
      'Postcode',
      'Password',
    ]);
    if (absent) return notDone(`${absent} is required.`);
    const email = textOf(body.Email).trim();
    if (!isEmail(email)) return notDone('Please enter valid email address.');
    // Not trimmed, unlike the email and the name, so spaces count towards the length: five letters
    // and a trailing space make six characters and pass.
    const password = textOf(body.Password);
    if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
      return notDone('The password must be at least 6 characters and no more than 15 characters.');
    }
    const { users, consumerProfiles } = data();
    // Both sides are lowered for the comparison, so the same address in other capitals is a
    // duplicate. The row itself keeps the address as typed.
    if (users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
      return notDone(REGISTRATION_MESSAGES.duplicateEmail);
    }
    // Last of the checks, because it also counts the account. Placed earlier, a mistyped email or
    // a short password would use up one of the client's 20.
    if (!allowRegistration(app.store, request.ip, Date.now())) {
      return notDone(REGISTRATIONS_LOCKED, 429);
    }
    const id = nextId(
      app.store,
      'user',
      users.map((user) => user.id),
    );
    const name = textOf(body.FirstName).trim();
    users.push({ id, email, password, roleType: NEW_ACCOUNT_ROLE, name, isActive: true });
    // ConsumerId ties this row to the user above. Name and Email are copies, so a later change to
    // one row has to be made in the other as well.
    consumerProfiles.push({
      ConsumerId: id,
      Name: name,
      Email: email,
      Country: textOf(body.Country),
      State: textOf(body.State),
      City: textOf(body.City),
      Postcode: textOf(body.Postcode),
    });
    return ok(null, REGISTRATION_MESSAGES.registered);
  });

  app.get('/API/V2/GetAllRestaurantTypeOfBusiness', async () => ok(data().businessTypes));

  app.get('/API/V2/GetAllRestaurantCuisine', async () => ok(data().restaurantCuisines));

  // The phone names the account and its role; the bearer token decides whose
  // account it is, and the role must be the one the server holds.
  app.post('/API/V2/UserConversion', async (request) => {
    const body = bodyOf(request);
    const user = userOf(request);
    if (!isOwnId(request, body.UserId)) return refused(REGISTRATION_MESSAGES.notOwnAccount);
    // Tested before ConversionFrom, so someone who converts twice learns that the account is
    // already a restaurant and not that it is no Consumer account.
    if (user.roleType === RESTAURANT) return notDone(REGISTRATION_MESSAGES.alreadyRestaurant);
    if (textOf(body.ConversionFrom) !== user.roleType) {
      return notDone(`This account is not a ${textOf(body.ConversionFrom) || 'known'} account.`);
    }
    if (textOf(body.ConversionTo) !== RESTAURANT)
      return notDone('An account can only become a restaurant.');
    // A missing or malformed model becomes an empty record, so the reads below cannot throw and
    // the ordinary checks answer the request.
    const model = isRecord(body.ConversionRestaurantViewModel)
      ? body.ConversionRestaurantViewModel
      : {};
    // The request carries the account id twice, outside and inside the model, and both must be the
    // token's.
    if (!isOwnId(request, model.RestaurantId)) return refused(REGISTRATION_MESSAGES.notOwnAccount);
    const absent = missing(model, [
      'RestaurantName',
      'Address',
      'TypeOfBusiness',
      'RestaurantCuisine',
    ]);
    if (absent) return notDone(`${absent} is required.`);
    const position = readPosition(model.Latitude, model.Longitude);
    if (!position) return notDone(POSITION_INVALID);
    const website = readWebsite(model.WebsiteURL);
    // Compared with undefined and not merely tested for being falsy, so an empty website is not
    // mistaken for an invalid one.
    if (website === undefined) return notDone(WEBSITE_INVALID);
    // The photo is a picture this member uploaded; it is kept as its address.
    const imageName = textOf(model.RestaurantImage).trim();
    // Three outcomes: no name sent gives an empty text, a photo that is found gives its address,
    // and undefined means the name matched no photo of this user and is refused below.
    const image =
      imageName === ''
        ? ''
        : uploadedRestaurantPhoto(app.store, originOf(request), user.id, imageName);
    if (image === undefined) return notDone(RESTAURANT_PHOTO_NOT_FOUND);

    // Id, email and user name come from the signed-in user, never from the model. The position is
    // turned back into text, the form the profile keeps.
    const profile: RestaurantProfile = {
      RestaurantId: user.id,
      Email: user.email,
      CompanyName: textOf(model.RestaurantName).trim(),
      UserName: user.email,
      ContactName: textOf(model.ContactName).trim(),
      ContactNumber: textOf(model.ContactNumber),
      Address: textOf(model.Address),
      Country: textOf(model.Country),
      State: textOf(model.State),
      City: textOf(model.City),
      PostCode: textOf(model.PostCode),
      Latitude: String(position.lat),
      Longitude: String(position.lng),
      TypeOfBusiness: textOf(model.TypeOfBusiness),
      RestaurantCuisine: textOf(model.RestaurantCuisine),
      WebsiteURL: website,
      DescriptionOfBusiness: textOf(model.DescriptionOfBusiness),
      RestaurantImage: image,
    };
    const profiles = data().restaurantProfiles;
    // One profile per restaurant id: an existing row is replaced whole, so none of its old values
    // are carried over, and otherwise the new one is appended.
    const at = profiles.findIndex((row) => row.RestaurantId === user.id);
    if (at >= 0) profiles[at] = profile;
    else profiles.push(profile);
    // The role changes last, once the profile is stored. From here a second conversion is refused
    // and the role test of GenerateCode lets the user through.
    user.roleType = RESTAURANT;
    return ok(null, REGISTRATION_MESSAGES.converted);
  });

  // Earlier codes stay valid until 5 are claimed, so chefs may not ask for more.
  // The owner always gets a code, told when it can sign no one in.
  app.post('/API/V2/GenerateCode', OWNER_ONLY, async (request) => {
    const body = bodyOf(request);
    const user = userOf(request);
    if (!isOwnId(request, body.UserId))
      return refused('You can only generate a pin for your own restaurant.');
    if (user.roleType !== RESTAURANT) return refused(REGISTRATION_MESSAGES.ownersOnly);
    // An empty result means no code could be issued, and then the request ends without one.
    const code = issueChefCode(data().users, user);
    if (!code) return notDone(NO_FREE_CHEF_CODE);
    if (allChefCodesClaimed(user))
      return ok(null, `Your new chef pin is ${code}. ${ALL_CODES_CLAIMED}`);
    return ok(null, `Your new chef pin is ${code}. Share it with your kitchen staff.`);
  });
};

export default registrationRoutes;
