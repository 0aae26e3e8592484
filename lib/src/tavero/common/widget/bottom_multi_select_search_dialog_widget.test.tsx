/*
 * Drives the multi-select search sheet as a user would, inside a real navigator, and checks what
 * reaches the two callbacks. Each test opens the sheet over a plain page, searches through the
 * search bar, then taps the tick icons and the button. The helpers look up the sheet and its rows
 * anew at each call, since searches and ticks redraw them. The device harness is reset before each
 * test so that toasts don't carry over.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { BagDetailModel } from '../../src/earmanager/model/bag_detail_model';
import {
  type BottomMultiSelectSearchDialogOptions,
  qxSelectNumText,
  showBottomMultiSelectSearchDialog,
} from './bottom_multi_select_search_dialog_widget';

const device = qxDeviceHarness();
beforeEach(() => device.reset());
afterEach(cleanup);

const toasts = () => device.toasts();
/**
 * A sheet on its way out can still be in the DOM with the phase "exit". An element outside any
 * route has no phase and counts as live.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
/**
 * The last live dialog is taken, which is the topmost one if several are open.
 */
const sheet = () => screen.getAllByRole('dialog').filter(live).at(-1)!;
const rowEls = () => Array.from(sheet().querySelectorAll<HTMLElement>('[data-qx-search-row]'));
const tick = (i: number) => act(() => fireEvent.click(within(rowEls()[i]).getByRole('button', { name: '选择' })));
/**
 * Reads the ticks from aria-pressed, as strings in row order, not in the order of ticking.
 */
const ticked = () => rowEls().map((r) => within(r).getByRole('button', { name: '选择' }).getAttribute('aria-pressed'));
const bags = (...codes: (string | undefined)[]) => codes.map((code) => new BagDetailModel({ code }));
const FORMAT = '添加 （已选{selectNum}包）';

/**
 * The given options are spread last, so a test can replace the default title and button format.
 */
async function open(opts: BottomMultiSelectSearchDialogOptions) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  await act(async () =>
    showBottomMultiSelectSearchDialog(page, { title: '请输入耳标包号', submitBtnTextFormat: FORMAT, ...opts }),
  );
  // The asynchronous act lets the answer's promise settle, so the rows are there once search
  // resolves.
  const search = (text: string) =>
    act(async () => {
      fireEvent.input(within(sheet()).getByRole('textbox'), { target: { value: text } });
      fireEvent.change(within(sheet()).getByRole('textbox'));
      fireEvent.click(within(sheet()).getByRole('button', { name: '搜索' }));
    });
  return { nav, search };
}

describe('showBottomMultiSelectSearchDialog', () => {
  it('searches nothing at opening; a blank keyword always toasts the hint', async () => {
    const searchCallBack = vi.fn(async () => bags('B1'));
    const { search } = await open({ searchCallBack, searchHint: '请输入耳标包号' });
    expect(searchCallBack).not.toHaveBeenCalled();
    expect(rowEls()).toEqual([]);
    // A single space counts as blank, so the hint appears and the callback stays unused.
    await search(' ');
    expect(toasts()).toEqual(['请输入耳标包号']);
    expect(searchCallBack).not.toHaveBeenCalled();
  });

  it('ticks by the icon only, counts in the button, and submits in the order of ticking', async () => {
    const answer = bags('B1', 'B2', 'B3');
    const submitCallBack = vi.fn();
    const { nav, search } = await open({ searchCallBack: async () => answer, submitCallBack });
    await search('B');
    const button = () => within(sheet()).getByRole('button', { name: /^添加/ });
    expect(button()).toBeDisabled();
    // The keyword "B" is highlighted apart from the rest, so the row "B1" holds a separate text
    // "1" to tap. Tapping it must not tick the row.
    act(() => fireEvent.click(within(rowEls()[0]).getByText('1')));
    expect(ticked()).toEqual(['false', 'false', 'false']);
    // The third, first and second rows are ticked, then the second is unticked. That leaves B3 and
    // B1, hence the count of 2 below.
    tick(2);
    tick(0);
    tick(1);
    tick(1);
    expect(ticked()).toEqual(['true', 'false', 'true']);
    expect(button()).toHaveTextContent('添加 （已选2包）');
    act(() => fireEvent.click(button()));
    // One call with one argument, an array holding B3 before B1; row order would give the reverse.
    expect(submitCallBack.mock.calls).toEqual([[[answer[2], answer[0]]]]);
    expect(nav.routes).toHaveLength(1);
  });

  it('a new search drops every tick and disables the button', async () => {
    // Every search builds new bags with the same codes, so a tick kept from the first search could
    // still match by code. The rows come back unticked only because the ticks are cleared.
    const { search } = await open({ searchCallBack: async () => bags('B1', 'B2') });
    await search('B');
    tick(0);
    tick(1);
    await search('B');
    expect(ticked()).toEqual(['false', 'false']);
    expect(within(sheet()).getByRole('button', { name: '添加 （已选0包）' })).toBeDisabled();
  });

  it('a bag without a code (which equals nothing) is unticked by a second tap, not ticked twice', async () => {
    const submitCallBack = vi.fn();
    const { search } = await open({ searchCallBack: async () => bags(undefined, 'B2'), submitCallBack });
    await search('B');
    tick(0);
    expect(ticked()).toEqual(['true', 'false']);
    // The second tap has to find the bag by identity, as its equality fails even against itself.
    // Were it added again instead, the count below would be 3 and not 1.
    tick(0);
    tick(1);
    expect(ticked()).toEqual(['false', 'true']);
    expect(within(sheet()).getByRole('button', { name: '添加 （已选1包）' })).toBeEnabled();
  });

  it('closing by the close icon calls nothing', async () => {
    const submitCallBack = vi.fn();
    const { nav, search } = await open({ searchCallBack: async () => bags('B1'), submitCallBack });
    await search('B');
    tick(0);
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' })));
    // Only the page below is left, so the sheet's route is gone.
    expect(nav.routes).toHaveLength(1);
    expect(submitCallBack).not.toHaveBeenCalled();
  });
});

describe('qxSelectNumText', () => {
  // The cases cover a placeholder inside text, a repeated one, a format without any, which stays
  // unchanged, and a missing format, where the count plays no part.
  it.each([
    [FORMAT, 2, '添加 （已选2包）'],
    ['{selectNum}/{selectNum}', 3, '3/3'],
    ['添加', 1, '添加'],
    [null, 4, '确 定'],
    [undefined, 0, '确 定'],
  ])('%s with %i', (format, count, text) => {
    expect(qxSelectNumText(format, count)).toBe(text);
  });
});
