import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { choose } from './directories';
import { expect, test } from './harness';
import { byId, CONSUMER, signIn, skipIntro, typeInto } from './signedIn';

// A message shows at the screen's foot, above the tab bar, and takes no tap:
// a finger on the Back arrow, a tab or a panel's close button while it shows
// still reaches them.

const SHOTS = path.resolve(__dirname, 'screenshots');

skipIntro();
test.use({ hasTouch: true });

const message = (page: Page) => byId(page, 'snackbar');

/** A finger lands on the middle of the control, whatever lies over it. */
async function tap(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits for the message to have slid in and stopped; gives where it rests. */
async function restingMessage(page: Page, text: string) {
  await expect(byId(page, 'snackbar.text')).toHaveText(text);
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await message(page).boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return (await message(page).boundingBox())!;
}

test('on a screen with a header: the message sits at the foot and Back still leaves', async ({
  openApp,
  page,
}) => {
  await openApp();
  await byId(page, 'login.forgot').click();
  await byId(page, 'forgotPassword.submit').click();
  const bar = await restingMessage(page, 'Please enter your email address.');
  const header = (await byId(page, 'forgotPassword.back').boundingBox())!;
  expect(bar.y).toBeGreaterThan(header.y + header.height);
  expect(bar.y + bar.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await page.screenshot({ path: path.join(SHOTS, 'snackbar-stack-screen.png') });

  await tap(page, byId(page, 'forgotPassword.back'));
  await expect(byId(page, 'login')).toBeVisible();
});

test('on a tab screen: the message sits above the tab bar, and Back and the tabs still answer', async ({
  openApp,
  page,
}) => {
  await openApp();
  await signIn(page, CONSUMER);
  await byId(page, 'home.foodList').click();
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Profile').click();
  await byId(page, 'settings.changePassword').click();
  await typeInto(page, 'changePassword.current', 'Liam#2024');
  await byId(page, 'changePassword.submit').click();
  const bar = await restingMessage(page, 'Please enter new password');
  const tabBar = (await byId(page, 'tabBar').boundingBox())!;
  expect(bar.y + bar.height).toBeLessThanOrEqual(tabBar.y);
  await page.screenshot({ path: path.join(SHOTS, 'snackbar-tab-screen.png') });

  await tap(page, byId(page, 'tabHeader.back').filter({ visible: true }));
  await expect(byId(page, 'settings.changePassword')).toBeVisible();

  await byId(page, 'settings.changePassword').click();
  await byId(page, 'changePassword.submit').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Please enter current password');
  await tap(page, byId(page, 'tabBar.FoodList'));
  await expect(byId(page, 'foodCategories.grid')).toBeVisible();
});

test('on a filter panel: a failed look-up shows at the foot, and the buttons under it still answer', async ({
  openApp,
  page,
}) => {
  await page.route('**/API/V2/GetAllDieticianStateByCountry**', (route) =>
    route.fulfill({ status: 500, body: '' }),
  );
  await openApp();
  await signIn(page, CONSUMER);
  await byId(page, 'home.dietitian').click();
  await byId(page, 'dietitians.filter').click();
  await choose(page, 'dietitianFilter.country', 'Australia');
  const bar = await restingMessage(page, 'Something went wrong, please try again later.');
  const close = (await byId(page, 'dietitianFilter.close').boundingBox())!;
  expect(bar.y).toBeGreaterThan(close.y + close.height);
  await page.screenshot({ path: path.join(SHOTS, 'snackbar-filter-panel.png') });

  // The panel's foot lies under the message: a finger on APPLY reaches it.
  const apply = byId(page, 'dietitianFilter.apply');
  const applyBox = (await apply.boundingBox())!;
  const middle = applyBox.y + applyBox.height / 2;
  expect(middle).toBeGreaterThan(bar.y);
  expect(middle).toBeLessThan(bar.y + bar.height);
  await tap(page, apply);
  await expect(byId(page, 'dietitianFilter')).toHaveCount(0);
});
