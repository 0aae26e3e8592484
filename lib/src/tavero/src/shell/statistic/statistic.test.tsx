/*
 * Runs the statistics page against a mock platform and checks both what it shows and which
 * requests it sends. One harness serves all the tests and is reset before each; `signIn` stores a
 * login record, `open` mounts the page in a navigator, and `asked` reads the logged queries of a
 * path. Since answers arrive later, the tests wait with `until` for a visible or logged effect
 * before they compare. The last group calls `qxRowDay` directly, without a page.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { LoadStatus } from '@/common/widget/qx_smart_refresh';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { qxRowDay } from './qx_statistic_range_tab';
import { QX_NO_ORGANISATION_TIP, QXLeave } from './qx_statistic_tabs';
import { QXStatisticPage } from './qx_statistic_page';
import {
  QX_STATISTIC_DAILY_PATH,
  QX_STATISTIC_ENTER_PATH,
  QX_STATISTIC_HARMLESS_PATH,
  QX_STATISTIC_LEAVE_PATH,
  QX_STATISTIC_REALTIME_PATH,
} from './statistic_paths';
import { until, waitAtMost } from '@test/qx_until';

const TENANT = '1620000000001000002';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // The flag sits on the class and not on one navigator, so it outlives a test and is set again
  // before each.
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(cleanup);

/**
 * Takes a session from the mock and saves it as the login record. `tenantList` is spread in last
 * and so replaces any list in the answer: the default gives one organisation, `[]` none.
 */
async function signIn(tenantList: unknown[] = [{ logoUrl: '', tenantId: TENANT, tenantName: '驻场监管组' }]) {
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList });
}

/**
 * The queries logged for one path, in the order of the log, so the length of the result is the
 * number of requests.
 */
const asked = (path: string) => h.mock.platform.log.filter((l) => l.path === path).map((l) => l.query);
const rows = () => document.querySelectorAll('[data-qx-statistic-row]');
const p2 = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
const now = new Date();
const today = ymd(now);
/**
 * Six days back, because today is the seventh day of the range. `Date` carries a day below 1 into
 * the month before: 3 June gives day -3, which is 28 May.
 */
const weekAgo = ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6));

function open() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXStatisticPage />, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
}
const tab = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('tab', { name }));
  });

