// The screens of this part of the app, loaded together on the first visit to any of them.
export { RecipeMakerDashboardScreen } from './RecipeMakerDashboardScreen';
export { MakeRecipeScreen } from './MakeRecipeScreen';
export { RecipeCategoryListScreen } from './RecipeCategoryListScreen';
export { RecipeIngredientListScreen } from './RecipeIngredientListScreen';
export { RecipeIngredientQuantityScreen } from './RecipeIngredientQuantityScreen';
export { RecipeCalculationScreen } from './RecipeCalculationScreen';
export { SaveRecipeScreen } from './SaveRecipeScreen';
export { RecipeListScreen } from './RecipeListScreen';
export { SavedRecipeDetailScreen } from './SavedRecipeDetailScreen';
export { RecipeCalculationDetailsScreen } from './RecipeCalculationDetailsScreen';
export { MissingIngredientScreen } from './MissingIngredientScreen';
export { SaveRecipesFilterView } from './SaveRecipesFilterView';
