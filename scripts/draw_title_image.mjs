// Draws the home header's title, the application's name, as a PNG under its asset key.
// The name is words, so it is drawn by the browser, which has the Chinese font.
// Run: node scripts/draw_title_image.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const KEY = 'lib/res/images/home/pic_title.png';
const NAME = '澄禾安';

// 90 x 32 design units, drawn at three times for sharp edges.
const [W, H] = [90, 32];
const SCALE = 3;

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <text x="1" y="25" fill="#ffffff" font-family="'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"
    font-size="24" font-weight="bold" letter-spacing="4">${NAME}</text>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: SCALE });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  writeFileSync(join(ROOT, KEY), await page.locator('svg').screenshot({ omitBackground: true }));
  console.log(KEY);
} finally {
  await browser.close();
}
