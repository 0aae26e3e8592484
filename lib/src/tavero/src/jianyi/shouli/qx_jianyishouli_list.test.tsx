/*
 * Runs the older acceptance list and the record management pages against a mock platform and
 * checks both the screen and the requests that reached it. Each test starts from a reset harness
 * with a fresh login, opens a page in a navigator, and waits with until for a visible or logged
 * effect before it asserts. The platform's log is the evidence for paging: asked returns the
 * queries sent to one path, in order. The permission gate and the event bus are shared between
 * tests, so whatever a test changes there has to be undone.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { LoadStatus } from '@/common/widget/qx_smart_refresh';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXJianyiRecordEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXPermissionGateSwitch } from '@/src/tavero/common/permission/qx_permission_gate_switch';
import { QXNetworkHelperTaVeRo } from '@/src/tavero/src/network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';
import { QXChandijianyiRecord } from '../chandijianyi/qx_chandijianyi_record';
import { QXChandijianyiRecordDetail } from '../chandijianyi/qx_chandijianyi_record_detail';
import { qxJianyiRecordPage } from '../chandijianyi/qx_chandijianyi_requests';
import { QXJianyishouliList, QXJianyishouliListContent } from './qx_jianyishouli_list';
import { until, waitAtMost } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
// The session comes from the mock's control address and is stored as the login before any page
// opens. tenantList is set after the spread, so it is empty whatever the answer holds.
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
  QXNavigator.ignoreTapsWhilePushing = false;
});
// The gate is a static switch: left open, it would let the refusal test load the list.
afterEach(() => {
  cleanup();
  QXPermissionGateSwitch.open = false;
  vi.restoreAllMocks();
});

const LIST = QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE;
/**
 * Query values are compared as strings, so page 1 is '1' here although the caller passes a number.
 */
const asked = (path = LIST) => h.mock.platform.log.filter((l) => l.path === path).map((l) => l.query);
const cards = () => document.querySelectorAll('[data-qx-declaration]').length;

