// Runs every benchmark under bench/ (each prints its own figures); QX_BENCH_RUNS sets the runs per case.
// Exits non-zero when a benchmark breaks, never because of a figure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const benches = readdirSync('bench')
  .filter((f) => f.endsWith('.mjs'))
  .sort();
let failed = 0;
for (const b of benches) {
  console.log(`\n=== bench/${b}`);
  const r = spawnSync(process.execPath, [`bench/${b}`], { stdio: 'inherit' });
  if (r.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
