/*
 * Checks the two steps by which the headers learn the page on show: deepestFocusedRoute walks down
 * a nested navigation state, and resolveDashboardRoute names a tab when that walk ends at the
 * dashboard itself.
 */
import { deepestFocusedRoute, resolveDashboardRoute } from './currentRoute';

describe('deepestFocusedRoute', () => {
  it('follows the focused route down through nested navigators', () => {
    // Index 1 on each of the three levels leads through DashboardScreen and FoodList to
    // FoodListScreen. The result carries that last route's parameters, not the dashboard's.
    const state = {
      index: 1,
      routes: [
        { name: 'HomeScreen' },
        {
          name: 'DashboardScreen',
          params: { name: 'FoodList' },
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'FoodList',
                state: {
                  index: 1,
                  routes: [
                    { name: 'FoodListCategoryScreen' },
                    { name: 'FoodListScreen', params: { data: { CategoryName: 'Nuts' } } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(deepestFocusedRoute(state)).toEqual({
      name: 'FoodListScreen',
      params: { data: { CategoryName: 'Nuts' } },
    });
  });

  it('gives nothing for no state', () => {
    expect(deepestFocusedRoute(undefined)).toBeUndefined();
    // With no routes the walk never starts, so nothing is found.
    expect(deepestFocusedRoute({ routes: [] })).toBeUndefined();
  });
});

describe('resolveDashboardRoute', () => {
  it('uses the opened tab while the tabs have not reported their state', () => {
    expect(
      resolveDashboardRoute(
        { name: 'DashboardScreen', params: { name: 'TabSettingNav' } },
        'FoodList',
      ),
    ).toEqual({
      name: 'TabSettingNav',
    });
    // Without parameters the second argument names the tab; a route other than the dashboard
    // passes through unchanged.
    expect(resolveDashboardRoute({ name: 'DashboardScreen' }, 'FoodList')).toEqual({
      name: 'FoodList',
    });
    expect(resolveDashboardRoute({ name: 'IBMScreen' }, 'FoodList')).toEqual({ name: 'IBMScreen' });
  });
});
