import type { FastifyPluginAsync } from 'fastify';

import { accountRoutes } from './account';
import { dietitianRoutes } from './dietitians';
import { foodRoutes } from './foods';
import { googleRoutes } from './google';
import { helpRoutes } from './help';
import { profileRoutes } from './profiles';
import { registrationRoutes } from './registration';
import { restaurantRoutes } from './restaurants';
import { smartSearchRoutes } from './smartSearch';
import { tokenRoutes } from './token';
import { uploadRoutes } from './upload';

// Every feature's routes, one plugin per line.
export const featureRoutes: FastifyPluginAsync = async (app) => {
  await app.register(tokenRoutes);
  await app.register(accountRoutes);
  await app.register(profileRoutes);
  await app.register(helpRoutes);
  await app.register(uploadRoutes);
  await app.register(smartSearchRoutes);
  await app.register(registrationRoutes);
  await app.register(googleRoutes);
  await app.register(foodRoutes);
  // Dietitian directory
  await app.register(dietitianRoutes);
  // Restaurant directory
  await app.register(restaurantRoutes);
};

export default featureRoutes;
