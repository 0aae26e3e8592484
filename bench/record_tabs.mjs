// The ear-tag distribution records in Chromium against the mock platform, timed at a 4x CPU slowdown.
// The page builds its three tabs at once, so two lists stand in hidden tabs whose view has no height.
// Each tab's answer is blown up to 10 000 rows in one answer (as a misconfigured platform might send),
// beside the same page with only the shown tab's answer blown up and the others empty. From the tap
// that opens the page until every list has drawn what it draws: the longest task and how many of 50
// ms or more, the elements of the page and the rows in the document of the shown and the hidden tabs;
// then, with every tab full, the tap on the second tab until its rows are drawn. Cold loads (one in a
// smoke run), medians; nothing is judged.
import { CPU_SLOWDOWN, consoleLine, launch, median, ms, RUNS, serve, urlOf } from './support/bench_util.mjs';
import { seedProfile, sessionEntries, startMock, testBuild } from './support/app_build.mjs';
import { blowUpAnswers } from './support/blow_up.mjs';
import { frameProbe, readFrames, startFrames } from './support/frame_probe.mjs';
import { armRowsStep, STEP } from './support/row_step.mjs';

const N = 10_000;
const ACCOUNT = 'jianyi01';
const PATH = 'api/ptq-solvary-app/v1/eet/eeartagBagBoxDistRecord';
const STATUSES = ['10', '20', '30'];
// A misbehaving page can take many seconds per task here; the wait is only a guard.
const WAIT_MS = 180_000;

const CASES = [
  { name: 'every tab of 10 000 rows', full: STATUSES, switchTo: '已领用' },
  { name: 'the shown tab of 10 000 rows, the others empty', full: STATUSES.slice(0, 1) },
];

const dir = await testBuild();
const server = await serve(dir);
const mock = await startMock();
const browser = await launch();

/** The older backend's whole session of the account, as the module reads it. */
async function session() {
  const before = await sessionEntries(mock, ACCOUNT);
  const s = await mock.control('session', { accountName: ACCOUNT });
  before.entries.login_info = { k: 's', v: JSON.stringify({ ...s, tenantList: [] }) };
  return before;
}

/** Once the rows drawn in the page on top have stayed the same for ten frames: its elements and each tab's rows. */
const settled = (page) =>
  page.evaluate(async () => {
    const route = [...document.querySelectorAll('[data-qx-route]')].at(-1);
    const drawn = () => route.querySelectorAll('[data-index]').length;
    for (let last = -1, same = 0; same < 10; ) {
      await new Promise(requestAnimationFrame);
      const n = drawn();
      same = n === last ? same + 1 : 0;
      last = n;
    }
    const tabs = [...route.querySelectorAll('[role="tabpanel"]')].map((panel) => ({
      shown: panel.getAttribute('aria-hidden') !== 'true',
      rows: panel.querySelectorAll('[data-index]').length,
    }));
    return {
      nodes: route.getElementsByTagName('*').length,
      shownRows: tabs.filter((t) => t.shown).reduce((s, t) => s + t.rows, 0),
      hiddenRows: tabs.filter((t) => !t.shown).map((t) => t.rows),
    };
  });

/** One cold load of the page: the open, and the switch to a second tab where the case has one. */
async function measure(c) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    for (const status of STATUSES) {
      const n = c.full.includes(status) ? N : 0;
      await blowUpAnswers(context, PATH, n, {
        whole: true,
        match: (url) => url.searchParams.get('qp-status-eq') === status,
      });
    }
    const page = await context.newPage();
    await page.addInitScript(seedProfile, await session());
    await page.addInitScript(() => (window.__qxOpenPermissionGates = true));
    await page.addInitScript(frameProbe);
    await page.goto(urlOf(server, '#tavero:/earmanager'));
    const tile = page.getByText('耳标发放', { exact: true });
    await tile.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(400);
    await armRowsStep(page, { n: N, count: c.full.length, onTopPage: true });
    await startFrames(page);
    const opened = consoleLine(page, STEP, WAIT_MS);
    await tile.click();
    const { ms: openMs } = await opened;
    const open = await settled(page);
    const openFrames = await readFrames(page);
    const out = { openMs, open: { ...open, ...openFrames } };
    if (c.switchTo) {
      await page.waitForTimeout(400);
      await startFrames(page);
      await page
        .locator('[data-qx-route]')
        .last()
        .getByRole('tab', { name: c.switchTo, exact: true })
        .click({ timeout: WAIT_MS });
      const shown = await settled(page);
      out.switched = { ...shown, ...(await readFrames(page)) };
    }
    return out;
  } finally {
    await context.close();
  }
}

const longest = (t) => (t === 0 ? 'under 50 ms' : ms(t));
const runs = Math.min(3, RUNS);
const mid = (xs, f) => median(xs.map(f));

try {
  for (const c of CASES) {
    try {
      const all = [];
      for (let r = 0; r < runs; r++) {
        mock.platform.reset();
        all.push(await measure(c));
      }
      const o = all.map((x) => x.open);
      console.log(
        `record tabs, ${c.name}, at ${CPU_SLOWDOWN}x (median of ${runs}): the open ${ms(mid(all, (x) => x.openMs))}, ` +
          `longest task ${longest(mid(o, (x) => x.longest))}, ${mid(o, (x) => x.count)} tasks of 50 ms or more; ` +
          `elements of the page ${mid(o, (x) => x.nodes)}, rows in the document: shown tab ${mid(o, (x) => x.shownRows)}, ` +
          `hidden tabs ${o[0].hiddenRows.map((_, i) => mid(o, (x) => x.hiddenRows[i])).join(' and ')}`,
      );
      if (c.switchTo) {
        const s = all.map((x) => x.switched);
        console.log(
          `  the tap on ${c.switchTo}: longest task ${longest(mid(s, (x) => x.longest))}; ` +
            `rows in the document: shown tab ${mid(s, (x) => x.shownRows)}, hidden tabs ` +
            `${s[0].hiddenRows.map((_, i) => mid(s, (x) => x.hiddenRows[i])).join(' and ')}; elements of the page ${mid(s, (x) => x.nodes)}`,
        );
      }
    } catch (e) {
      console.log(`record tabs, ${c.name}: broke: ${e instanceof Error ? e.message : String(e)}`);
      process.exitCode = 1;
    }
  }
} finally {
  await browser.close();
  await mock.close();
  server.close();
}
