/*
 * Checks the path from stored unit entries to a recipe's verdict, and the rewrite of those entries
 * when an amount changes. Fixture records go through getIngredients for one sub-group or
 * refreshData for all six cards, and the resulting rows feed the totals, the display texts, the
 * verdict and the notes on unknown shares. The amount tests read the rewritten entries back with
 * unitsOf, because a record holds its units as JSON text. The last group ties applyAmount to
 * calculateIngredient, so that two ways of reaching the same amount cannot drift apart.
 */
import { calculated, entry, food, rowOf } from '../testing/recipeFixtures';
import { calculateIngredient } from './quantities';
import {
  applyAmount,
  applyAmountById,
  cardTotal,
  getIngredients,
  isCardFailing,
  isRecipePassing,
  lacksQuantity,
  overCutOffText,
  parseServes,
  percentText,
  refreshData,
  unitsOf,
  unknownShareNotes,
  type SubGroupRow,
} from './calculation';

/**
 * Only value matters to cardTotal; the other fields are there to satisfy the row type.
 */
const rows = (...values: number[]): SubGroupRow[] =>
  values.map((value, i) => ({
    id: i,
    title: `row ${i}`,
    value,
    unitType: 'g',
    minServeSize: 1,
    isShowFraction: false,
    selectedFraction: 10,
  }));

describe('per-serve row value', () => {
  const f = food(1, 'Wheat', { TotalFructans: 30, GOS: '0', Lactose: '', Sorbitol: 'n/a' }, [
    { unit: 'g', tested: 100 },
    { unit: 'cup', tested: 0.5 },
  ]);
  // Both units describe two tested serves (200 / 100 and 1 / 0.5), so the whole-recipe share is 30
  // × 2 = 60 before it is divided by the serves.
  const twoHundredGrams = calculated(f, [
    { unit: 'g', tested: 100, amount: '200.000000' },
    { unit: 'cup', tested: 0.5, amount: '1.000000' },
  ]);

  // Serves divide the whole-recipe 60: 60 / 2 = 30 and 60 / 4 = 15. A stored 0 goes through
  // effectiveServes, which gives 1, so the share stays finite.
  it.each([
    ['2 serves', 2, 30],
    ['4 serves', 4, 15],
    ['1 serve', 1, 60],
    ['a stored count of 0 counts as 1 serve', 0, 60],
  ])('200 g tested at 100 g with value 30, %s', (_name, serves, expected) => {
    const [row] = getIngredients('TotalFructans', [twoHundredGrams], serves);
    expect(row?.value).toBeCloseTo(expected, 10);
  });

  it('gives the same share whichever unit is active', () => {
    const inCups = calculated(
      f,
      [
        { unit: 'g', tested: 100, amount: '200.000000' },
        { unit: 'cup', tested: 0.5, amount: '1.000000' },
      ],
      1,
      0.125,
    );
    const [row] = getIngredients('TotalFructans', [inCups], 2);
    // The share is a number, while minServeSize is the stored text passed through unchanged, so it
    // has to match with its six decimals.
    expect(row).toMatchObject({ value: 30, unitType: 'cup', minServeSize: '1.000000' });
    expect(row?.selectedFraction).toBe(0.125);
  });

  it.each([
    ['the number-text "0"', 'GOS'],
    ['the number 0', 'Mannitol'],
  ] as const)('a value of %s adds 0 whatever the amount', (_name, field) => {
    // A level of 0 returns from recipeShare before any amount is read, so the row is known and
    // carries no unknown mark.
    const [row] = getIngredients(field, [twoHundredGrams], 1);
    expect(row?.value).toBe(0);
    expect(row?.unknown).toBeUndefined();
  });

  it('never divides by a tested size of 0: another unit gives the proportion', () => {
    // The active cup has no proportion to give, so servesOfTested moves on to the grams: 200 / 100
    // = 2 tested serves, and 30 × 2 / 2 serves = 30.
    const zeroTested = calculated(
      f,
      [
        { unit: 'g', tested: 100, amount: '200.000000' },
        { unit: 'cup', tested: 0, amount: '0.000000' },
      ],
      1,
    );
    const [row] = getIngredients('TotalFructans', [zeroTested], 2);
    expect(row?.value).toBe(30);
    // With no second unit to ask, an amount of 0 still has a known answer of 0 serves. An amount
    // above 0 in the same unit would make the share unknown instead.
    const allZero = calculated(f, [{ unit: 'cup', tested: 0, amount: '0.000000' }]);
    expect(getIngredients('TotalFructans', [allZero], 2)[0]?.value).toBe(0);
  });

  it.each([
    ['grams', 0, false],
    ['cups', 1, true],
  ])(
    'shows an amount in %s by its unit, whatever flag the record stored',
    (_n, active, fraction) => {
      const record = calculated(
        f,
        [
          { unit: 'g', tested: 100, amount: 100 },
          { unit: 'cup', tested: 0.5, amount: 0.5 },
        ],
        active,
      );
      expect(getIngredients('GOS', [record], 1)[0]?.isShowFraction).toBe(fraction);
    },
  );

  it('uses the unit standard step when the unit has none of its own', () => {
    // No step is given here, so stepOf finds none above 0 and falls back to getQuantityStep for a
    // cup.
    const record = calculated(f, [{ unit: 'cup', tested: 0.5, amount: 1 }]);
    expect(getIngredients('GOS', [record], 1)[0]?.selectedFraction).toBe(0.125);
  });
});

