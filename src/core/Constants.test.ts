import { buildConstants, Constants, isUnitOf, type UnitClass } from './Constants';

describe('unit classes', () => {
  it.each<[string, UnitClass | null]>([
    ['L', 'otherUnits'],
    ['mL', 'otherUnits'],
    ['g', 'otherUnits'],
    ['fl oz', 'otherUnits'],
    ['', 'otherUnits'],
    ['cup', 'units1_8'],
    ['tub', 'units1_8'],
    ['tsp', 'units1_4'],
    ['inch piece', 'units1_4'],
    ['ml', null],
    ['Tbsp', null],
    ['pinch', null],
  ])(
    '%p is tested first against otherUnits, then units1_8, then units1_4 → %p',
    (unit, expected) => {
      const classes: UnitClass[] = ['otherUnits', 'units1_8', 'units1_4'];
      expect(classes.find((c) => isUnitOf(unit, c)) ?? null).toBe(expected);
    },
  );

  it('matches the whole unit text, not one item of the list', () => {
    expect(isUnitOf('g, mL', 'otherUnits')).toBe(true);
    expect(isUnitOf('cup', 'otherUnits')).toBe(false);
    // "piece" is an item of units1_8 and also occurs in units1_4 ("inch piece")
    expect(isUnitOf('piece', 'units1_4')).toBe(true);
  });
});

describe('font sizes follow the window height', () => {
  it.each([
    [1000, 'titleFontSize', 35],
    [1000, 'font12FontSize', 12],
    [800, 'buttonFontSize', 15.2],
    [800, 'font16FontSize', 12.8],
  ] as const)('window %p high: %s is %p', (height, entry, size) => {
    expect(buildConstants({ width: 400, height })[entry]).toBeCloseTo(size, 10);
  });
});

it('help categories keep the exact spelling the server files help under', () => {
  // "Dietician" would not reach the dietitian tab
  expect([Constants.DIETCIAN, Constants.RESOURSE, Constants.FOOD_LIST]).toEqual([
    'Dietcian',
    'Resourse',
    'Food list',
  ]);
});

it('working values start cleared and can be assigned', () => {
  const fresh = buildConstants({ width: 1, height: 1 });
  expect([fresh.IsLastRecipeScreen, fresh.SEARCH_DATA, fresh.IsOpen]).toEqual([false, '', false]);
  fresh.SEARCH_DATA = 'gut';
  expect(fresh.SEARCH_DATA).toBe('gut');
});
