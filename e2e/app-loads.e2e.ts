import { expect, test } from './harness';

test('the web export loads with no console error and shows the first screen', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
});
