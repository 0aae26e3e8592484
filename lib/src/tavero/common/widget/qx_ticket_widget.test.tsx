/*
 * Drives the ticket image widget through its loading, loaded and failed phases by firing load and
 * error events on the img by hand, as no real request is made. Fake timers stand in for the 2
 * second retry interval, and counting them shows whether it is running.
 */
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXTicketWidget } from './qx_ticket_widget';

const URL_A = 'https://files.example.test/card/1.png';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(QXLogUtil, 'v').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that the widget clears its
  // interval on the same clock that created it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const image = (c: HTMLElement) => c.querySelector('img');

describe('QXTicketWidget', () => {
  it.each([' qxempty ', 'qxempty'])('shows the loading text and requests nothing for %j', (url) => {
    const { container } = render(<QXTicketWidget url={url} />);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(image(container)).toBeNull();
    // Ten seconds is five retry periods, so a wrongly started retry would have shown an image by
    // now.
    act(() => vi.advanceTimersByTime(10_000));
    expect(image(container)).toBeNull();
  });

  it('shows the loading text until the image arrives, then only the image', () => {
    const { container } = render(<QXTicketWidget url={URL_A} />);
    expect(image(container)).toHaveAttribute('src', URL_A);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    fireEvent.load(image(container)!);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(image(container)!.style.visibility).toBe('visible');
  });

  it('after a failure asks again every 2 s, keeps a loaded image, and stops when removed', () => {
    const { container, unmount } = render(<QXTicketWidget url={URL_A} />);
    const first = image(container)!;
    fireEvent.error(first);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    // One millisecond short of the period the failed element must still be there; the next one
    // completes 2000 and fires the tick.
    act(() => vi.advanceTimersByTime(1999));
    expect(image(container)).toBe(first);
    act(() => vi.advanceTimersByTime(1));
    const second = image(container)!;
    // The address is the same, so the new identity is the proof of a new attempt: the attempt
    // count is the img's key.
    expect(second).not.toBe(first);
    expect(second).toHaveAttribute('src', URL_A);

    fireEvent.load(second);
    // Three more ticks pass, but a tick changes nothing unless the phase is failed.
    act(() => vi.advanceTimersByTime(6000));
    expect(image(container)).toBe(second);
    expect(screen.queryByText('正在加载...')).toBeNull();

    // The interval goes on running after a successful load; only unmounting clears it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer through repeated failures', () => {
    const { container } = render(<QXTicketWidget url={URL_A} />);
    for (let i = 0; i < 3; i++) {
      fireEvent.error(image(container)!);
      act(() => vi.advanceTimersByTime(2000));
    }
    // Each failure clears the previous interval before starting another, so three failures leave
    // one timer and not three.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The constructor copies the address, so a later prop has no effect on the image.
  it('keeps the address it was created with', () => {
    const { container, rerender } = render(<QXTicketWidget url={URL_A} />);
    rerender(<QXTicketWidget url="https://files.example.test/card/2.png" />);
    expect(image(container)).toHaveAttribute('src', URL_A);
  });

  it('retries a blank address without requesting anything', () => {
    const { container } = render(<QXTicketWidget url={null} />);
    expect(image(container)).toBeNull();
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    // With no img there is no error event; the timer comes from componentDidMount, which treats a
    // blank address as a failure.
    expect(vi.getTimerCount()).toBe(1);
  });
});
