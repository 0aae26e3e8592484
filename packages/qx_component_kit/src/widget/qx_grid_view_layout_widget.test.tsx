/*
 * Renders the grid widget into a test DOM, then counts or clicks its cells to check how it draws
 * its list, reports taps and ties itself to a controller. The controller tests change the very
 * array they passed in, because a refresh redraws that same array without new props. A refresh
 * that redraws runs inside act, so the DOM is settled before the next count.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXGridViewLayoutController, QXGridViewLayoutWidget } from './qx_grid_view_layout_widget';
import { QXEdgeInsets } from './qx_styles';

afterEach(cleanup);

const cell = (_ctx: unknown, index: number, item: string) => <span>{`${index}:${item}`}</span>;
const cells = (c: HTMLElement) => c.querySelectorAll('[data-qx-grid-cell]');

describe('QXGridViewLayoutWidget', () => {
  // Each inner array is one argument list, so the second row passes an empty list, not a missing
  // argument.
  it.each([[null], [[]]])('shows no cells for %j but keeps the margin', (list) => {
    const { container } = render(
      <QXGridViewLayoutWidget itemBuilder={cell} itemDataList={list} margin={QXEdgeInsets.all(12)} />,
    );
    expect(cells(container)).toHaveLength(0);
    expect((container.firstChild as HTMLElement).style.margin).not.toBe('');
  });

  it('lays seven items out three to a row and hands each tap its cell', async () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const onTap = vi.fn();
    const { container } = render(<QXGridViewLayoutWidget itemBuilder={cell} itemDataList={list} itemOnTap={onTap} />);
    expect(cells(container)).toHaveLength(7);
    const grid = cells(container)[0].parentElement!;
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    expect(grid.children[6]).toHaveTextContent('6:g');
    // The click lands on the builder's span and bubbles up to the cell, whose handler reports it.
    // The context is null because no navigator provider surrounds the grid.
    await userEvent.click(screen.getByText('4:e'));
    expect(onTap).toHaveBeenCalledWith(null, 4, 'e', list);
  });

  it('rebuilds on the controller after the owner changed the list in place', () => {
    const list = ['a'];
    const controller = new QXGridViewLayoutController();
    const { container } = render(
      <QXGridViewLayoutWidget itemBuilder={cell} itemDataList={list} controller={controller} />,
    );
    list.push('b');
    // React cannot see a push into an array, so the new item stays undrawn until the refresh.
    expect(cells(container)).toHaveLength(1);
    act(() => controller.refreshView());
    expect(cells(container)).toHaveLength(2);
  });

  it('does nothing on refreshView once its grid is gone', () => {
    const controller = new QXGridViewLayoutController();
    const { unmount } = render(
      <QXGridViewLayoutWidget itemBuilder={cell} itemDataList={['a']} controller={controller} />,
    );
    unmount();
    const error = vi.spyOn(console, 'error');
    expect(() => controller.refreshView()).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps serving the grid that took the controller over when the earlier grid goes', () => {
    const controller = new QXGridViewLayoutController();
    const first = render(<QXGridViewLayoutWidget itemBuilder={cell} itemDataList={['a']} controller={controller} />);
    const laterList = ['x'];
    const later = render(
      <QXGridViewLayoutWidget itemBuilder={cell} itemDataList={laterList} controller={controller} />,
    );
    // The later grid registered last, so this unmount finds another callback in the controller and
    // must leave it there.
    first.unmount();
    laterList.push('y');
    act(() => controller.refreshView());
    expect(cells(later.container)).toHaveLength(2);
  });
});
