// A tiny vector rasteriser and PNG writer for the app's own artwork.
// Shapes use a view box; each pixel is supersampled for smooth edges.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Turns lists of plain shape objects into PNG bytes. A caller builds shapes by hand or with word,
 * arc and heart; render samples them in array order into an RGBA buffer, and encodePng wraps that
 * buffer in the PNG container. Colours stay premultiplied floats until the last shape is blended,
 * and only then become straight 8-bit values. Both covers and bounds switch on a shape's t, so a
 * new kind must suit both.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Shifts out one low bit per round and folds in the reflected CRC-32 polynomial when that bit
    // was set, so entry n stands for eight bit steps on byte n.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last >>> 0 matters: XOR yields
 * a signed number, and writeUInt32BE throws on a negative one.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length field counts the data alone, while the checksum covers the four type letters and the
 * data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/**
 * Expects rgba to be a Buffer of width * height * 4 bytes with straight alpha, the layout render
 * returns. Header bytes 10 to 12 stay zero, meaning deflate, standard filtering and no
 * interlacing.
 */
export const encodePng = (width, height, rgba) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row gets one leading filter byte, where 0 means unfiltered. At width 2 a row takes 9
  // bytes, so row 1 starts at offset 9 and its pixels at 10.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Takes 3, 6 or 8 hex digits. '#f80' doubles to ff8800 and gives [255, 136, 0, 1]; alpha is scaled
 * to 0..1 while the colours stay 0..255.
 */
const parseColor = (hex) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
    a,
  ];
};

const segDist = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // Clamping the projection to 0..1 measures to the nearest end beyond the segment, which gives
  // lines round caps and joins. A zero-length segment uses t = 0 to avoid dividing by zero, and so
  // draws a dot.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};

const inPolygon = (px, py, pts) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed to the right of the point flips the result. The first test
    // skips horizontal edges, so yj - yi is never zero in the division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/**
 * Signed distance to the outline, negative inside. For a 10 x 10 rect at the origin with rx 2, the
 * corner (0, 0) gives qx = qy = 2 and about 2.83 - 2 = 0.83, so the rounding cuts it off.
 */
const roundRectSdf = (px, py, { x, y, w, h, rx = 0 }) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const qx = Math.abs(px - cx) - w / 2 + rx;
  const qy = Math.abs(py - cy) - h / 2 + rx;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rx;
};

// Whether the sample point is painted by the shape.
const covers = (s, px, py) => {
  switch (s.t) {
    case 'circle': {
      const d = Math.hypot(px - s.cx, py - s.cy);
      // Without fill the stroke is centred on the radius: r 10 and sw 2 paint distances 9 to 11.
      return s.fill ? d <= s.r : Math.abs(d - s.r) <= s.sw / 2;
    }
    case 'ellipse': {
      const d = Math.hypot((px - s.cx) / s.rx, (py - s.cy) / s.ry);
      return d <= 1;
    }
    case 'rect': {
      const d = roundRectSdf(px, py, s);
      return s.fill ? d <= 0 : Math.abs(d) <= s.sw / 2;
    }
    case 'line': {
      for (let i = 0; i + 1 < s.pts.length; i++) {
        if (segDist(px, py, s.pts[i], s.pts[i + 1]) <= s.sw / 2) return true;
      }
      return false;
    }
    case 'poly':
      return inPolygon(px, py, s.pts);
    default:
      throw new Error(`unknown shape ${s.t}`);
  }
};

const bounds = (s) => {
  // Half the stroke lies outside the outline, so the box must grow by that much or render would
  // clip it. The box only limits the scan; covers decides what is painted.
  const pad = (s.sw ?? 0) / 2 + 0.5;
  switch (s.t) {
    case 'circle':
      return [s.cx - s.r - pad, s.cy - s.r - pad, s.cx + s.r + pad, s.cy + s.r + pad];
    case 'ellipse':
      return [s.cx - s.rx - pad, s.cy - s.ry - pad, s.cx + s.rx + pad, s.cy + s.ry + pad];
    case 'rect':
      return [s.x - pad, s.y - pad, s.x + s.w + pad, s.y + s.h + pad];
    default: {
      const xs = s.pts.map((p) => p[0]);
      const ys = s.pts.map((p) => p[1]);
      return [
        Math.min(...xs) - pad,
        Math.min(...ys) - pad,
        Math.max(...xs) + pad,
        Math.max(...ys) + pad,
      ];
    }
  }
};

