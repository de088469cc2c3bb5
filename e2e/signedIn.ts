import type { Page } from '@playwright/test';

import { expect, test } from './harness';

// Signing in as a member and opening a tile of the home screen, typed as a
// member types, shared by the browser tests.

export type Member = { email: string; password: string };

export const CONSUMER: Member = { email: 'liam.chen@example.com', password: 'Liam#2024' };
export const TOVAREL: Member = { email: 'olivia.bennett@example.com', password: 'Olivia#2024' };
export const RESTAURANT: Member = { email: 'sofia.moretti@example.com', password: 'Sofia#2024' };

export const byId = (page: Page, id: string) => page.getByTestId(id);

export async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await page.keyboard.type(text);
}

/** Types over the field's whole text, as a member selects it all first. */
export async function retypeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * The page opens past the introduction, as after a first start. Init scripts
 * run in every frame too: a sandboxed web view has no storage to reach and the
 * browser's PDF viewer none at all, so only the app's own window is touched.
 */
export const introSeen = (page: Page) =>
  page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('IsIntroVisited', 'true');
  });

/** The tests of this file start past the introduction. */
export const skipIntro = () =>
  test.beforeEach(async ({ page }) => {
    await introSeen(page);
  });

/** Types the member's e-mail and password into the login and submits it. */
export async function signIn(page: Page, member: Member) {
  await typeInto(page, 'login.email', member.email);
  await typeInto(page, 'login.password', member.password);
  await byId(page, 'login.submit').click();
}

/** Signs in and opens the home tile, waiting for the tab's header title. */
export async function openTile(page: Page, member: Member, tile: string, title: string) {
  await signIn(page, member);
  await byId(page, tile).click();
  await expect(byId(page, 'tabHeader.title')).toHaveText(title);
}