describe('card totals and the verdict', () => {
  it.each([
    ['40 + 35 + 25', [40, 35, 25], 100, '100%', false, null],
    ['40 + 35 + 25.5', [40, 35, 25.5], 100.5, '100%', true, '100.5%'],
    ['100.4', [100.4], 100.4, '100%', true, '100.4%'],
    ['a hair over', [100.0004], 100.0004, '100%', true, '100.0004%'],
    ['150', [150], 150, '150%', true, null],
    ['3', [3], 3, '3%', false, null],
    ['no rows', [], 0, '0%', false, null],
  ])('%s', (_name, values, total, shown, fails, exact) => {
    // Display and verdict can differ: 100.5 truncates to "100%" yet fails, so overCutOffText adds
    // the exact figure. It tries one decimal, then two and so on until the cut value exceeds 100,
    // which for 100.0004 takes four. At 150 the whole number already shows the excess, so the
    // extra text is null.
    const t = cardTotal(rows(...values));
    expect(t).toBeCloseTo(total, 10);
    expect(percentText(t)).toBe(shown);
    expect(t > 100).toBe(fails);
    expect(overCutOffText(t)).toBe(exact);
  });

  it('passes exactly when no card is above the cut-off, across the six cards', () => {
    const a = rowOf(1, 'A', { TotalFructans: 40, GOS: 60 });
    const b = rowOf(2, 'B', { TotalFructans: 35, GOS: 41 });
    const c = rowOf(3, 'C', { TotalFructans: 25 });
    const records = [a.record, b.record, c.record];

    // At one serve Fructans adds up to 40 + 35 + 25 = 100, which still passes, while GOS reaches
    // 60 + 41 = 101 and alone fails the recipe. At two serves GOS falls to 50.5.
    const cards = refreshData(records, 1);
    expect(cards.map((card) => [card.id, card.title])).toEqual([
      ['1', 'Fructans'],
      ['2', 'Excess Fructose'],
      ['3', 'Sorbitol'],
      ['4', 'Lactose'],
      ['5', 'Mannitol'],
      ['6', 'GOS'],
    ]);
    expect(cards.map((card) => cardTotal(card.options))).toEqual([100, 0, 0, 0, 0, 101]);
    expect(isRecipePassing(cards)).toBe(false);
    // Two serves halve every total.
    expect(isRecipePassing(refreshData(records, 2))).toBe(true);
    // Each card keeps one row per record in recipe order, even for a food that adds 0.
    // unknownShareNotes depends on this, since it matches an ingredient across cards by row
    // position.
    expect(cards[0]?.options.map((r) => r.title)).toEqual(['A', 'B', 'C']);
  });
});

