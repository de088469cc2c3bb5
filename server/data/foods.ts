// Sample food categories and tested foods for the stand-in server. A few foods
// are written out by hand because the tests look for them; the rest of the
// big vegetable category is generated so that it spans several pages.

export type FoodCategoryRow = {
  Id: number;
  CategoryName: string;
  /**
   * Null means the category has no picture, as for nuts and condiments.
   */
  FilePath: string | null;
};

/**
 * One way of stating the tested serve. A food usually has several, such as 30 g(s) and 0.5 cup for
 * the carrot, and they are stored together as one JSON text in the food's row.
 */
export type ServeRow = {
  /**
   * The size can be 0, as in the pumpkin's cup serve, so a reader must not take a positive amount
   * for granted.
   */
  ServingSizeTested: number | string;
  ServingMeasurement: string;
  IsDeleted: boolean;
  IsShowIngredientOnTovarel: boolean;
};

/**
 * A value may be a number, a numeric text such as '12.5' or a text that is no number, such as
 * 'about 60' or 'n/a'. Readers have to convert it and handle a failed conversion before comparing.
 */
export type SubGroupValue = number | string | null;

export type FoodRow = {
  Id: number;
  CategoryId: number;
  Name: string;
  FoodImage: string | null;
  /** JSON text of the tested serve, once per unit. */
  ServingMeasurement: string;
  /**
   * Set separately from the sub-group values. Iceberg lettuce has the flag with Mannitol at 150,
   * while Water lacks it with all six values at 0.
   */
  IsEatFreelyOption: boolean;
  Description: string | null;
  Sorbitol: SubGroupValue;
  Mannitol: SubGroupValue;
  TotalFructans: SubGroupValue;
  GOS: SubGroupValue;
  Lactose: SubGroupValue;
  ExcessFructose: SubGroupValue;
};

export type RatingRow = {
  Id: number;
  UserId: string;
  StarRating: number;
  Description: string;
  IsActive: boolean;
  IsDelete: boolean;
  CreateDate: string;
};

/**
 * The whole changeable state of the food part. The two failure settings start out switched off, so
 * the default data describes a server whose calls succeed.
 */
export type FoodFixtures = {
  foodCategories: FoodCategoryRow[];
  foods: FoodRow[];
  /** Ratings sent by the app. */
  ratings: RatingRow[];
  /**
   * Pages of the category food list whose first request fails (for tests of
   * how the app carries on after a failed page).
   */
  foodPageFailures: number[];
  /** True: the category list call fails. */
  foodCategoriesFail: boolean;
};

/**
 * These numbers are the category Ids that food rows carry in CategoryId. No sample food uses the
 * last one, so its list comes out empty.
 */
export const CATEGORY = {
  vegetables: 1,
  fruit: 2,
  grains: 3,
  dairy: 4,
  nuts: 5,
  drinks: 6,
  condiments: 7,
  empty: 8,
} as const;

const categories: FoodCategoryRow[] = [
  {
    Id: CATEGORY.vegetables,
    CategoryName: 'Vegetables',
    FilePath: '/images/categories/vegetables.svg',
  },
  { Id: CATEGORY.fruit, CategoryName: 'Fruit', FilePath: '/images/categories/fruit.svg' },
  {
    Id: CATEGORY.grains,
    CategoryName: 'Grains, Breads & Cereals',
    FilePath: '/images/categories/grains.svg',
  },
  {
    Id: CATEGORY.dairy,
    CategoryName: 'Dairy & Alternatives',
    FilePath: '/images/categories/dairy.svg',
  },
  { Id: CATEGORY.nuts, CategoryName: 'Nuts & Seeds', FilePath: null },
  { Id: CATEGORY.drinks, CategoryName: 'Drinks', FilePath: '/images/categories/drinks.svg' },
  { Id: CATEGORY.condiments, CategoryName: 'Condiments, Sauces & Spreads', FilePath: null },
  { Id: CATEGORY.empty, CategoryName: 'Seasonal (coming soon)', FilePath: null },
];

/**
 * Builds a serve that is not deleted and is shown. Sample foods thus differ only in size and unit,
 * and a deleted or hidden serve would have to be written out in full.
 */
