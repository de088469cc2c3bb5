/*
 * Renders quantity labels with their units and checks both the separate text pieces and the line
 * they form together. The pieces show where the blanks sit: after the whole number and before the
 * unit.
 */
import { render, screen } from '@testing-library/react-native';

import { NONE_LABEL } from './ServingMeasurements';
import { getStepperUnicodeComponent, getUnicodeComponent } from './FractionText';

type Node = ReturnType<typeof screen.getByText>;

// Every text run drawn, in order, so the pieces and their split are visible.
const runs = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && node.type === 'Text',
  ).flatMap((node: Node) =>
    ([] as unknown[]).concat(node.props.children).filter((c) => typeof c === 'string'),
  ) as string[];

describe('getUnicodeComponent', () => {
  // Trailing zeros go, so 1.500000 shows 1.5, and a missing label or NONE_LABEL shows 0. An empty
  // unit adds no piece, not even a blank.
  it.each<[string | undefined, string, string[]]>([
    ['1 1/3.0', 'cup', ['1 ', '⅓', ' cup']],
    ['3/8', '', ['⅜']],
    ['150.000000', 'g', ['150', ' g']],
    ['1.500000', 'kg', ['1.5', ' kg']],
    ['2 ', '', ['2']],
    ['0', '', ['0']],
    [NONE_LABEL, 'cup', ['0', ' cup']],
    [undefined, '', ['0']],
  ])('%j with unit %j shows %j', (label, unit, shown) => {
    render(getUnicodeComponent(label, unit));
    expect(runs()).toEqual(shown);
  });
});

describe('getStepperUnicodeComponent', () => {
  it.each<[string, string, string[]]>([
    ['3/8', 'tsp', ['⅜', ' tsp']],
    ['1 1/2', 'cup', ['1 ', '½', ' cup']],
    ['2', '', ['2']],
    [NONE_LABEL, '', ['0']],
  ])('%j with unit %j shows %j', (label, unit, shown) => {
    render(getStepperUnicodeComponent(label, unit));
    expect(runs()).toEqual(shown);
  });

  // Blanks at the edge of a text of their own collapse in the browser ("1½cup").
  it.each([
    ['1 1/2', 'cup', '1 ½ cup'],
    ['2', 'slice', '2 slice'],
    [NONE_LABEL, 'cup', '0 cup'],
  ])('%j with unit %j is one text element reading %j', (label, unit, whole) => {
    render(getStepperUnicodeComponent(label, unit));
    // getByText needs one element whose joined content, nested texts included, equals the whole
    // line. Sibling texts in a row would pass the split checks above but fail here.
    expect(screen.getByText(whole)).toBeTruthy();
  });
});
