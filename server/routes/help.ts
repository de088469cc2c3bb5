import type { FastifyPluginAsync } from 'fastify';

import { ok, pageOf, readPageRequest } from '../http';

// The help texts of every category, paged by category.
export const helpRoutes: FastifyPluginAsync = async (app) => {
  app.post('/API/V2/HelpListingCategoryWise', async (request) => {
    const page = pageOf(app.store.data.helpCategories, readPageRequest(request.body));
    return ok({ HelpObjectModel: page.Data, TotalRecords: page.TotalRecords });
  });
};

export default helpRoutes;
