import { withoutPageScripts } from '../src/platform/webview/pagePolicy';
import { expect, test } from './harness';

// The phones' measured pages run with scripts on for the app's own measuring;
// the policy put in front of the page must stop every script of the page itself
// while a script run from outside the page (as the native bridge does) still measures.
test('a measured page runs none of its own scripts but can still be measured', async ({ page }) => {
  const serverHtml =
    '<script>window.ran = "inline"</script>' +
    '<img src="missing.png" onerror="window.ran = \'handler\'">' +
    '<a id="link" href="javascript:window.ran = \'link\'">tap</a><p>Body text</p>';
  const wrapped =
    '<!DOCTYPE html><html><head><meta charset="UTF-8"><script>window.ran = "head"</script>' +
    `</head><body><div>${serverHtml}</div></body></html>`;
  await page.setContent(withoutPageScripts(wrapped));
  await page.click('#link');
  expect(await page.evaluate(() => (window as { ran?: string }).ran ?? 'none')).toBe('none');
  await expect(page.getByText('Body text')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThan(0);
});
