/*
 * Fixes the rules that turn a food's six sub-group levels and its tested serves into a verdict,
 * ring texts and maximum serves. A level is a percentage of the cut-off: exactly 100 still passes,
 * anything above fails. The maximum serve scales the tested one by 100 over the highest level and
 * then rounds by unit. The cases go from single serves and rounding helpers to whole records, then
 * to unknown levels, malformed serve lists and the grid's alignment.
 */
import {
  cellAlignment,
  computeFoodVerdict,
  maximumServeText,
  parseServingEntries,
  roundDown,
  roundHalfUp,
  stringToInt,
  testedServeText,
  type VerdictSource,
} from './foodVerdict';

/**
 * The baseline for the records below; its keys also supply the six names when a test sets all
 * levels at once.
 */
const zero = { Sorbitol: 0, Mannitol: 0, TotalFructans: 0, GOS: 0, Lactose: 0, ExcessFructose: 0 };

/**
 * Puts the given level on Mannitol, which is then the highest because the other five are 0.
 * Entries given as text go in unchanged, so malformed JSON can be tested, and extra is spread last
 * so that it can override any field.
 */
function food(
  highest: number | string,
  entries: unknown,
  extra: Partial<VerdictSource> = {},
): VerdictSource {
  return {
    ...zero,
    Mannitol: highest,
    ServingMeasurement: typeof entries === 'string' ? entries : JSON.stringify(entries),
    IsEatFreelyOption: false,
    Description: null,
    ...extra,
  };
}

const e = (ServingSizeTested: number | string | null, ServingMeasurement: string) => ({
  ServingSizeTested,
  ServingMeasurement,
});

describe('maximum serves and tested-serve cells', () => {
  // Traced: 30 g at 40 gives 30 × 100 / 40 = 75 g. Half a cup at 40 gives 1.25, cut to 1.2. One
  // cup at 150 gives 0.6667, rounded to 0.67 and then cut to 0.6. The order matters for 0.99 cup
  // at 200: 0.495 rounds to 0.5 first, whereas cutting straight away would give 0.4. Grams and
  // Tbsp go to the nearest whole, so 57.5 g becomes 58 g, while ml is cut, so 312.5 becomes 312.
  it.each([
    ['g(s) at 40', 40, e(30, 'g(s)'), '30 g', '75 g'],
    ['cup at 40 cut down to one decimal', 40, e(0.5, 'cup'), '0.5 cup', '1.2 cup'],
    ['failing cup at 150', 150, e(1, 'cup'), '1 cup', '0.6 cup'],
    ['ml at 80 cut to whole', 80, e(250, 'ml'), '250 ml', '312 ml'],
    ['mL at 45', 45, e(150, 'mL'), '150 mL', '333 mL'],
    ['Tbsp to nearest whole', 30, e(2, 'Tbsp'), '2 Tbsp', '7 Tbsp'],
    ['FLOZ shown as fl oz', 120, e(8, 'FLOZ'), '8 fl oz', '6.6 fl oz'],
    ['exactly 100 keeps the tested serve', 100, e(30, 'g(s)'), '30 g', '30 g'],
    ['zero cup on a passing food', 50, e(0, 'cup'), '0 cup', '0.00 cup'],
    ['zero g(s)', 50, e(0, 'g(s)'), '0 g', '0 g'],
    ['zero ml keeps two decimals', 50, e(0, 'ml'), '0 ml', '0.00 ml'],
    ['half a gram goes up', 100, e(12.5, 'g(s)'), '13 g', '13 g'],
    ['other units unchanged', 50, e(1.5, 'slice'), '1.5 slice', '3 slice'],
    ['plain g is not rounded in the cell', 100, e(12.5, 'g'), '12.5 g', '13 g'],
    ['size given as text', 40, e('30', 'g(s)'), '30 g', '75 g'],
    ['two-decimal drift (1.005 goes up)', 100, e(1.005, 'cup'), '1.005 cup', '1 cup'],
    ['an exact half of a gram goes up', 40, e(23, 'g(s)'), '23 g', '58 g'],
    ['at exactly 100 a half gram matches its cell', 100, e(14.5, 'g(s)'), '15 g', '15 g'],
    ['an exact half of a Tbsp goes up', 100, e(14.5, 'Tbsp'), '15 Tbsp', '15 Tbsp'],
    [
      'an exact half at two decimals goes up before the cut',
      200,
      e(0.99, 'cup'),
      '0.99 cup',
      '0.5 cup',
    ],
  ])('%s', (_name, highest, entry, tested, maximum) => {
    expect(testedServeText(entry)).toBe(tested);
    // The last argument says whether the food fails; a level of exactly 100 passes false.
    expect(maximumServeText(entry, highest, highest > 100)).toBe(maximum);
  });

  // -5 at a level of 50 would scale to -10; the result is held at zero and keeps the zero format
  // of its unit.
  it('negative serve on a passing food is held at zero', () => {
    expect(maximumServeText(e(-5, 'cup'), 50, false)).toBe('0.00 cup');
    expect(maximumServeText(e(-5, 'g(s)'), 50, false)).toBe('0 g');
  });

  // A null size leaves only the unit in the cell. For the maximum, a missing size or a NaN level
  // gives null, so no invented serve is shown.
  it('an unreadable size shows what it has and gives no maximum', () => {
    expect(testedServeText(e('about two', 'cup'))).toBe('about two cup');
    expect(testedServeText(e(null, 'cup'))).toBe('cup');
    expect(maximumServeText(e(null, 'cup'), 40, false)).toBeNull();
    expect(maximumServeText(e(2, 'cup'), NaN, false)).toBeNull();
  });
});

