// Saved recipes of the stand-in server, kept per user in the form the app
// saves them: `ServingMeasurement` is the JSON text of the calculated
// ingredients, each holding its units as JSON text again.
import { defaultFoodFixtures, type FoodRow } from './foods';

export type SavedRecipeRow = {
  Id: number;
  /** The owner: the user of the token that saved it. */
  UserId: number;
  RecipeName: string;
  NoOfPeople: number;
  RestaurantCuisineId: number;
  RestaurantCuisine: string;
  Description: string | null;
  /** Picture name under "/images/RecipeImage/"; null or "" for none. */
  RecipeImage: string | null;
  ServingMeasurement: string;
  IsTovarelRecipe: boolean;
  IsAddedToMapDirectory: boolean;
  UserType: string;
};

export type MissingIngredientRow = {
  Id: number;
  UserId: number;
  MissingIngredientName: string;
  Description: string;
  IsActive: boolean;
  IsDelete: boolean;
  CreateDate: string;
};

export type RecipeFixtures = {
  savedRecipes: SavedRecipeRow[];
  /** Requests for ingredients to be tested, as received. */
  missingIngredients: MissingIngredientRow[];
  /** Pages of the Recipe Maker's ingredient list whose first request fails. */
  ingredientPageFailures: number[];
};

type UnitRow = { ServingSizeTested: number | string; ServingMeasurement: string };

const foodNamed = (name: string): FoodRow => {
  const found = defaultFoodFixtures().foods.find((f) => f.Name === name);
  if (!found) throw new Error(`no sample food ${name}`);
  return found;
};

/**
 * A food as the Recipe Maker keeps it in a recipe: the amount in the unit at
 * `active`, and every other unit in the same proportion of its tested size.
 */
export function calculatedFood(
  name: string,
  amount: number,
  active = 0,
  step?: number,
): Record<string, unknown> {
  const { CategoryId: _c, ...food } = foodNamed(name);
  const units = JSON.parse(food.ServingMeasurement) as UnitRow[];
  const activeTested = Number(units[active]?.ServingSizeTested);
  const decimal = /^(g|g\(s\)|mL|ml)$/.test(units[active]?.ServingMeasurement ?? '');
  const entries = units.map((u, index) => ({
    ServingSizeTested: (index === active
      ? amount
      : (Number(u.ServingSizeTested) * amount) / activeTested
    ).toFixed(6),
    ServingMeasurement: u.ServingMeasurement,
    IsDeleted: false,
    IsShowIngredientOnTovarel: true,
    activeUnitIndex: active,
    oldServingSizeTested: u.ServingSizeTested,
    isSelectedDecimal: decimal,
    selectedFraction: step ?? (decimal ? 10 : 0.125),
  }));
  return { ...food, ServingMeasurement: JSON.stringify(entries) };
}

const recipe = (
  fields: Omit<SavedRecipeRow, 'ServingMeasurement' | 'RecipeImage' | 'UserType'> & {
    ingredients: Record<string, unknown>[];
    UserType?: string;
  },
): SavedRecipeRow => {
  const { ingredients, UserType = 'Tovarel', ...rest } = fields;
  return {
    ...rest,
    RecipeImage: null,
    UserType,
    ServingMeasurement: JSON.stringify(ingredients),
  };
};

export const SAMPLE_RECIPES: SavedRecipeRow[] = [
  recipe({
    Id: 501,
    UserId: 101,
    RecipeName: 'Pumpkin Soup',
    NoOfPeople: 2,
    RestaurantCuisineId: 2,
    RestaurantCuisine: 'Italian',
    Description: 'Roast the pumpkin, then blend with the stock.',
    ingredients: [calculatedFood('Carrot', 30), calculatedFood('Butternut pumpkin', 12.5)],
    IsTovarelRecipe: true,
    IsAddedToMapDirectory: false,
  }),
  recipe({
    Id: 502,
    UserId: 101,
    RecipeName: 'Berry Oats',
    NoOfPeople: 1,
    RestaurantCuisineId: 3,
    RestaurantCuisine: 'Greek',
    Description: null,
    ingredients: [calculatedFood('Blueberries', 1.5, 0, 0.5)],
    IsTovarelRecipe: true,
    IsAddedToMapDirectory: false,
  }),
  recipe({
    Id: 503,
    UserId: 102,
    RecipeName: 'Green Salad',
    NoOfPeople: 1,
    RestaurantCuisineId: 3,
    RestaurantCuisine: 'Greek',
    Description: 'Toss and serve.',
    ingredients: [calculatedFood('Cucumber', 75)],
    IsTovarelRecipe: true,
    IsAddedToMapDirectory: false,
    UserType: 'Consumer',
  }),
  recipe({
    Id: 504,
    UserId: 103,
    RecipeName: 'House Risotto',
    NoOfPeople: 4,
    RestaurantCuisineId: 2,
    RestaurantCuisine: 'Italian',
    Description: 'Stir the rice slowly.',
    ingredients: [calculatedFood('Carrot', 60), calculatedFood('Feta cheese', 40)],
    IsTovarelRecipe: true,
    IsAddedToMapDirectory: false,
    UserType: 'Restaurant',
  }),
  recipe({
    Id: 505,
    UserId: 103,
    RecipeName: 'Apple Tart',
    NoOfPeople: 1,
    RestaurantCuisineId: 1,
    RestaurantCuisine: 'Thai',
    Description: '',
    ingredients: [calculatedFood('Apple, pink lady', 40)],
    IsTovarelRecipe: false,
    IsAddedToMapDirectory: false,
    UserType: 'Restaurant',
  }),
];

export function defaultRecipeFixtures(): RecipeFixtures {
  return {
    savedRecipes: SAMPLE_RECIPES.map((r) => ({ ...r })),
    missingIngredients: [],
    ingredientPageFailures: [],
  };
}

export default defaultRecipeFixtures;
