// Draws the check-in record's clock and place icons as PNGs under their asset keys (the status seals are
// drawn by draw_seal_images.mjs).
// Run: node scripts/draw_record_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, ring } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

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

const ICON_GREY = 0xff999999;

const IMAGES = [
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
