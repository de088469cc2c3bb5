/*
 * Each test opens the app, goes to the product list and waits for its first 20 rows, so that later
 * counts start from a loaded list. The first two tests follow one member through paging, search,
 * filter and detail with the server answering normally. The last two arrange, before the app
 * opens, for one chosen request to fail, then check that rows of the earlier query are gone while
 * the new one has no answer, and that a retry brings the right ones.
 */
import type { Locator, Page } from '@playwright/test';

import { failOnceWhenReleased } from './heldRequest';
import { expect, test } from './harness';
import { byId, CONSUMER, openTile, skipIntro, typeInto } from './signedIn';

// Certified products in the browser against the stand-in's sample products:
// the list and its paging, a name search, the filter panel and a detail.

skipIntro();

const openProducts = (page: Page) =>
  openTile(page, CONSUMER, 'home.certifiedProducts', 'Certified Products');

/**
 * A locator is looked up afresh at every use, so the same call serves before and after the list
 * changes. Compared with an array, it must match in number and order as well as in text.
 */
const rows = (page: Page): Locator =>
  byId(page, 'products.list').locator('[data-testid^="productRow."]');

/**
 * Needs the filter panel open and only sets the field: the list changes once the panel is applied
 * or closed. The exact name keeps a title from also matching a longer one that contains it.
 */
async function choose(page: Page, part: 'brand' | 'country' | 'category', title: string) {
  await byId(page, `productFilter.${part}.value`).click();
  await byId(page, `productFilter.${part}.options`)
    .getByRole('button', { name: title, exact: true })
    .click();
  await expect(byId(page, `productFilter.${part}.valueText`)).toHaveText(title);
}

test('the list pages on, and a search finds products by name', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await openProducts(page);
  await expect(rows(page)).toHaveCount(20);
  // Reaching the end of the list is what asks for the next page: 20 rows and then 8 more make 28.
  await byId(page, 'products.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(rows(page)).toHaveCount(28);

  await typeInto(page, 'products.search', 'mi');
  await expect(page.getByText('Type at least three characters.')).toBeVisible();
  await expect(rows(page)).toHaveCount(28);
  // Goes on typing in the field that still has the focus, so "mi" becomes "milk" and passes the
  // three-character minimum.
  await page.keyboard.type('lk');
  await expect(rows(page)).toHaveText(['Almond milk', 'Oat milk']);

  // The cancel button brings the whole list back as it was.
  await byId(page, 'products.search.button').click();
  // 28 and not 20: the second page is there again without another scroll.
  await expect(rows(page)).toHaveCount(28);
  expect(consoleErrors).toEqual([]);
});

test('a filter by brand and country shows its count and its products, and a detail its link', async ({
  openApp,
  page,
  context,
}) => {
  await openApp();
  await openProducts(page);
  await expect(rows(page)).toHaveCount(20);

  await byId(page, 'products.filter').click();
  // An element outside the window still counts as visible, so this waits until the panel is really
  // on the screen.
  await expect(byId(page, 'productFilter.panel')).toBeInViewport();
  await choose(page, 'brand', 'Moorland Foods');
  await choose(page, 'country', 'United Kingdom');
  await byId(page, 'productFilter.apply').click();
  await expect(byId(page, 'productFilter')).toHaveCount(0);
  // The badge counts the filter fields in use, not the products: a single country further down
  // gives 1 with 8 rows.
  await expect(byId(page, 'products.filter.badge')).toHaveText('2');
  await expect(rows(page)).toHaveText(['Almond milk', 'Lactose free yoghurt']);

  // Opened again, the panel shows the filter in force; RESET and close remove it.
  await byId(page, 'products.filter').click();
  await expect(byId(page, 'productFilter.brand.valueText')).toHaveText('Moorland Foods');
  await expect(byId(page, 'productFilter.category.valueText')).toHaveText('Select Category');
  await byId(page, 'productFilter.reset').click();
  await choose(page, 'country', 'New Zealand');
  // Left by close this time, not by apply, and the new country still takes effect; a badge of 1
  // shows the brand is gone.
  await byId(page, 'productFilter.close').click();
  await expect(byId(page, 'products.filter.badge')).toHaveText('1');
  await expect(rows(page)).toHaveCount(8);

  await rows(page).getByText('Oat milk', { exact: true }).click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Oat milk');
  await expect(byId(page, 'productDetail.serve')).toHaveText('250g');
  await expect(byId(page, 'productDetail.more')).toHaveText('Up to 500g per sitting.');

  // The link opens in a new tab, nowhere else.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Oat milk</p>' }),
  );
  // The wait starts before the click, or the new tab could open unnoticed. The route above is set
  // on the context because one set on this page would not cover another tab.
  const opened = context.waitForEvent('page');
  await byId(page, 'productDetail.link').click();
  expect((await opened).url()).toBe('https://example.com/products/23');
});

