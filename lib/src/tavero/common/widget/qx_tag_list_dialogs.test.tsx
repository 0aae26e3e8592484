/*
 * Opens the tag sheets on a real navigator and works them as a user would: reading rows, tapping
 * delete icons, answering the dialog and closing the sheet. The helpers at the top look only at
 * routes that are not on their way out, since a closing sheet or dialog can still be in the
 * document. The tests then check the rows on screen, the callbacks, and in several cases the
 * caller's own list or the routes left.
 */
import { QXTagInfoEntity } from '@qx/uhf';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import { QXReadTagList } from '../model/qx_read_tag_list';
import {
  showDecodeTagListDlgByDecodeListWithDeleteBtn,
  showDecodeTagListDlgByDecodeListWithoutDeleteBtn,
  showDecodeTagListDlgByDecodeMapWithDeleteBtn,
  showReadTagListDlg,
} from './qx_tag_list_dialogs';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function setUp() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  return { nav, page };
}

/**
 * Several sheets may be in the document at once, so this takes the last live one; with none open
 * the closest call would throw.
 */
const sheet = () => screen.getAllByText('耳标列表').filter(live).at(-1)!.closest('[data-qx-tag-sheet]') as HTMLElement;
const rows = () => [...sheet().querySelectorAll('[data-qx-tag-row]')].map((r) => r.textContent);
/**
 * An element outside any route has no phase and so counts as live.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const dialog = () => screen.getAllByRole('dialog').filter(live).at(-1)!;

/**
 * Checks the dialog's question before answering it, so a wrong row fails here. The awaited act
 * lets pending promise work and renders finish before the caller looks at the rows.
 */
async function deleteRow(label: string, answer: '确定' | '取消') {
  fireEvent.click(within(sheet()).getByRole('button', { name: `删除 ${label}` }));
  expect(dialog().textContent).toContain(`确定删除\n${label} 吗？`);
  await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: answer })));
}

describe('the tag sheets', () => {
  it('map mode shows printed numbers (unknown ids as themselves) and hands back the reader id', async () => {
    const { page } = setUp();
    const ids = ['E2-OLD', 'E2-NEW'];
    const deleted = vi.fn();
    act(() => {
      void showDecodeTagListDlgByDecodeMapWithDeleteBtn(page, ids, new Map([['E2-OLD', '151000000000001']]), deleted);
    });
    expect(rows()).toEqual(['151000000000001', 'E2-NEW']);
    await deleteRow('151000000000001', '取消');
    expect(deleted).not.toHaveBeenCalled();
    await deleteRow('151000000000001', '确定');
    expect(deleted).toHaveBeenCalledWith('E2-OLD');
    // The sheet works on the caller's own array, so the deletion shows here too.
    expect(ids).toEqual(['E2-NEW']);
    expect(rows()).toEqual(['E2-NEW']);
  });

  it('list mode hands back the printed number and shrinks the caller’s list', async () => {
    const { page } = setUp();
    const list = [
      new QXEarTagDecodeEntity({ qxid: 'Q1', deviceCode: '151' }),
      new QXEarTagDecodeEntity({ qxid: 'Q2' }),
    ];
    const deleted = vi.fn();
    act(() => {
      void showDecodeTagListDlgByDecodeListWithDeleteBtn(page, list, deleted);
    });
    // The second entity has no deviceCode, so its row is there with an empty label.
    expect(rows()).toEqual(['151', '']);
    await deleteRow('151', '确定');
    expect(deleted).toHaveBeenCalledWith('151');
    expect(list.map((e) => e.qxid)).toEqual(['Q2']);
  });

  it('the read-tag sheet removes the tag the dialog asked about even when a read moved it', async () => {
    const { page } = setUp();
    const tags = new QXReadTagList();
    tags.add(new QXTagInfoEntity({ showTag: 'A' }));
    tags.add(new QXTagInfoEntity({ showTag: 'B' }));
    const deleted = vi.fn();
    act(() => {
      void showReadTagListDlg({ context: page, tagList: tags, deleteTagCallBack: deleted });
    });
    // Added A then B, listed B then A: the newest read stands on top.
    expect(rows()).toEqual(['B', 'A']);
    fireEvent.click(within(sheet()).getByRole('button', { name: '删除 B' }));
    // This read moves B from index 0 to 1 while the dialog is open. Removing by the old index
    // would take out C.
    act(() => void tags.add(new QXTagInfoEntity({ showTag: 'C' })));
    await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: '确定' })));
    // Once B is out of the list the lookup may find nothing, so the matcher on showTag takes over.
    expect(deleted).toHaveBeenCalledWith(tags.findByShowTag('B') ?? expect.objectContaining({ showTag: 'B' }));
    expect(rows()).toEqual(['C', 'A']);
  });

  it('the close icon calls close, then dismiss; a tap outside only dismiss', async () => {
    const { nav, page } = setUp();
    const seen: string[] = [];
    const openEmpty = () =>
      showReadTagListDlg({
        context: page,
        tagList: [],
        deleteTagCallBack: null,
        closeCallBack: () => seen.push('close'),
        dismissCallBack: () => seen.push('dismiss'),
      });
    let closed: Promise<void> | undefined;
    act(() => {
      closed = openEmpty();
    });
    expect(rows()).toEqual([]);
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' })));
    // Dismiss runs before this promise resolves, so waiting for it settles the order in seen
    // before the second sheet opens.
    await closed;
    act(() => {
      closed = openEmpty();
    });
    const barrier = screen.getAllByTestId('qx-barrier').filter(live).at(-1)!;
    await act(async () => fireEvent.click(barrier));
    await closed;
    expect(seen).toEqual(['close', 'dismiss', 'dismiss']);
    expect(nav.routes).toHaveLength(1);
  });

  it('the read-only sheet centres its rows without delete icons', () => {
    const { page } = setUp();
    act(() => {
      void showDecodeTagListDlgByDecodeListWithoutDeleteBtn(page, [new QXEarTagDecodeEntity({ deviceCode: '151' })]);
    });
    expect(rows()).toEqual(['151']);
    expect(within(sheet()).queryByRole('button', { name: /删除/ })).toBeNull();
  });

  it('renders only the rows in view of ten thousand', () => {
    const { page } = setUp();
    const ids = Array.from({ length: 10_000 }, (_, i) => `E2${String(i).padStart(8, '0')}`);
    act(() => {
      void showDecodeTagListDlgByDecodeMapWithDeleteBtn(page, ids, new Map());
    });
    // Without the virtual list there would be 10,000 row elements; the bounds below leave room for
    // the view height and some spare rows.
    const shown = rows();
    expect(shown[0]).toBe('E200000000');
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(60);
  });
});
