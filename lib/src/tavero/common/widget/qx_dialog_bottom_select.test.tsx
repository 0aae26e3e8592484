/*
 * Runs the two bottom select sheets over a real navigator and checks what the caller's callback
 * receives and when the returned promise completes. A sheet is opened inside a synchronous act, so
 * it is drawn while its promise is still pending; it is closed inside an awaited act, so the
 * route's removal and the code after it can finish. A route count of one means that just the page
 * is left.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { ListItem, QXDialogBottomSelect } from './qx_dialog_bottom_select';

afterEach(cleanup);

function setUp() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  return { nav, select: new QXDialogBottomSelect(page) };
}

/**
 * An element with no route around it counts as live, since undefined is not 'exit'. The helpers
 * below take the last live match, which is the topmost sheet or barrier.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const sheet = () => screen.getAllByRole('dialog').filter(live).at(-1)!;
const tapBarrier = () =>
  act(async () => {
    fireEvent.click(screen.getAllByTestId('qx-barrier').filter(live).at(-1)!);
  });

const WAYS = [new ListItem('ONSITE', '现场检疫'), new ListItem('SPECIFIC', '指定地点检疫'), new ListItem('X', '其他')];

describe('showSelectPicker', () => {
  it('confirming an unmoved wheel gives the first entry, then the future completes', async () => {
    const { nav, select } = setUp();
    const seen: string[] = [];
    let done: Promise<void> | undefined;
    act(() => {
      done = select
        .showSelectPicker(WAYS, (item) => seen.push((item as ListItem).id))
        .then(() => {
          seen.push('closed');
        });
    });
    expect(
      within(sheet())
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['现场检疫', '指定地点检疫', '其他']);
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '确认' })));
    await done;
    // The wheel reported no change, so ONSITE comes from the choice preset on opening. The
    // callback runs before the method's promise completes, which puts it ahead of "closed".
    expect(seen).toEqual(['ONSITE', 'closed']);
    expect(nav.routes).toHaveLength(1);
  });

  it('the entry under the wheel is the one confirmed; each sheet starts again at the first entry', async () => {
    const { select } = setUp();
    const callback = vi.fn();
    act(() => void select.showSelectPicker(WAYS, callback));
    const wheel = within(sheet()).getByRole('listbox');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // With three entries the last index is 2, so this third step is clamped and stays there; the
    // click on the second row then brings the choice back to index 1.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.click(within(sheet()).getByRole('option', { name: '指定地点检疫' }));
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '确认' })));
    expect(callback).toHaveBeenLastCalledWith(WAYS[1]);

    act(() => void select.showSelectPicker(WAYS, callback));
    // The last choice lives in a static field shared by the wheel sheets, so this guards the reset
    // to the first entry that happens on opening.
    expect(within(sheet()).getByRole('option', { selected: true })).toHaveTextContent('现场检疫');
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '确认' })));
    expect(callback).toHaveBeenLastCalledWith(WAYS[0]);
  });

  it.each([
    ['取消', () => fireEvent.click(within(sheet()).getByRole('button', { name: '取消' }))],
    ['the barrier', () => tapBarrier()],
    ['the back key', (nav: QXNavigator) => nav.maybePop()],
  ])('closing by %s calls nothing and completes the future', async (_name, close) => {
    const { nav, select } = setUp();
    const callback = vi.fn();
    let done: Promise<void> | undefined;
    act(() => {
      done = select.showSelectPicker(WAYS, callback);
    });
    // Moving the wheel first stores a different choice, so the test shows that closing without
    // "确认" holds it back.
    fireEvent.keyDown(within(sheet()).getByRole('listbox'), { key: 'ArrowDown' });
    await act(async () => {
      await close(nav);
    });
    await expect(done).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it('a drag down on the bar closes it without a call', async () => {
    const { nav, select } = setUp();
    const callback = vi.fn();
    act(() => void select.showSelectPicker(WAYS, callback));
    // The buttons sit directly in the bar, so the parent of one is the bar itself.
    const bar = within(sheet()).getByRole('button', { name: '确认' }).parentElement!;
    await act(async () => {
      fireEvent.pointerDown(bar, { pointerId: 1, button: 0, clientY: 400 });
      // The pointer travels from 400 to 600, 200 pixels down, which is far enough to dismiss the
      // sheet.
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: 600 });
      fireEvent.pointerUp(bar, { pointerId: 1, clientY: 600 });
    });
    expect(nav.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('an empty or absent list opens nothing and calls nothing', async () => {
    const { nav, select } = setUp();
    const callback = vi.fn();
    // Both calls return before a sheet is requested, so the awaited promise completes without a
    // tap.
    await act(() => select.showSelectPicker([], callback));
    await act(() => select.showSelectPicker(null, callback));
    expect(nav.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('showSelectPickerWithoutBtn', () => {
  const REASONS = [new ListItem('1', '手机号停用'), new ListItem('2', '忘记密码')];

  it('a tap closes the sheet, then hands over the row; the future completes after', async () => {
    const { nav, select } = setUp();
    const seen: string[] = [];
    let done: Promise<void> | undefined;
    act(() => {
      done = select
        .showSelectPickerWithoutBtn('选择申诉原因', REASONS, (item) => seen.push(`${item.id} ${nav.routes.length}`))
        .then(() => {
          seen.push('closed');
        });
    });
    expect(within(sheet()).getByText('选择申诉原因')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '忘记密码' })));
    await done;
    // The text joins the row's id with the route count seen inside the callback: 2 is "忘记密码", and
    // 1 shows that the sheet's route was gone by then.
    expect(seen).toEqual(['2 1', 'closed']);
  });

  // The mark goes by name, not by id. An undefined name, or one that matches no row, leaves both
  // rows in the plain colour; a match turns just that row green.
  it.each([
    ['the matching name', '忘记密码', ['rgb(8, 16, 29)', 'rgb(51, 212, 61)']],
    ['no name', undefined, ['rgb(8, 16, 29)', 'rgb(8, 16, 29)']],
    ['a name of no row', '其他', ['rgb(8, 16, 29)', 'rgb(8, 16, 29)']],
  ])('with %s marked, the rows are coloured', (_name, choosedName, colours) => {
    const { select } = setUp();
    act(() => void select.showSelectPickerWithoutBtn('选择申诉原因', REASONS, vi.fn(), { choosedName }));
    const rows = REASONS.map((r) => within(sheet()).getByRole('button', { name: r.name }));
    expect(rows.map((r) => getComputedStyle(r).color)).toEqual(colours);
  });

  it('a tap on the barrier closes it without a call', async () => {
    const { nav, select } = setUp();
    const callback = vi.fn();
    act(() => void select.showSelectPickerWithoutBtn('选择申诉原因', REASONS, callback));
    // A row is handed over by its own tap and nothing is preset, so closing this sheet another way
    // leaves nothing to report.
    await tapBarrier();
    expect(nav.routes).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
