// Draws the pictures of the slaughterhouse entry check as PNGs under their asset keys: the four
// status seals (they carry their status in words, so the browser draws them), the scan button
// and the placeholder of a certificate image that is loading.
// Run: node scripts/draw_slaughter_images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SHELL = 'lib/src/tavero/res/images/shell/';
const JIANYI = 'lib/src/tavero/res/images/jianyi/';
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";

const GREEN = 'rgba(47, 181, 96, 0.8)';
const RED = 'rgba(232, 69, 60, 0.8)';
const GREY = 'rgba(158, 158, 158, 0.8)';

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
    <text x="45" y="71" text-anchor="middle" fill="${colour}" stroke="none"
      font-family="${FONT}" font-size="7">屠宰检疫</text>
  </g>
</svg>`;

// A blue disc with the four corners of a scan frame and its scan line, in white.
const scanButton = `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="28" fill="#3f8ef5"/>
  <g fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">
    <path d="M18 24 v-6 h6 M36 18 h6 v6 M42 36 v6 h-6 M24 42 h-6 v-6"/>
    <line x1="20" y1="30" x2="40" y2="30"/>
  </g>
</svg>`;

// A light grey picture with a sheet of paper and three dots, while the certificate loads.
const waiting = `
<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
  <rect width="150" height="150" fill="#f4f4f4"/>
  <rect x="48" y="32" width="54" height="70" rx="4" fill="#ffffff" stroke="#d9d9d9" stroke-width="2"/>
  <g stroke="#dddddd" stroke-width="3" stroke-linecap="round">
    <line x1="58" y1="50" x2="92" y2="50"/><line x1="58" y1="62" x2="92" y2="62"/><line x1="58" y1="74" x2="80" y2="74"/>
  </g>
  <g fill="#c0c0c0"><circle cx="63" cy="120" r="4"/><circle cx="75" cy="120" r="4"/><circle cx="87" cy="120" r="4"/></g>
</svg>`;

const PICTURES = [
  { path: `${SHELL}icon_stamp_green_ycj.png`, svg: seal(GREEN, '已抽检'), size: 90 },
  { path: `${SHELL}icon_stamp_green_yqj.png`, svg: seal(GREEN, '已全检'), size: 90 },
  { path: `${SHELL}icon_stamp_red_wtg.png`, svg: seal(RED, '未通过'), size: 90 },
  { path: `${SHELL}icon_stamp_grey_ysx.png`, svg: seal(GREY, '已失效'), size: 90 },
  { path: `${JIANYI}icon_slaughter_scan.png`, svg: scanButton, size: 60 },
  { path: `${SHELL}waiting.png`, svg: waiting, size: 150 },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const p of PICTURES) {
    const page = await browser.newPage({ viewport: { width: p.size, height: p.size }, deviceScaleFactor: 3 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    writeFileSync(join(ROOT, p.path), await page.locator('svg').screenshot({ omitBackground: true }));
    await page.close();
    console.log(p.path);
  }
} finally {
  await browser.close();
}
