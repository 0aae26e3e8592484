/*
 * Tests the lists of distribution records on the sender's and the receiver's side: paging, tabs,
 * reloading on an event and recovery from a bad first load. The checks compare two things, the
 * list requests in the mock platform's log and the cards on the screen. Every test runs as the
 * same user and starts from a reset platform. A request is logged before its answer is drawn, so
 * the tests wait for cards or toasts as well as for the request count.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBusTaVeRo } from '../../../common/eventbus/qx_event_bus_tavero';
import { QXTaskListUpdateDataEvent } from '../../../common/eventbus/qx_shell_events';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { DistributeTagPage } from '../distribute/distribute_tag_page';
import { QX_TAG_TAKE_LIST_PATH } from '../distribute/distribute_paths';
import { DistributeTagHelper } from '../distribute/distribute_tag_helper';
import { TakeTagListPage } from './take_tag_list_page';
import { TakeTagPage } from './take_tag_page';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(cleanup);

/**
 * Queries of the list requests so far, in the order they were logged. The length serves as the
 * number of loads.
 */
const asked = () => h.mock.platform.log.filter((l) => l.path === QX_TAG_TAKE_LIST_PATH).map((l) => l.query);
/**
 * Without a panel it counts the cards of the whole document, including those in tabs that are not
 * selected.
 */
const cards = (panel?: Element) => (panel ?? document).querySelectorAll('[data-qx-take-record]').length;

function open(page: React.ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'page' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('distribution records', () => {
  it('the sender pages by 20 with the empty unit key and stops after a short page', async () => {
    // The ref gives access to the list's refresh controller, so the test can ask for the next page
    // without imitating a scroll.
    const ref = createRef<TakeTagListPage>();
    open(<TakeTagListPage ref={ref} status="10" isDistribute={true} />);
    await until(() => cards() === 20);
    expect(asked()[0]).toEqual({ 'qp-status-eq': '10', distOrgId: '', currentPage: '1', pageSize: '20' });
    await act(() => ref.current?.refreshController.requestLoading());
    // The data holds 22 waiting records: page 1 brings 20 and page 2 the other 2. Since 2 is less
    // than the page size of 20, the footer reports that there is no more.
    await until(() => cards() === 22);
    expect(asked()[1]).toMatchObject({ currentPage: '2' });
    expect(ref.current?.refreshController.footerStatus).toBe('noMore');
  });

  it('the sender has three tabs, the receiver two on its own side; each card shows its tab’s status', async () => {
    open(<DistributeTagPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待领用', '已领用', '已取消']);
    // All three lists load when the page opens, before a tab is tapped.
    await until(() => asked().length === 3);
    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    // Panels follow the order of the tabs, so index 2 is "已取消".
    const panel = document.querySelectorAll('[role="tabpanel"]')[2];
    await until(() => cards(panel) === 1);
    expect(panel.querySelector('[data-qx-take-status]')?.textContent).toBe('已取消');
    cleanup();
    // Empties the log in place, so that `asked` counts just the requests of the receiver's page
    // opened next.
    h.mock.platform.log.length = 0;
    open(<TakeTagPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待领用', '已领用']);
    await until(() => asked().length === 2);
    // The receiver's queries must carry the receiving unit's key and must not carry the sending
    // unit's.
    expect(asked().every((q) => 'recvOrgId' in q && !('distOrgId' in q))).toBe(true);
  });

  it('the refresh event reloads every list from page 1 and the task lists hear theirs; a failed reload keeps the rows', async () => {
    open(<DistributeTagPage />);
    await until(() => asked().length === 3);
    // 20 is the first page of the 22 waiting records; the other two tabs hold one record each.
    await until(() => cards() === 20 + 1 + 1, 'the three lists shown');
    let tasks = 0;
    const sub = QXEventBusTaVeRo.instance.eventBus.on(QXTaskListUpdateDataEvent).listen(() => tasks++);
    // One refusal for each of the three lists, as a scripted answer without `times` serves a
    // single request.
    for (let i = 0; i < 3; i++)
      h.mock.platform.addScript({
        service: 'legacy',
        method: 'GET',
        path: QX_TAG_TAKE_LIST_PATH,
        code: 'biz.500',
        msg: '查询失败',
      });
    act(() => DistributeTagHelper.updateTakeTaglList());
    // 3 first loads plus 3 reloads. Slicing off the first 3 leaves the reloads, each of which must
    // ask for page 1.
    await until(() => asked().length === 6);
    sub.cancel();
    // The same helper call also informs the task lists, once and not once per distribution list.
    expect(tasks).toBe(1);
    expect(
      asked()
        .slice(3)
        .map((q) => q.currentPage),
    ).toEqual(['1', '1', '1']);
    // Six logged requests do not mean six handled answers. Without waiting for the three toasts,
    // the card count below could pass before the failures had any effect.
    await until(() => h.toasts().filter((t) => t === '查询失败').length === 3, 'the failed reloads told');
    expect(cards()).toBe(20 + 1 + 1);
  });

  const event = () => act(() => DistributeTagHelper.updateTakeTaglList());
  // Taps the state view inside the retry wrapper, which the failed case has on screen at that
  // moment.
  const retry = () => fireEvent.click(document.querySelector('[data-qx-error-retry] [data-qx-state]') as Element);
  // Both cases go through the same steps and differ in the scripted reply, the state view expected
  // and the way the last load is started.
  it.each([
    ['empty', { code: '000000', data: { list: [] } }, '[data-qx-state="empty"]', event],
    ['failed', { code: 'biz.500', msg: '查询失败' }, '[data-qx-state="error"]', retry],
  ])(
    'a list whose first load came back %s loads again on the event, and then on the event or the retry',
    async (_k, reply, shown, again) => {
      // Two bad replies: one for the first load, one for the reload on the event. The third
      // request gets the real data with 20 cards.
      h.mock.platform.addScript({ service: 'legacy', method: 'GET', path: QX_TAG_TAKE_LIST_PATH, ...reply, times: 2 });
      open(<TakeTagListPage status="10" isDistribute={true} />);
      await until(() => document.querySelector(shown) !== null);
      event();
      await until(() => asked().length === 2);
      await until(() => document.querySelector(shown) !== null);
      expect(document.querySelector(shown)).not.toBeNull();
      again();
      await until(() => cards() === 20);
      // None of the bad loads may advance the page number, so all three requests ask for page 1.
      expect(asked().map((q) => q.currentPage)).toEqual(['1', '1', '1']);
    },
  );
});
