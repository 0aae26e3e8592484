/*
 * Exercises the navigator's stack together with the view that draws it. The first group checks
 * what pushes, pops, replacements and removals do to the route list, the returned promises and the
 * observers, mostly with pages that have no transition. The later groups use fake timers to stop
 * inside a transition and look at what is drawn and which taps get through. Changes made while a
 * view is rendered run inside `act`, so React has redrawn before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator, type QXNavigatorObserver, QXUnknownRouteError } from './qx_navigator';
import { QXNavigatorView } from './qx_navigator_view';
import { QXPageRoute, QXPopupRoute, type QXRoute } from './qx_route';

/**
 * With the default duration of 0 the route is 'completed' as soon as it is pushed, so a test that
 * isn't about transitions needs no timers.
 */
function page(name: string, opts: { transitionDuration?: number } = {}) {
  return new QXPageRoute(() => <h1>{name}</h1>, {
    settings: { name },
    transitionDuration: opts.transitionDuration ?? 0,
  });
}

/**
 * Its count lives only in the component, so it would fall back to 0 if the page were unmounted and
 * built again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

/**
 * Writes each stack change down as text, in the order reported, so one comparison covers the kind
 * of event, both routes and the sequence. `navigator` starts as null and is filled in by the
 * navigator's constructor.
 */
function recorder(): QXNavigatorObserver & { events: string[] } {
  const name = (r: QXRoute | null) => (r ? String(r.settings.name) : 'null');
  const events: string[] = [];
  return {
    navigator: null,
    events,
    didPush: (r, p) => events.push(`push ${name(r)} over ${name(p)}`),
    didPop: (r, p) => events.push(`pop ${name(r)} to ${name(p)}`),
    didRemove: (r, p) => events.push(`remove ${name(r)} above ${name(p)}`),
    didReplace: (n, o) => events.push(`replace ${name(o)} by ${name(n)}`),
  };
}

/**
 * The first page goes on the stack before the view is rendered, and its push is recorded too:
 * every event list from here starts with 'push A over null'.
 */
function setUp(first = 'A') {
  const obs = recorder();
  const nav = new QXNavigator({ observers: [obs] });
  nav.pushInitial(page(first));
  render(<QXNavigatorView navigator={nav} />);
  return { nav, obs };
}

// Unmounts the rendered view, so text queries in the next test can't match pages left from this
// one.
afterEach(cleanup);

const names = (nav: QXNavigator) => nav.routes.map((r) => r.settings.name);

describe('QXNavigator', () => {
  it('answers a push with the value the page is popped with, and tells the observers', async () => {
    const { nav, obs } = setUp();
    expect(obs.navigator).toBe(nav);
    let done: Promise<string | undefined> | undefined;
    act(() => {
      done = nav.push(page('B')) as Promise<string | undefined>;
    });
    act(() => nav.pop('picked'));
    await expect(done).resolves.toBe('picked');
    expect(obs.events).toEqual(['push A over null', 'push B over A', 'pop B to A']);
  });

  it('keeps the page below mounted with its state while another is on top', () => {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <Counter />, { settings: { name: 'list' } }));
    render(<QXNavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('count 0'));
    // `void` keeps the push's promise from being returned to `act`, which would then wait for it;
    // that promise settles only when the route leaves the stack.
    act(() => void nav.push(page('detail')));
    expect(screen.getByText('count 1')).not.toBeVisible();
    act(() => nav.pop());
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('never pops the first route, also not through popUntil', () => {
    const { nav } = setUp();
    act(() => {
      void nav.push(page('B'));
      void nav.push(page('C'));
    });
    // No route matches, so C and B are popped and the loop ends because one route is left, not
    // because the predicate held.
    act(() => nav.popUntil(QXNavigator.withName('not on the stack')));
    expect(names(nav)).toEqual(['A']);
    act(() => nav.pop());
    expect(names(nav)).toEqual(['A']);
  });

  it('replaces the top route: the old one completes with the result and is reported as replaced', async () => {
    const { nav, obs } = setUp();
    let b: Promise<unknown> | undefined;
    act(() => {
      b = nav.push(page('B'));
    });
    // 'gone' is the result for B, the route being replaced; C's own promise stays open.
    act(() => void nav.pushReplacement(page('C'), 'gone'));
    await expect(b).resolves.toBe('gone');
    expect(names(nav)).toEqual(['A', 'C']);
    expect(obs.events.slice(-1)).toEqual(['replace B by C']);
  });

  it('pushAndRemoveUntil removes down to the matching route, or all of them', () => {
    const { nav, obs } = setUp();
    act(() => {
      void nav.push(page('B'));
      void nav.push(page('C'));
    });
    // D is pushed before anything is removed, so its push is reported over C. C and B are both
    // reported above A because the route below is looked up after all of them are off the stack.
    act(() => void nav.pushAndRemoveUntil(page('D'), QXNavigator.withName('A')));
    expect(names(nav)).toEqual(['A', 'D']);
    expect(obs.events.slice(-3)).toEqual(['push D over C', 'remove C above A', 'remove B above A']);
    // A predicate that never holds lets the loop run to index 0, so unlike a pop this also removes
    // the first route.
    act(() => void nav.pushAndRemoveUntil(page('E'), () => false));
    expect(names(nav)).toEqual(['E']);
    expect(screen.queryByText('A')).toBeNull();
  });

  it('asks the top route before a back press: refused stays, allowed pops, the first route bubbles', async () => {
    const { nav } = setUp();
    const b = page('B');
    act(() => void nav.push(b));
    let allow = false;
    b.addScopedWillPopCallback(() => allow);
    // True means the navigator dealt with the press, even though the route refused and nothing was
    // popped.
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['A', 'B']);
    allow = true;
    await act(async () => {
      expect(await nav.maybePop()).toBe(true);
    });
    expect(names(nav)).toEqual(['A']);
    expect(await nav.maybePop()).toBe(false);
  });

  it('resolves named routes through its generator and refuses unknown names', () => {
    const nav = new QXNavigator({ onGenerateRoute: (s) => (s.name === '/known' ? page('/known') : null) });
    nav.pushInitial(page('A'));
    void nav.pushNamed('/known');
    expect(names(nav)).toEqual(['A', '/known']);
    // The name is resolved before the stack is touched, so the error is thrown synchronously, not
    // as a rejected promise, and the routes stay as they were.
    expect(() => nav.pushNamed('/unknown')).toThrow(QXUnknownRouteError);
    expect(names(nav)).toEqual(['A', '/known']);
  });
});