describe('totals at the cut-off and values of none detected', () => {
  // Three foods at their tested serve whose shares add up to exactly 100: the
  // sum of their floating-point values lands a hair either side of it.
  it.each([
    ['2.2 + 85.9 + 11.9', [2.2, 85.9, 11.9]],
    ['0.1 + 65.1 + 34.8', [0.1, 65.1, 34.8]],
  ])('%s shows 100% and passes', (_name, values) => {
    const picked = values.map((v, i) => rowOf(i + 1, `F${i}`, { TotalFructans: v }));
    const cards = refreshData(
      picked.map((p) => p.record),
      1,
    );
    const total = cardTotal(cards[0]?.options);
    // Both the text and the verdict need the settled total: a sum a hair below 100 would otherwise
    // truncate to "99%", and one a hair above would fail.
    expect(percentText(total)).toBe('100%');
    expect(overCutOffText(total)).toBeNull();
    expect(isRecipePassing(cards)).toBe(true);
  });

  it('29 g of a food at the cut-off per tested 100 g reads 29%', () => {
    // The row value is not settled, so 100 × 0.29 arrives as 28.999999999999996. percentText has
    // to settle before it truncates, or this would read "28%".
    const [row] = getIngredients('GOS', [rowOf(1, 'A', { GOS: 100 }, 29).record], 1);
    expect(percentText(row?.value ?? 0)).toBe('29%');
  });
});

