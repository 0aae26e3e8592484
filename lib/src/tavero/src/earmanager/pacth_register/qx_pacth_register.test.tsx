/*
 * Drives the batch stock-in page against a mock platform, with the scanner's native channels
 * scripted so that codes can be emitted as events. Each test opens the page in its own navigator,
 * feeds codes through scan(), then checks toasts, drawn counts and the request body the mock
 * logged. Requests are spied on at the centres' shared prototype, so a test can wait for a
 * lookup's answer even when it draws nothing on the page. The set-up in beforeEach must finish
 * before open(), because the page uses the saved login and the scripted channels.
 */
import { setPlatformOverride } from '@qx/platform-channel';
import { PLATFORM_VIEWS_CHANNEL } from '@qx/platform-view';
import { QRCODE_EVENT_CHANNEL, QRCODE_METHOD_CHANNEL } from '@qx/qrscan';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QXBaseApiCenter } from '@qx/request';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QX_EAR_SAVE_RECORD_PATH } from './pacth_register_paths';
import { QXPacthRegister } from './qx_pacth_register';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
/** The centres' requests, seen settling: the page has an answer once its request has. */
let sends: MockInstance;
/**
 * Callers compare this with an earlier reading and never with a fixed number, so requests settled
 * before the step under test do no harm.
 */
const answered = () => sends.mock.settledResults.filter((r) => r.type === 'fulfilled').length;
beforeEach(async () => {
  sends = vi.spyOn(QXBaseApiCenter.prototype as unknown as { _request: () => Promise<unknown> }, '_request');
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
  QXNavigator.ignoreTapsWhilePushing = false;
  // The scanner page calls these native methods, and nothing native runs in the test, so each one
  // gets a scripted answer.
  h.seam.script(PLATFORM_VIEWS_CHANNEL, 'create', { result: 1 });
  h.seam.script(PLATFORM_VIEWS_CHANNEL, 'dispose', { result: null });
  for (const m of ['getQRCodeStreamByCustomScanView', 'startScan', 'finish'])
    h.seam.script(QRCODE_METHOD_CHANNEL, m, { result: null });
  // The override is global to the module, which is why afterEach sets it back to null.
  setPlatformOverride('android');
});
afterEach(() => {
  cleanup();
  setPlatformOverride(null);
});

/**
 * closest() starts at the element itself, so an element is dropped when it or anything above it is
 * hidden or inert.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const tap = (name: string) =>
  act(() => {
    // The page and an open dialog can both have a button 确定; the last live match in document order
    // is the one clicked. Without a match the click throws, which fails the test at once.
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
const text = (t: string) => screen.queryAllByText(t).filter(live).length > 0;
const LOOKUPS = 'api/ptq-solvary-app/v1/eet/eeartag';

function open(): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXPacthRegister />, { settings: { name: 'register' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * Codes go in one at a time, each waiting for a request to settle. A code equal to the previous
 * one of its kind sends no request, so passing such a pair here would wait in vain.
 */
async function scan(...codes: string[]) {
  await tap('扫描');
  // The page must have asked for the code stream before the first code is emitted.
  await until(() => h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'getQRCodeStreamByCustomScanView').length > 0);
  for (const c of codes) {
    const before = answered();
    h.seam.emit(QRCODE_EVENT_CHANNEL, c);
    await until(() => answered() > before, `the answer to ${c}`);
  }
}

/**
 * Box and bag lookups are counted alike, as only the start and the end of the path are compared.
 */
const lookups = () => h.mock.platform.log.filter((l) => l.path.startsWith(LOOKUPS) && l.path.endsWith('getByQrcode'));

