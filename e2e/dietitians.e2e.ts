import type { Page } from '@playwright/test';

import { SYDNEY_POSITION } from '../server/data/dietitians';
import { choose, keepOpenedLinks, opened, requestsTo, signIn, stateOf } from './directories';
import { failOnceWhenReleased } from './heldRequest';
import { expect, test } from './harness';
import { byId, CONSUMER, typeInto } from './signedIn';

// The dietitian directory in the browser, against the stand-in's sample
// dietitians: browsing by place, the name search, the filter, details and
// their links, the nearby search, the world experts and the registration.

keepOpenedLinks();

/**
 * Waiting for a country, not just the title, means the accordion has its content before a test
 * goes on to use it.
 */
async function openDirectory(page: Page) {
  await signIn(page, CONSUMER);
  await byId(page, 'home.dietitian').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Dietitian Directory');
  await expect(country(page, 'Australia')).toBeVisible();
}

/**
 * The lookup is confined to the accordion, because country names are also offered by the filter
 * panel. The exact match keeps a longer name that contains this one from being picked up.
 */
const country = (page: Page, name: string) =>
  byId(page, 'dietitians.accordion').getByRole('button', { name, exact: true });

test('home tile to a city of the accordion, a dietitian and the links of the details', async ({
  openApp,
  page,
  consoleErrors,
}) => {
  await openApp();
  await openDirectory(page);

  await country(page, 'Australia').click();
  // The city is chosen after the state, and the country was opened first: the dropdowns are worked
  // from the widest place to the narrowest.
  await choose(page, 'dietitians.state', 'New South Wales');
  await choose(page, 'dietitians.city', 'Sydney');
  await byId(page, 'dietitians.next').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Australia Experts');
  await expect(byId(page, 'filteredDietitians.row.0')).toContainText('Amelia Hartley');

  await byId(page, 'filteredDietitians.row.0').click();
  await expect(byId(page, 'dietitianDetails.name')).toHaveText('Amelia Hartley');
  await expect(byId(page, 'dietitianDetails.email')).toHaveText('amelia@gutwise.example');
  await expect(byId(page, 'dietitianDetails.languages')).toContainText('Italian');
  await expect(byId(page, 'dietitianDetails.consultation')).toContainText('In person only');
  await byId(page, 'dietitianDetails.website').click();
  // Comparing the whole list proves that one tap opened one link and that nothing else was opened
  // on the way. The page itself stays where it is, since the replaced window.open only records the
  // address.
  expect(await opened(page)).toEqual(['http://www.gutwise.example/']);
  expect(consoleErrors).toEqual([]);
});

test('name search: three letters search, a hidden e-mail stays hidden, a bad address is refused', async ({
  openApp,
  page,
}) => {
  await openApp();
  await openDirectory(page);

  // Two letters are one short of a search: the hint appears and the accordion stays. The next key
  // goes straight to the focused field and makes it "oka", which is enough to find Okafor.
  await typeInto(page, 'dietitians.search', 'ok');
  await expect(byId(page, 'dietitians.search.hint')).toBeVisible();
  await expect(byId(page, 'dietitians.accordion')).toBeVisible();
  await page.keyboard.type('a');
  await expect(byId(page, 'dietitians.row.0')).toContainText('Benjamin Okafor');
  await expect(byId(page, 'dietitians.row.1')).toHaveCount(0);
  // The row must leave the address out altogether; the details screen is checked for the same
  // thing after the tap.
  await expect(byId(page, 'dietitians.row.0.email')).toHaveCount(0);

  await byId(page, 'dietitians.row.0').click();
  await expect(byId(page, 'dietitianDetails.name')).toHaveText('Benjamin Okafor');
  await expect(byId(page, 'dietitianDetails.email')).toHaveCount(0);
  await byId(page, 'tabHeader.back').click();

  // The typed comma stays part of the name: nobody is called that.
  await byId(page, 'dietitians.search').click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await expect(country(page, 'Australia')).toBeVisible();
  await page.keyboard.type('Russo,Australia');
  await expect(byId(page, 'dietitians.empty')).toBeVisible();
  // Ten presses remove ",Australia": eight for "ustralia", one for the "A" and one for the comma.
  // "Russo" is left, and the search finds him again.
  for (let i = 0; i < 'ustralia'.length + 2; i += 1) await page.keyboard.press('Backspace');
  await expect(byId(page, 'dietitians.row.0')).toContainText('Daniel Russo');
  await byId(page, 'dietitians.row.0.website').click();
  await expect(
    byId(page, 'snackbar.text').filter({ hasText: 'Invalid website url' }),
  ).toBeVisible();
});

