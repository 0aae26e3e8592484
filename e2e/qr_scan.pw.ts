/*
 * Checks how a browser answers the calls of the QR code channel: a decoded picture, a cancelled
 * scan, a typed code, and a refusal for the embedded view. Calls enter through `window.__qxSeam`,
 * and a pending full-screen scan is kept on `window` so that the test can work the scanner
 * meanwhile. The camera's picture is a file made beforehand, and the camera permission of each
 * group decides whether the scan gets to see it.
 */
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { expect, test } from './fixtures';
import { qrCameraFile } from './qr_camera';

const CHANNEL = 'com.varesh.hvxmain/QRCode';
const CODE = '3301002026123000042';
// The fake camera plays a still picture of this code, made before the browser starts.
const camera = qrCameraFile(CODE);

/**
 * `test.use` replaces `launchOptions` as a whole, so the options and arguments of the
 * configuration are spread back in before the camera flags are added.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${camera}`],
  },
});

/** Starts a full-screen scan as a page would; its outcome is read later with `outcome`. */
async function startScan(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  // The callback returns nothing, so `evaluate` ends at once while the scan goes on. Returning the
  // promise would block the test before it could press a button of the scanner. A rejection
  // becomes an `error` value, so both outcomes can be compared as plain objects.
  await page.evaluate((c) => {
    const w = window as unknown as { __scan: Promise<unknown> };
    w.__scan = window
      .__qxSeam!.invoke(c, 'getQRCode', {
        title: '',
        tips: '请扫描产地检疫证二维码或条形码',
        orientation: 'Auto',
      })
      .then(
        (text) => ({ text }),
        (e: { code?: string; message?: string }) => ({ error: e.code ?? e.message }),
      );
  }, CHANNEL);
}

/**
 * `evaluate` waits for the stored promise, so this ends only once the scan has. The promise lives
 * in the page and would be lost on a reload.
 */
const outcome = (page: Page) => page.evaluate(() => (window as unknown as { __scan: Promise<unknown> }).__scan);

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the full-screen scan decodes the code the camera shows and closes the camera', async ({ page }) => {
    await startScan(page);
    expect(await outcome(page)).toEqual({ text: CODE });
    await expect(page.getByTestId('qrscan-browser')).toHaveCount(0);
    // The decoder came from the application's own build, not from another host.
    const wasm = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.includes('.wasm')),
    );
    const native = await page.evaluate(() => 'BarcodeDetector' in window);
    // A browser with its own `BarcodeDetector` may need no WebAssembly, so a download is demanded
    // only without one. With an empty list the origin check below passes by itself.
    if (!native) expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.every((u) => u.startsWith(new URL(page.url()).origin))).toBe(true);
  });
});

test.describe('with the camera declined', () => {
  // Declined, so that no decoded frame can end the scan first.
  test('leaving without a code fails the scan as cancelled', async ({ page }) => {
    await startScan(page);
    await page.getByTestId('qrscan-browser').getByRole('button', { name: '取消' }).click();
    expect(await outcome(page)).toEqual({ error: 'CANCELLED' });
  });

  test('a typed code is the answer', async ({ page }) => {
    await startScan(page);
    const scanner = page.getByTestId('qrscan-browser');
    await expect(scanner.getByText('无法使用相机，请手动输入')).toBeVisible();
    await expect(scanner.getByText('请扫描产地检疫证二维码或条形码')).toBeVisible();
    // The blanks around the code are there to show that the answer comes back trimmed.
    await scanner.getByRole('textbox', { name: '编码' }).fill('  3301-typed  ');
    await scanner.getByRole('button', { name: '确定' }).click();
    expect(await outcome(page)).toEqual({ text: '3301-typed' });
    await expect(scanner).toHaveCount(0);
  });
});

test('the embedded continuous scan view stays unsupported in a browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '服务协议和隐私政策' })).toBeVisible();
  // This call needs no action in the page, so its promise is awaited directly. "answered" would
  // appear only if the call succeeded, and then the comparison below fails.
  const answer = await page.evaluate(
    (c) =>
      window.__qxSeam!.invoke(c, 'getQRCodeStreamByCustomScanView', null).then(
        () => 'answered',
        (e: { message?: string }) => e.message,
      ),
    CHANNEL,
  );
  expect(answer).toBe('暂不支持');
});