describe('a verdict never passes on what the record does not tell', () => {
  // Paired with a level of -60, plain addition would give 150 - 60 = 90 and pass. These cases make
  // sure a bad value cannot offset a real excess.
  const high = rowOf(1, 'High', { Lactose: 150 });
  // At 40% this food passes on its own, so when a recipe with it fails, the cause is the record
  // beside it.
  const fine = rowOf(3, 'Fine', { Lactose: 40 });
  const pumpkin = food(2, 'Pumpkin', { GOS: 30, Mannitol: 18.25 }, [
    { unit: 'g', tested: 12.5 },
    { unit: 'cup', tested: 0 },
  ]);
  // The gram entry has a tested size but an amount of 0, so it cannot lend its proportion. Any
  // cups above 0 therefore leave the GOS and Mannitol shares unknown.
  const inCups = (cups: number | string) =>
    calculated(
      pumpkin,
      [
        { unit: 'g', tested: 12.5, amount: '0.000000' },
        { unit: 'cup', tested: 0, amount: cups },
      ],
      1,
    );
  const withLevels = (levels: Record<string, unknown>) => ({
    ...rowOf(2, 'Odd', {}).record,
    ...levels,
  });
  // Lactose is above 0 on purpose: with a level of 0 the amount would never be read. The cast lets
  // values through that the fixture's type would refuse.
  const withAmount = (amount: unknown) =>
    calculated(food(2, 'Odd', { Lactose: 10 }, [{ unit: 'g', tested: 100 }]), [
      { unit: 'g', tested: 100, amount: amount as string },
    ]);

  it.each([
    ['a negative level beside a 150 % one', [high.record, withLevels({ Lactose: -60 })], false],
    ['a negative level alone', [fine.record, withLevels({ Lactose: '-60' })], false],
    ['a level that is null', [fine.record, withLevels({ Sorbitol: null })], false],
    ['a level that is the empty text', [fine.record, withLevels({ GOS: '' })], false],
    ['a level that is no number', [fine.record, withLevels({ Mannitol: 'n/a' })], false],
    ['a level that is an object', [fine.record, withLevels({ GOS: { v: 1 } })], false],
    ['a negative amount beside a 150 % one', [high.record, withAmount('-500.000000')], false],
    ['an amount that is no number', [fine.record, withAmount('abc')], false],
    [
      'a record without units',
      [fine.record, { ...fine.record, Id: 9, ServingMeasurement: '' }],
      false,
    ],
    ['cups of a food whose cup has no tested size', [fine.record, inCups('1.000000')], false],
    ['0 cups of it', [fine.record, inCups(0)], true],
    [
      'cups of it with nothing detected',
      [fine.record, { ...inCups('1.000000'), GOS: '0', Mannitol: 0 }],
      true,
    ],
    [
      'an unreadable amount of a food with nothing detected',
      [fine.record, { ...withAmount('abc'), Lactose: 0 }],
      true,
    ],
    ['levels of 0 and readable amounts', [fine.record, withLevels({ Lactose: 0 })], true],
  ])('%s: passing %p', (_name, records, passing) => {
    expect(isRecipePassing(refreshData(records, 1))).toBe(passing);
  });

  it('marks the unknown share, which adds nothing to the total', () => {
    const cards = refreshData([high.record, withLevels({ Lactose: -60 })], 1);
    const lactose = cards.find((c) => c.title === 'Lactose');
    // An unknown row holds 0 as its value, so the total alone would not reveal it. The unknown
    // field is what makes isCardFailing reject the card.
    expect(lactose?.options.map((r) => [r.value, r.unknown])).toEqual([
      [150, undefined],
      [0, 'level'],
    ]);
    expect(cardTotal(lactose?.options)).toBe(150);
  });

  it('shows which cards the pumpkin in cups leaves unknown, and says why once', () => {
    const cards = refreshData([fine.record, inCups('1.000000')], 1);
    // Its levels of 0 are known whatever the unit; its GOS and Mannitol shares are not.
    expect(
      cards.map((c) => [c.title, c.options[1]?.unknown ?? null, isCardFailing(c.options)]),
    ).toEqual([
      ['Fructans', null, false],
      ['Excess Fructose', null, false],
      ['Sorbitol', null, false],
      ['Lactose', null, false],
      ['Mannitol', 'amount', true],
      ['GOS', 'amount', true],
    ]);
    // Two cards are affected but one note comes out, because the amount belongs to the ingredient
    // and not to a sub-group. The position is the ingredient's index in the recipe, counted from
    // 0.
    expect(unknownShareNotes(cards)).toEqual([
      { kind: 'amount', position: 1, title: 'Pumpkin', unitType: 'cup' },
    ]);
    // Unreadable levels are gathered into a single note that lists the card titles in card order,
    // so Sorbitol comes before GOS.
    const odd = withLevels({ Sorbitol: 'n/a', GOS: -1 });
    expect(unknownShareNotes(refreshData([odd, fine.record], 1))).toEqual([
      { kind: 'level', position: 0, title: 'Odd', subGroups: ['Sorbitol', 'GOS'] },
    ]);
  });

  it('works a share out from a unit that has a tested size when the chosen one has none', () => {
    const both = calculated(
      pumpkin,
      [
        { unit: 'g', tested: 12.5, amount: '25.000000' },
        { unit: 'cup', tested: 0, amount: '1.000000' },
      ],
      1,
    );
    // The grams supply the proportion, 25 / 12.5 = 2 tested serves, giving 30 × 2 = 60. The row
    // still reports cups, since only the arithmetic borrows from the other unit.
    const [gos] = getIngredients('GOS', [both], 1);
    expect(gos).toMatchObject({ value: 60, unitType: 'cup' });
    expect(gos?.unknown).toBeUndefined();
  });

  // An eat-freely food holds the entered amount in every unit, so its grams
  // say nothing of how many tested serves its cups are.
  const garlic = (fructans: number, unit: 0 | 1, amount: string) => ({
    ...calculated(
      food(5, 'Garlic', { TotalFructans: fructans }, [
        { unit: 'g', tested: 100 },
        { unit: 'cup', tested: 0 },
      ]),
      [
        { unit: 'g', tested: 100, amount },
        { unit: 'cup', tested: 0, amount },
      ],
      unit,
    ),
    IsEatFreelyOption: true,
  });
  it.each([
    ['3 cups of it', garlic(50, 1, '3.000000'), [0, 'amount'], false],
    ['0 cups of it', garlic(50, 1, '0.000000'), [0, undefined], true],
    ['3 cups with none detected', garlic(0, 1, '3.000000'), [0, undefined], true],
    ['3 g of it', garlic(50, 0, '3.000000'), [1.5, undefined], true],
  ])('an eat-freely food, %s', (_name, record, share, passing) => {
    // Borrowing from the grams would turn 3 cups into 3 / 100 × 50 = 1.5, a figure that means
    // nothing for cups. With grams chosen, the same 1.5 is a true share, so that case passes.
    const cards = refreshData([record], 1);
    const fructans = cards.find((c) => c.title === 'Fructans');
    expect(fructans?.options.map((r) => [r.value, r.unknown])).toEqual([share]);
    expect(isRecipePassing(cards)).toBe(passing);
    expect(unknownShareNotes(cards).map((n) => n.kind)).toEqual(passing ? [] : ['amount']);
  });
});

