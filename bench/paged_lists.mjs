// The lists in Chromium against the mock platform, each at 100 and at 1 000 rows, timed at a 4x CPU
// slowdown. A paged list is loaded page after page: the load-more step that reaches the last rows
// (from the scroll to the end until the new rows are painted) and the longest task in it. A list of
// one answer ("whole") is timed from the tap that opens it until its rows are painted. The goals:
// the step at 1 000 rows within 1.5x of the step at 100, no task over 200 ms, and the rows in the
// document independent of the rows held.
//
// A row of LISTS: `name`, `open(page)` (from the start address to the list, until a row shows) and
// optionally `account`, `older` (the older backend's whole session, with `tenantList`), `gates` (the
// module's tiles), `start` (the address opened first), `seed(n)` (the body of the mock's `control`,
// "bench_rows" unless named), `blowUp` (a list path whose answers are blown up to n rows from the
// mock's own), `kind: 'whole'` with `prepare(page)` (up to the page whose tap opens the list), `once`
// (no warm-up open) and `view` (the list's selector, where another list shows under it).
import { CPU_SLOWDOWN, consoleLine, launch, ms, RUNS, serve, urlOf } from './support/bench_util.mjs';
import { seedProfile, sessionEntries, startMock, testBuild } from './support/app_build.mjs';
import { blowUpAnswers } from './support/blow_up.mjs';
import { frameProbe, readFrames, startFrames } from './support/frame_probe.mjs';
import { armRowsStep, STEP } from './support/row_step.mjs';
const SIZES = [100, 1000];
const ACCOUNT = 'shouyi01';
const LIST_VIEW = '[data-qx-list-view]';
const V1 = 'api/ptq-solvary-app/v1/';
const TENANT = { logoUrl: '', tenantId: '1620000000001000002', tenantName: '肥西县定点屠宰场驻场监管组' };

/** The first row of the list on top, once it shows. */
const firstRow = (page, selector) => page.locator('[data-qx-route]').last().locator(selector).first().waitFor();

/** From the main frame, once it shows, to an older module's page. */
async function toOlder(page, route) {
  await page.locator('[data-qx-route="/"]').first().waitFor();
  await page.goto(urlOf(server, `#tavero:${route}`));
}

