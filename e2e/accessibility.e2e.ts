/*
 * Walks the app in a browser as the sample accounts and runs `audit` on one screen, dialog or open
 * list after another. Apart from the signed-out test, each one begins at home through
 * `openSignedIn` and then moves on by clicks, so a step depends on the screen the step before it
 * left open. The usual rhythm is to click, wait for an element of the new screen and then audit,
 * which keeps the engine from judging a page that is still changing. Dialogs and lists are closed
 * again before the walk goes on.
 */
import type { Page } from '@playwright/test';

import { audit } from './axe';
import { expect, test } from './harness';
import {
  byId,
  CONSUMER,
  introSeen,
  RESTAURANT,
  signIn,
  TOVAREL,
  typeInto,
  type Member,
} from './signedIn';
import { idOf, makeRecipe, startRecipe } from './recipeMakerSteps';

// Every screen a member can reach, as each sample account, checked by the
// accessibility engine: no critical or serious rule on any of them.

// Tabs visited before keep their headers, hidden; screens below a pushed one stay drawn under it.
const shown = (page: Page, id: string) => byId(page, id).filter({ visible: true }).last();
/**
 * A screen carries one of two headers, each with its own back button. Of the visible ones the last
 * in the document is taken, as it belongs to the screen on top.
 */
const back = (page: Page) =>
  page
    .locator('[data-testid="tabHeader.back"], [data-testid="toolbar.back"]')
    .filter({ visible: true })
    .last()
    .click();

/**
 * Also used alone, after a logout, when the app is already open. Waiting for home keeps the next
 * click from landing while the sign-in is still under way.
 */
async function signedIn(page: Page, member: Member) {
  await signIn(page, member);
  await expect(byId(page, 'home')).toBeVisible();
}

/** Opens the app past the introduction and signs in to the home screen. */
async function openSignedIn(page: Page, openApp: () => Promise<Page>, member: Member) {
  // This has to come before the app opens. Without it the app starts on the introduction, as the
  // signed-out test shows, and the sign-in finds no login form.
  await introSeen(page);
  await openApp();
  await signedIn(page, member);
}

/**
 * The title is part of the test id, so it must equal the menu entry to the letter, spaces
 * included: 'Find a Restaurant' clicks `moreMenu.Find a Restaurant`. The tab bar must be on
 * screen, and tests coming from home enter a section first.
 */
async function openMore(page: Page, title: string) {
  await byId(page, 'tabBar.More').click();
  await byId(page, `moreMenu.${title}`).click();
}

test('signed out: intro, login, forgot password, registration', async ({ openApp, page }) => {
  // `introSeen` is left out here on purpose of the walk: the introduction is the first screen to
  // audit.
  await openApp();
  await expect(byId(page, 'intro')).toBeVisible();
  await audit(page, 'intro');
  // The same button is pressed five times to get from the first page of the introduction to the
  // login, so this number goes with the length of the introduction.
  for (let press = 0; press < 5; press += 1) await byId(page, 'intro.next').click();
  await expect(byId(page, 'login')).toBeVisible();
  await audit(page, 'login');
  await byId(page, 'login.forgot').click();
  await expect(byId(page, 'forgotPassword')).toBeVisible();
  await audit(page, 'forgot password');
  // This screen has a back button with its own id, which the `back` helper does not look for.
  await byId(page, 'forgotPassword.back').click();
  await byId(page, 'login.register').click();
  await expect(byId(page, 'registration.name')).toBeVisible();
  await audit(page, 'registration');
  // The open list is audited apart from the form, because its options are not part of the page
  // until it opens.
  await byId(page, 'registration.country.value').click();
  await audit(page, 'registration, country list');
});

