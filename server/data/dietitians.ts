// Sample entries of the dietitian directory, the programme's world experts
// and the languages a dietitian can list. Positions are texts, as the web API
// keeps them; "" is an entry without a position.

import type { DieticianRecord } from '../../src/directories/dietitians/types';

// The rows are the app's own directory entries.
export type DietitianRow = DieticianRecord;

export type WorldExpertRow = { Id: number; Name: string; Description: string; URL: string };

/**
 * A dietitian refers to these rows by Id, in a comma-separated text: LanguageIds '1, 3' means
 * English and Italian.
 */
export type LanguageRow = { Id: number; Name: string };

export type DietitianFixtures = {
  dietitians: DietitianRow[];
  worldExperts: WorldExpertRow[];
  languages: LanguageRow[];
};

/** Where the browser tests stand: central Sydney. */
export const SYDNEY_POSITION = { latitude: -33.8688, longitude: 151.2093 };

/**
 * The Ids jump from 5 to 12 and 21, so a language must be looked up by Id and not by its place in
 * the list.
 */
export const languages: LanguageRow[] = [
  { Id: 1, Name: 'English' },
  { Id: 2, Name: 'Mandarin' },
  { Id: 3, Name: 'Italian' },
  { Id: 4, Name: 'Greek' },
  { Id: 5, Name: 'Vietnamese' },
  { Id: 12, Name: 'Spanish' },
  { Id: 21, Name: 'Hindi' },
];

/**
 * A fixed moment shared by the entries, so the sample data does not depend on the time the server
 * starts.
 */
const CREATED = '2024-03-04T09:30:00.000Z';

/**
 * Fills in a whole row from the few fields that matter to an entry. The given fields are spread
 * last and so win over the defaults; only Id and Name must be given. An entry with just those two
 * is an active, undeleted Sydney dietitian without a position who speaks language 1, and Id 3 gets
 * UserId 9003.
 */
const entry = (row: Partial<DietitianRow> & Pick<DietitianRow, 'Id' | 'Name'>): DietitianRow => ({
  UserId: 9000 + row.Id,
  Email: '',
  RecognizedCredentials: 'APD',
  BusinessName: '',
  URL: '',
  PhoneNumber: '',
  LanguageIds: '1',
  KavroTrained: 'Yes, relevant clinical experience',
  ConsulationType: 'In person & Virtual',
  IsActive: true,
  IsDelete: false,
  CreateDate: CREATED,
  Description: 'IBS, low Kavro diet',
  Lat: '',
  Lng: '',
  IsVisibleEmail: true,
  Country: 'Australia',
  State: 'New South Wales',
  City: 'Sydney',
  Address: '',
  PostCode: '',
  ...row,
});

// Named entries the tests look for.
const named: DietitianRow[] = [
  entry({
    Id: 1,
    Name: 'Amelia Hartley',
    Email: 'amelia@gutwise.example',
    RecognizedCredentials: 'APD, AN',
    BusinessName: 'Gutwise Nutrition',
    URL: 'www.gutwise.example',
    PhoneNumber: '02 9000 1111',
    LanguageIds: '1, 3',
    Description: 'IBS, SIBO and the low Kavro diet',
    ConsulationType: 'In person only',
    Lat: '-33.8700',
    Lng: '151.2070',
    Address: '12 Pitt Street, Sydney NSW 2000, Australia',
    PostCode: '2000',
  }),
  entry({
    Id: 2,
    Name: 'Benjamin Okafor',
    Email: 'ben.private@example.com',
    IsVisibleEmail: false,
    BusinessName: 'Harbour Gut Health',
    URL: 'https://harbourgut.example/contact',
    PhoneNumber: '02 9000 2222',
    Lat: '-33.8150',
    Lng: '151.0010',
    City: 'Parramatta',
    Address: '5 Church Street, Parramatta NSW 2150, Australia',
  }),
  entry({
    Id: 3,
    Name: 'Chloe Nguyen',
    Email: 'chloe@coastdiet.example',
    LanguageIds: '1, 5',
    City: 'Newcastle',
    Lat: '-32.9283',
    Lng: '151.7817',
    Address: '40 Hunter Street, Newcastle NSW 2300, Australia',
  }),
  entry({
    Id: 4,
    Name: 'Daniel Russo',
    Email: 'daniel@russo.example',
    URL: 'not a web address',
    City: 'Wollongong',
    // No position: found by place only, never on the map.
  }),
  entry({
    Id: 5,
    Name: 'Emily Carter',
    Email: 'emily@melbgut.example',
    State: 'Victoria',
    City: 'Melbourne',
    Lat: '-37.8136',
    Lng: '144.9631',
    Address: '100 Collins Street, Melbourne VIC 3000, Australia',
    ConsulationType: 'Virtual only',
  }),
  entry({
    Id: 6,
    Name: 'Farah Haddad',
    Email: 'farah@example.com',
    State: 'Victoria',
    City: 'Geelong',
  }),
  entry({
    Id: 7,
    Name: 'George Papadopoulos',
    Email: 'george@example.com',
    LanguageIds: '1, 4',
    State: 'Victoria',
    City: 'Melbourne',
    Lat: '-37.8000',
    Lng: '144.9700',
  }),
  entry({
    Id: 8,
    Name: 'Hannah Walker',
    Email: 'hannah@kiwigut.example',
    Country: 'New Zealand',
    State: 'Auckland',
    City: 'Auckland',
    Lat: '-36.8485',
    Lng: '174.7633',
  }),
  entry({
    Id: 9,
    Name: 'Isla Thompson',
    Email: 'isla@example.com',
    Country: 'New Zealand',
    State: 'Canterbury',
    City: 'Christchurch',
  }),
  entry({
    Id: 10,
    Name: 'James O\u2019Brien',
    Email: 'james@example.co.uk',
    Country: 'United Kingdom',
    State: 'England',
    City: 'London',
    Lat: '51.5072',
    Lng: '-0.1276',
  }),
  entry({
    Id: 11,
    Name: 'Karen Smith',
    Email: 'karen@example.com',
    Country: 'Bosnia & Herzegovina',
    State: 'Sarajevo Canton',
    City: 'Sarajevo',
  }),
  entry({ Id: 12, Name: 'Retired Entry', IsActive: false }),
  entry({ Id: 13, Name: 'Deleted Entry', IsDelete: true }),
];

