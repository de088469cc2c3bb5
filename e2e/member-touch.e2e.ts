/*
 * Uses the app the way a person at a small window does, with clicks, real key presses and the Tab
 * key, and checks sizes, focus, fonts and browser tab titles. What cannot be read from a locator,
 * such as computed styles, loaded fonts or scroll positions, is worked out by functions run inside
 * the page, which hand back plain values. The tests mark the intro as seen before opening the app,
 * except the one about the intro itself. Their steps depend on each other, since each screen is
 * reached from the one before.
 */
import type { Locator, Page } from '@playwright/test';

import { textsOutsideAppFont } from './axe';
import { expect, test } from './harness';
import { byId, CONSUMER, introSeen, RESTAURANT, signIn, typeInto } from './signedIn';

// What a member meets with a mouse and a keyboard at a phone-sized window:
// a tap, then typing, as a person does.

const shot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/i1112-${name}.png` }) : undefined;

async function login(page: Page) {
  await signIn(page, CONSUMER);
  await expect(byId(page, 'home')).toBeVisible();
}

// Buttons that show only a picture: each must be a 44 x 44 target of its own.
async function smallIconButtons(page: Page): Promise<string[]> {
  // Runs in the browser, so it returns finished texts such as "some.id 40x40"; elements could not
  // be passed back.
  return page.evaluate(() => {
    const small: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[role="button"], [role="checkbox"]')) {
      // A button with words on it is left out, as the rule is for pictures alone.
      if ((el.innerText ?? '').trim() !== '') continue;
      // Screens that lie hidden beneath the current one may still be in the document, and their
      // buttons cannot be tapped now.
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for fractions in the layout: 43.6 passes and 43.4 is listed.
      if (box.width < 43.5 || box.height < 43.5)
        small.push(
          `${el.dataset.testid ?? el.getAttribute('aria-label')} ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
    }
    return small;
  });
}

test('the search field of a category food list takes what the member types', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  await login(page);
  await byId(page, 'home.foodList').click();
  await byId(page, 'foodCategories.grid')
    .getByRole('button', { name: 'Vegetables', exact: true })
    .click();
  await expect(byId(page, 'foodList.list')).toBeVisible();

  // Set up before typing, so that a quick request is not missed. It settles on the first POST
  // whose body holds the word, in capitals or not.
  const search = page.waitForRequest(
    (r) => r.method() === 'POST' && /pumpkin/i.test(r.postData() ?? ''),
  );
  await typeInto(page, 'foodList.search', 'pumpkin');
  // The list redraws while the member types. The field must keep the keyboard through that, or
  // letters would be lost.
  await expect(byId(page, 'foodList.search')).toBeFocused();
  await expect(byId(page, 'foodList.search')).toHaveValue('pumpkin');
  await search;
  await expect(page.getByRole('button', { name: 'Butternut pumpkin', exact: true })).toBeVisible();
  await shot(page, 'category-search');
});

