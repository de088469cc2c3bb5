/*
 * Exercises the frame around the features: the way in, the home tiles, the tabs and their menu,
 * help, and the way out. Except in the first-start test, introSeen runs before openApp so that the
 * page begins at the login. Tabs and screens already visited can stay in the page, so titles and
 * back buttons are looked up in the tab on show or, for pushed screens, as the last match.
 * Listeners for requests and responses are attached before the action they are meant to observe.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { byId, CONSUMER, introSeen, openTile, retypeInto, typeInto } from './signedIn';

// The app shell in the browser: first start, sign-in, home, dashboard, More
// menu, help popovers, forgot password and sign-out, against the stand-in server.

// Tabs visited before keep their headers, hidden; screens below a pushed one stay drawn under it.
const inShownTab = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);
const tabTitle = (page: Page) => inShownTab(page, 'tabHeader.title');
/**
 * Screens under a pushed one stay drawn, so several titles can match; the last in the page belongs
 * to the screen on top.
 */
const toolbarTitle = (page: Page) => page.getByTestId('toolbar.title').last();

// Types over what the form may remember from an earlier sign-in.
async function login(page: Page, email = CONSUMER.email, password = CONSUMER.password) {
  await retypeInto(page, 'login.email', email);
  await retypeInto(page, 'login.password', password);
  // Nothing is awaited after the click, because some callers expect home and others a refusal.
  await byId(page, 'login.submit').click();
}

const snackbar = (page: Page) => byId(page, 'snackbar.text');

test('a first start shows the intro pages, then the login', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await expect(byId(page, 'intro')).toBeVisible();
  await expect(page).toHaveURL(/\/intro$/);
  // Dots count from 0: four presses go from the first page to the fifth, whose dot is number 4,
  // and the fifth press leaves for the login.
  for (let press = 0; press < 4; press += 1) await byId(page, 'intro.next').click();
  await expect(byId(page, 'intro.dots.dot4.active')).toBeVisible();
  await byId(page, 'intro.next').click();
  await expect(byId(page, 'login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(consoleErrors).toEqual([]);
});

test("a wrong password shows the server's message and stays on the login", async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  await login(page, CONSUMER.email, 'Wrong#2024');
  await expect(snackbar(page)).toHaveText('The user name or password is incorrect.');
  await expect(page).toHaveURL(/\/login$/);
});

test('a form that fails its checks sends nothing', async ({ openApp, page }) => {
  await introSeen(page);
  await openApp();
  // Counts sign-in requests by the end of their address. The e-mail has nothing after its @, so
  // the form's own check has to stop it.
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/Token')) sent += 1;
  });
  await login(page, 'liam.chen@', 'Liam#2024');
  await expect(snackbar(page)).toHaveText('Please enter valid email address.');
  // Read after the message has appeared, when the form has made its decision and a request would
  // have been counted.
  expect(sent).toBe(0);
});

