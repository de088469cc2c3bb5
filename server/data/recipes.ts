// Saved recipes of the stand-in server: enough for the Recipe Maker's
// duplicate-name check (names are kept per user).

export type SavedRecipeRow = {
  Id: number;
  UserId: number;
  RecipeName: string;
};

export type RecipeFixtures = {
  savedRecipes: SavedRecipeRow[];
  /** Pages of the Recipe Maker's ingredient list whose first request fails. */
  ingredientPageFailures: number[];
};

export const SAMPLE_RECIPES: SavedRecipeRow[] = [
  { Id: 501, UserId: 101, RecipeName: 'Pumpkin Soup' },
  { Id: 502, UserId: 101, RecipeName: 'Berry Oats' },
  { Id: 503, UserId: 102, RecipeName: 'Green Salad' },
  { Id: 504, UserId: 103, RecipeName: 'House Risotto' },
];

export function defaultRecipeFixtures(): RecipeFixtures {
  return {
    savedRecipes: SAMPLE_RECIPES.map((r) => ({ ...r })),
    ingredientPageFailures: [],
  };
}

export default defaultRecipeFixtures;
