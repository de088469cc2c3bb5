// Draws every picture of the app into assets/images/ as PNG.
// Run: node scripts/images/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { arc, encodePng, heart, render, word, wordWidth } from './raster.mjs';

/**
 * The folder is worked out from this script's own location, two levels up, so the pictures land in
 * the same place whatever directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images');

/**
 * Icons and pictures share this palette, so a changed value recolours every shape that names its
 * key. Colours written as plain hex codes further down do not follow it. The lime, green and white
 * here are also written out in make-app-icons.mjs, so a change to one of them has to be made there
 * too if the launcher icon and the logo are to keep matching.
 */
const C = {
  lime: '#92D101',
  green: '#338C26',
  deep: '#1A740D',
  pass: '#3E8533',
  pale: '#F4FAE6',
  red: '#DA0202',
  redSoft: '#FF3C30',
  black: '#010101',
  text: '#313131',
  gray: '#A7A7A7',
  grayLight: '#D9D9D9',
  white: '#FFFFFF',
  orange: '#F2A516',
  yellow: '#F5D31B',
  blue: '#2F6FD8',
  sky: '#DDEFFC',
};

// ---- building blocks (24 x 24 view box) ----
const circle = (cx, cy, r, color, sw) =>
  sw ? { t: 'circle', cx, cy, r, sw, color } : { t: 'circle', cx, cy, r, fill: true, color };
/**
 * A truthy `sw` gives an outline of that width, otherwise the rectangle is filled. Since `sw`
 * comes after `rx`, an outline has to pass a corner radius as well: `rect(3, 3, 18, 18, C.gray, 3,
 * 1.8)` is an outline 1.8 wide with corners of 3, while the same call without the 1.8 is a solid
 * block.
 */
const rect = (x, y, w, h, color, rx = 0, sw) =>
  sw ? { t: 'rect', x, y, w, h, rx, sw, color } : { t: 'rect', x, y, w, h, rx, fill: true, color };
/**
 * The points are taken as they come. An outline that should close repeats its first point at the
 * end, as `icon_border_map` and `icon_note` do.
 */
const line = (pts, color, sw = 2) => ({ t: 'line', pts, sw, color });
const poly = (pts, color) => ({ t: 'poly', pts, color });
/**
 * There is no outline form. `eyeVisible` gets its rim by laying a smaller white ellipse over a
 * gray one, and `icon_web` draws its oval as a line through the points of an arc. An `sw` added
 * here would also have to be scaled in the ellipse case of `scaleShape`.
 */
const ellipse = (cx, cy, rx, ry, color) => ({ t: 'ellipse', cx, cy, rx, ry, color });

/**
 * `s` scales the three points about the origin and `ox`, `oy` then shift them; the stroke width is
 * not scaled. In `certified_icon`, scale 0.62 with a shift of (4.6, 2.6) puts the first point at
 * 4.6 + 7 * 0.62 = 8.94 and 2.6 + 12.5 * 0.62 = 10.35, inside the lime disc around (12, 10). The
 * result is one shape, not a list, so callers do not spread it.
 */
const tick = (color, sw = 2.2, s = 1, ox = 0, oy = 0) =>
  line(
    [
      [ox + 7 * s, oy + 12.5 * s],
      [ox + 10.5 * s, oy + 16 * s],
      [ox + 17 * s, oy + 8.5 * s],
    ],
    color,
    sw,
  );
/**
 * `m` is the gap left to each edge of the 24-unit box, so a larger `m` makes a smaller cross: 8
 * runs the arms from 8 to 16, 5 runs them from 5 to 19. It returns two lines, which callers spread
 * into their shape list.
 */
const cross = (color, sw = 2, m = 8) => [
  line(
    [
      [m, m],
      [24 - m, 24 - m],
    ],
    color,
    sw,
  ),
  line(
    [
      [24 - m, m],
      [m, 24 - m],
    ],
    color,
    sw,
  ),
];
/**
 * With the default gap of 7 each bar runs from 7 to 17 and is 10 units long; `icon_add_circle`
 * passes 7.5 and gets 9.
 */
const plus = (color, sw = 2.2, m = 7) => [
  line(
    [
      [12, m],
      [12, 24 - m],
    ],
    color,
    sw,
  ),
  line(
    [
      [m, 12],
      [24 - m, 12],
    ],
    color,
    sw,
  ),
];
/**
 * A list of one, so that callers spread it just like `plus`. The defaults equal those of `plus`,
 * which keeps the bars of `icon_step_increase` and `icon_step_decrease` the same length and
 * thickness; change both together.
 */
const minus = (color, sw = 2.2, m = 7) => [
  line(
    [
      [m, 12],
      [24 - m, 12],
    ],
    color,
    sw,
  ),
];

/**
 * A disc with a triangle under it, all measured from `top` and `r`. The upper corners of the
 * triangle sit 0.86 r to the side and 0.5 r below the disc's centre, about 0.995 r away from it,
 * so they stay just inside the rim and the join shows no step. With the defaults the centre is at
 * y = 9 and the tip at 2.5 + 6.5 * 3.15 = 22.98, close to the bottom of the box; a larger `r`
 * needs a smaller `top`, as in the calls with 1 and 7. The hole comes last to lie on top, and
 * passing the pin's own colour as `hole` leaves the head solid.
 */
const pin = (color, hole = C.white, cx = 12, top = 2.5, r = 6.5) => [
  circle(cx, top + r, r, color),
  poly(
    [
      [cx - r * 0.86, top + r * 1.5],
      [cx + r * 0.86, top + r * 1.5],
      [cx, top + r * 3.15],
    ],
    color,
  ),
  circle(cx, top + r, r * 0.4, hole),
];

