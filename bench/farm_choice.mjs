// The video-check farm choice and its search in Chromium at a 4x CPU slowdown, on a test build against
// the mock platform, with the area's farms blown up from the mock's own rows to 100 and 5 000. Timed in
// the page from the tap that opens each until its first farm row is painted; prints that, the longest
// task and the DOM nodes. The goal: no task over 200 ms at 5 000 farms, the nodes as at 100.
import { CPU_SLOWDOWN, consoleLine, launch, ms, RUNS, serve, urlOf } from './support/bench_util.mjs';
import { seedProfile, sessionEntries, startMock, testBuild } from './support/app_build.mjs';
import { frameProbe, readFrames, startFrames } from './support/frame_probe.mjs';

// A smoke run (one run per case) takes the small size only.
const SIZES = RUNS === 1 ? [100] : [100, 5000];
const SHOWN = '__qxBenchFarms';
const dir = await testBuild();
const server = await serve(dir);
const mock = await startMock();
const browser = await launch();

/** Taps the element and reports, after the next paint, when a farm row first shows on the top page. */
const tapUntilRows = (page, selector) =>
  page.evaluate(
    ({ selector, tag }) => {
      const t0 = performance.now();
      const top = () => [...document.querySelectorAll('[data-qx-route]')].at(-1);
      new MutationObserver((_, obs) => {
        if (!top()?.querySelector('[data-qx-farm-row]')) return;
        obs.disconnect();
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => console.debug(tag, JSON.stringify({ ms: performance.now() - t0 }));
          ch.port2.postMessage(0);
        });
      }).observe(document, { childList: true, subtree: true });
      [...document.querySelectorAll(selector)].find((el) => el.offsetParent !== null).click();
    },
    { selector, tag: SHOWN },
  );

try {
  const figures = {};
  for (const n of SIZES) {
    mock.platform.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    await page.addInitScript(seedProfile, await sessionEntries(mock, 'jianyi01'));
    await page.addInitScript(frameProbe);
    // The area's farms, repeated with numbered names and ids until there are n of them.
    await page.route('**/ptq/farm/supervision**', async (route) => {
      const answer = await (await route.fetch()).json();
      const rows = answer.data?.list ?? [];
      const list = Array.from({ length: n }, (_, i) => {
        const r = rows[i % rows.length];
        return { ...r, id: `${r.id ?? 'f'}${i}`, farmName: r.farmName ? `${r.farmName}${i}` : r.farmName };
      });
      await route.fulfill({ json: { ...answer, data: { ...answer.data, list, totalCount: String(n) } } });
    });
    await page.goto(urlOf(server, ''));
    const entry = page.getByText('视频核查', { exact: true });
    await entry.waitFor();
    await page.waitForTimeout(500);
    await entry.evaluate((el) => el.setAttribute('data-bench-entry', ''));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = {};
    for (const [what, selector] of [
      ['farm choice', '[data-bench-entry]'],
      ['farm search', '[data-qx-farm-search]'],
    ]) {
      await startFrames(page);
      const line = consoleLine(page, SHOWN, 60_000);
      await tapUntilRows(page, selector);
      const { ms: shown } = await line;
      await page.waitForTimeout(500);
      const frames = await readFrames(page);
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      result[what] = { shown, longest: frames.longest, nodes };
      console.log(
        `${what}, ${n} farms at ${CPU_SLOWDOWN}x: first rows painted after ${ms(shown)}, longest task ` +
          `${frames.count === 0 ? 'under 50 ms' : ms(frames.longest)}, DOM nodes ${nodes}`,
      );
    }
    figures[n] = result;
    await context.close();
  }
  for (const what of SIZES.length > 1 ? ['farm choice', 'farm search'] : []) {
    const [a, b] = SIZES.map((n) => figures[n][what]);
    console.log(
      `  ${what} at ${SIZES[1]} farms: longest task ${b.longest === 0 ? 'under 50 ms' : ms(b.longest)} (goal: at most 200 ms), ` +
        `DOM nodes ${b.nodes} (at ${SIZES[0]} farms ${a.nodes})`,
    );
  }
} finally {
  await browser.close();
  await mock.close();
  server.close();
}
