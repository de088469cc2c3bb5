import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './harness';

// The accessibility engine run on the screen on show: every critical or
// serious rule it finds is reported with the screen and the element.

const BLOCKING = new Set(['critical', 'serious']);
// Moderate, but cheap to keep: everything on the page lies in a landmark.
const ALSO = new Set(['region']);

export async function audit(page: Page, screen: string) {
  // A screen still loading is audited once its overlay has gone.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // Slides are styles changed frame by frame and a dialog's fade is a CSS
  // animation (its dialog role comes when the fade ends): the engine reads
  // the screen once nothing has moved for a tenth of a second.
  await page.waitForFunction(
    () => {
      const shot = Array.from(document.querySelectorAll('[style]'), (e) =>
        e.getAttribute('style'),
      ).join('|');
      const w = window as unknown as { lastStyles?: string };
      const still =
        w.lastStyles === shot &&
        document.getAnimations().every((a) => a.playState !== 'running') &&
        document.querySelectorAll('[aria-modal]:not([role])').length === 0;
      w.lastStyles = shot;
      return still;
    },
    undefined,
    { polling: 100 },
  );
  const results = await new AxeBuilder({ page })
    // Off by default in the engine, but part of what a screen reader announces.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found = results.violations
    .filter((v) => BLOCKING.has(v.impact ?? '') || ALSO.has(v.id))
    .flatMap((v) =>
      v.nodes.map(
        (node) =>
          `${v.id} (${v.impact}) on "${screen}": ${node.target.join(' ')} ${node.html.slice(0, 160)} — ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
      ),
    );
  expect.soft(found, `accessibility on "${screen}"`).toEqual([]);
  expect.soft(await textsOutsideAppFont(page), `fonts on "${screen}"`).toEqual([]);
}

/** Every text on show, and every field, that the browser draws in a font other than the app's. */
export function textsOutsideAppFont(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const check = (element: Element, text: string) => {
      const family = getComputedStyle(element).fontFamily;
      if (family.includes('Poppins')) return;
      const named =
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      found.add(`${named}: "${text.slice(0, 40)}" in ${family}`);
    };
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text && element && shown(element)) check(element, text);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      if (shown(field)) check(field, (field as HTMLInputElement).placeholder);
    }
    return [...found];
  });
}