describe('older statistics page', () => {
  it('the stock tab asks the current stock and the last 7 days; switching views asks nothing', async () => {
    await signIn();
    open();
    await until(() => rows().length === 7);
    // One empty query proves two things, that a single request was sent and that it carried no
    // parameters.
    expect(asked(QX_STATISTIC_REALTIME_PATH)).toEqual([{}]);
    expect(asked(QX_STATISTIC_DAILY_PATH)).toEqual([
      { currentPage: '1', pageSize: '20', endTime: `${today} 23:59:59`, startTime: `${weekAgo} 00:00:00` },
    ]);
    // The date is the first cell, so the row's text starts with it, and today's row comes first.
    expect(rows()[0].textContent).toMatch(new RegExp(`^${today.replaceAll('-', '.')}`));
    fireEvent.click(screen.getByText('实时存栏'));
    await until(() => document.querySelector('[data-qx-realtime="合计"]') !== null);
    const seed = h.mock.platform.state.statistics.days[1][0];
    // `textContent` joins the label, the count and the unit without spaces.
    expect(document.querySelector('[data-qx-realtime="母猪"]')?.textContent).toBe(`母猪${seed.breedingsowQuant}头`);
    fireEvent.click(screen.getByText('日存栏'));
    // The rows belong to the stock tab and not to the list widget, so they are still there when
    // the daily view is mounted again.
    expect(rows()).toHaveLength(7);
    expect(asked(QX_STATISTIC_DAILY_PATH)).toHaveLength(1);
  });

  it('a failed real-time answer keeps the empty view with "重新加载", which asks again', async () => {
    await signIn();
    // Has the first real-time request refused; the one sent by the reload button further down gets
    // a normal answer.
    h.mock.platform.addScript({
      service: 'legacy',
      path: QX_STATISTIC_REALTIME_PATH,
      code: 'biz.500',
      msg: '系统繁忙',
    });
    open();
    await until(() => asked(QX_STATISTIC_REALTIME_PATH).length === 1);
    fireEvent.click(screen.getByText('实时存栏'));
    // The empty view stands before any answer too: the refusal's toast shows the answer was handled.
    await until(() => h.toasts().includes('系统繁忙'), 'the refusal told');
    expect(document.querySelector('[data-qx-realtime-empty]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await until(() => document.querySelector('[data-qx-realtime="合计"]') !== null);
    // One request from the start of the tab and one from the button.
    expect(asked(QX_STATISTIC_REALTIME_PATH)).toHaveLength(2);
  });

  it('each tab asks its own query; the moved-in end goes before its start; the harmless one carries the organisation', async () => {
    await signIn();
    open();
    await until(() => rows().length === 7);
    tab('无害化');
    await until(() => asked(QX_STATISTIC_HARMLESS_PATH).length === 1);
    expect(asked(QX_STATISTIC_HARMLESS_PATH)[0]).toEqual({
      currentPage: '1',
      pageSize: '20',
      originType: '1,2',
      endTime: `${today} 23:59:59`,
      startTime: `${weekAgo} 00:00:00`,
      tenantId: TENANT,
    });
    tab('调入');
    await until(() => asked(QX_STATISTIC_ENTER_PATH).length === 1);
    // `toEqual` on an object ignores the order of its keys, so the entries are compared as a list
    // to pin `le` before `ge`.
    expect(Object.entries(asked(QX_STATISTIC_ENTER_PATH)[0])).toEqual([
      ['currentPage', '1'],
      ['pageSize', '20'],
      ['qp-entryTime-le', today],
      ['qp-entryTime-ge', weekAgo],
    ]);
    tab('调出');
    await until(() => asked(QX_STATISTIC_LEAVE_PATH).length === 1);
    expect(asked(QX_STATISTIC_LEAVE_PATH)[0]).toEqual({
      currentPage: '1',
      pageSize: '20',
      endDate: today,
      startDate: weekAgo,
    });
    // The moved-out days of the week, not the rows of a tab shown before.
    const out = h.mock.platform.state.statistics.days[3].filter((r) => r.countTime >= weekAgo && r.countTime <= today);
    // The days are texts with leading zeros, so comparing them as strings follows the calendar.
    // Checking for seven keeps the comparison of row texts below from passing on two empty lists.
    expect(out).toHaveLength(7);
    await until(() => rows().length === 7, "the 调出 tab's rows");
    expect([...rows()].map((r) => r.textContent)).toEqual(
      out.map((r) => `${r.countTime.replaceAll('-', '.')}${r.pigsQuant}`),
    );
  });

  it('the harmless tab without an organisation asks nothing and says so', async () => {
    await signIn([]);
    open();
    // The stock tab loads without an organisation, which narrows the missing id down to the
    // harmless tab.
    await until(() => rows().length === 7);
    tab('无害化');
    await until(() => h.toasts().includes(QX_NO_ORGANISATION_TIP), 'the missing organisation told');
    // A request would leave with the toast: it is given the time to reach the platform.
    expect(await waitAtMost(100, () => asked(QX_STATISTIC_HARMLESS_PATH).length > 0)).toBe(false);
  });

  it('a pull-up ends with its answer, so the next loads; a failed one keeps the counter', async () => {
    await signIn();
    const ref = createRef<QXLeave>();
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <QXLeave ref={ref} />, { settings: { name: '/' } }));
    render(<QXNavigatorView navigator={nav} />);
    await until(() => rows().length === 7);
    // The list's own controller starts a pull-up directly, with no simulated drag.
    const control = ref.current!._listView.current!.refreshController;
    // Added once page 1 is in, so the refusal meets the first pull-up.
    h.mock.platform.addScript({ service: 'legacy', path: QX_STATISTIC_LEAVE_PATH, code: 'biz.500', msg: '系统繁忙' });
    // `n` is the number of requests so far, the first load included. At 2, page 2 is refused and
    // the counter stays at 1; at 3, page 2 is asked again and answered; at 4, page 3 follows. Each
    // pass waits for the footer to leave its loading state before the next pull-up.
    for (let n = 2; n <= 4; n++) {
      act(() => control.requestLoading());
      await until(() => asked(QX_STATISTIC_LEAVE_PATH).length === n);
      await until(() => control.footerStatus !== LoadStatus.loading);
      expect(control.footerStatus).not.toBe(LoadStatus.loading);
    }
    expect(asked(QX_STATISTIC_LEAVE_PATH).map((q) => q.currentPage)).toEqual(['1', '2', '2', '3']);
    expect(h.toasts()).toContain('系统繁忙');
    // The week fits into page 1, so the later pages add no rows, and the refusal has not cleared
    // those already shown.
    expect(rows()).toHaveLength(7);
  });

  it.each([
    ['2021-05-31 00:00:00', '2021.05.31'],
    ['2021-05-31 00:00:00.0', '2021.05.31'],
    ['2021-05-31T08:30:00', '2021.05.31'],
    ['2021-05-31T08:30:00.123', '2021.05.31'],
    ['2021-05-31T08:30:00Z', '2021.05.31'],
    ['2021-05-31T08:30:00+08:00', '2021.05.31'],
    ['20210531', '2021.05.31'],
    ['2021-05-31', '2021.05.31'],
    ['2021-5-1', '2021.05.01'],
    [undefined, '-'],
    ['', '-'],
    ['31/05/2021', '-'],
    ['2021-02-30 00:00:00', '-'],
  ])('a row day reads %s as %s', (text, day) => {
    // The dates cover the paths through `qxRowDay`. "31/05/2021" does not fit the fallback
    // pattern. "2021-02-30" does fit it, but `Date` turns it into 2 March, whose month and day no
    // longer match the text, so it shows "-".
    expect(qxRowDay(text)).toBe(day);
  });
});
