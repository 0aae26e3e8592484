/*
 * Checks QXPathRouter with a table that arrives through a promise, using a real navigator and a
 * rendered view. Each test starts a navigation that has to wait, settles the fetch by hand and
 * then looks at the page and the number of fetches.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from './qx_navigator';
import { QXNavigatorView } from './qx_navigator_view';
import { QXPathRouter, QXRouteHandler, QXRouteNotFoundError, type QXRouteTable } from './qx_path_router';
import { QXPageRoute } from './qx_route';

afterEach(cleanup);

const TABLE: QXRouteTable = [{ path: '/p', title: '页面', handler: new QXRouteHandler(() => <h1>arrived</h1>) }];

function setUp() {
  const nav = new QXNavigator({});
  nav.pushInitial(new QXPageRoute(() => <h1>start</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/** A table's code that arrives, or fails, when the test says so. */
function pendingTable() {
  const fetches: { resolve: (t: QXRouteTable) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs at once, so the entry exists as soon as load() returns; fetches[1]
  // is the second attempt.
  const load = vi.fn(() => new Promise<QXRouteTable>((resolve, reject) => fetches.push({ resolve, reject })));
  return { load, fetches };
}

describe('a route table whose code comes later', () => {
  it('fetches nothing until asked; a navigation meanwhile waits for the table and opens the page', async () => {
    const table = pendingTable();
    const router = new QXPathRouter();
    router.defineTableLater(table.load);
    expect(table.load).not.toHaveBeenCalled();
    const nav = setUp();
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = router.navigateTo(nav, '/p?id=1');
    });
    // Joins the fetch the navigation has already started, which is why the count stays at one.
    const ready = router.ready();
    expect(table.load).toHaveBeenCalledTimes(1);
    // The async act lets the waiting navigation run and the view render before the heading is
    // looked up.
    await act(async () => table.fetches[0].resolve(TABLE));
    await ready;
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeVisible();
    expect(router.has('/p')).toBe(true);
    // The first call's promise follows the repeated navigation made after loading, so the popped
    // value still reaches the original caller.
    act(() => nav.pop('done'));
    await expect(opened).resolves.toBe('done');
    // An unknown path is still refused once the table is in.
    await expect(router.navigateTo(nav, '/nowhere')).rejects.toBeInstanceOf(QXRouteNotFoundError);
    expect(table.load).toHaveBeenCalledTimes(1);
  });

  it('offline: the waiting navigation fails, and the next one fetches the table again', async () => {
    const table = pendingTable();
    const router = new QXPathRouter();
    router.defineTableLater(table.load);
    const nav = setUp();
    const first = router.navigateTo(nav, '/p');
    await act(async () => table.fetches[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(first).rejects.toThrow('Failed to fetch');

    act(() => void router.navigateTo(nav, '/p'));
    // A failed fetch clears the pending promise but keeps the loader, so this navigation calls it
    // a second time.
    expect(table.load).toHaveBeenCalledTimes(2);
    await act(async () => table.fetches[1].resolve(TABLE));
    expect(screen.getByRole('heading', { name: 'arrived' })).toBeVisible();
  });
});
