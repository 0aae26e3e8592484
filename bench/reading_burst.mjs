// The reading page in Chromium at a 4x CPU slowdown, on a test build (opened from its reader
// harness): 10 000 reads delivered in one task, as a bridge delivers a burst. Prints the longest task,
// the counts the page showed on its way and how long until it showed 10 000. The goals: no task over
// 50 ms, and the count shown as it grows.
import { CPU_SLOWDOWN, launch, ms, serve, urlOf } from './support/bench_util.mjs';
import { testBuild } from './support/app_build.mjs';
import { frameProbe, readFrames, startFrames } from './support/frame_probe.mjs';

const READS = 10_000;
const dir = await testBuild();
const server = await serve(dir);
const browser = await launch();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('qx.prefs.start_show_privacy', JSON.stringify({ k: 'b', v: false }));
  });
  await page.addInitScript(frameProbe);
  await page.goto(urlOf(server, '#tavero:/__reader_harness'));
  await page.getByRole('button', { name: '电子耳标信息读取' }).click();
  await page.locator('[data-qx-tag-count]').waitFor();
  await page.waitForTimeout(500);
  // The reports (the JSON texts the reader sends) are made beforehand; every tenth tag is reported twice.
  await page.evaluate((n) => {
    const id = (i) => `E28011606000${String(i).padStart(8, '0')}`;
    const tags = [];
    for (let i = 0; tags.length < n; i++) {
      const tag = {
        userData: '',
        epcData: `3000${id(i)}`,
        tidData: `E200${i}`,
        tagType: 1,
        tagRuleType: 0,
        showTag: id(i),
      };
      tags.push(JSON.stringify(tag));
      if (i % 10 === 0 && tags.length < n) tags.push(JSON.stringify(tag));
    }
    window.__benchTags = tags;
    window.__benchUnique = new Set(tags).size;
    // The counts the page shows, with the time each first showed.
    const el = document.querySelector('[data-qx-tag-count]');
    window.__benchCounts = [];
    new MutationObserver(() => window.__benchCounts.push([performance.now(), el.textContent])).observe(el, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  }, READS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await startFrames(page);
  const t0 = await page.evaluate(() => {
    const t = performance.now();
    // As a bridge delivers them: one callback per report, each sent without waiting for the one before.
    for (const text of window.__benchTags) void window.__qxReader.deliver('rfid#receive_tags', text);
    return t;
  });
  const unique = await page.evaluate(() => window.__benchUnique);
  await page.locator('[data-qx-tag-count]', { hasText: String(unique) }).waitFor({ timeout: 120_000 });
  await page.waitForTimeout(300);
  const frames = await readFrames(page);
  const counts = await page.evaluate(() => window.__benchCounts);
  const shown = await page.locator('[data-qx-tag-count]').textContent();
  const full = counts.find(([, c]) => c === String(unique));
  await context.close();
  console.log(
    `${READS} reads in one task (${unique} tags) at ${CPU_SLOWDOWN}x: longest task ${frames.count === 0 ? 'under 50 ms' : ms(frames.longest)} ` +
      `(goal: at most 50 ms), frame gap p95 ${ms(frames.p95)}`,
  );
  console.log(
    `  the count shown: ${counts.length} values on its way (${counts
      .slice(0, 4)
      .map(([, c]) => c)
      .join(', ')}, …), ${shown} after ${ms(full[0] - t0)} (goal: it grows as the reads come in and ends at ${unique})`,
  );
} finally {
  await browser.close();
  server.close();
}
