/*
 * Exercises the pull-to-refresh and load-more control by firing touch and scroll events at its
 * viewport and calling its controller. Since no real layout exists, the size getters are replaced
 * by ones that read the shared layout object; a case changes that object first and then fires the
 * event that makes the control look at it. The mocks onRefresh and onLoading count the requests,
 * and the controller's completion calls play the part of the finished data load. Cases about
 * delays fake the timers before mounting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXSmartRefresher } from '../../src/tavero/common/widget/qx_smart_refresher';
import {
  LoadStatus,
  QXRefreshController,
  QXRefreshLocalizations,
  QXSmartRefresh,
  RefreshStatus,
} from './qx_smart_refresh';

/** jsdom lays nothing out: the viewport and its rows get the heights a phone would give them. */
let layout = { viewport: 600, content: 1200, scrollTop: 0 };

beforeEach(() => {
  layout = { viewport: 600, content: 1200, scrollTop: 0 };
  // The data attribute tells the scrolling element apart; other elements report a height of 0.
  const isViewport = (el: HTMLElement) => el.dataset.qxRefreshViewport !== undefined;
  // A plain function is needed, as an arrow function would not receive the element as this.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isViewport(this) ? layout.viewport : 0;
  });
  // A browser never reports a scroll height below the visible height, so 300 of rows in a view of
  // 600 gives 600.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isViewport(this) ? Math.max(layout.content, layout.viewport) : 0;
  });
  // Only direct children of the viewport other than the footer get the content height, so the
  // footer does not count as rows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement?.dataset.qxRefreshViewport !== undefined && !this.dataset.qxRefreshFooter
      ? Math.max(layout.content, layout.viewport)
      : 0;
  });
  // No check on the element here: each one reports the same scroll position.
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => layout.scrollTop);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The locale is shared by all controls, and the last case changes it, while the others expect
  // the Chinese texts.
  QXRefreshLocalizations.load('zh');
});

/**
 * Both directions are on unless a case turns one off. Each mount gets a fresh controller, so no
 * refresh or load state passes from one mount to the next.
 */
function mount(opts: { pullDown?: boolean; pullUp?: boolean; initial?: boolean } = {}) {
  const controller = new QXRefreshController({ initialRefresh: opts.initial ?? false });
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  const view = (
    <QXSmartRefresher
      child={
        <QXSmartRefresh
          controller={controller}
          enablePullDown={opts.pullDown ?? true}
          enablePullUp={opts.pullUp ?? true}
          onRefresh={onRefresh}
          onLoading={onLoading}
          child={<p>行</p>}
        />
      }
    />
  );
  const r = render(view);
  const viewport = r.container.querySelector('[data-qx-refresh-viewport]') as HTMLElement;
  return { controller, onRefresh, onLoading, viewport, ...r };
}

/**
 * One finger moves in two steps, from 100 by half of dy and then by all of it: for 130 the
 * positions are 100, 165 and 230. A positive dy pulls down.
 */
function pull(el: HTMLElement, dy: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(el, { touches: [] });
}

function scrollToEnd(el: HTMLElement) {
  // The position must be set before the event, because the scroll handler reads it: 1200 - 600 =
  // 600 for the default layout.
  layout.scrollTop = layout.content - layout.viewport;
  fireEvent.scroll(el);
}

