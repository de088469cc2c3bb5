// The screens of this part of the app, loaded together on the first visit to any of them.
export { FoodListCategoryScreen } from './FoodListCategoryScreen';
export { FoodListScreen } from './FoodListScreen';
export { FoodListDetailScreen } from './FoodListDetailScreen';
export { CertifiedProductListScreen } from './products/CertifiedProductListScreen';
export { ProductDetailScreen } from './products/ProductDetailScreen';
export { CertifiedProductFilterView } from './products/CertifiedProductFilterView';
export { RecipeEbookListScreen } from './library/RecipeEbookListScreen';
export { EbookRecipePdfScreen } from './library/EbookRecipePdfScreen';
export { RecipeViewDetailScreen } from './library/RecipeViewDetailScreen';
export { FavoriteRecipeListScreen } from './library/FavoriteRecipeListScreen';
