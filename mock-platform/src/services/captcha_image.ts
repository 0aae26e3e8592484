/*
 * Makes a four-digit text and draws it as an RGB picture, painted in layers: background first,
 * then four noise lines, then the digits, so that the noise never covers a digit. Drawing goes
 * through one clipped pixel setter into a single buffer, which is encoded as PNG at the end.
 */
import { randomInt } from 'node:crypto';
import { rgbPng } from '../png';

// 5 x 7 digits, one row per entry, the high bit on the left.
const DIGITS: Record<string, number[]> = {
  '0': [0x0e, 0x11, 0x13, 0x15, 0x19, 0x11, 0x0e],
  '1': [0x04, 0x0c, 0x04, 0x04, 0x04, 0x04, 0x0e],
  '2': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x08, 0x1f],
  '3': [0x1f, 0x02, 0x04, 0x02, 0x01, 0x11, 0x0e],
  '4': [0x02, 0x06, 0x0a, 0x12, 0x1f, 0x02, 0x02],
  '5': [0x1f, 0x10, 0x1e, 0x01, 0x01, 0x11, 0x0e],
  '6': [0x06, 0x08, 0x10, 0x1e, 0x11, 0x11, 0x0e],
  '7': [0x1f, 0x01, 0x02, 0x04, 0x08, 0x08, 0x08],
  '8': [0x0e, 0x11, 0x11, 0x0e, 0x11, 0x11, 0x0e],
  '9': [0x0e, 0x11, 0x11, 0x0f, 0x01, 0x02, 0x0c],
};

const WIDTH = 178;
const HEIGHT = 64;
const SCALE = 5;

/** Four random digits. */
export function captchaText(): string {
  let s = '';
  for (let i = 0; i < 4; i++) s += String(randomInt(10));
  return s;
}

/** A small PNG of the text, with a little noise so that it looks like a captcha. */
export function captchaPng(text: string): Buffer {
  const px = Buffer.alloc(WIDTH * HEIGHT * 3);
  const set = (x: number, y: number, r: number, g: number, b: number) => {
    // Without this clipping, an x beyond the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (y * WIDTH + x) * 3;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
  };
  for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) set(x, y, 0xee, 0xf3, 0xfb);
  for (let n = 0; n < 4; n++) {
    const y0 = randomInt(HEIGHT);
    const y1 = randomInt(HEIGHT);
    // Interpolates one pixel per column from y0 towards y1, so the line spans the full width.
    for (let x = 0; x < WIDTH; x++) set(x, Math.round(y0 + ((y1 - y0) * x) / WIDTH), 0xb8, 0xc8, 0xe0);
  }
  const glyphW = 5 * SCALE;
  const gap = 12;
  // Centres the text: four digits of 25 pixels and three gaps of 12 make 136, which leaves 21 on
  // the left of 178.
  const left = Math.floor((WIDTH - (text.length * glyphW + (text.length - 1) * gap)) / 2);
  [...text].forEach((ch, i) => {
    const rows = DIGITS[ch] ?? DIGITS['0'];
    // The upper bound is exclusive, so a digit shifts by -6 to 6. From a base of 14 it starts at 8
    // to 20 and ends within the 64 rows.
    const dy = randomInt(-6, 7);
    const x0 = left + i * (glyphW + gap);
    const y0 = Math.floor((HEIGHT - 7 * SCALE) / 2) + dy;
    rows.forEach((bits, row) => {
      for (let col = 0; col < 5; col++) {
        // Moves the mask from the leftmost of five bits to the right: 0x11 sets columns 0 and 4.
        if (!(bits & (0x10 >> col))) continue;
        for (let sy = 0; sy < SCALE; sy++)
          for (let sx = 0; sx < SCALE; sx++) set(x0 + col * SCALE + sx, y0 + row * SCALE + sy, 0x2b, 0x5f, 0xb8);
      }
    });
  });
  return rgbPng(WIDTH, HEIGHT, px);
}
