import type { Page } from '@playwright/test';

import type { ServerState } from '../server/app';
import { test, type StandIn } from './harness';
import { byId, typeInto, type Member } from './signedIn';

// What the browser tests of the two directories share: links kept instead of
// opened, the stand-in's recorded state, signing in and a dropdown choice.

/** The tests of the file start past the introduction; links the app opens are kept. */
export const keepOpenedLinks = () =>
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run in every frame; sandboxed ones have no storage.
      if (window !== window.top) return;
      window.localStorage.setItem('IsIntroVisited', 'true');
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
  });

export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

export const stateOf = (standIn: StandIn) => (standIn as StandIn & { state: ServerState }).state;

/** The requests the stand-in has had to a path, in order. */
export const requestsTo = (standIn: StandIn, path: string) =>
  stateOf(standIn).requests.filter((r) => r.url.startsWith(path));

export async function signIn(page: Page, member: Member) {
  await typeInto(page, 'login.email', member.email);
  await typeInto(page, 'login.password', member.password);
  await byId(page, 'login.submit').click();
}

export async function choose(page: Page, dropdown: string, title: string) {
  await byId(page, `${dropdown}.value`).click();
  await byId(page, `${dropdown}.options`).getByRole('button', { name: title, exact: true }).click();
}
