import type { Page } from '@playwright/test';

import { DUPLICATE_RECIPE } from '../server/routes/recipeMaker';
import { expect, test } from './harness';
import { skipIntro } from './signedIn';
import { pickOnWheel } from './recipeMakerSteps';

// The Recipe Maker in the browser: from the tab to the calculation, picking
// from a category and from the smart search, quantities typed and wheeled.

const TOVAREL = { email: 'olivia.bennett@example.com', password: 'Olivia#2024' };

skipIntro();

// Tabs visited before keep their headers, hidden; screens below a pushed one stay drawn under it.
const byId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);
const title = (page: Page) => byId(page, 'tabHeader.title');

async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await page.keyboard.type(text);
}

async function openMakeRecipe(page: Page) {
  await typeInto(page, 'login.email', TOVAREL.email);
  await typeInto(page, 'login.password', TOVAREL.password);
  await byId(page, 'login.submit').click();
  await byId(page, 'home.foodList').click();
  await byId(page, 'tabBar.TabRecipeNav').click();
  await expect(title(page)).toHaveText('Recipe Maker');
  await byId(page, 'recipeDashboard.makeRecipe').click();
  await expect(title(page)).toHaveText('Make a Recipe');
}

async function nameRecipe(page: Page, name: string, serves: string) {
  await typeInto(page, 'makeRecipe.name', name);
  await typeInto(page, 'makeRecipe.serves', serves);
  await byId(page, 'makeRecipe.next').click();
}

test('a recipe from the tab to the calculation: a category, the smart search, grams and a wheeled cup', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await openMakeRecipe(page);
  await nameRecipe(page, 'Sunday Stew', '4');
  await expect(title(page)).toHaveText('Select Ingredients');

  // Two from the Vegetables list (Carrot weighs in grams first, Onion in cups).
  await byId(page, 'recipeCategories.grid').getByRole('button', { name: 'Vegetables' }).click();
  await expect(byId(page, 'recipeIngredients.recipeName')).toHaveText('Sunday Stew');
  await page.getByRole('checkbox', { name: 'Carrot' }).click();
  await page.getByRole('checkbox', { name: 'Onion, brown' }).click();
  await expect(page.getByRole('checkbox', { name: 'Carrot' })).toBeChecked();
  await byId(page, 'tabHeader.back').click();

  // One from the smart search on the grid.
  await typeInto(page, 'recipeCategories.search', 'milk, lact');
  await expect(page.getByRole('checkbox', { name: 'Milk, lactose free' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Milk, lactose free' }).click();
  await expect(page.getByRole('checkbox', { name: 'Milk, lactose free' })).toBeChecked();
  await byId(page, 'recipeCategories.next').click();
  await expect(title(page)).toHaveText('Edit Quantity');

  const rows = page.locator('[data-testid^="quantityRow."][data-testid$="delete"]');
  await expect(rows).toHaveCount(3);

  // Grams typed, with a decimal comma.
  const carrot = page.getByRole('textbox', { name: 'Carrot quantity' });
  await carrot.click();
  await page.keyboard.type('45,5');
  await expect(carrot).toHaveValue('45,5');

  // A cup amount on the wheels: 1 and 1/2.
  await page.getByRole('button', { name: 'Onion, brown quantity' }).click();
  const sheet = byId(page, 'fractionSheet.panel');
  await expect(sheet).toBeVisible();
  // A click brings a shown value to the middle; the next ones come into view.
  await pickOnWheel(page, 'fractionSheet.whole', '1');
  await pickOnWheel(page, 'fractionSheet.fraction', '.25'); // 1/4
  await pickOnWheel(page, 'fractionSheet.fraction', '.375'); // 3/8
  await pickOnWheel(page, 'fractionSheet.fraction', '.5'); // 1/2
  await byId(page, 'fractionSheet.save').click();
  await expect(byId(page, 'fractionSheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Onion, brown quantity' })).toHaveText('1 ½');

  await byId(page, 'recipeQuantities.next').click();
  await expect(title(page)).toHaveText('Sunday Stew');
  await expect(byId(page, 'calc.banner')).toBeVisible();

  // Back on the quantities, each row reads its amount from the calculated recipe.
  await byId(page, 'tabHeader.back').click();
  await expect(title(page)).toHaveText('Edit Quantity');
  await expect(page.getByRole('textbox', { name: 'Carrot quantity' })).toHaveValue('45.5');
  await expect(page.getByRole('button', { name: 'Onion, brown quantity' })).toHaveText('1 ½');

  expect(consoleErrors).toEqual([]);
});

test('a name the member already used is refused with the server message', async ({
  openApp,
  page,
}) => {
  await openApp();
  await openMakeRecipe(page);
  await nameRecipe(page, 'pumpkin soup', '2');
  await expect(page.getByText(DUPLICATE_RECIPE)).toBeVisible();
  await expect(title(page)).toHaveText('Make a Recipe');
  await expect(byId(page, 'makeRecipe.name')).toHaveValue('pumpkin soup');

  // Once it has slid in, the message leaves the first field's title readable.
  const bar = byId(page, 'snackbar');
  let lastTop = NaN;
  await expect
    .poll(async () => {
      const top = (await bar.boundingBox())?.y;
      const settled = top === lastTop;
      lastTop = top ?? NaN;
      return settled;
    })
    .toBe(true);
  const barBox = (await bar.boundingBox())!;
  const fieldTitle = (await page.getByText('RECIPE NAME', { exact: true }).boundingBox())!;
  expect(barBox.y).toBeGreaterThanOrEqual(fieldTitle.y + fieldTitle.height);
  const tabBar = (await byId(page, 'tabBar').boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabBar.y);
});
