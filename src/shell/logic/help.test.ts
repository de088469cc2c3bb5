/*
 * Follows help texts through both selection steps: getHelpData gathers one category's items, and
 * helpForRoute narrows them to the page of the screen on show. The shared list is deliberately
 * uneven, with two groups of the same name, a page number sent as text and an item without a page.
 * The second suite feeds the output of the first step into the second, as the two are meant to be
 * chained.
 */
import { enumsDict, getHelpData, helpForRoute } from './help';

const helpList = [
  {
    HelpCategoryName: 'Global',
    ObjectDataModel: [{ Title: 'G1', Description: '<p>g</p>', PageNo: 1, Id: 9 }],
  },
  {
    HelpCategoryName: 'Food list',
    ObjectDataModel: [
      { Title: 'Categories', Description: 'a', PageNo: 1 },
      { Title: 'Detail', Description: 'b', PageNo: 3 },
      { Title: 'Text page', Description: 'c', PageNo: '2' },
    ],
  },
  {
    HelpCategoryName: 'Food list',
    ObjectDataModel: [{ Title: 'Second group', Description: 'd', PageNo: 1 }],
  },
  { HelpCategoryName: 'Dietcian', ObjectDataModel: [{ Title: 'No page', Description: 'e' }] },
];

describe('getHelpData', () => {
  it('joins every category of the name in server order and keeps only the three fields', () => {
    expect(getHelpData(helpList, 'Food list').map((i) => i.Title)).toEqual([
      'Categories',
      'Detail',
      'Text page',
      'Second group',
    ]);
    // The fixture item also carries an Id, which toEqual would report as a difference if it were
    // copied along.
    expect(getHelpData(helpList, 'Global')).toEqual([
      { Title: 'G1', Description: '<p>g</p>', PageNo: 1 },
    ]);
  });

  it.each([
    ['a name that matches nothing', helpList, 'Dietician'],
    ['a case difference', helpList, 'food list'],
    ['no list at all', undefined, 'Global'],
    ['a record instead of a list', { HelpCategoryName: 'Global' }, 'Global'],
  ])('gives an empty list for %s', (_label, data, name) => {
    expect(getHelpData(data, name)).toEqual([]);
  });
});

describe('helpForRoute', () => {
  const food = getHelpData(helpList, 'Food list');
  // FoodListCategoryScreen is page 1 in enumsDict, so it collects the page 1 items of both 'Food
  // list' groups, still in list order.
  it.each([
    ['FoodListCategoryScreen', ['Categories', 'Second group']],
    ['FoodListDetailScreen', ['Detail']],
    // "2" as text never matches page 2
    ['FoodListScreen', []],
  ])('on %s shows %j', (route, titles) => {
    expect(helpForRoute(food, route).map((i) => i.Title)).toEqual(titles);
  });

  it('matches items without a page number on routes the table does not list', () => {
    // WorldExpertDietitiansListScreen is not in enumsDict, so its page is undefined and equals the
    // item's missing PageNo. ExpertDietitiansListScreen is page 1, so the same item is filtered
    // out.
    const dietitian = getHelpData(helpList, 'Dietcian');
    expect(helpForRoute(dietitian, 'WorldExpertDietitiansListScreen').map((i) => i.Title)).toEqual([
      'No page',
    ]);
    expect(helpForRoute(dietitian, 'ExpertDietitiansListScreen')).toEqual([]);
  });

  it('does not take inherited names as routes', () => {
    // With an inherited lookup the page would be the Object constructor, and the item without a
    // PageNo would no longer match.
    expect(helpForRoute([{ Title: 't', Description: '' }], 'constructor')).toHaveLength(1);
    // Adding or removing a screen in the table means changing this count too.
    expect(Object.keys(enumsDict)).toHaveLength(35);
  });
});
