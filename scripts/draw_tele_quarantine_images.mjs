// Draws the pictures of the remote quarantine approval as PNGs under their asset keys.
// Run: node scripts/draw_tele_quarantine_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, ring, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

/**
 * A shape for drawShapes: a point counts when it lies within half of width from an edge's centre
 * line and falls in a drawn dash. The inside of the frame stays unpainted, so shapes below show
 * through.
 */
const dashedFrame = (x, y, w, h, width, dash, argb) => ({
  argb,
  hit: (px, py) => {
    const onV = (Math.abs(px - x) <= width / 2 || Math.abs(px - (x + w)) <= width / 2) && py >= y && py <= y + h;
    const onH = (Math.abs(py - y) <= width / 2 || Math.abs(py - (y + h)) <= width / 2) && px >= x && px <= x + w;
    // Dashes are counted from the top or left end, even ones drawn. With y = 1 and dash = 4, py =
    // 3 gives floor(0.5) = 0, drawn, and py = 6 gives floor(1.25) = 1, a gap. Where two edges
    // meet, the upright one decides.
    if (onV) return Math.floor((py - y) / dash) % 2 === 0;
    if (onH) return Math.floor((px - x) / dash) % 2 === 0;
    return false;
  },
});

/**
 * Colours are 0xAARRGGBB, but drawShapes reads only the red, green and blue bytes; transparency
 * comes from how much of a pixel is covered.
 */
const GREEN = 0xff33d43d;
const RED = 0xffff4e4e;
const GREY = 0xffb8b8b8;
const LIGHT = 0xfff5f5f5;
const WHITE = 0xffffffff;
const J = 'lib/src/tavero/res/images/jianyi/';
const S = 'lib/src/tavero/res/images/shell/';

const tick = (s, w) =>
  line(
    [
      [5 * s, 10 * s],
      [8.5 * s, 13.5 * s],
      [15 * s, 6.5 * s],
    ],
    w,
    WHITE,
  );
/**
 * s scales the points, laid out for a 20-unit square, but not the stroke w. With s = 1.2 the arms
 * run from 7.8 to 16.2, centred on 12 in a 24-unit picture. Being two lines, it is spread into a
 * shape list, unlike tick.
 */
const cross = (s, w) => [
  line(
    [
      [6.5 * s, 6.5 * s],
      [13.5 * s, 13.5 * s],
    ],
    w,
    WHITE,
  ),
  line(
    [
      [13.5 * s, 6.5 * s],
      [6.5 * s, 13.5 * s],
    ],
    w,
    WHITE,
  ),
];

const IMAGES = [
  { key: `${J}icon_not_select.png`, size: [20, 20], shapes: [ring(10, 10, 8.5, 1.4, GREY)] },
  { key: `${J}icon_select.png`, size: [20, 20], shapes: [circle(10, 10, 9.2, RED), tick(1, 1.8)] },
  { key: `${J}icon_ok_hint.png`, size: [20, 20], shapes: [circle(10, 10, 9.2, GREEN), tick(1, 1.8)] },
  { key: `${J}icon_sign_ok.png`, size: [20, 20], shapes: [circle(10, 10, 9.2, GREEN), tick(1, 1.8)] },
  { key: `${J}icon_sign_not_ok.png`, size: [20, 20], shapes: [circle(10, 10, 9.2, RED), ...cross(1, 1.8)] },
  {
    key: `${J}icon_add_photo.png`,
    size: [110, 110],
    shapes: [
      roundRect(0, 0, 110, 110, 4, LIGHT),
      dashedFrame(1, 1, 108, 108, 1, 4, GREY),
      // A camera with a "+" beside it.
      roundRect(35, 42, 40, 28, 4, GREY),
      roundRect(47, 37, 16, 8, 2, GREY),
      circle(55, 56, 8, LIGHT),
      circle(55, 56, 5, GREY),
      line(
        [
          [80, 34],
          [90, 34],
        ],
        2.4,
        GREY,
      ),
      line(
        [
          [85, 29],
          [85, 39],
        ],
        2.4,
        GREY,
      ),
    ],
  },
  { key: `${S}iocn_delete_pic.png`, size: [24, 24], shapes: [circle(12, 12, 11, RED), ...cross(1.2, 2)] },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
