import type { Page } from '@playwright/test';
import { TWO_VEHICLE_DECLARATION_ID } from '../mock-platform/src/seed/declarations';
import { expect, type MockControl, test } from './fixtures';

const step = (page: Page, n: number) => page.locator(`[data-qx-step="${n}"]:not([hidden])`);
const settled = (page: Page) => expect(page.locator('[data-qx-pushing]')).toHaveCount(0);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The officer on a handheld, standing at the two-vehicle declaration's quarantine place, on its step 4. */
async function toResultStep(page: Page, mock: MockControl) {
  const s = await mock.control('session', { accountName: 'jianyi01' });
  await page.addInitScript(
    (login) => {
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      set('login_info', { k: 's', v: login });
      set('qx_isuhf', { k: 'b', v: true });
    },
    JSON.stringify({ accountId: s.accountId, accountName: s.accountName, loginToken: s.loginToken }),
  );
  await page.goto('/');
  const at = await mock.control(`site_location?declarationId=${TWO_VEHICLE_DECLARATION_ID}&distance=0`);
  await page.evaluate(
    ({ latitude, longitude, address }) => window.__qxLocation?.place(latitude, longitude, address),
    at,
  );
  await page.getByText('产地检疫', { exact: true }).click();
  await page.getByText('现场检疫记录').click();
  await page.getByText('SB20261220001').click();
  await page.getByRole('button', { name: '现场签到' }).first().click();
  await expect(page.getByText('您尚未签到！')).toBeVisible();
  // The locator's first report has come: the overlay that waits for it is gone.
  await expect(page.locator('[data-qx-sign-waiting]')).toHaveCount(0);
  await page.getByRole('button', { name: '现场签到' }).click();
  await page.getByRole('button', { name: '进入现场检疫' }).click();
  await step(page, 1).getByRole('textbox', { name: '请输入其他项目检查情况，不超过200个字符。' }).fill('精神良好');
  await step(page, 1).getByRole('button', { name: '下一步' }).click();
  await step(page, 2).getByRole('button', { name: '识别录入' }).click();
  await page.locator('[data-qx-read-button]').click();
  const tags: { showTag: string; group: string }[] = await mock.control('reader_tags');
  const declared = tags.filter((t) => t.group === tags[0].group).slice(0, 6);
  await page.evaluate((t) => window.__qxReader?.group(t.map(({ group: _g, ...tag }) => tag)), declared);
  await page.getByRole('button', { name: '录 入' }).click();
  await expect(step(page, 2).locator('[data-qx-collected-tag]')).toHaveCount(6);
  await step(page, 2).getByRole('button', { name: '核验' }).click();
  await expect(step(page, 3)).toBeVisible();
  await step(page, 3).getByRole('button', { name: '下一步' }).click();
  await expect(step(page, 4).getByText('王建国')).toBeVisible();
}

/** How many of the window's pixels around a point are dark. */
async function inkAround(page: Page, x: number, y: number): Promise<number> {
  const shot = await page.screenshot({ clip: { x: x - 2, y: y - 2, width: 4, height: 4 } });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i] < 80 && d[i + 1] < 80 && d[i + 2] < 80) n++;
    return n;
  }, shot.toString('base64'));
}

test('in a portrait window the signature board is turned to landscape: the ink lies under the mouse, and the signed image is landscape in the replay', async ({
  page,
  mock,
}) => {
  test.slow();
  await toResultStep(page, mock);
  await step(page, 4).getByLabel('请输入(头)').fill('6');
  const chooser = page.waitForEvent('filechooser');
  await step(page, 4).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });

  for (const who of ['官方兽医', '申报人']) {
    await step(page, 4).getByText(who, { exact: true }).click();
    const board = page.locator('[data-qx-signature-board]');
    await expect(board).toBeVisible();
    await settled(page);
    // Turned a quarter: on the portrait window the landscape board stands tall.
    const box = (await board.boundingBox()) as { x: number; y: number; width: number; height: number };
    expect(box.height).toBeGreaterThan(box.width * 2);
    // A stroke down the window is a stroke along the board.
    const x = box.x + box.width * 0.7;
    await page.mouse.move(x, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 500, { steps: 10 });
    await page.mouse.up();
    expect(await inkAround(page, x, box.y + 300)).toBeGreaterThan(0);
    // Where the pointer never went, the board is blank.
    expect(await inkAround(page, box.x + box.width * 0.3, box.y + 300)).toBe(0);
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(step(page, 4)).toBeVisible();
    await expect(page.locator('[data-qx-signature-board]')).toHaveCount(0);
  }
  // Back to the portrait column once the board is gone.
  await expect(page.locator('html.qx-turned')).toHaveCount(0);
  await expect(step(page, 4).locator('img[alt="签名"]')).toHaveCount(2);
  await step(page, 4).getByRole('button', { name: '检疫合格' }).click();
  await expect(step(page, 5)).toBeVisible();

  // The replay of the new record shows both signatures as wide pictures.
  await page.goto('/');
  await page.getByRole('button', { name: '产地检疫' }).click();
  await page.getByText('检疫记录管理').click();
  await page.getByText('详情').first().click();
  await settled(page);
  await page.getByRole('button', { name: '查看检疫记录' }).click();
  await settled(page);
  await page.getByRole('button', { name: '下一步' }).click();
  await settled(page);
  await page.locator('[data-qx-step="1"]').getByRole('button', { name: '下一步' }).click();
  await page.locator('[data-qx-step="2"]').getByRole('button', { name: '下一步' }).click();
  const signatures = page.locator('[data-qx-step="3"] [data-qx-signature] img[src^="blob:"]');
  await expect(signatures).toHaveCount(2);
  for (const img of await signatures.all()) {
    await img.scrollIntoViewIfNeeded();
    const [w, h] = await img.evaluate(async (i: HTMLImageElement) => {
      await i.decode();
      return [i.naturalWidth, i.naturalHeight];
    });
    // The board as signed, not the seeded 160 x 60 picture.
    expect(w).toBeGreaterThan(600);
    expect(w).toBeGreaterThan(h * 2);
    expect((await img.boundingBox())?.width).toBeGreaterThan(250);
  }
});