const serve = (size: number | string, unit: string): ServeRow => ({
  ServingSizeTested: size,
  ServingMeasurement: unit,
  IsDeleted: false,
  IsShowIngredientOnTovarel: true,
});

/**
 * Only the sub-groups that were detected need naming; buildFoods sets the others to 0.
 */
type Values = Partial<
  Pick<FoodRow, 'Sorbitol' | 'Mannitol' | 'TotalFructans' | 'GOS' | 'Lactose' | 'ExcessFructose'>
>;

/**
 * The short form in which foods are written or generated. buildFoods turns it into a full row,
 * adding the Id and replacing omitted fields: no image and no description become null, no flag
 * becomes false.
 */
type FoodSpec = {
  name: string;
  category: number;
  /**
   * A list is serialised to JSON, but a string is stored exactly as it stands. That is how the
   * celery entry can hold a single object where a list is expected.
   */
  serves: ServeRow[] | string;
  values?: Values;
  eatFreely?: boolean;
  description?: string | null;
  image?: string | null;
};

/**
 * Serves two purposes: the zero defaults of every row, and the list of sub-group names the
 * generator draws from. The order of the keys decides which sub-group a random number selects, so
 * reordering them changes the generated foods.
 */
const none: Required<Values> = {
  Sorbitol: 0,
  Mannitol: 0,
  TotalFructans: 0,
  GOS: 0,
  Lactose: 0,
  ExcessFructose: 0,
};

/**
 * Foods the tests name. Between them they cover every unit rule, eat-freely by
 * flag and by all-zero values, failing foods, values sent as texts, and a serve
 * list that is not a JSON list.
 */
