/*
 * Checks a list under a fixed header row: column widths shared with the row builder, the view
 * shown when there is no data, and the start and end of a refresh. Each test mounts the component
 * through one helper with quiet defaults and overrides what it needs; the refresh test also calls
 * the component through its ref.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QX_STATISTIC_NO_DATA, QXListWithHeader, type QXListWithHeaderProps } from './qx_list_with_header';

afterEach(cleanup);

const TITLES = ['日期', '数量', '状态'];

/**
 * The given props are spread last, so they win over the defaults; the initial refresh is off
 * unless a test asks for it.
 */
function mount(props: Partial<QXListWithHeaderProps> = {}) {
  const ref = createRef<QXListWithHeader>();
  const r = render(
    <QXListWithHeader
      ref={ref}
      titles={TITLES}
      columnFlexs={[2, 1, 1]}
      enableInitialRefresh={false}
      isEmpty={false}
      {...props}
    />,
  );
  return { ref, ...r };
}

describe('QXListWithHeader', () => {
  it('gives each header cell its flex share and the row builder the same values', () => {
    const builder = vi.fn((flexs: readonly number[]) => <p>{flexs.join(',')}</p>);
    const { container } = mount({ builder });
    const cells = [...container.querySelectorAll<HTMLElement>('[data-qx-list-header] [data-qx-cell]')];
    expect(cells.map((c) => c.textContent)).toEqual(TITLES);
    // A flex of 2 becomes "2 1 0%": with a zero basis the width is divided by the numbers alone,
    // here 2:1:1, whatever the length of the titles.
    expect(cells.map((c) => c.style.flex)).toEqual(['2 1 0%', '1 1 0%', '1 1 0%']);
    expect(builder).toHaveBeenLastCalledWith([2, 1, 1]);
    expect(screen.getByText('2,1,1')).toBeInTheDocument();
  });

  it('empty: the header stays, the no-data view replaces the list, and "重新加载" runs onReload', () => {
    const onReload = vi.fn();
    const { container } = mount({ isEmpty: true, onReload, builder: () => <p>行</p> });
    expect(container.querySelector('[data-qx-list-header]')).toHaveTextContent('日期数量状态');
    expect(container.querySelector('img')?.dataset.asset).toBe(QX_STATISTIC_NO_DATA);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('行')).toBeNull();
    expect(container.querySelector('[data-qx-refresh]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('"重新加载" without onReload does nothing', () => {
    mount({ isEmpty: true });
    expect(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' }))).not.toThrow();
  });

  it('the initial refresh runs onRefresh; stopRefresh ends it, and without a refresh shows nothing', () => {
    const onRefresh = vi.fn();
    const quiet = mount({ onRefresh });
    act(() => quiet.ref.current!.stopRefresh());
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('刷新成功')).toBeNull();
    // The first list is removed so that the later text lookup sees only the second. The mock is
    // shared, so the single call counted below also confirms that the first mount added none.
    cleanup();
    const { ref } = mount({ enableInitialRefresh: true, onRefresh });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => ref.current!.stopRefresh());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
  });
});
