/*
 * Tests the ear tag stock pages: stocking in by scan, receiving, cancelling and distributing boxes
 * and bags. openEarManager signs in as a chosen account and opens the entry page; playScanner and
 * scanCode then stand in for the native scanner by scripting its method channel and emitting codes
 * on its stream. The tests follow a record from one tab to another and compare what was posted
 * with what was scanned. The last one signs in a second time, so that the sender's distribution
 * can be confirmed by its receiver.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, settled, test } from './fixtures';
import { qxShooter } from './shots';

/**
 * The scan view is commanded over the first channel and delivers its codes over the second, so a
 * test has to script the one and emit on the other.
 */
const QR = 'com.varesh.hvxmain/QRCode';
const QR_STREAM = 'com.varesh.hvxmain/QRCode/stream';
const SAVE = 'api/ptq-solvary-app/v1/eet/eeartagBagBoxSaveRecord';

/** Signed in on the older backend at "/earmanager", with the module's gates open or as they are. */
async function openEarManager(page: Page, mock: MockControl, gatesOpen: boolean, accountName = 'jianyi01') {
  const session = await mock.control('session', { accountName });
  await page.addInitScript(
    ([s, open]) => {
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      set('login_info', { k: 's', v: JSON.stringify(s) });
      // With gatesOpen false the global is left unset rather than set to false, so the page
      // decides by its own permissions.
      if (open) window.__qxOpenPermissionGates = true;
    },
    [{ ...session, tenantList: [] }, gatesOpen] as const,
  );
  await page.goto('/#tavero:/earmanager');
  await expect(page.getByText('耳标管理')).toBeVisible();
}

const top = (page: Page) => page.locator('[data-qx-route]').last();

/** An Android device whose scan view opens its stream and scans again on request. */
async function playScanner(page: Page) {
  await page.evaluate((c) => {
    const seam = window.__qxSeam!;
    seam.setPlatform('android');
    // The three calls made around a scan get null as their answer; the codes themselves arrive
    // only through scanCode.
    for (const m of ['getQRCodeStreamByCustomScanView', 'startScan', 'finish']) seam.script(c, m, { result: null });
  }, QR);
}

/**
 * The check looks for any recorded listen on the stream, so it cannot tell a new scan view from an
 * earlier one. A test that scans twice on one page has to wait for the new listen itself, as
 * newDistribution does.
 */
async function scanCode(page: Page, code: string) {
  // A code sent before the scan view listens to its stream would be lost.
  await expect
    .poll(() =>
      page.evaluate(
        (s) => (window.__qxSeam?.calls ?? []).some((x) => x.channel === s && x.method === 'listen'),
        QR_STREAM,
      ),
    )
    .toBe(true);
  await page.evaluate(([s, c]) => window.__qxSeam!.emit(s, c), [QR_STREAM, code] as const);
}

test('with the gates as they are, the entry shows its app bar and no tile', async ({ page, mock }) => {
  await openEarManager(page, mock, false);
  // toBeHidden also passes for text that is not there at all. openEarManager has already waited
  // for the page title, which keeps this from passing on a page still blank.
  for (const t of ['耳标入库', '耳标领用', '耳标发放', '耳标更换']) await expect(page.getByText(t)).toBeHidden();
});

