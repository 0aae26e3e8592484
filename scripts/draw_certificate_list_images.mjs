// Draws the pictures of the certificate list's cards as PNGs under their asset keys (the photo
// row's two icons and the seal of a voided certificate) and the print page's back arrow.
// The seal carries words, so the browser draws.
// Run: node scripts/draw_certificate_list_images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const J = 'lib/src/tavero/res/images/jianyi/';
const S = 'lib/src/tavero/res/images/shell/';
const GREEN = '#33d43d';
/**
 * Slightly transparent, so what lies under the seal shows through its rings and words.
 */
const GREY = 'rgba(120, 124, 130, 0.85)';
/**
 * Needed for the seal's Chinese words; the first family found on the machine wins.
 */
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";

/**
 * size is one number for a square or [width, height], and svg holds only the inner markup, drawn
 * in those units. Shapes must stay inside the size or they are cut off: the seal's outer ring
 * reaches 37 + 1.3 = 38.3 from its centre, within the 40 available.
 */
const IMAGES = [
  {
    // The print page's back arrow, dark on its white app bar.
    key: 'packages/qx_bluetoothprint/lib/res/images/shell/return.png',
    size: [12, 22],
    svg: `<path d="M10.5 1.5 L2 11 L10.5 20.5" fill="none" stroke="#333333" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    key: `${J}icon_view_pic.png`,
    size: 20,
    svg: `<rect x="2" y="3.5" width="16" height="13" rx="2" fill="none" stroke="${GREEN}" stroke-width="1.6"/>
      <circle cx="7" cy="8" r="1.6" fill="${GREEN}"/>
      <path d="M3.5 15 L8.5 10.5 L11.5 13 L14 11 L16.5 13.5 V15 Z" fill="${GREEN}"/>`,
  },
  {
    key: `${J}icon_camera.png`,
    size: 20,
    svg: `<path d="M2.5 6.5 h4 l1.5 -2 h4 l1.5 2 h4 v9.5 h-15 z" fill="none" stroke="${GREEN}" stroke-width="1.6"
        stroke-linejoin="round"/>
      <circle cx="10" cy="11" r="3" fill="none" stroke="${GREEN}" stroke-width="1.6"/>`,
  },
  {
    key: `${S}icon_seal_invalid.png`,
    size: 80,
    svg: `<g transform="rotate(-18 40 40)" fill="none" stroke="${GREY}">
        <circle cx="40" cy="40" r="37" stroke-width="2.6"/>
        <circle cx="40" cy="40" r="31" stroke-width="1"/>
        <line x1="14" y1="31" x2="66" y2="31" stroke-width="1"/>
        <line x1="14" y1="51" x2="66" y2="51" stroke-width="1"/>
        <text x="40" y="47.5" text-anchor="middle" fill="${GREY}" stroke="none" font-family="${FONT}"
          font-size="15" font-weight="bold" letter-spacing="1">已作废</text>
        <text x="40" y="63" text-anchor="middle" fill="${GREY}" stroke="none" font-family="${FONT}"
          font-size="6.5">检疫合格证</text>
      </g>`,
  },
];

/**
 * Pixels per unit: the 12 x 22 arrow becomes a 36 x 66 PNG and the seal 240 x 240.
 */
const SCALE = 3;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const img of IMAGES) {
    // A plain 20 becomes 20 x 20, while the arrow's [12, 22] is used as it stands.
    const [w, h] = Array.isArray(img.size) ? img.size : [img.size, img.size];
    const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: SCALE });
    // Width, height and viewBox agree, so one drawing unit is one CSS pixel and the picture
    // exactly fills the viewport.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"
      viewBox="0 0 ${w} ${h}">${img.svg}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // The seal's words must not be captured while a font is still loading.
    await page.evaluate(() => document.fonts.ready);
    // Capturing the svg element without the page background keeps the unpainted parts transparent.
    // An existing file is overwritten, but a missing folder makes the write throw.
    writeFileSync(join(ROOT, img.key), await page.locator('svg').screenshot({ omitBackground: true }));
    await page.close();
    console.log(img.key);
  }
} finally {
  // Also reached when a picture throws; the error still ends the script after the browser has
  // closed.
  await browser.close();
}
