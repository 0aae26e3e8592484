/*
 * Drives the date-range bar as a user would: a real navigator shows a page with the bar, a tap on
 * a side opens the picker sheet as a further route, and the confirm button returns a date. The
 * helpers from setUp find the topmost sheet that is not leaving and turn its day wheel with keys.
 * The clock starts at midday on 10 March 2021, so the dates a sheet offers and returns are known
 * in advance. Toasts and console output are replaced by spies.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXDateSelectorTool } from './qx_date_selector_tool';

const NOW = new Date(2021, 2, 10, 12, 0, 0);
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Just Date is replaced. Real timers and promises keep running, so the awaited act calls and the
  // closing of a sheet can go on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  toast = vi.spyOn(QXToastUtils, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Calls = {
  query: Mock<(start: Date | null, end: Date | null) => void>;
  start: Mock<(date: Date) => void>;
  end: Mock<(date: Date) => void>;
};
/**
 * Set by Page while it renders, so a test can redraw the page from outside; it belongs to the page
 * rendered last.
 */
let setLabel: ((s: string) => void) | null = null;

/** A page that redraws itself, building the bar anew each time, as the statistics tabs do. */
function Page(props: { start: Date; end: Date; calls: Calls }): ReactNode {
  const [label, set] = useState('表');
  setLabel = set;
  const { calls } = props;
  return (
    <div>
      {QXDateSelectorTool.createDatePicker(props.end, props.start, calls.query, calls.end, calls.start)}
      <p>{label}</p>
    </div>
  );
}

function setUp(start: Date, end: Date) {
  const calls: Calls = { query: vi.fn(), start: vi.fn(), end: vi.fn() };
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <Page start={start} end={end} calls={calls} />, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const side = (tag: 'Start' | 'End') => document.querySelector<HTMLElement>(`[data-qx-date-side="${tag}"]`)!;
  // A closing sheet can still be in the DOM while its route is in the exit phase. Leaving those
  // out and taking the last match gives the sheet on top.
  const live = (el: HTMLElement) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
  const sheet = () => screen.getAllByRole('dialog').filter(live).at(-1)!;
  // Opens a side's sheet, sends the keys to the day wheel one after the other, then confirms. With
  // no keys the sheet returns the moment it opened at.
  const pick = async (tag: 'Start' | 'End', turn: string[] = []) => {
    await act(async () => fireEvent.click(side(tag)));
    for (const key of turn) fireEvent.keyDown(within(sheet()).getByRole('listbox', { name: '日' }), { key });
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: '确定' })));
  };
  const barrier = () => screen.getAllByTestId('qx-barrier').filter(live).at(-1)!;
  return { nav, calls, side, sheet, barrier, pick, redraw: (s: string) => act(() => setLabel!(s)) };
}

