import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { UserFixture } from '../data';
import { isRecord, textOf } from '../http';
import { issueSession } from '../state';

// The password grant at "/Token": form fields in, the token answer (or an
// OAuth-style error with `error_description`) out.

const TOKEN_LIFETIME_S = 14 * 24 * 3600;

const refuse = (reply: FastifyReply, error: string, description?: string) =>
  reply.code(400).send(description ? { error, error_description: description } : { error });

export const tokenRoutes: FastifyPluginAsync = async (app) => {
  app.post('/Token', async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    if (!type.startsWith('application/x-www-form-urlencoded') || !isRecord(request.body)) {
      return refuse(reply, 'invalid_request', 'The request must be form-encoded.');
    }
    const form = request.body;
    if (textOf(form.grant_type) !== 'password') return refuse(reply, 'unsupported_grant_type');

    const { users } = app.store.data;
    const chefCode = textOf(form.chefCode).trim();
    let user: UserFixture | undefined;
    if (chefCode !== '') {
      user = users.find((u) => u.roleType === 'Restaurant' && u.chefCode === chefCode);
      if (!user) return refuse(reply, 'invalid_grant', 'The chef code is invalid.');
    } else {
      const email = textOf(form.username).trim().toLowerCase();
      const password = textOf(form.password);
      user = users.find((u) => u.email.toLowerCase() === email && u.password === password);
      if (!user) return refuse(reply, 'invalid_grant', 'The user name or password is incorrect.');
    }
    if (!user.isActive) {
      return refuse(
        reply,
        'invalid_grant',
        'Your account is not active. Please contact the Tovarel team.',
      );
    }

    const token = issueSession(app.store, user);
    if (chefCode !== '') app.store.chefSessions.add(token);
    const issued = new Date();
    const expires = new Date(issued.getTime() + TOKEN_LIFETIME_S * 1000);
    // Like the real server, every user field of the answer is text.
    return reply.code(200).send({
      access_token: token,
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_S,
      userName: user.email,
      roleType: user.roleType,
      id: String(user.id),
      isChefLogin: chefCode !== '' ? 'True' : 'False',
      '.issued': issued.toUTCString(),
      '.expires': expires.toUTCString(),
    });
  });
};

export default tokenRoutes;