test('a reload of a page that needs its data starts again at the login', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp('register');
  await byId(page, 'registration.termsLink').click();
  await expect(
    page.frameLocator('[data-testid="webView.content"]').locator('body'),
  ).not.toBeEmpty();
  // The address ends at web-view and carries no data, so after a reload the page has nothing to
  // draw and the app goes to the login.
  await expect(page).toHaveURL(/\/web-view$/);
  await page.reload();
  await expect(byId(page, 'login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('every picture-only button is at least 44 x 44 and takes a tap at its edge', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  await expect(byId(page, 'login')).toBeVisible();
  // Results are gathered by screen and compared once at the end, so a failure names the small
  // buttons of all five screens together.
  const found: Record<string, string[]> = { login: await smallIconButtons(page) };

  await byId(page, 'login.forgot').click();
  await expect(byId(page, 'forgotPassword')).toBeVisible();
  found.forgotPassword = await smallIconButtons(page);
  await shot(page, 'forgot-password');
  await byId(page, 'forgotPassword.back').click();

  await byId(page, 'login.register').click();
  await expect(byId(page, 'registration.terms')).toBeVisible();
  found.registration = await smallIconButtons(page);
  await byId(page, 'registration.login').click();

  await login(page);
  found.home = await smallIconButtons(page);
  await byId(page, 'home.foodList').click();
  await byId(page, 'foodCategories.grid')
    .getByRole('button', { name: 'Vegetables', exact: true })
    .click();
  // Leaves text in the field, so the screen is measured as it looks in the middle of a search.
  await typeInto(page, 'foodList.search', 'pu');
  found.foodList = await smallIconButtons(page);
  await shot(page, 'food-list-search');

  // Well right of the 10 px arrow, still inside its 44 px box.
  const back = page.locator('[data-testid="tabHeader.back"]:not([aria-hidden="true"] *)');
  // The point is 38 px in from the left and top, 6 px short of the far edges of a 44 px box.
  await back.click({ position: { x: 38, y: 38 } });
  await expect(byId(page, 'foodCategories.grid')).toBeVisible();

  expect(found).toEqual({
    login: [],
    forgotPassword: [],
    registration: [],
    home: [],
    foodList: [],
  });
});

test('intro NEXT pressed about 300 ms apart passes one page a press', async ({ openApp, page }) => {
  await openApp();
  await expect(byId(page, 'intro')).toBeVisible();
  await shot(page, 'intro');
  // Four presses must end on dot4: a press that was swallowed would stop short of it, and one that
  // counted double would go past it. The fifth press leaves for the login.
  for (let press = 0; press < 4; press += 1) {
    await byId(page, 'intro.next').click();
    // The fixed pause is the thing under test, the pace of a quick reader; waiting for the next
    // page to settle would hide a lost press.
    await page.waitForTimeout(300);
  }
  await expect(byId(page, 'intro.dots.dot4.active')).toBeVisible();
  await byId(page, 'intro.next').click();
  await expect(byId(page, 'login')).toBeVisible();
});

test('a help page draws in the app font', async ({ openApp, page }) => {
  await introSeen(page);
  await openApp();
  await login(page);
  await byId(page, 'toolbar.help').click();
  await page.getByRole('button', { name: 'Getting help' }).click();
  const frame = page.frameLocator('[data-testid="webView.content"]');
  await expect(frame.locator('body')).toContainText('Look for the help symbol');
  const loaded = await frame.locator('body').evaluate(async () => {
    // Evaluated on the frame's body, so document is the help page's own. Fonts load when text
    // needs them, and this waits until that is done.
    await document.fonts.ready;
    // A style sheet may declare fonts that are not fetched. The status keeps those out, so a match
    // means the font really arrived.
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });
  expect(loaded.join()).toMatch(/Poppins/);
  await shot(page, 'help-page');
});

test('a focused field shows its own green line, not the browser frame', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  await byId(page, 'login.email').click();
  // The green line belongs to an element two levels above the input, so a change in that nesting
  // needs a change here.
  const look = await byId(page, 'login.email').evaluate((el) => ({
    outline: getComputedStyle(el).outlineStyle,
    line: getComputedStyle(el.parentElement!.parentElement!).borderBottomColor,
  }));
  expect(look).toEqual({ outline: 'none', line: 'rgb(146, 209, 1)' });
});

test('tabs sit in a tab list and each page names the browser tab', async ({ openApp, page }) => {
  await introSeen(page);
  await openApp();
  await expect(page).toHaveTitle('Login - Tovarel');
  await login(page);
  await expect(page).toHaveTitle('Home - Tovarel');
  await byId(page, 'home.foodList').click();
  await expect(page).toHaveTitle('Food List - Tovarel');
  await byId(page, 'foodCategories.grid')
    .getByRole('button', { name: 'Vegetables', exact: true })
    .click();
  await expect(page).toHaveTitle('Vegetables - Tovarel');
  const loose = await page.evaluate(
    () =>
      [...document.querySelectorAll('[role="tab"]')].filter((t) => !t.closest('[role="tablist"]'))
        .length,
  );
  expect(loose).toBe(0);
  // Without this, a page with no tabs at all would pass the check above.
  expect(await page.locator('[role="tab"]').count()).toBeGreaterThan(0);
});

test('the place picker and every filter panel name the browser tab', async ({ openApp, page }) => {
  await introSeen(page);
  await openApp();
  await login(page);
  await byId(page, 'home.certifiedProducts').click();
  await byId(page, 'products.filter').click();
  await expect(byId(page, 'productFilter.panel')).toBeVisible();
  await expect(page).toHaveTitle('Filter - Tovarel');
  await byId(page, 'productFilter.close').click();
  // Closing the panel must give the title back to the screen beneath it.
  await expect(page).toHaveTitle('Certified Products - Tovarel');

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Find a Dietitian').click();
  await byId(page, 'dietitians.filter').click();
  await expect(byId(page, 'dietitianFilter')).toBeVisible();
  await expect(page).toHaveTitle('Filter - Tovarel');
  await byId(page, 'dietitianFilter.close').click();

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Find a Restaurant').click();
  await byId(page, 'restaurants.filter').click();
  await expect(byId(page, 'restaurantFilter')).toBeVisible();
  await expect(page).toHaveTitle('Filter - Tovarel');
  await byId(page, 'restaurantFilter.close').click();

  // The rest is walked as the restaurant member, whose saved recipes have the last filter panel
  // and whose profile leads to the place picker.
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Logout').click();
  await signIn(page, RESTAURANT);
  await byId(page, 'home.recipeMaker').click();
  await byId(page, 'recipeDashboard.savedRecipes').click();
  await byId(page, 'savedRecipes.filter').click();
  await expect(byId(page, 'recipeFilter.search')).toBeVisible();
  await expect(page).toHaveTitle('Filter - Tovarel');
  await byId(page, 'recipeFilter.apply').click();

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Profile').click();
  await byId(page, 'settings.profile').click();
  await byId(page, 'restaurantProfile.address').click();
  await expect(byId(page, 'placePicker.search')).toBeVisible();
  await expect(page).toHaveTitle('Map View - Tovarel');
});