describe('amount change', () => {
  const f = food(7, 'Oats', { GOS: 32 }, [
    { unit: 'cup', tested: 0.5 },
    { unit: 'g', tested: 52 },
  ]);

  it('brings every unit to the same proportion, in six decimals', () => {
    const record = calculated(
      f,
      [
        { unit: 'cup', tested: 0.5, amount: '0.500000' },
        { unit: 'g', tested: 52, amount: '52.000000' },
      ],
      0,
      0.125,
    );
    // 1.5 cups at a tested 0.5 is three tested serves, so the grams become 52 × 1.5 / 0.5 = 156.
    const units = unitsOf(applyAmount(record, '1.500'));
    expect(units).toEqual([
      {
        ServingSizeTested: '1.500000',
        ServingMeasurement: 'cup',
        IsDeleted: false,
        IsShowIngredientOnTovarel: true,
        activeUnitIndex: 0,
        oldServingSizeTested: 0.5,
        isSelectedDecimal: false,
        selectedFraction: 0.125,
      },
      {
        ServingSizeTested: '156.000000',
        ServingMeasurement: 'g',
        IsDeleted: false,
        IsShowIngredientOnTovarel: true,
        activeUnitIndex: 0,
        oldServingSizeTested: 52,
        isSelectedDecimal: false,
        selectedFraction: 0.125,
      },
    ]);
    // A number works as well as a text, and the record keeps its other fields.
    const changed = applyAmount(record, 0.25);
    expect(unitsOf(changed).map((u) => u.ServingSizeTested)).toEqual(['0.250000', '26.000000']);
    expect(changed).toMatchObject({ Id: 7, Name: 'Oats', GOS: 32 });
  });

  it('drops fields it does not keep and fills a missing decimal flag', () => {
    const record = {
      ...f,
      ServingMeasurement: JSON.stringify([
        {
          ServingSizeTested: 0,
          ServingMeasurement: 'cup',
          oldServingSizeTested: 0.5,
          Id: 7,
          IsSelectedDecimal: false,
        },
      ]),
    };
    const [unit] = unitsOf(applyAmount(record, 1));
    // toEqual treats an undefined field and an absent one alike, which matters here because
    // JSON.stringify leaves undefined fields out.
    expect(unit).toEqual({
      ServingSizeTested: '1.000000',
      ServingMeasurement: 'cup',
      IsDeleted: undefined,
      IsShowIngredientOnTovarel: undefined,
      activeUnitIndex: 0,
      oldServingSizeTested: 0.5,
      isSelectedDecimal: false,
    });
  });

  it('holds the amount itself in every unit of an eat-freely ingredient', () => {
    const free = { ...f, IsEatFreelyOption: true };
    const record = calculated(free, [
      { unit: 'cup', tested: 0.5, amount: 1 },
      { unit: 'g', tested: 52, amount: 1 },
    ]);
    // A proportional rewrite would give 52 × 2 / 0.5 = 208 grams; an eat-freely record repeats the
    // 2 instead.
    expect(unitsOf(applyAmount(record, '2.000')).map((u) => u.ServingSizeTested)).toEqual([
      '2.000000',
      '2.000000',
    ]);
  });

  it('never divides by an active unit tested at 0: the other units hold 0, as a rebuild leaves them', () => {
    const record = calculated(
      f,
      [
        { unit: 'cup', tested: 0, amount: '0.000000' },
        { unit: 'g', tested: 52, amount: '26.000000' },
      ],
      0,
    );
    // The earlier 26 g is not kept. Leaving it would pair the new cup amount with a gram amount
    // that no longer belongs to it.
    expect(unitsOf(applyAmount(record, '1.000')).map((u) => u.ServingSizeTested)).toEqual([
      '1.000000',
      '0.000000',
    ]);
  });

  it('changes the first record of the Id, and nothing when the Id is not there', () => {
    const record = calculated(f, [{ unit: 'cup', tested: 0.5, amount: 0 }]);
    const other = calculated(food(8, 'Rice', {}, [{ unit: 'cup', tested: 1 }]), [
      { unit: 'cup', tested: 1, amount: '1.000000' },
    ]);
    const changed = applyAmountById([other, record], 7, '0.500');
    // Records other than the match are handed back as the same objects, not copies, hence toBe.
    expect(changed?.[0]).toBe(other);
    expect(unitsOf(changed?.[1])[0]?.ServingSizeTested).toBe('0.500000');
    expect(applyAmountById([other], 7, 1)).toBeNull();
  });
});

