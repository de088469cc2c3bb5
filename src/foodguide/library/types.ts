import type { RouteNames } from '../../core/RouteNames';

/** One item of the library, as the server sends it; favourites carry the same record. */
export interface RecipeEbookItem {
  Id: number;
  tblId: number;
  /** "EBook" for an e-book; anything else is a recipe. */
  Type?: string | null;
  RecipeName: string;
  RecipeImage: string | null;
  EBookRecipeFile?: string | null;
  RecipeJSON?: string | null;
  NoOfPeople?: number | null;
  Description?: string | null;
  IsFavorite?: boolean;
  UserType?: number | string | null;
}

export type CuisineItem = { Id: number; CuisineName: string };

export type LibraryStackParams = {
  RecipeEbookListScreen: undefined;
  EbookRecipePdfScreen: { data: RecipeEbookItem };
  RecipeViewDetailScreen: { data: RecipeEbookItem };
  [RouteNames.FavoriteRecipeList]: { data?: RecipeEbookItem[] } | undefined;
};
