import { defaultAccountPageFixtures, type AccountPageFixtures } from './accountPages';
import { defaultDietitianFixtures, type DietitianFixtures } from './dietitians';
import { defaultFoodFixtures, type FoodFixtures } from './foods';
import { helpCategories, type HelpCategoryRow } from './help';
import { defaultLibraryFixtures, type LibraryFixtures } from './library';
import { defaultPlaceFixtures, type PlaceFixtures } from './places';
import { defaultProductFixtures, type ProductFixtures } from './products';
import {
  consumerProfiles,
  restaurantProfiles,
  tovarelProfiles,
  type ConsumerProfile,
  type RestaurantProfile,
  type TovarelProfile,
} from './profiles';
import { defaultRegistrationFixtures, type RegistrationFixtures } from './registration';
// Recipe Maker: swap candidates
import { defaultSwapFixtures, type SwapFixtures } from './recipeSwaps';
import {
  defaultRestaurantDirectoryFixtures,
  type RestaurantDirectoryFixtures,
} from './restaurantDirectory';
import { users, type UserFixture } from './users';
// Recipe Maker
import { defaultRecipeFixtures, type RecipeFixtures } from './recipes';

export type { FoodFixtures } from './foods';
// Certified products and the recipe and e-book library
export type { LibraryFixtures } from './library';
export type { ProductFixtures } from './products';
// Account, settings and information
export type { AccountPageFixtures, MealPlanRow } from './accountPages';
// Dietitian directory
export type { DietitianFixtures, DietitianRow } from './dietitians';
// Restaurant directory
export type { RestaurantDirectoryFixtures } from './restaurantDirectory';
export type { GooglePlaceFixture, PlaceFixtures } from './places';
export type { RegistrationFixtures } from './registration';
export type { SwapFixtures } from './recipeSwaps';
export type { HelpCategoryRow, HelpItemRow } from './help';
export type { ConsumerProfile, RestaurantProfile, TovarelProfile } from './profiles';
export { USER_IDS } from './users';
export type { RoleType, UserFixture } from './users';
// Recipe Maker
export type { MissingIngredientRow, RecipeFixtures, SavedRecipeRow } from './recipes';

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
  SwapFixtures &
  // Recipe Maker
  RecipeFixtures &
  AccountPageFixtures &
  ProductFixtures &
  LibraryFixtures &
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
    ...defaultSwapFixtures(),
    // Recipe Maker
    ...defaultRecipeFixtures(),
    ...defaultAccountPageFixtures(),
    ...defaultProductFixtures(),
    ...defaultLibraryFixtures(),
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
