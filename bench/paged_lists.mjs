// The paged lists in Chromium against the mock platform: the task list, the declaration list and the
// older module's lists loaded page after page to 100 and to 1 000 rows; the certificate list, which
// comes in one answer, opened with 100 and with 1 000 certificates. Timed at a 4x CPU slowdown: the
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
  ...[
    ['older on-site list', { onSite: 1 }, '/cdjy/list/main', 'data-qx-site-card', 20],
    ['older acceptance list', { awaiting: 1 }, '/jysl_list', 'data-qx-declaration', 10],
    ['older record management', { records: 1 }, '/cdjy/list/record', 'data-qx-record-row', 10],
    ['remote-quarantine list', { tele: 1 }, '/cdjy/tele_quarantine', 'data-qx-tele-card', 20],
  ].map(([name, kind, route, card, pageSize]) => ({
    name,
    pageSize,
    seed: (n) => olderRows(kind, n),
    session: olderSession,
    open: async (page) => {
      await openOlder(page, route);
      await page.locator(`[data-qx-list-view] [${card}]`).first().waitFor();
    },
  })),
  {
    name: 'certificate list',
    seed: (n) => olderRows({ cards: 1 }, n),
    session: olderSession,
    // One answer holds every certificate: the step is the opening, from the tap until its rows are painted.
    openStep: async (page) => {
      await openOlder(page, '/cdjy/list/record');
      await page.locator('[data-qx-record-row="1690000000000000118"]').first().click();
      const go = page.getByRole('button', { name: '现场检疫出证' });
      await go.waitFor();
      await page.waitForTimeout(400);
      return () =>
        page.evaluate(() => {
          const t0 = performance.now();
          new MutationObserver((_, obs) => {
            const list = document.querySelector('[data-qx-invoice-list] [data-qx-list-view]');
            if (!list || Number(list.getAttribute('data-qx-rows')) === 0) return;
            obs.disconnect();
            requestAnimationFrame(() => {
              const ch = new MessageChannel();
              ch.port1.onmessage = () => console.debug('__qxBenchStep', JSON.stringify({ ms: performance.now() - t0 }));
              ch.port2.postMessage(0);
            });
          }).observe(document.body, { subtree: true, childList: true, attributes: true });
          [...document.querySelectorAll('button')].find((b) => b.textContent === '现场检疫出证')?.click();
        });
    },
  },
];

/** The older backend's officer: the rows of one kind, the whole session, the module's gates open. */
const OLDER_ACCOUNT = 'jianyi01';
const olderRows = (kind, n) => ({ control: 'bench_older_rows', accountName: OLDER_ACCOUNT, [Object.keys(kind)[0]]: n });
async function olderSession(mock) {
  const s = await mock.control('session', { accountName: OLDER_ACCOUNT });
  const entries = { start_show_privacy: { k: 'b', v: false }, login_info: { k: 's', v: JSON.stringify(s) } };
  return { base: `${mock.url}/`, entries, openGates: true };
}
async function openOlder(page, route) {
  await page.goto(urlOf(server, ''));
  await page.locator('[data-qx-route="/"]').first().waitFor();
  await page.goto(urlOf(server, `#tavero:${route}`));
}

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

const heldRows = (page, selector = null) =>
  page.evaluate((selector) => {
    const list = [...document.querySelectorAll(selector ?? '[data-qx-list-view]')].find(
      (el) => el.offsetParent !== null,
    );
    return {
      held: Number(list.getAttribute('data-qx-rows')),
      inDocument: list.querySelectorAll('[data-index]').length,
    };
  }, selector);

try {
  for (const list of LISTS) {
    const figures = {};
    for (const n of SIZES) {
      mock.platform.reset();
      const shown = await (async () => {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
        const page = await context.newPage();
        const before = await (async () => {
          const { control = 'bench_rows', ...seed } = list.seed(n);
          await mock.control(control, { accountName: ACCOUNT, ...seed });
          return list.session ? list.session(mock) : sessionEntries(mock, ACCOUNT);
        })();
        await page.addInitScript(seedProfile, before);
        if (before.openGates) await page.addInitScript(() => Object.assign(window, { __qxOpenPermissionGates: true }));
        await page.addInitScript(frameProbe);
        const cdp = await context.newCDPSession(page);
        let last = null;
        if (list.openStep) {
          const tap = await list.openStep(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          await page.waitForTimeout(400);
          await startFrames(page);
          const step = consoleLine(page, STEP, 60_000);
          await tap();
          const { ms: stepMs } = await step;
          await page.waitForTimeout(300);
          const frames = await readFrames(page);
          last = { step: stepMs, longest: frames.longest, from: null };
        } else {
          await list.open(page);
        }
        for (; !list.openStep; ) {
          const { held } = await heldRows(page);
          if (held >= n) break;
          // Only the step that reaches the last rows is timed, under the slowdown.
          const timed = held + (list.pageSize ?? 20) >= n;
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
        const rows = await heldRows(page, list.openStep ? '[data-qx-invoice-list] [data-qx-list-view]' : null);
        await context.close();
        return { ...last, ...rows };
      })();
      figures[n] = shown;
      console.log(
        `${list.name}, ${n} rows at ${CPU_SLOWDOWN}x: ${shown.from === null ? 'the opening' : `the step from ${shown.from} rows`} ${ms(shown.step)}, ` +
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
