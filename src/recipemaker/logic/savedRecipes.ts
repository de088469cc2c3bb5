// Saved recipes: the request bodies the save form, the list, the detail and
// the missing-ingredient form send, what the list shows, the detail's
// ingredient lines, and the verdict recomputed from the saved amounts.
import { ROLES } from '../../core/plainConstants';
import type { RecipeDraft } from '../../core/RecipeDraft';
import { getFractionLabel } from '../../core/ServingMeasurements';
import { isRecipePassing, refreshData, type SubGroupCard, unitsOf } from './calculation';
import { NONE_IS_ZERO, readNumber } from '../../core/numbers';
import {
  activeUnitIndexOf,
  isDecimalAmount,
  parseCalculatedIngredients,
  readCalculatedIngredients,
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

/**
 * What SAVE does with the form's picture: nothing to send ("" clears a
 * stored one), the stored picture an edit started with (left out of the
 * request, so it is never uploaded again), or a new photo to upload.
 */
export type PictureStep = { kind: 'none' } | { kind: 'stored' } | { kind: 'upload'; uri: string };

export function pictureStep(picture: string, recipe: Pick<RecipeDraft, 'stored'>): PictureStep {
  if (picture === '') return { kind: 'none' };
  if (picture === recipe.stored?.recipeImageURL) return { kind: 'stored' };
  return { kind: 'upload', uri: picture };
}

/** The on-the-menu box is a restaurant's, and only for a passing recipe. */
export const showsMenuBox = (recipe: Pick<RecipeDraft, 'isTovarelRecipe'>, role: string): boolean =>
  recipe.isTovarelRecipe && isRestaurantRole(role);

/**
 * The body of a create or an update. `imageName` is the uploaded picture's
 * name, "" for none, undefined to leave the field out so the server keeps
 * what it has: an edit's untouched stored picture, or a new photo whose
 * upload failed. A recipe that no longer passes, or a user who is no
 * restaurant, never puts it on the menu.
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
  return refreshData(calculated, readNumber(saved.NoOfPeople, NONE_IS_ZERO));
}

/**
 * Whether a saved recipe passes by its saved amounts, whatever verdict was
 * stored with it. A recipe without an ingredient to compute from (none
 * saved, or a list that cannot be read) does not pass, nor one whose list
 * holds an entry that cannot be read.
 */
export function savedRecipePasses(saved: SavedRecipeFields): boolean {
  if (readCalculatedIngredients(saved.ServingMeasurement).hasUnreadable) return false;
  const cards = savedRecipeCards(saved);
  return cards.some((card) => card.options.length > 0) && isRecipePassing(cards);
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
    const active = units[activeUnitIndexOf(record)];
    const value = readNumber(active?.ServingSizeTested, NONE_IS_ZERO);
    const decimal = isDecimalAmount(record);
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

/**
 * A new request: live and dated now, the member's text as its description.
 * The search that found nothing is not named: the form never shows it, so
 * nothing the member has not seen is sent.
 */
export function missingIngredientRequest(
  userId: string | null,
  description: string,
  now: Date,
): MissingIngredientRequest {
  return {
    Id: 0,
    UserId: userId ?? '',
    IngredientCategoryId: null,
    MissingIngredientName: '',
    Description: description,
    IsActive: true,
    IsDelete: false,
    CreateDate: now.toISOString(),
  };
}
