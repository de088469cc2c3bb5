// Shape of the recipe being built or viewed. The Recipe Maker gives every
// field its meaning; the records below stay open so it can add its own fields.

export type IngredientRecord = {
  Id?: number | string;
  Name?: string;
  FoodImage?: string | null;
  ServingMeasurement?: string | null;
  IsEatFreelyOption?: boolean | null;
  Description?: string | null;
  TotalFructans?: number | string | null;
  GOS?: number | string | null;
  Lactose?: number | string | null;
  ExcessFructose?: number | string | null;
  Sorbitol?: number | string | null;
  Mannitol?: number | string | null;
  [field: string]: unknown;
};

// A copy of an ingredient whose ServingMeasurement holds the recipe's quantity.
export type CalculatedIngredient = IngredientRecord;

export type IngredientQuantityEntry = {
  item?: IngredientRecord;
  [field: string]: unknown;
};

export type RecipeDraft = {
  recipeName: string;
  serveCount: number;
  selectedIngredients: IngredientRecord[];
  calculatedIngredients: CalculatedIngredient[];
  freeTextIngredientsValues: IngredientQuantityEntry[];
  undoFreeTextIngredientsValues: IngredientQuantityEntry[];
  undoCalculatedIngredients: CalculatedIngredient[];
  undoSelectedIngredients: IngredientRecord[];
  isTovarelRecipe: boolean;
  id: number;
  restaurantCuisineId: number;
  recipeMethod: string;
  recipeImageURL: string | null;
  IsAddedToMapDirectory: boolean;
};

// A saved recipe shown read-only: no undo lists and no picture; the map flag
// starts as the empty text until a saved recipe fills it.
export type ReadOnlyRecipeDraft = Omit<
  RecipeDraft,
  | 'undoFreeTextIngredientsValues'
  | 'undoCalculatedIngredients'
  | 'undoSelectedIngredients'
  | 'recipeImageURL'
  | 'IsAddedToMapDirectory'
> & { IsAddedToMapDirectory: boolean | string };

export const newRecipeDraft = (): RecipeDraft => ({
  recipeName: '',
  serveCount: 0,
  selectedIngredients: [],
  calculatedIngredients: [],
  freeTextIngredientsValues: [],
  undoFreeTextIngredientsValues: [],
  undoCalculatedIngredients: [],
  undoSelectedIngredients: [],
  isTovarelRecipe: false,
  id: 0,
  restaurantCuisineId: 0,
  recipeMethod: '',
  recipeImageURL: null,
  IsAddedToMapDirectory: false,
});

export const newReadOnlyRecipeDraft = (): ReadOnlyRecipeDraft => ({
  recipeName: '',
  serveCount: 0,
  selectedIngredients: [],
  calculatedIngredients: [],
  freeTextIngredientsValues: [],
  isTovarelRecipe: false,
  id: 0,
  restaurantCuisineId: 0,
  recipeMethod: '',
  IsAddedToMapDirectory: '',
});
