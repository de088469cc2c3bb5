/*
 * Answers requests for fixed texts from the store and changes nothing in it. One page is found by
 * its title, ignoring case, and is open to callers who are not signed in. The lists go through the
 * same two steps: the body is read as a page request, and the rows are cut to that page.
 */
import type { FastifyPluginAsync } from 'fastify';

import { PUBLIC, isRecord, notDone, ok, pageOf, readPageRequest, textOf } from '../http';

// The read-only information pages: privacy policy, About, the diet
// information entries, the FAQs and the meal plans.

export const accountPageRoutes: FastifyPluginAsync = async (app) => {
  // Read anew on each request, so the handlers do not hold on to data that the store has since
  // replaced.
  const data = () => app.store.data;

  app.get('/API/V2/CmsPageByTitle', PUBLIC, async (request) => {
    const title = textOf(isRecord(request.query) ? request.query.pageTitle : undefined).trim();
    const page = data().privacyPage;
    return title.toLowerCase() === page.Title.toLowerCase()
      ? ok(page)
      : notDone('No page was found.', 404);
  });

  app.post('/API/V2/SearchAboutDetailByTitle', async (request) =>
    ok(pageOf(data().aboutRows, readPageRequest(request.body))),
  );
  app.post('/API/V2/IBSDietListing', async (request) =>
    ok(pageOf(data().ibsRows, readPageRequest(request.body))),
  );
  app.post('/API/V2/FAQListing', async (request) =>
    ok(pageOf(data().faqRows, readPageRequest(request.body))),
  );
  app.post('/API/V2/GetAllMealPlan', async (request) =>
    ok(pageOf(data().mealPlans, readPageRequest(request.body))),
  );
};

export default accountPageRoutes;