/**
 * The sign of `mouthCurve` picks the mouth: above zero a smile, zero a straight line, below zero a
 * frown. Its size sets how deep the curve is. The five rating faces run from 1.6 down to -1.6.
 */
const face = (bg, mouthCurve) => {
  // y grows downwards, so angles 20 to 160 pass through the lowest point of the arc and make a
  // smile, while 200 to 340 pass through the highest and make a frown. For 1.6 the centre is at y
  // = 11.9 and the last argument is 1 + 2.56 = 3.56; for -1.6 they are 17.82 and 2.56. The minus
  // sign in the second branch keeps that last argument positive. Zero also takes the first branch,
  // but its arc is not drawn.
  const mouth =
    mouthCurve >= 0
      ? arc(12, 13.5 - mouthCurve, 5, 20, 160, 20, 1 + mouthCurve * 1.6)
      : arc(12, 17.5 - mouthCurve * 0.2, 5, 200, 340, 20, -mouthCurve * 1.6);
  // The background disc has to come first, because later shapes are painted over earlier ones and
  // it would hide the eyes and mouth.
  return [
    circle(12, 12, 10.5, bg),
    circle(8.5, 9.5, 1.4, C.black),
    circle(15.5, 9.5, 1.4, C.black),
    line(
      mouthCurve === 0
        ? [
            [7.5, 15.5],
            [16.5, 15.5],
          ]
        : mouth,
      C.black,
      1.6,
    ),
  ];
};

/**
 * This is one unbroken line. Once the outline is back at (12, 6.5), the last segment runs down to
 * (12, 19.5) and draws the spine, so the book needs no second shape. The stroke grows with the
 * drawing when it is placed: `intro_img_five` passes 1.5 at scale 9, which comes out 13.5 units
 * wide.
 */
const book = (color, sw = 1.8) => [
  line(
    [
      [12, 6.5],
      ...arc(7, 6.5, 5, 0, -90, 8, 1.5).reverse(),
      [2.5, 5],
      [2.5, 18.5],
      [7, 18],
      [12, 19.5],
      [17, 18],
      [21.5, 18.5],
      [21.5, 5],
      [17, 5],
      [12, 6.5],
      [12, 19.5],
    ],
    color,
    sw,
  ),
];

/**
 * The ring is what remains visible of a disc of radius 11 under one of radius 8.6, a band 2.4
 * wide, so the order of the first two shapes matters. The two arcs give the leaf its sides,
 * reaching to about x = 15 on the right and x = 9 on the left. The line down the leaf uses `inner`
 * again, so it looks like a cut through to the background. The returned shapes are in the 24-unit
 * box; larger pictures put them through `place` or `scaleShape`.
 */
const mark = (ring, inner, leaf) => [
  circle(12, 12, 11, ring),
  circle(12, 12, 8.6, inner),
  poly(
    [[12, 5], ...arc(7.5, 12, 7.5, -70, 60, 12), [12, 19], ...arc(16.5, 12, 7.5, 120, 250, 12)],
    leaf,
  ),
  line(
    [
      [12, 6.5],
      [12, 18.5],
    ],
    inner,
    0.9,
  ),
];

/**
 * Each key becomes the name of a PNG, so renaming one renames the file. Coordinates are in a 24 x
 * 24 box with y growing downwards, and the order in a list is the painting order: white details
 * must follow the coloured shape they sit on. `recipe_dashboard_logo` below also reads
 * `icons.recipe_maker`, so an edit to that icon changes both pictures and removing it stops the
 * script while `pictures` is being built.
 */
