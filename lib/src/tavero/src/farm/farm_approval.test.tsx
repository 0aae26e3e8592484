/*
 * Exercises the farm approval pages end to end against a mock platform served over HTTP, together
 * with their shared helpers. A test opens a page on a navigator above a placeholder route, polls
 * with until for the platform's answer, taps buttons by name, then compares the platform's request
 * log, the rendered page, the route stack and the events heard. The platform is started once,
 * while its state is reset and a login session stored before each test. Counts and first entries
 * read from the log therefore rely on that reset.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import {
  QXFarmApprovalListUpdateDataEvent,
  QXTaskListUpdateDataEvent,
} from '@/src/tavero/common/eventbus/qx_shell_events';
import { FARM_APPROVAL_IDS } from '../../../../../mock-platform/src/seed/farm_approvals';
import { AuthenticationApprovalDetailPage } from './authenticationapproval/authentication_approval_detail_page';
import { AuthenticationApprovalPage } from './authenticationapproval/authentication_approval_page';
import { qxToImageList } from './farm_approval_detail';
import { QXFarmApprovalHelper } from './farm_approval_helper';
import { FarmItemModel } from './model/farm_list_model_entity';
import { RecordApprovalDetailPage } from './recordapproval/record_approval_detail_page';
import { RecordApprovalPage } from './recordapproval/record_approval_page';
import { busDelivered } from '@test/qx_bus';
import { until } from '@test/qx_until';

/**
 * Requests are compared with the logged path for strict equality, so this prefix has no leading
 * slash and ends with one.
 */
const V1 = 'api/ptq-solvary-app/v1/farm/';
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  // The reset has to finish before the session is requested, so that the stored login belongs to
  // the state the test will run on.
  await h.reset();
  // The older backend's session, as its login stores it.
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'shouyi01' }),
  });
  await QXNetworkHelper.saveLoginInfo(await r.json());
});
// Unmounting ends the pages of the finished test, and restoring the mocks puts back the prototype
// method that one test below spies on.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** An event no page listens for. */

const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
/**
 * Covered routes may still hold buttons of the same name, so only those outside hidden or inert
 * subtrees count. Of these the last in document order is clicked, which favours a dialog drawn
 * after its page. With no match the value is undefined and fireEvent throws, failing the test at
 * the tap.
 */
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
/**
 * The whole path must match, so a count for "qualify/list" takes in no request for a single record
 * under "qualify/".
 */
const requests = (path: string) => h.mock.platform.log.filter((l) => l.path === path);
/**
 * A topic row renders its label and value as adjacent spans, so cutting the label's length leaves
 * the value: "养殖规模无数据" gives "无数据". It is undefined while the row is not on the page, which lets
 * until poll it.
 */
const topic = (label: string) => document.querySelector(`[data-qx-topic="${label}"]`)?.textContent?.slice(label.length);
/**
 * The pass button stands for the whole decision bar. The query variant returns an empty array
 * instead of throwing, so this can be both polled and asserted false.
 */
const bar = () => screen.queryAllByRole('button', { name: '审核通过' }).filter(live).length > 0;

/**
 * The placeholder route gives the page something to pop back to. The stack thus has 2 routes once
 * opened, 3 after a card opens its detail, and 1 after a decision pops the page. Each call renders
 * a separate tree with its own navigator, so two calls put two pages side by side.
 */
