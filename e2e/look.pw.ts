/*
 * Checks the first page and the toast as they look in a plain browser. Messages are sent through
 * the window's seam object with the same channel and method the application uses for toasts. Their
 * position and size are then measured on screen, each new message being compared with the one
 * before.
 */
import { expect, test } from './fixtures';

test('the first page loads without a failed request, the icon included', async ({ page }) => {
  const failed: string[] = [];
  // Attached before the navigation, or the earliest responses would be missed.
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  // The property gives the full address, even where the markup holds a relative one.
  const icon = await page.evaluate(() => (document.querySelector('link[rel="icon"]') as HTMLLinkElement | null)?.href);
  expect(icon).toBeTruthy();
  // Fetched explicitly, so the check does not depend on whether the browser loads the icon by
  // itself.
  expect((await page.request.get(icon!)).status()).toBe(200);
  expect(failed).toEqual([]);
});

test('"暂不使用" in a browser says it cannot close the application and keeps the page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '暂不使用' }).click();
  await expect(page.getByTestId('qx-toast')).toHaveText('暂不支持');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
});

test('a toast of sixteen characters stays on one line, centred, and a longer one wraps 8 design units in from each side', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  const show = (msg: string) =>
    page.evaluate((m) => window.__qxSeam!.invoke('quellmarsh/plumetoast', 'showToast', { msg: m, fontSize: 16 }), msg);
  // Four characters surely fit on one line, so this height is the measure for the next toast.
  await show('暂不支持');
  const short = (await page.getByTestId('qx-toast').boundingBox())!;
  await show('图形验证码错误请重新输入后再获取');
  const one = (await page.getByTestId('qx-toast').boundingBox())!;
  expect(one.height).toBe(short.height);
  // Half of the 390 pixels of screen width is 195.
  expect(Math.abs(one.x + one.width / 2 - 195)).toBeLessThan(2);
  await show('图形验证码错误，请重新输入后再次获取短信验证码，然后完成验证');
  const two = (await page.getByTestId('qx-toast').boundingBox())!;
  // 359 of the 375 design units across.
  expect(two.width).toBeGreaterThan(390 * 0.9);
  // 390 * 359 / 375 is 373.36, with one pixel allowed for rounding; the lower bound above is 351.
  expect(two.width).toBeLessThanOrEqual((390 * 359) / 375 + 1);
  expect(two.height).toBeGreaterThan(one.height);
});

test("a toast, appended outside the application, keeps the application's fonts", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  await page.evaluate(() =>
    window.__qxSeam!.invoke('quellmarsh/plumetoast', 'showToast', { msg: 'name 不能为空', fontSize: 16 }),
  );
  // Computed styles are compared, so it does not matter whether the font is set directly or
  // inherited.
  const fonts = await page.evaluate(() => ({
    toast: getComputedStyle(document.querySelector('[data-testid="qx-toast"]')!).fontFamily,
    app: getComputedStyle(document.querySelector('.qx-app')!).fontFamily,
  }));
  expect(fonts.toast).toBe(fonts.app);
});
