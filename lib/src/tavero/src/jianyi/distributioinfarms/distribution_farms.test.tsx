/*
 * Checks the farms page from the coordinate reader up to the two tabs. The marker and model cases
 * call plain functions; the page cases render React components, one of them against the mock
 * platform that is started once for these tests. Before each test the harness is reset and a new
 * session is saved, so requests go out logged in, and the rendered tree is removed afterwards.
 * Requests are counted from the platform's log, filtered by path.
 */
import type { AMapController, MarkerOptions } from '@qx/amap';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { DistributionFarmsPage, FarmMapPage, qxCoordinate, qxDistributionMarkers } from './distribution_farms_page';
import { FarmItem } from './model/farm_list_entity';
import { until, waitAtMost } from '@test/qx_until';

/**
 * Written out here rather than imported, so a changed path in the source leaves asked() empty and
 * the page test fails.
 */
const PATH = 'api/ptq-solvary-app/v1/query/unsafe/orgPtqFarm';
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'shouyi01' }),
  });
  await QXNetworkHelper.saveLoginInfo(await r.json());
});
afterEach(cleanup);

const asked = () => h.mock.platform.log.filter((l) => l.path === PATH);

describe('markers', () => {
  it.each<[string | undefined, number]>([
    [undefined, 0],
    [' ', 0],
    ['x', 0],
    [' 30.5 ', 30.5],
  ])('the coordinate %j reads %d', (text, n) => {
    expect(qxCoordinate(text)).toBe(n);
  });

  it('a farm is placed only with both coordinates above 0; its name is the snippet', () => {
    // Only the first and last farms pass: B's empty longitude reads 0, the third gives 0 and -1,
    // and the null entry is skipped. The last has no name, so its snippet is an empty text.
    const markers = qxDistributionMarkers([
      new FarmItem({ name: 'A', latitude: '31.7', longitude: '117.1' }),
      new FarmItem({ name: 'B', latitude: '30.5', longitude: '' }),
      new FarmItem({ latitude: 'x', longitude: '-1' }),
      null,
      new FarmItem({ latitude: '31', longitude: '117' }),
    ]);
    expect(markers.map((m) => [m.snippet, m.title, m.position?.latitude, m.infoWindowEnable])).toEqual([
      ['A', '', 31.7, true],
      ['', '', 31, true],
    ]);
  });

  it('a farm reads every value as text and writes its 44 keys back', () => {
    expect(Object.keys(new FarmItem().toJson())).toHaveLength(44);
    // The JSON number 31.7 is refused; the coordinate has to arrive as text.
    expect(() => FarmItem.fromJson({ latitude: 31.7 })).toThrow();
  });
});

describe('the page', () => {
  it('the map tab asks once, places its markers; the list tab then shows the same farms without asking', async () => {
    const nav = new QXNavigator();
    const page = createRef<DistributionFarmsPage>();
    nav.pushInitial(new QXPageRoute(() => <DistributionFarmsPage ref={page} />, { settings: { name: 'p' } }));
    render(<QXNavigatorView navigator={nav} />);
    // A logged request alone does not mean that the farms are filled; that happens after the
    // answer.
    await until(() => asked().length === 1 && page.current!.farms.length === 5);
    expect(asked()[0].query).toEqual({ currentPage: '1', pageSize: '1000' });
    await act(() => fireEvent.click(screen.getByRole('tab', { name: '列表' })));
    await until(() => document.querySelectorAll('[data-qx-farm-address]').length === 5);
    expect(screen.getByText('蜀山区小庙镇金穗养殖场')).toBeTruthy();
    expect(document.querySelector('[data-qx-farm-address]')?.textContent).toBe(
      '地址：安徽省合肥市蜀山区南岗镇永丰村三组',
    );
    // The list tab reads the farms held: a request is given the time to reach the platform.
    expect(await waitAtMost(100, () => asked().length > 1)).toBe(false);
  });

  it('a map view that comes after the farms places them, replacing older markers', () => {
    const map = createRef<FarmMapPage>();
    const farms = [new FarmItem({ name: 'A', latitude: '31.7', longitude: '117.1' }), new FarmItem({ name: 'B' })];
    render(<FarmMapPage ref={map} farms={farms} />);
    const calls: Array<[MarkerOptions[], unknown]> = [];
    // A stub with the one method the map tab calls. _onMapCreated is called by hand to fix the
    // order: farms first, map second.
    const controller = {
      addMarkers: (l: MarkerOptions[], o: unknown) => calls.push([l, o]),
    } as unknown as AMapController;
    act(() => map.current!._onMapCreated(controller));
    // One call with one marker: B has no coordinates and is left out.
    expect(calls.map(([l, o]) => [l.length, o])).toEqual([[1, { clearOldMarkers: true, moveToCenter: true }]]);
  });
});
