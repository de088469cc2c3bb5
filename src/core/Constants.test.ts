/*
 * Checks the constants record built for a given window: sizes scaled from its height, fixed
 * category texts and the cleared working values.
 */
import { buildConstants, Constants } from './Constants';

describe('font sizes follow the window height', () => {
  it.each([
    [1000, 'titleFontSize', 35],
    [1000, 'font12FontSize', 12],
    [800, 'buttonFontSize', 15.2],
    [800, 'font16FontSize', 12.8],
  ] as const)('window %p high: %s is %p', (height, entry, size) => {
    // Each size is the height times a fixed factor, 800 * 0.019 = 15.2 for the button; the
    // comparison is approximate because such products are floating point.
    expect(buildConstants({ width: 400, height })[entry]).toBeCloseTo(size, 10);
  });
});

it('help categories keep the exact spelling the server files help under', () => {
  // "Dietician" would not reach the dietitian tab
  expect([Constants.DIETICIAN, Constants.RESOURCE, Constants.FOOD_LIST]).toEqual([
    'Dietcian',
    'Resourse',
    'Food list',
  ]);
});

it('working values start cleared and can be assigned', () => {
  // Every call builds a new record, so the assignment below leaves the shared Constants untouched.
  const fresh = buildConstants({ width: 1, height: 1 });
  expect([fresh.IsLastRecipeScreen, fresh.SEARCH_DATA, fresh.IsOpen]).toEqual([false, '', false]);
  fresh.SEARCH_DATA = 'gut';
  expect(fresh.SEARCH_DATA).toBe('gut');
});
