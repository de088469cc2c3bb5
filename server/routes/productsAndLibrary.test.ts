/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { BRAND_IDS } from '../data/products';
import { COUNTRY_IDS } from '../data/registration';
import { FAVOURITE_REFUSED, readLibrarySearch } from './library';

const CONSUMER = 'library-consumer-token';
const TOVAREL = 'library-tovarel-token';
let server: RunningServer;

/**
 * Paths are given without a leading slash, because server.url already ends in one. The answer is
 * parsed as JSON whatever its status, so this helper suits only routes that answer errors as JSON
 * too.
 */
const call = async (token: string, method: 'GET' | 'POST', path: string, body?: unknown) => {
  const response = await fetch(server.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
};

/**
 * The page size of 20 matters below: it is smaller than both the full product list and the
 * consumer's favourites.
 */
const pageBody = (Search: string, page = 1) => ({ page, PageSize: 20, Search, IsPostBack: true });
const names = (json: Record<string, any>, field: string) =>
  (json.Data.Data as Record<string, string>[]).map((row) => row[field]);

// One server serves the whole file, so what a test saves stays for the next. Port 0 lets the
// system pick a free port. The two tokens belong to different users, which the favourites tests
// need, and 503 is the recipe whose saving is refused.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    data: {
      sessions: { [CONSUMER]: USER_IDS.consumer, [TOVAREL]: USER_IDS.tovarel },
      favouriteRefusals: [503],
    },
  });
});

afterAll(() => server.close());

describe('certified product routes', () => {
  it('filters by the positional brand, category and country ids, and pages', async () => {
    const path = 'API/V2/GetAllCertifiedProductsAPI';
    const all = await call(CONSUMER, 'POST', path, pageBody(',,'));
    expect(all.json.Data.Data).toHaveLength(20);
    // The total counts the matches, not the rows sent: of 28 products page 1 holds 20, which
    // leaves 8 for page 2.
    expect(all.json.Data.TotalRecords).toBe(28);
    expect(all.json.Data.Data[0].ProductImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\//);
    // The empty middle part leaves the category open, so only brand and country narrow the list.
    const moorUk = await call(
      CONSUMER,
      'POST',
      path,
      pageBody(`${BRAND_IDS.moor},,${COUNTRY_IDS.unitedKingdom}`),
    );
    expect(names(moorUk.json, 'ProductName')).toEqual(['Almond milk', 'Lactose free yoghurt']);
    // The ids serve the filter on the server and are taken out of the rows before they are sent.
    expect(moorUk.json.Data.Data[0]).not.toHaveProperty('BrandId');
  });

  it('finds products by a part of their name', async () => {
    // Capitals in the search show that case is ignored on both sides.
    const found = await call(CONSUMER, 'POST', 'API/V2/SearchProductByName', pageBody('MILK'));
    expect(names(found.json, 'ProductName')).toEqual(['Almond milk', 'Oat milk']);
  });
});

describe('library routes', () => {
  // The fourth row is the delicate one: a name may hold a comma itself, so the text cannot simply
  // be split at each comma.
  it.each([
    [',,&102', null, ''],
    [',curry,&102', null, 'curry'],
    ['3,,&102', 3, ''],
    [',salmon, rice,&102', null, 'salmon, rice'],
    ['', null, ''],
  ])('reads %p as cuisine %p and name %p', (search, cuisineId, name) => {
    expect(readLibrarySearch(search)).toEqual({ cuisineId, name });
  });

  it('searches by name or cuisine, marking the token user’s favourites', async () => {
    const path = 'API/V2/SearchRecipeAndEbookRecipeByNameAndCategory';
    const curry = await call(CONSUMER, 'POST', path, pageBody(',curry,&1'));
    expect(names(curry.json, 'RecipeName')).toEqual([
      'Thai green curry',
      'Potato and spinach curry',
    ]);
    // The id in the text is not the user: the token decides whose favourites show.
    expect(curry.json.Data.Data.map((r: { IsFavorite: boolean }) => r.IsFavorite)).toEqual([
      true,
      true,
    ]);
    const greek = await call(TOVAREL, 'POST', path, pageBody('3,,&102'));
    expect(names(greek.json, 'RecipeName')).toEqual([
      'Greek salad',
      'Lamb souvlaki',
      'Lemon potatoes',
    ]);
    // This user does have one favourite, but it is none of these three recipes.
    expect(greek.json.Data.Data.some((r: { IsFavorite: boolean }) => r.IsFavorite)).toBe(false);
  });

  it('keeps favourites per user, refuses another user’s id, and can refuse a recipe', async () => {
    // Reads the total instead of counting rows, as a page of 20 could not show the consumer's 22.
    const favourites = async (token: string) =>
      (await call(token, 'POST', 'API/V2/MyFavouriteRecipe', pageBody(''))).json.Data
        .TotalRecords as number;
    const save = (token: string, UserId: number, RecipeId: number, IsFavorite: boolean) =>
      call(token, 'POST', 'API/V2/SaveFavouriteUnfavouriteRecipe', {
        Id: 0,
        UserId,
        RecipeId,
        UserType: 1,
        IsFavorite,
        IsActive: true,
        IsDelete: false,
        CreatedDate: new Date().toISOString(),
      });

    expect(await favourites(CONSUMER)).toBe(22);
    expect(await favourites(TOVAREL)).toBe(1);
    // Saving 520 lifts this user from 1 to 2 and leaves the consumer at 22; taking it back returns
    // the shared server to its starting counts.
    expect((await save(TOVAREL, USER_IDS.tovarel, 520, true)).json.IsSuccess).toBe(true);
    expect(await favourites(TOVAREL)).toBe(2);
    expect(await favourites(CONSUMER)).toBe(22);
    expect((await save(TOVAREL, USER_IDS.tovarel, 520, false)).json.IsSuccess).toBe(true);
    expect(await favourites(TOVAREL)).toBe(1);

    // The token is one user's and the UserId another's, which is what brings the 403.
    const other = await save(TOVAREL, USER_IDS.consumer, 520, true);
    expect(other.json).toMatchObject({ IsSuccess: false, statusCode: 403 });
    // Here the user id is the caller's own, so the refusal comes from the recipe alone.
    const refusedRecipe = await save(TOVAREL, USER_IDS.tovarel, 503, true);
    expect(refusedRecipe.json).toMatchObject({ statusCode: 403, Message: FAVOURITE_REFUSED });
    expect(await favourites(TOVAREL)).toBe(1);
  });

  it('serves each e-book as a well-formed PDF', async () => {
    const list = await call(
      CONSUMER,
      'POST',
      'API/V2/SearchRecipeAndEbookRecipeByNameAndCategory',
      pageBody(',breakfasts,&102'),
    );
    const file = list.json.Data.Data[0].EBookRecipeFile as string;
    // The file field holds an absolute URL, fetched as it stands and without a token.
    const response = await fetch(file);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so a position in the string equals a
    // byte offset in the file. Decoding as UTF-8 could shift positions and break the offset checks
    // below.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('/Count 2');
    // Every cross-reference offset points at the object it names.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    // An entry in use is a ten-digit offset, a five-digit generation, "n" and a two-character line
    // end; splitting at the newline leaves the trailing space the pattern expects. The free entry
    // for object 0 ends in "f" and drops out, so index 0 here belongs to object 1.
    const offsets = text
      .slice(xrefAt)
      .split('\n')
      .filter((line) => / 00000 n $/.test(line))
      .map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
    expect((await fetch(file.replace('breakfasts', 'nothing'))).status).toBe(404);
  });
});
