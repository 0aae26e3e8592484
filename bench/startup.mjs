// Start-up: cold loads of the application's first page (fresh profile), of the login page a
// returning user sees and (an extra case) of the main frame a user with a session sees, against a
// blank React page with a Chinese heading, all built with the project's own Vite config. Prints the
// medians, their ratios to the blank page and the JavaScript each page loads.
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
  const times = { blank: [], first: [], login: [], main: [] };
  const scripts = {};
  // Alternate the cases so that drift of the machine hits all alike.
  for (let i = 0; i < RUNS; i++) {
    for (const [name, c] of Object.entries(cases)) {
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
  const size = (k) =>
    `${scripts[k].length} file(s), ${gzipKiB(k === 'blank' ? blank.dir : app.dir, scripts[k]).toFixed(1)} KiB gzip`;
  console.log(
    `startup: ${RUNS} cold load(s) each, CPU slowdown ${CPU_SLOWDOWN}x, medians (usable = marker, painted, next task)`,
  );
  console.log(`  blank page (Chinese heading)    ${ms(m.blank)}`);
  console.log(`  first page (agreement, fresh)   ${ms(m.first)}   ratio ${(m.first / m.blank).toFixed(2)}`);
  console.log(`  login page (agreement accepted) ${ms(m.login)}   ratio ${(m.login / m.blank).toFixed(2)}`);
  console.log(
    `  main frame (session stored)     ${ms(m.main)}   ratio ${(m.main / m.blank).toFixed(2)}   (extra case)`,
  );
  console.log('  JavaScript loaded until usable:');
  console.log(`    blank page: ${size('blank')}`);
  console.log(`    first page: ${size('first')}`);
  console.log(`    login page: ${size('login')}`);
  console.log(`    main frame: ${size('main')}`);
  console.log(`  crypto chunk on the idle login page: ${prefetch}`);
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