export const namedFoods: FoodSpec[] = [
  {
    name: 'Carrot',
    category: CATEGORY.vegetables,
    serves: [serve(30, 'g(s)'), serve(0.5, 'cup')],
    values: { Mannitol: 40, TotalFructans: '12.5', ExcessFructose: '3' },
    image: 'foods/carrot.svg',
  },
  {
    name: 'Onion, brown',
    category: CATEGORY.vegetables,
    serves: [serve(1, 'cup'), serve(75, 'g(s)')],
    values: { TotalFructans: 150, GOS: '22', Sorbitol: 5 },
    image: 'foods/onion.svg',
  },
  {
    name: 'Cucumber',
    category: CATEGORY.vegetables,
    serves: [serve(75, 'g(s)'), serve(0.5, 'cup'), serve(8, 'slice')],
    description: 'Peeled or unpeeled',
  },
  {
    name: 'Lettuce, iceberg',
    category: CATEGORY.vegetables,
    serves: [serve(75, 'g(s)'), serve(1, 'cup')],
    values: { Mannitol: 150 },
    eatFreely: true,
    description: 'NA',
  },
  {
    name: 'Sweet corn',
    category: CATEGORY.vegetables,
    serves: [serve(30, 'g(s)')],
    values: { Sorbitol: 100, GOS: 35 },
  },
  {
    name: 'Butternut pumpkin',
    category: CATEGORY.vegetables,
    serves: [serve(12.5, 'g(s)'), serve(0, 'cup'), serve(2, 'Tbsp'), serve(1, 'wedge')],
    values: { GOS: '30', Mannitol: '18.25' },
  },
  {
    name: 'Celery stalk',
    category: CATEGORY.vegetables,
    serves: '{"ServingSizeTested": 10, "ServingMeasurement": "g(s)"}',
    values: { Mannitol: 'about 60', Sorbitol: 'n/a' },
  },
  {
    name: 'Apple, pink lady',
    category: CATEGORY.fruit,
    serves: [serve(20, 'g(s)'), serve(0.25, 'medium')],
    values: { ExcessFructose: 210, Sorbitol: 180 },
    image: 'foods/apple.svg',
  },
  {
    name: 'Banana, firm',
    category: CATEGORY.fruit,
    serves: [serve(1, 'medium'), serve(100, 'g(s)')],
    values: { TotalFructans: 62 },
  },
  {
    name: 'Banana, ripe',
    category: CATEGORY.fruit,
    serves: [serve(1, 'medium')],
    values: { TotalFructans: '135' },
  },
  {
    name: 'Blueberries',
    category: CATEGORY.fruit,
    serves: [serve(1, 'cup'), serve(125, 'g(s)')],
    values: { ExcessFructose: 25 },
  },
  {
    name: 'Kiwifruit, gold',
    category: CATEGORY.fruit,
    serves: [serve(2, 'small'), serve(150, 'g(s)')],
    values: { TotalFructans: 48, Sorbitol: 12 },
  },
  {
    name: 'Strawberries',
    category: CATEGORY.fruit,
    serves: [serve(5, 'medium'), serve(65, 'g(s)')],
    values: { ExcessFructose: 34 },
  },
  {
    name: 'Orange juice',
    category: CATEGORY.drinks,
    serves: [serve(250, 'ml'), serve(1, 'cup'), serve(8, 'FLOZ')],
    values: { ExcessFructose: 80 },
  },
  {
    name: 'Almond milk',
    category: CATEGORY.drinks,
    serves: [serve(150, 'mL'), serve(5, 'FLOZ')],
    values: { GOS: 45 },
  },
  {
    name: 'Apple juice',
    category: CATEGORY.drinks,
    serves: [serve(8, 'FLOZ'), serve(240, 'ml')],
    values: { ExcessFructose: 120, Sorbitol: 95 },
  },
  {
    name: 'Black tea, weak',
    category: CATEGORY.drinks,
    serves: [serve(250, 'ml'), serve(1, 'cup')],
    eatFreely: true,
    description: 'Without milk or honey',
  },
  { name: 'Water', category: CATEGORY.drinks, serves: [serve(250, 'ml')] },
  {
    name: 'Oats, rolled',
    category: CATEGORY.grains,
    serves: [serve(0.5, 'cup'), serve(52, 'g(s)')],
    values: { TotalFructans: 55, GOS: 32 },
  },
  {
    name: 'Sourdough, spelt',
    category: CATEGORY.grains,
    serves: [serve(2, 'slice'), serve(109, 'g(s)')],
    values: { TotalFructans: '70', ExcessFructose: '8' },
  },
  {
    name: 'Bread, wheat',
    category: CATEGORY.grains,
    serves: [serve(1, 'slice'), serve(26, 'g(s)')],
    values: { TotalFructans: 190 },
  },
  {
    name: 'Rice, white, boiled',
    category: CATEGORY.grains,
    serves: [serve(1, 'cup'), serve(190, 'g(s)')],
  },
  {
    name: 'Quinoa, cooked',
    category: CATEGORY.grains,
    serves: [serve(1, 'cup'), serve(155, 'g(s)')],
    values: { GOS: 20 },
  },
  {
    name: 'Milk, lactose free',
    category: CATEGORY.dairy,
    serves: [serve(250, 'ml'), serve(1, 'cup')],
    values: { Lactose: 4 },
  },
  {
    name: 'Milk, cow',
    category: CATEGORY.dairy,
    serves: [serve(250, 'ml'), serve(1, 'cup')],
    values: { Lactose: 400 },
  },
  {
    name: 'Yoghurt, Greek',
    category: CATEGORY.dairy,
    serves: [serve(170, 'g(s)'), serve(3, 'Tbsp')],
    values: { Lactose: '140' },
  },
  {
    name: 'Cheddar cheese',
    category: CATEGORY.dairy,
    serves: [serve(40, 'g(s)'), serve(2, 'slice')],
    eatFreely: true,
  },
  {
    name: 'Feta cheese',
    category: CATEGORY.dairy,
    serves: [serve(40, 'g(s)')],
    values: { Lactose: 15 },
  },
  {
    name: 'Almonds',
    category: CATEGORY.nuts,
    serves: [serve(10, 'nut'), serve(12, 'g(s)')],
    values: { GOS: 90 },
  },
  {
    name: 'Cashews',
    category: CATEGORY.nuts,
    serves: [serve(10, 'nut'), serve(15, 'g(s)')],
    values: { GOS: 210, TotalFructans: 140 },
  },
  {
    name: 'Chia seeds',
    category: CATEGORY.nuts,
    serves: [serve(2, 'Tbsp'), serve(24, 'g(s)')],
    values: { TotalFructans: 20 },
  },
  {
    name: 'Peanut butter',
    category: CATEGORY.condiments,
    serves: [serve(2, 'Tbsp'), serve(32, 'g(s)')],
    values: { GOS: 30 },
  },
  {
    name: 'Maple syrup',
    category: CATEGORY.condiments,
    serves: [serve(2, 'Tbsp'), serve(50, 'g(s)')],
  },
  {
    name: 'Honey',
    category: CATEGORY.condiments,
    serves: [serve(1, 'tsp'), serve(7, 'g(s)')],
    values: { ExcessFructose: 160 },
  },
  {
    name: 'Soy sauce',
    category: CATEGORY.condiments,
    serves: [serve(2, 'Tbsp'), serve(42, 'g(s)')],
    values: { TotalFructans: '12' },
  },
  // Recipe Maker: a food weighed in plain "g" first.
  {
    name: 'Tahini',
    category: CATEGORY.condiments,
    serves: [serve(20, 'g'), serve(1, 'Tbsp')],
    values: { GOS: 25 },
  },
];

