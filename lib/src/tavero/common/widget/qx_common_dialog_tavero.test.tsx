/*
 * Mounts a real navigator with one page, opens each kind of dialog over it and checks what closes
 * it, which buttons it shows and which context its callbacks get. The tests share no state: each
 * builds its own navigator, and the helpers find the dialog in the rendered document. Open or
 * closed is read from the number of routes, where 1 means the page alone and 2 means a dialog
 * still stands over it.
 */
import { QXCommonView, QXCommonViewWithTextField, QXNavigatorUtils } from '@qx/component-kit';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute, QXPopupRoute } from '@/common/base/qx_route';
import { QXCommonDetailDialog } from './qx_common_detail_dialog';
import { QXCommonDialogTaVeRo } from './qx_common_dialog_tavero';
import { QXCupertinoDialog, QXShowDialog } from './qx_cupertino_dialog';

// Unmounts the tree after each test; the helpers search the whole screen, so a dialog left over
// from one test would be found by the next.
afterEach(cleanup);

/**
 * Pushes the page before the view renders, so that `nav.routes[0]` exists and can serve as the
 * caller's context when a dialog is opened.
 */
function setUp() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  return { nav, page };
}

/** The dialog on top; one that is fading out is passed over. */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
/**
 * With several dialogs open, the last in document order counts as the top one. When none is live,
 * `getAllByRole` throws or the result is undefined, so a test that taps a button also proves that
 * a dialog is still open.
 */
const dialog = () => screen.getAllByRole('dialog').filter(live).at(-1)!;
/** A tap outside; the navigator asks the route before it closes it. */
const tapBarrier = () =>
  act(async () => {
    // The async `act` also waits for the promise work that follows the click, so route counts can
    // be read as soon as `tapBarrier` has been awaited.
    fireEvent.click(screen.getAllByTestId('qx-barrier').filter(live).at(-1)!);
  });
const tap = (name: string) => fireEvent.click(within(dialog()).getByRole('button', { name }));

describe('QXNavigatorUtils.showQXDialog', () => {
  it('safe area: a modal route that a tap outside leaves open; the builder gets the dialog context; the result comes back', async () => {
    const { nav, page } = setUp();
    // Filled in by the builder while it renders, so it can be compared with the navigator's
    // current route afterwards.
    let own: QXBuildContext | null = null;
    let result: Promise<string | null> | undefined;
    act(() => {
      result = QXNavigatorUtils.showQXDialog<string>((ctx: QXBuildContext) => {
        own = ctx;
        return <p>内容</p>;
      }, page);
    });
    // The builder's context belongs to the dialog's own route, not to the page that was passed in.
    expect(own!.route).toBe(nav.currentRoute);
    expect(own!.route).toBeInstanceOf(QXPopupRoute);
    expect(own!.route.opaque).toBe(false);
    expect(screen.getByText('页面')).toBeVisible();
    await tapBarrier();
    expect(nav.routes).toHaveLength(2);
    // The value given to `pop` is what the promise of `showQXDialog` resolves to.
    act(() => nav.pop('选好了'));
    await expect(result).resolves.toBe('选好了');
  });

  it('without safe area: a tap outside closes it with null; the builder gets the caller context', async () => {
    const { nav, page } = setUp();
    const builder = vi.fn(() => <p>内容</p>);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = QXNavigatorUtils.showQXDialog(builder, page, { safeArea: false });
    });
    // Here the builder receives the very context the caller passed, so its route is the page's and
    // not the dialog's.
    expect(builder).toHaveBeenCalledWith(page);
    await tapBarrier();
    expect(nav.routes).toHaveLength(1);
    await expect(result).resolves.toBeNull();
  });
});

describe('QXCommonDialogTaVeRo', () => {
  // `props` is spread last, so a test can override the default content and right text; without
  // `leftText` none is passed.
  function show(page: QXBuildContext, props: Partial<Parameters<typeof QXCommonDialogTaVeRo>[0]> = {}) {
    act(() => {
      void QXNavigatorUtils.showQXDialog(
        () => <QXCommonDialogTaVeRo content={<span>是否确认修改密码</span>} rightText="确定" {...props} />,
        page,
      );
    });
  }

  it('a blank left text gives one right button across the whole width', () => {
    const { page } = setUp();
    show(page, { leftText: '   ' });
    const buttons = within(dialog()).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['确定']);
    expect(buttons[0]).toHaveStyle({ width: '100%', color: '#3f8ef5' });
  });

  it('the left button closes the dialog when it has no action; the right one only runs its action', () => {
    const { nav, page } = setUp();
    const onRight = vi.fn();
    show(page, { leftText: '取消', onRight });
    tap('确定');
    expect(onRight).toHaveBeenCalledTimes(1);
    // Still 2 after the right button: running the action did not pop the dialog.
    expect(nav.routes).toHaveLength(2);
    tap('取消');
    expect(nav.routes).toHaveLength(1);
  });

  it('the right action gets the dialog context: it closes the dialog, then acts on the page', () => {
    const { nav, page } = setUp();
    const seen: string[] = [];
    show(page, {
      leftText: '取消',
      onRight: (ctx) => {
        ctx.navigator?.pop();
        // Records the count inside the action, right after the pop: 1 shows that the route is
        // already gone when the next statement runs, so the action can go on to work with the
        // page.
        seen.push(`acted with ${nav.routes.length} route(s)`);
      },
    });
    act(() => tap('确定'));
    expect(seen).toEqual(['acted with 1 route(s)']);
  });
});

