import { expect, test } from './harness';
import { byId, makeRecipe, signIn } from './recipeMakerSteps';
import { RESTAURANT, skipIntro } from './signedIn';

// A tick box's text is part of what a member taps: a tap on the words ticks
// the box, as a tap on the box does, and the screen reader hears one checkbox.

skipIntro();

test('the registration ticks its terms when the words beside the box are tapped', async ({
  openApp,
  page,
}) => {
  await openApp();
  await byId(page, 'login.register').click();
  const terms = page.getByRole('checkbox', { name: /I accept the/ });
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await page.getByText('I accept the', { exact: true }).click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'registration.terms.checked')).toBeVisible();
  await page.getByText('I accept the', { exact: true }).click();
  await expect(terms).toHaveAttribute('aria-checked', 'false');
});

test('the save form ticks "on the menu" when its words are tapped', async ({ openApp, page }) => {
  await openApp();
  await signIn(page, RESTAURANT);
  await makeRecipe(page, [
    ['Carrot', 'carrot', '30'],
    ['Apple, pink lady', 'pink lady', '5'],
  ]);
  await byId(page, 'calc.next').click();
  const onMenu = page.getByRole('checkbox', { name: /I am serving this item/ });
  await expect(onMenu).toHaveAttribute('aria-checked', 'false');
  await byId(page, 'saveRecipe.onMenu.label').click();
  await expect(onMenu).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'saveRecipe.onMenu.checked')).toBeVisible();
});
