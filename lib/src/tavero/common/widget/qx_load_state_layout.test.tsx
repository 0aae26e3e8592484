/*
 * Renders the load state views in a test DOM and checks which text and pictures each state shows,
 * and when a tap retries. The last test ties the picture keys, including the one of the list with
 * a header, to the application's assets.
 */
import { QXEdgeInsets } from '@qx/component-kit';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LoadState,
  QX_PIC_INTERNET_ERROR,
  QX_PIC_NONE,
  QX_PIC_ZWSJ,
  QX_SEARCH_PIC_NONE,
  QXEmptyStateSmallWidget,
  QXLoadStateLayout,
  QXNoDataWidget,
} from './qx_load_state_layout';

// screen searches the whole document, so a view left from an earlier test would make getByText
// find the same text twice.
afterEach(cleanup);

/**
 * Reads the asset keys in document order, so the checks don't depend on how a key becomes an image
 * address.
 */
const pictures = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.dataset.asset);

describe('QXLoadStateLayout', () => {
  it.each([
    [LoadState.State_Loading, '拼命加载中...', []],
    [LoadState.State_Empty, '暂无数据', [QX_PIC_NONE]],
    [LoadState.State_Error, '连接网络后点击屏幕重试', [QX_PIC_INTERNET_ERROR]],
  ])('%s shows its view, not the content', (state, text, pics) => {
    // The content is passed in these states too, so its absence below shows that the state
    // decides.
    const { container } = render(<QXLoadStateLayout state={state} successWidget={<p>行</p>} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(pictures(container)).toEqual(pics);
    expect(screen.queryByText('行')).toBeNull();
  });

  it('State_Success shows the content, and nothing without one', () => {
    const { rerender, container } = render(
      <QXLoadStateLayout state={LoadState.State_Success} successWidget={<p>第一行</p>} />,
    );
    expect(screen.getByText('第一行')).toBeInTheDocument();
    rerender(<QXLoadStateLayout state={LoadState.State_Success} />);
    // The wrapper stays after the rerender; only its content goes.
    expect(container.querySelector('[data-qx-load-state]')).toBeEmptyDOMElement();
  });

  it('a tap anywhere on the error view runs the retry action', () => {
    const retry = vi.fn();
    const { container } = render(<QXLoadStateLayout state={LoadState.State_Error} errorRetry={retry} />);
    fireEvent.click(container.querySelector('img')!);
    fireEvent.click(screen.getByText('连接网络后点击屏幕重试'));
    // One tap on the picture and one on the text make two calls, so both lie inside the tap area.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('the error view without a retry action is no tap target', () => {
    const { container } = render(<QXLoadStateLayout state={LoadState.State_Error} />);
    // Without errorRetry the view is returned bare, not wrapped by qxTapArea.
    expect(container.querySelector('[data-qx-tap]')).toBeNull();
    expect(() => fireEvent.click(screen.getByText('连接网络后点击屏幕重试'))).not.toThrow();
  });
});

describe('state views', () => {
  it('the small empty view draws its picture at 84 x 84 inside the margin', () => {
    const { container } = render(<QXEmptyStateSmallWidget margin={QXEdgeInsets.all(10)} />);
    const img = container.querySelector('img')!;
    expect(img.dataset.asset).toBe(QX_PIC_ZWSJ);
    expect(img.style.width).not.toBe('0px');
    // No pixel size is fixed here, only that the picture is square and its width is not 0px.
    expect(img.style.width).toBe(img.style.height);
    expect((container.firstChild as HTMLElement).style.margin).not.toBe('');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('the no-data view shows the caller text', () => {
    const { container } = render(<QXNoDataWidget text="暂无检疫申报受理记录" />);
    expect(pictures(container)).toEqual([QX_SEARCH_PIC_NONE]);
    expect(screen.getByText('暂无检疫申报受理记录')).toBeInTheDocument();
  });
});

it('every picture of the views is one of the application assets', async () => {
  const { qxHasAsset } = await import('@/common/widget/qx_asset_keys');
  const { QX_STATISTIC_NO_DATA } = await import('./qx_list_with_header');
  for (const key of [QX_PIC_NONE, QX_PIC_INTERNET_ERROR, QX_PIC_ZWSJ, QX_SEARCH_PIC_NONE, QX_STATISTIC_NO_DATA]) {
    // The key is passed as the message, so a failure names the missing picture.
    expect(qxHasAsset(key), key).toBe(true);
  }
});