const icons = {
  back_icon: [
    line(
      [
        [15, 4.5],
        [7.5, 12],
        [15, 19.5],
      ],
      C.black,
      2.4,
    ),
  ],
  back_next_icon: [
    line(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      C.gray,
      2.2,
    ),
  ],
  icon_arrow_forward: [
    line(
      [
        [4, 12],
        [19, 12],
      ],
      C.black,
      2.2,
    ),
    line(
      [
        [13, 6],
        [19, 12],
        [13, 18],
      ],
      C.black,
      2.2,
    ),
  ],
  icon_arrow_down: [
    line(
      [
        [5.5, 9],
        [12, 15.5],
        [18.5, 9],
      ],
      C.black,
      2.2,
    ),
  ],
  search_icon: [
    circle(10.5, 10.5, 6.2, C.text, 2.2),
    line(
      [
        [15.2, 15.2],
        [20.5, 20.5],
      ],
      C.text,
      2.6,
    ),
  ],
  cancel_icon: [circle(12, 12, 10, C.gray), ...cross(C.white, 2.2, 8)],
  img_filter: [
    line(
      [
        [3.5, 5],
        [20.5, 5],
        [14, 12.5],
        [14, 19],
        [10, 20.5],
        [10, 12.5],
        [3.5, 5],
      ],
      C.black,
      1.9,
    ),
  ],
  icon_filter: [
    line(
      [
        [3, 6],
        [21, 6],
      ],
      C.black,
      1.8,
    ),
    circle(8, 6, 2.2, C.black),
    line(
      [
        [3, 12],
        [21, 12],
      ],
      C.black,
      1.8,
    ),
    circle(16, 12, 2.2, C.black),
    line(
      [
        [3, 18],
        [21, 18],
      ],
      C.black,
      1.8,
    ),
    circle(10, 18, 2.2, C.black),
  ],
  icon_close_popup: [...cross(C.black, 2.4, 5)],
  ic_rounded_cancel: [circle(12, 12, 10, C.black, 1.8), ...cross(C.black, 1.9, 8)],
  icon_list: [
    circle(5, 6, 1.6, C.green),
    line(
      [
        [9, 6],
        [21, 6],
      ],
      C.green,
      2,
    ),
    circle(5, 12, 1.6, C.green),
    line(
      [
        [9, 12],
        [21, 12],
      ],
      C.green,
      2,
    ),
    circle(5, 18, 1.6, C.green),
    line(
      [
        [9, 18],
        [21, 18],
      ],
      C.green,
      2,
    ),
  ],
  icon_border_map: [
    line(
      [
        [2.5, 5.5],
        [8.5, 3.5],
        [15.5, 5.5],
        [21.5, 3.5],
        [21.5, 18.5],
        [15.5, 20.5],
        [8.5, 18.5],
        [2.5, 20.5],
        [2.5, 5.5],
      ],
      C.green,
      1.8,
    ),
    line(
      [
        [8.5, 3.5],
        [8.5, 18.5],
      ],
      C.green,
      1.5,
    ),
    line(
      [
        [15.5, 5.5],
        [15.5, 20.5],
      ],
      C.green,
      1.5,
    ),
  ],
  icon_check: [rect(2.5, 2.5, 19, 19, C.green, 3.5), tick(C.white, 2.4)],
  icon_uncheck: [rect(3, 3, 18, 18, C.gray, 3, 1.8)],
  check_item: [circle(12, 12, 10, C.lime), tick(C.white, 2.4)],
  uncheck_item: [circle(12, 12, 9.5, C.gray, 1.8)],
  eyeVisible: [
    ellipse(12, 12, 10.5, 6.5, C.gray),
    ellipse(12, 12, 8.7, 4.9, C.white),
    circle(12, 12, 3.6, C.gray),
    circle(12, 12, 1.4, C.white),
  ],
  eyeInvisible: [
    ellipse(12, 12, 10.5, 6.5, C.gray),
    ellipse(12, 12, 8.7, 4.9, C.white),
    circle(12, 12, 3.6, C.gray),
    line(
      [
        [4, 20],
        [20, 4],
      ],
      C.white,
      3.6,
    ),
    line(
      [
        [4, 20],
        [20, 4],
      ],
      C.gray,
      1.8,
    ),
  ],
  icon_map: [...pin(C.green)],
  icon_camera: [
    rect(2.5, 7, 19, 13, C.black, 2.5, 1.8),
    line(
      [
        [8, 7],
        [9.5, 4.5],
        [14.5, 4.5],
        [16, 7],
      ],
      C.black,
      1.8,
    ),
    circle(12, 13.5, 3.6, C.black, 1.8),
  ],
  icon_gallery: [
    rect(2.5, 4, 19, 16, C.black, 2.5, 1.8),
    circle(8, 9, 1.9, C.black),
    poly(
      [
        [4, 19],
        [10, 12],
        [13.5, 15.5],
        [16, 13],
        [20.5, 18.5],
        [20.5, 19],
      ],
      C.black,
    ),
  ],
  icon_radio_active: [circle(12, 12, 9.5, C.lime, 2), circle(12, 12, 5.2, C.lime)],
  icon_radio_inactive: [circle(12, 12, 9.5, C.gray, 2)],
  icon_step_increase: [circle(12, 12, 11, C.green), ...plus(C.white)],
  icon_step_decrease: [circle(12, 12, 11, C.green), ...minus(C.white)],
  done_img: [circle(12, 12, 11, C.pass), tick(C.white, 2.6)],
  fail_icon: [circle(12, 12, 11, C.red), ...cross(C.white, 2.6, 8)],
  icon_favorite: [line([...heart(12, 12.5, 19), heart(12, 12.5, 19)[0]], C.red, 1.9)],
  icon_fav_done: [poly(heart(12, 12.5, 20), C.red)],
  icon_note: [
    line(
      [
        [5, 2.5],
        [15, 2.5],
        [19.5, 7],
        [19.5, 21.5],
        [5, 21.5],
        [5, 2.5],
      ],
      C.text,
      1.7,
    ),
    line(
      [
        [15, 2.5],
        [15, 7],
        [19.5, 7],
      ],
      C.text,
      1.5,
    ),
    line(
      [
        [8, 11],
        [16.5, 11],
      ],
      C.text,
      1.5,
    ),
    line(
      [
        [8, 14.5],
        [16.5, 14.5],
      ],
      C.text,
      1.5,
    ),
    line(
      [
        [8, 18],
        [13.5, 18],
      ],
      C.text,
      1.5,
    ),
  ],
  icon_make_recipe: [
    poly([[2.5, 11], [21.5, 11], ...arc(12, 11, 9.5, 0, 180, 20, 8.5)], C.green),
    rect(7, 19.2, 10, 2, C.green, 1),
    line(
      [
        [14, 9.5],
        [20, 2.5],
      ],
      C.green,
      1.8,
    ),
    ellipse(20.3, 2.6, 1.7, 1.3, C.green),
  ],
  icon_saved_recipe: [
    poly(
      [
        [5.5, 2.5],
        [18.5, 2.5],
        [18.5, 21.5],
        [12, 16.5],
        [5.5, 21.5],
      ],
      C.green,
    ),
    circle(12, 9, 2.4, C.white),
  ],
  icon_tovarel_ebooks: [...book(C.green, 1.8)],
  icon_add_circle: [circle(12, 12, 9.5, C.white, 2), ...plus(C.white, 2, 7.5)],
  icon_trash: [
    line(
      [
        [4, 6],
        [20, 6],
      ],
      C.black,
      1.8,
    ),
    line(
      [
        [9.5, 6],
        [9.5, 3.5],
        [14.5, 3.5],
        [14.5, 6],
      ],
      C.black,
      1.6,
    ),
    line(
      [
        [6, 6],
        [7, 21],
        [17, 21],
        [18, 6],
      ],
      C.black,
      1.8,
    ),
    line(
      [
        [10, 10],
        [10, 17.5],
      ],
      C.black,
      1.5,
    ),
    line(
      [
        [14, 10],
        [14, 17.5],
      ],
      C.black,
      1.5,
    ),
  ],
  icon_trash_white: [
    line(
      [
        [4, 6],
        [20, 6],
      ],
      C.white,
      1.8,
    ),
    line(
      [
        [9.5, 6],
        [9.5, 3.5],
        [14.5, 3.5],
        [14.5, 6],
      ],
      C.white,
      1.6,
    ),
    line(
      [
        [6, 6],
        [7, 21],
        [17, 21],
        [18, 6],
      ],
      C.white,
      1.8,
    ),
    line(
      [
        [10, 10],
        [10, 17.5],
      ],
      C.white,
      1.5,
    ),
    line(
      [
        [14, 10],
        [14, 17.5],
      ],
      C.white,
      1.5,
    ),
  ],
  icon_edit: [
    poly(
      [
        [16, 3],
        [21, 8],
        [9, 20],
        [4, 20],
        [4, 15],
      ],
      C.text,
    ),
    poly(
      [
        [15.2, 6.2],
        [17.8, 8.8],
        [8.6, 18],
        [6, 18],
        [6, 15.4],
      ],
      C.white,
    ),
    line(
      [
        [13.5, 5.5],
        [18.5, 10.5],
      ],
      C.text,
      1.5,
    ),
  ],
  icon_swap: [
    line(
      [
        [4, 8],
        [19, 8],
      ],
      C.green,
      2,
    ),
    line(
      [
        [15, 4],
        [19, 8],
        [15, 12],
      ],
      C.green,
      2,
    ),
    line(
      [
        [20, 16],
        [5, 16],
      ],
      C.green,
      2,
    ),
    line(
      [
        [9, 12],
        [5, 16],
        [9, 20],
      ],
      C.green,
      2,
    ),
  ],
  icon_undo: [
    line([...arc(13, 14, 7, -150, 120, 24)], C.green, 2),
    line(
      [
        [2.5, 6],
        [7, 10.6],
        [12, 7.5],
      ],
      C.green,
      2,
    ),
  ],
  icon_info_red: [
    circle(12, 12, 11, C.red),
    circle(12, 7, 1.5, C.white),
    line(
      [
        [12, 11],
        [12, 18],
      ],
      C.white,
      2.4,
    ),
  ],
  icon_done_black: [circle(12, 12, 11, C.black), tick(C.white, 2.4)],
  excellenceImg: face('#4CB848', 1.6),
  verygoodImg: face('#9ACD3C', 0.9),
  goodImg: face(C.yellow, 0),
  badImg: face(C.orange, -0.9),
  verybadImg: face(C.redSoft, -1.6),
  tovarel_restaurants: [
    ...pin(C.green, C.green, 12, 1, 7),
    line(
      [
        [9.8, 4.8],
        [9.8, 8.5],
      ],
      C.white,
      0.9,
    ),
    line(
      [
        [11, 4.8],
        [11, 8.5],
      ],
      C.white,
      0.9,
    ),
    line(
      [
        [10.4, 8],
        [10.4, 12.5],
      ],
      C.white,
      1.1,
    ),
    line(
      [
        [13.8, 4.8],
        [13.8, 12.5],
      ],
      C.white,
      1.1,
    ),
    poly(
      [
        [13.8, 4.8],
        [15.2, 6.5],
        [15.2, 9],
        [13.8, 9],
      ],
      C.white,
    ),
  ],
  ic_gray_location_pin: [...pin(C.gray)],
  icon_call: [
    rect(6.5, 2, 11, 20, C.green, 2.5, 1.8),
    line(
      [
        [10, 5],
        [14, 5],
      ],
      C.green,
      1.4,
    ),
    circle(12, 18.5, 1.1, C.green),
  ],
  icon_mail: [
    rect(2.5, 5, 19, 14, C.green, 2, 1.8),
    line(
      [
        [3.5, 6.5],
        [12, 13],
        [20.5, 6.5],
      ],
      C.green,
      1.8,
    ),
  ],
  icon_web: [
    circle(12, 12, 9.5, C.green, 1.7),
    line(arc(12, 12, 4.2, -90, 270, 40, 9.5), C.green, 1.5),
    line(
      [
        [2.5, 12],
        [21.5, 12],
      ],
      C.green,
      1.5,
    ),
    line(
      [
        [4, 7.5],
        [20, 7.5],
      ],
      C.green,
      1.2,
    ),
    line(
      [
        [4, 16.5],
        [20, 16.5],
      ],
      C.green,
      1.2,
    ),
  ],
  icon_round_list: [circle(12, 12, 5, C.lime)],
  map_pin_a: [...pin(C.red, C.white, 12, 1, 7)],
  home_icon: [
    line(
      [
        [3, 11.5],
        [12, 3.5],
        [21, 11.5],
      ],
      C.black,
      2,
    ),
    line(
      [
        [5.5, 9.5],
        [5.5, 20.5],
        [18.5, 20.5],
        [18.5, 9.5],
      ],
      C.black,
      2,
    ),
    line(
      [
        [10, 20.5],
        [10, 14.5],
        [14, 14.5],
        [14, 20.5],
      ],
      C.black,
      1.7,
    ),
  ],
  more_icon: [
    circle(5, 12, 2.2, C.black),
    circle(12, 12, 2.2, C.black),
    circle(19, 12, 2.2, C.black),
  ],
  more_icon_active: [
    circle(5, 12, 2.2, C.deep),
    circle(12, 12, 2.2, C.deep),
    circle(19, 12, 2.2, C.deep),
  ],
  icon_about: [
    circle(12, 7.5, 4.2, C.black, 1.8),
    line([...arc(12, 21, 8, 180, 360, 20, 7)], C.black, 1.8),
  ],
  icon_logout: [
    line(
      [
        [13, 3.5],
        [4, 3.5],
        [4, 20.5],
        [13, 20.5],
      ],
      C.black,
      1.8,
    ),
    line(
      [
        [9, 12],
        [21, 12],
      ],
      C.black,
      1.9,
    ),
    line(
      [
        [17, 8],
        [21, 12],
        [17, 16],
      ],
      C.black,
      1.9,
    ),
  ],
  tovarel_icon: mark(C.green, C.white, C.lime),
  IBM_icon: [
    rect(4.5, 3.5, 15, 18, C.green, 2, 1.8),
    rect(8.5, 2, 7, 3.4, C.green, 1),
    poly(heart(12, 13, 10), C.redSoft),
  ],
  MealPlans_icon: [
    rect(3, 4.5, 18, 16.5, C.green, 2, 1.8),
    rect(3, 4.5, 18, 4.5, C.green, 1.5),
    line(
      [
        [8, 2.5],
        [8, 6.5],
      ],
      C.green,
      1.8,
    ),
    line(
      [
        [16, 2.5],
        [16, 6.5],
      ],
      C.green,
      1.8,
    ),
    ...[7, 12, 17].flatMap((x) => [circle(x, 12.5, 1.2, C.green), circle(x, 17, 1.2, C.green)]),
  ],
  faq_icon: [
    poly(
      [
        [2.5, 4],
        [21.5, 4],
        [21.5, 17],
        [10, 17],
        [5, 21],
        [5.5, 17],
        [2.5, 17],
      ],
      C.green,
    ),
    line([...arc(12, 8.6, 2.6, 180, 400, 16), [12, 12.6]], C.white, 1.7),
    circle(12, 14.8, 1, C.white),
  ],
  Halvern_icon: [
    poly(
      [
        [12, 4],
        [23, 9],
        [12, 14],
        [1, 9],
      ],
      C.green,
    ),
    poly([[6, 11.5], [18, 11.5], [18, 17], ...arc(12, 17, 6, 0, 180, 12, 2.5)], C.green),
    line(
      [
        [21, 9.5],
        [21, 16],
      ],
      C.green,
      1.2,
    ),
    circle(21, 16.5, 1, C.green),
  ],
  icon_fb: [
    rect(2, 2, 20, 20, '#1877F2', 4.5),
    line([[15.5, 6.5], ...arc(13.5, 9, 2.5, -90, -180, 8), [11, 21.5]], C.white, 2.4),
    line(
      [
        [8.5, 12.5],
        [15, 12.5],
      ],
      C.white,
      2.2,
    ),
  ],
  icon_insta: [
    rect(2, 2, 20, 20, '#D6357B', 5.5),
    rect(5, 5, 14, 14, C.white, 4, 1.8),
    circle(12, 12, 3.4, C.white, 1.8),
    circle(16.3, 7.7, 1.1, C.white),
  ],
  icon_twitter: [
    rect(2, 2, 20, 20, C.black, 4.5),
    line(
      [
        [7, 6.5],
        [17, 17.5],
      ],
      C.white,
      2.2,
    ),
    line(
      [
        [17, 6.5],
        [7, 17.5],
      ],
      C.white,
      1.4,
    ),
  ],
  icon_linkedin: [
    rect(2, 2, 20, 20, '#0A66C2', 4),
    circle(7.5, 7.2, 1.5, C.white),
    line(
      [
        [7.5, 10.5],
        [7.5, 17.5],
      ],
      C.white,
      2.4,
    ),
    line(
      [
        [11.5, 10.5],
        [11.5, 17.5],
      ],
      C.white,
      2.4,
    ),
    line([[11.5, 13.5], ...arc(14.2, 13.5, 2.7, 180, 360, 10), [16.9, 17.5]], C.white, 2.2),
  ],
  foodlist_icon: [
    circle(9, 14, 6.5, C.green),
    circle(15, 14, 6.5, C.green),
    poly(
      [
        [12, 8],
        [13.5, 3.5],
        [17.5, 2.5],
        [15.5, 6.5],
      ],
      C.lime,
    ),
    line(
      [
        [12, 9],
        [12, 5.5],
      ],
      C.green,
      1.4,
    ),
  ],
  certified_icon: [
    poly(
      [
        [8, 15],
        [5.5, 22],
        [8.5, 20.5],
        [10, 23],
        [12, 16.5],
      ],
      C.green,
    ),
    poly(
      [
        [16, 15],
        [18.5, 22],
        [15.5, 20.5],
        [14, 23],
        [12, 16.5],
      ],
      C.green,
    ),
    circle(12, 10, 8, C.lime),
    tick(C.white, 2, 0.62, 4.6, 2.6),
  ],
  accredit_your_restaurant: [
    poly([[2.5, 17], ...arc(12, 17, 9.5, 180, 360, 24, 10), [21.5, 17]], C.green),
    circle(12, 5.8, 1.6, C.green),
    rect(1, 17.5, 22, 2.2, C.green, 1),
  ],
  recipe_maker: [
    rect(4, 9.5, 16, 11, C.green, 2.5),
    rect(2.5, 7, 19, 2.3, C.green, 1.1),
    rect(10, 4.5, 4, 2.2, C.green, 1),
    line(
      [
        [1, 12.5],
        [4, 12.5],
      ],
      C.green,
      1.8,
    ),
    line(
      [
        [20, 12.5],
        [23, 12.5],
      ],
      C.green,
      1.8,
    ),
  ],
  recipes_eBooks: [...book(C.green, 1.9)],
  find_a_dietitian: [
    circle(9.5, 7, 4, C.green),
    poly([[2, 21], ...arc(9.5, 21, 7.5, 180, 360, 16, 8), [17, 21]], C.green),
    ...[
      line(
        [
          [19, 3],
          [19, 11],
        ],
        C.lime,
        2.2,
      ),
      line(
        [
          [15, 7],
          [23, 7],
        ],
        C.lime,
        2.2,
      ),
    ],
  ],
  resources: [
    poly(
      [
        [2, 5],
        [9, 5],
        [11, 7.5],
        [22, 7.5],
        [22, 20],
        [2, 20],
      ],
      C.green,
    ),
    rect(2, 10, 20, 10, C.lime, 1.5),
  ],
  logo_circle: mark(C.lime, C.white, C.green),
  icon_kavro_red: [
    circle(12, 12, 11, C.red),
    circle(12, 12, 8.6, C.white),
    ...cross(C.red, 2.4, 8),
  ],
  icon_kavro_app: mark(C.lime, C.white, C.green),
};