// Generated vegetables: realistic varied names from a base and a preparation.
const vegetableBases = [
  'Asparagus',
  'Bean sprouts',
  'Beetroot',
  'Bok choy',
  'Broccoli',
  'Brussels sprouts',
  'Cabbage, red',
  'Cabbage, savoy',
  'Capsicum, green',
  'Capsicum, red',
  'Cauliflower',
  'Chives',
  'Choy sum',
  'Eggplant',
  'Endive',
  'Fennel bulb',
  'Green beans',
  'Kale',
  'Leek leaves',
  'Okra',
  'Parsnip',
  'Peas, green',
  'Potato',
  'Radish',
  'Silverbeet',
  'Snow peas',
  'Spinach, baby',
  'Swede',
  'Sweet potato',
  'Tomato, cherry',
  'Turnip',
  'Watercress',
  'Zucchini',
  'Artichoke hearts',
  'Mushroom, button',
  'Mushroom, oyster',
  'Pak choi',
  'Rocket',
  'Shallots',
  'Spring onion greens',
  'Taro',
  'Yam',
];
/**
 * With 42 bases, these eight preparations allow 336 different names. Beyond that many generated
 * foods, names would start to repeat.
 */
const preparations = [
  'raw',
  'boiled',
  'steamed',
  'roasted',
  'grilled',
  'pickled',
  'canned',
  'frozen',
];
const vegetableUnits = ['cup', 'piece', 'slice', 'Tbsp', 'stalk', 'bunch', 'small', 'medium'];

/** Deterministic generator so the sample data is the same on every start. */
function seeded(seed: number) {
  // The state lives in this closure, so each generator made by seeded runs on its own and starts
  // from the given seed, reduced to an unsigned 32-bit number.
  let s = seed >>> 0;
  return () => {
    // Math.imul multiplies within 32 bits and may return a negative number; the shift by 0 brings
    // the sum back to the range from 0 to 2^32 - 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and always below 1, so multiplying by a list's length and rounding
    // down never passes its last index.
    return s / 2 ** 32;
  };
}

/**
 * Makes the given number of vegetable specs, one per pass. All choices come from a single random
 * sequence, so adding, removing or moving a rand() call changes every value drawn after it, in
 * this food and all later ones.
 */
