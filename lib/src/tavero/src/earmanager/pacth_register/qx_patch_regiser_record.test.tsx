import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QX_EAR_SAVE_DETAIL_PATH, QX_EAR_SAVE_RECORD_LIST_PATH } from './pacth_register_paths';
import { QXPatchRegiserRecord } from './qx_patch_regiser_record';
import { qxGetSaveRecords, qxGetScanCode } from './pacth_register_requests';
import { until } from '@test/qx_until';

// Start-up, which names the log's file, does not run here: the requests' log is kept off.
vi.mock('@/common/utils/qx_log', async () => (await import('@test/qx_log_off')).qxLogOff());

// The requests as sent, seen settling: an answer that draws nothing is checked after it has come.
vi.mock('./pacth_register_requests', async (original) => {
  const m = await original<typeof import('./pacth_register_requests')>();
  return { ...m, qxGetSaveRecords: vi.fn(m.qxGetSaveRecords), qxGetScanCode: vi.fn(m.qxGetScanCode) };
});
const answered = (f: (...args: never[]) => unknown) =>
  vi.mocked(f).mock.settledResults.filter((r) => r.type === 'fulfilled').length;

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(cleanup);

const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const text = (t: string) => screen.queryAllByText(t).filter(live).length > 0;
const tapText = (t: string) =>
  act(() => {
    fireEvent.click(screen.getAllByText(t).filter(live).at(-1)!);
  });
const asked = (path: string) => h.mock.platform.log.filter((l) => l.path === path).map((l) => l.query);

function open(): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXPatchRegiserRecord />, { settings: { name: 'records' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('stock-in records', () => {
  it('lists the records as cards and shows one with its box codes sorted; a record without bags opens nothing', async () => {
    open();
    await until(() => text('RK20240302'));
    expect(asked(QX_EAR_SAVE_RECORD_LIST_PATH)).toEqual([{ currentPage: '1', pageSize: '100' }]);
    expect(text('2024-03-02')).toBe(true);
    expect(text('300枚')).toBe(true);
    await tapText('RK20240302');
    await until(() => text('入库单号'));
    await until(() => screen.queryAllByText('3').filter(live).length > 0);
    vi.mocked(qxGetScanCode).mockClear();
    await tapText('包号列表 >');
    await until(() => answered(qxGetScanCode) === 1, 'the bags answered');
    expect(asked(QX_EAR_SAVE_DETAIL_PATH)).toHaveLength(1);
    expect(text('箱/包号列表')).toBe(false);
    await tapText('箱号列表 >');
    await until(() => text('箱/包号列表'));
    expect(asked(QX_EAR_SAVE_DETAIL_PATH).at(-1)).toEqual({
      'qp-saveRecordId-eq': '1740000000000000902',
      'qp-itemType-eq': '10',
      pageSize: '100',
      currentPage: '1',
    });
    const rows = [...document.querySelectorAll('[data-qx-ear-list-row]')].map((r) => r.textContent);
    expect(rows).toEqual(['XB2024000004', 'XB2024000005', 'XB2024000007']);
  });

  it('an answer without a list is an empty page; a refusal is toasted by the page too', async () => {
    h.mock.platform.addScript({ service: 'legacy', method: 'GET', path: QX_EAR_SAVE_RECORD_LIST_PATH, data: {} });
    vi.mocked(qxGetSaveRecords).mockClear();
    open();
    await until(() => answered(qxGetSaveRecords) === 1, 'the records answered');
    expect(asked(QX_EAR_SAVE_RECORD_LIST_PATH)).toHaveLength(1);
    expect(document.querySelectorAll('[data-qx-save-record]')).toHaveLength(0);
    cleanup();
    h.mock.platform.addScript({
      service: 'legacy',
      method: 'GET',
      path: QX_EAR_SAVE_RECORD_LIST_PATH,
      code: 'biz.500',
      msg: '查询失败',
    });
    open();
    await until(() => h.toasts().filter((t) => t === '查询失败').length === 2);
    expect(h.toasts().filter((t) => t === '查询失败')).toHaveLength(2);
  });
});
