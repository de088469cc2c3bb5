import type { FastifyPluginAsync } from 'fastify';

import { isEmail } from '../email';
import { bodyOf, isOwnId, notDone, ok, PUBLIC, refused, textOf, userOf } from '../http';

// Forgot password (answered while nobody is signed in) and the account status
// that hands out the smart-search token.

// Known and unknown addresses get the same answer, so nobody can find out
// from it who has an account.
export const RESET_LINK_SENT =
  'If an account exists for this email address, a link to reset your password has been sent to it.';

export const accountRoutes: FastifyPluginAsync = async (app) => {
  app.post('/API/V2/ForgotPassword', PUBLIC, async (request) => {
    const email = textOf(bodyOf(request).Email).trim().toLowerCase();
    if (!isEmail(email)) return notDone('Please enter valid email address.');
    return ok(null, RESET_LINK_SENT);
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
