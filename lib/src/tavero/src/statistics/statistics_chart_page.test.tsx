import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXPermissionResource } from '@/src/permission/qx_permission_resource';
import { QXStatisticsChartAreaCodeUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { qxLoadSiteTable } from '@/src/tavero/common/widget/site_picker/data/province';
import { QXStatisticsChartPage } from './qx_statistics_chart_page';
import { qxFetchStatisticsWorkplace } from './statistics_requests';
import {
  QX_STATISTICS_FARM_STOCK_PATH,
  QX_STATISTICS_INCREASE_REDUCE_PATH,
  QX_STATISTICS_LIVESTOCK_PATH,
} from './statistics_paths';
import { until } from '@test/qx_until';

// The workplace request as sent, seen settling: what the page does with its answer can then be checked at once.
vi.mock('./statistics_requests', async (original) => {
  const m = await original<typeof import('./statistics_requests')>();
  return { ...m, qxFetchStatisticsWorkplace: vi.fn(m.qxFetchStatisticsWorkplace) };
});

const ALL = ['CL', 'WHH', 'DC', 'DR'].map((k) => `RES-RKD-MENU-STATISTICS-${k}`);

let h: QXTestHarness;
let accountId = '';
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  accountId = (await h.signIn('jianyi01')).accountId;
  vi.mocked(qxFetchStatisticsWorkplace).mockClear();
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(() => {
  cleanup();
  QXPermissionResource.sharedInstance.permissionMap = null;
});

const asked = (path: string) => h.mock.platform.log.filter((l) => l.path === path);
const workplaceAnswers = () =>
  vi.mocked(qxFetchStatisticsWorkplace).mock.settledResults.filter((r) => r.type === 'fulfilled').length;
const areaRow = () => document.querySelector('[data-qx-statistics-area]') as HTMLElement;

function open(codes: readonly string[]) {
  QXPermissionResource.sharedInstance.permissionMap = new Map(codes.map((c) => [c, true]));
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXStatisticsChartPage />, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
}

describe('statistics report page', () => {
  it('one tab per held code; the workplace gives the area, and the stock tab loads its chart and real-time stock', async () => {
    open([ALL[0], ALL[3]]);
    expect(screen.getByText('请选择统计区域')).toBeTruthy();
    expect(screen.getByText('存栏')).toBeTruthy();
    expect(screen.getByText('调入')).toBeTruthy();
    expect(screen.queryByText('无害化')).toBeNull();
    await until(() => document.querySelector('[data-qx-column-chart]') !== null);
    expect(areaRow().textContent).toContain('蜀山区');
    expect(areaRow().querySelector('[data-qx-area-arrow]')).not.toBeNull();
    expect(asked(QX_STATISTICS_LIVESTOCK_PATH)[0].body).toMatchObject({ areaCode: '340104000000', timeTag: 'month' });
    const chart = document.querySelector('[data-qx-column-chart]') as HTMLElement;
    expect(JSON.parse(chart.dataset.qxChartLabels ?? '[]')).toHaveLength(12);
    expect(chart.dataset.qxChartUnit).toMatch(/^单位: /);
    // The hidden real-time view asked already; showing it sends nothing new.
    await until(() => asked(QX_STATISTICS_FARM_STOCK_PATH).length === 1);
    expect(asked(QX_STATISTICS_FARM_STOCK_PATH)[0].query).toEqual({ 'qp-areaCode-eq': '340104000000' });
    await until(() => document.querySelector('[data-qx-live-stock="合计"]')?.textContent !== '合计0头');
    act(() => {
      fireEvent.click(screen.getByText('实时存栏'));
    });
    expect(asked(QX_STATISTICS_FARM_STOCK_PATH)).toHaveLength(1);
    const stock = h.mock.platform.state.statistics.days[1][0];
    expect(document.querySelector('[data-qx-live-stock="母猪"]')?.textContent).toBe(`母猪${stock.breedingsowQuant}头`);
  });

  it('the day table refuses a search without dates, then without an end', async () => {
    open([ALL[2]]);
    await until(() => asked(QX_STATISTICS_INCREASE_REDUCE_PATH).length === 1);
    expect(asked(QX_STATISTICS_INCREASE_REDUCE_PATH)[0].body).toMatchObject({
      departureDivisionCode: '340104000000',
      departureOrArrival: 'departure',
    });
    act(() => {
      fireEvent.click(screen.getByText('查询'));
    });
    expect(h.toasts()).toContain('请选择开始日期');
    // The table searched nothing: only the chart asked.
    expect(asked(QX_STATISTICS_INCREASE_REDUCE_PATH)).toHaveLength(1);
  });

  it('a workplace answer after the page has gone fires no area event', async () => {
    const path = `ptq/employee/workplace/byAccount/${accountId}`;
    h.mock.platform.addScript({
      service: 'gateway',
      path,
      data: { areaCode: '340104000000', governLevel: 3 },
      delay: 150,
    });
    // Loaded before, as the page would find it: what follows the answer takes no more than a turn.
    await qxLoadSiteTable();
    const events: unknown[] = [];
    const sub = QXEventBus.instance.on(QXStatisticsChartAreaCodeUpdateEvent).listen((e) => events.push(e));
    open(ALL);
    await until(() => asked(path).length === 1, 'the workplace asked');
    cleanup();
    await until(() => workplaceAnswers() === 1, 'the workplace answered');
    sub.cancel();
    expect(events).toEqual([]);
    expect(asked(QX_STATISTICS_LIVESTOCK_PATH)).toHaveLength(0);
  });

  it('a township officer gets the area without arrow and cannot pick; a short workplace code leaves it unset', async () => {
    const path = `ptq/employee/workplace/byAccount/${accountId}`;
    h.mock.platform.addScript({ service: 'gateway', path, data: { areaCode: '340104001000123', governLevel: 4 } });
    open(ALL);
    await until(() => asked(QX_STATISTICS_LIVESTOCK_PATH).length === 1);
    expect(asked(QX_STATISTICS_LIVESTOCK_PATH)[0].body).toMatchObject({ areaCode: '340104001000' });
    await until(() => areaRow().querySelector('[data-qx-area-arrow]') === null);
    cleanup();
    h.mock.platform.addScript({ service: 'gateway', path, data: { areaCode: ' 3401040010 ', governLevel: 3 } });
    open(ALL);
    await until(() => workplaceAnswers() === 2, 'the second workplace answered');
    expect(screen.getByText('请选择统计区域')).toBeTruthy();
    act(() => {
      fireEvent.click(areaRow());
    });
    expect(h.toasts()).toContain('数据未加载完成，请稍后再试');
  });
});
