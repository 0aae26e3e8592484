// Draws the status seals of the declaration and record details as PNGs under their asset keys.
// A seal carries its status in words, so it is drawn by the browser, which has the Chinese font.
// Run: node scripts/draw_seal_images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/**
 * The path starts from the script's own location, so the seals land in the same place whatever
 * directory node is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SHELL = 'lib/src/tavero/res/images/shell/';

/**
 * The alpha of 0.8 belongs to the seal itself and reaches the PNG, so whatever lies under a seal
 * shows through it a little.
 */
const GREEN = 'rgba(47, 181, 96, 0.8)';
const RED = 'rgba(232, 69, 60, 0.8)';
const GREY = 'rgba(158, 158, 158, 0.8)';

const SEALS = [
  { file: 'icon_stamp_green_ysl.png', colour: GREEN, text: '已受理' },
  { file: 'icon_stamp_red_bsl.png', colour: RED, text: '不受理' },
  { file: 'icon_stamp_green_yjy.png', colour: GREEN, text: '已检疫' },
  { file: 'icon_stamp_green_ycz.png', colour: GREEN, text: '已出证' },
  { file: 'icon_stamp_grey_yzf.png', colour: GREY, text: '已作废' },
  { file: 'icon_stamp_red_bhg.png', colour: RED, text: '不合格' },
  { file: 'icon_stamp_grey_yqx.png', colour: GREY, text: '已取消' },
];

// 90 design units, drawn at three times for sharp edges.
const SIZE = 90;
/**
 * Each seal becomes 90 x 3 = 270 pixels wide and high.
 */
const SCALE = 3;

/**
 * The viewBox stays at 90 while width and height follow SIZE, so a new SIZE scales the drawing
 * without touching its coordinates. The outer circle reaches 42 + 1.5 = 43.5 units from the
 * centre, within the 45 available, so the tilt cuts nothing off. The words need one of the listed
 * Chinese fonts, or a fallback that has the characters, on the machine that runs the script.
 */
const svg = ({ colour, text }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 90 90">
  <g transform="rotate(-15 45 45)" fill="none" stroke="${colour}">
    <circle cx="45" cy="45" r="42" stroke-width="3"/>
    <circle cx="45" cy="45" r="36" stroke-width="1.2"/>
    <path fill="${colour}" stroke="none"
      d="M45 15 l2.6 5.3 5.8 .8 -4.2 4.1 1 5.8 -5.2 -2.7 -5.2 2.7 1 -5.8 -4.2 -4.1 5.8 -.8 z"/>
    <line x1="19" y1="36" x2="71" y2="36" stroke-width="1.2"/>
    <line x1="19" y1="58" x2="71" y2="58" stroke-width="1.2"/>
    <text x="45" y="53.5" text-anchor="middle" fill="${colour}" stroke="none"
      font-family="'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif" font-size="16" font-weight="bold"
      letter-spacing="1">${text}</text>
    <text x="45" y="71" text-anchor="middle" fill="${colour}" stroke="none"
      font-family="'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif" font-size="7">动物检疫</text>
  </g>
</svg>`;

/**
 * playwright-core brings no browser of its own, so the path of an installed one must be passed in.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: SCALE });
  for (const seal of SEALS) {
    // setContent replaces the whole document, so one page serves the seals in turn. Without the
    // zero margin the body's default margin would push the svg partly out of a viewport that is
    // exactly its size.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg(seal)}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    // Without omitBackground the browser would paint its white page behind the seal.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    // The target directory must already exist, since writeFileSync creates a file but no
    // directories.
    writeFileSync(join(ROOT, SHELL, seal.file), png);
    console.log(`${SHELL}${seal.file}`);
  }
} finally {
  // Closing in finally ends the browser process even when a seal fails; seals written before the
  // failure stay on disk.
  await browser.close();
}