test('a box and a bag stocked in by scan, a repeat refused, and the new record in the records', async ({
  page,
  mock,
}) => {
  await openEarManager(page, mock, true);
  await page.getByText('耳标入库').click();
  await expect(top(page).getByText('请扫描箱/包上的二维码')).toBeVisible();
  await playScanner(page);
  await top(page).getByRole('button', { name: '扫描' }).click();
  await expect(top(page).getByText('扫一扫')).toBeVisible();
  // Opening the scan view must not save anything by itself; the record is posted only after the
  // confirmation further down.
  await expect.poll(async () => (await mock.requests({ path: SAVE })).length).toBe(0);

  await scanCode(page, 'bigBox:XB2024000001');
  await expect(top(page).getByText('已扫箱数: 1箱')).toBeVisible();
  await scanCode(page, 'smallBag:XD2024000001');
  await expect(top(page).getByText('已扫包数：1包')).toBeVisible();
  await scanCode(page, 'bigBox:XB2024000002');
  await expect(top(page).getByText('已扫箱数: 2箱')).toBeVisible();
  // The first box again: the message appears and the count stays at 2, so the repeat is neither
  // added nor counted.
  await scanCode(page, 'bigBox:XB2024000001');
  await expect(page.getByText('该耳标箱号已添加')).toBeVisible();
  await expect(top(page).getByText('已扫箱数: 2箱')).toBeVisible();

  await top(page).getByRole('button', { name: '结束扫描' }).click();
  // The 210 fits two boxes of 100 and one bag of 10; the distribution test's 110 for one box and
  // one bag agrees with that.
  await expect(top(page).getByText('210枚')).toBeVisible();
  await top(page).getByRole('button', { name: '确定', exact: true }).click();
  await page.getByText('确定完成耳标入库？').waitFor();
  // The page and the dialog both have a button of this name, and the dialog's comes last in the
  // DOM.
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(page.getByText('入库成功3个')).toBeVisible();
  await expect(top(page).getByText('耳标管理')).toBeVisible();
  const [post] = await mock.requests({ path: SAVE });
  // The boxes come first and the bag after them, although the scans went box, bag, box. The
  // refused repeat adds no fourth item.
  expect(post.body).toEqual({
    type: '20',
    itemList: [
      { itemId: '1720000000000001001', itemType: '10' },
      { itemId: '1720000000000001002', itemType: '10' },
      { itemId: '1730000000000001001', itemType: '20' },
    ],
  });

  await page.getByText('耳标入库').click();
  await top(page).getByText('入库记录').click();
  await expect(top(page).getByText('耳标入库记录')).toBeVisible();
  await expect(top(page).locator('[data-qx-save-record]')).toHaveCount(3);
  // The first record must be the one just made: its box list holds exactly the two codes scanned
  // above, in scan order.
  await top(page).locator('[data-qx-save-record]').first().click();
  await expect(top(page).getByText('入库单号')).toBeVisible();
  await top(page).getByText('箱号列表 >').click();
  await expect(page.locator('[data-qx-ear-list-row]')).toHaveText(['XB2024000001', 'XB2024000002']);
});

