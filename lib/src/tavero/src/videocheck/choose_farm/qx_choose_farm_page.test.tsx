/*
 * Drives the farm choice from sign-in to the opened page against a mock platform. Each case
 * overrides the account's level and area, waits for the farm rows, then checks the area code that
 * was sent, the area label and the route that a tap pushes. The harness and the site table are
 * started once, while the platform is reset and signed in anew before each case.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXAccountInfoModel } from '@/src/network/model/qx_account_info_model';
import { qxLoadSiteTable } from '@/src/tavero/common/widget/site_picker/data/province';
import { QXChooseFarmPage } from '../qx_choose_farm_page';
import { until } from '@test/qx_until';

// Start-up, which names the log's file, does not run here: the requests' log is kept off.
vi.mock('@/common/utils/qx_log', async () => (await import('@test/qx_log_off')).qxLogOff());

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
  // Loaded up front so that the area lookup does not have to wait for the table during a case.
  await qxLoadSiteTable();
}, 60_000);
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
afterEach(() => {
  cleanup();
  // Puts the real fromJson back, so one case's level and area don't leak into the next.
  vi.restoreAllMocks();
});

/**
 * A row under a hidden or inert ancestor does not count, so only rows of a page in view are waited
 * for and tapped.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const rows = () => [...document.querySelectorAll('[data-qx-farm-row]')].filter(live);

describe('the farm choice', () => {
  it.each([
    ['a township official (number)', 4, '340104105000', 'QXSelectCallPersonPage'],
    ['a township official (text)', '4', '340104105000', 'QXSelectCallPersonPage'],
    ['an official of no known level', 7, '340104105000', 'QXCheckRecordListPage'],
  ])('%s (level %s, area %s) opens %s', async (_who, level, code, target) => {
    // The real function is kept before the spy replaces it; calling it through the class inside
    // the mock would recurse without end.
    const read = QXAccountInfoModel.fromJson;
    vi.spyOn(QXAccountInfoModel, 'fromJson').mockImplementation((json) =>
      Object.assign(read(json), { governLevel: level, areaCode: code }),
    );
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <QXChooseFarmPage />, { settings: { name: 'farms' } }));
    render(<QXNavigatorView navigator={nav} />);
    await until(() => rows().length > 0);
    const ask = h.mock.platform.log.find((l) => l.path === 'ptq/farm/supervision');
    // Level 4 keeps 12 digits and level 7 has no rule, so in each case the full code is sent.
    expect(ask?.query.areaCodes).toBe(code);
    const label = document.querySelector('[data-qx-farm-area]')?.textContent ?? '';
    // Level 7 yields an empty label, so the hint to choose an area is accepted as well as the
    // town's name.
    expect(label.includes('南岗镇') || label.includes('请选择统计区域')).toBe(true);
    await act(() => void fireEvent.click(rows()[0]));
    await until(() => nav.routes.at(-1)?.settings.name === target);
    // Exactly two routes shows that one tap pushed one page on top of the farm choice.
    expect([nav.routes.length, nav.routes.map((r) => r.settings.name)]).toEqual([2, ['farms', target]]);
  });
});
