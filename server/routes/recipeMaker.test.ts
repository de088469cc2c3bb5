/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { CATEGORY } from '../data/foods';
import { DUPLICATE_RECIPE, INGREDIENT_PAGE_FAILED } from './recipeMaker';

const TOKEN = 'recipe-tovarel-token';
let server: RunningServer;

/**
 * Gives back only the parsed body, since the routes report their outcome there, in IsSuccess and
 * statusCode.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
};

const check = (body: unknown) => post('API/V2/CheckDuplicateRecipe', body);

beforeAll(async () => {
  // Lists page 2 once, so exactly one request for it fails.
  server = await startServer({
    port: 0,
    data: { sessions: { [TOKEN]: USER_IDS.tovarel }, ingredientPageFailures: [2] },
  });
});

afterAll(() => server.close());

describe('recipe maker routes', () => {
  it.each([
    [{ RecipeName: 'Pumpkin Soup', UserId: String(USER_IDS.tovarel) }, true],
    [{ RecipeName: '  pumpkin soup ' }, true],
    // another user's recipe name is free for this one
    [{ RecipeName: 'Green Salad', UserId: String(USER_IDS.tovarel) }, false],
    [{ RecipeName: 'Pumpkin Soup 2' }, false],
  ])('the duplicate check of %j says %p', async (body, duplicate) => {
    // The second row leaves out UserId and is still matched, because the user comes from the
    // token. "Pumpkin Soup 2" shows that whole names are compared, not beginnings.
    const json = await check(body);
    expect(json).toMatchObject({ IsSuccess: true, Data: { IsDuplicate: duplicate } });
    // A taken name is still a successful answer, so a caller has to look at IsDuplicate.
    expect(json.Message).toBe(duplicate ? DUPLICATE_RECIPE : '');
  });

  it('refuses a check for another user and an empty name', async () => {
    expect(await check({ RecipeName: 'Soup', UserId: String(USER_IDS.consumer) })).toMatchObject({
      IsSuccess: false,
      statusCode: 403,
    });
    // Blanks alone count as no name.
    expect(await check({ RecipeName: '   ' })).toMatchObject({ IsSuccess: false });
  });

  it('pages a category, failing a chosen page once', async () => {
    const page = (n: number) =>
      post('API/V2/SearchIngredientByCategoryAndName', {
        page: n,
        PageSize: 20,
        Search: `${CATEGORY.drinks},-`,
        orderByAsc: 5,
        IsPostBack: true,
      });
    const first = await page(1);
    // ServingMeasurement is JSON text inside the JSON answer, so it needs a second parse; each
    // item of that list carries its unit in a field of the same name.
    const units = first.Data.Data.flatMap((f: { ServingMeasurement: string }) =>
      (JSON.parse(f.ServingMeasurement) as { ServingMeasurement: string }[]).map(
        (u) => u.ServingMeasurement,
      ),
    );
    expect(units).toEqual(expect.arrayContaining(['ml', 'mL', 'FLOZ', 'cup']));
    expect(first.Data.Data.some((f: { IsEatFreelyOption: boolean }) => f.IsEatFreelyOption)).toBe(
      true,
    );
    // The order of these two requests matters: the first uses up the listed failure, and the
    // second is answered normally. Its empty list shows that the category fits on page 1.
    expect(await page(2)).toMatchObject({ IsSuccess: false, Message: INGREDIENT_PAGE_FAILED });
    expect((await page(2)).Data.Data).toEqual([]);
  });
});
