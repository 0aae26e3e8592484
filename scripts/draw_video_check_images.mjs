// Draws the callee page's phone, video and default avatar pictures as PNGs under their asset keys.
// Run: node scripts/draw_video_check_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { circle, drawShapes, roundRect } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

const BLUE = 0xff3f8ef5;
const GREEN = 0xff1fb46a;
const AVATAR_GROUND = 0xffdde3ec;
const AVATAR_FIGURE = 0xffffffff;

/** A handset bowing towards the bottom left, with a pad at each end. */
const handset = (argb) => ({
  argb,
  hit: (x, y) => {
    const r = Math.hypot(x - 17, y - 3);
    const angle = Math.atan2(y - 3, x - 17);
    const onRing = r >= 10.2 && r <= 13.2 && angle >= Math.PI / 2 - 0.05 && angle <= Math.PI + 0.05;
    const pad = (px, py) => Math.hypot(x - px, y - py) <= 2.9;
    return onRing || pad(4.6, 4.6) || pad(15.4, 15.4);
  },
});

/** The lens of a video camera: a triangle pointing left, right of the body. */
const lens = (argb) => ({
  argb,
  hit: (x, y) => x >= 14 && x <= 19 && Math.abs(y - 10) <= 2 + (x - 14) * 0.8,
});

/** Head and shoulders, cut to the round ground. */
const shoulders = (argb) => ({
  argb,
  hit: (x, y) => Math.hypot(x - 22, y - 22) <= 22 && Math.hypot((x - 22) / 14, (y - 44) / 12) <= 1,
});

const IMAGES = [
  { key: 'lib/src/tavero/res/images/videocheck/icon_phone.png', size: [20, 20], shapes: [handset(GREEN)] },
  {
    key: 'lib/src/tavero/res/images/videocheck/icon_sign.png',
    size: [20, 20],
    shapes: [roundRect(1, 5, 13, 10, 2.2, BLUE), lens(BLUE)],
  },
  {
    key: 'lib/src/tavero/res/images/shell/icon_default_tx.png',
    size: [44, 44],
    shapes: [circle(22, 22, 22, AVATAR_GROUND), circle(22, 17, 8, AVATAR_FIGURE), shoulders(AVATAR_FIGURE)],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
