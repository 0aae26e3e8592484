// Draws the selection sheets' icons as PNGs under their asset keys.
// Run: node scripts/draw_sheet_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes, line, ring } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DENSITY = 3;
const SAMPLES = 4;

// Shapes in design units; a later shape paints over an earlier one.
const disc = (cx, cy, r, argb) => ({ argb, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });

const draw = (size, shapes) => drawShapes(size, shapes, { density: DENSITY, samples: SAMPLES });

const BLUE = 0xff3f8ef5;
const GREEN = 0xff33d43d;
const GREY = 0xffc8c9cc;
const RED = 0xfff5443f;
const WHITE = 0xffffffff;
const CHECK = [
  [5.5, 10.2],
  [8.7, 13.4],
  [14.5, 7.3],
];

const IMAGES = [
  {
    key: 'lib/src/tavero/res/images/eartag/icon_delete_item.png',
    size: [24, 24],
    shapes: [
      disc(12, 12, 10, RED),
      line(
        [
          [7, 12],
          [17, 12],
        ],
        2,
        WHITE,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_radio_selected.png',
    size: [20, 20],
    shapes: [ring(10, 10, 8.75, 1.5, BLUE), disc(10, 10, 5, BLUE)],
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_radio_unselected.png',
    size: [20, 20],
    shapes: [ring(10, 10, 8.75, 1.5, GREY)],
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_item_select.png',
    size: [20, 20],
    shapes: [disc(10, 10, 9.5, GREEN), line(CHECK, 1.8, WHITE)],
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_item_not_select.png',
    size: [20, 20],
    shapes: [ring(10, 10, 8.75, 1.5, GREY)],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
