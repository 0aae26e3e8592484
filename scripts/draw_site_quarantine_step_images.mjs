// Draws the pictures of the on-site quarantine steps as PNGs under their asset keys.
// Run: node scripts/draw_site_quarantine_step_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, ring, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Density and sample count are fixed here once, so the pictures of this script share one scale and
 * one edge quality.
 */
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

const BLUE = 0xff3f8ef5;
const PALE_BLUE = 0xffd9e8fd;
const GREY = 0xffb8b8b8;
/**
 * This grey fills the disc of icon_gx_bnx.png, under a white tick; the darker GREY draws thin
 * rings and lines.
 */
const LIGHT_GREY = 0xffdddddd;
const GREEN = 0xff33c26b;
const WHITE = 0xffffffff;
/**
 * Both prefixes end in a slash because the keys are formed by plain string joining.
 */
const Q = 'lib/src/tavero/res/images/quarantine/';
const S = 'lib/src/tavero/res/images/shell/';

/**
 * The points suit a 20-unit box, and s scales them but not the line width w. With s = 2 the first
 * point would move from (5, 10) to (10, 20), and w would have to be raised by the caller.
 */
const tick = (w, argb, s = 1) =>
  line(
    [
      [5 * s, 10 * s],
      [8.5 * s, 13.5 * s],
      [15 * s, 6.5 * s],
    ],
    w,
    argb,
  );
/**
 * The centres are 6 units apart and each ring reaches 3.6 + 0.8 = 4.4 from its own, so the two
 * overlap between x = 7.6 and 10.4 and read as linked. Together they span 1.6 to 16.4, which fits
 * the 18-unit box.
 */
const chain = (argb) => [ring(6, 9, 3.6, 1.6, argb), ring(12, 9, 3.6, 1.6, argb)];

/**
 * The filled choice discs have radius 9 and the empty ring reaches 8.5 + 0.6 = 9.1, so swapping
 * one picture for the other hardly changes the outline. In icon_tdjy_done.png the green badge must
 * follow the sheet and its white lines, since it covers the sheet's lower right corner. The
 * spelling inside a key is part of the file path and has to match wherever the picture is loaded.
 */
const IMAGES = [
  {
    key: `${Q}icon_tdjy_done.png`,
    size: [220, 220],
    shapes: [
      circle(110, 110, 96, PALE_BLUE),
      roundRect(66, 50, 88, 112, 10, BLUE),
      roundRect(80, 72, 60, 8, 4, WHITE),
      roundRect(80, 92, 60, 8, 4, WHITE),
      roundRect(80, 112, 40, 8, 4, WHITE),
      circle(150, 150, 30, GREEN),
      line(
        [
          [136, 150],
          [146, 160],
          [164, 140],
        ],
        8,
        WHITE,
      ),
    ],
  },
  {
    key: `${Q}arrow_circle_right.png`,
    size: [16, 16],
    shapes: [
      circle(8, 8, 7.5, BLUE),
      line(
        [
          [6.5, 4.5],
          [10, 8],
          [6.5, 11.5],
        ],
        1.6,
        WHITE,
      ),
    ],
  },
  { key: `${S}icon_link_tag_hightlight.png`, size: [18, 18], shapes: chain(BLUE) },
  { key: `${S}icon_link_tag_default.png`, size: [18, 18], shapes: chain(GREY) },
  {
    key: `${S}icon_recognize_small.png`,
    size: [14, 14],
    shapes: [ring(7, 7, 5.5, 1.4, BLUE), circle(7, 7, 2, BLUE)],
  },
  {
    key: `${Q}icon_sign.png`,
    size: [20, 20],
    shapes: [
      line(
        [
          [4, 16],
          [15, 5],
        ],
        2.6,
        BLUE,
      ),
      roundRect(3, 17.5, 14, 1.2, 0.6, BLUE),
    ],
  },
  {
    key: `${Q}icon_grey_close.png`,
    size: [20, 20],
    shapes: [
      line(
        [
          [5, 5],
          [15, 15],
        ],
        1.8,
        GREY,
      ),
      line(
        [
          [15, 5],
          [5, 15],
        ],
        1.8,
        GREY,
      ),
    ],
  },
  { key: `${Q}icon_xz_dg.png`, size: [20, 20], shapes: [circle(10, 10, 9, BLUE), tick(2, WHITE)] },
  { key: `${Q}icon_wxz_dg.png`, size: [20, 20], shapes: [ring(10, 10, 8.5, 1.2, GREY)] },
  { key: `${Q}icon_gx_bnx.png`, size: [20, 20], shapes: [circle(10, 10, 9, LIGHT_GREY), tick(2, WHITE)] },
  {
    key: `${Q}icon_identify_arrow_right.png`,
    size: [13, 13],
    shapes: [
      line(
        [
          [4.5, 2.5],
          [8.5, 6.5],
          [4.5, 10.5],
        ],
        1.4,
        BLUE,
      ),
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  // The directory is made before the write, because writeFileSync fails when a parent is missing.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
