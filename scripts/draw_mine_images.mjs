// Draws the user-centre pictures as PNGs under their asset keys.
// Run: node scripts/draw_mine_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes, line, ring } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Points exactly on the rim count as inside. Centres may lie anywhere, even where part of the disc
 * falls outside the picture.
 */
const disc = (cx, cy, r, argb) => ({ argb, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });
/**
 * The corner order is left, top, right, bottom, and the optional radius follows the colour.
 * Leaving it out gives square corners.
 */
const rect = (x0, y0, x1, y1, argb, r = 0) => ({
  argb,
  hit: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Finds the nearest point of the rectangle inset by r and accepts the point if it is within r
    // of it. For the 112 x 72 logo ground with radius 4, (1, 1) clamps to (4, 4), 4.24 away, and
    // is outside, while (2, 2) is 2.83 away and inside.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  },
});

/**
 * Colours carry alpha in the top byte, so the leading ff makes them opaque. A six-digit value
 * would leave that byte at zero.
 */
const BLUE = 0xff3f8ef5;
const GREY = 0xffc9cacd;
const WHITE = 0xffffffff;
const GREEN = 0xff08bb08;

/**
 * Order within shapes matters: marks follow their grounds. The large backgrounds lower density and
 * samples to do less work per picture. The last entry has no ground rectangle, only two waves; the
 * first wave's edge swings between y = 86 and y = 134, and the second covers part of it.
 */
const IMAGES = [
  {
    key: 'lib/res/images/mine/icon_arrow.png',
    size: [16, 16],
    shapes: [
      line(
        [
          [6, 3],
          [11, 8],
          [6, 13],
        ],
        1.6,
        GREY,
      ),
    ],
  },
  {
    key: 'lib/res/images/mine/img_avatar_default.png',
    size: [50, 50],
    shapes: [
      disc(25, 25, 25, 0xffdfe6ee),
      disc(25, 19, 8.5, WHITE),
      {
        argb: WHITE,
        // The shoulders are the top of a large circle reaching down to y = 63, so the picture's
        // lower edge at 50 cuts them off.
        hit: (x, y) => y > 31 && Math.hypot(x - 25, y - 47) <= 16,
      },
    ],
  },
  {
    key: 'lib/res/images/mine/bg_my.png',
    size: [375, 204],
    density: 2,
    samples: 2,
    shapes: [
      rect(0, 0, 375, 204, BLUE),
      disc(330, 30, 90, 0xff4a97f7),
      disc(40, 190, 70, 0xff4a97f7),
      disc(300, 210, 50, 0xff5aa0f7),
    ],
  },
  {
    key: 'lib/res/images/mine/icon_mine_setting.png',
    size: [24, 24],
    shapes: [
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight teeth, 45 degrees apart. For i = 2 the tooth runs from (12, 18) to (12, 22),
        // straight down because y grows downwards.
        const a = (i * Math.PI) / 4;
        // The teeth start 6 units from the centre, inside the 7.5 disc painted after them, so no
        // gap shows between tooth and wheel. Shrinking that disc below 6 would detach them.
        return line(
          [
            [12 + Math.cos(a) * 6, 12 + Math.sin(a) * 6],
            [12 + Math.cos(a) * 10, 12 + Math.sin(a) * 10],
          ],
          3,
          BLUE,
        );
      }),
      disc(12, 12, 7.5, BLUE),
      disc(12, 12, 3, WHITE),
    ],
  },
  {
    key: 'lib/res/images/mine/icon_mine_ystk.png',
    size: [24, 24],
    shapes: [
      rect(4, 2, 20, 22, 0xff33c07a, 2.5),
      line(
        [
          [8, 8],
          [16, 8],
        ],
        1.6,
        WHITE,
      ),
      line(
        [
          [8, 12],
          [16, 12],
        ],
        1.6,
        WHITE,
      ),
      line(
        [
          [8, 16],
          [13, 16],
        ],
        1.6,
        WHITE,
      ),
    ],
  },
  {
    key: 'lib/res/images/mine/icon_mine_phone.png',
    size: [14, 14],
    shapes: [rect(3.5, 1, 10.5, 13, 0xff989ba1, 1.5), rect(4.7, 2.6, 9.3, 10.2, WHITE), disc(7, 11.6, 0.7, WHITE)],
  },
  {
    key: 'lib/res/images/mine/icon_checkbox_single_selected.png',
    size: [20, 20],
    shapes: [
      disc(10, 10, 9, BLUE),
      line(
        [
          [5.5, 10.2],
          [8.7, 13.4],
          [14.5, 7.3],
        ],
        1.8,
        WHITE,
      ),
    ],
  },
  {
    key: 'lib/res/images/mine/img_my_apply_org_result.png',
    size: [160, 120],
    density: 2,
    shapes: [
      disc(80, 60, 46, 0xffe6f7e6),
      disc(80, 60, 34, GREEN),
      line(
        [
          [64, 60],
          [76, 72],
          [98, 49],
        ],
        6,
        WHITE,
      ),
    ],
  },
  {
    key: 'lib/res/images/shell/icon_time_clock.png',
    size: [14, 14],
    shapes: [
      ring(7, 7, 5.6, 1.2, 0xff989ba1),
      line(
        [
          [7, 3.8],
          [7, 7.2],
          [9.4, 8.6],
        ],
        1.1,
        0xff989ba1,
      ),
    ],
  },
  {
    key: 'lib/res/images/shell/img_en_logo.png',
    size: [112, 72],
    density: 2,
    shapes: [rect(0, 0, 112, 72, 0xfff0f2f5, 4), rect(42, 22, 70, 50, 0xffd5dae1, 3), disc(51, 31, 3, 0xfff0f2f5)],
  },
  {
    key: 'lib/res/images/home/list_icon_down.png',
    size: [30, 30],
    shapes: [
      line(
        [
          [10, 12],
          [15, 17],
          [20, 12],
        ],
        1.8,
        GREY,
      ),
    ],
  },
  {
    key: 'lib/res/images/home/list_icon_up.png',
    size: [30, 30],
    shapes: [
      line(
        [
          [10, 17],
          [15, 12],
          [20, 17],
        ],
        1.8,
        GREY,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/mine/icon_about_us.png',
    size: [104, 104],
    density: 2,
    shapes: [
      rect(0, 0, 104, 104, BLUE, 22),
      { argb: WHITE, hit: (x, y) => Math.hypot(x - 40, y - 60) <= 30 && Math.hypot(x - 64, y - 44) <= 30 },
      line(
        [
          [34, 72],
          [70, 36],
        ],
        3,
        BLUE,
      ),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/mine/bg_about_us.png',
    size: [375, 180],
    density: 2,
    samples: 2,
    shapes: [
      { argb: 0xffeef5ff, hit: (x, y) => y > 110 + 24 * Math.sin(x / 60) },
      { argb: 0xffe0edff, hit: (x, y) => y > 140 + 18 * Math.sin(x / 45 + 1.3) },
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  // Creates missing parent folders and does nothing if they already exist, so the script can be
  // run again; the write below then replaces the old picture.
  mkdirSync(dirname(file), { recursive: true });
  // The fallback applies only where an entry leaves the value out. The 375 x 204 background at
  // density 2 becomes 750 x 408 pixels, while a 24 x 24 icon at the default 3 becomes 72 x 72.
  writeFileSync(file, drawShapes(img.size, img.shapes, { density: img.density ?? 3, samples: img.samples ?? 4 }));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
