// Server calls of saved recipes. Each answers the client's ApiResult and never
// throws; the contexts decide what the member sees.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import {
  booleanOrNull,
  idOf,
  numberOrTextOf,
  rowsReader,
  textOf,
  textOrNull,
} from '../core/serverRecords';
import type { ApiResult } from '../core/types';
import type {
  CuisineItem,
  MapDirectoryRequest,
  MissingIngredientRequest,
  SaveRecipeRequest,
  SavedRecipe,
  SavedRecipeListRequest,
} from './logic/savedRecipes';

/**
 * The cast only satisfies the compiler and converts nothing at run time: Id is whatever idOf
 * returns.
 */
export const cuisineRows = rowsReader<CuisineItem>({
  Id: idOf as (value: unknown) => number,
  CuisineName: textOf,
});

/**
 * ServingMeasurement stays the stored JSON text here and is parsed only when a recipe is loaded. A
 * null in it then reads as no records with hasUnreadable set.
 */
export const savedRecipeRows = rowsReader<SavedRecipe>({
  Id: idOf as (value: unknown) => number,
  RestaurantId: numberOrTextOf,
  RecipeName: textOf,
  RestaurantCuisine: textOrNull,
  NoOfPeople: numberOrTextOf,
  ServingMeasurement: textOrNull,
  IsTovarelRecipe: booleanOrNull,
  RestaurantCuisineId: numberOrTextOf,
  Description: textOrNull,
  RecipeImage: textOrNull,
  IsAddedToMapDirectory: booleanOrNull,
});

/**
 * Runs the reader on the data of a successful answer only. Nothing is caught here, so a reader
 * that throws would reject the promise; it has to cope with whatever value the server sent.
 */
const readData = async <T>(
  answer: Promise<ApiResult<unknown>>,
  read: (value: unknown) => T,
): Promise<ApiResult<T>> => {
  const result = await answer;
  // A failure passes through untouched; the cast merely changes the type of its data.
  return result.success ? { ...result, data: read(result.data) } : (result as ApiResult<T>);
};

export const getRestaurantCuisines = (): Promise<ApiResult<CuisineItem[]>> =>
  readData(ApiClient.GET<unknown>(ApiEndpoints.RecipeCuisine), cuisineRows);

/**
 * Id 0 marks a recipe that is not saved yet, as in the working recipe, and goes to the create
 * endpoint; an Id of 12 goes to update. The comparison is strict, so the text '0' would count as
 * an update.
 */
export const saveRecipe = (request: SaveRecipeRequest): Promise<ApiResult<unknown>> =>
  ApiClient.POST(
    request.Id === 0 ? ApiEndpoints.POST_CREATE_RECIPE : ApiEndpoints.POST_UPDATE_RECIPE,
    request,
  );

/**
 * Data that is no list becomes null, not an empty list, so a caller can tell an unusable answer
 * from a member without recipes.
 */
export const getSavedRecipes = (
  request: SavedRecipeListRequest,
): Promise<ApiResult<SavedRecipe[] | null>> =>
  readData(ApiClient.POST<unknown>(ApiEndpoints.GET_ALL_RESTAURANT_RECIPE, request), (data) =>
    Array.isArray(data) ? savedRecipeRows(data) : null,
  );

export const getTermsConditions = (): Promise<ApiResult<{ Description?: string | null }>> =>
  ApiClient.GET(ApiEndpoints.TERMS_CONDITION);

export const addRestaurantToMapDirectory = (
  request: MapDirectoryRequest,
): Promise<ApiResult<unknown>> =>
  ApiClient.POST(ApiEndpoints.ADD_RESTAURANT_TO_MAP_DIRECTORY, request);

export const deleteRecipeById = (recipeId: number): Promise<ApiResult<unknown>> =>
  ApiClient.POST(ApiEndpoints.DELETE_RECIPE_ById, { RecipeId: recipeId });

export const createMissingIngredient = (
  request: MissingIngredientRequest,
): Promise<ApiResult<unknown>> => ApiClient.POST(ApiEndpoints.CREATE_MISSING_INGREDIENT, request);
