/*
 * Fixes the exact texts and request bodies that the product list's filter and name search produce,
 * and the options offered by the panel. The three fixtures have different ids, 5, 2 and 3, so a
 * swapped position in the joined text fails a row.
 */
import {
  filterCount,
  filterSearchText,
  getOptions,
  NO_PRODUCT_FILTER,
  positionOf,
  productListSearch,
  productNameSearchRequest,
  productPageRequest,
} from './productFilter';

const brand = { id: 5, title: 'Moorland Foods' };
const category = { id: 2, title: 'Breakfast cereal' };
const country = { id: 3, title: 'United Kingdom' };

describe('the product filter text and count', () => {
  // The order is brand, category, country, and both commas stay when parts are absent: a country
  // alone gives ",,3". The category travels under activeCuisine.
  it.each([
    ['nothing chosen', NO_PRODUCT_FILTER, ',,', 0],
    ['a brand', { ...NO_PRODUCT_FILTER, activeBrand: brand }, '5,,', 1],
    ['a country alone', { ...NO_PRODUCT_FILTER, activeCountry: country }, ',,3', 1],
    ['a category alone', { ...NO_PRODUCT_FILTER, activeCuisine: category }, ',2,', 1],
    [
      'brand and country',
      { ...NO_PRODUCT_FILTER, activeBrand: brand, activeCountry: country },
      '5,,3',
      2,
    ],
    [
      'all three',
      { activeBrand: brand, activeCountry: country, activeCuisine: category },
      '5,2,3',
      3,
    ],
  ])('%s', (_case, filter, text, count) => {
    expect(filterSearchText(filter)).toBe(text);
    expect(filterCount(filter)).toBe(count);
  });

  // Null and a filter without parts differ on page 1 only, "" against ",,". A chosen part keeps
  // its text on later pages.
  it.each([
    ['no filter applied', null, 1, ''],
    ['no filter applied, a later page', null, 2, ''],
    ['a filter without parts, page 1', NO_PRODUCT_FILTER, 1, ',,'],
    ['a filter without parts, a later page', NO_PRODUCT_FILTER, 2, ''],
    ['a brand, a later page', { ...NO_PRODUCT_FILTER, activeBrand: brand }, 3, '5,,'],
  ])('the list asks with %s', (_case, filter, page, text) => {
    expect(productListSearch(filter, page)).toBe(text);
  });

  // Comparing JSON strings also pins the key order, which toEqual would ignore. The name search
  // asks for page 0, while the list passes its page through.
  it('builds the list and name-search bodies field by field, without orderBy', () => {
    expect(JSON.stringify(productPageRequest(2, '5,,3'))).toBe(
      '{"page":2,"PageSize":20,"Search":"5,,3","orderByAsc":5,"IsPostBack":true}',
    );
    expect(JSON.stringify(productNameSearchRequest('oat'))).toBe(
      '{"page":0,"PageSize":20,"Search":"oat","orderByAsc":5,"IsPostBack":true}',
    );
  });
});

describe('the panel’s options', () => {
  const lookups = {
    countries: [
      { Id: 1, Name: 'Australia' },
      { Id: 3, Name: 'United Kingdom' },
    ],
    brands: [{ Id: 5, Name: 'Moorland Foods' }],
    ProductCategory: [{ Id: 2, CategoryName: 'Breakfast cereal' }],
  };

  // The fixtures double as the expected options. Country id 3 is found at index 1, and -1 covers
  // both no choice and an id that is not listed.
  it('turns each look-up into options and finds a choice again by id', () => {
    expect(getOptions('1', lookups)).toEqual([
      { id: 1, title: 'Australia' },
      { id: 3, title: 'United Kingdom' },
    ]);
    expect(getOptions('2', lookups)).toEqual([brand]);
    expect(getOptions('3', lookups)).toEqual([category]);
    expect(positionOf(getOptions('1', lookups), country)).toBe(1);
    expect(positionOf(getOptions('1', lookups), { id: 9, title: 'Gone' })).toBe(-1);
    expect(positionOf(getOptions('1', lookups), null)).toBe(-1);
  });
});
