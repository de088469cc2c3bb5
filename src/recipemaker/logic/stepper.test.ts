/*
 * Checks the stepper's arithmetic and labels with amounts given as numbers and as texts. The first
 * group covers taps and the repeats of a held button, the second what is displayed for an amount
 * and when it counts as empty.
 */
import {
  decimalLabel,
  fractionLabel,
  isEmptyAmount,
  minusTap,
  plusTap,
  repeatStep,
  stepAmount,
} from './stepper';

describe('stepper taps', () => {
  it.each([
    ['0.125 minus 0.125', () => minusTap(0.125, 0.125), 0],
    ['0 minus 0.125 stays 0', () => minusTap(0, 0.125), 0],
    ['0.1 minus 0.25 floors at 0', () => minusTap('0.1', 0.25), 0],
    ['1.5 minus 0.33 as a number', () => minusTap('1.500', 0.33), 1.17],
    ['0.3 minus 0.1 without binary noise', () => minusTap(0.3, 0.1), 0.2],
    ['a six-decimal text', () => minusTap('20.000000', 10), 10],
    ['1.5 plus 0.33 as a text', () => plusTap(1.5, 0.33), '1.830'],
    ['990 g plus 10: no ceiling', () => plusTap('990.000000', 10), '1000.000'],
    ['an amount that is no number starts from 0', () => plusTap('NaN', 0.25), '0.250'],
  ])('%s', (_name, run, expected) => {
    // toBe tells a number from a text, so a minus tap must give 10 and not '10.000'. Plain
    // subtraction makes 0.3 - 0.1 come out as 0.19999999999999998; rounding to six places gives
    // the 0.2 expected here.
    expect(run()).toBe(expected);
  });

  it('repeats report three-decimal texts and floor at 0', () => {
    let running: string | number = 2;
    const up: string[] = [];
    // Each returned text is fed back in as the next running amount.
    for (let i = 0; i < 3; i += 1) up.push((running = repeatStep(running, 0.25, 'up')));
    expect(up).toEqual(['2.250', '2.500', '2.750']);
    // 0.2 - 0.25 is -0.05, floored to 0 before the text is made.
    expect(repeatStep('0.200', 0.25, 'down')).toBe('0.000');
    expect(stepAmount(5, 1, 'down')).toBe(4);
  });
});

describe('stepper labels', () => {
  it.each([
    [0, true],
    ['0.000000', true],
    ['0.0', true],
    ['0.125', false],
    [12.5, false],
  ])('amount %j is empty: %j', (shown, empty) => {
    expect(isEmptyAmount(shown)).toBe(empty);
  });

  it('shows decimals without trailing zeros and fractions by the step', () => {
    expect(decimalLabel('12.500000', 'g')).toBe('12.5 g');
    expect(decimalLabel(1000, 'mL')).toBe('1000 mL');
    expect(fractionLabel('1.500', 0.125)).toBe('1 1/2');
    expect(fractionLabel(0.75, 0.25)).toBe('3/4');
    expect(fractionLabel('1.330', 0.33)).toBe('1 1/3.0');
  });
});
