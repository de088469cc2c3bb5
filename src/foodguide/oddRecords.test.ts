/*
 * Runs each products and library call against a stubbed answer holding odd rows and checks that
 * what comes back can be drawn. Each table row gives a path, the body answered there, the call to
 * make and the fields to check. One test body then serves them all: stub, call, expect success,
 * inspect the rows.
 */
import { expectDrawable, answerWith, oddRowsOf } from '../test-utils/oddAnswers';
import { getCuisines, getFavouritesPage, getLibraryPage } from './library/libraryApi';
import {
  getBrands,
  getCountries,
  getProductCategories,
  getProductPage,
  searchProducts,
} from './products/productsApi';

// The products' and the library's answers with rows that are no records and
// fields that are no text: only records come through, with text to draw.

const product = {
  Id: 1,
  ProductName: 'Oat flakes',
  ProductImage: 'oats.png',
  ApprovedServingSize: 30,
  ProductUrl: 'https://example.org',
  ProductDescription: 'Rolled oats',
  Can_I_Have_More: 'Yes',
};
/**
 * Taken from the sample itself, so a field added to the record is also spoilt and checked.
 */
const productFields = Object.keys(product);
const recipe = {
  Id: 2,
  tblId: 5,
  Type: 'Recipe',
  RecipeName: 'Porridge',
  RecipeImage: 'porridge.png',
  EBookRecipeFile: null,
  RecipeJSON: '[]',
  NoOfPeople: 2,
  Description: 'Warm',
  IsFavorite: true,
  UserType: 1,
};
const recipeFields = Object.keys(recipe);

/**
 * Brings the two answer shapes together: rows is taken when present, otherwise items. A failed
 * answer gives undefined.
 */
const rowsOf = (answer: { success: boolean }) =>
  answer.success
    ? ((answer as { rows?: unknown[]; items?: unknown[] | null }).rows ??
      (answer as { items?: unknown[] | null }).items)
    : undefined;

// Puts back what a case spied on, so one case's answer cannot serve the next.
afterEach(() => jest.restoreAllMocks());

// The bodies differ on purpose: the countries and cuisines answer with a bare list, the others
// with a list under Data.
describe.each([
  [
    'the product page',
    'GetAllCertifiedProductsAPI',
    { Data: oddRowsOf(product, productFields) },
    () => getProductPage(1, ''),
    productFields,
  ],
  [
    'the product name search',
    'SearchProductByName',
    { Data: oddRowsOf(product, productFields) },
    () => searchProducts('oat'),
    productFields,
  ],
  [
    'the brands',
    'SearchManufacturersByProductCategoryIdAndCountryId',
    { Data: oddRowsOf({ Id: 1, Name: 'Moorland' }, ['Name']) },
    getBrands,
    ['Name'],
  ],
  [
    'the product categories',
    'SearchProductCategoryByName',
    { Data: oddRowsOf({ Id: 1, CategoryName: 'Cereal' }, ['CategoryName']) },
    getProductCategories,
    ['CategoryName'],
  ],
  [
    'the countries',
    'GetAllCountry',
    oddRowsOf({ Id: 1, Name: 'Australia' }, ['Name']),
    getCountries,
    ['Name'],
  ],
  [
    'the library page',
    'SearchRecipeAndEbookRecipeByNameAndCategory',
    { Data: oddRowsOf(recipe, recipeFields) },
    () => getLibraryPage(1, ''),
    recipeFields,
  ],
  [
    'the favourites page',
    'MyFavouriteRecipe',
    { Data: oddRowsOf(recipe, recipeFields) },
    () => getFavouritesPage(1, 3, 5),
    recipeFields,
  ],
  [
    'the cuisines',
    'GetAllRestaurantCuisine',
    oddRowsOf({ Id: 1, CuisineName: 'Thai' }, ['CuisineName']),
    getCuisines,
    ['CuisineName'],
  ],
])('%s', (_name, path, body, call, fields) => {
  // Success is checked before the rows, because odd rows must be dropped or mended without turning
  // the whole answer into a failure.
  it('keeps the records and gives their fields as text to draw', async () => {
    answerWith({ [path]: body });
    const answer = await call();
    expect(answer.success).toBe(true);
    expectDrawable(rowsOf(answer), fields);
  });
});
