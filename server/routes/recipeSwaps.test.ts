/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { defaultFoodFixtures } from '../data/foods';
import { defaultSwapFixtures } from '../data/recipeSwaps';
import { SWAP_SEARCH_FAILED } from './recipeSwaps';

const TOKEN = 'swap-consumer-token';
/**
 * Built here and not read from the server, so the Ids looked up below must equal the ones the
 * server holds.
 */
const foods = defaultFoodFixtures().foods;
/**
 * An unknown name throws at once here instead of sending a wrong Id.
 */
const idOf = (name: string) => foods.find((f) => f.Name === name)!.Id;
let server: RunningServer;

/**
 * The page size of 100 keeps the whole answer on one page, so the tests can compare complete
 * lists.
 */
const search = async (Search: string, token = TOKEN) => {
  const response = await fetch(`${server.url}API/V2/SearchSwapIngredientById`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ page: 1, PageSize: 100, Search, orderByAsc: 5, IsPostBack: true }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
};

beforeAll(async () => {
  server = await startServer({
    port: 0,
    data: { sessions: { [TOKEN]: USER_IDS.consumer }, swapSearchFailures: [idOf('Honey')] },
  });
});

afterAll(() => server.close());

describe('swap search', () => {
  it('offers the alternatives of a high-scoring ingredient as tested foods, in order', async () => {
    const { json } = await search(String(idOf('Apple, pink lady')));
    expect(json.IsSuccess).toBe(true);
    // The order is that of the candidate list, not of the foods table.
    expect(json.Data.Data.map((f: { Name: string }) => f.Name)).toEqual([
      'Strawberries',
      'Carrot',
      'Blueberries',
      'Kiwifruit, gold',
    ]);
    expect(json.Data.Data[0]).toMatchObject({ Id: idOf('Strawberries'), ExcessFructose: 34 });
    expect(typeof json.Data.Data[0].ServingMeasurement).toBe('string');
    expect(json.Data.Data[0]).not.toHaveProperty('CategoryId');
  });

  // These reach the empty list in different ways: Carrot has no candidates, 999999 matches no
  // food, and "12,-" fails the digits-only test instead of being read as 12.
  it.each([
    ['an ingredient that passes', String(idOf('Carrot'))],
    ['an unknown Id', '999999'],
    ['a Search that is no Id', '12,-'],
  ])('offers nothing for %s', async (_name, text) => {
    const { json } = await search(text);
    expect(json).toMatchObject({ IsSuccess: true, Data: { Data: [], TotalRecords: 0 } });
  });

  it('answers without success for a chosen ingredient, and 401 without a sign-in', async () => {
    expect((await search(String(idOf('Honey')))).json).toMatchObject({
      IsSuccess: false,
      Message: SWAP_SEARCH_FAILED,
    });
    // The token "nobody" belongs to no session.
    expect((await search(String(idOf('Onion, brown')), 'nobody')).status).toBe(401);
  });

  it('names only sample foods, and only ingredients that go over a cut-off', () => {
    const byName = new Map(foods.map((f) => [f.Name, f]));
    // The search silently skips a candidate whose name matches no food, so a misspelt fixture
    // would only shorten an answer. This loop makes it fail instead.
    for (const [name, list] of Object.entries(defaultSwapFixtures().swapCandidates)) {
      const food = byName.get(name);
      expect(food).toBeDefined();
      const values = [
        food!.Sorbitol,
        food!.Mannitol,
        food!.TotalFructans,
        food!.GOS,
        food!.Lactose,
        food!.ExcessFructose,
      ];
      // One value above 100 is enough. A value that is not numeric becomes NaN, which is never
      // greater, so it cannot satisfy the check by accident.
      expect(values.some((v) => Number(v) > 100)).toBe(true);
      for (const candidate of list) expect(byName.has(candidate)).toBe(true);
    }
  });
});