test('a new filter whose first page fails shows none of the earlier products under its badge', async ({
  openApp,
  page,
}) => {
  // The first page of the brand's filter does not reach the server once.
  let failed = false;
  await page.route('**/API/V2/GetAllCertifiedProductsAPI', async (route) => {
    const { Search } = route.request().postDataJSON() as { Search: string };
    // The unfiltered list has to load first, so only the brand's own Search text is failed. The
    // flag is set before the abort is awaited, which lets a repeat through even if it comes at
    // once.
    if (!failed && Search === '5,,') {
      failed = true;
      await route.abort('connectionfailed');
    } else {
      await route.continue();
    }
  });
  await openApp();
  await openProducts(page);
  await expect(rows(page)).toHaveCount(20);

  await byId(page, 'products.filter').click();
  await expect(byId(page, 'productFilter.panel')).toBeInViewport();
  await choose(page, 'brand', 'Moorland Foods');
  await byId(page, 'productFilter.apply').click();
  await expect(byId(page, 'productFilter')).toHaveCount(0);
  await expect(byId(page, 'products.filter.badge')).toHaveText('1');
  await expect(byId(page, 'products.empty.error')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  // The retry keeps the filter: the brand alone has 5 products, where brand and country together
  // left 2.
  await byId(page, 'products.empty.retry').click();
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).getByText('Almond milk', { exact: true })).toBeVisible();
  await expect(byId(page, 'products.empty.error')).toHaveCount(0);
  // Waits for route handlers still running, so none of them ends in an error after the test is
  // over.
  await page.unrouteAll({ behavior: 'wait' });
});

test('a longer search text shows none of the earlier products while on its way, and a retry when it fails', async ({
  openApp,
  page,
}) => {
  // The first search for the longer text is held, then does not reach the server.
  const search = await failOnceWhenReleased(
    page,
    '**/API/V2/SearchProductByName',
    (body) => body.Search === 'milk',
  );
  await openApp();
  await openProducts(page);
  await expect(rows(page)).toHaveCount(20);
  await typeInto(page, 'products.search', 'mil');
  await expect(rows(page)).toHaveText(['Almond milk', 'Millet porridge', 'Oat milk']);

  await page.keyboard.type('k');
  // The empty list only means something once the request for "milk" is out and held; until then
  // the rows of "mil" may rightly be showing.
  await expect.poll(search.asked).toBe(true);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('No Record Found.')).toHaveCount(0);
  search.release();
  await expect(byId(page, 'products.empty.error')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('No Record Found.')).toHaveCount(0);

  await byId(page, 'products.empty.retry').click();
  await expect(rows(page)).toHaveText(['Almond milk', 'Oat milk']);
  await expect(byId(page, 'products.empty.error')).toHaveCount(0);

  // A text no product holds says so once its answer is in (the retry took the focus).
  await byId(page, 'products.search').click();
  // The click may put the caret inside the word; End makes sure the text becomes "milkshake".
  await page.keyboard.press('End');
  await page.keyboard.type('shake');
  await expect(page.getByText('No Record Found.')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await page.unrouteAll({ behavior: 'wait' });
});
