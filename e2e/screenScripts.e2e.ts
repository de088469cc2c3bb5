/*
 * Tests how the app behaves around the separate script files of its screens: when one fails to
 * load, when one is slow, and which are asked for at what moment. The first two tests intercept
 * the terms page's script, so the route has to be in place before the link to it is clicked. The
 * third one just listens, and does so from before the app opens.
 */
import { expect, test } from './harness';
import { byId, skipIntro, typeInto } from './signedIn';

// Screens beyond the sign-in arrive as scripts of their own on first visit.

skipIntro();

test('a screen whose script fails to load offers to try again, and what was typed stays', async ({
  openApp,
  page,
}) => {
  await openApp();
  await byId(page, 'login.register').click();
  await typeInto(page, 'registration.name', 'Ada Lovelace');

  // The connection drops just as the terms page's script is asked for.
  const script = /\/StaticContentWebView-[0-9a-f]+\.js$/;
  // The pattern leaves the hexadecimal part of the file name open, so the route does not depend on
  // one particular build.
  await page.route(script, (route) => route.abort('internetdisconnected'));
  await byId(page, 'registration.termsLink').click();
  await expect(byId(page, 'errorBoundary')).toBeVisible();
  await expect(
    page.getByText('This screen could not be loaded. Please check your connection and try again.'),
  ).toBeVisible();

  // The route has to go before TRY AGAIN is pressed, or the second attempt would be cut off as
  // well.
  await page.unroute(script);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(byId(page, 'errorBoundary')).toHaveCount(0);
  // Narrowed to the back button on show, since another screen's toolbar may be in the page too.
  await page.locator('[data-testid="toolbar.back"]:visible').click();
  await expect(byId(page, 'registration.name')).toHaveValue('Ada Lovelace');
});

test("while a screen's script is on its way the loading overlay shows, then the screen", async ({
  openApp,
  page,
}) => {
  await openApp();
  await byId(page, 'login.register').click();
  await expect(byId(page, 'registration.name')).toBeVisible();

  // The terms page's script is held back until the overlay has been seen.
  const script = /\/StaticContentWebView-[0-9a-f]+\.js$/;
  let release: () => void = () => undefined;
  // The executor runs at once, so release already resolves this promise when it is called below;
  // until then the handler waits and the script does not arrive.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(script, async (route) => {
    await held;
    await route.continue();
  });
  await byId(page, 'registration.termsLink').click();
  await expect(byId(page, 'loader')).toBeVisible();
  await expect(byId(page, 'errorBoundary')).toHaveCount(0);

  release();
  await expect(byId(page, 'loader')).toHaveCount(0);
  await expect(page.locator('[data-testid="toolbar.back"]:visible')).toBeVisible();
  await page.unroute(script);
});

test('the first script holds the sign-in; a feature screen loads its own script', async ({
  openApp,
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // The path alone is kept, without host or query, so that patterns ending in .js can match to
    // the end.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp();
  await expect(byId(page, 'login.email')).toBeVisible();
  // Only the scripts the page itself names: the entry, its runtime and what screens share.
  const first = /\/(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;
  // Comparing the leftover names with an empty list makes a failure show which script was loaded
  // too early.
  expect(scripts.filter((s) => !first.test(s))).toEqual([]);

  await byId(page, 'login.register').click();
  await expect(byId(page, 'registration.name')).toBeVisible();
  // Exactly one further script is allowed by now, the one the screens share.
  expect(scripts.filter((s) => !first.test(s))).toEqual([
    expect.stringMatching(/\/screens-[0-9a-f]+\.js$/),
  ]);
});
