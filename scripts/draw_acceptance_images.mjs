// Draws the declaration detail's farm-archive picture as a PNG under its asset key (the status seals
// are drawn by draw_seal_images.mjs).
// Run: node scripts/draw_acceptance_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawShapes } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const draw = (size, shapes) => drawShapes(size, shapes, { density: 3, samples: 4 });

const rect = (x0, y0, w, h, argb) => ({ argb, hit: (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h });
const tri = (a, b, c, argb) => ({
  argb,
  hit: (x, y) => {
    const s = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const d1 = s(a, b);
    const d2 = s(b, c);
    const d3 = s(c, a);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  },
});

const IMAGES = [
  {
    // A barn on a meadow: the farm whose archives the entry opens.
    key: 'lib/src/tavero/res/images/quarantine/background_yzdack.png',
    size: [80, 48],
    shapes: [
      rect(0, 38, 80, 10, 0xffdaf6e4),
      rect(22, 20, 36, 20, 0xff9cc5fa),
      tri([18, 21], [62, 21], [40, 6], 0xff3f8ef5),
      rect(35, 27, 10, 13, 0xffffffff),
      rect(26, 25, 6, 5, 0xffffffff),
      rect(48, 25, 6, 5, 0xffffffff),
    ],
  },
];

for (const img of IMAGES) {
  const file = join(ROOT, img.key);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(img.size, img.shapes));
  console.log(`drew ${img.key} (${img.size[0]} x ${img.size[1]} units)`);
}
