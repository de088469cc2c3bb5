/*
 * Each test builds its recipe through the app's screens and then reads the banner for the overall
 * verdict and the numbered cards for the reason behind it. A food's place in the list of items,
 * counted from 0, is its row number in every card, so changing the order of the items means
 * changing the row ids too. The apple's share, 10.5 % per gram in a single serve, carries most of
 * the expected figures.
 */
import type { Page } from '@playwright/test';

import { audit } from './axe';
import { expect, test } from './harness';
import { skipIntro } from './signedIn';
import { byId, CONSUMER, idOf, makeRecipe, signIn, typeInto } from './recipeMakerSteps';

// The Recipe Maker's calculation in the browser: a recipe of three sample
// foods picked and weighed through the app's own screens, then its verdict,
// an amount raised over a cut-off, a swap, its undo and NEXT.

skipIntro();

/** Signs in, names a recipe of one serve and picks the foods by the smart search. */
async function pickRecipe(page: Page, items: Parameters<typeof makeRecipe>[1]) {
  // Signing in ends on the Recipe Maker dashboard, which is where making a recipe starts.
  await signIn(page, CONSUMER);
  await makeRecipe(page, items);
}

const banner = (page: Page) => byId(page, 'calc.banner.text');

test('three ingredients pass; one raised over a cut-off fails; a swap passes; undo restores it; NEXT saves', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  // Each name must be exactly that of a sample food, since its id is looked up by name and an
  // unknown one throws.
  await pickRecipe(page, [
    ['Carrot', 'carrot', '30'],
    ['Feta cheese', 'feta', '40'],
    ['Apple, pink lady', 'pink lady', '5'],
  ]);

  await expect(byId(page, 'tabHeader.title')).toHaveText('Harvest salad');
  await expect(page.locator('[data-testid^="calcCard."][data-testid$=".header"]')).toHaveCount(6);
  await expect(banner(page)).toHaveText('Your recipe is Tovarel');
  // 5 g of apple give 52.5 %; the other two foods add the remaining 2.5 %.
  await expect(byId(page, 'calcCard.2.total')).toHaveText('55%');

  // Excess Fructose: the apple (row 2) from 5 g to 15 g alone reaches 157.5 %.
  await byId(page, 'calcCard.2.header').click();
  await expect(byId(page, 'calcCard.2.row.2.stepper.value')).toHaveText('5 g(s)');
  // One press adds 10 g, so 5 g becomes 15 g and the total 157.5 + 2.5 = 160 %.
  await byId(page, 'calcCard.2.row.2.stepper.plus').click();
  await expect(banner(page)).toHaveText('Your recipe is not Tovarel');
  await expect(byId(page, 'calcCard.2.total')).toHaveText('160%');
  await expect(byId(page, 'calcCard.2.row.2.swap')).toBeVisible();

  await byId(page, 'calcCard.2.row.2.swap').click();
  const popover = page.getByText(/^Swap - Apple, pink lady$/);
  await expect(popover).toBeVisible();
  // Carrot is offered for the apple but is in the recipe already.
  await expect(byId(page, `calcCard.2.row.2.swap.candidate.${idOf('Blueberries')}`)).toBeVisible();
  // An absence check would also pass before the candidates are drawn, so Blueberries is awaited
  // first.
  await expect(byId(page, `calcCard.2.row.2.swap.candidate.${idOf('Carrot')}`)).toHaveCount(0);
  await byId(page, `calcCard.2.row.2.swap.candidate.${idOf('Strawberries')}`).click();

  await expect(banner(page)).toHaveText('Your recipe is Tovarel');
  await expect(byId(page, 'calcCard.2.row.2')).toContainText('Strawberries');
  await expect(byId(page, 'calcCard.2.row.2.value')).toHaveText('0%');
  await expect(byId(page, 'calcCard.2.row.2.undo')).toBeVisible();
  // The loader has to be gone before undo is pressed, so that the swap is finished first.
  await expect(byId(page, 'loader')).toHaveCount(0);

  await byId(page, 'calcCard.2.row.2.undo').click();
  await expect(byId(page, 'calcCard.2.row.2')).toContainText('Apple, pink lady');
  // Undo goes back to the moment before the swap, with the raised 15 g and not the first 5 g, so
  // the recipe fails again.
  await expect(byId(page, 'calcCard.2.row.2.stepper.value')).toHaveText('15 g(s)');
  await expect(banner(page)).toHaveText('Your recipe is not Tovarel');
  await expect(byId(page, 'loader')).toHaveCount(0);

  // A failing verdict does not stop NEXT from leading to the save screen.
  await byId(page, 'calc.next').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Save Recipe');
  expect(consoleErrors).toEqual([]);
});

