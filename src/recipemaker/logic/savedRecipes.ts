// Saved recipes: the request bodies the save form, the list, the detail and
// the missing-ingredient form send, what the list shows, the detail's
// ingredient lines, and the verdict recomputed from the saved amounts.
import { ROLES } from '../../core/plainConstants';
import type { RecipeDraft } from '../../core/RecipeDraft';
import { getFractionLabel } from '../../core/ServingMeasurements';
import { isRecipePassing, refreshData, type SubGroupCard, unitsOf } from './calculation';
import {
  activeUnitIndexOf,
  entryFromCalculated,
  parseCalculatedIngredients,
  serializeCalculatedIngredients,
  type SavedRecipeFields,
} from './workingRecipe';

/** One saved recipe as the list answers it. */
export type SavedRecipe = SavedRecipeFields & {
  Id: number;
  RestaurantId?: number | string | null;
  RecipeName: string;
  RestaurantCuisine?: string | null;
};

export type CuisineItem = { Id: number; CuisineName: string };

export type SaveRecipeRequest = {
  Id: number;
  RestaurantId: string | number | undefined;
  RestaurantCuisineId: number;
  RestaurantCuisine: string;
  Description: string;
  RecipeName: string;
  ServingMeasurement: string;
  RecipeImage?: string;
  UserType: string;
  NoOfPeople: number;
  IsTovarelRecipe: boolean;
  IsAddedToMapDirectory: boolean;
};

export type SaveRecipeForm = {
  recipeName: string;
  method: string;
  onMenu: boolean;
  role: string;
};

export const isRestaurantRole = (role: string | null | undefined): boolean =>
  role === ROLES.restaurantRole;

/** The on-the-menu box is a restaurant's, and only for a passing recipe. */
export const showsMenuBox = (recipe: Pick<RecipeDraft, 'isTovarelRecipe'>, role: string): boolean =>
  recipe.isTovarelRecipe && isRestaurantRole(role);

/**
 * The body of a create or an update. `imageName` is the uploaded picture's
 * name, "" for none, undefined when its upload failed (the field is left
 * out so the server keeps what it has). A recipe that no longer passes, or
 * a user who is no restaurant, never puts it on the menu.
 */
export function saveRecipeRequest(
  recipe: RecipeDraft,
  form: SaveRecipeForm,
  cuisine: CuisineItem,
  user: { id?: string | number; roleType?: string } | null,
  imageName: string | undefined,
): SaveRecipeRequest {
  return {
    Id: recipe.id,
    RestaurantId: user?.id,
    RestaurantCuisineId: cuisine.Id,
    RestaurantCuisine: cuisine.CuisineName,
    Description: form.method,
    RecipeName: recipe.id === 0 ? recipe.recipeName : form.recipeName,
    ServingMeasurement: serializeCalculatedIngredients(recipe.calculatedIngredients),
    ...(imageName === undefined ? {} : { RecipeImage: imageName }),
    UserType: String(user?.roleType ?? ''),
    NoOfPeople: recipe.serveCount,
    IsTovarelRecipe: recipe.isTovarelRecipe,
    IsAddedToMapDirectory: showsMenuBox(recipe, form.role) ? form.onMenu : false,
  };
}

// ---------------------------------------------------------------------------
// The list

export type SavedRecipeListRequest = {
  RestaurantId: string | number | undefined;
  SearchByRecipeName: '';
  FilterByCuisine?: string | null;
};

export function savedRecipeListRequest(
  userId: string | number | undefined,
  filter?: { cuisine: string | null },
): SavedRecipeListRequest {
  const base = { RestaurantId: userId, SearchByRecipeName: '' as const };
  return filter ? { ...base, FilterByCuisine: filter.cuisine } : base;
}

export type MapDirectoryRequest = {
  RestaurantId: SavedRecipe['RestaurantId'];
  RecipeId: number;
  CuisineType: string | null | undefined;
  IsActive: true;
  IsDelete: false;
  IsAddedToMapDirectory: boolean;
};

export const mapDirectoryRequest = (recipe: SavedRecipe, onMenu: boolean): MapDirectoryRequest => ({
  RestaurantId: recipe.RestaurantId,
  RecipeId: recipe.Id,
  CuisineType: recipe.RestaurantCuisine,
  IsActive: true,
  IsDelete: false,
  IsAddedToMapDirectory: onMenu,
});

/** A search needs three characters; an empty text ends it; one or two change nothing. */
export type SearchStep = { kind: 'search'; results: SavedRecipe[] } | { kind: 'end' } | null;

