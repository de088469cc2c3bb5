/*
 * Exercises the account logic as plain functions, with literal input and no rendering or requests.
 * Tables cover the checks where the order or the exact text matters, and single cases cover the
 * request bodies and the parsing of server data. Error messages are compared as full texts, so
 * rewording one in the app's strings fails here too.
 */
import { AccordionHtmlStyle, toSections } from './accordion';
import { buildChangePasswordRequest, changePasswordErrorText } from './changePassword';
import { daySections, mealLink, showsDescription } from './mealPlan';
import { placeOf, profileErrorText } from './profileForms';
import { buildRestaurantUpdate, pickedAddress } from './restaurantProfile';

// The rows follow the order of the checks: each fails at one step after passing those before it,
// and the last passes them all. Row two also has an empty confirmation, yet the new password is
// reported because it is checked first. In row three the spaces do not count, so ` abcde ` has 5
// characters.
describe('change password checks', () => {
  it.each([
    [{ current: ' ', next: 'abcdef', confirm: 'abcdef' }, 'Please enter current password'],
    [{ current: 'x', next: '  ', confirm: '' }, 'Please enter new password'],
    [
      { current: 'x', next: ' abcde ', confirm: 'abcde' },
      'The password must be at least 6 characters and no more than 15 characters.',
    ],
    [{ current: 'x', next: 'abcdef', confirm: ' ' }, 'Please enter confirm password'],
    [{ current: 'x', next: 'abcdef', confirm: 'abcdeg' }, 'Password does not match.'],
    [{ current: 'x', next: ' abcdef', confirm: 'abcdef ' }, null],
  ])('%j gives %p', (form, message) => {
    expect(changePasswordErrorText(form)).toBe(message);
  });

  // The confirmation is empty here on purpose: the builder does no checking and never sends that
  // field.
  it('sends trimmed texts and an empty e-mail when none is stored', () => {
    expect(
      buildChangePasswordRequest(null, { current: ' a ', next: ' abcdef ', confirm: '' }),
    ).toEqual({ Email: '', OldPassword: 'a', NewPassword: 'abcdef' });
  });
});

describe('profile checks and body', () => {
  // The post code matters for the Tovarel role only, and when both texts are blank the name is
  // reported first.
  it.each([
    ['Consumer', '   ', '', 'Please enter your name.'],
    ['Consumer', 'Liam', '', null],
    ['Tovarel', 'Olivia', ' ', 'Please enter post code'],
    ['Tovarel', ' ', ' ', 'Please enter your name.'],
  ])('%s name %p post code %p gives %p', (role, name, postcode, message) => {
    expect(profileErrorText(role, name, postcode)).toBe(message);
  });

  const record = { Country: 'Australia', State: 'Victoria', City: 'Melbourne' };
  // `placeOf` reads only the title of a pick, so the id can repeat it.
  const option = (title: string) => ({ id: title, title });
  // A pick affects the levels below it, never those above. With a state alone, the country still
  // comes from the record while the city comes from `shownCity`; with a country and nothing shown,
  // both lower levels go out empty instead of keeping Victoria and Melbourne.
  it.each([
    [
      'no picks',
      { country: null, state: null, city: null },
      ['Australia', 'Victoria', 'Melbourne'],
    ],
    [
      'a city',
      { country: null, state: null, city: option('Geelong') },
      ['Australia', 'Victoria', 'Geelong'],
    ],
    [
      'a state alone',
      { country: null, state: option('Queensland'), city: null, shownCity: 'Brisbane' },
      ['Australia', 'Queensland', 'Brisbane'],
    ],
    [
      'a country, the levels under it cleared',
      { country: option('New Zealand'), state: null, city: null },
      ['New Zealand', '', ''],
    ],
  ])('%s', (_, picks, place) => {
    // Compares by position, so it depends on `placeOf` returning its keys in the order Country,
    // State, City.
    expect(Object.values(placeOf(record, picks))).toEqual(place);
  });
});

