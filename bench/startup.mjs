// Start-up: cold loads of the application's first page (fresh profile), of the login page a
// returning user sees and of the main frame a user with a session sees, against a blank page with
// a Chinese heading drawn by React (the application renders with Preact's compatibility layer), all
// built with the project's own Vite config. Prints the medians, the ratios to the blank page with
// their spread across rounds, the JavaScript each page loads, each against its goal.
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
const blank = await buildWithProjectConfig(join(ROOT, 'bench', 'blank'), 'blank', { react: true });
const appServer = await serve(app.dir);
const blankServer = await serve(blank.dir);
const browser = await launch();
try {
  const cases = {
    blank: { url: urlOf(blankServer), expect: 'blank' },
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
  const kib = (k) => gzipKiB(k === 'blank' ? blank.dir : app.dir, scripts[k]);
  // The login page's code may ride in the first chunk (no chunk of its own); then the first page may carry more.
  const loginInFirst = chunkOf(app.manifest, 'passport/login/qx_login.tsx') === null;
  const firstKiBGoal = loginInFirst ? 60 : 45;
  const verdict = (ok) => (ok ? 'met' : 'NOT MET');
  const ratioLine = (label, k, goal) => {
    const ratios = times[k].map((t, i) => t / times.blank[i]);
    const r = median(ratios);
    const spread = `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`;
    return `  ${label} ${ms(m[k])}   ratio ${r.toFixed(2)} (${spread})   goal ≤ ${goal.toFixed(2)}: ${verdict(r <= goal)}`;
  };
  const sizeLine = (k, goal) => {
    const size = `${scripts[k].length} file(s), ${kib(k).toFixed(1)} KiB gzip`;
    return goal === undefined ? size : `${size}   goal ≤ ${goal} KiB: ${verdict(kib(k) <= goal)}`;
  };
  console.log(
    `startup: ${RUNS} cold load(s) each, CPU slowdown ${CPU_SLOWDOWN}x, medians, ratios to the blank page of the same round (spread across rounds)`,
  );
  console.log(`  blank React page (Chinese heading) ${ms(m.blank)}`);
  console.log(ratioLine('first page (agreement, fresh)  ', 'first', 1.05));
  console.log(ratioLine('login page (agreement accepted)', 'login', 1.3));
  console.log(ratioLine('main frame (session stored)    ', 'main', 2.0));
  console.log('  JavaScript loaded until usable:');
  console.log(`    blank page: ${sizeLine('blank')}`);
  console.log(`    first page: ${sizeLine('first', firstKiBGoal)}${loginInFirst ? ' (carries the login page)' : ''}`);
  console.log(`    login page: ${sizeLine('login')}`);
  console.log(`    main frame: ${sizeLine('main')}`);
  console.log(`  crypto chunk on the idle login page: ${prefetch}`);
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