// ---- larger pictures ----
const brandWord = 'TOVAREL';
/**
 * Lays out the logo from its height alone: the round mark on the left, then the word. For `h` =
 * 100 the mark is 80 high at (10, 10), and the word starts at x = 110 and y = 32 with letters 36
 * high and strokes 36 / 6.5 = 5.54 wide. `color` affects only the word; the mark keeps its own
 * colours.
 */
const logoShapes = (w, h, color = C.green) => {
  // At 0.8 of the height, with an offset of 0.1, the mark has equal space above and below.
  const markSize = h * 0.8;
  // `mark` is drawn in a box 24 units wide, so this is the factor that brings it to `markSize`: 80
  // / 24 = 3.33 for a logo 100 high.
  const s = markSize / 24;
  const m = mark(C.lime, C.white, C.green).map((sh) => scaleShape(sh, s, h * 0.1, h * 0.1));
  // `logoW` repeats this 0.36 to measure the word. If only one of the two changes, the width of
  // the picture no longer fits the text.
  const lh = h * 0.36;
  // Left margin, mark, then a gap of 0.2 h. `logoW` adds up the same three parts, so a new spacing
  // has to go into both.
  const textX = h * 0.1 + markSize + h * 0.2;
  return [...m, ...word(brandWord, textX, (h - lh) / 2, lh, color, lh / 6.5)];
};