describe('restaurant profile', () => {
  const record = {
    RestaurantId: 103,
    RestaurantImage: 'http://x/images/RestaurantImage/old.jpg',
    Latitude: '-37.8',
    Longitude: '144.9',
    ContactName: 'Trattoria Verde',
    ApplicationDate: '2021-05-01T00:00:00Z',
  };

  // An empty coordinate falls back to the record's value unchanged, here the string '-37.8',
  // whereas picked numbers stay numbers. The record's own application date is replaced by the
  // fixed one.
  it('sends back the contact it never edits, the record position or the picked one as numbers', () => {
    const kept = buildRestaurantUpdate(record, { uploadedName: '', latitude: '', longitude: '' });
    expect(kept).toMatchObject({
      ContactName: 'Trattoria Verde',
      ApplicationDate: '2023-11-08T05:08:53.155Z',
      Latitude: '-37.8',
    });
    expect(
      buildRestaurantUpdate(record, { uploadedName: '', latitude: -33.9, longitude: 151.2 }),
    ).toMatchObject({ Latitude: -33.9, Longitude: 151.2 });
  });

  it('takes the address only from a picker answer that found a place', () => {
    const place = {
      formatted_address: '1 Collins St, Melbourne',
      address_components: [{ long_name: 'Melbourne', types: ['locality'] }],
    };
    expect(pickedAddress({ data: place, mLatitude: -37.8, mLongitude: 144.9 })?.fields).toEqual({
      Country: '',
      State: '',
      City: 'Melbourne',
      Address: '1 Collins St, Melbourne',
      PostCode: '',
    });
    // These two fail at different steps: the first has no coordinate keys, so it is not a picker
    // answer at all; the second has them, but its data is not a place object.
    expect(pickedAddress({ data: '' })).toBeNull();
    expect(pickedAddress({ data: '', mLatitude: '', mLongitude: '' })).toBeNull();
  });
});

describe('meal plans', () => {
  // Sunday is given first and comes out last. Monday and Tuesday fail to parse, Thursday parses to
  // an object rather than a list, and Friday is null and skipped before parsing. Wednesday's empty
  // list is valid, so it keeps its section.
  it('keeps the good days in weekday order when one day cannot be read', () => {
    const sections = daySections({
      Sunday: '[{"MealName":"Lunch","Description":"Soup"}]',
      Monday: 'not json',
      Tuesday: '',
      Wednesday: '[]',
      Thursday: '{"MealName":"x"}',
      Friday: null,
    });
    expect(sections).toEqual([
      { title: 'Wednesday', data: [] },
      { title: 'Sunday', data: [{ MealName: 'Lunch', Description: 'Soup' }] },
    ]);
  });

  // Only the link itself is cut, so the spaces on both sides of it remain. Every secure link is
  // removed although just the first is returned, and a link runs to the next white space, which is
  // why the closing bracket goes with it.
  it.each([
    ['Rice https://a.example/r1 tonight', 'https://a.example/r1', 'Rice  tonight'],
    ['https://a.example/1 and https://b.example/2', 'https://a.example/1', ' and '],
    ['see http://plain.example/x', '', 'see http://plain.example/x'],
    ['(https://a.example/x)', 'https://a.example/x)', '('],
    [undefined, '', ''],
  ])('%p links %p and shows %p', (description, link, shown) => {
    expect(mealLink(description)).toEqual({ link, shown });
  });

  // The match is on the whole text, so a longer one starting with the same word is shown.
  it.each([
    ['', false],
    ['Naan', false],
    ['Naan bread', true],
  ])('%p shows a description: %p', (shown, expected) => {
    expect(showsDescription(shown)).toBe(expected);
  });
});

describe('information accordions', () => {
  // A row without the content field still gives a section, with empty content; only a page whose
  // `Data` is not an array is refused.
  it('builds closed sections in server order and refuses an answer without rows', () => {
    const page = { Data: [{ Title: 'B', Description: '<p>b</p>' }, { Title: 'A' }] };
    expect(toSections(page, 'Title', 'Description')).toEqual([
      { title: 'B', content: '<p>b</p>', isActive: false },
      { title: 'A', content: '', isActive: false },
    ]);
    expect(() => toSections({ Data: null }, 'Title', 'Description')).toThrow();
  });

  // The quote in the font name is stripped because it would end the CSS string early. The image
  // width is 390 - 70 = 320, and the inline 40px stays in the markup but loses to the `!important`
  // size.
  it('wraps the section in one div under the one font, size and image width, with no script', () => {
    const html = AccordionHtmlStyle('<h1 style="font-size:40px">Hi</h1>', 390, {
      fontRegular: "Poppins'Regular",
      fontUrl: '',
      buttonFontSize: 16,
    });
    expect(html).toContain('<div><h1 style="font-size:40px">Hi</h1></div>');
    expect(html).toContain(
      "* { font-family: 'PoppinsRegular', sans-serif !important; font-size: 16px !important; line-height: 1.5 !important; }",
    );
    expect(html).toContain('img { object-fit: contain; max-width: 320px; }');
    expect(html).not.toMatch(/<script|@font-face/i);
  });
});
