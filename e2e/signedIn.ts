import type { Page } from '@playwright/test';

import { expect, test } from './harness';

// Signing in as a member and opening a tile of the home screen, typed as a
// member types, for the browser tests of the food guide's tabs.

export type Member = { email: string; password: string };

export const CONSUMER: Member = { email: 'liam.chen@example.com', password: 'Liam#2024' };
export const TOVAREL: Member = { email: 'olivia.bennett@example.com', password: 'Olivia#2024' };

export const byId = (page: Page, id: string) => page.getByTestId(id);

export async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await page.keyboard.type(text);
}

/** The tests of this file start past the introduction. */
export const skipIntro = () =>
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('IsIntroVisited', 'true'));
  });

/** Signs in and opens the home tile, waiting for the tab's header title. */
export async function openTile(page: Page, member: Member, tile: string, title: string) {
  await typeInto(page, 'login.email', member.email);
  await typeInto(page, 'login.password', member.password);
  await byId(page, 'login.submit').click();
  await byId(page, tile).click();
  await expect(byId(page, 'tabHeader.title')).toHaveText(title);
}