describe('QXDateSelectorTool.createDatePicker', () => {
  it('shows the range; the sheet opens at today, offers 2015 to today and accepts the present moment', async () => {
    const t = setUp(d(2021, 3, 1), d(2021, 3, 10, 23, 59, 59));
    expect(t.side('Start')).toHaveTextContent('2021年3月1日');
    expect(screen.getByText('至')).toBeInTheDocument();
    expect(t.side('End')).toHaveTextContent('2021年3月10日');
    await act(async () => fireEvent.click(t.side('Start')));
    const years = within(t.sheet()).getByRole('listbox', { name: '年' });
    expect(
      within(years)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2015年', '2016年', '2017年', '2018年', '2019年', '2020年', '2021年']);
    // 10 March is both today and the upper limit, so the day list of this month ends at 10 instead
    // of 31.
    expect(within(t.sheet()).getByRole('listbox', { name: '日' })).toHaveTextContent(/^1日.*10日$/);
    await act(async () => fireEvent.click(within(t.sheet()).getByRole('button', { name: '确定' })));
    expect(t.calls.start).toHaveBeenCalledWith(NOW);
    expect(t.side('Start')).toHaveTextContent('2021年3月10日');
    expect(toast).not.toHaveBeenCalled();
  });

  it('compares calendar days: one day picked end first is taken, a start on a later day refused', async () => {
    const oneDay = setUp(d(2021, 3, 1), d(2021, 3, 10, 23, 59, 59));
    await oneDay.pick('End');
    // The start's sheet opens a little later the same day and returns that time.
    vi.setSystemTime(d(2021, 3, 10, 12, 0, 5));
    await oneDay.pick('Start');
    // The end now stands at 12:00:00 and the start came back as 12:00:05: later on the clock, but
    // on the same day, so no refusal.
    expect(toast).not.toHaveBeenCalled();
    expect(oneDay.calls.start).toHaveBeenCalledWith(d(2021, 3, 10, 12, 0, 5));
    expect(oneDay.side('Start')).toHaveTextContent('2021年3月10日');
    cleanup();

    const refused = setUp(d(2021, 3, 1), d(2021, 3, 9, 23, 59, 59));
    // The sheet opens at 10 March, one day past the end of 9 March, so confirming it unmoved is
    // enough to be refused.
    await refused.pick('Start');
    expect(toast).toHaveBeenCalledWith('结束日期必须大于或等于开始日期');
    expect(refused.calls.start).not.toHaveBeenCalled();
    expect(refused.side('Start')).toHaveTextContent('2021年3月1日');
  });

  it('an end before the start is refused and changes nothing', async () => {
    const t = setUp(d(2021, 3, 9), d(2021, 3, 9, 23, 59, 59));
    // Two steps up from the 10th give the 8th, one day before the start.
    await t.pick('End', ['ArrowUp', 'ArrowUp']);
    expect(toast).toHaveBeenCalledWith('结束日期必须大于或等于开始日期');
    expect(t.calls.end).not.toHaveBeenCalled();
    expect(t.side('End')).toHaveTextContent('2021年3月9日');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(t.calls.query).toHaveBeenCalledWith(null, null);
  });

  it('cancel, the barrier and a tap inside the sheet change nothing', async () => {
    const t = setUp(d(2021, 3, 1), d(2021, 3, 7, 23, 59, 59));
    await act(async () => fireEvent.click(t.side('End')));
    fireEvent.click(t.sheet().querySelector('[data-qx-date-picker]')!);
    expect(t.nav.routes).toHaveLength(2);
    await act(async () => fireEvent.click(within(t.sheet()).getByRole('button', { name: '取消' })));
    expect(t.nav.routes).toHaveLength(1);
    await act(async () => fireEvent.click(t.side('End')));
    await act(async () => fireEvent.click(t.barrier()));
    expect(t.nav.routes).toHaveLength(1);
    expect(t.calls.end).not.toHaveBeenCalled();
    expect(t.side('End')).toHaveTextContent('2021年3月7日');
  });

  it('查询 hands over what was chosen through the bar; a page redraw keeps the chosen dates', async () => {
    const t = setUp(d(2021, 3, 1), d(2021, 3, 10, 23, 59, 59));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(t.calls.query).toHaveBeenLastCalledWith(null, null);
    await t.pick('Start', ['ArrowUp']);
    // Turning the wheel yields midnight of the chosen day, unlike the unmoved sheet, which gives
    // back the time it opened at.
    expect(t.calls.start).toHaveBeenCalledWith(d(2021, 3, 9));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The end has been on display since the page opened but was not picked here, so the query
    // receives null for it.
    expect(t.calls.query).toHaveBeenLastCalledWith(d(2021, 3, 9), null);
    t.redraw('新表');
    // The new label proves that the page really was redrawn; without it the check below could pass
    // with no redraw at all.
    expect(screen.getByText('新表')).toBeInTheDocument();
    expect(t.side('Start')).toHaveTextContent('2021年3月9日');
  });
});
