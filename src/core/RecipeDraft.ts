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

// A copy of an ingredient whose ServingMeasurement holds the JSON text of its
// unit entries, each carrying the recipe's quantity in that unit.
export type CalculatedIngredient = IngredientRecord & {
  ServingMeasurement: string;
  /** Set on an ingredient swapped in: the Id of the one it replaced. */
  swipedItemId?: number | string;
};

// The quantity given for one picked ingredient.
export type IngredientQuantityEntry = {
  /** The picked record itself (or, after loading a saved recipe, a copy of its calculated record). */
  item: IngredientRecord;
  /** Position of the chosen unit in the ingredient's unit list. */
  selectedUnitIndex: number;
  /** The quantity in the chosen unit: a number, or a text with three decimals ("1.500"). */
  decimalValue: number | string;
  /** The quantity as a fraction label ("1 1/2", "3/4", "0"). */
  label: string;
  /** True: typed as a decimal number; false: picked as a whole number and a fraction. */
  isSelectedDecimal: boolean;
  /** The stepper's step in the chosen unit, and the label's fraction basis. */
  selectedFraction: number;
  isSwipe?: boolean;
  swipedItemId?: number | string;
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
  /**
   * What the server holds of a recipe opened for editing: the save form
   * checks a changed name against it and never uploads the stored picture
   * again. Absent for a new recipe.
   */
  stored?: { recipeName: string; recipeImageURL: string | null };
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
> & {
  IsAddedToMapDirectory: boolean | string;
  /** The saved list held an entry that could not be read: the recipe cannot pass. */
  hasUnreadableIngredient?: boolean;
};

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
