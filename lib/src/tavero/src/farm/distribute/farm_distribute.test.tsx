/*
 * Checks farm distribution in three layers: the pure helpers for class params, hints and markers,
 * then the map page, then the list page. The page tests run against a mock platform whose log
 * shows what was asked, while scripted answers set delays and odd data. No real map is drawn: a
 * fake controller records the calls, and the test hands it to the page itself. Since answers
 * arrive asynchronously, assertions wait with until for a visible or recorded effect before they
 * look at the rest.
 */
import type { AMapController, MarkerOptions } from '@qx/amap';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXSiteQuarantineListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXFarmDistributePage, qxFarmClassHint, qxFarmClassParams, qxFarmMarker } from '../qx_farm_distribute_page';
import { QXFarmDistributeListPage } from './list/farm_distribute_list_page';
import { QXFarmInfoModel } from './model/farm_info_model';
import { settled, until } from '@test/qx_until';

const PATH = 'ptq/farm/map/size/supervision';
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// The order matters: the reset comes first so that it cannot undo the sign-in, and the enums are
// loaded for the signed-in user before a test draws any size label.
beforeEach(async () => {
  await h.reset();
  await h.signIn('zhanwu01');
  await QXEnumsHelperTaVeRo.initEnums();
});
// Restoring the mocks matters because the spies sit on the QXTaVeRoV3ApiCenter prototype, which
// the tests share; a spy left in place would go on counting calls in the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the log anew at each call, so it can be polled inside until; requests to other paths are
 * left out.
 */
const asked = () => h.mock.platform.log.filter((l) => l.path === PATH);

/**
 * Mounts the page as the first route of a fresh navigator, so it has a navigator around it as in
 * the app.
 */
function open(page: ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'opened' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/** Records what the page asks of the map. */
function fakeMap() {
  // One tuple for each call, in call order: the method name, then the markers and options, which
  // clearMarkers leaves out. The order is what the overtaking test checks.
  const calls: Array<[string, MarkerOptions[]?, unknown?]> = [];
  const controller = {
    addMarkers: (list: MarkerOptions[], opts: unknown) => calls.push(['addMarkers', list, opts]),
    clearMarkers: () => calls.push(['clearMarkers']),
  } as unknown as AMapController;
  return { calls, controller };
}

describe('classes and markers', () => {
  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, '7,8,9'],
    [2, '5,6'],
    [5, '1,2'],
  ])('class %i sends its herd sizes first, then the fixed keys', (index, sizes) => {
    const params = qxFarmClassParams(index);
    expect(params['qp-feedingSize-in']).toBe(sizes);
    // Object.keys keeps insertion order, so this pins the order of the query as well as its keys.
    // The size key is filtered out to let one expected list serve class 0 too, which has no sizes.
    expect(Object.keys(params).filter((k) => k !== 'qp-feedingSize-in')).toEqual([
      'qp-status-eq',
      'sorter',
      'currentPage',
      'pageSize',
    ]);
    expect([params['qp-status-eq'], params.sorter, params.pageSize]).toEqual([1, 'asc-farmName', 10000]);
  });

  it('hints join the class text, the count and "个"', () => {
    expect(qxFarmClassHint(0, 0)).toBe('当前辖区内共有养殖场 0个');
    expect(qxFarmClassHint(5, 3)).toBe('当前辖区内100头存栏以下养殖场共有 3个');
  });

  it('a marker carries the size label and the stock (0 when absent); none without both coordinates', () => {
    const m = qxFarmMarker(new QXFarmInfoModel({ farmName: 'A', feedingSize: 3, latitude: 31.5, longitude: 117 }));
    expect([m?.title, m?.snippet, m?.infoWindowEnable]).toEqual(['A', '饲养规模: 100-499\n当前存栏: 0', true]);
    // A size without a label, here 99, leaves the label blank but still yields a marker.
    expect(qxFarmMarker(new QXFarmInfoModel({ feedingSize: 99, latitude: 1, longitude: 2 }))?.snippet).toBe(
      '饲养规模: \n当前存栏: 0',
    );
    expect(qxFarmMarker(new QXFarmInfoModel({ latitude: 31.5 }))).toBeNull();
  });

  it('an answer without a list has no farms; a coordinate of the wrong type fails the read', () => {
    expect(QXFarmInfoModel.listOf({})).toEqual([]);
    expect(QXFarmInfoModel.listOf(null)).toEqual([]);
    // The text "31" is refused, not converted to a number, and one such farm fails the whole list.
    expect(() => QXFarmInfoModel.listOf({ list: [{ latitude: '31' }] })).toThrow();
  });
});