function generatedVegetables(count: number): FoodSpec[] {
  const rand = seeded(20270101);
  const keys = Object.keys(none) as (keyof Values)[];
  const list: FoodSpec[] = [];
  for (let i = 0; list.length < count; i += 1) {
    // The base changes on each pass and the preparation only after all 42 bases are used. Index 0
    // is "Asparagus, raw", index 42 "Asparagus, boiled" and index 43 "Bean sprouts, boiled".
    const base = vegetableBases[i % vegetableBases.length]!;
    const prep = preparations[Math.floor(i / vegetableBases.length) % preparations.length]!;
    // A weight from 20 to 100 in steps of 5: a draw of 0.5 gives 20 + 8 * 5 = 60.
    const grams = 20 + Math.round(rand() * 16) * 5;
    const unit = vegetableUnits[Math.floor(rand() * vegetableUnits.length)]!;
    const amount = [0.25, 0.5, 1, 2][Math.floor(rand() * 4)]!;
    const values: Values = {};
    // Mostly passing, some failing, some with nothing detected.
    const level = rand();
    // At 0.12 or below, about one food in eight, no value is set and the row ends up with six
    // zeros.
    if (level > 0.12) {
      // One to three draws. The same sub-group can come up twice, in which case the later value
      // replaces the earlier, so a food may end up with fewer sub-groups than draws.
      const picks = 1 + Math.floor(rand() * 3);
      for (let p = 0; p < picks; p += 1) {
        const key = keys[Math.floor(rand() * keys.length)]!;
        // Rounded to one decimal, up to 95 for most foods and up to 220 when the level is above
        // 0.85. A draw of 0.5 gives 47.5 in the first case and 110 in the second.
        const value = Math.round(rand() * (level > 0.85 ? 220 : 95) * 10) / 10;
        // The second draw is stored as text and the first and third as numbers, so generated foods
        // also mix both kinds of value.
        values[key] = p % 2 === 0 ? value : String(value);
      }
    }
    // The weight is put first, before the household unit. The eat-freely flag takes the last
    // random number of the pass, drawn whatever the values are, and is true for about one food in
    // 25.
    list.push({
      name: `${base}, ${prep}`,
      category: CATEGORY.vegetables,
      serves: [serve(grams, 'g(s)'), serve(amount, unit)],
      values,
      eatFreely: rand() < 0.04,
    });
  }
  return list;
}

/** Where the named vegetables sit in the big category (0-based row order). */
export const VEGETABLE_POSITIONS: Record<string, number> = {
  Carrot: 2,
  'Onion, brown': 5,
  Cucumber: 8,
  'Lettuce, iceberg': 11,
  'Sweet corn': 14,
  'Butternut pumpkin': 45,
  'Celery stalk': 17,
};

/**
 * The total for the category, named vegetables included: 118 generated and 7 named.
 */
export const VEGETABLE_COUNT = 125;

/**
 * Puts the vegetables first, with the named ones at their fixed places, then the other named foods
 * in the order they are written.
 */
function buildFoods(): FoodRow[] {
  // Named vegetables are left out here because the loop below inserts them. One without an entry
  // in VEGETABLE_POSITIONS would therefore not appear at all.
  const named = namedFoods.filter((f) => f.category !== CATEGORY.vegetables);
  const vegetables = generatedVegetables(VEGETABLE_COUNT - Object.keys(VEGETABLE_POSITIONS).length);
  // Insertion must go from the lowest position to the highest, since each splice pushes later rows
  // down by one. If the onion went in at 5 before the carrot at 2, the onion would end up at 6.
  for (const [name, position] of Object.entries(VEGETABLE_POSITIONS).sort((a, b) => a[1] - b[1])) {
    // The key must equal the food's name exactly; a key without a match is skipped, and the
    // category is then one row short.
    const spec = namedFoods.find((f) => f.name === name);
    if (spec) vegetables.splice(position, 0, spec);
  }
  // Ids follow the final order: the carrot at index 2 gets 1003, the vegetables end at 1125 and
  // the first other food, the pink lady apple, gets 1126. Any insertion or move renumbers the rows
  // after it. The zeros are spread before the spec's own values, because the other way round they
  // would wipe them out.
  return [...vegetables, ...named].map((spec, i) => ({
    Id: 1001 + i,
    CategoryId: spec.category,
    Name: spec.name,
    FoodImage: spec.image ?? null,
    ServingMeasurement: typeof spec.serves === 'string' ? spec.serves : JSON.stringify(spec.serves),
    IsEatFreelyOption: spec.eatFreely ?? false,
    Description: spec.description ?? null,
    ...none,
    ...spec.values,
  }));
}

/**
 * Each call copies the category rows, rebuilds the foods and starts new empty lists, so changes
 * made to one result do not reach the next. The foods are still equal from call to call, as the
 * generator starts from the same seed.
 */
export function defaultFoodFixtures(): FoodFixtures {
  return {
    foodCategories: categories.map((c) => ({ ...c })),
    foods: buildFoods(),
    ratings: [],
    foodPageFailures: [],
    foodCategoriesFail: false,
  };
}

export default defaultFoodFixtures;
