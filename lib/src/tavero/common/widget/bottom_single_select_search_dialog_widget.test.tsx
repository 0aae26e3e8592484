/*
 * Drives the single-select search sheet inside a real navigator, from opening to submitting or
 * closing. The tests cover when a search starts, which answer is shown, how the choice behaves and
 * what the callbacks receive. Most answers settle at once; those about late answers keep the
 * promise's resolver and settle it by hand, in an order the test picks. The helpers query the
 * sheet afresh at each call, because searches and choices redraw it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import { QXTrunkModel } from '../../src/quarantine/declarationacceptance/model/qx_trunk_model';
import {
  type BottomSingleSelectSearchDialogOptions,
  showBottomSingleSelectSearchDialog,
} from './bottom_single_select_search_dialog_widget';

const device = qxDeviceHarness();
beforeEach(() => device.reset());
afterEach(cleanup);

const toasts = () => device.toasts();
/**
 * A closing sheet may remain in the DOM with the phase "exit", and must not be mistaken for the
 * open one. No phase at all counts as live.
 */
const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const sheet = () => screen.getAllByRole('dialog').filter(live).at(-1)!;
const rowEls = () => Array.from(sheet().querySelectorAll<HTMLElement>('[data-qx-search-row]'));
/**
 * The row itself is the button here, so the tap goes to the whole row and not to an icon inside
 * it.
 */
const tapRow = (i: number) => act(() => fireEvent.click(rowEls()[i]));
const rowTexts = () => Array.from(sheet().querySelectorAll('[data-qx-search-row]')).map((r) => r.textContent);
/**
 * The default name has a full-width space, as does the button text that open passes in.
 */
const submitButton = (name = '确　认') => within(sheet()).getByRole('button', { name });
const plates = (...nos: string[]) => nos.map((truckNo) => new QXTrunkModel({ truckNo }));

/**
 * The options come last in the spread, so a test can override the title or the button text.
 * canSearchEmpty stays false unless given.
 */
async function open(opts: BottomSingleSelectSearchDialogOptions) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  await act(async () =>
    showBottomSingleSelectSearchDialog(page, { title: '运载车牌号', submitBtnTextFormat: '确　认', ...opts }),
  );
  // Types the text, then taps the search button. The asynchronous act waits for answers that are
  // ready; one that is still pending stays so until the test settles it.
  const search = (text: string) =>
    act(async () => {
      fireEvent.input(within(sheet()).getByRole('textbox'), { target: { value: text } });
      fireEvent.change(within(sheet()).getByRole('textbox'));
      fireEvent.click(within(sheet()).getByRole('button', { name: '搜索' }));
    });
  return { nav, search };
}

