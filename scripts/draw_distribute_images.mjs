// Draws the distribution form's scan icon and row arrows as PNGs under their asset keys.
// Run: node scripts/draw_distribute_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes, line, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = 'lib/src/tavero/res/images/';
const GREEN = 0xff33d43d;
const WHITE = 0xffffffff;

// A QR frame: four corner brackets, a scan line, on a green tile.
const corner = (x, y, dx, dy) =>
  line(
    [
      [x, y + dy * 18],
      [x, y],
      [x + dx * 18, y],
    ],
    6,
    WHITE,
  );
const scan = drawShapes(
  [122, 122],
  [
    roundRect(0, 0, 122, 122, 16, GREEN),
    corner(28, 28, 1, 1),
    corner(94, 28, -1, 1),
    corner(28, 94, 1, -1),
    corner(94, 94, -1, -1),
    line(
      [
        [36, 61],
        [86, 61],
      ],
      5,
      WHITE,
    ),
  ],
);

const arrow = (argb) =>
  drawShapes(
    [20, 20],
    [
      line(
        [
          [8, 5],
          [13, 10],
          [8, 15],
        ],
        1.6,
        argb,
      ),
    ],
  );

const files = {
  'eartag/icon_ebff_scan.png': scan,
  'shell/icon_right_arrow.png': arrow(0xffb4b6ba),
  'shell/icon_right_arrow_hightlight.png': arrow(GREEN),
};
for (const [name, data] of Object.entries(files)) {
  const path = join(ROOT, IMAGES, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