test('home, More menu, food list and certified products', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, CONSUMER);
  await audit(page, 'home');
  await byId(page, 'home.foodList').click();
  await expect(byId(page, 'foodCategories.grid')).toBeVisible();
  await audit(page, 'food categories');
  await shown(page, 'tabHeader.help').click();
  await expect(byId(page, 'tabHeader.help.popover')).toBeVisible();
  await audit(page, 'help list');
  // The popover must be gone before the walk goes on; left open it could take the click meant for
  // the tab bar and would be part of the next audit.
  await page.keyboard.press('Escape');
  await expect(byId(page, 'tabHeader.help.popover')).toHaveCount(0);
  await byId(page, 'tabBar.More').click();
  await expect(byId(page, 'moreMenu')).toBeVisible();
  await audit(page, 'More menu');
  // Returning to this tab shows the categories again, and the walk goes down from there to a list
  // and then to one food.
  await byId(page, 'tabBar.FoodList').click();
  await byId(page, 'foodCategories.grid').getByRole('button').first().click();
  await expect(byId(page, 'foodList.list')).toBeVisible();
  await audit(page, 'food list');
  await byId(page, 'foodList.list').getByRole('button').first().click();
  await expect(byId(page, 'foodDetail.verdict')).toBeVisible();
  await audit(page, 'food detail');

  await byId(page, 'tabBar.CertifiedProducts').click();
  await expect(byId(page, 'products.list')).toBeVisible();
  await audit(page, 'certified products');
  await byId(page, 'products.filter').click();
  await expect(byId(page, 'productFilter.panel')).toBeVisible();
  await audit(page, 'product filter');
  await byId(page, 'productFilter.close').click();
  // Row ids share a start and differ in the rest, so matching the start takes the first product
  // whatever the sample data holds.
  await byId(page, 'products.list').locator('[data-testid^="productRow."]').first().click();
  await expect(byId(page, 'productDetail.link')).toBeVisible();
  await audit(page, 'product detail');
});

test('recipes and eBooks, favourites and resources', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, TOVAREL);
  await byId(page, 'home.recipesEbooks').click();
  await expect(byId(page, 'library.grid')).toBeVisible();
  await audit(page, 'recipes and eBooks');
  // The grid mixes recipes and eBooks, and only a recipe opens the detail screen awaited next. The
  // filter matches part of a card's text, in either case.
  await byId(page, 'library.grid')
    .locator('[data-testid^="libraryCard."]')
    .filter({ hasText: 'Recipe' })
    .first()
    .click();
  await expect(byId(page, 'recipeDetail')).toBeVisible();
  await audit(page, 'library recipe');
  await byId(page, 'recipeDetail.notes').click();
  await expect(byId(page, 'notes.text')).toBeVisible();
  await audit(page, 'notes dialog');
  // The dialog lies over the recipe, so it is closed before the header's back button is used.
  await byId(page, 'notes.close').click();
  await back(page);
  await byId(page, 'library.favourites').click();
  await expect(byId(page, 'favourites')).toBeVisible();
  await audit(page, 'favourites');

  await openMore(page, 'Resources');
  await expect(byId(page, 'resources.faqs')).toBeVisible();
  await audit(page, 'resources');
  // Each resource is opened, audited and left with `back`, which returns to this list for the next
  // one. The meal plans come last because the walk goes one level deeper there.
  await byId(page, 'resources.faqs').click();
  await expect(byId(page, 'faqs.sections.header.1')).toBeVisible();
  // One section is opened first, so the audit covers the text of an answer as well as the row of
  // headers.
  await byId(page, 'faqs.sections.header.1').click();
  await audit(page, 'FAQs');
  await back(page);
  await byId(page, 'resources.ibm').click();
  await expect(byId(page, 'ibm.sections.header.1')).toBeVisible();
  await audit(page, 'IBM');
  await back(page);
  await byId(page, 'resources.mealPlans').click();
  await expect(byId(page, 'mealPlans.row.0')).toBeVisible();
  await audit(page, 'meal plans');
  await byId(page, 'mealPlans.row.0').click();
  await expect(byId(page, 'mealPlan.day.Sunday')).toBeVisible();
  await audit(page, 'meal plan');
});

test('the cuisine list of the recipes and eBooks', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, TOVAREL);
  await byId(page, 'home.recipesEbooks').click();
  await byId(page, 'library.filter').click();
  // Waits for an entry some way down the list and not just for the panel, so the audit sees the
  // cuisines filled in.
  await expect(byId(page, 'library.cuisine.3')).toBeVisible();
  await audit(page, 'library filter');
});

