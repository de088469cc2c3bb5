import { test as base, expect, type Page } from '@playwright/test';

import { startServer } from '../server/app';
import { BUILD_DIR } from './buildDir';

type Fixtures = NonNullable<Parameters<typeof startServer>[0]>['data'];

export type StandIn = { url: string; close(): Promise<void> };

type HarnessFixtures = {
  /** Data the stand-in server starts with for this test (defaults to the sample data). */
  serverData: Fixtures | undefined;
  standIn: StandIn;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Opens the app at the stand-in server's address. */
  openApp: (route?: string) => Promise<Page>;
};

export const test = base.extend<HarnessFixtures>({
  serverData: [undefined, { option: true }],
  standIn: async ({ serverData }, use) => {
    const server = await startServer({
      port: 0,
      data: serverData,
      staticDir: BUILD_DIR,
      recordBodies: true,
    });
    await use(server);
    await server.close();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
  openApp: async ({ page, standIn, consoleErrors }, use) => {
    void consoleErrors; // start listening before the first load
    await use(async (route = '') => {
      await page.goto(new URL(route, standIn.url).toString());
      return page;
    });
  },
});

export { expect };
