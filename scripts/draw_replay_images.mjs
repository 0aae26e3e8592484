// Draws the read-only check boxes of the recorded steps as PNGs under their asset keys.
// Run: node scripts/draw_replay_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes, line } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

// A square of side s centred in the 20-unit box, corners rounded by r.
function roundedSquare(s, r) {
  const lo = (20 - s) / 2;
  const hi = lo + s;
  return (x, y) => {
    const cx = Math.min(Math.max(x, lo + r), hi - r);
    const cy = Math.min(Math.max(y, lo + r), hi - r);
    return Math.hypot(x - cx, y - cy) <= r;
  };
}
const box = (s, r, argb) => ({ argb, hit: roundedSquare(s, r) });

const BLUE = 0xff3f8ef5;
const GREY = 0xffc8c9cc;
const WHITE = 0xffffffff;

const IMAGES = [
  {
    key: 'lib/src/tavero/res/images/shell/icon_box_status_select.png',
    shapes: [
      box(16, 2.5, BLUE),
      line(
        [
          [5.8, 10.2],
          [8.8, 13.2],
          [14.3, 7.4],
        ],
        1.8,
        WHITE,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_box_status_unselect.png',
    shapes: [box(16, 2.5, GREY), box(13, 1.2, WHITE)],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw([20, 20], img.shapes));
  console.log(`drew ${img.key}`);
}
