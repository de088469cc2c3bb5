import { USER_IDS } from './users';

// The recipe and e-book library: recipes with their ingredients, e-books with
// a PDF of their own, and each user's favourites. Pictures and files are paths
// on this server; the routes make them absolute for the asking origin.

export type LibraryRow = {
  Id: number;
  /** The recipe's id in favourite requests. */
  tblId: number;
  Type: 'Recipe' | 'EBook';
  RecipeName: string;
  /** Path under "/images/". */
  RecipeImage: string;
  /** Path under "/files/" of an e-book's PDF; null for a recipe. */
  EBookRecipeFile: string | null;
  RecipeJSON: string | null;
  NoOfPeople: number;
  Description: string | null;
  UserType: number;
  /** Restaurant cuisine of the item (0: none). */
  CuisineId: number;
};

export type FavouriteRow = { UserId: number; RecipeId: number };

export type LibraryFixtures = {
  libraryItems: LibraryRow[];
  favouriteRecipes: FavouriteRow[];
  /** Recipe ids (`tblId`) whose favourite change the server refuses. */
  favouriteRefusals: number[];
};

const serve = (amount: number | string, unit: string) =>
  JSON.stringify([{ ServingSizeTested: amount, ServingMeasurement: unit, IsDeleted: false }]);

const ingredients = (rows: [name: string, amount: number | string, unit: string][]) =>
  JSON.stringify(
    rows.map(([Name, amount, unit]) => ({ Name, ServingMeasurement: serve(amount, unit) })),
  );

type Seed = [name: string, cuisine: number, people: number, description: string | null];

// Cuisine ids are those of the restaurant cuisines (1 Thai, 2 Italian, 3 Greek,
// 4 Indian, 5 South Indian, 6 Japanese).
const recipeSeeds: Seed[] = [
  ['Chicken pad thai', 1, 4, 'Rice noodles with chicken, egg and peanuts.'],
  ['Thai green curry', 1, 4, 'A mild curry with green beans and bamboo shoots.'],
  ['Pork larb', 1, 2, null],
  ['Coconut rice', 1, 4, 'Jasmine rice cooked in coconut milk.'],
  ['Spaghetti bolognese', 2, 4, 'A garlic and onion free ragù with oregano.'],
  ['Margherita pizza', 2, 2, 'Gluten free base with lactose free mozzarella.'],
  ['Risotto with pumpkin', 2, 4, ''],
  ['Polenta chips', 2, 6, 'Crisp polenta baked with parmesan.'],
  ['Greek salad', 3, 2, 'Tomato, cucumber, olives and feta.'],
  ['Lamb souvlaki', 3, 4, 'Grilled lamb skewers with lemon and oregano.'],
  ['Lemon potatoes', 3, 4, null],
  ['Chicken tikka', 4, 4, 'Spiced chicken grilled on skewers.'],
  ['Potato and spinach curry', 4, 4, 'A dry curry of potato and baby spinach.'],
  ['Jeera rice', 4, 6, 'Basmati rice with cumin seeds.'],
  ['Dosa with potato filling', 5, 4, 'Fermented rice pancakes.'],
  ['Coconut chutney', 5, 6, null],
  ['Lemon rice', 5, 4, 'Rice with lemon, mustard seed and curry leaves.'],
  ['Chicken teriyaki', 6, 2, 'Chicken thigh in a garlic-free teriyaki glaze.'],
  ['Salmon sushi bowl', 6, 2, 'Sushi rice with salmon, cucumber and carrot.'],
  ['Miso soup', 6, 4, 'Light miso broth with tofu and seaweed.'],
  ['Banana oat pancakes', 0, 2, 'Quick pancakes with firm banana and oats.'],
  ['Blueberry muffins', 0, 12, 'Gluten free muffins with fresh blueberries.'],
  ['Roast chicken & vegetables', 0, 4, 'A tray bake of chicken, carrot and parsnip.'],
  ['Beef and vegetable stir fry', 0, 4, 'Beef strips with bok choy and capsicum.'],
  ['Quinoa salad', 0, 2, 'Quinoa, rocket, pumpkin and feta.'],
  ['Chocolate brownies', 0, 16, 'Rich brownies made with dark chocolate.'],
  ['Tuna rice paper rolls', 0, 4, 'Fresh rolls with tuna, carrot and mint.'],
  ['Zucchini slice', 0, 8, 'A baked slice of zucchini, egg and cheese.'],
];

const ebookSeeds: [name: string, file: string][] = [
  ['Low Kavro Breakfasts', 'ebooks/low-kavro-breakfasts.pdf'],
  ['Family Dinners eBook', 'ebooks/family-dinners.pdf'],
  ['Baking Without Worry', 'ebooks/baking-without-worry.pdf'],
];

export const EBOOK_PAGES: Record<string, { heading: string; lines: string[] }[]> = {
  'ebooks/low-kavro-breakfasts.pdf': [
    {
      heading: 'Low Kavro Breakfasts',
      lines: ['Twelve tested breakfasts for busy mornings.', 'Every recipe passes at one serve.'],
    },
    { heading: 'Overnight oats', lines: ['1/2 cup rolled oats', '1 cup lactose free milk'] },
  ],
  'ebooks/family-dinners.pdf': [
    { heading: 'Family Dinners', lines: ['Meals the whole table can share.'] },
  ],
  'ebooks/baking-without-worry.pdf': [
    { heading: 'Baking Without Worry', lines: ['Cakes, slices and breads, all tested.'] },
  ],
};

const recipeIngredients = (i: number): string =>
  ingredients([
    ['Rice, white, cooked', 1 + (i % 3), 'cup'],
    ['Carrot', 75, 'g(s)'],
    ['Olive oil', 1, 'Tbsp'],
    ['Lactose free milk', 250, 'FLOZ'],
  ]);

const recipes: LibraryRow[] = recipeSeeds.map(([name, cuisine, people, description], i) => ({
  Id: i + 1,
  tblId: 500 + i + 1,
  Type: 'Recipe',
  RecipeName: name,
  RecipeImage: `library/recipe-${i + 1}.svg`,
  EBookRecipeFile: null,
  RecipeJSON: recipeIngredients(i),
  NoOfPeople: people,
  Description: description,
  UserType: 1,
  CuisineId: cuisine,
}));

const ebooks: LibraryRow[] = ebookSeeds.map(([name, file], i) => ({
  Id: recipes.length + i + 1,
  tblId: 900 + i + 1,
  Type: 'EBook',
  RecipeName: name,
  RecipeImage: `library/ebook-${i + 1}.svg`,
  EBookRecipeFile: file,
  RecipeJSON: null,
  NoOfPeople: 0,
  Description: null,
  UserType: 1,
  CuisineId: 0,
}));

// E-books first, then recipes: the library shows the books on its first rows.
const libraryItems: LibraryRow[] = [...ebooks, ...recipes];

// The consumer has more favourites than one page holds; an e-book among them.
const favouriteRecipes: FavouriteRow[] = [
  { UserId: USER_IDS.consumer, RecipeId: ebooks[0]!.tblId },
  ...recipes.slice(0, 21).map((r) => ({ UserId: USER_IDS.consumer, RecipeId: r.tblId })),
  { UserId: USER_IDS.tovarel, RecipeId: recipes[4]!.tblId },
];

export const defaultLibraryFixtures = (): LibraryFixtures => ({
  libraryItems,
  favouriteRecipes,
  favouriteRefusals: [],
});
