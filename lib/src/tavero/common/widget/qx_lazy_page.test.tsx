import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPathRouter, qxNavigateToInside } from '@/common/base/qx_path_router';
import { QXPageRoute } from '@/common/base/qx_route';
import { qxLazyHandler } from '@/config/qx_lazy_handler';
import { qxLazyPageType } from './qx_lazy_page';

afterEach(cleanup);

const Page = () => <h1>arrived</h1>;

/** A page's code that arrives, or fails, when the test says so. */
function pendingCode() {
  const fetches: { resolve: (m: { Page: typeof Page }) => void; reject: (e: Error) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { fetch, fetches, module: { Page } };
}

function setUp(router: QXPathRouter) {
  const nav = new QXNavigator({ onGenerateRoute: router.generator });
  nav.pushInitial(new QXPageRoute(() => <h1>start</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

const state = () => document.querySelectorAll('[data-qx-load-state]');

describe('a lazily loaded route', () => {
  it('shows the loading view until the code arrives, and opens at once the next time', async () => {
    const code = pendingCode();
    const router = new QXPathRouter();
    router.defineTable([{ path: '/p', title: '页面', handler: qxLazyHandler(code.fetch, (m) => <m.Page />) }]);
    const nav = setUp(router);
    act(() => void router.navigateTo(nav, '/p'));
    expect(state()[0]).toHaveAttribute('data-qx-load-state', 'State_Loading');
    await act(async () => code.fetches[0].resolve(code.module));
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeInTheDocument();
    expect(state()).toHaveLength(0);

    act(() => nav.pop());
    act(() => void router.navigateTo(nav, '/p'));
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
    await act(async () => code.fetches[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(state()[0]).toHaveAttribute('data-qx-load-state', 'State_Error');
    expect(screen.getByText('连接网络后点击屏幕重试')).toBeInTheDocument();

    fireEvent.click(screen.getByText('连接网络后点击屏幕重试'));
    expect(code.fetch).toHaveBeenCalledTimes(2);
    expect(state()[0]).toHaveAttribute('data-qx-load-state', 'State_Loading');
    await act(async () => code.fetches[1].resolve(code.module));
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeInTheDocument();
  });

  it('a page pushed as an object keeps its route name, so popUntil by name finds it', async () => {
    const code = pendingCode();
    const Lazy = qxLazyPageType('QXSomePage', code.fetch, (m, props: { n: number }) => <m.Page key={props.n} />);
    const nav = setUp(new QXPathRouter());
    act(() => qxNavigateToInside(nav, <Lazy n={1} />, 100));
    await act(async () => code.fetches[0].resolve(code.module));
    act(() => void nav.push(new QXPageRoute(() => <h1>above</h1>)));
    act(() => nav.popUntil(QXNavigator.withName('QXSomePage')));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'QXSomePage']);
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeVisible();
  });
});
