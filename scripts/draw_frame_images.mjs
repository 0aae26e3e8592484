// Draws the main frame's pictures (tab bar, home page, message centre) as PNGs under their asset keys;
// the header's title, a word, is drawn by draw_title_image.mjs.
// Run: node scripts/draw_frame_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes, line, ring } from './png_file.mjs';

/**
 * Resolved from the script's own location, one level up from its folder, so the keys below land in
 * the same place whatever directory node is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A shape is a colour plus a test that says whether a point, in design units, belongs to it. The
 * lists below put grounds first and details after, because a detail has to cover what lies under
 * it.
 */
const disc = (cx, cy, r, argb) => ({ argb, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });
/**
 * Takes two opposite corners, not a corner and a size, and the radius comes last, after the
 * colour. The radius must not exceed half the shorter side, or the clamping range below turns
 * inside out.
 */
const rect = (x0, y0, x1, y1, argb, r = 0) => ({
  argb,
  hit: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Clamping to the rectangle shrunk by r leaves a distance above zero only near the rim, so
    // corners come out round. For rect(10, 14, 14, 20.5, WHITE, 1), the point (10.1, 14.1) clamps
    // to (11, 15), 1.27 away, and is outside. With r = 0 the point clamps to itself and passes.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return Math.hypot(x - cx, y - cy) <= r;
  },
});
/**
 * Even-odd test: a ray to the right of the point flips the flag at each edge it crosses, so an odd
 * count means inside.
 */
