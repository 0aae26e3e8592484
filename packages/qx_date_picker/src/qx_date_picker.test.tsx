import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePickerTheme } from './date_picker_theme';
import { LocaleType } from './i18n_model';
import { QXDatePicker } from './qx_date_picker';

// Without unmounting, the next test's lookups by role and name would find the wheels of two
// sheets.
afterEach(cleanup);

/** A navigator that shows one popup at a time, the way the application's does. */
function fakeNavigator() {
  let top: { resolve: (v: unknown) => void; route: { isCurrent: boolean } } | null = null;
  const nav = {
    showPopup: vi.fn((builder: (ctx: unknown) => ReactNode, _opts?: unknown) => {
      return new Promise<unknown>((resolve) => {
        // The sheet receives this same object, so setting isCurrent to false in pop is visible to
        // it at once.
        const route = { isCurrent: true };
        top = { resolve, route };
        render(<div>{builder({ navigator: nav, route })}</div>);
      });
    }),
    pop: vi.fn((result?: unknown) => {
      // The popup is taken out before it is settled, so a second pop finds nothing and returns.
      const shown = top;
      top = null;
      if (!shown) return;
      shown.route.isCurrent = false;
      shown.resolve(result);
    }),
    pushPage: vi.fn(),
  };
  return nav;
}

/**
 * Takes months from 1 to 12, where the Date constructor counts from 0.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

function open(current: Date, opts: { min?: Date; max?: Date } = {}) {
  const nav = fakeNavigator();
  const onChanged = vi.fn();
  const onConfirm = vi.fn();
  let answer: Promise<Date | null> | undefined;
  // The fake navigator renders inside showPopup, so the opening call itself has to run within act.
  act(() => {
    answer = QXDatePicker.showDatePicker({
      context: nav,
      currentTime: current,
      locale: LocaleType.zh,
      minTime: opts.min ?? null,
      onChanged,
      onConfirm,
      showTitleActions: true,
      theme: new DatePickerTheme({ titleView: <span>请选择开始日期</span> }),
      maxTime: opts.max,
    });
  });
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  const shown = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
  const key = (name: string, k: string) => act(() => fireEvent.keyDown(wheel(name), { key: k }));
  // The async act also lets promise callbacks run, so onConfirm has been called by the time a tap
  // is awaited.
  const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
  return { nav, onChanged, onConfirm, answer: () => answer!, wheel, shown, key, tap };
}

describe('QXDatePicker.showDatePicker', () => {
  it('confirming at once returns the given time, clamped, and hands the same to onConfirm', async () => {
    // 2030 lies past the maximum, so the sheet opens at the maximum. No wheel is turned, which is
    // why 23:59 survives in the result.
    const p = open(d(2030, 1, 1, 9), { min: d(2015, 1, 1), max: d(2024, 5, 20, 23, 59) });
    expect(p.nav.showPopup.mock.calls[0][1]).toEqual({
      alignment: 'bottom',
      barrierDismissible: true,
      barrierColor: 0x8a000000,
    });
    expect(screen.getByText('请选择开始日期')).toBeInTheDocument();
    expect([p.shown('年'), p.shown('月'), p.shown('日')]).toEqual(['2024年', '5月', '20日']);
    expect(p.onConfirm).not.toHaveBeenCalled();
    await p.tap('确定');
    const result = await p.answer();
    expect(result).toEqual(d(2024, 5, 20, 23, 59));
    expect(p.onConfirm).toHaveBeenCalledTimes(1);
    expect(p.onConfirm).toHaveBeenCalledWith(result);
  });

  it('cancelling after turning returns null; onChanged followed the wheels, onConfirm never runs', async () => {
    const p = open(d(2024, 3, 5, 9));
    p.key('日', 'ArrowDown');
    // The day turned, so the 9 o'clock of the opening time is gone and the value is at 00:00.
    expect(p.onChanged).toHaveBeenLastCalledWith(d(2024, 3, 6));
    p.key('月', 'ArrowDown');
    expect(p.onChanged).toHaveBeenLastCalledWith(d(2024, 4, 6));
    await p.tap('取消');
    expect(await p.answer()).toBeNull();
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('29 February 2024 turned to 2023 stands at 28日; confirming gives that day at 00:00', async () => {
    const p = open(d(2024, 2, 29, 10));
    p.key('年', 'ArrowUp');
    expect([p.shown('年'), p.shown('月'), p.shown('日')]).toEqual(['2023年', '2月', '28日']);
    expect(within(p.wheel('日')).getAllByRole('option')).toHaveLength(28);
    await p.tap('确定');
    expect(await p.answer()).toEqual(d(2023, 2, 28));
  });

  it('the 31st turned to a month of 30 days stands at 30日', () => {
    const p = open(d(2024, 3, 31));
    p.key('月', 'ArrowDown');
    expect([p.shown('月'), p.shown('日')]).toEqual(['4月', '30日']);
  });

  it('with the minimum at the current time the wheels start at today, and no earlier day is offered', () => {
    // One Date serves as both minimum and current time. It equals the bound, so nothing is clamped
    // and each wheel starts on row 0.
    const now = new Date();
    const p = open(now, { min: now });
    const first = (name: string) => within(p.wheel(name)).getAllByRole('option')[0].textContent;
    expect([first('年'), first('月'), first('日')]).toEqual([
      `${now.getFullYear()}年`,
      `${now.getMonth() + 1}月`,
      `${now.getDate()}日`,
    ]);
    expect(p.shown('日')).toBe(`${now.getDate()}日`);
  });

  it('the end picker of a range offers no day before the start or after the upper limit', async () => {
    const p = open(d(2024, 5, 20, 23, 59), { min: d(2024, 5, 10), max: d(2024, 5, 20, 23, 59) });
    const days = within(p.wheel('日'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Both ends are offered: 20 - 10 + 1 = 11 days.
    expect([days[0], days.at(-1), days.length]).toEqual(['10日', '20日', 11]);
    p.key('日', 'Home');
    await p.tap('确定');
    // The first row is 10 May at 00:00, exactly the minimum.
    expect(await p.answer()).toEqual(d(2024, 5, 10));
  });
});
