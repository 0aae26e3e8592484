/*
 * Drives the route observer through a real navigator, or by direct calls, and checks the mirrored
 * stack and the lines it logs. The log module is mocked, so lines are read from its recorded
 * calls, while the mirror is read as labels from the static routes. Lines may arrive after the
 * navigation that caused them, hence the waits before they are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '../common/base/qx_navigator';
import { QXPageRoute, QXPopupRoute } from '../common/base/qx_route';
import { qxLog } from '../common/utils/qx_log';
import { QXNavigatorManager, qxRouteLabel } from './qx_navigator_manager';

vi.mock('../common/utils/qx_log', () => ({ qxLog: { i: vi.fn(), d: vi.fn(), e: vi.fn(), log: vi.fn() } }));

/**
 * Without an argument the settings carry no name at all, which differs from an empty name: the
 * first is labelled 空, the second stays empty.
 */
const named = (name?: string | null) => new QXPageRoute(() => null, { settings: name === undefined ? {} : { name } });

function setUp() {
  // Comes before getInstance, so that the navigator gets a new observer with an empty mirror.
  QXNavigatorManager._resetForTest();
  const manager = QXNavigatorManager.getInstance();
  const nav = new QXNavigator({ observers: [manager] });
  return { manager, nav };
}

const lines = () => vi.mocked(qxLog.i).mock.calls.map((c) => c[0]);
const mirror = () => (QXNavigatorManager.routes ?? []).map(qxRouteLabel);

beforeEach(() => {
  vi.mocked(qxLog.i).mockReset();
});

describe('QXNavigatorManager', () => {
  it('is one observer whose navigator is the one it is attached to', () => {
    const { manager, nav } = setUp();
    expect(QXNavigatorManager.getInstance()).toBe(manager);
    expect(manager.navigator).toBe(nav);
  });

  it('labels routes by the fixed table, by name otherwise, "空" without a name', () => {
    expect(
      [named('/'), named('/qx_login'), named('QXSubmitSuccessPage'), named('/eartagtrace'), named(''), named()].map(
        qxRouteLabel,
      ),
    ).toEqual(['主页', '登录', '通用提交成功页面', '/eartagtrace', '', '空']);
    expect(qxRouteLabel(null)).toBe('空');
  });

  it('mirrors pushes and pops and logs the stack, the route left behind and the top', async () => {
    const { nav } = setUp();
    nav.pushInitial(named('/'));
    void nav.push(named('/qx_login'));
    void nav.push(new QXPopupRoute(() => null));
    nav.pop();
    // Two pages, a popup and one pop make four changes, with one line for each.
    await vi.waitFor(() => expect(lines()).toHaveLength(4));
    expect(lines()).toEqual([
      '路由栈: [主页] 上一级路由: 空 当前路由: 主页 ',
      '路由栈: [主页, 登录] 上一级路由: 主页 当前路由: 登录 ',
      '路由栈: [主页, 登录, 空] 上一级路由: 登录 当前路由: 空 ',
      '路由栈: [主页, 登录] 上一级路由: 空 当前路由: 登录 ',
    ]);
  });

  it('puts a replacing route at the end, not in the old route place', async () => {
    const { manager } = setUp();
    const [a, b, c, d] = [named('A'), named('B'), named('C'), named('D')];
    for (const r of [a, b, c]) manager.didPush(r, null);
    // B leaves [A, B, C] first and D is then appended, giving [A, C, D].
    manager.didReplace(d, b);
    expect(mirror()).toEqual(['A', 'C', 'D']);
    await vi.waitFor(() => expect(lines().at(-1)).toBe('路由栈: [A, C, D] 上一级路由: B 当前路由: D '));
  });

  it('drops every removed route, so a cleared stack leaves only the new page', () => {
    const { nav } = setUp();
    nav.pushInitial(named('/'));
    void nav.push(new QXPopupRoute(() => null));
    // The predicate accepts no route, so both earlier ones are removed.
    void nav.pushAndRemoveUntil(named('/qx_login'), () => false);
    expect(mirror()).toEqual(['登录']);
  });

  it('keeps navigating when the log cannot be written', async () => {
    const { nav } = setUp();
    vi.mocked(qxLog.i).mockImplementation(() => {
      throw new Error('Log file name is null. Please call config function first!');
    });
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav.pushInitial(named('/'));
    void nav.push(named('B'));
    // Checked before the line is awaited: a log that throws must not stop the push.
    expect(nav.routes).toHaveLength(2);
    await vi.waitFor(() => expect(out).toHaveBeenLastCalledWith('路由栈: [主页, B] 上一级路由: 主页 当前路由: B '));
  });
});
