// Draws the pictures of the empty, error and no-data views as PNGs under their asset keys.
// Run: node scripts/draw_load_state_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DENSITY = 3;
const SAMPLES = 3;

/**
 * Projects the point onto the segment and clamps t to 0..1, so beyond an end the distance is to
 * that end point. For (34, 96) to (116, 96), the point (75, 98) gives t = 0.5 and distance 2,
 * while (30, 96) clamps to t = 0 and gives 4. The "|| 1" keeps a segment of zero length from
 * dividing by zero.
 */
function distToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Whether a point in design units lies inside a shape. */
function inside(s, x, y) {
  switch (s.type) {
    case 'ellipse':
      return ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1;
    // The width straddles r: the magnifier's ring, r 27 and width 7, covers distances 23.5 to
    // 30.5.
    case 'ring': {
      const d = Math.hypot(x - s.cx, y - s.cy);
      return d <= s.r + s.width / 2 && d >= s.r - s.width / 2;
    }
    case 'rect': {
      const r = s.radius ?? 0;
      // qx and qy say how far the point lies beyond the rectangle shrunk by r, and are 0 in the
      // middle. For the cloud's base (x 34, y 62, radius 12), the point (35, 63) gives 11 and 11,
      // a distance of 15.6, so the corner is cut there.
      const qx = Math.max(s.x + r - x, 0, x - (s.x + s.w - r));
      const qy = Math.max(s.y + r - y, 0, y - (s.y + s.h - r));
      return x >= s.x && x <= s.x + s.w && y >= s.y && y <= s.y + s.h && Math.hypot(qx, qy) <= r;
    }
    case 'stroke': {
      // Measuring distance to each segment gives round caps and joins without extra shapes. A list
      // with a single point has no segment and covers nothing.
      for (let i = 0; i + 1 < s.points.length; i++) {
        if (distToSegment(x, y, s.points[i], s.points[i + 1]) <= s.width / 2) return true;
      }
      return false;
    }
    default:
      // A misspelt type stops the script at the first sample tested instead of leaving a shape out
      // of the picture unnoticed.
      throw new Error(`unknown shape ${s.type}`);
  }
}

/** Shapes painted in order, later over earlier, anti-aliased by supersampling. */
function paint({ size, shapes }) {
  const w = size[0] * DENSITY;
  const h = size[1] * DENSITY;
  // The buffer starts zeroed, so a pixel that no shape touches stays fully transparent.
  const out = Buffer.alloc(w * h * 4);
  const n = SAMPLES * SAMPLES;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // These sums hold colour weighted by alpha, and a holds the summed alpha, both over the
      // pixel's 9 samples.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 3 x 3 grid in the pixel, at 1/6, 1/2 and 5/6 of its
          // width, then are scaled back to design units.
          const ux = (x + (sx + 0.5) / SAMPLES) / DENSITY;
          const uy = (y + (sy + 0.5) / SAMPLES) / DENSITY;
          let hit = null;
          // There is no early exit because the last shape that covers the sample must win. It
          // replaces the earlier colour rather than blending with it, so a translucent shape would
          // not show the one beneath.
          for (const s of shapes) if (inside(s, ux, uy)) hit = s.argb;
          if (hit === null) continue;
          const alpha = ((hit >>> 24) & 0xff) / 255;
          r += ((hit >>> 16) & 0xff) * alpha;
          g += ((hit >>> 8) & 0xff) * alpha;
          b += (hit & 0xff) * alpha;
          a += alpha;
        }
      }
      const o = (y * w + x) * 4;
      // Dividing by the summed alpha, not by n, averages the covered samples only, so edges keep
      // their colour instead of darkening. With 3 of 9 samples on LIGHT, the pixel stays (223,
      // 227, 234) and its alpha becomes 85. The check avoids 0 / 0 on empty pixels.
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round((255 * a) / n);
    }
  }
  return png(w, h, out);
}

const SHADOW = 0xffeef0f3;
const LIGHT = 0xffdfe3ea;
const MID = 0xffc5ccd8;
const BLUE = 0xffb3d1fb;

