// Look-ups of the sign-up forms and the terms page of the stand-in server.

export type CountryRow = { Id: number; Name: string };
export type StateRow = { Id: number; CountryId: number; StateName: string };
export type CityRow = { Id: number; StateId: number; City: string };
export type BusinessTypeRow = { Id: number; BusinessName: string };
export type CuisineRow = { Id: number; CuisineName: string };
export type TermsPage = { Title: string; Description: string };

/**
 * Maps each look-up to the rows behind it. The rows link upwards by id: a city names its state in
 * StateId, and a state names its country in CountryId.
 */
export type RegistrationFixtures = {
  countries: CountryRow[];
  states: StateRow[];
  cities: CityRow[];
  businessTypes: BusinessTypeRow[];
  restaurantCuisines: CuisineRow[];
  termsPage: TermsPage;
};

/**
 * The literal types from `as const` make a misspelt country key in the rows below a compile error.
 */
export const COUNTRY_IDS = { australia: 1, newZealand: 2, unitedKingdom: 3 } as const;

const countries: CountryRow[] = [
  { Id: COUNTRY_IDS.australia, Name: 'Australia' },
  { Id: COUNTRY_IDS.newZealand, Name: 'New Zealand' },
  { Id: COUNTRY_IDS.unitedKingdom, Name: 'United Kingdom' },
];

/**
 * A state's id starts with its country's id, so 21 and 22 belong to country 2. CountryId is what
 * links them; the digits are only a numbering habit to keep.
 */
const states: StateRow[] = [
  { Id: 11, CountryId: COUNTRY_IDS.australia, StateName: 'New South Wales' },
  { Id: 12, CountryId: COUNTRY_IDS.australia, StateName: 'Victoria' },
  { Id: 13, CountryId: COUNTRY_IDS.australia, StateName: 'Queensland' },
  { Id: 21, CountryId: COUNTRY_IDS.newZealand, StateName: 'Auckland' },
  { Id: 22, CountryId: COUNTRY_IDS.newZealand, StateName: 'Canterbury' },
  { Id: 31, CountryId: COUNTRY_IDS.unitedKingdom, StateName: 'England' },
  { Id: 32, CountryId: COUNTRY_IDS.unitedKingdom, StateName: 'Scotland' },
];

/**
 * City ids extend the state's id by one digit: 312 is in state 31, which is in country 3. StateId
 * is a plain number, so the compiler accepts one that matches no state.
 */
const cities: CityRow[] = [
  { Id: 111, StateId: 11, City: 'Sydney' },
  { Id: 112, StateId: 11, City: 'Newcastle' },
  { Id: 121, StateId: 12, City: 'Melbourne' },
  { Id: 122, StateId: 12, City: 'Geelong' },
  { Id: 131, StateId: 13, City: 'Brisbane' },
  { Id: 211, StateId: 21, City: 'Auckland' },
  { Id: 221, StateId: 22, City: 'Christchurch' },
  { Id: 311, StateId: 31, City: 'London' },
  { Id: 312, StateId: 31, City: 'Manchester' },
  { Id: 321, StateId: 32, City: 'Edinburgh' },
];

const businessTypes: BusinessTypeRow[] = [
  { Id: 1, BusinessName: 'Café/restaurant' },
  { Id: 2, BusinessName: 'Takeaway' },
  { Id: 3, BusinessName: 'Catering' },
  { Id: 4, BusinessName: 'Food truck' },
];

/**
 * The directory's RestaurantCuisine texts use these same spellings, joined with ", " when a
 * restaurant has several.
 */
const cuisines: CuisineRow[] = [
  { Id: 1, CuisineName: 'Thai' },
  { Id: 2, CuisineName: 'Italian' },
  { Id: 3, CuisineName: 'Greek' },
  { Id: 4, CuisineName: 'Indian' },
  { Id: 5, CuisineName: 'South Indian' },
  { Id: 6, CuisineName: 'Japanese' },
];

const termsPage: TermsPage = {
  Title: 'Termandcondition',
  Description:
    '<h3>Terms and Conditions</h3>' +
    '<p>These terms govern your use of the Tovarel app and the low Kavro certification programme.</p>' +
    '<p>The food information in the app is general guidance and does not replace advice from your dietitian.</p>',
};

/**
 * Each call makes a new outer object around the same module-level arrays, so a change to a row
 * shows up in the results of other calls too.
 */
export const defaultRegistrationFixtures = (): RegistrationFixtures => ({
  countries,
  states,
  cities,
  businessTypes,
  restaurantCuisines: cuisines,
  termsPage,
});
