// What the recipe detail shows and sends: its ingredient lines and the
// favourite request.
import type { RecipeEbookItem } from '../types';

export type IngredientLine = { name: string; value: string; type: string };

const parseList = (text: unknown): unknown[] | null => {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One line per ingredient from the first tested serve: the amount as given,
 * the unit with "g(s)" shown as "g". Text that is not a list, and ingredients
 * without a serve, give no line.
 */
export function ingredientLines(recipeJSON: string | null | undefined): IngredientLine[] {
  const list = parseList(recipeJSON) ?? [];
  const lines: IngredientLine[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const first = parseList(record.ServingMeasurement)?.[0];
    if (typeof first !== 'object' || first === null) continue;
    const serve = first as Record<string, unknown>;
    const unit = asText(serve.ServingMeasurement);
    lines.push({
      name: asText(record.Name),
      value: asText(serve.ServingSizeTested),
      type: unit === 'g(s)' ? 'g' : unit,
    });
  }
  return lines;
}

export type FavouriteRecipeRequest = {
  Id: 0;
  UserId: number | string;
  RecipeId: number;
  UserType: RecipeEbookItem['UserType'];
  IsFavorite: boolean;
  IsActive: true;
  IsDelete: false;
  CreatedDate: string;
};

/** The favourite call's body: a live mark (never deleted) created now. */
export function favouriteRequest(
  item: Pick<RecipeEbookItem, 'tblId' | 'UserType'>,
  userId: number | string | null | undefined,
  isFavorite: boolean,
  now: Date,
): FavouriteRecipeRequest {
  return {
    Id: 0,
    UserId: userId ?? '',
    RecipeId: item.tblId,
    UserType: item.UserType,
    IsFavorite: isFavorite,
    IsActive: true,
    IsDelete: false,
    CreatedDate: now.toISOString(),
  };
}

/**
 * The favourite mark lives on the record alone: it is written onto the record
 * the grid holds, so a grid that was not loaded again reopens the record with
 * the mark set since, and a record loaded afresh carries the server's.
 */
export const favouriteMarkOf = (item: Pick<RecipeEbookItem, 'IsFavorite'>): boolean =>
  item.IsFavorite === true;

export function setFavouriteMark(item: Pick<RecipeEbookItem, 'IsFavorite'>, value: boolean): void {
  item.IsFavorite = value;
}

/** The key of a recipe's private note on the phone. */
export const noteKey = (item: Pick<RecipeEbookItem, 'Id'>): string => String(item.Id);