/**
 * Each first name is paired with both surnames, so 11 first names give 22 entries. Removing two
 * first names would leave 18, no longer enough on their own to fill a page of 20.
 */
const FIRST = [
  'Liam',
  'Mia',
  'Noah',
  'Olive',
  'Paul',
  'Quinn',
  'Ruby',
  'Sam',
  'Tara',
  'Uma',
  'Vic',
];
/**
 * The length of this list is also the step used to number the entries, so a surname can be added
 * without two entries getting the same number.
 */
const LAST = ['Adams', 'Brooks'];

// Enough dietitians in New South Wales for more than one page of 20.
const sydneyMany: DietitianRow[] = FIRST.flatMap((first, i) =>
  LAST.map((last, j) => {
    // A running number from 0 to 21 across both loops. Olive Brooks has i = 3 and j = 1, so n = 3
    // * 2 + 1 = 7.
    const n = i * LAST.length + j;
    // For n = 7 this gives Id 107, Penrith (odd numbers), Lat "-33.8720" and Lng "151.1210". Each
    // step moves the position a little north and east, so no two entries share a point. toFixed
    // turns the number into the text the row needs and cuts off floating-point noise.
    return entry({
      Id: 100 + n,
      Name: `${first} ${last}`,
      Email: `${first.toLowerCase()}.${last.toLowerCase()}@example.com`,
      City: n % 2 === 0 ? 'Sydney' : 'Penrith',
      Lat: (-33.9 + n * 0.004).toFixed(4),
      Lng: (151.1 + n * 0.003).toFixed(4),
    });
  }),
);

/**
 * The named entries come first. Their Ids run from 1 to 13 and the generated ones from 100 to 121,
 * so Ids stay unique as long as named entries stay below 100.
 */
export const dietitians: DietitianRow[] = [...named, ...sydneyMany];

/**
 * Two written entries and 22 generated ones make 24. Generated Ids start at 10, so "Expert 01" has
 * Id 10 and "Expert 22" has Id 31. The zero-padded number makes alphabetical order match numerical
 * order.
 */
export const worldExperts: WorldExpertRow[] = [
  {
    Id: 1,
    Name: 'Prof. Helena Marsh',
    Description: 'Researcher of fermentable carbohydrates and the gut.',
    URL: 'https://marsh-lab.example.org',
  },
  {
    Id: 2,
    Name: 'Dr. Rafael Ortega',
    Description: 'Gastroenterologist and author on IBS care.',
    URL: 'ortega-clinic.example.com',
  },
  ...Array.from({ length: 22 }, (_, i) => ({
    Id: 10 + i,
    Name: `Expert ${String(i + 1).padStart(2, '0')}`,
    Description: `Gut health specialist number ${i + 1}.`,
    URL: `https://expert${i + 1}.example.org`,
  })),
];

/**
 * The lists are handed out as they are, not copied, so a change made in place to a row or list is
 * seen by all holders of these fixtures.
 */
export const defaultDietitianFixtures = (): DietitianFixtures => ({
  dietitians,
  worldExperts,
  languages,
});
