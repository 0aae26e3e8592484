/*
 * Checks how a page whose code is fetched on demand moves between loading, error and shown, and
 * how its loader picks the request for a retry. The first group renders a real navigator and
 * settles each fetch by hand, so both the waiting view and the outcome can be observed. The second
 * group drives the loader alone with a mocked fetch and a mocked import by address, because the
 * choice between those two depends on the text of the failure.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPathRouter, qxNavigateToInside } from '@/common/base/qx_path_router';
import { QXPageRoute } from '@/common/base/qx_route';
import { qxLazyHandler } from '@/config/qx_lazy_handler';
import { QXPageLoader, qxLazyPageType } from './qx_lazy_page';

afterEach(cleanup);

const Page = () => <h1>arrived</h1>;

/** A page's code that arrives, or fails, when the test says so. */
function pendingCode() {
  // Each call of fetch appends its own pair of settlers, so index 0 belongs to the first attempt
  // and index 1 to the retry.
  const fetches: { resolve: (m: { Page: typeof Page }) => void; reject: (e: Error) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { fetch, fetches, module: { Page } };
}

/**
 * The start page lies beneath whatever a test opens, so a pop has a route to return to.
 */
function setUp(router: QXPathRouter) {
  const nav = new QXNavigator({ onGenerateRoute: router.generator });
  nav.pushInitial(new QXPageRoute(() => <h1>start</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * The query must run anew for each check, because querySelectorAll returns a fixed list that would
 * not follow later renders.
 */
const state = () => document.querySelectorAll('[data-qx-load-state]');

describe('a lazily loaded route', () => {
  it('shows the loading view until the code arrives, and opens at once the next time', async () => {
    const code = pendingCode();
    const router = new QXPathRouter();
    router.defineTable([{ path: '/p', title: '页面', handler: qxLazyHandler(code.fetch, (m) => <m.Page />) }]);
    const nav = setUp(router);
    act(() => void router.navigateTo(nav, '/p'));
    expect(state()[0]).toHaveAttribute('data-qx-load-state', 'State_Loading');
    // The async act lets the promise callbacks and the render they cause finish before the heading
    // is looked up.
    await act(async () => code.fetches[0].resolve(code.module));
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeInTheDocument();
    expect(state()).toHaveLength(0);

    act(() => nav.pop());
    act(() => void router.navigateTo(nav, '/p'));
    // No waiting for a promise here: the kept module must be drawn in the very first render,
    // without a flash of the loading view.
    expect(state()).toHaveLength(0);
    expect(code.fetch).toHaveBeenCalledTimes(1);
  });

  it('offline: shows the error view, whose tap fetches the code again', async () => {
    const code = pendingCode();
    const router = new QXPathRouter();
    router.defineTable([{ path: '/p', title: '页面', handler: qxLazyHandler(code.fetch, (m) => <m.Page />) }]);
    const nav = setUp(router);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void router.navigateTo(nav, '/p'));
    // This message names no address, so the loader remembers none and the retry calls the same
    // fetch again instead of importing by address.
    await act(async () => code.fetches[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(state()[0]).toHaveAttribute('data-qx-load-state', 'State_Error');
    expect(screen.getByText('连接网络后点击屏幕重试')).toBeInTheDocument();

    fireEvent.click(screen.getByText('连接网络后点击屏幕重试'));
    // The second call is possible only because a rejected load clears the pending promise; were it
    // kept, the tap would receive the old failure again.
    expect(code.fetch).toHaveBeenCalledTimes(2);
    expect(state()[0]).toHaveAttribute('data-qx-load-state', 'State_Loading');
    await act(async () => code.fetches[1].resolve(code.module));
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeInTheDocument();
  });

  it('a page pushed as an object keeps its route name, so popUntil by name finds it', async () => {
    const code = pendingCode();
    const Lazy = qxLazyPageType('QXSomePage', code.fetch, (m, props: { n: number }) => <m.Page key={props.n} />);
    const nav = setUp(new QXPathRouter());
    // The element is pushed without a path, so its route name can come only from the name that the
    // lazy page type carries.
    act(() => qxNavigateToInside(nav, <Lazy n={1} />, 100));
    await act(async () => code.fetches[0].resolve(code.module));
    // A route on top gives popUntil something to remove; without it the lazy page would already be
    // current and the test would prove little.
    act(() => void nav.push(new QXPageRoute(() => <h1>above</h1>)));
    act(() => nav.popUntil(QXNavigator.withName('QXSomePage')));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'QXSomePage']);
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeVisible();
  });
});

describe('a retry after a failed fetch', () => {
  const origin = globalThis.location.origin;
  // The loader reads the address out of the error's message, so the message has to contain it in
  // full.
  const failed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

  it('asks the named file of this origin anew, since the browser keeps the failed import', async () => {
    const fetch = vi.fn(() => Promise.reject(failed(`${origin}/assets/page-abc.js`)));
    const importUrl = vi.fn((_url: string) => Promise.resolve({ Page }));
    const loader = new QXPageLoader(fetch, importUrl);
    await expect(loader.load()).rejects.toThrow(TypeError);
    await expect(loader.load()).resolves.toEqual({ Page });
    // The first load uses fetch and fails; the second goes to importUrl, so fetch stays at one
    // call.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(importUrl).toHaveBeenCalledWith(`${origin}/assets/page-abc.js?retry=1`);
    expect(loader.loaded).toEqual({ Page });
  });

  // In both rows no usable address is found: the first is a valid script address but its origin
  // differs, the second contains none. The remembered address stays null, so the second load calls
  // fetch again.
  it.each([
    ['another origin', failed('https://elsewhere.example/assets/page-abc.js')],
    ['no address', new TypeError('Importing a module script failed.')],
  ])('fetches the usual way when the error names %s', async (_name, error) => {
    const fetch = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce({ Page });
    const importUrl = vi.fn();
    const loader = new QXPageLoader(fetch, importUrl);
    await expect(loader.load()).rejects.toBe(error);
    await expect(loader.load()).resolves.toEqual({ Page });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(importUrl).not.toHaveBeenCalled();
  });

  it('names each new attempt apart while the file stays out of reach', async () => {
    const url = `${origin}/assets/page-abc.js`;
    // The rejection repeats the address it was given, query included. The loader's pattern ends at
    // ".js", so "page-abc.js?retry=1" is remembered as "page-abc.js" and the next attempt gets
    // "?retry=2" rather than a second parameter added to the first.
    const importUrl = vi.fn((_u: string) => Promise.reject(failed(`${_u}`)));
    const loader = new QXPageLoader(() => Promise.reject(failed(url)), importUrl);
    await expect(loader.load()).rejects.toThrow();
    await expect(loader.load()).rejects.toThrow();
    await expect(loader.load()).rejects.toThrow();
    // Three loads give two imports, since the first load goes through fetch.
    expect(importUrl.mock.calls.map((c) => c[0])).toEqual([`${url}?retry=1`, `${url}?retry=2`]);
  });
});
