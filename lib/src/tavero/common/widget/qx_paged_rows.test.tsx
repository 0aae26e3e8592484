import { QXEdgeInsets } from '@qx/component-kit';
import { until } from '@test/qx_until';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXPagedRows } from './qx_base_pull_to_refresh_state';

// A phone-like layout in the test DOM: a scrolling view of VIEW_PX and rows of ROW_PX, laid out only
// while the view is shown. A view in a hidden tab (display: none) has no box: it and its rows report 0.
// Rows as tall as the list's estimate, so that a row not yet measured stands where it will stand.
const ROW_PX = 150;
const VIEW_PX = 600;
const ROWS = 1000;

let layout = { shown: false, scrollTop: 0 };
const spies: MockInstance[] = [];
const observers = new Set<FakeResizeObserver>();

/** The browser's resize observer, told by the test when the boxes it watches change. */
class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly cb: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  deliver() {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target }) as unknown as ResizeObserverEntry);
    this.cb(entries, this as unknown as ResizeObserver);
  }
}

const isView = (el: HTMLElement) => el.dataset.qxRefreshViewport !== undefined;
const rowIndex = (el: HTMLElement) => (el.dataset.qxRow === undefined ? null : Number(el.dataset.qxRow));

function stub<K extends 'clientHeight' | 'clientWidth' | 'offsetHeight' | 'offsetTop' | 'scrollHeight' | 'scrollTop'>(
  key: K,
  get: (el: HTMLElement) => number,
) {
  spies.push(
    vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(function (this: HTMLElement) {
      return get(this);
    }),
  );
}

beforeEach(() => {
  layout = { shown: false, scrollTop: 0 };
  stub('clientHeight', (el) => (el === document.documentElement ? 844 : isView(el) && layout.shown ? VIEW_PX : 0));
  stub('clientWidth', (el) => (isView(el) && layout.shown ? 375 : 0));
  stub('offsetHeight', (el) => (layout.shown && rowIndex(el) !== null ? ROW_PX : 0));
  // Rows stand one under the other; only the distance between two of them counts.
  stub('offsetTop', (el) => (layout.shown ? (rowIndex(el) ?? 0) * ROW_PX : 0));
  stub('scrollHeight', (el) => (isView(el) && layout.shown ? ROWS * ROW_PX : 0));
  stub('scrollTop', (el) => (isView(el) && layout.shown ? layout.scrollTop : 0));
  // The rows' box starts at the top of the scrolling content.
  spies.push(
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = !isView(this) && layout.shown ? -layout.scrollTop : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    }),
  );
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  cleanup();
  for (const s of spies.splice(0)) s.mockRestore();
  vi.unstubAllGlobals();
  observers.clear();
});

/** The view with its rows, as a list page puts them in its refresh control. */
function mount() {
  return render(
    <div data-qx-refresh-viewport="">
      <QXPagedRows itemCount={ROWS} itemBuilder={(i) => <p>{`第${i}行`}</p>} padding={QXEdgeInsets.zero} />
    </div>,
  );
}

const view = () => document.querySelector<HTMLElement>('[data-qx-refresh-viewport]')!;
const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-qx-row]')].map((el) => Number(el.dataset.qxRow));
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The rows in view at `top` and the ten beyond them on either side, as a shown list draws them. */
const windowAt = (top: number) =>
  span(Math.max(0, Math.floor(top / ROW_PX) - 10), Math.ceil((top + VIEW_PX) / ROW_PX) - 1 + 10).join();

/** The boxes change (a tab shown or hidden): every observer hears of it, as after a layout. */
async function relayout(shown: boolean) {
  layout.shown = shown;
  await act(async () => {
    for (const o of [...observers]) o.deliver();
    await new Promise(requestAnimationFrame);
  });
}

/** One paint and one task after it: where a shown list draws the rows after those in view. */
const nextPaintAndTask = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

async function scrollTo(top: number) {
  layout.scrollTop = top;
  await act(async () => {
    view().dispatchEvent(new Event('scroll'));
  });
}

describe('a list whose view has no height', () => {
  it('draws only a first window, then the window of its view once it is shown', async () => {
    mount();
    await until(() => drawn().length > 0, 'the first rows of the hidden list');
    await nextPaintAndTask();
    await relayout(false);
    await nextPaintAndTask();
    const hidden = drawn();
    expect(hidden[0]).toBe(0);
    expect(hidden.length).toBeLessThanOrEqual(10);

    await relayout(true);
    await until(() => drawn().join() === windowAt(0), 'rows 0 to 13 drawn in the shown view');
    expect(document.querySelector('[data-qx-row="3"]')?.textContent).toBe('第3行');
  });

  it('a list scrolled far down keeps a window, not every row it read, once its tab is hidden; shown again it draws the rows in view', async () => {
    layout.shown = true;
    mount();
    await until(() => drawn().join() === windowAt(0), 'the first rows of the shown list');
    await scrollTo(50 * ROW_PX);
    await until(() => drawn().join() === windowAt(50 * ROW_PX), 'rows 40 to 63 around rows 50 to 53 in view');

    await relayout(false);
    // The scroll read once more after the tab is hidden (as the end of a scroll is, a moment later),
    // where the view without a box reports 0.
    await act(async () => {
      view().dispatchEvent(new Event('scroll'));
    });
    await nextPaintAndTask();
    await nextPaintAndTask();
    const hidden = drawn();
    expect(hidden.length).toBeLessThanOrEqual(10);
    expect(hidden).toContain(50);

    await relayout(true);
    await until(() => drawn().join() === windowAt(50 * ROW_PX), 'rows 40 to 63 again, once the view is shown');
  });
});
