import type { Page } from '@playwright/test';
import { expect, type MockControl, test } from './fixtures';

const LIST = 'ptq/quarantine/origin/quarantineOnsite';

/** Agreements accepted and a session of the officer stored, as a login leaves them; then the home page. */
async function start(page: Page, mock: MockControl) {
  const s = await mock.control('session', { accountName: 'jianyi01' });
  const entries = {
    start_show_privacy: { k: 'b', v: false },
    login_info: {
      k: 's',
      v: JSON.stringify({ accountId: s.accountId, accountName: s.accountName, loginToken: s.loginToken }),
    },
  };
  await page.addInitScript((e) => {
    for (const [key, value] of Object.entries(e)) localStorage.setItem(`qx.prefs.${key}`, JSON.stringify(value));
  }, entries);
  await page.goto('/');
}

const statusesAsked = async (mock: MockControl) =>
  (await mock.requests({ path: LIST })).map((r: { query: Record<string, string> }) => r.query.status);

test('record lists by status: each tab asks for its own, and a card opens the record detail with it', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await page.getByRole('button', { name: '产地检疫' }).click();
  await page.getByText('检疫记录管理').click();
  const tabs = page.getByRole('tablist');
  await expect(tabs).toHaveText('待出证已出证已作废不合格已取消');
  await expect(page.getByText('详情')).toHaveCount(20);
  await expect.poll(() => statusesAsked(mock)).toEqual(['TO_BE_PUSHED']);

  for (const [title, status, count] of [
    ['已作废', 'INVALID', 2],
    ['已取消', 'CANCELED', 1],
    ['不合格', 'UNQUALIFIED', 2],
  ] as const) {
    await tabs.getByText(title).click();
    await expect(page.getByText('详情')).toHaveCount(count);
    await expect.poll(async () => (await statusesAsked(mock)).at(-1)).toBe(status);
  }
  const first = (await mock.requests({ path: LIST })).at(-1);
  expect(first.query).toEqual({ currentPage: '1', pageSize: '20', status: 'UNQUALIFIED' });

  await page.getByText('详情').first().click();
  await expect(page.getByText('QXQuarantineRecordDetailPage')).toBeVisible();
  await expect(page.getByText(/UNQUALIFIED/)).toBeVisible();
});
