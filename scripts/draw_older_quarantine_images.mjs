// Draws the pictures of the older origin-quarantine module as PNGs under their asset keys.
// Run: node scripts/draw_older_quarantine_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, ring, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * These prefixes are joined to file names by plain concatenation, so each needs its trailing
 * slash.
 */
const S = 'lib/src/tavero/res/images/shell/';
const J = 'lib/src/tavero/res/images/jianyi/';
const T = 'lib/src/tavero/res/images/tools/';
const WHITE = 0xffffffff;
const RED = 0xffe8453c;
const GREY = 0xff50555e;

/** A tile's ground: a pale tint with two soft discs at the right. */
const tile = (ground, disc) => ({
  size: [343, 80],
  density: 2,
  shapes: [roundRect(0, 0, 343, 80, 3, ground), circle(300, 10, 48, disc), circle(250, 82, 36, disc)],
});

/** A tile's icon: a coloured disc with a white mark. */
const icon = (argb, mark) => ({ size: [44, 44], density: 3, shapes: [circle(22, 22, 21, argb), ...mark] });

/**
 * Marks are laid out for the 44 x 44 field of icon, around its centre (22, 22). The lines here
 * repeat the ground colour passed to icon with this mark, so the two must change together.
 */
const doc = [
  roundRect(13, 10, 18, 24, 2, WHITE),
  line(
    [
      [17, 18],
      [27, 18],
    ],
    2,
    0xff4a90e2,
  ),
  line(
    [
      [17, 24],
      [25, 24],
    ],
    2,
    0xff4a90e2,
  ),
];
/**
 * The stem starts at y = 24, inside the head, which ends at y = 26, so the two join without a gap.
 */
const pin = [
  circle(22, 18, 8, WHITE),
  line(
    [
      [22, 24],
      [22, 33],
    ],
    4,
    WHITE,
  ),
];
/**
 * The lens uses the same colour as this icon's ground, so it reads as a hole in the white body.
 */
const camera = [roundRect(11, 15, 22, 16, 3, WHITE), circle(22, 23, 4, 0xff8e6cf0)];
/**
 * Rows fall at y = 15, 22 and 29, which keeps the middle one on the icon's centre.
 */
const list = [0, 1, 2].map((i) =>
  line(
    [
      [14, 15 + i * 7],
      [30, 15 + i * 7],
    ],
    3,
    WHITE,
  ),
);
const map = [
  line(
    [
      [12, 30],
      [18, 14],
      [26, 30],
      [32, 14],
    ],
    3,
    WHITE,
  ),
];

/**
 * Spreading tile or icon fills in size, density and shapes, leaving only the key to give. The
 * remote badge's band runs from (20, -5) to (80, 55), past its 75 x 75 canvas at both ends, so the
 * picture's edges cut it cleanly.
 */
const IMAGES = [
  { key: `${S}base_jysbsl.png`, ...tile(0xffe6f0fd, 0xffd3e3fa) },
  { key: `${S}my_icon_jysbsl.png`, ...icon(0xff4a90e2, doc) },
  { key: `${S}base_xcjy.png`, ...tile(0xffe5f7ea, 0xffcdeed6) },
  { key: `${S}icon_xcjy.png`, ...icon(0xff33b55a, pin) },
  { key: `${S}base_ycjy.png`, ...tile(0xffefeafd, 0xffdfd6fa) },
  { key: `${S}icon_ycjy.png`, ...icon(0xff8e6cf0, camera) },
  { key: `${S}base_jyjlgl.png`, ...tile(0xfffdf0e3, 0xfff9e0c6) },
  { key: `${S}icon_dadj.png`, ...icon(0xffff9a47, list) },
  { key: `${S}base_yzcdtfb.png`, ...tile(0xffe3f6f7, 0xffc8ecee) },
  { key: `${S}icon_yzcfb.png`, ...icon(0xff1fb3bd, map) },
  {
    // The remote badge: an orange band across the top right corner.
    key: `${J}bq_yc.png`,
    size: [75, 75],
    density: 3,
    shapes: [
      line(
        [
          [20, -5],
          [80, 55],
        ],
        16,
        0xffff9a47,
      ),
      line(
        [
          [36, 12],
          [44, 20],
        ],
        2,
        WHITE,
      ),
      line(
        [
          [46, 22],
          [54, 30],
        ],
        2,
        WHITE,
      ),
    ],
  },
  {
    // The "voided" stamp: a red double ring with a bar across.
    key: `${J}gz_yzf.png`,
    size: [77, 77],
    density: 3,
    shapes: [
      ring(38.5, 38.5, 36, 3, RED),
      ring(38.5, 38.5, 30, 1.5, RED),
      line(
        [
          [14, 38.5],
          [63, 38.5],
        ],
        7,
        RED,
      ),
    ],
  },
  {
    key: `${T}login_eye_open.png`,
    size: [20, 20],
    density: 3,
    shapes: [ring(10, 10, 7, 1.6, GREY), circle(10, 10, 3, GREY)],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  // Density has no fallback here, so a new entry must set it itself or take it from tile or icon.
  // Sampling is the same for all pictures.
  writeFileSync(file, drawShapes(img.size, img.shapes, { density: img.density, samples: 3 }));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
