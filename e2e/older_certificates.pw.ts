/*
 * Drives the certificate list and the print page of the older backend through the browser, against
 * the mock platform. Every test first walks the whole on-site flow with issueOnSite, which signs
 * in, checks in, passes the four steps and leaves exactly one certificate card on screen. From
 * there the tests cancel, resume or print, and check both what the page shows and what it sent.
 * Requests are read from the mock, while printer calls are read from the recorded calls of the
 * print channel.
 */
import type { Page } from '@playwright/test';
import { expect, lastCharOnTop, type MockControl, seamCalls, test } from './fixtures';
import { qxShooter } from './shots';

const PRINT_CHANNEL = 'com.qx.buletoothprint';

/** An accepted declaration of the seed still waiting for its on-site check. */
const WAITING_NO = 'CDJY202603150014';

const PAPER_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const toast = (page: Page) => page.getByTestId('qx-toast');
const shot = qxShooter('older_certificates');

/** The officer signed in on the older backend (its session carries both tokens). */
async function signIn(page: Page, mock: MockControl) {
  // The session has to exist before the page loads, because its data is written into localStorage
  // by an init script. That script runs before the page's own code on every navigation, so the app
  // finds the officer signed in from the start. The login is turned into JSON twice: once as the
  // string value, once with its wrapper.
  const s = await mock.control('session', { accountName: 'jianyi01' });
  await page.addInitScript((login) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(login) });
  }, s);
}

/** The officer's road from the on-site list through check-in and the four steps to the certificate list. */
async function issueOnSite(page: Page, mock: MockControl) {
  // The steps depend on each other and cannot be reordered. The played position must be set before
  // the check-in opens, and each later step opens only from the button of the one before it.
  await signIn(page, mock);
  await page.goto('/#tavero:/cdjy/list/main');
  await page.getByText(WAITING_NO).click();
  await page.evaluate(() => window.__qxLocation?.place(31.85, 117.2, '安徽省合肥市蜀山区三里庵街道'));
  await page.getByRole('button', { name: '现场签到' }).click();
  await expect(page.getByRole('button', { name: '签到' })).toBeVisible();
  // The locator's first report has come: the overlay that waits for it is gone.
  await expect(page.locator('[data-qx-sign-waiting]')).toHaveCount(0);
  await page.getByRole('button', { name: '签到' }).click();
  await page.getByRole('button', { name: /开始\s*检疫/ }).click();
  await page.locator('[data-qx-check-all] [role="checkbox"], [data-qx-check-all] input').first().click();
  // Several steps can hold a button of this name, so the first match is taken here; the later
  // click filters by visibility instead.
  await page.getByRole('button', { name: '下一步' }).first().click();
  await page.locator('[data-qx-row="运载方式"]').click();
  await page.getByRole('button', { name: '确定' }).last().click();
  // The flow is per vehicle: the truck is chosen too.
  await page.locator('[data-qx-row="运载工具牌号"]').click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await page.getByRole('button', { name: '下一步' }).filter({ visible: true }).click();
  await page.getByText('请搜索耳标编号添加').click();
  // The short keyword and the first search result keep this helper free of a particular tag
  // number.
  await page.getByRole('textbox', { name: '请输入耳标号' }).fill('1');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.locator('[data-qx-search-row]').first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '添加' }).click();
  await page.getByRole('button', { name: '完成检疫' }).click();
  await page.getByRole('button', { name: '开具产地检疫合格证' }).click();
  // Waiting for the single card means callers start on a loaded list and can use the first card at
  // once.
  await expect(cards(page)).toHaveCount(1);
}

const cards = (page: Page) => page.locator('[data-qx-invoice-card]');

/**
 * The header's back control can carry the same accessible name as a button at the bottom, so
 * elements marked as back are excluded.
 */
const bottom = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':not([data-qx-back])'));
const printPage = (page: Page) => page.locator('[data-qx-print-page]');

