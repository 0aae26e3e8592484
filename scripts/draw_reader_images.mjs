// Draws the reading pages' and tag sheets' pictures as PNGs under their asset keys.
// Run: node scripts/draw_reader_images.mjs
// Pictures are drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes, line, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

// An arc of a ring around (cx, cy), from angle a0 to a1 (radians, 0 = right, counter-clockwise up).
const arc = (cx, cy, r, w, a0, a1, argb) => ({
  argb,
  hit: (x, y) => {
    const a = Math.atan2(cy - y, x - cx);
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2 && a >= a0 && a <= a1;
  },
});

const BLUE = 0xff3f8ef5;
const PALE_BLUE = 0xffd9e8fd;
const GREEN = 0xff33d43d;
const PALE_GREEN = 0xffdaf6dc;
const GREY = 0xffc8c9cc;
const PALE_GREY = 0xffefeff0;
const RED = 0xffff4e4e;
const WHITE = 0xffffffff;

/** A handheld reader with its antenna waves, 135 x 70. */
function reader(accent, pale) {
  return [
    roundRect(0, 0, 135, 70, 8, pale),
    roundRect(40, 14, 30, 46, 5, accent),
    roundRect(45, 20, 20, 14, 2, WHITE),
    roundRect(50, 40, 10, 10, 5, WHITE),
    arc(70, 27, 12, 3, -0.8, 0.8, accent),
    arc(70, 27, 22, 3, -0.8, 0.8, accent),
    arc(70, 27, 32, 3, -0.8, 0.8, accent),
  ];
}

const chevron = (argb) => [
  line(
    [
      [6, 3],
      [11, 8],
      [6, 13],
    ],
    1.8,
    argb,
  ),
];

const IMAGES = [
  { key: 'lib/src/tavero/res/images/shell/icon_recognize_blue.png', size: [135, 70], shapes: reader(BLUE, PALE_BLUE) },
  { key: 'lib/src/tavero/res/images/shell/icon_recognize_gray.png', size: [135, 70], shapes: reader(GREY, PALE_GREY) },
  {
    key: 'lib/src/tavero/res/images/shell/icon_tag_recognize_highlight.png',
    size: [135, 70],
    shapes: reader(GREEN, PALE_GREEN),
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_tag_recognize_default.png',
    size: [135, 70],
    shapes: reader(GREY, PALE_GREY),
  },
  { key: 'lib/src/tavero/res/images/shell/icon_blue_rihgt_arrow.png', size: [16, 16], shapes: chevron(BLUE) },
  { key: 'lib/src/tavero/res/images/shell/icon_arrow_click_hint.png', size: [16, 16], shapes: chevron(GREEN) },
  {
    key: 'lib/src/tavero/res/images/eartag/icon_delete.png',
    size: [24, 24],
    shapes: [
      roundRect(5, 5, 14, 2, 1, RED),
      roundRect(9.5, 3, 5, 3, 1, RED),
      roundRect(6.5, 8, 11, 13, 2, RED),
      roundRect(9.3, 10.5, 1.4, 8, 0.7, WHITE),
      roundRect(13.3, 10.5, 1.4, 8, 0.7, WHITE),
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
