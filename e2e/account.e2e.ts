import type { Page } from '@playwright/test';

import type { ServerState } from '../server/app';
import { USER_IDS } from '../server/data';
import { expect, test, type StandIn } from './harness';
import { byId, CONSUMER, RESTAURANT, TOVAREL } from './signedIn';

// The user's own area in the browser: profiles of each role, the password,
// the staff code, deleting the account and the information pages.

const ACCOUNTS = {
  consumer: CONSUMER,
  tovarel: TOVAREL,
  restaurant: RESTAURANT,
};
/** The staff code the sample restaurant holds before any new one. */
const EARLIER_CHEF_CODE = '4821';

/**
 * The cast adds the server's state to the fixture's type, so a test can check what was stored and
 * not only what the screen shows.
 */
const stateOf = (standIn: StandIn) => (standIn as StandIn & { state: ServerState }).state;

// An init script runs on each load before the page's own scripts, so the app already finds the
// flag when it starts.
test.beforeEach(async ({ page }) => {
  // Frames of the web views run this too, without a store of their own.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('IsIntroVisited', 'true');
  });
});

// Settings looks up the user's dietitian entry on each visit; a user without
// one gets the server's 404, which the browser logs.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/status of 404 \(Not Found\)/.test(error));

/**
 * Filtering by text means another message cannot pass for the expected one. A plain string matches
 * part of the message, in either case.
 */
async function snackbar(page: Page, text: string | RegExp) {
  await expect(byId(page, 'snackbar.text').filter({ hasText: text })).toBeVisible();
}

// A click into the field, then typing over what it held, as a member does.
async function typeInto(page: Page, id: string, text: string) {
  await byId(page, id).click();
  // Selects everything with Command on a Mac and Control elsewhere. Backspace then empties the
  // field, so the new text is typed into an empty one.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * Returns right after the click without waiting for an outcome, because some callers expect home
 * next and others a refusal.
 */
async function signIn(page: Page, account: { email: string; password: string }) {
  await expect(byId(page, 'login.email')).toBeVisible();
  await typeInto(page, 'login.email', account.email);
  await typeInto(page, 'login.password', account.password);
  await byId(page, 'login.submit').click();
}

/**
 * Must be called from home. The terms entry serves as the sign that the settings are drawn.
 */
async function openSettings(page: Page) {
  await expect(byId(page, 'home')).toBeVisible();
  await byId(page, 'toolbar.account').click();
  await expect(byId(page, 'settings.terms')).toBeVisible();
}

/**
 * Needs the tab bar on screen. Waiting for the login form lets `signIn` follow directly.
 */
async function logOut(page: Page) {
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Logout').click();
  await expect(byId(page, 'login.email')).toBeVisible();
}

async function back(page: Page) {
  await byId(page, 'tabHeader.back').click();
}

/**
 * The option must match the whole title, so that a longer one containing the same words is not
 * chosen.
 */
async function choose(page: Page, dropdown: string, title: string) {
  await byId(page, `${dropdown}.value`).click();
  await byId(page, `${dropdown}.options`).getByText(title, { exact: true }).click();
}

test('a consumer and a Tovarel user save their profile and find it saved', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  // Both accounts run in one session, with a logout between them. The constant pairs keep the
  // account objects themselves, which the comparisons with `ACCOUNTS.tovarel` rely on.
  for (const [account, city] of [
    [ACCOUNTS.consumer, 'Geelong'],
    [ACCOUNTS.tovarel, 'Newcastle'],
  ] as const) {
    await signIn(page, account);
    await openSettings(page);
    await byId(page, 'settings.profile').click();
    // Waits until the stored city has replaced the placeholder. Typing sooner could be overwritten
    // when the saved profile arrives.
    await expect(byId(page, 'profile.city.valueText')).not.toHaveText('Select City');
    await typeInto(page, 'profile.name', 'New Name');
    await choose(page, 'profile.city', city);
    // Typed with a space and expected back without it: '2 300' reads '2300' when the profile is
    // opened again.
    if (account === ACCOUNTS.tovarel) await typeInto(page, 'profile.postCode', '2 300');
    await byId(page, 'profile.update').click();
    await snackbar(page, 'Your profile has been updated successfully.');
    await expect(byId(page, 'settings.profile')).toBeVisible();

    // The form is opened afresh, so the values come from what was saved and not from the fields
    // just typed in.
    await byId(page, 'settings.profile').click();
    await expect(byId(page, 'profile.name')).toHaveValue('New Name');
    await expect(byId(page, 'profile.city.valueText')).toHaveText(city);
    if (account === ACCOUNTS.tovarel)
      await expect(byId(page, 'profile.postCode')).toHaveValue('2300');
    await logOut(page);
  }
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a restaurant saves its name and a picked address and keeps them', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await signIn(page, ACCOUNTS.restaurant);
  await openSettings(page);
  await byId(page, 'settings.profile').click();
  // The old address shows that the profile has loaded, so the edits start from the stored data.
  await expect(byId(page, 'restaurantProfile.address')).toContainText('48 Lygon Street');
  await typeInto(page, 'restaurantProfile.name', 'Trattoria Blu');
  await byId(page, 'restaurantProfile.address').click();
  await byId(page, 'placePicker.search').click();
  await page.keyboard.type('Collins');
  await byId(page, 'placePicker.suggestion.0').click();
  // The picked suggestion fills the search field. Confirming before that could hand over the typed
  // 'Collins' in place of the full address.
  await expect(byId(page, 'placePicker.search')).toHaveValue(/120 Collins Street/);
  await byId(page, 'placePicker.confirm').click();
  await expect(byId(page, 'restaurantProfile.address')).toContainText('120 Collins Street');
  await byId(page, 'restaurantProfile.update').click();
  await snackbar(page, 'Your restaurant profile has been updated successfully.');

  await byId(page, 'settings.profile').click();
  await expect(byId(page, 'restaurantProfile.name')).toHaveValue('Trattoria Blu');
  await expect(byId(page, 'restaurantProfile.address')).toContainText('120 Collins Street');
  // Looks past the screen at the record the server now holds; the city comes from the picked
  // address.
  const saved = stateOf(standIn).data.restaurantProfiles[0];
  expect(saved).toMatchObject({ CompanyName: 'Trattoria Blu', City: 'Melbourne' });
  // The test never edits these two fields, so they show that saving the name and address leaves
  // the rest of the profile alone.
  expect(saved?.TypeOfBusiness).toBe('Café/restaurant');
  expect(saved?.DescriptionOfBusiness).toMatch(/Family-run trattoria/);
});

