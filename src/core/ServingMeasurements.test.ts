/*
 * Fixes the behaviour of the quantity helpers by tables of input and expected result. The cases go
 * from the unit, which decides between typed decimals and fractions and sets the step, to the
 * working copies of an ingredient's unit entries, and on to the labels and glyphs that show a
 * quantity. Labels are plain text such as '1 1/3.0', and the later tables take that same text as
 * input, so a change of label format touches several groups.
 */
import { Constants } from './Constants';
import {
  NONE_LABEL,
  QUANTITY_STEPS,
  type ServingMeasurementEntry,
  getFractionLabel,
  getLabelDisplay,
  getQuantityStep,
  getServingMeasurements,
  getUnicode,
  isDecimalUnit,
  isIncrement,
  plainQuantityText,
  roundDown,
  toFractionText,
  vulgarFraction,
} from './ServingMeasurements';

describe('unit rule: decimal class and step', () => {
  // Names are matched with regard to case, and the two answers are independent: 'Tbsp' misses the
  // 0.25 step of 'tbsp' and falls back to 0.125, while 'ML' counts as decimal yet also steps by
  // 0.125.
  it.each([
    ['g', true, 10],
    ['G', true, 10],
    ['mL', true, 10],
    ['L', true, 1],
    ['qt', true, 1],
    ['kg', true, 1],
    ['fl oz', true, 1],
    ['cup', false, 0.125],
    ['nut', false, 0.125],
    ['piece', false, 0.125],
    ['inch piece', false, 0.25],
    ['tsp, finely chopped', false, 0.25],
    ['tbsp', false, 0.25],
    // the food data's own spellings of decimal units: typed, stepping as their unit
    ['g(s)', true, 10],
    ['ml', true, 10],
    ['FLOZ', true, 1],
    ['Kg', true, 1],
    // names the decimal text holds, or that match no name exactly
    ['ML', true, 0.125],
    ['', true, 0.125],
    ['Tbsp', false, 0.125],
    ['pinch', false, 0.125],
  ])('%j: decimal %p, step %p', (unit, decimal, step) => {
    expect(isDecimalUnit(unit)).toBe(decimal);
    expect(getQuantityStep(unit)).toBe(step);
    // Adding one step to zero must give the step itself, which ties isIncrement to getQuantityStep
    // for every unit in the table.
    expect(isIncrement(unit, 0)).toBe(step);
  });

  it('reads a missing name as the empty one', () => {
    expect([isDecimalUnit(null), getQuantityStep(undefined)]).toEqual([true, 0.125]);
  });

  it('adds the step to the current value read as a number', () => {
    // The text '5' must be read as a number first: 5 + 10 is 15, where joining texts would give
    // '510'.
    expect(isIncrement('mL', '5')).toBe(15);
    expect(isIncrement('cup', '1.5')).toBe(1.625);
    expect(isIncrement('cup', 'abc')).toBeNaN();
  });

  it('keeps every step class inside the unit texts of Constants', () => {
    // Each step maps to the text its units must appear in. A step class missing from this map
    // fails too, since there is no text to search.
    const classText = new Map([
      [10, Constants.otherUnits],
      [1, Constants.otherUnits],
      [0.125, `${Constants.units1_8}, nut`],
      [0.25, Constants.units1_4],
    ]);
    for (const { step, units } of QUANTITY_STEPS) {
      for (const unit of units) expect(classText.get(step)).toContain(unit);
    }
  });
});

