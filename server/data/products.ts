/*
 * Turns a compact table of seeds into full product rows and hands them out together with their
 * brands and categories. Brand, category and country ids come from shared constants, so the rows
 * of the three lists refer to each other without repeated numbers. Ids, picture paths and most web
 * addresses follow from a seed's position, which makes the order of the table part of the data.
 * The rows are built once at load, and the fixture function returns those same arrays on each
 * call.
 */
import { COUNTRY_IDS } from './registration';

// Certified products with their brands and product categories. Pictures are
// paths under "/images/"; the routes make them absolute for the asking origin.

export type BrandRow = { Id: number; Name: string };
export type ProductCategoryRow = { Id: number; CategoryName: string };

export type ProductRow = {
  Id: number;
  ProductName: string;
  /** Path of the picture under the server's "/images/". */
  ProductImage: string;
  /**
   * Null means that no serve is given; in the sample rows `Can_I_Have_More` is then null as well.
   */
  ApprovedServingSize: number | null;
  ProductUrl: string | null;
  ProductDescription: string;
  Can_I_Have_More: string | null;
  BrandId: number;
  CategoryId: number;
  CountryId: number;
};

export type ProductFixtures = {
  brands: BrandRow[];
  productCategories: ProductCategoryRow[];
  products: ProductRow[];
  /** Pages of the product list that fail once (then answer). */
  productPageFailures: number[];
  /** Name searches (as typed) that fail. */
  productSearchFailures: string[];
};

/**
 * The one source of brand ids: the brand rows and the seeds both read them here, so a changed
 * number keeps products and brands linked.
 */
export const BRAND_IDS = { greenFields: 1, oatHouse: 2, kiwiPantry: 3, brightBake: 4, moor: 5 };
export const PRODUCT_CATEGORY_IDS = { bread: 1, cereal: 2, snacks: 3, sauces: 4, dairy: 5 };

const brands: BrandRow[] = [
  { Id: BRAND_IDS.greenFields, Name: 'Green Fields' },
  { Id: BRAND_IDS.oatHouse, Name: 'Oat House' },
  { Id: BRAND_IDS.kiwiPantry, Name: 'Kiwi Pantry' },
  { Id: BRAND_IDS.brightBake, Name: 'Bright Bake' },
  { Id: BRAND_IDS.moor, Name: 'Moorland Foods' },
];

const productCategories: ProductCategoryRow[] = [
  { Id: PRODUCT_CATEGORY_IDS.bread, CategoryName: 'Bread' },
  { Id: PRODUCT_CATEGORY_IDS.cereal, CategoryName: 'Breakfast cereal' },
  { Id: PRODUCT_CATEGORY_IDS.snacks, CategoryName: 'Snacks' },
  { Id: PRODUCT_CATEGORY_IDS.sauces, CategoryName: 'Sauces' },
  { Id: PRODUCT_CATEGORY_IDS.dairy, CategoryName: 'Dairy free' },
];

/**
 * The fields are told apart by position, and brand, category and country are all plain numbers, so
 * the compiler does not notice when two of them are swapped.
 */
type Seed = [name: string, brand: number, category: number, country: number, serve: number | null];

/**
 * Short aliases that keep each seed on one line.
 */
const B = BRAND_IDS;
const C = PRODUCT_CATEGORY_IDS;
const AU = COUNTRY_IDS.australia;
const NZ = COUNTRY_IDS.newZealand;
const UK = COUNTRY_IDS.unitedKingdom;

/**
 * Add new products at the end. A row put in the middle shifts the ids and picture paths of all
 * later rows, and the special cases for index 0 and index 2 below would then fall on other
 * products.
 */
const seeds: Seed[] = [
  ['Sourdough spelt loaf', B.greenFields, C.bread, AU, 52],
  ['Gluten free white bread', B.greenFields, C.bread, AU, 48],
  ['Rolled oats', B.oatHouse, C.cereal, AU, 40],
  ['Rice puffs', B.oatHouse, C.cereal, NZ, 30],
  ['Corn flakes', B.oatHouse, C.cereal, UK, 30],
  ['Maple granola', B.oatHouse, C.cereal, AU, 45],
  ['Plain rice crackers', B.kiwiPantry, C.snacks, NZ, 25],
  ['Salted potato chips', B.kiwiPantry, C.snacks, NZ, 28],
  ['Peanut butter bar', B.kiwiPantry, C.snacks, NZ, 35],
  ['Tomato pasta sauce', B.brightBake, C.sauces, AU, 125],
  ['Garlic-free pesto', B.brightBake, C.sauces, UK, 20],
  ['Sweet chilli sauce', B.brightBake, C.sauces, AU, 15],
  ['Almond milk', B.moor, C.dairy, UK, 250],
  ['Lactose free yoghurt', B.moor, C.dairy, UK, 150],
  ['Coconut yoghurt', B.moor, C.dairy, AU, 125],
  ['Quinoa bread', B.greenFields, C.bread, NZ, 50],
  ['Buckwheat wraps', B.greenFields, C.bread, UK, 42],
  ['Millet porridge', B.oatHouse, C.cereal, NZ, 40],
  ['Seed crispbread', B.kiwiPantry, C.snacks, AU, 20],
  ['Dark chocolate squares', B.kiwiPantry, C.snacks, UK, 30],
  ['Barbecue sauce', B.brightBake, C.sauces, NZ, 20],
  ['Soy sauce, reduced salt', B.brightBake, C.sauces, UK, 10],
  ['Oat milk', B.moor, C.dairy, NZ, 250],
  ['Hard cheese', B.moor, C.dairy, AU, 40],
  ['Brown rice cakes', B.kiwiPantry, C.snacks, AU, 24],
  ['Sourdough baguette', B.greenFields, C.bread, UK, 60],
  ['Muesli, no fruit', B.oatHouse, C.cereal, UK, 45],
  ['Lemon tart base', B.brightBake, C.bread, AU, null],
];

/**
 * 'Rolled oats' at index 2 becomes Id 3 with picture 'products/product-3.svg', and its serve of 40
 * gives 'Up to 80g per sitting.' The last seed, 'Lemon tart base', has a null serve and so gets
 * null instead of a text. The check is for null exactly, so a serve of 0 would still produce a
 * sentence.
 */
const products: ProductRow[] = seeds.map(([name, brand, category, country, serve], i) => ({
  Id: i + 1,
  ProductName: name,
  ProductImage: `products/product-${i + 1}.svg`,
  ApprovedServingSize: serve,
  ProductUrl:
    i === 0
      ? 'https://example.com/products/sourdough-spelt-loaf'
      : `https://example.com/products/${i + 1}`,
  ProductDescription:
    i === 2
      ? 'Whole rolled oats, tested in the laboratory and certified low Kavro at the approved serve. ' +
        'Cook with water or lactose free milk, or soak overnight.'
      : `${name}, certified low Kavro at the approved serving size.`,
  Can_I_Have_More: serve === null ? null : `Up to ${serve * 2}g per sitting.`,
  BrandId: brand,
  CategoryId: category,
  CountryId: country,
}));

/**
 * The two failure lists are new and empty on each call, so no product request is set to fail
 * unless an override names it.
 */
export const defaultProductFixtures = (): ProductFixtures => ({
  brands,
  productCategories,
  products,
  productPageFailures: [],
  productSearchFailures: [],
});
