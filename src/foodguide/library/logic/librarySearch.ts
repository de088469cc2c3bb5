// The library's request bodies, its positional `Search` texts and which grid
// shows, as plain functions of their inputs.
import type { PageRequest } from '../../../core/types';
import type { RecipeEbookItem } from '../types';

export const LIBRARY_PAGE_SIZE = 20;
export const LIBRARY_SEARCH_MIN_CHARS = 3;

/**
 * The name as it goes into the positional text. Its fields are parted by ","
 * and the user id follows "&", so a typed comma or ampersand would move the
 * fields the server reads. The longest stretch between them is sent instead:
 * every name that holds the whole text holds that stretch too.
 */
export const nameField = (text: string): string =>
  text
    .split(/[,&]/)
    .map((piece) => piece.trim().replace(/\s{2,}/g, ' '))
    .reduce((longest, piece) => (piece.length > longest.length ? piece : longest), '');

export type SearchPhraseParts = {
  cuisineId?: number | string | null;
  name?: string;
  userId: number | string | null | undefined;
};

/** "<cuisine id>,<name>,&<user id>", unused fields empty. */
export function recipeSearchPhrase({ cuisineId, name = '', userId }: SearchPhraseParts): string {
  const cuisine = cuisineId === null || cuisineId === undefined ? '' : String(cuisineId);
  return `${cuisine.replace(/[,&]/g, '')},${nameField(name)},&${userId ?? ''}`;
}

export const libraryPageRequest = (page: number, search: string): PageRequest => ({
  page,
  PageSize: LIBRARY_PAGE_SIZE,
  Search: search,
  orderBy: '',
  orderByAsc: 0,
  IsPostBack: true,
});

/** The favourites call: the library counts with order 5, the favourites screen lists with 0. */
export const favouritesRequest = (
  page: number,
  userId: number | string | null | undefined,
  orderByAsc: 0 | 5,
): PageRequest => ({
  page,
  PageSize: LIBRARY_PAGE_SIZE,
  Search: String(userId ?? ''),
  orderBy: '',
  orderByAsc,
  IsPostBack: true,
});

export type ResultsQuery =
  { kind: 'none' } | { kind: 'name'; text: string } | { kind: 'cuisine'; cuisineId: number };

/** What the results grid shows: a name search wins over a cuisine (they exclude each other). */
export function resultsQuery(text: string, cuisineId: number | null): ResultsQuery {
  if (text.length >= LIBRARY_SEARCH_MIN_CHARS) return { kind: 'name', text };
  if (cuisineId !== null) return { kind: 'cuisine', cuisineId };
  return { kind: 'none' };
}

/** The `Search` of every page of the results grid. */
export function resultsSearch(
  query: ResultsQuery,
  userId: number | string | null | undefined,
): string | null {
  if (query.kind === 'name') return recipeSearchPhrase({ name: query.text, userId });
  if (query.kind === 'cuisine') return recipeSearchPhrase({ cuisineId: query.cuisineId, userId });
  return null;
}

export const resultsKey = (query: ResultsQuery): string =>
  query.kind === 'name'
    ? `name:${query.text}`
    : query.kind === 'cuisine'
      ? `cuisine:${query.cuisineId}`
      : 'none';

export const isEbook = (item: Pick<RecipeEbookItem, 'Type'>): boolean => item.Type === 'EBook';

/** The favourites count: the server's total when it sends one, else the rows it sent. */
export function favouritesCount(rows: readonly unknown[] | null, total: unknown): number {
  if (typeof total === 'number' && Number.isInteger(total) && total >= 0) return total;
  return rows ? rows.length : 0;
}
