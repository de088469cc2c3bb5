/*
 * Walks a signed-in member through the food screens in a real browser and compares what they show
 * with the sample foods. A test opens the app first, then goes on by way of the list, a category
 * and a food. The helpers for those steps each wait for the screen they lead to, so the next step
 * finds it ready. Two tests disturb the traffic: one holds back and drops a search, the other has
 * the server fail a page of foods, and there the order of requests is checked too.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { FOOD_PAGE_FAILED } from '../server/routes/foods';
import { audit } from './axe';
import { failOnceWhenReleased } from './heldRequest';
import { expect, test } from './harness';
import { retypeInto, signIn, skipIntro, typeInto } from './signedIn';

// The food guide in the browser: from the home screen's Food List tile to a
// food's verdict, against the stand-in server's sample foods.

const CONSUMER = { email: 'liam.chen@example.com', password: 'Liam#2024' };

skipIntro();

const byId = (page: Page, id: string) => page.getByTestId(id);

async function openFoodList(page: Page) {
  await signIn(page, CONSUMER);
  await byId(page, 'home.foodList').click();
  await expect(byId(page, 'foodCategories')).toBeVisible();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Food List');
}

/**
 * The button is looked up inside the grid and by its exact name, since a click on a locator that
 * matches two elements is refused.
 */
async function openCategory(page: Page, name: string) {
  await byId(page, 'foodCategories.grid').getByRole('button', { name, exact: true }).click();
  await expect(byId(page, 'tabHeader.title')).toHaveText(name);
}

/**
 * Counts whatever carries the foodRow. prefix inside the list, in view or not. A part within a row
 * that used the same prefix would be counted as a row of its own.
 */
const foodRows = (page: Page): Locator =>
  byId(page, 'foodList.list').locator('[data-testid^="foodRow."]');

const isFoodPage = (request: Request) =>
  request.url().includes('/SearchIngredientByCategoryAndNameForKavroApp');
/**
 * The page number travels in the JSON body, not in the address. A request without a body is read
 * as {} and gives undefined, whatever the type says.
 */
const pageOf = (request: Request) =>
  (JSON.parse(request.postData() ?? '{}') as { page: number }).page;

