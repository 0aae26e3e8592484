// The run sheet's grouping: sorting the caller's list by the tags' texts and forming the runs of
// consecutive numbers, at 1 000 and 10 000 tags. Prints the median time and the growth.
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { median, ms, ROOT, RUNS } from './support/bench_util.mjs';

const vite = await createServer({
  root: ROOT,
  mode: 'test',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
try {
  const { qxSortByShowInfo, qxCalEartagSection } = await vite.ssrLoadModule(
    '/lib/src/tavero/common/utils/qx_eartag_section.ts',
  );
  // A declaration's tags: runs of 1 to 40 consecutive numbers, shuffled, a few unreadable texts among them.
  const tags = (n) => {
    const out = [];
    let next = 134010400300000;
    let seed = 7;
    const rnd = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    while (out.length < n) {
      const len = 1 + Math.floor(rnd() * 40);
      for (let i = 0; i < len && out.length < n; i++) out.push(String(next++));
      next += 1 + Math.floor(rnd() * 5);
      if (rnd() < 0.05 && out.length < n) out.push(`E28011606${out.length}`);
    }
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(rnd() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out.map((t) => ({ showInfo: () => t }));
  };
  const group = (entries) => qxCalEartagSection(qxSortByShowInfo([...entries])).length;

  const figures = {};
  for (const n of [1000, 10000]) {
    const entries = tags(n);
    const xs = [];
    let runs = 0;
    for (let r = 0; r < Math.max(RUNS, 3); r++) {
      const t0 = performance.now();
      runs = group(entries);
      xs.push(performance.now() - t0);
    }
    figures[n] = median(xs);
    console.log(`${String(n).padStart(6)} tags: sorting and forming ${runs} runs ${ms(figures[n])}`);
  }
  console.log(
    `  run grouping: x${(figures[10000] / figures[1000]).toFixed(1)} from 1 000 to 10 000 (goal: under 16 ms at 10 000, at most x12)`,
  );
} finally {
  await vite.close();
}
