/*
 * Takes saved recipes through their whole life in the browser, with test ids as the handle on
 * nearly every control. Each test opens the app, signs in as one of the prepared accounts and
 * works on from there; the shared steps bring a new recipe as far as its calculation, and the
 * local helpers add a photo, open the list and find a card. Order matters inside a test, because
 * the recipe saved early on is the one that is later filtered, edited or deleted. Two tests also
 * look at the traffic: one collects upload requests, the other holds back the list's answer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import {
  byId,
  CONSUMER,
  idOf,
  makeRecipe,
  signIn,
  startRecipe,
  typeInto,
} from './recipeMakerSteps';
import { RESTAURANT, skipIntro, TOVAREL } from './signedIn';

// Saved recipes in the browser: a recipe made through the app's own screens
// is saved with a photo, found, filtered, viewed read-only, edited and
// deleted; a restaurant puts a recipe on its menu and takes it off; an empty
// search asks for a missing ingredient.

// A 1 x 1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

skipIntro();

/** The save form's photo, chosen from the gallery as a file. */
async function pickPhoto(page: Page, name: string) {
  // Listening starts before the click and is awaited after it. The event fires while the click is
  // handled, so a wait begun afterwards could miss it and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'saveRecipe.photo.gallery').click();
  // The bytes are handed over from memory, so the name and type given here are what the page sees
  // and no such file has to exist on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  // Waiting for the preview keeps a caller from pressing save before the form has taken in the
  // photo.
  await expect(byId(page, 'saveRecipe.photo.image')).toBeVisible();
}

/**
 * Has to start on the recipe dashboard, since it clicks that screen's tile. It waits for the title
 * and for the loader to be gone, which helps callers who go on to check that a card is absent.
 */
async function openSavedRecipes(page: Page) {
  await byId(page, 'recipeDashboard.savedRecipes').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Saved Recipes');
  await expect(byId(page, 'loader')).toHaveCount(0);
}

/**
 * The name must match in full, because a role lookup otherwise accepts any name that contains the
 * text, in any case. The result is a locator and not an element, so it searches the grid afresh on
 * each use and stays usable after the list is redrawn.
 */
const card = (page: Page, name: string) =>
  byId(page, 'savedRecipes.grid').getByRole('button', { name, exact: true });

test('a recipe saved with a photo is found, filtered, viewed, edited to fail and deleted', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await signIn(page, CONSUMER);
  await makeRecipe(page, [
    ['Carrot', 'carrot', '30'],
    ['Apple, pink lady', 'pink lady', '5'],
  ]);
  // With 30 of carrot and 5 of apple the recipe passes. The edit further down changes the apple
  // alone, to 20, and turns the verdict.
  await expect(byId(page, 'calc.banner.text')).toHaveText('Your recipe is Tovarel');
  await byId(page, 'calc.next').click();

  // The save form: cuisine, method and a photo from the gallery.
  await expect(byId(page, 'tabHeader.title')).toHaveText('Save Recipe');
  // A first save has no name field, as the recipe already got its name in the steps of makeRecipe.
  // The edit below does show the field, filled in.
  await expect(byId(page, 'saveRecipe.name')).toHaveCount(0);
  await byId(page, 'saveRecipe.cuisine.value').click();
  // Row 0 is Thai, which the filter and the edit form confirm later on.
  await byId(page, 'saveRecipe.cuisine.row.0').click();
  await typeInto(page, 'saveRecipe.method', 'Grate the carrot, slice the apple.');
  await pickPhoto(page, 'salad.png');
  await byId(page, 'saveRecipe.save').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Recipe saved successfully.');
  // The dashboard has to be back before openSavedRecipes can click its tile.
  await expect(byId(page, 'recipeDashboard.makeRecipe')).toBeVisible();

  // Found in the list, with its picture, and by its cuisine.
  await openSavedRecipes(page);
  await expect(card(page, 'Harvest salad')).toBeVisible();
  await expect(card(page, 'Green Salad')).toBeVisible();
  await byId(page, 'savedRecipes.filter').click();
  await byId(page, 'recipeFilter.search').click();
  await page.keyboard.type('tha');
  // The row is picked by position in the narrowed list, so the next check of the label is what
  // proves that Thai was chosen.
  await byId(page, 'recipeFilter.row.1').click();
  await expect(byId(page, 'recipeFilter.selection')).toHaveText('Thai');
  await byId(page, 'recipeFilter.apply').click();
  await expect(byId(page, 'recipeFilter')).toHaveCount(0);
  await expect(byId(page, 'savedRecipes.filter.dot')).toBeVisible();
  // The card that must disappear is checked first. Harvest salad was on screen before the filter
  // too, so checking it first could pass on the old list.
  await expect(card(page, 'Green Salad')).toHaveCount(0);
  await expect(card(page, 'Harvest salad')).toBeVisible();

  // The detail, and its calculation read-only.
  await card(page, 'Harvest salad').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Harvest salad');
  await expect(byId(page, 'savedRecipeDetail.picture')).toBeVisible();
  await expect(byId(page, 'savedRecipeDetail.line.1')).toContainText('5 g');
  await byId(page, 'savedRecipeDetail.viewKavros').click();
  await expect(byId(page, 'calc.banner.text')).toHaveText('Your recipe is Tovarel');
  await expect(byId(page, 'calcDetails.serves')).toHaveText('1');
  await byId(page, 'calcCard.2.header').click();
  // The swap button belongs to a row inside the card, hence the click on the card's header first.
  // Its absence is what marks this calculation as read-only.
  await expect(byId(page, 'calcCard.2.row.1.swap')).toHaveCount(0);
  await byId(page, 'tabHeader.back').click();

  // Edit: more apple fails the recipe; the list shows the new verdict.
  await byId(page, 'savedRecipeDetail.edit').click();
  // The field's test id carries the ingredient's id, which idOf looks up from the same name that
  // makeRecipe was given.
  await typeInto(page, `quantityRow.${idOf('Apple, pink lady')}.amount`, '20');
  await byId(page, 'recipeQuantities.next').click();
  await expect(byId(page, 'calc.banner.text')).toHaveText('Your recipe is not Tovarel');
  await byId(page, 'calc.next').click();
  // The form comes back filled with the stored name and cuisine, so it can be saved without
  // entering them again.
  await expect(byId(page, 'saveRecipe.name')).toHaveValue('Harvest salad');
  await expect(byId(page, 'saveRecipe.cuisine.valueText')).toHaveText('Thai');
  await byId(page, 'saveRecipe.save').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Recipe updated successfully.');
  await openSavedRecipes(page);
  const edited = card(page, 'Harvest salad');
  // The test id begins with a part this test does not know for a recipe it has just made, so only
  // the ending is matched.
  await expect(edited.getByTestId(/\.fail$/)).toBeVisible();

  // Delete asks first.
  await edited.click();
  await byId(page, 'savedRecipeDetail.delete').click();
  await expect(page.getByText('Are you sure do you want to delete this recipe?')).toBeVisible();
  await byId(page, 'savedRecipeDetail.dialog.confirm').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Recipe deleted successfully.');
  await expect(byId(page, 'tabHeader.title')).toHaveText('Saved Recipes');
  // Seeing the other card first shows that the list is drawn, which gives the zero count after it
  // a meaning. It also shows that the Thai filter is no longer in force.
  await expect(card(page, 'Green Salad')).toBeVisible();
  await expect(card(page, 'Harvest salad')).toHaveCount(0);
  // Compared last, so that an error logged during any of the steps above fails the test.
  expect(consoleErrors).toEqual([]);
});

