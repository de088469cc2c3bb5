// Tested alternatives the swap search offers, by the name of the ingredient
// they replace. Only foods that go over a cut-off at their tested serve have
// any; each list also holds a food that recipes in the tests already use, so
// the app's filter of the recipe's own ingredients shows.

export type SwapFixtures = {
  /** Ingredient name -> names of the foods offered in its place, in answer order. */
  swapCandidates: Record<string, string[]>;
  /** Ids of ingredients whose swap search answers without success. */
  swapSearchFailures: number[];
};

const swapCandidates: Record<string, string[]> = {
  'Apple, pink lady': ['Strawberries', 'Carrot', 'Blueberries', 'Kiwifruit, gold'],
  'Onion, brown': ['Carrot', 'Cucumber', 'Butternut pumpkin'],
  'Banana, ripe': ['Banana, firm', 'Blueberries', 'Strawberries'],
  'Apple juice': ['Orange juice', 'Water', 'Milk, lactose free'],
  'Milk, cow': ['Milk, lactose free', 'Almond milk', 'Feta cheese'],
  'Yoghurt, Greek': ['Milk, lactose free', 'Cheddar cheese', 'Feta cheese'],
  Cashews: ['Almonds', 'Chia seeds', 'Peanut butter'],
  Honey: ['Maple syrup', 'Rice, white, boiled', 'Peanut butter'],
  'Bread, wheat': ['Sourdough, spelt', 'Oats, rolled', 'Rice, white, boiled'],
};

export function defaultSwapFixtures(): SwapFixtures {
  return {
    swapCandidates: Object.fromEntries(
      Object.entries(swapCandidates).map(([name, list]) => [name, [...list]]),
    ),
    swapSearchFailures: [],
  };
}

export default defaultSwapFixtures;
