import type { FastifyPluginAsync } from 'fastify';

import type { FoodRow } from '../data/foods';
import { isRecord } from '../http';

// The smart ingredient search: its own address and its own bearer token (the
// one the account status hands out), a JSON body with the one field `ingredient`.

const MAX_RESULTS = 20;

const bearerOf = (header: string | undefined): string => {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return match?.[1]?.trim() ?? '';
};

const matches = (foods: readonly FoodRow[], text: string): FoodRow[] => {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  return foods.filter((food) => food.Name.toLowerCase().includes(wanted)).slice(0, MAX_RESULTS);
};

export const smartSearchRoutes: FastifyPluginAsync = async (app) => {
  app.post('/ai/search', async (request, reply) => {
    if (bearerOf(request.headers.authorization) !== app.store.aiSearchToken) {
      return reply.code(401).send({ detail: 'Not authenticated' });
    }
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.ingredient !== 'string') {
      return reply.code(422).send({ detail: 'ingredient: a text is required' });
    }
    const found = matches(app.store.data.foods, body.ingredient);
    return {
      success: true,
      ingredient: found.map((food) => ({ ...food })),
      ingredient_UpdatedServingMeasurement: found.map((food) => ({ ...food })),
    };
  });
};

export default smartSearchRoutes;
