import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import {
  byId,
  CONSUMER,
  idOf,
  pickOnWheel,
  signIn,
  startRecipe,
  typeInto,
} from './recipeMakerSteps';
import { introSeen } from './signedIn';

// The quantity sheet's two wheels as a member sees them: each shows its
// values, without overlaps, its chosen value on the middle line of both.

const WHEELS = ['fractionSheet.whole', 'fractionSheet.fraction'] as const;

type Look = {
  /** The middle of the wheel's frame. */
  middle: number;
  /** Middle of the value the wheel stands at, or null when it is not drawn. */
  chosen: number | null;
  /** Values drawn (not turned away, not see-through) inside the frame, top to bottom. */
  shown: { value: string; top: number; bottom: number }[];
};

/** Each wheel's frame and drawn values, once nothing has moved between two looks. */
async function wheelsAtRest(page: Page, chosen: Record<(typeof WHEELS)[number], string>) {
  let last = '';
  let looks: Look[] = [];
  await expect
    .poll(async () => {
      looks = await Promise.all(
        WHEELS.map((wheel) =>
          byId(page, wheel).evaluate(
            (box, { prefix, value }) => {
              const frame = box.getBoundingClientRect();
              const shown: Look['shown'] = [];
              let middleOfChosen: number | null = null;
              for (const el of box.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)) {
                const r = el.getBoundingClientRect();
                const v = el.dataset.testid!.slice(prefix.length);
                let opacity = 1;
                for (let up: HTMLElement | null = el; up && up !== box; up = up.parentElement) {
                  opacity *= Number(getComputedStyle(up).opacity);
                }
                const outside = r.bottom <= frame.top || r.top >= frame.bottom;
                if (r.height < 1 || opacity < 0.01 || outside) continue;
                shown.push({ value: v, top: r.top, bottom: r.bottom });
                if (v === value) middleOfChosen = r.top + r.height / 2;
              }
              shown.sort((a, b) => a.top - b.top);
              return { middle: frame.top + frame.height / 2, chosen: middleOfChosen, shown };
            },
            { prefix: `${wheel}.`, value: chosen[wheel] },
          ),
        ),
      );
      const now = JSON.stringify(looks);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return looks;
}

async function expectWheelsShow(page: Page, whole: string, fraction: string) {
  const looks = await wheelsAtRest(page, {
    'fractionSheet.whole': whole,
    'fractionSheet.fraction': fraction,
  });
  for (const look of looks) {
    // The chosen value is drawn, on the middle line, with values around it.
    expect(look.chosen).not.toBeNull();
    expect(Math.abs(look.chosen! - look.middle)).toBeLessThanOrEqual(1);
    expect(look.shown.length).toBeGreaterThanOrEqual(3);
    for (let i = 1; i < look.shown.length; i++) {
      expect(look.shown[i]!.top).toBeGreaterThanOrEqual(look.shown[i - 1]!.bottom - 0.5);
    }
  }
  const [wholeLook, fractionLook] = looks;
  expect(Math.abs(wholeLook!.chosen! - fractionLook!.chosen!)).toBeLessThanOrEqual(1);
  return looks;
}

test('the wheels open on the amount and show it on their middle line', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await introSeen(page);
  await openApp();
  await signIn(page, CONSUMER);
  await startRecipe(page, 'Harvest salad', '1');
  await typeInto(page, 'recipeCategories.search', 'onion, br');
  const row = byId(page, 'recipeCategories.results').getByTestId(
    `ingredientRow.${idOf('Onion, brown')}`,
  );
  await row.click();
  await expect(row.getByTestId(`ingredientRow.${idOf('Onion, brown')}.checked`)).toBeVisible();
  await byId(page, 'recipeCategories.next').click();
  const quantity = page.getByRole('button', { name: 'Onion, brown quantity' });

  await quantity.click();
  const fresh = await expectWheelsShow(page, '0', '.0');
  expect(fresh[1]!.shown.map((s) => s.value)).toEqual(['.0', '.125', '.25']);
  await page.screenshot({ path: 'e2e/screenshots/fraction-wheels-opened.png' });

  await pickOnWheel(page, 'fractionSheet.whole', '2');
  await pickOnWheel(page, 'fractionSheet.fraction', '.25');
  await expectWheelsShow(page, '2', '.25');
  await page.screenshot({ path: 'e2e/screenshots/fraction-wheels-picked.png' });
  await byId(page, 'fractionSheet.save').click();
  await expect(quantity).toHaveText('2 ¼');

  // Opened again, both wheels stand at the stored amount, away from their first values.
  await quantity.click();
  const again = await expectWheelsShow(page, '2', '.25');
  expect(again[1]!.shown.map((s) => s.value)).toEqual(['.0', '.125', '.25', '.33', '.375']);
  await page.screenshot({ path: 'e2e/screenshots/fraction-wheels-reopened.png' });
  expect(consoleErrors).toEqual([]);
});