test('a changed password signs in and the old one does not', async ({ openApp, page }) => {
  await openApp();
  await signIn(page, ACCOUNTS.consumer);
  await openSettings(page);
  await byId(page, 'settings.changePassword').click();
  await typeInto(page, 'changePassword.current', ACCOUNTS.consumer.password);
  await typeInto(page, 'changePassword.new', 'Liam#2027');
  await typeInto(page, 'changePassword.confirm', 'Liam#2027');
  await byId(page, 'changePassword.submit').click();
  // Submitting only opens a confirmation; the password is changed once this is pressed.
  await byId(page, 'changePassword.ok').click();
  await snackbar(page, 'Your password has been changed successfully.');
  await expect(byId(page, 'settings.terms')).toBeVisible();

  await logOut(page);
  // The old password has to fail first. The refusal leaves the login form open, so the next
  // `signIn` types over the same fields.
  await signIn(page, ACCOUNTS.consumer);
  await snackbar(page, 'The user name or password is incorrect.');
  // Same account and email, with only the password replaced.
  await signIn(page, { ...ACCOUNTS.consumer, password: 'Liam#2027' });
  await expect(byId(page, 'home')).toBeVisible();
});

test('a refusal does not stay over the confirmation asked for the next try', async ({
  openApp,
  page,
}) => {
  // The page's clock runs as usual until it is held below, so the bar's own
  // timer cannot be what takes it down.
  await page.clock.install();
  await openApp();
  await signIn(page, ACCOUNTS.consumer);
  await openSettings(page);
  await byId(page, 'settings.changePassword').click();
  await typeInto(page, 'changePassword.current', 'not-my-password');
  await typeInto(page, 'changePassword.new', 'Liam#2027');
  await typeInto(page, 'changePassword.confirm', 'Liam#2027');
  await byId(page, 'changePassword.submit').click();
  await byId(page, 'changePassword.ok').click();
  const refusal = byId(page, 'snackbar.text').filter({ hasText: 'The current password' });
  // Checks the viewport and not mere visibility: an element that has slid off the screen can still
  // count as visible.
  await expect(refusal).toBeInViewport();
  // Stops the page's clock 50 ms ahead of its present time, because it can only be moved forward.
  // From here the page's timers run only when the test advances them.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));

  // Trying again: the bar sits over the first field, so the member goes
  // straight for SUBMIT.
  await byId(page, 'changePassword.submit').click();
  // Time for the dialog to fade in and the bar to slide away, well short of its own timer.
  await page.clock.runFor(1000);
  await expect(byId(page, 'changePassword.ok')).toBeVisible();
  await expect(refusal).not.toBeInViewport();
  // The clock has to run again, or a dialog that closes by a timed animation would never leave the
  // page.
  await page.clock.resume();
  // Cancelled, so no second attempt is sent to the server.
  await byId(page, 'changePassword.cancel').click();
  await expect(byId(page, 'changePassword.ok')).toHaveCount(0);
});

