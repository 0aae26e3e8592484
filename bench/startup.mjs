// Start-up benchmark: cold load of the first page in headless Chromium with a 4x CPU slowdown,
// against a blank React page built by the same Vite. Prints the ratio of the medians and the
// gzip size of the JavaScript the first page loads.
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { join, extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, '.tmp', 'bench');
const RUNS = Number(process.env.QX_BENCH_RUNS ?? 15);
const CPU_SLOWDOWN = 4;

async function buildBoth() {
  const quiet = { logLevel: 'warn', configFile: false };
  await build({
    ...quiet,
    root: ROOT,
    mode: 'production',
    plugins: [react()],
    build: { outDir: join(OUT, 'app'), emptyOutDir: true },
  });
  await build({
    ...quiet,
    root: join(ROOT, 'bench', 'blank'),
    mode: 'production',
    plugins: [react()],
    build: { outDir: join(OUT, 'blank'), emptyOutDir: true },
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

// Records when the first page's marker is in the document and a frame has been drawn with it.
const PROBE = (selector) => {
  const seen = () => {
    if (window.__benchReadyAt !== undefined || !document.querySelector(selector)) return false;
    window.__benchReadyAt = -1;
    requestAnimationFrame(() => {
      window.__benchReadyAt = performance.now();
    });
    return true;
  };
  new MutationObserver((_, obs) => {
    if (seen()) obs.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

async function coldLoad(browser, url, selector, scripts) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(PROBE, selector);
  if (scripts)
    page.on('response', (r) => r.request().resourceType() === 'script' && scripts.add(new URL(r.url()).pathname));
  await page.goto(url);
  await page.waitForFunction(() => (window.__benchReadyAt ?? -1) > 0, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__benchReadyAt);
  await context.close();
  return ms;
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const executablePath = findChromium({ install: false });
if (!executablePath) {
  console.error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
  process.exit(1);
}

await buildBoth();
const appServer = await serve(join(OUT, 'app'));
const blankServer = await serve(join(OUT, 'blank'));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const scripts = new Set();
  const app = [];
  const blank = [];
  // Alternate the two so that drift of the machine hits both alike.
  for (let i = 0; i < RUNS; i++) {
    blank.push(await coldLoad(browser, blankUrl, '[data-bench-ready]'));
    app.push(await coldLoad(browser, appUrl, '[data-qx-stub], [data-qx-route] h1', i === 0 ? scripts : null));
  }
  const gz = [...scripts].reduce((sum, p) => sum + gzipSync(readFileSync(join(OUT, 'app', p))).length, 0);
  const mApp = median(app);
  const mBlank = median(blank);
  console.log(`startup: first page, ${RUNS} cold loads each, CPU slowdown ${CPU_SLOWDOWN}x`);
  console.log(`  application median ${mApp.toFixed(1)} ms, blank React page median ${mBlank.toFixed(1)} ms`);
  console.log(`  ratio application / blank: ${(mApp / mBlank).toFixed(2)}`);
  console.log(`  JavaScript of the first page: ${scripts.size} file(s), ${(gz / 1024).toFixed(1)} KiB gzip`);
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
