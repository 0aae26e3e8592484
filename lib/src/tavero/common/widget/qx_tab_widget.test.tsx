/*
 * Renders the tab widget with two small pages and drives it through clicks and pointer events.
 * Each page reports its own mounting, so the tests can tell a page that was kept from one that was
 * built anew. The later tests cover the ends of the tab row, new props after the first render, and
 * empty lists.
 */
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXTabWidget } from './qx_tab_widget';

afterEach(cleanup);

function Page(props: { name: string; onMount: (name: string) => void }) {
  const { name, onMount } = props;
  // Runs after the mount and again only if the name or the callback changes, so one call stands
  // for one mount here.
  useEffect(() => onMount(name), [name, onMount]);
  return <p>{name}列表</p>;
}

function setup() {
  const mounted = vi.fn();
  const view = render(
    <QXTabWidget
      tabs={['待处理', '已处理']}
      pages={[<Page key="a" name="待处理" onMount={mounted} />, <Page key="b" name="已处理" onMount={mounted} />]}
      isScrollable={false}
    />,
  );
  return { ...view, mounted };
}

describe('QXTabWidget', () => {
  it('opens on the first tab, styled as selected, with only its page', () => {
    setup();
    const [todo, done] = screen.getAllByRole('tab');
    expect(todo).toHaveAttribute('aria-selected', 'true');
    expect(todo.style.fontSize).toContain('16');
    expect(todo.style.fontWeight).toBe('500');
    expect(done.style.fontSize).toContain('14');
    expect(screen.getByText('待处理列表')).toBeInTheDocument();
    expect(screen.queryByText('已处理列表')).toBeNull();
    expect(todo.querySelector('[data-qx-tab-indicator]')).not.toBeNull();
    expect(done.querySelector('[data-qx-tab-indicator]')).toBeNull();
  });

  it('changes the page on a tap; a page shown again starts afresh', async () => {
    const { mounted } = setup();
    await userEvent.click(screen.getByRole('tab', { name: '已处理' }));
    expect(screen.getByText('已处理列表')).toBeInTheDocument();
    expect(screen.queryByText('待处理列表')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '待处理' }));
    // The third entry shows that the first page was unmounted in between; a page merely hidden
    // would have reported once.
    expect(mounted.mock.calls.map((c) => c[0])).toEqual(['待处理', '已处理', '待处理']);
  });

  it('changes the page on a sideways swipe, not beyond the ends', () => {
    setup();
    const panel = screen.getByRole('tabpanel');
    const swipe = (dx: number, dy = 0) =>
      act(() => {
        fireEvent.pointerDown(panel, { pointerId: 1, clientX: 200, clientY: 200 });
        fireEvent.pointerUp(panel, { pointerId: 1, clientX: 200 + dx, clientY: 200 + dy });
      });
    // 200 up-down against 120 sideways is no swipe, so the first page stays.
    swipe(-120, 200);
    expect(screen.getByText('待处理列表')).toBeInTheDocument();
    swipe(-120);
    expect(screen.getByText('已处理列表')).toBeInTheDocument();
    // Already on the last of two tabs: the step asks for index 2, which the controller refuses.
    swipe(-120);
    expect(screen.getByText('已处理列表')).toBeInTheDocument();
    swipe(120);
    expect(screen.getByText('待处理列表')).toBeInTheDocument();
  });

  it('keeps the tabs and pages it was created with', () => {
    const { rerender } = setup();
    // The same component at the same place keeps its instance, so the constructor does not run
    // again and the new props have no effect.
    rerender(<QXTabWidget tabs={['全部']} pages={[<p key="x">全部列表</p>]} isScrollable />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待处理', '已处理']);
  });

  it('shows an empty strip and view without pages', () => {
    render(<QXTabWidget tabs={[]} pages={[]} isScrollable={false} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });
});
