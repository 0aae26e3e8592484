/*
 * Checks two services of the page base class: state changes that are dropped once the page is
 * gone, and the delayed call to the system bars handler. A small counter page leaves its instance
 * in a shared variable, so the tests can call its methods from outside React. Each render replaces
 * that instance.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXBaseState, setQXSystemBarsHandler } from './qx_base_state';

let page: CounterPage | null = null;

class CounterPage extends QXBaseState<{ label: string }> {
  count = 0;
  mountedCalls = 0;
  constructor(props: { label: string }) {
    super(props);
    page = this;
  }
  // Overrides without calling up: the base must still know the page is mounted.
  override componentDidMount(): void {
    this.mountedCalls++;
  }
  override render() {
    return (
      <span>
        {this.props.label}:{this.count}
      </span>
    );
  }
}

describe('QXBaseState.qxSetState', () => {
  it('applies and re-renders while mounted', () => {
    render(<CounterPage label="次数" />);
    expect(page!.mountedCalls).toBe(1);
    // The count is a plain field, so the new number reaches the screen only if qxSetState also
    // re-renders.
    act(() => page!.qxSetState(() => page!.count++));
    expect(screen.getByText('次数:1')).toBeInTheDocument();
    act(() => page!.qxSetState());
    expect(screen.getByText('次数:1')).toBeInTheDocument();
  });

  it('does nothing after unmount, not even run the change', () => {
    const { unmount } = render(<CounterPage label="次数" />);
    // Holds on to the instance, as a late callback would after its page has closed.
    const gone = page!;
    unmount();
    const change = vi.fn();
    const error = vi.spyOn(console, 'error');
    expect(() => gone.qxSetState(change)).not.toThrow();
    expect(change).not.toHaveBeenCalled();
    expect(gone.qxMounted).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('QXBaseState.hideOrShowTopStatusBar', () => {
  afterEach(() => {
    // The handler is shared by the whole module and would otherwise carry over into the next test.
    setQXSystemBarsHandler(null);
    vi.useRealTimers();
  });

  it('acts after 200 ms and survives a failing handler', async () => {
    vi.useFakeTimers();
    render(<CounterPage label="签名" />);
    const handler = vi.fn().mockRejectedValueOnce(new Error('no bars'));
    setQXSystemBarsHandler(handler);
    const done = page!.hideOrShowTopStatusBar(false);
    // 199 ms must not be enough, and the 1 ms after it completes the 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(handler).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The handler rejects on this call, yet the caller's promise still resolves.
    await expect(done).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledWith(false);
  });

  it('is a plain delay in the browser', async () => {
    vi.useFakeTimers();
    render(<CounterPage label="签名" />);
    // No handler is set here, so only the 200 ms wait remains.
    const done = page!.hideOrShowTopStatusBar(true);
    await vi.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toBeUndefined();
  });
});
