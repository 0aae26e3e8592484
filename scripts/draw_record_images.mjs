// Draws the on-site record seals and the check-in record's clock and place icons as PNGs under their asset keys.
// Run: node scripts/draw_record_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, drawShapes } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

const circle = (cx, cy, r, argb) => ({ argb, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });
const ring = (cx, cy, r, w, argb) => ({ argb, hit: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 });
const line = (points, w, argb) => ({
  argb,
  hit: (x, y) => points.slice(1).some((p, i) => distToSegment(x, y, points[i], p) <= w / 2),
});
const rect = (x0, y0, w, h, argb) => ({ argb, hit: (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h });
const tri = (a, b, c, argb) => ({
  argb,
  hit: (x, y) => {
    const s = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const d1 = s(a, b);
    const d2 = s(b, c);
    const d3 = s(c, a);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  },
});
// A map pin whose point is at (cx, bottom).
const pin = (cx, top, r, bottom, argb) => ({
  argb,
  hit: (x, y) => {
    if (Math.hypot(x - cx, y - (top + r)) <= r) return true;
    if (y < top + r || y > bottom) return false;
    const half = (r * (bottom - y)) / (bottom - top - r);
    return Math.abs(x - cx) <= half;
  },
});

// The round seal of the declaration detail's seals, with the mark of the record status.
const seal = (argb, mark) => [
  ring(45, 45, 41, 3, argb),
  ring(45, 45, 35, 1.5, argb),
  rect(14, 39, 62, 12, argb),
  tri([45, 14], [38, 30], [52, 30], argb),
  tri([32, 24], [58, 24], [45, 33], argb),
  ...mark(argb),
];
// A certificate: a sheet with two lines of writing.
const sheet = (argb) => [
  line(
    [
      [34, 58],
      [56, 58],
      [56, 78],
      [34, 78],
      [34, 58],
    ],
    2.5,
    argb,
  ),
  line(
    [
      [39, 65],
      [51, 65],
    ],
    2,
    argb,
  ),
  line(
    [
      [39, 71],
      [48, 71],
    ],
    2,
    argb,
  ),
];
const slash = (argb) => [
  ring(45, 68, 10, 3, argb),
  line(
    [
      [38, 75],
      [52, 61],
    ],
    3,
    argb,
  ),
];
const bang = (argb) => [
  line(
    [
      [45, 57],
      [45, 70],
    ],
    4,
    argb,
  ),
  circle(45, 76, 2.4, argb),
];

const GREEN = 0xcc2fb560;
const RED = 0xcce8453c;
const GREY = 0xcc9e9e9e;
const ICON_GREY = 0xff999999;

const IMAGES = [
  { key: 'lib/src/tavero/res/images/shell/icon_stamp_green_ycz.png', size: [90, 90], shapes: seal(GREEN, sheet) },
  { key: 'lib/src/tavero/res/images/shell/icon_stamp_grey_yzf.png', size: [90, 90], shapes: seal(GREY, slash) },
  { key: 'lib/src/tavero/res/images/shell/icon_stamp_red_bhg.png', size: [90, 90], shapes: seal(RED, bang) },
  {
    key: 'lib/src/tavero/res/images/jianyi/icon_time.png',
    size: [16, 16],
    shapes: [
      ring(8, 8, 6.5, 1.5, ICON_GREY),
      line(
        [
          [8, 4.5],
          [8, 8],
          [10.5, 9.5],
        ],
        1.4,
        ICON_GREY,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/jianyi/icon_location.png',
    size: [16, 16],
    shapes: [pin(8, 1, 5.5, 15, ICON_GREY), circle(8, 6.5, 2.2, 0xffffffff)],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
