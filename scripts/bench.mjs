// Runs every benchmark under bench/ (each prints its own figures); QX_BENCH_RUNS sets the runs per case.
// Exits non-zero when a benchmark breaks, never because of a figure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const benches = readdirSync('bench')
  .filter((f) => f.endsWith('.mjs'))
  .sort();
// The benchmarks that drive the application share one test build per run.
const env = { ...process.env, QX_BENCH_BUILD_ID: process.env.QX_BENCH_BUILD_ID ?? String(Date.now()) };
let failed = 0;
for (const b of benches) {
  console.log(`\n=== bench/${b}`);
  const r = spawnSync(process.execPath, [`bench/${b}`], { stdio: 'inherit', env });
  if (r.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