/** An open empty box on its shadow. */
function emptyBox(size) {
  // Positions scale with the size, but stroke widths and corner radii are fixed units, so the 84 x
  // 84 picture looks relatively heavier. At 150 x 120 the box front starts at (36, 50.4) and
  // measures 78 x 48.
  const [w, h] = size;
  const cx = w / 2;
  return [
    { type: 'ellipse', cx, cy: h * 0.86, rx: w * 0.38, ry: h * 0.07, argb: SHADOW },
    { type: 'rect', x: cx - w * 0.26, y: h * 0.42, w: w * 0.52, h: h * 0.4, radius: 3, argb: LIGHT },
    {
      type: 'stroke',
      points: [
        [cx - w * 0.26, h * 0.42],
        [cx - w * 0.34, h * 0.3],
      ],
      width: 4,
      argb: MID,
    },
    {
      type: 'stroke',
      points: [
        [cx + w * 0.26, h * 0.42],
        [cx + w * 0.34, h * 0.3],
      ],
      width: 4,
      argb: MID,
    },
    { type: 'rect', x: cx - w * 0.12, y: h * 0.56, w: w * 0.24, h: 4, radius: 2, argb: MID },
  ];
}

/**
 * Entries built by emptyBox state their size twice, and the two must agree or the drawing will not
 * fit its canvas.
 */
const IMAGES = [
  { key: 'lib/src/tavero/res/images/shell/pic_none.png', size: [150, 120], shapes: emptyBox([150, 120]) },
  {
    key: 'lib/src/tavero/res/images/shell/pic_internet_error.png',
    size: [150, 120],
    shapes: [
      { type: 'ellipse', cx: 75, cy: 104, rx: 57, ry: 8, argb: SHADOW },
      { type: 'ellipse', cx: 58, cy: 62, rx: 24, ry: 22, argb: LIGHT },
      { type: 'ellipse', cx: 86, cy: 52, rx: 28, ry: 28, argb: LIGHT },
      { type: 'rect', x: 34, y: 62, w: 82, h: 24, radius: 12, argb: LIGHT },
      {
        type: 'stroke',
        points: [
          [66, 56],
          [84, 74],
        ],
        width: 5,
        argb: MID,
      },
      {
        type: 'stroke',
        points: [
          [84, 56],
          [66, 74],
        ],
        width: 5,
        argb: MID,
      },
    ],
  },
  { key: 'lib/src/tavero/res/images/shell/pic_zwsj.png', size: [84, 84], shapes: emptyBox([84, 84]) },
  {
    key: 'lib/src/tavero/res/images/shell/search_pic_none.png',
    size: [150, 120],
    shapes: [
      { type: 'ellipse', cx: 75, cy: 104, rx: 57, ry: 8, argb: SHADOW },
      { type: 'ellipse', cx: 68, cy: 52, rx: 27, ry: 27, argb: 0xfff3f7fe },
      { type: 'ring', cx: 68, cy: 52, r: 27, width: 7, argb: BLUE },
      {
        type: 'stroke',
        points: [
          [88, 72],
          [104, 88],
        ],
        width: 10,
        argb: BLUE,
      },
    ],
  },
  {
    key: 'lib/src/tavero/res/images/statistic/no_data.png',
    size: [150, 120],
    shapes: [
      { type: 'ellipse', cx: 75, cy: 104, rx: 57, ry: 8, argb: SHADOW },
      { type: 'rect', x: 40, y: 58, w: 14, h: 36, radius: 2, argb: LIGHT },
      { type: 'rect', x: 62, y: 36, w: 14, h: 58, radius: 2, argb: BLUE },
      { type: 'rect', x: 84, y: 48, w: 14, h: 46, radius: 2, argb: LIGHT },
      {
        type: 'stroke',
        points: [
          [34, 96],
          [116, 96],
        ],
        width: 2.5,
        argb: MID,
      },
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, paint(img));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
