// Shared parts of the benchmarks: builds with the project's own Vite config, a static server,
// cold loads in headless Chromium at a fixed CPU slowdown, and the figures.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, loadConfigFromFile, mergeConfig } from 'vite';
import { findChromium } from '../../scripts/chromium.mjs';

export const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const OUT = join(ROOT, '.tmp', 'bench');
export const RUNS = Math.max(1, Number(process.env.QX_BENCH_RUNS ?? 15));
export const CPU_SLOWDOWN = 4;
/** The attribute a page sets once it is usable; the application's first page and the yardsticks share it. */
export const READY = 'data-qx-ready';

/**
 * A production build of `root` (an index.html folder) with the project's vite.config.ts; returns its
 * manifest. With `react`, the config's renderer aliases are left out, so the page renders with React.
 */
export async function buildWithProjectConfig(root, outName, { react = false } = {}) {
  const outDir = join(OUT, outName);
  const env = { command: 'build', mode: 'production' };
  const { config } = await loadConfigFromFile(env, join(ROOT, 'vite.config.ts'), ROOT, 'silent');
  if (react) {
    config.resolve.alias = config.resolve.alias.filter((a) => !String(a.replacement).startsWith('preact'));
  }
  await build(
    mergeConfig(config, {
      configFile: false,
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    }),
  );
  return { dir: outDir, manifest: JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) };
}

/** The output file of the chunk built from the first source whose path contains `part`. */
export function chunkOf(manifest, part) {
  const key = Object.keys(manifest).find((k) => k.includes(part));
  return key ? manifest[key].file : null;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

export function serve(dir) {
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

export const urlOf = (server, hash = '') => `http://127.0.0.1:${server.address().port}/${hash}`;

export function gzipKiB(dir, paths) {
  const bytes = [...paths].reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p))).length, 0);
  return bytes / 1024;
}

export async function launch(extraArgs = []) {
  const executablePath = findChromium({ install: false });
  if (!executablePath) throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    // Nothing but this machine answers: a page's requests to the platform's hosts fail at once.
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ...extraArgs,
    ],
  });
}

/** The console line the probe writes once the page is usable (the browser reports every console call anyway). */
const USABLE = '__qxBenchUsable';

// Usable = the marker is in the document, a frame has been painted with it, and the next task has run.
// The page takes the time itself; the bench only hears of it afterwards, from a console line, so no
// work of the bench's own (script injected for waiting or polling) runs inside the timed span.
const PROBE = ({ attr, tag }) => {
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  // The harness times its own steps with the same rule.
  window.__benchAfterNextPaint = afterNextPaint;
  let seen = false;
  const check = (obs) => {
    const el = document.querySelector(`[${attr}]`);
    if (!el) return;
    seen = true;
    obs.disconnect();
    const page = el.getAttribute(attr);
    afterNextPaint((at) => {
      window.__benchReady = { page, at };
      console.debug(tag, JSON.stringify({ page, at }));
    });
  };
  new MutationObserver((_, obs) => {
    if (!seen) check(obs);
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: [attr] });
};

/** The JSON after `tag` in the page's first console line that starts with it; rejects after `timeoutMs`. */
export function consoleLine(page, tag, timeoutMs) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', onLine);
      reject(new Error(`no "${tag}" line within ${timeoutMs / 1000} s`));
    }, timeoutMs);
    const onLine = (m) => {
      const text = m.text();
      if (!text.startsWith(`${tag} `)) return;
      clearTimeout(timer);
      page.off('console', onLine);
      resolve(JSON.parse(text.slice(tag.length + 1)));
    };
    page.on('console', onLine);
  });
}

/**
 * A cold load in a fresh profile: no cache, CPU slowed down. `prepare(context)` may seed the profile;
 * returns the time the page became usable, the page's name from its marker and the scripts it loaded.
 */
export async function coldLoad(browser, url, { prepare, keepOpen } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const usable = consoleLine(page, USABLE, 30_000);
  usable.catch(() => undefined);
  await page.addInitScript(PROBE, { attr: READY, tag: USABLE });
  if (prepare) await prepare(context, page);
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  let ready;
  try {
    // Wait for nothing but the navigation's commit: the load event is no part of "usable".
    await page.goto(url, { waitUntil: 'commit' });
    ready = await usable;
  } catch (e) {
    await context.close();
    throw new Error(`${url}: no page became usable${errors.length ? ` (${errors[0].message})` : ''}: ${e.message}`);
  }
  const result = { ms: ready.at, name: ready.page, scripts: [...scripts], context, tab: page };
  if (!keepOpen) await context.close();
  return result;
}

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export const ms = (x) => `${x.toFixed(1)} ms`;