test('a good login reaches home, and every tile opens its screen', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await introSeen(page);
  const failed: string[] = [];
  page.on('response', (response) => {
    // Keeps status and address together, so that a failing comparison at the end names the request
    // that went wrong.
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await openApp();
  await login(page);
  await expect(byId(page, 'home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(toolbarTitle(page)).toHaveText('Home');

  // Each entry holds the tile, the address it must lead to and the title of the screen. The
  // accreditation tile is left out because it leads outside the dashboard.
  const tiles: [string, RegExp, string][] = [
    ['home.foodList', /\/dashboard\/food-list$/, 'Food List'],
    ['home.certifiedProducts', /\/dashboard\/certified-products$/, 'Certified Products'],
    ['home.recipeMaker', /\/dashboard\/tab-recipe-nav$/, 'Recipe Maker'],
    ['home.recipesEbooks', /\/dashboard\/recipe-ebook-list$/, 'Recipes & eBooks'],
    ['home.dietitian', /\/dashboard\/tab-expert-dietitians-list$/, 'Dietitian Directory'],
    ['home.resources', /\/dashboard\/tab-resources-item$/, 'Resources'],
  ];
  for (const [tile, address, title] of tiles) {
    await byId(page, tile).click();
    await expect(page).toHaveURL(address);
    await expect(tabTitle(page)).toHaveText(title);
    // Every round ends at home again, where the next tile can be clicked. Tabs from earlier rounds
    // keep their own back buttons, hence the search in the tab on show.
    await inShownTab(page, 'tabHeader.back').click();
    await expect(byId(page, 'home')).toBeVisible();
  }

  // A consumer's "Accredit Your Restaurant" shows the restaurant intro.
  await byId(page, 'home.accredit').click();
  await expect(page).toHaveURL(/\/restaurant-landing$/);
  expect(failed).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the tab bar switches tabs and the More menu opens, closes and reaches the other tabs', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  await login(page);
  await byId(page, 'home.foodList').click();
  await expect(page).toHaveURL(/\/dashboard\/food-list$/);

  await byId(page, 'tabBar.CertifiedProducts').click();
  await expect(tabTitle(page)).toHaveText('Certified Products');
  await byId(page, 'tabBar.TabRecipeNav').click();
  await expect(tabTitle(page)).toHaveText('Recipe Maker');
  await expect(page).toHaveURL(/\/dashboard\/tab-recipe-nav$/);

  // The closed menu stays in the page, folded to no height, so the height tells open from closed.
  // An element without a box counts as 0 as well.
  const menuHeight = async () => (await byId(page, 'moreMenu').boundingBox())?.height ?? 0;
  expect(await menuHeight()).toBe(0);
  await byId(page, 'tabBar.More').click();
  // The height is polled because the menu takes a moment to unfold; one reading right after the
  // click could catch it halfway.
  await expect.poll(menuHeight).toBeGreaterThan(300);
  await byId(page, 'tabBar.More').click();
  await expect.poll(menuHeight).toBe(0);

  // Menu text and screen title can differ: "Find a Dietitian" opens the Dietitian Directory.
  const rows: [string, string][] = [
    ['About us', 'About us'],
    ['Recipes & eBooks', 'Recipes & eBooks'],
    ['Find a Dietitian', 'Dietitian Directory'],
    ['Resources', 'Resources'],
    ['Recipe Maker', 'Recipe Maker'],
    ['Profile', 'Profile'],
  ];
  for (const [row, title] of rows) {
    await byId(page, 'tabBar.More').click();
    await expect.poll(menuHeight).toBeGreaterThan(300);
    await byId(page, `moreMenu.${row}`).click();
    await expect(tabTitle(page)).toHaveText(title);
    // The same button opens and closes the menu, so it must be fully closed before the next round
    // presses it.
    await expect.poll(menuHeight).toBe(0);
  }

  // Home tab: back to the home screen.
  await byId(page, 'tabBar.Home').click();
  await expect(byId(page, 'home')).toBeVisible();
});

// What the Tab key reaches: the test id of each element focused, marked when
// the member cannot see it (hidden, under a hidden page or folded to nothing).
async function tabThrough(page: Page, presses: number): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // The function runs inside the page and can use nothing from the test's own scope; it hands
    // back a plain string.
    reached.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // Focus that rests on no element is reported as "body", which does not count as unseen.
        if (!el || el === document.body) return 'body';
        // Asks for the visibility style too, which a plain checkVisibility call leaves out. For
        // aria-hidden the attribute's presence on the element or an ancestor is enough, whatever
        // its value.
        let seen = el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden]');
        // The walk up to the root is needed for folded parents: a menu row keeps its own height
        // while the menu around it has 0, and the row then counts as unseen.
        for (let up: HTMLElement | null = el; up && seen; up = up.parentElement) {
          if (up.getBoundingClientRect().height === 0) seen = false;
        }
        // An element without a test id is reported by its tag name, so it still turns up in the
        // list.
        return `${el.dataset.testid ?? el.tagName}${seen ? '' : ' (unseen)'}`;
      }),
    );
  }
  return reached;
}

test('the keyboard reaches only the tab on show and the More menu while it is open', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  await openTile(page, CONSUMER, 'home.foodList', 'Food List');
  await byId(page, 'tabBar.CertifiedProducts').click();
  // Uses plain byId where other tests use inShownTab: a second header in the page would make the
  // match ambiguous and fail the check.
  await expect(byId(page, 'tabHeader.title')).toHaveText('Certified Products');
  await byId(page, 'tabBar.TabRecipeNav').click();
  // One header on the page: the tabs shown before draw none.
  await expect(byId(page, 'tabHeader.title')).toHaveText('Recipe Maker');
  await expect(byId(page, 'tabHeader.back')).toBeVisible();
  // The dashboard's screen is drawn once its script is in.
  await expect(byId(page, 'recipeDashboard.makeRecipe')).toBeVisible();

  const closed = await tabThrough(page, 30);
  expect(closed.filter((id) => id.endsWith('(unseen)'))).toEqual([]);
  // Shows that the presses really travelled through the screen and the tab bar. Without it, focus
  // stuck on the body would meet the check above.
  expect(closed).toEqual(expect.arrayContaining(['recipeDashboard.makeRecipe', 'tabBar.More']));
  expect(closed).not.toContain('moreMenu.Logout');

  await byId(page, 'tabBar.More').click();
  // The rows count as unseen until the menu has unfolded, so the presses start after that.
  await expect
    .poll(async () => (await byId(page, 'moreMenu').boundingBox())?.height ?? 0)
    .toBeGreaterThan(300);
  const open = await tabThrough(page, 30);
  expect(open).toContain('moreMenu.Logout');
  expect(open.filter((id) => id.endsWith('(unseen)'))).toEqual([]);

  // A filter panel over the dashboard keeps the keyboard to itself.
  await byId(page, 'tabBar.CertifiedProducts').click();
  await expect(byId(page, 'products.list')).toBeVisible();
  await byId(page, 'products.filter').click();
  await expect(byId(page, 'productFilter.panel')).toBeVisible();
  const panel = await tabThrough(page, 12);
  expect(panel.filter((id) => id.endsWith('(unseen)'))).toEqual([]);
  // The panel's own button is reached within twelve presses, while the check before it makes sure
  // that none of them landed on something hidden.
  expect(panel).toContain('productFilter.apply');
});

