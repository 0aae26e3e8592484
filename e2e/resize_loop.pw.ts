import { SLAUGHTER_IDS, seedSlaughterCertificates } from '../mock-platform/src/seed/slaughter_quarantine';
import { expect, test } from './fixtures';

const numberOf = (id: string) =>
  seedSlaughterCertificates().find((c) => c.quarantineCertificateId === id)?.certificateNumber ?? '';

// The browser reports an observer that resizes what it observes inside its own callback.
test('a record list and its record open without a resize loop', async ({ page, mock }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __resizeLoops: string[] }).__resizeLoops = seen;
    window.addEventListener('error', (e) => {
      if (/ResizeObserver loop/.test(e.message)) seen.push(e.message);
    });
  });
  const s = await mock.control('session', { accountName: 'tuzai01' });
  await page.addInitScript(
    (login) => {
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      set('login_info', { k: 's', v: login });
    },
    JSON.stringify({ accountId: s.accountId, accountName: s.accountName, loginToken: s.loginToken }),
  );
  await page.goto('/');
  await page.getByText('屠宰检疫', { exact: true }).click();
  await page.getByText('入场记录').click();
  const number = numberOf(SLAUGHTER_IDS.sampled);
  await page.getByText(`检疫证：${number}`, { exact: true }).locator('visible=true').click();
  await expect(page.getByText('准予入场')).toBeVisible();
  // Two frames after the page settled: any loop of its observers has been reported by then.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await page.evaluate(() => (window as unknown as { __resizeLoops: string[] }).__resizeLoops)).toEqual([]);
});
