/*
 * Gives each directory call an answer that mixes in malformed rows and checks what the call hands
 * back. In the table, oddRowsOf makes the rows from one good record and a list of its fields,
 * answerWith serves them under the endpoint's name, valueOf unwraps the result and expectDrawable
 * checks the named fields. Two separate tests cover the single own entry and the Languages list,
 * which the table does not check.
 */
import { answerWith, expectDrawable, oddRowsOf } from '../test-utils/oddAnswers';
import {
  getDietitianCountries,
  getLanguages,
  getMyDieticianRecord,
  nearbyDietitians,
  searchDietitians,
  searchWorldExperts,
} from './dietitians/dietitianApi';
import {
  getRestaurantCountries,
  getRestaurantCuisines,
  getRestaurantStates,
  searchRestaurants,
} from './restaurants/restaurantApi';

// The directories' answers with rows that are no records and fields that
// are no text: only records come through, with text to draw.

const dietitian = {
  Id: 1,
  UserId: 2,
  Name: 'Ana Ruiz',
  Email: 'ana@example.org',
  RecognizedCredentials: 'APD',
  BusinessName: 'Gut Clinic',
  URL: 'https://example.org',
  PhoneNumber: '+61-1',
  Languages: ['English'],
  KavroTrained: 'Yes',
  ConsulationType: 'Online',
  Description: 'Kind',
  Lat: -33.8,
  Lng: 151.2,
  Country: 'Australia',
  State: 'NSW',
  City: 'Sydney',
  Address: '1 Road',
  PostCode: '2000',
};
// The languages are a list of texts, checked on their own.
const dietitianFields = Object.keys(dietitian).filter((key) => key !== 'Languages');
/**
 * Latitude is a text and Longitude a number, and both are among the checked fields, so both forms
 * go through the same check.
 */
const restaurant = {
  RestaurantId: 3,
  CompanyName: 'Thai Garden',
  Address: '2 Lane',
  RestaurantCuisine: 'Thai',
  RestaurantImage: 'thai.png',
  WebsiteURL: 'https://example.org',
  TypeOfBusiness: 'Café/restaurant',
  DescriptionOfBusiness: 'Curries',
  Latitude: '-33.8',
  Longitude: 151.2,
};
const restaurantFields = Object.keys(restaurant);
/**
 * Rows for the look-ups by Name. The languages and the states go in as Id and Name but are checked
 * on id and title, the shape those calls hand back.
 */
const named = (Name: string) => oddRowsOf({ Id: 1, Name }, ['Name']);

/**
 * The calls keep their payload under different keys, so the first of items, value and rows that is
 * neither null nor undefined is taken; an empty list still counts. A failed answer gives
 * undefined.
 */
const valueOf = (answer: unknown) => {
  const a = answer as { success?: boolean; items?: unknown; value?: unknown; rows?: unknown };
  return a?.success ? (a.items ?? a.value ?? a.rows) : undefined;
};

afterEach(() => jest.restoreAllMocks());

// Each row holds the title, the endpoint name, the body served, the call and the fields to check.
// The dietitian and expert searches get their rows under Data, the other calls a bare array.
describe.each([
  [
    'the dietitian search',
    'SearchDietician',
    { Data: oddRowsOf(dietitian, dietitianFields) },
    () => searchDietitians(1, ''),
    dietitianFields,
  ],
  [
    'the dietitians nearby',
    'GetDieticianByLatLng',
    oddRowsOf(dietitian, dietitianFields),
    () => nearbyDietitians({ kind: 'position', latitude: 1, longitude: 2 }),
    dietitianFields,
  ],
  [
    'the world experts',
    'SearchExpertByName',
    {
      Data: oddRowsOf({ Name: 'Dr Lee', Description: 'Gut', URL: 'https://e.org' }, [
        'Name',
        'Description',
        'URL',
      ]),
    },
    () => searchWorldExperts(1, ''),
    ['Name', 'Description', 'URL'],
  ],
  [
    "the dietitians' countries",
    'GetAllDieticianCountry',
    named('Australia'),
    getDietitianCountries,
    ['Name'],
  ],
  ['the languages', 'GetAllLanguages', named('English'), getLanguages, ['id', 'title']],
  [
    'the restaurant directory',
    'SearchMapDirectoryRestaurant',
    oddRowsOf(restaurant, restaurantFields),
    () => searchRestaurants(''),
    restaurantFields,
  ],
  [
    "the restaurants' countries",
    'GetAllRestaurantCountry',
    named('Australia'),
    getRestaurantCountries,
    ['Name'],
  ],
  [
    "the restaurants' cuisines",
    'GetAllRestaurantCuisine',
    oddRowsOf({ Id: 1, CuisineName: 'Thai' }, ['CuisineName']),
    getRestaurantCuisines,
    ['CuisineName'],
  ],
  [
    "the restaurants' states",
    'GetAllRestaurantStateByCountry',
    named('NSW'),
    () => getRestaurantStates('Australia'),
    ['id', 'title'],
  ],
])('%s', (_name, path, body, call, fields) => {
  it('keeps the records and gives their fields as text to draw', async () => {
    answerWith({ [path]: body });
    expectDrawable(valueOf(await call()) as unknown[], fields);
  });
});

it("a dietitian's own entry comes with text in every field the form edits", async () => {
  // Picks one odd row by its position, and the Name expectation below relies on that row:
  // reordering what oddRowsOf returns changes what this test covers.
  const odd = oddRowsOf(dietitian, dietitianFields)[4] as Record<string, unknown>;
  answerWith({ GetDieticianById: odd });
  const answer = await getMyDieticianRecord('2');
  expect(answer.success).toBe(true);
  const record = valueOf(answer) as Record<string, unknown>;
  // The helper takes a list of rows, so the single record is put into one.
  expectDrawable([record, record], dietitianFields);
  expect(record.Name).toBe('');
});

it("a dietitian's languages keep only their texts", async () => {
  answerWith({
    SearchDietician: { Data: [{ ...dietitian, Languages: ['English', null, { x: 1 }, 7] }] },
  });
  const answer = await searchDietitians(1, '');
  // The null and the object are dropped and the number 7 becomes '7', so four items come back as
  // two texts.
  expect((valueOf(answer) as { Languages: unknown }[])[0]?.Languages).toEqual(['English', '7']);
});
