// Draws the app's launcher icons and splash logo into assets/app/ as PNG.
// Run: node scripts/images/make-app-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { arc, encodePng, render } from './raster.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'app');
const LIME = '#92D101';
const GREEN = '#338C26';
const WHITE = '#FFFFFF';

// The leaf in its ring, as in logo_circle, centred in a 24 x 24 box and scaled by s.
const mark = (s) => {
  const o = 12 - 12 * s;
  const p = (x, y) => [o + x * s, o + y * s];
  return [
    { t: 'circle', cx: 12, cy: 12, r: 11 * s, fill: true, color: LIME },
    { t: 'circle', cx: 12, cy: 12, r: 8.6 * s, fill: true, color: WHITE },
    {
      t: 'poly',
      // A lens between (12, 5) and (12, 19): two arcs of radius 10.42 whose centres sit 7.72 to each side.
      pts: [
        ...arc(19.72, 12, 10.42, 222.2, 137.8, 32),
        ...arc(4.28, 12, 10.42, 42.2, -42.2, 32),
      ].map(([x, y]) => p(x, y)),
      color: GREEN,
    },
    { t: 'line', pts: [p(12, 6.5), p(12, 18.5)], sw: 0.9 * s, color: WHITE },
  ];
};

const square = (color) => ({ t: 'rect', x: 0, y: 0, w: 24, h: 24, rx: 0, fill: true, color });

const files = {
  // Full-bleed icon (iOS masks the corners itself).
  icon: { px: 1024, shapes: [square(WHITE), ...mark(0.82)] },
  // Android's adaptive icon keeps only the middle two thirds of the foreground visible.
  'adaptive-icon': { px: 1024, shapes: mark(0.6) },
  splash: { px: 512, shapes: mark(1) },
};

mkdirSync(OUT, { recursive: true });
for (const [name, { px, shapes }] of Object.entries(files)) {
  const rgba = render({ width: px, height: px, view: [24, 24], shapes, samples: 2 });
  writeFileSync(join(OUT, `${name}.png`), encodePng(px, px, rgba));
}
console.log(`wrote ${Object.keys(files).length} pictures to ${OUT}`);
