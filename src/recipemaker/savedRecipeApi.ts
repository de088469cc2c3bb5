// Server calls of saved recipes. Each answers the client's ApiResult and never
// throws; the contexts decide what the member sees.
import { ApiClient } from '../core/ApiClient';
import { ApiEndpoints } from '../core/ApiEndpoints';
import type { ApiResult } from '../core/types';
import type {
  CuisineItem,
  MapDirectoryRequest,
  MissingIngredientRequest,
  SaveRecipeRequest,
  SavedRecipeListRequest,
} from './logic/savedRecipes';

export const getRestaurantCuisines = (): Promise<ApiResult<CuisineItem[]>> =>
  ApiClient.GET<CuisineItem[]>(ApiEndpoints.RecipeCuisine);

export const saveRecipe = (request: SaveRecipeRequest): Promise<ApiResult<unknown>> =>
  ApiClient.POST(
    request.Id === 0 ? ApiEndpoints.POST_CREATE_RECIPE : ApiEndpoints.POST_UPDATE_RECIPE,
    request,
  );

export const getSavedRecipes = (request: SavedRecipeListRequest): Promise<ApiResult<unknown>> =>
  ApiClient.POST(ApiEndpoints.GET_ALL_RESTAURENT_RECIPE, request);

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
