/*
 * Drives the ear tag selection sheet through a real navigator and checks what it shows and what it
 * leaves in the caller's list. A first table runs steps such as tapping, searching and deleting,
 * then compares rows, highlights, count, button state, toasts and the list. A second table closes
 * the sheet in different ways and checks the two callbacks. The helpers look up the sheets afresh
 * on each call, since routes come and go during a test, and wait for transitions to end before
 * going on.
 */
import { type FakeSeam, installFakeSeam } from '@qx/platform-channel';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { until } from '@test/qx_until';
import { EarTags } from '../../declarationacceptance/model/ear_tags';
import { qxSearchDeclaredTags } from '../step/qx_quarantine_result_page';
import {
  QX_ICON_NOT_SELECTED,
  QX_ICON_OTHER_GROUP,
  QX_ICON_SELECTED,
  qxShowSelectEarTagDialog,
} from './qx_select_ear_tag_dialog';

/**
 * Renewed before each test, so toasts() reads only the calls of the running one.
 */
let seam: FakeSeam;
beforeEach(() => {
  seam = installFakeSeam({ passThrough: false });
  seam.script(PLUMETOAST_CHANNEL, 'showToast', { result: true });
});
afterEach(cleanup);

/**
 * The timer runs inside act, so that state changes from promises settled meanwhile are rendered
 * before the next assertion.
 */
const wait = (ms = 5) => act(() => new Promise((r) => setTimeout(r, ms)));
const toasts = () => seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg);
/**
 * A closing sheet can still be in the DOM while its route is in the "exit" phase; it must not
 * count as open. An element outside such a route counts as live.
 */
const live = (el: Element) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const sheets = () => screen.queryAllByRole('dialog').filter(live);
/**
 * The last dialog in document order, taken as the one lying over the others. The "!" assumes that
 * one is open.
 */
const top = () => sheets().at(-1)!;
/**
 * Recognised by its count element, because the list sheet or a question may lie above it.
 * Undefined once the group sheet is closed.
 */
const group = () => sheets().find((s) => s.querySelector('[data-qx-selected-count]'));
/** No page or sheet is coming in or going out: taps reach what is shown. */
const settled = () =>
  document.querySelector('[data-qx-pushing], [data-qx-route-phase="enter"], [data-qx-route-phase="exit"]') === null;

/**
 * The last digit tells the tags apart: n(4) ends in 0104, so among tags 1 to 5 the search text
 * '0104' matches only that one.
 */
const n = (last: number) => `15600000000010${last}`;
const tags = (...last: number[]) => last.map((l) => new EarTags({ earTagNumber: n(l) }));
const OFF = QX_ICON_NOT_SELECTED;
const ON = QX_ICON_SELECTED;
const OTHER = QX_ICON_OTHER_GROUP;

type Step = (nav: QXNavigator) => Promise<void>;
const tap =
  (last: number): Step =>
  async () => {
    const row = group()!.querySelector(`[data-qx-tag-row="${n(last)}"]`)!;
    act(() => {
      fireEvent.click(within(row as HTMLElement).getByRole('button'));
    });
  };
const search =
  (text: string): Step =>
  async () => {
    const sheet = group()!;
    act(() => {
      const input = within(sheet).getByRole('textbox');
      fireEvent.input(input, { target: { value: text } });
      fireEvent.change(input, { target: { value: text } });
    });
    // The async act lets the search callback's promise settle, and the wait after it gives the new
    // rows time to appear.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '搜索' })));
    await wait();
  };
/** Deletes a tag in the "已选猪只列表" sheet after its question, then closes that sheet. */
const unselect =
  (last: number): Step =>
  async (nav) => {
    act(() => {
      fireEvent.click(within(group()!).getByText('已选猪只:'));
    });
    await wait();
    const list = top();
    expect(list.textContent).toContain('已选猪只列表');
    const row = within(list).getByText(n(last)).closest('[data-qx-list-row]') as HTMLElement;
    act(() => {
      fireEvent.click(within(row).getByRole('button', { name: '删除' }));
    });
    await wait();
    // Counted while the question is still open: confirming must take one route off, and the pop
    // after it a second.
    const routes = nav.routes.length;
    act(() => {
      fireEvent.click(within(top()).getByRole('button', { name: '确定' }));
    });
    await until(() => nav.routes.length === routes - 1 && settled(), 'the question closed');
    // Closes the list sheet only, which is on top now that the question is gone; the group sheet
    // stays for the checks.
    await act(async () => {
      nav.maybePop();
    });
    await until(() => nav.routes.length === routes - 2 && settled(), 'the list sheet closed');
  };

interface Shown {
  /**
   * The last digit of each number with its icon, in the order shown.
   */
  rows: Array<[number, string]>;
  /**
   * Counts all ticks of the group, also those whose rows a search has hidden.
   */
  count: number;
  /**
   * When given, each shown row must carry exactly one mark with this text; when absent, no mark
   * may exist.
   */
  highlight?: string;
  /**
   * Left out means that no toast is expected.
   */
  toasts?: string[];
}

