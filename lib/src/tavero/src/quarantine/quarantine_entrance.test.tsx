/*
 * Checks the quarantine entrance and the on-site to-do list against a mock platform. The entrance
 * part sets the permission map directly and reads which tiles appear; the list part reads the
 * request log, the drawn cards and the effect of an update event. Two event buses exist, and the
 * last test tells them apart by sending the same kind of event on each in turn. The mock is reset
 * and signed in anew before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXPermissionResource } from '@/src/permission/qx_permission_resource';
import { QXSiteQuarantineListUpdateEvent } from '../../common/eventbus/qx_common_events';
import { QXEventBusTaVeRo } from '../../common/eventbus/qx_event_bus_tavero';
import { QXQuarantineEntrancePage } from './qx_quarantine_entrance_page';
import { QXSiteQuarantinePage } from './sitequarantine/qx_site_quarantine_page';
import { delivered } from '@test/qx_bus';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
// The permission map lives on a shared instance that outlasts the page, so it is cleared here;
// otherwise the tiles granted in one test would still be granted in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  QXPermissionResource.sharedInstance.permissionMap = null;
});

const TODO = 'ptq/quarantine/origin/quarantineOnsite/todo';

/**
 * The page becomes the first route, under a fixed name, so a later change of the current route's
 * name shows that something was pushed.
 */
function open(page: React.ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'page' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('quarantine entrance', () => {
  it('shows only the tiles the account holds, in their order, and the on-site tile opens the to-do list', async () => {
    // The manager permission is entered first although its tile is expected last, so the order
    // found must come from the page and not from the map.
    QXPermissionResource.sharedInstance.permissionMap = new Map([
      ['RES-RKD-MENU-SCENE-QUARANTINE-RECORD-MGR', true],
      ['RES-RKD-MENU-SCENE-QUARANTINE-RECORD', true],
    ]);
    const nav = open(<QXQuarantineEntrancePage />);
    // Spans inside an offstage part are left out, and the filter below keeps just the three tile
    // titles. '检疫申报受理' is missing from the result because its permission is not in the map.
    const titles = [...document.querySelectorAll('span')]
      .filter((s) => !s.closest('[data-qx-offstage]'))
      .map((s) => s.textContent);
    expect(titles.filter((t) => ['检疫申报受理', '现场检疫记录', '检疫记录管理'].includes(t ?? ''))).toEqual([
      '现场检疫记录',
      '检疫记录管理',
    ]);
    fireEvent.click(screen.getByText('现场检疫记录'));
    // Waits for the request as well as the route name: a pushed route alone would not show that
    // the lazily loaded page had mounted and started loading.
    await until(() => nav.currentRoute?.settings.name === 'QXSiteQuarantinePage' && h.requests(TODO) > 0);
    expect(nav.currentRoute?.settings.name).toBe('QXSiteQuarantinePage');
  });
});

describe('on-site to-do list', () => {
  it('asks for exactly the page keys, draws the cards, and reloads on the kit bus only', async () => {
    open(<QXSiteQuarantinePage />);
    await until(() => screen.queryAllByText('去检疫').length === 3);
    const asked = h.mock.platform.log.filter((l) => l.path === TODO);
    // Comparing the whole array also proves that a single request has gone out so far.
    expect(asked.map((l) => l.query)).toEqual([{ currentPage: '1', pageSize: '20' }]);
    expect(screen.getByText('SB20261220001')).toBeTruthy();
    expect(screen.getAllByText('12头')).toHaveLength(1);
    expect(screen.getByText('皖A·D2361,皖A·K8097')).toBeTruthy();
    // The declared time in the list's own tokens (China time), its last token ending in a blank.
    expect(document.body.textContent).toContain('2026年12月25日');
    // Set up after the first load, so the recorded calls start at none. The spy has no replacement
    // body and still calls through, which lets the reload reach the mock.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    // Once a bus has handed the event to a later listener, the page's own listener has had it too.
    await delivered(QXEventBusTaVeRo.instance.eventBus, new QXSiteQuarantineListUpdateEvent());
    expect(gets).not.toHaveBeenCalled();
    await delivered(QXEventBus.instance, new QXSiteQuarantineListUpdateEvent());
    // The second argument of get is the path; one entry means one reload for one event.
    expect(gets.mock.calls.map((c) => c[1])).toEqual([TODO]);
    // The call is recorded before the mock has counted the request, hence the wait for the second
    // one.
    await until(() => h.requests(TODO) === 2);
    expect(h.requests(TODO)).toBe(2);
  });
});
