/*
 * Serves three profile look-ups through one generic helper, which reads the id from the named body
 * field, checks it against the signed-in user and then searches the rows it was given.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { bodyOf, isOwnId, notDone, ok, refused, textOf } from '../http';

// The three profile requests; each answers the signed-in user's own record only.

export const profileRoutes: FastifyPluginAsync = async (app) => {
  const answer = <T>(
    request: FastifyRequest,
    idField: string,
    rows: T[],
    idOf: (row: T) => number,
  ) => {
    const sent = bodyOf(request)[idField];
    // Checked before ownership, so a missing id is reported as missing and not as someone else's
    // profile.
    if (textOf(sent).trim() === '') return notDone(`${idField} is required.`);
    if (!isOwnId(request, sent)) return refused('You can only view your own profile.');
    // Both sides are compared as text: a stored 7 matches a sent "7".
    const row = rows.find((r) => String(idOf(r)) === textOf(sent).trim());
    return row ? ok(row) : notDone('No profile was found for this account.', 404);
  };

  app.post('/API/V2/GetConsumerDetail', async (request) =>
    answer(request, 'ConsumerId', app.store.data.consumerProfiles, (r) => r.ConsumerId),
  );
  app.post('/API/V2/GetTovarelDetail', async (request) =>
    answer(request, 'TovarelId', app.store.data.tovarelProfiles, (r) => r.TovarelId),
  );
  app.post('/API/V2/GetRestaurantProfileDetail', async (request) =>
    answer(request, 'RestaurantId', app.store.data.restaurantProfiles, (r) => r.RestaurantId),
  );
};

export default profileRoutes;