describe('batch stock-in', () => {
  it('takes boxes and bags by scan, refuses repeats, stocked and unknown codes, and stocks the batch in', async () => {
    const nav = open();
    // Eight codes go in: two boxes and one bag are taken, and the other five give one toast each,
    // in scan order.
    await scan(
      'bigBox:XB2024000001',
      'bigBox:XB2024000002',
      'bigBox:XB2024000001',
      'smallBag:XD2024000002',
      'bigBox:XB2024000004',
      'bigBox:XB2024000008',
      'smallBag:XD2024000004',
      'bigBox:nothing',
    );
    expect(h.toasts()).toEqual([
      '该耳标箱号已添加',
      '该耳标箱号已入库',
      '该耳标箱号已被拆分',
      '该耳标包号已入库',
      '非本系统耳标箱号/包号',
    ]);
    expect(text('已扫箱数: 2箱')).toBe(true);
    // The same code right after itself is not looked up again.
    const n = lookups().length;
    h.seam.emit(QRCODE_EVENT_CHANNEL, 'bigBox:nothing');
    // A repeat of an older code is looked up: once it is answered, the one before it has been handled.
    h.seam.emit(QRCODE_EVENT_CHANNEL, 'bigBox:XB2024000001');
    await until(() => h.toasts().filter((t) => t === '该耳标箱号已添加').length === 2, 'the next code answered');
    expect(lookups().length).toBe(n + 1);
    // Leaving by 返回 skips 结束扫描, so the counts below show that the page redraws on the way back as
    // well.
    await tap('返回');
    await until(() => text('2箱'));
    expect([text('2箱'), text('1包'), text('210枚')]).toEqual([true, true, true]);

    await tap('确定');
    await until(() => text('确定完成耳标入库？'));
    await tap('确定');
    // Six toasts have been shown by now, so a seventh, or the closed page, means that the stock-in
    // was answered.
    await until(() => nav.routes.length === 0 || h.toasts().length > 6);
    expect(h.toasts().at(-1)).toBe('入库成功3个');
    const body = h.mock.platform.log.find((l) => l.path === QX_EAR_SAVE_RECORD_PATH)?.body as {
      itemList: { itemId: string; itemType: string }[];
    };
    // Boxes come before bags in the batch, whatever the order of scanning was.
    expect(body.itemList.map((i) => i.itemType)).toEqual(['10', '10', '20']);
    // The ids beyond 2^53 reached the platform intact: it stocked exactly those items.
    const stocked = h.mock.platform.state.earTagStock.boxes.filter((b) => b.code <= 'XB2024000002');
    expect(stocked.map((b) => b.status)).toEqual(['20', '20']);
  });

  it('deletes from the box sheet, which stays open, and redraws the rows after 结束扫描', async () => {
    open();
    await scan('bigBox:XB2024000001');
    await tap('结束扫描');
    await until(() => text('1箱'));
    await act(() => {
      fireEvent.click(screen.getByText('箱号列表 >'));
    });
    await until(() => text('箱/包号列表'));
    await tap('删除 XB2024000001');
    // text() matches the whole text of an element, so this fragment is searched for in the body
    // instead.
    await until(() => document.body.textContent?.includes('确定删除') ?? false);
    await tap('确定');
    await until(() => text('0箱'));
    expect(text('0枚')).toBe(true);
    // Confirming closes the dialog alone; the sheet beneath it must still be live.
    expect(text('箱/包号列表')).toBe(true);
  });

  it('shows the refusal of the stock-in and stays with its lists', async () => {
    const nav = open();
    await scan('smallBag:XD2024000001');
    await tap('返回');
    await until(() => text('1包'));
    // The scripted refusal stands in for the platform's own answer to the save, so the lists can
    // be checked after a failed stock-in.
    h.mock.platform.addScript({
      service: 'legacy',
      method: 'POST',
      path: QX_EAR_SAVE_RECORD_PATH,
      code: 'biz.500',
      msg: '库存已锁定',
    });
    await tap('确定');
    await until(() => text('确定完成耳标入库？'));
    await tap('确定');
    await until(() => h.toasts().includes('库存已锁定'));
    // One route left means that the dialog has closed and the page has not.
    expect(nav.routes.length).toBe(1);
    expect(text('1包')).toBe(true);
  });
});
