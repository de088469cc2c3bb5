import type { FastifyPluginAsync } from 'fastify';

import { isEmail } from '../email';
import { bodyOf, isOwnId, notDone, ok, PUBLIC, refused, textOf, userOf } from '../http';

// Forgot password (answered while nobody is signed in) and the account status
// that hands out the smart-search token.

export const accountRoutes: FastifyPluginAsync = async (app) => {
  app.post('/API/V2/ForgotPassword', PUBLIC, async (request) => {
    const email = textOf(bodyOf(request).Email).trim().toLowerCase();
    if (!isEmail(email)) return notDone('Please enter valid email address.');
    const user = app.store.data.users.find((u) => u.email.toLowerCase() === email);
    if (!user) return notDone('We could not find an account with this email address.', 404);
    return ok(null, 'A link to reset your password has been sent to your email address.');
  });

  app.post('/API/V2/GetMembershipStatus', async (request) => {
    if (!isOwnId(request, bodyOf(request).UserId)) return refused();
    const user = userOf(request);
    return ok({
      UserId: user.id,
      IsActiveUser: user.isActive,
      SearchAIMobileAPIToken: app.store.aiSearchToken,
    });
  });
};

export default accountRoutes;