describe('QXCommonView', () => {
  it('the simple message closes on its button and on a tap outside; its own action is ignored', async () => {
    const { nav, page } = setUp();
    const ignored = vi.fn();
    // No right action is expected to run here, although one is passed; the check below holds the
    // mock to zero calls after the button has closed the dialog.
    act(() => QXCommonView.showQXSimpleMessageDialog(page, '提交失败', '网络异常', { onRightPressed: ignored }));
    expect(within(dialog()).getByText('提交失败')).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: '确定' })).toHaveStyle({ color: '#08bb08' });
    act(() => tap('确定'));
    expect(nav.routes).toHaveLength(1);
    expect(ignored).not.toHaveBeenCalled();

    // Opened again on the same navigator, this time with an empty title and its own button text,
    // to cover the other way of closing.
    act(() => QXCommonView.showQXSimpleMessageDialog(page, '', '请稍后再试', { confirmString: '知道了' }));
    expect(within(dialog()).queryByText('提交失败')).toBeNull();
    await tapBarrier();
    expect(nav.routes).toHaveLength(1);
  });

  it('the message dialog has no left button and hands its right action the dialog context', () => {
    const { nav, page } = setUp();
    const onRight = vi.fn();
    act(() =>
      QXCommonView.showQXMessageDialog({
        context: page,
        title: '提示',
        rightStr: '确认',
        content: <span>内容</span>,
        onRightPressed: onRight,
        height: 185,
        rightStringColor: 0xff3f8ef5,
        width: 280,
        leftStr: '取消',
      }),
    );
    // "取消" was passed as `leftStr`, yet "确认" is the only button drawn.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确认']);
    tap('确认');
    // The first argument of the first call is the context, and it carries the navigator the dialog
    // was opened on.
    expect(onRight.mock.calls[0][0].navigator).toBe(nav);
  });

  it('the edit dialog stays on a tap outside; "取消" closes it, "确认" runs the action', async () => {
    const { nav, page } = setUp();
    const onRight = vi.fn();
    act(() =>
      QXCommonViewWithTextField.showQXMessageDialog({
        context: page,
        title: '修改昵称',
        rightStr: '确认',
        content: <input />,
        onRightPressed: onRight,
        height: 145,
        leftStr: '取消',
        rightStringColor: 0xff3f8ef5,
      }),
    );
    await tapBarrier();
    expect(nav.routes).toHaveLength(2);
    tap('确认');
    expect(onRight).toHaveBeenCalledTimes(1);
    // Three steps share one dialog: the outside tap and "确认" both leave 2 routes, and only "取消"
    // brings the count down to 1.
    expect(nav.routes).toHaveLength(2);
    act(() => tap('取消'));
    expect(nav.routes).toHaveLength(1);
  });
});

describe('QXCommonDetailDialog', () => {
  it('"取消" closes; "确定" runs its action without closing; a blank left text leaves "确定" alone', () => {
    const { nav, page } = setUp();
    const onRight = vi.fn();
    // Opens the dialog with a given left text; both openings share the same `onRight` mock.
    const open = (leftText: string) =>
      act(() => {
        void QXNavigatorUtils.showQXDialog(
          () => (
            <QXCommonDetailDialog
              title="耳标异常"
              content={<p>列表</p>}
              leftText={leftText}
              onRight={onRight}
              height={257}
            />
          ),
          page,
        );
      });
    open('取消');
    tap('确定');
    expect(onRight).toHaveBeenCalledTimes(1);
    // This tap can only find its button because "确定" left the dialog open.
    act(() => tap('取消'));
    expect(nav.routes).toHaveLength(1);
    // A single space counts as blank, so the left button is dropped.
    open(' ');
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确定']);
  });
});

describe('the iOS-style alerts', () => {
  // Both alerts go through the same steps; they differ in the text expected, a full question for
  // the first and the bare number for the second.
  it.each([
    ['QXCupertinoDialog', QXCupertinoDialog, '确定删除A00001吗？'],
    ['QXShowDialog', QXShowDialog, 'A00001'],
  ])('%s closes neither on a tap outside nor by its buttons', async (_n, Alert, text) => {
    const { nav, page } = setUp();
    const onLeft = vi.fn();
    const onRight = vi.fn();
    // The handlers go in right before left, the reverse of the two button texts in front of them.
    act(() => Alert.showDeletePigListMyCupertinoDialog(page, 'A00001', '取消', '确定', onRight, onLeft));
    expect(dialog()).toHaveTextContent(text);
    await tapBarrier();
    tap('取消');
    tap('确定');
    // Compares three numbers at once: each handler ran one time, and 2 routes remain, so the alert
    // outlasted the outside tap and both buttons. Closing it is left to the handlers.
    expect([onLeft.mock.calls.length, onRight.mock.calls.length, nav.routes.length]).toEqual([1, 1, 2]);
  });
});
