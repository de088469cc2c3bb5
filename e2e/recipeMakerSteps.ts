import type { Page } from '@playwright/test';

import { defaultFoodFixtures } from '../server/data/foods';
import { expect } from './harness';

// Steps the Recipe Maker's browser tests share: signing in, typing as a
// member does, and making a recipe of one serve through the app's screens.

export const CONSUMER = { email: 'liam.chen@example.com', password: 'Liam#2024' };

const foods = defaultFoodFixtures().foods;
export const idOf = (name: string) => foods.find((f) => f.Name === name)!.Id;

export const byId = (page: Page, id: string) => page.getByTestId(id);

/** A click, then the keyboard: the field's text is replaced by what is typed. */
export async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

/** Signs in and opens the Recipe Maker dashboard. */
export async function signIn(page: Page, user: { email: string; password: string }) {
  await typeInto(page, 'login.email', user.email);
  await typeInto(page, 'login.password', user.password);
  await byId(page, 'login.submit').click();
  await byId(page, 'home.recipeMaker').click();
  await expect(byId(page, 'recipeDashboard.makeRecipe')).toBeVisible();
}

/**
 * From the dashboard: names a recipe "Harvest salad" of one serve, picks the
 * foods by the smart search, types their amounts and opens the calculation.
 */
export async function makeRecipe(
  page: Page,
  items: [name: string, search: string, amount: string][],
) {
  await byId(page, 'recipeDashboard.makeRecipe').click();
  await typeInto(page, 'makeRecipe.name', 'Harvest salad');
  await typeInto(page, 'makeRecipe.serves', '1');
  await byId(page, 'makeRecipe.next').click();
  await expect(byId(page, 'recipeCategories.grid')).toBeVisible();
  await expect(byId(page, 'loader')).toHaveCount(0);
  for (const [name, search] of items) {
    await typeInto(page, 'recipeCategories.search', search);
    await expect(byId(page, 'recipeCategories.search')).toHaveValue(search);
    const row = byId(page, 'recipeCategories.results').getByTestId(`ingredientRow.${idOf(name)}`);
    await row.click();
    await expect(row.getByTestId(`ingredientRow.${idOf(name)}.checked`)).toBeVisible();
  }
  await byId(page, 'recipeCategories.next').click();
  for (const [name, , amount] of items) {
    await typeInto(page, `quantityRow.${idOf(name)}.amount`, amount);
  }
  await byId(page, 'recipeQuantities.next').click();
  await expect(byId(page, 'calc.banner')).toBeVisible();
}
