// Draws the ear-tag replacement pictures as PNGs under their asset keys.
// Run: node scripts/draw_replacement_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, ring, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

const GREEN = 0xff33d43d;
const PALE_GREEN = 0xffdaf6dc;
const GREY = 0xffc8c9cc;
const DARK = 0xff50555e;
const WHITE = 0xffffffff;

/** A reader held over an ear tag, with its waves, 112 x 86. */
const rfid = [
  roundRect(0, 0, 112, 86, 10, PALE_GREEN),
  roundRect(22, 18, 30, 52, 6, GREEN),
  roundRect(27, 24, 20, 16, 2, WHITE),
  circle(37, 54, 6, WHITE),
  ring(60, 32, 10, 3, GREEN),
  ring(60, 32, 18, 3, PALE_GREEN),
  roundRect(70, 40, 24, 30, 8, DARK),
  circle(82, 50, 4, WHITE),
];

/** Two chain links, lit or not, 20 x 20. */
const link = (argb) => [
  ring(7, 10, 5, 2, argb),
  ring(13, 10, 5, 2, argb),
  line(
    [
      [7, 10],
      [13, 10],
    ],
    2,
    argb,
  ),
];

const IMAGES = [
  { key: 'lib/src/tavero/res/images/eartag/icon_rfid.png', size: [112, 86], shapes: rfid },
  { key: 'lib/src/tavero/res/images/eartag/icon_link_tag_default.png', size: [20, 20], shapes: link(GREY) },
  { key: 'lib/src/tavero/res/images/eartag/icon_link_tag_hightlight.png', size: [20, 20], shapes: link(GREEN) },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
