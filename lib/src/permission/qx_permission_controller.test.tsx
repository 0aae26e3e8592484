/*
 * Drives the permission load, its retry timer and the gates that read the resulting code set,
 * against a mock platform started once for the suite. The set, the loaded state and the timer are
 * static, so the session is logged out and the controller reset before each test. A typical test
 * signs in, awaits getResourceV3 and reads the outcome through a rendered gate, isInPermission,
 * the navigator's routes or the recorded toasts. Timer tests fake only the interval functions, so
 * the mock's answers still arrive in real time.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '../../common/base/qx_navigator';
import { QXNavigatorView } from '../../common/base/qx_navigator_view';
import { QXPageRoute } from '../../common/base/qx_route';
import { QXEventBus } from '../../common/eventbus/qx_event_bus';
import { UpdatePermissionEvent } from '../../common/eventbus/qx_events';
import { QXNetworkHelper } from '../network/qx_network_helper';
import {
  QXPermissionWidgetTaVeRo,
  QXPermissionWidgetTypeTaVeRo,
} from '../tavero/common/permission/qx_permission_widget_tavero';
import { QXPermissionWidgets } from '../tavero/common/permission/qx_permission_widgets';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXPermissionCodesRKD } from './qx_permission_codes_rkd';
import { QX_PERMISSION_RETRY_MS, QXPermissionController } from './qx_permission_controller';
import { QX_PERMISSION_PATH } from './qx_permission_paths';
import { QXPermissionModelV3 } from './qx_permission_model_v3';
import { QXPermissionWidget, QXPermissionWidgetType } from './qx_permission_widget';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  QXNetworkHelper.logout(null);
  QXPermissionController.reset();
});
afterEach(() => {
  cleanup();
  // This has to come before the real timers return: the handle came from the fake setInterval, so
  // the fake clearInterval must cancel it.
  QXPermissionController.reset();
  vi.useRealTimers();
});

const SIGNIN = 'RES-RKD-BUTTON-SIGNIN';
const loads = () => h.requests(QX_PERMISSION_PATH);
const scriptFailure = () =>
  h.mock.platform.addScript({ service: 'account', path: QX_PERMISSION_PATH, code: 'biz.102.500', msg: '权限服务异常' });

/** A page on the application's navigator, drawn. */
function screenWithPage() {
  // Starts with exactly one route, so a later count of 1 means that no dialog is open.
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>首页</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

function gate(code: string | null, type: QXPermissionWidgetType, onTap = vi.fn(), isSupportPermission = true) {
  return (
    <QXPermissionWidget
      code={code}
      child={<button onClick={onTap}>签到</button>}
      isSupportPermission={isSupportPermission}
      type={type}
      tip="权限受限"
    />
  );
}

describe('QXPermissionWidget', () => {
  it('before the first load hides a Visibility control and answers a tap on a TapTip one with "权限受限"', () => {
    const onTap = vi.fn();
    render(
      <>
        <div data-testid="visibility">{gate(SIGNIN, QXPermissionWidgetType.Visibility)}</div>
        <div data-testid="taptip">{gate(SIGNIN, QXPermissionWidgetType.TapTip, onTap)}</div>
      </>,
    );
    // The refused child stays in the document and is merely not visible, so getByText still finds
    // it.
    expect(within(screen.getByTestId('visibility')).getByText('签到')).not.toBeVisible();
    expect(within(screen.getByTestId('taptip')).getByText('签到')).toBeVisible();
    // fireEvent does no hit testing, so the cover itself must be the target for the refusal to be
    // exercised.
    fireEvent.click(screen.getByTestId('qx-permission-cover'));
    expect(onTap).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual(['权限受限']);
    expect(h.seam.callsOf('quellmarsh/plumetoast', 'showToast')[0].args).toMatchObject({ gravity: 'center' });
  });

  // Nothing is loaded in either row, so a check of the code would refuse it. The child shows
  // because no check applies: the flag is off in one row, the code is null in the other.
  it.each([
    ['checking switched off', SIGNIN, false],
    ['no code', null, true],
  ])('shows its child with %s', (_n, code, isSupportPermission) => {
    render(gate(code, QXPermissionWidgetType.Visibility, vi.fn(), isSupportPermission));
    expect(screen.getByRole('button', { name: '签到' })).toBeVisible();
  });

  it.each([
    ['the vet, whose tree holds it three levels deep', 'shouyi01', true],
    ['the slaughterhouse supervisor, who lacks it', 'tuzai01', false],
  ])('after the load shows the check-in to %s', async (_n, account, shown) => {
    await h.signIn(account);
    // Without a retry callback the load can open no dialog, so no navigator is needed. Awaiting it
    // fills the set before the gate first renders.
    await QXPermissionController.getResourceV3(null);
    render(gate(SIGNIN, QXPermissionWidgetType.Visibility));
    if (shown) expect(screen.getByText('签到')).toBeVisible();
    else expect(screen.getByText('签到')).not.toBeVisible();
    expect(QXPermissionCodesRKD.isInPermission(SIGNIN)).toBe(shown);
  });
});

describe('the module gates', () => {
  // The flag is false here, the value with which QXPermissionWidget shows its child, and a load
  // has succeeded; neither opens this gate.
  it('QXPermissionWidgetTaVeRo never shows its child, whatever the account holds', async () => {
    await h.signIn('shouyi01');
    await QXPermissionController.getResourceV3(null);
    render(
      <QXPermissionWidgetTaVeRo
        code="ear_tag_receive"
        child={<p>耳标领用</p>}
        isSupportPermission={false}
        type={QXPermissionWidgetTypeTaVeRo.Visibility}
        tip="权限受限"
      />,
    );
    expect(screen.getByText('耳标领用')).not.toBeVisible();
  });

  it('QXPermissionWidgets refuses with any code and shows the child without codes', () => {
    const { rerender } = render(<QXPermissionWidgets codes={['quarantine_declaration_deal']} child={<p>列表</p>} />);
    expect(screen.getByText('您的权限受限')).toBeVisible();
    // A refusal here leaves the child out of the document, whereas QXPermissionWidget keeps it and
    // hides it.
    expect(screen.queryByText('列表')).toBeNull();
    rerender(
      <QXPermissionWidgets
        codes={['quarantine_declaration_deal']}
        child={<p>列表</p>}
        noPermissionView={<p>无权</p>}
      />,
    );
    expect(screen.getByText('无权')).toBeVisible();
    rerender(<QXPermissionWidgets codes={[]} child={<p>列表</p>} />);
    expect(screen.getByText('列表')).toBeVisible();
  });
});

describe('QXPermissionController.getResourceV3', () => {
  it('a server failure offers the retry dialog; "重试" closes it and loads once more, a second failure shows none', async () => {
    await h.signIn('jianyi01');
    const nav = screenWithPage();
    let again: Promise<void> | undefined;
    // Keeps the second load's promise so the test can await it, and passes null as that load's own
    // retry, without which a failure opens no dialog.
    const retry = vi.fn(() => {
      again = QXPermissionController.getResourceV3(nav, null);
    });
    scriptFailure();
    scriptFailure();
    await act(() => QXPermissionController.getResourceV3(nav, retry));
    const dialog = screen.getByRole('dialog');
    // The message is four separate divs whose text content joins without spaces, and the substring
    // match leaves the button labels out of account.
    expect(dialog).toHaveTextContent('获取权限出错!您可能没有操作权限，请确认已连接网络，重试或联系管理员！');
    expect(QXPermissionController.isPermissionResolved).toBe(false);
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: '重试' }));
    });
    expect(nav.routes).toHaveLength(1);
    expect(retry).toHaveBeenCalledTimes(1);
    await act(() => again!);
    expect(loads()).toBe(2);
    expect(nav.routes).toHaveLength(1);
    expect(h.toasts()).toEqual([]);
  });

  it('"取消" only closes the dialog', async () => {
    await h.signIn('jianyi01');
    const nav = screenWithPage();
    const retry = vi.fn();
    scriptFailure();
    await act(() => QXPermissionController.getResourceV3Future(nav, { failedRetry: retry }));
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    });
    expect(nav.routes).toHaveLength(1);
    expect(retry).not.toHaveBeenCalled();
  });

  // The second row is a successful answer holding an object where listFromJson demands an array,
  // so it throws and no set is started, although the object carries the very code checked below.
  // Both rows pass a retry callback, so the missing dialog is due to the kind of failure.
  it.each([
    ['a transport failure', { status: 502 }],
    ['an answer that is no tree', { data: { permitCode: SIGNIN } }],
  ])('after %s shows nothing and stays unresolved', async (_n, answer) => {
    await h.signIn('shouyi01');
    const nav = screenWithPage();
    h.mock.platform.addScript({ service: 'account', path: QX_PERMISSION_PATH, ...answer });
    await act(() => QXPermissionController.getResourceV3(nav, vi.fn()));
    expect(nav.routes).toHaveLength(1);
    expect(h.toasts()).toEqual([]);
    expect(QXPermissionController.isPermissionResolved).toBe(false);
    expect(QXPermissionCodesRKD.isInPermission(SIGNIN)).toBe(false);
  });
});