test('what the save form holds survives a Back to the calculation, and an untouched picture stays', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await signIn(page, CONSUMER);
  await makeRecipe(page, [['Carrot', 'carrot', '30']]);
  await byId(page, 'calc.next').click();
  await byId(page, 'saveRecipe.cuisine.value').click();
  await byId(page, 'saveRecipe.cuisine.row.1').click();
  // The label is read from the screen because the test cares that the choice survives, not which
  // cuisine row 1 is. The check after it rules out comparing one blank label with another later.
  const cuisine = await byId(page, 'saveRecipe.cuisine.valueText').innerText();
  expect(cuisine).not.toBe('');
  await typeInto(page, 'saveRecipe.method', 'Grate the carrot.');
  await pickPhoto(page, 'carrot.png');

  // Back to the calculation and on again: nothing chosen or typed is gone.
  await byId(page, 'tabHeader.back').click();
  await expect(byId(page, 'calc.banner')).toBeVisible();
  await byId(page, 'calc.next').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Save Recipe');
  await expect(byId(page, 'saveRecipe.cuisine.valueText')).toHaveText(cuisine);
  await expect(byId(page, 'saveRecipe.method')).toHaveValue('Grate the carrot.');
  await expect(byId(page, 'saveRecipe.photo.image')).toBeVisible();
  await byId(page, 'saveRecipe.save').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Recipe saved successfully.');

  // An edit that leaves the picture alone keeps it, without uploading it again.
  await openSavedRecipes(page);
  await card(page, 'Harvest salad').click();
  await expect(byId(page, 'savedRecipeDetail.picture')).toBeVisible();
  // Collecting starts after the first save, whose own photo upload would otherwise be counted.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('UploadImage')) uploads.push(request.url());
  });
  await byId(page, 'savedRecipeDetail.edit').click();
  await byId(page, 'recipeQuantities.next').click();
  await byId(page, 'calc.next').click();
  // The edit form is left and re-entered twice: first untouched, to show that the stored cuisine
  // holds, then after the rename, to show that typed text holds as well.
  await expect(byId(page, 'saveRecipe.cuisine.valueText')).toHaveText(cuisine);
  await byId(page, 'tabHeader.back').click();
  await byId(page, 'calc.next').click();
  await typeInto(page, 'saveRecipe.name', 'Carrot slaw');
  await byId(page, 'tabHeader.back').click();
  await byId(page, 'calc.next').click();
  await expect(byId(page, 'saveRecipe.name')).toHaveValue('Carrot slaw');
  await byId(page, 'saveRecipe.save').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Recipe updated successfully.');
  // Read after the success message, when an upload belonging to this save would already have gone
  // out.
  expect(uploads).toEqual([]);
  await openSavedRecipes(page);
  // The recipe is now found under its new name and still has its picture, so the rename did not
  // cost it the photo.
  await card(page, 'Carrot slaw').click();
  await expect(byId(page, 'savedRecipeDetail.picture')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a restaurant puts its passing recipe on the menu and takes it off', async ({
  openApp,
  page,
}) => {
  await openApp();
  await signIn(page, RESTAURANT);
  await openSavedRecipes(page);
  // Recipe 505 has no menu box while 504 has one, so the box is not offered on every recipe.
  await expect(byId(page, 'savedRecipe.505.onMenu')).toHaveCount(0);
  await byId(page, 'savedRecipe.504.onMenu').click();
  await expect(byId(page, 'savedRecipes.menuDialog')).toContainText('Terms & Conditions');
  await byId(page, 'savedRecipes.confirm').click();
  // The tick is looked for after the dialog is confirmed. Putting on and taking off both pass
  // through the same dialog, told apart by its text.
  await expect(byId(page, 'savedRecipe.504.onMenu.checked')).toBeVisible();
  await byId(page, 'savedRecipe.504.onMenu').click();
  await expect(byId(page, 'savedRecipes.menuDialog')).toContainText("By unticking 'On the Menu'");
  await byId(page, 'savedRecipes.confirm').click();
  await expect(byId(page, 'savedRecipe.504.onMenu.unchecked')).toBeVisible();
});

