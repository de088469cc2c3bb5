/*
 * Checks the restaurant directory from two sides: the cards, map and details on screen, and the
 * search strings the server received. Every test enters through openDirectory, and whether the
 * browser grants its position decides which search follows the first one. The recorded searches
 * are compared in the order they were sent, so a surplus request fails a test just as a wrong one
 * does. Row positions count from 0, and a check that the next row is absent fixes the length of a
 * list.
 */
import type { Page } from '@playwright/test';

import { SYDNEY_POSITION } from '../server/data/dietitians';
import { choose, keepOpenedLinks, opened, requestsTo, signIn } from './directories';
import { expect, test, type StandIn } from './harness';
import { byId, CONSUMER } from './signedIn';

// The restaurant directory in the browser, against the stand-in's sample
// restaurants: reached from the More menu, as cards and on the map, the
// text search, the filter with its badge, the details, and the start load by
// the granted position or, refused, by the profile's place.

const searches = (standIn: StandIn) =>
  requestsTo(standIn, '/API/V2/SearchMapDirectoryRestaurant').map(
    (r) => (r.body as { Search?: string }).Search,
  );

keepOpenedLinks();

// Tabs visited before keep their headers, hidden.
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);
const row = (page: Page, index: number) => byId(page, `restaurants.row.${index}`);

async function openDirectory(page: Page) {
  // Goes by way of the food list because the More menu belongs to the tab bar. The title is looked
  // up through shown, since the food list's header stays in the page, hidden.
  await signIn(page, CONSUMER);
  await byId(page, 'home.foodList').click();
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Find a Restaurant').click();
  await expect(shown(page, 'tabHeader.title')).toHaveText('Tovarel Restaurants');
}

test.describe('with the position granted', () => {
  // Applies inside this describe alone; the tests further down run without the permission and so
  // meet the refusal.
  test.use({ geolocation: SYDNEY_POSITION, permissions: ['geolocation'] });

  test('the nearby restaurants load, show on the map, and a text search finds by menu recipe', async ({
    openApp,
    page,
    standIn,
    consoleErrors,
  }) => {
    await openApp();
    await openDirectory(page);
    await expect(row(page, 0)).toContainText('Harbourside Thai Kitchen');
    await expect(row(page, 2)).toContainText('Bondi Greek Taverna');
    await expect(row(page, 3)).toHaveCount(0);
    // The first request has an empty Search. The second has nine parts between its commas: text,
    // country, state, city and cuisine, all blank here, then latitude, longitude, 102 and true.
    expect(searches(standIn)).toEqual(['', ',,,,,-33.8688,151.2093,102,true']);

    await byId(page, 'restaurants.toggle').click();
    // The centre is the granted position written with five decimals, so -33.8688 reads -33.86880.
    await expect(byId(page, 'restaurants.map.centre')).toHaveText('-33.86880, 151.20930');
    const marker = byId(page, 'restaurants.map').getByRole('button', {
      name: 'Surry Hills Sushi Bar',
    });
    await expect(marker).toBeVisible();
    await marker.click();
    await expect(shown(page, 'tabHeader.title')).toHaveText('Surry Hills Sushi Bar');
    await byId(page, 'restaurantDetails.website').click();
    expect(await opened(page)).toEqual(['https://surryhillssushi.example.com/']);
    // Back returns to the map, so the next press of the toggle brings the cards again.
    await shown(page, 'tabHeader.back').click();

    await byId(page, 'restaurants.toggle').click();
    await byId(page, 'restaurants.search').click();
    // Two letters bring up the hint. The later keystrokes add to the same field: "souv" finds the
    // taverna, and "souvzz" finds nothing.
    await page.keyboard.type('so');
    await expect(byId(page, 'restaurants.search.hint')).toBeVisible();
    await page.keyboard.type('uv');
    await expect(row(page, 0)).toContainText('Bondi Greek Taverna');
    await expect(row(page, 1)).toHaveCount(0);
    await page.keyboard.type('zz');
    await expect(byId(page, 'restaurants.empty')).toHaveText('No Record Found.');
    expect(consoleErrors).toEqual([]);
  });
});