// Moves a 24-box shape to (ox, oy) at scale s.
function scaleShape(sh, s, ox, oy) {
  // Scales first and shifts second, so `ox`, `oy` are in the units of the target picture. At scale
  // 6 and offset (78, 40), as in `recipe_dashboard_logo`, the point (4, 9.5) goes to (102, 97).
  const p = ([x, y]) => [ox + x * s, oy + y * s];
  // Every case copies the shape before changing it. The originals must stay as they are, because
  // the same icon objects are drawn into their own files and then placed again on the contact
  // sheet.
  switch (sh.t) {
    case 'circle':
      // A filled shape has no `sw`. The `&&` keeps it undefined; a plain multiplication would turn
      // it into NaN.
      return { ...sh, cx: ox + sh.cx * s, cy: oy + sh.cy * s, r: sh.r * s, sw: sh.sw && sh.sw * s };
    case 'ellipse':
      return { ...sh, cx: ox + sh.cx * s, cy: oy + sh.cy * s, rx: sh.rx * s, ry: sh.ry * s };
    case 'rect':
      // Only the corner takes the offset. Width, height, corner radius and stroke are lengths and
      // are just scaled, so the proportions stay the same at any size.
      return {
        ...sh,
        x: ox + sh.x * s,
        y: oy + sh.y * s,
        w: sh.w * s,
        h: sh.h * s,
        rx: sh.rx * s,
        sw: sh.sw && sh.sw * s,
      };
    // Lines and polygons end up here, as they carry their geometry in `pts`. A new kind of shape
    // without `pts` needs its own case, or the `map` call throws.
    default:
      return { ...sh, pts: sh.pts.map(p), sw: sh.sw && sh.sw * s };
  }
}

