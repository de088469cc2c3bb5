import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { RoleType } from '../data';
import {
  OWNERS_ONLY_MESSAGE,
  bodyOf,
  isOwnId,
  notDone,
  ok,
  refused,
  textOf,
  userOf,
} from '../http';

// The signed-in user's own record: profile updates, the password change and
// the account deletion. The bearer token says whose record it is; a body that
// names anyone else is refused, and a chef signed in with a code may not act
// for the restaurant's owner.

const PASSWORD_MIN = 6;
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

/** True when the request comes from a chef who signed in with a code. */
export const isChefSession = (request: FastifyRequest): boolean => request.isChefSession;

const coordinate = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value).trim();

export const myAccountRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.store.data;

  // The id field must name the signed-in user, whose role must own this record.
  const guard = (request: FastifyRequest, idField: string, role: RoleType) => {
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
    if (name.trim() === '') return notDone('Name is required.');
    const user = userOf(request);
    const record = data().consumerProfiles.find((row) => row.ConsumerId === user.id);
    if (!record) return notDone('No profile was found for this account.', 404);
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
    if (isChefSession(request)) return refused(MY_ACCOUNT_MESSAGES.ownersOnly);
    const body = bodyOf(request);
    for (const field of [
      'CompanyName',
      'UserName',
      'Address',
      'TypeOfBusiness',
      'RestaurantCuisine',
    ]) {
      if (textOf(body[field]).trim() === '') return notDone(`${field} is required.`);
    }
    const user = userOf(request);
    const record = data().restaurantProfiles.find((row) => row.RestaurantId === user.id);
    if (!record) return notDone('No profile was found for this account.', 404);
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
      'WebsiteURL',
      'DescriptionOfBusiness',
    ] as const;
    for (const field of edited) record[field] = textOf(body[field]);
    record.Latitude = coordinate(body.Latitude);
    record.Longitude = coordinate(body.Longitude);
    // The stored address kept as it is, "" removes the photo, and the name of
    // a picture uploaded to the restaurants' folder becomes its address.
    const image = textOf(body.RestaurantImage).trim();
    if (image === '') record.RestaurantImage = '';
    else if (image !== record.RestaurantImage) {
      const key = `RestaurantImage/${image}`;
      if (!app.store.images.has(key)) return notDone('The restaurant photo was not found.');
      record.RestaurantImage = `${request.protocol}://${request.host}/images/${key}`;
    }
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
    if (next.length < PASSWORD_MIN || next.length > PASSWORD_MAX) {
      return notDone(MY_ACCOUNT_MESSAGES.passwordLength);
    }
    user.password = next;
    return ok(null, MY_ACCOUNT_MESSAGES.passwordChanged);
  });

  app.post('/API/V2/RemoveUserAccount', async (request) => {
    if (!isOwnId(request, bodyOf(request).UserId))
      return refused(MY_ACCOUNT_MESSAGES.notOwnAccount);
    if (isChefSession(request)) return refused(MY_ACCOUNT_MESSAGES.ownersOnly);
    const { id } = userOf(request);
    const all = data();
    all.users = all.users.filter((user) => user.id !== id);
    all.consumerProfiles = all.consumerProfiles.filter((row) => row.ConsumerId !== id);
    all.tovarelProfiles = all.tovarelProfiles.filter((row) => row.TovarelId !== id);
    all.restaurantProfiles = all.restaurantProfiles.filter((row) => row.RestaurantId !== id);
    for (const [token, owner] of app.store.sessions) {
      if (owner === id) {
        app.store.sessions.delete(token);
        app.store.sessionTerms.delete(token);
      }
    }
    return ok(null, MY_ACCOUNT_MESSAGES.deleted);
  });
};

export default myAccountRoutes;
