// Draws the selection sheets' icons as PNGs under their asset keys.
// Run: node scripts/draw_sheet_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, png } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DENSITY = 3;
const SAMPLES = 4;

// Shapes in design units; a later shape paints over an earlier one.
const disc = (cx, cy, r, argb) => ({ argb, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });
const ring = (cx, cy, r, w, argb) => ({ argb, hit: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 });
const line = (points, w, argb) => ({
  argb,
  hit: (x, y) => points.slice(1).some((p, i) => distToSegment(x, y, points[i], p) <= w / 2),
});

function draw([wu, hu], shapes) {
  const w = wu * DENSITY;
  const h = hu * DENSITY;
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const ux = (x + (sx + 0.5) / SAMPLES) / DENSITY;
          const uy = (y + (sy + 0.5) / SAMPLES) / DENSITY;
          let top = null;
          for (const s of shapes) if (s.hit(ux, uy)) top = s.argb;
          if (top === null) continue;
          r += (top >>> 16) & 0xff;
          g += (top >>> 8) & 0xff;
          b += top & 0xff;
          a += 1;
        }
      }
      const o = (y * w + x) * 4;
      if (a === 0) continue;
      out[o] = Math.round(r / a);
      out[o + 1] = Math.round(g / a);
      out[o + 2] = Math.round(b / a);
      out[o + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  return png(w, h, out);
}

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
