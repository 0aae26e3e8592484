/*
 * Renders the ear-tag entry inside a navigator and checks which tiles get past the permission
 * gate. Both cases start from open(), which makes the page the first route, and read the visible
 * tiles through shownTiles(). The second case also taps a tile and waits for a further route.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { until } from '@test/qx_until';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXPermissionGateSwitch } from '../../common/permission/qx_permission_gate_switch';
import { QXEarManagerView } from './qx_ear_manager_view';

const h = qxDeviceHarness();
beforeEach(() => h.reset());
afterEach(() => {
  cleanup();
  // The switch is static and outlives a test, so it is closed again here; otherwise the case that
  // expects no tile would depend on the run order.
  QXPermissionGateSwitch.open = false;
});

function open(): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXEarManagerView />, { settings: { name: '/earmanager' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * Gives the tile texts in document order, leaving out tiles that sit inside an offstage subtree.
 */
const shownTiles = () =>
  [...document.querySelectorAll('[data-qx-entrance]')]
    .filter((t) => !t.closest('[data-qx-offstage]'))
    .map((t) => t.textContent);

describe('ear-tag management entry', () => {
  it('with the gates as they are, shows its app bar and no tile', () => {
    open();
    expect(screen.getByText('耳标管理')).toBeInTheDocument();
    expect(shownTiles()).toEqual([]);
  });

  it('with the gate switch on, shows the four tiles in order, each opening its page', async () => {
    QXPermissionGateSwitch.open = true;
    const nav = open();
    expect(shownTiles()).toEqual(['耳标入库', '耳标领用', '耳标发放', '耳标更换']);
    const tile = screen.getByText('耳标发放').closest('[data-qx-entrance]');
    fireEvent.click(tile as Element);
    // The initial route and the tile's page make two.
    await until(() => nav.routes.length === 2, "the tile's page pushed");
  });
});
