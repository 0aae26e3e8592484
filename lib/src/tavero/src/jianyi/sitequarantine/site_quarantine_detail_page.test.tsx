/*
 * Tests the declaration detail page against a mock server, inside a real navigator with a list
 * route underneath. Each test starts from a reset harness and a saved login, opens the page by id,
 * and reads the rows through their data attribute. Covered are the price text, a successful load
 * leading on to the check-in, and a failed load that must block it.
 */
import { AMAP_LOCATION_CHANNEL } from '@qx/amap';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { qxPriceText, SiteQuarantineDetailPage } from './site_quarantine_detail_page';
import { until, waitAtMost } from '@test/qx_until';

/**
 * Started once for the whole suite and reset before each test, so scripted failures and toasts are
 * meant to stay within one test.
 */
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  // The login is stored before any page opens, so it is in place when the page sends its first
  // request.
  await QXNetworkHelper.saveLoginInfo(await r.json());
  // Answers the location start and stop calls with null, so the tests need no real positioning.
  for (const m of ['startLocation', 'stopLocation']) h.seam.script(AMAP_LOCATION_CHANNEL, m, { result: null });
});
afterEach(() => cleanup());

/**
 * Id of a declaration the mock server must know; the expected row texts below belong to it.
 */
const WAITING = '1690000000000000114';
/**
 * Path template; the failure test fills in the id to script an error for exactly that record.
 */
const DETAIL = 'api/ptq-solvary-app/v1/quarantineDeclare/detail/{id}';

/**
 * Gives label and value run together, such as "数量9头", or null when the row is not drawn, which
 * lets until poll for it.
 */
const row = (label: string) => document.querySelector(`[data-qx-detail-row="${label}"]`)?.textContent ?? null;

/**
 * Puts two routes on the stack, list and detail; the route counts in the tests build on that.
 */
function open(id: string): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <div>list</div>, { settings: { name: '/cdjy/list/main' } }));
  void nav.push(new QXPageRoute(() => <SiteQuarantineDetailPage id={id} />));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('the on-site declaration detail', () => {
  // A whole number gains one decimal, a fraction stays as it is, and a missing price has its own
  // text.
  it.each<[number | undefined, string]>([
    [12, '12.0元/KG'],
    [11.5, '11.5元/KG'],
    [undefined, '无'],
  ])('shows the price %s as %s', (price, text) => {
    expect(qxPriceText(price)).toBe(text);
  });

  it('shows the record, with "无数据" for the coded rows, and opens the check-in', async () => {
    const nav = open(WAITING);
    // The rows exist before the load ends, so the test waits for the loaded owner name and not
    // merely for the row.
    await until(() => row('货主姓名') === '货主姓名孙桂兰');
    expect(row('起运日期')).toBe('起运日期2026-03-17');
    expect(row('数量')).toBe('数量9头');
    expect(row('动物类别')).toBe('动物类别无数据');
    expect(row('到达地')).toBe('到达地安徽省六安市金安区三十铺镇肉联厂');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '现场签到' }));
    });
    await until(() => screen.queryByText('您未签到！') !== null);
    // List, detail and check-in make three routes.
    expect(nav.routes).toHaveLength(3);
  });

  it('after a failed load the check-in answers that the data is not loaded', async () => {
    // Makes the detail request fail with a message, which the test then waits to see as a toast.
    h.mock.platform.addScript({
      service: 'legacy',
      path: DETAIL.replace('{id}', WAITING),
      code: 'sys.500',
      msg: '服务繁忙',
    });
    const nav = open(WAITING);
    await until(() => h.toasts().includes('服务繁忙'));
    // With no record the count is empty and only its unit remains.
    expect(row('数量')).toBe('数量头');
    expect(row('价格')).toBe('价格无');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '现场签到' }));
    });
    expect(h.toasts()).toContain('数据未加载完成，请稍后再试');
    // Opening a page could take a moment, so the test keeps watching for a third route before
    // concluding that none came.
    expect(await waitAtMost(100, () => nav.routes.length > 2)).toBe(false);
  });
});
