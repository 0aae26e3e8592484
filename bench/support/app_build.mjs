// The application's test build and the mock platform, shared by the benchmarks that drive real pages.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import { OUT, ROOT } from './bench_util.mjs';

/**
 * A test build of the application (its dev-only routes and the played reader included). One run of
 * scripts/bench.mjs builds it once: the benchmarks it starts share QX_BENCH_BUILD_ID.
 */
export async function testBuild() {
  const outDir = join(OUT, 'app_test');
  const id = process.env.QX_BENCH_BUILD_ID;
  const stamp = join(outDir, '.bench-build-id');
  if (id && existsSync(stamp) && readFileSync(stamp, 'utf8') === id) return outDir;
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  if (id) writeFileSync(stamp, id);
  return outDir;
}

/** The mock platform on a free port, loaded through Vite (it is TypeScript). */
export async function startMock() {
  const vite = await createServer({
    root: ROOT,
    mode: 'test',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  const { startMockPlatform } = await vite.ssrLoadModule('/mock-platform/src/start.ts');
  const running = await startMockPlatform({ port: 0 });
  const control = async (name, body) => {
    const r = await fetch(`${running.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
    return r.json();
  };
  return {
    url: running.url,
    platform: running.platform,
    control,
    close: async () => {
      await running.close();
      await vite.close();
    },
  };
}

/** An init script's argument: the mock's address, the agreements accepted and, when given, a stored session. */
export async function sessionEntries(mock, accountName) {
  const entries = { start_show_privacy: { k: 'b', v: false } };
  if (accountName) {
    const s = await mock.control('session', { accountName });
    entries.login_info = {
      k: 's',
      v: JSON.stringify({ accountId: s.accountId, accountName: s.accountName, loginToken: s.loginToken }),
    };
  }
  return { base: `${mock.url}/`, entries };
}

/** The init script that reads what sessionEntries gave. */
export const seedProfile = ({ base, entries }) => {
  window.__QX_MOCK_BASE__ = base;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(`qx.prefs.${key}`, JSON.stringify(value));
};
