// Where the browser map draws its always-open callouts: inside the map's
// box, and never over one another, so every marker can be tapped.

export type Size = { width: number; height: number };
export type Spot = { key: string; x: number; y: number };
export type PlacedCallout = {
  key: string;
  /** The pin's point, nudged aside when another pin stands on the same one. */
  pinX: number;
  pinY: number;
  left: number;
  top: number;
};

const GAP = 4;
/** Pins on one spot are spread this far apart, so each shows. */
export const SAME_SPOT_NUDGE = 10;
const MAX_TRIES = 12;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

const overlaps = (a: { left: number; top: number }, b: { left: number; top: number }, c: Size) =>
  a.left < b.left + c.width + GAP &&
  b.left < a.left + c.width + GAP &&
  a.top < b.top + c.height + GAP &&
  b.top < a.top + c.height + GAP;

/**
 * Each callout sits above its pin, centred, moved in from the box's edges;
 * without room above, it goes below the point. Nothing goes into the top
 * `coveredTop` pixels, where the screen's own controls lie over the map. One that would cover a
 * callout placed before it moves up or down by a callout's height until it
 * is clear (or, in a crowded box, stays where it started).
 */
export function placeCallouts(
  spots: readonly Spot[],
  box: Size,
  callout: Size,
  pinHeight: number,
  coveredTop = 0,
): PlacedCallout[] {
  const placed: PlacedCallout[] = [];
  const onSpot = new Map<string, number>();
  const step = callout.height + GAP;
  for (const spot of spots) {
    const at = `${Math.round(spot.x)},${Math.round(spot.y)}`;
    const before = onSpot.get(at) ?? 0;
    onSpot.set(at, before + 1);
    const pinX = spot.x + before * SAME_SPOT_NUDGE;
    const left = clamp(pinX - callout.width / 2, 0, box.width - callout.width);
    const above = spot.y - pinHeight - callout.height - GAP;
    const start = clamp(
      above >= coveredTop ? above : spot.y + GAP,
      coveredTop,
      box.height - callout.height,
    );
    let top = start;
    for (let i = 1; i <= MAX_TRIES; i += 1) {
      if (!placed.some((other) => overlaps(other, { left, top }, callout))) break;
      // Alternately further up and further down from where it started.
      const offset = Math.ceil(i / 2) * step * (i % 2 === 1 ? -1 : 1);
      const next = start + offset;
      top = next < coveredTop || next > box.height - callout.height ? start : next;
    }
    if (placed.some((other) => overlaps(other, { left, top }, callout))) top = start;
    placed.push({ key: spot.key, pinX, pinY: spot.y, left, top });
  }
  return placed;
}