/**
 * Puts a whole drawing into a larger picture. Nothing is clipped to the drawing's own box, so
 * shapes that reach past its edge also do so in the target.
 */
const place = (shapes, s, ox, oy) => shapes.map((sh) => scaleShape(sh, s, ox, oy));

/**
 * The width that `logoShapes` needs at this height: margin, mark, gap, the measured word, and 0.15
 * h of space on the right. For `h` = 100 that is 125 plus the width of the word at letter height
 * 36. The result need not be a whole number; the loop that writes the pictures rounds it.
 */
const logoW = (h) => h * 0.1 + h * 0.8 + h * 0.2 + wordWidth(brandWord, h * 0.36) + h * 0.15;

/**
 * The background has to be first in the list so that the parts are painted over it. Its corner
 * radius is 6 % of the shorter side, 18 for the 400 x 300 intro pictures.
 */
const scene = (w, h, bg, parts) => [rect(0, 0, w, h, bg, Math.min(w, h) * 0.06), ...parts];

/**
 * Unlike the icons, each picture has its own coordinate system of `w` x `h` units, which the loop
 * below enlarges to pixels. The shapes are computed while this object is built, so helpers
 * declared with `const`, such as `place`, `scene` and `logoW`, must stand above it.
 */
const pictures = {
  logo: { w: logoW(100), h: 100, shapes: logoShapes(logoW(100), 100) },
  recipe_dashboard_logo: {
    w: 300,
    h: 300,
    shapes: [
      circle(150, 150, 145, C.pale),
      ...place(icons.recipe_maker, 6, 78, 40),
      ...word('RECIPE', 150 - wordWidth('RECIPE', 30) / 2, 200, 30, C.green, 4.5),
      ...word('MAKER', 150 - wordWidth('MAKER', 30) / 2, 242, 30, C.lime, 4.5),
    ],
  },
  intro_img_one: {
    w: 400,
    h: 300,
    shapes: scene(400, 300, C.pale, [
      circle(200, 160, 110, C.white),
      circle(200, 160, 110, C.grayLight, 4),
      circle(165, 140, 34, C.redSoft),
      circle(240, 135, 28, C.lime),
      ellipse(205, 205, 46, 22, C.orange),
      poly(
        [
          [165, 106],
          [172, 88],
          [186, 84],
          [178, 100],
        ],
        C.green,
      ),
      line(
        [
          [40, 60],
          [40, 250],
        ],
        C.green,
        8,
      ),
      line(
        [
          [30, 60],
          [30, 110],
          [50, 110],
          [50, 60],
        ],
        C.green,
        5,
      ),
      rect(352, 60, 14, 190, C.green, 7),
    ]),
  },
  intro_img_two: {
    w: 400,
    h: 300,
    shapes: scene(400, 300, C.pale, [
      poly(
        [
          [120, 90],
          [280, 90],
          [300, 250],
          [100, 250],
        ],
        C.white,
      ),
      line(
        [
          [120, 90],
          [280, 90],
          [300, 250],
          [100, 250],
          [120, 90],
        ],
        C.green,
        6,
      ),
      rect(135, 130, 130, 40, C.lime, 8),
      line(
        [
          [140, 200],
          [260, 200],
        ],
        C.grayLight,
        8,
      ),
      line(
        [
          [140, 222],
          [220, 222],
        ],
        C.grayLight,
        8,
      ),
      ...place(mark(C.lime, C.white, C.green), 3.4, 250, 30),
    ]),
  },
  intro_img_three: {
    w: 400,
    h: 300,
    shapes: scene(400, 300, C.pale, [
      rect(80, 110, 240, 150, C.white, 6),
      rect(80, 110, 240, 150, C.green, 6, 6),
      poly(
        [
          [64, 112],
          [336, 112],
          [312, 62],
          [88, 62],
        ],
        C.lime,
      ),
      ...[0, 1, 2, 3, 4].map((i) =>
        poly(
          [
            [88 + i * 48.8, 112],
            [136.8 + i * 48.8, 112],
            [112.4 + i * 48.8, 132],
          ],
          i % 2 ? C.lime : C.green,
        ),
      ),
      rect(170, 180, 60, 80, C.green, 4),
      rect(100, 160, 50, 40, C.sky, 4),
      rect(250, 160, 50, 40, C.sky, 4),
      ...place(mark(C.lime, C.white, C.green), 2.2, 174, 8),
    ]),
  },
  intro_img_four: {
    w: 400,
    h: 300,
    shapes: scene(400, 300, C.pale, [
      poly([[80, 150], [320, 150], ...arc(200, 150, 120, 0, 180, 40, 100)], C.green),
      ellipse(200, 150, 120, 18, C.lime),
      circle(160, 138, 18, C.redSoft),
      circle(205, 134, 16, C.orange),
      circle(245, 140, 14, C.yellow),
      line(
        [
          [250, 120],
          [330, 40],
        ],
        C.text,
        8,
      ),
      ellipse(336, 34, 14, 10, C.text),
      rect(150, 250, 100, 12, C.green, 6),
    ]),
  },
  intro_img_five: {
    w: 400,
    h: 300,
    shapes: scene(400, 300, C.pale, [
      ...place(book(C.green, 1.5), 9, 60, 40),
      circle(310, 110, 40, C.yellow),
      rect(294, 148, 32, 30, C.gray, 5),
      ...[0, 60, 120, 180, 240, 300].map((a) =>
        line(arc(310, 110, 56, a, a, 1).concat(arc(310, 110, 70, a, a, 1)), C.orange, 6),
      ),
    ]),
  },
  bg_pager: {
    w: 360,
    h: 640,
    shapes: [
      rect(0, 0, 360, 640, C.pale),
      circle(330, 60, 140, '#E6F4C6'),
      circle(20, 620, 180, '#E6F4C6'),
      circle(300, 520, 60, '#EEF8D8'),
    ],
  },
  globalNetWorkIcon: {
    w: 300,
    h: 300,
    shapes: [
      ...[
        [45, 60],
        [255, 70],
        [40, 245],
        [260, 240],
      ].map(([x, y]) =>
        line(
          [
            [x, y],
            [150, 150],
          ],
          C.lime,
          4,
        ),
      ),
      circle(150, 150, 110, C.white),
      circle(150, 150, 110, C.green, 10),
      line(arc(150, 150, 50, -90, 270, 60, 110), C.green, 7),
      line(
        [
          [40, 150],
          [260, 150],
        ],
        C.green,
        7,
      ),
      line(
        [
          [58, 95],
          [242, 95],
        ],
        C.green,
        6,
      ),
      line(
        [
          [58, 205],
          [242, 205],
        ],
        C.green,
        6,
      ),
      ...[
        [45, 60],
        [255, 70],
        [40, 245],
        [260, 240],
      ].map(([x, y]) => circle(x, y, 18, C.lime)),
    ],
  },
  restroplaceholderimg: {
    w: 360,
    h: 240,
    shapes: [
      rect(0, 0, 360, 240, '#EFEFEF'),
      circle(180, 120, 70, C.white),
      circle(180, 120, 50, C.grayLight, 4),
      line(
        [
          [82, 60],
          [82, 180],
        ],
        C.gray,
        7,
      ),
      line(
        [
          [70, 60],
          [70, 100],
          [94, 100],
          [94, 60],
        ],
        C.gray,
        5,
      ),
      line(
        [
          [278, 180],
          [278, 60],
        ],
        C.gray,
        7,
      ),
      poly(
        [
          [278, 60],
          [292, 80],
          [292, 120],
          [278, 120],
        ],
        C.gray,
      ),
    ],
  },
};
// logo_horizontal_app shows the same file as logo.

