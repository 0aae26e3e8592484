// What a visit leaves behind: four heavy pages opened and closed again and again in Chromium against
// the mock platform (an answered video call, the statistics chart, the video-check farm choice, the
// declaration acceptance list). After a warm-up, each round ends with forced garbage collection and
// the JS heap, the DOM nodes and the event listeners are read. The goal: after the 10th round the
// heap stays flat within 2 KiB a round. The smoke run (QX_BENCH_RUNS=1) takes 12 rounds, a full run 50;
// QX_BENCH_ONLY=<part of a page's name> runs one page, QX_BENCH_SERIES=1 prints the heap of each round.
import { launch, RUNS, serve, urlOf } from './support/bench_util.mjs';
import { seedProfile, sessionEntries, startMock, testBuild } from './support/app_build.mjs';

const ROUNDS = RUNS === 1 ? 12 : 50;
const WARM_UP = 3;
const FROM = 10;
const GOAL_KIB = 2;
const JS_FLAGS = '--no-opt --no-maglev --no-sparkplug --no-flush-bytecode';

const top = (page) => page.locator('[data-qx-route]').last();

const PAGES = [
  {
    name: 'video call',
    account: 'jianyi01',
    // Chromium's fake camera plays the own picture.
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    start: async (page) => {
      await page.goto(urlOf(server, ''));
      await page.getByText('视频核查', { exact: true }).waitFor();
      // The push registration is bound: calls reach this page.
      for (;;) {
        const state = await mock.control('video_call_state', {});
        if (state.bindings.length > 0) break;
        await page.waitForTimeout(100);
      }
    },
    round: async (page) => {
      await mock.control('video_call_place', { accountName: 'jianyi01' });
      await page.getByTestId('qx-call-incoming').waitFor();
      await page.getByRole('button', { name: '接听', exact: true }).click();
      await page.locator('[data-testid="qx-call-screen"][data-waiting="false"]').waitFor();
      await page.locator('[data-testid="qx-call-remote-video"][data-live="true"]').waitFor();
      const cleared = () => mock.platform.log.filter((l) => l.path.endsWith('v1/wqe/videocall/callingFlag')).length;
      const before = cleared();
      await mock.control('video_call_leave', {});
      await page.getByTestId('qx-call-layer').waitFor({ state: 'detached' });
      // The hang-up has reached the call service: a late one would end the next call.
      while (cleared() === before) await page.waitForTimeout(20);
    },
  },
  {
    name: 'statistics chart',
    account: 'jianyi01',
    start: async (page) => {
      await page.goto(urlOf(server, ''));
      await page.getByText('统计报表', { exact: true }).waitFor();
    },
    round: async (page) => {
      const routes = await page.locator('[data-qx-route]').count();
      await page.getByText('统计报表', { exact: true }).click();
      await top(page).getByText('单位: 头').first().waitFor();
      await page.goBack();
      await page.waitForFunction((n) => document.querySelectorAll('[data-qx-route]').length === n, routes);
    },
  },
  {
    name: 'video-check farm choice',
    account: 'jianyi01',
    start: async (page) => {
      await page.goto(urlOf(server, ''));
      await page.getByText('视频核查', { exact: true }).waitFor();
    },
    round: async (page) => {
      const routes = await page.locator('[data-qx-route]').count();
      await page.getByText('视频核查', { exact: true }).click();
      await top(page).locator('[data-qx-farm-area]').waitFor();
      await top(page).locator('[data-qx-farm-row]').first().waitFor();
      await page.goBack();
      await page.waitForFunction((n) => document.querySelectorAll('[data-qx-route]').length === n, routes);
    },
  },
  {
    name: 'declaration acceptance list',
    account: 'shouyi01',
    start: async (page) => {
      await page.goto(urlOf(server, ''));
      await page.getByText('产地检疫', { exact: true }).click();
      await page.getByText('检疫申报受理').waitFor();
    },
    round: async (page) => {
      const routes = await page.locator('[data-qx-route]').count();
      await page.getByText('检疫申报受理').click();
      await top(page).locator('[data-qx-list-view] [data-qx-card]').first().waitFor();
      await page.goBack();
      await page.waitForFunction((n) => document.querySelectorAll('[data-qx-route]').length === n, routes);
    },
  },
];

const only = process.env.QX_BENCH_ONLY ?? '';
const dir = await testBuild();
const server = await serve(dir);
const mock = await startMock();

/**
 * Heap, nodes and listeners after forced garbage collection. What only the measuring keeps is let go
 * first: the test seam's record of channel calls, the console entries held for DevTools and the
 * browser's resource-timing buffer (bounded by the browser, but not within 50 rounds).
 */
async function settle(page, cdp) {
  await page.evaluate(() => {
    if (window.__qxSeam) window.__qxSeam.calls.length = 0;
    performance.clearResourceTimings();
  });
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

try {
  for (const p of PAGES) {
    if (only !== '' && !p.name.includes(only)) continue;
    mock.platform.reset();
    // Without tiering up, code compiled as functions get hot does not count as kept memory.
    const browser = await launch([...(p.args ?? []), `--js-flags=${JS_FLAGS}`]);
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        permissions: p.args ? ['camera', 'microphone'] : [],
      });
      const page = await context.newPage();
      await page.addInitScript(seedProfile, await sessionEntries(mock, p.account));
      await p.start(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      for (let i = 0; i < WARM_UP; i++) await p.round(page);
      const seen = [];
      for (let i = 0; i < ROUNDS; i++) {
        await p.round(page);
        seen.push(await settle(page, cdp));
      }
      if (process.env.QX_BENCH_SERIES) console.log(seen.map((x) => (x.heap / 1024).toFixed(0)).join(' '));
      const a = seen[FROM - 1];
      const b = seen[ROUNDS - 1];
      const per = (b.heap - a.heap) / (ROUNDS - FROM);
      console.log(
        `${p.name}, ${ROUNDS} rounds after ${WARM_UP} of warm-up: heap ${kib(b.heap)}, ` +
          `from round ${FROM} ${per >= 0 ? '+' : ''}${kib(per)} a round (goal: at most ${GOAL_KIB} KiB); ` +
          `DOM nodes ${b.nodes - a.nodes >= 0 ? '+' : ''}${b.nodes - a.nodes}, ` +
          `listeners ${b.listeners - a.listeners >= 0 ? '+' : ''}${b.listeners - a.listeners} over those rounds`,
      );
      await context.close();
    } finally {
      await browser.close();
    }
  }
} finally {
  await mock.close();
  server.close();
}
