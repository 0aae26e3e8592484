// Steps a tap starts, timed in the page from the tap at a 4x CPU slowdown on a cold load: opening the
// area picker (the area table's chunk loaded and indexed, the sheet painted) and the login's RSA step,
// once with the crypto chunk still to fetch and once with it fetched while the page was idle.
import { generateKeyPairSync } from 'node:crypto';
import { join } from 'node:path';
import {
  buildWithProjectConfig,
  chunkOf,
  coldLoad,
  consoleLine,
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

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const KEY = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

const harness = await buildWithProjectConfig(join(ROOT, 'bench', 'harness'), 'harness');
const server = await serve(harness.dir);
const browser = await launch();

async function tapRun(hash, waitFor) {
  const r = await coldLoad(browser, urlOf(server, hash), {
    keepOpen: true,
    prepare: (context) => context.addInitScript((key) => (window.__benchKey = key), KEY),
  });
  try {
    if (waitFor) await r.tab.waitForFunction(waitFor, null, { timeout: 20_000 });
    const result = consoleLine(r.tab, '__qxBenchResult', 20_000);
    await r.tab.click('[data-bench-tap]');
    return await result;
  } finally {
    await r.context.close();
  }
}

try {
  const runs = { table: [], open: [], cold: [], prefetched: [] };
  for (let i = 0; i < RUNS; i++) {
    const area = await tapRun('#area');
    runs.table.push(area.table);
    runs.open.push(area.open);
    runs.cold.push((await tapRun('#rsa-cold')).step);
    runs.prefetched.push((await tapRun('#rsa-prefetched', () => window.__benchForge === true)).step);
  }
  const table = chunkOf(harness.manifest, 'qx_site_table_data');
  const crypto = chunkOf(harness.manifest, 'node-forge');
  const kib = (file) => (file ? `${gzipKiB(harness.dir, [file]).toFixed(1)} KiB gzip` : 'not a chunk of its own');
  console.log(`steps: ${RUNS} cold load(s) each, CPU slowdown ${CPU_SLOWDOWN}x, medians from the tap`);
  console.log(`  area table loaded and indexed   ${ms(median(runs.table))}   (chunk ${kib(table)})`);
  console.log(`  area picker opened and painted  ${ms(median(runs.open))}`);
  console.log(`  RSA step, crypto chunk on tap   ${ms(median(runs.cold))}   (chunk ${kib(crypto)})`);
  console.log(`  RSA step, chunk fetched at idle ${ms(median(runs.prefetched))}`);
} finally {
  await browser.close();
  server.close();
}
