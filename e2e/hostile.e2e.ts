import type { Page } from '@playwright/test';

import { loadFixtures } from '../server/data';
import { CATEGORY } from '../server/data/foods';
import { expect, test } from './harness';
import { skipIntro } from './signedIn';

// Crafted addresses and a screen that fails to draw, in the browser.

const CONSUMER = { email: 'liam.chen@example.com', password: 'Liam#2024' };
const byId = (page: Page, id: string) => page.getByTestId(id);

skipIntro();

/**
 * Keys go to whatever has the focus, so the click has to come first.
 */
async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await page.keyboard.type(text);
}

async function signIn(page: Page) {
  await typeInto(page, 'login.email', CONSUMER.email);
  await typeInto(page, 'login.password', CONSUMER.password);
  await byId(page, 'login.submit').click();
  await expect(byId(page, 'home')).toBeVisible();
}

/**
 * Reads the main page and each frame in it. A frame that goes away while it is being read counts
 * as empty text instead of ending the test.
 */
const frameTexts = (page: Page) =>
  Promise.all(page.frames().map((frame) => frame.content().catch(() => '')));

test('an address with route parameters shows no page or address of its own', async ({
  openApp,
  page,
  standIn,
}) => {
  const framed = new URL('images/categories/fruit.svg', standIn.url).toString();
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));

  // Without data of the app's own the page has nothing to show and goes on to the login.
  await openApp(`web-view?data=${encodeURIComponent('<h1>Injected page</h1>')}`);
  await expect(byId(page, 'login')).toBeVisible();
  // The frames are searched one by one because getByText, below, looks in the main document and
  // not inside frames.
  expect((await frameTexts(page)).some((html) => html.includes('Injected page'))).toBe(false);
  await expect(page.getByText('Injected page')).toHaveCount(0);

  await openApp(`web-view?isURL=true&data=${encodeURIComponent(framed)}`);
  await expect(byId(page, 'login')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Compares the path alone: the crafted address itself ends in "fruit.svg", within its query, and
  // would match if the whole text were compared.
  expect(asked.filter((url) => new URL(url).pathname.endsWith('fruit.svg'))).toEqual([]);
  // The address no longer carries what was crafted into it.
  await expect(page).toHaveURL(/\/login$/);
});

test('an e-book on another site is not drawn in the app: it opens in a new tab of its own', async ({
  openApp,
  page,
  standIn,
}) => {
  // The same document, but on another origin than the programme's own.
  const elsewhere = new URL('files/ebooks/low-kavro-breakfasts.pdf', standIn.url);
  // Changing the host name alone keeps port and path, so the same server still delivers the
  // document.
  elsewhere.hostname = 'localhost';
  await page.route('**/API/V2/SearchRecipeAndEbookRecipeByNameAndCategory', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    // Rows without a file stay as they are, and an answer without rows passes through unchanged.
    for (const row of answer.Data?.Data ?? []) {
      if (row.EBookRecipeFile) row.EBookRecipeFile = elsewhere.toString();
    }
    await route.fulfill({ response, json: answer });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await signIn(page);
  await byId(page, 'home.recipesEbooks').click();
  await byId(page, 'library.grid').getByText('Low Kavro Breakfasts', { exact: true }).click();

  await expect(byId(page, 'ebookReader.document.elsewhere')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Waiting starts before the click, as the tab may open before the click returns.
  const popup = page.waitForEvent('popup');
  await byId(page, 'ebookReader.document.open').click();
  const tab = await popup;
  // A new tab can be seen before it has its final address, so the address is asked for until it
  // fits.
  await expect.poll(() => tab.url()).toBe(elsewhere.toString());
  // The new tab has no hold on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  await expect(byId(page, 'ebookReader')).toBeVisible();
  await page.unrouteAll({ behavior: 'wait' });
});

test('the dietitian registration draws its form around a null language row and an object name', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await page.route('**/API/V2/GetAllLanguages', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    // The odd rows stand in front of the real ones, so a list that stopped at them would not get
    // as far as "English".
    answer.Data = [null, { Id: 90, Name: { text: 'odd' } }, ...answer.Data];
    await route.fulfill({ response, json: answer });
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await signIn(page);
  await byId(page, 'home.dietitian').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Dietitian Directory');
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Profile').click();
  await byId(page, 'settings.dietitian').click();

  await expect(byId(page, 'dietitianForm.submit')).toBeVisible();
  await byId(page, 'dietitianForm.languages.value').click();
  await expect(page.getByRole('checkbox', { name: 'English' })).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  // Looks for one kind of error, reading Id from the null row; other console messages do not fail
  // this test.
  expect(consoleErrors.filter((text) => text.includes("reading 'Id'"))).toEqual([]);
  await page.unrouteAll({ behavior: 'wait' });
});

// A fruit with an unusual Sorbitol value; the page's number check is made to
// fail on exactly that value, so drawing its detail fails.
const BROKEN_VALUE = 77.77;
const fixtures = loadFixtures();
const fruit = fixtures.foods.find((food) => food.CategoryId === CATEGORY.fruit)!;
// find returns the row itself, not a copy, so the list handed to the server below holds the new
// value.
fruit.Sorbitol = BROKEN_VALUE;
test.use({ serverData: { foods: fixtures.foods } });

test('a screen that fails to draw shows a message and a way back to the start', async ({
  openApp,
  page,
}) => {
  // Runs in the browser ahead of the page's own scripts on every load. It cannot see this file's
  // constants there, so the value is passed in as an argument.
  await page.addInitScript((broken) => {
    const is = Object.is;
    Object.is = (a: unknown, b: unknown) => {
      // Throws just for this value compared with -0, which Object.is tells apart from 0. Other
      // comparisons of the same value go through to the kept original.
      if (a === broken && is(b, -0)) throw new Error('number check failed');
      return is(a, b);
    };
  }, BROKEN_VALUE);
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp();
  await signIn(page);
  await byId(page, 'home.foodList').click();
  await byId(page, 'foodCategories.grid')
    .getByRole('button', { name: 'Fruit', exact: true })
    .click();
  await page.getByRole('button', { name: fruit.Name, exact: true }).click();

  await expect(byId(page, 'errorBoundary')).toBeVisible();
  await expect(
    page.getByText('This screen could not be shown. Please go back and try again.'),
  ).toBeVisible();

  await byId(page, 'errorBoundary.back').click();
  await expect(byId(page, 'errorBoundary')).toHaveCount(0);
  await expect(byId(page, 'home')).toBeVisible();
  // The way back leads somewhere that works.
  await byId(page, 'home.foodList').click();
  await expect(byId(page, 'foodCategories')).toBeVisible();
});
