// A tag sheet of 10 000 ear tags in Chromium: the longest task while it opens and while it is scrolled
// from top to bottom, on a test build (the sheets are opened from its reader harness). The goal: no
// task longer than 50 ms.
import { join } from 'node:path';
import { build } from 'vite';
import { launch, ms, OUT, ROOT, serve, urlOf } from './support/bench_util.mjs';

const ROWS = 10_000;
const outDir = join(OUT, 'eartag_sheet');
await build({
  configFile: join(ROOT, 'vite.config.ts'),
  root: ROOT,
  mode: 'test',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
const server = await serve(outDir);
const browser = await launch();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false }));
    // Every task of 50 ms or more, and the longest gap between two frames.
    window.__bench = { tasks: [], gap: 0, last: 0, on: false };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (window.__bench.on) window.__bench.tasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
    const frame = (t) => {
      const b = window.__bench;
      if (b.on && b.last > 0) b.gap = Math.max(b.gap, t - b.last);
      b.last = t;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(urlOf(server, '#tavero:/__reader_harness'));
  await page.getByLabel('列表行数').fill(String(ROWS));
  const measure = async (run) => {
    await page.evaluate(() => Object.assign(window.__bench, { tasks: [], gap: 0, last: 0, on: true }));
    await run();
    await page.waitForTimeout(300);
    return page.evaluate(() => {
      window.__bench.on = false;
      return {
        longest: Math.max(0, ...window.__bench.tasks),
        count: window.__bench.tasks.length,
        gap: window.__bench.gap,
      };
    });
  };
  const show = (what, r) =>
    console.log(
      `${what}: ${r.count === 0 ? 'no task of 50 ms or more' : `longest task ${ms(r.longest)} (${r.count} of 50 ms or more)`}, longest frame gap ${ms(r.gap)}`,
    );
  const opening = await measure(async () => {
    await page.getByRole('button', { name: '解码耳标列表' }).click();
    await page.locator('[data-qx-tag-row]').first().waitFor();
  });
  show(`opening a sheet of ${ROWS} tags`, opening);
  const list = page.locator('[data-qx-virtual-list]');
  const scrolling = await measure(async () => {
    for (let i = 1; i <= 40; i++) {
      await list.evaluate((el, f) => {
        el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
      }, i / 40);
      await page.waitForTimeout(16);
    }
  });
  const last = await page.locator('[data-qx-tag-row]').last().textContent();
  show(`scrolling it to the end (last row ${last})`, scrolling);
  const rendered = await page.locator('[data-qx-tag-row]').count();
  console.log(`rows in the document: ${rendered} of ${ROWS}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