const ICON_PX = 96;

// With `recursive` a folder that already exists is no error, so the script can be run again and
// overwrites files of the same name. Nothing is deleted: the PNG of a renamed or removed entry
// stays until someone removes it.
mkdirSync(OUT, { recursive: true });
let count = 0;
for (const [name, shapes] of Object.entries(icons)) {
  // 24 units on 96 pixels makes 4 pixels per unit, so a stroke of 1.5 comes out 6 pixels wide.
  // Both sides must use the same ratio to keep circles round.
  const rgba = render({ width: ICON_PX, height: ICON_PX, view: [24, 24], shapes });
  writeFileSync(join(OUT, `${name}.png`), encodePng(ICON_PX, ICON_PX, rgba));
  count++;
}
// This loop writes to the same folder after the icons, so a key used in both objects would leave
// only the larger picture on disk.
for (const [name, { w, h, shapes }] of Object.entries(pictures)) {
  // The logo is drawn at three pixels per unit, 300 pixels high. Other pictures get two, so a 400
  // x 300 scene becomes 800 x 600.
  const scale = name === 'logo' || name === 'logo_horizontal_app' ? 3 : 2;
  // The logo's width comes from measured text and may be fractional, while an image needs whole
  // pixels. `view` below keeps the unrounded size, so rounding stretches the drawing by half a
  // pixel at most.
  const width = Math.round(w * scale);
  const height = Math.round(h * scale);
  const rgba = render({ width, height, view: [w, h], shapes, samples: 3 });
  writeFileSync(join(OUT, `${name}.png`), encodePng(width, height, rgba));
  count++;
}
console.log(`wrote ${count} pictures to ${OUT}`);

