/*
 * Gathers the feature plugins into one, so registering `featureRoutes` mounts them all on the same
 * app. They run in the order written, and the ones that read `app.store` while loading need it to
 * be on the app beforehand.
 */
import type { FastifyPluginAsync } from 'fastify';

import { accountRoutes } from './account';
import { accountPageRoutes } from './accountPages';
import { dietitianRoutes } from './dietitians';
import { foodRoutes } from './foods';
import { googleRoutes } from './google';
import { helpRoutes } from './help';
import { myAccountRoutes } from './myAccount';
import { libraryRoutes } from './library';
import { productRoutes } from './products';
import { profileRoutes } from './profiles';
import { recipeSwapRoutes } from './recipeSwaps';
// Recipe Maker
import { recipeMakerRoutes } from './recipeMaker';
import { savedRecipeRoutes } from './savedRecipes';
import { registrationRoutes } from './registration';
import { restaurantRoutes } from './restaurants';
import { smartSearchRoutes } from './smartSearch';
import { tokenRoutes } from './token';
import { uploadRoutes } from './upload';

// Every feature's routes, one plugin per line.
export const featureRoutes: FastifyPluginAsync = async (app) => {
  // Awaiting each `register` loads that plugin before the next begins, so a failure while it sets
  // up, such as a route declared twice, surfaces at its own line.
  await app.register(tokenRoutes);
  await app.register(accountRoutes);
  await app.register(profileRoutes);
  await app.register(helpRoutes);
  await app.register(uploadRoutes);
  await app.register(smartSearchRoutes);
  await app.register(registrationRoutes);
  await app.register(googleRoutes);
  await app.register(foodRoutes);
  await app.register(recipeSwapRoutes);
  // Recipe Maker
  await app.register(recipeMakerRoutes);
  // Account, settings and information
  await app.register(myAccountRoutes);
  await app.register(accountPageRoutes);
  // Certified products and the recipe and e-book library
  await app.register(productRoutes);
  // Loading this plugin also draws pictures into `app.store.images` and builds the PDFs.
  // `foodRoutes` fills the same image store, so picture paths must differ between the two.
  await app.register(libraryRoutes);
  // Dietitian directory
  await app.register(dietitianRoutes);
  await app.register(savedRecipeRoutes);
  // Restaurant directory
  await app.register(restaurantRoutes);
};

export default featureRoutes;
