/** @jest-environment node */
import { startServer, type RunningServer } from '../app';
import { USER_IDS } from '../data';
import { SYDNEY_POSITION } from '../data/dietitians';
import { DIETITIAN_MESSAGES } from './dietitians';

/**
 * One server serves all the tests, so changes carry over from one to the next. Only the last test
 * writes, which keeps the listings in the earlier ones predictable.
 */
let server: RunningServer;
const CONSUMER = 'consumer-token';
const TOVAREL = 'tovarel-token';

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is then read from server.url.
  server = await startServer({
    port: 0,
    data: { sessions: { [CONSUMER]: USER_IDS.consumer, [TOVAREL]: USER_IDS.tovarel } },
  });
});
afterAll(() => server.close());

type Answer = { IsSuccess: boolean; Data: unknown; Message: string; statusCode: unknown };

/**
 * A call without a body becomes a GET and any other a POST, even with an empty object. The HTTP
 * status is dropped, so the tests judge the envelope alone.
 */
const api = async (path: string, body?: unknown, token = CONSUMER): Promise<Answer> => {
  const response = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Answer;
};

type Row = { Name: string; Email: string; Languages: string[]; Lat: string };
/**
 * Takes both answer shapes: the search wraps its rows in an object beside the total, while the
 * nearby search sends a plain array, which has no Data property and so falls through to the second
 * form.
 */
const names = (answer: Answer) =>
  ((answer.Data as { Data?: Row[] }).Data ?? (answer.Data as Row[])).map((r) => r.Name);
const search = (Search: string, page = 1) =>
  api('API/V2/SearchDietician', { page, PageSize: 20, Search, orderByAsc: 5, IsPostBack: true });

describe('dietitian directory routes', () => {
  it('searches by the positional name, country, state and city parts', async () => {
    expect(names(await search('okafor'))).toEqual(['Benjamin Okafor']);
    // The empty first and last parts leave name and city open, so only country and state filter.
    // The order matters to toEqual, and the route sorts by name.
    expect(names(await search(',Australia,Victoria,'))).toEqual([
      'Emily Carter',
      'Farah Haddad',
      'George Papadopoulos',
    ]);
    expect(names(await search(',Australia,Victoria,Geelong'))).toEqual(['Farah Haddad']);
    // Inactive and deleted entries are never listed; New South Wales runs to a second page.
    const nsw = await search(',Australia,New South Wales,', 2);
    // Six rows on the second page of 20 mean that 26 entries are listed for the state.
    expect(names(nsw)).toHaveLength(6);
    expect(names(await search('Entry'))).toEqual([]);
  });

  it('sends no hidden e-mail and lists language names', async () => {
    const rows = async (text: string) => ((await search(text)).Data as { Data: Row[] }).Data;
    expect(await rows('Okafor')).toEqual([expect.objectContaining({ Email: '' })]);
    const [shown] = await rows('Hartley');
    expect(shown).toMatchObject({
      Email: 'amelia@gutwise.example',
      Languages: ['English', 'Italian'],
    });
  });

  it('looks places up by percent-encoded names', async () => {
    const countries = (await api('API/V2/GetAllDieticianCountry')).Data as { Name: string }[];
    expect(countries.map((c) => c.Name)).toContain('Bosnia & Herzegovina');
    // Unencoded, the & in the name would end the country parameter early and the look-up would
    // search for half a name.
    const states = await api(
      `API/V2/GetAllDieticianStateByCountry?country=${encodeURIComponent('Bosnia & Herzegovina')}`,
    );
    expect(states.Data).toEqual([{ Name: 'Sarajevo Canton' }]);
  });

  it('finds nearby entries by position (never one without a position) or else by place', async () => {
    const { latitude, longitude } = SYDNEY_POSITION;
    // The position and range travel in the query string although this is a POST; the route does
    // not read the paging fields in the body.
    const near = await api(
      `API/V2/GetDieticianByLatLng?Lat=${latitude}&Lng=${longitude}&userCountry=&userState=&userCity=&range=250`,
      { page: 1, PageSize: 20, Search: '' },
    );
    const found = names(near);
    // The answer is sorted by distance, so the entry closest to the given point comes first.
    expect(found[0]).toBe('Amelia Hartley');
    expect(found).toContain('Chloe Nguyen'); // Newcastle, about 120 km
    expect(found).not.toContain('Daniel Russo'); // no position
    expect(found).not.toContain('Emily Carter'); // Melbourne, beyond 250 km

    // Without a latitude and longitude the route turns to the place names, and the range plays no
    // part.
    const byPlace = await api(
      'API/V2/GetDieticianByLatLng?Lat=&Lng=&userCountry=Australia&userState=Victoria&userCity=Melbourne&range=250',
      {},
    );
    expect(names(byPlace)).toEqual(['Emily Carter', 'George Papadopoulos']);
  });

  it('registers the token user, lets only them update it, and finds it as their own', async () => {
    // The body also asks for an entry that is already deleted, which the server must not take over
    // either.
    const body = {
      Id: 0,
      UserId: String(USER_IDS.tovarel), // someone else's id in the body is not taken
      Name: 'Liam Chen',
      Email: 'liam@example.com',
      LanguageIds: '1, 12',
      IsActive: true,
      IsDelete: true,
      Lat: -37.81,
      Lng: '',
      IsVisibleEmail: true,
    };
    const created = await api('API/V2/CreateDietician', body);
    expect(created).toMatchObject({ IsSuccess: true, Message: DIETITIAN_MESSAGES.created });
    const row = created.Data as { Id: number; UserId: number; IsDelete: boolean };
    // The owner is the token's user and the entry is live, whatever the body said.
    expect(row).toMatchObject({ UserId: USER_IDS.consumer, IsDelete: false });
    expect(names(await search('Liam Chen'))).toEqual(['Liam Chen']);

    // The same body again is refused because a user may have only one entry that is not deleted.
    const again = await api('API/V2/CreateDietician', body);
    expect(again).toMatchObject({ IsSuccess: false, Message: DIETITIAN_MESSAGES.exists });

    // Name and email are filled in, so the refusal can only be about who owns the entry.
    const other = await api(
      'API/V2/UpdateDietician',
      { ...row, Name: 'X', Email: 'x@y.z' },
      TOVAREL,
    );
    expect(other).toMatchObject({ IsSuccess: false, statusCode: 403 });
    const updated = await api('API/V2/UpdateDietician', {
      ...row,
      Name: 'Liam C.',
      Email: 'l@c.com',
    });
    expect(updated).toMatchObject({ IsSuccess: true, Message: DIETITIAN_MESSAGES.updated });

    // Reads the entry back by its owner, which shows that the update reached the stored row and
    // kept its id.
    const mine = await api('API/V2/GetDieticianById', { UserId: String(USER_IDS.consumer) });
    expect(mine.Data).toMatchObject({ Id: row.Id, Name: 'Liam C.' });
    const theirs = await api(
      'API/V2/GetDieticianById',
      { UserId: String(USER_IDS.consumer) },
      TOVAREL,
    );
    expect(theirs).toMatchObject({ IsSuccess: false, statusCode: 403 });
    // Having no entry is an ordinary answer, a success with null. It also shows that the id sent
    // in the creating body gave this user nothing.
    const none = await api(
      'API/V2/GetDieticianById',
      { UserId: String(USER_IDS.tovarel) },
      TOVAREL,
    );
    expect(none).toMatchObject({ IsSuccess: true, Data: null });
  });
});
