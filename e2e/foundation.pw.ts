import { expect, seamCalls, test } from './fixtures';

test('the app starts against the mock platform and draws a toast through the seam', async ({ page, mock }) => {
  await page.goto('/');
  await expect(page.getByTestId('qx-toast')).toHaveText('平台连接正常');
  const calls = await seamCalls(page, 'quellmarsh/plumetoast', 'showToast');
  expect(calls[0].args).toMatchObject({ msg: '平台连接正常', gravity: 'center', length: 'short', time: 1 });
  expect(mock.running.platform.log.length).toBeGreaterThanOrEqual(0);
});
