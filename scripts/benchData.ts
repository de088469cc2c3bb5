// Sample data grown for the bench, so that every list measured has more than
// one page: copies of the stand-in's own rows under ids and names of their own.
import { loadFixtures, USER_IDS, type Fixtures } from '../server/data';

const COPIES = 30;

const copies = <T extends object>(rows: T[], make: (row: T, n: number) => T): T[] => [
  ...rows,
  ...Array.from({ length: COPIES }, (_, n) => make(rows[n % rows.length]!, n + 1)),
];

export function benchData(): Partial<Fixtures> {
  const data = loadFixtures();
  const consumerRecipes = data.savedRecipes.filter((r) => r.UserId === USER_IDS.consumer);
  const restaurants = copies(data.directoryRestaurants, (row, n) => ({
    ...row,
    RestaurantId: 95_000 + n,
    UserName: `${row.UserName} ${n}`,
  }));
  return {
    // The name search "Ben" finds the copies.
    dietitians: copies(data.dietitians, (row, n) => ({
      ...row,
      Id: 90_000 + n,
      UserId: 90_000 + n,
      Name: `Bench Dietitian ${n}`,
    })),
    directoryRestaurants: restaurants,
    // The directory lists a restaurant that has a menu: each copy serves its original's.
    menuRecipes: {
      ...data.menuRecipes,
      ...Object.fromEntries(
        restaurants.map((row, i) => [
          String(row.RestaurantId),
          data.menuRecipes[
            String(data.directoryRestaurants[i % data.directoryRestaurants.length]!.RestaurantId)
          ] ?? [],
        ]),
      ),
    },
    savedRecipes: [
      ...data.savedRecipes,
      ...Array.from({ length: COPIES }, (_, n) => ({
        ...consumerRecipes[n % consumerRecipes.length]!,
        Id: 80_000 + n,
        RecipeName: `Bench recipe ${n + 1}`,
      })),
    ],
  };
}