test('filter panel: country and state applied once, the badge counts them, the list pages on', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await openDirectory(page);
  // A function, because requestsTo builds a new filtered array at each call; an array kept from
  // here would miss later requests.
  const searches = () => requestsTo(standIn, '/API/V2/SearchDietician');

  await byId(page, 'dietitians.filter').click();
  await expect(byId(page, 'dietitianFilter.apply')).toBeVisible();
  await choose(page, 'dietitianFilter.country', 'Australia');
  await choose(page, 'dietitianFilter.state', 'New South Wales');
  // Everything sent up to this point is cut off by slice(before) below, so the checks see only
  // what applying the panel causes.
  const before = searches().length;
  await byId(page, 'dietitianFilter.apply').click();
  await expect(byId(page, 'dietitianFilter')).toHaveCount(0);
  await expect(byId(page, 'dietitians.filterCount')).toHaveText('2');
  // Rows count from 0, so this is the twentieth. It may lie below the visible part of the list,
  // hence attached rather than visible.
  await expect(byId(page, 'dietitians.row.19')).toBeAttached();
  // The parts are joined by commas with the name first: no name, Australia, New South Wales, and
  // nothing after the state. A list of one also proves that two choices made in the panel cost a
  // single request.
  expect(
    searches()
      .slice(before)
      .map((r) => (r.body as { Search: string }).Search),
  ).toEqual([',Australia,New South Wales,']);

  // Jumping to the end of the list is what asks for more rows; row 20, the twenty-first, can then
  // appear.
  await byId(page, 'dietitians.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(byId(page, 'dietitians.row.20')).toBeAttached();
  // The pages come in order with none asked for twice. Reading the log only after row 20 is
  // attached ensures the second request is already in it.
  expect(
    searches()
      .slice(before)
      .map((r) => (r.body as { page: number }).page),
  ).toEqual([1, 2]);

  // The panel opens with what is applied; RESET and a tap on the backdrop clear it.
  await byId(page, 'dietitians.filter').click();
  await expect(byId(page, 'dietitianFilter.state.valueText')).toHaveText('New South Wales');
  await byId(page, 'dietitianFilter.reset').click();
  await expect(byId(page, 'dietitianFilter.country.valueText')).toHaveText('Select Country');
  // A click lands on the centre of an element unless told otherwise; this one names a point near
  // the left edge. Closing the panel this way applies the reset, as the missing badge and the
  // final request show.
  await byId(page, 'dietitianFilter.backdrop').click({ position: { x: 20, y: 400 } });
  await expect(byId(page, 'dietitianFilter')).toHaveCount(0);
  await expect(byId(page, 'dietitians.filterCount')).toHaveCount(0);
  // No part chosen still searches: the list shows everyone, without a badge.
  await expect(byId(page, 'dietitians.row.0')).toBeVisible();
  await expect(byId(page, 'dietitians.accordion')).toHaveCount(0);
  // Three commas separate four empty parts: a search for everyone, not a skipped search.
  expect((searches().at(-1)?.body as { Search: string }).Search).toBe(',,,');
});

/** Every callout of the map lies inside the map's box. */
async function expectCalloutsInsideMap(page: Page, names: string[]) {
  // Both boxes are measured from the same viewport corner, so their edges can be compared
  // directly. A null box means the element is not visible, and is ruled out before its numbers are
  // used.
  const map = await byId(page, 'dietitians.map').boundingBox();
  expect(map).not.toBeNull();
  for (const name of names) {
    const box = await byId(page, 'dietitians.map').getByRole('button', { name }).boundingBox();
    expect(box, name).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(map!.x);
    expect(box!.y).toBeGreaterThanOrEqual(map!.y);
    // The right and bottom edges are sums of fractions of a pixel, so half a pixel is allowed:
    // with a map ending at 390, a callout may end at 390.5.
    expect(box!.x + box!.width).toBeLessThanOrEqual(map!.x + map!.width + 0.5);
    expect(box!.y + box!.height).toBeLessThanOrEqual(map!.y + map!.height + 0.5);
  }
}

