/*
 * Pins down the texts and bodies the library sends and the choices made before sending. The cases
 * follow one path: typed text and cuisine become a query, and the query becomes a grid key and a
 * Search text. The favourites count is checked apart from that path.
 */
import {
  favouritesCount,
  favouritesRequest,
  libraryPageRequest,
  recipeSearchPhrase,
  resultsKey,
  resultsQuery,
  resultsSearch,
} from './librarySearch';

describe('the library’s Search text', () => {
  // "salmon, rice" splits into "salmon" and "rice", and the longer piece is sent. "x,&999" gives
  // "x", an empty piece and "999", so the typed digits land in the name field and 102 stays the
  // user id.
  it.each([
    ['the main list', {}, ',,&102'],
    ['a name search', { name: 'curry' }, ',curry,&102'],
    ['a cuisine', { cuisineId: 3 }, '3,,&102'],
    ['a typed comma: the longest stretch between', { name: 'salmon, rice' }, ',salmon,&102'],
    ['a typed ampersand', { name: 'fish & chips' }, ',chips,&102'],
    ['a text that imitates the user field', { name: 'x,&999' }, ',999,&102'],
    ['nothing but separators', { name: ', &' }, ',,&102'],
  ])('%s', (_case, parts, text) => {
    expect(recipeSearchPhrase({ ...parts, userId: 102 })).toBe(text);
  });

  // Compared as JSON text because toEqual would ignore the order of the fields.
  it('keeps the same body for every form, fields in order', () => {
    expect(JSON.stringify(libraryPageRequest(3, ',,&102'))).toBe(
      '{"page":3,"PageSize":20,"Search":",,&102","orderBy":"","orderByAsc":0,"IsPostBack":true}',
    );
    expect(favouritesRequest(1, 102, 5)).toEqual({
      page: 1,
      PageSize: 20,
      Search: '102',
      orderBy: '',
      orderByAsc: 5,
      IsPostBack: true,
    });
  });
});

describe('the results grid: what it shows and what every page of it asks for', () => {
  // The limit is three characters: "cu" falls through to the cuisine, or to no query and a null
  // Search, while "cur" searches by name.
  it.each([
    ['two letters and no cuisine', 'cu', null, 'none', null],
    ['three letters', 'cur', null, 'name:cur', ',cur,&102'],
    ['a name wins over a cuisine', 'curry', 4, 'name:curry', ',curry,&102'],
    ['a cuisine with a short text', 'cu', 4, 'cuisine:4', '4,,&102'],
    ['a cuisine alone', '', 4, 'cuisine:4', '4,,&102'],
  ])('%s', (_case, text, cuisine, key, search) => {
    const query = resultsQuery(text, cuisine);
    expect(resultsKey(query)).toBe(key);
    expect(resultsSearch(query, 102)).toBe(search);
  });
});

describe('the favourites count', () => {
  // 20 rows with a total of 22 count as 22, but the text "7" is no number, so the 4 rows are
  // counted.
  it.each([
    ['the server’s total beyond one page', 20, 22, 22],
    ['the rows when no total comes', 3, undefined, 3],
    ['none', 0, 0, 0],
    ['an unreadable total', 4, '7', 4],
  ])('%s', (_case, rows, total, count) => {
    expect(favouritesCount(Array.from({ length: rows }), total)).toBe(count);
  });
});