describe('getServingMeasurements', () => {
  // The four entries cover a plain number, one with flags already set, a text with six decimals
  // and a size that is no number. The second one's isSelectedDecimal and selectedFraction must not
  // survive into the working copy.
  const served: ServingMeasurementEntry[] = [
    { ServingSizeTested: 150, ServingMeasurement: 'g', IsDeleted: false },
    {
      ServingSizeTested: 0.125,
      ServingMeasurement: 'cup',
      IsDeleted: true,
      IsShowIngredientOnTovarel: true,
      isSelectedDecimal: true,
      selectedFraction: 0.25,
    },
    { ServingSizeTested: '1.330000', ServingMeasurement: 'tsp, finely chopped' },
    { ServingSizeTested: 'n/a', ServingMeasurement: 'slice' },
  ];

  it('builds working copies with two-decimal sizes, index, id and flag', () => {
    const snapshot = JSON.stringify(served);
    const result = getServingMeasurements(served, 2, { Id: 77 }, true);
    // toEqual treats an undefined field as absent but rejects extra ones, so this also proves
    // which fields are dropped. IsSelectedDecimal comes from the fourth argument, not from the
    // entry.
    expect(result).toEqual([
      {
        ServingSizeTested: '150.00',
        ServingMeasurement: 'g',
        IsDeleted: false,
        IsShowIngredientOnTovarel: undefined,
        activeUnitIndex: 2,
        oldServingSizeTested: 150,
        Id: 77,
        IsSelectedDecimal: true,
      },
      {
        ServingSizeTested: '0.13',
        ServingMeasurement: 'cup',
        IsDeleted: true,
        IsShowIngredientOnTovarel: true,
        activeUnitIndex: 2,
        oldServingSizeTested: 0.125,
        Id: 77,
        IsSelectedDecimal: true,
      },
      expect.objectContaining({ ServingSizeTested: '1.33', oldServingSizeTested: '1.330000' }),
      expect.objectContaining({ ServingSizeTested: 'NaN', oldServingSizeTested: 'n/a' }),
    ]);
    // The same text before and after shows that the served entries were copied, not changed in
    // place.
    expect(JSON.stringify(served)).toBe(snapshot);
  });

  it('rounds an exact decimal half up', () => {
    // In binary, 1.005 lies slightly below its written value, so toFixed(2) would give '1.00'.
    // Expecting '1.01' demands rounding on the decimal digits.
    const [entry] = getServingMeasurements(
      [{ ServingSizeTested: '1.005', ServingMeasurement: 'g' }],
      0,
      { Id: 1 },
    );
    expect(entry?.ServingSizeTested).toBe('1.01');
  });

  it('zeroes sizes and keeps the tested serve across a second run', () => {
    // The fifth argument zeroes the sizes as the number 0, not the text '0.00'. The missing index
    // and flag fall back to 0 and false.
    const zeroed = getServingMeasurements(served, undefined, { Id: 'x' }, undefined, true);
    expect(zeroed.map((e) => e.ServingSizeTested)).toEqual([0, 0, 0, 0]);
    expect(zeroed.map((e) => e.oldServingSizeTested)).toEqual([150, 0.125, '1.330000', 'n/a']);
    expect(zeroed.every((e) => e.activeUnitIndex === 0 && e.IsSelectedDecimal === false)).toBe(
      true,
    );

    // The size is now 300 but oldServingSizeTested already holds 150. The second run must keep
    // that 150, or the originally tested serve would be lost.
    const rescaled = zeroed.map((e) => ({ ...e, ServingSizeTested: 300 }));
    const again = getServingMeasurements(rescaled, 1, { Id: 'x' });
    expect(again[0]).toMatchObject({ ServingSizeTested: '300.00', oldServingSizeTested: 150 });
  });

  it('gives an empty list for no entries', () => {
    expect(getServingMeasurements([], 0, { Id: 1 })).toEqual([]);
  });
});

describe('getFractionLabel', () => {
  // With a step of 0.33 or 0.67 the fraction is placed on thirds, written '/3.0'; other steps give
  // the exact reduced fraction, so 0.33 at step 0.125 is '33/100'. The step matters even for equal
  // amounts: '0.660' is two thirds at 0.33 but one third at 0.67. Some whole results keep a
  // trailing space, as in '1 ', and the later tables accept that form.
  it.each<[number | string | undefined, number | string | undefined, string]>([
    [0.33, '0.330', '1/3.0'],
    [0.33, '0.660', '2/3.0'],
    [0.33, '0.990', '1'],
    [0.33, '1.250', '1 1/3.0'],
    [0.33, '1.200', '1 '],
    [0.33, '1.655', '1 2/3.0'],
    [0.33, '0.000', '0'],
    [0.33, '1.330000', '1 1/3.0'],
    [0.33, 0.66, '2/3.0'],
    [0.33, '9.240', '9 '],
    ['0.33', '1.250', '1 1/3.0'],
    [0.67, '0.670', '2/3.0'],
    [0.67, '0.660', '1/3.0'],
    [0.67, '1.340', '1 1/3.0'],
    [0.67, '2.010', '2 '],
    [0.125, '1.375', '1 3/8'],
    [0.5, '0.500', '1/2'],
    [0.25, '2.000', '2'],
    [undefined, 2, '2'],
    [0.33, 2, '2'],
    [0.125, 0.33, '33/100'],
    [0.125, 1.32 + 0.33, '1 13/20'],
    [0.125, 'abc', NONE_LABEL],
    [0.33, undefined, NONE_LABEL],
    [0.33, '', NONE_LABEL],
  ])('step %p, quantity %p gives %j', (step, quantity, label) => {
    expect(getFractionLabel(step, quantity)).toBe(label);
  });

  it('puts every multiple of 0.33 up to 8.91 on whole numbers and thirds', () => {
    // The loop stops at 27 because the shortfall of 0.33 against a true third adds up: 28 steps
    // make 9.24, which the table above labels '9 ' and not as nine and a third.
    for (let i = 1; i <= 27; i += 1) {
      const whole = Math.floor(i / 3);
      const thirds = i % 3;
      const expected =
        thirds === 0 ? String(whole) : `${whole === 0 ? '' : `${whole} `}${thirds}/3.0`;
      // For i = 5 the quantity is '1.650' and the label '1 2/3.0'; for i = 3 it is '0.990' and the
      // label '1'. toFixed(3) strips the binary noise of the multiplication.
      expect(getFractionLabel(0.33, (0.33 * i).toFixed(3))).toBe(expected);
    }
  });
});

