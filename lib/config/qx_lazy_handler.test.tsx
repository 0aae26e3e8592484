/*
 * Draws handlers made by qxLazyHandler and checks when the page takes the place of the loading
 * view. One case fills a shared loader before drawing; the other starts from a plain fetch
 * function and draws the same handler twice.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QXPageLoader } from '../src/tavero/common/widget/qx_lazy_page';
import { qxLazyHandler } from './qx_lazy_handler';

afterEach(cleanup);

const PAGE = { Page: () => <h1>page</h1> };
const LOADING = '拼命加载中...';
/**
 * The handler's function uses neither argument, so null and an empty object do.
 */
const draw = (handler: ReturnType<typeof qxLazyHandler>) => render(<div>{handler.handlerFunc(null, {})}</div>);

describe('qxLazyHandler', () => {
  it('draws the page in its first commit when the loader it shares already holds the code', async () => {
    const loader = new QXPageLoader(() => Promise.resolve(PAGE));
    // Must finish before the draw, or the loading view would come first.
    await loader.load();
    draw(qxLazyHandler(loader, (m) => <m.Page />));
    // No loading view drawn first and replaced a moment later.
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  it('shows the loading view until the code of its own loader arrives, and fetches it once', async () => {
    let fetched = 0;
    const handler = qxLazyHandler(
      () => {
        fetched += 1;
        return Promise.resolve(PAGE);
      },
      (m) => <m.Page />,
      (page) => <main>{page}</main>,
    );
    draw(handler);
    expect(screen.getByText(LOADING)).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'page' }, { timeout: 15_000 })).toBeInTheDocument();
    cleanup();
    draw(handler);
    // Read without waiting: the handler keeps one loader, so its second draw already has the code
    // and fetched stays 1.
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    expect(fetched).toBe(1);
  });
});