const poly = (points, argb) => ({
  argb,
  hit: (x, y) => {
    let inside = false;
    // Starting j at the last point supplies the closing edge, so the lists need not repeat their
    // first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // An edge counts only if its ends lie on different sides of y, which also skips horizontal
      // edges and so avoids dividing by zero. In the house, (12, 10) crosses only the right roof
      // edge, at x = 19.8, and is inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

const BLUE = 0xff3f8ef5;
const GREY = 0xff9b9ea4;
const WHITE = 0xffffffff;

// Tab icons, 24 x 24: a house, a clipboard, a person; grey when not selected.
const house = (c) => [
  poly(
    [
      [3, 11],
      [12, 3.5],
      [21, 11],
      [19, 11],
      [19, 20.5],
      [5, 20.5],
      [5, 11],
    ],
    c,
  ),
  rect(10, 14, 14, 20.5, WHITE, 1),
];
/**
 * The white sheet leaves a border of c 2 units wide at the sides and bottom. It is opaque paint,
 * not a hole.
 */
const clipboard = (c) => [
  rect(4.5, 4, 19.5, 21, c, 2.5),
  rect(6.5, 6.5, 17.5, 19, WHITE, 1),
  rect(9, 2.5, 15, 6, c, 1.5),
  line(
    [
      [9, 11],
      [15, 11],
    ],
    1.8,
    c,
  ),
  line(
    [
      [9, 15],
      [13.5, 15],
    ],
    1.8,
    c,
  ),
];
/**
 * The shoulders' half-width grows from 6 at y = 13.5 to its full 8 at y = 16, which slopes the
 * top.
 */
const person = (c) => [
  disc(12, 8, 4.5, c),
  { argb: c, hit: (x, y) => y > 13.5 && y < 21 && Math.abs(x - 12) < 8 - Math.max(0, 16 - y) * 0.8 },
];

// Entry tiles, 62 x 62: a coloured disc with a white symbol.
const tile = (ground, symbol) => [disc(31, 31, 30, ground), ...symbol];
/**
 * Each name becomes a file name in IMAGES. Details meant to look cut out of the white symbol
 * repeat the tile's ground colour, so change both together.
 */
const ENTRIES = {
  icon_home_zcsl: tile(0xff3f8ef5, [
    rect(20, 16, 42, 46, WHITE, 3),
    line(
      [
        [25, 25],
        [37, 25],
      ],
      2.4,
      0xff3f8ef5,
    ),
    line(
      [
        [25, 31],
        [37, 31],
      ],
      2.4,
      0xff3f8ef5,
    ),
    line(
      [
        [25, 37],
        [32, 37],
      ],
      2.4,
      0xff3f8ef5,
    ),
  ]),
  icon_home_cdjy: tile(0xff21c18b, [
    ring(31, 31, 11, 4, WHITE),
    line(
      [
        [39, 39],
        [46, 46],
      ],
      4.5,
      WHITE,
    ),
  ]),
  icon_home_tzjy: tile(0xfff77800, [
    rect(18, 22, 44, 42, WHITE, 3),
    disc(24, 44, 3.5, WHITE),
    disc(38, 44, 3.5, WHITE),
    rect(22, 18, 40, 24, WHITE, 2),
  ]),
  icon_home_ebsy: tile(0xff7b61ff, [
    poly(
      [
        [20, 22],
        [34, 18],
        [44, 30],
        [30, 44],
        [18, 34],
      ],
      WHITE,
    ),
    disc(28, 27, 3, 0xff7b61ff),
  ]),
  icon_home_dlxx: tile(0xff13b5c7, [
    disc(31, 26, 9, WHITE),
    poly(
      [
        [23, 30],
        [39, 30],
        [31, 46],
      ],
      WHITE,
    ),
    disc(31, 26, 3.5, 0xff13b5c7),
  ]),
  icon_home_tjbb: tile(0xffff5b5b, [
    rect(19, 34, 25, 44, WHITE, 1),
    rect(28, 24, 34, 44, WHITE, 1),
    rect(37, 18, 43, 44, WHITE, 1),
  ]),
  icon_home_sphc: tile(0xff2f7cf6, [
    rect(16, 22, 36, 40, WHITE, 3),
    poly(
      [
        [38, 28],
        [46, 23],
        [46, 39],
        [38, 34],
      ],
      WHITE,
    ),
  ]),
};

const IMAGES = [
  { key: 'lib/res/images/home/home_selected_no.png', size: [24, 24], shapes: house(GREY) },
  { key: 'lib/res/images/home/home_selected.png', size: [24, 24], shapes: house(BLUE) },
  { key: 'lib/res/images/home/task_selected_no.png', size: [24, 24], shapes: clipboard(GREY) },
  { key: 'lib/res/images/home/task_selected.png', size: [24, 24], shapes: clipboard(BLUE) },
  { key: 'lib/res/images/home/my_selected_no.png', size: [24, 24], shapes: person(GREY) },
  { key: 'lib/res/images/home/my_selected.png', size: [24, 24], shapes: person(BLUE) },
  ...Object.entries(ENTRIES).map(([name, shapes]) => ({
    key: `lib/res/images/home/${name}.png`,
    size: [62, 62],
    shapes,
  })),
  {
    key: 'lib/res/images/home/bg_my.png',
    size: [375, 170],
    density: 2,
    samples: 1,
    shapes: [
      rect(0, 0, 375, 170, 0xff3f8ef5),
      { argb: 0xff4d97f7, hit: (x, y) => y > 95 + 22 * Math.sin(x / 55) },
      { argb: 0xff5aa0f8, hit: (x, y) => y > 125 + 16 * Math.sin(x / 40 + 1.2) },
      disc(330, 20, 60, 0xff4a95f6),
    ],
  },
  {
    key: 'lib/res/images/home/icon_chq.png',
    size: [32, 32],
    shapes: [
      disc(16, 16, 15.5, WHITE),
      poly(
        [
          [9, 21],
          [16, 8],
          [23, 21],
        ],
        BLUE,
      ),
      rect(14.5, 17, 17.5, 25, BLUE, 1),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/home/icon_nav_message.png',
    size: [22, 22],
    shapes: [
      {
        argb: WHITE,
        // Half-width is 6 down to y = 13, then flares by 0.6 per unit. The circle trims the flare:
        // at y = 16 it stops near 6.0 where the flare alone would allow 7.8.
        hit: (x, y) =>
          y > 5 && y < 17 && Math.abs(x - 11) < 6 + Math.max(0, y - 13) * 0.6 && Math.hypot(x - 11, y - 10) < 8.5,
      },
      rect(3.5, 15.5, 18.5, 17.5, WHITE, 1),
      disc(11, 19.3, 2, WHITE),
      disc(11, 3.8, 1.4, WHITE),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/message/icon_message_jgtz.png',
    size: [44, 44],
    shapes: [disc(22, 22, 22, 0xffff5b5b), rect(20, 11, 24, 27, WHITE, 2), disc(22, 32.5, 2.4, WHITE)],
  },
  {
    key: 'lib/src/tavero/res/images/message/icon_message_yjtz.png',
    size: [44, 44],
    shapes: [
      disc(22, 22, 22, 0xfff7a000),
      poly(
        [
          [22, 10],
          [34, 32],
          [10, 32],
        ],
        WHITE,
      ),
      rect(20.8, 17, 23.2, 25, 0xfff7a000, 1),
      disc(22, 28.3, 1.5, 0xfff7a000),
    ],
  },
  {
    key: 'lib/src/tavero/res/images/message/icon_message_xxtz.png',
    size: [44, 44],
    shapes: [
      disc(22, 22, 22, BLUE),
      rect(11, 14, 33, 30, WHITE, 2),
      line(
        [
          [12, 15.5],
          [22, 23],
          [32, 15.5],
        ],
        2.2,
        BLUE,
      ),
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  // Pictures that set no density or samples get 3 and 4. The wide background sets its own, giving
  // 750 x 340 pixels.
  writeFileSync(file, drawShapes(img.size, img.shapes, { density: img.density ?? 3, samples: img.samples ?? 4 }));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
