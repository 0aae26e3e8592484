import { expect, storeSession, test } from './fixtures';

test('a large answer is logged whole and masked, from the log worker', async ({ page, mock }) => {
  const printed: string[] = [];
  const where = new Set<string>();
  page.on('console', (m) => {
    printed.push(m.text());
    if (m.text().includes('大场')) where.add(m.location().url.split('/').pop()?.split('-')[0] ?? '');
  });
  // The area's farms, enough of them that the answer is logged off the page's thread.
  await page.route('**/ptq/farm/supervision**', async (route) => {
    const answer = await (await route.fetch()).json();
    const rows = answer.data.list;
    const list = Array.from({ length: 600 }, (_, i) => ({
      ...rows[i % rows.length],
      id: `big${i}`,
      farmName: `大场${i}`,
      legalPhone: '13912345678',
    }));
    await route.fulfill({ json: { ...answer, data: { ...answer.data, list } } });
  });
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
  await page.getByText('视频核查', { exact: true }).click();
  await expect(page.locator('[data-qx-farm-row]').locator('visible=true').first()).toBeVisible();

  // Both the request log's entry and the request core's line of the GET, each in pieces.
  const text = () => printed.join('');
  await expect.poll(() => text().includes('"farmName":"大场599"')).toBe(true);
  await expect.poll(() => /接口返回: 200 [^\n]*ptq\/farm\/supervision/.test(text())).toBe(true);
  await expect.poll(() => /farmName: 大场599[\s\S]*END HTTP/.test(text())).toBe(true);
  expect(text()).toContain('"legalPhone":"***"');
  expect(text()).toContain('legalPhone: ******');
  expect(text()).not.toContain('13912345678');
  expect([...where]).toEqual(['qx_log_worker']);
});