/** name, what the officer does, the sheet then, the caller's list then */
const inSheet: Array<[string, Step[], Shown, number[]]> = [
  [
    'opening: every declared tag, the other group’s crossed, nothing highlighted',
    [],
    {
      rows: [
        [1, OFF],
        [2, OFF],
        [3, OTHER],
        [4, OFF],
        [5, ON],
      ],
      count: 1,
    },
    [5],
  ],
  [
    'a tag of another group is refused',
    [tap(3)],
    {
      rows: [
        [1, OFF],
        [2, OFF],
        [3, OTHER],
        [4, OFF],
        [5, ON],
      ],
      count: 1,
      toasts: ['已在其它地方选中'],
    },
    [5],
  ],
  [
    'ticking, then unticking all',
    [tap(1), tap(1), tap(5)],
    {
      rows: [
        [1, OFF],
        [2, OFF],
        [3, OTHER],
        [4, OFF],
        [5, OFF],
      ],
      count: 0,
    },
    [],
  ],
  [
    'a search shows the tags holding the text; the count keeps the hidden ticks',
    [tap(1), search('0104')],
    { rows: [[4, OFF]], count: 2, highlight: '0104' },
    [5, 1],
  ],
  [
    '"搜索" with an empty field keeps the rows and asks for a text',
    [search('0102'), search('')],
    { rows: [[2, OFF]], count: 1, highlight: '0102', toasts: ['请输入搜索内容'] },
    [5],
  ],
  [
    'deleting in "已选猪只列表" unticks the row and lowers the count',
    [tap(2), unselect(5)],
    {
      rows: [
        [1, OFF],
        [2, ON],
        [3, OTHER],
        [4, OFF],
        [5, OFF],
      ],
      count: 1,
    },
    [2],
  ],
];

/**
 * Starts with tag 5 ticked and tag 3 held by another group, and hands back the same list object
 * that the sheet edits.
 */
function open(submitCallBack = vi.fn(), dismissCallBack = vi.fn()) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>检疫结果</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const declared = tags(1, 2, 3, 4, 5);
  // The caller's list holds its own objects: a tag matches by its number.
  const selectData = tags(5);
  act(() =>
    qxShowSelectEarTagDialog(nav, {
      title: '不符合法定检疫对象',
      selectData,
      otherSelectData: tags(3),
      // Uses the result page's own search function, so its text matching is tested along with the
      // sheet.
      searchCallBack: async (text) => qxSearchDeclaredTags(declared, text),
      submitCallBack,
      dismissCallBack,
    }),
  );
  return { nav, selectData, submitCallBack, dismissCallBack };
}

it.each(inSheet)('the group sheet: %s', async (_w, steps, shown, selected) => {
  const { nav, selectData } = open();
  await until(() => group() !== undefined && settled(), 'the sheet in');
  for (const s of steps) await s(nav);
  await wait();
  const sheet = group()!;
  const rows = [...sheet.querySelectorAll('[data-qx-tag-row]')].map((r) => [
    r.getAttribute('data-qx-tag-row'),
    r.getAttribute('data-qx-icon'),
  ]);
  expect(rows).toEqual(shown.rows.map(([l, icon]) => [n(l), icon]));
  const highlighted = [...sheet.querySelectorAll('[data-qx-highlight]')].map((h) => h.textContent);
  expect(highlighted).toEqual(shown.highlight ? shown.rows.map(() => shown.highlight) : []);
  expect(sheet.querySelector('[data-qx-selected-count]')?.textContent).toBe(String(shown.count));
  const confirm = within(sheet).getByRole('button', { name: '确定' });
  // With nothing ticked, the sheet must not let the group be confirmed.
  if (shown.count === 0) expect(confirm).toBeDisabled();
  else expect(confirm).toBeEnabled();
  expect(toasts()).toEqual(shown.toasts ?? []);
  expect(selectData.map((t) => t.earTagNumber)).toEqual(selected.map(n));
});

// The last element says whether submitCallBack is expected: only "确定" submits, while the other
// ways just close.
it.each<[string, (nav: QXNavigator) => void, boolean]>([
  ['"确定"', () => fireEvent.click(within(group()!).getByRole('button', { name: '确定' })), true],
  ['the close icon', () => fireEvent.click(within(group()!).getByAltText('关闭')), false],
  ['the back key', (nav) => nav.maybePop(), false],
  ['a tap above the sheet', () => fireEvent.click(screen.getAllByTestId('qx-barrier').filter(live).at(-1)!), false],
])(
  'closed by %s, the sheet keeps the ticks in the caller’s list and says it has closed',
  async (_w, close, submits) => {
    const { nav, selectData, submitCallBack, dismissCallBack } = open();
    await until(() => group() !== undefined && settled(), 'the sheet in');
    for (const l of [1, 2, 4]) await tap(l)(nav);
    await act(async () => close(nav));
    // The dismiss callback hangs on the sheet's promise and may run after the route is gone, so
    // both are awaited.
    await until(() => nav.routes.length === 1 && dismissCallBack.mock.calls.length > 0, 'the sheet closed');
    expect(group()).toBeUndefined();
    expect(selectData.map((t) => t.earTagNumber)).toEqual([5, 1, 2, 4].map(n));
    expect(submitCallBack.mock.calls).toEqual(submits ? [[selectData]] : []);
    // Exactly once also for "确定", which submits and closes in one tap.
    expect(dismissCallBack).toHaveBeenCalledTimes(1);
  },
);