describe('QXNavigatorView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays the transition, hiding the page below only once the new one is in, and unmounts a popped page after its way out', () => {
    const { nav } = setUp();
    act(() => void nav.push(page('B', { transitionDuration: 250 })));
    const layerB = screen.getByText('B').parentElement!;
    expect(layerB.style.animation).toContain('qx-slide-in 250ms');
    // B covers A only once its status is 'completed'; during the 250 ms entrance both are drawn.
    expect(screen.getByText('A')).toBeVisible();
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByText('A')).not.toBeVisible();
    expect(layerB.style.animation).toBe('');

    // B leaves the stack at once, which uncovers A, but stays in the leaving list and is drawn
    // until its exit timer fires.
    act(() => nav.pop());
    expect(screen.getByText('A')).toBeVisible();
    expect(screen.getByText('B').parentElement!.style.animation).toContain('qx-slide-out 250ms');
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('B')).toBeNull();
  });

  it('keeps a replaced page drawn under the incoming one until it is in', () => {
    const { nav } = setUp();
    // A is off the stack already; it is kept as a layer under B, and the end of B's entrance at
    // 100 ms drops it.
    act(() => void nav.pushReplacement(page('B', { transitionDuration: 100 })));
    expect(screen.getByText('A')).toBeVisible();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('A')).toBeNull();
  });

  it('shows a dialog over the page, which stays visible, and closes it on a barrier tap', async () => {
    const { nav } = setUp();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.showPopup(() => <p>dialog body</p>, { transitionDuration: 0 });
    });
    expect(screen.getByText('dialog body')).toBeVisible();
    expect(screen.getByText('A')).toBeVisible();
    await act(async () => {
      fireEvent.click(screen.getByTestId('qx-barrier'));
    });
    // A barrier tap closes the popup without a result, so the promise answers undefined.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('dialog body')).toBeNull();
  });

  it('keeps a barrier that may not dismiss', async () => {
    const { nav } = setUp();
    act(
      () => void nav.push(new QXPopupRoute(() => <p>sticky</p>, { barrierDismissible: false, transitionDuration: 0 })),
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('qx-barrier'));
    });
    expect(screen.getByText('sticky')).toBeVisible();
  });
});

describe('taps during a push transition', () => {
  beforeEach(() => {
    // The flag is static and so shared by every navigator; it is set for each test here and put
    // back to false afterwards.
    QXNavigator.ignoreTapsWhilePushing = true;
    vi.useFakeTimers();
  });
  afterEach(() => {
    QXNavigator.ignoreTapsWhilePushing = false;
    vi.useRealTimers();
  });

  it('are ignored on the page coming in and the one below, and count once it is in', () => {
    const tapped: string[] = [];
    const nav = new QXNavigator();
    nav.pushInitial(
      new QXPageRoute(() => <button onClick={() => tapped.push('row')}>row</button>, { settings: { name: 'menu' } }),
    );
    render(<QXNavigatorView navigator={nav} />);
    act(() => {
      void nav.push(
        new QXPageRoute(() => <button onClick={() => tapped.push('next')}>next</button>, {
          settings: { name: 'next' },
          transitionDuration: 300,
        }),
      );
    });
    // Both taps fall while the new page's status is 'forward', so neither the incoming page nor
    // the one below receives its click.
    fireEvent.click(screen.getByText('next'));
    fireEvent.click(screen.getByText('row'));
    expect(tapped).toEqual([]);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByText('next'));
    expect(tapped).toEqual(['next']);
  });

  it('a dialog opening lets its own buttons be tapped at once', () => {
    const tapped: string[] = [];
    const nav = new QXNavigator();
    nav.pushInitial(page('A'));
    render(<QXNavigatorView navigator={nav} />);
    // Only an opaque route counts as coming in, so a popup's entrance doesn't hold back taps.
    act(() => {
      void nav.push(new QXPopupRoute(() => <button onClick={() => tapped.push('ok')}>ok</button>));
    });
    fireEvent.click(screen.getByText('ok'));
    expect(tapped).toEqual(['ok']);
  });
});
