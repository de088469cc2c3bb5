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

/** From the dashboard: names a recipe and its serves and opens the ingredient picker. */
export async function startRecipe(page: Page, name: string, serves: string) {
  await byId(page, 'recipeDashboard.makeRecipe').click();
  await typeInto(page, 'makeRecipe.name', name);
  await typeInto(page, 'makeRecipe.serves', serves);
  await byId(page, 'makeRecipe.next').click();
  await expect(byId(page, 'recipeCategories.grid')).toBeVisible();
  await expect(byId(page, 'loader')).toHaveCount(0);
}

/**
 * From the dashboard: names a recipe "Harvest salad" of one serve, picks the
 * foods by the smart search, types their amounts and opens the calculation.
 * An item with a unit is measured in the unit at that place of its list,
 * its amount a whole number picked on the wheels.
 */
export async function makeRecipe(
  page: Page,
  items: [name: string, search: string, amount: string, unit?: number][],
) {
  await startRecipe(page, 'Harvest salad', '1');
  for (const [name, search] of items) {
    await typeInto(page, 'recipeCategories.search', search);
    await expect(byId(page, 'recipeCategories.search')).toHaveValue(search);
    const row = byId(page, 'recipeCategories.results').getByTestId(`ingredientRow.${idOf(name)}`);
    await row.click();
    await expect(row.getByTestId(`ingredientRow.${idOf(name)}.checked`)).toBeVisible();
  }
  await byId(page, 'recipeCategories.next').click();
  for (const [name, , amount, unit] of items) {
    if (unit === undefined) await typeInto(page, `quantityRow.${idOf(name)}.amount`, amount);
    else await measureOnWheels(page, name, unit, amount);
  }
  await byId(page, 'recipeQuantities.next').click();
  await expect(byId(page, 'calc.banner')).toBeVisible();
}

/**
 * A tap on a wheel's value, then a wait until the wheel has come to rest on it:
 * the value nearest the wheel's middle, with the wheel and its frame no longer
 * moving between two looks. The tap waits for rest too, since a wheel that is
 * still sliding in with its sheet re-aligns itself once it stops.
 */
export async function pickOnWheel(page: Page, wheel: string, value: string) {
  const restingOn = () =>
    byId(page, wheel).evaluate((box, prefix) => {
      const scroller = [box, ...box.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (!scroller) return null;
      const frame = scroller.getBoundingClientRect();
      const middle = frame.top + frame.height / 2;
      let nearest: string | null = null;
      let best = Infinity;
      for (const el of box.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)) {
        const r = el.getBoundingClientRect();
        const distance = Math.abs(r.top + r.height / 2 - middle);
        if (distance < best) {
          best = distance;
          nearest = el.dataset.testid!.slice(prefix.length);
        }
      }
      // Still moving since the last look: not at rest yet.
      const now = `${scroller.scrollTop}|${frame.top}|${frame.height}`;
      const seen = scroller.dataset.lastLook;
      scroller.dataset.lastLook = now;
      return seen === now ? nearest : null;
    }, `${wheel}.`);
  await expect.poll(restingOn).not.toBeNull();
  await byId(page, `${wheel}.${value}`).click();
  await expect.poll(restingOn).toBe(value);
}

/** On the quantities: chooses the unit at that place of the food's list and picks a whole amount. */
async function measureOnWheels(page: Page, name: string, unit: number, whole: string) {
  const row = `quantityRow.${idOf(name)}`;
  await byId(page, `${row}.unit`).click();
  await byId(page, `${row}.unit.${unit}`).click();
  await expect(byId(page, `${row}.unit.${unit}`)).toHaveCount(0);
  await byId(page, `${row}.fraction`).click();
  await expect(byId(page, 'fractionSheet.panel')).toBeVisible();
  await pickOnWheel(page, 'fractionSheet.whole', whole);
  await byId(page, 'fractionSheet.save').click();
  await expect(byId(page, 'fractionSheet')).toHaveCount(0);
  await expect(byId(page, `${row}.fraction`)).toHaveText(whole);
}
