// Draws the pictures of the farm archives as PNGs under their asset keys: the ten record-kind
// icons of the entrance (a coloured tile with the kind's first character), the address pin,
// the connection mark of related records and the two empty-photo pictures.
// Run: node scripts/draw_archives_images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/**
 * Taken from the script's own location, so the working directory does not matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIR = 'lib/src/tavero/res/images/quarantine/';
/**
 * The first family comes from the fonts-wqy-microhei package that findChromium installs where it
 * can; without a Chinese font the characters would be drawn as empty boxes.
 */
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif";

/**
 * text-anchor centres the character across the tile, but y is its baseline, hence 27 and not 20
 * for a glyph that looks centred.
 */
const tile = (colour, ch) => `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <rect width="40" height="40" rx="10" fill="${colour}"/>
  <text x="20" y="27" text-anchor="middle" fill="#ffffff" font-family="${FONT}" font-size="18" font-weight="bold">${ch}</text>
</svg>`;

/**
 * File name, tile colour and character of each kind; a new row here is enough to get another icon
 * drawn.
 */
const KINDS = [
  ['icon_yzda_scgl.png', '#3f8ef5', '产'],
  ['icon_yzda_sygj.png', '#f7a23b', '购'],
  ['icon_yzda_sysyjl.png', '#35c28f', '用'],
  ['icon_yzda_xdjl.png', '#4fb4e8', '消'],
  ['icon_yzda_myjl.png', '#8b6cf0', '免'],
  ['icon_yzda_whhcljl.png', '#f0645a', '害'],
  ['icon_yzda_xsjl.png', '#f08a3c', '销'],
  ['icon_yzda_ysjgj.png', '#2fb5a0', '菌'],
  ['icon_yzda_ysjsyjl.png', '#5b8def', '益'],
  ['icon_yzda_fbcljl.png', '#a0845c', '粪'],
];

const pin = `
<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <path d="M8 1.5a4.8 4.8 0 0 0-4.8 4.8C3.2 10 8 14.5 8 14.5s4.8-4.5 4.8-8.2A4.8 4.8 0 0 0 8 1.5z" fill="#3f8ef5"/>
  <circle cx="8" cy="6.3" r="1.8" fill="#ffffff"/>
</svg>`;

// A blue corner triangle with a chain link: the record touches this quarantine.
const connect = `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M0 0h24L0 24z" fill="#3f8ef5"/>
  <g fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round">
    <path d="M4.5 9.5l2-2a2 2 0 0 1 2.8 2.8l-1 1"/><path d="M9.5 4.5l-2 2a2 2 0 0 0 2.8 2.8l1-1"/>
  </g>
</svg>`;

/**
 * The viewBox stays 40 x 40, so w and h scale the drawing without touching its coordinates.
 */
const picture = (w, h) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 40 40">
  <rect x="4" y="8" width="32" height="24" rx="3" fill="none" stroke="#c9cacd" stroke-width="2"/>
  <circle cx="13" cy="16" r="3" fill="#c9cacd"/>
  <path d="M7 29l9-9 6 6 4-4 8 7z" fill="#c9cacd"/>
</svg>`;

const none = `
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
  <ellipse cx="80" cy="108" rx="60" ry="6" fill="#eeeeee"/>
  <rect x="44" y="20" width="72" height="80" rx="6" fill="#f4f4f4" stroke="#dddddd" stroke-width="2"/>
  <path d="M96 20v16h20" fill="#ffffff" stroke="#dddddd" stroke-width="2"/>
  <g stroke="#dddddd" stroke-width="4" stroke-linecap="round"><line x1="56" y1="56" x2="104" y2="56"/><line x1="56" y1="70" x2="92" y2="70"/></g>
</svg>`;

/**
 * w and h repeat the size written in the SVG, because they set the viewport it is drawn in; change
 * both together.
 */
const PICTURES = [
  ...KINDS.map(([name, colour, ch]) => ({ path: `${DIR}${name}`, svg: tile(colour, ch), w: 40, h: 40 })),
  { path: `${DIR}icon_yzc_adress.png`, svg: pin, w: 16, h: 16 },
  { path: `${DIR}icon_connect.png`, svg: connect, w: 24, h: 24 },
  { path: `${DIR}icon_pic.png`, svg: picture(40, 40), w: 40, h: 40 },
  { path: `${DIR}pic_fj_none.png`, svg: none, w: 160, h: 120 },
];

/**
 * May first install Chromium, when run as root on a machine without it.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const p of PICTURES) {
    // A page per picture, since each has its own viewport. Three device pixels per unit turn a 40
    // x 40 icon into a 120 x 120 PNG.
    const page = await browser.newPage({ viewport: { width: p.w, height: p.h }, deviceScaleFactor: 3 });
    // Without margin 0 the body's default margin would push the picture partly out of its exactly
    // sized viewport.
    await page.setContent(`<html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
    // Waits for any font loading to finish before the characters are captured.
    await page.evaluate(() => document.fonts.ready);
    // omitBackground drops the browser's white page, which keeps the area outside the rounded
    // corners transparent. The target folder must already exist, as writeFileSync does not create
    // it.
    writeFileSync(join(ROOT, p.path), await page.locator('svg').screenshot({ omitBackground: true }));
    await page.close();
    console.log(p.path);
  }
} finally {
  // Runs after a failed picture too, so no browser process is left behind.
  await browser.close();
}
