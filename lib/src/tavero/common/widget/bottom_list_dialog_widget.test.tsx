/*
 * Opens the list sheets in a real navigator and checks what the user sees, what happens to the
 * caller's array and how many routes are open. Deleting goes through a second dialog above the
 * sheet: the icon opens the question, and its answer either removes the item from that same array
 * or leaves it alone. Route counts tell the stages apart: one for the page, two with the sheet,
 * three with the question. The read-only sheet is checked for what it leaves out.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { BoxDetailModel } from '../../src/earmanager/model/box_detail_model';
import { EarTags } from '../../src/quarantine/declarationacceptance/model/ear_tags';
import {
  type BottomDialogDataList,
  showBottomListDialogWithDeleteItem,
  showBottomListDialogWithoutDeleteItem,
} from './bottom_list_dialog_widget';

afterEach(cleanup);

function setUp() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  return { nav, page };
}

/**
 * A closing dialog may still be in the document in its "exit" phase; leaving it out keeps the
 * helpers below on the dialogs that are really open.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const dialogs = () => screen.getAllByRole('dialog').filter(live);
/**
 * With the question open this is the question, otherwise the sheet, so the same helper points to
 * another dialog after a click.
 */
const top = () => dialogs().at(-1)!;
/**
 * Reads the first dialog, which is the sheet even while a question lies above it. A row without a
 * text gives an empty string.
 */
const rowTexts = () =>
  Array.from(dialogs()[0].querySelectorAll('[data-qx-list-row]')).map((r) => r.querySelector('span')!.textContent);
const tags = (...numbers: (string | undefined)[]) => numbers.map((earTagNumber) => new EarTags({ earTagNumber }));