/** Scrolls the food list to its end, so that it asks for its next page. */
async function scrollToEnd(page: Page) {
  // scrollHeight is more than scrollTop can reach, so the browser stops at the real end. Nothing
  // here waits for new rows: a caller must see the longer count before scrolling again, or the
  // second scroll goes to the old end.
  await byId(page, 'foodList.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

async function openFood(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(byId(page, 'foodDetail.verdict')).toBeVisible();
  await expect(byId(page, 'tabHeader.title')).toHaveText(name);
}

/**
 * The dot after the grid's name ends the prefix. Callers pass toHaveText a list, which checks the
 * number of cells and their order along with their texts.
 */
const cells = (page: Page, grid: 'tested' | 'maxServe') =>
  page.locator(`[data-testid^="foodDetail.${grid}."]`);

test('Food List tile to a food on the third page: verdict, rings and maximum serves', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await openFoodList(page);
  await openCategory(page, 'Vegetables');

  // Foods come 20 to a page, so two scrolls give 40 and then 60. The exact counts would also show
  // a page that was added twice.
  await expect(foodRows(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(foodRows(page)).toHaveCount(40);
  await scrollToEnd(page);
  await expect(foodRows(page)).toHaveCount(60);

  await openFood(page, 'Butternut pumpkin');
  await expect(byId(page, 'foodDetail.verdict.title')).toHaveText('PASSES');
  // Compared as text, so the way a number is written matters: the cup is "0 cup" here but "0.00
  // cup" among the maximum serves below.
  await expect(cells(page, 'tested')).toHaveText(['13 g', '0 cup', '2 Tbsp', '1 wedge']);
  await expect(byId(page, 'foodDetail.ring.GOS.value')).toHaveText('30%');
  await expect(byId(page, 'foodDetail.ring.Mannitol.value')).toHaveText('18.25%');
  await expect(byId(page, 'foodDetail.ring.Lactose.value')).toHaveText('0%');
  await expect(byId(page, 'foodDetail.serve.title')).toHaveText('Maximum low Kavro serve:');
  await expect(cells(page, 'maxServe')).toHaveText(['42 g', '0.00 cup', '7 Tbsp', '3.3 wedge']);
  // Read last, so that errors from every screen on the way are in it.
  expect(consoleErrors).toEqual([]);
});

test('a failing food shows FAILS and the serves at which it passes', async ({ openApp, page }) => {
  await openApp();
  await openFoodList(page);
  await openCategory(page, 'Vegetables');
  await openFood(page, 'Onion, brown');
  await expect(byId(page, 'foodDetail.verdict.title')).toHaveText('FAILS');
  await expect(byId(page, 'foodDetail.serve.title')).toHaveText('Can I have some?');
  await expect(cells(page, 'maxServe')).toHaveText(['0.6 cup', '50 g']);
  // A ring's figure is not capped at 100: this level stands at one and a half times the full ring.
  await expect(byId(page, 'foodDetail.ring.TotalFructans.value')).toHaveText('150%');
});

test('an eat-freely food shows "Nil Kavros detected"', async ({ openApp, page }) => {
  await openApp();
  await openFoodList(page);
  await openCategory(page, 'Vegetables');
  await openFood(page, 'Cucumber');
  await expect(byId(page, 'foodDetail.verdict.title')).toHaveText('Nil Kavros detected');
  await expect(byId(page, 'foodDetail.serve.title')).toHaveText('Eat Freely :');
  await expect(byId(page, 'foodDetail.serve.note')).toHaveText('Peeled or unpeeled');
  // A count of nought also holds while a screen is still empty, so it comes after the title and
  // note have been seen.
  await expect(cells(page, 'maxServe')).toHaveCount(0);
});

test('a food with levels that hold no number names them and claims no pass', async ({
  openApp,
  page,
}) => {
  await openApp();
  await signIn(page, CONSUMER);
  await byId(page, 'home.foodList').click();
  await typeInto(page, 'foodCategories.search', 'celery');
  await byId(page, 'foodCategories.results')
    .getByRole('button', { name: 'Celery stalk', exact: true })
    .click();
  // The whole sentence is compared, so both levels must be named, in this order.
  await expect(byId(page, 'foodDetail.verdict.title')).toHaveText(
    'Some Kavro levels of this food are not known yet, so no verdict or serve can be given.' +
      ' Not known: Sorbitol, Mannitol.',
  );
  await expect(page.getByText('PASSES', { exact: true })).toHaveCount(0);
  await expect(byId(page, 'foodDetail.serve')).toHaveCount(0);
  await audit(page, 'food detail, levels not known');
});

test('the smart search finds a food by three letters', async ({ openApp, page }) => {
  await openApp();
  await openFoodList(page);
  // Two letters are one short of a search: the hint appears and the category grid stays. The third
  // letter below brings the results.
  await typeInto(page, 'foodCategories.search', 'ca');
  await expect(page.getByText('Type at least three characters.')).toBeVisible();
  await expect(byId(page, 'foodCategories.grid')).toBeVisible();
  await retypeInto(page, 'foodCategories.search', 'cuc');
  const results = byId(page, 'foodCategories.results');
  await expect(results.getByRole('button', { name: 'Cucumber', exact: true })).toBeVisible();
  await results.getByRole('button', { name: 'Cucumber', exact: true }).click();
  await expect(byId(page, 'foodDetail.verdict.title')).toHaveText('Nil Kavros detected');
});

test('a longer search text shows none of the earlier foods while on its way, and a retry when it fails', async ({
  openApp,
  page,
}) => {
  // The first search for the longer text is held, then does not reach the service.
  const search = await failOnceWhenReleased(
    page,
    '**/search_ingredient',
    (body) => body.ingredient === 'banana, r',
  );
  // The hold is set before the app opens and answers to one exact text, so the search for "ban"
  // further down passes through it.
  await openApp();
  await openFoodList(page);
  await typeInto(page, 'foodCategories.search', 'ban');
  const results = byId(page, 'foodCategories.results');
  const row = (name: string) => results.getByRole('button', { name, exact: true });
  await expect(row('Banana, firm')).toBeVisible();
  await expect(row('Banana, ripe')).toBeVisible();

  // Typed on into the field that still has the keyboard: "ban" and "ana, r" make "banana, r", the
  // very text the hold waits for.
  await page.keyboard.type('ana, r');
  // Once the request is known to be out and hanging, the checks below describe the time in
  // between: no old rows, no grid and no claim that nothing was found.
  await expect.poll(search.asked).toBe(true);
  await expect(row('Banana, firm')).toHaveCount(0);
  await expect(row('Banana, ripe')).toHaveCount(0);
  await expect(byId(page, 'foodCategories.grid')).toHaveCount(0);
  await expect(page.getByText('No Record Found.')).toHaveCount(0);
  search.release();
  await expect(byId(page, 'foodCategories.empty.error')).toBeVisible();
  await expect(row('Banana, firm')).toHaveCount(0);
  await expect(page.getByText('No Record Found.')).toHaveCount(0);

  // The hold has been used up, so the same text now gets its answer: it fits "Banana, ripe" but
  // not "Banana, firm".
  await byId(page, 'foodCategories.empty.retry').click();
  await expect(row('Banana, ripe')).toBeVisible();
  await expect(row('Banana, firm')).toHaveCount(0);
  await expect(byId(page, 'foodCategories.empty.error')).toHaveCount(0);
  await page.unrouteAll({ behavior: 'wait' });
});

test.describe('a page that fails', () => {
  // Page 2 fails twice: once for the first scroll and once for the list's own second try. The
  // third request for it succeeds, which makes 1, 2, 2, 2 in all.
  test.use({ serverData: { foodPageFailures: [2, 2] } });

  test('shows the message and leaves the list usable', async ({ openApp, page }) => {
    const asked: number[] = [];
    page.on('request', (request) => {
      if (isFoodPage(request)) asked.push(pageOf(request));
    });
    await openApp();
    await openFoodList(page);
    await openCategory(page, 'Vegetables');
    await expect(foodRows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(byId(page, 'snackbar.text')).toHaveText(FOOD_PAGE_FAILED);
    await expect(foodRows(page)).toHaveCount(20);
    await expect(byId(page, 'loader')).toHaveCount(0);

    // Scrolled on to its retry, the list asks for the page again by itself, and
    // only once; it fails again and its retry then stands in view.
    const failedAgain = page.waitForResponse(
      (answer) => isFoodPage(answer.request()) && asked.length === 3,
    );
    // The wait for the answer was started before this scroll, as a quick answer could otherwise be
    // missed. The third request logged is the second one for page 2.
    await scrollToEnd(page);
    await failedAgain;
    await expect(byId(page, 'foodList.footer.loading')).toHaveCount(0);
    const retry = byId(page, 'foodList.footer.retry');
    await expect(retry).toBeInViewport({ ratio: 1 });
    // Checked after the footer has stopped loading, so a list that kept asking by itself would
    // show a fourth entry.
    expect(asked).toEqual([1, 2, 2]);

    // The retry asks once more, and the page comes.
    await retry.click();
    await expect(foodRows(page)).toHaveCount(40);
    expect(asked).toEqual([1, 2, 2, 2]);
    await openFood(page, 'Carrot');
    await expect(byId(page, 'foodDetail.verdict.title')).toHaveText('PASSES');
    await expect(cells(page, 'maxServe')).toHaveText(['75 g', '1.2 cup']);
  });
});