test('a cup of pumpkin, whose cup has no tested size, is not known rather than 0%, and the screen says why', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await pickRecipe(page, [
    ['Carrot', 'carrot', '30'],
    ['Butternut pumpkin', 'butternut', '1', 1],
  ]);
  await expect(banner(page)).toHaveText('Your recipe is not Tovarel');
  await expect(byId(page, 'calc.notes')).toHaveText(
    'Butternut pumpkin cannot be measured in cup. Choose another unit or change the amount.',
  );
  // GOS is card 6, which the pumpkin's share leaves unknown; Fructans adds its known 0.
  await expect(byId(page, 'calcCard.6.failIcon')).toBeVisible();
  // One unknown share makes the whole total unknown, even though the carrot's is known, and the
  // card fails instead of passing on a partial sum.
  await expect(byId(page, 'calcCard.6.total')).toHaveText('?');
  await byId(page, 'calcCard.6.header').click();
  await expect(byId(page, 'calcCard.6.row.1.value')).toHaveText('?');
  await expect(byId(page, 'calcCard.6.row.1.value')).toHaveAttribute('aria-label', 'Not known');
  // The row is already known to be drawn here, so a missing swap button is not just a late one.
  await expect(byId(page, 'calcCard.6.row.1.swap')).toHaveCount(0);
  await expect(byId(page, 'calcCard.1.passIcon')).toBeVisible();
  await byId(page, 'calcCard.1.header').click();
  await expect(byId(page, 'calcCard.1.row.1.value')).toHaveText('0%');
  await audit(page, 'calculation with a share not known');
  expect(consoleErrors).toEqual([]);
});

test('the serves field refuses 0 and applies a count on its done key', async ({
  openApp,
  page,
}) => {
  await openApp();
  await pickRecipe(page, [['Apple, pink lady', 'pink lady', '20']]);
  await expect(banner(page)).toHaveText('Your recipe is not Tovarel');
  await typeInto(page, 'calc.serves', '0');
  await byId(page, 'calc.serves.change').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Please enter valid serve count');
  // The refused 0 is replaced by the last valid count.
  await expect(byId(page, 'calc.serves')).toHaveValue('1');
  await typeInto(page, 'calc.serves', '3');
  await page.keyboard.press('Enter');
  await expect(banner(page)).toHaveText('Your recipe is Tovarel');
  // The shares are per serve: 20 g of apple are 210 % in one serve and 70 % in each of three.
  await expect(byId(page, 'calcCard.2.total')).toHaveText('70%');

  // Holding plus repeats the 10 g step until release, and no further.
  await byId(page, 'calcCard.2.header').click();
  const amount = byId(page, 'calcCard.2.row.0.stepper.value');
  await expect(amount).toHaveText('20 g(s)');
  // Pressed and released by separate mouse calls, as a click would let go at once. The pointer
  // must be over the button first, because the press lands wherever it is.
  await byId(page, 'calcCard.2.row.0.stepper.plus').hover();
  await page.mouse.down();
  await expect
    .poll(async () => parseFloat((await amount.textContent()) ?? ''))
    .toBeGreaterThanOrEqual(50);
  await page.mouse.up();
  const released = await amount.textContent();
  // Nothing should happen now, so there is no change to wait for; a fixed pause gives a step that
  // kept repeating time to show.
  await page.waitForTimeout(400);
  await expect(amount).toHaveText(released ?? '');
  // At 50 g or more the apple is at least 525 / 3 = 175 % per serve.
  await expect(banner(page)).toHaveText('Your recipe is not Tovarel');
});
