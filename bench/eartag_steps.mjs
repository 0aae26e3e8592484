// The ear-tag steps in Chromium at a 4x CPU slowdown, on a test build against the mock platform
// (each step opened on its own from the reader harness): a truck's worth of tags handed to the step
// by the played reader (1 000 and 5 000 tags), and boxes scanned into the distribution form one by
// one (100 and 500). Timed in the page, from the hand-over to the paint that shows the last tag or
// box; prints the total and the longest task. The goal: no task over 200 ms at 5 000 tags.
import { CPU_SLOWDOWN, consoleLine, launch, ms, RUNS, serve, urlOf } from './support/bench_util.mjs';
import { seedProfile, sessionEntries, startMock, testBuild } from './support/app_build.mjs';
import { frameProbe, readFrames, startFrames } from './support/frame_probe.mjs';

const DONE = '__qxBenchSteps';
// A smoke run (one run per case) takes the small sizes only.
const TAGS = RUNS === 1 ? [1000] : [1000, 5000];
const BOXES = RUNS === 1 ? [100] : [100, 500];
const QR = 'com.varesh.hvxmain/QRCode';
const QR_STREAM = 'com.varesh.hvxmain/QRCode/stream';
const code = (i) => `1340104009${String(i).padStart(5, '0')}`;

const READER_STEPS = [
  // Each step's own count of the tags it holds, as it shows it.
  {
    name: 'on-site verification',
    button: '核验耳标步骤',
    read: { name: '识别录入' },
    submit: '录 入',
    count: `document.querySelector('[data-qx-collected-count]')?.textContent`,
  },
  {
    name: 'slaughter sampling',
    button: '耳标抽检步骤',
    read: { name: '开始识别' },
    submit: '录 入',
    count: `document.querySelector('[data-qx-sample-count]')?.textContent`,
  },
  {
    name: 'older on-site register',
    button: '登记耳标步骤',
    read: { name: '读取耳标', exact: true },
    submit: '确定',
    count: `document.querySelector('[data-qx-ear-tag-register] [data-qx-tag-count]')?.textContent`,
  },
];

const dir = await testBuild();
const server = await serve(dir);
const mock = await startMock();
const browser = await launch();

async function openStep(button, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(seedProfile, await sessionEntries(mock, 'jianyi01'));
  await page.addInitScript(() => localStorage.setItem('qx.prefs.qx_isuhf', JSON.stringify({ k: 'b', v: true })));
  await page.addInitScript(frameProbe);
  if (prepare) await prepare(page);
  await page.goto(urlOf(server, '#tavero:/__reader_harness'));
  await page.getByRole('button', { name: button }).click();
  return { context, page };
}

/**
 * Taps `selector` in the page and notes, after the next paint, when `done()` first holds (checked
 * on every change of the document); the bench hears of it from a console line.
 */
const tapAndTime = (page, selector, doneSource) =>
  page.evaluate(
    ({ selector, doneSource, tag }) => {
      const done = new Function(`return (${doneSource})()`);
      const t0 = performance.now();
      new MutationObserver((_, obs) => {
        if (!done()) return;
        obs.disconnect();
        window.__benchAfterPaint(() => console.debug(tag, JSON.stringify({ ms: performance.now() - t0 })));
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      document.querySelector(selector).click();
    },
    { selector, doneSource, tag: DONE },
  );

const AFTER_PAINT = () => {
  window.__benchAfterPaint = (cb) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = cb;
      ch.port2.postMessage(0);
    });
};

const report = (what, n, unit, r, frames) =>
  console.log(
    `  ${what}, ${n} ${unit} at ${CPU_SLOWDOWN}x: ${ms(r.ms)} in all, longest task ${frames.count === 0 ? 'under 50 ms' : ms(frames.longest)}`,
  );

