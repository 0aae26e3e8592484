// Draws the pictures of the farm pages as PNGs under their asset keys: the seals (they carry
// their status in words, so the browser draws them), the arrow of a change row and the icons of
// the approval menu.
// Run: node scripts/draw_farm_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SHELL = 'lib/src/tavero/res/images/shell/';
const FARM = 'lib/src/tavero/res/images/farm/';
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";
const GREEN = 'rgba(47, 181, 96, 0.8)';

const seal = (colour, text) => `
<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
  <g transform="rotate(-15 45 45)" fill="none" stroke="${colour}">
    <circle cx="45" cy="45" r="42" stroke-width="3"/>
    <circle cx="45" cy="45" r="36" stroke-width="1.2"/>
    <path fill="${colour}" stroke="none"
      d="M45 15 l2.6 5.3 5.8 .8 -4.2 4.1 1 5.8 -5.2 -2.7 -5.2 2.7 1 -5.8 -4.2 -4.1 5.8 -.8 z"/>
    <line x1="19" y1="36" x2="71" y2="36" stroke-width="1.2"/>
    <line x1="19" y1="58" x2="71" y2="58" stroke-width="1.2"/>
    <text x="45" y="53.5" text-anchor="middle" fill="${colour}" stroke="none"
      font-family="${FONT}" font-size="16" font-weight="bold" letter-spacing="1">${text}</text>
  </g>
</svg>`;

// A thin blue line ending in an arrow head, pointing from the old value to the new one.
const arrow = `
<svg xmlns="http://www.w3.org/2000/svg" width="50" height="8" viewBox="0 0 50 8">
  <g fill="none" stroke="#3f8ef5" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">
    <line x1="1" y1="6.5" x2="48" y2="6.5"/><line x1="42" y1="1.5" x2="48" y2="6.5"/>
  </g>
</svg>`;

const RED = 'rgba(232, 69, 60, 0.8)';

// A rounded tile in the entry's colour with a sheet and a tick (record filing) or a badge (certification).
const entryIcon = (colour, mark) => `
<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">
  <rect width="44" height="44" rx="12" fill="${colour}"/>
  <rect x="12" y="9" width="20" height="26" rx="3" fill="#ffffff"/>
  <g fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${mark}</g>
</svg>`;

const PICTURES = [
  { path: `${FARM}icon_pass_seal.png`, svg: seal(GREEN, '已通过'), width: 90, height: 90 },
  { path: `${FARM}icon_not_pass_seal.png`, svg: seal(RED, '未通过'), width: 90, height: 90 },
  {
    path: `${FARM}icon_yzcrbash.png`,
    svg: entryIcon('#3f8ef5', '<line x1="16" y1="16" x2="28" y2="16"/><path d="M16 25 l4 4 l8 -8"/>'),
    width: 44,
    height: 44,
  },
  {
    path: `${FARM}icon_yzcrzsh.png`,
    svg: entryIcon('#33d43d', '<circle cx="22" cy="20" r="5"/><path d="M18.5 24 l-2 7 l5.5 -2.5 l5.5 2.5 l-2 -7"/>'),
    width: 44,
    height: 44,
  },
  { path: `${SHELL}icon_stamp_green_ytg.png`, svg: seal(GREEN, '已通过'), width: 90, height: 90 },
  { path: `${FARM}icon_ty_bgjt.png`, svg: arrow, width: 50, height: 8 },
];

mkdirSync(join(ROOT, FARM), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const p of PICTURES) {
    const page = await browser.newPage({ viewport: { width: p.width, height: p.height }, deviceScaleFactor: 3 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    writeFileSync(join(ROOT, p.path), await page.locator('svg').screenshot({ omitBackground: true }));
    await page.close();
    console.log(p.path);
  }
} finally {
  await browser.close();
}
