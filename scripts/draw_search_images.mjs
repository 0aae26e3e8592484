// Draws the search bars' pictures (back arrow, magnifiers, clear buttons) as PNGs under their asset keys.
// Run: node scripts/draw_search_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { distToSegment, png } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DENSITY = 3;
const SAMPLES = 4;

/** Whether a point (design units) lies inside a shape. */
function inside(shape, x, y) {
  // The field that is present picks the kind of shape: disc and ring hold centre x, centre y and
  // radius, and a shape with neither must have points and width.
  if (shape.disc) return Math.hypot(x - shape.disc[0], y - shape.disc[1]) <= shape.disc[2];
  // The radius runs to the middle of the band: radius 5 with width 1.6 covers distances from 4.2
  // to 5.8.
  if (shape.ring) return Math.abs(Math.hypot(x - shape.ring[0], y - shape.ring[1]) - shape.ring[2]) <= shape.width / 2;
  // Starting at infinity means that a list with fewer than two points covers nothing.
  let d = Number.POSITIVE_INFINITY;
  for (let i = 0; i + 1 < shape.points.length; i++)
    d = Math.min(d, distToSegment(x, y, shape.points[i], shape.points[i + 1]));
  return d <= shape.width / 2;
}

/** Shapes painted in order (source over), anti-aliased by supersampling. */
function drawImage({ size, shapes }) {
  // Sizes must give whole pixel counts, as they set both the buffer length and the row offsets; 16
  // units give 48 pixels.
  const w = size[0] * DENSITY;
  const h = size[1] * DENSITY;
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // The colour so far is kept unpremultiplied, with r, g and b from 0 to 255 and a from 0 to
      // 1.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const s of shapes) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // The added 0.5 puts each sample in the middle of its cell, and dividing by DENSITY
            // turns pixels into design units: the first sample of pixel 0 lies at 0.125 / 3, about
            // 0.042 units.
            if (inside(s, (x + (sx + 0.5) / SAMPLES) / DENSITY, (y + (sy + 0.5) / SAMPLES) / DENSITY)) hits++;
          }
        }
        // Coverage scales the shape's own alpha, so an opaque shape hit by 8 of the 16 samples
        // counts as 0.5.
        const sa = (((s.argb >>> 24) & 0xff) / 255) * (hits / (SAMPLES * SAMPLES));
        // Skipping here also keeps na above zero for the divisions below.
        if (sa === 0) continue;
        const na = sa + a * (1 - sa);
        // White at 0.5 over an opaque channel of 201 gives 255 x 0.5 + 201 x 0.5 = 228, with na =
        // 1.
        r = (((s.argb >>> 16) & 0xff) * sa + r * a * (1 - sa)) / na;
        g = (((s.argb >>> 8) & 0xff) * sa + g * a * (1 - sa)) / na;
        b = ((s.argb & 0xff) * sa + b * a * (1 - sa)) / na;
        a = na;
      }
      const o = (y * w + x) * 4;
      out[o] = Math.round(r);
      out[o + 1] = Math.round(g);
      out[o + 2] = Math.round(b);
      out[o + 3] = Math.round(a * 255);
    }
  }
  return png(w, h, out);
}

const GREY = 0xff989ba1;
const LIGHT_GREY = 0xffc9cacd;
const WHITE = 0xffffffff;

/**
 * The coordinates are laid out for 16 units and scaled by k. The handle starts about 5.4 units
 * from the lens centre, inside the ring's band of 4.2 to 5.8, so no gap shows between them.
 */
function magnifier(size, argb) {
  const k = size / 16;
  return [
    { ring: [7 * k, 7 * k, 5 * k], width: 1.6 * k, argb },
    {
      points: [
        [10.8 * k, 10.8 * k],
        [14 * k, 14 * k],
      ],
      width: 1.8 * k,
      argb,
    },
  ];
}

/**
 * The disc comes first so that the white cross paints over it. For size 14 the centre is 7 and d
 * is 2.52, so the strokes run from 4.48 to 9.52 and are 1.4 wide.
 */
function clearButton(size) {
  const c = size / 2;
  const d = size * 0.18;
  return [
    { disc: [c, c, c], argb: LIGHT_GREY },
    {
      points: [
        [c - d, c - d],
        [c + d, c + d],
      ],
      width: size * 0.1,
      argb: WHITE,
    },
    {
      points: [
        [c + d, c - d],
        [c - d, c + d],
      ],
      width: size * 0.1,
      argb: WHITE,
    },
  ];
}

/**
 * The return arrow is white on transparent, so it shows only on a coloured bar. The keys lie under
 * two roots, lib/src/tavero/res and lib/res, and the two clear buttons differ in size.
 */
const IMAGES = [
  {
    key: 'lib/src/tavero/res/images/shell/return.png',
    size: [24, 24],
    shapes: [
      {
        points: [
          [15, 5],
          [8, 12],
          [15, 19],
        ],
        width: 2.2,
        argb: WHITE,
      },
    ],
  },
  { key: 'lib/src/tavero/res/images/quarantine/icon_search.png', size: [16, 16], shapes: magnifier(16, GREY) },
  { key: 'lib/src/tavero/res/images/quarantine/icon_clear.png', size: [14, 14], shapes: clearButton(14) },
  { key: 'lib/res/images/home/icon_search.png', size: [16, 16], shapes: magnifier(16, GREY) },
  { key: 'lib/res/images/passport/icon_clear.png', size: [16, 16], shapes: clearButton(16) },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  // With recursive set, missing parents are created and an existing directory is no error, so the
  // script can be run again and overwrites its pictures.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, drawImage(img));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
