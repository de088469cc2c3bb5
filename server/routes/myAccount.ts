/*
 * Checks and then applies the changes a member makes to their own account, writing straight into
 * the rows of `app.store.data`. Each handler runs its checks first and returns at the first
 * failure, so a refused request leaves the data as it was. Consumer and Tovarel updates write two
 * places, the profile row and the user's `name`. A password change also ends sessions, and a
 * deletion goes through `removeAccount`, which clears the lists, uploads and sessions together.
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
import type { RoleType } from '../data';
import {
  OWNERS_ONLY_MESSAGE,
  bodyOf,
  isOwnId,
  notDone,
  ok,
  originOf,
  refused,
  textOf,
  userOf,
} from '../http';
import { dropUploadsOf, endSessionsOf, type ServerState } from '../state';

// The signed-in user's own record: profile updates, the password change and
// the account deletion. The bearer token says whose record it is; a body that
// names anyone else is refused, and a chef signed in with a code may not act
// for the restaurant's owner.

const PASSWORD_MIN = 6;
/**
 * Both bounds are inclusive. The `passwordLength` message spells out the same two numbers, so
 * change them together.
 */
const PASSWORD_MAX = 15;

export const MY_ACCOUNT_MESSAGES = {
  consumerUpdated: 'Your profile has been updated successfully.',
  restaurantUpdated: 'Your restaurant profile has been updated successfully.',
  notOwnRecord: 'You can only change your own profile.',
  wrongRole: 'This profile does not belong to your account type.',
  ownersOnly: OWNERS_ONLY_MESSAGE,
  passwordChanged: 'Your password has been changed successfully.',
  wrongPassword: 'The current password is incorrect.',
  notOwnPassword: 'You can only change your own password.',
  passwordLength: 'The password must be at least 6 characters and no more than 15 characters.',
  deleted: 'Your account has been deleted.',
  notOwnAccount: 'You can only delete your own account.',
} as const;

/** Texts of a restaurant's application that an update's "" leaves as they are. */
const APPLICATION_TEXTS = [
  'TradingName',
  'ABN',
  'FacebookURL',
  'SignatureImage',
  'AddressFreeText',
] as const;

/** True when the request comes from a chef who signed in with a code. */
export const isChefSession = (request: FastifyRequest): boolean => request.isChefSession;

/** Removes an account and everything it owned from every list the server keeps. */
export function removeAccount(state: ServerState, id: number): void {
  // Lists are replaced and not edited in place, so code that kept a reference to an old array
  // would still see the removed rows. A new list with an owner needs its own line here.
  const all = state.data;
  // Ids are compared as text because lists differ in how they keep them: a rating holds its
  // `UserId` as text, a favourite as a number, and 7 must match "7".
  const notTheirs = <T>(rows: T[], owner: (row: T) => unknown) =>
    rows.filter((row) => String(owner(row)) !== String(id));
  all.users = notTheirs(all.users, (row) => row.id);
  all.consumerProfiles = notTheirs(all.consumerProfiles, (row) => row.ConsumerId);
  all.tovarelProfiles = notTheirs(all.tovarelProfiles, (row) => row.TovarelId);
  all.restaurantProfiles = notTheirs(all.restaurantProfiles, (row) => row.RestaurantId);
  all.savedRecipes = notTheirs(all.savedRecipes, (row) => row.UserId);
  all.missingIngredients = notTheirs(all.missingIngredients, (row) => row.UserId);
  all.dietitians = notTheirs(all.dietitians, (row) => row.UserId);
  all.ratings = notTheirs(all.ratings, (row) => row.UserId);
  all.favouriteRecipes = notTheirs(all.favouriteRecipes, (row) => row.UserId);
  // This one is an object keyed by the id as text, so the key is deleted; nothing happens if there
  // is none.
  delete all.menuRecipes[String(id)];
  dropUploadsOf(state, id);
  // Without this the tokens would outlive the account. Afterwards a request with one of them gets
  // 401.
  endSessionsOf(state, id);
}