function open(page: ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'page' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('the older acceptance list', () => {
  // Relies on the gate being closed, which is how the teardown leaves it.
  it('shows only the refusal while the gate refuses, and asks nothing', async () => {
    open(<QXJianyishouliList />);
    await until(() => screen.queryByText('您的权限受限') !== null, 'the refusal shown');
    // A request would leave as the page opens: it is given the time to reach the platform.
    expect(await waitAtMost(100, () => asked().length > 0)).toBe(false);
  });

  // Four requests are expected in all, for pages 1, 2, 2 and 1: the first load, the failed one,
  // its repetition and the refresh.
  it('pages by ten and ends at the last page; a failed load asks the same page again; a refresh starts over', async () => {
    QXPermissionGateSwitch.open = true;
    const toast = vi.spyOn(QXToastUtils, 'showToast');
    const ref = createRef<QXJianyishouliListContent>();
    open(<QXJianyishouliListContent ref={ref} />);
    await until(() => cards() === 10);
    // Object.keys keeps insertion order, so this checks the order of the parameters as well as
    // their names.
    expect(Object.keys(asked()[0])).toEqual([
      'currentPage',
      'pageSize',
      'qp-declareState-eq',
      'qp-wishQuarantineMethods-ne',
    ]);
    expect(asked()[0]).toMatchObject({ currentPage: '1', pageSize: '10', 'qp-declareState-eq': 'declareNew' });
    const controller = () => ref.current?.refreshController;
    // A request is logged before its answer has been handled, so the number of requests alone does
    // not show that a load is over; the footer must have left its loading state too.
    const settled = () => controller()?.footerStatus !== LoadStatus.loading;
    // Answers the next request for the list with a refusal; the load after that gets normal rows
    // again.
    h.mock.platform.addScript({ service: 'legacy', method: 'GET', path: LIST, code: 'biz.500', msg: '查询失败' });
    await act(() => controller()?.requestLoading());
    await until(() => asked().length === 2 && settled());
    expect(toast).toHaveBeenCalledWith('获取待检疫信息失败');
    // Page 2 was asked for, yet the ten rows and the counter stay as they were. Because the
    // counter is still 1, the next pull-up computes page 2 again instead of skipping to 3.
    expect([asked()[1].currentPage, cards(), ref.current?.pager.pageIndex]).toEqual(['2', 10, 1]);
    await act(() => controller()?.requestLoading());
    // Ten rows from page 1 and two from page 2.
    await until(() => cards() === 12 && settled());
    expect(asked()[2].currentPage).toBe('2');
    // Page 2 is the last of totalPage 2: loading ends there and a pull-up asks nothing more.
    expect(controller()?.footerStatus).toBe(LoadStatus.noMore);
    await act(() => controller()?.requestLoading());
    expect(controller()?.isLoading).toBe(false);
    // A refresh starts again at page 1, replaces the rows and loads further again.
    await act(() => controller()?.requestRefresh());
    // The count falls from 12 to 10, which shows that the rows were replaced and not appended. The
    // idle footer shows that the earlier end of the list no longer holds.
    await until(() => asked().length === 4 && cards() === 10 && controller()?.footerStatus === LoadStatus.idle);
    expect([asked()[3].currentPage, cards(), ref.current?.pager.pageIndex]).toEqual(['1', 10, 1]);
  });

  it('an empty first page shows "暂无数据", sets the counter to 0 and ends loading until the next refresh', async () => {
    QXPermissionGateSwitch.open = true;
    // Applies to the first load; the refresh further down is answered with the platform's own ten
    // rows.
    h.mock.platform.addScript({
      service: 'legacy',
      method: 'GET',
      path: LIST,
      data: { totalPage: '0', searchCount: true, pageSize: '10', totalCount: '0', currentPage: '1', list: [] },
    });
    const ref = createRef<QXJianyishouliListContent>();
    open(<QXJianyishouliListContent ref={ref} />);
    // The counter drops to 0 when the empty answer has been handled, so it serves as the sign that
    // loading is over.
    await until(() => ref.current?.pager.pageIndex === 0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    await act(() => ref.current?.refreshController.requestLoading());
    expect(ref.current?.refreshController.isLoading).toBe(false);
    await act(() => ref.current?.refreshController.requestRefresh());
    await until(() => cards() === 10);
    // Two requests in total, both for page 1: the pull-up between them sent nothing.
    expect(asked().map((q) => q.currentPage)).toEqual(['1', '1']);
  });
});

describe('record management', () => {
  it('asks ten rows a page in the record tabs and five in the voided one; the record event reloads every tab made', async () => {
    const byStatus = QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE_GETDECLARELIST;
    const voided = QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE_GETINVALIDCARDLIST;
    open(<QXChandijianyiRecord />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待出证', '已出证', '未通过', '已作废']);
    await until(() => asked(byStatus).length === 1);
    // toEqual allows no further parameters, unlike the toMatchObject used for the acceptance list.
    expect(asked(byStatus)[0]).toEqual({ declareState: 'quarantinePass', currentPage: '1', pageSize: '10' });
    act(() => screen.getByRole('tab', { name: '已作废' }).click());
    await until(() => asked(voided).length === 1);
    expect(asked(voided)[0]).toEqual({ declareState: 'cancelCard', currentPage: '1', pageSize: '5' });
    // The five rows must be on screen before the event fires, so that the second request is a
    // reload and not part of the first load.
    await until(() => document.querySelectorAll('[data-qx-record-tab="delete"] [data-qx-record-row]').length === 5);
    act(() => QXEventBusTaVeRo.instance.eventBus.fire(new QXJianyiRecordEvent()));
    await until(() => asked(byStatus).length === 2 && asked(voided).length === 2);
    // A reload starts at page 1 in both tabs.
    expect([asked(byStatus)[1].currentPage, asked(voided)[1].currentPage]).toEqual(['1', '1']);
  });

  it('a record waiting for its certificate opens the certificate list, which returns to record management', async () => {
    // Fetched directly, without a page or a view context, to get the id of a real row. Remote
    // declarations are passed over.
    const page = await qxJianyiRecordPage(null, 'quarantinePass', 1, 10);
    const row = page.ok ? page.data.list?.find((r) => r.wishQuarantineMethods !== 'remote') : undefined;
    // Without this check an empty answer would go on as the id '' and fail later, in a place that
    // says little about the cause.
    expect(row?.id).toBeTruthy();
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <div>记录</div>, { settings: { name: '/cdjy/list/record' } }));
    void nav.push(new QXPageRoute(() => <QXChandijianyiRecordDetail id={row?.id ?? ''} kind="hasTicket" />));
    render(<QXNavigatorView navigator={nav} />);
    // A digit in the quantity row means the record has arrived. Without that wait the missing
    // button below could just mean that the page was still loading.
    const loaded = () => /\d/.test(document.querySelector('[data-qx-detail-row="数量"]')?.textContent ?? '');
    await until(loaded);
    expect(loaded()).toBe(true);
    expect(screen.queryByRole('button', { name: '现场检疫出证' })).toBeNull();
    act(() => nav.pop());
    // The same record with the other kind, so the button's presence depends on kind and not on the
    // data.
    void nav.push(new QXPageRoute(() => <QXChandijianyiRecordDetail id={row?.id ?? ''} kind="notTicket" />));
    await until(() => screen.queryByRole('button', { name: '现场检疫出证' }) !== null);
    act(() => screen.getByRole('button', { name: '现场检疫出证' }).click());
    // The push must also have ended, since the back button is pressed next.
    await until(() => document.querySelector('[data-qx-invoice-list]') !== null && !nav.isPushing());
    let reloads = 0;
    // Counting starts once the certificate list is open, so earlier events are not included.
    const sub = QXEventBusTaVeRo.instance.eventBus.on(QXJianyiRecordEvent).listen(() => reloads++);
    try {
      // Pages further down the stack may have a back button as well; the last one found is that of
      // the page on top.
      act(() => screen.getAllByRole('button', { name: '返回' }).at(-1)?.click());
      // The stack goes from three routes to one: a single press leaves both the certificate list
      // and the detail page, and the record event fires once.
      await until(() => nav.routes.length === 1 && reloads === 1);
      expect([nav.routes[0].settings.name, reloads]).toEqual(['/cdjy/list/record', 1]);
    } finally {
      // The bus outlives the test, so the listener is removed even when an assertion throws.
      sub.cancel();
    }
  });
});