test('dietitian directory and world experts', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, CONSUMER);
  await byId(page, 'home.dietitian').click();
  await expect(byId(page, 'dietitians.accordion')).toBeVisible();
  // Opening a country puts its content on the page, so the audit covers an expanded section too.
  await byId(page, 'dietitians.accordion').getByRole('button', { name: 'Australia' }).click();
  await audit(page, 'dietitian directory');
  await byId(page, 'dietitians.filter').click();
  await expect(byId(page, 'dietitianFilter')).toBeVisible();
  await audit(page, 'dietitian filter');
  // A click goes to the middle of an element by default, where the panel may cover the backdrop.
  // Five pixels in from the corner reaches the backdrop itself and closes the filter.
  await byId(page, 'dietitianFilter.backdrop').click({ position: { x: 5, y: 5 } });
  await byId(page, 'dietitians.toggle').click();
  await expect(byId(page, 'dietitians.map')).toBeVisible();
  await audit(page, 'dietitian map');
  // The same button switches between list and map; the world experts box is reached from the list.
  await byId(page, 'dietitians.toggle').click();
  await byId(page, 'worldExperts.box').click();
  await audit(page, 'world experts box');
  await byId(page, 'worldExperts.link').click();
  await expect(byId(page, 'worldExperts.list.row.1')).toBeVisible();
  await audit(page, 'world experts');
  await back(page);
  // The click gives the field the focus, which the typing needs: `keyboard.type` sends keys to
  // whatever holds it.
  await byId(page, 'dietitians.search').click();
  // A name search lists as it is typed.
  await page.keyboard.type('Russo');
  await expect(byId(page, 'dietitians.row.0')).toBeVisible();
  await audit(page, 'dietitian search');
  await byId(page, 'dietitians.row.0').click();
  await expect(byId(page, 'dietitianDetails.name')).toBeVisible();
  await audit(page, 'dietitian details');
});

test('restaurant directory', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, CONSUMER);
  // Home is left for a section first, so that the tab bar `openMore` clicks is there.
  await byId(page, 'home.foodList').click();
  await openMore(page, 'Find a Restaurant');
  await expect(byId(page, 'restaurants.filter')).toBeVisible();
  await audit(page, 'restaurant directory');
  await byId(page, 'restaurants.filter').click();
  await expect(byId(page, 'restaurantFilter')).toBeVisible();
  await audit(page, 'restaurant filter');
  await byId(page, 'restaurantFilter.backdrop').click({ position: { x: 5, y: 5 } });
  await byId(page, 'restaurants.toggle').click();
  await expect(byId(page, 'restaurants.map')).toBeVisible();
  await audit(page, 'restaurant map');
  // Back from the map to the list, whose first row opens the details.
  await byId(page, 'restaurants.toggle').click();
  await byId(page, 'restaurants.row.0').click();
  await expect(byId(page, 'restaurantDetails.address')).toBeVisible();
  await audit(page, 'restaurant details');
});

test('recipe maker: make, weigh, calculate and save', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, CONSUMER);
  await byId(page, 'home.recipeMaker').click();
  await expect(byId(page, 'recipeDashboard.makeRecipe')).toBeVisible();
  await audit(page, 'recipe maker dashboard');
  await byId(page, 'recipeDashboard.makeRecipe').click();
  await expect(byId(page, 'makeRecipe.name')).toBeVisible();
  await audit(page, 'make recipe');
  // The form was opened only to be audited. `makeRecipe` starts again from the dashboard, so the
  // walk has to return there.
  await back(page);
  // The apple is the second ingredient, hence row 1 in the card below. At 5 it sits under the
  // cut-off: one press of plus brings up the swap button and one press of minus takes it away
  // again.
  await makeRecipe(page, [
    ['Carrot', 'carrot', '30'],
    ['Apple, pink lady', 'pink lady', '5'],
  ]);
  await audit(page, 'recipe calculation');
  await byId(page, 'calcCard.2.header').click();
  await audit(page, 'recipe calculation, card open');
  // The apple raised over the cut-off is offered swaps; the list closes and the apple goes back down.
  await byId(page, 'calcCard.2.row.1.stepper.plus').click();
  await byId(page, 'calcCard.2.row.1.swap').click();
  // The candidate's test id ends in the food's id, which `idOf` looks up by name, so the number is
  // not written out here.
  const strawberries = byId(page, `calcCard.2.row.1.swap.candidate.${idOf('Strawberries')}`);
  await expect(strawberries).toBeVisible();
  await audit(page, 'swap popover');
  await page.keyboard.press('Escape');
  // Waiting for the list to go keeps it from covering the stepper that is clicked next.
  await expect(strawberries).toHaveCount(0);
  await byId(page, 'calcCard.2.row.1.stepper.minus').click();
  // With the swap button gone, the apple is known to be back under the cut-off before the recipe
  // is carried on to saving.
  await expect(byId(page, 'calcCard.2.row.1.swap')).toHaveCount(0);
  await byId(page, 'calc.next').click();
  await expect(byId(page, 'saveRecipe.save')).toBeVisible();
  await audit(page, 'save recipe');
});

