/*
 * Drives two screens that other screens open: the terms page reached from registration, and the
 * picker that returns a place to a form. The hook marks the introduction as visited before the app
 * loads, so both tests begin at the login. The picker test follows one place through its three
 * sources, checking the map's centre and the address box together, and ends on the row that opened
 * the picker.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { retypeInto, signIn } from './signedIn';

// The two shared screens in the browser: the web view showing a server page,
// and the place picker from the restaurant registration's address row.

const SHOTS = path.resolve(__dirname, 'screenshots');
const CONSUMER = { email: 'liam.chen@example.com', password: 'Liam#2024' };
const SYDNEY = { latitude: -33.8718, longitude: 151.2067 };

const byId = (page: Page, id: string) => page.getByTestId(id);

test.beforeEach(async ({ page }) => {
  // Init scripts also run in frames; the sandboxed page has no storage.
  await page.addInitScript(() => {
    // Only the top window passes this comparison; touching storage in a sandboxed frame would
    // throw there.
    if (window === window.top) window.localStorage.setItem('IsIntroVisited', 'true');
  });
});

test('the web view shows the terms page without running its scripts; links leave for a new tab', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await byId(page, 'login.register').click();
  await byId(page, 'registration.termsLink').click();

  const frame = byId(page, 'webView.content');
  await expect(frame).toBeVisible();
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  // The attribute is a space-separated list, so splitting it compares whole tokens. Scripts
  // combined with the same origin would let the framed page lift its own sandbox.
  expect(sandbox.split(' ')).not.toContain('allow-scripts');
  expect(sandbox.split(' ')).not.toContain('allow-same-origin');

  const page_ = page.frameLocator('[data-testid="webView.content"]');
  await expect(page_.locator('p').first()).toBeVisible();
  await expect(page_.locator('base')).toHaveAttribute('target', '_blank');
  // Paragraphs in the page's regular rule, at the button size.
  const fontSize = await page_
    .locator('p')
    .first()
    .evaluate((p) => getComputedStyle(p).fontSize);
  // The computed size is a string with a unit, such as "16px"; parseFloat keeps the number.
  expect(parseFloat(fontSize)).toBeGreaterThan(10);

  await page.screenshot({ path: path.join(SHOTS, 'controls-webview.png') });
  expect(consoleErrors).toEqual([]);
});

test.describe('place picker', () => {
  // Both settings are needed: a position without the permission would still be refused to the
  // page.
  test.use({ geolocation: SYDNEY, permissions: ['geolocation'] });

  test('follows the position, a drag and a searched place, and hands the place to the form', async ({
    openApp,
    page,
    consoleErrors,
  }) => {
    await openApp();
    await signIn(page, CONSUMER);
    await byId(page, 'home.accredit').click();
    await byId(page, 'restaurantLanding.skip').click();
    await byId(page, 'restaurant.address').click();

    const search = byId(page, 'placePicker.search');
    // The label prints five decimals, so -33.8718 reads -33.87180.
    const centre = byId(page, 'placePicker.map.centre');
    // The fix moves the map and the box shows the address under the pin.
    await expect(centre).toHaveText('-33.87180, 151.20670');
    await expect(search).toHaveValue('455 George St, Sydney NSW 2000, Australia');
    await expect(byId(page, 'placePicker.pin')).toBeVisible();

    // Dragging the panel moves the centre; the address follows it.
    const box = await byId(page, 'placePicker.map').boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag needs real
    // coordinates.
    if (!box) throw new Error('map not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Five intermediate moves make this a drag in progress rather than one jump.
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 40, { steps: 5 });
    await page.mouse.up();
    await expect(centre).not.toHaveText('-33.87180, 151.20670');
    // The address is the same as before the drag, so the changed centre above is what proves the
    // map moved.
    await expect(search).toHaveValue('455 George St, Sydney NSW 2000, Australia');

    await retypeInto(page, 'placePicker.search', 'baker');
    await expect(byId(page, 'placePicker.suggestion.0')).toContainText('221 Baker Street');
    await byId(page, 'placePicker.suggestion.0').click();
    await expect(search).toHaveValue('221 Baker Street, London, UK');
    await expect(centre).toHaveText('51.52370, -0.15850');
    await page.screenshot({ path: path.join(SHOTS, 'controls-place-picker.png') });

    await byId(page, 'placePicker.confirm').click();
    await expect(byId(page, 'restaurant.address')).toContainText('221 Baker Street, London, UK');
    expect(consoleErrors).toEqual([]);
  });
});
