import type { FastifyPluginAsync } from 'fastify';

import { isRecord } from '../http';
import { smartSearchAnswer } from './foods';

// The smart ingredient search: its own address and its own bearer token (the
// one the account status hands out), a JSON body with the one field `ingredient`.

const bearerOf = (header: string | undefined): string => {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return match?.[1]?.trim() ?? '';
};

export const smartSearchRoutes: FastifyPluginAsync = async (app) => {
  app.post(
    '/search_ingredient',
    {
      // The token is checked before the body is read, so nobody without one
      // can make the server take in a body at all.
      onRequest: async (request, reply) => {
        if (bearerOf(request.headers.authorization) !== app.store.aiSearchToken) {
          reply.header('connection', 'close');
          return reply.code(401).send({ detail: 'Not authenticated' });
        }
      },
    },
    async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.ingredient !== 'string') {
        return reply.code(422).send({ detail: 'ingredient: a text is required' });
      }
      return smartSearchAnswer(app.store, body.ingredient);
    },
  );
};

export default smartSearchRoutes;
