/*
 * Renders the wheel with four rows of 40 px and checks which row it selects and which callbacks it
 * fires. setUp mounts a fresh wheel and returns the controller, the two mock callbacks and ways to
 * read the DOM, so a test can compare all three views of the position. Row n belongs at scrollTop
 * n * 40. Tests of scrolling switch to fake timers before mounting, because a scroll ends by a
 * timeout.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXWheel, QXWheelController } from './qx_wheel';

afterEach(() => {
  // Unmounting first lets the wheel clear its pending rest timer on the same clock that set it.
  cleanup();
  vi.useRealTimers();
});

const ITEMS = ['甲', '乙', '丙', '丁'];

function setUp(initial = 0) {
  const controller = new QXWheelController(initial);
  const changed = vi.fn();
  const rested = vi.fn();
  render(
    <QXWheel
      items={ITEMS}
      itemHeight={40}
      height={200}
      controller={controller}
      onSelectedItemChanged={changed}
      onScrollEnd={rested}
    />,
  );
  // Reads the DOM anew at each call, and getByRole throws unless exactly one row is selected.
  const selected = () => screen.getByRole('option', { selected: true }).textContent;
  return { controller, changed, rested, wheel: screen.getByRole('listbox'), selected };
}

describe('QXWheel', () => {
  it('keys and taps move the selection, each counting as a finished scroll; the ends hold', () => {
    const { changed, rested, wheel, selected, controller } = setUp();
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(changed).not.toHaveBeenCalled();
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(changed).toHaveBeenLastCalledWith(1);
    expect(rested).toHaveBeenLastCalledWith(1);
    fireEvent.keyDown(wheel, { key: 'End' });
    // Already on row 3, so index 4 is clamped back to 3 and neither callback fires.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(selected()).toBe('丁');
    fireEvent.click(screen.getByRole('option', { name: '乙' }));
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1, 3, 1]);
    expect(rested).toHaveBeenCalledTimes(3);
    expect(controller.selectedItem).toBe(1);
    expect(wheel.scrollTop).toBe(40);
  });

  it('a user scroll reports each row it crosses and comes to rest once', () => {
    vi.useFakeTimers();
    const { changed, rested, wheel } = setUp();
    // 30 / 40 rounds to row 1, 70 / 40 to row 2, and 85 / 40 stays on row 2, so three scroll
    // events give two changes.
    for (const top of [30, 70, 85]) {
      wheel.scrollTop = top;
      fireEvent.scroll(wheel);
    }
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(rested).not.toHaveBeenCalled();
    // 200 ms outlasts the 150 ms rest delay, which each scroll event restarted.
    act(() => vi.advanceTimersByTime(200));
    expect(rested).toHaveBeenCalledTimes(1);
    expect(rested).toHaveBeenCalledWith(2);
  });

  it('starts at the controller, and placing it from code tells nobody', () => {
    vi.useFakeTimers();
    const { controller, changed, rested, wheel, selected } = setUp(2);
    expect(selected()).toBe('丙');
    expect(wheel.scrollTop).toBe(80);
    act(() => controller.jumpToItem(0));
    // The jump stored its target as the expected scrollTop; this event matches it and is swallowed
    // before any rest timer starts.
    fireEvent.scroll(wheel);
    act(() => vi.advanceTimersByTime(200));
    expect(wheel.scrollTop).toBe(0);
    expect(selected()).toBe('甲');
    expect(changed).not.toHaveBeenCalled();
    expect(rested).not.toHaveBeenCalled();
  });
});
