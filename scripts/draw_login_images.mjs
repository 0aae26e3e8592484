// Draws the login pictures (the module login's logo and field icons, the appeal's finished mark) under their asset keys, 3 pixels per design unit.
// Run: node scripts/draw_login_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, drawShapes } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BLUE = 0xff3f8ef5;
const WHITE = 0xffffffff;
const GREY = 0xff989ba1;

const disc = (cx, cy, r, argb) => ({ argb, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });
/**
 * The radius comes before the colour here. It must be at most half the shorter side.
 */
const box = (x0, y0, x1, y1, r, argb) => ({
  argb,
  hit: (x, y) => {
    // Measures how far the point lies past the rounded corner's centre on each axis, 0 in between.
    // In the logo's ground, radius 18, the point (2, 2) gives 16 and 16, about 22.6 away, so it is
    // outside.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= r;
  },
});
const stroke = (points, w, argb) => ({
  argb,
  // slice(1) shifts the list by one, so points[i] is the point before p and each pair forms one
  // segment.
  hit: (x, y) => points.slice(1).some((p, i) => distToSegment(x, y, points[i], p) <= w / 2),
});
/**
 * Because y grows downwards, -Math.PI to 0 is the upper half. Angles come from atan2, so an arc
 * running across the left-hand direction cannot be given as one range.
 */
const arc = (cx, cy, r, w, from, to, argb) => ({
  argb,
  hit: (x, y) => {
    const a = Math.atan2(y - cy, x - cx);
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 && a >= from && a <= to;
  },
});

const GREEN = 0xff33d43d;

/**
 * The padlock's shackle is an arc plus two short legs down to y = 10. The body, painted later from
 * y = 9.5, hides where they end.
 */
const IMAGES = [
  {
    key: 'lib/res/images/passport/finished.png',
    size: [80, 80],
    shapes: [
      disc(40, 40, 40, GREEN),
      stroke(
        [
          [23, 41],
          [35, 53],
          [58, 29],
        ],
        6,
        WHITE,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/passport/logo_jy.png',
    size: [80, 80],
    shapes: [
      box(0, 0, 80, 80, 18, BLUE),
      stroke(
        [
          [40, 14],
          [62, 22],
          [60, 46],
          [40, 66],
          [20, 46],
          [18, 22],
          [40, 14],
        ],
        5,
        WHITE,
      ),
      stroke(
        [
          [29, 40],
          [37, 48],
          [52, 32],
        ],
        5,
        WHITE,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/passport/account.png',
    size: [20, 20],
    shapes: [disc(10, 6.5, 3.8, GREY), arc(10, 19, 7.5, 2, -Math.PI, 0, GREY)],
  },
  {
    key: 'lib/src/tavero/res/images/passport/password.png',
    size: [20, 20],
    shapes: [
      arc(10, 8, 4, 1.8, -Math.PI, 0, GREY),
      stroke(
        [
          [6, 8],
          [6, 10],
        ],
        1.8,
        GREY,
      ),
      stroke(
        [
          [14, 8],
          [14, 10],
        ],
        1.8,
        GREY,
      ),
      box(3.5, 9.5, 16.5, 18.5, 2, GREY),
      disc(10, 13.5, 1.4, WHITE),
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  // No options are passed, so density and sampling follow the defaults of drawShapes.
  writeFileSync(file, drawShapes(img.size, img.shapes));
  console.log(`drew ${img.key}`);
}