describe('showBottomSingleSelectSearchDialog', () => {
  it('with canSearchEmpty it searches "" at once and shows exactly the answer, unfiltered and unsorted', async () => {
    const searchCallBack = vi.fn(async () => plates('川B2', '川A1'));
    const { search } = await open({ searchCallBack, canSearchEmpty: true, searchHint: '请输入运载车牌号' });
    // The first search starts when the sheet is created, before anything is typed.
    expect(searchCallBack).toHaveBeenCalledWith('');
    // The plates are given out of order on purpose, so that any sorting in the sheet would show.
    expect(rowTexts()).toEqual(['川B2', '川A1']);
    expect(within(sheet()).getByRole('textbox')).toHaveAccessibleName('请输入运载车牌号');
    // Three spaces reach the callback untrimmed and raise no toast, since blank searches are
    // allowed here.
    await search('   ');
    expect(searchCallBack).toHaveBeenLastCalledWith('   ');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['its hint', '请输入耳标号', '请输入耳标号'],
    ['the default when the hint is blank', ' ', '请输入搜索内容'],
  ])(
    'without canSearchEmpty: nothing at opening, and a blank keyword toasts %s without searching',
    async (_n, searchHint, toast) => {
      const searchCallBack = vi.fn(async () => plates('151'));
      const { search } = await open({ searchCallBack, searchHint });
      expect(searchCallBack).not.toHaveBeenCalled();
      await search('151');
      // The blank search comes after a real one to show that it leaves the row "151" in place and
      // makes no second call.
      await search('  ');
      expect(toasts()).toEqual([toast]);
      expect(searchCallBack).toHaveBeenCalledTimes(1);
      expect(rowTexts()).toEqual(['151']);
    },
  );

  it('highlights every occurrence of the keyword in each row', async () => {
    const { search } = await open({ searchCallBack: async () => plates('A1A1', '无关') });
    await search('A1');
    const [first, second] = Array.from(sheet().querySelectorAll('[data-qx-search-row]'));
    // "A1A1" must give two separate highlights, not one joined or only the first. The other row
    // has no match and so no highlight.
    expect(Array.from(first.querySelectorAll('[data-qx-highlight]')).map((h) => h.textContent)).toEqual(['A1', 'A1']);
    expect(second.querySelector('[data-qx-highlight]')).toBeNull();
  });

  it('the button waits for a tap on a row; the choice is replaced by a new tap and dropped by a new search', async () => {
    const submitCallBack = vi.fn();
    const answer = plates('川A1', '川A2');
    const { nav, search } = await open({ searchCallBack: async () => answer, submitCallBack });
    await search('川');
    expect(submitButton()).toBeDisabled();
    // The second tap replaces the first choice, so just one pressed button is left, the row "川A2".
    tapRow(0);
    tapRow(1);
    expect(
      within(sheet())
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['川A2']);
    // The callback returns the very same objects again, so the choice would still match a row if
    // the search didn't drop it.
    await search('川');
    expect(submitButton()).toBeDisabled();
    tapRow(0);
    act(() => fireEvent.click(submitButton()));
    expect(submitCallBack.mock.calls).toEqual([[answer[0]]]);
    expect(nav.routes).toHaveLength(1);
  });

  it('a chosen ear tag without a device code still shows as chosen', async () => {
    // An entity without a device code, which its own equality may not recognise; the row has to be
    // matched as the same object.
    const tag = new QXEarTagDecodeEntity();
    await open({ searchCallBack: async () => [tag], canSearchEmpty: true });
    tapRow(0);
    expect(sheet().querySelector('[data-qx-search-row]')).toHaveAttribute('aria-pressed', 'true');
    expect(submitButton()).toBeEnabled();
  });

  it('only the latest search is shown: an earlier answer arriving late is dropped', async () => {
    // Keeps the resolver of each search under its keyword, so that the answers can be settled in
    // any order.
    const pending: Record<string, (v: QXTrunkModel[]) => void> = {};
    const searchCallBack = (k: string) => new Promise<QXTrunkModel[]>((r) => (pending[k] = r));
    const { search } = await open({ searchCallBack });
    await search('A');
    await search('B');
    // B was asked last and is answered first; A's answer then arrives late and must not replace
    // it.
    await act(async () => pending.B(plates('B1')));
    await act(async () => pending.A(plates('A1')));
    expect(rowTexts()).toEqual(['B1']);
  });

  it('a failed search, an empty or absent answer leave the row area blank', async () => {
    // One answer for each round, taken from the front: a rejection, an empty list, then null. The
    // rejection must not stop the later searches from working.
    const answers = [() => Promise.reject(new Error('网络异常')), async () => [], async () => null];
    const { search } = await open({ searchCallBack: () => answers.shift()!() });
    for (let i = 0; i < 3; i++) {
      await search('x');
      expect(rowTexts()).toEqual([]);
    }
  });

  // Both ways out are functions, so that they look up their element only when the sheet is open.
  it.each([
    ['the close icon', () => fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }))],
    ['the barrier', () => fireEvent.click(screen.getAllByTestId('qx-barrier').filter(live).at(-1)!)],
  ])('closed by %s, it calls neither callback, and a late answer is dropped', async (_n, close) => {
    // Replaced once the search starts; the empty function only gives the variable a value until
    // then.
    let answer: (v: QXTrunkModel[]) => void = () => undefined;
    const searchCallBack = vi.fn(() => new Promise<QXTrunkModel[]>((r) => (answer = r)));
    const submitCallBack = vi.fn();
    // With canSearchEmpty the search is already pending at opening, so the sheet closes while an
    // answer is due.
    const { nav } = await open({ searchCallBack, submitCallBack, canSearchEmpty: true });
    await act(async () => close());
    expect(nav.routes).toHaveLength(1);
    // The answer arrives after the route has gone. Its plate must not appear anywhere on the
    // screen, not just in a sheet.
    await act(async () => answer(plates('川A1')));
    expect(screen.queryByText('川A1')).toBeNull();
    expect(submitCallBack).not.toHaveBeenCalled();
  });
});
