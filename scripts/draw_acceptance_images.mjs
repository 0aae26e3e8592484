// Draws the declaration detail's status seals and farm-archive picture as PNGs under their asset keys.
// Run: node scripts/draw_acceptance_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, drawShapes } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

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

// A round seal, slightly tilted as a stamp is: two rings, a band and the mark of its status.
const seal = (argb, mark) => [
  ring(45, 45, 41, 3, argb),
  ring(45, 45, 35, 1.5, argb),
  rect(14, 39, 62, 12, argb),
  ...mark(argb),
];
const check = (argb) => [
  line(
    [
      [30, 66],
      [38, 73],
      [52, 60],
    ],
    4,
    argb,
  ),
];
const doubleCheck = (argb) => [
  line(
    [
      [24, 66],
      [31, 73],
      [43, 61],
    ],
    3.5,
    argb,
  ),
  line(
    [
      [44, 66],
      [51, 73],
      [63, 61],
    ],
    3.5,
    argb,
  ),
];
const cross = (argb) => [
  line(
    [
      [36, 60],
      [54, 76],
    ],
    4,
    argb,
  ),
  line(
    [
      [54, 60],
      [36, 76],
    ],
    4,
    argb,
  ),
];
const dash = (argb) => [
  line(
    [
      [33, 68],
      [57, 68],
    ],
    4,
    argb,
  ),
];
const star = (argb) => [tri([45, 14], [38, 30], [52, 30], argb), tri([32, 24], [58, 24], [45, 33], argb)];

const GREEN = 0xcc2fb560;
const RED = 0xcce8453c;
const GREY = 0xcc9e9e9e;

const IMAGES = [
  {
    key: 'lib/src/tavero/res/images/shell/icon_stamp_green_yjy.png',
    size: [90, 90],
    shapes: seal(GREEN, (c) => [...star(c), ...doubleCheck(c)]),
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_stamp_green_ysl.png',
    size: [90, 90],
    shapes: seal(GREEN, (c) => [...star(c), ...check(c)]),
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_stamp_red_bsl.png',
    size: [90, 90],
    shapes: seal(RED, (c) => [...star(c), ...cross(c)]),
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_stamp_grey_yqx.png',
    size: [90, 90],
    shapes: seal(GREY, (c) => [...star(c), ...dash(c)]),
  },
  {
    // A barn on a meadow: the farm whose archives the entry opens.
    key: 'lib/src/tavero/res/images/quarantine/background_yzdack.png',
    size: [80, 48],
    shapes: [
      rect(0, 38, 80, 10, 0xffdaf6e4),
      rect(22, 20, 36, 20, 0xff9cc5fa),
      tri([18, 21], [62, 21], [40, 6], 0xff3f8ef5),
      rect(35, 27, 10, 13, 0xffffffff),
      rect(26, 25, 6, 5, 0xffffffff),
      rect(48, 25, 6, 5, 0xffffffff),
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
