// Draws the area picker's icons as PNGs under their asset keys.
// Run: node scripts/draw_area_picker_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes, line, ring } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DENSITY = 3;
const SAMPLES = 4;

// Shapes in design units; a later shape paints over an earlier one.

const draw = (size, shapes) => drawShapes(size, shapes, { density: DENSITY, samples: SAMPLES });

const BLUE = 0xff3f8ef5;
const GREY = 0xff989ba1;

const IMAGES = [
  {
    key: 'lib/src/tavero/res/images/statistic/arrow_grey.png',
    size: [8, 14],
    shapes: [
      line(
        [
          [2, 3],
          [6, 7],
          [2, 11],
        ],
        1.3,
        GREY,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/statistic/icon_next.png',
    size: [16, 16],
    shapes: [
      ring(8, 8, 6.75, 1.3, BLUE),
      line(
        [
          [6.8, 5],
          [9.8, 8],
          [6.8, 11],
        ],
        1.3,
        BLUE,
      ),
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