describe('the map page', () => {
  it('asks nothing before the map exists; then places the farms with coordinates and counts them all', async () => {
    const page = createRef<QXFarmDistributePage>();
    // The spy is set before the page is mounted, so a call made during creation would be counted.
    // It still calls through, so the later request reaches the mock platform.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    open(<QXFarmDistributePage ref={page} />);
    // Created and drawn without its map: a request would have reached the centre in the create step.
    expect(page.current).not.toBeNull();
    expect(gets).not.toHaveBeenCalled();
    expect(asked()).toHaveLength(0);
    const map = fakeMap();
    // Stands in for the map view's callback; handing over the controller is what sets off the
    // first request.
    act(() => page.current!._onMapCreated(map.controller));
    await until(() => document.querySelector('[data-qx-farm-hint]') !== null);
    expect(document.querySelector('[data-qx-farm-hint]')?.textContent).toBe('当前辖区内共有养殖场 9个');
    expect(map.calls).toHaveLength(1);
    const [, markers, opts] = map.calls[0];
    // Nine markers for a count of nine: each farm in this answer has both coordinates.
    expect([markers?.length, opts]).toEqual([9, { clearOldMarkers: false, moveToCenter: true }]);
    // Class 0 sends no herd-size filter, and the numbers of the params arrive as text, 10000 as
    // "10000".
    expect(asked()[0].query).toEqual({
      'qp-status-eq': '1',
      sorter: 'asc-farmName',
      currentPage: '1',
      pageSize: '10000',
    });
  });

  it('a pill clears the map and hides the hint; an answer overtaken by a newer pill places nothing', async () => {
    const page = createRef<QXFarmDistributePage>();
    open(<QXFarmDistributePage ref={page} />);
    const map = fakeMap();
    act(() => page.current!._onMapCreated(map.controller));
    // Waits until the first class is placed, so its answer cannot mix with those of the two pills.
    await until(() => map.calls.length === 1);
    // Set only after the first load, so the count of 2 awaited below covers just the two pill
    // requests.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    // The "超大" answer comes late, with a farm of its own.
    h.mock.platform.addScript({
      path: PATH,
      delay: 300,
      data: { list: [{ farmName: '迟到的养殖场', feedingSize: 5, latitude: 31.1, longitude: 117.1 }] },
    });
    await act(() => fireEvent.click(screen.getByRole('button', { name: '超大' })));
    expect(document.querySelector('[data-qx-farm-hint]')).toBeNull();
    await act(() => fireEvent.click(screen.getByRole('button', { name: '小' })));
    // Both pills' answers in, the late one last.
    await until(
      () =>
        document.querySelector('[data-qx-farm-hint]') !== null &&
        gets.mock.settledResults.length === 2 &&
        settled(gets),
      "both pills' answers dealt with",
    );
    // The first addMarkers is the initial load, each pill adds one clearMarkers, and the last
    // addMarkers belongs to "小". Had the late "超大" answer been placed, a fifth entry would follow.
    expect(map.calls.map((c) => c[0])).toEqual(['addMarkers', 'clearMarkers', 'clearMarkers', 'addMarkers']);
    expect(map.calls[3][1]?.map((m) => m.title)).toEqual(['肥西县花岗家庭农场', '长丰县岗集牧业']);
    expect(document.querySelector('[data-qx-farm-hint]')?.textContent).toBe('当前辖区内100头存栏以下养殖场共有 2个');
  });
});

describe('the list', () => {
  it('lists the class as received: address, stock; reloads on the on-site refresh event', async () => {
    // A farm whose code is no area code and which reports no stock, beside one of the seed's.
    const farm = {
      farmName: '肥西县丰乐生猪养殖场',
      areaCode: '340123109000',
      addressInfo: '丰乐村 1 号',
      realTimeStock: 820,
    };
    h.mock.platform.addScript({
      path: PATH,
      data: { list: [{ farmName: '无区划养殖场', areaCode: '3401', addressInfo: '某路 4 号' }, farm] },
    });
    open(<QXFarmDistributeListPage params={qxFarmClassParams(0)} />);
    await until(() => screen.queryAllByText('地图信息').length === 2);
    // The code "3401" is no area code: the detail address alone.
    await until(() => screen.queryAllByText('某路 4 号').length === 1);
    const cards = () => [...document.querySelectorAll('[data-qx-row]')].map((r) => r.textContent ?? '');
    // Without a stock figure nothing stands between the label and the link text, not even "0头";
    // the marker snippet, by contrast, shows 0.
    expect(cards().find((t) => t.startsWith('无区划养殖场'))).toMatch(/存栏:地图信息$/);
    // Has to wait, since a card is drawn before its area names are known: 340123109000 becomes
    // 安徽省合肥市肥西县丰乐镇, and the detail address follows.
    await until(() => cards().some((t) => t.includes('安徽省合肥市肥西县丰乐镇丰乐村 1 号')));
    expect(cards().find((t) => t.startsWith('肥西县丰乐生猪养殖场'))).toMatch(/丰乐村 1 号存栏:820头地图信息$/);
    // Exactly one request so far, so the second one awaited below can be put down to the event.
    expect(asked()).toHaveLength(1);
    act(() => QXEventBus.instance.fire(new QXSiteQuarantineListUpdateEvent()));
    await until(() => asked().length === 2);
    expect(asked()[1].query).toEqual(asked()[0].query);
    // The seeded farms of the station's counties, all of them.
    await until(() => screen.queryAllByText('地图信息').length === 9);
    expect(screen.queryAllByText('地图信息')).toHaveLength(9);
  });
});