test.describe('nearby with a granted position', () => {
  test.use({ geolocation: SYDNEY_POSITION, permissions: ['geolocation'] });

  test('the map shows the nearby dietitians at their positions; a callout opens the details', async ({
    openApp,
    page,
    standIn,
  }) => {
    await openApp();
    await openDirectory(page);
    await byId(page, 'dietitians.toggle').click();
    await expect(byId(page, 'dietitians.map')).toBeVisible();
    const nearby = requestsTo(standIn, '/API/V2/GetDieticianByLatLng');
    // With a position in hand the request carries its coordinates and leaves the country, state
    // and city empty. The test with the refused fix expects the reverse.
    expect(nearby.map((r) => r.url)).toEqual([
      '/API/V2/GetDieticianByLatLng?Lat=-33.8688&Lng=151.2093&userCountry=&userState=&userCity=&range=250',
    ]);
    await expect(byId(page, 'dietitians.map.centre')).toHaveText('-33.86880, 151.20930');
    const marker = byId(page, 'dietitians.map').getByRole('button', { name: 'Amelia Hartley' });
    await expect(marker).toBeVisible();
    // allTextContents does not wait, so it is read after a marker is known to be visible. The
    // texts then serve as the names by which the callouts are found again, and more than one is
    // required for the box check to mean something.
    const shown = await byId(page, 'dietitians.map').getByRole('button').allTextContents();
    expect(shown.length).toBeGreaterThan(1);
    await expectCalloutsInsideMap(page, shown);
    await marker.click();
    await expect(byId(page, 'dietitianDetails.name')).toHaveText('Amelia Hartley');
  });
});

// No permission is granted outside the describe block above, so the browser refuses the position
// and the profile's place has to stand in for it.
test('with the fix refused, cancelling a search lists who is near the profile place, and so does the map', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await openDirectory(page);
  await typeInto(page, 'dietitians.search', 'oka');
  await expect(byId(page, 'dietitians.row.0')).toContainText('Benjamin Okafor');
  // While a search is showing, this button cancels it: the field empties, and the nearby list
  // takes the place of the accordion.
  await byId(page, 'dietitians.search.button').click();
  await expect(byId(page, 'dietitians.row.0')).toContainText('Emily Carter');
  await expect(byId(page, 'dietitians.row.1')).toContainText('George Papadopoulos');
  await expect(byId(page, 'dietitians.search')).toHaveValue('');
  await expect(byId(page, 'dietitians.accordion')).toHaveCount(0);
  const byProfilePlace =
    '/API/V2/GetDieticianByLatLng?Lat=&Lng=&userCountry=Australia&userState=Victoria&userCity=Melbourne&range=250';
  const nearby = () => requestsTo(standIn, '/API/V2/GetDieticianByLatLng').map((r) => r.url);
  expect(nearby()).toEqual([byProfilePlace]);

  await byId(page, 'dietitians.toggle').click();
  await expect(byId(page, 'dietitians.map')).toBeVisible();
  // Switching to the map asks the same question a second time. The log is polled because that
  // request can arrive after the map is already visible.
  await expect.poll(nearby).toEqual([byProfilePlace, byProfilePlace]);
  // Two Melbourne dietitians stand almost on one spot: each can be tapped.
  const names = ['Emily Carter', 'George Papadopoulos'];
  await expectCalloutsInsideMap(page, names);
  // Going through the details and back for both names proves that neither callout covers the
  // other, and that Back returns to the map rather than to the list.
  for (const name of names) {
    await byId(page, 'dietitians.map').getByRole('button', { name }).click();
    await expect(byId(page, 'dietitianDetails.name')).toHaveText(name);
    await byId(page, 'tabHeader.back').click();
    await expect(byId(page, 'dietitians.map')).toBeVisible();
  }
});

