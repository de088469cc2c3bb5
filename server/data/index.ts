import { defaultDietitianFixtures, type DietitianFixtures } from './dietitians';
import { defaultFoodFixtures, type FoodFixtures } from './foods';
import { helpCategories, type HelpCategoryRow } from './help';
import { defaultPlaceFixtures, type PlaceFixtures } from './places';
import {
  consumerProfiles,
  restaurantProfiles,
  tovarelProfiles,
  type ConsumerProfile,
  type RestaurantProfile,
  type TovarelProfile,
} from './profiles';
import { defaultRegistrationFixtures, type RegistrationFixtures } from './registration';
import {
  defaultRestaurantDirectoryFixtures,
  type RestaurantDirectoryFixtures,
} from './restaurantDirectory';
import { users, type UserFixture } from './users';

export type { FoodFixtures } from './foods';
// Dietitian directory
export type { DietitianFixtures, DietitianRow } from './dietitians';
// Restaurant directory
export type { RestaurantDirectoryFixtures } from './restaurantDirectory';
export type { GooglePlaceFixture, PlaceFixtures } from './places';
export type { RegistrationFixtures } from './registration';
export type { HelpCategoryRow, HelpItemRow } from './help';
export type { ConsumerProfile, RestaurantProfile, TovarelProfile } from './profiles';
export { USER_IDS } from './users';
export type { RoleType, UserFixture } from './users';

/** Data of the accounts, sessions, help texts and profiles. */
export type CoreFixtures = {
  users: UserFixture[];
  /** Bearer tokens that are valid from the start (token -> user id), e.g. to seed a sign-in. */
  sessions: Record<string, number>;
  /** Token of the smart search; "" makes the server pick a random one. */
  aiSearchToken: string;
  helpCategories: HelpCategoryRow[];
  consumerProfiles: ConsumerProfile[];
  tovarelProfiles: TovarelProfile[];
  restaurantProfiles: RestaurantProfile[];
};

/** Everything the stand-in server starts with; each feature adds its own part. */
export type Fixtures = CoreFixtures &
  FoodFixtures &
  RegistrationFixtures &
  PlaceFixtures &
  DietitianFixtures &
  RestaurantDirectoryFixtures;

const defaultCoreFixtures = (): CoreFixtures => ({
  users,
  sessions: {},
  aiSearchToken: '',
  helpCategories,
  consumerProfiles,
  tovarelProfiles,
  restaurantProfiles,
});

/**
 * A fresh copy of the sample data with the given parts replaced whole
 * (a given `users` list replaces every sample user). Servers never share or
 * change the sample modules themselves.
 */
export function loadFixtures(overrides: Partial<Fixtures> = {}): Fixtures {
  const defaults: Fixtures = {
    ...defaultCoreFixtures(),
    ...defaultFoodFixtures(),
    ...defaultRegistrationFixtures(),
    ...defaultPlaceFixtures(),
    ...defaultDietitianFixtures(),
    ...defaultRestaurantDirectoryFixtures(),
  };
  const merged: Fixtures = { ...defaults };
  for (const key of Object.keys(overrides) as (keyof Fixtures)[]) {
    const value = overrides[key];
    if (value !== undefined) (merged as Record<keyof Fixtures, unknown>)[key] = value;
  }
  return structuredClone(merged);
}

export default loadFixtures;