describe('pull-down refresh', () => {
  it('a pull past the header height refreshes; the completion shows 600 ms, then the header hides', () => {
    vi.useFakeTimers();
    const { controller, onRefresh, viewport } = mount();
    pull(viewport, 130); // damped by half: 65 > 60
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    // Stepping 599 ms and then 1 ms pins the moment of hiding to exactly 600 ms.
    act(() => vi.advanceTimersByTime(599));
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    act(() => vi.advanceTimersByTime(1));
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  // A pull of 100 is damped to 50, short of the 60 needed. The other two pull 300, damped to 150,
  // so only the scroll position or the switch can be what holds them back.
  it.each([
    ['a short pull', { pullDown: true }, 100, 0],
    ['a pull while scrolled down', { pullDown: true, scrolled: true }, 300, 0],
    ['a pull with pull-down off', { pullDown: false }, 300, 0],
  ])('%s does not refresh', (_name, o, dy, calls) => {
    const { onRefresh, viewport } = mount({ pullDown: o.pullDown });
    if ('scrolled' in o) layout.scrollTop = 200;
    pull(viewport, dy);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('requestRefresh runs once while a refresh runs, and not with pull-down off', () => {
    const a = mount();
    act(() => a.controller.requestRefresh());
    act(() => a.controller.requestRefresh());
    // Long enough to refresh on its own, but the requested refresh is still running, so the count
    // stays at 1.
    pull(a.viewport, 300);
    expect(a.onRefresh).toHaveBeenCalledTimes(1);
    cleanup();
    const b = mount({ pullDown: false });
    act(() => b.controller.requestRefresh());
    expect(b.onRefresh).not.toHaveBeenCalled();
  });

  it('the initial refresh runs once after the first layout', () => {
    const { onRefresh, rerender, controller } = mount({ initial: true });
    // No gesture and no controller call came before this: mounting alone started the refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.refreshCompleted());
    rerender(<QXSmartRefresh controller={controller} child={<p>行</p>} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refresh asked for while no control is mounted runs once the next control mounts', () => {
    const controller = new QXRefreshController({ initialRefresh: true });
    const onRefresh = vi.fn();
    // Swapping the control for a plain paragraph unmounts it while the controller lives on.
    const view = (shown: boolean) =>
      shown ? <QXSmartRefresh controller={controller} onRefresh={onRefresh} child={<p>行</p>} /> : <p>暂无数据</p>;
    const r = render(view(true));
    act(() => controller.refreshCompleted());
    r.rerender(view(false));
    // With no control mounted the request is only remembered: the count stays at 1 here and
    // becomes 2 on the next mount.
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    r.rerender(view(true));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    act(() => controller.refreshCompleted());
    r.rerender(view(false));
    // The remembered request was used up by the previous mount, so this one starts nothing.
    r.rerender(view(true));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('refreshCompleted while no refresh runs changes nothing', () => {
    const { controller } = mount();
    act(() => controller.refreshCompleted());
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(screen.queryByText('刷新成功')).toBeNull();
  });
});

describe('load more', () => {
  // Joins the texts of all footers found, so a second footer would show up as an extra part after
  // a bar, and no footer gives an empty string.
  const footerText = (c: HTMLElement) =>
    [...c.querySelectorAll('[data-qx-footer-status]')].map((e) => e.textContent).join('|');

  it('reaching the end loads once, showing the loading footer; noMore stops it and says so', () => {
    const { controller, onLoading, viewport, container } = mount();
    scrollToEnd(viewport);
    // The second arrival comes while the first load is still running and must not start another.
    scrollToEnd(viewport);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footerText(container)).toBe('加载中…');
    act(() => controller.loadNoData());
    scrollToEnd(viewport);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footerText(container)).toBe('没有更多数据了');
    // Lifts the no-more state, after which reaching the end loads again.
    act(() => controller.loadComplete());
    scrollToEnd(viewport);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a load that brought no new row asks nothing more until the user touches the list', () => {
    const { controller, onLoading, viewport } = mount();
    scrollToEnd(viewport);
    // The content height is still 1200, which is how the control can tell that the load brought
    // nothing.
    act(() => controller.loadComplete());
    // The footer leaving scrolls the view to the end again: no request follows.
    scrollToEnd(viewport);
    scrollToEnd(viewport);
    expect(onLoading).toHaveBeenCalledTimes(1);
    // A touch alone, without any movement, is enough to allow the next load at the end.
    fireEvent.touchStart(viewport, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(viewport, { touches: [] });
    scrollToEnd(viewport);
    expect(onLoading).toHaveBeenCalledTimes(2);
    // Rows came: the end of the longer list loads again by itself.
    layout.content = 2400;
    // The height was raised to 2400 before this call, so the control finds a longer list and needs
    // no touch; the end now lies at 2400 - 600 = 1800.
    act(() => controller.loadComplete());
    scrollToEnd(viewport);
    expect(onLoading).toHaveBeenCalledTimes(3);
  });

  it('dragging up past the end shows "松手开始加载数据" and loads on release', () => {
    const { onLoading, viewport, container } = mount();
    // Set without a scroll event, since arriving at the end would itself start a load and hide
    // what the drag does.
    layout.scrollTop = layout.content - layout.viewport;
    fireEvent.touchStart(viewport, { touches: [{ clientY: 400 }] });
    // Moving from 400 to 380 drags by 20, which only shows the prompt; going on to 260 makes it
    // 140, enough for a load on release.
    fireEvent.touchMove(viewport, { touches: [{ clientY: 380 }] });
    expect(footerText(container)).toBe('上拉加载');
    fireEvent.touchMove(viewport, { touches: [{ clientY: 260 }] });
    expect(footerText(container)).toBe('松手开始加载数据');
    fireEvent.touchEnd(viewport, { touches: [] });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('rows that do not fill the view show no footer and never load, also after the end of the data', () => {
    // Set before mounting, so the control sees the short list from its first layout.
    layout.content = 300;
    const { controller, onLoading, viewport, container } = mount();
    scrollToEnd(viewport);
    expect(onLoading).not.toHaveBeenCalled();
    act(() => controller.loadNoData());
    expect(container.querySelector('[data-qx-refresh-footer]')).toBeNull();
  });

  it('no load while a refresh runs, with pull-up off, or again after a failed load', () => {
    const a = mount();
    act(() => a.controller.requestRefresh());
    scrollToEnd(a.viewport);
    expect(a.onLoading).not.toHaveBeenCalled();
    act(() => a.controller.refreshCompleted());
    // The same scroll that was ignored during the refresh loads now, so the running refresh was
    // the only obstacle.
    scrollToEnd(a.viewport);
    expect(a.onLoading).toHaveBeenCalledTimes(1);
    act(() => a.controller.loadFailed());
    // After a failure, arriving at the end again does not retry by itself.
    scrollToEnd(a.viewport);
    expect(a.onLoading).toHaveBeenCalledTimes(1);
    cleanup();
    const b = mount({ pullUp: false });
    scrollToEnd(b.viewport);
    // The switch also blocks a load asked for through the controller, not just one caused by
    // scrolling.
    act(() => b.controller.requestLoading());
    expect(b.onLoading).not.toHaveBeenCalled();
    expect(b.container.querySelector('[data-qx-refresh-footer]')).toBeNull();
  });

  it('the footer keeps its room 300 ms after a load', () => {
    vi.useFakeTimers();
    const { controller, viewport, container } = mount();
    scrollToEnd(viewport);
    act(() => controller.loadComplete());
    // The status returns to idle at once; only the footer's room outlasts it, now showing the
    // pull-up prompt.
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    expect(footerText(container)).toBe('上拉加载');
    act(() => vi.advanceTimersByTime(300));
    expect(container.querySelector('[data-qx-refresh-footer]')).toBeNull();
  });
});

it('the texts follow the locale the application registered', () => {
  QXRefreshLocalizations.load('en_US');
  const { controller, viewport, container } = mount();
  scrollToEnd(viewport);
  act(() => controller.loadNoData());
  expect(container).toHaveTextContent('No more data');
  // A locale without texts of its own falls back to Chinese, not to the English loaded just
  // before.
  QXRefreshLocalizations.load('fr');
  expect(QXRefreshLocalizations.current.noMoreText).toBe('没有更多数据了');
});