/** The older backend's officer: rows added below the station's demo rows by the mock's own control. */
const OLDER = { account: 'jianyi01', older: {}, gates: true, control: 'bench_older_rows' };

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
  {
    name: 'harmless approval',
    account: 'tuzai01',
    older: { tenantList: [TENANT] },
    start: '#tavero:/approve',
    blowUp: `${V1}farmHarmless`,
    open: (page) => firstRow(page, '[data-qx-harmless-declaration]'),
  },
  {
    name: 'farm figures',
    account: 'tuzai01',
    older: { tenantList: [TENANT] },
    start: '#tavero:/farm',
    blowUp: `${V1}harmless/info`,
    open: (page) => firstRow(page, '[data-qx-farm-row]'),
  },
  {
    name: 'harmless history',
    kind: 'whole',
    account: 'tuzai01',
    older: { tenantList: [TENANT] },
    start: '#tavero:/abattoir',
    blowUp: `${V1}slaughterHarmless`,
    prepare: (page) => page.getByText('历史记录').waitFor(),
    open: async (page) => {
      await page.getByText('历史记录').click();
      await firstRow(page, '[data-qx-harmless-record]');
    },
  },
  {
    name: 'farm certification approval',
    older: {},
    start: '#tavero:/yzcrzList',
    blowUp: `${V1}farm/qualify/list`,
    open: async (page) => {
      await page.getByText('认证审核', { exact: true }).click();
      await firstRow(page, '[data-qx-card]');
    },
  },
  {
    name: 'farm record-filing approval',
    older: {},
    start: '#tavero:/yzcrzList',
    blowUp: `${V1}farm/registry/list`,
    open: async (page) => {
      await page.getByText('备案审核', { exact: true }).click();
      await firstRow(page, '[data-qx-card]');
    },
  },
  {
    name: 'farm map list',
    kind: 'whole',
    account: 'zhanwu01',
    blowUp: 'ptq/farm/map/size/supervision',
    prepare: async (page) => {
      await page.getByText('地理信息', { exact: true }).click();
      await page.getByText('列表', { exact: true }).waitFor();
    },
    open: async (page) => {
      await page.getByText('列表', { exact: true }).click();
      await firstRow(page, '[data-qx-card]');
    },
  },
  {
    name: 'statistics day list',
    kind: 'whole',
    // The table's own code came with the page: its first search is the timed open.
    once: true,
    account: 'jianyi01',
    blowUp: 'dataflow/reportForm/regulatory/countLivestock',
    prepare: async (page) => {
      await page.getByText('统计报表').click();
      const view = page.locator('[data-qx-route]').last();
      await view.locator('[data-qx-column-chart]').waitFor();
      for (const side of ['start', 'end']) {
        await view.locator(`[data-qx-date-box="${side}"]`).click();
        await page.getByText('确定').last().click();
        await page.getByText('确定').last().waitFor({ state: 'hidden' });
      }
    },
    open: async (page) => {
      await page.locator('[data-qx-route]').last().getByText('查询').click();
      await firstRow(page, '[data-qx-statistics-row]');
    },
  },
  {
    name: 'older statistics day list',
    older: {},
    start: '#tavero:/statistic',
    blowUp: `${V1}report/pigBreeding`,
    open: (page) => firstRow(page, '[data-qx-statistic-row]'),
  },
  {
    name: 'ear-tag take list',
    account: 'jianyi01',
    older: { tenantList: [] },
    gates: true,
    start: '#tavero:/earmanager',
    blowUp: `${V1}eet/eeartagBagBoxDistRecord`,
    open: async (page) => {
      await page.getByText('耳标发放').click();
      await firstRow(page, '[data-qx-take-record]');
    },
  },
  {
    name: 'replacement records',
    account: 'tuzai01',
    older: { tenantList: [] },
    gates: true,
    start: '#tavero:/earmanager',
    blowUp: `${V1}slaughterChangeEarTag`,
    open: async (page) => {
      await page.getByText('耳标更换').click();
      await page.getByText('更换记录').click();
      await firstRow(page, '[data-qx-replace-record]');
    },
  },
  {
    name: 'stock-in records',
    kind: 'whole',
    account: 'jianyi01',
    older: { tenantList: [] },
    gates: true,
    start: '#tavero:/earmanager',
    blowUp: `${V1}eet/eeartagBagBoxSaveRecord`,
    prepare: async (page) => {
      await page.getByText('耳标入库').click();
      await page.getByText('入库记录').waitFor();
    },
    open: async (page) => {
      await page.getByText('入库记录').click();
      await firstRow(page, '[data-qx-save-record]');
    },
  },
  ...[
    ['older on-site list', 'onSite', '/cdjy/list/main', '[data-qx-site-card]'],
    ['older acceptance list', 'awaiting', '/jysl_list', '[data-qx-declaration]'],
    ['older record management', 'records', '/cdjy/list/record', '[data-qx-record-row]'],
    ['remote-quarantine list', 'tele', '/cdjy/tele_quarantine', '[data-qx-tele-card]'],
  ].map(([name, kind, route, row]) => ({
    name,
    ...OLDER,
    seed: (n) => ({ [kind]: n }),
    open: async (page) => {
      await toOlder(page, route);
      await firstRow(page, `[data-qx-list-view] ${row}`);
    },
  })),
  {
    name: 'certificate list',
    kind: 'whole',
    // Its page refuses the way back, so there is no warm-up open: the timed one loads its code.
    once: true,
    ...OLDER,
    // The record list stays shown under it.
    view: '[data-qx-invoice-list] [data-qx-list-view]',
    // The voided certificates of the declaration whose certificates were all voided.
    seed: (n) => ({ cards: n }),
    prepare: async (page) => {
      await toOlder(page, '/cdjy/list/record');
      await page.locator('[data-qx-record-row="1690000000000000118"]').first().click();
      await page.getByRole('button', { name: '现场检疫出证' }).waitFor();
    },
    open: async (page) => {
      await page.getByRole('button', { name: '现场检疫出证' }).click();
      await firstRow(page, '[data-qx-invoice-list] [data-qx-invoice-card]');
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

/** What a shown list holds, once the rows it draws after the rows in view have come (ten frames unchanged). */
const heldRows = (page, view = LIST_VIEW) =>
  page.evaluate(async (view) => {
    const list = [...document.querySelectorAll(view)].find((el) => el.offsetParent !== null);
    const drawn = () => list.querySelectorAll('[data-index]').length;
    for (let last = -1, same = 0; same < 10; ) {
      await new Promise(requestAnimationFrame);
      const n = drawn();
      same = n === last ? same + 1 : 0;
      last = n;
    }
    return {
      held: Number(list.getAttribute('data-qx-rows')),
      inDocument: list.querySelectorAll('[data-index]').length,
      // The page that shows the list; the pages under it are not counted.
      nodes: (list.closest('[data-qx-route]') ?? document).getElementsByTagName('*').length,
    };
  }, view);

/** Scrolls the shown list to its top, or to its end and notes when its last row is painted. */
const jump = (page, to, view = LIST_VIEW) =>
  page.evaluate(
    ([to, view]) => {
      const list = [...document.querySelectorAll(view)].find((el) => el.offsetParent !== null);
      const vp = list.closest('[data-qx-refresh-viewport], [data-qx-scroll]');
      if (to === 'top') {
        vp.scrollTop = 0;
        return;
      }
      const last = String(Number(list.getAttribute('data-qx-rows')) - 1);
      const t0 = performance.now();
      const done = () => {
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => console.debug('__qxBenchStep', JSON.stringify({ ms: performance.now() - t0 }));
          ch.port2.postMessage(0);
        });
      };
      const shown = () => list.querySelector(`[data-index="${last}"]`) !== null;
      new MutationObserver((_, obs) => {
        if (!shown()) return;
        obs.disconnect();
        done();
      }).observe(list, { subtree: true, childList: true });
      vp.scrollTop = vp.scrollHeight;
    },
    [to, view],
  );