describe('QXPermissionController.autoRetryGetPermission', () => {
  function listen() {
    const heard: UpdatePermissionEvent[] = [];
    const sub = QXEventBus.instance.on(UpdatePermissionEvent).listen((e) => heard.push(e));
    return { heard, sub };
  }

  async function tick(times = 1) {
    // Fires one interval per round, then yields a microtask turn so that an event delivered
    // asynchronously reaches its listener before the caller counts.
    for (let i = 0; i < times; i++) {
      vi.advanceTimersByTime(QX_PERMISSION_RETRY_MS);
      await new Promise((r) => queueMicrotask(() => r(undefined)));
    }
  }

  it('asks every 10 s until the first success and never after', async () => {
    // setTimeout stays real, so whatever in the sign-in or the load waits on it still proceeds.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await h.signIn('shouyi01');
    const { heard, sub } = listen();
    QXPermissionController.autoRetryGetPermission();
    // The listener only records and starts no load, so the timer keeps asking: 3 ticks of 10,000
    // ms give 3 events.
    await tick(3);
    expect(heard).toHaveLength(3);
    await QXPermissionController.getResourceV3(null);
    expect(QXPermissionController.requestTimer).toBeNull();
    await tick(3);
    expect(heard).toHaveLength(3);
    QXPermissionController.autoRetryGetPermission();
    expect(QXPermissionController.requestTimer).toBeNull();
    sub.cancel();
  });

  it('an empty tree resolves without granting; the next tick ends the timer silently', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await h.signIn('jianyi01');
    const { heard, sub } = listen();
    QXPermissionController.autoRetryGetPermission();
    // An empty list still starts a fresh set, which counts as resolved, but getResourceV3 returns
    // before it cancels the timer. The interval therefore survives until its next tick, which
    // finds the state resolved and cancels without firing.
    h.mock.platform.addScript({ service: 'account', path: QX_PERMISSION_PATH, data: [] });
    await QXPermissionController.getResourceV3(null);
    expect(QXPermissionController.isPermissionResolved).toBe(true);
    expect(QXPermissionCodesRKD.isInPermission('RES-FOLDER-alarm')).toBe(false);
    await tick();
    expect(heard).toHaveLength(0);
    expect(QXPermissionController.requestTimer).toBeNull();
    sub.cancel();
  });

  it('keeps one timer when started twice', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await h.signIn('jianyi01');
    const { heard, sub } = listen();
    QXPermissionController.autoRetryGetPermission();
    QXPermissionController.autoRetryGetPermission();
    await tick();
    // The second start cancels the first interval; two live ones would give 2 events in this
    // single tick.
    expect(heard).toHaveLength(1);
    sub.cancel();
  });
});

