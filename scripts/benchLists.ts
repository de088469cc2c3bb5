// The lists of the bench: for each, how a member reaches the screen before the
// tap, the tap itself, and the rows that show the answer. Each run starts in a
// fresh page (the list's first visit, with its screen's script still to load).
import type { Page } from 'playwright-core';

import { CATEGORY } from '../server/data/foods';

export type ListCase = {
  name: string;
  /** From the home screen of a signed-in member to just before the tap. */
  before: (page: Page) => Promise<void>;
  /** The member's tap (or the last key of a search). */
  tap: (page: Page) => Promise<void>;
  /** Rows of the answer: a CSS selector, and the test ids that count as rows. */
  rows: string;
  rowId: RegExp;
  /** A text every counted row holds, where rows of an earlier answer may still show. */
  rowText?: string;
};

const byId = (page: Page, id: string) => page.getByTestId(id);

const vegetables = (page: Page) =>
  page.locator(
    `[data-testid="recipeCategories.grid"] [data-testid="categoryTile.${CATEGORY.vegetables}"]`,
  );

async function openRecipeMaker(page: Page) {
  await byId(page, 'home.recipeMaker').click();
  await byId(page, 'recipeDashboard.makeRecipe').waitFor({ state: 'visible' });
}

export const LIST_CASES: ListCase[] = [
  {
    name: 'Certified products',
    before: async () => undefined,
    tap: (page) => byId(page, 'home.certifiedProducts').click(),
    rows: '[data-testid="products.list"] [data-testid^="productRow."]',
    rowId: /^productRow\.\d+$/,
  },
  {
    name: 'Recipes & eBooks grid',
    before: async () => undefined,
    tap: (page) => byId(page, 'home.recipesEbooks').click(),
    rows: '[data-testid="library.grid"] [data-testid^="libraryCard."][role="button"]',
    rowId: /^libraryCard\.\d+$/,
  },
  {
    name: 'Dietitian name search',
    before: async (page) => {
      await byId(page, 'home.dietitian').click();
      await byId(page, 'dietitians.search').click();
      await page.keyboard.type('Be');
    },
    // The third letter starts the search.
    tap: (page) => page.keyboard.type('n'),
    rows: '[data-testid="dietitians.list"] [data-testid^="dietitians.row."]',
    rowId: /^dietitians\.row\.\d+$/,
    rowText: 'Ben',
  },
  {
    name: 'Restaurant directory',
    before: async (page) => {
      await byId(page, 'home.foodList').click();
      await byId(page, 'tabBar.More').click();
      await byId(page, 'moreMenu.Find a Restaurant').waitFor({ state: 'visible' });
    },
    tap: (page) => byId(page, 'moreMenu.Find a Restaurant').click(),
    rows: '[data-testid^="restaurants.row."]',
    rowId: /^restaurants\.row\.\d+$/,
  },
  {
    name: 'Saved recipes',
    before: openRecipeMaker,
    tap: (page) => byId(page, 'recipeDashboard.savedRecipes').click(),
    rows: '[data-testid="savedRecipes.grid"] [data-testid^="savedRecipe."]',
    rowId: /^savedRecipe\.\d+$/,
  },
  {
    name: 'Recipe Maker ingredient category',
    before: async (page) => {
      await openRecipeMaker(page);
      await byId(page, 'recipeDashboard.makeRecipe').click();
      await byId(page, 'makeRecipe.name').click();
      await page.keyboard.type('Bench salad');
      await byId(page, 'makeRecipe.serves').click();
      await page.keyboard.type('2');
      await byId(page, 'makeRecipe.next').click();
      await vegetables(page).waitFor({ state: 'visible' });
      await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
    },
    tap: (page) => vegetables(page).click(),
    rows: '[data-testid="recipeIngredients.list"] [data-testid^="ingredientRow."]',
    rowId: /^ingredientRow\.\d+$/,
  },
];

/**
 * In-page code as text (the runner's compiler would add helpers the page does
 * not have): notes the time of the next tap or key, and of the first frame that
 * shows `want` rows.
 */
export const watchRows = ({ rows, rowId, rowText = '' }: ListCase, want: number) => `(() => {
  window.__benchTap = 0;
  window.__benchDrawn = 0;
  const mark = () => { if (!window.__benchTap) window.__benchTap = performance.now(); };
  document.addEventListener('pointerdown', mark, { capture: true, once: true });
  document.addEventListener('keydown', mark, { capture: true, once: true });
  const pattern = new RegExp(${JSON.stringify(rowId.source)});
  const count = () => [...document.querySelectorAll(${JSON.stringify(rows)})]
    .filter((el) => pattern.test(el.getAttribute('data-testid') || '')
      && (el.textContent || '').includes(${JSON.stringify(rowText)})).length;
  const observer = new MutationObserver(() => {
    if (window.__benchTap && count() >= ${want}) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchDrawn = performance.now(); });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
})()`;

/** How many rows a list holds at most on its first page, once it has settled. */
export const settledRows = ({ rows, rowId, rowText = '' }: ListCase) => `(() => {
  const pattern = new RegExp(${JSON.stringify(rowId.source)});
  return [...document.querySelectorAll(${JSON.stringify(rows)})]
    .filter((el) => pattern.test(el.getAttribute('data-testid') || '')
      && (el.textContent || '').includes(${JSON.stringify(rowText)})).length;
})()`;