test('an empty ingredient search asks for the ingredient to be tested', async ({
  openApp,
  page,
}) => {
  await openApp();
  await signIn(page, CONSUMER);
  await startRecipe(page, 'Kiwi bowl', '2');
  await typeInto(page, 'recipeCategories.search', 'gold kiwi');
  await byId(page, 'recipeCategories.missing.link').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Missing Ingredient');
  // The words searched for are not carried over into the description, which is why the first
  // submit runs into the message about an empty one.
  await expect(byId(page, 'missingIngredient.description')).toHaveValue('');
  await byId(page, 'missingIngredient.submit').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Please enter ingredient description.');
  await typeInto(page, 'missingIngredient.description', 'Gold kiwifruit, please');
  await byId(page, 'missingIngredient.submit').click();
  await expect(byId(page, 'snackbar.text')).toHaveText('Thank you, your request has been sent.');
  await expect(byId(page, 'recipeCategories.grid')).toBeVisible();
});

test('a saved recipe without a photo shows the plate picture; its read-only steppers keep their blanks and are disabled', async ({
  openApp,
  page,
}) => {
  await openApp();
  await signIn(page, TOVAREL);
  await openSavedRecipes(page);
  await expect(card(page, 'Berry Oats').getByTestId(/\.noPicture$/)).toBeVisible();
  await card(page, 'Berry Oats').click();
  await expect(byId(page, 'savedRecipeDetail.noPicture')).toBeVisible();
  await byId(page, 'savedRecipeDetail.viewKavros').click();
  await byId(page, 'calcCard.1.header').click();
  const stepper = 'calcCard.1.row.0.stepper';
  // What is drawn, blanks included: "1½cup" would mean the blanks collapsed.
  expect(await byId(page, `${stepper}.value`).innerText()).toBe('1 ½ cup');
  await expect(byId(page, `${stepper}.plus`)).toBeDisabled();
  await expect(byId(page, `${stepper}.minus`)).toBeDisabled();
});

test.describe('a member without saved recipes', () => {
  // Options set with test.use hold for the enclosing describe, so the tests above keep their
  // sample recipes.
  test.use({ serverData: { savedRecipes: [] } });

  test('sees "No Record Found." only once the list has answered', async ({ openApp, page }) => {
    // The empty function satisfies the compiler, which cannot see the assignment inside the
    // promise. A promise runs its executor at once, so release is the real resolver before
    // anything can call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route('**/API/V2/GetRestaurantRecipe', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await openApp();
    await signIn(page, CONSUMER);
    await byId(page, 'recipeDashboard.savedRecipes').click();
    await expect(byId(page, 'savedRecipes.search')).toBeVisible();
    // Once the request is known to be waiting in the handler, the absence of the empty message is
    // observed during the wait and not before the list was asked for.
    await expect.poll(() => asked).toBe(true);
    await expect(byId(page, 'savedRecipes.empty')).toHaveCount(0);
    release();
    await expect(byId(page, 'savedRecipes.empty')).toHaveText('No Record Found.');
    // Lets a handler that is still running finish, so that it does not act on a page that is
    // already closing.
    await page.unrouteAll({ behavior: 'wait' });
  });
});
