/*
 * Opens the food detail screen on hand-built records and checks what a member would read: the
 * verdict box, the tested serves, the six rings and the maximum serves. A record goes in as a
 * route parameter, so no server reply is set up here. The clock is faked before a screen is
 * opened, which lets the ring animation be run to its end at once. The cases move from fully known
 * levels to partly known, unknown and unreadable ones, where the screen must withhold a pass or a
 * serve.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';

import { food, renderFoodGuide } from './testing/renderFoodGuide';
import type { IngredientRecord } from './types';

/**
 * Serves travel inside a record as JSON text, not as an array: serves([1, 'cup']) gives
 * [{"ServingSizeTested":1,"ServingMeasurement":"cup"}] as a string.
 */
const serves = (...entries: [number | string | null, string][]) =>
  JSON.stringify(
    entries.map(([ServingSizeTested, ServingMeasurement]) => ({
      ServingSizeTested,
      ServingMeasurement,
    })),
  );

/**
 * Needs the fake timers from beforeEach, since it moves the clock itself. The move sits inside act
 * so that state changes made by the timers are rendered before anything is read.
 */
const open = (record: IngredientRecord) => {
  renderFoodGuide('FoodListDetailScreen', { isAIApi: false, data: record });
  // Let the rings finish filling.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw children prop, so it gives a string only where the Text holds one single string.
 * That is why the screen builds such texts with a template before rendering them.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The style may be a nested array, so it is flattened before one property is read.
 */
const alignOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).textAlign;
// The svg arc carries its stroke as a processed native colour.
const arcColour = (key: string) =>
  screen.queryByTestId(`foodDetail.ring.${key}.arc`)?.props.stroke?.payload;

