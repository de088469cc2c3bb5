/*
 * Walks through the recipe and e-book library as two different members and checks the cards,
 * counts and texts it shows. The tests share the helpers for the cards of a grid and for opening
 * one by its title, and each test starts from a fresh sign-in. One test makes a single search fail
 * at the network, to tell a failed search from one that finds nothing. The last follows an e-book
 * from its card to the browser's own document viewer.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { byId, CONSUMER, openTile, skipIntro, TOVAREL, typeInto, type Member } from './signedIn';

// The recipe and e-book library in the browser against the stand-in's sample
// items: paging, name search, cuisine filter, favourites, notes and the reader.

skipIntro();

const openLibrary = (page: Page, member: Member) =>
  openTile(page, member, 'home.recipesEbooks', 'Recipes & eBooks');

/**
 * Parts of a card share its prefix, such as libraryCard.29.badge, so the role is needed to count
 * each card once.
 */
const cards = (page: Page, grid: string): Locator =>
  byId(page, grid).locator('[data-testid^="libraryCard."][role="button"]');

const open = async (page: Page, grid: string, name: string) => {
  await cards(page, grid).getByText(name, { exact: true }).click();
  await expect(byId(page, 'tabHeader.title')).toHaveText(name);
};

test('the grid pages on, finds by name and narrows to a cuisine', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await openLibrary(page, CONSUMER);
  await expect(cards(page, 'library.grid')).toHaveCount(20);
  // 22 is more than the 20 cards loaded so far, so the figure cannot be a count of the cards on
  // the screen.
  await expect(byId(page, 'library.favourites.count')).toHaveText('22');
  await byId(page, 'library.grid').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // The second page brings the last 11 cards, 31 in all.
  await expect(cards(page, 'library.grid')).toHaveCount(31);

  await typeInto(page, 'library.search', 'curry');
  await expect(cards(page, 'library.results')).toHaveText([
    /Thai green curry/,
    /Potato and spinach curry/,
  ]);
  // The field still has the keyboard, so it now holds "curryzz", which no item's name contains.
  await page.keyboard.type('zz');
  await expect(byId(page, 'library.empty')).toHaveText('No Record Found.');

  await byId(page, 'library.filter').click();
  await byId(page, 'library.cuisine.3').click();
  // Choosing a cuisine empties the name search; the three dishes below are found by cuisine alone.
  await expect(byId(page, 'library.search')).toHaveValue('');
  await expect(cards(page, 'library.results')).toHaveText([
    /Greek salad/,
    /Lamb souvlaki/,
    /Lemon potatoes/,
  ]);
  // The same cuisine again lifts the filter: the whole library shows again as
  // it was, all its pages (its first cards are drawn before the rest).
  await byId(page, 'library.filter').click();
  await expect(byId(page, 'library.cuisine.3')).toBeVisible();
  await byId(page, 'library.cuisine.3').click();
  await expect(cards(page, 'library.grid')).toHaveCount(31);
  expect(consoleErrors).toEqual([]);
});

test('a longer name whose search fails shows none of the shorter name’s cards, but its message and a retry', async ({
  openApp,
  page,
}) => {
  // The first search for "curr" does not reach the server.
  let failed = false;
  // In place before the app opens, and used up by its first hit: the flag lets the retry with the
  // same text reach the server.
  await page.route('**/API/V2/SearchRecipeAndEbookRecipeByNameAndCategory', async (route) => {
    const { Search } = route.request().postDataJSON() as { Search: string };
    // The typed text stands between commas in Search. The comma after "curr" matters: ",cur," and
    // ",curry," do not match, so the shorter search gets through.
    if (!failed && Search.startsWith(',curr,')) {
      failed = true;
      await route.abort('connectionfailed');
    } else {
      await route.continue();
    }
  });
  await openApp();
  await openLibrary(page, CONSUMER);
  await expect(cards(page, 'library.grid')).toHaveCount(20);

  await typeInto(page, 'library.search', 'cur');
  await expect(cards(page, 'library.results')).toHaveText([
    /Thai green curry/,
    /Potato and spinach curry/,
  ]);
  await page.keyboard.type('r');
  await expect(byId(page, 'library.results.empty.error')).toBeVisible();
  await expect(cards(page, 'library.results')).toHaveCount(0);
  // A search that failed must not say that nothing was found: the empty message stays away while
  // the error shows.
  await expect(byId(page, 'library.empty')).toHaveCount(0);
  await expect(byId(page, 'library.search')).toHaveValue('curr');

  await byId(page, 'library.results.empty.retry').click();
  await expect(cards(page, 'library.results')).toHaveText([
    /Thai green curry/,
    /Potato and spinach curry/,
  ]);
  await expect(byId(page, 'library.results.empty.error')).toHaveCount(0);
  await page.unrouteAll({ behavior: 'wait' });
});

