import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { choose } from './directories';
import { expect, test } from './harness';
import { byId, CONSUMER, RESTAURANT, signIn, skipIntro, typeInto } from './signedIn';

// A message shows at the screen's foot, above the tab bar and above any
// buttons standing there (a panel's RESET and APPLY, a step's NEXT, the place
// picker's CONFIRM ADDRESS), and takes no tap: a finger on the Back arrow, a
// tab or a panel's close button while it shows still reaches them.

const SHOTS = path.resolve(__dirname, 'screenshots');

skipIntro();
test.use({ hasTouch: true });

const message = (page: Page) => byId(page, 'snackbar');

/** A finger lands on the middle of the control, whatever lies over it. */
async function tap(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// The app keeps this gap between a message and what ends the screen at its foot.
const GAP = 8;

/**
 * Waits for the message to have slid in to where it rests, the gap above its
 * frame's foot, and gives its box. Read often: a message stays under three
 * seconds, and on a busy machine a slide may stall on its way.
 */
async function restingMessage(page: Page, text: string) {
  await expect(byId(page, 'snackbar.text')).toHaveText(text);
  const frame = (await byId(page, 'snackbar.frame').boundingBox())!;
  const foot = Math.round(frame.y + frame.height - GAP);
  await expect
    .poll(
      async () => {
        const bar = await message(page).boundingBox();
        return bar && Math.round(bar.y + bar.height);
      },
      { intervals: [50] },
    )
    .toBe(foot);
  return (await message(page).boundingBox())!;
}

type Box = { x: number; y: number; width: number; height: number };

/** The resting message lies wholly above each control, none of it hidden. */
async function expectAbove(page: Page, bar: Box, ids: string[]) {
  const controls = await Promise.all(ids.map(async (id) => (await byId(page, id).boundingBox())!));
  controls.forEach((control, i) => {
    expect(bar.y + bar.height, ids[i]).toBeLessThanOrEqual(control.y);
  });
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

test('on a filter panel: a failed look-up shows above RESET and APPLY, and both still answer', async ({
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
  await expectAbove(page, bar, ['dietitianFilter.reset', 'dietitianFilter.apply']);
  await page.screenshot({ path: path.join(SHOTS, 'snackbar-filter-panel.png') });

  await tap(page, byId(page, 'dietitianFilter.reset'));
  await expect(byId(page, 'dietitianFilter.country.value')).not.toContainText('Australia');
  await tap(page, byId(page, 'dietitianFilter.apply'));
  await expect(byId(page, 'dietitianFilter')).toHaveCount(0);
});

test('on a Recipe Maker step: the message shows above NEXT, which still answers', async ({
  openApp,
  page,
}) => {
  await openApp();
  await signIn(page, CONSUMER);
  await byId(page, 'home.recipeMaker').click();
  await byId(page, 'recipeDashboard.makeRecipe').click();
  await tap(page, byId(page, 'makeRecipe.next'));
  const bar = await restingMessage(page, 'Please enter recipe name.');
  await expectAbove(page, bar, ['makeRecipe.next']);
  await page.screenshot({ path: path.join(SHOTS, 'snackbar-footer-button.png') });

  await typeInto(page, 'makeRecipe.name', 'Harvest salad');
  await typeInto(page, 'makeRecipe.serves', '2');
  await tap(page, byId(page, 'makeRecipe.next'));
  await expect(byId(page, 'recipeCategories.grid')).toBeVisible();
});

test('on the place picker: a failed search shows above CONFIRM ADDRESS', async ({
  openApp,
  page,
}) => {
  await page.route('**/maps/api/place/autocomplete/json**', (route) =>
    route.fulfill({ status: 500, body: '' }),
  );
  await openApp();
  await signIn(page, RESTAURANT);
  await byId(page, 'home.foodList').click();
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Profile').click();
  await byId(page, 'settings.profile').click();
  await byId(page, 'restaurantProfile.address').click();
  await byId(page, 'placePicker.search').click();
  await page.keyboard.type('Collins');
  const bar = await restingMessage(page, 'Places could not be searched, please try again.');
  await expectAbove(page, bar, ['placePicker.confirm']);
  await page.screenshot({ path: path.join(SHOTS, 'snackbar-place-picker.png') });
});