export const myAccountRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.store.data;

  // The id field must name the signed-in user, whose role must own this record.
  const guard = (request: FastifyRequest, idField: string, role: RoleType) => {
    // Returns the refusal to send, or null to go on, so callers must return what they get. The id
    // is tested before the role: a Tovarel member sending their own id to the consumer update
    // passes the first test and gets `wrongRole`.
    const user = userOf(request);
    if (!isOwnId(request, bodyOf(request)[idField]))
      return refused(MY_ACCOUNT_MESSAGES.notOwnRecord);
    if (user.roleType !== role) return refused(MY_ACCOUNT_MESSAGES.wrongRole);
    return null;
  };

  const placeOf = (body: Record<string, unknown>) => ({
    Country: textOf(body.Country),
    State: textOf(body.State),
    City: textOf(body.City),
  });

  app.post('/API/V2/UpdateConsumer', async (request) => {
    const refusal = guard(request, 'ConsumerId', 'Consumer');
    if (refusal) return refusal;
    const body = bodyOf(request);
    const name = textOf(body.Name);
    // Blankness is judged on the trimmed name, but the profile keeps it as typed: " Liam C " stays
    // so there, while `user.name` becomes "Liam C".
    if (name.trim() === '') return notDone('Name is required.');
    const user = userOf(request);
    const record = data().consumerProfiles.find((row) => row.ConsumerId === user.id);
    if (!record) return notDone('No profile was found for this account.', 404);
    // Changes the stored row in place. Every place field is written, so a caller has to send them
    // all, not just the edited ones.
    Object.assign(record, { Name: name, ...placeOf(body), Postcode: textOf(body.Postcode) });
    user.name = name.trim();
    return ok(null, MY_ACCOUNT_MESSAGES.consumerUpdated);
  });

  app.post('/API/V2/UpdateTovarel', async (request) => {
    const refusal = guard(request, 'TovarelId', 'Tovarel');
    if (refusal) return refusal;
    const body = bodyOf(request);
    const name = textOf(body.Name);
    if (name.trim() === '') return notDone('Name is required.');
    // Unlike the consumer update, a postcode is required here, and it is stored trimmed.
    const postcode = textOf(body.Postcode).trim();
    if (postcode === '') return notDone('Postcode is required.');
    const user = userOf(request);
    const record = data().tovarelProfiles.find((row) => row.TovarelId === user.id);
    if (!record) return notDone('No profile was found for this account.', 404);
    Object.assign(record, { Name: name, ...placeOf(body), Postcode: postcode });
    user.name = name.trim();
    return ok(null, MY_ACCOUNT_MESSAGES.consumerUpdated);
  });

  app.post('/API/V2/UpdateRestaurant', async (request) => {
    const refusal = guard(request, 'RestaurantId', 'Restaurant');
    if (refusal) return refusal;
    // `guard` does not stop a chef, whose session carries the restaurant's own id and role, so
    // this separate test is needed.
    if (isChefSession(request)) return refused(MY_ACCOUNT_MESSAGES.ownersOnly);
    const body = bodyOf(request);
    for (const field of [
      'CompanyName',
      'UserName',
      'Address',
      'TypeOfBusiness',
      'RestaurantCuisine',
    ]) {
      // Stops at the first blank field and names it, as in "Address is required.", so several gaps
      // are reported one request at a time.
      if (textOf(body[field]).trim() === '') return notDone(`${field} is required.`);
    }
    const position = readPosition(body.Latitude, body.Longitude);
    if (!position) return notDone(POSITION_INVALID);
    const website = readWebsite(body.WebsiteURL);
    // Only undefined marks a bad address. Testing for any falsy value would also turn away other
    // results that `readWebsite` may give.
    if (website === undefined) return notDone(WEBSITE_INVALID);
    const user = userOf(request);
    const record = data().restaurantProfiles.find((row) => row.RestaurantId === user.id);
    if (!record) return notDone('No profile was found for this account.', 404);
    // The photo is checked before anything changes, so a refusal changes nothing.
    // The field names this visit's upload: "" (no new photo) or the stored
    // address keeps the photo.
    const image = textOf(body.RestaurantImage).trim();
    // An upload's bare name becomes a full address: "new.jpg" is stored as the server's address
    // followed by "images/RestaurantImage/new.jpg". The user id is passed along with the name for
    // the lookup.
    const photo =
      image === '' || image === record.RestaurantImage
        ? record.RestaurantImage
        : uploadedRestaurantPhoto(app.store, originOf(request), user.id, image);
    // The last check of the handler; everything below writes, so a new check belongs above this
    // point.
    if (photo === undefined) return notDone(RESTAURANT_PHOTO_NOT_FOUND);
    const edited = [
      'CompanyName',
      'UserName',
      'ContactNumber',
      'Address',
      'Country',
      'State',
      'City',
      'PostCode',
      'TypeOfBusiness',
      'RestaurantCuisine',
      'DescriptionOfBusiness',
    ] as const;
    // These fields take whatever was sent, so an empty `ContactNumber` or `State` clears the
    // stored one, unlike the application texts below.
    for (const field of edited) record[field] = textOf(body[field]);
    // The profile screen has no field for these and sends them empty.
    for (const field of APPLICATION_TEXTS) {
      const text = textOf(body[field]);
      // Text of spaces alone counts as empty and keeps the old value; real text is stored
      // untrimmed.
      if (text.trim() !== '') record[field] = text;
    }
    record.WebsiteURL = website;
    // The row keeps coordinates as text, so -37.81 becomes "-37.81".
    record.Latitude = String(position.lat);
    record.Longitude = String(position.lng);
    record.RestaurantImage = photo;
    return ok(null, MY_ACCOUNT_MESSAGES.restaurantUpdated);
  });

  app.post('/API/V2/ChangePassword', async (request) => {
    const user = userOf(request);
    if (isChefSession(request)) return refused(MY_ACCOUNT_MESSAGES.ownersOnly);
    const body = bodyOf(request);
    if (textOf(body.Email).trim().toLowerCase() !== user.email.toLowerCase()) {
      return refused(MY_ACCOUNT_MESSAGES.notOwnPassword);
    }
    if (textOf(body.OldPassword) !== user.password)
      return notDone(MY_ACCOUNT_MESSAGES.wrongPassword);
    const next = textOf(body.NewPassword);
    // The new password is measured as sent, without trimming: 6 and 15 characters pass, 5 and 16
    // do not.
    if (next.length < PASSWORD_MIN || next.length > PASSWORD_MAX) {
      return notDone(MY_ACCOUNT_MESSAGES.passwordLength);
    }
    user.password = next;
    // Whoever knew the old password is signed out everywhere else.
    endSessionsOf(app.store, user.id, request.sessionToken);
    return ok(null, MY_ACCOUNT_MESSAGES.passwordChanged);
  });

  app.post('/API/V2/RemoveUserAccount', async (request) => {
    if (!isOwnId(request, bodyOf(request).UserId))
      return refused(MY_ACCOUNT_MESSAGES.notOwnAccount);
    // A chef's session passes the id test above, since it acts under the restaurant's id, so
    // deletion needs this test as well.
    if (isChefSession(request)) return refused(MY_ACCOUNT_MESSAGES.ownersOnly);
    // The id comes from the session's user and not from the body, so `removeAccount` gets the
    // stored form of it.
    const { id } = userOf(request);
    removeAccount(app.store, id);
    return ok(null, MY_ACCOUNT_MESSAGES.deleted);
  });
};

export default myAccountRoutes;