/** The stored session of the list's account: the newer one, or the older backend's whole session. */
async function sessionOf(list) {
  const accountName = list.account ?? ACCOUNT;
  const before = await sessionEntries(mock, accountName);
  if (list.older) {
    const s = await mock.control('session', { accountName });
    before.entries.login_info = { k: 's', v: JSON.stringify({ ...s, ...list.older }) };
  }
  return before;
}

/** The timed steps of one size (one in a smoke run): their median time and median longest task. */
const TIMED = Math.min(3, RUNS);
const median = (xs) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
const medianOf = (steps) => ({ step: median(steps.map((x) => x.step)), longest: median(steps.map((x) => x.longest)) });

/** Back from the list page on top, until the page under it is on top. */
async function back(page) {
  const routes = await page.locator('[data-qx-route]').count();
  await page.locator('[data-qx-route]').last().getByLabel('返回').first().click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-qx-route]').length < n, routes);
}

/** One list at one size: the timed step, the longest task in it and what the document holds. */
async function measure(list, n) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (list.seed) {
      await mock.control(list.control ?? 'bench_rows', { accountName: list.account ?? ACCOUNT, ...list.seed(n) });
    }
    if (list.blowUp && list.kind !== 'whole') await blowUpAnswers(context, list.blowUp, n);
    await page.addInitScript(seedProfile, await sessionOf(list));
    if (list.gates) await page.addInitScript(() => (window.__qxOpenPermissionGates = true));
    await page.addInitScript(frameProbe);
    await page.goto(urlOf(server, list.start ?? ''));
    const cdp = await context.newCDPSession(page);
    if (list.kind === 'whole') {
      // A warm-up open loads the page's code; the open is then timed once, as information: it holds
      // the answer's parse, which grows with the answer. The goal is on the jump to the end, which
      // draws the last rows.
      await list.prepare(page);
      // Only the list's own answers are blown up, not those of the page that opens it.
      if (list.blowUp) await blowUpAnswers(context, list.blowUp, n, { whole: true });
      if (!list.once) {
        await list.open(page);
        await back(page);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.waitForTimeout(400);
      await startFrames(page);
      await armRowsStep(page, { n });
      const opened = consoleLine(page, STEP, 30_000);
      await list.open(page);
      const { ms: openMs } = await opened;
      const openFrames = await readFrames(page);
      const jumps = [];
      for (let i = 0; i < TIMED; i++) {
        await jump(page, 'top', list.view);
        await page.waitForTimeout(400);
        await startFrames(page);
        const step = consoleLine(page, STEP, 30_000);
        await jump(page, 'end', list.view);
        const { ms: stepMs } = await step;
        await page.waitForTimeout(300);
        jumps.push({ step: stepMs, longest: (await readFrames(page)).longest });
      }
      const open = `the open ${ms(openMs)} (longest task ${longest(openFrames.longest)}), `;
      return {
        ...medianOf(jumps),
        what: `${open}the jump to the end (median of ${TIMED})`,
        ...(await heldRows(page, list.view)),
      };
    }
    await list.open(page);
    const steps = [];
    let grew = 0;
    for (;;) {
      const { held } = await heldRows(page);
      if (held >= n) break;
      // Only the last TIMED steps, those that reach the last rows, are timed, under the slowdown.
      const timed = held + (grew || held) * TIMED >= n;
      if (timed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.waitForTimeout(timed ? 400 : 50);
      await startFrames(page);
      const step = consoleLine(page, STEP, 30_000);
      await loadMore(page, held);
      const { ms: stepMs } = await step;
      await page.waitForTimeout(timed ? 300 : 0);
      const frames = await readFrames(page);
      grew = (await heldRows(page)).held - held;
      if (timed) steps.push({ step: stepMs, longest: frames.longest, from: held });
    }
    const last = { ...medianOf(steps), what: `the steps from ${steps.map((x) => x.from).join(', ')} rows (median)` };
    return { ...last, ...(await heldRows(page)) };
  } finally {
    await context.close();
  }
}