test('a favourite marked in the detail counts, and a note stays after leaving', async ({
  openApp,
  page,
}) => {
  await openApp();
  await openLibrary(page, TOVAREL);
  // This member starts with one favourite, so marking one more must give 2 here and two cards in
  // the favourites grid.
  await expect(byId(page, 'library.favourites.count')).toHaveText('1');

  await open(page, 'library.grid', 'Chicken pad thai');
  await expect(byId(page, 'recipeDetail.serves')).toHaveText('Serves 4');
  // The line's text is read in one run, so the name and the amount meet without a space.
  await expect(byId(page, 'recipeDetail.line.1')).toHaveText('Carrot75 g');
  await byId(page, 'recipeDetail.favourite').click();
  await expect(byId(page, 'recipeDetail.favourite.on')).toBeVisible();

  await expect(byId(page, 'recipeDetail.notes.label')).toHaveText('Add Notes');
  await byId(page, 'recipeDetail.notes').click();
  await typeInto(page, 'notes.text', 'Less chilli next time');
  await byId(page, 'notes.submit').click();
  await expect(byId(page, 'recipeDetail.notes.label')).toHaveText('View Notes');
  await expect(byId(page, 'notes.text')).toHaveCount(0);

  await byId(page, 'tabHeader.back').click();
  await expect(byId(page, 'library.favourites.count')).toHaveText('2');

  await byId(page, 'library.favourites').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Favourites');
  await expect(cards(page, 'favourites.grid')).toHaveCount(2);
  // Opened from the other grid this time, so the note has to come back from where it was stored,
  // not from the screen that was left.
  await open(page, 'favourites.grid', 'Chicken pad thai');
  await expect(byId(page, 'recipeDetail.notes.label')).toHaveText('View Notes');
  await byId(page, 'recipeDetail.notes').click();
  await expect(byId(page, 'notes.text')).toHaveValue('Less chilli next time');
});

test('an e-book opens in the reader with its document drawn', async ({ openApp, page }) => {
  await openApp();
  await openLibrary(page, CONSUMER);
  await expect(byId(page, 'libraryCard.29.badge')).toHaveText('eBook');
  // Listening starts before the card is opened, as the document is asked for as soon as the reader
  // draws.
  const pdf = page.waitForResponse((r) =>
    r.url().endsWith('/files/ebooks/low-kavro-breakfasts.pdf'),
  );
  await open(page, 'library.grid', 'Low Kavro Breakfasts');

  await expect(byId(page, 'ebookReader.document')).toHaveAttribute(
    'src',
    /\/files\/ebooks\/low-kavro-breakfasts\.pdf$/,
  );
  const answer = await pdf;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  // Chromium's viewer has taken the document into its plugin inside the frame.
  const pluginFrames = async () => {
    let count = 0;
    for (const f of page.frames()) {
      // Skips the app's own page and other frames, so that just the viewer's parts for this
      // document are counted.
      if (!f.url().endsWith('/files/ebooks/low-kavro-breakfasts.pdf')) continue;
      count += await f.locator('embed[type="application/x-google-chrome-pdf"]').count();
    }
    return count;
  };
  // The viewer builds itself after the file has arrived, so the count is asked for until it is
  // exactly one.
  await expect.poll(pluginFrames).toBe(1);
});