test('world experts: the box opens to the list, a search, and both lists open their links', async ({
  openApp,
  page,
}) => {
  await openApp();
  await openDirectory(page);
  await byId(page, 'worldExperts.box').click();
  await byId(page, 'worldExperts.link').click();
  await expect(byId(page, 'tabHeader.title')).toHaveText('World Experts');
  await expect(byId(page, 'worldExperts.list.row.1')).toContainText('Dr. Rafael Ortega');
  await byId(page, 'worldExperts.list.row.1.website').click();

  await typeInto(page, 'worldExperts.search', 'Marsh');
  await expect(byId(page, 'worldExperts.found.row.0')).toContainText('Prof. Helena Marsh');
  await byId(page, 'worldExperts.found.row.0.website').click();
  // The record lives in the page and would start empty after a reload, so both links being there,
  // in the order tapped, also shows that the app moved between its lists without one.
  expect(await opened(page)).toEqual([
    'http://ortega-clinic.example.com/',
    'https://marsh-lab.example.org/',
  ]);
});

test('a new name search whose answer fails shows its message and a retry, never the earlier rows', async ({
  openApp,
  page,
}) => {
  // The first search for the whole new name does not reach the server.
  let failed = false;
  await page.route('**/API/V2/SearchDietician', async (route) => {
    const { Search } = route.request().postDataJSON() as { Search: string };
    // The name comes first in the search text, with commas after it, so a prefix test is used.
    // Searches for shorter beginnings such as "Rus" pass through, and the flag lets the retry pass
    // too.
    if (!failed && Search.startsWith('Russo')) {
      failed = true;
      await route.abort('connectionfailed');
    } else {
      await route.continue();
    }
  });
  await openApp();
  await openDirectory(page);
  await typeInto(page, 'dietitians.search', 'Okafor');
  await expect(byId(page, 'dietitians.row.0')).toContainText('Benjamin Okafor');

  // The field still has the focus and its text is selected, so the first key typed replaces
  // "Okafor" instead of adding to it.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Russo');
  await expect(byId(page, 'dietitians.empty.error')).toBeVisible();
  await expect(byId(page, 'dietitians.row.0')).toHaveCount(0);
  await byId(page, 'dietitians.empty.retry').click();
  await expect(byId(page, 'dietitians.row.0')).toContainText('Daniel Russo');
  await expect(byId(page, 'dietitians.empty.error')).toHaveCount(0);
  // Waits for handlers still running, so that none acts on a request after the page has closed.
  await page.unrouteAll({ behavior: 'wait' });
});

test('world experts: a new search whose answer fails shows its message and a retry, never the earlier experts', async ({
  openApp,
  page,
}) => {
  // The first search for the whole new name is held, then does not reach the server.
  const search = await failOnceWhenReleased(
    page,
    '**/API/V2/SearchExpertByName',
    (body) => body.Search === 'Ortega',
  );
  await openApp();
  await openDirectory(page);
  await byId(page, 'worldExperts.box').click();
  await byId(page, 'worldExperts.link').click();
  await expect(byId(page, 'worldExperts.list.row.1')).toContainText('Dr. Rafael Ortega');
  await typeInto(page, 'worldExperts.search', 'Marsh');
  // Earlier results have to be on show first; otherwise their absence later would prove nothing.
  await expect(byId(page, 'worldExperts.found.row.0')).toContainText('Prof. Helena Marsh');

  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Ortega');
  // Only when the request is known to be held do the next checks describe the waiting state and
  // not the moment before it.
  await expect.poll(search.asked).toBe(true);
  // While it is on its way: neither the earlier results nor the full list, and no empty text.
  await expect(byId(page, 'worldExperts.found')).toHaveCount(1);
  await expect(byId(page, 'worldExperts.found.row.0')).toHaveCount(0);
  await expect(byId(page, 'worldExperts.list')).toHaveCount(0);
  await expect(byId(page, 'worldExperts.found.empty')).toHaveCount(0);
  search.release();
  await expect(byId(page, 'worldExperts.found.empty.error')).toBeVisible();
  await expect(byId(page, 'worldExperts.found.row.0')).toHaveCount(0);
  // The interception fails one request only, so this second attempt reaches the server and brings
  // the expert.
  await byId(page, 'worldExperts.found.empty.retry').click();
  await expect(byId(page, 'worldExperts.found.row.0')).toContainText('Dr. Rafael Ortega');
  await expect(byId(page, 'worldExperts.found.empty.error')).toHaveCount(0);
  await page.unrouteAll({ behavior: 'wait' });
});