const longest = (t) => (t === 0 ? 'under 50 ms' : ms(t));

// QX_BENCH_LISTS="farm,harmless" runs only the lists whose names contain one of the words.
const only = (process.env.QX_BENCH_LISTS ?? '').split(',').filter(Boolean);
const chosen = only.length === 0 ? LISTS : LISTS.filter((l) => only.some((w) => l.name.includes(w)));

try {
  for (const list of chosen) {
    const figures = {};
    try {
      for (const n of SIZES) {
        mock.platform.reset();
        const shown = await measure(list, n);
        figures[n] = shown;
        console.log(
          `${list.name}, ${n} rows at ${CPU_SLOWDOWN}x: ${shown.what} ${ms(shown.step)}, longest task ${longest(shown.longest)}; ` +
            `rows held ${shown.held}, rows in the document ${shown.inDocument}, DOM nodes of its page ${shown.nodes}`,
        );
      }
    } catch (e) {
      console.log(`${list.name}: broke: ${e instanceof Error ? e.message : String(e)}`);
      process.exitCode = 1;
      continue;
    }
    const [a, b] = SIZES.map((n) => figures[n]);
    const worst = Math.max(a.longest, b.longest);
    console.log(
      `  ${list.name}: step at ${SIZES[1]} rows x${(b.step / a.step).toFixed(2)} the step at ${SIZES[0]} (goal: at most x1.5); ` +
        `longest task ${longest(worst)} (goal: at most 200 ms); DOM nodes x${(b.nodes / a.nodes).toFixed(2)} ` +
        `(goal: independent of the rows held)`,
    );
  }
} finally {
  await browser.close();
  await mock.close();
  server.close();
}
