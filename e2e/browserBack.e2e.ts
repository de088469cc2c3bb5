/*
 * Signs in, opens a tab by way of a home tile and then the tab bar, and goes back once from there
 * and once from a tile. A single Back must skip the first tab visited.
 */
import { expect, test } from './harness';
import { byId, CONSUMER, signIn, skipIntro } from './signedIn';

// The browser's Back button from the first screen of a dashboard tab.

skipIntro();

test("Back from a tab's first screen returns to the home screen, whose tiles still work", async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await signIn(page, CONSUMER);
  await byId(page, 'home.foodList').click();
  await expect(byId(page, 'foodCategories.grid')).toBeVisible();
  await byId(page, 'tabBar.CertifiedProducts').click();
  await expect(byId(page, 'products.list')).toBeVisible();

  await page.goBack();
  await expect(byId(page, 'home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // A count of zero demands that the bar has left the page; one merely hidden would fail here.
  await expect(byId(page, 'tabBar')).toHaveCount(0);

  await byId(page, 'home.certifiedProducts').click();
  await expect(byId(page, 'products.list')).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'home')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