test.describe('the certificate list', () => {
  // The order follows the life of one card. The paper photo is added first, since the cancellation
  // takes buttons away from the card, and leaving the list comes last because it ends the page.
  test('reached after the certificate step: its card, the held-back image, back refused, a cancellation and the return', async ({
    page,
    mock,
  }) => {
    await issueOnSite(page, mock);
    const card = cards(page).first();
    await expect(card).toContainText(/动物检疫合格证：NO\.\d+/);
    // The first image is held back for a second after the list arrives, then shown.
    await expect(card.getByText('正在加载...')).toBeVisible();
    // The longer timeout leaves room for the one-second hold plus the loading of the image itself.
    await expect(card.locator('img[src*="older_cards"]')).toBeVisible({ timeout: 4000 });
    await expect(card.getByText(' 上传官方检疫合格证')).toBeVisible();
    await shot(page, 'list-1-card');

    // Both ways back are tried, the page's own control and the browser's history. Each must leave
    // the officer on the certificate list.
    await page.locator('[data-qx-back]').filter({ visible: true }).click();
    await expect(toast(page)).toHaveText('请继续操作');
    await page.goBack();
    await expect(page.getByText('现场检疫出证')).toBeVisible();

    // The photo of the paper certificate: taken, uploaded and linked, then offered for viewing.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser was set up before this click; started afterwards, it could
    // miss the event.
    await card.getByRole('button', { name: '上传官方检疫合格证' }).click();
    await (await chooser).setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: PAPER_PHOTO });
    // The button's label changes from upload to view once the photo is linked, so this also waits
    // for the save request counted next.
    await expect(card.getByText(' 查看官方检疫合格证')).toBeVisible();
    expect(await mock.requests({ path: 'api/ptq-solvary-app/v1/quarantineCard/saveOfficeCardFile' })).toHaveLength(1);

    await card.getByRole('button', { name: '作废' }).click();
    await expect(page.getByText(/确定作废\s*NO\.\d+ 吗？/)).toBeVisible();
    await shot(page, 'list-2-void-question');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(card).toHaveAttribute('data-qx-invalid', 'true');
    await expect(card.getByRole('img', { name: '已作废' })).toBeVisible();
    // The seal lies over the title row, under the certificate number.
    expect(await lastCharOnTop(card.getByText(/^动物检疫合格证：NO\./))).toBe(true);
    await expect(card.getByRole('button', { name: '打印' })).toHaveCount(0);
    await expect(card.getByRole('button', { name: '作废' })).toHaveCount(0);
    // The card's attribute holds the certificate id, which is also the last part of the cancel
    // path. One match proves that this very certificate was cancelled, and only once.
    expect(
      await mock.requests({
        path: `api/ptq-solvary-app/v1/quarantineCard/cancelCard/${await card.getAttribute('data-qx-invoice-card')}`,
      }),
    ).toHaveLength(1);
    await shot(page, 'list-3-voided');

    // The loads are counted before leaving, so the later poll can tell a fresh request from those
    // made on the way in. With 2 loads before, it passes at 3.
    const listLoads = (await mock.requests({ path: 'api/ptq-solvary-app/v1/quarantineDeclare' })).length;
    await bottom(page, '返回').click();
    await expect(page.getByText(WAITING_NO)).toBeVisible();
    await expect
      .poll(async () => (await mock.requests({ path: 'api/ptq-solvary-app/v1/quarantineDeclare' })).length)
      .toBeGreaterThan(listLoads);
  });

  test('"继续检疫" resumes at the transport step, whose back opens a fresh certificate list', async ({
    page,
    mock,
  }) => {
    await issueOnSite(page, mock);
    await bottom(page, '继续检疫').click();
    await expect(page.locator('[data-qx-row="运载方式"]')).toBeVisible();
    // More than one visible back control can be present while pages lie on each other; the last
    // belongs to the page on top.
    await page.locator('[data-qx-back]').filter({ visible: true }).last().click();
    // The resumed host and the list below it gave way to the fresh list.
    await expect(page.getByText('现场检疫出证')).toHaveCount(1);
    // One card, not two: resuming and going back must not issue a second certificate.
    await expect(cards(page)).toHaveCount(1);
  });

  test('printing on a played printer: Bluetooth switched on, a failed print, then a print that closes the page', async ({
    page,
    mock,
  }) => {
    await issueOnSite(page, mock);
    const card = cards(page).first();
    // Printing needs the picture's address, so the test waits for the image before it opens the
    // print page.
    await expect(card.locator('img[src*="older_cards"]')).toBeVisible({ timeout: 4000 });
    await card.getByRole('button', { name: '打印' }).click();
    await expect(printPage(page).locator('[data-qx-print-image]')).toBeVisible();
    await shot(page, 'print-1-page');

    // A bare '-1' in place of a printer list plays the case where Bluetooth is off. Pressing print
    // then only switches it on, and a second press is needed to reach the picker.
    await page.evaluate(() => window.__qxPrinter?.pair('-1'));
    await page.getByRole('button', { name: /^打\s+印$/ }).click();
    await expect(toast(page)).toHaveText('蓝牙开启成功');

    await page.evaluate(() => {
      window.__qxPrinter?.pair([
        { address: '00:11:22:33:44:55', name: '检疫站打印机' },
        { address: '66:77:88:99:AA:BB', name: '便携打印机' },
      ]);
      // The answers are used in order, one for each print: '-1' gives the failure, '0' gives the
      // success that closes the page.
      window.__qxPrinter?.answer('-1', '0');
    });
    await page.getByRole('button', { name: /^打\s+印$/ }).click();
    await expect(page.getByRole('option', { name: '便携打印机' })).toBeVisible();
    await shot(page, 'print-2-picker');
    // Nothing is picked by hand, so the confirmation takes the first printer of the list. That is
    // why both recorded calls carry its address.
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(toast(page)).toHaveText('打印失败');
    await expect(printPage(page)).toBeVisible();

    // After a failure the page stays open but does not remember the printer; the picker has to be
    // confirmed again.
    await page.getByRole('button', { name: /^打\s+印$/ }).click();
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(toast(page)).toHaveText('打印成功');
    await expect(printPage(page)).toHaveCount(0);
    await expect(page.getByText('现场检疫出证').filter({ visible: true })).toHaveCount(1);
    const prints = await seamCalls(page, PRINT_CHANNEL, 'doPrintImage');
    // Both attempts are recorded, the failed one included, and with equal arguments. The keys are
    // compared exactly as the channel receives them, spelling included.
    expect(prints.map((c) => c.args)).toEqual([
      { imgName: 'printImage.png', bdAddress: '00:11:22:33:44:55', imgRoate: '90', imgWidth: null },
      { imgName: 'printImage.png', bdAddress: '00:11:22:33:44:55', imgRoate: '90', imgWidth: null },
    ]);
  });

  // The faked answer has status 200 and the image type, and its text even contains the letters
  // PNG, so only a look at the actual file content can reject it. The route is set before the flow
  // starts, or the first picture request would slip past it.
  test('a picture that is not a PNG cannot be printed; without a played printer the browser says "暂不支持"', async ({
    page,
    mock,
  }) => {
    // The storage answers this certificate's picture with a page that only names the letters.
    await page.route('**/older_cards/*.png', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: '<html>PNG 生成中</html>' }),
    );
    await issueOnSite(page, mock);
    // Printing waits for the card's picture address, which the list hands over a second after it arrives.
    await expect(cards(page).first().locator('img[src*="older_cards"]')).toBeAttached();
    await cards(page).first().getByRole('button', { name: '打印' }).click();
    await expect(toast(page)).toHaveText('图片加载失败');
    await expect(printPage(page).locator('[data-qx-print-image]')).toHaveCount(0);
    await shot(page, 'print-3-not-png');

    await page.getByRole('button', { name: /^打\s+印$/ }).click();
    await expect(toast(page)).toHaveText('暂不支持');
    // Without a printer the missing support is reported first. Once one is paired, the same press
    // gets as far as the picture check, which stops it before any picker opens or any print call
    // is made.
    await page.evaluate(() => window.__qxPrinter?.pair([{ address: '00:11:22:33:44:55', name: '检疫站打印机' }]));
    await page.getByRole('button', { name: /^打\s+印$/ }).click();
    await expect(toast(page)).toHaveText('图片加载失败，不能使用打印功能');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    expect(await seamCalls(page, PRINT_CHANNEL, 'doPrintImage')).toHaveLength(0);
  });
});
