/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { SYDNEY_POSITION } from '../data/dietitians';

/**
 * One server and one store serve all the tests below, so a test that changes the data must put it
 * back.
 */
let server: RunningServer;
const CONSUMER = 'consumer-token';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `server.url`.
  // The session entry signs the token in as the consumer without a login call.
  server = await startServer({ port: 0, data: { sessions: { [CONSUMER]: USER_IDS.consumer } } });
});
afterAll(() => server.close());

type Answer = { IsSuccess: boolean; Data: unknown };
type Row = { CompanyName: string; [field: string]: unknown };

/**
 * The presence of a body picks the method: `{}` is sent as a POST, no argument as a GET. Paths
 * start without a slash because `server.url` already ends in one.
 */
const api = async (path: string, body?: unknown): Promise<Answer> => {
  const response = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${CONSUMER}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Answer;
};
const rows = async (body: unknown) =>
  (await api('API/V2/SearchMapDirectoryRestaurant', body)).Data as Row[];
/**
 * A page size of 500 keeps the sample directory on one page, so a missing name means it was not
 * found and not that it was on page two.
 */
const search = async (Search: string) =>
  (
    await rows({ page: 1, PageSize: 500, Search, orderBy: '', orderByAsc: 0, IsPostBack: true })
  ).map((r) => r.CompanyName);
const names = (answer: Answer) => (answer.Data as { Name: string }[]).map((r) => r.Name);

describe('restaurant directory routes', () => {
  it('lists only restaurants with a recipe on the menu, without their contact details', async () => {
    const all = await rows({});
    expect(all.map((r) => r.CompanyName)).not.toContain('Parramatta Pizza Co');
    expect(all.map((r) => r.CompanyName)).toContain('Trattoria Verde');
    expect(all.every((r) => r.Email === undefined && r.ContactNumber === undefined)).toBe(true);
    // An empty phrase sets no filter, so it must find as many rows as a request with no search at
    // all.
    expect(await search('')).toHaveLength(all.length);
  });

  it('lists a restaurant once its owner puts a recipe on the menu, and finds it by that recipe', async () => {
    const { data } = server.state;
    const menus = data.menuRecipes;
    const saved = data.savedRecipes;
    try {
      // Without the sample menus the restaurant drops out, which shows that it was listed for its
      // menu and not for its profile.
      data.menuRecipes = {};
      expect((await rows({})).map((r) => r.CompanyName)).not.toContain('Trattoria Verde');
      // Builds new rows by spreading and leaves the old array untouched, so putting `saved` back
      // later undoes the change completely.
      data.savedRecipes = saved.map((recipe) =>
        recipe.UserId === USER_IDS.restaurant
          ? { ...recipe, RecipeName: 'Saffron risotto', IsAddedToMapDirectory: true }
          : recipe,
      );
      // The first of the nine fields is the text and the last, false, selects the filtered search.
      // "saffron" stands only in the recipe name just given, so the match must come from the menu.
      expect(await search('saffron,,,,,,,1,false')).toEqual(['Trattoria Verde']);
    } finally {
      // Restored even when an expectation fails; the later cases expect the sample menus.
      data.menuRecipes = menus;
      data.savedRecipes = saved;
    }
  });

  it.each([
    [
      'text in a name, a cuisine or a menu recipe',
      'souvlaki,,,,,,,1,false',
      ['Bondi Greek Taverna'],
    ],
    [
      'country and cuisine',
      ',Australia,,,Italian,,,1,false',
      ['Riverside Pasta Brisbane', 'Trattoria Verde'],
    ],
    ['state and city', ',,New South Wales,Newcastle,,,,1,false', ['Newcastle Spice House']],
    [
      'text and filter together',
      'kitchen,United Kingdom,,,,,,1,false',
      ['Leith Harbour Kitchen', 'Soho Low Kavro Kitchen'],
    ],
    ['nothing found', 'zzz,,,,,,,1,false', []],
    [
      'a position: within reach, nearest first',
      `,,,,,${SYDNEY_POSITION.latitude},${SYDNEY_POSITION.longitude},1,true`,
      ['Harbourside Thai Kitchen', 'Surry Hills Sushi Bar', 'Bondi Greek Taverna'],
    ],
    [
      'a profile place: the state when the city has none',
      ',Australia,Victoria,Melbourne,,,,1,true',
      ['Geelong Curry Leaf', 'Trattoria Verde'],
    ],
  ])('searches by %s', async (_, phrase, expected) => {
    // Order counts in this comparison. Text and place results come by company name, position
    // results by distance, so "Bondi Greek Taverna" stands last in the position case although it
    // is first by alphabet.
    expect(await search(phrase)).toEqual(expected);
  });

  it('answers the places of listed restaurants, names with "&" included', async () => {
    expect(names(await api('API/V2/GetAllRestaurantCountry'))).toEqual([
      'Australia',
      'Bosnia & Herzegovina',
      'New Zealand',
      'United Kingdom',
    ]);
    // The name must be encoded: a bare "&" would end the parameter, and the server would look for
    // "Bosnia " alone.
    const states = await api(
      `API/V2/GetAllRestaurantStateByCountry?country=${encodeURIComponent('Bosnia & Herzegovina')}`,
    );
    expect(names(states)).toEqual(['Sarajevo Canton']);
    expect(
      names(await api('API/V2/GetAllRestaurantCityByState?state=New%20South%20Wales')),
    ).toEqual(['Newcastle', 'Sydney']);
  });

  // A phone loads pictures from the server's address, never from its own.
  it('serves the pictures at absolute addresses, and the default one', async () => {
    const listed = await rows({});
    const withPicture = listed.find((r) => String(r.RestaurantImage).startsWith(server.url));
    expect(listed.some((r) => String(r.RestaurantImage).startsWith('/'))).toBe(false);
    // If no row had a picture on this server, the address would be the text "undefined" and the
    // fetch would throw, so the test cannot pass without one.
    const picture = await fetch(String(withPicture?.RestaurantImage));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect((await fetch(`${server.url}images/restaurants/default.svg`)).status).toBe(200);
  });
});