test('the receiver confirms a waiting record, which moves to 已领用', async ({ page, mock }) => {
  await openEarManager(page, mock, true, 'zhanwu01');
  await page.getByText('耳标领用').click();
  await expect(top(page).getByRole('tab', { name: '待领用' })).toBeVisible();
  await top(page).getByText('FF2024000001').click();
  await expect(top(page).locator('[data-qx-take-detail-row="发放单号"]')).toContainText('FF2024000001');
  await expect(top(page).locator('[data-qx-take-detail-link]')).toHaveText(['箱号列表 >', '包号列表 >']);
  // The picture is taken only when a target directory is set, and only once no page is still
  // sliding in, so that it does not catch the transition halfway. The checks around it run either
  // way.
  if (process.env.QX_SHOTS_DIR) {
    await expect(page.locator('[data-qx-route-phase="enter"]')).toHaveCount(0);
    await page.screenshot({ path: `${process.env.QX_SHOTS_DIR}/take_detail.png` });
  }
  await top(page).getByRole('button', { name: '确认领用' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await top(page).getByRole('tab', { name: '已领用' }).click();
  // Looking inside the tab panel proves that the record is listed under the chosen tab, not merely
  // shown somewhere on the page.
  await expect(top(page).getByRole('tabpanel').getByText('FF2024000001')).toBeVisible();
});

test('the sender cancels its waiting record, which moves to 已取消', async ({ page, mock }) => {
  // Another account than in the test before: this one sent the record, and cancelling is done from
  // the distribution page, not the receiving one.
  await openEarManager(page, mock, true, 'jianyi01');
  await page.getByText('耳标发放').click();
  await top(page).getByText('FF2024000002').click();
  await top(page).getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await top(page).getByRole('tab', { name: '已取消' }).click();
  await expect(top(page).getByRole('tabpanel').getByText('FF2024000002')).toBeVisible();
});

test.describe('distribution form', () => {
  const DIST = 'api/ptq-solvary-app/v1/eet/eeartagBagBoxDistRecord';
  const shot = qxShooter('distribution_form');

  // Picks one option for a form row and returns with the picker closed, so calls can follow one
  // another.
  async function pick(page: Page, row: string, option: string) {
    await top(page).locator(`[data-qx-distribute-row="${row}"]`).click();
    await expect(page.getByRole('option', { name: option })).toBeVisible();
    // A tap while the picker still slides in lands on whichever row passes under it.
    await settled(page);
    await page.getByRole('option', { name: option }).click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    // Options of a picker still closing could otherwise be matched by the next pick.
    await expect(page.getByRole('option')).toHaveCount(0);
  }

  // Expects the distribution records on top and leaves the form filled in but not sent; the caller
  // checks it and presses the final button. The codes must be distinct, because the counts below
  // are worked out from the list.
  async function newDistribution(page: Page, codes: string[], remark: string) {
    await top(page).getByText('新增发放').click();
    await expect(top(page).getByText('请扫描箱/包上的二维码')).toBeVisible();
    await playScanner(page);
    const listens = () =>
      page.evaluate(
        (s) => (window.__qxSeam?.calls ?? []).filter((x) => x.channel === s && x.method === 'listen').length,
        QR_STREAM,
      );
    // Taken before the tap, since the new view may start listening at once. Recorded calls add up
    // over the life of the page, so only a rise above this number points to the new view.
    const before = await listens();
    await top(page).getByRole('button', { name: '扫描' }).click();
    // This run's scan view, not an earlier one, must listen before a code goes.
    await expect.poll(listens).toBeGreaterThan(before);
    for (const [i, c] of codes.entries()) {
      await scanCode(page, c);
      // The expected count covers codes of the same kind up to this one, told apart by their first
      // three letters. For a box followed by a bag, the bag's step filters two codes down to one
      // and expects 1, not 2.
      await expect(top(page).getByText(c.startsWith('bigBox') ? /已扫箱数/ : /已扫包数/)).toContainText(
        String(codes.slice(0, i + 1).filter((x) => x.slice(0, 3) === c.slice(0, 3)).length),
      );
    }
    // Leaving by the back button keeps the scanned codes; the form still shows their total
    // afterwards.
    await top(page).getByRole('button', { name: '返回' }).click();
    await pick(page, '领用单位', '长丰县畜牧兽医站');
    await pick(page, '领用人员', '陈静');
    if (remark !== '') await top(page).getByLabel('请输入备注说明信息，不超过200个字符。').fill(remark);
  }

  test('a distribution to a unit and person, its receipt by the receiver and a cancel by the sender', async ({
    page,
    mock,
  }) => {
    await openEarManager(page, mock, true, 'jianyi01');
    await page.getByText('耳标发放').click();
    await newDistribution(page, ['bigBox:XB2024000004', 'smallBag:XD2024000004'], '春季免疫用');
    await expect(top(page).getByText('110 枚')).toBeVisible();
    await shot(page, 'form');
    await top(page).getByRole('button', { name: '确 定' }).click();
    await expect(page.getByText('发放成功')).toBeVisible();
    // The records page loads from the backend too, so only POSTs are taken, and the first is the
    // distribution just sent.
    const [first] = (await mock.requests({ path: DIST })).filter((r) => r.method === 'POST');
    expect(first.body).toEqual({
      itemList: [
        { itemId: '1720000000000001004', itemType: '10' },
        { itemId: '1730000000000001004', itemType: '20' },
      ],
      recvOrgId: '1620000000001000003',
      recvOrgType: '20',
      recvTenantId: '1620000000001000003',
      recvUserId: '1620000000000000104',
      remark: '春季免疫用',
    });
    // Back on the records, which reloaded with the new one first.
    await expect(top(page).getByRole('tabpanel').getByText('FF0000002026')).toBeVisible();

    // A second distribution from the same page covers the empty remark and provides a record to
    // cancel, while the first stays waiting for its receiver.
    await newDistribution(page, ['bigBox:XB2024000005'], '');
    await top(page).getByRole('button', { name: '确 定' }).click();
    await expect(page.getByText('发放成功')).toBeVisible();
    await expect(top(page).getByRole('tabpanel').getByText('FF0000002027')).toBeVisible();
    await top(page).getByText('FF0000002027').click();
    await top(page).getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await top(page).getByRole('tab', { name: '已取消' }).click();
    await expect(top(page).getByRole('tabpanel').getByText('FF0000002027')).toBeVisible();

    // Going to the same address with only a fragment would keep the current document, and no init
    // script would run for the new account. Passing through a blank page forces a full load.
    await page.goto('about:blank');
    await openEarManager(page, mock, true, 'zhanwu01');
    await page.getByText('耳标领用').click();
    await top(page).getByText('FF0000002026').click();
    await expect(top(page).locator('[data-qx-take-detail-row="领取人员"]')).toContainText('陈静');
    await top(page).getByRole('button', { name: '确认领用' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await top(page).getByRole('tab', { name: '已领用' }).click();
    await expect(top(page).getByRole('tabpanel').getByText('FF0000002026')).toBeVisible();
    // Read straight from the mock's state, because the pages show the record's status but not the
    // box's. The received box ends at 40 and the one from the cancelled distribution at 20.
    const items = mock.running.platform.state.earTagStock;
    expect(items.boxes.find((b) => b.code === 'XB2024000004')?.status).toBe('40');
    expect(items.boxes.find((b) => b.code === 'XB2024000005')?.status).toBe('20');
  });
});