describe('logout', () => {
  it('resets the codes, the loaded state and the retry, so the next account loads its own', async () => {
    await h.signIn('shouyi01');
    await QXPermissionController.getResourceV3(null);
    expect(QXPermissionCodesRKD.canOperate('RES-RKD-BUTTON-FARMREGISTERPASS')).toBe(true);
    QXNetworkHelper.logout(null);
    expect(QXPermissionCodesRKD.canOperate('RES-RKD-BUTTON-FARMREGISTERPASS')).toBe(false);
    expect(h.toasts()).toEqual(['权限受限']);
    expect(QXPermissionController.isPermissionResolved).toBe(false);

    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await h.signIn('tuzai01');
    QXPermissionController.autoRetryGetPermission();
    // autoRetryGetPermission returns at once when resolved, so a live timer shows that the new
    // session starts unresolved.
    expect(QXPermissionController.requestTimer).not.toBeNull();
    await QXPermissionController.getResourceV3(null);
    expect(QXPermissionCodesRKD.isInPermission('RES_RKD_MENU_SLAUGHTER_QUARANTINE')).toBe(true);
    // clapData only adds codes, so the earlier account's code is gone only because the set was
    // dropped and a new Map started.
    expect(QXPermissionCodesRKD.isInPermission('RES-RKD-BUTTON-FARMREGISTERPASS')).toBe(false);
  });

  it('stops a running retry, and drops an answer that arrives after the session ended', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await h.signIn('shouyi01');
    const heard: unknown[] = [];
    const sub = QXEventBus.instance.on(UpdatePermissionEvent).listen((e) => heard.push(e));
    QXPermissionController.autoRetryGetPermission();
    h.mock.platform.addScript({ service: 'account', path: QX_PERMISSION_PATH, delay: 100 });
    const late = QXPermissionController.getResourceV3(null);
    // The request must have reached the mock before logout; otherwise the session could end with
    // nothing sent and no late answer to drop.
    await vi.waitFor(() => expect(loads()).toBe(1));
    QXNetworkHelper.logout(null);
    await late;
    expect(QXPermissionCodesRKD.isInPermission(SIGNIN)).toBe(false);
    vi.advanceTimersByTime(QX_PERMISSION_RETRY_MS * 2);
    // This setTimeout is real and gives a full turn of the event loop, so an event wrongly fired
    // in the two elapsed intervals would be recorded before the count.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveLength(0);
    expect(QXPermissionController.requestTimer).toBeNull();
    sub.cancel();
  });
});

describe('QXPermissionModelV3', () => {
  it('writes the keys in order, "children" only when present', () => {
    const node = QXPermissionModelV3.fromJson({ permitCode: 'a', children: [{ id: '2', permitCode: 'b' }] });
    // The root has no id or name in its input, yet those keys appear because orNull fills in
    // absent fields; only "children" is left out when undefined.
    expect(Object.keys(node.toJson())).toEqual(['id', 'parentId', 'type', 'name', 'uri', 'permitCode', 'children']);
    expect(Object.keys(node.children![0].toJson())).not.toContain('children');
  });
});
