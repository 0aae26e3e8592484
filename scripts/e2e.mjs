// npm run e2e [-- playwright args]: the browser tests alone, against a fresh test build.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
  process.exit(1);
}
const mockPort = await freePort();
const previewPort = await freePort();
/**
 * Vite puts VITE_ variables into the bundle at build time, so the mock port must be chosen before
 * the build, and the tests must get the same environment.
 */
const env = {
  ...process.env,
  QX_MOCK_PORT: String(mockPort),
  QX_PREVIEW_PORT: String(previewPort),
  VITE_QX_MOCK_BASE: `http://127.0.0.1:${mockPort}/`,
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '.tmp/playwright.json',
};
/**
 * status is null when the command could not start or was killed by a signal; that counts as
 * failure.
 */
const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;
if (run(['vite', 'build', '--mode', 'test']) !== 0) process.exit(1);
process.exit(run(['playwright', 'test', '-c', 'playwright.config.ts', ...process.argv.slice(2)]));
