/*
 * Checks the callout placement as plain geometry, on a phone-sized box: where a single callout
 * lands, and that crowded ones stay inside the box and apart.
 */
import { placeCallouts, SAME_SPOT_NUDGE, type PlacedCallout, type Size } from './calloutLayout';

const BOX: Size = { width: 390, height: 700 };
const CALLOUT: Size = { width: 177, height: 45 };
const PIN = 38;

const place = (...spots: [number, number][]) =>
  placeCallouts(
    spots.map(([x, y], i) => ({ key: String(i), x, y })),
    BOX,
    CALLOUT,
    PIN,
  );

const inside = (c: PlacedCallout) =>
  c.left >= 0 &&
  c.top >= 0 &&
  c.left + CALLOUT.width <= BOX.width &&
  c.top + CALLOUT.height <= BOX.height;

/**
 * Two boxes are apart when one ends before the other starts on at least one axis; touching edges
 * count as apart.
 */
const apart = (a: PlacedCallout, b: PlacedCallout) =>
  a.left + CALLOUT.width <= b.left ||
  b.left + CALLOUT.width <= a.left ||
  a.top + CALLOUT.height <= b.top ||
  b.top + CALLOUT.height <= a.top;

describe('callouts of the browser map', () => {
  // In the middle, left is 195 - 177 / 2 = 106.5 and top is 350 - 38 - 45 - 4 = 263. At the top
  // that sum gives -77, so the callout goes 4 below the point, at 14.
  it.each([
    ['in the middle: centred above its pin', [195, 350], { left: 106.5, top: 263 }],
    ['at the left edge: moved in', [3, 350], { left: 0, top: 263 }],
    ['at the right edge: moved in', [388, 350], { left: 213, top: 263 }],
    ['at the top: below its point', [195, 10], { left: 106.5, top: 14 }],
    ['at the bottom corner: inside the box', [388, 699], { left: 213, top: 612 }],
  ] as const)('a marker %s', (_, spot, expected) => {
    const [only] = place([spot[0], spot[1]]);
    expect(only).toMatchObject(expected);
    expect(inside(only!)).toBe(true);
  });

  it('two markers on one spot: both pins show and both callouts can be tapped', () => {
    // Both start at top 263; the second finds it taken and moves up by 45 + 4, to 214.
    const [first, second] = place([195, 350], [195, 350]);
    expect(second!.pinX - first!.pinX).toBe(SAME_SPOT_NUDGE);
    expect(apart(first!, second!)).toBe(true);
    expect([first, second].every((c) => inside(c!))).toBe(true);
  });

  it("a marker under the screen's own controls has its callout below them", () => {
    // Above the pin would be -67 and below it 24, both under the controls, so the top is held at
    // 60.
    const [hidden] = placeCallouts([{ key: 'a', x: 10, y: 20 }], BOX, CALLOUT, PIN, 60);
    expect(hidden).toMatchObject({ left: 0, top: 60 });
  });

  it('a crowd near the top edge stays inside the box without covering itself', () => {
    const crowd = place([10, 5], [14, 8], [18, 4], [200, 6], [205, 9]);
    expect(crowd.every(inside)).toBe(true);
    for (const a of crowd) {
      for (const b of crowd) if (a !== b) expect(apart(a, b)).toBe(true);
    }
  });
});