try {
  const worst = {};
  for (const step of READER_STEPS) {
    for (const n of TAGS) {
      mock.platform.reset();
      const { context, page } = await openStep(step.button, async (p) => {
        await p.addInitScript(AFTER_PAINT);
        // Every id read decodes to a printed number, as the platform answers for the farm's tags.
        await p.route('**/getDeviceCodeByQxids', async (route) => {
          const list = JSON.parse(route.request().postData() ?? '{}').list ?? [];
          const data = Object.fromEntries(list.map((q) => [q, code(Number(q.slice(-8)))]));
          await route.fulfill({ json: { code: '000000', msg: '操作成功', data } });
        });
      });
      await page.getByRole('button', step.read).click();
      await page.locator('[data-qx-read-button]').click();
      await page.evaluate(
        (n) =>
          window.__qxReader.group(
            Array.from({ length: n }, (_, i) => ({
              showTag: `E28011606000${String(i).padStart(8, '0')}`,
              tidData: `T${i}`,
            })),
          ),
        n,
      );
      await page
        .locator('[data-qx-tag-count]', { hasText: String(n) })
        .first()
        .waitFor({ timeout: 120_000 });
      await page.locator('[data-qx-read-button]').click();
      await page.waitForTimeout(300);
      const submit = await page.evaluateHandle(
        (label) =>
          [...document.querySelectorAll('button')]
            .filter((b) => b.textContent.trim() === label && b.offsetParent)
            .at(-1),
        step.submit,
      );
      await submit.evaluate((b) => b.setAttribute('data-bench-submit', ''));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await startFrames(page);
      const line = consoleLine(page, DONE, 120_000);
      // Done when the step's own count shows every tag read.
      await tapAndTime(page, '[data-bench-submit]', `() => /\\D${n}\\D/.test(' ' + (${step.count} ?? '') + ' ')`);
      const r = await line;
      await page.waitForTimeout(300);
      const frames = await readFrames(page);
      report(step.name, n, 'tags', r, frames);
      worst[step.name] = Math.max(worst[step.name] ?? 0, frames.longest);
      await context.close();
    }
  }

  for (const n of BOXES) {
    mock.platform.reset();
    const { context, page } = await openStep('耳标发放表单', async (p) => {
      await p.addInitScript(AFTER_PAINT);
      await p.route('**/eeartagBigBox/getByQrcode**', async (route) => {
        const i = Number(new URL(route.request().url()).searchParams.get('content').split(':')[1]);
        await route.fulfill({
          json: {
            code: '000000',
            msg: '操作成功',
            data: {
              id: `17${String(i).padStart(17, '0')}`,
              code: `XB${String(i).padStart(10, '0')}`,
              status: '20',
              eeartagCount: '100',
            },
          },
        });
      });
    });
    await page.evaluate((c) => {
      const seam = window.__qxSeam;
      seam.setPlatform('android');
      for (const m of ['getQRCodeStreamByCustomScanView', 'startScan', 'finish']) seam.script(c, m, { result: null });
    }, QR);
    await page.getByRole('button', { name: '扫描' }).click();
    await page.waitForFunction(
      (s) => (window.__qxSeam?.calls ?? []).some((x) => x.channel === s && x.method === 'listen'),
      QR_STREAM,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await startFrames(page);
    const line = consoleLine(page, DONE, 300_000);
    // One box after another, as an officer scans them: the next once the count shows the last.
    await page.evaluate(
      ({ n, stream, tag }) => {
        const t0 = performance.now();
        const count = () => Number(/已扫箱数: (\d+)箱/.exec(document.body.textContent)?.[1] ?? -1);
        let sent = 0;
        const next = () => {
          sent++;
          window.__qxSeam.emit(stream, `bigBox:${sent}`);
        };
        new MutationObserver((_, obs) => {
          const c = count();
          if (c === n) {
            obs.disconnect();
            window.__benchAfterPaint(() => console.debug(tag, JSON.stringify({ ms: performance.now() - t0 })));
          } else if (c === sent) next();
        }).observe(document, { childList: true, subtree: true, characterData: true });
        next();
      },
      { n, stream: QR_STREAM, tag: DONE },
    );
    const r = await line;
    await page.waitForTimeout(300);
    const frames = await readFrames(page);
    report('distribution form', n, 'boxes scanned', r, frames);
    worst['distribution form'] = Math.max(worst['distribution form'] ?? 0, frames.longest);
    await context.close();
  }
  for (const [k, v] of Object.entries(worst)) {
    console.log(`  ${k}: longest task ${v === 0 ? 'under 50 ms' : ms(v)} (goal: at most 200 ms at 5 000 tags)`);
  }
} finally {
  await browser.close();
  await mock.close();
  server.close();
}
