// Draws the pictures of the older on-site flow as PNGs under their asset keys.
// Run: node scripts/draw_older_site_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, ring, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const S = 'lib/src/tavero/res/images/shell/';
const J = 'lib/src/tavero/res/images/jianyi/';
const T = 'lib/src/tavero/res/images/tools/';
const WHITE = 0xffffffff;
const GREEN = 0xff33d43d;
const PALE_GREEN = 0xffdaf6e4;
const BLUE = 0xff3f8ef5;
const ORANGE = 0xfff7a000;

const tick = (points, w, argb) => line(points, w, argb);

const IMAGES = [
  {
    // The "待检疫" seal over the detail's top.
    key: `${J}djy.png`,
    size: [80, 80],
    shapes: [
      ring(40, 40, 37, 3, ORANGE),
      ring(40, 40, 31, 1.5, ORANGE),
      line(
        [
          [18, 40],
          [62, 40],
        ],
        7,
        ORANGE,
      ),
    ],
  },
  {
    // The commitment letter's book.
    key: `${T}book.png`,
    size: [20, 20],
    shapes: [
      roundRect(3, 2, 14, 16, 2, BLUE),
      roundRect(6, 5, 8, 1.6, 0.8, WHITE),
      roundRect(6, 8.5, 8, 1.6, 0.8, WHITE),
      roundRect(6, 12, 5, 1.6, 0.8, WHITE),
    ],
  },
  {
    // The review-complete picture of the last step.
    key: `${J}icon_quarantine_ok.png`,
    size: [220, 220],
    shapes: [
      circle(110, 110, 100, PALE_GREEN),
      circle(110, 110, 70, GREEN),
      tick(
        [
          [78, 112],
          [100, 134],
          [144, 88],
        ],
        12,
        WHITE,
      ),
    ],
  },
  {
    // The add button of the number rows.
    key: `${J}icon_add_tag.png`,
    size: [58, 28],
    shapes: [
      roundRect(0, 0, 58, 28, 14, GREEN),
      line(
        [
          [22, 14],
          [36, 14],
        ],
        2.4,
        WHITE,
      ),
      line(
        [
          [29, 7],
          [29, 21],
        ],
        2.4,
        WHITE,
      ),
    ],
  },

  {
    // The reader's start: a tag in waves.
    key: `${S}icon_recognize_start.png`,
    size: [24, 24],
    shapes: [ring(12, 12, 10.5, 1.5, GREEN), roundRect(8, 7, 8, 10, 2, GREEN), circle(12, 10, 1.4, WHITE)],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, drawShapes(img.size, img.shapes, { density: 3, samples: 3 }));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