/** Presses Tab until the control has the keyboard, as a keyboard user walks a form. */
async function tabTo(page: Page, control: Locator) {
  for (let press = 0; press < 20; press += 1) {
    // The look comes before the press, so a control that already has the keyboard costs no Tab.
    // One more than 19 presses away ends in the error below.
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

test('Space ticks a tick box and chooses a radio, and scrolls nothing', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  // The password goes in first because it leaves the keyboard a short walk from the tick box. It
  // stays in its field for the login further down.
  await typeInto(page, 'login.password', CONSUMER.password);
  const keep = page.getByRole('checkbox', { name: 'Keep me logged in' });
  await tabTo(page, keep);
  await expect(keep).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(keep).toHaveAttribute('aria-checked', 'true');
  // The second press takes the tick away again, which shows that Space toggles; the login below
  // then goes ahead with the box unticked.
  await page.keyboard.press('Space');
  await expect(keep).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('login.email').click();
  await page.keyboard.type(CONSUMER.email);
  await byId(page, 'login.submit').click();
  await byId(page, 'home.foodList').click();
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Profile').click();
  await byId(page, 'settings.dietitian').click();
  const yes = byId(page, 'dietitianForm.emailVisible.yes');
  await expect(yes).toHaveAttribute('aria-checked', 'false');
  // Puts the keyboard in the field, from where Tab walks on to the radio.
  await byId(page, 'dietitianForm.Email').click();
  await tabTo(page, yes);
  // Where the form that holds the radio is scrolled to.
  const scrolled = () =>
    yes.evaluate((el) => {
      // Climbs from the radio to the nearest element that is styled to scroll, and falls back on
      // the document when there is none.
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(up).overflowY)) return up.scrollTop;
      }
      return document.scrollingElement?.scrollTop ?? 0;
    });
  // Read after the walk with Tab, because moving the focus can scroll the form by itself. What is
  // left to measure is Space, which scrolls a page when no control takes it.
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(yes).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'dietitianForm.emailVisible.no')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expect(await scrolled()).toBe(before);
});

test('messages, option lists, the product serve box and the map draw in the app font', async ({
  openApp,
  page,
}) => {
  // An id may stand in the document more than once, and reading a style from several matches is
  // refused, hence the first.
  const family = (id: string) =>
    byId(page, id)
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
  await introSeen(page);
  await openApp();
  // Sent with both fields empty, which is enough to bring up a message.
  await byId(page, 'login.submit').click();
  await expect(byId(page, 'snackbar.text')).toBeVisible();
  expect(await family('snackbar.text')).toContain('Poppins');

  await byId(page, 'login.register').click();
  // Opened with nothing filled in on the form, the list has no states to offer and shows its empty
  // text, the one to be checked.
  await byId(page, 'registration.state.value').click();
  await expect(byId(page, 'registration.state.empty')).toBeVisible();
  expect(await family('registration.state.empty')).toContain('Poppins');
  // Asked again until no text is left outside the app font, so a screen that is still settling
  // gets time.
  await expect.poll(() => textsOutsideAppFont(page)).toEqual([]);
  await byId(page, 'registration.login').click();

  await login(page);
  await byId(page, 'home.certifiedProducts').click();
  await byId(page, 'products.list').locator('[data-testid^="productRow."]').first().click();
  await expect(byId(page, 'productDetail.more')).toBeVisible();
  expect(await family('productDetail.more')).toContain('Poppins');
  expect(await textsOutsideAppFont(page)).toEqual([]);

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Find a Dietitian').click();
  // Switches the directory to its map, whose centre button is checked for its font by itself,
  // ahead of the look over the whole page.
  await byId(page, 'dietitians.toggle').click();
  await expect(byId(page, 'dietitians.map.centre')).toBeVisible();
  expect(await family('dietitians.map.centre')).toContain('Poppins');
  expect(await textsOutsideAppFont(page)).toEqual([]);
});