describe('fraction text and rounding', () => {
  it.each([
    [0.125, '1/8'],
    [2.5, '2 1/2'],
    ['1.330000', '1 33/100'],
    [0, '0'],
  ])('toFractionText(%p) is %j', (value, text) => {
    expect(toFractionText(value)).toBe(text);
  });

  // 0.29 times 100 is 28.999999999999996 in binary, so a bare floor would give 0.28 instead of
  // 0.29. The negative value comes back unchanged, even with 0 decimals asked for.
  it.each([
    [2.97, 0, 2],
    [2.97, 1, 2.9],
    [0.29, 2, 0.29],
    [0, 1, 0],
    [-1.5, 0, -1.5],
    [2.9999999, 0, 2],
    [0.30000000000000004, 1, 0.3],
  ])('roundDown(%p, %p) is %p', (value, decimals, result) => {
    expect(roundDown(value, decimals)).toBe(result);
  });
});

describe('Unicode fractions', () => {
  // A fraction without a whole part keeps a leading space. Fractions with no single glyph are
  // built from superscript and subscript digits and are not reduced, so '2/4' stays two quarters.
  // '1/0' comes back as it was.
  it.each([
    ['2 1/2', '2 ½'],
    ['1 3/8', '1 ⅜'],
    ['3/8', ' ⅜'],
    ['1 1/3.0', '1 ⅓'],
    ['2/3.0', ' ⅔'],
    ['1 33/100', '1 ³³⁄₁₀₀'],
    ['2/4', ' ²⁄₄'],
    ['5/16', ' ⁵⁄₁₆'],
    ['1/10', ' ⅒'],
    ['150', '150'],
    ['1 ', '1 '],
    ['0', '0'],
    [NONE_LABEL, NONE_LABEL],
    [undefined, '0'],
    ['1/0', '1/0'],
  ])('getUnicode(%j) is %j', (label, text) => {
    expect(getUnicode(label)).toBe(text);
  });

  it('refuses a zero denominator and parts that are not whole numbers', () => {
    // Null stands for "no such fraction", which a caller has to tell apart from a text.
    expect(vulgarFraction(1, 0)).toBeNull();
    expect(vulgarFraction(1.5, 2)).toBeNull();
    expect(vulgarFraction(Number.NaN, 3)).toBeNull();
  });

  // Here the whole part and the glyph come back separately, so the leading space of getUnicode is
  // gone and an absent whole part is the empty text. Plain quantities lose trailing zeros and
  // spaces.
  it.each([
    ['150.000000', { kind: 'plain', text: '150' }],
    ['1.500000', { kind: 'plain', text: '1.5' }],
    ['2 ', { kind: 'plain', text: '2' }],
    [NONE_LABEL, { kind: 'plain', text: '0' }],
    [undefined, { kind: 'plain', text: '0' }],
    ['1 1/3.0', { kind: 'glyph', whole: '1', glyph: '⅓' }],
    ['3/8', { kind: 'glyph', whole: '', glyph: '⅜' }],
  ])('displays %j as %o', (label, display) => {
    expect(getLabelDisplay(label)).toEqual(display);
  });
});

describe('plainQuantityText', () => {
  // Trailing zeros go only after the decimal point, so 250 keeps its own; input that holds no
  // number shows as '0'.
  it.each([
    ['1.500', '1.5'],
    [250, '250'],
    ['150.000000', '150'],
    ['0.000', '0'],
    [NaN, '0'],
    ['', '0'],
    [null, '0'],
  ])('shows %j as %s', (value, text) => {
    expect(plainQuantityText(value)).toBe(text);
  });
});
