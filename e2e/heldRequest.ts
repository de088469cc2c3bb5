import type { Page } from '@playwright/test';

/**
 * Holds the first request to `url` whose JSON body `matches`, and lets it fail
 * as a lost connection once released; every other request goes through.
 * `asked()` tells whether that request has been sent.
 */
export async function failOnceWhenReleased(
  page: Page,
  url: string,
  matches: (body: Record<string, unknown>) => boolean,
) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(url, async (route) => {
    if (!asked && matches(route.request().postDataJSON() as Record<string, unknown>)) {
      asked = true;
      await held;
      await route.abort('connectionfailed');
    } else {
      await route.continue();
    }
  });
  return { asked: () => asked, release: () => release() };
}
