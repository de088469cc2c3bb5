/*
 * Takes one signed-in member through the framed pages in a single session and compares the console
 * errors with an empty list at the end. Each stop first waits for content of its page, so one that
 * never draws fails at its own step.
 */
import { expect, test } from './harness';
import { byId, CONSUMER, introSeen, signIn } from './signedIn';

// The pages drawn in frames (help texts, the terms, About's sections and an
// e-book) open without a single error in the console.

test('help, terms, About and an e-book open without console errors', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  // Init scripts reach only pages loaded after they are added, so this precedes opening the app.
  await introSeen(page);
  await openApp();
  await signIn(page, CONSUMER);
  await expect(byId(page, 'home')).toBeVisible();

  await byId(page, 'toolbar.help').click();
  await page.getByRole('button', { name: 'Getting help' }).click();
  // A frame locator is looked up afresh at each use, so this one also serves the terms below.
  const webView = page.frameLocator('[data-testid="webView.content"]');
  await expect(webView.locator('body')).toContainText('Look for the help symbol');
  await byId(page, 'toolbar.back').click();

  await byId(page, 'toolbar.account').click();
  await byId(page, 'settings.terms').click();
  await expect(webView.getByText('These terms govern')).toBeVisible();
  await byId(page, 'tabHeader.back').click();

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.About us').click();
  await byId(page, 'about.sections.header.0').click();
  await expect(
    page.frameLocator('[data-testid="about.sections.content.0"] iframe').getByText(/tests foods/),
  ).toBeVisible();

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Recipes & eBooks').click();
  await page.getByText('Low Kavro Breakfasts', { exact: true }).click();
  await expect(byId(page, 'ebookReader.document')).toBeVisible();
  // Chromium's viewer has drawn the document inside the frame.
  const drawn = async () => {
    let count = 0;
    for (const frame of page.frames()) {
      if (!frame.url().endsWith('/files/ebooks/low-kavro-breakfasts.pdf')) continue;
      count += await frame.locator('embed[type="application/x-google-chrome-pdf"]').count();
    }
    return count;
  };
  // The count is 0 until the viewer's embed exists, so polling retries; two embeds would fail as
  // well.
  await expect.poll(drawn).toBe(1);

  expect(consoleErrors).toEqual([]);
});
