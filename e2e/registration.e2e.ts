/*
 * Follows accounts through registration, the accreditation of a restaurant and the chef login,
 * with each test starting at the login form. Helpers fill in the forms by test id, and the outcome
 * is read in up to three places: the screen, the server's own state and the browser's
 * localStorage. The chef test calls the server directly before it opens the app, because a code
 * must have been issued before it can be typed. For that call it relies on the owner's session
 * planted through the server data.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { ServerState } from '../server/app';
import { USER_IDS } from '../server/data';
import { expect, test, type StandIn } from './harness';
import { byId, CONSUMER, introSeen, retypeInto, typeInto } from './signedIn';

// Sign-up in the browser: a new account, a restaurant made of a consumer's
// account, and a chef who signs in with a code the owner was issued.

const OWNER_TOKEN = 'owner-session';
const PHOTO = path.resolve(__dirname, '..', 'assets', 'images', 'logo_circle.png');

/**
 * The cast adds a state property that the StandIn type does not declare. It informs the type
 * checker alone; nothing is tested at run time.
 */
const stateOf = (standIn: StandIn) => (standIn as StandIn & { state: ServerState }).state;

// Plants a session that maps the token to the restaurant's user id, so the chef test can make a
// request as the owner without first signing in through the screens.
test.use({ serverData: { sessions: { [OWNER_TOKEN]: USER_IDS.restaurant } } });

test.beforeEach(async ({ page }) => {
  // The intro pager belongs to a first start; these tests begin at the login.
  await introSeen(page);
});

async function snackbar(page: Page, text: string) {
  // Filtering by text lets the check pass even if another message is on screen at the same moment.
  await expect(byId(page, 'snackbar.text').filter({ hasText: text })).toBeVisible();
}

async function choose(page: Page, dropdown: string, title: string) {
  await byId(page, `${dropdown}.value`).click();
  // The search stays within this dropdown's own options and wants the whole title, so the same
  // word elsewhere on the form is not hit.
  await byId(page, `${dropdown}.options`).getByText(title, { exact: true }).click();
}

async function signIn(page: Page, email: string, password: string) {
  await typeInto(page, 'login.email', email);
  await typeInto(page, 'login.password', password);
  await byId(page, 'login.submit').click();
  // Returns once home is visible, so it suits logins that are expected to succeed.
  await expect(byId(page, 'home')).toBeVisible();
}

async function fillRegistration(page: Page, email: string) {
  // Fills in the form without submitting it. The callers differ in the e-mail alone, one new and
  // one already taken, and each checks its own answer.
  await typeInto(page, 'registration.name', 'Mia Rossi');
  await typeInto(page, 'registration.email', email);
  await choose(page, 'registration.country', 'Australia');
  await choose(page, 'registration.state', 'Victoria');
  await choose(page, 'registration.city', 'Melbourne');
  await typeInto(page, 'registration.postCode', '3000');
  await typeInto(page, 'registration.password', 'Mia#2027');
  await typeInto(page, 'registration.confirmPassword', 'Mia#2027');
  await byId(page, 'registration.terms').click();
}

async function openMoreEntry(page: Page, title: string) {
  // The tab bar has to be on screen, which is why the restaurant test first opens a tab from home.
  await byId(page, 'tabBar.More').click();
  await byId(page, `moreMenu.${title}`).click();
}

test('a new account registers and signs in', async ({ openApp, page, consoleErrors }) => {
  await openApp();
  await byId(page, 'login.register').click();
  await fillRegistration(page, 'mia.rossi@example.org');
  await byId(page, 'registration.submit').click();
  await snackbar(page, 'Your registration was successful. Please login to continue.');

  // Registering does not sign the member in. Logging in with the same details shows that the
  // server kept the new account.
  await signIn(page, 'mia.rossi@example.org', 'Mia#2027');
  expect(consoleErrors).toEqual([]);
});

test('a taken e-mail shows the server’s message and keeps what was typed', async ({
  openApp,
  page,
}) => {
  await openApp();
  await byId(page, 'login.register').click();
  await fillRegistration(page, CONSUMER.email);
  await byId(page, 'registration.submit').click();
  await snackbar(page, 'This email address is already registered.');
  await expect(byId(page, 'registration.email')).toHaveValue(CONSUMER.email);
  await expect(byId(page, 'registration.name')).toHaveValue('Mia Rossi');
  // The city is a dropdown, so its label is read as text, where the fields above are read by
  // value.
  await expect(byId(page, 'registration.city.valueText')).toHaveText('Melbourne');
});

