// Draws the contact rows' phone picture as a PNG under its asset key.
// Run: node scripts/draw_phone_image.mjs
// Drawn at 3 pixels per design unit (the kit measures natural sizes so).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './png_file.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const KEY = 'lib/src/tavero/res/images/quarantine/icon_phone.png';
const DENSITY = 3;
const SAMPLES = 4;
const SIZE = 16;
const ARGB = 0xff3f8ef5;

/** A handset: a quarter ring from the top left to the bottom right, with a thick pad at each end. */
function inHandset(x, y) {
  // The ring's centre sits off the top right corner, so the handset bows towards the bottom left.
  const cx = 13.5;
  const cy = 2.5;
  const r = Math.hypot(x - cx, y - cy);
  const angle = Math.atan2(y - cy, x - cx);
  const onRing = r >= 8.2 && r <= 10.6 && angle >= Math.PI / 2 - 0.05 && angle <= Math.PI + 0.05;
  const pad = (px, py) => Math.hypot(x - px, y - py) <= 2.3;
  return onRing || pad(3.6, 3.6) || pad(12.4, 12.4);
}

const w = SIZE * DENSITY;
const out = Buffer.alloc(w * w * 4);
for (let y = 0; y < w; y++) {
  for (let x = 0; x < w; x++) {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        if (inHandset((x + (sx + 0.5) / SAMPLES) / DENSITY, (y + (sy + 0.5) / SAMPLES) / DENSITY)) hits++;
      }
    }
    const o = (y * w + x) * 4;
    out[o] = (ARGB >>> 16) & 0xff;
    out[o + 1] = (ARGB >>> 8) & 0xff;
    out[o + 2] = ARGB & 0xff;
    out[o + 3] = Math.round((((ARGB >>> 24) & 0xff) * hits) / (SAMPLES * SAMPLES));
  }
}
const file = join(ROOT, KEY);
mkdirSync(dirname(file), { recursive: true });
writeFileSync(file, png(w, w, out));
console.log(`drew ${KEY} (${SIZE} x ${SIZE} units)`);