// Draws shapes (in view-box units) into a transparent RGBA buffer.
export const render = ({ width, height, view, shapes, samples = 4 }) => {
  const [vw, vh] = view;
  const sx = vw / width;
  const sy = vh / height;
  const acc = new Float64Array(width * height * 4); // premultiplied
  for (const s of shapes) {
    const [r, g, b, a] = parseColor(s.color);
    const opacity = a * (s.opacity ?? 1);
    const [x0, y0, x1, y1] = bounds(s);
    // Converts view units to pixels and clamps to the canvas, so a shape wholly outside gives an
    // empty loop. With a view 100 wide on 200 pixels, sx is 0.5 and x0 = 10 starts at pixel 20.
    const pxStart = Math.max(0, Math.floor(x0 / sx));
    const pxEnd = Math.min(width - 1, Math.ceil(x1 / sx));
    const pyStart = Math.max(0, Math.floor(y0 / sy));
    const pyEnd = Math.min(height - 1, Math.ceil(y1 / sy));
    for (let py = pyStart; py <= pyEnd; py++) {
      for (let px = pxStart; px <= pxEnd; px++) {
        let hit = 0;
        for (let j = 0; j < samples; j++) {
          for (let i = 0; i < samples; i++) {
            // Samples sit at sub-cell centres: four per axis fall at 0.125, 0.375, 0.625 and 0.875
            // of the pixel.
            const vx = (px + (i + 0.5) / samples) * sx;
            const vy = (py + (j + 0.5) / samples) * sy;
            if (covers(s, vx, vy)) hit++;
          }
        }
        if (hit === 0) continue;
        // Coverage scales opacity: 8 hits of 16 on an opaque shape give 0.5.
        const alpha = (opacity * hit) / (samples * samples);
        const o = (py * width + px) * 4;
        // Source-over blending, so later shapes lie on top of earlier ones.
        acc[o] = (r / 255) * alpha + acc[o] * (1 - alpha);
        acc[o + 1] = (g / 255) * alpha + acc[o + 1] * (1 - alpha);
        acc[o + 2] = (b / 255) * alpha + acc[o + 2] * (1 - alpha);
        acc[o + 3] = alpha + acc[o + 3] * (1 - alpha);
      }
    }
  }
  const out = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = acc[i * 4 + 3];
    out[i * 4 + 3] = Math.round(a * 255);
    // Dividing by alpha undoes the premultiplying. Untouched pixels skip it, as 0 / 0 would be
    // NaN, and keep the zeros from alloc.
    if (a > 0) {
      out[i * 4] = Math.round((acc[i * 4] / a) * 255);
      out[i * 4 + 1] = Math.round((acc[i * 4 + 1] / a) * 255);
      out[i * 4 + 2] = Math.round((acc[i * 4 + 2] / a) * 255);
    }
  }
  return out;
};

// Points along an arc (angles in degrees, 0 = right, clockwise on screen).
export const arc = (cx, cy, r, from, to, steps = 24, ry = r) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    // Both ends are included, so a 0 to 360 sweep repeats its first point and closes a stroked
    // ring such as the O.
    const t = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(t), cy + ry * Math.sin(t)];
  });

/**
 * The curve's x runs from -16 to 16, so dividing by 32 makes size the full width. y is subtracted
 * because screen y grows downwards. The first point isn't repeated, since inPolygon closes the
 * outline itself.
 */
export const heart = (cx, cy, size, steps = 60) =>
  Array.from({ length: steps }, (_, i) => {
    const t = (i / steps) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + (x * size) / 32, cy - (y * size) / 32];
  });

// Stroke letters in a 10 x 14 box, for the word marks.
const LETTERS = {
  T: [
    [
      [0, 0],
      [10, 0],
    ],
    [
      [5, 0],
      [5, 14],
    ],
  ],
  O: [arc(5, 7, 5, 0, 360, 40, 7)],
  V: [
    [
      [0, 0],
      [5, 14],
      [10, 0],
    ],
  ],
  A: [
    [
      [0, 14],
      [5, 0],
      [10, 14],
    ],
    [
      [2, 8.5],
      [8, 8.5],
    ],
  ],
  R: [
    [[0, 14], [0, 0], [6, 0], ...arc(6, 3.75, 3.75, -90, 90, 12), [0, 7.5]],
    [
      [5, 7.5],
      [10, 14],
    ],
  ],
  E: [
    [
      [10, 0],
      [0, 0],
      [0, 14],
      [10, 14],
    ],
    [
      [0, 7],
      [7, 7],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 14],
      [10, 14],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 14],
    ],
    [
      [10, 0],
      [0, 8],
    ],
    [
      [3, 5.5],
      [10, 14],
    ],
  ],
  M: [
    [
      [0, 14],
      [0, 0],
      [5, 8],
      [10, 0],
      [10, 14],
    ],
  ],
  N: [
    [
      [0, 14],
      [0, 0],
      [10, 14],
      [10, 0],
    ],
  ],
  I: [
    [
      [5, 0],
      [5, 14],
    ],
  ],
  C: [arc(6, 7, 6, 45, 315, 30, 7)],
  P: [[[0, 14], [0, 0], [6, 0], ...arc(6, 3.75, 3.75, -90, 90, 12), [0, 7.5]]],
  S: [[...arc(5, 3.5, 5, -30, -270, 16, 3.5), ...arc(5, 10.5, 5, -90, 150, 16, 3.5)]],
};

// Word mark: returns stroke shapes for the text, its box starting at (x, y) with letter height h.
export const word = (text, x, y, h, color, sw = h / 8) => {
  // Letter boxes are 14 units high, so h = 28 doubles them: each is 20 wide and the cursor moves
  // 28.
  const scale = h / 14;
  const shapes = [];
  let cursor = x;
  for (const ch of text) {
    if (ch === ' ') {
      cursor += 7 * scale;
      continue;
    }
    const strokes = LETTERS[ch];
    // Only the capitals in LETTERS can be drawn; a lower-case letter throws here.
    if (!strokes) throw new Error(`no letter ${ch}`);
    for (const pts of strokes) {
      shapes.push({
        t: 'line',
        pts: pts.map(([px, py]) => [cursor + px * scale, y + py * scale]),
        sw,
        color,
      });
    }
    // Ten units of letter box plus a gap of four.
    cursor += 14 * scale;
  }
  return shapes;
};

/**
 * Drops the gap after the last letter: four letters at h 14 measure 4 * 14 - 4 = 52. Stroke
 * thickness is not counted.
 */
export const wordWidth = (text, h) => (text.length * 14 - 4) * (h / 14);