// Members reach the registration from Settings, which hands it their own
// entry once the server has one.
async function openRegistrationFromSettings(page: Page) {
  await byId(page, 'tabBar.More').click();
  await byId(page, 'moreMenu.Profile').click();
  await expect(byId(page, 'settings.dietitian')).toBeVisible();
  await byId(page, 'settings.dietitian').click();
  await expect(byId(page, 'dietitianForm.submit')).toBeVisible();
  await expect(byId(page, 'tabHeader.title')).toHaveText('Dietitian Registration');
}

test('register as a dietitian from Settings, then open the saved entry again for editing', async ({
  openApp,
  page,
  standIn,
}) => {
  await openApp();
  await openDirectory(page);
  await openRegistrationFromSettings(page);
  // The button's label tells a new registration from an edit: with no entry stored yet it must
  // read SUBMIT.
  await expect(byId(page, 'dietitianForm.submit')).toHaveText('SUBMIT');
  // The keyboard's next key walks on to the e-mail.
  await typeInto(page, 'dietitianForm.Name', 'Liam Chen');
  // Enter moves the focus, and the address is then typed without touching its field. If the focus
  // stayed behind, the text would end up in the name.
  await page.keyboard.press('Enter');
  await page.keyboard.type('liam.chen@example.com');
  await byId(page, 'dietitianForm.emailVisible.yes').click();
  await typeInto(page, 'dietitianForm.RecognizedCredentials', 'APD');
  await typeInto(page, 'dietitianForm.Description', 'IBS and the low Kavro diet');
  await byId(page, 'dietitianForm.languages.value').click();
  await page.getByRole('checkbox', { name: 'Greek' }).click();
  await byId(page, 'dietitianForm.trained.2').click();
  await byId(page, 'dietitianForm.consultation.2').click();
  await byId(page, 'dietitianForm.submit').click();
  await expect(
    byId(page, 'snackbar.text').filter({
      hasText: 'your dietitian registration has been received',
    }),
  ).toBeVisible();
  await expect(byId(page, 'settings.dietitian')).toBeVisible();

  // Looked up afresh at each call, so the same function shows the entry both after the
  // registration and after the update.
  const mine = () => stateOf(standIn).data.dietitians.find((r) => r.UserId === 102);
  // Only the listed fields are compared. Greek is stored by its id, "4", and Melbourne was never
  // entered in this form: it matches the member's profile place used by the nearby search.
  expect(mine()).toMatchObject({
    Name: 'Liam Chen',
    Email: 'liam.chen@example.com',
    LanguageIds: '4',
    City: 'Melbourne',
  });

  // Settings looks the entry up again on its return: the same row now edits it.
  await byId(page, 'settings.dietitian').click();
  await expect(byId(page, 'dietitianForm.submit')).toHaveText('UPDATE');
  await expect(byId(page, 'dietitianForm.Name')).toHaveValue('Liam Chen');
  await expect(byId(page, 'dietitianForm.Email')).toHaveValue('liam.chen@example.com');
  await expect(byId(page, 'dietitianForm.languages.valueText')).toHaveText('Greek');
  await expect(byId(page, 'dietitianForm.trained.2.dot')).toBeVisible();
  await expect(byId(page, 'dietitianForm.consultation.2.dot')).toBeVisible();
  // Typing adds to the text already in the field: "APD" followed by ", RD" gives "APD, RD".
  await typeInto(page, 'dietitianForm.RecognizedCredentials', ', RD');
  await expect(byId(page, 'dietitianForm.RecognizedCredentials')).toHaveValue('APD, RD');
  await byId(page, 'dietitianForm.submit').click();
  await expect(
    byId(page, 'snackbar.text').filter({ hasText: 'Your dietitian details have been updated.' }),
  ).toBeVisible();
  expect(mine()).toMatchObject({ Name: 'Liam Chen', RecognizedCredentials: 'APD, RD' });
  // The lookup above stops at the first match, so a separate count is needed to prove that the
  // update changed the entry and did not add a second one.
  expect(stateOf(standIn).data.dietitians.filter((r) => r.UserId === 102)).toHaveLength(1);
});
