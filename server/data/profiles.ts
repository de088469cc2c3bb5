/*
 * Holds the sample profile records for three kinds of account, each kind with its own record shape
 * and id field. The ids come from `USER_IDS`, which ties a profile to its user without repeating
 * the number. `loadFixtures` takes the three lists as defaults and clones them, so changes made to
 * a loaded copy do not come back here.
 */
import { USER_IDS } from './users';

// Profile records as the web API answers them, one per sample account.

export type ConsumerProfile = {
  ConsumerId: number;
  Name: string;
  Email: string;
  Country: string;
  State: string;
  City: string;
  Postcode: string;
  /**
   * Allows extra fields beyond the named ones. The price is that a misspelt field name still
   * compiles and reads as `unknown`.
   */
  [field: string]: unknown;
};

export type TovarelProfile = {
  TovarelId: number;
  Name: string;
  Email: string;
  Country: string;
  State: string;
  City: string;
  Postcode: string;
  Address: string;
  /**
   * Coordinates are decimal text here, unlike the numbers in the place fixtures; convert them
   * before calculating.
   */
  Latitude: string;
  Longitude: string;
  IsWantToBeDietitian: boolean;
  [field: string]: unknown;
};

export type RestaurantProfile = {
  RestaurantId: number;
  Email: string;
  CompanyName: string;
  UserName: string;
  ContactName: string;
  ContactNumber: string;
  Address: string;
  Country: string;
  State: string;
  City: string;
  /**
   * Spelt with a capital C, while the other two profile types have `Postcode`. Code shared between
   * the types has to handle both keys.
   */
  PostCode: string;
  Latitude: string;
  Longitude: string;
  TypeOfBusiness: string;
  RestaurantCuisine: string;
  WebsiteURL: string;
  DescriptionOfBusiness: string;
  RestaurantImage: string;
  [field: string]: unknown;
};

/**
 * The inactive account has a profile too, so a profile's presence does not show that its account
 * is active.
 */
export const consumerProfiles: ConsumerProfile[] = [
  {
    ConsumerId: USER_IDS.consumer,
    Name: 'Liam Chen',
    Email: 'liam.chen@example.com',
    Country: 'Australia',
    State: 'Victoria',
    City: 'Melbourne',
    Postcode: '3000',
  },
  {
    ConsumerId: USER_IDS.inactive,
    Name: 'Noah Walsh',
    Email: 'noah.walsh@example.com',
    Country: 'New Zealand',
    State: 'Canterbury',
    City: 'Christchurch',
    Postcode: '8011',
  },
];

export const tovarelProfiles: TovarelProfile[] = [
  {
    TovarelId: USER_IDS.tovarel,
    Name: 'Olivia Bennett',
    Email: 'olivia.bennett@example.com',
    Country: 'Australia',
    State: 'New South Wales',
    City: 'Sydney',
    Postcode: '2000',
    Address: '12 Harbour Street, Sydney NSW 2000, Australia',
    Latitude: '-33.8731',
    Longitude: '151.2030',
    IsWantToBeDietitian: false,
  },
];

export const restaurantProfiles: RestaurantProfile[] = [
  {
    RestaurantId: USER_IDS.restaurant,
    Email: 'sofia.moretti@example.com',
    CompanyName: 'Trattoria Verde',
    UserName: 'Sofia Moretti',
    ContactName: 'Trattoria Verde',
    ContactNumber: '+61-398765432',
    Address: '48 Lygon Street, Carlton VIC 3053, Australia',
    Country: 'Australia',
    State: 'Victoria',
    City: 'Carlton',
    PostCode: '3053',
    Latitude: '-37.8001',
    Longitude: '144.9671',
    TypeOfBusiness: 'Café/restaurant',
    RestaurantCuisine: 'Italian, Mediterranean',
    WebsiteURL: 'www.trattoriaverde.example.com',
    DescriptionOfBusiness:
      'Family-run trattoria with a low Kavro menu: fresh pasta, garlic-free sauces and seasonal produce.',
    RestaurantImage: '',
  },
];
