/*
 * Table tests for the two form checks, covering blank and missing values, the accepted and
 * rejected address shapes, and the length cap.
 */
import { isNullOrEmptyValue, isValidEmail } from './Validator';

describe('isNullOrEmptyValue', () => {
  // Despite the name, true means that the value holds something. Values are judged by their text,
  // so 0 and false count as filled in, while an empty list becomes "" and does not.
  it.each<[unknown, boolean]>([
    ['', false],
    ['   ', false],
    ['\t\n\r ', false],
    ['\u00a0\u2003\u3000', false],
    [[], false],
    [undefined, false],
    [null, false],
    [' a ', true],
    [0, true],
    [['a'], true],
    [false, true],
  ])('%j gives %p', (value, expected) => {
    expect(isNullOrEmptyValue(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The pattern knows only lower-case letters, so the first row passes because the text is
  // lower-cased first. Bracketed parts are checked for one to three digits, not for range, which
  // lets 999 through.
  it.each([
    'Name@Example.COM',
    '  name@example.com \n',
    'first.last@mail.example.co',
    '"john  doe"@example.com',
    'a@-host-.example.com',
    'a@[999.1.22.333]',
    "o'neil+tag@example.org",
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    'john doe@example.com',
    'john@exa mple.com',
    '.john@example.com',
    'john.@example.com',
    'jo..hn@example.com',
    'john@localhost',
    'john@example.c',
    'john@example.c0m',
    'john@example.c-m',
    'john@[1.2.3]',
    'john@[1.2.3.4444]',
    'john(x)@example.com',
    'johnexample.com',
    '',
    undefined,
    null,
  ])('rejects %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  it('caps an address at 254 characters, and turns a pasted page down at once', () => {
    // 64 + 1 + 185 + 4 makes exactly 254, so one more letter goes over.
    const longest = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
    expect(longest).toHaveLength(254);
    expect(isValidEmail(longest)).toBe(true);
    expect(isValidEmail(`a${longest}`)).toBe(false);
    const started = Date.now();
    // Both texts exceed 100,000 characters; the length test comes before the pattern, which
    // therefore never runs on them.
    expect(isValidEmail(`"${'"@a.'.repeat(25_000)}`)).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(50_000)}@example.com`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