export function searchStep(list: readonly SavedRecipe[], text: string): SearchStep {
  if (text === '') return { kind: 'end' };
  if (text.length < 3) return null;
  const needle = text.toLowerCase();
  return {
    kind: 'search',
    results: list.filter((r) =>
      String(r.RecipeName ?? '')
        .toLowerCase()
        .includes(needle),
    ),
  };
}

export type ListView = {
  isSearch: boolean;
  searchResults: readonly SavedRecipe[];
  isFilter: boolean;
  filtered: readonly SavedRecipe[];
  all: readonly SavedRecipe[];
};

/** What the list searches in: the filtered recipes while a filter holds, else all. */
export const searchBase = (view: Omit<ListView, 'isSearch' | 'searchResults'>) =>
  view.isFilter ? view.filtered : view.all;

/** What the grid shows: search results over the filtered list over the whole list. */
export const shownRecipes = (view: ListView): readonly SavedRecipe[] =>
  view.isSearch ? view.searchResults : searchBase(view);

/**
 * The recipes of `list` that the whole list still holds, as it holds them
 * now: a recipe deleted since `list` was taken is not shown again.
 */
export function stillSaved(
  list: readonly SavedRecipe[],
  all: readonly SavedRecipe[],
): SavedRecipe[] {
  const byId = new Map(all.map((r) => [r.Id, r]));
  return list.flatMap((r) => byId.get(r.Id) ?? []);
}

/** A list answer's rows; anything else is no rows. */
export const recipesOf = (data: unknown): SavedRecipe[] =>
  Array.isArray(data)
    ? data.filter((r): r is SavedRecipe => r !== null && typeof r === 'object' && !Array.isArray(r))
    : [];

// ---------------------------------------------------------------------------
// Verdict from the saved amounts

/** The six cards of a saved recipe, computed as the calculation computes them. */
export function savedRecipeCards(saved: SavedRecipeFields): SubGroupCard[] {
  const calculated = parseCalculatedIngredients(saved.ServingMeasurement);
  const serves = parseInt(String(saved.NoOfPeople ?? ''), 10);
  return refreshData(
    calculated,
    Number.isFinite(serves) ? serves : 0,
    calculated.map(entryFromCalculated),
  );
}

/**
 * Whether a saved recipe passes by its saved amounts; the stored verdict
 * only for a recipe without ingredients to compute from.
 */
export function savedRecipePasses(saved: SavedRecipeFields): boolean {
  if (parseCalculatedIngredients(saved.ServingMeasurement).length === 0) {
    return saved.IsTovarelRecipe === true;
  }
  return isRecipePassing(savedRecipeCards(saved));
}

// ---------------------------------------------------------------------------
// Detail

export type IngredientLine = {
  id: unknown;
  name: string;
  /** A fraction label ("1 1/2") or the decimal amount as stored. */
  value: string;
  type: string;
  isSelectedDecimal: boolean;
};

/** The unit as the detail writes it: "g(s)" is "g". */
export const unitText = (unit: string): string => (unit === 'g(s)' ? 'g' : unit);

export function ingredientLines(saved: SavedRecipeFields): IngredientLine[] {
  return parseCalculatedIngredients(saved.ServingMeasurement).map((record) => {
    const units = unitsOf(record);
    const active = units[activeUnitIndexOf(record)] ?? units[0];
    const amount = parseFloat(String(active?.ServingSizeTested ?? 0));
    const value = Number.isFinite(amount) ? amount : 0;
    const decimal = active?.isSelectedDecimal === true;
    return {
      id: record.Id,
      name: typeof record.Name === 'string' ? record.Name : '',
      value: decimal
        ? String(active?.ServingSizeTested ?? '0')
        : getFractionLabel(active?.selectedFraction ?? 0, value.toFixed(3)),
      type: unitText(
        typeof active?.ServingMeasurement === 'string' ? active.ServingMeasurement : '',
      ),
      isSelectedDecimal: decimal,
    };
  });
}

// ---------------------------------------------------------------------------
// Missing ingredient

export type MissingIngredientRequest = {
  Id: 0;
  UserId: string;
  IngredientCategoryId: null;
  MissingIngredientName: string;
  Description: string;
  IsActive: true;
  IsDelete: false;
  CreateDate: string;
};

/** A new request: live, dated now, naming what the search could not find. */
export function missingIngredientRequest(
  userId: string | null,
  description: string,
  searched: unknown,
  now: Date,
): MissingIngredientRequest {
  return {
    Id: 0,
    UserId: userId ?? '',
    IngredientCategoryId: null,
    MissingIngredientName: typeof searched === 'string' ? searched.trim() : '',
    Description: description,
    IsActive: true,
    IsDelete: false,
    CreateDate: now.toISOString(),
  };
}
