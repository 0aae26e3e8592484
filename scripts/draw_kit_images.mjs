// Draws the app bars' and list rows' arrow pictures as PNGs under their asset keys.
// Run: node scripts/draw_kit_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, png } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DENSITY = 3;
const SAMPLES = 4;

/** A polyline with round joins and caps, in design units, anti-aliased by supersampling. */
function strokeImage({ size, points, width, argb }) {
  const w = size[0] * DENSITY;
  const h = size[1] * DENSITY;
  const out = Buffer.alloc(w * h * 4);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = (argb >>> 24) & 0xff;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const ux = (x + (sx + 0.5) / SAMPLES) / DENSITY;
          const uy = (y + (sy + 0.5) / SAMPLES) / DENSITY;
          let d = Number.POSITIVE_INFINITY;
          for (let i = 0; i + 1 < points.length; i++) d = Math.min(d, distToSegment(ux, uy, points[i], points[i + 1]));
          if (d <= width / 2) hits++;
        }
      }
      const o = (y * w + x) * 4;
      out[o] = r;
      out[o + 1] = g;
      out[o + 2] = b;
      out[o + 3] = Math.round((a * hits) / (SAMPLES * SAMPLES));
    }
  }
  return png(w, h, out);
}

const IMAGES = [
  {
    key: 'lib/src/tavero/res/images/shell/nav_btn_back.png',
    size: [24, 24],
    points: [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
    width: 2.2,
    argb: 0xffffffff,
  },
  {
    key: 'lib/res/images/shell/back.png',
    size: [24, 24],
    points: [
      [15, 5],
      [8, 12],
      [15, 19],
    ],
    width: 2,
    argb: 0xff08101d,
  },
  {
    key: 'lib/src/tavero/res/images/shell/arrow_grey_right.png',
    size: [20, 20],
    points: [
      [8, 5],
      [13, 10],
      [8, 15],
    ],
    width: 1.6,
    argb: 0xffb4b6ba,
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, strokeImage(img));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
