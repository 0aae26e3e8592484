// A tag sheet of 100 and of 10 000 ear tags in Chromium at a 4x CPU slowdown, on a test build (the
// sheets are opened from its reader harness): the longest task while it opens and while it is flung
// from the top, 400 px a frame, and the frame gaps meanwhile. The goals: no task of 50 ms or
// more, and a p95 frame gap of 20 ms or less at 10 000 tags, as at 100 (the frame cost stays flat).
import { testBuild } from './support/app_build.mjs';
import { CPU_SLOWDOWN, launch, ms, serve, urlOf } from './support/bench_util.mjs';
import { frameProbe, readFrames, startFrames } from './support/frame_probe.mjs';

const SIZES = [100, 10_000];
const server = await serve(await testBuild());
const browser = await launch();
const show = (what, r) =>
  console.log(
    `  ${what}: ${r.count === 0 ? 'no task of 50 ms or more' : `longest task ${ms(r.longest)} (${r.count} of 50 ms or more)`}, ` +
      `frame gap p95 ${ms(r.p95)}, longest ${ms(r.gap)} (${r.frames} frames)`,
  );
try {
  const results = {};
  for (const rows of SIZES) {
    // A touch screen, as the handheld's: a mouse click would leave a pointer over the list, and
    // every scrolled frame would then pay a hover test that no finger causes.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false }));
    });
    await page.addInitScript(frameProbe);
    await page.goto(urlOf(server, '#tavero:/__reader_harness'));
    await page.getByLabel('列表行数').fill(String(rows));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`a sheet of ${rows} tags at ${CPU_SLOWDOWN}x:`);
    await startFrames(page);
    await page.getByRole('button', { name: '解码耳标列表' }).tap();
    await page.locator('[data-qx-tag-row]').first().waitFor();
    await page.waitForTimeout(300);
    show('opening', await readFrames(page));
    const list = page.locator('[data-qx-virtual-list]');
    // A fast fling: 400 px a frame (some seven new rows in every frame) for 120 frames.
    await startFrames(page);
    await list.evaluate(
      (el) =>
        new Promise((done) => {
          let n = 0;
          const step = () => {
            el.scrollTop += 400;
            if (++n < 120) requestAnimationFrame(step);
            else setTimeout(done, 300);
          };
          requestAnimationFrame(step);
        }),
    );
    const scrolling = await readFrames(page);
    show('a fling of 120 frames at 400 px a frame', scrolling);
    results[rows] = scrolling;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(200);
    // Reused rows keep their place in the document: the last row shown is the one of the highest index.
    const last = await list.evaluate((el) => {
      const rows = [...el.querySelectorAll('[data-index]')];
      const top = rows.reduce((a, b) => (Number(b.dataset.index) > Number(a.dataset.index) ? b : a));
      return top.querySelector('[data-qx-tag-row]').textContent;
    });
    const rendered = await page.locator('[data-qx-tag-row]').count();
    console.log(`  at the end: last row ${last}, rows in the document: ${rendered} of ${rows}`);
    await context.close();
  }
  const big = results[SIZES[1]];
  const small = results[SIZES[0]];
  console.log(
    `scrolling ${SIZES[1]} tags: frame gap p95 ${ms(big.p95)} (goal: at most 20 ms; at ${SIZES[0]} tags ${ms(small.p95)}), ` +
      `longest task ${big.count === 0 ? 'under 50 ms' : ms(big.longest)} (goal: under 50 ms)`,
  );
} finally {
  await browser.close();
  server.close();
}