/** The owner taps GENERATE PIN and reads the new code off the answer, back on Settings. */
async function generateStaffCode(page: Page) {
  await openSettings(page);
  await byId(page, 'settings.chefPin').click();
  await byId(page, 'chefPin.generate').click();
  const message = byId(page, 'snackbar.text').filter({ hasText: 'Your new chef pin is' });
  await expect(message).toBeVisible();
  // Takes four digits standing alone: 'Your new chef pin is 1234' gives '1234'. Without a match
  // the code is '', and the next check fails here rather than later at the chef's login.
  const code = /\b(\d{4})\b/.exec((await message.textContent()) ?? '')?.[1] ?? '';
  expect(code).toMatch(/^\d{4}$/);
  // The app returns to the settings by itself, and callers log out from there.
  await expect(byId(page, 'settings.terms')).toBeVisible();
  return code;
}

/** A member signs in, opens the chef login and types the code; it signs in to the restaurant. */
async function chefSignsIn(page: Page, code: string) {
  // The chef first signs in with an ordinary member's account; the code then moves the session
  // over to the restaurant.
  await signIn(page, ACCOUNTS.consumer);
  await byId(page, 'home.accredit').click();
  await byId(page, 'restaurantLanding.chefLogin').click();
  await byId(page, 'chefLogin.code').click();
  await page.keyboard.type(code);
  await byId(page, 'chefLogin.login').click();
  await expect(byId(page, 'home')).toBeVisible();
  // Polled because the value may be stored a moment after home appears. Local storage holds text,
  // so the numeric id is compared as a string.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('RestaurantId')))
    .toBe(String(USER_IDS.restaurant));
  expect(await page.evaluate(() => window.localStorage.getItem('IsChefLogin'))).toBe('True');
}

test('an owner generates a staff code and a chef signs in with it', async ({ openApp, page }) => {
  await openApp();
  await signIn(page, ACCOUNTS.restaurant);
  const code = await generateStaffCode(page);
  await logOut(page);

  await chefSignsIn(page, code);

  // The chef works under the restaurant, without the owner's own entries.
  await byId(page, 'home.accredit').click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Profile').click();
  await expect(byId(page, 'settings.dietitian')).toBeVisible();
  // The entry awaited just before proves that the settings are drawn. On a page still loading
  // these two checks for absence would pass without meaning anything.
  await expect(byId(page, 'settings.chefPin')).toHaveCount(0);
  await expect(byId(page, 'settings.profile')).toHaveCount(0);
});

test("after a new staff code the restaurant's earlier code still signs a chef in", async ({
  openApp,
  page,
}) => {
  await openApp();
  await signIn(page, ACCOUNTS.restaurant);
  const code = await generateStaffCode(page);
  // If both codes were equal, signing in with the earlier one would prove nothing about it
  // outliving the new one.
  expect(code).not.toBe(EARLIER_CHEF_CODE);
  await logOut(page);

  await chefSignsIn(page, EARLIER_CHEF_CODE);
  // Opens the restaurant's dashboard, which also brings up the tab bar that `logOut` needs.
  await byId(page, 'home.accredit').click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  await logOut(page);

  // The new code signs a second member of staff in beside the first.
  await chefSignsIn(page, code);
});

