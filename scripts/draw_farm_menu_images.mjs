// Draws the two background pictures of the older farm approval menu's entry tiles as PNGs under
// their asset keys: a light wash in the colour of each tile's icon, with two soft rings at the right.
// Run: node scripts/draw_farm_menu_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FARM = 'lib/src/tavero/res/images/farm/';
const [W, H] = [344, 80];

const wash = (from, to, ring) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>
  <g fill="none" stroke="${ring}" stroke-width="10">
    <circle cx="${W - 40}" cy="${H - 6}" r="46"/>
    <circle cx="${W - 6}" cy="10" r="28"/>
  </g>
</svg>`;

const PICTURES = [
  // Record filing: the blue of its icon.
  { path: `${FARM}bg_yzcrbash.png`, svg: wash('#eef5ff', '#cfe2fd', 'rgba(255, 255, 255, 0.45)') },
  // Certification: the green of its icon.
  { path: `${FARM}bg_yzcrzsh.png`, svg: wash('#eefbef', '#c6efca', 'rgba(255, 255, 255, 0.45)') },
];

mkdirSync(join(ROOT, FARM), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const p of PICTURES) {
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
    writeFileSync(join(ROOT, p.path), await page.locator('svg').screenshot({ omitBackground: true }));
    await page.close();
    console.log(p.path);
  }
} finally {
  await browser.close();
}