test('recipe maker: a restaurant picks ingredients and keeps its saved recipes', async ({
  openApp,
  page,
}) => {
  await openSignedIn(page, openApp, RESTAURANT);
  await byId(page, 'home.recipeMaker').click();
  // Leaves the page on the ingredient categories, where the next steps pick from the grid and then
  // by search.
  await startRecipe(page, 'Harvest salad', '1');
  await audit(page, 'select ingredients');
  await byId(page, 'recipeCategories.grid').getByRole('button').first().click();
  // The list has no landmark of its own here; it counts as ready once no loader is left on the
  // page.
  await expect(byId(page, 'loader')).toHaveCount(0);
  await audit(page, 'ingredient list');
  await back(page);
  await typeInto(page, 'recipeCategories.search', 'carrot');
  await byId(page, 'recipeCategories.results').getByRole('checkbox').first().click();
  await byId(page, 'recipeCategories.next').click();
  await expect(byId(page, 'recipeQuantities.next')).toBeVisible();
  await audit(page, 'edit quantity');
  // The ingredient stands in the middle of the id, so the row is matched by both ends. An id
  // ending in `.unit.0` is an option of the list and does not match this one.
  const unit = page.locator('[data-testid^="quantityRow."][data-testid$=".unit"]').first();
  await unit.click();
  // One ingredient was picked, so this finds one option. The visibility check below needs that,
  // because it fails when a locator matches several elements.
  const units = page.locator('[data-testid^="quantityRow."][data-testid$=".unit.0"]');
  await expect(units).toBeVisible();
  await audit(page, 'unit list');
  await page.keyboard.press('Escape');
  await expect(units).toHaveCount(0);
  // Three screens lie between the quantities and the dashboard, and each needs its own step back
  // before the saved recipes can be opened.
  await back(page);
  await back(page);
  await back(page);
  await byId(page, 'recipeDashboard.savedRecipes').click();
  await expect(byId(page, 'savedRecipes.grid')).toBeVisible();
  await audit(page, 'saved recipes');
  // 504 is the id of a saved recipe in the sample data, so the restaurant's data must keep a
  // recipe under it.
  await byId(page, 'savedRecipe.504.onMenu').click();
  await expect(byId(page, 'savedRecipes.menuDialog')).toBeVisible();
  await audit(page, 'on the menu dialog');
  // Answering the dialog takes it off the grid, so the filter button can be reached.
  await byId(page, 'savedRecipes.decline').click();
  await byId(page, 'savedRecipes.filter').click();
  await expect(byId(page, 'recipeFilter.search')).toBeVisible();
  await audit(page, 'saved recipes filter');
  // Applied without choosing anything, so the grid still holds the House Risotto that is opened
  // next.
  await byId(page, 'recipeFilter.apply').click();
  await byId(page, 'savedRecipes.grid').getByRole('button', { name: 'House Risotto' }).click();
  await expect(byId(page, 'savedRecipeDetail.viewKavros')).toBeVisible();
  await audit(page, 'saved recipe');
  await byId(page, 'savedRecipeDetail.delete').click();
  await expect(byId(page, 'savedRecipeDetail.dialog.confirm')).toBeVisible();
  await audit(page, 'delete confirmation');
  // Escape dismisses the question without deleting. The recipe has to survive, since the next step
  // opens its calculation.
  await page.keyboard.press('Escape');
  await byId(page, 'savedRecipeDetail.viewKavros').click();
  await expect(byId(page, 'calcCard.2.header')).toBeVisible();
  await audit(page, 'read-only calculation');
});

test('account as a consumer: settings, profile, password, registration as a dietitian', async ({
  openApp,
  page,
}) => {
  await openSignedIn(page, openApp, CONSUMER);
  await byId(page, 'home.foodList').click();
  // The menu's Profile entry leads to the settings, from which the profile itself is one more
  // click.
  await openMore(page, 'Profile');
  await expect(byId(page, 'settings.profile')).toBeVisible();
  await audit(page, 'settings');
  await byId(page, 'settings.profile').click();
  await expect(byId(page, 'profile.update')).toBeVisible();
  await audit(page, 'consumer profile');
  await byId(page, 'profile.deleteAccount').click();
  await expect(byId(page, 'deleteAccount.confirm')).toBeVisible();
  await audit(page, 'delete account');
  // The account must stay: the rest of the walk goes on signed in with it.
  await page.keyboard.press('Escape');
  await back(page);
  await byId(page, 'settings.changePassword').click();
  await expect(byId(page, 'changePassword.submit')).toBeVisible();
  await audit(page, 'change password');
  await back(page);
  await byId(page, 'settings.dietitian').click();
  await expect(byId(page, 'dietitianForm.submit')).toBeVisible();
  await audit(page, 'dietitian registration');
  // The tab bar can be used from the form, so there is no need to step back to the settings first.
  await openMore(page, 'About us');
  await expect(byId(page, 'about.sections.header.0')).toBeVisible();
  await byId(page, 'about.sections.header.0').click();
  await audit(page, 'about us');
});

