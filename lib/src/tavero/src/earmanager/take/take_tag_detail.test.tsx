/*
 * Tests the detail page of a distribution record against the mock platform, from the tap on the
 * screen to the record's status in the platform's state. A test signs in over the mock's control
 * address, opens the detail page above a dummy list page, then waits for what the page shows or
 * for the number of routes to drop. The harness is shared by the whole file, so its state is reset
 * before each test and the rendered tree is removed after it.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBusTaVeRo } from '../../../common/eventbus/qx_event_bus_tavero';
import { QXTakeTakeUpdateDataEvent } from '../../../common/eventbus/qx_shell_events';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QX_TAKE_DETAIL_BOX_BAG_LIST_PATH } from '../distribute/distribute_paths';
import { TakeTagDetailPage, type TakeTagDetailPageProps } from './take_tag_detail_page';
import { until } from '@test/qx_until';

/**
 * Two waiting records of the mock data. The tests open the first as its sender and the second as
 * its receiver.
 */
const FIRST = '1760000000000001001';
const TO_STATION = '1760000000000001025';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // A static switch on the navigator class, so it outlives a single test and is set again each
  // time.
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(cleanup);

/**
 * Stores the mock's session as the login. The page compares the stored user id with the record's
 * creator, so this must finish before the page is opened.
 */
async function signIn(accountName: string) {
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
}

/**
 * Leaves out elements in hidden or inert parts of the tree, such as a covered route, so that
 * `button` counts what a user could really tap.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const button = (name: string) => screen.queryAllByRole('button', { name }).filter(live);
/**
 * The text joins label and value without a gap: label "发放单号" and code "FF2024000001" read
 * "发放单号FF2024000001".
 */
const row = (label: string) => document.querySelector(`[data-qx-take-detail-row="${label}"]`)?.textContent;
const record = (id: string) => h.mock.platform.state.earTagStock.distRecords.find((r) => r.id === id);

/**
 * The dummy list route lies underneath, so an open detail page means two routes and a closed one
 * means one. The tests use that count to see whether the page popped itself.
 */
function open(props: TakeTagDetailPageProps): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <div>list</div>, { settings: { name: 'list' } }));
  render(<QXNavigatorView navigator={nav} />);
  void nav.push(new QXPageRoute(() => <TakeTagDetailPage {...props} />, { settings: { name: 'detail' } }));
  return nav;
}

describe('distribution record detail', () => {
  it('the sender cancels its own waiting record: the lists reload, the page closes, the items go back', async () => {
    await signIn('jianyi01');
    const nav = open({ status: '10', id: FIRST, isDistribute: true });
    // The passed status already says waiting, but the creator is not known until the record
    // arrives, so a sender has no button yet.
    expect(button('取消')).toHaveLength(0);
    await until(() => button('取消').length === 1);
    expect(row('发放单号')).toBe('发放单号FF2024000001');
    expect(row('发放时间')).toMatch(/^发放时间2024-04-02 09:30$/);
    let reloads = 0;
    const sub = QXEventBusTaVeRo.instance.eventBus.on(QXTakeTakeUpdateDataEvent).listen(() => reloads++);
    await act(() => {
      fireEvent.click(button('取消')[0]);
    });
    await until(() => nav.routes.length === 1);
    sub.cancel();
    expect(h.toasts()).toContain('操作成功');
    // Exactly one event: a second one would make the lists load twice for a single cancellation.
    expect(reloads).toBe(1);
    // '30' is the cancelled status. The box is checked as well, because cancelling must also
    // change the items that the record held.
    expect(record(FIRST)?.status).toBe('30');
    expect(h.mock.platform.state.earTagStock.boxes.find((b) => b.id === '1720000000000001006')?.status).toBe('20');
  });

  it('another user of the sending unit sees no 取消 on a record it did not create', async () => {
    await signIn('shouyi01');
    open({ status: '10', id: FIRST, isDistribute: true });
    // The record and its waiting status arrived; the button is drawn with them or not at all.
    await until(() => row('发放单号') === '发放单号FF2024000001', 'the record shown');
    expect(row('发放时间')).toMatch(/^发放时间2024-04-02 09:30$/);
    expect(button('取消')).toHaveLength(0);
  });

  it('the receiver confirms from 待领用 before the record has loaded; a refusal keeps the page and its button', async () => {
    await signIn('jianyi01');
    // The scripted refusal answers one request. The first tap gets it and the second reaches the
    // mock's normal handling.
    h.mock.platform.addScript({
      service: 'legacy',
      method: 'PATCH',
      path: `api/ptq-solvary-app/v1/eet/eeartagBagBoxDistRecord/confirmReceived/${TO_STATION}`,
      code: 'biz.500',
      msg: '稍后再试',
    });
    const nav = open({ status: '10', id: TO_STATION, isDistribute: false });
    // The receiver's button needs nothing but the status handed in, so it does not depend on the
    // detail request.
    await until(() => button('确认领用').length === 1);
    await act(() => {
      fireEvent.click(button('确认领用')[0]);
    });
    await until(() => h.toasts().includes('稍后再试'));
    // Still two routes, so the refusal did not close the page. The second tap then proves that the
    // page accepts a new attempt after a failure.
    expect(nav.routes.length).toBe(2);
    await act(() => {
      fireEvent.click(button('确认领用')[0]);
    });
    await until(() => nav.routes.length === 1);
    expect(record(TO_STATION)?.status).toBe('20');
  });

  it('a record without boxes opens the sheet with its title only and asks again on the next tap', async () => {
    await signIn('jianyi01');
    const nav = open({ status: '10', id: TO_STATION, isDistribute: false });
    const asks = () => h.mock.platform.log.filter((l) => l.path === QX_TAKE_DETAIL_BOX_BAG_LIST_PATH);
    const sheet = () => document.querySelector('[data-qx-sheet-header]');
    await until(() => screen.queryAllByText('箱号列表 >').length > 0);
    // Two rounds, because an empty answer does not count as loaded: round 1 expects one request in
    // the log, round 2 expects two.
    for (let n = 1; n <= 2; n++) {
      await act(() => {
        fireEvent.click(screen.getByText('箱号列表 >'));
      });
      await until(() => asks().length === n && sheet() !== null);
      expect(sheet()?.textContent).toContain('箱号列表');
      expect(document.querySelectorAll('[data-qx-list-row]')).toHaveLength(0);
      // The sheet is a route on the same navigator. It has to be gone before the next round, or
      // the wait for a sheet would be met by the old one.
      act(() => nav.pop());
      await until(() => sheet() === null);
      await until(() => screen.queryAllByText('箱号列表 >').length > 0);
    }
    // The whole query is compared, so an added or missing key fails the test too.
    expect(asks()[0]?.query).toEqual({
      'qp-distRecordId-eq': TO_STATION,
      'qp-itemType-eq': '10',
      pageSize: '1000',
      currentPage: '1',
    });
  });
});
