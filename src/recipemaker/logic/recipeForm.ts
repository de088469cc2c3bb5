// The make-recipe form's field rules.

export const SERVES_MAX_LENGTH = 3;

/** The serves field keeps only the digits typed or pasted, in their order. */
export const servesDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** The serve count the digits make (007 is 7); 0 when there are none. */
export function servesFromText(text: string): number {
  const digits = servesDigits(text);
  return digits === '' ? 0 : parseInt(digits, 10);
}

export type RecipeFormError = 'err_recipe_name_empty' | 'err_recipe_serve_empty';

/** The first field that fails, in the form's order; null when both pass. */
export function recipeFormError(name: string, serves: string): RecipeFormError | null {
  if (name.trim() === '') return 'err_recipe_name_empty';
  if (servesFromText(serves) === 0) return 'err_recipe_serve_empty';
  return null;
}

/** What the form shows for a stored serve count: nothing until one was given. */
export const servesText = (serveCount: number): string =>
  serveCount > 0 ? String(serveCount) : '';
