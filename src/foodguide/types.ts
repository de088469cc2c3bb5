import type { IngredientRecord } from '../core/types';

export type { IngredientRecord } from '../core/types';

/** A food category as the server sends it. */
export interface IngredientCategory {
  Id: number;
  CategoryName: string;
  /** Full address of the icon; null: no icon. */
  FilePath: string | null;
}

/** Route parameters of the Food List tab's stack. */
export type FoodListStackParams = {
  FoodListCategoryScreen: undefined;
  FoodListScreen: { data: IngredientCategory };
  FoodListDetailScreen: { isAIApi: boolean; data: IngredientRecord };
  MissingIngredientScreen: undefined;
};

/** What one smart search answers: the found records, or the failure's message. */
export type SearchAnswer<T> = { success: true; items: T[] } | { success: false; message: string };