describe('rounding helpers', () => {
  // Cuts and never rounds up: 2.9999999 gives 2. A negative value comes back unchanged, and NaN
  // stays NaN.
  it.each([
    [1.25, 1, 1.2],
    [312.5, 0, 312],
    [0.29, 1, 0.2],
    [0.67, 1, 0.6],
    [0, 1, 0],
    [-1.25, 1, -1.25],
    [2.9999999, 0, 2],
    [1e-7, 6, 0],
    [NaN, 0, NaN],
  ])('roundDown(%p, %p) = %p', (value, decimals, expected) => {
    expect(roundDown(value, decimals)).toBe(expected);
  });

  // 1.005 is stored slightly below its written value, so 1.005 × 100 falls just short of 100.5 and
  // a plain Math.round would give 1; the expected result is 1.01. Halves go towards the larger
  // number, so -2.5 gives -2. 1.5e21 covers numbers that JavaScript writes with an exponent.
  it.each([
    [0.6667, 2, 0.67],
    [6.666, 0, 7],
    [2.5, 0, 3],
    [1.005, 2, 1.01],
    [-2.5, 0, -2],
    [1.5e21, 0, 1.5e21],
  ])('roundHalfUp(%p, %p) = %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  // Decimals are kept despite the name, and text after the leading number is ignored. Input
  // without a number gives NaN and not 0, which keeps an unknown level apart from a true zero.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['40 %', 40],
    ['  7', 7],
    ['', NaN],
    ['n/a', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('stringToInt(%p)', (value, expected) => {
    expect(stringToInt(value)).toBe(expected);
  });
});

describe('verdict of a record', () => {
  it('all six at zero and no flag: eat freely, grey empty rings, no grids shown', () => {
    const v = computeFoodVerdict(food(0, [e(30, 'g(s)')], { Description: 'Plain water' }));
    expect(v.eatFreely).toBe(true);
    expect(v.fails).toBe(false);
    expect(v.note).toBe('Plain water');
    expect(v.rings.map((r) => r.text)).toEqual(['0%', '0%', '0%', '0%', '0%', '0%']);
    expect(v.rings.every((r) => !r.detected && r.fill === 0)).toBe(true);
  });

  // The flag decides the verdict but not the rings: Mannitol still reads 150%, is marked over the
  // cut-off, and its fill stops at 1.
  it('eat-freely flag wins over a value of 150, whose ring is red', () => {
    const v = computeFoodVerdict(food(150, [e(1, 'cup')], { IsEatFreelyOption: true }));
    expect(v.eatFreely).toBe(true);
    const mannitol = v.rings.find((r) => r.key === 'Mannitol');
    expect(mannitol).toMatchObject({ text: '150%', overCutOff: true, fill: 1 });
  });

  // The boundary differs by purpose: the verdict fails only above 100, while the ring counts as
  // over the cut-off from 100 on. The maximum equals the tested 30 g, as the factor is 1.
  it('exactly 100 passes but its ring is red', () => {
    const v = computeFoodVerdict(food(100, [e(30, 'g(s)')]));
    expect(v.fails).toBe(false);
    expect(v.eatFreely).toBe(false);
    expect(v.rings.find((r) => r.key === 'Mannitol')?.overCutOff).toBe(true);
    expect(v.maximumServes).toEqual(['30 g']);
  });

  // 240 ml at 150 gives 240 × 100 / 150 = 160 ml, in the same order as the tested serves.
  it('above 100 fails and lists the smaller passing serves', () => {
    const v = computeFoodVerdict(food(150, [e(1, 'cup'), e(240, 'ml')]));
    expect(v.fails).toBe(true);
    expect(v.testedServes).toEqual(['1 cup', '240 ml']);
    expect(v.maximumServes).toEqual(['0.6 cup', '160 ml']);
  });

  // 40 must win over the texts "12.5" and "3", so levels are compared as numbers. The ring texts
  // keep the fixed order of the sub-groups, whatever their size.
  it('highest is taken over all six, texts and numbers alike', () => {
    const v = computeFoodVerdict({
      ...zero,
      Sorbitol: '12.5',
      GOS: 40,
      Lactose: '3',
      ServingMeasurement: JSON.stringify([e(30, 'g(s)'), e(0.5, 'cup')]),
    });
    expect(v.highest).toBe(40);
    expect(v.maximumServes).toEqual(['75 g', '1.2 cup']);
    expect(v.rings.map((r) => r.text)).toEqual(['12.5%', '0%', '0%', '40%', '3%', '0%']);
  });

  it.each([null, '', 'NA'])('description %p means no note', (Description) => {
    expect(computeFoodVerdict(food(0, [], { Description })).note).toBeNull();
  });

  it.each([
    ['null', null],
    ['empty text', ''],
    ['text with no number', 'abc'],
  ])('six values of %s: the levels are not known, no verdict and no serve', (_name, value) => {
    // Gives all six names the same unreadable value. Passed as extra, it also replaces the
    // Mannitol level that food sets.
    const none = Object.fromEntries(Object.keys(zero).map((key) => [key, value]));
    const v = computeFoodVerdict(food(0, [e(30, 'g(s)')], none));
    // Unknown levels must not pass for zeros, or this food would be shown as one to eat freely.
    expect(v).toMatchObject({ levelsKnown: false, eatFreely: false, fails: false });
    expect(v.maximumServes).toEqual([]);
    // The server's eat-freely flag still stands on its own.
    const flagged = computeFoodVerdict(
      food(0, [e(30, 'g(s)')], { ...none, IsEatFreelyOption: true }),
    );
    expect(flagged).toMatchObject({ levelsKnown: true, eatFreely: true });
  });

  // One unknown level blocks a pass and a maximum serve, since it might be the highest of the six.
  // A known 150 fails the food whatever the unknown one is.
  it.each([
    ['null beside five 0', 0, null, false],
    ['empty text beside 40', 40, '', false],
    ['blanks beside 99', 99, '   ', false],
    ['"abc" beside 99', 99, 'abc', false],
    ['null beside 150', 150, null, true],
  ])(
    '%s: no pass and no serve; only a known level above 100 fails',
    (_n, known, unknown, fails) => {
      const v = computeFoodVerdict({ ...food(known, [e(30, 'g(s)')]), GOS: unknown });
      expect(v).toMatchObject({ eatFreely: false, levelsKnown: false, fails });
      expect(v.unknownSubGroups).toEqual(['GOS']);
      expect(v.maximumServes).toEqual([]);
      expect(v.testedServes).toEqual(['30 g']);
      // The dash separates an unknown level from a measured 0%; both leave the ring empty.
      expect(v.rings.find((r) => r.key === 'GOS')).toMatchObject({ text: '–', fill: 0 });
    },
  );
});

describe('serving entries that are not a clean list', () => {
  // A single object counts as a list of one, and nulls or numbers inside a list are dropped while
  // the real entry stays.
  it.each([
    ['not JSON', 'grams', 0],
    ['empty text', '', 0],
    ['a JSON number', '42', 0],
    ['a single object', JSON.stringify(e(30, 'g(s)')), 1],
    ['nulls inside the list', JSON.stringify([null, e(30, 'g(s)'), 5]), 1],
    ['null', null, 0],
  ])('%s', (_name, raw, count) => {
    expect(parseServingEntries(raw)).toHaveLength(count);
    // The whole verdict is run as well, because a malformed list must not throw further along. A
    // null case goes in as the text "null", which is valid JSON but holds no entries.
    expect(() => computeFoodVerdict(food(40, raw ?? 'null'))).not.toThrow();
  });
});

describe('grid alignment', () => {
  // One cell is centred and two go to the outer edges. From three on, the alignment repeats by
  // column, so the fourth cell (index 3) starts a new row at the left.
  it.each([
    [1, ['center']],
    [2, ['left', 'right']],
    [3, ['left', 'center', 'right']],
    [4, ['left', 'center', 'right', 'left']],
    [5, ['left', 'center', 'right', 'left', 'center']],
  ])('%i cells', (count, expected) => {
    expect(Array.from({ length: count }, (_, i) => cellAlignment(i, count))).toEqual(expected);
  });
});