function open(page: ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>列表</p>, { settings: { name: 'list' } }));
  void nav.push(new QXPageRoute(() => page, { settings: { name: 'opened' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('shared pieces', () => {
  it.each<[string | null, string]>([
    [' 2 ', '2'],
    ['1', '1'],
    ['3', '3'],
    [null, ''],
    ['4', ''],
  ])('the server status of %j is %j', (status, sent) => {
    expect(QXFarmApprovalHelper.getServerStatus(status)).toBe(sent);
  });

  it('labels, views by status, image lists', () => {
    const H = QXFarmApprovalHelper;
    expect([
      H.getFarmScale(new FarmItemModel({ scale: '  ' })),
      H.getFarmScale(new FarmItemModel({ scale: '3' })),
    ]).toEqual(['', '无数据']);
    expect(H.getFarmScale(null)).toBe('');
    // "123" contains every known code, so it would expose a substring comparison.
    expect(['1', '2', '3', '123'].map((s) => H.isShowDetailBottomView(s))).toEqual([true, false, false, false]);
    expect(['1', '2', '3'].map((s) => H.isShowDetailBottomRejectReasonView(s))).toEqual([false, false, true]);
    expect(qxToImageList('a,b')).toEqual(['a', 'b']);
    expect(qxToImageList(' a ')).toEqual(['a']);
    expect(qxToImageList(' ')).toBeNull();
  });

  it('a record goes back to JSON with its 34 keys; the decision events go on the module bus, list first', async () => {
    // Every key gets a different value, v0 to v33, so two fields swapped in either direction would
    // break the round trip.
    const json = Object.fromEntries(Object.keys(new FarmItemModel().toJson()).map((k, i) => [k, `v${i}`])) as Record<
      string,
      string
    >;
    expect(Object.keys(json)).toHaveLength(34);
    expect(FarmItemModel.fromJson(json).toJson()).toEqual(json);
    // A number where the model expects text is refused, not converted.
    expect(() => FarmItemModel.fromJson({ fenceArea: 860 })).toThrow();
    const heard: string[] = [];
    const bus = QXEventBusTaVeRo.instance.eventBus;
    const a = bus.on(QXFarmApprovalListUpdateDataEvent).listen(() => heard.push('list'));
    const b = bus.on(QXTaskListUpdateDataEvent).listen(() => heard.push('task'));
    // This listener sits on the other bus and must stay silent; a "kit" entry would mean the
    // helper fired on the wrong one.
    const kit = QXEventBus.instance.on(QXFarmApprovalListUpdateDataEvent).listen(() => heard.push('kit'));
    QXFarmApprovalHelper.updateFarmApprovalList();
    await until(() => heard.includes('list') && heard.includes('task'), 'both module events');
    // A probe fired on the kit bus now comes after anything the helper fired there.
    await busDelivered();
    a.cancel();
    b.cancel();
    kit.cancel();
    // Exact equality checks three things at once: one event of each type, the list event first,
    // and nothing on the kit bus.
    expect(heard).toEqual(['list', 'task']);
  });
});

describe('certification', () => {
  it('the pending tab asks for status 1, page 1 of 20; its card shows the tab status and opens the detail', async () => {
    const nav = open(<AuthenticationApprovalPage />);
    await until(() => screen.queryAllByText('肥西县丰乐生猪养殖场').length > 0);
    // The log holds query values as text, hence '1' and '20' where the page passes numbers.
    expect(requests(`${V1}qualify/list`)[0].query).toEqual({ status: '1', currentPage: '1', pageSize: '20' });
    expect(screen.getByText('2026-03-01')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    await act(() => fireEvent.click(screen.getByText('肥西县丰乐生猪养殖场')));
    await until(() => nav.routes.length === 3);
    await until(() => topic('养户手机') === '13955100001');
    // A scale code is present but has no label table, so it reads "无数据". The nature label comes
    // back empty, and the topic row turns that into "无".
    expect(topic('养殖规模')).toBe('无数据');
    expect(topic('养殖性质')).toBe('无');
  });

  it('a pending record: the bar once loaded, a pass sends the empty opinion and "2", refreshes, pops', async () => {
    const nav = open(<AuthenticationApprovalDetailPage id={FARM_APPROVAL_IDS.qualifyPending} status="1" />);
    // Checked before the answer can arrive: the status handed in is already pending, yet the bar
    // stays away while no record is held.
    expect(bar()).toBe(false);
    await until(() => bar());
    // Two addresses; one with blanks around it; a blank piece adds no image.
    const panel = (t: string) => document.querySelector(`[data-qx-certificate="${t}"]`)!;
    const shown = (t: string) =>
      [...panel(t).querySelectorAll('[data-qx-certificate-grid] img')].map((i) => i.getAttribute('src'));
    expect(shown('环评认证')).toHaveLength(2);
    expect(shown('动物防疫条件合格证')).toEqual([expect.stringMatching(/^https?:\/\/\S+epidemic_\w+\.png$/)]);
    expect(shown('用地证明')).toHaveLength(1);
    expect(panel('规划意见').textContent).toContain('无');
    const heard: unknown[] = [];
    const sub = QXEventBusTaVeRo.instance.eventBus.on(QXFarmApprovalListUpdateDataEvent).listen((e) => heard.push(e));
    await tap('审核通过');
    // The second tap comes while the first PATCH is still under way, and the page must drop it.
    // The single body and single event expected below depend on that.
    await tap('审核通过');
    await until(() => nav.routes.length === 1);
    sub.cancel();
    expect(
      requests(`${V1}qualify/${FARM_APPROVAL_IDS.qualifyPending}`)
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.body),
    ).toEqual([{ approveOpinion: '', status: '2' }]);
    expect(heard).toHaveLength(1);
    expect(h.toasts()).toContain('操作成功');
  });

  it('a rejection sends the opinion typed and "3"; a failed load shows no bar', async () => {
    const nav = open(<AuthenticationApprovalDetailPage id={FARM_APPROVAL_IDS.qualifyPending} status="1" />);
    await until(() => bar());
    await tap('不通过');
    const field = document.querySelector('[data-qx-advice-dialog] textarea')!;
    await act(() => fireEvent.input(field, { target: { value: '环评过期' } }));
    await act(() => fireEvent.change(field, { target: { value: '环评过期' } }));
    await tap('提交');
    // The dialog closes at once; the page pops once the platform has answered.
    await until(() => nav.routes.length === 1);
    expect(
      requests(`${V1}qualify/${FARM_APPROVAL_IDS.qualifyPending}`)
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.body),
    ).toEqual([{ approveOpinion: '环评过期', status: '3' }]);
    // The first page has to go, since the bar and topic lookups search the whole document.
    cleanup();
    // The spy still calls the real method and only records it. Installed after the first page's
    // load, it counts just the load of "missing".
    const gets = vi.spyOn(QXTaVeRoV2ApiCenter.prototype, 'get');
    open(<AuthenticationApprovalDetailPage id="missing" status="1" />);
    // A missing bar proves nothing while the load is pending. Waiting until the promise returned
    // by get has settled makes sure the failure itself is what leaves the bar out.
    await until(
      () =>
        requests(`${V1}qualify/missing`).length === 1 &&
        gets.mock.settledResults.length === 1 &&
        gets.mock.settledResults[0].type !== 'incomplete',
      'the failed load dealt with',
    );
    expect(bar()).toBe(false);
    expect(topic('养殖场名称')).toBe('无');
  });

  it('a rejected record shows the not-passed seal and its opinion read-only', async () => {
    open(<AuthenticationApprovalDetailPage id={FARM_APPROVAL_IDS.qualifyRejected} status="3" />);
    await until(() => topic('养殖场名称') === '蜀山区南岗鑫源养殖场');
    const box = document.querySelector<HTMLTextAreaElement>('[data-qx-opinion]')!;
    // The value is read first and the text content only as a fallback; disabled and rows are what
    // make the box read-only and five lines high.
    expect([box.value || box.textContent, box.disabled, box.rows]).toEqual(['用地证明缺失', true, 5]);
    expect(document.querySelector('[data-qx-approval-seal]')?.getAttribute('data-qx-approval-seal')).toBe(
      'icon_not_pass_seal.png',
    );
    expect(bar()).toBe(false);
  });
});

describe('record filing', () => {
  it('asks its own list, opens its own detail without certificates', async () => {
    const nav = open(<RecordApprovalPage />);
    await until(() => screen.queryAllByText('肥东县撮镇旺达养殖场').length > 0);
    expect(requests(`${V1}registry/list`)[0].query).toEqual({ status: '1', currentPage: '1', pageSize: '20' });
    await act(() => fireEvent.click(screen.getByText('肥东县撮镇旺达养殖场')));
    await until(() => nav.routes.length === 3);
    await until(() => topic('养殖场名称') === '肥东县撮镇旺达养殖场');
    expect(requests(`${V1}registry/${FARM_APPROVAL_IDS.registryPending}`)).toHaveLength(1);
    expect(document.querySelector('[data-qx-section="认证信息审核"]')).toBeNull();
    expect(screen.getAllByText('养殖场审核').filter(live)).toHaveLength(1);
  });

  // The two pages live in separate trees with separate navigators, so the module event bus is what
  // links them. The event names no kind, which is why a registry decision also reloads a qualify
  // list.
  it('a decision here refreshes an open certification list', async () => {
    open(<AuthenticationApprovalPage />);
    // The first load must be logged before the decision, so that a second request can be put down
    // to the event.
    await until(() => requests(`${V1}qualify/list`).length === 1);

    const detail = open(<RecordApprovalDetailPage id={FARM_APPROVAL_IDS.registryPending} status="1" />);
    await until(() => bar());
    await tap('审核通过');
    await until(() => detail.routes.length === 1);
    await until(() => requests(`${V1}qualify/list`).length === 2);
    expect(requests(`${V1}qualify/list`)).toHaveLength(2);
  });
});
