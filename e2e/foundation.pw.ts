import { expect, seamCalls, test } from './fixtures';

test('the app starts against the mock platform and draws a toast through the seam', async ({ page, mock }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  // The test build's hosts are the worker's mock platform.
  expect(await page.evaluate(() => (window as unknown as { __QX_MOCK_BASE__: string }).__QX_MOCK_BASE__)).toBe(
    `${mock.base}/`,
  );
  // The root page answers a first back press with the warning toast, drawn by the browser stand-in.
  await page.evaluate(() => window.__qxSeam!.callApp('com.qx.app/navigation', 'backButton'));
  await expect(page.getByTestId('qx-toast')).toHaveText('再按一次退出应用');
  const calls = await seamCalls(page, 'quellmarsh/plumetoast', 'showToast');
  expect(calls[0].args).toMatchObject({ msg: '再按一次退出应用', gravity: 'bottom', length: 'short', time: 1 });
});
