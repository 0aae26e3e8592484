/*
 * Checks the organisation application pages against a mock platform: how status codes and
 * submission times turn into what is shown, how the two lists load, refresh and react to bad
 * answers, and how step 1 filters and checks its fields. One harness is started for the whole run
 * and reset before every test. The page tests set up a session first, then mount a page through
 * `open`, and read the outcome from the DOM, the toasts or the harness's request counts.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXApplyOrg } from './qx_apply_org';
import { QXMyApply, qxApplyRowTime, UnApply } from './qx_my_apply';
import { qxApplyDateTime, qxScheduleTypeOf, ScheduleType } from './qx_my_application';

/**
 * The full path as the mock platform sees it: the app backend's prefix in front of the list path,
 * with 0 at the end for the pending list and 1 for the done one.
 */
const PENDING = 'api/hvx-app/v1/tenant/getTenantList/0';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// The request counts asserted below are exact, so a count left over from an earlier test would
// break them.
beforeEach(() => h.reset());
afterEach(cleanup);

function open(page: ReactElement) {
  const nav = new QXNavigator();
  // The page under test lies on top of another route, as it does in the app, and is not the bottom
  // of the stack.
  nav.pushInitial(new QXPageRoute(() => <p>下面</p>, { settings: { name: 'below' } }));
  render(<QXNavigatorView navigator={nav} />);
  // `void` drops what `push` returns, so `act` gets undefined and stays synchronous.
  act(() => void nav.push(new QXPageRoute(() => page, { settings: { name: 'page' } })));
  return nav;
}

describe('application progress', () => {
  // 0, 2 and a missing status have no case of their own and must end as rejected, just like 101.
  it.each([
    [1, ScheduleType.ScheduleType_Checking],
    [11, ScheduleType.ScheduleType_Pass],
    [101, ScheduleType.ScheduleType_Fail],
    [0, ScheduleType.ScheduleType_Fail],
    [2, ScheduleType.ScheduleType_Fail],
    [undefined, ScheduleType.ScheduleType_Fail],
  ])('status %s', (status, type) => {
    expect(qxScheduleTypeOf(status)).toBe(type);
  });

  // The cell's date keeps its leading zero ("05-15") while the list row drops it ("5月15日"); a
  // missing or unreadable time gives empty texts in both.
  it.each([
    ['2021-05-15 13:00:00', '05-15', '13:00', '5月15日 13:00'],
    [undefined, '', '', ''],
    ['not a time', '', '', ''],
  ])('submission time %s', (createTime, date, time, row) => {
    expect(qxApplyDateTime(createTime)).toEqual({ date, time });
    expect(qxApplyRowTime(createTime)).toBe(row);
  });
});

describe('my applications', () => {
  // Queried afresh at each call and limited to the pending list, so cells of the done list never
  // count.
  const rows = () => document.querySelectorAll('[data-qx-apply-list="pending"] [data-qx-apply-cell]').length;

  it('loads each list once when its tab is first shown', async () => {
    await h.signIn('jianyi01');
    const user = userEvent.setup();
    open(<QXMyApply />);
    await waitFor(() => expect(rows()).toBe(1));
    // The done tab is opened twice with the pending one between, so a reload on return would raise
    // one of the counts below to 2.
    for (const tab of ['已完成', '待审批', '已完成']) await user.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() =>
      expect(document.querySelectorAll('[data-qx-apply-list="done"] [data-qx-apply-cell]')).toHaveLength(2),
    );
    expect(h.requests(PENDING)).toBe(1);
    expect(h.requests('api/hvx-app/v1/tenant/getTenantList/1')).toBe(1);
  });

  it('keeps its rows on an answer without data or one it cannot read, and empties them on a failed one', async () => {
    await h.signIn('jianyi01');
    const ref = createRef<UnApply>();
    open(<UnApply ref={ref} applied={false} />);
    await waitFor(() => expect(rows()).toBe(1));
    const again = async (script: Record<string, unknown>) => {
      // The scripted answer is in place before the fetch starts, so that this very fetch meets it.
      h.mock.platform.addScript({ service: 'app', path: PENDING, ...script });
      await act(() => ref.current?._fetchData());
    };
    await again({ data: null });
    // A number where the name should be text makes the list unreadable. Both keeping cases come
    // before the failing one, because that one empties the list they need.
    await again({ data: [{ name: 1 }] });
    expect(rows()).toBe(1);
    await again({ code: 'biz.9', msg: '服务繁忙' });
    expect(rows()).toBe(0);
    expect(h.toasts()).toContain('服务繁忙');
  });

  it('a pull that fails ends with "刷新失败", a good one with "刷新成功"', async () => {
    await h.signIn('jianyi01');
    const ref = createRef<UnApply>();
    open(<UnApply ref={ref} applied={false} />);
    await waitFor(() => expect(rows()).toBe(1));
    const header = () => document.querySelector('[data-qx-refresh-header]')?.textContent;
    h.mock.platform.addScript({ service: 'app', path: PENDING, status: 500 });
    act(() => ref.current?.refresher.requestRefresh());
    await waitFor(() => expect(header()).toBe('刷新失败'));
    // Waits until the failure text has gone, so that the second pull starts from a header that has
    // settled.
    await waitFor(() => expect(header()).not.toBe('刷新失败'));
    act(() => ref.current?.refresher.requestRefresh());
    await waitFor(() => expect(header()).toBe('刷新成功'));
  });
});

describe('organisation application, step 1', () => {
  it('fills from the session, filters what is typed and names the empty fields only on "下一步"', async () => {
    // The session has no identity number, so that field alone is empty and `getByRole`, which
    // throws on several matches, finds exactly one alert.
    await QXNetworkHelper.saveLoginInfo({
      accountId: '1',
      loginToken: 't',
      personName: '王建国',
      mobile: '13800000101',
    });
    const user = userEvent.setup();
    open(<QXApplyOrg />);
    const idcard = (await screen.findByPlaceholderText('请输入身份证')) as HTMLInputElement;
    expect((screen.getByPlaceholderText('请输入姓名') as HTMLInputElement).value).toBe('王建国');
    expect(idcard.value).toBe('');
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByRole('alert').textContent).toBe('* 身份证必填');
    await user.type(idcard, '34-01x');
    // The dash is dropped by the filter while the lower-case x stays as typed.
    expect(idcard.value).toBe('3401x');
    expect(screen.queryByRole('alert')).toBeNull();
    const mobile = screen.getByPlaceholderText('请输入手机号') as HTMLInputElement;
    await user.type(mobile, 'a9');
    // The letter is dropped and the 9 is appended: 13800000101 becomes 138000001019. Length is not
    // limited.
    expect(mobile.value).toBe('138000001019');
    await user.click(screen.getByRole('button', { name: '下一步' }));
    // This placeholder belongs to step 2, so finding it proves that the check passed and the next
    // page opened.
    await screen.findByPlaceholderText('请填写组织名称');
  });
});