test('a help popover opens its text in the web view', async ({ openApp, page }) => {
  await introSeen(page);
  await openApp();
  await login(page);

  await byId(page, 'toolbar.help').click();
  await page.getByRole('button', { name: 'Getting help' }).click();
  await expect(toolbarTitle(page)).toHaveText('Getting help');
  // The text sits in a frame, and locators of the page itself do not look into frames.
  const frame = page.frameLocator('[data-testid="webView.content"]');
  await expect(frame.locator('body')).toContainText('Look for the help symbol');
  await byId(page, 'toolbar.back').click();
  await expect(byId(page, 'home')).toBeVisible();

  // A tab header lists its category's items of the page on show.
  await byId(page, 'home.foodList').click();
  // Uses the help button of the tab on show, as tabs visited before can still be in the page.
  await inShownTab(page, 'tabHeader.help').click();
  await page.getByRole('button', { name: 'Browsing food categories' }).click();
  await expect(page.frameLocator('[data-testid="webView.content"]').locator('body')).toContainText(
    'Foods are grouped by category.',
  );
});

test('forgot password sends its request and returns to the login', async ({ openApp, page }) => {
  await introSeen(page);
  await openApp();
  await byId(page, 'login.forgot').click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  // The wait begins before the submit so that the request cannot slip past; it is awaited once the
  // button is pressed.
  const request = page.waitForRequest((r) => r.url().endsWith('/API/V2/ForgotPassword'));
  // Typed with blanks on both sides. The request below carries the address without them, so the
  // form trims it before sending.
  await typeInto(page, 'forgotPassword.email', `  ${CONSUMER.email} `);
  await byId(page, 'forgotPassword.submit').click();
  expect((await request).postDataJSON()).toEqual({ Email: CONSUMER.email });
  await expect(snackbar(page)).toHaveText(
    'If an account exists for this email address, a link to reset your password has been sent to it.',
  );
  await expect(byId(page, 'login')).toBeVisible();
});

test('sign-out returns to the login with the e-mail remembered when "Keep me logged in" was ticked', async ({
  openApp,
  page,
}) => {
  await introSeen(page);
  await openApp();
  await byId(page, 'login.keep').click();
  await login(page);
  await byId(page, 'home.foodList').click();
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Logout').click();

  await expect(byId(page, 'login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(byId(page, 'login.email')).toHaveValue(CONSUMER.email);
  // The box comes back ticked along with the e-mail, so the single click that follows unticks it.
  await expect(byId(page, 'login.keep')).toHaveAttribute('aria-checked', 'true');

  // Unticked this time: after the next sign-out the form is empty.
  await byId(page, 'login.keep').click();
  // Types over the remembered e-mail, which is still in the field from the first sign-out.
  await login(page);
  await byId(page, 'home.certifiedProducts').click();
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Logout').click();
  await expect(byId(page, 'login')).toBeVisible();
  await expect(byId(page, 'login.email')).toHaveValue('');
});

test('a reload on a signed-in address starts signed out at the login', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await introSeen(page);
  await openApp();
  await login(page);
  await byId(page, 'home.foodList').click();
  // Makes sure the reload happens on a signed-in address and not while the app is still on its way
  // there.
  await expect(page).toHaveURL(/\/dashboard\/food-list$/);
  await page.reload();
  // The sign-in does not outlast a reload, and the old address gives way to the login's without an
  // error in the console.
  await expect(byId(page, 'login')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(consoleErrors).toEqual([]);
});