describe('quantities before NEXT', () => {
  const f = food(3, 'Pumpkin', {}, [
    { unit: 'g', tested: 12.5 },
    { unit: 'cup', tested: 0 },
  ]);
  it.each([
    ['every amount above 0', ['25.000000', '0.000000'], false],
    ['an amount text of zeros', ['0.000000', '0.000000'], true],
    ['an amount of the number 0', [0, 0], true],
    ['an amount that is no number', ['Infinity', 'NaN'], true],
    ['a negative amount', ['-5', '0.000000'], true],
    [
      'cups chosen, given in cups though the cup has no tested size',
      ['0.000000', '1.000000'],
      false,
      1,
    ],
    ['cups chosen, none given', ['25.000000', '0.000000'], true, 1],
  ])('%s', (_name, amounts, lacking, active = 0) => {
    // The first amount goes to grams and the second to cups, with grams active unless a case says
    // otherwise. Swapping which unit is active changes the answer for the same food, as only the
    // chosen unit is looked at.
    const record = calculated(
      f,
      [
        { unit: 'g', tested: 12.5, amount: amounts[0]! },
        { unit: 'cup', tested: 0, amount: amounts[1]! },
      ],
      active,
    );
    expect(lacksQuantity([record])).toBe(lacking);
  });

  it('does not hold back a weighed ingredient for a unit whose tested size is unreadable', () => {
    // That unit can never get an amount from the rebuild, so NEXT would refuse for good.
    const oddUnits = food(4, 'Squash', {}, [
      { unit: 'g', tested: 100 },
      { unit: 'cup', tested: '' as unknown as number },
    ]);
    const weighed = calculateIngredient(
      oddUnits,
      entry(oddUnits, { decimalValue: 50, isSelectedDecimal: true }),
    );
    expect(lacksQuantity([weighed])).toBe(false);
  });

  it('has nothing to say without ingredients', () => {
    // Null is kept apart from false, so a caller can tell "no unit to look at" from "every
    // quantity given".
    expect(lacksQuantity([])).toBeNull();
  });
});

describe('serves text', () => {
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['4x', 4],
    ['007', 7],
    ['', null],
    ['0', null],
    ['00', null],
    ['-2', null],
    ['two', null],
  ])('%j reads as %j', (text, serves) => {
    // Only digits at the start of the trimmed text count: "4x" gives 4, while "-2" has no leading
    // digit. "00" does match but parses to 0, which is below 1 and so gives null.
    expect(parseServes(text)).toBe(serves);
  });
});

describe('a stepper change and a quantity-screen rebuild agree', () => {
  const units = [
    { unit: 'cup', tested: 0.5 },
    { unit: 'g', tested: 75 },
    { unit: 'slice', tested: 0 },
  ];
  it.each([
    ['a proportional ingredient in cups', false, 0, '1.500'],
    ['a proportional ingredient in grams', false, 1, '30.000'],
    ['an eat-freely ingredient', true, 0, '2.000'],
    ['a unit tested at 0', false, 2, '3.000'],
  ])('%s', (_name, eatFreely, unitIndex, amount) => {
    const f = food(5, 'Leek', { Mannitol: 20 }, units, { IsEatFreelyOption: eatFreely });
    const e = entry(f, { selectedUnitIndex: unitIndex, decimalValue: amount });
    const rebuilt = calculateIngredient(f, e);
    // The record is first built with an amount of 0 and then stepped to the target, so nothing of
    // the final amounts is there beforehand. For 1.5 cups both routes must reach 225 g (75 × 1.5 /
    // 0.5) and 0 slices.
    const stepped = applyAmount(calculateIngredient(f, { ...e, decimalValue: 0 }), amount);
    // Amounts are compared as numbers, so a text and a number for the same quantity count as
    // equal.
    const amounts = (r: typeof rebuilt) => unitsOf(r).map((u) => Number(u.ServingSizeTested));
    expect(amounts(stepped)).toEqual(amounts(rebuilt));
  });
});