test('a new text search whose answer fails shows its message and a retry, never the earlier cards', async ({
  openApp,
  page,
}) => {
  let failed = false;
  await page.route('**/API/V2/SearchMapDirectoryRestaurant', async (route) => {
    const { Search } = route.request().postDataJSON() as { Search?: string };
    // The text is the first part of the search string, so the comma makes this match the finished
    // word and not a shorter stage such as "sush,". The flag lets one request fail and the retry
    // through.
    if (!failed && Search?.startsWith('sushi,')) {
      failed = true;
      await route.abort('connectionfailed');
    } else {
      await route.continue();
    }
  });
  await openApp();
  await openDirectory(page);
  await expect(row(page, 0)).toContainText('Geelong Curry Leaf');
  await byId(page, 'restaurants.search').click();
  await page.keyboard.type('souv');
  // These cards must be on screen first, as the point is that they do not outlive the failed
  // search.
  await expect(row(page, 0)).toContainText('Bondi Greek Taverna');

  // Selects the old text so that the new word replaces it and is not added to it; the key name
  // stands for Control or Meta, depending on the system.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('sushi');
  await expect(byId(page, 'restaurants.empty.error')).toBeVisible();
  await expect(row(page, 0)).toHaveCount(0);
  await byId(page, 'restaurants.empty.retry').click();
  await expect(row(page, 0)).toContainText('Surry Hills Sushi Bar');
  await expect(byId(page, 'restaurants.empty.error')).toHaveCount(0);
  await page.unrouteAll({ behavior: 'wait' });
});

test('with the position refused, the profile place is used; the filter narrows with its badge', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await openDirectory(page);
  await expect(row(page, 0)).toContainText('Geelong Curry Leaf');
  await expect(row(page, 1)).toContainText('Trattoria Verde');
  await expect(row(page, 2)).toHaveCount(0);
  // The same nine parts as with a position, but now country, state and city are filled from the
  // profile, and latitude and longitude are blank.
  expect(searches(standIn)).toEqual(['', ',Australia,Victoria,Melbourne,,,,102,true']);

  await byId(page, 'restaurants.filter').click();
  await expect(byId(page, 'restaurantFilter.apply')).toBeVisible();
  await choose(page, 'restaurantFilter.country', 'Australia');
  await choose(page, 'restaurantFilter.state', 'New South Wales');
  await choose(page, 'restaurantFilter.city', 'Newcastle');
  await choose(page, 'restaurantFilter.cuisine', 'Indian');
  await byId(page, 'restaurantFilter.apply').click();
  await expect(byId(page, 'restaurantFilter')).toHaveCount(0);
  // The badge counts the four chosen values: country, state, city and cuisine.
  await expect(byId(page, 'restaurants.filterCount')).toHaveText('4');
  await expect(row(page, 0)).toContainText('Newcastle Spice House');
  await expect(row(page, 1)).toHaveCount(0);
  // Leaving out the two start requests shows exactly one more, so picking values in the panel sent
  // nothing and APPLY sent a single search. The cuisine fills the fifth part, and the last is
  // false where the start loads had true.
  expect(searches(standIn).slice(2)).toEqual([
    ',Australia,New South Wales,Newcastle,Indian,,,102,false',
  ]);

  // The card opens the details; its website is no address.
  await row(page, 0).click();
  await expect(shown(page, 'tabHeader.title')).toHaveText('Newcastle Spice House');
  await expect(byId(page, 'restaurantDetails.cuisine')).toHaveText('Indian, South Indian');
  await byId(page, 'restaurantDetails.website').click();
  await expect(
    byId(page, 'snackbar.text').filter({ hasText: 'Invalid website url' }),
  ).toBeVisible();
  await shown(page, 'tabHeader.back').click();

  // Reopened, the panel shows what is applied; RESET and the backdrop clear it.
  await byId(page, 'restaurants.filter').click();
  await expect(byId(page, 'restaurantFilter.cuisine.valueText')).toHaveText('Indian');
  await byId(page, 'restaurantFilter.reset').click();
  // A click lands in the middle of an element by default, where the panel may lie over the
  // backdrop, so a point near the left edge is named.
  await byId(page, 'restaurantFilter.backdrop').click({ position: { x: 20, y: 400 } });
  await expect(byId(page, 'restaurantFilter')).toHaveCount(0);
  await expect(byId(page, 'restaurants.filterCount')).toHaveCount(0);
  // Closing the panel by the backdrop put the reset into effect, and the list is again that of the
  // profile's place.
  await expect(row(page, 0)).toContainText('Geelong Curry Leaf');
});
