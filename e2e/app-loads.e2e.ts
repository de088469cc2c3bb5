/*
 * Opens the export and compares console errors only once the network is quiet, catching late ones.
 */
import { expect, test } from './harness';

test('the web export loads with no console error and shows the first screen', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await expect(page.getByTestId('intro')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