test('a deleted account is refused at the next sign-in', async ({ openApp, page }) => {
  await openApp();
  await signIn(page, ACCOUNTS.tovarel);
  await openSettings(page);
  await byId(page, 'settings.profile').click();
  await byId(page, 'profile.deleteAccount').click();
  await byId(page, 'deleteAccount.confirm').click();
  await expect(byId(page, 'login.email')).toBeVisible();
  // The same credentials that worked at the start now get the message a wrong password gets.
  await signIn(page, ACCOUNTS.tovarel);
  await snackbar(page, 'The user name or password is incorrect.');
});

test('the information pages open', async ({ openApp, page, consoleErrors }) => {
  await openApp();
  await signIn(page, ACCOUNTS.consumer);
  await openSettings(page);
  for (const [entry, text] of [
    ['settings.terms', 'These terms govern'],
    ['settings.privacy', 'We never sell your data'],
  ] as const) {
    // The text of these pages sits in a frame, so it is looked up through the frame and not in the
    // page itself.
    await byId(page, entry).click();
    await expect(
      page.frameLocator('[data-testid="webView.content"]').getByText(text),
    ).toBeVisible();
    await back(page);
  }

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.About us').click();
  await byId(page, 'about.sections.header.0').click();
  await expect(
    page.frameLocator('[data-testid="about.sections.content.0"] iframe').getByText(/tests foods/),
  ).toBeVisible();
  await expect(byId(page, 'about.link.instagram')).toBeVisible();

  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Resources').click();
  await byId(page, 'resources.ibm').click();
  await expect(byId(page, 'ibm.sections.header.1')).toContainText('How the low Kavro diet works');
  // An open section is as tall as its text, in the app's own font.
  await byId(page, 'ibm.sections.header.0').click();
  const frame = page.locator('[data-testid="ibm.sections.content.0"] iframe');
  await expect(frame.contentFrame().getByText(/Irritable bowel syndrome/)).toBeVisible();
  // Polled because the font and the height can settle after the text is already visible. Both must
  // hold in the same reading.
  await expect
    .poll(() =>
      frame.evaluate((element: HTMLIFrameElement) => {
        // This can be read only while the frame shares the page's origin; otherwise it is null, no
        // font is found and the height counts as 0.
        const page = element.contentDocument;
        const loaded = [...(page?.fonts ?? [])].some(
          (face) => face.family.includes('Poppins') && face.status === 'loaded',
        );
        // The frame's height less that of its document. One pixel either way allows for rounding:
        // 301 against 300 fits, while 303 would leave a gap and 290 would cut text off.
        const gap = element.offsetHeight - (page?.documentElement.offsetHeight ?? 0);
        return { loaded, fits: Math.abs(gap) <= 1 };
      }),
    )
    .toEqual({ loaded: true, fits: true });
  await back(page);
  await byId(page, 'resources.faqs').click();
  await byId(page, 'faqs.sections.header.1').click();
  await expect(
    page.frameLocator('[data-testid="faqs.sections.content.1"] iframe').getByText(/eat out/i),
  ).toHaveCount(0);
  await expect(
    page
      .frameLocator('[data-testid="faqs.sections.content.1"] iframe')
      .getByText(/restaurant directory/),
  ).toBeVisible();
  await back(page);
  await byId(page, 'resources.mealPlans').click();
  await byId(page, 'mealPlans.row.0').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Vegetarian week');
  await expect(byId(page, 'mealPlan.day.Sunday')).toBeVisible();
  // The space at the end does not matter, since a text given as a string is compared with white
  // space trimmed and collapsed.
  await expect(byId(page, 'mealPlan.Monday.0.description')).toHaveText('Oats with strawberries ');
  // Checked last, so it covers the errors logged on all the pages opened above.
  expect(unexpected(consoleErrors)).toEqual([]);
});