// SHEET=/tmp/sheet.png also writes a contact sheet of the icons for review.
if (process.env.SHEET) {
  // This runs after the normal files are written and adds to them. The path is used as given and
  // its folder is not created, so it has to exist already.
  const names = Object.keys(icons);
  const cols = 10;
  // Rounding up keeps a row for the remainder: 23 icons in 10 columns need 3 rows.
  const rows = Math.ceil(names.length / cols);
  const cell = 100;
  // The tinted background makes the white icons visible, such as `icon_trash_white` and
  // `icon_add_circle`, and still contrasts with the black ones. It must stay the first shape, or
  // it would cover the icons.
  const shapes = [rect(0, 0, cols * cell, rows * cell, '#BFC8D0')];
  // Icons fill the sheet row by row. At scale 3.6 an icon is 86.4 units wide, which with the
  // offset of 7 centres it almost exactly in its 100-unit cell. Number 13, counted from 0, lands
  // in column 3 of row 1, at (307, 107).
  names.forEach((n, i) =>
    shapes.push(...place(icons[n], 3.6, (i % cols) * cell + 7, Math.floor(i / cols) * cell + 7)),
  );
  // The size in pixels is also passed as the view, so on the sheet one unit is one pixel.
  const width = cols * cell;
  const height = rows * cell;
  writeFileSync(
    process.env.SHEET,
    encodePng(width, height, render({ width, height, view: [width, height], shapes, samples: 2 })),
  );
}

// PICTURES_SHEET=/tmp/pictures.png: the larger pictures side by side, for review.
if (process.env.PICTURES_SHEET) {
  const list = Object.entries(pictures).filter(([n]) => n !== 'logo_horizontal_app');
  const cellW = 420;
  const cellH = 340;
  const cols = 4;
  const rows = Math.ceil(list.length / cols);
  const shapes = [rect(0, 0, cols * cellW, rows * cellH, '#BFC8D0')];
  list.forEach(([, p], i) => {
    // The smaller ratio wins, so a picture fits its cell both ways without being distorted. A 400
    // x 300 scene gets min(400 / 400, 320 / 300) = 1, and the tall `bg_pager` gets min(400 / 360,
    // 320 / 640) = 0.5. The 20 taken off each side of the cell is the margin of 10 used in the
    // placement.
    const s = Math.min((cellW - 20) / p.w, (cellH - 20) / p.h);
    // Pictures are set against the top left of their cell, not centred: number 5, counted from 0,
    // starts at (430, 350). Shapes that run past a picture's edge, like the large circles of
    // `bg_pager`, also show outside its area on this sheet, which is not the case in the picture's
    // own file.
    shapes.push(...place(p.shapes, s, (i % cols) * cellW + 10, Math.floor(i / cols) * cellH + 10));
  });
  const width = cols * cellW;
  const height = rows * cellH;
  writeFileSync(
    process.env.PICTURES_SHEET,
    encodePng(width, height, render({ width, height, view: [width, height], shapes, samples: 2 })),
  );
}
