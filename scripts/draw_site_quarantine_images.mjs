// Draws the origin-quarantine entrance, on-site detail and check-in pictures as PNGs under their asset keys.
// Run: node scripts/draw_site_quarantine_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, line, ring, roundRect } from './png_file.mjs';

/**
 * Keys are joined to the parent of the script's directory, which makes the output independent of
 * the current directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

// A map pin whose point is at (cx, bottom).
const pin = (cx, top, r, bottom, argb) => ({
  argb,
  // The pin is a round head centred at (cx, top + r) joined to a triangle that narrows to the
  // point. A hole in the head is a separate circle at that centre: a pin with top 1 and r 10 takes
  // its hole at y = 11.
  hit: (x, y) => {
    if (Math.hypot(x - cx, y - (top + r)) <= r) return true;
    // Above the head's centre the formula below would give a half width greater than r, so those
    // rows are left to the circle alone.
    if (y < top + r || y > bottom) return false;
    // The half width falls evenly from r at the head's centre to 0 at the point. With top 17, r 4
    // and bottom 28 the centre is at 21, and at y = 24.5 the half width is 4 x (1 - 3.5 / 7) = 2.
    // The bottom must lie below top + r, or the division breaks down.
    const half = r * (1 - (y - (top + r)) / (bottom - top - r));
    return Math.abs(x - cx) <= half;
  },
});

/**
 * Colours are written alpha first, and the leading ff makes each one opaque.
 */
const BLUE = 0xff3f8ef5;
const PALE_BLUE = 0xffd9e8fd;
const GREEN = 0xff33c26b;
const PALE_GREEN = 0xffdaf6e4;
const ORANGE = 0xfff7a000;
const PALE_ORANGE = 0xffffeed2;
const WHITE = 0xffffffff;

/** A 32-unit tile icon: a rounded square with a white document and an accent mark. */
const tile = (accent, pale, mark) => [
  roundRect(0, 0, 32, 32, 8, pale),
  roundRect(8, 6, 16, 20, 2.5, accent),
  roundRect(11, 10, 10, 2, 1, WHITE),
  roundRect(11, 14, 10, 2, 1, WHITE),
  ...mark,
];

/** The round check-in button, 80 units, with a finger-tap or a tick. */
const signButton = (argb, inner) => [circle(40, 40, 40, argb), ring(40, 40, 33, 1.5, WHITE), ...inner];

/**
 * Order within shapes matters, because a later shape covers an earlier one: the tile's marks come
 * after its sheet, and a pin's hole after the pin. The inline shape in icon_spjl.png is a wedge
 * that widens to the right, from a half height of 1 at x = 13.5 to 5.5 at x = 18.5. It starts
 * where the rounded body ends, at 1.5 + 12 = 13.5, so the two join.
 */
const IMAGES = [
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_cdjy_jysbsl.png',
    size: [32, 32],
    shapes: tile(BLUE, PALE_BLUE, [
      circle(22, 23, 5, WHITE),
      line(
        [
          [19.5, 23],
          [21.5, 25],
          [24.5, 21],
        ],
        1.4,
        BLUE,
      ),
    ]),
  },
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_cdjy_xcjyjl.png',
    size: [32, 32],
    shapes: tile(GREEN, PALE_GREEN, [pin(22, 17, 4, 28, WHITE), circle(22, 21, 1.6, GREEN)]),
  },
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_cdjy_jyjlgl.png',
    size: [32, 32],
    shapes: tile(ORANGE, PALE_ORANGE, [
      ring(22, 23, 4, 1.6, WHITE),
      line(
        [
          [25, 26],
          [27.5, 28.5],
        ],
        1.8,
        WHITE,
      ),
    ]),
  },
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_portfolio.png',
    size: [20, 20],
    shapes: [
      roundRect(2, 5, 16, 12, 2, BLUE),
      roundRect(7, 2.5, 6, 3.5, 1, BLUE),
      roundRect(2, 9, 16, 1.2, 0.5, WHITE),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_spjl.png',
    size: [20, 20],
    shapes: [
      roundRect(1.5, 5, 12, 10, 2, GREEN),
      { argb: GREEN, hit: (x, y) => x >= 13.5 && x <= 18.5 && Math.abs(y - 10) <= (x - 13.5) * 0.9 + 1 },
      circle(7.5, 10, 2, WHITE),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_bj.png',
    size: [16, 16],
    shapes: [
      line(
        [
          [3.5, 12.5],
          [11.5, 4.5],
        ],
        2.4,
        BLUE,
      ),
      line(
        [
          [2.5, 13.5],
          [3.5, 12.5],
        ],
        1.2,
        BLUE,
      ),
      roundRect(2, 14, 12, 1, 0.5, BLUE),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_sign_in.png',
    size: [80, 80],
    shapes: signButton(BLUE, [
      pin(40, 20, 10, 50, WHITE),
      circle(40, 30, 4, BLUE),
      roundRect(26, 55, 28, 3, 1.5, WHITE),
    ]),
  },
  {
    key: 'lib/src/tavero/res/images/quarantine/icon_sign_success.png',
    size: [80, 80],
    shapes: signButton(GREEN, [
      line(
        [
          [25, 41],
          [36, 52],
          [56, 30],
        ],
        6,
        WHITE,
      ),
    ]),
  },
  {
    key: 'lib/src/tavero/res/images/jianyi/icon_location_place.png',
    size: [24, 32],
    shapes: [pin(12, 1, 10, 31, 0xfff5503f), circle(12, 11, 4, WHITE)],
  },
];

for (const img of IMAGES) {
  // The key is both the asset key and the path below ROOT, so changing one here moves the file
  // that is written.
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  // Pictures are drawn and written one at a time, so an error leaves the earlier ones updated and
  // the later ones as they were.
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
