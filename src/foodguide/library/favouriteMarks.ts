import type { RecipeEbookItem } from './types';

// The mark last set on a record in this session. A grid that was not loaded
// again still holds the record it opened, so reopening it shows the new mark;
// a record loaded afresh is a new object and carries the server's own value.
const marks = new WeakMap<RecipeEbookItem, boolean>();

export const favouriteMarkOf = (item: RecipeEbookItem): boolean =>
  marks.get(item) ?? item.IsFavorite === true;

export const setFavouriteMark = (item: RecipeEbookItem, value: boolean): void => {
  marks.set(item, value);
};
