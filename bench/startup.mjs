// Start-up: cold loads of the application's first page (fresh profile), of the login page a
// returning user sees and of the main frame a user with a session sees, against three blank pages
// built with the project's own Vite config: a Chinese heading drawn by React, the same page through
// Preact's compatibility layer (the application's renderer) and a heading written by plain DOM code.
// Prints the medians, the ratios to the blank pages of the same round with their spread across
// rounds and the JavaScript each page loads; the goals are on the ratios to the Preact blank page.
import { join } from 'node:path';
import {
  buildWithProjectConfig,
  chunkOf,
  coldLoad,
  CPU_SLOWDOWN,
  gzipKiB,
  launch,
  median,
  ms,
  ROOT,
  RUNS,
  serve,
  urlOf,
} from './support/bench_util.mjs';

// The agreements accepted, as the key-value store keeps it; no session stored.
const AGREED = () => localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false }));
// A returning user with a session: the main frame comes first (its requests find no host here).
const SIGNED_IN = () => {
  localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false }));
  localStorage.setItem('qx.prefs.login_info', JSON.stringify({ k: 's', v: '{"loginToken":"bench"}' }));
};

const app = await buildWithProjectConfig(ROOT, 'app');
const blankRoot = join(ROOT, 'bench', 'blank');
const floors = {
  react: await buildWithProjectConfig(blankRoot, 'blank', { react: true }),
  preact: await buildWithProjectConfig(blankRoot, 'blank_preact'),
  dom: await buildWithProjectConfig(join(blankRoot, 'dom'), 'blank_dom'),
};
const appServer = await serve(app.dir);
const floorServers = Object.fromEntries(
  await Promise.all(Object.entries(floors).map(async ([k, f]) => [k, await serve(f.dir)])),
);
const browser = await launch();
try {
  const cases = {
    react: { url: urlOf(floorServers.react), expect: 'blank' },
    preact: { url: urlOf(floorServers.preact), expect: 'blank' },
    dom: { url: urlOf(floorServers.dom), expect: 'blank' },
    first: { url: urlOf(appServer), expect: 'QXStartPageWithDialog' },
    login: { url: urlOf(appServer), expect: 'QXLogin', prepare: (context) => context.addInitScript(AGREED) },
    main: { url: urlOf(appServer), expect: 'QXMainTavero', prepare: (context) => context.addInitScript(SIGNED_IN) },
  };
  const names = Object.keys(cases);
  const times = Object.fromEntries(names.map((n) => [n, []]));
  const scripts = {};
  // Each round starts with another case, so that drift of the machine and the order hit all alike.
  for (let i = 0; i < RUNS; i++) {
    for (const name of [...names.slice(i % names.length), ...names.slice(0, i % names.length)]) {
      const c = cases[name];
      const r = await coldLoad(browser, c.url, { prepare: c.prepare });
      if (r.name !== c.expect) throw new Error(`${name}: expected the page ${c.expect}, got ${r.name}`);
      times[name].push(r.ms);
      scripts[name] ??= r.scripts;
    }
  }

  // Whether the login page fetches the crypto chunk by itself while it sits idle.
  const crypto = chunkOf(app.manifest, 'node-forge');
  const idle = await coldLoad(browser, cases.login.url, { prepare: cases.login.prepare, keepOpen: true });
  let prefetch = 'no crypto chunk in the build';
  if (crypto) {
    const fetched = await idle.tab
      .waitForRequest((r) => r.url().endsWith(crypto), { timeout: 5000 })
      .then(() => idle.tab.evaluate(() => performance.now()))
      .catch(() => null);
    prefetch = fetched === null ? 'NOT fetched within 5 s' : `fetched ${ms(fetched - idle.ms)} after usable`;
  }
  await idle.context.close();

  const m = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
  const kib = (k) => gzipKiB(floors[k]?.dir ?? app.dir, scripts[k]);
  // The login page's code rides in the first chunk, so that a returning user waits for no chain of chunks.
  const loginInFirst = chunkOf(app.manifest, 'passport/login/qx_login.tsx') === null;
  const verdict = (ok) => (ok ? 'met' : 'NOT MET');
  // The median of the per-round ratios and their spread.
  const ratio = (k, floor) => {
    const rs = times[k].map((t, i) => t / times[floor][i]);
    return `${median(rs).toFixed(2)} (${Math.min(...rs).toFixed(2)}–${Math.max(...rs).toFixed(2)})`;
  };
  const ratioLine = (label, k, goal) => {
    const r = median(times[k].map((t, i) => t / times.preact[i]));
    const judged = goal === undefined ? '' : `   goal ≤ ${goal.toFixed(2)}: ${verdict(r <= goal)}`;
    const toPreact = k === 'preact' ? '' : `   to Preact ${ratio(k, 'preact')}${judged}`;
    return `  ${label} ${ms(m[k])}${toPreact}   to React ${ratio(k, 'react')}`;
  };
  const sizeLine = (k) => `${scripts[k].length} file(s), ${kib(k).toFixed(1)} KiB gzip`;
  console.log(
    `startup: ${RUNS} cold load(s) each, CPU slowdown ${CPU_SLOWDOWN}x, medians, ratios to the blank pages of the same round (spread across rounds)`,
  );
  console.log(`  blank React page (Chinese heading)    ${ms(m.react)}`);
  console.log(ratioLine('blank Preact page (the same heading)', 'preact'));
  console.log(ratioLine('plain DOM page (the same heading)   ', 'dom'));
  console.log(ratioLine('first page (agreement, fresh)       ', 'first', 1.6));
  console.log(ratioLine('login page (agreement accepted)     ', 'login', 2.0));
  console.log(ratioLine('main frame (session stored)         ', 'main', 3.0));
  console.log('  JavaScript loaded until usable:');
  console.log(`    blank React page:  ${sizeLine('react')}`);
  console.log(`    blank Preact page: ${sizeLine('preact')}`);
  console.log(`    plain DOM page:    ${sizeLine('dom')}`);
  const firstGoal = `goal ≤ 45 KiB with the login page in it: ${verdict(kib('first') <= 45 && loginInFirst)}`;
  console.log(
    `    first page: ${sizeLine('first')}${loginInFirst ? ' (carries the login page)' : ' (the login page NOT in it)'}   ${firstGoal}`,
  );
  console.log(`    login page: ${sizeLine('login')}`);
  console.log(`    main frame: ${sizeLine('main')}`);
  console.log(`  crypto chunk on the idle login page: ${prefetch}`);
} finally {
  await browser.close();
  appServer.close();
  for (const server of Object.values(floorServers)) server.close();
}