describe('the list sheet with delete icons', () => {
  it('"确定" closes the question, removes the row from the caller’s list and reports it; the sheet stays', () => {
    const { nav, page } = setUp();
    const list: BottomDialogDataList = tags('151001', '151002', '151003');
    const deleted = vi.fn();
    act(() => showBottomListDialogWithDeleteItem(page, '已选猪只列表', list, deleted));
    expect(within(top()).getByText('已选猪只列表')).toBeInTheDocument();
    // Index 1 is the second row, so the question, the callback and the remaining list must all
    // agree on 151002.
    act(() => fireEvent.click(within(top()).getAllByRole('button', { name: '删除' })[1]));
    expect(top().querySelector('span')!.textContent).toBe('确定删除\n151002 吗？');
    act(() => fireEvent.click(within(top()).getByRole('button', { name: '确定' })));
    // The array passed in is changed in place: the caller needs no new list, but must expect its
    // own to shrink.
    expect(list.map((t) => t?.showInfo())).toEqual(['151001', '151003']);
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(deleted.mock.calls[0][0].showInfo()).toBe('151002');
    // Page and sheet remain; only the question was popped.
    expect(nav.routes).toHaveLength(2);
    expect(rowTexts()).toEqual(['151001', '151003']);
  });

  it('"取消" in the question leaves the list and the sheet unchanged; a tap outside the question does nothing', async () => {
    const { nav, page } = setUp();
    const list = tags('151001');
    act(() => showBottomListDialogWithDeleteItem(page, '已选猪只列表', list));
    act(() => fireEvent.click(within(top()).getByRole('button', { name: '删除' })));
    // Taps the topmost live barrier, which belongs to the question. Three routes afterwards mean
    // that neither the question nor the sheet was closed by it.
    await act(async () => fireEvent.click(screen.getAllByTestId('qx-barrier').filter(live).at(-1)!));
    expect(nav.routes).toHaveLength(3);
    act(() => fireEvent.click(within(top()).getByRole('button', { name: '取消' })));
    expect(nav.routes).toHaveLength(2);
    expect(list).toHaveLength(1);
  });

  it('deleting the last row leaves the open sheet with its header over an empty list', () => {
    const { nav, page } = setUp();
    // A box model instead of an ear tag: the sheet takes either kind of item. The null callback
    // shows that deleting works without a listener.
    const list: BottomDialogDataList = [new BoxDetailModel({ code: 'X001' })];
    act(() => showBottomListDialogWithDeleteItem(page, '箱号列表', list, null));
    act(() => fireEvent.click(within(top()).getByRole('button', { name: '删除' })));
    act(() => fireEvent.click(within(top()).getByRole('button', { name: '确定' })));
    expect(list).toEqual([]);
    // An empty list does not close the sheet; the user still has to do that.
    expect(nav.routes).toHaveLength(2);
    expect(within(top()).getByText('箱号列表')).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });

  it('a row without a text (or without an item) shows empty and can still be deleted', () => {
    const { page } = setUp();
    // One item has no number and the other entry is null. Both count as rows, so row positions
    // keep matching the positions in the array.
    const list: BottomDialogDataList = [...tags(undefined), null];
    const deleted = vi.fn();
    act(() => showBottomListDialogWithDeleteItem(page, '已选猪只列表', list, deleted));
    expect(rowTexts()).toEqual(['', '']);
    act(() => fireEvent.click(within(top()).getAllByRole('button', { name: '删除' })[0]));
    // The missing text becomes an empty string in the question, not the word "undefined".
    expect(top().querySelector('span')!.textContent).toBe('确定删除\n 吗？');
    act(() => fireEvent.click(within(top()).getByRole('button', { name: '确定' })));
    // Only the first entry goes, though both rows look alike, so the row's position or item
    // decides and not its text.
    expect(list).toEqual([null]);
  });

  it('a double tap on "确定" removes one row only', () => {
    const { page } = setUp();
    const list = tags('1', '2', '3');
    act(() => showBottomListDialogWithDeleteItem(page, 't', list));
    act(() => fireEvent.click(within(top()).getAllByRole('button', { name: '删除' })[0]));
    const ok = within(top()).getByRole('button', { name: '确定' });
    // Both clicks reach the same button inside one act, before the view is updated. The second
    // must not delete the row that has moved up: from 1, 2, 3 the result is 2, 3 and not just 3.
    act(() => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    expect(list.map((t) => t.showInfo())).toEqual(['2', '3']);
  });

  // Three ways out of the sheet have to end in the same callback. The back key goes through
  // maybePop and may finish later, so its result is awaited.
  it.each([
    ['the close icon', () => fireEvent.click(within(top()).getByRole('button', { name: '关闭' }))],
    ['the barrier', () => fireEvent.click(screen.getAllByTestId('qx-barrier').filter(live).at(-1)!)],
    ['the back key', (nav: QXNavigator) => nav.maybePop()],
  ])('closed by %s, it calls dismissCallBack once', async (_name, close) => {
    const { nav, page } = setUp();
    const dismissed = vi.fn();
    act(() => showBottomListDialogWithDeleteItem(page, 't', tags('1'), null, { dismissCallBack: dismissed }));
    await act(async () => {
      await close(nav);
    });
    expect(nav.routes).toHaveLength(1);
    // A further pop after the sheet has gone must not report the dismissal again, so the count
    // stays at one.
    await act(async () => nav.pop());
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('the read-only list sheet', () => {
  it('shows the rows centred without delete icons, an absent list as a blank area, and calls nothing on close', async () => {
    const { nav, page } = setUp();
    const dismissed = vi.fn();
    act(() => showBottomListDialogWithoutDeleteItem(page, '箱号列表', tags('151001'), { dismissCallBack: dismissed }));
    expect(within(top()).queryByRole('button', { name: '删除' })).toBeNull();
    expect(within(top()).getByText('151001')).toHaveStyle({ textAlign: 'center' });
    await act(async () => fireEvent.click(within(top()).getByRole('button', { name: '关闭' })));
    expect(nav.routes).toHaveLength(1);
    // The callback was passed in, yet this sheet does not call it; a caller cannot rely on it to
    // learn that the sheet was closed.
    expect(dismissed).not.toHaveBeenCalled();

    // An absent list still opens the sheet with its title, just without rows.
    act(() => showBottomListDialogWithoutDeleteItem(page, '箱号列表', null));
    expect(within(top()).getByText('箱号列表')).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });
});
