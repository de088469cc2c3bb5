/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { CATEGORY, defaultFoodFixtures, VEGETABLE_COUNT } from '../data/foods';
import { FOOD_PAGE_FAILED } from './foods';

const TOKEN = 'foods-consumer-token';
/**
 * Started once for all the tests, so the one-time page failure and the stored ratings carry over
 * between them.
 */
let server: RunningServer;

const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const response = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
};

/**
 * The search text holds a category id, a comma, a hyphen and then an optional part of a name, as
 * in the cases below.
 */
const page = (search: string, n: number) =>
  call('POST', 'API/V2/SearchIngredientByCategoryAndNameForKavroApp', {
    page: n,
    PageSize: 20,
    Search: search,
    orderByAsc: 5,
    IsPostBack: true,
  });

beforeAll(async () => {
  // Page 3 is set to fail. The paging test uses that failure up, so a test placed before it must
  // not ask for page 3.
  server = await startServer({
    port: 0,
    data: { sessions: { [TOKEN]: USER_IDS.consumer }, foodPageFailures: [3] },
  });
});

afterAll(() => server.close());

describe('food routes', () => {
  it('lists the categories in their order', async () => {
    const { json } = await call('GET', 'API/V2/GetAllIngredientCategory');
    expect(json.IsSuccess).toBe(true);
    expect(json.Data[0]).toMatchObject({ Id: CATEGORY.vegetables, CategoryName: 'Vegetables' });
    // At least one category has to come without a picture, so that case stays present in the
    // sample data.
    expect(json.Data.some((c: { FilePath: unknown }) => c.FilePath === null)).toBe(true);
  });

  it('pages a category by its id and fails a chosen page once', async () => {
    const first = await page(`${CATEGORY.vegetables},-`, 1);
    expect(first.json.Data.Data).toHaveLength(20);
    expect(first.json.Data.TotalRecords).toBe(VEGETABLE_COUNT);
    // The category is used to select the foods but is not sent with them.
    expect(first.json.Data.Data[0]).not.toHaveProperty('CategoryId');

    const failed = await page(`${CATEGORY.vegetables},-`, 3);
    expect(failed.json).toMatchObject({ IsSuccess: false, Message: FOOD_PAGE_FAILED });
    // The very same request now succeeds, because the failure was used up by the call before.
    const again = await page(`${CATEGORY.vegetables},-`, 3);
    expect(again.json.Data.Data.map((f: { Name: string }) => f.Name)).toContain(
      'Butternut pumpkin',
    );

    // Six full pages of 20 hold 120 foods, so the seventh holds whatever is left.
    const last = await page(`${CATEGORY.vegetables},-`, 7);
    expect(last.json.Data.Data).toHaveLength(VEGETABLE_COUNT - 120);
  });

  // Odd searches are answered with success and an empty list, not an error. An id that is not a
  // number must match no category, and above all not every one.
  it.each([
    ['a name filter after the hyphen', `${CATEGORY.fruit},-banana`, 2],
    ['the empty category', `${CATEGORY.empty},-`, 0],
    ['a category id that is not a number', '1 OR 1=1,-', 0],
    ['no search text', '', 0],
  ])('%s', async (_name, search, count) => {
    const { json } = await page(search, 1);
    expect(json.IsSuccess).toBe(true);
    expect(json.Data.Data).toHaveLength(count);
  });

  it('keeps a rating of the signed-in user and refuses one for somebody else', async () => {
    const rating = {
      Id: 0,
      UserId: String(USER_IDS.consumer),
      StarRating: 2,
      Description: 'More fruit',
      IsActive: true,
      IsDelete: false,
      CreateDate: '2027-01-01T09:00:00.000Z',
    };
    const saved = await call('POST', 'API/V2/CreateRating', rating);
    expect(saved.json).toMatchObject({ IsSuccess: true, Message: 'Thank you for your feedback.' });
    expect(server.state.data.ratings).toHaveLength(1);

    const other = await call('POST', 'API/V2/CreateRating', { ...rating, UserId: '101' });
    expect(other.json).toMatchObject({ IsSuccess: false, statusCode: 403 });
    // Here the user is right and only the number of stars is out of range, so this refusal has a
    // different cause from the one before.
    const badStars = await call('POST', 'API/V2/CreateRating', { ...rating, StarRating: 9 });
    expect(badStars.json.IsSuccess).toBe(false);
    // Still the one rating saved at the start, so neither refused call stored anything.
    expect(server.state.data.ratings).toHaveLength(1);
  });

  it('serves the sample pictures', async () => {
    const response = await fetch(`${server.url}images/foods/carrot.svg`);
    expect(response.status).toBe(200);
    // The header may carry a charset after the type, so only the type is looked for.
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('sample foods', () => {
  const { foods } = defaultFoodFixtures();
  // The field holds JSON text: a list whose entries carry the unit under the same name as the
  // field itself. The set gathers each unit once over all the foods.
  const units = new Set(
    foods.flatMap((f) => {
      try {
        return (JSON.parse(f.ServingMeasurement) as { ServingMeasurement: string }[]).map(
          (e) => e.ServingMeasurement,
        );
      } catch {
        // A food whose text cannot be parsed adds no units; without the catch it would stop the
        // whole file while the tests are being set up.
        return [];
      }
    }),
  );

  it('cover every unit rule, eat-freely and failing foods, and values as texts', () => {
    // The set is case-sensitive, so ml and mL are two units and both have to occur.
    for (const unit of ['g(s)', 'FLOZ', 'Tbsp', 'ml', 'mL', 'cup'])
      expect(units.has(unit)).toBe(true);
    expect(foods.filter((f) => f.CategoryId === CATEGORY.vegetables).length).toBeGreaterThanOrEqual(
      120,
    );
    expect(foods.some((f) => f.IsEatFreelyOption)).toBe(true);
    // The amounts may be texts, so they are turned into numbers before they are compared.
    expect(foods.some((f) => Number(f.TotalFructans) > 100 || Number(f.Mannitol) > 100)).toBe(true);
    expect(foods.some((f) => typeof f.GOS === 'string')).toBe(true);
    // A repeated id would make the set smaller than the list.
    expect(new Set(foods.map((f) => f.Id)).size).toBe(foods.length);
  });
});