test('account as a restaurant and a Tovarel: profiles and the chef code', async ({
  openApp,
  page,
}) => {
  await openSignedIn(page, openApp, RESTAURANT);
  await byId(page, 'home.foodList').click();
  await openMore(page, 'Profile');
  await byId(page, 'settings.profile').click();
  await expect(byId(page, 'restaurantProfile.update')).toBeVisible();
  await audit(page, 'restaurant profile');
  await byId(page, 'restaurantProfile.address').click();
  await expect(byId(page, 'placePicker.search')).toBeVisible();
  await audit(page, 'place picker');
  // Two steps, from the place picker to the profile and from there to the settings that hold the
  // chef code.
  await back(page);
  await back(page);
  await byId(page, 'settings.chefPin').click();
  await expect(byId(page, 'chefPin.generate')).toBeVisible();
  await audit(page, 'chef code');
  // Logging out ends on the login screen of the same page, so `signedIn` is enough for the second
  // account; the app is not opened again.
  await openMore(page, 'Logout');
  await signedIn(page, TOVAREL);
  await byId(page, 'home.foodList').click();
  await openMore(page, 'Profile');
  await byId(page, 'settings.profile').click();
  // The profile screen is audited once its data has come in and the loader has gone.
  await expect(byId(page, 'loader')).toHaveCount(0);
  await audit(page, 'Tovarel profile');
});

test('the restaurant intro, chef sign-in and restaurant registration', async ({
  openApp,
  page,
}) => {
  await openSignedIn(page, openApp, CONSUMER);
  await byId(page, 'home.accredit').click();
  await expect(byId(page, 'restaurantLanding')).toBeVisible();
  await audit(page, 'restaurant intro');
  await byId(page, 'restaurantLanding.chefLogin').click();
  await expect(byId(page, 'chefLogin.code')).toBeVisible();
  await audit(page, 'chef sign-in');
  // Uses the browser's own history to return to the restaurant intro, where the second way on,
  // skip, leads to the registration.
  await page.goBack();
  await byId(page, 'restaurantLanding.skip').click();
  await expect(byId(page, 'restaurant.next')).toBeVisible();
  await audit(page, 'restaurant registration');
});

test('recipe maker: a missing ingredient and the amount wheels', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, CONSUMER);
  await byId(page, 'home.recipeMaker').click();
  await startRecipe(page, 'Onion soup', '1');
  // A search for this text brings up the link for a missing ingredient, which is the way to the
  // form audited here.
  await typeInto(page, 'recipeCategories.search', 'gold kiwi');
  await byId(page, 'recipeCategories.missing.link').click();
  await expect(byId(page, 'missingIngredient.description')).toBeVisible();
  await audit(page, 'missing ingredient');
  await back(page);
  await typeInto(page, 'recipeCategories.search', 'onion, brown');
  // Found by role and accessible name, as assistive technology finds it. The quantity button's
  // name likewise carries the ingredient, so it can be told from those of other rows.
  await page.getByRole('checkbox', { name: 'Onion, brown' }).click();
  await byId(page, 'recipeCategories.next').click();
  await page.getByRole('button', { name: 'Onion, brown quantity' }).click();
  await expect(byId(page, 'fractionSheet.panel')).toBeVisible();
  await audit(page, 'amount wheels');
});

test('an e-book, the terms and a country of dietitians', async ({ openApp, page }) => {
  await openSignedIn(page, openApp, CONSUMER);
  await byId(page, 'home.recipesEbooks').click();
  // The exact match keeps a longer title or description that contains these words from being
  // picked as well.
  await byId(page, 'library.grid').getByText('Low Kavro Breakfasts', { exact: true }).click();
  await expect(byId(page, 'ebookReader.document')).toBeVisible();
  await audit(page, 'e-book reader');
  await openMore(page, 'Profile');
  await byId(page, 'settings.terms').click();
  await expect(byId(page, 'webView.content')).toBeVisible();
  await audit(page, 'terms');
  await openMore(page, 'Find a Dietitian');
  await byId(page, 'dietitians.accordion').getByRole('button', { name: 'Australia' }).click();
  // The directory test only opens a country. Here the choice is carried on to the list of that
  // country's dietitians.
  await byId(page, 'dietitians.next').click();
  await expect(byId(page, 'filteredDietitians.row.0')).toBeVisible();
  await audit(page, 'dietitians of a country');
});