describe('food detail', () => {
  // Sorbitol sits at exactly 100 to fix both sides of the border: the food still passes, while its
  // ring is already red.
  it('a passing food: verdict, tested serves, rings and maximum serves as worked out', async () => {
    open(
      food(1, 'Butternut pumpkin', {
        ServingMeasurement: serves([12.5, 'g(s)'], [0, 'cup'], [2, 'Tbsp'], [1, 'wedge']),
        GOS: '30',
        Mannitol: '18.25',
        Sorbitol: 100, // exactly at the cut-off: passes, red ring
      }),
    );
    expect(await screen.findByTestId('foodDetail.verdict')).toBeTruthy();
    const verdict = within(screen.getByTestId('foodDetail.verdict'));
    expect(verdict.getByText('PASSES')).toBeTruthy();
    expect(verdict.getByText('at tested serve:')).toBeTruthy();

    // A tested 12.5 g is shown as the whole number 13 g, and a serve of 0 keeps its cell instead
    // of being dropped.
    expect([0, 1, 2, 3].map((i) => textOf(`foodDetail.tested.${i}`))).toEqual([
      '13 g',
      '0 cup',
      '2 Tbsp',
      '1 wedge',
    ]);
    // Cells are aligned by column in rows of three, so the fourth starts a new row at the left.
    expect([0, 1, 2, 3].map((i) => alignOf(`foodDetail.tested.${i}`))).toEqual([
      'left',
      'center',
      'right',
      'left',
    ]);

    expect(screen.getByText('Maximum low Kavro serve:')).toBeTruthy();
    // Highest value 100: the tested serve is the maximum.
    expect([0, 1, 2, 3].map((i) => textOf(`foodDetail.maxServe.${i}`))).toEqual([
      '13 g',
      '0.00 cup',
      '2 Tbsp',
      '1 wedge',
    ]);

    expect(textOf('foodDetail.ring.Sorbitol.value')).toBe('100%');
    expect(textOf('foodDetail.ring.Mannitol.value')).toBe('18.25%');
    expect(textOf('foodDetail.ring.GOS.value')).toBe('30%');
    expect(textOf('foodDetail.ring.Lactose.value')).toBe('0%');
    expect(arcColour('Sorbitol')).toBe(processColor('#FF3C30'));
    expect(arcColour('GOS')).toBe(processColor('#83C448'));
    // A level of 0 draws no arc at all, so the lookup ends in undefined and not in some grey
    // colour.
    expect(arcColour('Lactose')).toBeUndefined();
  });

  it('a failing food: red FAILS box and the smaller serves under "Can I have some?"', async () => {
    // Mannitol at 150 for 1 cup means 0.6 cup comes to 90, within the cut-off of 100, whereas 0.7
    // cup would come to 105. A lone cell is centred.
    open(food(2, 'Onion', { ServingMeasurement: serves([1, 'cup']), Mannitol: 150 }));
    expect(await screen.findByText('FAILS')).toBeTruthy();
    const box = StyleSheet.flatten(screen.getByTestId('foodDetail.verdict').props.style);
    expect(box.borderColor).toBe('#DA0202');
    expect(box.backgroundColor).toBe('#FFEEEE');
    expect(screen.getByText('Can I have some?')).toBeTruthy();
    expect(textOf('foodDetail.maxServe.0')).toBe('0.6 cup');
    expect(alignOf('foodDetail.maxServe.0')).toBe('center');
  });

  // Two ways lead to eating freely: nothing detected, or the record's own flag, which wins even
  // over a level of 150. The title ends in " : " only when a note follows it, and a note of "NA"
  // counts as none.
  it.each([
    ['nothing detected', { Mannitol: 0, Description: null }, 'Eat Freely', null],
    [
      'the flag, with a note',
      { Mannitol: 150, IsEatFreelyOption: true, Description: 'Any amount' },
      'Eat Freely : ',
      'Any amount',
    ],
    [
      'the flag, "NA" note',
      { Mannitol: 150, IsEatFreelyOption: true, Description: 'NA' },
      'Eat Freely',
      null,
    ],
  ])('eat freely by %s', async (_name, extra, title, note) => {
    open(food(3, 'Cucumber', extra as Partial<IngredientRecord>));
    expect(await screen.findByText('Nil Kavros detected')).toBeTruthy();
    expect(screen.queryByText('PASSES')).toBeNull();
    expect(screen.queryByText('FAILS')).toBeNull();
    expect(textOf('foodDetail.serve.title')).toBe(title);
    if (note === null) expect(screen.queryByTestId('foodDetail.serve.note')).toBeNull();
    else expect(textOf('foodDetail.serve.note')).toBe(note);
    // With no limit on the serve, there is no maximum to list.
    expect(screen.queryByTestId('foodDetail.maxServe.0')).toBeNull();
  });

  // The rings follow the levels and not the verdict, so the second food has a red ring although it
  // may be eaten freely.
  it('rings: grey 0% and no arc when nothing is detected; dark text and red arc from 100 up', async () => {
    const keys = ['Sorbitol', 'Mannitol', 'TotalFructans', 'GOS', 'Lactose', 'ExcessFructose'];
    const colourOf = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`foodDetail.ring.${key}.value`).props.style).color;
    open(food(5, 'Water', { Mannitol: 0 }));
    await screen.findByText('Nil Kavros detected');
    expect(keys.map((k) => textOf(`foodDetail.ring.${k}.value`))).toEqual(Array(6).fill('0%'));
    expect(keys.map(colourOf)).toEqual(Array(6).fill('#565656'));
    expect(keys.map(arcColour)).toEqual(Array(6).fill(undefined));
    // The first screen is taken down before the next is opened, so the second round of lookups
    // cannot meet its rings.
    screen.unmount();

    open(food(6, 'Lettuce', { Mannitol: 150, GOS: 12.5, IsEatFreelyOption: true }));
    await screen.findByText('Nil Kavros detected');
    expect(textOf('foodDetail.ring.Mannitol.value')).toBe('150%');
    expect(arcColour('Mannitol')).toBe(processColor('#FF3C30'));
    expect(colourOf('Mannitol')).toBe('#101010');
    // Ring values keep their decimals, unlike the tested grams, which are rounded.
    expect(textOf('foodDetail.ring.GOS.value')).toBe('12.5%');
    expect(colourOf('Lactose')).toBe('#565656');
  });

  // Null, empty text and text without a number all count as unknown, never as 0. Read as 0, these
  // six would turn the food into one with nothing detected.
  it('a food whose six levels hold no number shows that they are not known, with no verdict or serve', async () => {
    open(
      food(7, 'Mystery', {
        Sorbitol: null,
        Mannitol: '',
        TotalFructans: 'abc',
        GOS: null,
        Lactose: '',
        ExcessFructose: 'abc',
      }),
    );
    expect(
      await screen.findByText(
        'The Kavro levels of this food are not known yet, so no verdict or serve can be given.',
      ),
    ).toBeTruthy();
    for (const text of ['PASSES', 'FAILS', 'Nil Kavros detected', 'Maximum low Kavro serve:']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('foodDetail.tested.0')).toBeNull();
    expect(screen.queryByTestId('foodDetail.maxServe.0')).toBeNull();
    expect(screen.queryByTestId('foodDetail.serve')).toBeNull();
    // An unknown level shows a dash, which keeps it apart from a measured 0%.
    expect(textOf('foodDetail.ring.Mannitol.value')).toBe('–');
  });

  // Both openings end in "Not known: ", and the screen adds the names and a full stop. This one
  // stands in the verdict box.
  const SOME_UNKNOWN =
    'Some Kavro levels of this food are not known yet, so no verdict or serve can be given. Not known: ';
  // Used under a failing verdict, where the verdict itself is certain and just the serve is
  // missing.
  const SOME_UNKNOWN_SERVE =
    'Some Kavro levels of this food are not known yet, so no serve at which it passes can be given. Not known: ';

  // Each row gives the levels, the title of the verdict box and the title of the serve box, null
  // meaning no such box. An unknown level could be above 100, so even 99 beside it earns no pass,
  // while a known 150 fails whatever the other turns out to be. Names come in ring order: the
  // fourth row lists TotalFructans first, yet Sorbitol is named first.
  it.each([
    ['null beside five 0', { Mannitol: 0, GOS: null }, SOME_UNKNOWN + 'GOS.', null],
    ['empty text beside 40', { Mannitol: 40, Lactose: '' }, SOME_UNKNOWN + 'Lactose.', null],
    [
      'blanks beside 99',
      { Mannitol: 99, ExcessFructose: '  ' },
      SOME_UNKNOWN + 'Excess Fructose.',
      null,
    ],
    [
      '"abc" and null beside 99',
      { Mannitol: 99, TotalFructans: null, Sorbitol: 'abc' },
      SOME_UNKNOWN + 'Sorbitol, Fructans.',
      null,
    ],
    ['null beside 150', { Mannitol: 150, GOS: null }, 'FAILS', SOME_UNKNOWN_SERVE + 'GOS.'],
  ])('a level holding no number, %s: no pass and no serve', async (_n, levels, verdict, serve) => {
    open(food(8, 'Leek', { ServingMeasurement: serves([30, 'g(s)'], [1, 'cup']), ...levels }));
    expect(textOf('foodDetail.verdict.title')).toBe(verdict);
    // The message is plain text, read out in its place on the page.
    expect(screen.getByText(serve ?? verdict)).toBeTruthy();
    if (serve === null) expect(screen.queryByTestId('foodDetail.serve')).toBeNull();
    else expect(textOf('foodDetail.serve.title')).toBe(serve);
    for (const text of ['PASSES', 'Maximum low Kavro serve:', 'Can I have some?']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('foodDetail.maxServe.0')).toBeNull();
  });

  // Each unreadable part drops out by itself: the serves that are not JSON leave no tested cells,
  // and the missing image leaves no picture.
  it('a record it cannot fully read still shows what it can', async () => {
    open(
      food(4, 'Celery', {
        ServingMeasurement: 'ten grams',
        Mannitol: 'about 60',
        Sorbitol: 'n/a',
        GOS: '25',
        FoodImage: null,
      }),
    );
    // "about 60" is not taken as 60; a level with words around its number counts as unknown. GOS,
    // given as the text "25", is still read.
    expect(await screen.findByText(SOME_UNKNOWN + 'Sorbitol, Mannitol.')).toBeTruthy();
    expect(screen.queryByText('PASSES')).toBeNull();
    expect(textOf('foodDetail.ring.Sorbitol.value')).toBe('–');
    expect(textOf('foodDetail.ring.GOS.value')).toBe('25%');
    expect(screen.queryByTestId('foodDetail.tested.0')).toBeNull();
    expect(screen.queryByTestId('foodDetail.picture')).toBeNull();
  });
});
