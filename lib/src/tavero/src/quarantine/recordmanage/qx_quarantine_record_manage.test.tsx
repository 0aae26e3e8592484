/*
 * Runs the record management page against the mock platform and checks which requests it sends and
 * what its cards show. Each test opens the page in a fresh navigator, waits until the mock's log
 * and the rendered cards reach the expected state, and then compares. The harness is started once
 * and shared, so its state and sign-in are renewed before each test. Tests that need special data
 * change the mock's records before opening the page, since a list already loaded would not show
 * the change.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXSiteQuarantineRecordListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QX_QUARANTINE_RECORD_LIST_PATH } from './qx_quarantine_record_paths';
import { QXQuarantineRecordManagePage } from './qx_quarantine_record_manage_page';
import { delivered } from '@test/qx_bus';
import { until } from '@test/qx_until';

// Start-up, which names the log's file, does not run here: the requests' log is kept off.
vi.mock('@/common/utils/qx_log', async () => (await import('@test/qx_log_off')).qxLogOff());

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the test file is
 * being loaded.
 */
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// The reset comes before the sign-in, so each test starts signed in on a renewed state, free of
// records changed by the one before.
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
// Unmounts the page and undoes the spy put on the API centre's prototype, which would otherwise go
// on recording calls in later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The queries of the list requests alone, in the order sent. Other paths in the log are filtered
 * out, so an index here counts list loads.
 */
const asked = () => h.mock.platform.log.filter((l) => l.path === QX_QUARANTINE_RECORD_LIST_PATH).map((l) => l.query);
/**
 * Counts cards by their 详情 label, of which a card shows one. It gives 0 while nothing has loaded,
 * as queryAllByText does not throw on no match.
 */
const cards = () => screen.queryAllByText('详情').length;

/**
 * Returns the navigator so that a test can look at the current route after a tap.
 */
function open(): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXQuarantineRecordManagePage />, { settings: { name: 'page' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('record management lists', () => {
  it('five tabs in order; each tab asks for its own status when first shown', async () => {
    open();
    const tabs = [...document.querySelectorAll('[role="tablist"] > *')].map((t) => t.textContent);
    expect(tabs).toEqual(['待出证', '已出证', '已作废', '不合格', '已取消']);
    // 20 cards make one full page, matching the pageSize of 20 in the request.
    await until(() => cards() === 20);
    expect(asked()).toEqual([{ currentPage: '1', pageSize: '20', status: 'TO_BE_PUSHED' }]);
    fireEvent.click(screen.getByText('已作废'));
    // Waits for both the request and its cards. The second request being INVALID also shows that
    // the 已出证 tab, passed over by the tap, asked for nothing.
    await until(() => asked().length === 2 && cards() === 2);
    expect(asked()[1]).toEqual({ currentPage: '1', pageSize: '20', status: 'INVALID' });
  });

  it('a card shows the date in its tokens, an empty quantity and "--" for an absent plate', async () => {
    // The changes go straight into the mock's state and so must be made before open().
    const r = h.mock.platform.state.quarantineRecords.records.find((x) => x.status === 'CANCELED')!;
    Object.assign(r, {
      createTime: null,
      appendix: { ...(r.appendix as object), animalAmount: null, vehicleLicensePlate: null },
    });
    const other = h.mock.platform.state.quarantineRecords.records.find((x) => x.status === 'PUSHED')!;
    // Months count from 0, so 4 is May. Four hours past midnight UTC is 6 May in any zone from
    // UTC-4 eastwards, which keeps the expected date steady on most machines.
    other.createTime = Date.UTC(2026, 4, 6, 4, 0);
    open();
    fireEvent.click(screen.getByText('已出证'));
    await until(() => document.body.textContent?.includes('2026年05月06日') === true);
    expect(document.body.textContent).toContain('2026年05月06日');
    fireEvent.click(screen.getByText('已取消'));
    await until(() => asked().some((q) => q.status === 'CANCELED') && cards() === 1);
    expect(screen.getByText('运载工具牌号:').parentElement?.textContent).toBe('运载工具牌号:--');
    // The amount is null, so nothing stands between the label and the card's 详情 text, which shares
    // the same parent. A "0", "null" or "--" would break the match.
    expect(screen.getByText('计划数量:').parentElement?.textContent).toBe('计划数量:详情');
    // Every shown date contains 年, so its absence shows that a null createTime prints no date at
    // all.
    expect(document.querySelector('[role="tabpanel"]')?.textContent).not.toContain('年');
  });

  it('a card of the 不合格 tab opens the record detail with that status and the row', async () => {
    const nav = open();
    fireEvent.click(screen.getByText('不合格'));
    await until(() => asked().some((q) => q.status === 'UNQUALIFIED') && cards() === 2);
    fireEvent.click(screen.getAllByText('详情')[0]);
    await until(() => nav.currentRoute?.settings.name === 'QXQuarantineRecordDetailPage');
    expect(nav.currentRoute?.settings.name).toBe('QXQuarantineRecordDetailPage');
    // Reads the props from the route's private _page, hence the cast through unknown. Renaming
    // that field breaks this test without breaking the page.
    const opened = (nav.currentRoute as unknown as { _page: { props: { status: string; item: { id: string } } } })._page
      .props;
    // The order of the cards is not assumed: the opened row may be any of the mock's UNQUALIFIED
    // records.
    const unqualified = h.mock.platform.state.quarantineRecords.records.filter((r) => r.status === 'UNQUALIFIED');
    expect(opened.status).toBe('UNQUALIFIED');
    expect(unqualified.map((r) => r.id)).toContain(opened.item.id);
    await until(() => document.querySelector('[data-qx-seal] img') !== null);
    expect(document.querySelector('[data-qx-seal] img')?.getAttribute('src')).toContain('icon_stamp_red_bhg');
  });

  it('reloads from the first page on the application bus only', async () => {
    open();
    await until(() => cards() === 20);
    // The spy is set after the first load has finished, so that load is not counted. It still
    // calls through, which lets the reload reach the mock.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    // Once a bus has handed the event to a later listener, the page's own listener has had it too.
    await delivered(QXEventBusTaVeRo.instance.eventBus, new QXSiteQuarantineRecordListUpdateEvent());
    // The same event on the tavero bus must start no request, even once it has been delivered.
    expect(gets).not.toHaveBeenCalled();
    await delivered(QXEventBus.instance, new QXSiteQuarantineRecordListUpdateEvent());
    // The second argument of get is the path. Comparing the whole array also proves that one event
    // causes exactly one request.
    expect(gets.mock.calls.map((c) => c[1])).toEqual([QX_QUARANTINE_RECORD_LIST_PATH]);
    await until(() => asked().length === 2);
    expect(asked()[1]).toEqual({ currentPage: '1', pageSize: '20', status: 'TO_BE_PUSHED' });
  });
});
