// Draws the harmless-disposal registration's pictures as PNGs under their asset keys: the reading button
// and the success picture. Run: node scripts/draw_harmless_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

const arc = (cx, cy, r, w, a0, a1, argb) => ({
  argb,
  hit: (x, y) => {
    const a = Math.atan2(cy - y, x - cx);
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 && a >= a0 && a <= a1;
  },
});

const GREEN = 0xff33d43d;
const DARK_GREEN = 0xff1cb133;
const PALE_GREEN = 0xffdaf6dc;
const PALER_GREEN = 0xffeefbef;
const WHITE = 0xffffffff;
const GREY = 0xffc8c9cc;

/** The round green button with an ear tag and the reader's waves, 120 x 120. */
const button = [
  circle(60, 60, 60, PALER_GREEN),
  circle(60, 60, 48, PALE_GREEN),
  circle(60, 60, 36, GREEN),
  // The tag: a rounded plate with its hole, tilted by its shape only.
  roundRect(44, 48, 24, 30, 6, WHITE),
  circle(56, 56, 3.5, GREEN),
  arc(66, 50, 8, 3, -0.9, 0.9, WHITE),
  arc(66, 50, 15, 3, -0.9, 0.9, WHITE),
];

/** A sheet with a green tick badge on a pale ground, 150 x 120. */
const success = [
  circle(75, 62, 56, PALER_GREEN),
  roundRect(45, 22, 54, 72, 6, WHITE),
  line(
    [
      [55, 40],
      [89, 40],
    ],
    4,
    GREY,
  ),
  line(
    [
      [55, 54],
      [89, 54],
    ],
    4,
    GREY,
  ),
  line(
    [
      [55, 68],
      [76, 68],
    ],
    4,
    GREY,
  ),
  circle(98, 86, 20, DARK_GREEN),
  circle(98, 86, 17, GREEN),
  line(
    [
      [89, 86],
      [96, 93],
      [108, 79],
    ],
    4.5,
    WHITE,
  ),
];

const IMAGES = [
  { key: 'lib/src/tavero/res/images/wuhaihua/button_erbiao.png', size: [120, 120], shapes: button },
  { key: 'lib/src/tavero/res/images/eartag/my_sqzz_pic_tjcg.png', size: [150, 120], shapes: success },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