test('a consumer registers a restaurant and comes back as a restaurant', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await signIn(page, CONSUMER.email, CONSUMER.password);

  // From the More menu of a dashboard that was opened as a consumer.
  await byId(page, 'home.foodList').click();
  await openMoreEntry(page, 'Accredit Your Restaurant');
  await byId(page, 'restaurantLanding.skip').click();

  // The wait is set up before the click that opens the chooser; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'restaurant.photo.gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(byId(page, 'restaurant.photo.preview')).toBeVisible();

  await typeInto(page, 'restaurant.name', 'Green Fork');
  await byId(page, 'restaurant.address').click();
  await retypeInto(page, 'placePicker.search', 'Collins');
  await expect(byId(page, 'placePicker.suggestion.0')).toContainText('120 Collins Street');
  await byId(page, 'placePicker.suggestion.0').click();
  // Waits until the field holds the full address, so that confirm acts on the chosen suggestion
  // and not on the typed word.
  await expect(byId(page, 'placePicker.search')).toHaveValue(/120 Collins Street/);
  await byId(page, 'placePicker.confirm').click();
  await expect(byId(page, 'restaurant.address')).toContainText('120 Collins Street');

  await choose(page, 'restaurant.businessType', 'Takeaway');
  // Several cuisines can be picked while the options stay open, so choose, which opens the
  // dropdown for every pick, does not fit. The order of the clicks, Thai and then Italian, is the
  // order in the stored text below.
  await byId(page, 'restaurant.cuisine.value').click();
  await byId(page, 'restaurant.cuisine.options').getByText('Thai', { exact: true }).click();
  await byId(page, 'restaurant.cuisine.options').getByText('Italian', { exact: true }).click();
  await byId(page, 'restaurant.next').click();

  // The Recipe Maker tab of a new dashboard, which knows the new role.
  await expect(byId(page, 'dashboard')).toBeVisible();
  await expect(page).toHaveURL(/tab-recipe-nav/);
  // The profile is looked up under the consumer's id: the existing account became the restaurant,
  // and no second one was made.
  const profile = stateOf(standIn).data.restaurantProfiles.find(
    (p) => p.RestaurantId === USER_IDS.consumer,
  );
  // Compares just the fields named here. Melbourne was not typed in this test; it comes with the
  // picked address.
  expect(profile).toMatchObject({
    CompanyName: 'Green Fork',
    TypeOfBusiness: 'Takeaway',
    RestaurantCuisine: 'Thai, Italian',
    City: 'Melbourne',
  });
  // A PNG was chosen, yet the stored name ends in .jpg or .jpeg, so the picture is not kept under
  // the name of the chosen file.
  expect(profile?.RestaurantImage).toMatch(/\.jpe?g$/);
  expect(await page.evaluate(() => window.localStorage.getItem('RoleType'))).toBe('Restaurant');

  // "Accredit Your Restaurant" now leads to the Recipe Maker, not the intro.
  await byId(page, 'tabBar.FoodList').click();
  // Leaving the Recipe Maker first gives the address check below its value, as it would otherwise
  // be true before the menu entry was pressed.
  await expect(page).not.toHaveURL(/tab-recipe-nav/);
  await openMoreEntry(page, 'Accredit Your Restaurant');
  await expect(page).toHaveURL(/tab-recipe-nav/);
  await expect(byId(page, 'restaurantLanding')).toHaveCount(0);
});

async function openChefLogin(page: Page) {
  // Starts at home with a consumer's account, for which this tile leads to the restaurant intro.
  // Under a restaurant's account it opens the dashboard, as the chef test shows at its end.
  await byId(page, 'home.accredit').click();
  await byId(page, 'restaurantLanding.chefLogin').click();
  await expect(byId(page, 'chefLogin.code')).toBeVisible();
}

test('a chef signs in with a code the owner was issued', async ({ openApp, page, standIn }) => {
  const answer = await fetch(`${standIn.url}API/V2/GenerateCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${OWNER_TOKEN}` },
    body: JSON.stringify({ UserId: String(USER_IDS.restaurant) }),
  });
  // Takes the first group of exactly four digits out of the message. Without a message the text
  // becomes "undefined", nothing matches, and the check below fails before the browser is
  // involved.
  const code = /\b(\d{4})\b/.exec(
    String(((await answer.json()) as { Message?: string }).Message),
  )?.[1];
  expect(code).toMatch(/^\d{4}$/);

  await openApp();
  await signIn(page, CONSUMER.email, CONSUMER.password);
  await openChefLogin(page);
  await typeInto(page, 'chefLogin.code', code ?? '');
  await byId(page, 'chefLogin.login').click();

  await expect(byId(page, 'home')).toBeVisible();
  // The home screen was there before the chef login too, so the stored id is polled until it has
  // changed to the restaurant's.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('RestaurantId')))
    .toBe(String(USER_IDS.restaurant));
  expect(await page.evaluate(() => window.localStorage.getItem('IsChefLogin'))).toBe('True');
  // Under the restaurant's account, the accreditation tile opens the Recipe Maker.
  await byId(page, 'home.accredit').click();
  await expect(byId(page, 'dashboard')).toBeVisible();
});

test('a wrong chef code is refused with the server’s message', async ({ openApp, page }) => {
  await openApp();
  await signIn(page, CONSUMER.email, CONSUMER.password);
  await openChefLogin(page);
  await typeInto(page, 'chefLogin.code', '0000');
  await byId(page, 'chefLogin.login').click();
  await snackbar(page, 'The chef code is invalid.');
  await expect(byId(page, 'chefLogin.code')).toBeVisible();
  // A refused code must leave the signed-in role as it was.
  expect(await page.evaluate(() => window.localStorage.getItem('RoleType'))).toBe('Consumer');
});
