// The whole test run: type check, lint, unit and component tests, build, browser tests.
// Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';

const tmp = '.tmp';
mkdirSync(tmp, { recursive: true });
let passed = 0;
let failed = 0;
const failures = [];

/**
 * True only for exit status 0; a command that could not start or was killed has a null status and
 * counts as failed.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/**
 * Counts the whole command as one pass or one failure. The unit and browser runs call run directly
 * instead, since their reports give a count per test.
 */
function step(label, cmd, args, env) {
  if (run(label, cmd, args, env)) passed++;
  else {
    failed++;
    failures.push(label);
  }
}

step('type check', 'npx', ['tsc', '-p', 'tsconfig.json']);
step('lint', 'npx', ['biome', 'check', '.']);

const unitReport = `${tmp}/vitest.json`;
// Removes the report of an earlier run, so that a file found afterwards was written by this one.
rmSync(unitReport, { force: true });
const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // The run can fail with no failed test, for example when a test file does not load. With 12
  // passed, 0 failed and a bad exit status, this adds one failure, so the total cannot look clean.
  if (!unitOk && !r.numFailedTests) {
    failed++;
    failures.push('unit run');
  }
} else {
  failed++;
  failures.push('unit run');
}

const mockPort = await freePort();
const previewPort = await freePort();
const env = {
  QX_MOCK_PORT: String(mockPort),
  QX_PREVIEW_PORT: String(previewPort),
  VITE_QX_MOCK_BASE: `http://127.0.0.1:${mockPort}/`,
};
const built = run('build', 'npx', ['vite', 'build', '--mode', 'test'], env);
if (built) passed++;
else {
  failed++;
  failures.push('build');
}

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
  failed++;
  failures.push('browser tests (no chromium)');
} else if (built) {
  // Reached only after a good build; a failed one is already counted, so the browser tests are
  // then left out without a second failure.
  const e2eReport = `${tmp}/playwright.json`;
  rmSync(e2eReport, { force: true });
  const ok = run('browser tests', 'npx', ['playwright', 'test', '-c', 'playwright.config.ts'], {
    ...env,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  if (existsSync(e2eReport)) {
    const r = JSON.parse(readFileSync(e2eReport, 'utf8'));
    const s = r.stats ?? {};
    // A flaky test failed first and passed on a retry; it counts as passed.
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    if (!ok && !s.unexpected) {
      failed++;
      failures.push('browser run');
    }
  } else if (!ok) {
    failed++;
    failures.push('browser run');
  }
}

// The benchmarks once each: figures printed, none judged; a benchmark that breaks fails this step.
if (chromium) step('benchmark smoke run', process.execPath, ['scripts/bench.mjs'], { QX_BENCH_RUNS: '1' });

// Holds step names only. Single failing tests raise the count without a name here, so the exit
// code rests on failed, not on this list.
if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
