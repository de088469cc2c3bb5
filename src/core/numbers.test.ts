/*
 * Checks how values are read as numbers under the three blank and non-number rules, and how
 * numbers are written without an exponent.
 */
import { BLANK_IS_ZERO, decimalText, NONE_IS_ZERO, readNumber } from './numbers';

describe('readNumber', () => {
  // value, as stated nowhere, blank is 0, nothing is 0
  it.each<[unknown, number, number, number]>([
    [12.5, 12.5, 12.5, 12.5],
    ['225.000000', 225, 225, 225],
    [' 3 ', 3, 3, 3],
    ['4x', 4, 4, 4],
    ['-60', -60, -60, -60],
    ['', NaN, 0, 0],
    ['   ', NaN, 0, 0],
    [null, NaN, 0, 0],
    [undefined, NaN, 0, 0],
    ['n/a', NaN, NaN, 0],
    ['Infinity', NaN, NaN, 0],
    [NaN, NaN, NaN, 0],
    [Infinity, NaN, NaN, 0],
    [{ value: 1 }, NaN, NaN, 0],
    [true, NaN, NaN, 0],
  ])('%j reads as %p, %p with blanks as 0, %p with nothing as 0', (value, plain, blank, none) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readNumber(value)).toBe(plain);
    expect(readNumber(value, BLANK_IS_ZERO)).toBe(blank);
    expect(readNumber(value, NONE_IS_ZERO)).toBe(none);
  });
});

describe('decimalText', () => {
  // Exponent 7 gives six zeros after the point and then the digits, so 1e-7 becomes 0.0000001.
  // String() already writes 0.000001 plainly, so that row passes through unchanged.
  it.each([
    [1e-7, '0.0000001'],
    [-1e-7, '-0.0000001'],
    [-1.2345e-9, '-0.0000000012345'],
    [0.000001, '0.000001'],
    [0, '0'],
    [123.456, '123.456'],
    [-179.99999999999997, '-179.99999999999997'],
  ])('%p is written %s, in plain decimals that read back the same', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
