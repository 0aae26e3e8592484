// The paged lists in Chromium against the mock platform: the task list and the declaration list
// loaded page after page (20 rows each) to 100 and to 1 000 rows. Timed at a 4x CPU slowdown: the
// load-more step that reaches the last rows (from the scroll to the end until the new rows are
// painted) and the longest task in it. The goals: the step at 1 000 rows within 1.5x of the step at
// 100, and no task over 200 ms.
import { CPU_SLOWDOWN, consoleLine, launch, ms, serve, urlOf } from './support/bench_util.mjs';
import { seedProfile, sessionEntries, startMock, testBuild } from './support/app_build.mjs';
import { frameProbe, readFrames, startFrames } from './support/frame_probe.mjs';

const SIZES = [100, 1000];
const ACCOUNT = 'shouyi01';
const STEP = '__qxBenchStep';
const LISTS = [
  {
    name: 'task list',
    seed: (n) => ({ tasks: n }),
    open: async (page) => {
      await page.goto(urlOf(server, ''));
      await page.getByRole('tab', { name: '任务', exact: true }).click();
      await page.locator('[data-qx-task-card]').first().waitFor();
    },
  },
  {
    name: 'declaration list',
    seed: (n) => ({ declarations: n }),
    open: async (page) => {
      await page.goto(urlOf(server, ''));
      await page.getByText('产地检疫', { exact: true }).click();
      await page.getByText('检疫申报受理').click();
      await page.locator('[data-qx-list-view] [data-qx-card]').first().waitFor();
    },
  },
];

const dir = await testBuild();
const server = await serve(dir);
const mock = await startMock();
const browser = await launch();

/** Scrolls the shown list to its end; the page notes when the rows held grow past `held`, after the next paint. */
const loadMore = (page, held) =>
  page.evaluate((held) => {
    const list = [...document.querySelectorAll('[data-qx-list-view]')].find((el) => el.offsetParent !== null);
    const vp = list.closest('[data-qx-refresh-viewport]');
    const t0 = performance.now();
    new MutationObserver((_, obs) => {
      if (Number(list.getAttribute('data-qx-rows')) <= held) return;
      obs.disconnect();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => console.debug('__qxBenchStep', JSON.stringify({ ms: performance.now() - t0 }));
        ch.port2.postMessage(0);
      });
    }).observe(list, { attributes: true, attributeFilter: ['data-qx-rows'] });
    vp.scrollTop = vp.scrollHeight;
  }, held);

const heldRows = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-qx-list-view]')].find((el) => el.offsetParent !== null);
    return {
      held: Number(list.getAttribute('data-qx-rows')),
      inDocument: list.querySelectorAll('[data-index]').length,
    };
  });

try {
  for (const list of LISTS) {
    const figures = {};
    for (const n of SIZES) {
      mock.platform.reset();
      const shown = await (async () => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
        const page = await context.newPage();
        const before = await (async () => {
          await mock.control('bench_rows', { accountName: ACCOUNT, ...list.seed(n) });
          return sessionEntries(mock, ACCOUNT);
        })();
        await page.addInitScript(seedProfile, before);
        await page.addInitScript(frameProbe);
        await list.open(page);
        const cdp = await context.newCDPSession(page);
        let last = null;
        for (;;) {
          const { held } = await heldRows(page);
          if (held >= n) break;
          // Only the step that reaches the last rows is timed, under the slowdown.
          const timed = held + 20 >= n;
          if (timed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          await page.waitForTimeout(timed ? 400 : 50);
          await startFrames(page);
          const step = consoleLine(page, STEP, 60_000);
          await loadMore(page, held);
          const { ms: stepMs } = await step;
          await page.waitForTimeout(timed ? 300 : 0);
          const frames = await readFrames(page);
          if (timed) last = { step: stepMs, longest: frames.longest, from: held };
        }
        const rows = await heldRows(page);
        await context.close();
        return { ...last, ...rows };
      })();
      figures[n] = shown;
      console.log(
        `${list.name}, ${n} rows at ${CPU_SLOWDOWN}x: the step from ${shown.from} rows ${ms(shown.step)}, ` +
          `longest task ${shown.longest === 0 ? 'under 50 ms' : ms(shown.longest)}; rows held ${shown.held}, in the document ${shown.inDocument}`,
      );
    }
    const [a, b] = SIZES.map((n) => figures[n]);
    const worst = Math.max(a.longest, b.longest);
    console.log(
      `  ${list.name}: step at ${SIZES[1]} rows x${(b.step / a.step).toFixed(2)} the step at ${SIZES[0]} (goal: at most x1.5); ` +
        `longest task ${worst === 0 ? 'under 50 ms' : ms(worst)} (goal: at most 200 ms)`,
    );
  }
} finally {
  await browser.close();
  await mock.close();
  server.close();
}
